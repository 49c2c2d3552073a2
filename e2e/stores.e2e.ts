import type { Page, Request } from '@playwright/test';
import { http, HttpResponse } from 'msw';

import { STANDIN_PASSCODE } from '../standin/auth';
import { standinCipher } from '../standin/home';
import { serviceUrl } from '../standin/route';
import { seedMember, seedPosition } from '../standin/seed';
import {
  enterPin,
  expect,
  fitsWindow,
  openLogin,
  scene,
  seenBefore,
  submitNumber,
  test,
  visible,
} from './support';

type Hooks = {
  __zelvoOpenScene?: (key: string, props?: Record<string, unknown>) => void;
  __zelvoOpened?: string[];
};

/**
 * Runs the full sign-in from number to security code. The scene is polled between the steps,
 * because the code can be entered only once its scene is up.
 */
async function signIn(page: Page) {
  await seenBefore(page);
  await openLogin(page);
  // The first three characters of the seeded phone are replaced by 0, the form in which the number
  // is typed.
  await submitNumber(page, '0' + seedMember.phone.slice(3));
  await expect.poll(() => scene(page)).toBe('PasscodeValidate');
  await enterPin(page, STANDIN_PASSCODE);
  await expect.poll(() => scene(page)).toBe('MainConsumer');
}

async function open(page: Page, key: string, props: Record<string, unknown> = {}) {
  await page.evaluate(
    ([to, with_]) => (window as unknown as Hooks).__zelvoOpenScene?.(to as string, with_ as never),
    [key, props] as const,
  );
  // Passes at once when that scene is already showing, so a test that reopens the same scene waits
  // for its content as well.
  await expect.poll(() => scene(page)).toBe(key);
}

/** The app's requests (no preflights) whose address contains `part`, as method and address. */
function recordRequests(page: Page, part: string) {
  // The caller gets this very array, and the listener goes on adding to it. It has to be set up
  // before the action, since earlier requests are not recorded.
  const seen: { method: string; url: URL }[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'OPTIONS' && request.url().includes(part)) {
      seen.push({ method: request.method(), url: new URL(request.url()) });
    }
  });
  return seen;
}

const opened = (page: Page) =>
  page.evaluate(() => [...((window as unknown as Hooks).__zelvoOpened ?? [])]);

