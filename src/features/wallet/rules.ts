// The wallet's rules, free of screens and stores so that tests drive them directly.
import { originOf } from '../../platform/webview';
import {
  dayjs,
  type BankAccountRecord,
  type BankRecord,
  type RefundBalanceRecord,
  type RefundHistoryRecord,
} from '../../services';
import type { DateOption, DateTicks, RefundHistory } from './records';
import type { HistoryFilter } from './types';

// --- e-wallet --------------------------------------------------------------------------------

/** The number in national form: its first "+62" becomes "0". */
export const nationalPhone = (phone: string | undefined): string =>
  (phone ?? '').replace('+62', '0');

/** The points line: the text without a leading "Rp" and the blanks after it, then " Points". */
export const ovoPointsText = (formatted: string | undefined): string =>
  `${(formatted ?? '').replace(/^Rp\s*/, '')} Points`;

/**
 * The authorisation code an address of the binding page carries in its `response` parameter
 * (a JSON object with `authCode`), or null. The whole address is decoded first, so an encoded
 * "&" ends the value too.
 */
export function readAuthCode(url: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(url);
  } catch {
    return null;
  }
  const match = /response=([^&]*)/.exec(decoded);
  if (!match) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(match[1]);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const code: unknown = Reflect.get(parsed, 'authCode');
  if (typeof code === 'string') return code === '' ? null : code;
  // A number is a code all the same; anything else is not.
  return typeof code === 'number' && Number.isFinite(code) ? String(code) : null;
}

/**
 * Whether a navigation state of the binding page may carry its code: only an address of the
 * binding page's own site, reported by that site (a page of another origin in the frame, or a
 * frame that cannot tell who it shows, never completes a binding).
 */
export function fromBindingSite(
  state: { url: string; origin: string | null },
  bindingUrl: string,
): boolean {
  const site = originOf(bindingUrl);
  return site !== null && state.origin === site && originOf(state.url) === site;
}

/**
 * The capture of one visit to the binding page: the first address that carries a code sends it
 * to `complete`; every later one, with whatever code, sends nothing.
 */
export function codeCapture(complete: (authCode: string) => void): (url: string) => boolean {
  let executed = false;
  return (url) => {
    if (executed) return false;
    const code = readAuthCode(url);
    if (code === null) return false;
    executed = true;
    complete(code);
    return true;
  };
}

// --- refund balance and history ----------------------------------------------------------------

/** The balance as the card shows it: its display text without the first "Rp ". */
export function balanceText(balance: RefundBalanceRecord | 0): string {
  if (!balance || typeof balance.balance_formated !== 'string') return '';
  return balance.balance_formated.replace('Rp ', '');
}

export const historyRows = (history: RefundHistory): RefundHistoryRecord[] =>
  Array.isArray(history) ? [] : (history.history?.data ?? []);

/** The amount of a history row: money in is "+" in green, anything else "-" in red. */
export function historyAmount(row: RefundHistoryRecord): { text: string; color: string } {
  const value = row.value ?? '';
  return row.source === 'credit'
    ? { text: `+${value}`, color: '#00AB66' }
    : { text: `-${value}`, color: '#ED1C24' };
}

const FILTER_FIELDS = ['filter_by', 'last_day', 'start_date', 'end_date'] as const;

/** The filter fields of the last request, without its page (absent fields stay out). */
export function sameFilter(dateFilter: HistoryFilter): HistoryFilter {
  const filter: HistoryFilter = {};
  for (const key of FILTER_FIELDS) {
    if (dateFilter[key] !== undefined) filter[key] = dateFilter[key];
  }
  return filter;
}

/** The filter of the next history page, or null when the last page is already in. */
export function loadMoreFilter(
  history: RefundHistory,
  dateFilter: HistoryFilter,
): HistoryFilter | null {
  if (Array.isArray(history)) return null;
  const current = Number(history.history?.current_page);
  const last = Number(history.history?.last_page);
  if (!Number.isFinite(current) || !Number.isFinite(last) || current >= last) return null;
  return { ...sameFilter(dateFilter), page: current + 1 };
}

// --- date filter ---------------------------------------------------------------------------

export const DAY = 'YYYY-MM-DD';
export const SHOWN_DAY = 'DD MMM YYYY';

export const ALL_DATES = 'Semua Tanggal';

export interface DateChoice {
  option: DateOption;
  label: string;
  /** Days back from today for the fixed ranges (today counts as one). */
  lastDay?: 7 | 30 | 90;
}

