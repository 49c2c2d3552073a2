// The stand-in backend's home area: dashboard banners, points, open online orders, the e-wallet
// account, the microsite token and encryption, the user tracker, the app-opening and version
// reports, and the chat identity tokens.
import { http, HttpResponse, type RequestHandler } from 'msw';

import { signedInPhone } from './auth';
import { chatUserId, identityToken } from './chatIdentity';
import { keptArea } from './db';
import { invalidField, jsonBody } from './http';
import type { Picture } from './pictures';
import { serviceUrl } from './route';
import {
  apiPage,
  copySeed,
  daysAgo,
  seedImage,
  seedMember,
  seedRaffleName,
  type SeedBanner,
} from './seed';

const memberChatDomain =
  process.env.EXPO_PUBLIC_MEMBER_CHAT_MAIL_DOMAIN ?? 'member.chat.zelvo.test';

/**
 * `orders` serves twice: as the address the handler listens on and as the address passed to
 * `apiPage` for its answer.
 */
const route = {
  banners: serviceUrl('banner', 'api/v1/banner/customer/banner/home'),
  bannerRead: serviceUrl('banner', 'api/v1/banner/general/banner/read'),
  keping: serviceUrl('keping', 'api/v1/loyalty/customer/keping/info'),
  orderStates: serviceUrl('consumer-online-ordering', 'api/v1/coo/general/master/order-state'),
  orders: serviceUrl('consumer-online-ordering', 'api/v1/coo/customer/order'),
  tokenEncrypt: serviceUrl('users', 'api/v1/user/customer/token/encrypt'),
  encrypt: serviceUrl('users', 'api/v1/user/general/encrypt'),
  userTracker: serviceUrl('general', 'api/v1/log/principal/zelvo-kelontong/user-tracker'),
  lastOpen: serviceUrl('users', 'api/v1/user/general/last-open'),
  storeVersion: serviceUrl('users', 'api/v1/user/general/store-version'),
  jwtMc: serviceUrl('users', 'api/v1/user/general/qiscus/create-jwt-mc'),
  jwtIac: serviceUrl('users', 'api/v1/user/general/qiscus/create-jwt'),
  // Loads of other features that the main screen starts.
  reportCategories: serviceUrl('banner', 'api/v1/banner/customer/report/category/list'),
};

/**
 * Builds one banner, using the name wherever no other text is given. `title` is the banner's own
 * heading, while the picture gets the name as its title unless `picture` brings one, because the
 * spread comes after it. The id also forms the picture's key, so it should be unique across all
 * the lists.
 */
const banner = (
  id: number,
  name: string,
  target_page: SeedBanner['target_page'],
  transfer_token = 'no',
  text: Partial<Pick<SeedBanner, 'title' | 'body'>> = {},
  picture: Omit<Picture, 'title'> & { title?: string } = { kind: 'banner' },
): SeedBanner => ({
  id,
  name,
  title: text.title ?? name,
  body: text.body ?? '',
  image_url: seedImage(`banner-${id}`, { title: name, ...picture }),
  transfer_token,
  target_page,
  report_status: false,
});

/** Stands for the demo info page; the banner list answers it as an address on the app's origin. */
const DEMO_INFO_PAGE = 'demo:info';

/** The demo page's address on the origin that asked (the app's), or on the development host. */
function withDemoPages(banners: SeedBanner[], origin: string | null): SeedBanner[] {
  // A request may carry no origin, or one that is not a web address, such as the text 'null' that
  // browsers send for opaque origins; both fall back to the development host. Only banners holding
  // the marker are rebuilt, as new objects, so the shared seed keeps the marker and the next
  // request can get a different origin filled in.
  const base = origin && /^https?:\/\//.test(origin) ? origin : 'https://dev.zelvo.test';
  return banners.map((item) =>
    item.target_page.url === DEMO_INFO_PAGE
      ? { ...item, target_page: { ...item.target_page, url: `${base}/demo/info.html` } }
      : item,
  );
}

