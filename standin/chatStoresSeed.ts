import type { ChatMessagePayload } from '../src/services/records';
import { seedImage, seedMember } from './seed';
import { standinStores } from './stores';

// The member's chats with stores, as both the stand-in chat service (the messages) and the
// stand-in backend (the room list) start them. Both sides read this one seed.

/** The path of the chat service's webhook to the backend. */
export const CHAT_WEBHOOK_PATH = '/standin/webhook';

/** The seeded member's store rooms are this base and the store's id. */
export const STORE_ROOM_BASE = 6_000;
/** Every other member's: the national digits of their phone, then the store's id in three. */
const MEMBER_ROOM_FACTOR = 1_000;

/** A store's chat room id: one room per member and store, the member known by their phone. */
export function storeRoomId(businessId: number, phone: string = seedMember.phone): number {
  if (phone === seedMember.phone) return STORE_ROOM_BASE + businessId;
  return Number(phone.replace(/\D/g, '').replace(/^62/, '')) * MEMBER_ROOM_FACTOR + businessId;
}

/** The store of a store room id (whoever's room it is), or null for any other room. */
export function businessOfRoom(roomId: number): number | null {
  if (roomId > STORE_ROOM_BASE && roomId < STORE_ROOM_BASE + 1_000) return roomId - STORE_ROOM_BASE;
  const store = roomId % MEMBER_ROOM_FACTOR;
  return roomId >= 100 * MEMBER_ROOM_FACTOR * MEMBER_ROOM_FACTOR && store > 0 ? store : null;
}

/** The brand's own shop: it sells through the official-store service and has no store page. */
export const OFFICIAL_STORE = {
  id: 90,
  name: 'ZELVO Official Store',
  image_url: seedImage('store-official', { kind: 'store', title: 'ZELVO Official Store' }),
  classification: 'Official Store',
};

export type ChatStore = { id: number; name: string; image_url: string; classification: string };

/** The store behind a business id, when there is one. */
export function chatStore(businessId: number): ChatStore | null {
  if (businessId === OFFICIAL_STORE.id) return OFFICIAL_STORE;
  const store = standinStores.find((entry) => entry.id === businessId);
  return store
    ? {
        id: store.id,
        name: store.name,
        image_url: store.image_url,
        classification: store.classification,
      }
    : null;
}

export const productCard = (
  id: number | string,
  name: string,
  price: string,
  motif?: 'beras' | 'minyak' | 'gula' | 'telur',
): ChatMessagePayload => ({
  type: 'product',
  content: {
    id,
    name,
    price,
    image_url: seedImage(`chat-product-${id}`, { kind: 'product', title: name, motif }),
  },
});

export const orderCard = (
  id: number | string,
  invoice: string,
  status: string,
  price: string,
  color: string,
): ChatMessagePayload => ({
  type: 'order',
  content: { id, invoice_number: invoice, status, price, color_status: color },
});

export const promotionCard = (id: number | string): ChatMessagePayload => ({
  type: 'promotion',
  content: { id },
});

export const bannerCard = (id: number | string, parentId: number | string): ChatMessagePayload => ({
  type: 'banner-customer',
  content: { id, parent_id: parentId },
});

export type SeedLine = {
  from: 'member' | 'store';
  text: string;
  payload?: ChatMessagePayload;
  /** Minutes before now. */
  ago: number;
};

export type SeedStoreRoom = { businessId: number; lines: SeedLine[] };

/** The seeded rooms: the last store lines of each are still unread by the member. */
export const seedStoreRooms: SeedStoreRoom[] = [
  {
    businessId: 11,
    lines: [
      { from: 'member', text: 'Selamat pagi, beras premium masih ada?', ago: 60 * 26 },
      { from: 'store', text: 'Pagi Kak, masih ada. Ini berasnya ya.', ago: 60 * 26 - 4 },
      {
        from: 'store',
        text: '',
        payload: productCard(5101, 'Beras Premium Pandan Wangi 5 kg', 'Rp 72.500', 'beras'),
        ago: 60 * 26 - 4,
      },
      { from: 'member', text: 'Sudah saya pesan lewat Pesan Antar ya.', ago: 60 * 25 },
      {
        from: 'store',
        text: 'Pesanan Kakak sedang kami siapkan.',
        payload: orderCard(88123, 'INV/2025/02/88123', 'Diproses', 'Rp 72.500', '#F5A623'),
        ago: 60 * 25 - 10,
      },
      { from: 'store', text: 'Ada promo juga minggu ini, Kak:', ago: 45 },
      { from: 'store', text: 'Promo', payload: promotionCard(701), ago: 44 },
      { from: 'store', text: 'Info undian', payload: bannerCard(501, 1), ago: 43 },
    ],
  },
  {
    businessId: 14,
    lines: [
      { from: 'member', text: 'Pak, telur ayam ada yang 1 kg?', ago: 60 * 50 },
      { from: 'store', text: 'Ada Bu, Rp 29.000 per kg.', ago: 60 * 50 - 6 },
      { from: 'member', text: 'Baik, terima kasih.', ago: 60 * 49 },
    ],
  },
  {
    businessId: OFFICIAL_STORE.id,
    lines: [
      {
        from: 'store',
        text: 'Selamat datang di ZELVO Official Store! Ini produk pilihan minggu ini.',
        ago: 60 * 72,
      },
      {
        from: 'store',
        text: '',
        payload: productCard(9201, 'Minyak Goreng Zelvo 2 L', 'Rp 34.900', 'minyak'),
        ago: 60 * 72 - 1,
      },
      // Cards of an older client, whose ids are not numbers: shown as errors, never opened.
      {
        from: 'store',
        text: '',
        payload: productCard('../x', 'Produk lama', 'Rp 0'),
        ago: 60 * 71,
      },
      {
        from: 'store',
        text: '',
        payload: orderCard('1?y=', 'INV/LAMA', 'Selesai', 'Rp 0', '#94CA62'),
        ago: 60 * 71,
      },
      { from: 'store', text: 'Promo', payload: promotionCard('1?y=2'), ago: 60 * 71 },
      { from: 'store', text: 'Info undian', payload: bannerCard('../x', 1), ago: 60 * 71 },
    ],
  },
];

/** How many store lines end a room unanswered by the member: they count as unread. */
export function unreadOf(room: SeedStoreRoom): number {
  let count = 0;
  for (let at = room.lines.length - 1; at >= 0 && room.lines[at].from === 'store'; at--) count++;
  return count;
}

/** The time `ago` minutes before `now`. */
export const minutesAgo = (ago: number, now = Date.now()) => new Date(now - ago * 60_000);

const pad = (n: number) => String(n).padStart(2, '0');
/** "YYYY-MM-DD HH:mm:ss" in the page's time zone, as the backend writes times. */
export const backendTime = (at: Date) =>
  `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;

/** The text a room list shows for a message. */
export const listText = (text: string, payload?: ChatMessagePayload | null) => {
  if (text) return text;
  if (payload?.type === 'product') return 'Mengirim produk';
  if (payload?.type === 'order') return 'Mengirim pesanan';
  return 'Mengirim pesan';
};
