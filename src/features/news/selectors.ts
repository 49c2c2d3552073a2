import type { RootState } from '../../state/hooks';

/** The number the home header's bell shows. */
export const selectUnreadNotif = (state: RootState): number =>
  state.notificationReducer.unreadNotif;
