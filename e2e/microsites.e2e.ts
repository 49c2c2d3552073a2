/*
 * Opens web views inside the app and presses buttons in the framed pages, which post messages to
 * the app around them. The results are read outside the frame, as scene changes and reported
 * events. One test swaps the framed page for one of another origin that posts the same kinds of
 * message, to show that the sender's origin decides what is obeyed.
 */
import type { Page } from '@playwright/test';

import { expect, fitsWindow, reports, scene, signIn, test, visible } from './support';

// A page of another site, which posts the same messages as the demo pages do.
const FOREIGN = 'https://luar.zelvo.test/halaman.html';
/**
 * Two buttons post JSON and two post a bare word, so both message forms are tried. The target "*"
 * delivers them whatever the app's origin, which leaves the choice to the receiver.
 */
const foreignPage = `<!doctype html><html><body>
<p>Halaman luar</p>
<button onclick="parent.postMessage(JSON.stringify({action:'open_link',value:'https://luar.zelvo.test/lain'}),'*')">Buka tautan</button>
<button onclick="parent.postMessage(JSON.stringify({name:'analytics',params:{event:'luar_clicked'}}),'*')">Kirim analitik</button>
<button onclick="parent.postMessage('force_logout','*')">Keluar</button>
<button onclick="parent.postMessage('back_app','*')">Kembali ke aplikasi</button>
<p id="cookie"></p>
<script>var c = 'tanpa cookie'; try { if (document.cookie) c = 'ada cookie'; } catch (e) {} document.getElementById('cookie').textContent = c;</script>
</body></html>`;

async function serveForeign(page: Page) {
  await page.route('https://luar.zelvo.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: foreignPage }),
  );
}

/**
 * Filters by exact name and keeps the order, so an empty list means the event was not reported up
 * to now.
 */
const events = async (page: Page, name: string) =>
  (await reports(page)).filter((report) => report.kind === 'event' && report.name === name);

/** The frame of the web view on the scene now showing. */
const shown = (page: Page) => visible(page, 'micrositeWebView').locator('iframe').contentFrame();

test.describe('microsite web views', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -6.175392, longitude: 106.827153 });
  });

  test('the opportunities page talks back: analytics, open link, back to the app', async ({
    page,
  }) => {
    await signIn(page);
    await visible(page, 'menuPeluang').click();
    await expect.poll(() => scene(page)).toBe('PeluangPage');
    await expect(shown(page).getByRole('heading', { name: 'Peluang Usaha' })).toBeVisible();

    await shown(page).getByText('Kirim analitik').click();
    await expect
      .poll(async () => (await events(page, 'peluang_demo_clicked')).map((r) => r.params?.label))
      .toEqual(['demo']);

    await shown(page).getByText('Buka tautan').click();
    await expect.poll(() => scene(page)).toBe('Webview');
    await fitsWindow(page);
    // The same helper now reaches the new scene's frame, because it looks for the visible web view
    // each time it is used.
    await expect(shown(page).getByRole('heading', { name: 'Info QVL' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('webview.png') });
    await fitsWindow(page);

    // Goes back one scene per press: from the link's page to the opportunities page, and from
    // there to the main screen.
    await shown(page).getByText('Kembali ke aplikasi').click();
    await expect.poll(() => scene(page)).toBe('PeluangPage');
    await shown(page).getByText('Kembali ke aplikasi').click();
    await expect.poll(() => scene(page)).toBe('MainConsumer');
  });

  test('a page of a foreign origin is not obeyed, except for going back', async ({ page }) => {
    await serveForeign(page);
    await signIn(page);
    await visible(page, 'menuPeluang').click();
    await expect.poll(() => scene(page)).toBe('PeluangPage');
    // The frame must have loaded before it is looked up by address, or the search below finds
    // nothing.
    await expect(shown(page).getByRole('heading', { name: 'Peluang Usaha' })).toBeVisible();
    const frame = page.frames().find((f) => f.url().includes('/demo/peluang.html'));
    // Moves just the frame; the app around it stays on the same scene and still holds the web view
    // it opened itself.
    await frame!.goto(FOREIGN);
    await expect(shown(page).getByText('Halaman luar')).toBeVisible();

    await shown(page).getByText('Buka tautan').click();
    await shown(page).getByText('Kirim analitik').click();
    await shown(page).getByText('Keluar').click();
    // Something that must not happen cannot be polled for, so the messages get half a second to
    // take effect before the checks.
    await page.waitForTimeout(500);
    // An obeyed link or logout would have changed the scene.
    expect(await scene(page)).toBe('PeluangPage');
    expect(await events(page, 'luar_clicked')).toEqual([]);

    // Going back is accepted from this origin too, so a member is not stuck on a page the app does
    // not know.
    await shown(page).getByText('Kembali ke aplikasi').click();
    await expect.poll(() => scene(page)).toBe('MainConsumer');
  });

  test('the entertainment menu opens the challenge site through the launcher', async ({ page }) => {
    await signIn(page);
    await visible(page, 'menuHiburan').click();
    await expect.poll(() => scene(page)).toBe('ZelvoPlay');
    await fitsWindow(page);
    await expect(visible(page, 'cardTantangan')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('hiburan.png') });
    await fitsWindow(page);

    await visible(page, 'cardTantangan').click();
    await expect.poll(() => scene(page)).toBe('TantanganPage');
    await fitsWindow(page);
    await expect(shown(page).getByRole('heading', { name: 'Tantangan' })).toBeVisible();
    // One tap must give exactly one event, named after the menu and labelled with the card.
    expect((await events(page, 'Hiburan')).map((r) => r.params?.label)).toEqual(['tantangan']);
    const address = await visible(page, 'micrositeWebView').locator('iframe').getAttribute('src');
    // Checks that the token parameter is present, not its value.
    expect(address).toContain('vqeauth=');

    await shown(page).getByText('Kembali ke aplikasi').click();
    // Back leads to the launcher the site was opened from, not straight to the main screen.
    await expect.poll(() => scene(page)).toBe('ZelvoPlay');
  });
});
