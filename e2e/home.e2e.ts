import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';
import { http, HttpResponse } from 'msw';

import { STANDIN_PASSCODE } from '../standin/auth';
import { seedKepingBalance, seedMicrositeToken } from '../standin/home';
import { serviceUrl } from '../standin/route';
import { seedMember } from '../standin/seed';
import {
  enterPin,
  expect,
  openLogin,
  reports,
  scene,
  seenBefore,
  submitNumber,
  test,
  visible,
} from './support';

// The build's settings, as the bundler read them from .env.
const dotenv = readFileSync('.env', 'utf8');
const env = (name: string) =>
  process.env[name] ?? new RegExp(`^${name}=(.*)$`, 'm').exec(dotenv)?.[1]?.trim() ?? '';

const tabEvents = async (page: Page) =>
  (await reports(page))
    .filter((report) => report.kind === 'event' && report.name === 'homepage_bottom_menu_clicked')
    .map(({ params }) => ({ menu_name: params?.menu_name, position: params?.position }));

const opened = (page: Page) =>
  page.evaluate(() => [
    ...((window as unknown as { __zelvoOpened?: string[] }).__zelvoOpened ?? []),
  ]);

/** Signs the stand-in member in through the phone login and the security code. */
async function signIn(page: Page, member = seedMember) {
  await seenBefore(page);
  await openLogin(page);
  await submitNumber(page, '0' + member.phone.slice(3));
  await expect.poll(() => scene(page)).toBe('PasscodeValidate');
  await enterPin(page, STANDIN_PASSCODE);
  await expect.poll(() => scene(page)).toBe('MainConsumer');
}

test.describe('home', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -6.175392, longitude: 106.827153 });
  });

  test('after sign-in the dashboard shows the member, the points, the banners and the tiles', async ({
    page,
  }) => {
    await signIn(page);
    await expect(visible(page, 'headerName')).toHaveText(seedMember.fullname.split(' ')[0]);
    await expect(visible(page, 'headerPhone')).toHaveText('0' + seedMember.phone.slice(3));
    await expect(visible(page, 'kepingBalance')).toHaveText('12.500');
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
    await page.screenshot({ path: '/tmp/home-dashboard.png' });
    // The top carousel plays on its own; a banner settled on in view is reported.
    await expect
      .poll(async () => (await reports(page)).some((r) => r.name === 'top_banner_viewed'), {
        timeout: 15_000,
      })
      .toBe(true);
    await page.getByText('Katalog QVL', { exact: true }).first().hover();
    await page.mouse.wheel(0, 700);
    await expect(page.getByText('Yang Menarik di My ZELVO')).toBeVisible();
    await expect(page.getByText('Pesanan Dikirim')).toBeVisible();
    await page.screenshot({ path: '/tmp/home-dashboard-scrolled.png' });
  });

  test('"Daftar Belanja" opens the order list with the token', async ({ page }) => {
    await signIn(page);
    await expect(visible(page, 'kepingBalance')).toHaveText('12.500');
    await visible(page, 'bottomBarDaftarBelanja').click();
    await expect
      .poll(() => opened(page))
      .toEqual([
        `${env('EXPO_PUBLIC_URL_COO')}/konsumer/list-pesanan?vqeauth=${seedMicrositeToken}&phone=${encodeURIComponent(seedMember.phone)}`,
      ]);
  });

  test('switching tabs sends the tab events and shows the tab', async ({ page }) => {
    await signIn(page);
    await expect(visible(page, 'kepingBalance')).toHaveText('12.500');
    await visible(page, 'bottomBarPesan').click();
    await expect(page.getByTestId('placeholderListChatIACComponent')).toBeVisible();
    await visible(page, 'bottomBarAkunSaya').click();
    await expect(page.getByTestId('placeholderProfileComponent')).toBeVisible();
    await visible(page, 'bottomBarBeranda').click();
    await expect(visible(page, 'headerName')).toBeVisible();
    await expect
      .poll(() => tabEvents(page))
      .toEqual([
        { menu_name: 'Pesan', position: 3 },
        { menu_name: 'Akun Saya', position: 4 },
        { menu_name: 'Beranda', position: 1 },
      ]);
    const screens = (await reports(page)).filter((report) => report.kind === 'screen');
    expect(screens.slice(-3).map((report) => report.name)).toEqual([
      'Pesan',
      'Profile',
      'HomePage',
    ]);
    await page.screenshot({ path: '/tmp/home-tabs.png' });
  });

  test('the catalogue tile asks first, then opens the official store with the token', async ({
    page,
  }) => {
    await signIn(page);
    await visible(page, 'menuKatalogQVL').click();
    await expect(visible(page, 'modalRedirectConfirm')).toBeVisible();
    await page.screenshot({ path: '/tmp/home-confirm.png' });
    await visible(page, 'btnLanjut').click();
    const phone = encodeURIComponent(seedMember.phone);
    await expect
      .poll(() => opened(page))
      .toEqual([
        `${env('EXPO_PUBLIC_URL_COS')}/toko?vqeauth=${seedMicrositeToken}&lat=-6.175392&lng=106.827153&phone=${phone}`,
      ]);
  });

  test('the opportunities tile opens its page with the token, position and device id', async ({
    page,
  }) => {
    await signIn(page);
    await visible(page, 'menuPeluang').click();
    await expect.poll(() => scene(page)).toBe('PeluangPage');
    const props = await page.evaluate(
      () => (window as unknown as { __zelvoSceneProps?: { uri?: string } }).__zelvoSceneProps,
    );
    expect(props?.uri).toContain(
      `${env('EXPO_PUBLIC_URL_PELUANG')}?vqeauth=${seedMicrositeToken}&lat=-6.175392&lng=106.827153&id=enc.`,
    );
  });

  test('a member under 18 gets the age check on the home tab', async ({ page, network }) => {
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
