/*
 * Checks the dashboard's logic without rendering: banner routing, the cleaning of banner answers,
 * the strip texts, carousel visibility and the shopping helpers. Routing is judged by its effects,
 * through mocks for navigation, browser, permissions and analytics, and through fakes placed in
 * the global registry. One router serves all the cases, and the setup before each test restores
 * its surroundings, so a case that changes a global or an answer does not affect the next. The
 * remaining groups call pure functions and compare results.
 */
import { Platform } from 'react-native';

import { openScene } from '../../../navigation';
import { browser } from '../../../platform/browser';
import { requestPermissionSet } from '../../../platform/permissions';
import { setGlobal, trackEvent } from '../../../services';
import { createBannerRouter } from './bannerRouter';
import { inView } from './useDashboard';
import { cartSummary, orderTime, ovoPoints } from './Shopping';
import { bannerList, chunkBy4, clickUrl, shortBody, viewUrl, type BannerRecord } from './types';
import dayjs from 'dayjs';

// Jest lifts these `jest.mock` calls above the imports, so the modules under test receive the
// fakes when they load.
jest.mock('../../../services/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('../../../navigation', () => ({ openScene: jest.fn() }));
jest.mock('../../../platform/browser', () => ({
  browser: { openInApp: jest.fn(async () => {}), openSystem: jest.fn(async () => {}) },
}));
// Has no answer of its own: `beforeEach` supplies one, and a test may override it.
jest.mock('../../../platform/permissions', () => ({ requestPermissionSet: jest.fn() }));

/**
 * Read from the environment, so the expected addresses follow the configuration of the test run
 * rather than being fixed here.
 */
const COO = process.env.EXPO_PUBLIC_URL_COO!;
const PELUANG = process.env.EXPO_PUBLIC_URL_PELUANG!;
const launcher = jest.fn();
const setHomeTab = jest.fn();
const toast = { show: jest.fn() };
const host = {
  validationTracker: jest.fn(async () => {}),
  redirectNearby: jest.fn(async () => {}),
};
/**
 * Can be built before the globals are set, because the router reads the registry on each call and
 * not when it is created.
 */
const route = createBannerRouter(host);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the async fakes in `host` go on working.
  // It also means a changed permission answer would outlast its test, which is why the answer is
  // set again below.
  jest.clearAllMocks();
  // On Android a permitted page frame opens the Static scene; on iOS the router would use
  // `openLink` instead, and the scene checks below would fail.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
  setGlobal('redirectWebviewWithToken', launcher);
  setGlobal('setHomeTab', setHomeTab);
  setGlobal('toast', toast);
  jest.mocked(requestPermissionSet).mockResolvedValue([['android.permission.CAMERA', 'granted']]);
});

/**
 * Builds a new record on each call. The cases can still rebuild a banner for comparison, because
 * `toHaveBeenCalledWith` compares by content, not identity.
 */
const banner = (target_page: BannerRecord['target_page'], transfer_token = 'no'): BannerRecord => ({
  id: 7,
  name: 'Promo',
  transfer_token,
  target_page,
});

