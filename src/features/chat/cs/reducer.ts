/*
 * Holds the customer-care chat state: the last ticket's answer, the room list, unread counts, and
 * submit and sign-in flags. Thunks and login handlers dispatch the actions, and the reducer
 * returns a new object for each type it handles. Signing out by either route restores the initial
 * state.
 */
import type { AppAction } from '../../../state/action';
import type { ChatRoom } from '../../../platform/chat/types';
import {
  MC_CHAT_CREATE_ROOM,
  MC_COUNT_NOTIF,
  MC_END_SUBMIT,
  MC_GET_ROOMLIST,
  MC_IS_RESOLVED,
  MC_LOGOUT,
  MC_SET_STATE,
  MC_START_SUBMIT,
  MEMBER_SIGNED_OUT,
} from '../types';

/** The answer of "initiate-chat": the ticket's room and the identity token to sign in with. */
export type NewRoomAnswer = { data?: { room_id?: number; identity_token?: string } };

export type CsChatState = {
  /** The answer of the last ticket opened; empty text before any. */
  newRoom: NewRoomAnswer | '';
  roomList: ChatRoom[];
  /** Every room of the last full load; a filter is undone from it. */
  roomListCopy: ChatRoom[];
  isSubmitLoading: boolean;
  isCountNotif: boolean;
  notifCount: number;
  /** True while the member has no open ticket. */
  isResolved: boolean;
  /**
   * Holds a single id. `getRoomList` dispatches once per open ticket, so with open rooms 11 and
   * then 15, 15 remains.
   */
  roomIdNotResolve: number | string | null;
  loginUser: boolean;
  loginLoading: boolean;
};

export const csChatInitialState: CsChatState = {
  newRoom: '',
  roomList: [],
  roomListCopy: [],
  isSubmitLoading: false,
  isCountNotif: false,
  notifCount: 0,
  isResolved: true,
  roomIdNotResolve: null,
  loginUser: false,
  loginLoading: false,
};

export type RoomListAction = AppAction<ChatRoom[]> & { isFilter?: boolean };

export function csChatReducer(
  state: CsChatState = csChatInitialState,
  action: AppAction & { isFilter?: boolean },
): CsChatState {
  switch (action.type) {
    case MC_SET_STATE:
      return { ...state, ...(action.payload as Partial<CsChatState>) };
    case MC_CHAT_CREATE_ROOM:
      // Also ends the submit state, so a successful `createRoom` needs no separate
      // `MC_END_SUBMIT`.
      return { ...state, newRoom: action.payload as NewRoomAnswer, isSubmitLoading: false };
    case MC_GET_ROOMLIST: {
      const rooms = action.payload as ChatRoom[];
      // A filtered list must leave `roomListCopy` alone, or the rooms filtered out could not be
      // brought back.
      return action.isFilter
        ? { ...state, roomList: rooms }
        : { ...state, roomList: rooms, roomListCopy: rooms };
    }
    case MC_START_SUBMIT:
      return { ...state, isSubmitLoading: true };
    case MC_END_SUBMIT:
      return { ...state, isSubmitLoading: false };
    case MC_COUNT_NOTIF: {
      const { isCountNotif, notifCount } = action.payload as Pick<
        CsChatState,
        'isCountNotif' | 'notifCount'
      >;
      return { ...state, isCountNotif, notifCount };
    }
    case MC_IS_RESOLVED: {
      const { isResolved, roomId } = action.payload as {
        isResolved: boolean;
        roomId: number | string | null;
      };
      return { ...state, isResolved, roomIdNotResolve: roomId };
    }
    case MC_LOGOUT:
    case MEMBER_SIGNED_OUT:
      return { ...csChatInitialState };
    default:
      // Returning the same reference tells subscribers that nothing changed.
      return state;
  }
}
