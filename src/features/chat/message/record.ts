import { dayjs } from '../../../services/format';
import type {
  ChatCommentRecord,
  ChatMessagePayload,
  ChatReceiptEvent,
  ChatServiceComment,
} from '../../../services/records';

// The rules both chat rooms apply to their message list: making records, merging the
// service's echoes and receipts into the list, and what each drawn record shows.

export const DAY_LABEL = 'dddd, DD MMMM YYYY';
export const TODAY_LABEL = 'Hari Ini';

const seconds = (now: number) => String(Math.floor(now / 1000));

/** The Unix seconds followed by a random fraction ("1714…0.53…"): compared only for equality. */
export function makeUniqueId(now = Date.now(), random = Math.random()): string {
  return `${seconds(now)}${String(random)}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A payload as the service sends it: an object, JSON text of one, or nothing. */
export function readPayload(value: unknown): ChatMessagePayload | null {
  if (isRecord(value)) return value as ChatMessagePayload;
  if (typeof value === 'string' && value.trim().startsWith('{')) {
    try {
      const parsed: unknown = JSON.parse(value);
      return isRecord(parsed) ? (parsed as ChatMessagePayload) : null;
    } catch {
      return null;
    }
  }
  return null;
}

/** A live comment of the service as a list record. */
export function convertComment(comment: ChatServiceComment): ChatCommentRecord {
  const timestamp = text(comment.timestamp);
  const stamp = dayjs(timestamp);
  return {
    attachment: null,
    before_id: comment.comment_before_id,
    date: timestamp,
    id: comment.id,
    isDelivered: false,
    isFailed: false,
    isPending: false,
    isRead: false,
    isSent: true,
    is_deleted: false,
    message: text(comment.message),
    payload: readPayload(comment.payload),
    status: text(comment.status) || 'sent',
    subtype: null,
    time: stamp.isValid() ? stamp.format('HH:mm') : '',
    timestamp,
    type: text(comment.type) || 'text',
    unique_id: text(comment.unique_temp_id) || String(comment.id),
    username_as: text(comment.username),
    username_real: text(comment.email),
  };
}

/**
 * A comment of a loaded room or an older page. The library gives list records; a comment in
 * the live form is converted. Anything without an id is dropped.
 */
export function readLoadedComment(value: unknown): ChatCommentRecord | null {
  if (!isRecord(value)) return null;
  const id = value.id;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  if (typeof value.unique_id !== 'string' || !value.unique_id)
    return convertComment(value as unknown as ChatServiceComment);
  return {
    ...(value as unknown as ChatCommentRecord),
    message: text(value.message),
    payload: readPayload(value.payload),
    status: text(value.status) || 'sent',
    type: text(value.type) || 'text',
    timestamp: text(value.timestamp),
    time: text(value.time),
    username_as: text(value.username_as),
    username_real: text(value.username_real),
  };
}

export function readLoadedComments(value: unknown): ChatCommentRecord[] {
  if (!Array.isArray(value)) return [];
  return value.map(readLoadedComment).filter((c): c is ChatCommentRecord => c !== null);
}

/** The user of the open room: their display name and chat user id. */
export type RoomUser = { name: string; email: string };

/** The record being answered. */
export type ReplyTarget = {
  idReply: number | string;
  nameUserReplied: string;
  emailUserReplied: string;
  messageReply: string;
};

export function replyPayload(message: string, target: ReplyTarget): ChatMessagePayload {
  return {
    text: message,
    replied_comment_id: target.idReply,
    replied_comment_message: target.messageReply,
    replied_comment_payload: null,
    replied_comment_sender_email: target.emailUserReplied,
    replied_comment_sender_username: target.nameUserReplied,
    replied_comment_type: 'text',
  };
}

const fresh = {
  attachment: null,
  isDelivered: false,
  isFailed: false,
  isRead: false,
  is_deleted: false,
  subtype: null,
} as const;

/** The record shown at once, as pending, when the user sends. */
export function optimisticRecord(
  message: string,
  user: RoomUser,
  reply: ReplyTarget | null,
  now = Date.now(),
  uniqueId = makeUniqueId(now),
): ChatCommentRecord {
  const moment = dayjs(now);
  return {
    ...fresh,
    id: seconds(now),
    isPending: true,
    isSent: false,
    message,
    payload: reply ? replyPayload(message, reply) : null,
    status: 'pending',
    time: moment.format('HH:mm'),
    timestamp: moment.format(DAY_LABEL),
    type: reply ? 'reply' : 'text',
    unique_id: uniqueId,
    username_as: user.name,
    username_real: user.email,
  };
}

/** The picture being uploaded, shown on the user's side until the sent message replaces it. */
export function uploadPlaceholder(
  caption: string,
  list: readonly ChatCommentRecord[],
  uniqueId: string,
  now = Date.now(),
): ChatCommentRecord {
  const moment = dayjs(now);
  const last = list[list.length - 1];
  return {
    ...fresh,
    before_id: last ? last.id : -1,
    date: moment.format('YYYY-MM-DD'),
    id: seconds(now),
    isPending: false,
    isSent: true,
    message: caption,
    payload: { type: 'imageOnLoad' },
    status: 'pending',
    time: moment.format('HH:mm'),
    timestamp: moment.format(DAY_LABEL),
    type: 'file_attachment',
    unique_id: uniqueId,
    username_as: '',
    username_real: '',
  };
}

/** Echoes replace their optimistic record in place; other messages join at the end. */
export function upsertComments(
  list: readonly ChatCommentRecord[],
  events: readonly ChatServiceComment[],
): ChatCommentRecord[] {
  const next = [...list];
  for (const event of events) {
    const record = convertComment(event);
    const at = next.findIndex((c) => c.unique_id === record.unique_id);
    if (at >= 0) next[at] = record;
    else next.push(record);
  }
  return next;
}

export type ReceiptKind = 'delivered' | 'read';

/** A receipt ticks its one record; one of another room or an unknown id changes nothing. */
export function applyReceipt(
  list: readonly ChatCommentRecord[],
  event: ChatReceiptEvent,
  roomId: number | string,
  kind: ReceiptKind,
): readonly ChatCommentRecord[] {
  const comment = event?.comment;
  if (!comment || String(comment.room_id) !== String(roomId)) return list;
  const at = list.findIndex((c) => c.unique_id === comment.unique_id);
  if (at < 0) return list;
  const next = [...list];
  next[at] =
    kind === 'read'
      ? { ...next[at], isRead: true, status: 'read' }
      : { ...next[at], isDelivered: true, status: 'delivered' };
  return next;
}

/** Changes the record with this unique id; the list is returned unchanged when none has it. */
export function updateByUniqueId(
  list: readonly ChatCommentRecord[],
  uniqueId: string,
  change: Partial<ChatCommentRecord>,
): readonly ChatCommentRecord[] {
  const at = list.findIndex((c) => c.unique_id === uniqueId);
  if (at < 0) return list;
  const next = [...list];
  next[at] = { ...next[at], ...change };
  return next;
}

export const markFailed = (list: readonly ChatCommentRecord[], uniqueId: string) =>
  updateByUniqueId(list, uniqueId, { isPending: false, isFailed: true });

export const markRetrying = (list: readonly ChatCommentRecord[], uniqueId: string) =>
  updateByUniqueId(list, uniqueId, { isPending: true, isFailed: false });

export const removeByUniqueId = (list: readonly ChatCommentRecord[], uniqueId: string) =>
  list.filter((c) => c.unique_id !== uniqueId);

// ---- drawing ----

/** Rows are keyed by the unique id: two records made in one second share an `id`. */
export const rowKey = (record: ChatCommentRecord) => record.unique_id;
/** The bubble redraws when the status changes. */
export const bubbleKey = (record: ChatCommentRecord) => `${record.unique_id}${record.status}`;

export type DisplayFlags = {
  isRead: boolean;
  isDelivered: boolean;
  isSent: boolean;
  isPending: boolean;
  isFailed: boolean;
};

/** The marks come from the status; failed and pending from the record. */
export function displayFlags(record: ChatCommentRecord): DisplayFlags {
  const { status } = record;
  return {
    isRead: status === 'read',
    isDelivered: status === 'delivered' || status === 'read',
    isSent: status === 'sent' || status === 'delivered' || status === 'read',
    isPending: record.isPending,
    isFailed: record.isFailed,
  };
}

/** The sender's chat id; a record without one (an upload placeholder) is the user's own. */
export const senderId = (record: ChatCommentRecord, user: RoomUser) =>
  record.username_real || user.email;

export function senderName(record: ChatCommentRecord, user: RoomUser): string {
  if (record.username_as) return record.username_as;
  if (record.username) return record.username.name ?? '';
  return user.name;
}

/** Customer care: the user's own id, or a desk id that stands for the user. */
export const isOwnCustomerCare = (sender: string, ownId: string) =>
  sender === ownId || sender.includes('zavaza');

/** Store chat: the user's own id, or the record of the store-chat instance's own user. */
export const isOwnStoreChat = (
  sender: string,
  ownId: string,
  record: ChatCommentRecord,
  instanceUserId: string | undefined,
) => sender === ownId || (instanceUserId !== undefined && instanceUserId === record.username_real);

// Records are replaced, never changed, so each one's day is read once: a list draws its rows
// again and again while it scrolls, and reading a date is the dearest part of a row.
const days = new WeakMap<ChatCommentRecord, string | null>();

function dayText(record: ChatCommentRecord): string | null {
  const known = days.get(record);
  if (known !== undefined) return known;
  const day = dayjs(record.timestamp);
  const text = day.isValid() ? day.format(DAY_LABEL) : null;
  days.set(record, text);
  return text;
}

/** Whether a date separator goes before the record at `index`. */
export function onDateFilter(list: readonly ChatCommentRecord[], index: number): boolean {
  if (index === 0) return true;
  const day = dayText(list[index]);
  const before = dayText(list[index - 1]);
  return day !== null && before !== null && day !== before;
}

/** The separator's label: the day in capitals, "Hari Ini", or null when it cannot be read. */
// Today's label, kept until the day ends.
let todayCache = { text: '', from: 0, until: 0 };

function todayText(now: number): string {
  if (now < todayCache.from || now >= todayCache.until) {
    const day = dayjs(now);
    todayCache = {
      text: day.format(DAY_LABEL).toUpperCase(),
      from: day.startOf('day').valueOf(),
      until: day.endOf('day').valueOf() + 1,
    };
  }
  return todayCache.text;
}

export function separatorLabel(record: ChatCommentRecord, now = Date.now()): string | null {
  const today = todayText(now);
  const day = dayText(record)?.toUpperCase() ?? null;
  if (day === today || record.timestamp.toUpperCase() === today) return TODAY_LABEL;
  return day;
}

/** The separator drawn before the record at `index`, or null. */
export function dateSeparator(
  list: readonly ChatCommentRecord[],
  index: number,
  now = Date.now(),
): string | null {
  if (list[index].type === 'system_event' || !onDateFilter(list, index)) return null;
  return separatorLabel(list[index], now);
}

/** The record opens a run of one sender, so its bubble shows the sender's name. */
export function isFirstOfRun(list: readonly ChatCommentRecord[], index: number): boolean {
  if (index === 0) return true;
  if (onDateFilter(list, index)) return true;
  return list[index].username_real !== list[index - 1].username_real;
}
