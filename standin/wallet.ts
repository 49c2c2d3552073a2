// The stand-in backend's wallet area: the OVO e-wallet (lookup, binding through the demo binding
// page, completion, unbinding, the linked account) and the refund balance (balance, paged
// history with date filters, banks, account check and withdrawal against the security code).
import dayjs from 'dayjs';
import { http, HttpResponse, type RequestHandler } from 'msw';

import { signedInMember, STANDIN_PASSCODE } from './auth';
import { notifyMember } from './content';
import { keptArea } from './db';
import { invalid, invalidField, jsonBody } from './http';
import { serviceUrl } from './route';
import { apiPage, copySeed, seedImage, seedMember } from './seed';

/**
 * The last pattern, "disbursement/:id", also matches the balance and balance-history addresses,
 * which matters for the order of the handlers below.
 */
const route = {
  ovo: serviceUrl('payment', 'api/v1/payment/customer/ovo'),
  ovoLookup: serviceUrl('payment', 'api/v1/payment/customer/ovo/lookup'),
  ovoBinding: serviceUrl('payment', 'api/v1/payment/customer/ovo/binding'),
  ovoCompletion: serviceUrl('payment', 'api/v1/payment/customer/ovo/binding-completion'),
  ovoUnbinding: serviceUrl('payment', 'api/v1/payment/customer/ovo/unbinding'),
  bankList: serviceUrl('payment', 'api/v1/payment/general/bank-account/bank-list'),
  accountCheck: serviceUrl(
    'consumer-online-ordering',
    'api/v1/coo/customer/bank-account/account-information',
  ),
  balance: serviceUrl('consumer-online-ordering', 'api/v1/coo/customer/disbursement/balance'),
  history: serviceUrl(
    'consumer-online-ordering',
    'api/v1/coo/customer/disbursement/balance-history',
  ),
  withdrawal: serviceUrl(
    'consumer-online-ordering',
    'api/v1/coo/customer/disbursement/balance-withdrawal',
  ),
  disbursement: serviceUrl('consumer-online-ordering', 'api/v1/coo/customer/disbursement/:id'),
};

/**
 * The first ten characters of a STAMP text are a DAY text, which is what the history filters
 * compare.
 */
const DAY = 'YYYY-MM-DD';
/**
 * Fixed width with the largest unit first, so comparing two of these as text also compares them in
 * time. Sorting and filtering rely on that.
 */
const STAMP = 'YYYY-MM-DD HH:mm:ss';
const HISTORY_PAGE_SIZE = 10;

// --- e-wallet ----------------------------------------------------------------------------------

/** The member's number in national form, as the e-wallet lookup takes it. */
export const seedOvoPhone = seedMember.phone.replace('+62', '0');

/** A number the e-wallet service knows but cannot link. */
export const seedOvoBlockedPhone = '081200000000';

/** OVO's binding page where the app's own origin is unknown (Jest). */
export const seedOvoBindingPage = 'https://ovo.zelvo.test/binding/standin';

/** The code the demo binding page hands back for `phone`. */
export const ovoAuthCode = (phone: string) => `OVO-AUTH-${phone.slice(-6)}`;

/**
 * A leading 0 and 8 to 13 more digits, so 9 to 14 in all. The international form with "+62"
 * doesn't match.
 */
const OVO_NUMBER = /^0\d{8,13}$/;

/**
 * Exists only after a completed binding; its ovo_phone may differ from the phone the member signs
 * in with.
 */
interface OvoAccount {
  ovo_phone: string;
  user_name: string;
  cash: number;
  points: number;
}

// --- refunds -----------------------------------------------------------------------------------

export interface SeedBank {
  /**
   * A withdrawal must send both this id and the code, and they have to belong to the same bank.
   */
  id: number;
  code: string;
  name: string;
  image_url: string;
  /** What the account check answers as `account_status` (the bank's swift code). */
  swift: string;
}

/**
 * The code in lower case names the picture, so BCA uses "bank-bca"; codes must therefore be
 * unique.
 */
