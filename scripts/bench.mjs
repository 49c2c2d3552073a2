// Startup of the welcome screen next to the floor app (perf/floor), in interleaved pairs so that a
// slow moment of the machine hits both sides: prints the median of the per-pair ratios of
// first-ready, blocking time and JavaScript before ready, at normal speed and with the CPU slowed
// 4x; then the signed-in dashboard's first-ready against the floor's (perf/dashboard.bench.ts, on a
// stand-in build). With --slow-link, the welcome screen instead on a phone's weak signal (150 ms
// latency, 1.6 Mbit/s down, the CPU slowed 4x, both builds from a host that gzips): its
// first-ready against the floor's, how long after it the screens' code (the next tap's) had
// arrived, and what was fetched before that code that the start did not draw. A benchmark, not a
// test: it never fails on a figure. With --before DIST (an export of the build before a change),
// that build's loads of the welcome screen and of the dashboard take turns with the app's and the
// floor's, and the app's first-ready is printed against it too.
// node scripts/bench.mjs [--runs 15] [--app DIST] [--floor DIST] [--standin-app DIST] [--no-dashboard]
//   [--before DIST] [--slow-link]
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import {
  APP_READY,
  FLOOR,
  FLOOR_READY,
  ROOT,
  SLOW_LINK,
  exportWeb,
  kb,
  launch,
  load,
  median,
  runPerfSpec,
  serve,
  total,
} from './perf.mjs';

const { values } = parseArgs({
  options: {
    // Single pairs swing by a third on shared machines; more pairs steady a run's median.
    runs: { type: 'string', default: '15' },
    app: { type: 'string' },
    floor: { type: 'string' },
    'standin-app': { type: 'string' },
    'no-dashboard': { type: 'boolean', default: false },
    before: { type: 'string' },
    'slow-link': { type: 'boolean', default: false },
  },
});
const slowLink = values['slow-link'];
const runs = Number(values.runs);
const work = mkdtempSync(join(tmpdir(), 'zelvo-bench-'));
const appDist = values.app ?? join(work, 'app');
const floorDist = values.floor ?? join(work, 'floor');
const standinDist = values['standin-app'] ?? join(work, 'standin-app');
if (!existsSync(join(appDist, 'index.html'))) exportWeb(ROOT, appDist);
if (!existsSync(join(floorDist, 'index.html'))) exportWeb(FLOOR, floorDist);
const dashboard = !values['no-dashboard'] && !slowLink;
if (dashboard && !existsSync(join(standinDist, 'index.html')))
  exportWeb(ROOT, standinDist, { standin: true });

/** The screens' chunk: the code every scene but the welcome screen draws with. */
const SCREENS_CODE = 'body-';

/** What a load fetched before the screens' code had arrived that the start did not draw. */
function fetchedBeforeCode(load) {
  const code = load.fetches.find((entry) => entry.name.startsWith(SCREENS_CODE));
  if (!code) return { code: null, extra: [] };
  const drawnWith = new Set([...load.files.map((file) => file.name), code.name]);
  const extra = load.fetches.filter(
    (entry, index) =>
      index > 0 && // the page itself
      entry.name !== 'favicon.ico' && // the browser's own ask
      entry.start < code.end &&
      !drawnWith.has(entry.name) &&
      !load.pictures.includes(entry.url),
  );
  return { code, extra };
}

