// The long lists on a slow phone: each list gets a long answer through Playwright's routing (the
// browser tests' stand-in, one handler overridden), opens in a fresh context of a returning
// member at 390 x 844 with the CPU slowed 4x, and is wheeled 600 px every 100 ms through every
// page (the chat rooms upward from their newest message). Printed per list, medians of the runs:
// first rows drawn after the list opens, the share of the scroll time in long tasks, the longest
// task, the share of frames over 50 ms, the waits at a page's end, the rows in the page after
// the whole scroll and the heap's growth. A benchmark, not a test: it reports and never fails.
// Run by `npm run bench:lists` (scripts/bench-lists.mjs), which builds and serves the app.
// BENCH_DEBUG=<folder> prints every wheel step, with what the list has drawn, and keeps a
// screenshot of each list's end there;
// BENCH_PROFILE=<folder> keeps a CPU profile of each opening and scroll there (open it in
// Chromium's DevTools); BENCH_TRACE=<folder> keeps a browser trace of each opening and scroll
// there and prints where the page's main thread spent them (scripts, style, layout, paint);
// BENCH_OPEN_ONLY=1 only opens each list, for its first rows.
import { readFileSync, writeFileSync } from 'node:fs';

import { defineNetworkFixture } from '@msw/playwright';
import { test, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { http, HttpResponse, type RequestHandler } from 'msw';

import { signIn } from '../e2e/support';
import { resetStandin } from '../standin/db';
import { handlers } from '../standin/handlers';
import { noPopupHandlers } from '../standin/popups';
import { serviceUrl } from '../standin/route';
import {
  apiPage,
  seedMember,
  seedNotifications,
  seedPosition,
  seedVouchers,
  type SeedStore,
} from '../standin/seed';
import { standinStores } from '../standin/stores';

const URL_ = process.env.BENCH_LISTS_URL ?? '';
// A second build, measured run for run in turn with the first (`--versus DIST`).
const VERSUS_URL = process.env.BENCH_LISTS_VERSUS_URL ?? '';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU = Number(process.env.BENCH_CPU ?? 4);
const ONLY = (process.env.BENCH_LISTS ?? '').split(',').filter(Boolean);
const OPEN_MS = Number(process.env.BENCH_OPEN_MS ?? 120_000);
const STEP_PX = 600;
const STEP_MS = 100;

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** How one list is opened, fed, recognised and scrolled. */
interface ListCase {
  name: string;
  /** A short name for `--only`, beside the full one. */
  key: string;
  rows: number;
  handlers: () => RequestHandler[];
  scene: string;
  props: () => Record<string, unknown>;
  /** A CSS selector matching the list's rows. */
  row: string;
  /** Text that only the last row (in scroll order) shows: the scroll ends when it is in view. */
  lastText: string;
  /** Chat rooms open at their newest message and are read upward. */
  upward?: boolean;
}

// --- the long answers ---------------------------------------------------------------------------

const NOTIFICATIONS = serviceUrl(null, 'api/v2/general/user_notif');
const VOUCHERS = serviceUrl('businesses', 'api/v2/business/customer/voucher');
const NEARBY = serviceUrl('businesses', 'api/v1/business/customer/nearby');
const HISTORY = serviceUrl(
  'consumer-online-ordering',
  'api/v1/coo/customer/disbursement/balance-history',
);

const notifications = (count: number) =>
  Array.from({ length: count }, (_, at) => {
    const seed = seedNotifications[at % seedNotifications.length];
    return {
      ...seed,
      id: 90_000 + at,
      status: at % 7 === 0 ? 'unread' : 'read',
      title: at === count - 1 ? 'Notifikasi paling akhir' : `${seed.title} (${at + 1})`,
    };
  });

const vouchers = (count: number) =>
  Array.from({ length: count }, (_, at) => ({
    ...seedVouchers[at % seedVouchers.length],
    id: 50_000 + at,
    name: `Voucher ${at + 1}`,
    // The last card says so in its quota.
    quota_timeframe_detail: { available: at === count - 1 ? 9999 : at, allocation: 10_000 },
    applicable: { applicable: 1, applicable_message: null },
  }));

function stores(count: number) {
  return Array.from({ length: count }, (_, at) => {
    const { owner_image_url: _owner, ...store } = standinStores[
      at % standinStores.length
    ] as SeedStore & { owner_image_url?: unknown };
    return {
      ...store,
      id: 70_000 + at,
      name: at === count - 1 ? 'Toko paling jauh' : `${store.name} ${at + 1}`,
      distance: Number((0.1 * (at + 1)).toFixed(2)),
      favorite: false,
    };
  });
}

const refunds = (count: number) =>
  Array.from({ length: count }, (_, at) => ({
    description:
      at === count - 1 ? 'Pengembalian dana paling awal' : `Pengembalian dana #${at + 1}`,
    date: `2025-01-${String((at % 28) + 1).padStart(2, '0')} 10:00:00`,
    source: at % 3 === 0 ? 'debit' : 'credit',
    value: `${(at + 1) * 1000}`.replace(/\B(?=(\d{3})+$)/g, '.'),
  }));

const dotenv = readFileSync('.env', 'utf8');
const chatDomain = /^EXPO_PUBLIC_MEMBER_CHAT_MAIL_DOMAIN=(.*)$/m.exec(dotenv)?.[1]?.trim() ?? '';
const chatMember = { email: `0${seedMember.phone.slice(3)}@${chatDomain}`, username: 'Budi' };
const chatPartner = { email: 'toko@store.zelvo.test', username: 'Warung Sumber Rezeki' };

/** A room's messages, oldest first, a few a day, with long and short texts from both sides. */
function messages(count: number, member: { email: string; username: string }) {
  const start = Date.UTC(2025, 0, 1, 1, 0, 0);
  return Array.from({ length: count }, (_, at) => {
    const from = at % 3 === 0 ? member : chatPartner;
    const when = new Date(start + at * 3 * 3600_000);
    const text =
      at === count - 1
        ? 'Pesan paling baru'
        : at === 0
          ? 'Pesan paling awal'
          : at % 4 === 0
            ? `Pesan ${at + 1}: stok beras, minyak dan gula masih ada? Saya mau ambil sore ini di toko.`
            : `Pesan ${at + 1}`;
    return {
      attachment: null,
      before_id: at === 0 ? 0 : 1_000_000 + at - 1,
      date: when.toISOString(),
      id: 1_000_000 + at,
      isDelivered: true,
      isFailed: false,
      isPending: false,
      isRead: true,
      isSent: true,
      is_deleted: false,
      message: text,
      payload: null,
      status: 'read',
      subtype: null,
      time: when.toISOString().slice(11, 16),
      timestamp: when.toISOString(),
      type: 'text',
      unique_id: `bench-${at}`,
      username_as: from.username,
      username_real: from.email,
    };
  });
}

const CASES: ListCase[] = [
  {
    name: 'notifications',
    key: 'notifications',
    rows: 500,
    handlers: () => {
      const rows = notifications(500);
      return [
        http.get(NOTIFICATIONS, () =>
          HttpResponse.json({
            result: rows,
            unread: rows.filter((r) => r.status === 'unread').length,
          }),
        ),
      ];
    },
    scene: 'Notifications',
    props: () => ({}),
    row: '[data-testid^="cardNotif_"]',
    lastText: 'Notifikasi paling akhir',
  },
  {
    name: 'nearby stores',
    key: 'nearby',
    rows: 120,
    handlers: () => {
      const rows = stores(120);
      return [
        http.get(NEARBY, ({ request }) => {
          const query = new URL(request.url).searchParams;
          return HttpResponse.json(apiPage(rows, query.get('page'), query.get('per_page'), NEARBY));
        }),
      ];
    },
    scene: 'Nearby',
    props: () => ({}),
    row: '[data-testid^="cardToko_"]:not([data-testid^="cardTokoLove_"])',
    lastText: 'Toko paling jauh',
  },
  {
    name: 'vouchers',
    key: 'vouchers',
    rows: 300,
    handlers: () => {
      const rows = vouchers(300);
      return [
        http.get(VOUCHERS, ({ request }) => {
          const query = new URL(request.url).searchParams;
          return HttpResponse.json({
            status: 'success',
            data: apiPage(rows, query.get('page'), query.get('per_page'), VOUCHERS),
          });
        }),
      ];
    },
    scene: 'CouponVoucher',
    props: () => ({}),
    row: '[data-testid^="cardVoucher_"]',
    lastText: '9999/10000',
  },
  {
    name: 'refund history',
    key: 'refunds',
    rows: 300,
    handlers: () => {
      const rows = refunds(300);
      return [
        http.get(HISTORY, ({ request }) => {
          const url = new URL(request.url);
          return HttpResponse.json({
            status: 'success',
            data: {
              balance: 125_000,
              balance_formated: 'Rp 125.000',
              history: apiPage(
                rows,
                url.searchParams.get('page'),
                10,
                `${url.origin}${url.pathname}`,
              ),
            },
          });
        }),
      ];
    },
    scene: 'RefundPage',
    props: () => ({}),
    // The list's cells (the spacers have no text).
    row: '[data-testid="refundHistory"] > div > div',
    lastText: 'Pengembalian dana paling awal',
  },
  {
    name: 'store-chat room',
    key: 'store-chat',
    rows: 500,
    handlers: () => [],
    scene: 'RoomChatIAC',
    props: () => ({
      room: {
        room_id: 6011,
        id: 6011,
        comments: messages(500, chatMember),
        participants: [
          { id: 1, ...chatMember },
          { id: 2, ...chatPartner },
        ],
      },
    }),
    row: '[data-testid="bubbleOwn"], [data-testid="bubbleOther"]',
    lastText: 'Pesan paling awal',
    upward: true,
  },
  {
    name: 'customer-care room',
    key: 'customer-care',
    rows: 500,
    handlers: () => [],
    scene: 'RoomChatMC',
    props: () => ({
      dataQiscus: {
        roomId: 5001,
        retailer: { username: 'Siti Rahmawati', email: chatMember.email },
        isOpenChat: true,
        comments: messages(500, chatMember),
      },
    }),
    row: '[data-testid="bubbleOwn"], [data-testid="bubbleOther"]',
    lastText: 'Pesan paling awal',
    upward: true,
  },
];

// --- in the page ----------------------------------------------------------------------------------

type Probe = {
  longTasks: { start: number; duration: number }[];
  frames: number[];
  framing: boolean;
  openAt: number;
  firstAt: number | null;
};

// Runs in the page from its start: long tasks and, while asked, the frames' intervals.
function instrument() {
  const probe: Probe = { longTasks: [], frames: [], framing: false, openAt: 0, firstAt: null };
  (window as unknown as { __bench: Probe }).__bench = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  let last = 0;
  const frame = (now: number) => {
    if (probe.framing && last) probe.frames.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Opens the scene and notes when a row (the newest message for a room) first stands in view. */
async function openList(page: Page, list: ListCase) {
  await page.evaluate(
    ({ scene, props, row, newest }) => {
      const probe = (window as unknown as { __bench: Probe }).__bench;
      const inView = (element: Element) => {
        const box = element.getBoundingClientRect();
        return box.height > 0 && box.bottom > 0 && box.top < innerHeight;
      };
      const drawn = () =>
        newest
          ? [...document.querySelectorAll(row)].some(
              (e) => inView(e) && (e.textContent ?? '').includes(newest),
            )
          : [...document.querySelectorAll(row)].some(
              (e) => inView(e) && (e.textContent ?? '').trim() !== '',
            );
      const check = () => {
        if (drawn()) probe.firstAt = performance.now();
        else requestAnimationFrame(check);
      };
      probe.openAt = performance.now();
      probe.firstAt = null;
      (
        window as unknown as { __zelvoOpenScene: (key: string, props: unknown) => void }
      ).__zelvoOpenScene(scene, props);
      requestAnimationFrame(check);
    },
    {
      scene: list.scene,
      props: list.props(),
      row: list.row,
      newest: list.upward ? 'Pesan paling baru' : null,
    },
  );
  await page.waitForFunction(
    () => (window as unknown as { __bench: Probe }).__bench.firstAt !== null,
    null,
    { timeout: OPEN_MS },
  );
}

/** The list's scrolling element: the nearest scrollable ancestor of its rows, read in the page. */
function scrollState(args: { row: string; lastText: string }) {
  const rows = [...document.querySelectorAll(args.row)].filter(
    (element) => (element.textContent ?? '').trim() !== '',
  );
  const visibleRow = rows.find((element) => {
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  });
  let scroller: HTMLElement | null = (visibleRow ?? rows[0])?.parentElement ?? null;
  while (
    scroller &&
    !(
      scroller.scrollHeight > scroller.clientHeight + 1 &&
      /(auto|scroll)/.test(getComputedStyle(scroller).overflowY)
    )
  )
    scroller = scroller.parentElement;
  const box = scroller?.getBoundingClientRect();
  const lastShown = rows.some((element) => {
    const b = element.getBoundingClientRect();
    return (
      b.height > 0 &&
      b.bottom > 0 &&
      b.top < innerHeight &&
      (element.textContent ?? '').includes(args.lastText)
    );
  });
  return {
    top: scroller?.scrollTop ?? 0,
    max: scroller ? scroller.scrollHeight - scroller.clientHeight : 0,
    centre: box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null,
    rows: rows.length,
    lastShown,
  };
}

/**
 * For BENCH_DEBUG: what the list holding the rows has drawn (react-native-web's VirtualizedList,
 * found through React's fiber of a row): its rows, the drawn window, whether its high-priority
 * drawing is held back and a batch waits, and its scroll metrics.
 */
function listState(args: { row: string }) {
  type Fiber = { return: Fiber | null; stateNode: unknown };
  const row = document.querySelector(args.row);
  const key = row && Object.keys(row).find((name) => name.startsWith('__reactFiber$'));
  let fiber = key ? ((row as unknown as Record<string, Fiber>)[key] ?? null) : null;
  for (; fiber; fiber = fiber.return) {
    const list = fiber.stateNode as Record<string, unknown> | null;
    if (!list || typeof list !== 'object' || !('_hiPriInProgress' in list)) continue;
    const metrics = list._scrollMetrics as Record<string, number>;
    return {
      rows: (list.props as { data: unknown[] }).data.length,
      drawn: (list.state as { cellsAroundViewport: unknown }).cellsAroundViewport,
      hiPriHeld: list._hiPriInProgress,
      batchWaits: !!(list._updateCellsToRenderBatcher as { _taskHandle: unknown })._taskHandle,
      offset: Math.round(metrics.offset),
      visible: metrics.visibleLength,
      content: metrics.contentLength,
    };
  }
  return null;
}

// --- one run ----------------------------------------------------------------------------------------

interface Figures {
  firstRowsMs: number;
  longTaskShare: number;
  longestTaskMs: number;
  slowFrameShare: number;
  pageEndWaits: number;
  pageEndWaitMs: number;
  rowsInPage: number;
  heapGrowthMb: number;
  complete: boolean;
  scrollMs: number;
}

/** The figures of a list only opened (BENCH_OPEN_ONLY=1), not scrolled. */
const NOT_SCROLLED: Figures = {
  firstRowsMs: 0,
  longTaskShare: 0,
  longestTaskMs: 0,
  slowFrameShare: 0,
  pageEndWaits: 0,
  pageEndWaitMs: 0,
  rowsInPage: 0,
  heapGrowthMb: 0,
  complete: true,
  scrollMs: 0,
};

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; beginData?: { stackTrace?: unknown } };
};

// The main thread's work by kind, in ms: top-level tasks' script, style, layout (and the part of
// it forced by scripts) and paint.
const TRACE_KINDS: Record<string, string> = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  'v8.evaluateModule': 'script',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
  Commit: 'paint',
  HitTest: 'hit test',
  MajorGC: 'gc',
  MinorGC: 'gc',
  'BlinkGC.AtomicPhase': 'gc',
};