const bank = (id: number, code: string, name: string, swift: string, colour: string): SeedBank => ({
  id,
  code,
  name,
  swift,
  image_url: seedImage(`bank-${code.toLowerCase()}`, { kind: 'store', title: name, colour }),
});

/** The banks a refund can go to, in the server's order. */
export const seedBanks: SeedBank[] = [
  bank(1, 'BCA', 'Bank Central Asia (BCA)', 'CENAIDJA', '#0060AF'),
  bank(2, 'MANDIRI', 'Bank Mandiri', 'BMRIIDJA', '#003D79'),
  bank(3, 'BNI', 'Bank Negara Indonesia (BNI)', 'BNINIDJA', '#F15A23'),
  bank(4, 'BRI', 'Bank Rakyat Indonesia (BRI)', 'BRINIDJA', '#00529C'),
  bank(5, 'BSI', 'Bank Syariah Indonesia (BSI)', 'BSMDIDJA', '#00A39D'),
  bank(6, 'CIMB', 'Bank CIMB Niaga', 'BNIAIDJA', '#7E2A2F'),
  bank(7, 'PERMATA', 'Bank Permata', 'BBBAIDJA', '#00843D'),
  bank(8, 'DANAMON', 'Bank Danamon', 'BDINIDJA', '#F39200'),
  bank(9, 'BTN', 'Bank Tabungan Negara (BTN)', 'BTANIDJA', '#1B4793'),
  bank(10, 'JAGO', 'Bank Jago', 'JAGBIDJA', '#F5A623'),
];

/** An account number the banks do not know. */
export const seedUnknownAccount = '1111111111';

/**
 * The amount is kept positive and source gives its sign: credit adds to the balance, debit takes
 * from it.
 */
export interface RefundRow {
  description: string;
  date: string;
  source: 'credit' | 'debit';
  amount: number;
}

/**
 * Puts a dot before each group of three digits counted from the right: 125750 becomes "125.750"
 * and 1234567 becomes "1.234.567". The \B keeps a dot from appearing in front of the first digit,
 * as in "150.000".
 */
const rupiah = (amount: number) => `${Math.round(amount)}`.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** The member's refunds: orders a store could not fill, paid back days ago (newest first). */
function seedRefundRows(): RefundRow[] {
  // Each entry is the days ago, the item and the amount. The days are spread so that each history
  // filter keeps a different number of rows.
  const items: [number, string, number][] = [
    [1, 'Beras Premium Pulen Wangi 5 kg', 68000],
    [3, 'Minyak Goreng Sawit 2 L', 34500],
    [5, 'Telur Ayam Negeri 1 kg', 28000],
    [10, 'Gula Pasir Putih 1 kg', 17500],
    [12, 'Susu UHT Cokelat 1 L', 19500],
    [16, 'Kopi Bubuk Robusta 200 g', 24000],
    [20, 'Mi Instan Goreng (5 bungkus)', 15500],
    [27, 'Sabun Cuci Piring 780 ml', 14500],
    [33, 'Teh Celup Melati (25 kantong)', 8500],
    [41, 'Kecap Manis 520 ml', 22000],
    [48, 'Tepung Terigu 1 kg', 13000],
    [55, 'Air Mineral 600 ml (12 botol)', 42000],
    [63, 'Biskuit Kelapa 300 g', 11500],
    [71, 'Sarden Kaleng 425 g', 23500],
    [80, 'Minyak Kayu Putih 60 ml', 21000],
    [95, 'Deterjen Bubuk 900 g', 26500],
    [120, 'Pasta Gigi 190 g', 16000],
  ];
  // Dates count back from the day the wallet is first created. The invoice number grows by 37 per
  // row, so the third row gets 24174.
  const rows: RefundRow[] = items.map(([daysAgo, item, amount], index) => ({
    description: `Pengembalian dana ${item} · INV/QVL/${String(24100 + index * 37)}`,
    date: dayjs().subtract(daysAgo, 'day').hour(10).minute(15).second(0).format(STAMP),
    source: 'credit',
    amount,
  }));
  // These two payouts fall between the refunds in time, so appending them breaks the order until
  // the sort below.
  rows.push(
    {
      description: 'Penarikan saldo ke Bank Central Asia (BCA) · 5120****88',
      date: dayjs().subtract(60, 'day').hour(14).minute(2).second(0).format(STAMP),
      source: 'debit',
      amount: 150000,
    },
    {
      description: 'Penarikan saldo ke Bank Mandiri · 1370****21',
      date: dayjs().subtract(100, 'day').hour(9).minute(40).second(0).format(STAMP),
      source: 'debit',
      amount: 45000,
    },
  );
  // Comparing b with a puts the newest first.
  return rows.sort((a, b) => b.date.localeCompare(a.date));
}

