// The stand-in backend's stores: the member stores around Monas with their photos, opening
// hours, promotions, vouchers and medals; the nearby lists (paged, searched, by voucher, by
// distance and kind), the member's favourites, one store's information, the subscribed store,
// the promotions of a store and the decryption of texts the stand-in encrypted.
import { http, HttpResponse, type RequestHandler } from 'msw';

import { signedInPhone } from './auth';
import { keptArea } from './db';
import { standinCipher } from './home';
import { invalidField, jsonBody } from './http';
import { motifOf } from './pictures';
import { isReported } from './reports';
import { serviceUrl } from './route';
import {
  apiPage,
  copySeed,
  distanceKm,
  seedImage,
  seedMember,
  seedPosition,
  seedPromotions,
  seedRaffleBanner,
  seedStores,
  seedSubscription,
  seedVouchers,
  type SeedPromotion,
  type SeedStore,
} from './seed';

/**
 * Full service addresses, used both to register handlers and as the base path of paged answers.
 * The favourite address serves two methods: GET lists, POST toggles. The two promotion patterns
 * don't collide, because ":storeId" takes one path segment and "edit/:id" takes two.
 */
const route = {
  nearby: serviceUrl('businesses', 'api/v1/business/customer/nearby'),
  favorite: serviceUrl('businesses', 'api/v1/business/customer/favorite'),
  businessInfo: serviceUrl('businesses', 'api/v1/business/customer/business-info'),
  subscription: serviceUrl('users', 'api/v1/user/customer/subscription'),
  subscribe: serviceUrl('users', 'api/v1/user/customer/subscription/subscribe'),
  unsubscribe: serviceUrl('users', 'api/v1/user/customer/subscription/unsubscribe'),
  decrypt: serviceUrl('users', 'api/v1/user/general/decrypt'),
  promotions: serviceUrl('banner', 'api/v1/banner/customer/promotion/:storeId'),
  promotion: serviceUrl('banner', 'api/v1/banner/customer/promotion/edit/:id'),
};

// --- the seeded stores --------------------------------------------------------------------------

const medals = {
  muri: { id: 1, name: 'Rekor MURI Toko Kelontong', image_url: seedImage('medal') },
  bersih: {
    id: 2,
    name: 'Toko Terbersih 2024',
    image_url: seedImage('medal-bersih', {
      kind: 'banner',
      title: 'Toko Terbersih 2024',
      motif: 'hadiah',
    }),
  },
  ramah: {
    id: 3,
    name: 'Pelayanan Ramah',
    image_url: seedImage('medal-ramah', {
      kind: 'banner',
      title: 'Pelayanan Ramah',
      motif: 'hadiah',
    }),
  },
};

/**
 * The position of a name decides nearly everything about its store: the id (20 plus the index, so
 * 20 to 46), the entry of SPOTS it stands on, its kind, opening hours, medals and vouchers.
 * Inserting a name in the middle shifts all stores after it, so add new ones at the end, with a
 * matching entry in SPOTS.
 */
const NAMES = [
  'Warung Bu Siti',
  'Toko Sembako Makmur',
  'Kios Pak Darto',
  'Toko Cahaya Baru',
  'Warung Barokah',
  'Toko Sejahtera Abadi',
  'Warung Mpok Ani',
  'Toko Rizki Mandiri',
  'Toko Sumber Pangan',
  'Warung Kopi Joyo',
  'Toko Amanah',
  'Kios Sari Rasa',
  'Toko Lestari',
  'Warung Pojok Cempaka',
  'Toko Bintang Timur',
  'Toko Murah Meriah',
  'Warung Keluarga Hasan',
  'Toko Dua Saudara',
  'Kios Berlian',
  'Toko Subur Jaya',
  'Warung Mekar Sari',
  'Toko Pelita',
  'Toko Anugerah',
  'Warung Nusantara',
  'Toko Harapan Kita',
  'Kios Bahagia',
  'Toko Sentosa',
];

