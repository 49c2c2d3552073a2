// The stand-in backend's store-chat calls: the member's room list, a store's room (made when
// missing), one room's store, deleting a room, the chat service's webhook that keeps the list's
// last messages and unread counts, the banner details that chats show and both carts.
import { http, HttpResponse, type RequestHandler } from 'msw';

import { STANDIN_CHAT_URL } from './chatService';
import {
  backendTime,
  businessOfRoom,
  CHAT_WEBHOOK_PATH,
  chatStore,
  listText,
  minutesAgo,
  seedStoreRooms,
  storeRoomId,
  unreadOf,
} from './chatStoresSeed';
import { keptArea } from './db';
import { invalidField, jsonBody } from './http';
import { serviceUrl } from './route';
import { signedInPhone } from './auth';
import { seedMember, seedRaffleBanner } from './seed';

/**
 * The handlers work on one kept state: a summary row for each store room, plus two carts. Messages
 * themselves live in the chat service; the webhook call copies the latest text, time and unread
 * count into the row, and the list call reads them from there. Store names and pictures are not
 * kept in the rows but looked up by business id for each answer. Deleting only sets a flag, which
 * a create call or a new message clears again.
 */
const route = {
  listRoom: serviceUrl('users', 'api/v1/user/customer/qiscus/list-room'),
  createRoom: serviceUrl('users', 'api/v1/user/customer/qiscus/create-room'),
  room: serviceUrl('users', 'api/v1/user/customer/qiscus/room/:id'),
  deleteRoom: serviceUrl('users', 'api/v1/user/customer/qiscus/delete-room/:id'),
  webhook: `${STANDIN_CHAT_URL}${CHAT_WEBHOOK_PATH}`,
  banner: serviceUrl('banner', 'api/v1/banner/customer/banner/detail/:id/:parentId'),
  cooCart: serviceUrl('consumer-online-ordering', 'api/v1/coo/customer/cart'),
  cosCart: serviceUrl('consumer-official-store', 'api/v1/cos/customer/cart'),
};

type ListedRoom = {
  /** The member whose room it is, by phone. */
  member: string;
  qiscus_room_id: number;
  business_id: number;
  last_message: string;
  /**
   * Rows are sorted by comparing this text, so each writer must use the same backendTime form.
   */
  last_message_at: string;
  unread_count: number;
  /** The member deleted it from the list; a new chat with the store brings it back. */
  deleted: boolean;
};

type CartLine = { product_id: number; quantity: number; order_type: string };

const state = keptArea(
  'storeChats',
  () => ({
    rooms: seedStoreRooms.map((room): ListedRoom => {
      // The seed's last line becomes the row's summary, so a seeded room needs at least one line.
      const last = room.lines[room.lines.length - 1];
      return {
        member: seedMember.phone,
        qiscus_room_id: storeRoomId(room.businessId),
        business_id: room.businessId,
        last_message: listText(last.text, last.payload),
        last_message_at: backendTime(minutesAgo(last.ago)),
        unread_count: unreadOf(room),
        deleted: false,
      };
    }),
    carts: { coo: [] as CartLine[], cos: [] as CartLine[] },
  }),
  2,
);

/** The carts as the stand-in holds them, for tests. */
export const standinCarts = () => state.carts;

const notFound = (message = 'Data tidak ditemukan') =>
  HttpResponse.json({ message }, { status: 404 });

/**
 * The id is compared as text with strict equality, so callers must pass a string; the number 5
 * would never match the row whose id is 5.
 */
const roomOf = (id: unknown) => state.rooms.find((room) => String(room.qiscus_room_id) === id);

/** The signed-in member's own room of this id. */
const ownRoom = (request: Request, id: unknown) => {
  // Another member's room gives undefined just like an unknown id, so callers answer both the same
  // way. A deleted room is still returned; a caller that cares must check the flag itself.
  const room = roomOf(id);
  return room && room.member === signedInPhone(request) ? room : undefined;
};

/** The list's order: the newest message first. */
const byLatest = (a: ListedRoom, b: ListedRoom) =>
  b.last_message_at.localeCompare(a.last_message_at);

