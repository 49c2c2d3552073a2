/*
 * Signs in with a fixed position and checks the home tab: what the dashboard shows, where its
 * tiles lead and which events the tabs report. Addresses are rebuilt from the demo site, the
 * seeded token and the seeded phone, then compared with what the app opened or loaded into its
 * frame. Reports pile up from sign-in onwards, so the tests filter them or look at the end of the
 * list.
 */
import type { Page } from '@playwright/test';
import { http, HttpResponse } from 'msw';

import { seedKepingBalance, seedMicrositeToken } from '../standin/home';
import { serviceUrl } from '../standin/route';
import { seedMember } from '../standin/seed';
import { demoSite, expect, fitsWindow, reports, scene, signIn, test, visible } from './support';

/** A demo microsite address with query values: they go before its fragment, where the page reads them. */
function withQuery(address: string, query: string): string {
  const cut = address.indexOf('#');
  return cut < 0 ? `${address}?${query}` : `${address.slice(0, cut)}?${query}${address.slice(cut)}`;
}

/**
 * Keeps two parameters of each event, so others sent along do not upset an exact comparison. The
 * order of the taps is kept.
 */
const tabEvents = async (page: Page) =>
  (await reports(page))
    .filter((report) => report.kind === 'event' && report.name === 'homepage_bottom_menu_clicked')
    .map(({ params }) => ({ menu_name: params?.menu_name, position: params?.position }));

const opened = (page: Page) =>
  page.evaluate(() => [
    ...((window as unknown as { __zelvoOpened?: string[] }).__zelvoOpened ?? []),
  ]);

