// The stand-in backend's product search for delivery: the stores near the chosen saved address
// with their matching products (paged by store), the address gate, product-name suggestions, the
// member's recent searches and the popular ones.
import { http, HttpResponse, type RequestHandler } from 'msw';

import { savedAddressesOf } from './addresses';
import { signedInPhone } from './auth';
import { keptArea } from './db';
import { jsonBody } from './http';
import { motifOf } from './pictures';
import { serviceUrl } from './route';
import { apiPage, distanceKm, seedImage, seedStores } from './seed';

/**
 * Passing null as the label leaves these on the default API host, without a service name in front.
 */
const route = {
  search: serviceUrl(null, 'api/customer/search/business_product'),
  suggest: serviceUrl(null, 'api/customer/search/product_suggest'),
  history: serviceUrl(null, 'api/customer/search/history'),
  historyDelete: serviceUrl(null, 'api/customer/search/history/delete'),
  historyClear: serviceUrl(null, 'api/customer/search/history/clear'),
  popular: serviceUrl(null, 'api/customer/search/populer'),
};

export const MISSING_ADDRESS_MESSAGE =
  'Segera lengkapi alamat untuk menampilkan produk dan toko kelontong QVL yang tersedia di pesan antar.';
export const TOBACCO_MESSAGE =
  'Produk rokok hanya untuk pelanggan berusia 21 tahun ke atas. Lengkapi data dirimu untuk melanjutkan.';

/**
 * An entry's position is its identity: product ids are 900 plus the index, and shelves lists these
 * indexes. Inserting or reordering entries changes ids and shelf contents; appending alters only
 * the first store's shelf, which is built from the whole list.
 */
const catalogue: [name: string, price: number][] = [
  ['Mi Instan Goreng Original 85 g', 3500],
  ['Mi Instan Kuah Soto Ayam 75 g', 3200],
  ['Mi Instan Goreng Rendang 91 g', 3800],
  ['Mi Instan Kuah Kari Ayam 72 g', 3300],
  ['Mi Instan Ayam Bawang 70 g', 3100],
  ['Mi Instan Goreng Pedas 90 g', 3600],
  ['Beras Premium Pulen Wangi 5 kg', 68000],
  ['Minyak Goreng Sawit Kemasan 2 L', 34500],
  ['Gula Pasir Putih Kristal 1 kg', 17500],
  ['Telur Ayam Negeri 1 kg', 28000],
  ['Kecap Manis Kedelai Hitam 220 ml', 9800],
  ['Teh Celup Melati 25 Kantong', 7000],
];

/**
 * The id-ID grouping uses dots: 68000 becomes Rp68.000.
 */
const rupiah = (value: number) => `Rp${value.toLocaleString('id-ID')}`;

/** Which catalogue entries each store sells (the first store sells them all). */
const shelves: number[][] = [
  catalogue.map((_, index) => index),
  [0, 1, 6, 7, 9],
  [2, 3, 8, 10, 11],
  [0, 4, 6, 9],
];

/**
 * storeIndex is a position in seedStores, which is sorted by distance from the seed position: ids
 * 11, 12, 13, 14, 15. The fifth has no shelf and falls back to no products, so the search does not
 * list it.
 */
const productsOf = (storeIndex: number) => {
  const store = seedStores[storeIndex];
  return (shelves[storeIndex] ?? []).map((at) => {
    const [name, price] = catalogue[at];
    return {
      id: 900 + at,
      name,
      image_url: seedImage(`search-product-${at}`, {
        kind: 'product',
        title: name,
        motif: motifOf(name),
      }),
      selling_price_formated: rupiah(price),
      retailer_id: store.id,
      retailer_name: store.name,
    };
  });
};

export const seedPopularSearches = ['beras', 'minyak goreng', 'mi instan', 'telur', 'gula pasir'];

interface SearchState {
  /** Member's phone to their recent terms, newest first. */
  history: Map<string, string[]>;
}

const state = keptArea<SearchState>('search', () => ({ history: new Map() }));

const unauthenticated = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });

function remember(phone: string, keyword: string): void {
  // Drops an earlier copy of the term before putting it first: [a, b, c] with b becomes [b, a, c].
  // An eleventh term pushes the oldest out.
  const list = (state.history.get(phone) ?? []).filter((term) => term !== keyword);
  state.history.set(phone, [keyword, ...list].slice(0, 10));
}

