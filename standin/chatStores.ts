/*
 * Plugs the store rooms into the chat service by registering four callbacks: a seed that builds
 * the opening rooms, a maker for rooms opened later, an observer that forwards messages and reads
 * to the backend, and an agent that answers the member. All of them work from the `chatStoresSeed`
 * records and recognise a store room by kind 'iac' and by the store that `businessOfRoom` reads
 * from its id. Importing the module is enough to register them.
 */
import type { ChatMessagePayload } from '../src/services/records';
import { seedMemberChatId } from './chatCare';
import {
  registerChatAgent,
  registerChatObserver,
  registerChatSeed,
  registerRoomMaker,
  roomComment,
  STANDIN_CHAT_URL,
  type ChatParticipant,
  type StandinRoom,
} from './chatService';
import {
  bannerCard,
  businessOfRoom,
  CHAT_WEBHOOK_PATH,
  chatStore,
  listText,
  minutesAgo,
  orderCard,
  productCard,
  promotionCard,
  seedStoreRooms,
  storeRoomId,
  unreadOf,
  type ChatStore,
} from './chatStoresSeed';
import { seedMember } from './seed';

// The stores in the stand-in chat service: their rooms with the member, the seeded talks, and
// a shop assistant per store who answers and sends products, orders, promotions and banners.

/** How long a shop assistant takes to answer. */
export const STORE_PAUSE_MS = 1200;

const member = (): ChatParticipant => ({ email: seedMemberChatId, username: seedMember.fullname });

/**
 * The email is derived from the store id, so the room's participant, the seeded lines and later
 * replies all carry the same sender.
 */
const assistant = (store: ChatStore): ChatParticipant => ({
  email: `toko-${store.id}@store.zelvo.test`,
  username: store.name,
  avatar_url: store.image_url,
});

/**
 * The id is the seeded member's by default; the seed and the room maker both start from this empty
 * room.
 */
function storeRoom(store: ChatStore, memberUser: ChatParticipant): StandinRoom {
  return {
    id: storeRoomId(store.id),
    kind: 'iac',
    name: store.name,
    avatar_url: store.image_url,
    options: '{}',
    participants: [memberUser, assistant(store)],
    comments: [],
    unread: {},
    extras: { business_id: store.id },
  };
}

registerChatSeed(() =>
  seedStoreRooms.flatMap(({ businessId, lines }, index) => {
    const store = chatStore(businessId);
    // A seed entry whose store is unknown yields no room instead of failing the whole seed.
    if (!store) return [];
    const room = storeRoom(store, member());
    const unread = unreadOf(seedStoreRooms[index]);
    lines.forEach((line, at) => {
      // Only the trailing store lines stay 'sent'. Store 11 has 8 lines, the last 4 from the
      // store, so indexes 4 to 7 are unread and earlier ones 'read'.
      const stillUnread = at >= lines.length - unread;
      room.comments.push(
        roomComment(
          room,
          line.from === 'member' ? member() : assistant(store),
          line.text,
          minutesAgo(line.ago),
          {
            type: line.payload ? 'custom' : 'text',
            payload: line.payload ?? null,
            status: line.from === 'member' ? 'read' : stillUnread ? 'sent' : 'read',
          },
        ),
      );
    });
    // The count is keyed by the same email as the participant and must agree with the 'sent' lines
    // above.
    room.unread[member().email] = unread;
    return [room];
  }),
);

// A store room the member opens for the first time: the backend made it at "create-room".
registerRoomMaker((id, kind, user) => {
  const businessId = businessOfRoom(id);
  const store = kind === 'iac' && businessId !== null ? chatStore(businessId) : null;
  // Null declines the room: another kind, an id that names no store, or a user without an email.
  if (!store || !user.email) return null;
  return storeRoom(store, { email: String(user.email), username: String(user.username ?? '') });
});

// The service tells the backend about new messages and reads, so that its room list follows.
registerChatObserver((event) => {
  // Other kinds of room are not reported, and without a global `fetch` the observer does nothing.
  if (event.room.kind !== 'iac' || typeof fetch !== 'function') return;
  const body =
    event.kind === 'message'
      ? {
          kind: 'message',
          room_id: event.room.id,
          text: listText(event.record.message, event.record.payload),
          at: event.record.timestamp,
          sender: event.record.username_real,
          seen: event.seenBy.length > 0,
        }
      : { kind: 'read', room_id: event.room.id, reader: event.email };
  // Sent without waiting; a failed call is swallowed so that it cannot surface as an unhandled
  // rejection.
  fetch(`${STANDIN_CHAT_URL}${CHAT_WEBHOOK_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).catch(() => undefined);
});

type Reply = { text: string; payload?: ChatMessagePayload };

/** What a shop assistant answers to a member's message. */
export function storeReply(message: string, store: ChatStore, earlier: number): Reply[] {
  const text = message.toLowerCase();
  // The tests run in order and match parts of words, so the first hit wins: "dikirim" counts as an
  // order question, and "ada promo beras" gets the promotion, not the product.
  if (/pesanan|order|kirim/.test(text))
    return [
      {
        text: 'Ini status pesanan Kakak ya.',
        payload: orderCard(
          88200 + store.id,
          `INV/2025/03/${88200 + store.id}`,
          'Dikirim',
          'Rp 45.000',
          '#1594b9',
        ),
      },
    ];
  if (/promo|diskon|murah/.test(text))
    return [{ text: 'Promo', payload: promotionCard(store.id === 12 ? 703 : 701) }];
  if (/undian|info|hadiah/.test(text))
    return [{ text: 'Info undian', payload: bannerCard(501, 1) }];
  if (/beras|minyak|gula|telur|produk|stok|ada/.test(text))
    return [
      { text: 'Ada Kak, ini produknya:' },
      {
        text: '',
        payload: productCard(5100 + store.id, 'Gula Pasir Kristal 1 kg', 'Rp 16.500', 'gula'),
      },
    ];
  // Reached only when no keyword matched: the greeting answers a first message, the line below any
  // later one.
  if (earlier === 0)
    return [
      { text: `Halo Kak, terima kasih sudah menghubungi ${store.name}. Ada yang bisa kami bantu?` },
    ];
  return [{ text: 'Baik Kak, kami cek dulu ya.' }];
}

registerChatAgent({
  kind: 'iac',
  // This looks at the id's form only, so the store itself may still be missing when a message
  // arrives.
  handles: (room) => room.kind === 'iac' && businessOfRoom(room.id) !== null,
  onMemberMessage({ room, comment, earlierMemberMessages, say, markSeen }) {
    const store = chatStore(businessOfRoom(room.id) ?? -1);
    if (!store) return;
    // 300 and 900 add up to `STORE_PAUSE_MS`, the delay of the first reply.
    markSeen(300, STORE_PAUSE_MS - 300);
    // Replies are spaced 300 ms apart to keep their order: the product answer sends its text at
    // 1200 ms and its card at 1500 ms.
    storeReply(comment.message, store, earlierMemberMessages).forEach((reply, at) =>
      say(assistant(store), reply.text, {
        type: reply.payload ? 'custom' : 'text',
        payload: reply.payload ?? null,
        delayMs: STORE_PAUSE_MS + at * 300,
      }),
    );
  },
});
