// The records of member stores as the backend sends them, and the checks that every answer
// passes once where it enters the app: a list that is not a list, or a store without a whole
// id, is dropped instead of reaching a screen.

/** Where a banner leads (the fields read here). */
export interface StoreBannerTarget {
  type?: string;
  slug?: string;
  url?: string;
  [field: string]: unknown;
}

/** A store's raffle banner. */
export interface StoreBanner {
  id?: number;
  name?: string;
  image_url?: string;
  target_page?: StoreBannerTarget;
  [field: string]: unknown;
}

/** A voucher a store accepts (the fields the store screens read; the detail gets it whole). */
export interface StoreVoucher {
  id?: number;
  name?: string;
  image_url?: string;
  expired_at?: string;
  [field: string]: unknown;
}

export interface StoreMedal {
  id?: number;
  name?: string;
  image_url?: string;
  [field: string]: unknown;
}

/** A store's promotion or event. */
export interface PromotionRecord {
  id?: number;
  business_id?: number;
  type?: string;
  name?: string;
  name_option?: string;
  description?: string;
  information?: string;
  image_url?: string;
  image?: string;
  idr_price?: string;
  price_discount?: number;
  idr_price_discount?: string;
  expirate_at?: string;
  report_status?: unknown;
  category?: string;
  share_link?: string;
  show_promo?: string;
  business_name?: string;
  business_phone?: string;
  /** Set by "Lebih Lanjut" before the content page opens. */
  banners?: { image_url?: string; id?: number; report_status?: unknown }[];
  target_page?: { type: null; slug: null };
  [field: string]: unknown;
}

export interface OperationalTime {
  is_open?: unknown;
  open_at?: { string?: string };
}

/** A member store as the nearby, favourite and detail answers carry it. */
export interface StoreRecord {
  id: number;
  name?: string;
  address?: string;
  phone?: string;
  image_url?: string;
  owner_image_url?: string;
  latitude?: string | number;
  longitude?: string | number;
  distance?: string | number;
  favorite?: unknown;
  medals?: StoreMedal[];
  vouchers?: StoreVoucher[];
  banners?: StoreBanner[];
  total_promotions?: PromotionRecord[];
  paguyuban_badge?: unknown;
  delivery_feature?: string;
  online_type?: string;
  online_url?: string;
  store_online?: number;
  order_online?: number;
  is_ever_updated_stock?: number;
  classification?: string;
  operational_time?: OperationalTime;
  [field: string]: unknown;
}

/** The member's subscribed store, in the subscription check's shorter form. */
export interface SubscribedStore {
  id?: number;
  name?: string;
  address?: string;
  image_url?: string;
  distance?: string | number;
  is_available?: unknown;
  is_pesan_antar?: unknown;
  is_non_tunai?: unknown;
  medals?: StoreMedal[];
  [field: string]: unknown;
}

/** One page of stores, with the paging fields the lists read. */
export interface StorePage {
  data: StoreRecord[];
  current_page?: number | string;
  last_page?: number;
  next_page_url?: string | null;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * An id taken from a list, a link or a page: a whole number (or its digits as text), else null.
 * Ids go into addresses, so nothing else may pass for one.
 */
export function wholeId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** The list of an answer's records, or an empty list when the field is not a list. */
export function recordList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A store record when it has a whole id; its lists are lists. */
export function storeRecord(value: unknown): StoreRecord | null {
  if (!isRecord(value)) return null;
  const id = wholeId(value.id);
  if (id === null) return null;
  return {
    ...value,
    id,
    medals: recordList<StoreMedal>(value.medals),
    vouchers: recordList<StoreVoucher>(value.vouchers),
    banners: recordList<StoreBanner>(value.banners),
    total_promotions: recordList<PromotionRecord>(value.total_promotions),
  };
}

/** The stores of a list, in the server's order; records without a whole id are left out. */
export function storeList(value: unknown): StoreRecord[] {
  return Array.isArray(value)
    ? value.map(storeRecord).filter((store): store is StoreRecord => store !== null)
    : [];
}

/** A paged answer of stores; throws on a body that is not one, so callers fail as on an error. */
export function storePage(body: unknown): StorePage {
  if (!isRecord(body) || !Array.isArray(body.data)) {
    throw new Error('Daftar toko tidak dapat dibaca');
  }
  return { ...body, data: storeList(body.data) };
}

/** The `data` record of an answer, or null. */
export function answerRecord(body: unknown): Record<string, unknown> | null {
  return isRecord(body) && isRecord(body.data) ? body.data : null;
}

/** The promotions in an answer's `data`. */
export function promotionList(body: unknown): PromotionRecord[] {
  return recordList<PromotionRecord>(isRecord(body) ? body.data : null);
}

/** A number from a text or number coordinate; null when it is not one. */
export function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}
