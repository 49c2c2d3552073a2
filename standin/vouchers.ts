// The stand-in backend's vouchers and raffle coupons. The seed member holds the seeded vouchers
// (redeemable, greyed and one already redeemed), a redeem history, coupons in two groups and a
// coupon log; a new member holds the welcome vouchers alone, so nothing of one member reaches
// another.
import { http, HttpResponse, type RequestHandler } from 'msw';

import { signedInPhone } from './auth';
import { keptArea } from './db';
import { jsonBody } from './http';
import { serviceUrl } from './route';
import {
  apiPage,
  copySeed,
  seedCouponGroups,
  seedCouponHistory,
  seedCoupons,
  seedCouponTotal,
  seedMember,
  seedUsedVoucherIds,
  seedVoucherHistory,
  seedVouchers,
  type SeedVoucher,
} from './seed';

/**
 * The single-segment patterns ":id" and ":groupId" cannot catch the longer "history/list",
 * "get/total" and "get/riwayat" addresses, so the order of the handlers doesn't matter for them.
 */
const route = {
  vouchers: serviceUrl('businesses', 'api/v2/business/customer/voucher'),
  voucher: serviceUrl('businesses', 'api/v2/business/customer/voucher/:id'),
  voucherHistory: serviceUrl('businesses', 'api/v1/business/customer/voucher/history/list'),
  couponTotal: serviceUrl('coupon', 'api/v1/coupon/customer/coupon/get/total'),
  couponGroups: serviceUrl('coupon', 'api/v1/coupon/customer/coupon'),
  couponLog: serviceUrl('coupon', 'api/v1/coupon/customer/coupon/get/riwayat'),
  groupCoupons: serviceUrl('coupon', 'api/v1/coupon/customer/coupon/:groupId'),
};

/** The refusal of a voucher the member has redeemed already. */
export const USED_VOUCHER_MESSAGE =
  'Voucher ini sudah Anda tukarkan dan tidak dapat digunakan lagi.';

/** The vouchers every new member finds on joining: the sembako discount and free delivery. */
export const WELCOME_VOUCHER_IDS: readonly number[] = [301, 302];

// Each member's vouchers, with the codes generated so far.
const state = keptArea<{ members: Map<string, SeedVoucher[]> }>(
  'vouchers',
  () => ({ members: new Map() }),
  2,
);

/**
 * Creates a member's vouchers on first use and returns the stored array itself, so a code written
 * to one of its vouchers is kept.
 */
function vouchersOf(phone: string): SeedVoucher[] {
  let vouchers = state.members.get(phone);
  if (!vouchers) {
    // The copy is essential: codes are written onto these vouchers, and without it one member's
    // code would appear in the seed and for others.
    vouchers = copySeed(
      phone === seedMember.phone
        ? seedVouchers
        : seedVouchers.filter(({ id }) => WELCOME_VOUCHER_IDS.includes(id)),
    );
    state.members.set(phone, vouchers);
  }
  return vouchers;
}

const unauthenticated = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
const notFound = () => HttpResponse.json({ message: 'Voucher tidak ditemukan.' }, { status: 404 });

/** Whether the request is the seed member's; null when nobody is signed in. */
function isSeedMember(request: Request): boolean | null {
  const phone = signedInPhone(request);
  // Three outcomes: null for nobody signed in, false for another member, true for the seed member.
  // Callers must compare with null, since a plain falsy test would turn new members away as signed
  // out.
  return phone === null ? null : phone === seedMember.phone;
}

/**
 * Cuts the rows to the page named in the request's query; path is the address given to the page
 * data.
 */
function page<T>(request: Request, rows: T[], path: string) {
  const query = new URL(request.url).searchParams;
  return HttpResponse.json({
    status: 'success',
    data: apiPage(rows, query.get('page'), query.get('per_page'), path),
  });
}

/** A code as the cashier types it: the voucher's id, then the member's. */
function newCode(id: number, phone: string): string {
  // Other members have no id here, so the last six digits of the phone stand in for it. A phone
  // ending in 001296 gives 1296, which is "100" in base 36, so voucher 301 gets "QVL301100". The
  // result depends only on voucher and member.
  const member = phone === seedMember.phone ? seedMember.id : Number(phone.slice(-6));
  return `QVL${id}${member.toString(36).toUpperCase()}`;
}

