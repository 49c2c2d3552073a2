/*
 * Keeps the store chat list's rows, paging and loading flags, which the thunks in ./actions fill
 * in by partial updates.
 */
import type { ChatRoomRecord } from '../../../services/records';
import type { AppAction } from '../../../state/action';
import { IAC_LOGOUT, IAC_SET_STATE, MEMBER_SIGNED_OUT } from '../types';

export type { ChatRoomRecord } from '../../../services/records';

export type IaChatState = {
  loaded: boolean;
  fetchLoading: boolean;
  isRefreshing: boolean;
  page: number;
  per_page: number;
  data: ChatRoomRecord[];
  next_page: boolean;
  unread: number;
};

/**
 * `fetchLoading` starts true, so refresh and load-more do nothing until a reload has finished.
 */
export const iaChatInitialState: IaChatState = {
  loaded: false,
  fetchLoading: true,
  isRefreshing: false,
  page: 1,
  per_page: 15,
  data: [],
  next_page: true,
  unread: 0,
};

export function iaChatReducer(
  state: IaChatState = iaChatInitialState,
  action: AppAction,
): IaChatState {
  switch (action.type) {
    case IAC_SET_STATE:
      // The merge is shallow: `data` is replaced whole, so an appended page must arrive together
      // with the earlier rows.
      return { ...state, ...(action.payload as Partial<IaChatState>) };
    case IAC_LOGOUT:
    case MEMBER_SIGNED_OUT:
      return iaChatInitialState;
    default:
      return state;
  }
}
