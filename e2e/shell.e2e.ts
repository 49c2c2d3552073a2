import type { NetworkFixture } from '@msw/playwright';
import type { Page } from '@playwright/test';
import { http, HttpResponse } from 'msw';

import { seedAuthorization } from '../standin/seed';
import { expect, fitsWindow, scene, test } from './support';

type Hooks = {
  __zelvoSceneProps?: Record<string, unknown> | null;
  __zelvoSignIn?: (authorization: unknown) => Promise<boolean>;
};

/** Loads the app and stores a stand-in sign-in with the app's own session storage. */
async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect.poll(() => scene(page)).toBe('LoginRegister');
  const stored = await page.evaluate(
    (authorization) => (window as unknown as Hooks).__zelvoSignIn?.(authorization),
    seedAuthorization,
  );
  expect(stored).toBe(true);
}

/** Signed in, every request answers 401 from the next start on, which lands on the login page. */
async function signInThenLoseSession(page: Page, network: NetworkFixture): Promise<void> {
  await signIn(page);
  network.use(
    http.get(/zelvo\.test\//, () =>
      HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
    ),
  );
  await page.reload();
  await expect.poll(() => scene(page)).toBe('LoginPage');
}

type SplashSeen = { shown: boolean; frames: boolean[] };

// Signed out, the start in the browser waits on nothing fetched: on a quick machine it can end
// before the next frame, and the splash is then replaced without ever being drawn. A slowed
// processor, as on a slow phone, keeps it on the screen for several frames.
for (const { device, slowdown, framesAtLeast } of [
  { device: 'a quick machine', slowdown: 1, framesAtLeast: 0 },
  { device: 'a slow phone', slowdown: 4, framesAtLeast: 1 },
]) {
  test(`empty storage on ${device} shows the splash with its picture in every frame it is drawn, then the welcome scene`, async ({
    page,
  }) => {
    if (slowdown > 1) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    }
    // the splash lasts only as long as the start steps, too short to poll for: record, just
    // before each frame is painted while the splash is there, whether its picture is ready
    await page.addInitScript(() => {
      const seen: SplashSeen = { shown: false, frames: [] };
      (window as unknown as { __splash?: SplashSeen }).__splash = seen;
      const splash = () => document.querySelector('[data-testid="splashScreen"]');
      const picture = () => {
        const img = document.querySelector<HTMLImageElement>('[data-testid="splashScreen"] img');
        return Boolean(img && img.complete && img.naturalWidth > 0);
      };
      const frame = () => {
        if (!splash()) return;
        seen.frames.push(picture());
        requestAnimationFrame(frame);
      };
      new MutationObserver((_changes, observer) => {
        if (!splash()) return;
        observer.disconnect();
        seen.shown = true;
        requestAnimationFrame(frame);
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect.poll(() => scene(page)).toBe('LoginRegister');
    const seen = await page.evaluate(
      () => (window as unknown as { __splash?: SplashSeen }).__splash,
    );
    expect(seen?.shown).toBe(true);
    expect(seen?.frames.length).toBeGreaterThanOrEqual(framesAtLeast);
    expect(seen?.frames).not.toContain(false);
    await expect(page.getByTestId('splashScreen')).toHaveCount(0);
    await expect(page.getByTestId('sceneLoading')).toHaveCount(0);
  });
}

// The safe-area provider drew nothing until it had measured the page's insets, after the first
// frame: the page's first drawing was an empty view, and the splash came a frame later.
test('the first drawing of the app already holds the splash', async ({ page }) => {
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      const root = document.getElementById('root');
      if (!root?.firstElementChild) return;
      observer.disconnect();
      (window as unknown as { __firstDrawn?: string[] }).__firstDrawn = [
        ...root.querySelectorAll('[data-testid]'),
      ].map((element) => element.getAttribute('data-testid') ?? '');
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect.poll(() => scene(page)).toBe('LoginRegister');
  const firstDrawn = await page.evaluate(
    () => (window as unknown as { __firstDrawn?: string[] }).__firstDrawn,
  );
  expect(firstDrawn).toContain('splashScreen');
});

test('signed in, the first start shows the coach marks and the next the main tabs', async ({
  page,
}) => {
  await signIn(page);
  await page.reload();
  await expect.poll(() => scene(page)).toBe('NewCoachmark');
  await page.reload();
  await expect.poll(() => scene(page)).toBe('MainConsumer');
});

test('loading the app at a promotion link while signed in opens that promotion', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/promotion/123');
  await expect.poll(() => scene(page)).toBe('PromoEventDetail');
  await fitsWindow(page);
  const props = await page.evaluate(() => (window as unknown as Hooks).__zelvoSceneProps);
  expect(props).toMatchObject({ id: '123' });
});

test('a burst of 401 answers ends in one forced logout on the login page', async ({
  page,
  network,
}) => {
  await signInThenLoseSession(page, network);
  const notice = page.getByText(/Kamu telah mengakses akun dari perangkat lain/);
  await expect(notice).toHaveCount(1);
  // A tap inside the box, beside the link, leaves the notice.
  await notice.click({ position: { x: 8, y: 8 } });
  await expect(page.getByTestId('modalForceLogout')).toBeVisible();
  await fitsWindow(page);
  await page.getByTestId('modalForceLogout').click({ position: { x: 10, y: 400 } });
  await expect(page.getByTestId('modalForceLogout')).toHaveCount(0);
  expect(await scene(page)).toBe('LoginPage');
  // The session is gone: the next start is signed out.
  await page.reload();
  await expect.poll(() => scene(page)).toBe('LoginRegister');
});

test('"LAPORKAN" on the forced-logout notice opens the signed-out help form', async ({
  page,
  network,
}) => {
  await signInThenLoseSession(page, network);
  await page.getByTestId('txtLaporkan').click();
  await expect.poll(() => scene(page)).toBe('CreateRoomLoginChat');
  await fitsWindow(page);
  await expect(page.getByTestId('modalForceLogout')).toHaveCount(0);
});

test('the back button pops a pushed scene, then asks once more before leaving', async ({
  page,
}) => {
  type Back = { __zelvoBack?: () => boolean; __zelvoExits?: number };
  const pressBack = () => page.evaluate(() => (window as unknown as Back).__zelvoBack?.());
  await page.goto('/');
  await expect.poll(() => scene(page)).toBe('LoginRegister');
  await page.getByTestId('txtMasukDisini').click();
  await expect.poll(() => scene(page)).toBe('LoginPage');

  expect(await pressBack()).toBe(true);
  await expect.poll(() => scene(page)).toBe('LoginRegister');
  expect(await pressBack()).toBe(true);
  await expect(page.getByText('Tekan sekali lagi untuk keluar')).toBeVisible();
  expect(await pressBack()).toBe(false);
  expect(await page.evaluate(() => (window as unknown as Back).__zelvoExits)).toBe(1);
});

test("the browser's Back returns from the login page to the welcome screen and stays in the app", async ({
  page,
}) => {
  await page.goto('/');
  await expect.poll(() => scene(page)).toBe('LoginRegister');
  await page.getByTestId('txtMasukDisini').click();
  await expect.poll(() => scene(page)).toBe('LoginPage');

  await page.goBack();
  await expect.poll(() => scene(page)).toBe('LoginRegister');
  await page.getByTestId('txtMasukDisini').click();
  await expect.poll(() => scene(page)).toBe('LoginPage');
  await page.goBack();
  await expect.poll(() => scene(page)).toBe('LoginRegister');
});

for (const signedIn of [false, true]) {
  test(`starting from a relogin link ${signedIn ? 'signed in' : 'signed out'} logs nothing about the navigator`, async ({
    page,
  }) => {
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    if (signedIn) await signIn(page);
    await page.goto('/relogin');
    await expect(page.getByTestId('inpNomorPonsel').filter({ visible: true })).toBeVisible();
    await expect.poll(() => scene(page)).toBe('LoginPage');
    expect(logged.filter((text) => /navigation.*initialized/i.test(text))).toEqual([]);
  });
}
