// The stand-in backend's data set: one member, a few member stores in Jakarta with their vouchers,
// promotions and raffle coupons, news and notifications, in the shapes the app reads. Areas copy
// what they change (`copySeed`) so that a reset can always go back to these records.
import dayjs from 'dayjs';
import 'dayjs/locale/id';

import { seedPicture, type Picture } from './pictures';

/**
 * A time `days` before the day the demo runs (after it, for a negative number), as the server
 * writes it: the demo's dates move with the calendar, so that what is new is recent.
 */
export function daysAgo(days: number, time = '09:00:00'): string {
  // Only the day is shifted; time is appended as given. With 10 January 2027 as today, daysAgo(17)
  // gives 2026-12-24 09:00:00 and daysAgo(-45, '19:00:00') gives 2027-02-24 19:00:00. The
  // constants below call this once as the module loads, so they keep their dates while the program
  // runs past midnight.
  return `${dayjs().subtract(days, 'day').format('YYYY-MM-DD')} ${time}`;
}

/** A date of the demo as the pages write it ("1 Maret 2027"). */
export const longDate = (stamp: string) => dayjs(stamp).locale('id').format('D MMMM YYYY');

/** The draw of the running raffle period, six weeks on, and the period it is named by. */
export const seedRaffleDraw = daysAgo(-45, '19:00:00');
/**
 * Takes the year from the draw, not from today: on 1 December 2026 the draw falls on 15 January
 * 2027 and the name ends in 2027. Coupons, the raffle banner, the raffle page and notifications
 * reuse this constant, so they agree on the name.
 */
export const seedRaffleName = `Undian Marvuna ${seedRaffleDraw.slice(0, 4)}`;
/** The draw of the period before, whose winners the raffle page lists. */
export const seedPreviousDraw = daysAgo(137, '19:00:00');

