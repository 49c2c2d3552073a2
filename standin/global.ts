// The stand-in backend's global area: product recommendations with their favourites and the
// online-ordering cart, the HTTP error dictionary, the customer-care chat identity and the push-token registration.
import { http, HttpResponse, type RequestHandler } from 'msw';

import { keptArea } from './db';
import { invalidField, jsonBody } from './http';
import { motifOf } from './pictures';
import { serviceUrl } from './route';
import { copySeed, seedImage, seedStores } from './seed';

/**
 * msw fills `:productId` from the request's path, and the delete handler reads it as
 * `params.productId`, so the two names must change together.
 */
const route = {
  recommendations: serviceUrl(
    'cashier-product',
    'api/v1/cashier-product/customer/product-recommendations',
  ),
  favorite: serviceUrl('cashier-product', 'api/v1/cashier-product/customer/catalogue/favorite'),
  unfavorite: serviceUrl(
    'cashier-product',
    'api/v1/cashier-product/customer/catalogue/favorite/:productId',
  ),
  cart: serviceUrl('consumer-online-ordering', 'api/v1/coo/customer/cart'),
  errorDictionary: serviceUrl(null, 'api/general/http-dictionary'),
  multichannel: serviceUrl('users', 'api/v1/user/general/qiscus/get-multi-channel'),
  pushToken: serviceUrl(null, 'api/v2/general/user_notif'),
};

export interface SeedProduct {
  id: number;
  name: string;
  image_url: string;
  selling_price: number;
  /**
   * Null means the product has no retail price; `is_retail` is derived from this.
   */
  retail_price: number | null;
  is_retail: number;
  stock: number;
  /**
   * A 0 or 1 flag that stays 0 in the seed. The recommendations handler works out the answered
   * value from the kept favourites.
   */
  my_favorite: number;
  retailer_id: number;
}

const storeId = seedStores[0]?.id ?? 1;

/**
 * Builds a seed product and derives `is_retail` from the retail price, so the two cannot disagree:
 * 802 with 410000 gets 1, 801 with null gets 0. The test is for null, so a price of 0 would still
 * count as retail. The picture's motif is picked from the name.
 */
const product = (
  id: number,
  name: string,
  selling_price: number,
  retail_price: number | null,
  stock: number,
): SeedProduct => ({
  id,
  name,
  image_url: seedImage(`product-${id}`, { kind: 'product', title: name, motif: motifOf(name) }),
  selling_price,
  retail_price,
  is_retail: retail_price === null ? 0 : 1,
  stock,
  my_favorite: 0,
  retailer_id: storeId,
});

/** Products recommended near the member. */
export const seedProducts: SeedProduct[] = [
  product(801, 'Beras Premium Pulen Wangi 5 kg', 68000, null, 12),
  product(802, 'Minyak Goreng Sawit Kemasan 2 L', 34500, 410000, 30),
  product(803, 'Gula Pasir Putih Kristal 1 kg', 17500, 205000, 0),
  product(804, 'Telur Ayam Negeri 1 kg', 28000, null, 8),
];

/** The member's online-ordering cart. */
export const seedCart = {
  items: [{ product_id: 802, quantity: 2 }],
  grand_total: { raw: 69000, formatted: 'Rp69.000' },
};

/** The server's HTTP error dictionary. */
export const seedErrorDictionary = [
  { code: '500', title: 'Terjadi Kesalahan Server', message: 'Silakan coba beberapa saat lagi.' },
  {
    code: '503',
    title: 'Layanan Sedang Dipelihara',
    message: 'Layanan akan kembali sebentar lagi.',
  },
];

/**
 * Everything in this area that requests can change; products, cart and dictionary are constants
 * that are answered as copies.
 */
interface GlobalState {
  favorites: Set<number>;
  pushTokens: { token: string; version: string; type: string; is_new: number }[];
}

/**
 * Read the fields through `state` each time. A reset or a load swaps in new field values while the
 * outer object stays the same, so a saved reference to the Set or the array would go stale.
 */
const state = keptArea<GlobalState>('global', () => ({ favorites: new Set(), pushTokens: [] }));

/** The push tokens registered so far, for tests. */
export const registeredPushTokens = (): readonly GlobalState['pushTokens'][number][] =>
  state.pushTokens;

/**
 * A number sent as text is refused, while 0 is accepted, which a plain truthiness check would turn
 * away.
 */
const isCoordinate = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
/**
 * NaN equals nothing, so an id that could not be read as a number is simply unknown.
 */
const knownProduct = (id: number) => seedProducts.some((item) => item.id === id);

export const globalHandlers: RequestHandler[] = [
  http.post(route.recommendations, async ({ request }) => {
    const body = await jsonBody(request);
    if (!isCoordinate(body?.latitude)) return invalidField('latitude');
    if (!isCoordinate(body?.longitude)) return invalidField('longitude');
    // The flag is set on new objects for each answer: after 802 is marked, only its row carries 1,
    // and the seed keeps 0 for the next reset.
    const data = copySeed(seedProducts).map((item) => ({
      ...item,
      my_favorite: state.favorites.has(item.id) ? 1 : 0,
    }));
    return HttpResponse.json({ status: 'success', data });
  }),
  http.post(route.favorite, async ({ request }) => {
    const body = await jsonBody(request);
    // An id sent as text works too, since '802' becomes 802. A missing one becomes NaN and is
    // refused by the product check.
    const id = Number(body?.product_id);
    if (!knownProduct(id)) return invalidField('product_id');
    // A Set makes marking the same product twice harmless.
    state.favorites.add(id);
    return HttpResponse.json({ status: 'success' });
  }),
  http.delete(route.unfavorite, ({ params }) => {
    const id = Number(params.productId);
    if (!knownProduct(id))
      return HttpResponse.json({ message: 'Produk tidak ditemukan.' }, { status: 404 });
    // Removing a known product that was not a favourite changes nothing and still succeeds, so the
    // call can be repeated.
    state.favorites.delete(id);
    return HttpResponse.json({ status: 'success' });
  }),
  http.get(route.cart, () => HttpResponse.json({ status: 'success', data: copySeed(seedCart) })),
  http.get(route.errorDictionary, () =>
    HttpResponse.json({ status: 'success', data: copySeed(seedErrorDictionary) }),
  ),
  http.post(route.multichannel, async ({ request }) => {
    const body = await jsonBody(request);
    if (!body?.user_id) return invalidField('user_id');
    return HttpResponse.json({
      status: 'success',
      data: { user_id: body.user_id, identity_token: `standin-mc-${String(body.user_id)}` },
    });
  }),
  http.post(route.pushToken, async ({ request }) => {
    const body = await jsonBody(request);
    if (typeof body?.token !== 'string' || !body.token) return invalidField('token');
    if (!body.version) return invalidField('version');
    // A new array replaces the old one, so a list handed out earlier by `registeredPushTokens`
    // does not grow afterwards. Registering the same token again adds another entry, which lets
    // tests count the calls.
    state.pushTokens = [
      ...state.pushTokens,
      {
        token: body.token,
        version: String(body.version),
        type: String(body.type),
        is_new: Number(body.is_new),
      },
    ];
    return HttpResponse.json({ status: 'success' });
  }),
];
