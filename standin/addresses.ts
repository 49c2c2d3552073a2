// The stand-in backend's delivery addresses: each member's saved addresses (at most ten), place
// suggestions and details, reverse geocoding with the area mapping, and the area lists of a few
// real Indonesian provinces, cities and districts.
import { http, HttpResponse, type RequestHandler } from 'msw';

import { setHasAddress, signedInPhone } from './auth';
import { keptArea } from './db';
import { invalid, jsonBody } from './http';
import { serviceUrl } from './route';
import { copySeed, seedImage } from './seed';

/**
 * The handlers below match on these addresses. `:id` would also fit the word `store`, but the two
 * never compete: the `:id` address is registered for GET and PUT, the `store` address for POST.
 */
const route = {
  addresses: serviceUrl('users', 'api/v1/user/customer/user/address'),
  address: serviceUrl('users', 'api/v1/user/customer/user/address/:id'),
  store: serviceUrl('users', 'api/v1/user/customer/user/address/store'),
  suggestions: serviceUrl('users', 'api/v1/user/general/get-multiple-maps-string'),
  place: serviceUrl('users', 'api/v1/user/general/get-area-map-detail'),
  geocode: serviceUrl('users', 'api/v1/user/general/get-maps-string'),
  provinces: serviceUrl('areas', 'api/v1/general/area/province'),
  cities: serviceUrl('areas', 'api/v1/general/area/city'),
  districts: serviceUrl('areas', 'api/v1/general/area/district'),
};

/**
 * The number also stands inside the message below as plain text, so the two have to change
 * together.
 */
export const ADDRESS_LIMIT = 10;
export const ADDRESS_LIMIT_MESSAGE = 'Anda hanya bisa menyimpan 10 alamat';

/**
 * The ids are what `province_id` in `seedCities` points to, and the only values `readSave` accepts
 * as a province.
 */
export const seedProvinces = [
  { id: 31, name: 'DKI Jakarta' },
  { id: 32, name: 'Jawa Barat' },
  { id: 35, name: 'Jawa Timur' },
];

/** Cities: `id` is what the form keeps, `ID` the key of their district list. */
export const seedCities = [
  { id: 1, ID: 3171, name: 'Kota Jakarta Selatan', province_id: 31 },
  { id: 2, ID: 3173, name: 'Kota Jakarta Pusat', province_id: 31 },
  { id: 3, ID: 3273, name: 'Kota Bandung', province_id: 32 },
  { id: 4, ID: 3204, name: 'Kabupaten Bandung', province_id: 32 },
  { id: 5, ID: 3578, name: 'Kota Surabaya', province_id: 35 },
];

/**
 * `city` holds the city's `ID` and not its `id`: Tebet's 3171 leads to the entry with `id` 1. Each
 * `id` must stay in step with the `district` of the places, since `mappingOf` joins them by it.
 */
export const seedDistricts = [
  { id: 317101, name: 'Tebet', city: 3171, postal_code: '12810' },
  { id: 317102, name: 'Setiabudi', city: 3171, postal_code: '12910' },
  { id: 317103, name: 'Kebayoran Baru', city: 3171, postal_code: '12110' },
  { id: 317301, name: 'Menteng', city: 3173, postal_code: '10310' },
  { id: 317302, name: 'Senen', city: 3173, postal_code: '10410' },
  { id: 317303, name: 'Cempaka Putih', city: 3173, postal_code: '10510' },
  { id: 317304, name: 'Gambir', city: 3173, postal_code: '10110' },
  { id: 317305, name: 'Sawah Besar', city: 3173, postal_code: '10710' },
  { id: 317306, name: 'Tanah Abang', city: 3173, postal_code: '10250' },
  { id: 317307, name: 'Kemayoran', city: 3173, postal_code: '10620' },
  { id: 317308, name: 'Johar Baru', city: 3173, postal_code: '10560' },
  { id: 327301, name: 'Coblong', city: 3273, postal_code: '40132' },
  { id: 327302, name: 'Sukajadi', city: 3273, postal_code: '40162' },
  { id: 320401, name: 'Dayeuhkolot', city: 3204, postal_code: '40257' },
  { id: 320402, name: 'Baleendah', city: 3204, postal_code: '40375' },
  { id: 357801, name: 'Gubeng', city: 3578, postal_code: '60281' },
  { id: 357802, name: 'Tegalsari', city: 3578, postal_code: '60262' },
];