/** Banner lists by `type_banner` ("" is the top carousel). */
export const seedHomeBanners: Record<string, SeedBanner[]> = {
  '': [
    banner(
      601,
      seedRaffleName,
      { type: 'static_page', slug: 'undian-marvuna' },
      'no',
      {},
      {
        kind: 'banner',
        subtitle: 'Belanja di toko QVL, kumpulkan kupon, menangkan sepeda motor!',
        action: 'Ikuti Undian',
        motif: 'hadiah',
      },
    ),
    banner(
      602,
      'Belanja Antar ke Rumah',
      { page: 'pesan_antar' },
      'no',
      {},
      {
        kind: 'banner',
        subtitle: 'Pesan dari toko langgananmu, diantar hari ini juga.',
        action: 'Pesan Sekarang',
        motif: 'truk',
        colour: '#E65100',
      },
    ),
    banner(
      603,
      'Peluang Usaha QVL',
      { page: 'peluang' },
      'no',
      {},
      {
        kind: 'banner',
        subtitle: 'Buka toko kelontong modern bersama komunitas QVL.',
        action: 'Daftar Sekarang',
        motif: 'toko',
        colour: '#2E7D32',
      },
    ),
  ],
  'info-qvl': [
    banner(
      611,
      'Kenalan dengan My ZELVO',
      { type: 'static_page', slug: 'tentang-my-zelvo' },
      'no',
      {},
      {
        kind: 'banner',
        subtitle: 'Voucher, kupon undian dan toko terdekat dalam satu aplikasi.',
        action: 'Selengkapnya',
        motif: 'buku',
        colour: '#1565C0',
      },
    ),
    banner(
      612,
      'Pusat Bantuan',
      { page: 'bantuan' },
      'no',
      {},
      {
        kind: 'banner',
        subtitle: 'Ada pertanyaan? Tim kami siap membantu setiap hari.',
        action: 'Tanya Sekarang',
        motif: 'orang',
        colour: '#6A1B9A',
      },
    ), // The page address is the demo page on the app's own origin, filled in when it is asked for.
    banner(
      613,
      'Info QVL',
      { type: 'iframe', url: DEMO_INFO_PAGE },
      'no',
      {},
      {
        kind: 'banner',
        subtitle: 'Kabar terbaru komunitas toko kelontong QVL.',
        action: 'Baca',
        motif: 'toko',
        colour: '#00838F',
      },
    ),
    banner(
      614,
      'Bayar Pakai OVO',
      {
        type: 'e_wallet',
        body: '<p>Bayar belanjaan di toko QVL pakai OVO dan dapatkan cashback 10%.</p>',
        button_text: 'Buka OVO',
        wallet: { app_name: 'OVO', deeplink: 'ovo://home', app_id: 'ovo.id' },
      },
      'no',
      {},
      {
        kind: 'banner',
        subtitle: 'Cashback 10% untuk pembayaran pakai OVO.',
        action: 'Bayar',
        motif: 'kupon',
        colour: '#4C2A86',
      },
    ),
  ],
  'promo-banner': [
    banner(
      621,
      'Hemat Sembako',
      { type: 'static_page', slug: 'hemat-sembako' },
      'no',
      {
        body: 'Potongan harga beras, minyak dan gula di toko QVL langgananmu setiap akhir pekan.',
      },
      { kind: 'promo', subtitle: 'Diskon s.d. 20%', motif: 'beras' },
    ),
    banner(
      622,
      'Kupon Undian',
      { page: 'kupon' },
      'no',
      { body: 'Kumpulkan kupon undian dari setiap belanja.' },
      { kind: 'promo', subtitle: 'Setiap belanja Rp 50.000', motif: 'kupon' },
    ),
    banner(
      623,
      'Toko Terdekat',
      { page: 'terdekat' },
      'no',
      { body: 'Temukan toko QVL di sekitarmu.' },
      { kind: 'promo', subtitle: 'Cari di sekitarmu', motif: 'toko' },
    ),
  ],
  'flying-button': [
    banner(
      631,
      'Undian Marvuna',
      { type: 'static_page', slug: 'undian-marvuna' },
      'no',
      {},
      {
        kind: 'promo',
        motif: 'hadiah',
      },
    ),
  ],
  'toko-terdekat': [
    banner(641, 'Toko QVL', { page: 'terdekat' }, 'no', {}, { kind: 'store', title: 'Toko QVL' }),
  ],
};

/**
 * An online order as the list answers it. `state_id` and `state.name` describe the same state and
 * must agree with `seedOrderStates`, for instance 4 with 'sent'.
 */
export interface SeedOrder {
  id: number;
  invoice_number: string;
  /**
   * The orders handler filters on this number alone; the name and label in `state` play no part in
   * the choice.
   */
  state_id: number;
  state: { name: string; label: string };
  created_at: { raw: string };
  updated_at: { raw: string };
}

/** The order-state master list: state names with their ids. */
export const seedOrderStates = [
  { name: 'new', states: [1] },
  { name: 'waiting_for_approval', states: [2] },
  { name: 'proceed', states: [3] },
  { name: 'sent', states: [4] },
  { name: 'received', states: [5] },
  { name: 'cancel', states: [6] },
];

/**
 * Dates are counted back from the moment the module loads, so the orders look recent on any day.
 * The invoice number takes the first seven characters of the creation date and swaps the hyphen
 * for a slash: a date starting with 2025-03 gives INV/2025/03/9101. Both calls to `daysAgo` in an
 * order need the same arguments, or the number and the date drift apart.
 */