/**
 * The balance is not stored anywhere but summed from the rows, so adding a row is the only step
 * needed to change it. The seeded rows hold 405500 in credits and 195000 in debits, which leaves
 * 210500. No rows give 0.
 */
const balanceOf = (rows: RefundRow[]) =>
  rows.reduce((sum, row) => sum + (row.source === 'credit' ? row.amount : -row.amount), 0);

interface MemberWallet {
  /** The linked account, when there is one. */
  ovo: OvoAccount | null;
  /** The number a binding was started for, waiting for its code. */
  pendingBinding: string | null;
  /**
   * Newest first, and the only source of the balance; a new row belongs at the front.
   */
  refunds: RefundRow[];
  /**
   * The amount here is what reaches the bank, without the fee, so it is lower than the matching
   * debit in refunds.
   */
  withdrawals: { id: number; bank_code: string; number: string; amount: number }[];
}

interface WalletState {
  members: Map<string, MemberWallet>;
  /**
   * Counted across all members, so two withdrawals never share an id.
   */
  nextWithdrawal: number;
}

const state = keptArea<WalletState>('wallet', () => ({ members: new Map(), nextWithdrawal: 9001 }));

/**
 * Creates the wallet on first use and returns the stored object itself; handlers change it in
 * place.
 */
function walletOf(phone: string): MemberWallet {
  let wallet = state.members.get(phone);
  if (!wallet) {
    // Only the seeded member has had refunds; a new member's balance starts at nothing.
    const refunds = phone === seedMember.phone ? seedRefundRows() : [];
    wallet = { ovo: null, pendingBinding: null, refunds, withdrawals: [] };
    // Without this, a pending binding would be lost before its completion request arrives.
    state.members.set(phone, wallet);
  }
  return wallet;
}

/** The wallet of the seeded member, for tests. */
export const memberWallet = (phone = seedMember.phone): Readonly<MemberWallet> => walletOf(phone);

const unauthenticated = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
/**
 * Refuses with a message alone, for cases where no single field is named.
 */
const refused = (message: string, status = 422) => HttpResponse.json({ message }, { status });

/**
 * The demo binding page on the app's own origin (the request's origin in a browser), or the fixed
 * outside address where no origin is known.
 */