export const DATE_CHOICES: readonly DateChoice[] = [
  { option: 'allDate', label: ALL_DATES },
  { option: 'lastWeekDate', label: '7 Hari Terakhir', lastDay: 7 },
  { option: 'lastMonthDate', label: '30 Hari Terakhir', lastDay: 30 },
  { option: 'lastThreeMonthsDate', label: '90 Hari Terakhir', lastDay: 90 },
  { option: 'choseDate', label: 'Pilih Tanggal Sendiri' },
];

/** The range a choice preselects, as "YYYY-MM-DD" texts; none for "Semua Tanggal". */
export function choiceRange(choice: DateChoice, today: Date): { from: string; to: string } | null {
  const end = dayjs(today);
  if (choice.lastDay) {
    return { from: end.subtract(choice.lastDay - 1, 'day').format(DAY), to: end.format(DAY) };
  }
  if (choice.option === 'choseDate') {
    return { from: end.subtract(40, 'day').format(DAY), to: end.format(DAY) };
  }
  return null;
}

/** The sub-line under a fixed range: both ends "DD MMM YYYY", joined by " - ". */
export function choiceSubLine(choice: DateChoice, today: Date): string | null {
  if (!choice.lastDay) return null;
  const range = choiceRange(choice, today);
  return range ? rangeLabel(range.from, range.to) : null;
}

export function shownDay(day: string | undefined): string {
  const date = day ? dayjs(day) : null;
  return date?.isValid() ? date.format(SHOWN_DAY) : '';
}

export const rangeLabel = (from: string | undefined, to: string | undefined): string =>
  `${shownDay(from)} - ${shownDay(to)}`;

export const NO_TICKS: DateTicks = {
  allDate: false,
  lastWeekDate: false,
  lastMonthDate: false,
  lastThreeMonthsDate: false,
  choseDate: false,
};

export const ticksOf = (option: DateOption): DateTicks => ({ ...NO_TICKS, [option]: true });

/** The ticks after a dismissal: only the option that the filter bar names, if any. */
export function ticksForLabel(label: string): DateTicks {
  const choice = DATE_CHOICES.find((item) => item.option !== 'choseDate' && item.label === label);
  return choice ? ticksOf(choice.option) : { ...NO_TICKS };
}

/** What "Terapkan" asks for and the label it shows: the first tick that is on wins. */
export function appliedFilter(
  ticks: DateTicks,
  from: string | undefined,
  to: string | undefined,
): { filter: HistoryFilter | undefined; label: string } {
  for (const choice of DATE_CHOICES) {
    if (!ticks[choice.option] || choice.option === 'choseDate') continue;
    if (choice.option === 'allDate') return { filter: undefined, label: choice.label };
    return { filter: { filter_by: 'last_day', last_day: choice.lastDay }, label: choice.label };
  }
  return {
    filter: { filter_by: 'date', start_date: from, end_date: to },
    label: rangeLabel(from, to),
  };
}

// --- withdrawal ----------------------------------------------------------------------------

export const ADMIN_FEE = 2000;

/** What the withdrawal button names: the balance less the fee, never below 0. */
export function withdrawAmount(balance: RefundBalanceRecord | 0): number {
  const amount = balance ? Number(balance.balance) : NaN;
  if (!Number.isFinite(amount)) return 0;
  return Math.max(0, amount - ADMIN_FEE);
}

/** "Periksa" needs a bank and an account number of 10 to 16 characters. */
export const canCheckAccount = (bank: BankRecord | '', number: string): boolean =>
  bank !== '' && number.length >= 10 && number.length <= 16;

/** The banks whose name holds the search text, ignoring case; all of them for an empty search. */
export function banksMatching(banks: readonly BankRecord[], term: string): BankRecord[] {
  if (term === '') return [...banks];
  const needle = term.toLowerCase();
  return banks.filter((bank) =>
    String(bank.name ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

/** The withdrawal body, in the server's field order; it carries no amount. */
export interface WithdrawalRequest {
  bank_code: string;
  number: string;
  account_type: string;
  swift_code: string;
  name: string;
  bank_id: number;
  bank_name: string;
  email: string;
  passcode: string;
}

export function withdrawalRequest(
  bank: BankRecord,
  account: BankAccountRecord,
  email: string,
  passcode: string,
): WithdrawalRequest {
  return {
    bank_code: bank.code,
    number: account.account_number ?? '',
    account_type: account.account_type ?? '',
    // The account check's status is what the server takes as the swift code.
    swift_code: account.account_status ?? '',
    name: account.account_name ?? '',
    bank_id: bank.id,
    bank_name: bank.name,
    email,
    passcode,
  };
}
