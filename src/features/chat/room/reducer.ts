import type { AppAction } from '../../../state/action';
import type { ChatCommentRecord } from '../../../services/records';
import { COMMENTS_ON_CHANGE, COMMENTS_ON_DELETE, MEMBER_SIGNED_OUT } from '../types';

/** The messages of the open customer-care room, shared by the room and its upload screen. */
export type RoomChatMCState = {
  comments: readonly ChatCommentRecord[];
  roomIdLast: number | string | null;
};

export const roomChatMCInitialState: RoomChatMCState = { comments: [], roomIdLast: null };

export type CommentsAction = AppAction<readonly ChatCommentRecord[]> & {
  roomId: number | string | null;
};

export function roomChatMCReducer(
  state: RoomChatMCState = roomChatMCInitialState,
  action: AppAction & { roomId?: number | string | null },
): RoomChatMCState {
  switch (action.type) {
    case COMMENTS_ON_CHANGE:
    case COMMENTS_ON_DELETE:
      return {
        comments: action.payload as readonly ChatCommentRecord[],
        roomIdLast: action.roomId ?? null,
      };
    // A member's messages leave with them.
    case MEMBER_SIGNED_OUT:
      return roomChatMCInitialState;
    default:
      return state;
  }
}