const page = (value: string | null, fallback: number) => {
  // A missing parameter becomes 0 here, so it takes the fallback along with negative, fractional
  // and non-numeric values.
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * Both carts share this logic and differ only in address and in the state list that the key picks.
 * Each product has one line: adding 2 and then 3 of a product leaves a single line with quantity
 * 5.
 */
function cartHandler(address: string, key: 'coo' | 'cos') {
  return http.post(address, async ({ request }) => {
    const body = await jsonBody(request);
    if (!Number.isInteger(body?.product_id)) return invalidField('product_id');
    if (!Number.isInteger(body?.quantity) || Number(body?.quantity) < 1)
      return invalidField('quantity');
    if (typeof body?.latitude !== 'number' || typeof body?.longitude !== 'number')
      return invalidField('latitude');
    const line = state.carts[key].find((entry) => entry.product_id === body.product_id);
    // A repeated product only raises the quantity; the line keeps the order_type it was first
    // added with.
    if (line) line.quantity += Number(body.quantity);
    else
      state.carts[key].push({
        product_id: Number(body.product_id),
        quantity: Number(body.quantity),
        order_type: String(body.order_type ?? 'PCS'),
      });
    // The count is of cart lines, not pieces, so one product with quantity 5 counts as 1.
    return HttpResponse.json({ status: 'success', data: { items: state.carts[key].length } });
  });
}

export const chatStoreHandlers: RequestHandler[] = [
  http.get(route.listRoom, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const perPage = page(query.get('per_page'), 15);
    // Pages count from 1: page 2 with 15 rows each starts at index 15.
    const from = (page(query.get('page'), 1) - 1) * perPage;
    const phone = signedInPhone(request);
    // The filter returns a new array, so sorting it leaves the order of the kept rows alone.
    const listed = state.rooms
      .filter((room) => room.member === phone && !room.deleted)
      .sort(byLatest);
    // The member's phone and the deleted flag are for internal use and are dropped from the
    // answer; the other row fields pass through unchanged.
    const data = listed
      .slice(from, from + perPage)
      .map(({ deleted: _deleted, member: _member, ...room }) => {
        const store = chatStore(room.business_id);
        return { ...room, target_name: store?.name ?? '', image_url: store?.image_url ?? '' };
      });
    // Summed over the member's whole list rather than the page, so with 20 rooms and 15 on a page
    // the total still covers all 20.
    const unread = listed.reduce((sum, room) => sum + room.unread_count, 0);
    return HttpResponse.json({ status: 'success', data, unread });
  }),
  http.post(route.createRoom, async ({ request }) => {
    const body = await jsonBody(request);
    const businessId = Number(body?.business_id);
    // The store is checked before the session, so an unknown store gives the field error even to a
    // signed-out caller.
    if (!Number.isInteger(businessId) || !chatStore(businessId)) return invalidField('business_id');
    const phone = signedInPhone(request);
    if (!phone) return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
    // The id is worked out from the store and the phone, so asking again finds the existing row
    // instead of adding a second one.
    const id = storeRoomId(businessId, phone);
    const room = roomOf(String(id));
    // A revived row keeps its earlier last message and unread count.
    if (room) room.deleted = false;
    else
      state.rooms.push({
        member: phone,
        qiscus_room_id: id,
        business_id: businessId,
        last_message: '',
        last_message_at: '',
        unread_count: 0,
        deleted: false,
      });
    return HttpResponse.json({ status: 'success', data: { room_id: id } });
  }),
  http.get(route.room, ({ params, request }) => {
    const businessId = businessOfRoom(Number(params.id));
    const store = businessId === null ? null : chatStore(businessId);
    // The id must both map to a known store and have a row owned by the caller. The deleted flag
    // is not looked at, so a room hidden from the list still shows its store.
    if (!store || !ownRoom(request, String(params.id))) return notFound('Room tidak ditemukan');
    return HttpResponse.json({
      status: 'success',
      data: { name: store.name, image_url: store.image_url, classification: store.classification },
    });
  }),
  http.delete(route.deleteRoom, ({ params, request }) => {
    const room = ownRoom(request, String(params.id));
    // Deleting twice gives 404 the second time.
    if (!room || room.deleted) return notFound('Room tidak ditemukan');
    room.deleted = true;
    return HttpResponse.json({ status: 'success' });
  }),
  http.post(route.webhook, async ({ request }) => {
    const body = await jsonBody(request);
    const room = roomOf(String(body?.room_id));
    if (!room) return notFound();
    // Two unseen store messages take the count from 0 to 2, and one read event brings it back to
    // 0. The member's own messages change the summary but not the count.
    if (body?.kind === 'read') room.unread_count = 0;
    else if (body?.kind === 'message') {
      const at = new Date(String(body.at));
      room.last_message = String(body.text ?? '');
      // An unreadable or missing time falls back to now, so the row still gets a valid time to
      // sort by.
      room.last_message_at = backendTime(Number.isNaN(at.getTime()) ? new Date() : at);
      // A message from either side puts a deleted room back in the list.
      room.deleted = false;
      // Messages of the store count for the member until they open the room.
      if (String(body.sender ?? '').endsWith('@store.zelvo.test') && body.seen !== true)
        room.unread_count += 1;
    }
    return HttpResponse.json({ status: 'success' });
  }),
  http.get(route.banner, ({ params }) => {
    // Path parameters are strings, so the numeric banner id is turned into text before comparing.
    // This banner is found only under parent 1, while 502 below is found under any parent.
    if (params.id === String(seedRaffleBanner.id) && params.parentId === '1')
      return HttpResponse.json({
        status: 'success',
        data: { ...seedRaffleBanner, accessibility: true, accessibility_reason: '' },
      });
    // The closed counterpart reuses the seed banner; its own fields come after the spread so that
    // they win over the copied ones.
    if (params.id === '502')
      return HttpResponse.json({
        status: 'success',
        data: {
          ...seedRaffleBanner,
          id: 502,
          name: 'Undian Khusus Pelanggan',
          accessibility: false,
          accessibility_reason: 'Banner ini khusus untuk pelanggan toko yang berlangganan.',
        },
      });
    return notFound('Banner tidak ditemukan');
  }),
  cartHandler(route.cooCart, 'coo'),
  cartHandler(route.cosCart, 'cos'),
];