function bindingPage(request: Request, phone: string): string {
  // The cast makes location optional, because it may not exist outside a browser.
  const location = (globalThis as { location?: { origin?: string } }).location;
  // The request's own Origin header takes precedence over the location of the running page.
  const origin = request.headers.get('origin') ?? location?.origin ?? null;
  // The pattern also catches origins that are not web addresses, such as the text "null" that
  // browsers send for opaque origins.
  if (!origin || !/^https?:\/\//.test(origin)) return seedOvoBindingPage;
  // The code travels in the address, so the page can hand it back for the completion step.
  const query = new URLSearchParams({ phone, code: ovoAuthCode(phone) });
  return `${origin}/demo/ovo.html?${query.toString()}`;
}

function accountRecord(account: OvoAccount | null) {
  // An unlinked account is still an object, so the answer has the same kind of data either way.
  if (!account) return { is_active: false };
  return {
    is_active: true,
    ovo_phone: account.ovo_phone,
    user_name: account.user_name,
    ovo_cash: { raw: account.cash, formatted: `Rp ${rupiah(account.cash)}` },
    ovo_points: { raw: account.points, formatted: `Rp ${rupiah(account.points)}` },
  };
}

/** The rows a history filter keeps. */
function filteredRows(rows: RefundRow[], params: URLSearchParams): RefundRow[] | string {
  // Returns the rows to show or, when a parameter is wrong, the name of that parameter as text.
  // The caller has to test for a string before using the result.
  const by = params.get('filter_by');
  if (by === null) return rows;
  if (by === 'last_day') {
    // A missing value becomes 0, which is not among the allowed periods and is refused like any
    // other number.
    const days = Number(params.get('last_day'));
    if (![7, 30, 90].includes(days)) return 'last_day';
    // Today counts as one of the days, hence the minus one: with 7 on the 10th, the rows start on
    // the 4th. For freshly seeded rows that keeps the refunds of 1, 3 and 5 days ago.
    const from = dayjs()
      .subtract(days - 1, 'day')
      .format(DAY);
    return rows.filter((row) => row.date.slice(0, 10) >= from);
  }
  if (by === 'date') {
    const start = params.get('start_date') ?? '';
    const end = params.get('end_date') ?? '';
    // The pattern is needed beside dayjs, which would also accept looser forms such as "2024-1-5";
    // those would break the text comparison below.
    const valid = (day: string) => dayjs(day).isValid() && /^\d{4}-\d{2}-\d{2}$/.test(day);
    if (!valid(start)) return 'start_date';
    if (!valid(end)) return 'end_date';
    // Both ends are included, so the same day twice gives that day's rows. A start after the end
    // gives an empty list, not an error.
    return rows.filter((row) => row.date.slice(0, 10) >= start && row.date.slice(0, 10) <= end);
  }
  return 'filter_by';
}

/**
 * Turns a missing or non-text body value into an empty text, so the handlers can test and compare
 * without checking types first.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The first matching handler answers, so the balance and history handlers must stay before the
 * disbursement one: its ":id" would otherwise take "balance" for a withdrawal number and answer
 * 404. Apart from lookup and bank list, each handler requires a signed-in member.
 */
export const walletHandlers: RequestHandler[] = [
  http.get(route.ovoLookup, ({ request }) => {
    const phone = new URL(request.url).searchParams.get('phone') ?? '';
    if (!OVO_NUMBER.test(phone)) return invalidField('phone');
    // A known number that cannot be linked is a successful lookup with linkable false, not a
    // refusal.
    if (phone === seedOvoBlockedPhone) {
      return HttpResponse.json({
        status: 'success',
        data: {
          linkable: false,
          messages: {
            title: 'Akun OVO Tidak Dapat Dihubungkan',
            body: 'Nomor ini belum terdaftar sebagai akun OVO Premier.',
          },
        },
      });
    }
    return HttpResponse.json({ status: 'success', data: { linkable: true } });
  }),
  http.post(route.ovoBinding, async ({ request }) => {
    const member = signedInMember(request);
    if (!member) return unauthenticated();
    const body = await jsonBody(request);
    const phone = text(body?.phone);
    if (!OVO_NUMBER.test(phone)) return invalidField('phone');
    const wallet = walletOf(member.phone);
    if (wallet.ovo) return refused('Akun OVO sudah terhubung.');
    // Nothing is linked yet; completion does that. Starting again with another number replaces the
    // earlier one, whose code then stops matching.
    wallet.pendingBinding = phone;
    return HttpResponse.json({
      status: 'success',
      data: { redirect_url: bindingPage(request, phone) },
    });
  }),
  http.post(route.ovoCompletion, async ({ request }) => {
    const member = signedInMember(request);
    if (!member) return unauthenticated();
    const body = await jsonBody(request);
    const wallet = walletOf(member.phone);
    const phone = wallet.pendingBinding;
    // The number comes from the pending binding, not from the body, so completion cannot link a
    // number that no binding was started for. For 081234567890 the expected code is
    // "OVO-AUTH-567890". A wrong code leaves the pending number in place.
    if (!phone || text(body?.auth_code) !== ovoAuthCode(phone)) {
      return refused('Kode otorisasi OVO tidak valid. Silakan ulangi aktivasi.');
    }
    // Clearing it makes the code usable once.
    wallet.pendingBinding = null;
    // The amounts are the same for each newly linked account, and an empty name falls back to the
    // fixed text.
    wallet.ovo = {
      ovo_phone: phone,
      user_name: member.account.profile.fullname || 'Pengguna OVO',
      cash: 125750,
      points: 8400,
    };
    notifyMember(member.phone, {
      entity_type: 'ovo_binding_success',
      title: 'OVO berhasil terhubung',
      content: 'Akun OVO-mu sudah terhubung dengan My ZELVO.',
    });
    return HttpResponse.json({ status: 'success', message: 'Akun OVO berhasil dihubungkan.' });
  }),
  http.post(route.ovoUnbinding, async ({ request }) => {
    const member = signedInMember(request);
    if (!member) return unauthenticated();
    const body = await jsonBody(request);
    const wallet = walletOf(member.phone);
    // The number must repeat the linked one exactly, so a request with an outdated number cannot
    // unlink the current account.
    if (!wallet.ovo || text(body?.phone) !== wallet.ovo.ovo_phone) {
      return refused('Akun OVO dengan nomor ini tidak terhubung.');
    }
    wallet.ovo = null;
    notifyMember(member.phone, {
      entity_type: 'ovo_unbinding_success',
      title: 'OVO tidak lagi terhubung',
      content: 'Akun OVO-mu sudah dilepas dari My ZELVO.',
    });
    return HttpResponse.json({ status: 'success', message: 'Akun OVO berhasil dinonaktifkan.' });
  }),
  http.get(route.ovo, ({ request }) => {
    const member = signedInMember(request);
    if (!member) return unauthenticated();
    return HttpResponse.json({
      status: 'success',
      data: accountRecord(walletOf(member.phone).ovo),
    });
  }),

  http.get(route.bankList, () =>
    HttpResponse.json({
      status: 'success',
      data: copySeed(seedBanks).map(({ id, code, name, image_url }) => ({
        id,
        code,
        name,
        image_url,
      })),
    }),
  ),
  http.get(route.accountCheck, ({ request }) => {
    if (!signedInMember(request)) return unauthenticated();
    const params = new URL(request.url).searchParams;
    // Matches the code exactly, including upper case.
    const found = seedBanks.find((item) => item.code === params.get('bank_code'));
    const number = params.get('number') ?? '';
    if (!found) return refused('Bank tidak ditemukan.');
    if (!/^\d{10,16}$/.test(number)) return refused('Nomor rekening harus 10 sampai 16 angka.');
    if (number === seedUnknownAccount) return refused('Nomor rekening tidak ditemukan.');
    const member = signedInMember(request);
    // The name is the signed-in member's own, whatever account number was asked about, and
    // account_status carries the bank's swift value.
    return HttpResponse.json({
      status: 'success',
      data: {
        account_number: number,
        account_name: (member?.account.profile.fullname || 'Pemilik Rekening').toUpperCase(),
        account_type: 'saving',
        account_status: found.swift,
      },
    });
  }),
  http.get(route.balance, ({ request }) => {
    const member = signedInMember(request);
    if (!member) return unauthenticated();
    const balance = balanceOf(walletOf(member.phone).refunds);
    return HttpResponse.json({
      status: 'success',
      data: { balance, balance_formated: `Rp ${rupiah(balance)}` },
    });
  }),
  http.get(route.history, ({ request }) => {
    const member = signedInMember(request);
    if (!member) return unauthenticated();
    const url = new URL(request.url);
    const rows = walletOf(member.phone).refunds;
    // May be the name of a wrong parameter instead of rows.
    const kept = filteredRows(rows, url.searchParams);
    if (typeof kept === 'string') return invalidField(kept);
    // Summed over all rows, not the kept ones, so a filter never changes the balance shown.
    const balance = balanceOf(rows);
    // The amount goes out as formatted text without a sign; the reader tells money in from money
    // out by source.
    const shown = kept.map((row) => ({
      description: row.description,
      date: row.date,
      source: row.source,
      value: rupiah(row.amount),
    }));
    return HttpResponse.json({
      status: 'success',
      data: {
        balance,
        balance_formated: `Rp ${rupiah(balance)}`,
        history: apiPage(
          shown,
          url.searchParams.get('page'),
          HISTORY_PAGE_SIZE,
          `${url.origin}${url.pathname}`,
        ),
      },
    });
  }),
  http.post(route.withdrawal, async ({ request }) => {
    const member = signedInMember(request);
    if (!member) return unauthenticated();
    const body = await jsonBody(request);
    const passcode = text(body?.passcode);
    // An empty code is reported as a missing field, separately from a wrong one.
    if (passcode === '') return invalidField('passcode');
    // The account's own passcode counts; STANDIN_PASSCODE applies only when the account has none.
    if (passcode !== (member.account.passcode ?? STANDIN_PASSCODE)) {
      return invalid({ passcode: ['Kode Keamanan yang Anda masukkan salah.'] });
    }
    const found = seedBanks.find((item) => item.code === text(body?.bank_code));
    // The id may come as a number or as numeric text, but it must belong to the bank the code
    // names.
    if (!found || Number(body?.bank_id) !== found.id) return invalidField('bank_code');
    const number = text(body?.number);
    if (!/^\d{10,16}$/.test(number) || number === seedUnknownAccount) return invalidField('number');
    if (!text(body?.name)) return invalidField('name');
    const email = text(body?.email);
    // The address is optional, so only a non-empty one is checked for its form.
    if (email !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      return invalid({ email: ['Format email tidak valid.'] });
    }
    const wallet = walletOf(member.phone);
    const balance = balanceOf(wallet.refunds);
    // The fee of 2000 comes out of the balance: the seeded 210500 pays out 208500.
    const amount = balance - 2000;
    // A balance of exactly 2000 would pay out nothing and is refused too, as is an empty one.
    // Checks end here; nothing has been changed before this point.
    if (amount <= 0) return invalid({ balance: ['Saldo tidak mencukupi untuk biaya admin.'] });
    const id = state.nextWithdrawal;
    state.nextWithdrawal += 1;
    // Kept for the disbursement lookup, while the debit row added next empties the balance. That
    // row goes to the front to keep the newest first, and shows 1234567890 as "1234****90".
    wallet.withdrawals.push({ id, bank_code: found.code, number, amount });
    // The whole balance leaves: the amount to the account and the admin fee.
    wallet.refunds.unshift({
      description: `Penarikan saldo ke ${found.name} · ${number.slice(0, 4)}****${number.slice(-2)}`,
      date: dayjs().format(STAMP),
      source: 'debit',
      amount: balance,
    });
    return HttpResponse.json({
      status: 'success',
      message: 'Penarikan saldo sedang diproses.',
      data: { id, amount, status: 'process' },
    });
  }),
  http.get(route.disbursement, ({ request, params }) => {
    const member = signedInMember(request);
    if (!member) return unauthenticated();
    // Searches only this member's withdrawals, so another member's id gets the same 404 as an
    // unknown one.
    const found = walletOf(member.phone).withdrawals.find(
      (item) => String(item.id) === String(params.id),
    );
    if (!found)
      return HttpResponse.json({ message: 'Penarikan tidak ditemukan.' }, { status: 404 });
    // The status is fixed: a withdrawal stays in process however often it is asked for.
    return HttpResponse.json({ status: 'success', data: { ...found, status: 'process' } });
  }),
];
