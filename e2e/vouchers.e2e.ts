import type { Page } from '@playwright/test';
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { http, HttpResponse } from 'msw';

import { STANDIN_OTP, STANDIN_PASSCODE } from '../standin/auth';
import { serviceUrl } from '../standin/route';
import {
  seedCouponGroups,
  seedCouponHistory,
  seedCouponTotal,
  seedMember,
  seedRaffleDraw,
  seedVoucherHistory,
  seedVouchers,
} from '../standin/seed';
import { USED_VOUCHER_MESSAGE, WELCOME_VOUCHER_IDS } from '../standin/vouchers';
import {
  enterPin,
  expect,
  fitsWindow,
  openLogin,
  reports,
  scene,
  seenBefore,
  submitNumber,
  test,
  visible,
} from './support';

/**
 * msw matches the path without its query, so one handler on this address sees the requests for
 * page 1, page 2 and so on.
 */
const VOUCHERS = serviceUrl('businesses', 'api/v2/business/customer/voucher');
const HISTORY = serviceUrl('businesses', 'api/v1/business/customer/voucher/history/list');

/**
 * The hooks are optional and called with "?.", so a missing one does nothing at the call itself;
 * the wait that follows it is what fails.
 */
type Hooks = {
  __zelvoOpenScene?: (key: string, props?: object) => void;
  __zelvoSceneProps?: Record<string, unknown> | null;
  __zelvoPush?: { deliver(push: object): void; tap(push: object): void };
};

/**
 * seenBefore must come first, as its script runs only in documents loaded after it was added. The
 * typed number swaps the first three characters of the stored one for a 0: a phone stored as
 * +62812345 would be typed as 0812345. A known member goes straight to the security code, without
 * a one-time code.
 */
async function signIn(page: Page) {
  await seenBefore(page);
  await openLogin(page);
  await submitNumber(page, '0' + seedMember.phone.slice(3));
  await expect.poll(() => scene(page)).toBe('PasscodeValidate');
  await enterPin(page, STANDIN_PASSCODE);
  await expect.poll(() => scene(page)).toBe('MainConsumer');
}

/** Opens a scene as the app's voucher buttons do. */
async function open(page: Page, key: string, props?: object) {
  // evaluate passes a single serialisable argument into the page, so the key and the props travel
  // together as one pair.
  await page.evaluate(
    ([sceneKey, sceneProps]) =>
      (window as unknown as Hooks).__zelvoOpenScene?.(sceneKey as string, sceneProps as object),
    [key, props] as const,
  );
  await expect.poll(() => scene(page)).toBe(key);
}

/**
 * The names come in the order recorded and repeats are kept, so a test can compare the whole
 * sequence of tab openings, not just the latest one.
 */
const menuEvents = async (page: Page) =>
  (await reports(page))
    .filter((report) => report.name === 'coupon_voucher_menu_clicked')
    .map((report) => report.params?.menu_name);

/**
 * The index counts from 0 across the loaded pages: with three cards a page, card 3 is the first of
 * page 2.
 */
const card = (page: Page, index: number) => visible(page, `cardVoucher_${index}`);

/** Wheels the list under the middle of the screen down (up for a negative distance). */
async function scrollToEnd(page: Page, turns = 6, distance = 1500) {
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
  await page.mouse.move(200, 600);
  for (let turn = 0; turn < turns; turn += 1) {
    await page.mouse.wheel(0, distance);
    // The pause gives the list time to load and grow between turns. The default six turns ask for
    // 9000 pixels at most, so a long list may need a second call.
    await page.waitForTimeout(100);
  }
}