async function slowLinkRun(browser) {
  const app = await serve(appDist, { compress: true });
  const floor = await serve(floorDist, { compress: true });
  try {
    const pairs = [];
    for (let run = 0; run <= runs; run += 1) {
      const a = await load(browser, {
        url: app.url,
        dist: appDist,
        text: APP_READY,
        cpuThrottle: 4,
        network: SLOW_LINK,
        waitFor: SCREENS_CODE,
      });
      const b = await load(browser, {
        url: floor.url,
        dist: floorDist,
        text: FLOOR_READY,
        cpuThrottle: 4,
        network: SLOW_LINK,
      });
      if (run > 0) pairs.push([a, b]);
    }
    const ready = (side) => median(pairs.map((pair) => pair[side].ready));
    const ratio = median(pairs.map(([a, b]) => a.ready / b.ready));
    console.log(
      `Slow link (150 ms, 1.6 Mbit/s down, CPU x4, gzip host), ${runs} pairs (app / floor, medians):`,
    );
    console.log(
      `  welcome first-ready ${ratio.toFixed(2)}x  (${ready(0).toFixed(0)} / ${ready(1).toFixed(0)} ms)`,
    );
    const found = pairs.map(([a]) => ({ load: a, ...fetchedBeforeCode(a) }));
    const arrived = found.filter((entry) => entry.code);
    if (arrived.length < found.length)
      console.log(`  the screens' code never arrived in ${found.length - arrived.length} loads`);
    if (arrived.length) {
      const after = arrived.map((entry) => entry.code.end - entry.load.ready);
      console.log(
        `  screens' code arrived ${(median(after) / 1000).toFixed(2)} s after the welcome was ` +
          `ready (slowest ${(Math.max(...after) / 1000).toFixed(2)} s)`,
      );
    }
    const extra = new Map();
    for (const entry of arrived)
      for (const fetch of entry.extra)
        extra.set(fetch.name, Math.max(extra.get(fetch.name) ?? 0, fetch.bytes));
    console.log(
      extra.size
        ? `  fetched before it, not drawn by the start: ${[...extra].map(([name, bytes]) => `${name} (${kb(bytes)})`).join(', ')}`
        : '  fetched before it, not drawn by the start: nothing',
    );
  } finally {
    app.close();
    floor.close();
  }
}

const browser = await launch();
const app = await serve(appDist);
const floor = await serve(floorDist);
const before = values.before ? await serve(values.before) : null;
try {
  if (slowLink) await slowLinkRun(browser);
  for (const cpuThrottle of slowLink ? [] : [1, 4]) {
    const pairs = [];
    const beforeLoads = [];
    // One warm-up pair left out: the first loads pay for the browser's own start.
    for (let run = 0; run <= runs; run += 1) {
      const a = await load(browser, { url: app.url, dist: appDist, text: APP_READY, cpuThrottle });
      const c =
        before &&
        (await load(browser, {
          url: before.url,
          dist: values.before,
          text: APP_READY,
          cpuThrottle,
        }));
      const b = await load(browser, {
        url: floor.url,
        dist: floorDist,
        text: FLOOR_READY,
        cpuThrottle,
      });
      if (run > 0) {
        pairs.push([a, b]);
        if (c) beforeLoads.push(c);
      }
    }
    const ratio = (figure) => median(pairs.map(([a, b]) => figure(a) / Math.max(figure(b), 1)));
    const ms = (figure, side) => median(pairs.map((pair) => figure(pair[side]))).toFixed(0);
    const ready = (m) => m.ready;
    const tbt = (m) => m.tbt;
    const gzip = (m) => total(m.files, 'gzip');
    console.log(`CPU x${cpuThrottle}, ${runs} pairs (app / floor, medians):`);
    console.log(
      `  welcome first-ready ${ratio(ready).toFixed(2)}x  (${ms(ready, 0)} / ${ms(ready, 1)} ms)`,
    );
    console.log(
      `  blocking time (TBT) ${ratio(tbt).toFixed(2)}x  (${ms(tbt, 0)} / ${ms(tbt, 1)} ms)`,
    );
    console.log(
      `  JavaScript before ready, gzip ${ratio(gzip).toFixed(2)}x  ` +
        `(${(median(pairs.map(([a]) => gzip(a))) / 1024).toFixed(1)} / ` +
        `${(median(pairs.map(([, b]) => gzip(b))) / 1024).toFixed(1)} KB)`,
    );
    if (before) {
      const floorReady = (at) => Math.max(pairs[at][1].ready, 1);
      console.log(
        `  the build before: welcome first-ready ` +
          `${median(beforeLoads.map((c, at) => c.ready / floorReady(at))).toFixed(2)}x the floor's; ` +
          `the app's ${median(pairs.map(([a], at) => a.ready / beforeLoads[at].ready)).toFixed(2)}x ` +
          `the build before's (median of the turns)`,
      );
    }
  }
} finally {
  app.close();
  floor.close();
  before?.close();
  await browser.close();
}

// The dashboard needs a signed-in member and the stand-in backend: Playwright's runner signs in
// once with the browser tests' helpers, then loads it as a returning member would.
if (dashboard) {
  runPerfSpec('dashboard.bench.ts', {
    BENCH_APP: appDist,
    BENCH_SIGN_IN_APP: standinDist,
    BENCH_FLOOR: floorDist,
    BENCH_RUNS: String(runs),
    ...(values.before ? { BENCH_BEFORE: values.before } : {}),
  });
}
rmSync(work, { recursive: true, force: true });
