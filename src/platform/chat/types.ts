// The hosted chat service's client, as the app's chat layer uses it.

/** The signed-in chat user. */
export type ChatUserData = {
  id?: number | string;
  email?: string;
  username?: string;
  avatar_url?: string | null;
  /** The user's session token at the chat service. */
  token?: string;
  [field: string]: unknown;
};

/** One message as the chat service sends it (rooms, older pages, live events). */
export type ChatComment = {
  id: number;
  comment_before_id?: number;
  room_id?: number;
  room_id_str?: string;
  message: string;
  type?: string;
  payload?: unknown;
  status?: string;
  email?: string;
  username?: string;
  unique_temp_id?: string;
  timestamp?: string;
  room_options?: string;
  [field: string]: unknown;
};

export type ChatRoom = {
  id: number;
  name?: string;
  room_type?: string;
  /** JSON text; customer care keeps `is_resolved` in it. */
  options?: string;
  count_notif?: number;
  last_comment_message?: string;
  last_comment_message_created_at?: string;
  comments?: unknown[];
  participants?: unknown[];
  [field: string]: unknown;
};

/** A delivery or read receipt. */
export type ChatReceipt = { comment: { room_id: number | string; unique_id: string } };

/** The client's events; each instance forwards them to the app's event bus. */
export type ChatCallbacks = {
  loginSuccessCallback?: (result: { user?: ChatUserData }) => void;
  loginErrorCallback?: (error: unknown) => void;
  newMessagesCallback?: (comments: ChatComment[]) => void;
  chatRoomCreatedCallback?: (room: unknown) => void;
  typingCallback?: (event: unknown) => void;
  presenceCallback?: (event: unknown, userId?: string) => void;
  commentDeliveredCallback?: (event: unknown) => void;
  commentReadCallback?: (event: unknown) => void;
  groupRoomCreatedCallback?: (room: unknown) => void;
  roomChangedCallback?: (room: unknown) => void;
};

export type ChatInitOptions = { AppId: string; options: ChatCallbacks };

/** What `verifyIdentityToken` gives to sign in with. */
export type ChatIdentity = { identity_token: string; user: ChatUserData };

/** A file handed to `upload`. */
export type ChatUploadFile = { uri: string; type: string; name: string | number };

export type ChatUploadCallback = (error: unknown, progress?: unknown, url?: string) => void;

export interface ChatClient {
  init(config: ChatInitOptions): Promise<void> | void;
  getNonce(): Promise<{ nonce: string; expired_at?: string }>;
  verifyIdentityToken(identityToken: string): Promise<ChatIdentity>;
  setUserWithIdentityToken(data: ChatIdentity): void;
  setUser(
    userId: string,
    key: string,
    username?: string,
    avatarURL?: string | null,
    extras?: unknown,
  ): Promise<unknown> | void;
  loadRoomList(params?: {
    page?: number;
    limit?: number;
    show_participants?: boolean;
    show_empty?: boolean;
  }): Promise<ChatRoom[]>;
  getRoomById(id: number | string): Promise<ChatRoom>;
  loadMore(lastCommentId: number | string, options?: { limit?: number }): Promise<unknown[]>;
  sendComment(
    roomId: number | string,
    message: string,
    uniqueId?: string | null,
    type?: string | null,
    payload?: string | null,
    extras?: unknown,
  ): Promise<ChatComment>;
  publishTyping(value: 0 | 1): void;
  upload(file: ChatUploadFile, callback: ChatUploadCallback): void;
  exitChatRoom(): void;
  logout(): Promise<unknown> | void;
  readonly isInit: boolean;
  readonly isLogin: boolean;
  readonly userData: ChatUserData;
  readonly user_id?: string;
  readonly AppId?: string;
  /** The service's REST base address (the library's default). */
  readonly baseURL: string;
}

export type ChatPlatform = {
  /** A new client; its library loads on the first call, not with the app. */
  createChatClient: () => Promise<ChatClient>;
};