describe('banner router', () => {
  // Each row holds a title, a banner and a check that runs after the route has settled. The check
  // is a function so that it reads the mocks then, not while the table is being built.
  test.each<[string, BannerRecord, () => void]>([
    [
      'a content page',
      banner({ type: 'static_page', slug: 'a' }),
      () => {
        expect(openScene).toHaveBeenCalledWith('Static', {
          banner: banner({ type: 'static_page', slug: 'a' }),
        });
      },
    ],
    [
      'a web page with the token',
      banner({ type: 'iframe', url: 'https://p.test/x' }, 'yes'),
      () => {
        expect(launcher).toHaveBeenCalledWith('https://p.test/x', 'iframe', {
          banner: banner({ type: 'iframe', url: 'https://p.test/x' }, 'yes'),
        });
      },
    ],
    [
      'a web page without the token',
      banner({ type: 'iframe', url: 'https://p.test/x' }),
      () => {
        // The launcher is registered here, so the missing token alone sends the banner to the
        // scene.
        expect(launcher).not.toHaveBeenCalled();
        expect(openScene).toHaveBeenCalledWith('Static', expect.anything());
      },
    ],
    [
      'the account menu "bantuan"',
      banner({ page: 'profil_saya', menu: 'bantuan' }),
      () => {
        expect(setHomeTab).toHaveBeenCalledWith(2);
        // Exact arguments matter: the account menu opens Help with no parameters, while the help
        // page below passes `fromBanner`. Mixing up the two routes would fail one of the cases.
        expect(openScene).toHaveBeenCalledWith('Help');
      },
    ],
    [
      'the help page',
      banner({ page: 'bantuan' }),
      () => {
        expect(openScene).toHaveBeenCalledWith('Help', { fromBanner: true });
      },
    ],
    [
      'an e-wallet banner on the coupon page',
      banner({ type: 'e_wallet', page: 'kupon' }),
      () => {
        // Guards the order of the router's rows. The page key 'kupon' is tested before the type
        // 'e_wallet'; swapped, this banner would open the Static scene.
        expect(host.validationTracker).toHaveBeenCalled();
        expect(trackEvent).toHaveBeenCalledWith('Click', { label: 'Voucher', value: 1 });
        expect(openScene).toHaveBeenCalledWith('CouponVoucher');
      },
    ],
    [
      'the nearby page',
      banner({ page: 'terdekat' }),
      () => {
        expect(host.redirectNearby).toHaveBeenCalled();
      },
    ],
    [
      'a browser link',
      banner({ type: 'link_web', url: 'https://w.test/' }),
      () => {
        expect(browser.openSystem).toHaveBeenCalledWith('https://w.test/');
      },
    ],
    [
      'an unlinked banner',
      banner({ type: 'unlinked' }),
      () => {
        expect(toast.show).toHaveBeenCalledWith('Konten tidak tersedia', 1000);
      },
    ],
    [
      'ordering',
      banner({ page: 'pesan_antar' }),
      () => {
        expect(launcher).toHaveBeenCalledWith(`${COO}/konsumer/alamat`);
      },
    ],
    [
      'opportunities',
      banner({ page: 'peluang' }),
      () => {
        expect(launcher).toHaveBeenCalledWith(PELUANG);
      },
    ],
    [
      'an unknown target',
      banner({ page: 'elsewhere' }),
      () => {
        // An unmatched target falls through all the rows and ends without an effect.
        expect(openScene).not.toHaveBeenCalled();
        expect(launcher).not.toHaveBeenCalled();
      },
    ],
  ])('%s', async (_case, record, check) => {
    await route(record);
    check();
  });

  test('a refused permission opens nothing for a web page without the token', async () => {
    // Overrides the granted answer for this test; the next `beforeEach` puts it back.
    jest.mocked(requestPermissionSet).mockResolvedValue([['android.permission.CAMERA', 'denied']]);
    await route(banner({ type: 'iframe', url: 'https://p.test/x' }));
    expect(openScene).not.toHaveBeenCalled();
  });

  test('without the launcher a web page with the token takes the plain path', async () => {
    // With no launcher the token branch is skipped, so the banner goes on to the permission
    // request, granted by the setup, and then to the scene.
    setGlobal('redirectWebviewWithToken', null);
    await route(banner({ type: 'iframe', url: 'https://p.test/x' }, 'yes'));
    expect(openScene).toHaveBeenCalledWith('Static', expect.anything());
  });
});

// Values a hostile or broken banner service may put where text belongs.
const NOT_TEXT: unknown[] = [42, 0, true, null, {}, { toString: 'x' }, ['a', 'b'], [], -1.5];

