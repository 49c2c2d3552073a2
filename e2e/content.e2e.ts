import type { NetworkFixture } from '@msw/playwright';
import type { Page } from '@playwright/test';
import { http, HttpResponse } from 'msw';

import { seedHomeBanners } from '../standin/home';

import { sentReports } from '../standin/reports';
import { serviceUrl } from '../standin/route';
import { seedPosition, seedRaffleName } from '../standin/seed';
import { expect, fitsWindow, scene, signIn, test, visible } from './support';

/**
 * Both are optional because the page adds them at run time; the helpers below treat a missing one
 * as no action or an empty list.
 */
type Hooks = {
  __zelvoOpenScene?: (key: string, props?: Record<string, unknown>) => void;
  __zelvoOpened?: string[];
};

async function open(page: Page, key: string, props: Record<string, unknown> = {}) {
  await page.evaluate(
    ([to, with_]) => (window as unknown as Hooks).__zelvoOpenScene?.(to as string, with_ as never),
    [key, props] as const,
  );
  // Confirms the jump, because a missing hook is skipped silently and would otherwise leave the
  // test on the old scene.
  await expect.poll(() => scene(page)).toBe(key);
}

/**
 * Returns links in the order they were opened, or an empty array before the first one.
 */
const opened = (page: Page) =>
  page.evaluate(() => [...((window as unknown as Hooks).__zelvoOpened ?? [])]);

/** The addresses of the app's requests (no preflights) whose path contains `part`. */
function requestsTo(page: Page, part: string): string[] {
  // The returned array keeps growing after the function returns, so callers start it before the
  // action and read it at the end. Requests made earlier are not in it.
  const seen: string[] = [];
  page.on('request', (request) => {
    // A cross-origin call can send an OPTIONS request first; counting that too would make one page
    // load look like two.
    if (request.method() !== 'OPTIONS' && request.url().includes(part)) seen.push(request.url());
  });
  return seen;
}

const alertDialog = (page: Page) => page.getByTestId('customAlert');

const BANNERS = serviceUrl('banner', 'api/v1/banner/customer/banner/home');

/** The top carousel holds only the info banner `id`, its demo page on the app's origin. */
function onlyTopBanner(network: NetworkFixture, id: number) {
  // Handlers added here are tried before the standing ones, so the override must be in place
  // before the dashboard asks for its banners.
  network.use(
    http.get(BANNERS, ({ request }) => {
      // Returning undefined passes the request on to the next handler, so banners asked for by
      // type keep their usual answer and only the top carousel changes.
      if (new URL(request.url).searchParams.has('type_banner')) return undefined;
      const banner = seedHomeBanners['info-qvl'].find((item) => item.id === id);
      const origin = request.headers.get('origin') ?? '';
      // Works on a copy, because writing the new url into the seed would carry over to other tests
      // in the same process.
      const target = { ...banner?.target_page };
      // The app's own origin is known only from the request, so the demo address is put together
      // here. Other target types, such as the wallet offer, keep the target they were seeded with.
      if (target.type === 'iframe') target.url = `${origin}/demo/info.html`;
      return HttpResponse.json({ status: 'success', data: [{ ...banner, target_page: target }] });
    }),
  );
}

