import { STANDIN_CHAT_URL } from '../src/configuration/build';
import type { ChatCommentRecord, ChatMessagePayload } from '../src/services/records';
import type {
  ChatCallbacks,
  ChatClient,
  ChatComment,
  ChatIdentity,
  ChatInitOptions,
  ChatRoom,
  ChatUploadCallback,
  ChatUploadFile,
  ChatUserData,
} from '../src/platform/chat/types';
import { readIdentityToken, type ChatKind } from './chatIdentity';
import { keptArea, registerReset, saveStandin } from './db';

// The stand-in chat service: rooms and messages shared by every client of a run, kept (with each
// member's read marks) in the browser's storage like the stand-in's other areas.
// Agents (customer care, stores) answer the member's messages; each registers itself here.

export { STANDIN_CHAT_URL };
/** Ticket rooms from this id on are made by the backend's "initiate-chat". */
export const FIRST_TICKET_ROOM = 7_001;

export type ChatParticipant = { email: string; username: string; avatar_url?: string | null };

export type StandinRoom = {
  id: number;
  kind: ChatKind;
  name: string;
  avatar_url?: string;
  /** JSON text; customer care keeps `is_resolved` in it. */
  options: string;
  participants: ChatParticipant[];
  comments: ChatCommentRecord[];
  /** Unread messages by participant. */
  unread: Record<string, number>;
  /** Anything a store agent needs to know about its room. */
  extras?: Record<string, unknown>;
};

/** What an agent can do in the room where the member wrote. */
export type ChatAgentContext = {
  room: StandinRoom;
  /** The member's message. */
  comment: ChatCommentRecord;
  /** How many messages the member had written in this room before this one. */
  earlierMemberMessages: number;
  /** The agent writes, after `delayMs`. */
  say(
    from: ChatParticipant,
    message: string,
    options?: { type?: string; payload?: ChatMessagePayload | null; delayMs?: number },
  ): void;
  /** The member's message is delivered, then read, after the given pauses. */
  markSeen(deliveredMs: number, readMs: number): void;
  /** A system notice; with `resolved` the customer-care ticket closes. */
  systemEvent(message: string, options?: { resolved?: boolean; delayMs?: number }): void;
};

export type ChatAgent = {
  kind: ChatKind;
  /** Whether this agent answers in the room. */
  handles(room: StandinRoom): boolean;
  onMemberMessage(context: ChatAgentContext): void;
};

const agents: ChatAgent[] = [];
const seeders: (() => StandinRoom[])[] = [];
/** Makes a room the service does not hold yet when a member first opens it (or null). */
type RoomMaker = (id: number, kind: ChatKind, user: ChatUserData) => StandinRoom | null;
const roomMakers: RoomMaker[] = [];
/** Hears what happens in rooms, as the backend's webhook would. */
export type ChatObserver = (
  event:
    | { kind: 'message'; room: StandinRoom; record: ChatCommentRecord; seenBy: string[] }
    | { kind: 'read'; room: StandinRoom; email: string },
) => void;
const observers: ChatObserver[] = [];

export function registerRoomMaker(maker: RoomMaker): void {
  roomMakers.push(maker);
}

export function registerChatObserver(observer: ChatObserver): void {
  observers.push(observer);
}

/** Adds an agent; agents of one kind are asked in the order added, the first that handles answers. */
export function registerChatAgent(agent: ChatAgent): void {
  agents.push(agent);
}

/** Adds rooms to the seed; they come back at every reset. */
export function registerChatSeed(seed: () => StandinRoom[]): void {
  seeders.push(seed);
  addSeed(seed);
}

/** Seed rooms the service does not hold yet; a kept room stays as the member left it. */
function addSeed(seed: () => StandinRoom[]): void {
  for (const room of seed()) if (!chat.rooms.has(room.id)) chat.rooms.set(room.id, room);
}

/** A file the service was given, as it keeps it. */
export type StandinUpload = { name: string | number; type: string; url: string };

const chat = keptArea('chatService', () => ({
  rooms: new Map<number, StandinRoom>(),
  nextCommentId: 90_001,
  // The data of tickets whose identity token this page has verified, by room: the desk writes
  // them into the room when the service first meets it.
  ticketExtras: new Map<number, Record<string, unknown>>(),
  uploads: [] as StandinUpload[],
}));
const clients = new Set<StandinChatClient>();
// The agents' pauses; a reset cancels those still waiting.
const timers = new Set<ReturnType<typeof setTimeout>>();

function later(run: () => void, ms: number): void {
  const timer = setTimeout(() => {
    timers.delete(timer);
    run();
  }, ms);
  timers.add(timer);
}

