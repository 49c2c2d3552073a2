/*
 * Feeds the app and its test server input of the wrong shape and checks that they carry on. Banner
 * data and the rate-limit answer are replaced through network handlers, while the window messages
 * come from a page on another origin. Several checks look for something that must not happen, such
 * as an opened address or a second relogin, so they run after the taps or messages that could have
 * caused it.
 */
import { http, HttpResponse } from 'msw';

import { STANDIN_PASSCODE } from '../standin/auth';
import { seedHomeBanners } from '../standin/home';
import { exposingHeaders, tooManyAttempts } from '../standin/http';
import { serviceUrl } from '../standin/route';
import { seedMember } from '../standin/seed';
import {
  enterPin,
  expect,
  fitsWindow,
  openLogin,
  scene,
  seenBefore,
  submitNumber,
  test,
  visible,
} from './support';

/**
 * Serves both as the address to mock and as the one to count, so it has to equal the full request
 * address.
 */
const PASSCODE_EXIST = serviceUrl('users', 'api/v1/user/general/passcode/exist');
const BANNERS = serviceUrl('banner', 'api/v1/banner/customer/banner/home');
const localNumber = '0' + seedMember.phone.slice(3);

test.describe('hostile input', () => {
  test('promotion banners with fields of the wrong type leave the dashboard working', async ({
    page,
    network,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -6.175392, longitude: 106.827153 });
    // Each bad banner is a copy of this one with a few fields replaced, so a failure points to
    // those fields.
    const [good] = seedHomeBanners['promo-banner'];
    // Four to a page: the first page holds the ones tapped below.
    const hostile = [
      { ...good, id: 901, body: 42, target_page: { type: 'unlinked' } },
      { ...good, id: 905, target_page: { page: 'profil_saya', menu: 'toString' } },
      { ...good, id: 906, target_page: { type: 'link_web', url: 'javascript:alert(1)' } },
      { ...good, id: 907, target_page: { type: 'iframe', url: 'data:text/html,<b>x</b>' } },
      { ...good, id: 902, body: { text: 'x' }, target_page: { type: 'unlinked', page: 5 } },
      { ...good, id: 903, title: ['a'], name: 7, target_page: 'halaman' },
      { ...good, id: 904, target_page: { page: '__proto__' } },
      good,
    ];
    // A handler that returns undefined passes the request on to the next matching one, so the
    // other banner types keep their usual answers.
    network.use(
      http.get(BANNERS, ({ request }) =>
        new URL(request.url).searchParams.get('type_banner') === 'promo-banner'
          ? HttpResponse.json({ data: hostile })
          : undefined,
      ),
    );
    await seenBefore(page);
    await openLogin(page);
    await submitNumber(page, localNumber);
    await expect.poll(() => scene(page)).toBe('PasscodeValidate');
    await enterPin(page, STANDIN_PASSCODE);
    await expect.poll(() => scene(page)).toBe('MainConsumer');

    await expect(visible(page, 'menuPeluang')).toBeVisible();
    await fitsWindow(page);
    // These are not tapped, but each must be drawn exactly once: a bad field may not drop its
    // banner or take the good one down with it.
    for (const id of [902, 903, 904, good.id])
      await expect(page.getByTestId(`promo${id}`)).toHaveCount(1);
    // The account menu last: its page switches the home tab before the menu finds nothing.
    for (const id of [901, 906, 907, 905]) {
      await visible(page, `promo${id}`).click();
      expect(await scene(page)).toBe('MainConsumer');
    }
    const opened = await page.evaluate(
      () => (window as unknown as { __zelvoOpened?: string[] }).__zelvoOpened ?? [],
    );
    // Neither the javascript: nor the data: address may have reached the list of opened links.
    expect(opened).toEqual([]);
  });

  test('window messages from a page of another origin are no links', async ({
    page,
    context,
    baseURL,
  }) => {
    // Counted on the context, because the app runs in a second window whose requests the first
    // page would not report. The method filter leaves out a preflight request to the same address.
    const checks: string[] = [];
    context.on('request', (request) => {
      if (request.url() === PASSCODE_EXIST && request.method() === 'POST') checks.push('check');
    });
    // A foreign page opens the app with a relogin link, then keeps posting messages at it.
    await context.route('http://foreign.test/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<button id="go">go</button><script>
          document.getElementById('go').onclick = () => {
            const app = window.open('${baseURL}/relogin?phone=${localNumber}', 'app');
            setInterval(() => { try { app.postMessage({ url: 'x' }, '*'); app.postMessage('x', '*'); } catch (e) {} }, 50);
          };
        </script>`,
      }),
    );
    await page.goto('http://foreign.test/');
    // The wait for the new window starts together with the click; started afterwards, it could
    // miss the window.
    const [app] = await Promise.all([context.waitForEvent('page'), page.click('#go')]);
    await expect.poll(() => scene(app), { timeout: 20_000 }).toBe('PasscodeValidate');
    // Some hundred messages later the link has still been acted on once.
    await app.waitForTimeout(3000);
    // A tick every 50 ms with two messages makes about 120 in three seconds. Had one been taken
    // for a link, a second "check" would be in the list.
    expect(checks).toEqual(['check']);
    expect(await scene(app)).toBe('PasscodeValidate');
  });

  test('the rate-limit wait reaches the page across origins', async ({ page, network }) => {
    // The wait is given as 120 seconds and must show as 2 minutes. Across origins a script can
    // read few response headers unless the server exposes them, hence the wrapper.
    network.use(exposingHeaders([http.post(PASSCODE_EXIST, () => tooManyAttempts(120))]));
    await openLogin(page);
    await submitNumber(page, localNumber);
    await expect(page.getByText('Silahkan coba kembali 2 menit kemudian')).toBeVisible();
    expect(await scene(page)).toBe('LoginPage');
  });

  test('the test server answers a malformed address with 400 and keeps serving', async ({
    request,
  }) => {
    // None of these can be decoded: the first ends in half an escape, the second has no digits,
    // the third has no hex digits, and the last is valid hex but not valid UTF-8.
    for (const address of ['/%E0%A4%A', '/%', '/a%zz', '/%C0%AF']) {
      expect((await request.get(address)).status(), address).toBe(400);
    }
    // An ordinary request afterwards shows that the server is still running.
    const after = await request.get('/');
    expect(after.status()).toBe(200);
    expect(await after.text()).toContain('<div id="root">');
  });
});