test.describe('content pages', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(seedPosition);
  });

  test('a banner opens its page by slug with its picture, text and masked winners', async ({
    page,
  }) => {
    // Recording begins before sign-in, so the closing check covers the whole visit.
    const pages = requestsTo(page, '/api/v2/content/general/page/');
    await signIn(page);
    await visible(page, 'banner_0').first().click();
    await expect.poll(() => scene(page)).toBe('Static');
    await fitsWindow(page);
    // The name can occur more than once in the document, and last() settles on one match where
    // several would be an error.
    await expect(page.getByText(seedRaffleName).last()).toBeVisible();
    await expect(page.getByText('Setiap belanja Rp 50.000')).toBeVisible();
    await expect(page.locator('img[src*="banner-undian"]').last()).toBeAttached();
    await expect(page.getByText('Sepeda Motor Matic')).toBeVisible();
    // The last three digits of a winner's number are hidden: 6281298765432 reads as 6281298765XXX.
    // The full number is then checked to be nowhere on the page.
    await expect(page.getByText('6281298765XXX')).toBeVisible();
    await expect(page.getByText('6285711223XXX')).toBeVisible();
    await expect(page.getByText('6281298765432')).toHaveCount(0);
    await expect(page.getByText('Pemenang Ke')).toHaveCount(3);
    // Comparing the full list proves that the page was fetched by its slug and fetched once.
    expect(pages.map((url) => new URL(url).pathname)).toEqual([
      '/api/v2/content/general/page/undian-marvuna',
    ]);
  });

  test('a page without a picture of its own shows the banner picture', async ({ page }) => {
    await signIn(page);
    // The picture comes in through the banner props, so finding it on the page shows the fallback
    // to image_url at work.
    const picture = 'https://cdn.api.zelvo.test/images/banner-611';
    await open(page, 'Static', {
      banner: {
        image_url: picture,
        target_page: { type: 'static_page', slug: 'tentang-my-zelvo' },
      },
    });
    await expect(page.getByText('Temukan toko terdekat')).toBeVisible();
    await expect(page.locator(`img[src="${picture}"]`).last()).toBeAttached();
  });

  test('an iframe banner loads the demo page, whose messages the page obeys', async ({
    page,
    network,
  }) => {
    // Banner 613 is of the iframe kind, so its target is swapped for the demo page on the app's
    // origin.
    onlyTopBanner(network, 613);
    await signIn(page);
    await visible(page, 'banner_0').first().click();
    await expect.poll(() => scene(page)).toBe('Static');
    const frame = page.frameLocator('[data-testid="staticIframe"] iframe');
    await expect(frame.getByText('Info QVL', { exact: true })).toBeVisible();
    // The button sits inside the frame, yet the outer app changes scene: the frame's message has
    // to be received and acted on.
    await frame.getByText('Kembali ke aplikasi').click();
    await expect.poll(() => scene(page)).toBe('MainConsumer');
  });

  test('the e-wallet offer shows its text and opens the wallet app', async ({ page, network }) => {
    onlyTopBanner(network, 614);
    await signIn(page);
    await visible(page, 'banner_0').first().click();
    await expect.poll(() => scene(page)).toBe('Static');
    await expect(page.getByText('cashback 10%')).toBeVisible();
    await page.getByText('Buka OVO').click();
    // The wallet link is checked in the page's record of opened links, so no wallet app is needed.
    await expect.poll(() => opened(page)).toContain('ovo://home');
  });

  // Percent-encoding leaves dots as they are, and URL parsing resolves "." and ".." as path steps.
  // Such a slug would reach a different address, so the page must report "not found" without
  // asking the server.
  for (const slug of ['..', '.']) {
    test(`the slug "${slug}" is never requested`, async ({ page }) => {
      const pages = requestsTo(page, '/content/general/page');
      await signIn(page);
      await open(page, 'Static', { banner: { target_page: { slug } } });
      await expect(page.getByText('Halaman Tidak Ditemukan')).toBeVisible();
      expect(pages).toEqual([]);
    });
  }

  // Pairs each slug with its encoded form. In '1?y=' the question mark would start a query, so it
  // must arrive as 1%3Fy%3D and stay within the path.
  for (const [slug, segment] of [
    ['../x', '..%2Fx'],
    ['1?y=', '1%3Fy%3D'],
    ['promo lebaran', 'promo%20lebaran'],
  ]) {
    test(`the slug "${slug}" is requested as one path segment`, async ({ page }) => {
      const pages = requestsTo(page, '/content/general/page');
      await signIn(page);
      await open(page, 'Static', { banner: { target_page: { slug } } });
      await expect(page.getByText('Halaman Tidak Ditemukan')).toBeVisible();
      // pathname keeps the percent signs, so an unencoded slash or question mark would show up
      // here as a different path.
      expect(pages.map((url) => new URL(url).pathname)).toEqual([
        `/api/v2/content/general/page/${segment}`,
      ]);
    });
  }

  // Unlike the slugs above, which are encoded and sent, an id containing such characters is turned
  // down before any request.
  for (const id of ['../x', '1?y=']) {
    test(`the promotion id ${id} is never requested`, async ({ page }) => {
      const details = requestsTo(page, '/promotion/edit');
      await signIn(page);
      await open(page, 'PromoEventDetail', { id });
      await expect(alertDialog(page)).toContainText('Terjadi kesalahan');
      await alertDialog(page).getByText('OK').click();
      await expect.poll(() => scene(page)).toBe('MainConsumer');
      // Checked after the alert is closed and the dashboard is back, so a request sent at any
      // point of the visit would be listed.
      expect(details).toEqual([]);
    });
  }
});

test.describe('terms pages', () => {
  test('the terms and the privacy policy show, and "Tutup" returns', async ({ page }) => {
    await signIn(page);
    await open(page, 'TermCondition', { termState: 'term', title: 'Syarat & Ketentuan' });
    // The terms are rendered inside a frame and need a frame locator, while the privacy text
    // further down is found on the page itself.
    const frame = page.frameLocator('[data-testid="termsWebView"] iframe');
    await expect(frame.getByText('menyetujui syarat dan ketentuan')).toBeVisible();
    await visible(page, 'btnTutup').click();
    await expect.poll(() => scene(page)).toBe('MainConsumer');

    await open(page, 'TermConditionAndPrivacy', {
      typeData: 'privacy-policy',
      title: 'Kebijakan Privacy',
    });
    await expect(page.getByText('Kami menjaga data pribadimu')).toBeVisible();
    await visible(page, 'btnTutup').click();
    await expect.poll(() => scene(page)).toBe('MainConsumer');
  });
});

