// The long lists scrolled on a slow phone (perf/lists.bench.ts) on a stand-in build of the app:
// builds it (or takes --app DIST), serves it and runs the bench with Playwright's runner. A
// benchmark, not a test: it never fails on a figure.
// node scripts/bench-lists.mjs [--runs 5] [--app DIST] [--versus DIST] [--only "vouchers,nearby"]
// --versus measures a second export run for run in turn with the first, for a fair pair on a
// machine whose load moves.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { ROOT, exportWeb, runPerfSpec, serve } from './perf.mjs';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    app: { type: 'string' },
    only: { type: 'string', default: '' },
    versus: { type: 'string' },
  },
});
const work = mkdtempSync(join(tmpdir(), 'zelvo-bench-lists-'));
const dist = values.app ?? join(work, 'standin-app');
if (!existsSync(join(dist, 'index.html'))) exportWeb(ROOT, dist, { standin: true });

const app = await serve(dist);
const versus = values.versus ? await serve(values.versus) : null;
try {
  runPerfSpec('lists.bench.ts', {
    BENCH_LISTS_URL: app.url,
    BENCH_LISTS_VERSUS_URL: versus?.url ?? '',
    BENCH_RUNS: values.runs,
    BENCH_LISTS: values.only,
  });
} finally {
  app.close();
  versus?.close();
  rmSync(work, { recursive: true, force: true });
}
