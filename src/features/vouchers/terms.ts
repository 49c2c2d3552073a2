/*
 * Turns a voucher's fields into the list of terms shown to the member. buildTerms walks the fields
 * in a fixed order and pushes a line for each that is set, while the small helpers above it check,
 * pick and format the values. Values are tested at run time whatever their declared type, so a
 * malformed field usually costs its own line instead of raising an error.
 */
import { formatDate, toIDR } from '../../services';
import type { VoucherLimit, VoucherRecord } from './records';

const date = (value: unknown) =>
  formatDate(typeof value === 'string' ? value : null, 'DD MMMM YYYY');
/**
 * For example, 10000 becomes "Rp. 10,000,-".
 */
const amount = (value: number) => toIDR(value, true);
const text = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * Anything but an array gives an empty list, and entries that are not texts are dropped: [3,
 * 'Berlaku.'] becomes ['Berlaku.'].
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
/**
 * Accepts real numbers only, so an amount sent as text gives no line; 0 counts as not set.
 */
const isSetAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

function limitsOf(voucher: VoucherRecord, type: string): VoucherLimit[] {
  const limits = Array.isArray(voucher.voucher_limits) ? voucher.voucher_limits : [];
  // typeof null is also 'object', so the `?.` is what keeps a null entry from throwing.
  return limits.filter((limit) => typeof limit === 'object' && limit?.type === type);
}

/** The smallest `value` of the limits, read as a decimal number (unreadable ones left out). */
function smallest(limits: VoucherLimit[]): number {
  // String() lets numbers and texts share one path: '75000.50' and 50000 are read as 75000.5 and
  // 50000, and the smaller wins.
  const values = limits
    .map((limit) => parseFloat(String(limit.value)))
    .filter((value) => Number.isFinite(value));
  // Math.min without arguments returns Infinity, so an empty list has to be caught and given as 0.
  return values.length ? Math.min(...values) : 0;
}

const names = (limits: VoucherLimit[]) =>
  limits.map((limit) => (typeof limit.type_name === 'string' ? limit.type_name : '')).join(', ');

/**
 * Any value other than these two, a missing one included, names both ways of buying.
 */
function place(usage: unknown): string {
  if (usage === 'coo') return 'fitur Pesan Antar';
  if (usage === 'offline') return 'pembelian langsung ke QVL';
  return 'fitur Pesan Antar dan pembelian langsung ke QVL';
}

function discountKind(typeUsage: string): string {
  if (typeUsage === 'product') return 'Potongan Harga produk';
  if (typeUsage === 'shipping') return 'Potongan Biaya pengiriman';
  return 'Potongan Biaya layanan';
}

/**
 * The voucher's terms, line by line, built from its fields. `withStoreSearch`: the "Cari Toko"
 * button shows, so a line points to it.
 */
export function buildTerms(voucher: VoucherRecord, withStoreSearch: boolean): string[] {
  const lines: string[] = [];
  const payments = limitsOf(voucher, 'payment');
  const couriers = limitsOf(voucher, 'courier');
  if (isSetAmount(voucher.nominal)) {
    lines.push('Voucher potongan ini senilai maksimal ' + amount(voucher.nominal));
  }
  if (payments.length) {
    lines.push('Voucher dapat digunakan dengan Metode Pembayaran ' + names(payments));
  }
  if (couriers.length) {
    lines.push('Voucher dapat digunakan dengan Metode Pengiriman ' + names(couriers));
  }
  // Tested a second time because both method lines must come before either minimum line.
  if (payments.length) {
    lines.push(
      'Voucher dapat digunakan dengan Minimum Biaya Pembelian ' + amount(smallest(payments)),
    );
  }
  // Hangs on a limit being present, not on its amount, so a smallest value of 0 still prints "Rp.
  // 0,-".
  if (couriers.length) {
    lines.push(
      'Voucher dapat digunakan dengan Minimum Biaya Pengiriman Terendah ' +
        amount(smallest(couriers)),
    );
  }
  lines.push('Voucher dapat digunakan pada ' + place(voucher.usage) + '.');
  lines.push(
    'Voucher tidak berlaku untuk pembelian produk ROKOK dan SUSU FORMULA BAYI DIBAWAH 6 BULAN.',
  );
  const limitedTo = texts(voucher.limit_only_data);
  // An empty list names nothing: a line ending in "produk " would say nothing true.
  if (text(voucher.limit_by) && limitedTo.length) {
    const kind = voucher.limit_by === 'category' ? 'kategori' : 'produk';
    lines.push(`Voucher hanya berlaku untuk pembelian ${kind} ${limitedTo.join(', ')}`);
  }
  if (isSetAmount(voucher.limit_purchase)) {
    lines.push('Minimum pembelian ' + amount(voucher.limit_purchase));
  }
  // Only the start date decides whether the line appears; an expired_at that is not a text reaches
  // formatDate as null.
  if (text(voucher.available_at)) {
    lines.push(
      `Periode penukaran voucher ${date(voucher.available_at)} sampai ${date(voucher.expired_at)}`,
    );
  }
  if (text(voucher.retailer_audience_type)) {
    const audience = voucher.retailer_audience_type;
    // Both codes mean the two kinds of store together; any other text is printed as it was sent.
    const stores = audience === 'QVL-TVX' || audience === 'NONE' ? 'QVL dan TVX' : audience;
    lines.push(`Hanya dapat digunakan di Toko ${stores} bertanda khusus.`);
  }
  if (withStoreSearch) {
    lines.push('Klik "Cari Toko" dibawah untuk temukan toko yang menerima penukaran voucher.');
  }
  if (text(voucher.type_usage)) {
    lines.push('Kupon berlaku untuk ' + discountKind(voucher.type_usage));
  }
  lines.push(...texts(voucher.tnc));
  return lines;
}