/** A deep copy of seed records, for areas that keep changing state of their own. */
export function copySeed<T>(value: T): T {
  // The round trip through JSON gives nested objects and arrays new identities, also where the
  // seeds share one record. It fits only plain JSON values: a key holding undefined disappears, a
  // Date turns into text and a Map into an empty object, so seed records must do without them.
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * A picture of the stand-in backend, drawn by the content area as `picture` describes (or from
 * the name's words). The address has no file extension: the browser tests' routing passes
 * addresses of common asset types straight to the network, which has no such host.
 */
export function seedImage(name: string, picture?: Picture): string {
  return seedPicture(name, picture);
}

/**
 * The envelope of a paged answer: the rows of one page with the figures and addresses a client
 * needs to move on. apiPage fills it; positions and page numbers count from 1.
 */
export interface ApiPage<T> {
  current_page: number;
  data: T[];
  first_page_url: string;
  /**
   * Position of the page's first row in the whole list, counted from 1; null when the page has no
   * rows.
   */
  from: number | null;
  /**
   * At least 1, even for an empty list.
   */
  last_page: number;
  last_page_url: string;
  /**
   * null on the last page and beyond it, which is where a client stops loading.
   */
  next_page_url: string | null;
  path: string;
  per_page: number;
  prev_page_url: string | null;
  /**
   * Position of the page's last row, itself included; null together with from.
   */
  to: number | null;
  /**
   * Rows in the whole list, not on this page.
   */
  total: number;
}

/** One page of `rows` in the server's paged form; `path` is the list's address. */
export function apiPage<T>(rows: T[], page: unknown, perPage: unknown, path: string): ApiPage<T> {
  // Query values arrive as text or null. Missing, zero and non-numeric sizes fall to 15, while a
  // negative one is truthy and is raised to 1 by the outer max.
  const size = Math.max(1, Math.floor(Number(perPage)) || 15);
  // Not capped at the last page: page 9 of a 3-page list gives no rows, from and to as null, no
  // next address and page 8 as the previous one.
  const current = Math.max(1, Math.floor(Number(page)) || 1);
  const last = Math.max(1, Math.ceil(rows.length / size));
  // With 32 rows, size 15 and page 3, last is 3 and start is 30; slice returns the two rows left,
  // from is 31, to is 32 and there is no next page.
  const start = (current - 1) * size;
  const data = rows.slice(start, start + size);
  // Only the page number goes into the links; the page size is reported apart in per_page.
  const at = (n: number) => `${path}?page=${n}`;
  return {
    current_page: current,
    data,
    first_page_url: at(1),
    from: data.length ? start + 1 : null,
    last_page: last,
    last_page_url: at(last),
    next_page_url: current < last ? at(current + 1) : null,
    path,
    per_page: size,
    prev_page_url: current > 1 ? at(current - 1) : null,
    to: data.length ? start + data.length : null,
    total: rows.length,
  };
}

// ---------------------------------------------------------------------------------------------
// The member

export interface SeedProfile {
  id: number;
  uuid: string;
  fullname: string;
  nickname: string;
  /**
   * Kept in the +62 form that the profile update demands. Saved addresses, search history and the
   * count of identity checks are looked up by the member's phone.
   */
  phone: string;
  gender: 'male' | 'female' | null;
  /**
   * YYYY-MM-DD, or null when not given. The profile update derives years and age from it and no
   * longer changes it once the identity card is checked.
   */
  birth_date: string | null;
  /**
   * A label rather than a number: '18+' from 18 years on, otherwise empty.
   */
  age: string;
  /**
   * Whole years, recomputed at each completed profile update; 0 without a birth date.
   */
  years: number;
  /**
   * Sixteen digits kept as text, or null. The identity check refuses a profile that lacks it.
   */
  id_number: string | null;
  email: string;
  /**
   * Either an address from seedImage or, after an upload, a data URL carrying the picture itself.
   */
  image_url: string;
  /**
   * Display text in Indonesian, not a stamp, so it does not sort by date the way confirmed_at
   * does.
   */
  joined: string;
  updated: string;
  confirmed_at: string | null;
  refferal_code: string;
  /**
   * Three states: the update handler stores null for everything except the numbers 0 and 1, so
   * null must not be read as 0.
   */
  is_smoking: 0 | 1 | null;
  is_trevix: 0 | 1 | null;
  /**
   * While true, the update handler ignores a submitted name, birth date and id number.
   */
  is_verification: boolean;
  /**
   * The identity check sets this to the opposite of is_verification.
   */
  is_required_verification: boolean;
  /**
   * Set by the first accepted employee id; after that the update does not replace emplid.
   */
  special_access: boolean;
  emplid: string | null;
  /**
   * Empty until a card is uploaded, then a data URL.
   */
  employee_card_url: string;
  city_id: number | null;
  province_id: number | null;
  has_address: boolean;
}

/** The profile that "oauth/user" answers for the signed-in member. */
export const seedMember: SeedProfile = {
  id: 1042,
  uuid: '7f3c2a9e-4b1d-4c8e-9a21-5d6e8f0b1c34',
  fullname: 'Siti Rahmawati',
  nickname: 'Siti',
  phone: '+6281234567890',
  gender: 'female',
  birth_date: '1992-04-17',
  age: '18+',
  years: 33,
  id_number: '3174055704920003',
  email: 'siti.rahmawati@contoh.id',
  image_url: seedImage('member'),
  joined: '12 Januari 2023',
  updated: longDate(daysAgo(17)),
  confirmed_at: '2023-01-12 09:15:42',
  refferal_code: '',
  is_smoking: 0,
  is_trevix: 0,
  is_verification: true,
  is_required_verification: false,
  special_access: false,
  emplid: null,
  employee_card_url: '',
  city_id: 2,
  province_id: 31,
  has_address: false,
};

/** The sign-in answer of the password grant; the app reads only `access_token`. */
export const seedAuthorization = {
  token_type: 'Bearer',
  expires_in: 31536000,
  access_token: 'standin-access-token-1042',
  refresh_token: 'standin-refresh-token-1042',
};

// ---------------------------------------------------------------------------------------------
// Vouchers

export interface SeedVoucher {
  id: number;
  name: string;
  image_url: string;
  /**
   * Fixed dates in 2029 and 2030, unlike available_at, which is null or moves with the calendar
   * through daysAgo.
   */
  expired_at: string;
  /**
   * When the voucher opens: null for no start date, and in the future for 303, 306 and 308, whose
   * daysAgo argument is negative.
   */
  available_at: string | null;
  /**
   * How many are left out of how many there were: 42 of 100 for 301. Vouchers 303 and 307 stand at
   * 0, the used-up case.
   */
  quota_timeframe_detail: { available: number; allocation: number };
  /**
   * A 0 does not promise a reason: 304 carries a message while 303 has null, so a reader has to
   * cope with both.
   */
  applicable: { applicable: 0 | 1; applicable_message: string | null };
  /**
   * Optional: in the seed only 302 has the key; the others leave it out instead of holding null.
   */
  code?: string;
  nominal: number;
  /**
   * Smallest purchase in rupiah: 301 says Rp 50.000 in its subtitle and holds 50000 here. 303 and
   * 305 hold 0.
   */
  limit_purchase: number;
  /**
   * The value comes as a number (20000) or as text ('30000', '75000.50', '0'), so convert it
   * before comparing or adding. One voucher can hold several limits of the same type, as 304 does.
   */
  voucher_limits: { type: 'payment' | 'courier'; type_name: string; value: number | string }[];
  /**
   * The seeds hold offline, coo, both and, in 305, an empty string.
   */
  usage: string;
  /**
   * Says what the entries of limit_only_data are, categories or products; empty in 305.
   */
  limit_by: string;
  /**
   * Can be empty although limit_by names a kind: 302 is limited by product and lists none.
   */
  limit_only_data: string[];
  retailer_audience_type: string;
  type_usage: string;
  /**
   * One sentence per entry; 303 and 305 have none.
   */
  tnc: string[];
}

/**
 * Other seeds refer to entries by position: stores carry [0], [1] and [2], and the first
 * notification embeds [0]. New vouchers therefore belong at the end. The stores hold these same
 * objects, not copies, so an area that edits a voucher has to work on a copySeed copy. Entry 305
 * is almost bare, with zero amounts, empty strings and empty lists.
 */
export const seedVouchers: SeedVoucher[] = [
  {
    id: 301,
    name: 'Potongan Rp 10.000 Belanja Sembako',
    image_url: seedImage('voucher-sembako', {
      kind: 'voucher',
      title: 'Potongan Rp 10.000',
      subtitle: 'Belanja sembako min. Rp 50.000',
      motif: 'keranjang',
    }),
    expired_at: '2030-12-31 23:59:59',
    available_at: daysAgo(50, '00:00:00'),
    quota_timeframe_detail: { available: 42, allocation: 100 },
    applicable: { applicable: 1, applicable_message: null },
    nominal: 10000,
    limit_purchase: 50000,
    voucher_limits: [],
    usage: 'offline',
    limit_by: 'category',
    limit_only_data: ['Sembako'],
    retailer_audience_type: 'QVL',
    type_usage: 'product',
    tnc: ['Berlaku satu kali per pelanggan.', 'Tidak dapat digabung dengan promo lain.'],
  },
  {
    id: 302,
    name: 'Gratis Ongkir Pesan Antar',
    image_url: seedImage('voucher-ongkir', {
      kind: 'voucher',
      title: 'Gratis Ongkir',
      subtitle: 'Pesan Antar dari toko QVL',
      motif: 'truk',
    }),
    expired_at: '2030-06-30 23:59:59',
    available_at: null,
    quota_timeframe_detail: { available: 18, allocation: 50 },
    applicable: { applicable: 1, applicable_message: null },
    code: 'ONGKIRQVL',
    nominal: 15000,
    limit_purchase: 30000,
    voucher_limits: [{ type: 'courier', type_name: 'Kurir Toko', value: '30000' }],
    usage: 'coo',
    limit_by: 'product',
    limit_only_data: [],
    retailer_audience_type: 'QVL-ZKM',
    type_usage: 'shipping',
    tnc: ['Khusus pemesanan melalui Pesan Antar.'],
  },
  {
    id: 303,
    name: 'Diskon 5% Minyak Goreng',
    image_url: seedImage('voucher-minyak', {
      kind: 'voucher',
      title: 'Diskon 5%',
      subtitle: 'Minyak goreng semua merek',
      motif: 'minyak',
    }),
    expired_at: '2029-09-30 23:59:59',
    available_at: daysAgo(-9, '00:00:00'),
    quota_timeframe_detail: { available: 0, allocation: 20 },
    applicable: { applicable: 0, applicable_message: null },
    nominal: 5000,
    limit_purchase: 0,
    voucher_limits: [{ type: 'payment', type_name: 'OVO', value: 20000 }],
    usage: 'both',
    limit_by: 'product',
    limit_only_data: ['Minyak Goreng 2 L'],
    retailer_audience_type: 'NONE',
    type_usage: 'product',
    tnc: [],
  },
  {
    id: 304,
    name: 'Cashback Bayar Pakai OVO',
    image_url: seedImage('voucher-ovo'),
    expired_at: '2030-03-31 23:59:59',
    available_at: daysAgo(19, '00:00:00'),
    quota_timeframe_detail: { available: 75, allocation: 150 },
    applicable: { applicable: 0, applicable_message: 'Berlaku untuk pembayaran OVO' },
    nominal: 20000,
    limit_purchase: 100000,
    voucher_limits: [
      { type: 'payment', type_name: 'OVO', value: '75000.50' },
      { type: 'payment', type_name: 'QRIS', value: 50000 },
      { type: 'courier', type_name: 'Kurir Toko', value: 10000 },
      { type: 'courier', type_name: 'Ambil Sendiri', value: '0' },
    ],
    usage: 'coo',
    limit_by: 'category',
    limit_only_data: ['Minuman', 'Makanan Ringan'],
    retailer_audience_type: 'QVL-TVX',
    type_usage: 'service',
    tnc: ['Cashback masuk ke saldo OVO paling lambat 3 hari kerja.'],
  },
  {
    id: 305,
    name: 'Hemat Rp 3.000 Beras 5 kg',
    image_url: seedImage('voucher-beras'),
    expired_at: '2030-01-31 23:59:59',
    available_at: null,
    quota_timeframe_detail: { available: 120, allocation: 200 },
    applicable: { applicable: 1, applicable_message: null },
    nominal: 0,
    limit_purchase: 0,
    voucher_limits: [],
    usage: '',
    limit_by: '',
    limit_only_data: [],
    retailer_audience_type: '',
    type_usage: '',
    tnc: [],
  },
  {
    id: 306,
    name: 'Diskon Ongkir Akhir Pekan',
    image_url: seedImage('voucher-akhir-pekan'),
    expired_at: '2029-12-31 23:59:59',
    available_at: daysAgo(-44, '00:00:00'),
    quota_timeframe_detail: { available: 9, allocation: 30 },
    applicable: { applicable: 1, applicable_message: null },
    nominal: 8000,
    limit_purchase: 40000,
    voucher_limits: [{ type: 'courier', type_name: 'Kurir Toko', value: 25000 }],
    usage: 'coo',
    limit_by: 'product',
    limit_only_data: ['Gula Pasir 1 kg', 'Teh Celup 25 pcs'],
    retailer_audience_type: 'TVX',
    type_usage: 'shipping',
    tnc: ['Berlaku Sabtu dan Minggu.', 'Satu voucher untuk satu pesanan.'],
  },
  {
    id: 307,
    name: 'Potongan Rp 5.000 Telur Ayam',
    image_url: seedImage('voucher-telur'),
    expired_at: '2029-11-30 23:59:59',
    available_at: daysAgo(36, '00:00:00'),
    quota_timeframe_detail: { available: 0, allocation: 40 },
    applicable: { applicable: 1, applicable_message: null },
    nominal: 5000,
    limit_purchase: 25000,
    voucher_limits: [],
    usage: 'offline',
    limit_by: 'category',
    limit_only_data: ['Telur'],
    retailer_audience_type: 'QVL',
    type_usage: 'product',
    tnc: ['Voucher ini sudah Anda tukarkan.'],
  },
  {
    id: 308,
    name: 'Belanja Hemat Awal Bulan',
    image_url: seedImage('voucher-awal-bulan'),
    expired_at: '2029-10-31 23:59:59',
    available_at: daysAgo(-70, '00:00:00'),
    quota_timeframe_detail: { available: 64, allocation: 100 },
    applicable: { applicable: 1, applicable_message: null },
    nominal: 12500,
    limit_purchase: 60000,
    voucher_limits: [{ type: 'payment', type_name: 'Tunai', value: 60000 }],
    usage: 'offline',
    limit_by: 'category',
    limit_only_data: ['Sembako', 'Kebutuhan Rumah Tangga'],
    retailer_audience_type: 'QVL',
    type_usage: 'product',
    tnc: ['Berlaku tanggal 1 sampai 7 setiap bulan.'],
  },
];

/** Vouchers the member has redeemed already: their detail is refused. */
export const seedUsedVoucherIds: readonly number[] = [307];

/**
 * A past redemption. It holds no voucher id: its own id runs from 901, and the store is given by
 * name.
 */
export interface SeedVoucherHistory {
  id: number;
  image_url: string;
  created_at: string;
  retailer_name: string;
}

/**
 * Written newest first, from 10 to 79 days back. Nothing here sorts it, so a new entry has to go
 * in at its place.
 */
export const seedVoucherHistory: SeedVoucherHistory[] = [
  {
    id: 901,
    image_url: seedImage('voucher-sembako'),
    created_at: daysAgo(10, '16:20:05'),
    retailer_name: 'Toko Berkah Jaya',
  },
  {
    id: 902,
    image_url: seedImage('voucher-ongkir'),
    created_at: daysAgo(29, '10:02:47'),
    retailer_name: 'Warung Sumber Rezeki',
  },
  {
    id: 903,
    image_url: seedImage('voucher-telur'),
    created_at: daysAgo(42, '08:45:13'),
    retailer_name: 'Toko Sinar Abadi',
  },
  {
    id: 904,
    image_url: seedImage('voucher-beras'),
    created_at: daysAgo(54, '19:31:50'),
    retailer_name: 'Toko Maju Bersama',
  },
  {
    id: 905,
    image_url: seedImage('voucher-minyak'),
    created_at: daysAgo(79, '13:07:22'),
    retailer_name: 'Toko Berkah Jaya',
  },
];

// ---------------------------------------------------------------------------------------------
// Banners and promotions

export interface SeedTargetPage {
  /**
   * Decides which of the other keys matter: in the seeds static_page comes with slug, and e_wallet
   * with body and url.
   */
  type?: string;
  page?: string;
  menu?: string;
  url?: string;
  /**
   * Names a SeedStaticPage by its slug; undian-marvuna is both the raffle banner's target and a
   * seeded page.
   */
  slug?: string;
  /**
   * HTML, as in the e_wallet notification.
   */
  body?: string;
  button_text?: string;
  /**
   * Check for the string 'multiple' before reading app_name, deeplink or app_id; only the object
   * form has them.
   */
  wallet?: { app_name: string; deeplink: string; app_id: string } | 'multiple';
}

export interface SeedBanner {
  id: number;
  name: string;
  title: string;
  body: string;
  image_url: string;
  /**
   * The seeds hold the text 'no', not a boolean: a bare truthiness test would take it for yes.
   */
  transfer_token: string;
  target_page: SeedTargetPage;
  /**
   * Stays false in the seed; the reports area keeps the reported ids itself and answers isReported
   * from them.
   */
  report_status: boolean;
}

/** The raffle banner that stores taking part in the associations' draw carry. */
export const seedRaffleBanner: SeedBanner = {
  id: 501,
  name: seedRaffleName,
  title: 'Undian Marvuna',
  body: 'Kumpulkan kupon undian di toko QVL langgananmu.',
  image_url: seedImage('banner-undian', {
    kind: 'banner',
    title: seedRaffleName,
    subtitle: 'Kumpulkan kupon, menangkan sepeda motor!',
    action: 'Ikuti Undian',
    motif: 'hadiah',
  }),
  transfer_token: 'no',
  target_page: { type: 'static_page', slug: 'undian-marvuna' },
  report_status: false,
};

/**
 * A store's promotion. In the seeds, type product brings name_option and the price fields, while
 * type other brings description and information, so a reader has to expect either group to be
 * absent.
 */
export interface SeedPromotion {
  id: number;
  /**
   * Id of the store that owns it. store() attaches promotions by this id, so one that matches no
   * store appears in no store's list.
   */
  business_id: number;
  type: 'product' | 'other';
  name: string;
  name_option?: string;
  description?: string;
  information?: string;
  image_url: string;
  image: string;
  /**
   * Formatted text such as Rp 78.000; not for arithmetic.
   */
  idr_price?: string;
  /**
   * A 0 or 1 in the seeds, not an amount: 1 on 701, where the two prices differ, and 0 on 703,
   * where both are Rp 38.000.
   */
  price_discount?: number;
  idr_price_discount?: string;
  expirate_at: string;
  report_status: boolean;
  category: string;
  share_link: string;
  show_promo: string;
}

/**
 * Has to stand above seedStores, because store() filters this list while the module loads. By
 * business_id, 701 and 702 go to store 11 and 703 to store 12; the remaining stores get an empty
 * list.
 */
export const seedPromotions: SeedPromotion[] = [
  {
    id: 701,
    business_id: 11,
    type: 'product',
    name: 'Beras Premium 5 kg',
    name_option: 'Kemasan 5 kg',
    image_url: seedImage('promo-beras', {
      kind: 'product',
      title: 'Beras Premium 5 kg',
      motif: 'beras',
    }),
    image: seedImage('promo-beras'),
    idr_price: 'Rp 78.000',
    price_discount: 1,
    idr_price_discount: 'Rp 72.500',
    expirate_at: '2030-03-31 23:59:59',
    report_status: false,
    category: 'promo',
    share_link: 'https://zelvo.test/promo/701',
    show_promo: 'semua',
  },
  {
    id: 702,
    business_id: 11,
    type: 'other',
    name: 'Lomba Mewarnai Anak',
    description: 'Lomba mewarnai untuk anak usia 4-10 tahun di depan toko.',
    information: 'Pendaftaran gratis, hadiah menarik untuk tiga pemenang.',
    image_url: seedImage('event-mewarnai', {
      kind: 'promo',
      title: 'Lomba Mewarnai Anak',
      subtitle: 'Gratis, hadiah menarik',
      motif: 'hadiah',
    }),
    image: seedImage('event-mewarnai'),
    expirate_at: '2030-08-17 17:00:00',
    report_status: false,
    category: 'lomba',
    share_link: 'https://zelvo.test/promo/702',
    show_promo: 'pelanggan',
  },
  {
    id: 703,
    business_id: 12,
    type: 'product',
    name: 'Minyak Goreng 2 L',
    name_option: 'Pouch 2 L',
    image_url: seedImage('promo-minyak', {
      kind: 'product',
      title: 'Minyak Goreng 2 L',
      motif: 'minyak',
    }),
    image: seedImage('promo-minyak'),
    idr_price: 'Rp 38.000',
    price_discount: 0,
    idr_price_discount: 'Rp 38.000',
    expirate_at: '2030-02-28 23:59:59',
    report_status: false,
    category: 'promo',
    share_link: 'https://zelvo.test/promo/703',
    show_promo: 'semua',
  },
];

// ---------------------------------------------------------------------------------------------
// Stores

export interface SeedMedal {
  id: number;
  name: string;
  image_url: string;
}

export interface SeedStore {
  id: number;
  name: string;
  address: string;
  phone: string;
  image_url: string;
  owner_image_url: string;
  /**
   * Text, like longitude; convert it before calculating, as distanceKm does with Number.
   */
  latitude: string;
  longitude: string;
  /**
   * Kilometres from seedPosition, worked out by store() at load. For another starting point it has
   * to be computed again, as the product search does from the chosen address.
   */
  distance: number;
  favorite: boolean;
  medals: SeedMedal[];
  /**
   * References into seedVouchers, shared between stores: 11 and 12 hold the same object for
   * voucher 301.
   */
  vouchers: SeedVoucher[];
  banners: SeedBanner[];
  /**
   * The promotions themselves, not their number; use length for a count.
   */
  total_promotions: SeedPromotion[];
  paguyuban_badge: boolean;
  /**
   * The seeds use 'active' and 'inactive'; both are non-empty, so compare the text.
   */
  delivery_feature: string;
  /**
   * Empty, as is online_url, for stores 13 and 15, which have store_online and order_online at 0.
   */
  online_type: string;
  online_url: string;
  store_online: 0 | 1;
  order_online: 0 | 1;
  is_ever_updated_stock: 0 | 1;
  classification: string;
  /**
   * open_at.string is ready to show and may name a day: the closed store 12 has Besok 07.00. It is
   * not a time to calculate with.
   */
  operational_time: { is_open: boolean; open_at: { string: string } };
}

/** The device position the stand-in assumes (Monas, Jakarta Pusat); distances count from it. */
export const seedPosition = { latitude: -6.175392, longitude: 106.827153 };

/** Kilometres between two positions, to one decimal. */
export function distanceKm(
  from: { latitude: number; longitude: number },
  to: { latitude: number | string; longitude: number | string },
): number {
  // The functions of Math work in radians, while the positions are in degrees.
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const lat1 = rad(from.latitude);
  const lat2 = rad(Number(to.latitude));
  const dLat = lat2 - lat1;
  const dLng = rad(Number(to.longitude) - from.longitude);
  // The haversine of the angle between the two points: 0 for the same point, 1 for opposite ones.
  // The cosine factor shrinks east-west differences away from the equator.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(dLng / 2) ** 2;
  // 12742 is the Earth's diameter in kilometres, twice the mean radius of 6371. From seedPosition
  // to store 11 the differences are 0.009628 and 0.016557 degrees, which give about 2.12 and,
  // rounded by way of the factor 10, 2.1.
  return Math.round(12742 * Math.asin(Math.sqrt(h)) * 10) / 10;
}

/**
 * One object shared by stores 11 and 14 and by the subscription, so changing it in place would
 * show in all three.
 */
const medalMuri: SeedMedal = {
  id: 1,
  name: 'Rekor MURI Toko Kelontong',
  image_url: seedImage('medal', { kind: 'promo', title: 'Rekor MURI', motif: 'hadiah' }),
};

/**
 * Completes a store record with the fields that can be worked out. The Omit type leaves these four
 * out of what a caller passes. It reads seedPromotions and seedPosition, so it can be called only
 * after both are initialised.
 */
function store(
  fields: Omit<SeedStore, 'distance' | 'owner_image_url' | 'image_url' | 'total_promotions'>,
): SeedStore {
  // The spread comes first, so the computed fields win over equally named ones. The picture names
  // contain the store id, and seedSubscription relies on that when it asks for store-11.
  return {
    ...fields,
    image_url: seedImage(`store-${fields.id}`, { kind: 'store', title: fields.name }),
    owner_image_url: seedImage(`owner-${fields.id}`, { kind: 'person', title: fields.name }),
    distance: distanceKm(seedPosition, fields),
    total_promotions: seedPromotions.filter((promo) => promo.business_id === fields.id),
  };
}

/**
 * Rounded distances are 2.1, 2.1, 3.3, 5.4 and 6.5 km for ids 11 to 15. The first two tie, and
 * since sort is stable, 11 stays ahead because it is written first. The product search assigns
 * shelves and the subscribed flag by position in this list, so a new or moved store can shift
 * them.
 */
export const seedStores: SeedStore[] = [
  store({
    id: 11,
    name: 'Toko Berkah Jaya',
    address: 'Jl. Kramat Raya No. 45, Senen, Jakarta Pusat',
    phone: '081311112222',
    latitude: '-6.185020',
    longitude: '106.843710',
    favorite: true,
    medals: [medalMuri],
    vouchers: [seedVouchers[0], seedVouchers[1]],
    banners: [seedRaffleBanner],
    paguyuban_badge: true,
    delivery_feature: 'active',
    online_type: 'pesan-antar',
    online_url: 'https://coo.zelvo.test/toko/berkah-jaya',
    store_online: 1,
    order_online: 1,
    is_ever_updated_stock: 1,
    classification: 'QVL',
    operational_time: { is_open: true, open_at: { string: '06.00' } },
  }),
  store({
    id: 12,
    name: 'Warung Sumber Rezeki',
    address: 'Jl. Cikini Raya No. 12, Menteng, Jakarta Pusat',
    phone: '081322223333',
    latitude: '-6.190350',
    longitude: '106.838920',
    favorite: false,
    medals: [],
    vouchers: [seedVouchers[0]],
    banners: [],
    paguyuban_badge: false,
    delivery_feature: 'active',
    online_type: 'pesan-antar',
    online_url: 'https://coo.zelvo.test/toko/sumber-rezeki',
    store_online: 1,
    order_online: 1,
    is_ever_updated_stock: 1,
    classification: 'QVL',
    operational_time: { is_open: false, open_at: { string: 'Besok 07.00' } },
  }),
  store({
    id: 13,
    name: 'Toko Maju Bersama',
    address: 'Jl. Salemba Raya No. 28, Senen, Jakarta Pusat',
    phone: '081333334444',
    latitude: '-6.195010',
    longitude: '106.850120',
    favorite: false,
    medals: [],
    vouchers: [],
    banners: [seedRaffleBanner],
    paguyuban_badge: true,
    delivery_feature: 'inactive',
    online_type: '',
    online_url: '',
    store_online: 0,
    order_online: 0,
    is_ever_updated_stock: 0,
    classification: 'QVL',
    operational_time: { is_open: true, open_at: { string: '07.00' } },
  }),
  store({
    id: 14,
    name: 'Toko Sinar Abadi',
    address: 'Jl. Pramuka No. 7, Matraman, Jakarta Timur',
    phone: '081344445555',
    latitude: '-6.198530',
    longitude: '106.870040',
    favorite: true,
    medals: [medalMuri],
    vouchers: [seedVouchers[2]],
    banners: [],
    paguyuban_badge: false,
    delivery_feature: 'active',
    online_type: 'pesan-antar',
    online_url: 'https://coo.zelvo.test/toko/sinar-abadi',
    store_online: 1,
    order_online: 1,
    is_ever_updated_stock: 1,
    classification: 'QVL',
    operational_time: { is_open: true, open_at: { string: '06.30' } },
  }),
  store({
    id: 15,
    name: 'Kios Harapan Ibu',
    address: 'Jl. Tebet Raya No. 81, Tebet, Jakarta Selatan',
    phone: '081355556666',
    latitude: '-6.226240',
    longitude: '106.855480',
    favorite: false,
    medals: [],
    vouchers: [],
    banners: [],
    paguyuban_badge: false,
    delivery_feature: 'inactive',
    online_type: '',
    online_url: '',
    store_online: 0,
    order_online: 0,
    is_ever_updated_stock: 0,
    classification: 'TREVIX',
    operational_time: { is_open: true, open_at: { string: '08.00' } },
  }),
].sort((a, b) => a.distance - b.distance);

/** The member's subscribed store as "subscription" answers it (the shorter store form). */
export const seedSubscription = {
  id: 11,
  name: 'Toko Berkah Jaya',
  address: 'Jl. Kramat Raya No. 45, Senen, Jakarta Pusat',
  image_url: seedImage('store-11'),
  distance: distanceKm(seedPosition, { latitude: '-6.185020', longitude: '106.843710' }),
  is_available: true,
  is_pesan_antar: true,
  is_non_tunai: true,
  medals: [medalMuri],
};

// ---------------------------------------------------------------------------------------------
// Raffle coupons

export interface SeedCouponGroup {
  group_id: number;
  group_name: string;
  /**
   * Number of coupons in the group. coupons() makes exactly that many and seedCouponTotal adds
   * them up, so both follow a change made here.
   */
  amount: number;
  rewards: string;
}

export interface SeedCoupon {
  coupon: string;
  undian_name: string;
  group_name: string;
  customer_name: string;
  /**
   * The raffle's draw stamp, the same for each seeded coupon.
   */
  expiry_date: string;
}

export interface SeedCouponLog {
  created_at: string;
  description: string;
}

export const seedCouponGroups: SeedCouponGroup[] = [
  {
    group_id: 41,
    group_name: 'Paguyuban Kelontong Senen',
    amount: 9,
    rewards: 'Sepeda motor, kulkas dan paket sembako',
  },
  {
    group_id: 42,
    group_name: 'Paguyuban Toko Matraman',
    amount: 2,
    rewards: 'Televisi 43 inci dan voucher belanja',
  },
];

/**
 * Numbers run on from first, padded to six digits: group 41 with 9 coupons from 1207 gives
 * MRV-41-001207 to MRV-41-001215, and group 42 with 2 from 388 gives MRV-42-000388 and
 * MRV-42-000389. The keys of seedCoupons are written by hand and must equal the group_id of the
 * group passed in.
 */
function coupons(group: SeedCouponGroup, first: number): SeedCoupon[] {
  return Array.from({ length: group.amount }, (_, i) => ({
    coupon: `MRV-${group.group_id}-${String(first + i).padStart(6, '0')}`,
    undian_name: seedRaffleName,
    group_name: group.group_name,
    customer_name: seedMember.fullname,
    expiry_date: seedRaffleDraw,
  }));
}

/** The member's coupons by group id. */
export const seedCoupons: Record<number, SeedCoupon[]> = {
  41: coupons(seedCouponGroups[0], 1207),
  42: coupons(seedCouponGroups[1], 388),
};

/**
 * 9 + 2 = 11. The history below reaches the same figure with 4 + 2 + 5, but in plain text, so
 * changing an amount means editing a description too.
 */
export const seedCouponTotal = seedCouponGroups.reduce((sum, group) => sum + group.amount, 0);

/** Where the member's coupons came from; the counts add up to the groups' total. */
export const seedCouponHistory: SeedCouponLog[] = [
  {
    created_at: daysAgo(6, '18:05:11'),
    description: 'Mendapat 4 kupon dari belanja di Toko Berkah Jaya',
  },
  {
    created_at: daysAgo(18, '09:41:37'),
    description: 'Mendapat 2 kupon dari belanja di Toko Sinar Abadi',
  },
  {
    created_at: daysAgo(32, '15:12:09'),
    description: 'Mendapat 5 kupon dari belanja di Toko Maju Bersama',
  },
];

// ---------------------------------------------------------------------------------------------
// News

export interface SeedNewsCategory {
  id: number;
  name: string;
}

export interface SeedNews {
  id: number;
  /**
   * Points to an id in seedNewsCategories.
   */
  category_id: number;
  title: string;
  image: string;
  date: string;
  link: string;
  /**
   * Whether the member likes the article; likes_count is a separate figure, so a like has to
   * change both.
   */
  like_status: boolean;
  likes_count: number;
}

export const seedNewsCategories: SeedNewsCategory[] = [
  { id: 1, name: 'Komunitas' },
  { id: 2, name: 'Tips Usaha' },
  { id: 3, name: 'Promo' },
];

/**
 * Not ordered by date: 601 to 612 grow older from 2 to 83 days, then 613 to 615 jump back to 17,
 * 29 and 5, so a list that wants the newest first has to sort. Category 1 has ten articles,
 * category 2 three and category 3 two; the 15 together fill exactly one page at apiPage's default
 * size. The second notification embeds entry [0].
 */
export const seedNews: SeedNews[] = [
  {
    id: 601,
    category_id: 1,
    title: 'QVL Gelar Pelatihan Digital untuk 500 Toko Kelontong Jakarta',
    image: seedImage('news-pelatihan-digital', {
      kind: 'news',
      title: 'QVL Gelar Pelatihan Digital untuk 500 Toko Kelontong Jakarta',
      motif: 'buku',
    }),
    date: daysAgo(2, '10:00:00'),
    link: 'https://news.zelvo.test/berita/pelatihan-digital',
    like_status: false,
    likes_count: 24,
  },
  {
    id: 602,
    category_id: 2,
    title: 'Lima Cara Menata Rak Toko agar Pembeli Betah',
    image: seedImage('news-menata-rak', {
      kind: 'news',
      title: 'Lima Cara Menata Rak Toko agar Pembeli Betah',
      motif: 'keranjang',
    }),
    date: daysAgo(9, '08:30:00'),
    link: 'https://news.zelvo.test/berita/menata-rak',
    like_status: true,
    likes_count: 57,
  },
  {
    id: 603,
    category_id: 3,
    title: 'Belanja Hemat Akhir Bulan di Toko QVL Terdekat',
    image: seedImage('news-belanja-hemat', {
      kind: 'news',
      title: 'Belanja Hemat Akhir Bulan di Toko QVL Terdekat',
      motif: 'koin',
    }),
    date: daysAgo(21, '12:15:00'),
    link: 'https://news.zelvo.test/berita/belanja-hemat',
    like_status: false,
    likes_count: 9,
  },
  {
    id: 604,
    category_id: 1,
    title: 'Undian Marvuna Kembali Hadir dengan Hadiah Sepeda Motor',
    image: seedImage('news-undian-marvuna', {
      kind: 'news',
      title: 'Undian Marvuna Kembali Hadir dengan Hadiah Sepeda Motor',
      motif: 'hadiah',
    }),
    date: daysAgo(31, '09:00:00'),
    link: 'https://news.zelvo.test/berita/undian-marvuna',
    like_status: false,
    likes_count: 112,
  },
  {
    id: 605,
    category_id: 1,
    title: 'Toko Kelontong Bu Sari Raih Penghargaan Pelayanan Terbaik',
    image: seedImage('news-penghargaan-bu-sari', {
      kind: 'news',
      title: 'Toko Kelontong Bu Sari Raih Penghargaan Pelayanan Terbaik',
      motif: 'orang',
    }),
    date: daysAgo(36, '14:00:00'),
    link: 'https://news.zelvo.test/berita/penghargaan-bu-sari',
    like_status: true,
    likes_count: 41,
  },
  {
    id: 606,
    category_id: 1,
    title: 'Komunitas QVL Bagikan 2.000 Paket Sembako di Bekasi',
    image: seedImage('news-paket-sembako', {
      kind: 'news',
      title: 'Komunitas QVL Bagikan 2.000 Paket Sembako di Bekasi',
      motif: 'keranjang',
    }),
    date: daysAgo(41, '09:30:00'),
    link: 'https://news.zelvo.test/berita/paket-sembako',
    like_status: false,
    likes_count: 88,
  },
  {
    id: 607,
    category_id: 1,
    title: 'Pasar Murah QVL Hadir di Lima Kota Minggu Ini',
    image: seedImage('news-pasar-murah', {
      kind: 'news',
      title: 'Pasar Murah QVL Hadir di Lima Kota Minggu Ini',
      motif: 'toko',
    }),
    date: daysAgo(45, '07:45:00'),
    link: 'https://news.zelvo.test/berita/pasar-murah',
    like_status: false,
    likes_count: 35,
  },
  {
    id: 608,
    category_id: 1,
    title: 'Kisah Pak Joko Membuka Toko Kedua Berkat Pesan Antar',
    image: seedImage('news-toko-kedua', {
      kind: 'news',
      title: 'Kisah Pak Joko Membuka Toko Kedua Berkat Pesan Antar',
      motif: 'truk',
    }),
    date: daysAgo(54, '11:20:00'),
    link: 'https://news.zelvo.test/berita/toko-kedua',
    like_status: false,
    likes_count: 19,
  },
  {
    id: 609,
    category_id: 1,
    title: 'Arisan Pedagang QVL Kini Bisa Dicatat di Aplikasi',
    image: seedImage('news-arisan-pedagang', {
      kind: 'news',
      title: 'Arisan Pedagang QVL Kini Bisa Dicatat di Aplikasi',
      motif: 'buku',
    }),
    date: daysAgo(62, '16:10:00'),
    link: 'https://news.zelvo.test/berita/arisan-pedagang',
    like_status: false,
    likes_count: 12,
  },
  {
    id: 610,
    category_id: 1,
    title: 'QVL Buka Pendaftaran Mitra Toko Baru di Surabaya',
    image: seedImage('news-mitra-surabaya', {
      kind: 'news',
      title: 'QVL Buka Pendaftaran Mitra Toko Baru di Surabaya',
      motif: 'toko',
    }),
    date: daysAgo(68, '10:00:00'),
    link: 'https://news.zelvo.test/berita/mitra-surabaya',
    like_status: false,
    likes_count: 27,
  },
  {
    id: 611,
    category_id: 1,
    title: 'Lomba Toko Terbersih Berhadiah Renovasi Etalase',
    image: seedImage('news-lomba-toko-bersih', {
      kind: 'news',
      title: 'Lomba Toko Terbersih Berhadiah Renovasi Etalase',
      motif: 'hadiah',
    }),
    date: daysAgo(77, '08:00:00'),
    link: 'https://news.zelvo.test/berita/lomba-toko-bersih',
    like_status: false,
    likes_count: 64,
  },
  {
    id: 612,
    category_id: 1,
    title: 'Pelanggan Setia Dapat Kupon Tambahan Setiap Jumat',
    image: seedImage('news-kupon-jumat', {
      kind: 'news',
      title: 'Pelanggan Setia Dapat Kupon Tambahan Setiap Jumat',
      motif: 'koin',
    }),
    date: daysAgo(83, '13:30:00'),
    link: 'https://news.zelvo.test/berita/kupon-jumat',
    like_status: false,
    likes_count: 7,
  },
  {
    id: 613,
    category_id: 2,
    title: 'Cara Mencatat Stok Harian dengan Buku Sederhana',
    image: seedImage('news-catat-stok', {
      kind: 'news',
      title: 'Cara Mencatat Stok Harian dengan Buku Sederhana',
      motif: 'buku',
    }),
    date: daysAgo(17, '09:00:00'),
    link: 'https://news.zelvo.test/berita/catat-stok',
    like_status: false,
    likes_count: 15,
  },
  {
    id: 614,
    category_id: 2,
    title: 'Tips Memilih Pemasok Beras yang Terpercaya',
    image: seedImage('news-pemasok-beras', {
      kind: 'news',
      title: 'Tips Memilih Pemasok Beras yang Terpercaya',
      motif: 'truk',
    }),
    date: daysAgo(29, '10:40:00'),
    link: 'https://news.zelvo.test/berita/pemasok-beras',
    like_status: false,
    likes_count: 22,
  },
  {
    id: 615,
    category_id: 3,
    title: 'Diskon Minyak Goreng 2 Liter Sampai Akhir Pekan',
    image: seedImage('news-diskon-minyak', {
      kind: 'news',
      title: 'Diskon Minyak Goreng 2 Liter Sampai Akhir Pekan',
      motif: 'keranjang',
    }),
    date: daysAgo(5, '06:00:00'),
    link: 'https://news.zelvo.test/berita/diskon-minyak',
    like_status: false,
    likes_count: 31,
  },
];

// ---------------------------------------------------------------------------------------------
// Notifications

export interface SeedNotification {
  id: number;
  title: string;
  content: string;
  status: 'unread' | 'read';
  /**
   * 'message' marks the entries 8101 and 8102; notif() writes 'notif' for the others.
   */
  type: 'notif' | 'message';
  /**
   * Tells the reader what to look for in data: landing_page goes with landing_page_value, link_web
   * with link_web_value, and kupon with an empty object.
   */
  entity_type: string;
  /**
   * notif() falls back to 'info' when none is given.
   */
  notif_type: string;
  /**
   * Text in each case, mostly JSON. Entry 8007 holds the bare word undian-marvuna, which
   * JSON.parse would reject, so a reader has to allow for both forms.
   */
  data: string;
  updated_at: string;
}

/**
 * Builds one entry of type notif. A string in data is stored as it is and anything else is
 * serialised; running the string through JSON.stringify would wrap it in quotes. An empty object
 * becomes '{}', so the field still parses where there is nothing to pass on.
 */
const notif = (
  id: number,
  status: SeedNotification['status'],
  entity_type: string,
  data: unknown,
  title: string,
  content: string,
  updated_at: string,
  notif_type = 'info',
): SeedNotification => ({
  id,
  title,
  content,
  status,
  type: 'notif',
  entity_type,
  notif_type,
  data: typeof data === 'string' ? data : JSON.stringify(data),
  updated_at,
});

/** One notification of every kind a tap routes, newest first; the demo's own addresses. */
export const seedNotifications: SeedNotification[] = [
  notif(
    8001,
    'unread',
    'automation_voucher',
    seedVouchers[0],
    'Voucher baru untukmu!',
    'Potongan Rp 10.000 untuk belanja sembako sudah bisa dipakai.',
    daysAgo(1, '08:12:00'),
    'voucher',
  ),
  notif(
    8002,
    'unread',
    'newsfeed',
    seedNews[0],
    'Berita komunitas',
    seedNews[0].title,
    daysAgo(2, '10:05:00'),
    'news',
  ),
  notif(
    8003,
    'unread',
    'link_web',
    { link_web_value: 'https://info.zelvo.test/program-mitra' },
    'Program Mitra QVL 2025: daftar sekarang dan dapatkan bonus stok',
    'Baca selengkapnya di situs QVL.',
    daysAgo(3, '19:00:00'),
  ),
  notif(
    8004,
    'unread',
    'landing_page',
    { landing_page_value: 'tantangan' },
    'Tantangan minggu ini',
    'Selesaikan tantangan belanja dan kumpulkan keping.',
    daysAgo(3, '09:00:00'),
  ),
  notif(
    8005,
    'unread',
    'unlinked',
    {},
    'Info pemeliharaan sistem',
    'Layanan sempat terhenti pukul 02.00-03.00 WIB. Terima kasih atas kesabaranmu.',
    daysAgo(4, '07:00:00'),
  ),
  notif(
    8006,
    'read',
    'kupon',
    {},
    'Kupon undian bertambah',
    `Kamu mendapat 4 kupon ${seedRaffleName} dari Toko Berkah Jaya.`,
    daysAgo(6, '18:06:00'),
    'coupon',
  ),
  notif(
    8007,
    'read',
    'halamantujuan',
    'undian-marvuna',
    `Syarat dan ketentuan ${seedRaffleName}`,
    'Baca cara ikut undian dan daftar hadiahnya.',
    daysAgo(7, '07:30:00'),
  ),
  notif(
    8019,
    'read',
    'landing_page',
    { landing_page_value: 'terdekat' },
    'Toko QVL di sekitarmu',
    'Lihat toko terdekat di daftar atau di peta, dan simpan toko favoritmu.',
    daysAgo(7, '12:00:00'),
  ),
  notif(
    8008,
    'read',
    'static_page',
    { static_page_slug: 'undian-marvuna', title: 'Undian Marvuna' },
    'Pemenang undian segera diumumkan',
    'Cek halaman undian untuk jadwalnya.',
    daysAgo(8, '12:00:00'),
  ),
  notif(
    8009,
    'read',
    'redeem_voucher',
    {},
    'Voucher berhasil ditukar',
    'Voucher Potongan Rp 10.000 Belanja Sembako sudah dipakai di Toko Berkah Jaya.',
    daysAgo(10, '16:21:00'),
    'voucher',
  ),
  notif(
    8010,
    'read',
    'balance_disbursement',
    {},
    'Dana pengembalian masuk',
    'Pengembalian Rp 17.500 untuk Gula Pasir Putih 1 kg sudah masuk ke saldomu.',
    daysAgo(10, '10:16:00'),
  ),
  // The member bound OVO once and let it go later: the wallet shows it unbound. Binding it
  // again in the demo brings the notice "OVO berhasil terhubung" (the wallet area sends it).
  notif(
    8012,
    'read',
    'ovo_unbinding_success',
    {},
    'OVO tidak lagi terhubung',
    'Akun OVO-mu sudah dilepas dari My ZELVO.',
    daysAgo(11, '08:00:00'),
  ),
  notif(
    8013,
    'read',
    'e_wallet',
    {
      target_page: {
        type: 'e_wallet',
        body: '<p>Hubungkan OVO untuk bayar lebih cepat.</p>',
        url: 'zelvoconsumer://ovo',
      },
      image_url: seedImage('banner-ovo', { kind: 'banner', title: 'Aktifkan OVO', motif: 'koin' }),
    },
    'Bayar lebih cepat dengan OVO',
    'Aktifkan OVO di My ZELVO.',
    daysAgo(13, '11:00:00'),
  ),
  notif(
    8014,
    'read',
    'iframe',
    {
      iframe_value: 'https://info.zelvo.test/survei',
      transfer_token: 'no',
    },
    'Isi survei kepuasan',
    'Bantu kami melayani lebih baik.',
    daysAgo(14, '13:45:00'),
  ),
  notif(
    8015,
    'read',
    'image',
    {
      image_value: seedImage('notif-promo', {
        kind: 'banner',
        title: 'Promo Gajian',
        motif: 'keranjang',
      }),
    },
    'Promo gajian sudah dimulai',
    'Lihat posternya di sini.',
    daysAgo(15, '09:15:00'),
  ),
  notif(
    8016,
    'read',
    'account',
    {},
    'Akunmu sudah terverifikasi',
    'Data KTP-mu sudah diperiksa. Lihat profilmu di sini.',
    daysAgo(16, '16:00:00'),
    'verification',
  ),
  notif(
    8017,
    'read',
    'coo_order',
    { path: `https://coo.zelvo.test/pesanan/${daysAgo(17).slice(0, 10).replace(/-/g, '')}` },
    'Pesananmu sudah diterima',
    'Pesanan dari Toko Berkah Jaya sudah sampai. Terima kasih!',
    daysAgo(17, '17:30:00'),
    'order',
  ),
  notif(
    8018,
    'read',
    'pengumuman',
    {},
    'Jam layanan pelanggan baru',
    'Mulai bulan ini layanan pelanggan buka setiap hari pukul 08.00–20.00 WIB.',
    daysAgo(26, '13:00:00'),
  ),
  {
    id: 8101,
    title: 'Salam dari QVL',
    content: 'Terima kasih sudah berbelanja di toko kelontong QVL.',
    status: 'unread',
    type: 'message',
    entity_type: 'unlinked',
    notif_type: 'message',
    data: '{}',
    updated_at: daysAgo(3, '16:45:00'),
  },
  {
    id: 8102,
    title: 'Kupon undian untuk pelanggan setia',
    content: 'Kumpulkan kupon Undian Marvuna setiap belanja di toko QVL.',
    status: 'read',
    type: 'message',
    entity_type: 'landing_page',
    notif_type: 'message',
    data: JSON.stringify({ landing_page_value: 'kupon' }),
    updated_at: daysAgo(10, '09:00:00'),
  },
];

// ---------------------------------------------------------------------------------------------
// Static content and help

export interface SeedStaticContent {
  id: number;
  /**
   * Key by which a text is found; contacted is also the one type the privacy request accepts.
   */
  type: string;
  title: string;
  /**
   * HTML, to be rendered as markup rather than shown as text.
   */
  body: string;
}

/** Records of "content" by `type`; the app reads `title` and `body` of the first. */
export const seedStaticContent: SeedStaticContent[] = [
  {
    id: 1,
    type: 'terms-conditions',
    title: 'Syarat dan Ketentuan',
    body: '<p>Dengan memakai aplikasi My ZELVO kamu menyetujui syarat dan ketentuan berikut.</p>',
  },
  {
    id: 2,
    type: 'privacy-policy',
    title: 'Kebijakan Privasi',
    body: '<p>Kami menjaga data pribadimu dan hanya memakainya untuk layanan My ZELVO.</p>',
  },
  {
    id: 3,
    type: 'contacted',
    title: 'Dihubungi oleh QVL',
    body: '<p>Izinkan QVL menghubungimu untuk info promo dan undian.</p>',
  },
  {
    id: 4,
    type: 'help',
    title: 'Pusat Bantuan',
    body: '<p>Temukan jawaban atas pertanyaan yang sering diajukan.</p>',
  },
];

export interface SeedWinner {
  coupon: string;
  name: string;
  /**
   * Digits starting with 62 and no plus sign, unlike SeedProfile.phone, so the two cannot be
   * compared as they are.
   */
  phone: string;
  /**
   * A store's name as text; it need not be in seedStores, as Toko Makmur Sentosa shows.
   */
  toko_asal: string;
}

export interface SeedStaticPage {
  /**
   * The page's key; the raffle banner and some notifications point to it, so renaming a slug means
   * changing them too.
   */
  slug: string;
  title: string;
  body: string;
  banners: { image_url: string }[];
  /**
   * 'yes', 'no' or null in the seeds. Compare with 'yes', because 'no' is truthy.
   */
  winner_announcement: string | null;
  /**
   * One entry per prize, each with its own list of winners, which can hold several.
   */
  winners: { item: string; pemenang: SeedWinner[] }[];
}

/**
 * The raffle page builds its text from seedRaffleDraw and seedPreviousDraw when the module loads,
 * so the draw it announces matches the coupons' expiry date, which also comes from seedRaffleDraw.
 * The other two pages have no winners, one with 'no' and one with null as the announcement.
 */
export const seedStaticPages: SeedStaticPage[] = [
  {
    slug: 'undian-marvuna',
    title: seedRaffleName,
    body:
      '<p>Setiap belanja Rp 50.000 di toko QVL peserta mendapat satu kupon undian.</p>' +
      `<p>Pengundian periode ini disiarkan langsung pada ${longDate(seedRaffleDraw)}.</p>` +
      `<p>Selamat kepada para pemenang periode lalu, yang diundi pada ${longDate(seedPreviousDraw)}!</p>`,
    banners: [{ image_url: seedImage('banner-undian') }],
    winner_announcement: 'yes',
    winners: [
      {
        item: 'Sepeda Motor Matic',
        pemenang: [
          {
            coupon: 'MRV-0012-8841',
            name: 'Siti Rahmawati',
            phone: '6281298765432',
            toko_asal: 'Toko Berkah Jaya',
          },
        ],
      },
      {
        item: 'Voucher Belanja Rp 500.000',
        pemenang: [
          {
            coupon: 'MRV-0448-1290',
            name: 'Budi Santoso',
            phone: '6285711223344',
            toko_asal: 'Warung Sumber Rezeki',
          },
          {
            coupon: 'MRV-0931-5562',
            name: 'Dewi Lestari',
            phone: '6281380001122',
            toko_asal: 'Toko Makmur Sentosa',
          },
        ],
      },
    ],
  },
  {
    slug: 'tentang-my-zelvo',
    title: 'Kenalan dengan My ZELVO',
    body:
      '<p>My ZELVO menghubungkanmu dengan toko kelontong QVL di sekitarmu.</p>' +
      '<ul><li>Kumpulkan voucher dan kupon undian</li><li>Temukan toko terdekat</li>' +
      '<li>Chat langsung dengan pemilik toko</li></ul>',
    banners: [],
    winner_announcement: null,
    winners: [],
  },
  {
    slug: 'hemat-sembako',
    title: 'Hemat Sembako Akhir Pekan',
    body:
      '<p>Potongan harga beras, minyak goreng dan gula pasir setiap Sabtu dan Minggu ' +
      'di toko QVL peserta.</p><p>Berlaku selama persediaan masih ada.</p>',
    banners: [{ image_url: seedImage('banner-621') }],
    winner_announcement: 'no',
    winners: [],
  },
];

export interface SeedHelpCategory {
  id: number;
  category: string;
  /**
   * Empty for category 25, so a reader has to do without a picture there.
   */
  image_url: string;
}

export interface SeedHelpArticle {
  id: number;
  /**
   * Id of a SeedHelpCategory. Category 25 has no article, so its list is empty.
   */
  content_category_id: number;
  title: string;
  image_url: string;
  body: string;
  /**
   * Every seeded article starts at 0, because article() sets it.
   */
  help_status: 0 | 1 | 2;
  likes_count: number;
  unlikes_count: number;
}

export const seedHelpCategories: SeedHelpCategory[] = [
  { id: 21, category: 'Akun', image_url: seedImage('help-akun') },
  { id: 22, category: 'Voucher & Kupon', image_url: seedImage('help-voucher') },
  { id: 23, category: 'Toko Langganan', image_url: seedImage('help-toko') },
  { id: 24, category: 'Belanja Online', image_url: seedImage('help-belanja') },
  { id: 25, category: 'Lainnya', image_url: '' },
];

/**
 * Takes its values by position, so the two counts at the end are easily swapped: likes first, then
 * unlikes. An empty picture name gives an empty address instead of a call to seedImage. Each
 * paragraph is wrapped without escaping, which lets the texts carry bold tags; a literal ampersand
 * or angle bracket has to be written as an entity.
 */
const article = (
  id: number,
  content_category_id: number,
  title: string,
  picture: string,
  paragraphs: string[],
  likes_count: number,
  unlikes_count: number,
): SeedHelpArticle => ({
  id,
  content_category_id,
  title,
  image_url: picture ? seedImage(picture) : '',
  body: paragraphs.map((text) => `<p>${text}</p>`).join(''),
  help_status: 0,
  likes_count,
  unlikes_count,
});

/**
 * Grouped by category, not ordered by id: 12, 14, 15, then 13, 16, 17, 18. An article has to be
 * found by its id, not by its position.
 */
export const seedHelpArticles: SeedHelpArticle[] = [
  article(
    12,
    21,
    'Cara mengganti Kode Keamanan',
    'help-kode',
    [
      'Buka <b>Akun Saya</b>, pilih <b>Pengaturan Privasi</b>, lalu <b>Ubah Kode Keamanan Pengembalian Dana</b>.',
      'Masukkan kode lama Anda, lalu buat kode baru enam angka dan ulangi sekali lagi.',
    ],
    31,
    2,
  ),
  article(
    14,
    21,
    'Cara mengubah nomor ponsel',
    '',
    [
      'Buka <b>Akun Saya</b> lalu <b>Ubah Profil</b>, ganti nomor ponsel dan tekan <b>Simpan</b> di atas.',
      'Kami mengirim kode OTP ke nomor baru. Masukkan kode tersebut untuk menyelesaikan perubahan.',
    ],
    12,
    1,
  ),
  article(
    15,
    21,
    'Tidak menerima kode OTP',
    '',
    [
      'Pastikan nomor ponsel aktif dan sinyal cukup kuat, lalu tunggu satu menit sebelum meminta kode lagi.',
      'Bila kode tetap tidak masuk, hubungi Customer Care ZELVO melalui menu Kontak.',
    ],
    40,
    6,
  ),
  article(
    13,
    22,
    'Cara menukar voucher di toko',
    'help-tukar',
    [
      'Buka voucher, tekan <b>Lihat Kode Voucher</b>, lalu tunjukkan kode QR kepada pemilik toko.',
      'Pemilik toko memindai kode tersebut dan potongan harga langsung berlaku.',
    ],
    18,
    1,
  ),
  article(
    16,
    22,
    'Masa berlaku voucher',
    '',
    [
      'Setiap voucher berlaku sampai tanggal yang tertulis di kartunya.',
      'Voucher yang sudah lewat masa berlakunya tidak dapat ditukarkan lagi.',
    ],
    9,
    0,
  ),
  article(
    17,
    23,
    'Berlangganan toko terdekat',
    'help-langganan',
    [
      'Pilih toko di menu <b>Toko Terdekat</b>, lalu tekan <b>Jadi Langganan</b>.',
      'Promo dan kabar dari toko langganan akan tampil di beranda Anda.',
    ],
    22,
    3,
  ),
  article(
    18,
    24,
    'Cara memesan belanjaan online',
    'help-pesan',
    [
      'Tekan <b>Pesan Antar</b> di beranda, lalu <b>Lanjut</b> untuk membuka halaman pemesanan.',
      'Pilih toko QVL dan barangnya, masukkan ke keranjang, lalu pilih alamat pengiriman dan cara bayar.',
    ],
    27,
    4,
  ),
];
