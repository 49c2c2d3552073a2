// The signed-in dashboard next to the floor app: a member signs in once through the phone login,
// then every load starts from the storage that left behind (a returning member), in a fresh
// context with the stand-in backend answering through Playwright's routing (the floor's loads go
// through the same routing). Ready when "Beranda" and the member's points show. Pairs interleave
// with the floor's loads; the medians of the per-pair ratios are printed. A benchmark, not a
// test: it fails only when a page never gets ready.
// Run by `npm run bench` (scripts/bench.mjs), which builds both apps and passes their folders.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { defineNetworkFixture } from '@msw/playwright';
import { test, type Browser, type BrowserContext } from '@playwright/test';

import { signIn } from '../e2e/support';
import { resetStandin } from '../standin/db';
import { handlers } from '../standin/handlers';
import { noPopupHandlers } from '../standin/popups';

const APP = process.env.BENCH_APP ?? '';
// The sign-in runs on a stand-in build (its test hooks tell the scenes apart); the loads measured
// run on the plain build members get, its storage carried over.
const SIGN_IN_APP = process.env.BENCH_SIGN_IN_APP ?? '';
const FLOOR = process.env.BENCH_FLOOR ?? '';
// BENCH_BEFORE names a second export of the app (the build before a change): its loads take
// turns with the app's and the floor's, so that both builds meet the same moments of the machine.
const BEFORE = process.env.BENCH_BEFORE ?? '';
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const THROTTLES = (process.env.BENCH_CPU ?? '1,4').split(',').map(Number);
// BENCH_DEBUG=1 prints the app's load nearest the median: each fetch's start and end, the first
// paints and when it was ready, to see what the first draw waits for; it also writes that load's
// CPU profile up to ready (a .cpuprofile for Chromium's devtools) into the test's output folder.
const DEBUG = process.env.BENCH_DEBUG === '1';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;
type Ready = { texts: string[]; testIds: string[] };
type Load = { ready: number; timeline: string[]; profile?: unknown };

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

async function serve(dist: string): Promise<{ url: string; server: ChildProcess }> {
  const port = await freePort();
  const server = spawn(
    process.execPath,
    [join(__dirname, '..', 'scripts', 'serve-dist.mjs'), dist, String(port)],
    {
      stdio: 'ignore',
    },
  );
  await new Promise((resolve) => setTimeout(resolve, 500));
  return { url: `http://127.0.0.1:${port}/`, server };
}

