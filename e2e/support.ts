import { readFileSync } from 'node:fs';

import { defineNetworkFixture, type NetworkFixture } from '@msw/playwright';
import { expect, test as base, type Page } from '@playwright/test';

import { STANDIN_PASSCODE } from '../standin/auth';
import { resetStandin } from '../standin/db';
import { handlers } from '../standin/handlers';
import { noPopupHandlers } from '../standin/popups';
import { seedMember } from '../standin/seed';

// The stand-in backend answers through Playwright's routing, so the app's real
// requests (preflights included) cross Chromium's network stack.
// The stand-in's pop-ups lie over the main tabs until answered: a test sees them only when it
// asks with `test.use({ popups: true })`.
export const test = base.extend<{ popups: boolean; network: NetworkFixture }>({
  popups: [false, { option: true }],
  network: [
    async ({ context, popups }, use) => {
      resetStandin();
      const network = defineNetworkFixture({ context, handlers });
      await network.enable();
      if (!popups) network.use(...noPopupHandlers);
      await use(network);
      await network.disable();
    },
    { auto: true },
  ],
});

export { expect };

const appVersion = (JSON.parse(readFileSync('app.json', 'utf8')) as { expo: { version: string } })
  .expo.version;

/** One report the app's browser analytics layer recorded. */
export interface Recorded {
  kind: string;
  name?: string;
  params?: Record<string, unknown>;
  title?: string;
}

/** The scene now showing, as the app publishes it for tests. */
export const scene = (page: Page) =>
  page.evaluate(() => (window as unknown as { __zelvoScene?: string | null }).__zelvoScene ?? null);

/** The analytics reports recorded so far. */
export const reports = (page: Page) =>
  page.evaluate(() => [
    ...((window as unknown as { __zelvoAnalytics?: readonly Recorded[] }).__zelvoAnalytics ?? []),
  ]);

/** The element with this test id on the scene now showing (scenes below stay in the page). */
export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/** This phone has seen a sign-in on the installed version before. */
export async function seenBefore(page: Page) {
  await page.addInitScript((version) => {
    // Init scripts run in every frame too: only the app's own window holds its storage.
    if (window.top !== window) return;
    window.localStorage.setItem('firstInstall', 'true');
    window.localStorage.setItem('versionApp', version);
  }, appVersion);
}

/** A sign-in link (a relogin link without a number) opens the phone login. */
export async function openLogin(page: Page) {
  await page.goto('/relogin');
  await expect.poll(() => scene(page)).toBe('LoginPage');
}

export async function submitNumber(page: Page, typed: string) {
  await visible(page, 'inpNomorPonsel').fill(typed);
  await visible(page, 'btnLanjut').click();
}

// Keypad positions: 1-9 are the digits, 11 the 0.
export async function enterPin(page: Page, code: string) {
  for (const digit of code) {
    await visible(page, `btnKodeKeamanan_${digit === '0' ? 11 : digit}`).click();
  }
  await visible(page, 'btnKirim').click();
}

/** Moves the newest map on screen to a centre, as a drag would, and lets its region settle. */
export async function settleMap(page: Page, centre: { latitude: number; longitude: number }) {
  await expect
    .poll(() =>
      page.evaluate(
        (to) =>
          (
            window as unknown as { __zelvoMapSettle?: (centre: typeof to) => boolean }
          ).__zelvoMapSettle?.(to) ?? false,
        centre,
      ),
    )
    .toBe(true);
}

/**
 * The base address of a microsite in the stand-in build: the demo page the app serves from its
 * own origin (sites whose base ends in "/" keep it after the fragment mark).
 */
export function demoSite(page: Page, site: string): string {
  const slash = site === 'keping' || site === 'angket' ? '/' : '';
  return `${new URL(page.url()).origin}/demo/${site}.html#${slash}`;
}

/** Signs the stand-in member in through the phone login and the security code. */
export async function signIn(page: Page, member = seedMember) {
  await seenBefore(page);
  await openLogin(page);
  await submitNumber(page, '0' + member.phone.slice(3));
  await expect.poll(() => scene(page)).toBe('PasscodeValidate');
  await enterPin(page, STANDIN_PASSCODE);
  await expect.poll(() => scene(page)).toBe('MainConsumer');
}
