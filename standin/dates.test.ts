/*
 * Checks that the seed records agree with the calendar and with one another. Dates are measured
 * against the moment the module loads, so the seed has to move with the day instead of holding
 * fixed dates. The later tests cross-read records: coupon groups against their coupons, and
 * notices against the voucher, refund and wallet data they speak of. Nothing here calls the
 * backend or changes state.
 */
import dayjs from 'dayjs';

import { seedOrders } from './home';
import { memberWallet } from './wallet';
import {
  longDate,
  seedCouponGroups,
  seedCouponHistory,
  seedCouponTotal,
  seedCoupons,
  seedNews,
  seedNotifications,
  seedPreviousDraw,
  seedRaffleDraw,
  seedRaffleName,
  seedStaticPages,
  seedVoucherHistory,
  seedVouchers,
} from './seed';

// Checked against the day the test runs: the demo's dates move with it.
const today = dayjs();
/**
 * A stamp equal to `today` still counts as past.
 */
const past = (stamp: string) => !dayjs(stamp).isAfter(today);

describe('the demo’s dates and numbers', () => {
  test('the notifications marked "Baru" are of the last days, and none comes from the future', () => {
    const unread = seedNotifications.filter((item) => item.status === 'unread');
    expect(unread.length).toBeGreaterThan(0);
    // `diff` drops part days: 6 days and 23 hours gives 6 and passes, a full 7 days fails.
    for (const item of unread) expect(today.diff(item.updated_at, 'day')).toBeLessThan(7);
    for (const item of seedNotifications) expect(past(item.updated_at)).toBe(true);
  });

  test('news, orders and the histories lie in the past', () => {
    const stamps = [
      ...seedNews.map((item) => item.date),
      ...seedOrders.flatMap((order) => [order.created_at.raw, order.updated_at.raw]),
      ...seedVoucherHistory.map((item) => item.created_at),
      ...seedCouponHistory.map((item) => item.created_at),
    ];
    for (const stamp of stamps) expect(past(stamp)).toBe(true);
  });

  test('the raffle is drawn ahead, its coupons run until the draw and its page says so', () => {
    expect(dayjs(seedRaffleDraw).isAfter(today)).toBe(true);
    expect(past(seedPreviousDraw)).toBe(true);
    expect(seedRaffleName).toBe(`Undian Marvuna ${dayjs(seedRaffleDraw).year()}`);
    const coupons = Object.values(seedCoupons).flat();
    for (const coupon of coupons) {
      // Coupons must carry the very same date string as the draw, not merely the same day.
      expect(coupon).toMatchObject({ undian_name: seedRaffleName, expiry_date: seedRaffleDraw });
    }
    const page = seedStaticPages.find((item) => item.slug === 'undian-marvuna')!;
    expect(page.title).toBe(seedRaffleName);
    expect(page.body).toContain(longDate(seedRaffleDraw));
    expect(page.body).toContain(longDate(seedPreviousDraw));
  });

  test('the coupon history adds up to the total, and the groups hold that many coupons', () => {
    // A description without the "Mendapat … kupon" wording turns the sum into NaN, so the
    // comparison fails instead of skipping the row.
    const gained = seedCouponHistory.reduce(
      (sum, { description }) => sum + Number(/Mendapat (\d+) kupon/.exec(description)?.[1]),
      0,
    );
    expect(gained).toBe(seedCouponTotal);
    for (const group of seedCouponGroups) {
      expect(seedCoupons[group.group_id]).toHaveLength(group.amount);
    }
  });

  test('the notices tell what the member’s records hold', () => {
    const notice = (id: number) => seedNotifications.find((item) => item.id === id)!;
    // the newest coupons: as many as the history says, from the same store
    const [coupons] = seedCouponHistory;
    // Group 1 is the number of coupons and group 2 the store, which runs to the end of the
    // description.
    const count = /Mendapat (\d+) kupon dari belanja di (.+)$/.exec(coupons.description)!;
    expect(notice(8006).content).toContain(`${count[1]} kupon`);
    expect(notice(8006).content).toContain(count[2]);
    // the redeemed voucher: a voucher of the member, at the store of the newest redemption
    const redeemed = notice(8009).content;
    expect(seedVouchers.some((voucher) => redeemed.includes(voucher.name))).toBe(true);
    expect(redeemed).toContain(seedVoucherHistory[0].retailer_name);
    // the refund: a row of the member's refund history, before the notice
    const refund = memberWallet().refunds.find((row) =>
      notice(8010).content.includes(
        row.description.split(' · ')[0].replace('Pengembalian dana ', ''),
      ),
    );
    // Must come before the lines that use `refund!`, so a missing row fails here with a clear
    // message.
    expect(refund).toBeDefined();
    // The id-ID format groups thousands with dots, so 45000 is looked for as "Rp 45.000".
    expect(notice(8010).content).toContain(`Rp ${refund!.amount.toLocaleString('id-ID')}`);
    expect(dayjs(refund!.date).isBefore(notice(8010).updated_at)).toBe(true);
    // the OVO notices: the last one says unbound, as the wallet is
    const ovo = seedNotifications.filter((item) => item.entity_type.startsWith('ovo_'));
    // Relies on the seed listing its newest OVO notice first.
    expect(ovo[0].entity_type).toBe('ovo_unbinding_success');
    expect(memberWallet().ovo).toBeNull();
  });
});