describe('banners from the server', () => {
  const fields = ['name', 'title', 'body', 'image_url', 'transfer_token'];
  const targetFields = ['type', 'page', 'menu', 'url', 'slug', 'body', 'button_text', 'image_url'];

  // The title works out its own count: 9 values times 13 fields (5 on the banner, 8 on its target)
  // gives 117. The loop needs just 9 items, since each carries one bad value in all 13 fields.
  test(`${NOT_TEXT.length * (fields.length + targetFields.length)} non-text field values are absent`, () => {
    for (const value of NOT_TEXT) {
      const item = {
        id: 1,
        ...Object.fromEntries(fields.map((field) => [field, value])),
        target_page: Object.fromEntries(targetFields.map((field) => [field, value])),
      };
      const [checked] = bannerList({ data: [item] }) ?? [];
      // `toEqual` treats a key holding undefined like a missing one, so either way of dropping a
      // field passes.
      expect(checked).toEqual({ id: 1, target_page: {} });
      expect(shortBody(checked.body)).toBe('');
      // The value `{ toString: 'x' }` is the sharp one: joining such an object into a string
      // throws, so it must be gone before the addresses are built.
      expect(() => clickUrl(checked) + viewUrl(checked)).not.toThrow();
    }
  });

  test('text fields, other fields and the page target stay as sent', () => {
    const item = {
      id: 3,
      body: 'Promo',
      extra: 5,
      target_page: { type: 'iframe', url: 'https://p.test' },
    };
    // `extra` holds a number and still survives, which shows that the text rule covers the known
    // text fields and not whatever else the server sends.
    expect(bannerList({ data: [item] })).toEqual([item]);
  });

  test.each([
    ['a text', 'https://p.test'],
    ['a list', ['https://p.test']],
    ['a number', 5],
  ])('a page target that is %s is absent', (_case, target_page) => {
    // The banner itself is kept; just the unusable target goes.
    expect(bannerList({ data: [{ id: 1, target_page }] })).toEqual([{ id: 1 }]);
  });

  // Each inner array is an argument list, so `[[1]]` passes the array `[1]` as the item. The valid
  // neighbour must survive the bad one.
  test.each([[null], [42], ['x'], [[1]]])('an item %p is dropped', (item) => {
    expect(bannerList({ data: [item, { id: 2 }] })).toEqual([{ id: 2 }]);
  });

  // The last row passes a bare array of banners: a list counts only under `data`. Null tells "no
  // list" apart from a list that is empty.
  test.each([[null], [{}], [{ data: {} }], [{ data: 'x' }], [[{ id: 1 }]]])(
    'an answer %p holds no list',
    (answer) => {
      expect(bannerList(answer)).toBeNull();
    },
  );

  test.each([
    ['a page', { page: '__proto__' }],
    ['a page', { page: 'constructor' }],
    ['a page', { page: 'toString' }],
    ['an account menu', { page: 'profil_saya', menu: 'toString' }],
    ['an account menu', { page: 'profil_saya', menu: '__proto__' }],
    ['an account menu', { page: 'profil_saya', menu: 'hasOwnProperty' }],
    ['an account menu', { page: 'profil_saya', menu: 'valueOf' }],
  ])('%s named after an inherited member (%p) finds nothing', async (_case, target) => {
    // Awaiting the promise catches a throw as well as a wrong route. On a plain object literal,
    // 'toString' would find the inherited function and pass for a match.
    await expect(route(banner(target))).resolves.toBeUndefined();
    expect(openScene).not.toHaveBeenCalled();
    expect(launcher).not.toHaveBeenCalled();
  });

  test.each([
    ['link_web', 'javascript:alert(document.cookie)'],
    ['link_web', 'data:text/html,<script>alert(1)</script>'],
    ['link_web', 'JAVASCRIPT:alert(1)'],
    ['link_web', 'file:///etc/hosts'],
    ['link_web', 'intent://x#Intent;scheme=evil;end'],
    ['iframe', 'javascript:alert(1)'],
    ['iframe', 'data:text/html,<b>x</b>'],
    ['iframe', 'vbscript:msgbox'],
    ['iframe', 'zelvoconsumer://ovo'],
  ])('a %s banner to %p opens nothing and says so', async (type, url) => {
    // Both token values are tried because they lead to different exits: 'yes' could reach the
    // launcher, 'no' the scene or browser. Each refusal shows one toast, hence the count of 2.
    for (const token of ['yes', 'no']) await route(banner({ type, url }, token));
    expect(browser.openSystem).not.toHaveBeenCalled();
    expect(browser.openInApp).not.toHaveBeenCalled();
    expect(openScene).not.toHaveBeenCalled();
    expect(launcher).not.toHaveBeenCalled();
    expect(toast.show).toHaveBeenCalledTimes(2);
  });

  test("a link_web banner may open the app's own link", async () => {
    // The same address is refused above as an iframe: page frames take web addresses, while links
    // to the browser may also use the app's own scheme.
    await route(banner({ type: 'link_web', url: 'zelvoconsumer://ovo' }));
    expect(browser.openSystem).toHaveBeenCalledWith('zelvoconsumer://ovo');
  });
});

