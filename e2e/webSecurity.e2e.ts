/*
 * Gives the app hostile or foreign content and checks that nothing of it takes effect in the app's
 * window. `network` replaces the answers of the app's services, while routes on the page or
 * context supply outside pages and a probe script. Markup that managed to run would leave a mark,
 * `__zelvoPwned` on the app's window or `__framePwned` on its frame, and the tests read these
 * marks at the end. The recorders have to be attached before the steps they watch, and fixed
 * pauses give unwanted effects time to appear before their absence is asserted.
 */
import type { Page } from '@playwright/test';
import { http, HttpResponse } from 'msw';

import { serviceUrl } from '../standin/route';
import { expect, fitsWindow, scene, signIn, test, visible } from './support';

// Server answers and pages that try to run as the app: every one is answered through the
// browser tests' routing, and none may run script in the app's origin or complete a binding.

type Hooks = {
  /**
   * Called with optional chaining: on a page without this hook nothing happens, and the scene poll
   * in `open` is what fails.
   */
  __zelvoOpenScene?: (key: string, props?: Record<string, unknown>) => void;
  __zelvoPwned?: unknown;
};

const BINDING = serviceUrl('payment', 'api/v1/payment/customer/ovo/binding');
/**
 * Only the end of the address, because `completions` compares it with `endsWith`; an address with
 * a query after it would not match.
 */
const COMPLETION = '/ovo/binding-completion';
const STATIC_CONTENT = serviceUrl('contentstatic', 'api/v2/content/general/content');
const STATIC_PAGE = serviceUrl('contentstatic', 'api/v2/content/general/page/:slug');
const HELP_ARTICLE = serviceUrl('contentstatic', 'api/v2/content/general/content/:id');
const FAILED = 'Terjadi kesalahan saat memuat data dari server.';

/**
 * `evaluate` passes a single serialisable argument, so key and props travel as one pair and props
 * cannot hold functions. The poll makes callers continue only when the scene has changed.
 */
async function open(page: Page, key: string, props: Record<string, unknown> = {}) {
  await page.evaluate(
    ([to, with_]) => (window as unknown as Hooks).__zelvoOpenScene?.(to as string, with_ as never),
    [key, props] as const,
  );
  await expect.poll(() => scene(page)).toBe(key);
}

/** Whether any hostile markup reached the app's own window. */
const pwned = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__zelvoPwned);

/** Script errors of the page, for the test to assert that none happened. */
function pageErrors(page: Page): string[] {
  // Collects uncaught exceptions only; console messages and failed requests do not raise this
  // event.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Keeps the body of each completion sent. The POST condition leaves out preflights, and a request
 * without a body is stored as an empty string so that it still counts.
 */
function completions(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(COMPLETION)) {
      sent.push(request.postData() ?? '');
    }
  });
  return sent;
}

/**
 * Stops before the binding is requested. The request goes out when btnAktifkanAkunOVO is tapped,
 * so a test can still set the answer after this returns.
 */
async function openOvoPage(page: Page) {
  await signIn(page);
  await page.getByText('Aktifkan', { exact: true }).filter({ visible: true }).click();
  await expect.poll(() => scene(page)).toBe('OvoPage');
  await fitsWindow(page);
}