/** Where the generated stores stand: on the street their address names, most around Monas. */
const SPOTS: [street: string, area: string, latitude: number, longitude: number][] = [
  ['Jl. Medan Merdeka Selatan No. 3', 'Gambir, Jakarta Pusat', -6.18155, 106.82635],
  ['Jl. Kebon Sirih No. 33', 'Menteng, Jakarta Pusat', -6.18365, 106.83105],
  ['Jl. Abdul Muis No. 58', 'Gambir, Jakarta Pusat', -6.17985, 106.8194],
  ['Jl. Veteran No. 17', 'Gambir, Jakarta Pusat', -6.16825, 106.82565],
  ['Jl. Kwitang No. 8', 'Senen, Jakarta Pusat', -6.18245, 106.84005],
  ['Jl. Ir. H. Juanda No. 9', 'Sawah Besar, Jakarta Pusat', -6.16635, 106.82935],
  ['Jl. H. Agus Salim (Jl. Sabang) No. 25', 'Menteng, Jakarta Pusat', -6.18575, 106.82575],
  ['Jl. Tanah Abang II No. 14', 'Gambir, Jakarta Pusat', -6.17285, 106.81775],
  ['Jl. Pasar Baru Selatan No. 2', 'Sawah Besar, Jakarta Pusat', -6.16435, 106.83425],
  ['Jl. Cideng Barat No. 5', 'Gambir, Jakarta Pusat', -6.17215, 106.81035],
  ['Jl. Petojo Utara No. 21', 'Gambir, Jakarta Pusat', -6.16575, 106.81425],
  ['Jl. Kebon Kacang No. 16', 'Tanah Abang, Jakarta Pusat', -6.19015, 106.81685],
  ['Jl. Gunung Sahari Raya No. 60', 'Sawah Besar, Jakarta Pusat', -6.16085, 106.84015],
  ['Jl. Salemba Raya No. 28', 'Senen, Jakarta Pusat', -6.19285, 106.84875],
  ['Jl. Diponegoro No. 71', 'Menteng, Jakarta Pusat', -6.19915, 106.84115],
  ['Jl. Johar Baru No. 40', 'Johar Baru, Jakarta Pusat', -6.18315, 106.85575],
  ['Jl. Utan Panjang No. 19', 'Kemayoran, Jakarta Pusat', -6.16385, 106.85285],
  ['Jl. Percetakan Negara No. 77', 'Johar Baru, Jakarta Pusat', -6.18485, 106.86215],
  ['Jl. Bendungan Hilir No. 52', 'Tanah Abang, Jakarta Pusat', -6.20885, 106.81385],
  ['Jl. Cempaka Putih Tengah No. 27', 'Cempaka Putih, Jakarta Pusat', -6.18015, 106.86785],
  ['Jl. Matraman Raya No. 88', 'Matraman, Jakarta Timur', -6.2031, 106.8592],
  ['Jl. Manggarai Utara No. 4', 'Tebet, Jakarta Selatan', -6.2093, 106.8488],
  ['Jl. Mangga Besar IV No. 11', 'Taman Sari, Jakarta Barat', -6.1482, 106.8197],
  ['Jl. Rawamangun Muka No. 31', 'Pulo Gadung, Jakarta Timur', -6.1962, 106.8829],
  ['Jl. Tebet Raya No. 30', 'Tebet, Jakarta Selatan', -6.2262, 106.8533],
  ['Jl. Pluit Raya No. 120', 'Penjaringan, Jakarta Utara', -6.1172, 106.7902],
  ['Jl. Cilandak KKO No. 9', 'Pasar Minggu, Jakarta Selatan', -6.2951, 106.8201],
];

/**
 * Picked by index modulo 4, so the repeated entries set the share: three stores in a row are QVL,
 * and the fourth (indexes 3, 7, 11 and so on) is TREVIX.
 */
const kinds = ['QVL', 'QVL', 'QVL', 'TREVIX'] as const;
/**
 * Also dealt out in turn, by index modulo 5, independently of the kind; indexes 2 and 4 of each
 * five are closed.
 */
