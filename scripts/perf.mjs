// What `size` and `bench` share: building the app and the floor app (perf/floor) for the web,
// serving an export, and loading it in Chromium until a text shows.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const FLOOR = join(ROOT, 'perf', 'floor');
/** The welcome screen's button and the floor's heading: each build is ready when its shows. */
export const APP_READY = 'Daftar Akun';
export const FLOOR_READY = 'Floor';

const expoCli = createRequire(join(ROOT, 'package.json')).resolve('expo/bin/cli');

/** A plain web export (stand-in off, unless asked) of the app, or of the floor app, into dir. */
export function exportWeb(projectDir, dir, { standin = false } = {}) {
  const what = projectDir === FLOOR ? 'the floor app' : standin ? 'the stand-in app' : 'the app';
  console.log(`building ${what} into ${dir} ...`);
  const result = spawnSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', dir],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_PUBLIC_STANDIN_BACKEND: standin ? 'on' : 'off',
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
      },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function freePort() {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Serves dist on a free port until close() is called; gzipped as a compressing host does, if asked. */
export async function serve(dist, { compress = false } = {}) {
  const port = await freePort();
  const args = [join(ROOT, 'scripts', 'serve-dist.mjs'), dist, port];
  if (compress) args.push('--compress');
  const server = spawn(process.execPath, args, { stdio: 'ignore' });
  await new Promise((resolve) => setTimeout(resolve, 500));
  return { url: `http://127.0.0.1:${port}/`, close: () => server.kill() };
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' });
  return found.stdout.trim() || undefined;
}

export function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

/** A phone on a weak signal: 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

// Runs in the page: notes when the text first stands in a visible element (on the clock the
// resource timings use), sums the long tasks' time over 50 ms, and keeps the address of every
// picture the page has shown (until the load is read).
function watch(text) {
  window.__perf = { readyAt: null, blocking: 0, pictures: new Set() };
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) window.__perf.blocking += Math.max(0, task.duration - 50);
  }).observe({ type: 'longtask', buffered: true });
  const shown = () => {
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent.replace(/\s+/g, ' ').includes(text)) continue;
      const element = node.parentElement;
      const box = element?.getBoundingClientRect();
      if (
        box &&
        box.width > 0 &&
        box.bottom > 0 &&
        box.top < innerHeight &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      )
        return true;
    }
    return false;
  };
  const check = () => {
    if (window.__perf.readyAt === null && shown()) window.__perf.readyAt = performance.now();
    for (const picture of document.images) if (picture.src) window.__perf.pictures.add(picture.src);
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * One load in a fresh context: ms until the text shows, blocking time until a second after, the
 * JavaScript files whose responses ended before it showed, every fetch (name, start, end, bytes
 * over the wire) and the pictures shown. With `waitFor`, the load goes on until a fetched file's
 * name starts with it (at most 30 s).
 */
export async function load(browser, { url, dist, text, cpuThrottle = 1, init, network, waitFor }) {
  const context = await browser.newContext({
    serviceWorkers: 'block',
    viewport: { width: 390, height: 844 },
  });
  try {
    if (init) await context.addInitScript(init);
    await context.addInitScript(watch, text);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (cpuThrottle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
    if (network) await cdp.send('Network.emulateNetworkConditions', network);
    await page.goto(url);
    await page.waitForFunction(() => window.__perf.readyAt !== null, null, { timeout: 60_000 });
    await page.waitForTimeout(1000);
    if (waitFor)
      await page
        .waitForFunction(
          (prefix) =>
            performance
              .getEntriesByType('resource')
              .some((entry) => new URL(entry.name).pathname.split('/').pop().startsWith(prefix)),
          waitFor,
          { timeout: 30_000 },
        )
        .catch(() => undefined);
    const { readyAt, blocking, scripts, fetches, pictures } = await page.evaluate(() => ({
      readyAt: window.__perf.readyAt,
      blocking: window.__perf.blocking,
      pictures: [...window.__perf.pictures],
      fetches: performance.getEntriesByType('resource').map((entry) => ({
        url: entry.name,
        name: new URL(entry.name).pathname.split('/').pop(),
        start: entry.startTime,
        end: entry.responseEnd,
        bytes: entry.transferSize,
      })),
      scripts: [
        ...new Set(
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.responseEnd <= window.__perf.readyAt)
            .map((entry) => new URL(entry.name).pathname)
            .filter((pathname) => pathname.endsWith('.js')),
        ),
      ],
    }));
    const files = scripts.map((path) => {
      const body = readFileSync(join(dist, decodeURIComponent(path)));
      return {
        name: path.split('/').pop(),
        raw: body.length,
        gzip: gzipSync(body, { level: 9 }).length,
      };
    });
    return { ready: readyAt, tbt: blocking, files, fetches, pictures };
  } finally {
    await context.close();
  }
}

export const total = (files, key) => files.reduce((sum, file) => sum + file[key], 0);
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Runs one of perf/'s Playwright files with the perf config, handing it env on top of ours. */
export function runPerfSpec(file, env) {
  const playwright = createRequire(join(ROOT, 'package.json')).resolve('@playwright/test/cli');
  spawnSync(
    process.execPath,
    [
      playwright,
      'test',
      '-c',
      join(ROOT, 'perf', 'playwright.config.ts'),
      join(ROOT, 'perf', file),
      '--reporter=line',
    ],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } },
  );
}