export const voucherHandlers: RequestHandler[] = [
  http.get(route.voucherHistory, ({ request }) => {
    const seed = isSeedMember(request);
    if (seed === null) return unauthenticated();
    // Only the seed member has a history; others get an empty page, not an error.
    return page(request, seed ? copySeed(seedVoucherHistory) : [], route.voucherHistory);
  }),
  http.get(route.vouchers, ({ request }) => {
    const phone = signedInPhone(request);
    if (phone === null) return unauthenticated();
    // The code, once generated, is part of the voucher and so appears in this list too.
    return page(request, copySeed(vouchersOf(phone)), route.vouchers);
  }),
  http.get(route.voucher, ({ request, params }) => {
    const phone = signedInPhone(request);
    if (phone === null) return unauthenticated();
    // Compared as text because path parameters arrive as strings.
    const voucher = vouchersOf(phone).find((row) => String(row.id) === params.id);
    if (!voucher) return notFound();
    // Redeemed vouchers stay in the member's list; only opening one is refused, with 422 to tell
    // it from an unknown voucher's 404.
    if (phone === seedMember.phone && seedUsedVoucherIds.includes(voucher.id)) {
      return HttpResponse.json({ message: USED_VOUCHER_MESSAGE }, { status: 422 });
    }
    return HttpResponse.json({ status: 'success', data: copySeed(voucher) });
  }),
  http.post(route.vouchers, async ({ request }) => {
    const phone = signedInPhone(request);
    if (phone === null) return unauthenticated();
    const body = await jsonBody(request);
    // Strict comparison: the body must send the id as a number, and "301" as text finds nothing.
    // An absent body also ends in the refusal below.
    const voucher = vouchersOf(phone).find((row) => row.id === body?.voucher_id);
    if (!voucher) {
      return HttpResponse.json(
        {
          message: 'Voucher tidak ditemukan.',
          errors: { voucher_id: ['Voucher tidak ditemukan.'] },
        },
        { status: 422 },
      );
    }
    // Both conditions are needed. A voucher marked 0 that carries a message passes this test and
    // still gets a code.
    if (voucher.applicable.applicable === 0 && voucher.applicable.applicable_message === null) {
      return HttpResponse.json(
        {
          message: 'Voucher belum dapat digunakan.',
          errors: { voucher_id: ['Voucher belum dapat digunakan.'] },
        },
        { status: 422 },
      );
    }
    // Keeps a code that already exists, so asking again returns the same one.
    voucher.code ??= newCode(voucher.id, phone);
    return HttpResponse.json({ status: 'success', data: { code: voucher.code } });
  }),

  http.get(route.couponTotal, ({ request }) => {
    const seed = isSeedMember(request);
    if (seed === null) return unauthenticated();
    return HttpResponse.json({ status: 'success', data: { total: seed ? seedCouponTotal : 0 } });
  }),
  http.get(route.couponLog, ({ request }) => {
    const seed = isSeedMember(request);
    if (seed === null) return unauthenticated();
    return page(request, seed ? copySeed(seedCouponHistory) : [], route.couponLog);
  }),
  http.get(route.couponGroups, ({ request }) => {
    const seed = isSeedMember(request);
    if (seed === null) return unauthenticated();
    // Groups are not paged, but the list still sits in a nested data field.
    const groups = seed ? copySeed(seedCouponGroups) : [];
    return HttpResponse.json({ status: 'success', data: { data: groups } });
  }),
  http.get(route.groupCoupons, ({ request, params }) => {
    const seed = isSeedMember(request);
    if (seed === null) return unauthenticated();
    // An unknown or non-numeric group gives an empty page instead of a 404.
    const rows = seed ? (seedCoupons[Number(params.groupId)] ?? []) : [];
    // The path is rebuilt with the real group number, since the route itself holds only the
    // ":groupId" pattern.
    return page(request, copySeed(rows), `${route.couponGroups}/${String(params.groupId)}`);
  }),
];
