import type { BrowserContext, Page, TestInfo } from '@playwright/test';

import { STANDIN_PASSCODE } from '../standin/auth';
import { seedPosition } from '../standin/seed';
import {
  enterPin,
  expect,
  fitsWindow,
  openLogin,
  registerNewNumber,
  scene,
  seenBefore,
  signIn,
  submitNumber,
  test,
  visible,
} from './support';

const pause = (page: Page) => page.waitForTimeout(1000);

/** A brand-new number through the one-time code, a new security code, the intro and the tour. */
async function joinAsNewMember(page: Page, number: string) {
  await registerNewNumber(page, number, '246802');
  await pause(page);
  await page.getByText('Lewati', { exact: true }).filter({ visible: true }).click();
  await expect.poll(() => scene(page)).toBe('NewCoachmark');
  await pause(page);
  await visible(page, 'btnLewati').click();
  await expect.poll(() => scene(page)).toBe('MainConsumer');
}

test('a new number’s first dashboard holds no points and no orders', async ({ page }) => {
  await joinAsNewMember(page, '085799990021');
  await expect(visible(page, 'kepingBalance')).toHaveText('0');
  await pause(page);
  await expect(page.getByText('Lihat detail pesananmu disini')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('new-member.png') });
  await fitsWindow(page);
});

test('the seeded member’s dashboard shows the points and the open orders', async ({ page }) => {
  await signIn(page);
  await expect(visible(page, 'kepingBalance')).toHaveText('12.500');
  await expect(page.getByText('Lihat detail pesananmu disini').first()).toBeVisible();
});

// The build's own worker answers here (not the tests' routing), as it does for a person trying
// the demo, so what the page keeps in its storage is all a reload finds.
async function demoContext(
  browser: { newContext: (options: object) => Promise<BrowserContext> },
  testInfo: TestInfo,
) {
  const context = await browser.newContext({
    baseURL: String(testInfo.project.use.baseURL),
    serviceWorkers: 'allow',
    viewport: { width: 390, height: 844 },
  });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(seedPosition);
  const page = await context.newPage();
  await seenBefore(page);
  await page.goto('/');
  await page.evaluate(() => navigator.serviceWorker.ready);
  return { context, page };
}

const openScene = (page: Page, key: string, props?: Record<string, unknown>) =>
  page.evaluate(
    ([name, given]) =>
      (
        window as unknown as {
          __zelvoOpenScene: (key: string, props?: Record<string, unknown>) => void;
        }
      ).__zelvoOpenScene(name, given),
    [key, props] as const,
  );

/** A store near Monas that the seeded member has not marked, nor subscribed to. */
const STORE = 'Toko Sembako Makmur';
const STORE_ID = 21;

async function showsFavourite(page: Page, name: string) {
  await openScene(page, 'FavoriteStore');
  await expect.poll(() => scene(page)).toBe('FavoriteStore');
  await fitsWindow(page);
  await expect(visible(page, 'cardToko_0')).toBeVisible();
  return page.getByText(name, { exact: true }).filter({ visible: true });
}

test('in the demo a new favourite and a new subscription outlast a reload', async ({
  browser,
}, testInfo) => {
  const { context, page } = await demoContext(browser, testInfo);
  await openLogin(page);
  await submitNumber(page, '081234567890');
  await expect.poll(() => scene(page)).toBe('PasscodeValidate');
  await enterPin(page, STANDIN_PASSCODE);
  await expect.poll(() => scene(page)).not.toBe('PasscodeValidate');
  await expect(await showsFavourite(page, STORE)).toHaveCount(0);

  // a heart on the store, found by its name
  await openScene(page, 'Nearby');
  await expect.poll(() => scene(page)).toBe('Nearby');
  await visible(page, 'searchNamaPromosi').fill('Sembako Makmur');
  await expect(visible(page, 'cardToko_0')).toContainText(STORE);
  await expect(visible(page, 'cardToko_1')).toHaveCount(0);
  await pause(page);
  await visible(page, 'cardTokoLove_0').click();
  await pause(page);

  // and the store becomes the member's store, in place of the seeded one
  await openScene(page, 'ShopDetailSubscription', { store_id: STORE_ID });
  await expect.poll(() => scene(page)).toBe('ShopDetailSubscription');
  await fitsWindow(page);
  await pause(page);
  await page.getByText('Jadi Langganan', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Ya, Mulai Berlangganan', { exact: true }).filter({ visible: true }).click();
  await expect(
    page.getByText('Sudah Berlangganan', { exact: true }).filter({ visible: true }),
  ).toBeVisible();

  // a new page load: the member signs in again, and only what the page's storage holds is left
  await page.reload();
  await openLogin(page);
  await submitNumber(page, '081234567890');
  await expect.poll(() => scene(page)).toBe('PasscodeValidate');
  await enterPin(page, STANDIN_PASSCODE);
  await expect.poll(() => scene(page)).not.toBe('PasscodeValidate');
  await expect(await showsFavourite(page, STORE)).toBeVisible();
  await openScene(page, 'TokoLangganan');
  await expect.poll(() => scene(page)).toBe('TokoLangganan');
  await fitsWindow(page);
  await expect(page.getByText(STORE, { exact: true }).filter({ visible: true })).toBeVisible();
  await context.close();
});