// Runs after the area's own reset has emptied it.
registerReset(() => {
  seeders.forEach(addSeed);
  clients.forEach((client) => client.signOut());
  timers.forEach(clearTimeout);
  timers.clear();
});

const kindOf = (appId: string): ChatKind =>
  appId && appId === process.env.EXPO_PUBLIC_APP_ID_IAC ? 'iac' : 'mc';

const offline = () =>
  typeof navigator !== 'undefined' && (navigator as { onLine?: boolean }).onLine === false;

const pad = (n: number) => String(n).padStart(2, '0');
const clock = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** A message of the room in the form the library's room and page calls return. */
export function roomComment(
  room: StandinRoom,
  from: ChatParticipant,
  message: string,
  at: Date,
  options: {
    type?: string;
    payload?: ChatMessagePayload | null;
    uniqueId?: string;
    status?: string;
  } = {},
): ChatCommentRecord {
  const id = chat.nextCommentId++;
  const last = room.comments[room.comments.length - 1];
  return {
    attachment: null,
    before_id: last ? Number(last.id) : 0,
    date: at.toISOString(),
    id,
    isDelivered: false,
    isFailed: false,
    isPending: false,
    isRead: false,
    isSent: true,
    is_deleted: false,
    message,
    payload: options.payload ?? null,
    status: options.status ?? 'sent',
    subtype: null,
    time: clock(at),
    timestamp: at.toISOString(),
    type: options.type ?? 'text',
    unique_id: options.uniqueId ?? `standin-${id}`,
    username_as: from.username,
    username_real: from.email,
  };
}

/** The live form of a message, as the new-message event carries it. */
function liveComment(room: StandinRoom, record: ChatCommentRecord): ChatComment {
  return {
    id: Number(record.id),
    comment_before_id: Number(record.before_id ?? 0),
    room_id: room.id,
    room_id_str: String(room.id),
    message: record.message,
    payload: record.payload,
    status: record.status,
    type: record.type,
    timestamp: record.timestamp,
    unique_temp_id: record.unique_id,
    username: record.username_as,
    email: record.username_real,
    room_options: room.options,
  };
}

const membersOf = (room: StandinRoom) =>
  [...clients].filter(
    (client) =>
      client.kind === room.kind &&
      client.isLogin &&
      room.participants.some((p) => p.email === client.userData.email),
  );

function post(room: StandinRoom, record: ChatCommentRecord): void {
  room.comments = [...room.comments, record];
  // A participant with the room open reads the message as it comes.
  const seenBy = [...clients]
    .filter((client) => client.isLogin && client.viewing === room)
    .map((client) => String(client.userData.email));
  for (const participant of room.participants) {
    if (participant.email === record.username_real || seenBy.includes(participant.email)) continue;
    room.unread[participant.email] = (room.unread[participant.email] ?? 0) + 1;
  }
  observers.forEach((observe) => observe({ kind: 'message', room, record, seenBy }));
  saveStandin();
  const live = liveComment(room, record);
  membersOf(room).forEach((client) => client.hear('newMessagesCallback', [live]));
}

function receipt(room: StandinRoom, uniqueId: string, kind: 'delivered' | 'read'): void {
  room.comments = room.comments.map((c) =>
    c.unique_id === uniqueId
      ? { ...c, status: kind, [kind === 'read' ? 'isRead' : 'isDelivered']: true }
      : c,
  );
  saveStandin();
  const event = { comment: { room_id: room.id, unique_id: uniqueId } };
  const callback = kind === 'read' ? 'commentReadCallback' : 'commentDeliveredCallback';
  membersOf(room).forEach((client) => client.hear(callback, event));
}

function agentContext(
  room: StandinRoom,
  comment: ChatCommentRecord,
  earlier: number,
): ChatAgentContext {
  return {
    room,
    comment,
    earlierMemberMessages: earlier,
    say(from, message, options = {}) {
      later(() => {
        if (chat.rooms.get(room.id) !== room) return;
        post(room, roomComment(room, from, message, new Date(), options));
      }, options.delayMs ?? 0);
    },
    markSeen(deliveredMs, readMs) {
      later(() => receipt(room, comment.unique_id, 'delivered'), deliveredMs);
      later(() => receipt(room, comment.unique_id, 'read'), readMs);
    },
    systemEvent(message, options = {}) {
      later(() => {
        if (options.resolved) room.options = JSON.stringify({ is_resolved: true });
        const system = { email: 'system@chat.zelvo.test', username: 'System' };
        post(room, roomComment(room, system, message, new Date(), { type: 'system_event' }));
      }, options.delayMs ?? 0);
    },
  };
}

