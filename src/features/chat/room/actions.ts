import type { ChatCommentRecord } from '../../../services/records';
import { chatNotifChange } from '../../../state/global/actions';
import type { AppThunk } from '../../../state/hooks';
import { COMMENTS_ON_CHANGE, COMMENTS_ON_DELETE } from '../types';
import type { CommentsAction } from './reducer';

/** Shows this list as the open room's messages. */
export function commentsChange(
  comments: readonly ChatCommentRecord[],
  roomId: number | string | null,
): AppThunk<CommentsAction> {
  return (dispatch) => dispatch({ type: COMMENTS_ON_CHANGE, payload: comments, roomId });
}

/** Takes the record with the comment's unique id out of the list; nothing when none has it. */
export function commentsDelete(
  comment: Pick<ChatCommentRecord, 'unique_id'> & { type?: string },
  roomId: number | string | null,
): AppThunk<Promise<CommentsAction | undefined>> {
  return async (dispatch, getState) => {
    const { comments } = getState().roomChatMCReducer;
    if (!comments.some((c) => c.unique_id === comment.unique_id)) return undefined;
    const payload = comments.filter((c) => c.unique_id !== comment.unique_id);
    return dispatch({ type: COMMENTS_ON_DELETE, payload, roomId });
  };
}

/** The room's unread counter in the global slice. */
export function chatCountNotifChange(payload: {
  roomId: number | string;
  notifCount: number;
}): AppThunk<void> {
  return (dispatch) => {
    dispatch(chatNotifChange(payload));
  };
}
