// Prints the JavaScript the browser build fetches before the welcome screen shows, raw and
// gzip. Builds a plain web export (stand-in off) unless given one: node scripts/size.mjs [dist]
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

const WELCOME = '[data-testid="txtMasukDisini"], [data-testid="placeholderLoginRegister"]';

// What a blank Expo app of the same SDK costs with the same navigation (native stack in a
// navigation container), store (redux toolkit store, react-redux provider) and safe-area
// provider, showing one text screen: exported for the web and measured by this script.
const BLANK_APP = { raw: 778.3 * 1024, gzip: 216.9 * 1024 };

function freePort() {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function exportBuild(dir) {
  console.log(`building a plain web export in ${dir} ...`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_PUBLIC_STANDIN_BACKEND: 'off',
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
    },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' });
  return found.stdout.trim() || undefined;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const dist = process.argv[2] ?? join(tmpdir(), `zelvo-size-${process.pid}`);
  const built = !existsSync(join(dist, 'index.html'));
  if (built) exportBuild(dist);

  const port = await freePort();
  const server = spawn('node', ['scripts/serve-dist.mjs', dist, String(port)], {
    stdio: 'ignore',
  });
  await new Promise((resolve) => setTimeout(resolve, 500));

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ serviceWorkers: 'block' });
    // The page notes when the welcome screen enters it, on the clock its resource timings use,
    // so that a file the app asks for just after is not counted however late this side hears.
    await page.addInitScript((selector) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        window.__sizeWelcomeAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    }, WELCOME);
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForSelector(WELCOME, { timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const before = await page.evaluate(() => [
      ...new Set(
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < window.__sizeWelcomeAt)
          .map((entry) => new URL(entry.name).pathname)
          .filter((pathname) => pathname.endsWith('.js')),
      ),
    ]);

    let raw = 0;
    let gzip = 0;
    console.log('JavaScript fetched before the welcome screen shows:');
    for (const path of before) {
      const body = readFileSync(join(dist, decodeURIComponent(path)));
      const zipped = gzipSync(body, { level: 9 }).length;
      raw += body.length;
      gzip += zipped;
      console.log(`  ${path.split('/').pop()}  ${kb(body.length)}  (gzip ${kb(zipped)})`);
    }
    console.log(`total: ${kb(raw)} raw, ${kb(gzip)} gzip, in ${before.length} files`);
    const times = (bytes, blank) => `${(bytes / blank).toFixed(2)}x`;
    console.log(
      `blank app with the same navigation and store: ${kb(BLANK_APP.raw)} raw, ` +
        `${kb(BLANK_APP.gzip)} gzip (this build: ${times(raw, BLANK_APP.raw)} raw, ` +
        `${times(gzip, BLANK_APP.gzip)} gzip)`,
    );
  } finally {
    await browser.close();
    server.kill();
    if (built && !process.argv[2]) rmSync(dist, { recursive: true, force: true });
  }
}

await main();
