// The long lists scrolled on a slow phone (perf/lists.bench.ts) on a stand-in build of the app:
// builds it (or takes --app DIST), serves it and runs the bench with Playwright's runner. A
// benchmark, not a test: it never fails on a figure.
// node scripts/bench-lists.mjs [--runs 5] [--app DIST] [--only "vouchers,nearby,refunds"]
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
  },
});
const work = mkdtempSync(join(tmpdir(), 'zelvo-bench-lists-'));
const dist = values.app ?? join(work, 'standin-app');
if (!existsSync(join(dist, 'index.html'))) exportWeb(ROOT, dist, { standin: true });

const app = await serve(dist);
try {
  runPerfSpec('lists.bench.ts', {
    BENCH_LISTS_URL: app.url,
    BENCH_RUNS: values.runs,
    BENCH_LISTS: values.only,
  });
} finally {
  app.close();
  rmSync(work, { recursive: true, force: true });
}