test.describe('e-wallet binding page', () => {
  test('a binding page that is no web page, or the app itself, never loads', async ({
    page,
    network,
    baseURL,
  }) => {
    const errors = pageErrors(page);
    const sent = completions(page);
    await openOvoPage(page);
    // Covers a script address in plain and in mixed case, since schemes ignore case, a data
    // document that reaches for its parent, and about:srcdoc. The scripts set different numbers,
    // so a failure tells which address ran.
    const hostile = [
      'javascript:window.__zelvoPwned=1',
      'JaVaScRiPt:window.__zelvoPwned=2',
      'data:text/html,<script>parent.__zelvoPwned=3</script>',
      'about:srcdoc',
    ];
    for (const address of hostile) {
      // A handler added later is tried first, so this round's address takes the place of the one
      // before.
      network.use(
        http.post(BINDING, () =>
          HttpResponse.json({ status: 'success', data: { redirect_url: address } }),
        ),
      );
      await visible(page, 'btnAktifkanAkunOVO').click();
      await expect(page.getByText(FAILED).filter({ visible: true })).toBeVisible();
      await page.getByText('OK', { exact: true }).filter({ visible: true }).click();
      await expect(page.getByTestId('ovoBindingPage')).toHaveCount(0);
      // The button must be back, since the next round starts by tapping it.
      await expect(visible(page, 'btnAktifkanAkunOVO')).toBeVisible();
      await page.waitForTimeout(500);
    }

    // A page of the app's own origin would be the app with its storage: the layer refuses it.
    network.use(
      http.post(BINDING, () =>
        HttpResponse.json({ status: 'success', data: { redirect_url: `${baseURL}/?x=1` } }),
      ),
    );
    await visible(page, 'btnAktifkanAkunOVO').click();
    // Unlike the four addresses above, this one is a normal web address, so the layer does open,
    // but it shows a refusal text in place of a frame.
    await expect(visible(page, 'ovoBindingPage')).toHaveText('Halaman tidak dapat dibuka');
    await expect(page.getByText(FAILED).filter({ visible: true })).toBeVisible();
    await page.getByText('OK', { exact: true }).filter({ visible: true }).click();
    await expect(page.locator('[data-testid="ovoBindingPage"] iframe')).toHaveCount(0);
    // `frames()` includes the main frame, so a length of 1 means that no frame exists anywhere on
    // the page.
    expect(page.frames()).toHaveLength(1);
    await page.screenshot({ path: test.info().outputPath('refused-binding-page.png') });
    await fitsWindow(page);

    await page.waitForTimeout(800);
    await page.goBack();
    await expect.poll(() => scene(page)).toBe('MainConsumer');
    expect(await pwned(page)).toBeUndefined();
    expect(sent).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('reports of the callback from a foreign page or another window complete nothing', async ({
    page,
    context,
    network,
  }) => {
    const errors = pageErrors(page);
    const sent = completions(page);
    const binding = 'https://ovo-binding.test/bind';
    // Has the shape of a real callback: the binding address with the code as encoded JSON in
    // `response`, beginning %7B%22authCode%22.
    const forged = `${binding}?response=${encodeURIComponent('{"authCode":"ATTACKER-1"}')}`;
    network.use(
      http.post(BINDING, () =>
        HttpResponse.json({ status: 'success', data: { redirect_url: binding } }),
      ),
    );
    // The binding site's page sends the member on to a foreign page, which speaks for the site.
    await context.route(`${binding}**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<p>Mengalihkan…</p><script>location.href = "https://foreign.test/page";</script>',
      }),
    );
    // The page posts its report on loading and again 300 ms later, then changes its text.
    // `JSON.stringify(forged)` turns the address into a quoted literal inside the script.
    await context.route('https://foreign.test/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<p id="state">Halaman asing</p><script>
          const report = JSON.stringify({ zelvo_navigation: ${JSON.stringify(forged)} });
          parent.postMessage(report, '*');
          setTimeout(() => { parent.postMessage(report, '*'); document.getElementById('state').textContent = 'Dua kali'; }, 300);
        </script>`,
      }),
    );
    await openOvoPage(page);
    await visible(page, 'btnAktifkanAkunOVO').click();
    const frame = page.frameLocator('[data-testid="ovoBindingPage"] iframe');
    // This text appears after the second post, so seeing it proves that the redirect was followed
    // and both reports were sent.
    await expect(frame.getByText('Dua kali')).toBeVisible();

    // The app's own window and a frame of its own, both naming the callback.
    await page.evaluate(
      (report) => {
        window.postMessage(report, '*');
        const other = document.createElement('iframe');
        other.srcdoc = '<p>lain</p>';
        // `onload` is set before the frame is appended, because loading starts at that moment.
        other.onload = () => other.contentWindow?.parent.postMessage(report, '*');
        document.body.append(other);
      },
      JSON.stringify({ zelvo_navigation: forged }),
    );
    // A completion would be sent a little after the message, so the empty record means something
    // only after a pause.
    await page.waitForTimeout(1500);
    expect(sent).toEqual([]);
    expect(await scene(page)).toBe('OvoPage');
    expect(errors).toEqual([]);
  });
});

