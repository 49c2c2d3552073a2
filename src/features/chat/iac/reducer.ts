import type { AppAction } from '../../../state/action';
import { IAC_LOGOUT, IAC_SET_STATE, MEMBER_SIGNED_OUT } from '../types';

/** One row of the member's store-chat rooms, as the backend lists them. */
export type ChatRoomRecord = {
  qiscus_room_id: number | string;
  business_id?: number | string | null;
  target_name: string;
  image_url?: string | null;
  last_message?: string | null;
  last_message_at?: string | null;
  unread_count?: number | null;
};

/** The answer of the room list. */
export type RoomListAnswer = { data?: ChatRoomRecord[]; unread?: number };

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
      return { ...state, ...(action.payload as Partial<IaChatState>) };
    case IAC_LOGOUT:
    case MEMBER_SIGNED_OUT:
      return iaChatInitialState;
    default:
      return state;
  }
}