const openings = [
  { is_open: true, open_at: { string: '06.00' } },
  { is_open: true, open_at: { string: '07.00' } },
  { is_open: false, open_at: { string: 'Besok 06.30' } },
  { is_open: true, open_at: { string: '05.30' } },
  { is_open: false, open_at: { string: '' } },
];

/** Promotions of the generated stores: a few stores run one each. */
const morePromotions: SeedPromotion[] = [
  ['Gula Pasir 1 kg', 'Rp 18.000', 'Rp 16.500'],
  ['Telur Ayam 1 kg', 'Rp 29.000', 'Rp 27.000'],
  ['Kopi Bubuk 200 g', 'Rp 22.000', ''],
  ['Mi Instan 5 Bungkus', 'Rp 15.500', 'Rp 14.000'],
].map(([name, price, discount], at) => ({
  id: 710 + at,
  business_id: 20 + at * 3,
  type: 'product' as const,
  name,
  name_option: 'Harga spesial minggu ini',
  image_url: seedImage(`promo-${710 + at}`, {
    kind: 'promo',
    title: name,
    subtitle: price,
    motif: motifOf(name),
  }),
  image: seedImage(`promo-${710 + at}`),
  idr_price: price,
  price_discount: discount ? 1 : 0,
  idr_price_discount: discount,
  expirate_at: '2030-01-31 23:59:59',
  report_status: false,
  category: 'promo',
  share_link: `https://zelvo.test/promo/${710 + at}`,
  show_promo: at % 2 ? 'pelanggan' : 'semua',
}));

/**
 * The generated promotions have ids 710 to 713 and belong to stores 20, 23, 26 and 29. The seed's
 * come first, so a lookup by id would find a seeded promotion before a generated one with the same
 * id.
 */
export const standinPromotions: SeedPromotion[] = [...seedPromotions, ...morePromotions];

/** The generated stores: most within walking or riding distance of Monas, a few across Jakarta. */
function generatedStores(): SeedStore[] {
  // Everything is computed from the index with no randomness, so each start yields the same
  // stores.
  return NAMES.map((name, at) => {
    // Must keep the same offset as the business_id of morePromotions, or those promotions attach
    // to other stores or to none.
    const id = 20 + at;
    // SPOTS needs an entry for every name: destructuring a missing one throws while the module
    // loads.
    const [street, area, lat, lng] = SPOTS[at];
    // Coordinates become texts with six decimals, so -6.18155 is sent as "-6.181550". The distance
    // function is given these texts for stores and plain numbers for a position read from a
    // request.
    const latitude = lat.toFixed(6);
    const longitude = lng.toFixed(6);
    const classification = kinds[at % kinds.length];
    // One flag drives delivery, online type, link and both online fields, so they cannot
    // contradict each other. Index 0 is QVL and gets 1; index 3 is TREVIX and gets 0; index 4 is
    // QVL but falls out through the modulo 5 test, which picks the same stores as the last entry
    // of openings.
    const online = classification === 'QVL' && at % 5 !== 4 ? 1 : 0;
    // In the nested choices the first match wins. Index 0 divides by both 4 and 7 but gets the
    // muri medal alone; index 6 meets both voucher tests and gets the first voucher. The phone is
    // built from the id: store 20 gives 100000 + 140, so "08138100140". The distance and favourite
    // set here are starting values, which the lists replace for each request.
    return {
      id,
      name,
      address: `${street}, ${area}`,
      phone: `08138${String(100000 + id * 7).padStart(6, '0')}`,
      image_url: seedImage(`store-${id}`, { kind: 'store', title: name }),
      owner_image_url: seedImage(`owner-${id}`, { kind: 'person', title: name }),
      latitude,
      longitude,
      distance: distanceKm(seedPosition, { latitude, longitude }),
      favorite: at % 6 === 0,
      medals: at % 4 === 0 ? [medals.muri] : at % 7 === 0 ? [medals.bersih, medals.ramah] : [],
      vouchers: at % 3 === 0 ? [seedVouchers[0]] : at % 5 === 1 ? [seedVouchers[1]] : [],
      banners: at % 4 === 1 ? [seedRaffleBanner] : [],
      total_promotions: morePromotions.filter((promo) => promo.business_id === id),
      paguyuban_badge: at % 4 === 1,
      delivery_feature: online ? 'active' : 'inactive',
      online_type: online ? 'pesan-antar' : '',
      online_url: online ? `https://coo.zelvo.test/toko/${id}` : '',
      store_online: online as 0 | 1,
      order_online: online as 0 | 1,
      is_ever_updated_stock: (online || at % 3 === 0 ? 1 : 0) as 0 | 1,
      classification,
      operational_time: openings[at % openings.length],
    };
  });
}