function traceSummary(file: string) {
  const { traceEvents } = JSON.parse(readFileSync(file, 'utf8')) as { traceEvents: TraceEvent[] };
  const mains = traceEvents.filter(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  const count = (m: TraceEvent) =>
    traceEvents.filter((e) => e.pid === m.pid && e.tid === m.tid && e.ph === 'X').length;
  const main = mains.sort((a, b) => count(b) - count(a))[0];
  if (!main) return '';
  const events = traceEvents
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur)
    .sort((a, b) => a.ts - b.ts);
  const totals: Record<string, number> = {};
  // Only the outermost event of each kind counts (a script nests scripts, a layout is forced in one).
  const openUntil: Record<string, number> = {};
  let scriptUntil = 0;
  for (const e of events) {
    const kind = TRACE_KINDS[e.name];
    if (!kind || (openUntil[kind] ?? 0) > e.ts) continue;
    openUntil[kind] = e.ts + (e.dur ?? 0);
    totals[kind] = (totals[kind] ?? 0) + (e.dur ?? 0) / 1000;
    if (kind === 'script') scriptUntil = e.ts + (e.dur ?? 0);
    else if ((kind === 'layout' || kind === 'style') && scriptUntil > e.ts)
      totals[`${kind} forced`] = (totals[`${kind} forced`] ?? 0) + (e.dur ?? 0) / 1000;
  }
  return Object.entries(totals)
    .sort((a, b) => b[1] - a[1])
    .map(([kind, ms]) => `${kind} ${Math.round(ms)}`)
    .join(', ');
}

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'blink.user_timing',
];