/**
 * Dots, question marks and the like in an address would otherwise act as pattern signs: "a?b"
 * would match "ab" but not itself.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

test.describe('home', () => {
  test.beforeEach(async ({ context }) => {
    // Set before the page is used, so the app is not held up by a permission prompt. The same
    // coordinates turn up in the addresses expected below.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -6.175392, longitude: 106.827153 });
  });

  test('after sign-in the dashboard shows the member, the points, the banners and the tiles', async ({
    page,
  }) => {
    await signIn(page);
    await expect(visible(page, 'headerName')).toHaveText(seedMember.fullname.split(' ')[0]);
    // The first three characters give way to a 0: a number stored as +62812 shows as 0812.
    await expect(visible(page, 'headerPhone')).toHaveText('0' + seedMember.phone.slice(3));
    await expect(visible(page, 'kepingBalance')).toHaveText('12.500');
    // Ties the formatted text above to the seed: if the seeded balance changes, this line points
    // to the literal that must change too.
    expect(seedKepingBalance).toBe(12500);
    await expect(visible(page, 'banner_0').first()).toBeVisible();
    for (const tile of [
      'Pesan Antar',
      'Hiburan',
      'Peluang',
      'Toko Terdekat',
      'Katalog QVL',
      'Angket',
    ]) {
      await expect(page.getByText(tile, { exact: true }).first()).toBeVisible();
    }
    await page.screenshot({ path: test.info().outputPath('home-dashboard.png') });
    await fitsWindow(page);
    // The top carousel plays on its own; a banner settled on in view is reported.
    await expect
      .poll(async () => (await reports(page)).some((r) => r.name === 'top_banner_viewed'), {
        timeout: 15_000,
      })
      .toBe(true);
    // The wheel acts where the pointer is, so it first has to rest on the dashboard.
    await page.getByText('Katalog QVL', { exact: true }).first().hover();
    await page.mouse.wheel(0, 700);
    await expect(page.getByText('Yang Menarik di My ZELVO')).toBeVisible();
    await expect(page.getByText('Pesanan Dikirim')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('home-dashboard-scrolled.png') });
    await fitsWindow(page);
    // the floating banner stays whole above the bottom bar
    const [floating, bar] = [
      await visible(page, 'flyingButton').boundingBox(),
      await visible(page, 'bottomBarBeranda').boundingBox(),
    ];
    // Measured from the top of the window: a banner at 700 with a height of 80 ends at 780, and
    // the bar may not begin above that.
    expect(floating!.y + floating!.height).toBeLessThanOrEqual(bar!.y);
  });

  test('"Daftar Belanja" opens the order list with the token', async ({ page }) => {
    await signIn(page);
    // Lets the balance arrive before the tap leaves the dashboard.
    await expect(visible(page, 'kepingBalance')).toHaveText('12.500');
    await visible(page, 'bottomBarDaftarBelanja').click();
    await expect
      .poll(() => opened(page))
      .toEqual([
        withQuery(
          `${demoSite(page, 'coo')}/konsumer/list-pesanan`,
          `vqeauth=${seedMicrositeToken}&phone=${encodeURIComponent(seedMember.phone)}`,
        ),
      ]);
  });

  test('switching tabs sends the tab events and shows the tab', async ({ page }) => {
    await signIn(page);
    await expect(visible(page, 'kepingBalance')).toHaveText('12.500');
    await visible(page, 'bottomBarPesan').click();
    await expect(visible(page, 'listChatIAC')).toBeVisible();
    await visible(page, 'bottomBarAkunSaya').click();
    await expect(visible(page, 'profileTab')).toBeVisible();
    await visible(page, 'bottomBarBeranda').click();
    await expect(visible(page, 'headerName')).toBeVisible();
    // Positions count from 1 in the bar. Exactly three events are expected, so the home tab shown
    // after sign-in must not report a tap of its own.
    await expect
      .poll(() => tabEvents(page))
      .toEqual([
        { menu_name: 'Pesan', position: 3 },
        { menu_name: 'Akun Saya', position: 4 },
        { menu_name: 'Beranda', position: 1 },
      ]);
    const screens = (await reports(page)).filter((report) => report.kind === 'screen');
    // Sign-in reports screens as well, so just the last three are compared.
    expect(screens.slice(-3).map((report) => report.name)).toEqual([
      'Pesan',
      'Profile',
      'HomePage',
    ]);
    await page.screenshot({ path: test.info().outputPath('home-tabs.png') });
    await fitsWindow(page);
  });

  test('the catalogue tile asks first, then opens the official store with the token', async ({
    page,
  }) => {
    await signIn(page);
    await visible(page, 'menuKatalogQVL').click();
    await expect(visible(page, 'modalRedirectConfirm')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('home-confirm.png') });
    await fitsWindow(page);
    await visible(page, 'btnLanjut').click();
    // Encoding matters for a number starting with a plus sign, which a query would otherwise read
    // as a space.
    const phone = encodeURIComponent(seedMember.phone);
    await expect
      .poll(() => opened(page))
      .toEqual([
        withQuery(
          `${demoSite(page, 'cos')}/toko`,
          `vqeauth=${seedMicrositeToken}&lat=-6.175392&lng=106.827153&phone=${phone}`,
        ),
      ]);
  });

  test('the opportunities tile opens its page with the token, position and device id', async ({
    page,
  }) => {
    await signIn(page);
    await visible(page, 'menuPeluang').click();
    await expect.poll(() => scene(page)).toBe('PeluangPage');
    await fitsWindow(page);
    const frame = visible(page, 'micrositeWebView').locator('iframe');
    // The device id changes, so the pattern is anchored at the start and left open after "enc.".
    // An address ending in # would become "id=enc.#", and that closing # is cut off because the
    // rest of the id follows there.
    await expect(frame).toHaveAttribute(
      'src',
      new RegExp(
        `^${escapeRegExp(withQuery(demoSite(page, 'peluang'), `vqeauth=${seedMicrositeToken}&lat=-6.175392&lng=106.827153&id=enc.`).replace(/#$/, ''))}`,
      ),
    );
    await expect(page.frameLocator('iframe').getByText('Token microsite diterima')).toBeVisible();
  });

  test('a member under 18 gets the age check on the home tab', async ({ page, network }) => {
    // Put in place before sign-in, so the app gets the age of 17 the first time it asks for the
    // member.
    network.use(
      http.get(serviceUrl('users', 'oauth/user'), () =>
        HttpResponse.json({ ...seedMember, age: '17', years: 17, birth_date: '2008-09-01' }),
      ),
    );
    await signIn(page);
    await expect(visible(page, 'modalDateVerif')).toBeVisible();
    await expect(page.getByText('Kamu Belum Validasi Umur!', { exact: false })).toBeVisible();
  });
});
