import dayjs from 'dayjs';
import 'dayjs/locale/id';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

// The whole app shows Indonesian month and day names and relative times.
dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);
dayjs.locale('id');

export { dayjs };

/** A server date ("YYYY-MM-DD HH:mm:ss") in `pattern`; an empty text when it cannot be read. */
export function formatDate(value: string | number | Date | null | undefined, pattern: string) {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}

type Amount = number | string | null | undefined;

interface PriceStyle {
  decimals: number;
  thousands: string;
  decimalMark: string;
  negative: (text: string) => string;
}

const IDR: PriceStyle = {
  decimals: 0,
  thousands: ',',
  decimalMark: ',',
  negative: (text) => `(${text})`,
};
const USD: PriceStyle = {
  decimals: 2,
  thousands: ',',
  decimalMark: '.',
  negative: (text) => `(${text})`,
};
const PRICE: PriceStyle = {
  decimals: 0,
  thousands: '.',
  decimalMark: '.',
  negative: (text) => `-${text}`,
};

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&');
}

/** Reads an amount the way the price formatters accept it: "(500)" is -500, cruft is dropped. */
function readAmount(value: Amount, decimalMark: string): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const cruft = new RegExp(`[^0-9\\-${escapeRegExp(decimalMark)}]`, 'g');
  const text = value
    .replace(/\((?=\d+)(.*)\)/, '-$1')
    .replace(cruft, '')
    .replace(decimalMark, '.');
  const amount = parseFloat(text);
  return Number.isFinite(amount) ? amount : 0;
}

/** Rounds half up in decimal terms (so 1.005 gives 1.01, not the binary 1.00). */
function roundTo(amount: number, decimals: number): number {
  const shifted = Math.round(Number(`${amount}e${decimals}`));
  const rounded = Number(`${shifted}e-${decimals}`);
  // Exponent notation of very large or tiny numbers cannot be shifted this way.
  if (Number.isFinite(rounded)) return rounded;
  const power = 10 ** decimals;
  return Math.round(amount * power) / power;
}

function formatAmount(value: Amount, style: PriceStyle): string {
  const amount = roundTo(readAmount(value, style.decimalMark), style.decimals);
  const [whole, fraction] = Math.abs(amount).toFixed(style.decimals).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, style.thousands);
  const text = fraction ? `${grouped}${style.decimalMark}${fraction}` : grouped;
  return amount < 0 ? style.negative(text) : text;
}

/** Rupiah: "2,500", or "Rp. 2,500,-" with the symbol. */
export function toIDR(value: Amount, withSymbol = false): string {
  const text = formatAmount(value, IDR);
  return withSymbol ? `Rp. ${text},-` : text;
}

/** Dollars: "1,234.50", or "$ 1,234.50" with the symbol. */
export function toUSD(value: Amount, withSymbol = false): string {
  const text = formatAmount(value, USD);
  return withSymbol ? `$ ${text}` : text;
}

/** A plain price with "." between thousands: "2.500", "-1.500". */
export function toPriceFormat(value: Amount): string {
  return formatAmount(value, PRICE);
}