/** A customer-care ticket room, made when the desk is first asked for it. */
function ticketRoom(id: number, user: ChatUserData): StandinRoom {
  return {
    id,
    kind: 'mc',
    name: 'Pesan Bantuan',
    options: JSON.stringify({ is_resolved: false, extras: chat.ticketExtras.get(id) ?? {} }),
    participants: [{ email: String(user.email ?? ''), username: String(user.username ?? '') }],
    comments: [],
    unread: {},
  };
}

/**
 * The address the service gives an uploaded file. A picture of the page itself (the browser's
 * blob or data address) is kept whole, as the type it was declared, so that it still draws after
 * a reload; any other address stands for itself.
 */
async function keptFile(file: ChatUploadFile): Promise<string> {
  // The address ends in the file's name, as the service's addresses do (and as the bubbles read).
  const extension = file.type === 'image/png' ? 'png' : 'jpg';
  const named = (address: string) =>
    `${address}#${String(file.name).replace(/\.\w+$/, '')}.${extension}`;
  if (!/^(blob|data):/.test(file.uri) || typeof document === 'undefined') return named(file.uri);
  try {
    // Drawn anew rather than fetched: the page may fetch from its configured hosts alone.
    const picture = new Image();
    picture.src = file.uri;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    canvas.getContext('2d')?.drawImage(picture, 0, 0);
    const whole = canvas.toDataURL(file.type === 'image/png' ? 'image/png' : 'image/jpeg', 0.95);
    return named(whole);
  } catch {
    return named(file.uri);
  }
}

class StandinChatClient implements ChatClient {
  isInit = false;
  isLogin = false;
  userData: ChatUserData = {};
  AppId = '';
  readonly baseURL = STANDIN_CHAT_URL;
  private callbacks: ChatCallbacks = {};
  private selected: StandinRoom | null = null;
  private readonly nonces = new Set<string>();

  /** The room open in the app now, if any. */
  get viewing(): StandinRoom | null {
    return this.selected;
  }

  get kind(): ChatKind {
    return kindOf(this.AppId);
  }

  get user_id(): string {
    return String(this.userData.email ?? '');
  }

  init({ AppId, options }: ChatInitOptions) {
    this.AppId = AppId;
    this.callbacks = options;
    this.isInit = true;
    clients.add(this);
  }

  /** Calls one of the app's callbacks, as the service's realtime channel would. */
  hear<K extends keyof ChatCallbacks>(
    name: K,
    value: Parameters<NonNullable<ChatCallbacks[K]>>[0],
  ) {
    const callback = this.callbacks[name] as ((v: typeof value) => void) | undefined;
    callback?.(value);
  }

  async getNonce() {
    const nonce = `n-${Math.random().toString(36).slice(2, 12)}`;
    this.nonces.add(nonce);
    return { nonce };
  }

  async verifyIdentityToken(identityToken: string): Promise<ChatIdentity> {
    const user = readIdentityToken(identityToken);
    // A token for another application, or for a nonce this client never asked for, is refused.
    if (!user || user.kind !== this.kind || !this.nonces.delete(user.nonce))
      throw new Error('Identity token tidak valid');
    if (user.ticket) {
      chat.ticketExtras.set(user.ticket.room_id, user.ticket.extras);
      saveStandin();
    }
    return {
      identity_token: identityToken,
      user: { email: user.user_id, username: user.name, avatar_url: user.avatar_url ?? null },
    };
  }

  setUserWithIdentityToken(data: ChatIdentity) {
    if (!data?.user?.email) {
      setTimeout(
        () =>
          this.hear(
            'loginErrorCallback',
            JSON.stringify({ error: { message: 'Sesi chat tidak valid' } }),
          ),
        0,
      );
      return;
    }
    this.signIn(data.user);
  }

  setUser(userId: string, _key: string, username?: string, avatarURL?: string | null) {
    this.signIn({ email: userId, username, avatar_url: avatarURL ?? null });
  }

  private signIn(user: ChatUserData) {
    this.isLogin = true;
    const id = [...user.email!].reduce((sum, char) => sum + char.charCodeAt(0), 0);
    this.userData = {
      ...user,
      id,
      token: `standin-session-${Math.random().toString(36).slice(2)}`,
    };
    // The real service answers asynchronously too.
    const answer = { user: this.userData };
    setTimeout(() => this.hear('loginSuccessCallback', answer), 0);
  }

  private visible(room: StandinRoom) {
    return (
      room.kind === this.kind && room.participants.some((p) => p.email === this.userData.email)
    );
  }

  async loadRoomList(params: { show_empty?: boolean } = {}) {
    const email = String(this.userData.email ?? '');
    return [...chat.rooms.values()]
      .filter((room) => this.visible(room))
      .filter((room) => params.show_empty !== false || room.comments.length > 0)
      .map((room): ChatRoom => {
        const last = room.comments[room.comments.length - 1];
        return {
          id: room.id,
          name: room.name,
          avatar: room.avatar_url,
          room_type: 'group',
          options: room.options,
          count_notif: room.unread[email] ?? 0,
          last_comment: last ? { type: last.type, message: last.message } : undefined,
          last_comment_message: last?.message ?? '',
          last_comment_message_created_at: last?.timestamp ?? '',
          participants: room.participants,
        };
      })
      .reverse();
  }