export const seedOrders: SeedOrder[] = [
  {
    id: 9101,
    invoice_number: `INV/${daysAgo(1, '09:10:00').slice(0, 7).replace('-', '/')}/9101`,
    state_id: 1,
    state: { name: 'new', label: 'Pesanan Baru' },
    created_at: { raw: daysAgo(1, '09:10:00') },
    updated_at: { raw: daysAgo(1, '09:10:00') },
  },
  {
    id: 9102,
    invoice_number: `INV/${daysAgo(2, '15:00:00').slice(0, 7).replace('-', '/')}/9102`,
    state_id: 4,
    state: { name: 'sent', label: 'Dikirim' },
    created_at: { raw: daysAgo(2, '15:00:00') },
    updated_at: { raw: daysAgo(1, '11:30:00') },
  },
  {
    id: 9103,
    invoice_number: `INV/${daysAgo(10, '08:00:00').slice(0, 7).replace('-', '/')}/9103`,
    state_id: 6,
    state: { name: 'cancel', label: 'Dibatalkan' },
    created_at: { raw: daysAgo(10, '08:00:00') },
    updated_at: { raw: daysAgo(10, '09:00:00') },
  },
];

/**
 * Only the seeded member starts with this balance; a new member starts at 0.
 */
export const seedKepingBalance = 12500;

/** Reasons a member can give when reporting a promotion. */
export const seedReportCategories = [
  { id: 1, name: 'Informasi tidak sesuai' },
  { id: 2, name: 'Promo sudah berakhir' },
  { id: 3, name: 'Gambar atau teks tidak pantas' },
];

/** The microsite token of the signed-in member. */
export const seedMicrositeToken = `standin-microsite-token-${seedMember.id}`;

/**
 * What the home area keeps for one member. It is created by `memberOf` at the member's first
 * request that needs it.
 */
interface MemberHome {
  orders: SeedOrder[];
  keping: number;
}

interface HomeState {
  /**
   * Keyed by phone number, as `signedInPhone` gives it.
   */
  members: Map<string, MemberHome>;
  /**
   * How many visits have ever been started since the seed, not how many are open. New session ids
   * are built from it, so ending a visit must not lower it.
   */
  trackerSessions: number;
  /**
   * Visits that were started and not yet ended, oldest first.
   */
  sessionsOpen: { type: string; session_id: number }[];
}

/**
 * The seed function must build a new Map and array at each call, because a reset installs its
 * result directly and a shared one would carry old changes along. The last argument is the version
 * of the stored shape: a copy saved under another number is ignored and the seed stands. Raise it
 * when `MemberHome` or `HomeState` changes shape.
 */
const state = keptArea<HomeState>(
  'home',
  () => ({ members: new Map(), trackerSessions: 0, sessionsOpen: [] }),
  2,
);

/**
 * The points and orders of the request's member (the seeded member when nobody is signed in):
 * the seeded member's life for the seeded member, nothing yet for a new one.
 */
function memberOf(request: Request): MemberHome {
  // Requests without a signed-in member share the entry of the seeded member, so both see the same
  // points and orders.
  const phone = signedInPhone(request) ?? seedMember.phone;
  let member = state.members.get(phone);
  if (!member) {
    // The orders are copied so that changing a member's list cannot reach `seedOrders`, from which
    // the entry is built again after a reset. Once kept in a storage, the entry also holds on to
    // the dates it was created with.
    member =
      phone === seedMember.phone
        ? { orders: copySeed(seedOrders), keping: seedKepingBalance }
        : { orders: [], keping: 0 };
    // Storing the entry makes later requests get this same object, so a change to it lasts until a
    // reset.
    state.members.set(phone, member);
  }
  // This is the live record, not a copy; handlers that answer with its orders copy them first.
  return member;
}

/** The user-tracker visits now open, for tests that check the start and end of a visit. */
export const openTrackerSessions = (): readonly { type: string; session_id: number }[] =>
  state.sessionsOpen;

/** A text that is the same for the same input, standing in for the server's encryption. */
export function standinCipher(text: string): string {
  let hash = 0x811c9dc5;
  // `Math.imul` keeps the low 32 bits of the product, where a plain multiplication would lose
  // digits to rounding. `>>> 0` makes the result unsigned, so that the hexadecimal text never
  // starts with a minus sign.
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193) >>> 0;
  // Padding keeps the middle part at eight digits even when the hash is small. The text 'a' gives
  // enc.e40c292c.1, the last part being the input's length.
  return `enc.${hash.toString(16).padStart(8, '0')}.${text.length}`;
}

/**
 * The handlers check their input before they touch `state`, so a refused request leaves no trace.
 * Seed lists and orders are answered as copies.
 */