describe('banner strip texts', () => {
  // The query is cut from both addresses. They differ for an iframe, where the click text is the
  // type and the view text is the page address; a banner without an address falls back to its type
  // in both.
  test.each([
    [{ type: 'link_web', url: 'https://w.test/a?b=1' }, 'https://w.test/a', 'https://w.test/a'],
    [{ type: 'static_page', slug: 's' }, 'static_page', 'static_page'],
    [{ type: 'iframe', url: 'https://w.test/p?x' }, 'iframe', 'https://w.test/p'],
  ])('click and view addresses of %p', (target, click, view) => {
    expect(clickUrl(banner(target))).toBe(click);
    expect(viewUrl(banner(target))).toBe(view);
  });

  test('addresses are cut to 100 characters', () => {
    // 15 characters of prefix and 200 letters make 215, well past the limit.
    const long = `https://w.test/${'a'.repeat(200)}`;
    expect(clickUrl(banner({ type: 'link_web', url: long }))).toHaveLength(100);
  });

  // Seven words are cut to six plus "..."; three stay as they are. The object with a `split`
  // property shows that having such a member is not enough: what is not text gives an empty
  // string.
  test.each([
    ['satu dua tiga empat lima enam tujuh', 'satu dua tiga empat lima enam tujuh...'],
    ['satu dua tiga', 'satu dua tiga'],
    [undefined, ''],
    [42, ''],
    [{ split: 1 }, ''],
  ])('promotion body %p', (body, shown) => {
    expect(shortBody(body)).toBe(shown);
  });

  test('five promotions make two pages', () => {
    expect(chunkBy4([1, 2, 3, 4, 5])).toEqual([[1, 2, 3, 4], [5]]);
  });
});

describe('carousel visibility', () => {
  // A strip at y 100 with height 150 ends at 250, so it is visible at offset 240 and gone at
  // exactly 250. The strip at 900 needs offset plus 600 to pass 900: 301 gives 901. A null span or
  // a window of height 0 is never in view.
  test.each([
    [{ y: 100, height: 150 }, 0, 600, true],
    [{ y: 100, height: 150 }, 240, 600, true],
    [{ y: 100, height: 150 }, 250, 600, false],
    [{ y: 900, height: 150 }, 0, 600, false],
    [{ y: 900, height: 150 }, 301, 600, true],
    [null, 0, 600, false],
    [{ y: 0, height: 150 }, 0, 0, false],
  ])(
    'a strip at %p with offset %p in a window of %p is in view: %p',
    (span, offset, height, shown) => {
      expect(inView(span, offset, height)).toBe(shown);
    },
  );
});

describe('shopping strip', () => {
  test('cart count and total join the server cart and the chosen products', () => {
    // The quantities are texts, so the sum also proves the conversion to numbers; plain addition
    // would join them as strings. The third product, with a null retail price, must leave both
    // figures untouched. The cast allows records with just the fields that the sum reads.
    const chosen = [
      { id: 1, quantity: '2', order_type: 'PCS', selling_price: 900 },
      { id: 2, quantity: '1', order_type: 'RTL', retail_price: 500 },
      { id: 3, quantity: '4', order_type: 'RTL', retail_price: null },
    ] as never[];
    expect(cartSummary(chosen, { items: [{ quantity: 3 }], grand_total: { raw: 250 } })).toEqual({
      count: 6,
      total: 1650,
    });
  });

  test.each([
    ['2025-02-19 09:10:00', '09:10'],
    ['2025-02-18 23:00:00', '18 Feb'],
  ])('an order updated at %p shows %p', (raw, shown) => {
    const order = { id: 1, invoice_number: 'I', state: { name: 'new' }, updated_at: { raw } };
    // The current moment is passed in, so the result does not depend on the day the test runs.
    expect(orderTime(order, dayjs('2025-02-19 12:00:00'))).toBe(shown);
  });

  test('e-wallet points drop the leading "Rp"', () => {
    // The space after "Rp" goes too, while the dot that groups the thousands stays.
    expect(ovoPoints('Rp 1.250')).toBe('1.250 Points');
  });
});