// Runs in the page: notes when every text and every test id's element (with some text) first
// stand visible inside the viewport.
function watch(ready: Ready) {
  const w = window as unknown as { __readyAt: number | null };
  w.__readyAt = null;
  const shown = (element: Element | null) => {
    const box = element?.getBoundingClientRect();
    return Boolean(
      element &&
      box &&
      box.width > 0 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
  };
  const textShown = (text: string) => {
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (node.textContent?.includes(text) && shown(node.parentElement)) return true;
    return false;
  };
  const idShown = (id: string) =>
    [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
      (element) => shown(element) && (element.textContent ?? '').trim() !== '',
    );
  const check = () => {
    if (ready.texts.every(textShown) && ready.testIds.every(idShown))
      w.__readyAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function load(
  browser: Browser,
  url: string,
  ready: Ready,
  cpuThrottle: number,
  storageState?: StorageState,
): Promise<Load> {
  const context = await browser.newContext({
    serviceWorkers: 'block',
    viewport: { width: 390, height: 844 },
    storageState,
  });
  // Both sides load under the same routing: it holds up every request a little (the page and
  // each script too), so a floor without it would be measured faster than the app for that alone.
  const network = defineNetworkFixture({ context, handlers });
  try {
    await network.enable();
    network.use(...noPopupHandlers);
    // Without a service worker the stand-in build starts as a plain one does: it does not
    // fetch the worker's code first, and Playwright's routing answers its requests.
    await context.addInitScript(() =>
      Object.defineProperty(navigator, 'serviceWorker', { value: undefined }),
    );
    await context.addInitScript(watch, ready);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (cpuThrottle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
    const profiled = DEBUG && storageState !== undefined;
    if (profiled) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __readyAt: number | null }).__readyAt !== null,
      null,
      { timeout: 60_000 },
    );
    const profile = profiled ? (await cdp.send('Profiler.stop')).profile : undefined;
    const seen = await page.evaluate(() => {
      const ready = (window as unknown as { __readyAt: number }).__readyAt;
      const ms = (value: number) => value.toFixed(0).padStart(6);
      const entries = [
        ...performance
          .getEntriesByType('resource')
          .map((entry) => entry as PerformanceResourceTiming)
          .map((entry) => ({ at: entry.startTime, end: entry.responseEnd, name: entry.name })),
        ...performance
          .getEntriesByType('paint')
          .map((entry) => ({ at: entry.startTime, end: entry.startTime, name: entry.name })),
        { at: ready, end: ready, name: 'READY' },
      ].sort((a, b) => a.at - b.at);
      const timeline = entries.map(
        (entry) => `${ms(entry.at)} ${ms(entry.end)}  ${entry.name.replace(location.origin, '')}`,
      );
      return { ready, timeline };
    });
    return { ...seen, profile };
  } finally {
    await network.disable();
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

test('signed-in dashboard first-ready against the floor', async ({ browser }, testInfo) => {
  test.skip(
    !APP || !FLOOR || !SIGN_IN_APP,
    'BENCH_APP, BENCH_SIGN_IN_APP and BENCH_FLOOR name the three web exports',
  );
  testInfo.setTimeout(0);
  const app = await serve(APP);
  const signInApp = await serve(SIGN_IN_APP);
  const floor = await serve(FLOOR);
  const before = BEFORE ? await serve(BEFORE) : null;
  try {
    resetStandin();
    const first = await browser.newContext({ serviceWorkers: 'block', baseURL: signInApp.url });
    const network = defineNetworkFixture({ context: first, handlers });
    await network.enable();
    network.use(...noPopupHandlers);
    const page = await first.newPage();
    await page.goto(signInApp.url);
    await signIn(page);
    const signedIn = await first.storageState();
    await network.disable();
    await first.close();
    signInApp.server.kill();
    const served = [app, ...(before ? [before] : [])].map((side) => new URL(side.url).origin);
    const storageState: StorageState = {
      cookies: [],
      origins: served.flatMap((origin) => signedIn.origins.map((entry) => ({ ...entry, origin }))),
    };

    const dashboard: Ready = { texts: ['Beranda'], testIds: ['kepingBalance'] };
    const floorReady: Ready = { texts: ['Floor'], testIds: [] };
    for (const cpuThrottle of THROTTLES) {
      const pairs: [number, number][] = [];
      const beforePairs: [number, number][] = [];
      const loads: Load[] = [];
      // One warm-up pair left out.
      for (let run = 0; run <= RUNS; run += 1) {
        const a = await load(browser, app.url, dashboard, cpuThrottle, storageState);
        const c = before && (await load(browser, before.url, dashboard, cpuThrottle, storageState));
        const b = await load(browser, floor.url, floorReady, cpuThrottle);
        if (run > 0) {
          pairs.push([a.ready, b.ready]);
          if (c) beforePairs.push([c.ready, b.ready]);
          loads.push(a);
        }
      }
      if (DEBUG) {
        const middle = median(loads.map((entry) => entry.ready));
        const nearest = loads.reduce((best, entry) =>
          Math.abs(entry.ready - middle) < Math.abs(best.ready - middle) ? entry : best,
        );
        console.log(`CPU x${cpuThrottle}, the app's load nearest the median (start, end, ms):`);
        for (const line of nearest.timeline) console.log(`  ${line}`);
        const file = testInfo.outputPath(`dashboard-x${cpuThrottle}.cpuprofile`);
        writeFileSync(file, JSON.stringify(nearest.profile));
        console.log(`  its CPU profile: ${file}`);
      }
      const report = (what: string, measured: [number, number][]) =>
        console.log(
          `CPU x${cpuThrottle}, ${RUNS} pairs: ${what} first-ready ` +
            `${median(measured.map(([a, b]) => a / b)).toFixed(2)}x the floor's ` +
            `(${median(measured.map(([a]) => a)).toFixed(0)} / ` +
            `${median(measured.map(([, b]) => b)).toFixed(0)} ms)`,
        );
      report('signed-in dashboard', pairs);
      if (before) {
        report('the build before, signed-in dashboard', beforePairs);
        const turns = pairs.map(([a], at) => a / beforePairs[at][0]);
        console.log(
          `CPU x${cpuThrottle}: the dashboard's first-ready ${median(turns).toFixed(2)}x the build ` +
            `before's (median of the ${RUNS} turns)`,
        );
      }
    }
  } finally {
    app.server.kill();
    signInApp.server.kill();
    floor.server.kill();
    before?.server.kill();
  }
});