export const homeHandlers: RequestHandler[] = [
  http.get(route.banners, ({ request }) => {
    // No `type_banner` at all means the top carousel, stored under the empty key.
    const type = new URL(request.url).searchParams.get('type_banner') ?? '';
    // A type without a list is answered with success and no banners, so the app sees an empty
    // section instead of an error.
    const banners = withDemoPages(seedHomeBanners[type] ?? [], request.headers.get('origin'));
    return HttpResponse.json({ status: 'success', data: copySeed(banners) });
  }),
  http.post(route.bannerRead, async ({ request }) => {
    const body = await jsonBody(request);
    if (!body?.banner_id) return invalidField('banner_id');
    // Reports are checked but not recorded, so sending one twice has no effect.
    if (body.type !== 'views' && body.type !== 'clicks') return invalidField('type');
    return HttpResponse.json({ status: 'success' });
  }),
  http.get(route.keping, ({ request }) =>
    HttpResponse.json({ status: 'success', data: { saldo: memberOf(request).keping } }),
  ),
  http.get(route.orderStates, () =>
    HttpResponse.json({ status: 'success', data: copySeed(seedOrderStates) }),
  ),
  http.get(route.orders, ({ request }) => {
    // A missing parameter becomes 0 through `Number(null)`, and text such as 'abc' becomes NaN.
    // The next check refuses both, while '4' passes as 4.
    const stateId = Number(new URL(request.url).searchParams.get('state_id'));
    if (!Number.isInteger(stateId) || stateId <= 0) return invalidField('state_id');
    // A valid state without orders, such as 5 for the seeded member, gives an empty page, as does
    // any state for a new member.
    const rows = memberOf(request).orders.filter((order) => order.state_id === stateId);
    return HttpResponse.json({
      status: 'success',
      data: apiPage(copySeed(rows), 1, 15, route.orders),
    });
  }),
  http.get(route.tokenEncrypt, () =>
    HttpResponse.json({ status: 'success', data: seedMicrositeToken }),
  ),
  http.post(route.encrypt, async ({ request }) => {
    const body = await jsonBody(request);
    // Empty text is refused like a missing one, so `standinCipher` gets at least one character.
    if (typeof body?.data !== 'string' || !body.data) return invalidField('data');
    return HttpResponse.json({ status: 'success', data: standinCipher(body.data) });
  }),
  http.post(route.userTracker, async ({ request }) => {
    const body = await jsonBody(request);
    if (body?.type !== 'kelontong' && body?.type !== 'selvane') return invalidField('type');
    // One address serves both ends of a visit. A session id without `is_login` ends that visit;
    // anything else starts a new one, even when a session id is sent along with `is_login`.
    if (body.session_id !== undefined && body.is_login === undefined) {
      // The id is turned into a number first, so '7001' closes 7001 as well. An unknown or already
      // closed id removes nothing and still succeeds.
      state.sessionsOpen = state.sessionsOpen.filter(
        (session) => session.session_id !== Number(body.session_id),
      );
      return HttpResponse.json({ status: 'success', data: { session_id: body.session_id } });
    }
    // Counting up before building the id makes the first visit 7001 and the second 7002. Because
    // the counter is kept with the open visits, ids stay distinct after a reload too.
    state.trackerSessions += 1;
    const session = { type: body.type, session_id: 7000 + state.trackerSessions };
    // Replacing the array instead of pushing leaves a list that a test took from
    // `openTrackerSessions` as it was.
    state.sessionsOpen = [...state.sessionsOpen, session];
    return HttpResponse.json({ status: 'success', data: { session_id: session.session_id } });
  }),
  http.post(route.lastOpen, async ({ request }) => {
    const body = await jsonBody(request);
    if (body?.type !== 'customer') return invalidField('type');
    return HttpResponse.json({ status: 'success' });
  }),
  http.post(route.storeVersion, async ({ request }) => {
    const body = await jsonBody(request);
    if (!body?.version) return invalidField('version');
    return HttpResponse.json({ status: 'success' });
  }),
  ...(
    [
      [route.jwtMc, 'mc'],
      [route.jwtIac, 'iac'],
    ] as const
  ).map(([address, kind]) =>
    http.post(address, async ({ request }) => {
      const body = await jsonBody(request);
      // Both chat addresses share this handler and differ only in `kind`. The nonce must be
      // non-empty text because it is copied into the token unchanged.
      if (typeof body?.nonce !== 'string' || !body.nonce) return invalidField('nonce');
      // The token names the member's chat user; the stand-in chat service checks its nonce.
      return HttpResponse.json({
        status: 'success',
        data: identityToken(kind, {
          user_id: chatUserId(seedMember.phone, memberChatDomain),
          name: seedMember.fullname,
          avatar_url: seedMember.image_url,
          nonce: body.nonce,
        }),
      });
    }),
  ),
  http.get(route.reportCategories, () =>
    HttpResponse.json({ status: 'success', data: copySeed(seedReportCategories) }),
  ),
];
