/*
 * Follows pop-ups from the moment they appear over the main tabs to the answer recorded in the
 * test backend or the place their button leads to. What is pending is decided before signIn,
 * either by pendEveryPopup or by replacing the banner answer. After one pop-up is closed, the
 * tests leave the home tab and come back to prompt the next reload, and popupAnswers gives the
 * record to compare at the end.
 */
import { http, HttpResponse } from 'msw';

import { pendEveryPopup, popupAnswers, seedPopupBanners } from '../standin/popups';
import { serviceUrl } from '../standin/route';
import { expect, fitsWindow, scene, signIn, test, visible } from './support';

// Set at file level, so every test below runs with pop-ups switched on.
test.use({ popups: true });

const bannersUrl = serviceUrl(null, 'api/v2/customer/pop-up-notification');

test.describe('pop-ups over the main tabs', () => {
  test('a normal day brings the one banner, drawn with its picture', async ({ page }) => {
    await signIn(page);
    await expect(visible(page, 'popupBanner')).toBeVisible();
    // its picture is drawn, not a spinner in an empty card
    await expect(visible(page, 'popupBanner').getByRole('progressbar')).toHaveCount(0);
    await expect(visible(page, 'popupBanner').getByRole('img').last()).toBeVisible();
    await visible(page, 'btn2PopupNotif').click();
    await expect(visible(page, 'popupGlobal')).toHaveCount(0);
    await visible(page, 'bottomBarPesan').click();
    await visible(page, 'bottomBarBeranda').click();
    // Coming back to the home tab reloads the pop-ups. The wait gives a second one time to appear,
    // since the count of zero below would otherwise pass at once.
    await page.waitForTimeout(1500);
    await expect(visible(page, 'popupGlobal')).toHaveCount(0);
  });

  test('come one at a time in their order, each answer posted', async ({ page }) => {
    // Has to come before sign-in, so that the first load already finds all of them waiting.
    pendEveryPopup();
    await signIn(page);
    await expect(visible(page, 'popupBanner')).toBeVisible();
    await expect(visible(page, 'btn1PopupNotif')).toHaveText('Main sekarang');
    await page.screenshot({ path: test.info().outputPath('banner.png') });
    await fitsWindow(page);
    await visible(page, 'btn2PopupNotif').click();

    await expect(page.getByText('Syarat & Ketentuan diperbarui')).toBeVisible();
    await expect(
      page.getByText('Saya Telah membaca dan menyetujui', { exact: false }),
    ).toBeVisible();
    await page.getByText('Setuju', { exact: true }).click();
    await expect(visible(page, 'popupGlobal')).toHaveCount(0);

    // The next one comes with the next reload: back on the home tab.
    await visible(page, 'bottomBarPesan').click();
    await visible(page, 'bottomBarBeranda').click();
    await expect(page.getByText('Jam layanan baru')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('confirm.png') });
    await fitsWindow(page);
    await visible(page, 'btnOK').click();

    await expect(page.getByText('Pindah Langganan')).toBeVisible();
    await expect(page.getByText('Toko Warung Sumber Rezeki')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('offer.png') });
    await fitsWindow(page);
    await visible(page, 'btn1PopupNotif').click();
    await expect(visible(page, 'popupGlobal')).toHaveCount(0);
    // The answers must match in order: 501 from the banner's second button, then 77 from the OK of
    // the notice. The accepted store offer is kept apart from them, as regularStore 12.
    expect(popupAnswers()).toEqual({
      answers: [
        { id: 501, button: 'negative' },
        { id: 77, button: 'exit' },
      ],
      regularStore: 12,
    });
  });

  test('a positive answer opens the games page, whose token cookie stays on its own site', async ({
    page,
  }) => {
    // Serves a page on another site that writes down whether it can see a token cookie. It starts
    // from "tanpa cookie", so a frame where reading cookies throws counts as having none.
    await page.route('https://luar.zelvo.test/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<p id="c"></p><script>var c = "tanpa cookie"; try { if (/token=/.test(document.cookie)) c = "ada cookie"; } catch (e) {} document.getElementById("c").textContent = c;</script>',
      }),
    );
    await signIn(page);
    // The demo page is isolated from the app's storage: the token reaches it with its request.
    const gamesRequest = page.waitForRequest((request) =>
      request.url().includes('/demo/permainan.html'),
    );
    // The wait for the request was started before this tap and is awaited later; started
    // afterwards, it could miss a fast request.
    await visible(page, 'btn1PopupNotif').click();
    await expect.poll(() => scene(page)).toBe('PermainanPage');
    // Playwright's allHeaders() includes the cookie header, which headers() leaves out. The
    // pattern wants a cookie named exactly token with a value, so "xtoken=1" would not match.
    expect((await (await gamesRequest).allHeaders()).cookie).toMatch(/(^|; )token=[^;]+/);
    await fitsWindow(page);
    const frame = visible(page, 'micrositeWebView').locator('iframe').contentFrame();
    await expect(frame.getByText('Cookie terkirim bersama halaman')).toBeVisible();
    expect(popupAnswers().answers).toEqual([{ id: 501, button: 'positive' }]);

    // Navigating needs the real frame object, found here by its address. The frame locator above
    // still points at the same iframe and reads the new page.
    const games = page.frames().find((f) => f.url().includes('/demo/permainan.html'));
    await games!.goto('https://luar.zelvo.test/main');
    await expect(frame.getByText('tanpa cookie')).toBeVisible();
  });

  test.describe('a pop-up action leads to its target', () => {
    // Each entry holds the action, its data and the check to run. The last value selects one of
    // the conditions in the test body.
    for (const [action, action_data, check] of [
      ['landing-page', 'terdekat', 'Nearby'],
      ['landing-page', 'profil_saya', 'account'],
      ['unlinked', '', 'toast'],
      ['link_web', 'https://web.zelvo.test/promo', 'browser'],
    ] as const) {
      test(`${action} ${action_data}`, async ({ page, network }) => {
        // Keeps the first seeded banner and changes its action and data alone. The replacement is
        // in place before sign-in, when the banner is fetched.
        network.use(
          http.get(bannersUrl, () =>
            HttpResponse.json([{ ...seedPopupBanners[0], action, action_data }]),
          ),
        );
        await signIn(page);
        await visible(page, 'btn1PopupNotif').click();
        if (check === 'Nearby') await expect.poll(() => scene(page)).toBe('Nearby');
        if (check === 'account') {
          await expect(visible(page, 'profileTab')).toBeVisible();
        }
        if (check === 'toast') await expect(page.getByText('Konten tidak tersedia')).toBeVisible();
        if (check === 'browser') {
          // The list must hold this one address and nothing else. Until the page has recorded it,
          // the value does not match and the poll goes on.
          await expect
            .poll(() =>
              page.evaluate(
                () => (window as unknown as { __zelvoOpened?: string[] }).__zelvoOpened,
              ),
            )
            .toEqual(['https://web.zelvo.test/promo']);
        }
      });
    }
  });
});
