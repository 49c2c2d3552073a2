// The hosted chat service's client, as the app's chat layer uses it.

/** The signed-in chat user. */
export type ChatUserData = {
  email?: string;
  username?: string;
  avatar_url?: string;
  token?: string;
  [field: string]: unknown;
};

/** One message as the chat service sends it. */
export type ChatComment = {
  id: number;
  room_id: number;
  message: string;
  type?: string;
  payload?: unknown;
  email?: string;
  username?: string;
  unique_temp_id?: string;
  timestamp?: string;
  [field: string]: unknown;
};

export type ChatRoom = {
  id: number;
  name?: string;
  comments?: ChatComment[];
  participants?: unknown[];
  [field: string]: unknown;
};

/** The client's events; each instance forwards them to the app's event bus. */
export type ChatCallbacks = {
  loginSuccessCallback?: (data: unknown) => void;
  loginErrorCallback?: (error: unknown) => void;
  newMessagesCallback?: (comments: ChatComment[]) => void;
  chatRoomCreatedCallback?: (room: unknown) => void;
  typingCallback?: (event: unknown) => void;
  presenceCallback?: (event: unknown, userId?: string) => void;
  commentDeliveredCallback?: (event: unknown) => void;
  commentReadCallback?: (event: unknown) => void;
};

export type ChatInitOptions = { AppId: string; options: ChatCallbacks };

export type ChatIdentity = { identity_token: string; user: ChatUserData };

export interface ChatClient {
  init(config: ChatInitOptions): Promise<void> | void;
  getNonce(): Promise<{ nonce: string; expired_at?: string }>;
  verifyIdentityToken(identityToken: string): Promise<ChatIdentity>;
  setUserWithIdentityToken(data: ChatIdentity): void;
  setUser(
    userId: string,
    key: string,
    username?: string,
    avatarURL?: string,
    extras?: unknown,
  ): Promise<unknown> | void;
  loadRoomList(params?: Record<string, unknown>): Promise<ChatRoom[]>;
  getRoomById(id: number): Promise<ChatRoom>;
  loadMore(lastCommentId: number, options?: Record<string, unknown>): Promise<ChatComment[]>;
  sendComment(
    roomId: number,
    message: string,
    uniqueId?: string,
    type?: string,
    payload?: unknown,
    extras?: unknown,
  ): Promise<ChatComment>;
  publishTyping(value: 0 | 1): void;
  upload(file: unknown, callback: (error: unknown, progress?: unknown, url?: string) => void): void;
  exitChatRoom(): void;
  logout(): void;
  registerDeviceToken(token: string): Promise<unknown>;
  readonly isLogin: boolean;
  readonly userData: ChatUserData;
}

export type ChatPlatform = {
  /** A new client; its library loads on the first call, not with the app. */
  createChatClient: () => Promise<ChatClient>;
};