  async getRoomById(id: number | string) {
    if (offline()) throw new Error('Network Error');
    const roomId = Number(id);
    let room = chat.rooms.get(roomId);
    if (!room && this.kind === 'mc' && roomId >= FIRST_TICKET_ROOM) {
      // The desk made the ticket at "initiate-chat"; the service meets it here.
      room = ticketRoom(roomId, this.userData);
      chat.rooms.set(roomId, room);
    }
    if (!room) {
      room =
        roomMakers.map((make) => make(roomId, this.kind, this.userData)).find(Boolean) ?? undefined;
      if (room) chat.rooms.set(roomId, room);
    }
    if (!room || !this.visible(room)) throw new Error(`Room ${id} tidak ditemukan`);
    this.selected = room;
    room.unread[String(this.userData.email)] = 0;
    const reader = String(this.userData.email);
    observers.forEach((observe) => observe({ kind: 'read', room: room!, email: reader }));
    saveStandin();
    const answer: ChatRoom = {
      id: room.id,
      name: room.name,
      room_type: 'group',
      options: room.options,
      participants: room.participants,
      comments: room.comments.slice(-20),
    };
    setTimeout(() => this.hear('roomChangedCallback', answer), 0);
    return answer;
  }

  async loadMore(lastCommentId: number | string, options: { limit?: number } = {}) {
    if (offline()) throw new Error('Network Error');
    const before = (this.selected?.comments ?? []).filter(
      (c) => Number(c.id) < Number(lastCommentId),
    );
    return before.slice(-(options.limit ?? 20));
  }

  async sendComment(
    roomId: number | string,
    message: string,
    uniqueId?: string | null,
    type?: string | null,
    payload?: string | null,
  ) {
    await new Promise((resolve) => setTimeout(resolve, 150));
    if (offline()) throw new Error('Network Error');
    const room = chat.rooms.get(Number(roomId));
    if (!room || !this.visible(room)) throw new Error(`Room ${roomId} tidak ditemukan`);
    const self = room.participants.find((p) => p.email === this.userData.email)!;
    const known = uniqueId ? room.comments.find((c) => c.unique_id === uniqueId) : undefined;
    if (known) return liveComment(room, known);
    const earlier = room.comments.filter((c) => c.username_real === self.email).length;
    let parsed: ChatMessagePayload | null = null;
    if (payload) parsed = JSON.parse(payload) as ChatMessagePayload;
    // The service writes a file's message in its attachment text form.
    const url = parsed?.url;
    const text =
      type === 'file_attachment' && typeof url === 'string' ? `[file] ${url} [/file]` : message;
    const record = roomComment(room, self, text, new Date(), {
      type: type ?? 'text',
      payload: parsed,
      uniqueId: uniqueId ?? undefined,
    });
    post(room, record);
    const agent = agents.find((a) => a.kind === room.kind && a.handles(room));
    agent?.onMemberMessage(agentContext(room, record, earlier));
    return liveComment(room, record);
  }

  publishTyping() {}

  upload(file: ChatUploadFile, callback: ChatUploadCallback) {
    if (offline()) {
      later(() => callback(new Error('Network Error')), 200);
      return;
    }
    void keptFile(file).then((url) =>
      later(() => {
        if (offline()) {
          callback(new Error('Network Error'));
          return;
        }
        chat.uploads.push({ name: file.name, type: file.type, url });
        saveStandin();
        callback(null, 50);
        callback(null, 100, url);
      }, 200),
    );
  }

  exitChatRoom() {
    this.selected = null;
  }

  async logout() {
    this.signOut();
  }

  signOut() {
    this.isLogin = false;
    this.userData = {};
    this.selected = null;
  }
}

export function createStandinChatClient(): ChatClient {
  return new StandinChatClient();
}

/** For tests and seeds: the rooms as they are now, and a way to add one. */
export const standinChat = {
  room: (id: number) => chat.rooms.get(id),
  /** The files uploaded so far, oldest first. */
  uploads: (): readonly StandinUpload[] => chat.uploads,
  addRoom(room: StandinRoom) {
    chat.rooms.set(room.id, room);
    saveStandin();
  },
  /** A message from another participant, delivered as the realtime channel would. */
  post(roomId: number, from: ChatParticipant, message: string, type = 'text') {
    const room = chat.rooms.get(roomId);
    if (room) post(room, roomComment(room, from, message, new Date(), { type }));
  },
};
