import type { ChatCommentRecord } from '../../../services/records';
import type { MediaProps } from '../cs/roomTypes';

/** A room as a push carries it. */
export type ChatPushRoom = {
  room_id?: number | string;
  id?: number | string;
  comments?: unknown[];
  participants?: {
    id?: number | string;
    email?: string;
    username?: string;
    avatar_url?: string | null;
  }[];
};

/** The properties of the scene `RoomChatIAC`. */
export type RoomChatIACProps = {
  business_id?: number | string;
  room?: ChatPushRoom;
  title?: string;
};

/** The properties of the scene `MediaIAC`: the store room hands over its own list. */
export type MediaIACProps = MediaProps & {
  /** The room's list as it is now. */
  getComments: () => readonly ChatCommentRecord[];
  /** Makes this the room's list. */
  commentsChange: (list: readonly ChatCommentRecord[]) => void;
  /** Takes the record with this unique id out of the room's list. */
  commentsDelete: (comment: { unique_id: string; type?: string }) => Promise<void>;
  /** The list when the screen was opened (not read: the list is taken when sending). */
  comments?: readonly ChatCommentRecord[];
};