/** A sideways swipe to the left from (x, y), by mouse or by finger, at a person's pace. */
async function swipeLeft(page: Page, pointer: 'mouse' | 'touch', x: number, y: number) {
  // Fifteen points, 15 pixels apart: from x = 300 they run 285, 270 and so on down to 75, a drag
  // of 225 pixels. The start needs at least that much room to its left.
  const steps = Array.from({ length: 15 }, (_, step) => x - (step + 1) * 15);
  if (pointer === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (const to of steps) {
      await page.mouse.move(to, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    return;
  }
  // Playwright's touchscreen offers a tap but no drag, so the finger is played through the
  // DevTools protocol, which works in Chromium only.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (const to of steps) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: to, y }],
    });
    await page.waitForTimeout(16);
  }
  // A touchEnd must carry an empty list of points: no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('vouchers', () => {
  test('the voucher tab shows cards three a page, reports the cards seen and reloads', async ({
    page,
    network,
  }) => {
    await signIn(page);
    await open(page, 'CouponVoucher');
    await expect(card(page, 0)).toBeVisible();
    await expect(card(page, 0)).toContainText('Berlaku Hingga');
    await expect(card(page, 0)).toContainText('31 Desember 2030');
    await expect(card(page, 0)).toContainText('42/100');
    // Opening the scene counts as opening its first tab, so one report is already there before any
    // tap.
    expect(await menuEvents(page)).toEqual(['Voucher Saya']);
    await page.screenshot({ path: test.info().outputPath('voucher-tab.png') });
    await fitsWindow(page);

    // The cards in view are reported once they have stayed in view for a moment.
    await expect
      .poll(async () =>
        (await reports(page))
          .filter((report) => report.name === 'voucher_viewed')
          .map((report) => report.params?.voucher_id),
      )
      .toEqual(expect.arrayContaining(['301', '302']));

    // The end of the list brings the next pages, to the last of the eight vouchers.
    await scrollToEnd(page);
    // Card 5 closes page 2 and card 7 page 3 (three, three and two cards). Attached is enough
    // here, since a loaded card may lie outside the window.
    await expect(card(page, 5)).toBeAttached();
    await scrollToEnd(page);
    await expect(card(page, 7)).toBeAttached();
    await scrollToEnd(page);
    // A ninth card would have index 8; scrolling on past the last page must add nothing.
    await expect(card(page, 8)).toHaveCount(0);

    // A voucher push while the tab is open reloads it from page 1.
    await scrollToEnd(page, 6, -1500);
    // The list is back at its top by now, so its end should not ask for further pages and spoil
    // the exact comparison with a single "1".
    const asked: string[] = [];
    network.use(
      http.get(VOUCHERS, ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('page') ?? '');
      }),
    );
    await page.evaluate(() =>
      (window as unknown as Hooks).__zelvoPush?.deliver({
        title: 'Voucher baru',
        body: 'Ada voucher baru untukmu',
        data: { entity_type: 'automation_voucher', data: '{"id":301}' },
      }),
    );
    await expect.poll(() => asked).toEqual(['1']);
    // Only the first page is left after the reload, cards 0 to 2, so the pages loaded before are
    // gone.
    await expect(card(page, 3)).toHaveCount(0);
  });

  test('a greyed voucher is grey and its detail offers neither code nor stores', async ({
    page,
  }) => {
    await signIn(page);
    await open(page, 'CouponVoucher');
    await expect(card(page, 2)).toBeVisible();
    await expect(card(page, 2).getByTestId('imageGrayscale')).toHaveCount(1);
    await card(page, 2).click();
    await expect.poll(() => scene(page)).toBe('DetailVoucher');
    await fitsWindow(page);
    await expect(page.getByText('Diskon 5% Minyak Goreng')).toBeVisible();
    await expect(
      page.getByText('Hanya dapat digunakan di Toko QVL dan TVX bertanda khusus.'),
    ).toBeVisible();
    // These absences count only because the texts above were seen first; on a scene not yet drawn
    // they would pass at once.
    await expect(visible(page, 'btnLihatKodeVoucher')).toHaveCount(0);
    await expect(visible(page, 'btnCariToko')).toHaveCount(0);
  });

  test('a detail builds its terms, shows its code as text and QR, and finds stores', async ({
    page,
  }) => {
    await signIn(page);
    await open(page, 'CouponVoucher');
    await card(page, 0).click();
    await expect.poll(() => scene(page)).toBe('DetailVoucher');
    // Each line must match a whole text on the page. The start date is formatted from the seed
    // with Indonesian month names, so this test follows the seed if that date moves.
    for (const line of [
      'Voucher potongan ini senilai maksimal Rp. 10,000,-',
      'Voucher dapat digunakan pada pembelian langsung ke QVL.',
      'Voucher hanya berlaku untuk pembelian kategori Sembako',
      'Minimum pembelian Rp. 50,000,-',
      `Periode penukaran voucher ${dayjs(seedVouchers[0].available_at).locale('id').format('DD MMMM YYYY')} sampai 31 Desember 2030`,
      'Klik "Cari Toko" dibawah untuk temukan toko yang menerima penukaran voucher.',
      'Kupon berlaku untuk Potongan Harga produk',
      'Tidak dapat digabung dengan promo lain.',
    ]) {
      await expect(page.getByText(line, { exact: true })).toBeVisible();
    }
    await visible(page, 'btnLihatKodeVoucher').click();
    const box = page.getByTestId('kodeVoucher');
    await expect(box).toContainText(/Kode : QVL301\w+/);
    // Everything up to and including "Kode : " is cut, line breaks too, so a box reading "Kode :
    // QVL301AB" gives "QVL301AB".
    const code = (await box.innerText()).replace(/^[\s\S]*Kode : /, '').trim();
    await expect(box.locator('svg')).toHaveAttribute('width', '180');
    await page.screenshot({ path: test.info().outputPath('voucher-code.png') });
    await fitsWindow(page);
    // The backdrop closes it; the code is kept for the next tap.
    await page.getByTestId('backdropKodeVoucher').click({ position: { x: 5, y: 5 } });
    await expect(box).toHaveCount(0);
    await visible(page, 'btnLihatKodeVoucher').click();
    // Comparing with the code read earlier shows that the second tap did not bring a new one.
    await expect(page.getByTestId('kodeVoucher')).toContainText(`Kode : ${code}`);
    await page.getByTestId('backdropKodeVoucher').click({ position: { x: 5, y: 5 } });

    await visible(page, 'btnCariToko').click();
    await expect.poll(() => scene(page)).toBe('Terdekat');
    await fitsWindow(page);
    const props = await page.evaluate(() => (window as unknown as Hooks).__zelvoSceneProps);
    // toMatchObject lets the scene hold other props; only the voucher handed over from the detail
    // matters here.
    expect(props).toMatchObject({ voucher_id: 301 });
  });

  test('a redeemed voucher is refused with the server message, and "Kembali" leaves', async ({
    page,
  }) => {
    await signIn(page);
    await open(page, 'CouponVoucher');
    // Card 6 is the first of page 3, so two more pages have to load before it exists.
    await scrollToEnd(page);
    await scrollToEnd(page);
    await card(page, 6).scrollIntoViewIfNeeded();
    await card(page, 6).click();
    await expect.poll(() => scene(page)).toBe('DetailVoucher');
    await expect(page.getByText(USED_VOUCHER_MESSAGE)).toBeVisible();
    // The button is looked up inside the alert, so a button with the same test id elsewhere on the
    // page cannot be hit.
    await page.getByTestId('customAlert').getByTestId('btnKembali').click();
    await expect.poll(() => scene(page)).toBe('CouponVoucher');
  });

  test('a voucher link with an id that is no whole number opens nothing', async ({
    page,
    network,
  }) => {
    const asked: string[] = [];
    // The pattern covers addresses below the list's own, so loading the list is not recorded. It
    // is in place before the sign-in, to catch a detail request at any moment of the test.
    network.use(
      http.get(`${VOUCHERS}/*`, ({ request }) => {
        asked.push(request.url);
      }),
    );
    await signIn(page);
    // Put into an address as it stands, "301/../302" would resolve to 302, another voucher than
    // the one it starts with.
    await open(page, 'DetailVoucher', { data: { id: '301/../302' } });
    await expect(
      page.getByText('Voucher tidak dapat dibuka karena datanya tidak valid.'),
    ).toBeVisible();
    // Read only once the message shows, when the app has already turned the id down.
    expect(asked).toEqual([]);
  });

  test('the history lists the redeemed vouchers page by page', async ({ page }) => {
    await signIn(page);
    await open(page, 'CouponVoucher');
    await visible(page, 'btnRiwayatPenukaran').click();
    await expect.poll(() => scene(page)).toBe('VoucherHistory');
    await fitsWindow(page);
    const rows = page.getByTestId('cardRiwayat').filter({ visible: true });
    const redeemed = dayjs(seedVoucherHistory[0].created_at).locale('id').format('DD MMMM YYYY');
    await expect(rows.first()).toContainText(`Ditukar Tanggal : ${redeemed}`);
    await expect(rows.first()).toContainText('Di Toko Berkah Jaya');
    await scrollToEnd(page);
    // Reaching the seed's full length shows that the later pages were added to the first and did
    // not replace it.
    await expect(rows).toHaveCount(seedVoucherHistory.length);
    await expect(rows.last()).toContainText('Di Toko Berkah Jaya');
  });
});

