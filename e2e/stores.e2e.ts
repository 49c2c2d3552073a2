import type { Page } from '@playwright/test';

import { STANDIN_PASSCODE } from '../standin/auth';
import { seedMember, seedPosition } from '../standin/seed';
import { enterPin, expect, openLogin, scene, seenBefore, submitNumber, test } from './support';

type Hooks = { __zelvoOpenScene?: (key: string, props?: Record<string, unknown>) => void };

async function signIn(page: Page) {
  await seenBefore(page);
  await openLogin(page);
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
  await expect.poll(() => scene(page)).toBe(key);
}

test.describe('stores', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(seedPosition);
  });

  test('every store screen draws its stores from the stand-in', async ({ page }) => {
    await signIn(page);
    await open(page, 'Nearby');
    await expect(page.getByTestId('cardToko_0')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('nearby.png') });
    await open(page, 'NearbyMapView');
    await expect(page.getByTestId('cardAddress_0')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('map.png') });
    await open(page, 'Terdekat');
    await expect(page.getByTestId('cardNearby_0')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('terdekat.png') });
    await open(page, 'TokoLangganan');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: test.info().outputPath('langganan.png') });
    await open(page, 'ShopDetailSubscription', { store_id: 11 });
    await page.waitForTimeout(1500);
    await page.screenshot({ path: test.info().outputPath('detail.png'), fullPage: true });
  });
});