/**
 * Shared by all members. Handlers send copies of these rows and keep what differs per member in
 * the member's state, so a favourite must not be written back here.
 */
export const standinStores: SeedStore[] = [...seedStores, ...generatedStores()];

/** The picture the app shows when a store's photo cannot be loaded (its fallback setting). */
export const fallbackStorePicture = seedImage('store-fallback', {
  kind: 'store',
  title: 'Toko QVL',
});

// --- the member's state ---------------------------------------------------------------------

interface MemberStores {
  /**
   * Ids of the favourite stores; this set, not the store's own favorite field, decides what the
   * lists show.
   */
  favorites: Set<number>;
  /**
   * One store at most. Null means no subscription, which the lookup reads as id 0, so no store may
   * use that id.
   */
  subscribedId: number | null;
}

// The seeded member starts with the seed's favourites and subscription; a new member with none.
const state = keptArea<{ members: Map<string, MemberStores> }>('stores', () => ({
  members: new Map(),
}));

/** The stores state of the request's member (the seeded member when nobody is signed in). */
function memberOf(request: Request): MemberStores {
  // Requests without a signed-in member share the seeded member's state, and that includes their
  // changes: a favourite toggled while signed out shows up for the seeded member.
  const phone = signedInPhone(request) ?? seedMember.phone;
  let member = state.members.get(phone);
  if (!member) {
    const seeded = phone === seedMember.phone;
    // The favorite flags of the stores are read only here, when the seeded member's state is first
    // created; later changes to them have no effect on an existing member.
    member = {
      favorites: new Set(
        seeded ? standinStores.filter((store) => store.favorite).map(({ id }) => id) : [],
      ),
      subscribedId: seeded ? seedSubscription.id : null,
    };
    // Handlers change the returned object directly, so it has to be in the map for those changes
    // to last until the next request.
    state.members.set(phone, member);
  }
  return member;
}

// --- answers --------------------------------------------------------------------------------

const notFound = (message = 'Toko tidak ditemukan') =>
  HttpResponse.json({ message }, { status: 404 });

/**
 * Reads the position from a query or from a JSON body; null tells the caller to refuse the
 * request.
 */
function positionOf(source: URLSearchParams | Record<string, unknown> | null) {
  const read = (key: string) =>
    source instanceof URLSearchParams ? source.get(key) : (source?.[key] as unknown);
  // A key absent from a body, or no body at all, gives undefined, which becomes NaN and fails the
  // finite test below.
  const latitude = Number(read('latitude'));
  const longitude = Number(read('longitude'));
  // The null test is needed because Number(null) is 0: without it, a query lacking the latitude
  // would count as a position on the equator.
  return Number.isFinite(latitude) && Number.isFinite(longitude) && read('latitude') !== null
    ? { latitude, longitude }
    : null;
}

/** A store as the lists send it, measured from `from`. */
function listed(
  store: SeedStore,
  from: { latitude: number; longitude: number },
  member: MemberStores,
) {
  // The owner's picture is left out of the rows; only the business information adds it back.
  // Working on a copy keeps the shared store unchanged.
  const { owner_image_url: _owner, ...row } = copySeed(store);
  // The distance is measured again from the caller's position, and the favourite comes from this
  // member's set, so both override the values in the store.
  return { ...row, distance: distanceKm(from, store), favorite: member.favorites.has(store.id) };
}