/** Places the map search knows, each in one district, found by any part of their address. */
export const seedPlaces = [
  {
    place_id: 'pl-cikini',
    address: 'Jl. Cikini Raya No. 12, Menteng, Jakarta Pusat, DKI Jakarta',
    lat: -6.1926,
    lng: 106.839,
    district: 317301,
  },
  {
    place_id: 'pl-kramat',
    address: 'Jl. Kramat Raya No. 45, Senen, Jakarta Pusat, DKI Jakarta',
    lat: -6.1847,
    lng: 106.8443,
    district: 317302,
  },
  {
    place_id: 'pl-tebet',
    address: 'Jl. Tebet Raya No. 8, Tebet, Jakarta Selatan, DKI Jakarta',
    lat: -6.2265,
    lng: 106.853,
    district: 317101,
  },
  {
    place_id: 'pl-rasuna',
    address: 'Jl. H.R. Rasuna Said Kav. 1, Setiabudi, Jakarta Selatan, DKI Jakarta',
    lat: -6.2086,
    lng: 106.8316,
    district: 317102,
  },
  {
    place_id: 'pl-bulungan',
    address: 'Jl. Bulungan No. 76, Kebayoran Baru, Jakarta Selatan, DKI Jakarta',
    lat: -6.2443,
    lng: 106.798,
    district: 317103,
  },
  {
    place_id: 'pl-dago',
    address: 'Jl. Ir. H. Juanda No. 100, Coblong, Kota Bandung, Jawa Barat',
    lat: -6.8853,
    lng: 107.6135,
    district: 327301,
  },
  {
    place_id: 'pl-gubeng',
    address: 'Jl. Raya Gubeng No. 20, Gubeng, Kota Surabaya, Jawa Timur',
    lat: -7.2727,
    lng: 112.7502,
    district: 357801,
  },
  // Central Jakarta, around the demo's position at Monas: landmarks and streets.
  {
    place_id: 'pl-monas',
    address: 'Monumen Nasional (Monas), Jl. Medan Merdeka, Gambir, Jakarta Pusat, DKI Jakarta',
    lat: -6.175392,
    lng: 106.827153,
    district: 317304,
  },
  {
    place_id: 'pl-stasiun-gambir',
    address: 'Stasiun Gambir, Jl. Medan Merdeka Timur No. 1, Gambir, Jakarta Pusat, DKI Jakarta',
    lat: -6.1767,
    lng: 106.8306,
    district: 317304,
  },
  {
    place_id: 'pl-istana-merdeka',
    address: 'Istana Merdeka, Jl. Medan Merdeka Utara, Gambir, Jakarta Pusat, DKI Jakarta',
    lat: -6.1701,
    lng: 106.824,
    district: 317304,
  },
  {
    place_id: 'pl-museum-nasional',
    address: 'Museum Nasional, Jl. Medan Merdeka Barat No. 12, Gambir, Jakarta Pusat, DKI Jakarta',
    lat: -6.1762,
    lng: 106.8217,
    district: 317304,
  },
  {
    place_id: 'pl-merdeka-selatan',
    address: 'Jl. Medan Merdeka Selatan No. 8, Gambir, Jakarta Pusat, DKI Jakarta',
    lat: -6.1812,
    lng: 106.827,
    district: 317304,
  },
  {
    place_id: 'pl-harmoni',
    address: 'Halte Harmoni, Jl. Gajah Mada, Gambir, Jakarta Pusat, DKI Jakarta',
    lat: -6.1655,
    lng: 106.8205,
    district: 317304,
  },
  {
    place_id: 'pl-veteran',
    address: 'Jl. Veteran No. 17, Gambir, Jakarta Pusat, DKI Jakarta',
    lat: -6.168,
    lng: 106.826,
    district: 317304,
  },
  {
    place_id: 'pl-abdul-muis',
    address: 'Jl. Abdul Muis No. 40, Gambir, Jakarta Pusat, DKI Jakarta',
    lat: -6.179,
    lng: 106.8196,
    district: 317304,
  },
  {
    place_id: 'pl-tanah-abang-2',
    address: 'Jl. Tanah Abang II No. 14, Gambir, Jakarta Pusat, DKI Jakarta',
    lat: -6.173,
    lng: 106.8175,
    district: 317304,
  },
  {
    place_id: 'pl-cideng',
    address: 'Jl. Cideng Barat No. 5, Gambir, Jakarta Pusat, DKI Jakarta',
    lat: -6.172,
    lng: 106.81,
    district: 317304,
  },
  {
    place_id: 'pl-petojo',
    address: 'Jl. Petojo Utara No. 21, Gambir, Jakarta Pusat, DKI Jakarta',
    lat: -6.166,
    lng: 106.814,
    district: 317304,
  },
  {
    place_id: 'pl-istiqlal',
    address: 'Masjid Istiqlal, Jl. Taman Wijaya Kusuma, Sawah Besar, Jakarta Pusat, DKI Jakarta',
    lat: -6.1702,
    lng: 106.8313,
    district: 317305,
  },
  {
    place_id: 'pl-katedral',
    address:
      'Gereja Katedral Jakarta, Jl. Katedral No. 7B, Sawah Besar, Jakarta Pusat, DKI Jakarta',
    lat: -6.169,
    lng: 106.833,
    district: 317305,
  },
  {
    place_id: 'pl-lapangan-banteng',
    address:
      'Lapangan Banteng, Jl. Lapangan Banteng Selatan, Sawah Besar, Jakarta Pusat, DKI Jakarta',
    lat: -6.1711,
    lng: 106.8357,
    district: 317305,
  },
  {
    place_id: 'pl-pasar-baru',
    address: 'Pasar Baru, Jl. Pasar Baru, Sawah Besar, Jakarta Pusat, DKI Jakarta',
    lat: -6.1637,
    lng: 106.8346,
    district: 317305,
  },
  {
    place_id: 'pl-juanda',
    address: 'Jl. Ir. H. Juanda No. 9, Sawah Besar, Jakarta Pusat, DKI Jakarta',
    lat: -6.1665,
    lng: 106.829,
    district: 317305,
  },
  {
    place_id: 'pl-gunung-sahari',
    address: 'Jl. Gunung Sahari Raya No. 60, Sawah Besar, Jakarta Pusat, DKI Jakarta',
    lat: -6.161,
    lng: 106.84,
    district: 317305,
  },
  {
    place_id: 'pl-kartini',
    address: 'Jl. Kartini VIII No. 9, Sawah Besar, Jakarta Pusat, DKI Jakarta',
    lat: -6.153,
    lng: 106.834,
    district: 317305,
  },
  {
    place_id: 'pl-pasar-senen',
    address: 'Pasar Senen, Jl. Pasar Senen, Senen, Jakarta Pusat, DKI Jakarta',
    lat: -6.1763,
    lng: 106.8414,
    district: 317302,
  },
  {
    place_id: 'pl-stasiun-senen',
    address: 'Stasiun Pasar Senen, Jl. Stasiun Senen, Senen, Jakarta Pusat, DKI Jakarta',
    lat: -6.1744,
    lng: 106.8449,
    district: 317302,
  },
  {
    place_id: 'pl-kwitang',
    address: 'Jl. Kwitang No. 8, Senen, Jakarta Pusat, DKI Jakarta',
    lat: -6.1822,
    lng: 106.8397,
    district: 317302,
  },
  {
    place_id: 'pl-salemba',
    address: 'Jl. Salemba Raya No. 28, Senen, Jakarta Pusat, DKI Jakarta',
    lat: -6.193,
    lng: 106.849,
    district: 317302,
  },
  {
    place_id: 'pl-ui-salemba',
    address:
      'Universitas Indonesia Salemba, Jl. Salemba Raya No. 4, Senen, Jakarta Pusat, DKI Jakarta',
    lat: -6.196,
    lng: 106.8495,
    district: 317302,
  },
  {
    place_id: 'pl-tim',
    address: 'Taman Ismail Marzuki, Jl. Cikini Raya No. 73, Menteng, Jakarta Pusat, DKI Jakarta',
    lat: -6.1905,
    lng: 106.8388,
    district: 317301,
  },
  {
    place_id: 'pl-bundaran-hi',
    address: 'Bundaran HI, Jl. M.H. Thamrin, Menteng, Jakarta Pusat, DKI Jakarta',
    lat: -6.195,
    lng: 106.823,
    district: 317301,
  },
  {
    place_id: 'pl-grand-indonesia',
    address: 'Grand Indonesia, Jl. M.H. Thamrin No. 1, Menteng, Jakarta Pusat, DKI Jakarta',
    lat: -6.1952,
    lng: 106.82,
    district: 317301,
  },
  {
    place_id: 'pl-sarinah',
    address: 'Sarinah, Jl. M.H. Thamrin No. 11, Menteng, Jakarta Pusat, DKI Jakarta',
    lat: -6.1876,
    lng: 106.8234,
    district: 317301,
  },
  {
    place_id: 'pl-sabang',
    address: 'Jl. H. Agus Salim (Jl. Sabang) No. 25, Menteng, Jakarta Pusat, DKI Jakarta',
    lat: -6.186,
    lng: 106.826,
    district: 317301,
  },
  {
    place_id: 'pl-kebon-sirih',
    address: 'Jl. Kebon Sirih No. 33, Menteng, Jakarta Pusat, DKI Jakarta',
    lat: -6.1838,
    lng: 106.8305,
    district: 317301,
  },
  {
    place_id: 'pl-suropati',
    address: 'Taman Suropati, Jl. Taman Suropati, Menteng, Jakarta Pusat, DKI Jakarta',
    lat: -6.1995,
    lng: 106.8325,
    district: 317301,
  },
  {
    place_id: 'pl-proklamasi',
    address: 'Tugu Proklamasi, Jl. Proklamasi No. 10, Menteng, Jakarta Pusat, DKI Jakarta',
    lat: -6.202,
    lng: 106.846,
    district: 317301,
  },
  {
    place_id: 'pl-diponegoro',
    address: 'Jl. Diponegoro No. 71, Menteng, Jakarta Pusat, DKI Jakarta',
    lat: -6.199,
    lng: 106.841,
    district: 317301,
  },
  {
    place_id: 'pl-pasar-tanah-abang',
    address: 'Pasar Tanah Abang, Jl. K.H. Fachrudin, Tanah Abang, Jakarta Pusat, DKI Jakarta',
    lat: -6.1868,
    lng: 106.8122,
    district: 317306,
  },
  {
    place_id: 'pl-stasiun-tanah-abang',
    address: 'Stasiun Tanah Abang, Jl. Jatibaru Raya, Tanah Abang, Jakarta Pusat, DKI Jakarta',
    lat: -6.1857,
    lng: 106.8107,
    district: 317306,
  },
  {
    place_id: 'pl-thamrin-city',
    address: 'Thamrin City, Jl. Kebon Kacang Raya, Tanah Abang, Jakarta Pusat, DKI Jakarta',
    lat: -6.194,
    lng: 106.8185,
    district: 317306,
  },
  {
    place_id: 'pl-kebon-kacang',
    address: 'Jl. Kebon Kacang No. 16, Tanah Abang, Jakarta Pusat, DKI Jakarta',
    lat: -6.19,
    lng: 106.817,
    district: 317306,
  },
  {
    place_id: 'pl-benhil',
    address: 'Jl. Bendungan Hilir No. 52, Tanah Abang, Jakarta Pusat, DKI Jakarta',
    lat: -6.209,
    lng: 106.814,
    district: 317306,
  },
  {
    place_id: 'pl-jiexpo',
    address: 'JIExpo Kemayoran, Jl. Benyamin Sueb, Kemayoran, Jakarta Pusat, DKI Jakarta',
    lat: -6.1466,
    lng: 106.8456,
    district: 317307,
  },
  {
    place_id: 'pl-utan-panjang',
    address: 'Jl. Utan Panjang No. 19, Kemayoran, Jakarta Pusat, DKI Jakarta',
    lat: -6.164,
    lng: 106.853,
    district: 317307,
  },
  {
    place_id: 'pl-cempaka-putih',
    address: 'Jl. Cempaka Putih Tengah No. 27, Cempaka Putih, Jakarta Pusat, DKI Jakarta',
    lat: -6.18,
    lng: 106.868,
    district: 317303,
  },
  {
    place_id: 'pl-suprapto',
    address: 'Jl. Letjen Suprapto No. 2, Cempaka Putih, Jakarta Pusat, DKI Jakarta',
    lat: -6.17,
    lng: 106.864,
    district: 317303,
  },
  {
    place_id: 'pl-percetakan-negara',
    address: 'Jl. Percetakan Negara No. 77, Johar Baru, Jakarta Pusat, DKI Jakarta',
    lat: -6.185,
    lng: 106.862,
    district: 317308,
  },
  {
    place_id: 'pl-johar-baru',
    address: 'Jl. Johar Baru No. 40, Johar Baru, Jakarta Pusat, DKI Jakarta',
    lat: -6.183,
    lng: 106.856,
    district: 317308,
  },
];

