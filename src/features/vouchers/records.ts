// The records only the vouchers feature reads, and the readers of the answers it gets. Every field
// the app does not need to find a record by may be missing or odd: the readers and screens check it.
import type { VoucherRecord } from '../../services/records';

export type { VoucherLimit, VoucherRecord } from '../../services/records';

/** A redeemed voucher. */
export interface VoucherHistoryRecord {
  id: number;
  image_url?: string;
  created_at?: string;
  retailer_name?: string;
}

/** A group (association raffle) in which the member holds coupons. */
export interface CouponGroupRecord {
  group_id: number;
  group_name?: string;
  amount?: number | string;
  rewards?: string;
}

export interface CouponRecord {
  coupon?: string;
  undian_name?: string;
  group_name?: string;
  customer_name?: string;
  /** The draw date. */
  expiry_date?: string;
}

export interface CouponLogRecord {
  created_at?: string;
  description?: string;
}

/** A paged list as the server sends it; the fields the app does not read come along. */
export interface ApiPage<T> {
  data: T[];
  current_page?: number;
  last_page?: number | null;
  next_page_url?: string | null;
  per_page?: number;
  total?: number;
  from?: number | null;
  to?: number | null;
  path?: string;
  first_page_url?: string;
  last_page_url?: string;
  prev_page_url?: string | null;
}

/** Drawn grey, with no code and no store search: not applicable, and no message saying why. */
export function isGreyed(voucher: Pick<VoucherRecord, 'applicable'>): boolean {
  const applicable = voucher.applicable;
  return applicable?.applicable === 0 && applicable.applicable_message === null;
}

const WHOLE_NUMBER = /^[0-9]{1,15}$/;

/**
 * A voucher id as a path may carry it: a whole number, or text of digits only (from a link or a
 * push). Anything else (fractions, signs, path pieces) gives null.
 */
export function voucherIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && WHOLE_NUMBER.test(value)) return Number(value);
  return null;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Thrown when the server answered with something the app cannot read. */
export class UnreadableAnswer extends Error {
  constructor() {
    super('Data dari server tidak dapat dibaca. Silakan coba beberapa saat lagi.');
    this.name = 'UnreadableAnswer';
  }
}

/** The body's `data` as a page of records, or throws `UnreadableAnswer`. */
export function readPage(body: unknown): ApiPage<Record<string, unknown>> {
  const page = isRecord(body) ? body.data : undefined;
  if (!isRecord(page) || !Array.isArray(page.data)) throw new UnreadableAnswer();
  return { ...page, data: page.data.filter(isRecord) } as ApiPage<Record<string, unknown>>;
}

/** A voucher row with a usable id, or null. */
export function readVoucher(row: unknown): VoucherRecord | null {
  if (!isRecord(row)) return null;
  const id = voucherIdOf(row.id);
  return id === null ? null : ({ ...row, id } as VoucherRecord);
}