/**
 * Nearest first, with the id deciding ties, so that the order is the same on every request and
 * pages neither repeat nor skip a store. The sort works on the new array made by map and leaves
 * standinStores in its own order.
 */
function byDistance(from: { latitude: number; longitude: number }, member: MemberStores) {
  return standinStores
    .map((store) => listed(store, from, member))
    .sort((a, b) => a.distance - b.distance || a.id - b.id);
}

/**
 * Takes an id as a number or as text: 21 and "21" find the same store. Undefined or non-numeric
 * text becomes NaN, which equals nothing, so the result is undefined.
 */
const storeById = (id: unknown) => standinStores.find((store) => store.id === Number(id));

/** The subscribed store in the check's short form. */
function subscribed(from: { latitude: number; longitude: number }, member: MemberStores) {
  // Looked up on each call, since the state holds only the id.
  const store = storeById(member.subscribedId);
  if (!store) return null;
  // Most fields come from the store, but is_non_tunai is derived from the id: odd ids such as 21
  // have it, even ones such as 20 don't. Both online flags must be 1 for is_pesan_antar.
  return {
    id: store.id,
    name: store.name,
    address: store.address,
    image_url: store.image_url,
    distance: distanceKm(from, store),
    is_available: store.operational_time.is_open,
    is_pesan_antar: store.store_online === 1 && store.order_online === 1,
    is_non_tunai: store.id % 2 === 1,
    medals: copySeed(store.medals),
  };
}

/** The plain texts whose stand-in encryption the decryption knows. */
const decryptable = () => [
  ...seedVouchers.map(({ id }) => String(id)),
  ...standinStores.map(({ id }) => String(id)),
];

/**
 * Handlers that need a position check it before they touch the member's state, so a refused
 * request changes nothing.
 */