test.describe('HTML from the server', () => {
  test('the terms text shows, and none of its markup runs or reaches the app', async ({
    page,
    network,
  }) => {
    const errors = pageErrors(page);
    // Each body pairs a text to wait for with one way to run script: a failing image, a script
    // element, a javascript link, and a script that posts the storage keys to the parent. The
    // first three try to mark both the app's window and their own.
    const bodies = [
      '<p>Syarat satu</p><img src="x" onerror="parent.__zelvoPwned=1;window.__framePwned=1">',
      '<p>Syarat dua</p><script>parent.__zelvoPwned=2;window.__framePwned=2</script>',
      '<p>Syarat tiga</p><a id="go" href="javascript:parent.__zelvoPwned=3;window.__framePwned=3">Baca</a>',
      '<p>Syarat empat</p><script>parent.postMessage(JSON.stringify(Object.keys(localStorage)),"*");window.__framePwned=4</script>',
    ];
    await signIn(page);
    const keysSeen: unknown[] = [];
    // Bridges the page and the test process: a call in the page adds to `keysSeen` here.
    await page.exposeFunction('__zelvoSeen', (data: unknown) => keysSeen.push(data));
    await page.evaluate(() =>
      window.addEventListener('message', (event) => {
        const seen = (window as unknown as { __zelvoSeen: (data: unknown) => void }).__zelvoSeen;
        // The fourth body posts a JSON array, which starts with "[" even when empty; other
        // messages are ignored.
        if (typeof event.data === 'string' && event.data.startsWith('[')) seen(event.data);
      }),
    );
    for (const [index, body] of bodies.entries()) {
      network.use(
        http.get(STATIC_CONTENT, () =>
          HttpResponse.json({ data: [{ id: 1, type: 'terms-conditions', body }] }),
        ),
      );
      await open(page, 'TermCondition', { termState: 'term', title: 'Syarat & Ketentuan' });
      const frame = page.frameLocator('[data-testid="termsWebView"] iframe');
      const words = ['satu', 'dua', 'tiga', 'empat'][index];
      await expect(frame.getByText(`Syarat ${words}`)).toBeVisible();
      // The link does nothing until it is tapped, whereas the other bodies would act on loading.
      if (index === 2) await frame.locator('#go').click();
      await page.waitForTimeout(800);
      // Without a child frame the optional chaining gives undefined, which the first check below
      // accepts; the check for 'refused' then fails.
      const inner = page.frames().find((one) => one !== page.mainFrame());
      expect(await inner?.evaluate(() => (window as { __framePwned?: unknown }).__framePwned)).toBe(
        undefined,
      );
      // The frame's origin is opaque: the app's storage is out of its reach.
      expect(
        await inner?.evaluate(() => {
          try {
            return localStorage.length;
          } catch {
            return 'refused';
          }
        }),
      ).toBe('refused');
      await visible(page, 'btnTutup').click();
      await expect.poll(() => scene(page)).toBe('MainConsumer');
    }
    // The app's window is not reloaded between rounds, so a mark from any body would still be
    // there.
    expect(await pwned(page)).toBeUndefined();
    expect(keysSeen).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test.describe('links inside server HTML', () => {
  const FOREIGN = 'https://luar.zelvo.test/promo';
  // Three links with schemes to be refused and one web address. `tapEach` finds them by their
  // texts, so the two must change together.
  const links =
    '<p>Baca <a href="javascript:window.__zelvoPwned=1">tautan skrip</a>, ' +
    '<a href="data:text/html,<script>parent.__zelvoPwned=2</script>">tautan data</a>, ' +
    '<a href="intent://promo#Intent;scheme=evil;end">tautan intent</a> dan ' +
    `<a href="${FOREIGN}">tautan luar</a>.</p>`;
  // Copies the page's own list of opened addresses; a list not yet created counts as empty.
  const opened = (page: Page) =>
    page.evaluate(() => [...((window as { __zelvoOpened?: string[] }).__zelvoOpened ?? [])]);

  async function tapEach(page: Page) {
    for (const text of ['tautan skrip', 'tautan data', 'tautan intent']) {
      await page.getByText(text, { exact: true }).filter({ visible: true }).click();
      await expect(page.getByText('Tidak dapat membuka web browser')).toBeVisible();
      // Without a pause, a notice still showing from this tap would satisfy the check after the
      // next one.
      await page.waitForTimeout(1200);
    }
    // The wait starts before the tap and is awaited after it; started later, it could miss the new
    // tab.
    const tab = page.context().waitForEvent('page');
    await page.getByText('tautan luar', { exact: true }).filter({ visible: true }).click();
    expect((await tab).url()).toBe(FOREIGN);
  }

  test('a static page and a help article open only the web page, in the system browser', async ({
    page,
    context,
    network,
  }) => {
    const errors = pageErrors(page);
    await context.route(`${FOREIGN}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Promo luar</p>' }),
    );
    // The article handler answers id 12 alone. Returning undefined passes other ids on to the next
    // matching handler, and path parameters are strings, hence '12'.
    network.use(
      http.get(STATIC_PAGE, () =>
        HttpResponse.json({
          slug: 'halaman-tautan',
          title: 'Halaman tautan',
          body: links,
          banners: [],
        }),
      ),
      http.get(HELP_ARTICLE, ({ params }) =>
        params.id === '12'
          ? HttpResponse.json({
              data: { id: 12, content_category_id: 21, title: 'Artikel tautan', body: links },
            })
          : undefined,
      ),
    );
    await signIn(page);
    await open(page, 'Static', { banner: { target_page: { slug: 'halaman-tautan' } } });
    await expect(page.getByText('tautan luar', { exact: true })).toBeVisible();
    await tapEach(page);
    expect(await opened(page)).toEqual([FOREIGN]);

    await page.waitForTimeout(800);
    await open(page, 'DetailBantuan', { item: { id: 12, title: 'Artikel tautan' } });
    await expect(
      page.getByText('tautan luar', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await tapEach(page);
    // The list grows across both runs of `tapEach`: one entry per run, so the three refused links
    // added none.
    expect(await opened(page)).toEqual([FOREIGN, FOREIGN]);
    expect(await pwned(page)).toBeUndefined();
    // Compares the browser's real tabs as well, which would reveal one that the page's own list
    // does not mention.
    expect(
      page
        .context()
        .pages()
        .map((one) => one.url()),
    ).toEqual([page.url(), FOREIGN, FOREIGN]);
    expect(errors).toEqual([]);
  });
});

test.describe('content policy', () => {
  test('an inline script put into the app page does not run, and the console says why', async ({
    page,
  }) => {
    // The browser reports a blocked script on the console. These messages separate a refusal by
    // the policy from a script that failed for another reason.
    const refusals: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('Content Security Policy')) refusals.push(message.text());
    });
    await page.goto('/');
    await expect(page.locator('#root')).not.toBeEmpty();
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__zelvoPwned = "inline"';
      document.head.append(script);
    });
    await page.waitForTimeout(500);
    expect(await pwned(page)).toBeUndefined();
    expect(refusals.join('\n')).toContain('script-src');
  });

  test('a release build evaluates no text as code once it has started', async ({ page }) => {
    // A script of the app's own origin, as the bundle's are, that tries to turn text into code.
    await page.route('**/eval-probe.js', (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: 'try { window.__probe = new Function("return \'ran\'")(); } catch (e) { window.__probe = e.name; }',
      }),
    );
    await page.goto('/');
    await expect(page.locator('#root')).not.toBeEmpty();
    // The probe is added only after the app has rendered. It comes by address from the app's own
    // origin, so the script itself may load and only its `new Function` is put to the test.
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.src = '/eval-probe.js';
      document.head.append(script);
    });
    // The probe stores 'ran' if text could become code and the error's name if not. Until it has
    // loaded the value is undefined, hence the poll.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __probe?: string }).__probe))
      .toBe('EvalError');
  });
});

test.describe('demo pages of the stand-in', () => {
  test('a demo microsite works in its frame but cannot read the app’s storage', async ({
    page,
  }) => {
    await signIn(page);
    const origin = new URL(page.url()).origin;
    // The microsite has the app's own origin, where an ordinary frame would share the app's
    // storage.
    await open(page, 'Webview', { uri: `${origin}/demo/info.html#demo` });
    const frame = page.frameLocator('[data-testid="micrositeWebView"] iframe');
    await expect(frame.locator('body')).not.toBeEmpty();
    const inner = page.frames().find((one) => one !== page.mainFrame());
    expect(
      await inner?.evaluate(() => {
        try {
          return `${localStorage.length}`;
        } catch {
          return 'refused';
        }
      }),
    ).toBe('refused');
    expect(
      await inner?.evaluate(() => {
        // The second way in is through the parent window. Success would return a count as text,
        // such as "3", and a thrown access error gives 'refused'.
        try {
          return `${Object.keys(parent.localStorage).length}`;
        } catch {
          return 'refused';
        }
      }),
    ).toBe('refused');
  });
});
