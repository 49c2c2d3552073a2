import type {
  ChatCallbacks,
  ChatClient,
  ChatComment,
  ChatIdentity,
  ChatRoom,
  ChatUserData,
} from '../src/platform/chat/types';
import { registerReset } from './db';

// The stand-in chat service: rooms and messages in memory, shared by every client of a run.
let rooms: ChatRoom[] = [];
let nextCommentId = 1;
const clients = new Set<StandinChatClient>();

registerReset(() => {
  rooms = [];
  nextCommentId = 1;
  clients.forEach((client) => client.logout());
});

class StandinChatClient implements ChatClient {
  isLogin = false;
  userData: ChatUserData = {};
  appId = '';
  private callbacks: ChatCallbacks = {};
  private selected: ChatRoom | null = null;

  init({ AppId, options }: { AppId: string; options: ChatCallbacks }) {
    this.appId = AppId;
    this.callbacks = options;
    clients.add(this);
  }

  async getNonce() {
    return { nonce: `standin-nonce-${Date.now()}` };
  }

  async verifyIdentityToken(identityToken: string): Promise<ChatIdentity> {
    if (!identityToken) throw new Error('identity token missing');
    return {
      identity_token: identityToken,
      user: { email: `member-${identityToken.length}@chat.zelvo.test`, username: 'Pelanggan' },
    };
  }

  setUserWithIdentityToken(data: ChatIdentity) {
    this.signIn({ ...data.user, token: data.identity_token });
  }

  setUser(userId: string, key: string, username?: string, avatarURL?: string) {
    this.signIn({ email: userId, username, avatar_url: avatarURL, token: key });
  }

  private signIn(user: ChatUserData) {
    this.isLogin = true;
    this.userData = user;
    // The real service answers asynchronously too.
    setTimeout(() => this.callbacks.loginSuccessCallback?.({ user }), 0);
  }

  async loadRoomList() {
    return rooms.map((room) => ({ ...room }));
  }

  async getRoomById(id: number) {
    const room = rooms.find((r) => r.id === id);
    if (!room) throw new Error(`room ${id} not found`);
    this.selected = room;
    return { ...room, comments: [...(room.comments ?? [])] };
  }

  async loadMore(lastCommentId: number) {
    const comments = this.selected?.comments ?? [];
    return comments.filter((comment) => comment.id < lastCommentId);
  }

  async sendComment(
    roomId: number,
    message: string,
    uniqueId?: string,
    type = 'text',
    payload?: unknown,
  ) {
    const comment: ChatComment = {
      id: nextCommentId++,
      room_id: roomId,
      message,
      type,
      payload,
      unique_temp_id: uniqueId,
      email: this.userData.email,
      username: this.userData.username,
      timestamp: new Date().toISOString(),
    };
    const room = rooms.find((r) => r.id === roomId);
    if (room) room.comments = [...(room.comments ?? []), comment];
    return comment;
  }

  publishTyping() {}

  upload(file: unknown, callback: (error: unknown, progress?: unknown, url?: string) => void) {
    setTimeout(() => callback(null, null, `https://chat.zelvo.test/files/${nextCommentId++}`), 0);
  }

  exitChatRoom() {
    this.selected = null;
  }

  logout() {
    this.isLogin = false;
    this.userData = {};
  }

  async registerDeviceToken() {
    return { changed: true };
  }

  /** A message from the service, as its realtime channel would deliver it. */
  deliver(comments: ChatComment[]) {
    this.callbacks.newMessagesCallback?.(comments);
  }
}

export function createStandinChatClient(): ChatClient {
  return new StandinChatClient();
}

/** Seeds rooms and pushes messages to the signed-in clients of one chat application. */
export const standinChat = {
  addRoom(room: ChatRoom) {
    rooms = [...rooms, room];
  },
  deliver(appId: string, comments: ChatComment[]) {
    clients.forEach((client) => {
      if (client.appId === appId && client.isLogin) client.deliver(comments);
    });
  },
};