/**
 * Taken from the data itself, so a field added to the places reaches the helpers below without a
 * second declaration.
 */
type Place = (typeof seedPlaces)[number];

/** The most suggestions one answer lists, as a map search does. */
const SUGGESTION_LIMIT = 10;

/** A text as the search compares it: "Jalan" and "Jl." alike, no case, dots or extra blanks. */
function searchable(value: string): string {
  // The order matters. Dots become blanks first, so "Jl. Cikini" and "Jl.Cikini" both end as "jl
  // cikini" once runs of blanks are merged. The word boundaries keep "jalan" inside a longer word
  // as it is. Commas stay, so a typed text that runs past a comma must have it in the same place.
  return value
    .toLowerCase()
    .replace(/\./g, ' ')
    .replace(/\bjalan\b/g, 'jl')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Where a place lies in the area lists. */
function mappingOf(place: Place) {
  // Follows place to district by `id`, then district to city by `ID`, and gives back the city's
  // `id`, which is the one the form keeps. For `pl-cikini`, district 317301 leads to city 3173, so
  // the result is province 31, city 2, district 317301 and postal code 10310. A broken link gives
  // null for the fields behind it instead of throwing.
  const district = seedDistricts.find((entry) => entry.id === place.district);
  const city = seedCities.find((entry) => entry.ID === district?.city);
  return {
    province_id: city?.province_id ?? null,
    city_id: city?.id ?? null,
    district_id: district?.id ?? null,
    postal_code: district?.postal_code ?? null,
  };
}

/**
 * Squared distance in degrees. Leaving out the square root does not change which place is nearest,
 * but a limit compared with it has to be squared as well. Degrees of latitude and longitude count
 * alike, which is close enough near the equator, where these places lie.
 */
const squared = (place: Place, latitude: number, longitude: number) =>
  (place.lat - latitude) ** 2 + (place.lng - longitude) ** 2;

/** The known place nearest to a position, when one lies within a few kilometres. */
function nearestPlace(latitude: number, longitude: number): Place | null {
  // Walks through all the places and keeps the closest so far. The comparison is strict, so of two
  // equally distant places the earlier one in the list wins. The limit is applied only to the
  // winner: 0.045 degrees at about 111 km each is roughly 5 km, and a position at or beyond it
  // gives null, which the geocoding answers with bare coordinates.
  let best: Place | null = null;
  for (const place of seedPlaces) {
    if (!best || squared(place, latitude, longitude) < squared(best, latitude, longitude)) {
      best = place;
    }
  }
  // About 5 km.
  return best && squared(best, latitude, longitude) < 0.045 ** 2 ? best : null;
}

/**
 * One saved address as the state holds it. The single-address answer is built from the whole
 * record, while the list answer goes through `listed`, which picks fewer fields; a new field
 * therefore shows up in the list only when it is added there too.
 */
export interface SavedAddress {
  id: number;
  label: string;
  label_type: string;
  label_image: string;
  address: string;
  address_detail: string;
  /**
   * Kept in the form the save body had, so a numeric text stays a text; `isNumber` has made sure
   * that it reads as a finite number.
   */
  latitude: number | string;
  longitude: number | string;
  /**
   * A save through the handlers has all four area fields filled. Null is allowed because
   * `mappingOf`, which fills seeded addresses, gives null where a link in the area lists is
   * absent.
   */
  province_id: number | null;
  city_id: number | null;
  district_id: number | null;
  postal_code: string | null;
  receiver_name: string;
  receiver_phone: string;
  /**
   * True for exactly one address of a list that is not empty; `settleDefault` restores this after
   * each change.
   */
  is_default: boolean;
  is_last_order: boolean;
  message: string | null;
}

interface AddressState {
  /** Member's phone to their addresses, in saving order. */
  byMember: Map<string, SavedAddress[]>;
  /**
   * One counter for all members, so an id is not given twice, even to addresses of different
   * members.
   */
  nextId: number;
}

/**
 * The function describes the starting state: no addresses, and 7001 as the first id. Handlers and
 * helpers all change this one object, so an address seeded by a test is seen by the next request.
 */
const state = keptArea<AddressState>('addresses', () => ({ byMember: new Map(), nextId: 7001 }));

/** A member's saved addresses, for tests and the product search. */
export function savedAddressesOf(phone: string): readonly SavedAddress[] {
  // Gives the live array when the member has one, so later saves show up in it; callers may only
  // read it. A member without addresses gets a new empty array that is not stored.
  return state.byMember.get(phone) ?? [];
}

const unauthenticated = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
const notFound = () => HttpResponse.json({ message: 'Alamat tidak ditemukan.' }, { status: 404 });

/**
 * `readSave` accepts exactly these spellings, capitals included, and `seedAddressesFor` goes
 * through them in this order.
 */
const LABEL_TYPES = ['Rumah', 'Kantor', 'Apartemen'];
const labelImage = (type: string) =>
  seedImage(`address-label-${type.toLowerCase()}`, { kind: 'store', title: type });

/**
 * Anything that is not a string counts as empty, so a missing field, null or a number fails the
 * same "must not be empty" check as a blank text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * The blank test is needed because `Number('')` is 0, which would let an empty field pass as a
 * coordinate. Limiting the types keeps out null and booleans, which `Number` would also turn into
 * 0 or 1. "-6.19" passes, while "12abc" and "Infinity" do not.
 */
const isNumber = (value: unknown) =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
  Number.isFinite(Number(value));

/** The checked fields of a save body, or the refusal to answer. */
function readSave(body: Record<string, unknown> | null) {
  // Every check runs before the answer is chosen, so one refusal names all the wrong fields at
  // once, each under its own name.
  const errors: Record<string, string[]> = {};
  const need = (field: string, ok: boolean) => {
    if (!ok) errors[field] = [`${field} wajib diisi.`];
  };
  // A body that is missing counts as an empty object, and is refused with an error for each
  // required field.
  const b = body ?? {};
  need('receiver_name', text(b.receiver_name) !== '');
  // Needs the +62 prefix and then 8 to 13 digits, without blanks or dashes inside:
  // "+6281234567890" has 11 digits after the prefix and passes, while "081234567890" is refused.
  need('receiver_phone', /^\+62[0-9]{8,13}$/.test(text(b.receiver_phone)));
  need('address', text(b.address) !== '');
  need('address_detail', text(b.address_detail) !== '');
  need('label_type', LABEL_TYPES.includes(text(b.label_type)));
  need('label', text(b.label) !== '');
  need('latitude', isNumber(b.latitude));
  need('longitude', isNumber(b.longitude));
  // The three area ids are compared strictly, so the text "31" is refused where the number 31
  // passes.
  need(
    'province_id',
    seedProvinces.some((entry) => entry.id === b.province_id),
  );
  // Checked against `id`, not `ID`: for Kota Bandung the body has to carry 3, and 3273 is refused.
  need(
    'city_id',
    seedCities.some((entry) => entry.id === b.city_id),
  );
  need(
    'district_id',
    seedDistricts.some((entry) => entry.id === b.district_id),
  );
  need('postal_code', /^[0-9]{5}$/.test(text(b.postal_code)));
  if (Object.keys(errors).length > 0) return { refusal: invalid(errors) };
  // Only the fields named here are taken over. An `id`, `message` or `is_last_order` sent in the
  // body cannot reach the stored record, even though the callers spread or assign the result as a
  // whole. The label image follows from the checked type and is not read from the body.
  return {
    fields: {
      receiver_name: text(b.receiver_name),
      receiver_phone: text(b.receiver_phone),
      address: text(b.address),
      address_detail: text(b.address_detail),
      label_type: text(b.label_type),
      label: text(b.label),
      label_image: labelImage(text(b.label_type)),
      latitude: b.latitude as number | string,
      longitude: b.longitude as number | string,
      province_id: b.province_id as number,
      city_id: b.city_id as number,
      district_id: b.district_id as number,
      postal_code: text(b.postal_code),
      is_default: Boolean(b.is_default),
    },
  };
}

/** Keeps exactly one main address: the one just made main, else the first. */
function settleDefault(list: SavedAddress[], made: SavedAddress | null): void {
  // Making one address the main one clears the mark on all the others. With A as main and B saved
  // as main, A becomes false and B true. When nothing was made main, the current marks stay.
  if (made?.is_default) list.forEach((entry) => (entry.is_default = entry === made));
  // Covers a list without a main address, such as a first address saved with `is_default` false:
  // it becomes the main one all the same. An empty list is left alone.
  if (list.length > 0 && !list.some((entry) => entry.is_default)) list[0].is_default = true;
}

/**
 * The shape of one row in the list answer. The two flags go out as 1 or 0 here, whereas the
 * single-address answer carries them as booleans, and the receiver and area fields appear only
 * there.
 */
const listed = (entry: SavedAddress) => ({
  id: entry.id,
  label: entry.label,
  label_image: entry.label_image,
  address: entry.address,
  address_detail: entry.address_detail,
  latitude: entry.latitude,
  longitude: entry.longitude,
  is_default: entry.is_default ? 1 : 0,
  is_last_order: entry.is_last_order ? 1 : 0,
  message: entry.message,
});

/**
 * The handlers for saved addresses, place search and geocoding first ask for the signed-in member
 * and answer 401 without one; the three area lists at the end are open. Saved addresses are looked
 * up only under the phone found for the request, so a member's call works on their own list alone.
 */
export const addressHandlers: RequestHandler[] = [
  http.get(route.addresses, ({ request }) => {
    const phone = signedInPhone(request);
    if (!phone) return unauthenticated();
    return HttpResponse.json({ status: 'success', data: savedAddressesOf(phone).map(listed) });
  }),

  http.post(route.store, async ({ request }) => {
    const phone = signedInPhone(request);
    if (!phone) return unauthenticated();
    const read = readSave(await jsonBody(request));
    // Read after the body: requests that overlap must all land in the one list.
    const list = state.byMember.get(phone) ?? [];
    // Tested before the field errors, so a member with ten addresses gets the limit message even
    // for an incomplete body.
    if (list.length >= ADDRESS_LIMIT) {
      return HttpResponse.json({ message: ADDRESS_LIMIT_MESSAGE }, { status: 400 });
    }
    if (read.refusal) return read.refusal;
    const entry: SavedAddress = {
      ...read.fields,
      id: state.nextId,
      is_last_order: false,
      message: null,
    };
    // No await stands between reading the list and storing it, so overlapping saves cannot take
    // the same id or overwrite each other's list.
    state.nextId += 1;
    list.push(entry);
    settleDefault(list, entry);
    // Needed for a first save, whose list was created in this call and is not in the map yet.
    state.byMember.set(phone, list);
    setHasAddress(phone, true);
    return HttpResponse.json({ status: 'success', data: 'Lokasi berhasil disimpan' });
  }),

  http.get(route.address, ({ request, params }) => {
    const phone = signedInPhone(request);
    if (!phone) return unauthenticated();
    // The path parameter is a text, so the numeric id is turned into one to compare. Another
    // member's id is not in this list and gets the same 404 as an unknown one.
    const entry = savedAddressesOf(phone).find((item) => String(item.id) === params.id);
    if (!entry) return notFound();
    return HttpResponse.json({ status: 'success', data: copySeed(entry) });
  }),

  http.put(route.address, async ({ request, params }) => {
    const phone = signedInPhone(request);
    if (!phone) return unauthenticated();
    const read = readSave(await jsonBody(request));
    const list = state.byMember.get(phone) ?? [];
    const entry = list.find((item) => String(item.id) === params.id);
    // Comes before the field errors: an unknown id gives 404 whatever the body holds.
    if (!entry) return notFound();
    if (read.refusal) return read.refusal;
    // The main address is moved, never unset, by an update.
    Object.assign(entry, read.fields, { is_default: entry.is_default || read.fields.is_default });
    // The address is passed on only when this update asks to be the main one; the others then lose
    // the mark. Otherwise null leaves the marks as they are.
    settleDefault(list, read.fields.is_default ? entry : null);
    return HttpResponse.json({ status: 'success', data: 'Lokasi berhasil diperbarui' });
  }),

  http.post(route.suggestions, async ({ request }) => {
    if (!signedInPhone(request)) return unauthenticated();
    // Typed text and stored addresses go through the same `searchable`, otherwise "Jalan Cikini"
    // would not find "Jl. Cikini Raya No. 12". A text of only blanks or dots becomes empty and
    // gives no suggestions; without that test it would match every place, as each text contains
    // the empty one.
    const typed = searchable(text((await jsonBody(request))?.address));
    const data = typed
      ? seedPlaces
          .filter((place) => searchable(place.address).includes(typed))
          .slice(0, SUGGESTION_LIMIT)
          .map(({ place_id, address }) => ({ place_id, address }))
      : [];
    return HttpResponse.json({ status: 'success', data });
  }),

  http.post(route.place, async ({ request }) => {
    if (!signedInPhone(request)) return unauthenticated();
    const body = await jsonBody(request);
    // Takes the `place_id` that a suggestion carried, since suggestions themselves have no
    // coordinates or area. A missing body or an unknown id ends in the 404 below.
    const place = seedPlaces.find((entry) => entry.place_id === body?.place_id);
    if (!place) return HttpResponse.json({ message: 'Lokasi tidak ditemukan.' }, { status: 404 });
    return HttpResponse.json({
      status: 'success',
      data: {
        geometry: { location: { lat: place.lat, lng: place.lng } },
        mapping_area: mappingOf(place),
      },
    });
  }),

  http.post(route.geocode, async ({ request }) => {
    if (!signedInPhone(request)) return unauthenticated();
    const body = await jsonBody(request);
    // Numeric texts are accepted as well as numbers. A missing field, or a missing body, becomes
    // NaN and is refused by the finite check.
    const latitude = Number(body?.latitude);
    const longitude = Number(body?.longitude);
    if (body?.type !== 'latlong' || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return invalid({ latitude: ['latitude wajib diisi.'] });
    }
    const place = nearestPlace(latitude, longitude);
    // Far from all known places the answer is still a success, with the coordinates as its address
    // and no area. For -6.9 and 110.4 the text is "Titik -6.90000, 110.40000", so a client has to
    // cope with a null `mapping_area`.
    if (!place) {
      const where = `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;
      return HttpResponse.json({
        status: 'success',
        data: {
          formatted_address: `Titik ${where}`,
          address: `Titik ${where}`,
          mapping_area: null,
        },
      });
    }
    return HttpResponse.json({
      status: 'success',
      data: {
        formatted_address: place.address,
        address: place.address,
        mapping_area: mappingOf(place),
      },
    });
  }),

  http.get(route.provinces, () =>
    HttpResponse.json({ status: 'success', data: copySeed(seedProvinces) }),
  ),

  http.get(route.cities, ({ request }) => {
    // The query value is a text or null, hence the comparison as text. Without `province_id` all
    // cities are listed; with 32 only Kota Bandung and Kabupaten Bandung. Both `id` and `ID` go
    // out, because the client saves the first and asks for districts with the second.
    const province = new URL(request.url).searchParams.get('province_id');
    const data = seedCities
      .filter((city) => province === null || String(city.province_id) === province)
      .map(({ id, ID, name }) => ({ id, ID, name }));
    return HttpResponse.json({ status: 'success', data });
  }),

  http.get(route.districts, ({ request }) => {
    // Despite its name, `city_id` is matched with the city's `ID`: 3273 gives Coblong and
    // Sukajadi, while 3 gives nothing. Unlike the city list, a request without the parameter gets
    // an empty list, since no district's text equals null.
    const city = new URL(request.url).searchParams.get('city_id');
    const data = seedDistricts
      .filter((district) => String(district.city) === city)
      .map(({ id, name }) => ({ id, name }));
    return HttpResponse.json({ status: 'success', data });
  }),
];

/** Gives a member `count` saved addresses at the first known places (for tests and demos). */
export function seedAddressesFor(phone: string, count: number): SavedAddress[] {
  // Appends to what the member already has. `ADDRESS_LIMIT` is not consulted here, so a count of
  // ten on an empty list brings a test straight to the point where the next save is refused.
  const list = state.byMember.get(phone) ?? [];
  for (let at = 0; at < count; at += 1) {
    // Both remainders wrap around, so any count works: at 3 the label type is "Rumah" again and
    // the label reads "Rumah 4". Past the last place the addresses repeat, though their ids still
    // differ.
    const place = seedPlaces[at % seedPlaces.length];
    const mapping = mappingOf(place);
    const label_type = LABEL_TYPES[at % LABEL_TYPES.length];
    list.push({
      id: state.nextId,
      label: `${label_type} ${at + 1}`,
      label_type,
      label_image: labelImage(label_type),
      address: place.address,
      address_detail: `No. ${at + 1}`,
      latitude: place.lat,
      longitude: place.lng,
      ...mapping,
      receiver_name: 'Siti Rahayu',
      receiver_phone: '+6281234567890',
      is_default: false,
      is_last_order: false,
      message: null,
    });
    state.nextId += 1;
  }
  // All new entries come in unmarked. Passing null keeps a main address the member already had, or
  // else marks the first of the list.
  settleDefault(list, null);
  state.byMember.set(phone, list);
  // A count of 0 for a member without addresses sets the flag to false, so the call can also
  // prepare a member who has none.
  setHasAddress(phone, list.length > 0);
  return list;
}
