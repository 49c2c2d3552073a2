import type { ChatCommentRecord } from '../../../services/records';

/** What opens a customer-care room. */
export type DataQiscus = {
  roomId: number | string;
  /** The member (or guest): their display name and customer-care chat id. */
  retailer: { username: string; email: string };
  roomType?: string;
  /** The ticket is open: the room shows its composer. */
  isOpenChat: boolean;
  lastCommentAt?: string;
  /** Messages already loaded; the room then shows them without asking the service. */
  comments?: ChatCommentRecord[];
};

/** The properties of the scene `RoomChatMC`. */
export type RoomChatMCProps = {
  dataQiscus: DataQiscus;
  /** Opened by a guest's ticket: no earlier messages and no older pages. */
  isNotLogin?: boolean;
};

/** The properties of the scenes `MediaMC` and `MediaIAC`. */
export type MediaProps = {
  id: number | string;
  typeAttach: 'camera' | 'gallery' | string;
  idReply?: number | string;
  nameUserReplied?: string;
  emailUserReplied?: string;
  messageReply?: string;
  isReplying?: boolean;
};