async function heapUsed(cdp: Awaited<ReturnType<BrowserContext['newCDPSession']>>) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function run(
  browser: Browser,
  list: ListCase,
  storageState: StorageState,
  url: string,
): Promise<Figures | null> {
  const context = await browser.newContext({
    baseURL: url,
    serviceWorkers: 'block',
    viewport: { width: 390, height: 844 },
    storageState,
  });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(seedPosition);
  resetStandin();
  const network = defineNetworkFixture({ context, handlers });
  await network.enable();
  network.use(...noPopupHandlers, ...list.handlers());
  try {
    // Without a service worker the stand-in build leaves the answers to Playwright's routing.
    await context.addInitScript(() =>
      Object.defineProperty(navigator, 'serviceWorker', { value: undefined }),
    );
    await context.addInitScript(instrument);
    const page = await context.newPage();
    await page.goto('/');
    await page.waitForFunction(
      () => (window as unknown as { __zelvoScene?: string }).__zelvoScene === 'MainConsumer',
      null,
      { timeout: 60_000 },
    );
    await page.waitForTimeout(3000);
    const cdp = await context.newCDPSession(page);
    const heapBefore = await heapUsed(cdp);
    if (CPU > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });

    if (process.env.BENCH_PROFILE) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    const traces = process.env.BENCH_TRACE;
    const traceOf = (part: string) => `${traces}/${list.key}-${part}-${Date.now()}.json`;
    let tracing = '';
    if (traces) {
      tracing = traceOf('open');
      await browser.startTracing(page, { path: tracing, categories: TRACE_CATEGORIES });
    }
    try {
      await openList(page, list);
    } catch {
      // Its rows never came: reported as such.
      if (traces) await browser.stopTracing();
      if (process.env.BENCH_DEBUG)
        await page.screenshot({ path: `${process.env.BENCH_DEBUG}/${list.name}.png` });
      return null;
    }
    const opened = await page.evaluate(() => {
      const probe = (window as unknown as { __bench: Probe }).__bench;
      return (probe.firstAt ?? 0) - probe.openAt;
    });
    if (traces) {
      await browser.stopTracing();
      console.log(list.key, 'open', Math.round(opened), 'ms:', traceSummary(tracing));
    }
    if (process.env.BENCH_PROFILE) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(
        `${process.env.BENCH_PROFILE}/${list.name}-open.cpuprofile`,
        JSON.stringify(profile),
      );
    }
    if (process.env.BENCH_DEBUG)
      console.log(
        list.name,
        'opened',
        Math.round(opened),
        await page.evaluate(() => {
          // The requests since the list opened, from its opening: when each was asked and answered.
          const probe = (window as unknown as { __bench: Probe }).__bench;
          return performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime >= probe.openAt)
            .map(
              (entry) =>
                `${new URL(entry.name).pathname.split('/').slice(-2).join('/')} ` +
                `${Math.round(entry.startTime - probe.openAt)}-` +
                `${Math.round((entry as PerformanceResourceTiming).responseEnd - probe.openAt)}`,
            )
            .join(', ');
        }),
      );
    if (process.env.BENCH_OPEN_ONLY) return { ...NOT_SCROLLED, firstRowsMs: opened };
    // Let the opening settle (a room's second jump to its end comes after 500 ms).
    await page.waitForTimeout(1500);
    const args = { row: list.row, lastText: list.lastText };
    let state = await page.evaluate(scrollState, args);
    if (state.centre) await page.mouse.move(state.centre.x, state.centre.y);
    if (process.env.BENCH_PROFILE) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    if (traces) {
      tracing = traceOf('scroll');
      await browser.startTracing(page, { path: tracing, categories: TRACE_CATEGORIES });
    }
    const scrollStart = await page.evaluate(() => {
      const probe = (window as unknown as { __bench: Probe }).__bench;
      probe.frames = [];
      probe.framing = true;
      return performance.now();
    });
    let waits = 0;
    let waitMs = 0;
    let stillSince: number | null = null;
    const started = Date.now();
    for (;;) {
      await page.mouse.wheel(0, list.upward ? -STEP_PX : STEP_PX);
      await page.waitForTimeout(STEP_MS);
      state = await page.evaluate(scrollState, args);
      if (process.env.BENCH_DEBUG)
        console.log(
          list.name,
          Math.round(state.top),
          state.max,
          state.rows,
          JSON.stringify(await page.evaluate(listState, { row: list.row })),
        );
      if (state.lastShown) break;
      // At the end of what is loaded while more is to come: the member waits.
      const atEnd = list.upward ? state.top <= STEP_PX / 2 : state.top >= state.max - STEP_PX / 2;
      if (atEnd) {
        if (stillSince === null) {
          stillSince = Date.now();
          waits += 1;
        } else if (Date.now() - stillSince > 15_000) break;
      } else if (stillSince !== null) {
        waitMs += Date.now() - stillSince;
        stillSince = null;
      }
      if (Date.now() - started > 240_000) break;
    }
    if (stillSince !== null) waitMs += Date.now() - stillSince;
    if (process.env.BENCH_PROFILE) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(
        `${process.env.BENCH_PROFILE}/${list.name}.cpuprofile`,
        JSON.stringify(profile),
      );
    }
    if (process.env.BENCH_DEBUG)
      await page.screenshot({ path: `${process.env.BENCH_DEBUG}/${list.name}-end.png` });
    const scrollEnd = await page.evaluate(() => {
      const probe = (window as unknown as { __bench: Probe }).__bench;
      probe.framing = false;
      return performance.now();
    });
    if (traces) {
      await browser.stopTracing();
      console.log(
        list.key,
        'scroll',
        Math.round(scrollEnd - scrollStart),
        'ms:',
        traceSummary(tracing),
      );
    }
    const probe = await page.evaluate(() => (window as unknown as { __bench: Probe }).__bench);
    const during = probe.longTasks.filter(
      (task) => task.start + task.duration > scrollStart && task.start < scrollEnd,
    );
    const blocked = during.reduce(
      (sum, task) =>
        sum + Math.min(task.start + task.duration, scrollEnd) - Math.max(task.start, scrollStart),
      0,
    );
    if (CPU > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const heapAfter = await heapUsed(cdp);
    return {
      firstRowsMs: opened,
      longTaskShare: blocked / (scrollEnd - scrollStart),
      longestTaskMs: Math.max(0, ...during.map((task) => task.duration)),
      slowFrameShare: probe.frames.filter((f) => f > 50).length / Math.max(1, probe.frames.length),
      pageEndWaits: waits,
      pageEndWaitMs: waitMs,
      rowsInPage: state.rows,
      heapGrowthMb: (heapAfter - heapBefore) / 1024 / 1024,
      complete: state.lastShown,
      scrollMs: scrollEnd - scrollStart,
    };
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

test('long lists scrolled on a slow phone', async ({ browser }) => {
  test.skip(!URL_, 'BENCH_LISTS_URL names the served stand-in build');
  test.setTimeout(0);
  // A signed-in member for each build (the session is kept per address).
  const apps: { label: string; url: string; storageState: StorageState }[] = [];
  for (const [label, url] of [
    ['', URL_],
    ['versus: ', VERSUS_URL],
  ]) {
    if (!url) continue;
    resetStandin();
    const first = await browser.newContext({ serviceWorkers: 'block', baseURL: url });
    const network = defineNetworkFixture({ context: first, handlers });
    await network.enable();
    network.use(...noPopupHandlers);
    const page = await first.newPage();
    await page.goto('/');
    await signIn(page);
    apps.push({ label, url, storageState: await first.storageState() });
    await network.disable();
    await first.close();
  }

  console.log(
    `CPU x${CPU}, 390 x 844, wheel ${STEP_PX} px every ${STEP_MS} ms, medians of ${RUNS} runs ` +
      '(goals: first rows <= 500 ms, long tasks <= 15 %, longest <= 100 ms, slow frames <= 5 %, ' +
      'no wait at a page end, rows in page <= 60, heap growth <= 5 MB)',
  );
  for (const list of CASES.filter(
    (c) => !ONLY.length || ONLY.includes(c.name) || ONLY.includes(c.key),
  )) {
    const tries = apps.map((): (Figures | null)[] => []);
    for (let at = 0; at < RUNS; at += 1)
      for (const [which, app] of apps.entries())
        tries[which].push(await run(browser, list, app.storageState, app.url));
    for (const [which, app] of apps.entries()) report(list, tries[which], app.label);
  }
});

/** One list's line: the medians of its runs. */
function report(list: ListCase, tries: (Figures | null)[], label: string) {
  const runs = tries.filter((f): f is Figures => f !== null);
  const missed = tries.length - runs.length;
  if (!runs.length) {
    console.log(
      `${label}${list.name} (${list.rows} rows): its rows never showed within ${OPEN_MS / 1000} s`,
    );
    return;
  }
  const m = (pick: (f: Figures) => number) => median(runs.map(pick));
  const pct = (value: number) => `${(value * 100).toFixed(0)} %`;
  console.log(
    `${label}${list.name} (${list.rows} rows): first rows ${m((f) => f.firstRowsMs).toFixed(0)} ms, ` +
      `long tasks ${pct(m((f) => f.longTaskShare))} of ${(m((f) => f.scrollMs) / 1000).toFixed(1)} s, ` +
      `longest ${m((f) => f.longestTaskMs).toFixed(0)} ms, ` +
      `frames > 50 ms ${pct(m((f) => f.slowFrameShare))}, ` +
      `waits at a page end ${m((f) => f.pageEndWaits)} (${m((f) => f.pageEndWaitMs).toFixed(0)} ms), ` +
      `rows in page ${m((f) => f.rowsInPage)}, heap +${m((f) => f.heapGrowthMb).toFixed(1)} MB` +
      (runs.every((f) => f.complete)
        ? ''
        : ` (${runs.filter((f) => !f.complete).length} runs did not reach the end)`) +
      (missed ? ` (${missed} runs never showed its rows within ${OPEN_MS / 1000} s)` : ''),
  );
}
