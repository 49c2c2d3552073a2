// The JavaScript the browser build fetches before the welcome screen shows, raw and gzip, next
// to what the floor app (perf/floor: the same stack, one text screen) fetches before its text.
// Fails when the gzip ratio passes the budget in perf/budget.json: bytes do not vary between runs.
// node scripts/size.mjs [app-dist [floor-dist]]  (builds whichever is not given)
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  APP_READY,
  FLOOR,
  FLOOR_READY,
  ROOT,
  exportWeb,
  kb,
  launch,
  load,
  serve,
  total,
} from './perf.mjs';

const budget = JSON.parse(readFileSync(join(ROOT, 'perf', 'budget.json'), 'utf8'));
const work = mkdtempSync(join(tmpdir(), 'zelvo-size-'));
const [appArg, floorArg] = process.argv.slice(2);
const appDist = appArg ?? join(work, 'app');
const floorDist = floorArg ?? join(work, 'floor');
if (!existsSync(join(appDist, 'index.html'))) exportWeb(ROOT, appDist);
if (!existsSync(join(floorDist, 'index.html'))) exportWeb(FLOOR, floorDist);

async function measure(browser, dist, text) {
  const server = await serve(dist);
  try {
    return (await load(browser, { url: server.url, dist, text })).files;
  } finally {
    server.close();
  }
}

const browser = await launch();
let failed = false;
try {
  const app = await measure(browser, appDist, APP_READY);
  const floor = await measure(browser, floorDist, FLOOR_READY);
  console.log('JavaScript fetched before the welcome screen shows:');
  for (const file of app) console.log(`  ${file.name}  ${kb(file.raw)}  (gzip ${kb(file.gzip)})`);
  const [raw, gzip] = [total(app, 'raw'), total(app, 'gzip')];
  const [floorRaw, floorGzip] = [total(floor, 'raw'), total(floor, 'gzip')];
  console.log(`app:   ${kb(raw)} raw, ${kb(gzip)} gzip, in ${app.length} files`);
  console.log(`floor: ${kb(floorRaw)} raw, ${kb(floorGzip)} gzip, in ${floor.length} files`);
  const ratio = gzip / floorGzip;
  console.log(
    `ratio to the floor: ${(raw / floorRaw).toFixed(2)}x raw, ${ratio.toFixed(2)}x gzip ` +
      `(budget ${budget.jsBeforeWelcomeGzipToFloor}x gzip)`,
  );
  if (ratio > budget.jsBeforeWelcomeGzipToFloor) {
    console.error(
      'over budget: move what the welcome screen does not need out of the first bundle',
    );
    failed = true;
  }
} finally {
  await browser.close();
  rmSync(work, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