const keywords = (terms: string[]) => terms.map((keyword) => ({ keyword }));

export const searchHandlers: RequestHandler[] = [
  http.get(route.search, ({ request }) => {
    const phone = signedInPhone(request);
    if (!phone) return unauthenticated();
    const query = new URL(request.url).searchParams;
    const keyword = (query.get('search') ?? '').trim();
    // Looks only among the member's own addresses. Ids are compared as text, and a missing
    // address_id is null, which equals none of them.
    const address = savedAddressesOf(phone).find(
      (entry) => String(entry.id) === query.get('address_id'),
    );
    if (!address) {
      return HttpResponse.json(
        {
          message: MISSING_ADDRESS_MESSAGE,
          is_tobacco: false,
          is_verified: false,
          is_available: false,
        },
        { status: 422 },
      );
    }
    // Placed after the address gate, so a refused search leaves no trace in the history, and
    // before the tobacco answer, so those terms are kept. Lower case makes Beras and beras one
    // entry.
    if (keyword) remember(phone, keyword.toLowerCase());
    if (/rokok/i.test(keyword)) {
      return HttpResponse.json({
        status: 'success',
        is_tobacco: true,
        is_verified: false,
        is_available: false,
        message: TOBACCO_MESSAGE,
        url: '',
      });
    }
    const from = { latitude: Number(address.latitude), longitude: Number(address.longitude) };
    // A missing, zero or unreadable distance becomes 5 km.
    const radius = Number(query.get('distance')) || 5;
    // The index is taken before filtering and sorting, so it still names the seedStores position
    // that productsOf and the subscription flag rely on. An empty keyword is contained in every
    // name and lists each shelf in full. distanceKm rounds to one decimal, so 5.04 km counts as 5
    // and stays inside a radius of 5.
    const stores = seedStores
      .map((store, index) => ({
        id: store.id,
        name: store.name,
        image_url: store.image_url,
        distance: distanceKm(from, store),
        district_name: index === 1 ? '' : 'Jakarta Pusat',
        subscription: index === 0,
        products: productsOf(index).filter((product) =>
          product.name.toLowerCase().includes(keyword.toLowerCase()),
        ),
      }))
      .filter((store) => store.products.length > 0 && store.distance <= radius)
      .sort((a, b) => a.distance - b.distance);
    // Paged last, so total counts matching stores, not products.
    return HttpResponse.json(
      apiPage(stores, query.get('page'), query.get('per_page'), route.search),
    );
  }),

  http.get(route.suggest, ({ request }) => {
    if (!signedInPhone(request)) return unauthenticated();
    const typed = (new URL(request.url).searchParams.get('search') ?? '').trim().toLowerCase();
    // Empty text is answered with an empty list; otherwise it would match the whole catalogue.
    const data = typed
      ? catalogue
          .map(([name]) => name)
          .filter((name) => name.toLowerCase().includes(typed))
          .slice(0, 8)
          .map((name) => ({ name }))
      : [];
    return HttpResponse.json({ data });
  }),

  http.get(route.history, ({ request }) => {
    const phone = signedInPhone(request);
    if (!phone) return unauthenticated();
    return HttpResponse.json(keywords(state.history.get(phone) ?? []));
  }),

  http.post(route.historyDelete, async ({ request }) => {
    const phone = signedInPhone(request);
    if (!phone) return unauthenticated();
    const keyword = (await jsonBody(request))?.keyword;
    const list = state.history.get(phone) ?? [];
    // Compares exactly against the stored lower-case terms. A missing keyword is undefined and
    // removes nothing, yet the answer is still a success.
    state.history.set(
      phone,
      list.filter((term) => term !== keyword),
    );
    return HttpResponse.json({ success: true });
  }),

  http.post(route.historyClear, ({ request }) => {
    const phone = signedInPhone(request);
    if (!phone) return unauthenticated();
    state.history.set(phone, []);
    return HttpResponse.json({ success: true });
  }),

  http.get(route.popular, ({ request }) => {
    if (!signedInPhone(request)) return unauthenticated();
    return HttpResponse.json(keywords(seedPopularSearches));
  }),
];
