import type { NotificationRecord } from '../../../services/records';
import type { AppAction } from '../../../state/action';
import { MEMBER_SIGNED_OUT, QVLC_SET_STATE } from '../types';

export type QvlChatState = {
  loaded: boolean;
  fetchLoading: boolean;
  isRefreshing: boolean;
  /** The community's messages, newest first as the backend sends them. */
  data: NotificationRecord[];
  unread: number;
};

export const qvlChatInitialState: QvlChatState = {
  loaded: false,
  fetchLoading: true,
  isRefreshing: false,
  data: [],
  unread: 0,
};

export function qvlChatReducer(
  state: QvlChatState = qvlChatInitialState,
  action: AppAction,
): QvlChatState {
  switch (action.type) {
    case QVLC_SET_STATE:
      return { ...state, ...(action.payload as Partial<QvlChatState>) };
    // The messages are the member's: the next member must not see them until their own load.
    case MEMBER_SIGNED_OUT:
      return qvlChatInitialState;
    default:
      return state;
  }
}