test.describe('raffle coupons', () => {
  test('the coupon tab opens by a swipe and by a tap, with the total and the groups', async ({
    page,
  }) => {
    await signIn(page);
    await open(page, 'CouponVoucher');
    await expect(card(page, 0)).toBeVisible();
    // A mouse drag to the left, beside the history button, swipes to the coupons.
    const button = (await visible(page, 'btnRiwayatPenukaran').boundingBox())!;
    // The drag starts 8 pixels left of the button, level with its middle, and moves 15 steps of 12
    // pixels: 180 in all. Starting on the button would press it as well.
    const y = button.y + button.height / 2;
    await page.mouse.move(button.x - 8, y);
    await page.mouse.down();
    for (let step = 1; step <= 15; step += 1) {
      await page.mouse.move(button.x - 8 - step * 12, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await expect.poll(() => menuEvents(page)).toEqual(['Voucher Saya', 'Kupon Saya']);
    await expect(visible(page, 'totalCoupon')).toHaveText(String(seedCouponTotal));
    await expect(page.getByTestId('kuponUndian').filter({ visible: true })).toHaveCount(
      seedCouponGroups.length,
    );
    await page.screenshot({ path: test.info().outputPath('coupon-tab.png') });
    await fitsWindow(page);
    await visible(page, 'tabVoucherSaya').click();
    await expect
      .poll(() => menuEvents(page))
      .toEqual(['Voucher Saya', 'Kupon Saya', 'Voucher Saya']);
    await visible(page, 'tabKuponSaya').click();
    // The fourth report is this tap's: opening the scene, the swipe and the two taps give one
    // each.
    await expect.poll(() => menuEvents(page)).toHaveLength(4);
  });

  // The loop registers two separate tests, so a failure names the kind of pointer it concerns.
  for (const pointer of ['mouse', 'touch'] as const) {
    test(`a ${pointer} swipe that starts on a voucher picture opens the coupon tab`, async ({
      page,
    }) => {
      await signIn(page);
      await open(page, 'CouponVoucher');
      const picture = card(page, 0).locator('img');
      // naturalWidth stays 0 until the picture has loaded; the swipe has to start on a real
      // picture, not on an empty space.
      await expect
        .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
      await page.waitForTimeout(1000);
      const box = (await picture.boundingBox())!;
      // Starting 40 pixels inside the right edge leaves room for the 225 pixel drag: a picture
      // ending at x = 380 gives a path from 340 to 115.
      const x = box.x + box.width - 40;
      const y = box.y + box.height / 2;
      await swipeLeft(page, pointer, x, y);
      await expect.poll(() => menuEvents(page)).toEqual(['Voucher Saya', 'Kupon Saya']);
      await expect(visible(page, 'totalCoupon')).toHaveText(String(seedCouponTotal));
    });
  }

  test('a coupon push opens the coupon tab; a group lists its coupons four a page', async ({
    page,
  }) => {
    await signIn(page);
    await page.evaluate(() =>
      (window as unknown as Hooks).__zelvoPush?.tap({ data: { entity_type: 'kupon' } }),
    );
    await expect.poll(() => scene(page)).toBe('CouponVoucher');
    // The list must hold the coupon tab alone: passing through the voucher tab first would add
    // "Voucher Saya" in front.
    await expect.poll(() => menuEvents(page)).toEqual(['Kupon Saya']);
    await page.getByTestId('kuponUndian').filter({ visible: true }).first().click();
    await expect.poll(() => scene(page)).toBe('CouponList');
    await fitsWindow(page);
    await expect(page.getByText(seedCouponGroups[0].rewards)).toBeVisible();
    const coupons = page.getByTestId('cardKupon').filter({ visible: true });
    await expect(coupons.first()).toContainText(
      `Jadwal Pengundian ${dayjs(seedRaffleDraw).format('DD/MM/YYYY')}`,
    );
    // Nine coupons: 4, then 8, then 9 as the end comes into view.
    await expect(coupons).toHaveCount(4);
    // A single turn, because the default six could load the last page too and run past the count
    // of 8.
    await scrollToEnd(page, 1);
    await expect(coupons).toHaveCount(8);
    await scrollToEnd(page, 1);
    await expect(coupons).toHaveCount(9);
    await expect(coupons.last()).toContainText('MRV-41-001215');
  });

  test('the log shows the total and its entries with Indonesian dates', async ({ page }) => {
    await signIn(page);
    // The page prop opens the scene on its coupon tab, without a tap.
    await open(page, 'CouponVoucher', { page: 'kupon' });
    await expect(visible(page, 'totalCoupon')).toHaveText(String(seedCouponTotal));
    await visible(page, 'directCouponHistory').click();
    await expect.poll(() => scene(page)).toBe('CouponHistory');
    await fitsWindow(page);
    await expect(visible(page, 'totalKupon')).toHaveText(String(seedCouponTotal));
    const rows = page.getByTestId('cardLogKupon').filter({ visible: true });
    await expect(rows).toHaveCount(seedCouponHistory.length);
    // the newest entry is dated relative to the day the test runs
    const newest = dayjs(seedCouponHistory[0].created_at).locale('id');
    // Both dates are cut to the start of their day, so the hour does not matter: an entry from
    // 23:50 six dates ago still counts as 6. This fails first if the seed's date stops moving with
    // the day of the run.
    expect(dayjs().startOf('day').diff(newest.startOf('day'), 'day')).toBe(6);
    await expect(rows.first()).toContainText(`Tanggal Transaksi: ${newest.format('D MMMM YYYY')}`);
    await expect(rows.first()).toContainText('Undian DWRL');
    await expect(rows.first()).toContainText(newest.format('DD-MM-YYYY HH:mm'));
  });
});

// Both members use the same page without a reload, so anything the app kept in memory for the
// first could still appear for the second. The order matters: the first member's vouchers and
// coupons must have been drawn before the session is lost.
test('after a forced logout the next member sees no voucher or coupon of the first', async ({
  page,
  network,
}) => {
  await signIn(page);
  await open(page, 'CouponVoucher');
  await expect(card(page, 0)).toBeVisible();
  await visible(page, 'tabKuponSaya').click();
  await expect(visible(page, 'totalCoupon')).toHaveText(String(seedCouponTotal));

  // The session is lost on the next request.
  network.use(
    http.get(HISTORY, () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }), {
      once: true,
    }),
  );
  await visible(page, 'tabVoucherSaya').click();
  await visible(page, 'btnRiwayatPenukaran').click();
  await expect.poll(() => scene(page)).toBe('LoginPage');

  // Another member signs in; their answers come late, so the first member's would show meanwhile.
  network.use(
    http.get(VOUCHERS, async () => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      return undefined;
    }),
  );
  // The logout notice lies over the login; a click near its left edge dismisses it so the number
  // can be typed.
  await page.getByTestId('modalForceLogout').click({ position: { x: 10, y: 400 } });
  // This number goes through a one-time code and a new security code entered twice, unlike the
  // seeded member's.
  await submitNumber(page, '085712345678');
  await expect.poll(() => scene(page)).toBe('OtpResetPassword');
  for (const [index, digit] of [...STANDIN_OTP].entries()) {
    await visible(page, `inpKodeOtp_${index + 1}`).fill(digit);
  }
  await visible(page, 'btnKirim').click();
  await expect.poll(() => scene(page)).toBe('PasscodeInput');
  await enterPin(page, '246802');
  await expect.poll(() => scene(page)).toBe('PasscodeValidate');
  await enterPin(page, '246802');
  // The scene that follows is left open; it is enough that the repeated code was accepted.
  await expect.poll(() => scene(page)).not.toBe('PasscodeValidate');

  // The new member holds the welcome vouchers alone, never the first member's.
  await open(page, 'CouponVoucher');
  // With two welcome vouchers, card 1 must show and card 2 must not exist. Waiting for the last
  // card first also sits out the delayed answer, so the absence is not checked on an empty list.
  await expect(card(page, WELCOME_VOUCHER_IDS.length - 1)).toBeVisible();
  await expect(card(page, WELCOME_VOUCHER_IDS.length)).toHaveCount(0);
  await visible(page, 'tabKuponSaya').click();
  await expect(visible(page, 'totalCoupon')).toHaveText('0');
  await expect(page.getByTestId('kuponUndian').filter({ visible: true })).toHaveCount(0);
});
