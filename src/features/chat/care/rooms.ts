import type { ChatRoom } from '../../../platform/chat/types';
import { dayjs, type ProfileRecord } from '../../../services';
import { memberChatUserId } from '../cs/actions';
import type { DataQiscus } from '../cs/roomTypes';

type Json = Record<string, unknown>;

function parseObject(text: unknown): Json | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Json) : null;
  } catch {
    return null;
  }
}

const asObject = (value: unknown): Json | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : null;

/** The question category a ticket was opened with, from its options' extras. */
export function ticketCategory(room: ChatRoom): string | null {
  const category = asObject(parseObject(room.options)?.extras)?.inquirycategory;
  return typeof category === 'string' ? category : null;
}

/** A ticket row's title: its category, else the category the last sender's extras carry. */
export function roomTitle(room: ChatRoom): string {
  const own = ticketCategory(room);
  if (own !== null) return own;
  const last = asObject(room.last_comment);
  const sender = parseObject(asObject(last?.user_extras)?.additional_extras);
  const data = sender ?? parseObject(room.options);
  const category = data?.inquirycategory;
  // A room whose options are not readable is still a help message.
  return typeof category === 'string' && category ? category : 'Pesan Bantuan';
}

/** A ticket row's second line: the last message, a file's marker, or "..." without one. */
export function roomSubtitle(room: ChatRoom): string {
  const last = asObject(room.last_comment);
  if (last) {
    if (last.type === 'file_attachment') return '(File/Image)..';
    return typeof last.message === 'string' ? last.message : '...';
  }
  return room.last_comment_message ? room.last_comment_message : '...';
}

/** The rows whose category holds the text (letter case counts); rows without one never match. */
export function filterRooms(rooms: readonly ChatRoom[], text: string): ChatRoom[] {
  return rooms.filter((room) => ticketCategory(room)?.includes(text) === true);
}

const isResolvedRoom = (room: ChatRoom) => parseObject(room.options)?.is_resolved === true;

/** How a ticket row opens its room. */
export function rowDataQiscus(room: ChatRoom, profile: ProfileRecord): DataQiscus {
  const at = room.last_comment_message_created_at;
  return {
    roomId: room.id,
    retailer: { username: profile.fullname ?? '', email: memberChatUserId(profile.phone ?? '') },
    roomType: room.room_type,
    isOpenChat: !isResolvedRoom(room),
    ...(at ? { lastCommentAt: dayjs(at).format('DD MMM YYYY') } : {}),
  };
}

/** How the member's open ticket opens its room. */
export function openTicketDataQiscus(roomId: number | string, profile: ProfileRecord): DataQiscus {
  return {
    roomId,
    retailer: { username: profile.fullname ?? '', email: memberChatUserId(profile.phone ?? '') },
    roomType: 'group',
    isOpenChat: true,
  };
}

export const OPEN_TICKET_TITLE = 'Informasi';
export const OPEN_TICKET_TEXT = 'Anda masih memiliki Pesan Bantuan yang belum selesai.';