export const storesHandlers: RequestHandler[] = [
  http.get(route.nearby, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const from = positionOf(query);
    if (!from) return invalidField('latitude');
    // Trimmed first, so a search of spaces alone counts as no search and keeps all stores.
    const search = query.get('search')?.trim().toLowerCase() ?? '';
    const voucher = query.get('voucher_id');
    // A missing, zero or non-numeric distance gives 0 or NaN. Both are falsy, and the filter then
    // applies no limit.
    const distance = Number(query.get('distance'));
    const kind = query.get('business_type');
    // All filters must hold together, and an absent one lets every store through. Search matches
    // the store's name or the name of one of its promotions. The distance compared is the one
    // measured from the caller. The stock and coo filters switch on only for the exact texts "1"
    // and "true"; other values are ignored.
    const rows = byDistance(from, memberOf(request)).filter(
      (store) =>
        (!search ||
          store.name.toLowerCase().includes(search) ||
          store.total_promotions.some((promo) => promo.name.toLowerCase().includes(search))) &&
        (!voucher || store.vouchers.some(({ id }) => String(id) === voucher)) &&
        (!distance || store.distance <= distance) &&
        (!kind || store.classification === kind) &&
        (query.get('is_ever_updated_stock') !== '1' || store.is_ever_updated_stock === 1) &&
        (query.get('coo') !== 'true' || store.store_online === 1),
    );
    // Paging comes last, so pages are cut from the filtered and sorted rows.
    return HttpResponse.json(apiPage(rows, query.get('page'), query.get('per_page'), route.nearby));
  }),
  http.get(route.favorite, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const from = positionOf(query);
    if (!from) return invalidField('latitude');
    const member = memberOf(request);
    // Filtering the sorted list keeps the favourites nearest first, whatever order they were added
    // in.
    const rows = byDistance(from, member).filter((store) => member.favorites.has(store.id));
    return HttpResponse.json(
      apiPage(rows, query.get('page'), query.get('per_page'), route.favorite),
    );
  }),
  http.post(route.favorite, ({ request }) => {
    // This POST carries its id in the query, not in a body.
    const id = new URL(request.url).searchParams.get('business_id');
    const store = storeById(id);
    // The digits test is stricter than the lookup, where Number would also accept texts such as
    // "0x15" or "2.1e1" for 21. Malformed ids are refused as a field error, while a well-formed id
    // without a store gets the 404 below.
    if (!id || !/^\d+$/.test(id)) return invalidField('business_id');
    if (!store) return notFound();
    const { favorites } = memberOf(request);
    // A toggle: sending the same request twice restores the first state, so a retry is not
    // neutral. The answer reports the state after the change.
    if (favorites.has(store.id)) favorites.delete(store.id);
    else favorites.add(store.id);
    return HttpResponse.json({ status: 'success', data: { favorite: favorites.has(store.id) } });
  }),
  http.post(route.businessInfo, async ({ request }) => {
    const body = await jsonBody(request);
    const from = positionOf(body);
    if (!from) return invalidField('latitude');
    const store = storeById(body?.id);
    if (!store) return notFound();
    // The same row as in the lists, with the owner's picture added.
    return HttpResponse.json({
      status: 'success',
      data: { ...listed(store, from, memberOf(request)), owner_image_url: store.owner_image_url },
    });
  }),
  http.get(route.subscription, ({ request }) => {
    const from = positionOf(new URL(request.url).searchParams);
    if (!from) return invalidField('latitude');
    const store = subscribed(from, memberOf(request));
    // The same 404 covers a member without a subscription and a subscribed id that has no store.
    if (!store) return notFound('Anda belum berlangganan toko');
    return HttpResponse.json({ status: 'success', data: store });
  }),
  http.post(route.subscribe, async ({ request }) => {
    const body = await jsonBody(request);
    // The position is required here but not used further.
    if (!positionOf(body)) return invalidField('latitude');
    const store = storeById(body?.id);
    if (!store) return invalidField('id');
    // Replaces an earlier subscription without asking for it to be ended first.
    memberOf(request).subscribedId = store.id;
    return HttpResponse.json({ status: 'success', message: `Berlangganan di ${store.name}` });
  }),
  http.get(route.unsubscribe, ({ request }) => {
    // Succeeds as well when nothing was subscribed.
    memberOf(request).subscribedId = null;
    return HttpResponse.json({ status: 'success', message: 'Berhenti berlangganan' });
  }),
  http.post(route.decrypt, async ({ request }) => {
    const body = await jsonBody(request);
    if (typeof body?.data !== 'string' || !body.data) return invalidField('data');
    // Nothing is decrypted: each known id is encrypted and compared with the text received. This
    // works only while standinCipher gives the same output for the same input. A text that matches
    // no id still gets a success answer.
    const plain = decryptable().find((text) => standinCipher(text) === body.data) ?? '';
    return HttpResponse.json({ status: 'success', data: plain });
  }),
  http.get(route.promotions, ({ params }) => {
    // A non-numeric id becomes NaN and ends in the 404. A store that exists but has no promotions
    // answers with an empty list instead.
    const id = Number(params.storeId);
    if (!storeById(id)) return notFound();
    // The report status is looked up on each request and replaces the one stored in the promotion.
    return HttpResponse.json({
      status: 'success',
      data: copySeed(standinPromotions.filter((promo) => promo.business_id === id)).map(
        (promo) => ({ ...promo, report_status: isReported(promo.id) }),
      ),
    });
  }),
  http.get(route.promotion, ({ params }) => {
    const promo = standinPromotions.find(({ id }) => id === Number(params.id));
    // An unknown promotion gives an undefined business_id, which finds no store, so one test below
    // covers both a missing promotion and a missing store.
    const store = storeById(promo?.business_id);
    if (!promo || !store) return notFound('Promo tidak ditemukan');
    return HttpResponse.json({
      status: 'success',
      data: {
        ...copySeed(promo),
        report_status: isReported(promo.id),
        business_name: store.name,
        business_phone: store.phone,
      },
    });
  }),
];
