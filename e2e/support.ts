import { readFileSync } from 'node:fs';

import { defineNetworkFixture, type NetworkFixture } from '@msw/playwright';
import { expect, test as base, type Page } from '@playwright/test';

import { STANDIN_OTP, STANDIN_PASSCODE } from '../standin/auth';
import { resetStandin } from '../standin/db';
import { handlers } from '../standin/handlers';
import { noPopupHandlers } from '../standin/popups';
import { seedMember } from '../standin/seed';

// The stand-in backend answers through Playwright's routing, so the app's real
// requests (preflights included) cross Chromium's network stack.
// The stand-in's pop-ups lie over the main tabs until answered: a test sees them only when it
// asks with `test.use({ popups: true })`.
export const test = base.extend<{
  popups: boolean;
  network: NetworkFixture;
  pageFaults: void;
}>({
  popups: [false, { option: true }],
  // A script error or a rejection left unhandled on any page of the test fails it, whatever the
  // test itself asserts. Rejections are also caught in the page, as a back-up for ones the browser
  // reports only to the console.
  pageFaults: [
    async ({ context }, use) => {
      const faults: string[] = [];
      const watch = (page: Page) =>
        page.on('pageerror', (error) =>
          faults.push(
            `${page.url()}: ${error.stack || error.message || 'a thrown value that is no Error'}`,
          ),
        );
      context.pages().forEach(watch);
      context.on('page', watch);
      await context.exposeBinding('__zelvoUnhandled', ({ page }, text: string) => {
        faults.push(`${page.url()}: unhandled rejection: ${text}`);
      });
      await context.addInitScript(() => {
        window.addEventListener('unhandledrejection', (event) => {
          const reason: unknown = event.reason;
          const text = reason instanceof Error ? (reason.stack ?? reason.message) : String(reason);
          void (
            window as unknown as { __zelvoUnhandled?: (text: string) => Promise<void> }
          ).__zelvoUnhandled?.(text);
        });
      });
      await use();
      expect(faults, 'script errors and unhandled rejections on the page').toEqual([]);
    },
    { auto: true },
  ],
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
  page
    .evaluate(() => (window as unknown as { __zelvoScene?: string | null }).__zelvoScene ?? null)
    // A page between two documents (a link's load, the stand-in worker taking over) shows none.
    .catch((error: unknown) => {
      if (String(error).includes('Execution context was destroyed')) return null;
      throw error;
    });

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
    // The app's own window only: a page in an opaque-origin frame has no storage to write.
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

export async function enterOtp(page: Page, code: string) {
  for (const [index, digit] of [...code].entries()) {
    await visible(page, `inpKodeOtp_${index + 1}`).fill(digit);
  }
  await visible(page, 'btnKirim').click();
}

// Keypad positions: 1-9 are the digits, 11 the 0.
export async function enterPin(page: Page, code: string) {
  for (const digit of code) {
    await visible(page, `btnKodeKeamanan_${digit === '0' ? 11 : digit}`).click();
  }
  await visible(page, 'btnKirim').click();
}

/** A brand-new number through the one-time code and a new security code, up to the intro. */
export async function registerNewNumber(page: Page, number: string, pin: string) {
  await openLogin(page);
  await submitNumber(page, number);
  await expect.poll(() => scene(page)).toBe('OtpResetPassword');
  await enterOtp(page, STANDIN_OTP);
  await expect.poll(() => scene(page)).toBe('PasscodeInput');
  await enterPin(page, pin);
  await expect.poll(() => scene(page)).toBe('PasscodeValidate');
  await enterPin(page, pin);
  await expect.poll(() => scene(page)).toBe('Intro');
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

/** The phone widths every scene is checked at. */
export const PHONE_WIDTHS = [360, 390, 412] as const;

/**
 * What sticks out of the window on the scene now drawn: the page's scroll width when it is wider
 * than the window, and every control shown that the window's edge cuts (controls of sideways
 * scrolling strips and carousels may lie past the edge).
 */
const overflowing = (page: Page) =>
  page.evaluate(() => {
    const width = window.innerWidth;
    const found: string[] = [];
    const scrollWidth = document.documentElement.scrollWidth;
    if (scrollWidth > width) found.push(`the page is ${scrollWidth} wide`);
    const slides = (element: Element) => {
      for (let up = element.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'auto' || style.overflowX === 'scroll') return true;
        if (style.transform !== 'none' && new DOMMatrix(style.transform).m41 !== 0) return true;
        if (up.getAttribute('data-testid')?.startsWith('carousel')) return true;
      }
      return false;
    };
    const controls = document.querySelectorAll(
      '[role="button"], button, input, select, textarea, [data-testid^="btn"]',
    );
    for (const control of Array.from(controls)) {
      if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const cut = (box.left < -1 && box.right > 0) || (box.left < width && box.right > width + 1);
      if (cut && !slides(control)) {
        const name = control.getAttribute('data-testid') ?? control.textContent?.slice(0, 40);
        found.push(`"${name}" spans x ${Math.round(box.left)}-${Math.round(box.right)}`);
      }
    }
    return found;
  });

/**
 * The scene now drawn fits the window at each phone width: the page cannot slide sideways and no
 * control is cut by the window's edge. The window then gets its own size back. Call it where a
 * scene has drawn; a scene that keeps the width it read at start is checked at the window's own
 * width only (`widths`), and its test opens it at each phone width.
 */
export async function fitsWindow(page: Page, widths: readonly number[] = PHONE_WIDTHS) {
  const size = page.viewportSize() ?? { width: 412, height: 860 };
  const found: string[] = [];
  for (const width of widths) {
    await page.setViewportSize({ width, height: size.height });
    // the layout follows a new width within a few frames (measured sizes come a frame later)
    await page.waitForTimeout(300);
    found.push(...(await overflowing(page)).map((what) => `${width}: ${what}`));
  }
  await page.setViewportSize(size);
  await page.waitForTimeout(300);
  expect(found, `scene ${String(await scene(page))} is wider than the window`).toEqual([]);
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