test.describe('stores', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    // The directions test builds its expected origin from the same seedPosition, so the two agree
    // without repeated numbers.
    await context.setGeolocation(seedPosition);
  });

  test('every store screen draws its stores from the stand-in', async ({ page }) => {
    await signIn(page);
    await open(page, 'Nearby');
    await expect(page.getByTestId('cardToko_0')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('nearby.png') });
    await fitsWindow(page);
    await open(page, 'NearbyMapView');
    await expect(page.getByTestId('cardAddress_0')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('map.png') });
    await fitsWindow(page);
    await open(page, 'Terdekat');
    await expect(visible(page, 'cardNearby_0')).toBeVisible();
    await fitsWindow(page);
    await open(page, 'TokoLangganan');
    await expect(page.getByText('Berhenti Langganan')).toBeVisible();
    await fitsWindow(page);
  });

  test('nearby: three a page, more on scroll, one search after the pause, the heart at once', async ({
    page,
  }) => {
    const nearby = recordRequests(page, 'business/customer/nearby');
    const favorite = recordRequests(page, 'business/customer/favorite');
    await signIn(page);
    await open(page, 'Nearby');
    await expect(page.getByTestId('cardToko_2')).toBeVisible();
    // The first request asks for three stores and carries no search parameter at all, not even an
    // empty one.
    expect(nearby[0].url.searchParams.get('per_page')).toBe('3');
    expect(nearby[0].url.searchParams.has('search')).toBe(false);

    // The wheel acts on whatever lies under the pointer, so the mouse has to be over the list
    // first.
    await page.getByTestId('cardToko_0').hover();
    for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 800);
    await expect(page.getByTestId('cardToko_3')).toBeAttached();
    expect(nearby.some(({ url }) => url.searchParams.get('page') === '2')).toBe(true);

    const heart = page.getByTestId('cardTokoLove_0');
    // Goes back to the top: 10000 pixels up is more than the six turns of 800, or 4800, that went
    // down.
    await page.mouse.wheel(0, -10000);
    // Reads the heart's state first, so the test holds whether or not the store starts out as a
    // favourite.
    const wasOn = (await heart.getByTestId('heartOn').count()) > 0;
    await heart.click();
    await expect(heart.getByTestId(wasOn ? 'heartOff' : 'heartOn')).toBeVisible();
    // Only POSTs are counted, because loading favourites may use the same address.
    await expect.poll(() => favorite.filter(({ method }) => method === 'POST').length).toBe(1);

    const before = nearby.length;
    // Five keys 60 ms apart take about a third of a second, quick enough to count as one burst of
    // typing.
    await page.getByTestId('searchNamaPromosi').pressSequentially('Beras', { delay: 60 });
    await expect(page.getByText('Toko Berkah Jaya')).toBeVisible();
    // Gives a second, late search time to show up before the list is read.
    await page.waitForTimeout(900);
    const searches = nearby.slice(before);
    // One entry means one request: separate searches for B, Be and so on would make this list
    // longer.
    expect(searches.map(({ url }) => url.searchParams.get('search'))).toEqual(['Beras']);
    // Page 2 was loaded earlier, so this shows that a new search starts again from the first page.
    expect(searches[0].url.searchParams.get('page')).toBe('1');
  });

  test('nearby without a position shows the location alert', async ({ page, context }) => {
    await signIn(page);
    // The permission is withdrawn after signing in but before the scene opens, so the scene itself
    // meets the refusal.
    await context.clearPermissions();
    await open(page, 'Nearby');
    await expect(page.getByText(/Terjadi Kesalahan saat memuat lokasi/)).toBeVisible();
  });

  test('the map has a marker per loaded store, and a marker opens its store', async ({ page }) => {
    await signIn(page);
    await open(page, 'NearbyMapView');
    await expect(page.getByTestId('cardAddress_0')).toBeVisible();
    // the first page holds twenty stores, all of them on the map (the list draws as it scrolls)
    await expect(page.locator('[data-testid^="mapMarker_"]')).toHaveCount(20);
    // Takes the first non-empty text in the first card, the store's name, to recognise the store
    // again after the marker is clicked.
    const first = await page.getByTestId('cardAddress_0').locator('text=/./').first().innerText();
    await page.locator('[data-testid^="mapMarker_"]').first().click();
    await expect.poll(() => scene(page)).toBe('ShopDetail');
    // The detail shows the name in capitals, hence the conversion before an exact match.
    await expect(page.getByText(first.toUpperCase(), { exact: true })).toBeVisible();
  });

  test('a store detail shows promotions and vouchers and opens the directions', async ({
    page,
  }) => {
    await signIn(page);
    await open(page, 'Nearby');
    // Narrowing the list by name puts the wanted store at index 0; the next line waits for that
    // before the card is clicked.
    await page.getByTestId('searchNamaPromosi').fill('Berkah');
    await expect(page.getByTestId('cardToko_0')).toContainText('Toko Berkah Jaya');
    await page.getByTestId('cardToko_0').click({ position: { x: 60, y: 60 } });
    await expect.poll(() => scene(page)).toBe('ShopDetail');
    await expect(page.getByText('Beras Premium 5 kg')).toBeVisible();
    await expect(page.getByTestId('cardVoucher_0')).toBeAttached();
    await page.getByText('Arahkan', { exact: true }).click();
    // The whole list is compared, so exactly one address may have been opened, running from the
    // device's position to the store's.
    await expect
      .poll(() => opened(page))
      .toEqual([
        `https://www.google.com/maps/dir/?api=1&origin=${seedPosition.latitude},${seedPosition.longitude}&destination=-6.18502,106.84371`,
      ]);
  });

  test('switching the subscription sends the unsubscribe, then the subscribe', async ({ page }) => {
    // This part also matches the plain subscription check, so the checks made while the scene
    // loads land in the list too.
    const calls = recordRequests(page, 'customer/subscription');
    await signIn(page);
    await open(page, 'ShopDetailSubscription', { store_id: 12 });
    await page.getByText('Jadi Langganan').click();
    await expect(
      page.getByText(
        'Anda sudah berlangganan di Toko Berkah Jaya, apakah anda ingin mengganti toko langganan menjadi Warung Sumber Rezeki?',
      ),
    ).toBeVisible();
    // Marks the end of those earlier requests, so the slice below begins with what the
    // confirmation sends.
    const from = calls.length;
    await page.getByText('Ya, Mulai Berlangganan').click();
    await expect(page.getByText('Sudah Berlangganan')).toBeVisible();
    // Takes the next two requests in the order sent; anything that follows them, such as a fresh
    // check, is left out.
    await expect
      .poll(() => calls.slice(from, from + 2).map(({ url }) => url.pathname))
      .toEqual([
        '/api/v1/user/customer/subscription/unsubscribe',
        '/api/v1/user/customer/subscription/subscribe',
      ]);

    // subscribed here now: only the unsubscribe, then the plain question
    await page.getByText('Sudah Berlangganan').click();
    const again = calls.length;
    await page.getByText('Ya, Berhenti Berlangganan').click();
    await expect(page.getByText('Jadi Langganan')).toBeVisible();
    // Reads the first request after the confirmation. It can be read without polling, as the
    // button has already changed back.
    expect(calls.slice(again, again + 1).map(({ url }) => url.pathname)).toEqual([
      '/api/v1/user/customer/subscription/unsubscribe',
    ]);
    await page.getByText('Jadi Langganan').click();
    await expect(page.getByText('Apakah Anda yakin ingin berlangganan di toko ini?')).toBeVisible();
  });

  test('a failed unsubscribe sends no subscribe', async ({ page, network }) => {
    // The trailing slash leaves out the plain subscription check and keeps the calls below it,
    // such as subscribe and unsubscribe.
    const calls = recordRequests(page, 'customer/subscription/');
    // Replaces just the unsubscribe answer with a 400; the subscribe call would still be answered
    // if the app made it.
    network.use(
      http.get(serviceUrl('users', 'api/v1/user/customer/subscription/unsubscribe'), () =>
        HttpResponse.json({ message: 'gagal' }, { status: 400 }),
      ),
    );
    await signIn(page);
    await open(page, 'ShopDetailSubscription', { store_id: 12 });
    await page.getByText('Jadi Langganan').click();
    await page.getByText('Ya, Mulai Berlangganan').click();
    await expect(page.getByTestId('modalBottom')).toHaveCount(0);
    await expect(page.getByText('Jadi Langganan')).toBeVisible();
    // The full list is compared, so a subscribe sent after the refusal would fail the test.
    expect(calls.map(({ url }) => url.pathname)).toEqual([
      '/api/v1/user/customer/subscription/unsubscribe',
    ]);
  });

  test.describe('no subscription is offered without both stores', () => {
    test('a store whose detail did not load', async ({ page }) => {
      const calls = recordRequests(page, 'customer/subscription/');
      await signIn(page);
      await open(page, 'ShopDetailSubscription', { store_id: 987654 });
      const ok = page.getByText('OK', { exact: true }).filter({ visible: true });
      // count() below does not wait, so the alert gets a second to appear before the test decides
      // whether to close it.
      await page.waitForTimeout(1000);
      if (await ok.count()) await ok.click();
      await expect(page.getByText('Jadi Langganan')).toBeVisible();
      await page.waitForTimeout(1000);
      // force skips the checks that a button is enabled and uncovered, so the tap is tried even if
      // the app has blocked the button.
      await page.getByText('Jadi Langganan').click({ force: true });
      // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrong
      // dialog or request time to appear.
      await page.waitForTimeout(1000);
      // Looks for the switching question with an empty store name, which would read "menjadi ?".
      await expect(page.getByText(/menjadi \?/)).toHaveCount(0);
      await expect(visible(page, 'modalBottom')).toHaveCount(0);
      expect(calls).toEqual([]);
      // The member keeps the store they hold.
      await open(page, 'TokoLangganan');
      await expect(page.getByText('Berhenti Langganan')).toBeVisible();
    });

    test('a held store the check names without its name', async ({ page, network }) => {
      const calls = recordRequests(page, 'customer/subscription/');
      // The check reports store 11 as held but leaves out its name, so the question about
      // switching has no name to show for it.
      network.use(
        http.get(serviceUrl('users', 'api/v1/user/customer/subscription'), () =>
          HttpResponse.json({ status: 'success', data: { id: 11 } }),
        ),
      );
      await signIn(page);
      await open(page, 'ShopDetailSubscription', { store_id: 12 });
      await expect(page.getByText('Jadi Langganan')).toBeVisible();
      await page.waitForTimeout(1000);
      await page.getByText('Jadi Langganan').click({ force: true });
      await page.waitForTimeout(1000);
      await expect(visible(page, 'modalBottom')).toHaveCount(0);
      // Neither a subscribe nor an unsubscribe may have gone out; the plain check is not recorded
      // here.
      expect(calls).toEqual([]);
    });
  });

  test('the subscribed store shows both tabs, and its location-off panel without a position', async ({
    page,
    context,
  }) => {
    await signIn(page);
    await open(page, 'TokoLangganan');
    await expect(page.getByText('Berhenti Langganan')).toBeVisible();
    await page.getByTestId('tabSemuaToko').click();
    await expect(visible(page, 'cardNearby_0')).toBeVisible();
    await expect(page.getByText('Muat Toko Lebih Banyak')).toBeVisible();
    await page.getByTestId('tabLangganan').click();
    await expect(page.getByText('Berhenti Langganan')).toBeVisible();

    // The first visit had a position. Taking it away and opening the scene again shows the other
    // state with the same member and store.
    await context.clearPermissions();
    await open(page, 'TokoLangganan');
    await expect(visible(page, 'locationOff')).toContainText('Sudah Aktifkan Lokasi?');
  });

  test('stores around the member stop at page 3 and take an encrypted voucher id', async ({
    page,
  }) => {
    const nearby = recordRequests(page, 'business/customer/nearby');
    await signIn(page);
    await open(page, 'Terdekat');
    await expect(visible(page, 'cardNearby_2')).toBeVisible();
    await visible(page, 'cardNearby_0').hover();
    // Ten turns of 1200 pixels are more than enough to ask for the further pages; cards are
    // numbered from 0, so cardNearby_8 is the ninth.
    for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 1200);
    await expect(visible(page, 'cardNearby_8')).toBeAttached();
    // Lets the third page settle before scrolling on, so that the extra turns are a real attempt
    // at a fourth.
    await page.waitForTimeout(500);
    for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, 1200);
    expect(nearby.map(({ url }) => url.searchParams.get('page'))).toEqual(['1', '2', '3']);

    // The next visit's requests begin at this index, behind the three pages already recorded.
    const from = nearby.length;
    await open(page, 'Terdekat', { voucher_id: standinCipher('301'), isDecrypted: true });
    await expect(visible(page, 'cardNearby_0')).toBeVisible();
    // The scene was given the encrypted form, while the request must carry the plain 301, so
    // decryption happened before the search.
    expect(nearby[from].url.searchParams.get('voucher_id')).toBe('301');

    // This text cannot be decrypted, and the scene then has to show its empty message with the
    // button home instead of unfiltered stores.
    await open(page, 'Terdekat', { voucher_id: 'tidak-terbaca', isDecrypted: true });
    await expect(
      page.getByText('Wah! Saat ini sedang tidak tersedia toko QVL dengan voucher ini.'),
    ).toBeVisible();
    await expect(visible(page, 'btnKembaliKeBeranda')).toBeVisible();
  });
});