test.describe('promotions', () => {
  test.beforeEach(async ({ context }) => {
    // Clipboard access is for the shared promotion link, which is read back from the clipboard.
    await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
    await context.setGeolocation(seedPosition);
  });

  test('a store promotion reports once with the chosen reason', async ({ page }) => {
    await signIn(page);
    await open(page, 'Nearby');
    await page.getByTestId('searchNamaPromosi').fill('Berkah');
    await expect(page.getByTestId('cardToko_0')).toContainText('Toko Berkah Jaya');
    // Clicks near the card's top left corner instead of its centre, which is where a click lands
    // by default.
    await page.getByTestId('cardToko_0').click({ position: { x: 60, y: 60 } });
    await expect.poll(() => scene(page)).toBe('ShopDetail');
    await fitsWindow(page);
    await visible(page, 'btnLebihLanjut').first().click();
    await expect.poll(() => scene(page)).toBe('Static');
    // Limits the match to what is showing, since the same price may also be in the document on a
    // scene that is hidden.
    await expect(page.getByText('Rp 72.500').filter({ visible: true })).toBeVisible();
    await expect(
      page.getByText('*Halaman ini tidak memuat promosi tentang produk rokok').last(),
    ).toBeVisible();

    await visible(page, 'buttonReport').click();
    await expect.poll(() => scene(page)).toBe('ReportForm');
    await fitsWindow(page);
    await page.getByText('Promo sudah berakhir').click();
    await visible(page, 'btnSendReport').click();
    await expect(alertDialog(page)).toContainText('Anda telah sukses mengirimkan laporan');
    await alertDialog(page).getByText('OK').click();
    await expect.poll(() => scene(page)).toBe('Static');
    // The whole list is compared, so a second report would fail the test. A ready-made reason is
    // sent as its own text with other_status 0.
    expect(sentReports()).toEqual([
      { banner_id: 701, reasons: 'Promo sudah berakhir', other_status: 0 },
    ]);
  });

  test('"Lainnya" sends the typed reason, at most 160 characters', async ({ page }) => {
    await signIn(page);
    await open(page, 'ReportForm', { banner: { id: 702 } });
    await expect(page.getByText('Lainnya')).toBeVisible();
    await page.getByText('Lainnya').click();
    // Types 200 characters to run past the limit; the field must keep the first 160, and the
    // report below must carry the same 160.
    await visible(page, 'inpAlasan').fill('x'.repeat(200));
    await expect(visible(page, 'inpAlasan')).toHaveValue('x'.repeat(160));
    await visible(page, 'btnSendReport').click();
    await expect(alertDialog(page)).toBeVisible();
    // A typed reason is marked by other_status 1, where a listed one has 0.
    expect(sentReports()).toEqual([{ banner_id: 702, reasons: 'x'.repeat(160), other_status: 1 }]);
  });

  test('a promotion that came in reported gets the notice and closes', async ({ page }) => {
    await signIn(page);
    const entry = { image_url: 'https://cdn.api.zelvo.test/images/promo-beras', id: 701 };
    // The report status is given as true on the banner and on its entry in the list, so the scene
    // starts out as already reported.
    await open(page, 'Static', {
      banner: {
        id: 701,
        type: 'product',
        name: 'Beras Premium 5 kg',
        report_status: true,
        banners: [{ ...entry, report_status: true }],
        target_page: { type: null, slug: null },
      },
      promotions: true,
    });
    // The button must answer with a notice instead of the form, and closing that notice also
    // leaves the promotion.
    await visible(page, 'buttonReport').click();
    await expect(alertDialog(page)).toContainText('Anda sudah melaporkan konten ini');
    await alertDialog(page).getByText('OK').click();
    await expect.poll(() => scene(page)).toBe('MainConsumer');
  });

  test('a promotion detail loads, shares its link, reports and opens the store chat', async ({
    page,
  }) => {
    await signIn(page);
    await open(page, 'PromoEventList');
    const card = visible(page, 'promoEventCard_701');
    await expect(card).toBeVisible();
    await visible(page, 'btnBagikan701').click();
    await expect(page.getByText('Link copied')).toBeVisible();
    // The shared link is built from the promotion's id, so card 701 gives a path ending in /701.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://zelvo.test/promo/701',
    );
    await card.click();
    await expect.poll(() => scene(page)).toBe('PromoEventDetail');
    await fitsWindow(page);
    await expect(page.getByText('Berlaku sd. 31 Maret 2030')).toBeVisible();
    await visible(page, 'btnReport').click();
    await expect.poll(() => scene(page)).toBe('ReportForm');
    // Cancelling must return to the promotion that opened the form, not to the dashboard.
    await visible(page, 'btnCancelReport').click();
    await expect.poll(() => scene(page)).toBe('PromoEventDetail');
    await page.getByText('CHAT QVL', { exact: true }).click();
    await expect.poll(() => scene(page)).toBe('RoomChatIAC');
    await fitsWindow(page);
  });

  test('the events tab lists the events and an event titles its detail', async ({ page }) => {
    await signIn(page);
    // The page prop chooses the tab the list opens on, so no tab has to be tapped.
    await open(page, 'PromoEventList', { page: 'event' });
    await visible(page, 'promoEventCard_702').click();
    await expect.poll(() => scene(page)).toBe('PromoEventDetail');
    await expect(page.getByText('Lomba Mewarnai Anak').last()).toBeVisible();
    // An exact match is needed here, because a looser one would also accept longer texts that
    // contain the word.
    await expect(page.getByText('Event', { exact: true }).last()).toBeVisible();
  });
});
