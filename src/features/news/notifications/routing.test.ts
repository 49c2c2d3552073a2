/*
 * Checks where a tapped notification leads, using recorded effects instead of the real ones. The
 * recorder turns each effect into a small tuple, note builds a notification of a given kind, and
 * the tables compare the complete list of calls. The first group covers the kinds and landing
 * pages, the next the steps of an iframe and data that must be refused. The last group tests the
 * pure text helpers for titles and addresses.
 */
import { URL_COO, URL_PELUANG, URL_PERMAINAN_1, URL_TANTANGAN } from '../../../configuration';
import type { NotificationRecord } from '../../../services';
import {
  CONTENT_UNAVAILABLE,
  cutTitle,
  NO_BROWSER,
  routeNotification,
  targetAddress,
  viewedAddress,
  type NotificationRoutingDeps,
} from './routing';

/**
 * The effect's name first, then its arguments.
 */
type Call = [string, ...unknown[]];

/** Deps that record what the routing did, in order. */
function recorder(
  options: { launcher?: boolean; granted?: boolean; ios?: boolean; opens?: boolean } = {},
) {
  // One shared list for all effects, so their order relative to each other can be checked. With no
  // options everything succeeds: launcher present, permission granted, not iOS, browser opens.
  const calls: Call[] = [];
  const { launcher = true, granted = true, ios = false, opens = true } = options;
  const deps: NotificationRoutingDeps = {
    // Props are recorded only when given: toEqual compares array lengths, so ['open', 'OvoPage',
    // undefined] would not equal ['open', 'OvoPage'].
    open: (key, props) =>
      void calls.push(props === undefined ? ['open', key] : ['open', key, props]),
    toast: (text) => void calls.push(['toast', text]),
    // Asking for the launcher is not recorded, only using it; null plays the state before it is
    // installed.
    launcher: () =>
      launcher
        ? (url, type) =>
            void calls.push(type === undefined ? ['launch', url] : ['launch', url, type])
        : null,
    refreshVoucher: () => void calls.push(['refreshVoucher']),
    // Recorded before the answer, so a refused permission still appears in the list.
    requestPermission: async () => {
      calls.push(['permission']);
      return granted;
    },
    isIOS: () => ios,
    openLink: async (url) => void calls.push(['openLink', url]),
    openBrowser: async (url) => {
      calls.push(['browser', url]);
      return opens;
    },
    // The description is dropped: the tests fix that something was rejected, not the wording.
    reject: () => void calls.push(['reject']),
  };
  return { deps, calls };
}

/**
 * Text goes in as it is, which allows a bare slug or broken JSON; other values are turned into
 * JSON. Keys that are undefined vanish in that step, and extra comes last so it can replace a
 * default.
 */
const note = (entity_type: string, data: unknown, extra: Partial<NotificationRecord> = {}) =>
  ({
    id: 7,
    title: 'Judul',
    status: 'unread',
    type: 'notif',
    entity_type,
    data: typeof data === 'string' ? data : JSON.stringify(data),
    ...extra,
  }) as NotificationRecord;

/**
 * Objects the rows below use both as data and as expected props; the routing works on what it
 * parsed from JSON, so they are compared by value.
 */
const voucher = { id: 31, name: 'Diskon Sembako' };
const news = { id: 601, title: 'Berita', link: 'https://news.example/1', like_status: false };
const wallet = { target_page: { type: 'e_wallet', body: '<p>OVO</p>' }, image_url: 'https://x/y' };

describe('the routing table of a tapped notification', () => {
  // The numbers name the kinds, and a repeated number is a variant of the same kind. For
  // static_page a null slug gives the toast, while a missing slug still opens the page. Since
  // toEqual ignores undefined properties, that case does not tell a missing slug key from an
  // undefined one. Row 4 also carries notif_type verification and must still open the coupons, so
  // the order of these two checks matters.
  test.each<[string, NotificationRecord, Call[]]>([
    [
      '1 halamantujuan',
      note('halamantujuan', 'undian-marvuna'),
      [['open', 'Static', { banner: { target_page: { slug: 'undian-marvuna' } } }]],
    ],
    ['2 balance_disbursement', note('balance_disbursement', '{}'), [['open', 'RefundPage']]],
    ['3 newsfeed', note('newsfeed', news), [['open', 'NewsDetail', { news }]]],
    [
      '4 kupon (before the verification row)',
      note('kupon', '{}', { notif_type: 'verification' }),
      [['open', 'CouponVoucher', { page: 'kupon' }]],
    ],
    ['5 ovo_binding_success', note('ovo_binding_success', ''), [['open', 'OvoHistory']]],
    ['6 ovo_unbinding_success', note('ovo_unbinding_success', ''), [['open', 'OvoPage']]],
    ['7 unlinked', note('unlinked', '{}'), [['toast', CONTENT_UNAVAILABLE]]],
    [
      '8 static_page',
      note('static_page', { static_page_slug: 'promo-1', title: 'Promo' }),
      [['open', 'Static', { banner: { target_page: { slug: 'promo-1' } }, title: 'Promo' }]],
    ],
    [
      '8 static_page without a page',
      note('static_page', { static_page_slug: null }),
      [['toast', CONTENT_UNAVAILABLE]],
    ],
    [
      '8 static_page with no slug at all',
      note('static_page', { title: 'Promo' }),
      [['open', 'Static', { banner: { target_page: { slug: undefined } }, title: 'Promo' }]],
    ],
    [
      '9 redeem_voucher',
      note('redeem_voucher', '{}'),
      [['refreshVoucher'], ['open', 'VoucherHistory']],
    ],
    [
      '10 automation_voucher',
      note('automation_voucher', voucher),
      [['refreshVoucher'], ['open', 'DetailVoucher', { data: voucher }]],
    ],
    ['11 e_wallet', note('e_wallet', wallet), [['open', 'Static', { notification: wallet }]]],
    [
      '12 link_web',
      note('link_web', { link_web_value: 'https://qvl.example/a' }),
      [['browser', 'https://qvl.example/a']],
    ],
    [
      '13 landing_page',
      note('landing_page', { landing_page_value: 'bantuan' }),
      [['open', 'Help', { fromBanner: true }]],
    ],
    [
      '14 iframe with a token',
      note('iframe', { iframe_value: 'https://m.example/', transfer_token: 'yes' }),
      [['launch', 'https://m.example/', 'iframe']],
    ],
    [
      '15 image',
      note('image', { image_value: 'https://cdn.example/p.png' }),
      [
        [
          'open',
          'Static',
          { notification: { target_page: { type: 'image', url: 'https://cdn.example/p.png' } } },
        ],
      ],
    ],
    ['16 verification', note('akun', '{}', { notif_type: 'verification' }), [['open', 'Profile']]],
    [
      '17 coo_order',
      note('coo_order', { path: `${URL_COO}/pesanan/9` }),
      [['launch', `${URL_COO}/pesanan/9`]],
    ],
    ['18 anything else', note('pengumuman', '{}'), []],
  ])('%s', async (_row, item, expected) => {
    const { deps, calls } = recorder();
    await routeNotification(item, deps);
    // The whole list is compared, so an extra effect fails as well, and the voucher rows have to
    // refresh before they open a page.
    expect(calls).toEqual(expected);
  });

  // The second column is the web address of the page, undefined for pages inside the app. The
  // value toString is a property every plain object inherits, so a lookup that does not check for
  // own keys would wrongly find something for it.
  test.each<[string, string | undefined, Call[]]>([
    ['bantuan', undefined, [['open', 'Help', { fromBanner: true }]]],
    ['profil_saya', undefined, [['open', 'EditProfile']]],
    ['kupon', undefined, [['open', 'CouponVoucher', { page: 'kupon' }]]],
    ['terdekat', undefined, [['open', 'Nearby']]],
    ['pesan_antar', `${URL_COO}/konsumer/alamat`, [['launch', `${URL_COO}/konsumer/alamat`]]],
    ['tantangan', URL_TANTANGAN, [['launch', URL_TANTANGAN]]],
    ['main_bareng', URL_PERMAINAN_1, [['launch', URL_PERMAINAN_1]]],
    ['peluang', URL_PELUANG, [['launch', URL_PELUANG]]],
    ['toString', undefined, []],
  ])('landing page "%s"', async (value, address, expected) => {
    const item = note('landing_page', { landing_page_value: value });
    const { deps, calls } = recorder();
    await routeNotification(item, deps);
    expect(calls).toEqual(expected);
    // The address reported for a tap has to match the one launched; for a page inside the app it
    // is empty.
    expect(targetAddress(item)).toBe(address ?? '');
  });

  test('rows of the launcher do nothing while the dashboard has not installed it', async () => {
    // Both kinds depend on the launcher and have no other way to open, so not even a toast is
    // expected.
    const { deps, calls } = recorder({ launcher: false });
    await routeNotification(note('coo_order', { path: `${URL_COO}/x` }), deps);
    await routeNotification(note('landing_page', { landing_page_value: 'peluang' }), deps);
    expect(calls).toEqual([]);
  });

  test('a web address nothing can open says so', async () => {
    const { deps, calls } = recorder({ opens: false });
    await routeNotification(note('link_web', { link_web_value: 'https://a.example/' }), deps);
    // The toast comes after the attempt, because only the browser's false answer shows that
    // nothing could open the address.
    expect(calls).toEqual([
      ['browser', 'https://a.example/'],
      ['toast', NO_BROWSER],
    ]);
  });
});

describe('the iframe steps', () => {
  // Nested as content_type_value, this gives an iframe a second address, so the cases can show
  // which of the two is used.
  const inner = { iframe_value: 'https://inner.example/' };
  // Permission is asked for in all four cases, whereas the token row with a launcher in the table
  // above launches without asking. When a token was wanted but no launcher is there, the inner
  // address opens; without a token it is the outer one. On iOS the link goes to openLink and no
  // Static page is opened.
  test.each<[string, object, { launcher?: boolean; granted?: boolean; ios?: boolean }, Call[]]>([
    [
      'a token without the launcher opens the inner address',
      { iframe_value: 'https://outer.example/', transfer_token: 'yes', content_type_value: inner },
      { launcher: false },
      [
        ['permission'],
        [
          'open',
          'Static',
          { notification: { target_page: { type: 'iframe', url: 'https://inner.example/' } } },
        ],
      ],
    ],
    [
      'no token opens the outer address',
      { iframe_value: 'https://outer.example/', transfer_token: 'no', content_type_value: inner },
      {},
      [
        ['permission'],
        [
          'open',
          'Static',
          { notification: { target_page: { type: 'iframe', url: 'https://outer.example/' } } },
        ],
      ],
    ],
    [
      'on iOS it opens in the in-app browser',
      { iframe_value: 'https://outer.example/' },
      { ios: true },
      [['permission'], ['openLink', 'https://outer.example/']],
    ],
    [
      'a refused permission opens nothing',
      { iframe_value: 'https://outer.example/' },
      { granted: false },
      [['permission']],
    ],
  ])('%s', async (_case, data, options, expected) => {
    const { deps, calls } = recorder(options);
    await routeNotification(note('iframe', data), deps);
    expect(calls).toEqual(expected);
  });
});

// Each case must end in the same pair of calls, a report and then a toast. The bad values cover a
// wrong type, a missing id, another address scheme and data that cannot be parsed.
describe('data that does not fit its kind', () => {
  // Checked as the push routing checks them: ids whole numbers, slugs one path segment,
  // addresses http(s). Each is reported and told to the member, and nothing opens.
  test.each<[string, NotificationRecord]>([
    ['a slug that climbs the path', note('halamantujuan', '..')],
    ['an empty slug', note('halamantujuan', '')],
    ['a page slug that is no text', note('static_page', { static_page_slug: 5 })],
    ['a voucher without an id', note('automation_voucher', { name: 'x' })],
    ['a voucher with an id that is no whole number', note('automation_voucher', { id: '3/../4' })],
    ['news without an id', note('newsfeed', { link: 'https://n.example/' })],
    ['news whose link is a script', note('newsfeed', { id: 1, link: 'javascript:alert(1)' })],
    ['a link of another scheme', note('link_web', { link_web_value: 'intent://x' })],
    ['an iframe of a data address', note('iframe', { iframe_value: 'data:text/html,x' })],
    ['an image of a file', note('image', { image_value: 'file:///etc/passwd' })],
    ['an order path of another scheme', note('coo_order', { path: 'javascript:1' })],
    ['e-wallet data without a target', note('e_wallet', { image_url: 'https://x/' })],
    ['data that is not JSON', note('newsfeed', 'not json')],
  ])('%s', async (_case, item) => {
    const { deps, calls } = recorder();
    await routeNotification(item, deps);
    // Refreshing the vouchers is filtered out: the voucher cases may do it before their data is
    // refused, and this test leaves that open.
    expect(calls.filter(([kind]) => kind !== 'refreshVoucher')).toEqual([
      ['reject'],
      ['toast', CONTENT_UNAVAILABLE],
    ]);
  });
});

describe('texts of a row', () => {
  // The limit is 35 characters. Exactly 35 stay whole; 34 letters plus " b" make 36, are cut to
  // 35, lose the space now at the end and then get the dots; 40 letters become 35 and the dots.
  test.each([
    ['a'.repeat(35), 'a'.repeat(35)],
    [`${'a'.repeat(34)} b`, `${'a'.repeat(34)}...`],
    ['a'.repeat(40), `${'a'.repeat(35)}...`],
    ['', ''],
  ])('the title %j is drawn as %j', (title, shown) => {
    expect(cutTitle(title)).toBe(shown);
  });

  // An iframe prefers its inner address but falls back to the outer one when the inner is empty or
  // missing. The order path has 10 + 140 = 150 characters, of which the first 100 remain.
  test.each<[string, NotificationRecord, string]>([
    [
      'an iframe: its inner address',
      note('iframe', {
        iframe_value: 'https://o/',
        content_type_value: { iframe_value: 'https://i/' },
      }),
      'https://i/',
    ],
    [
      'an iframe with an empty inner address: the outer one',
      note('iframe', { iframe_value: 'https://o/', content_type_value: { iframe_value: '' } }),
      'https://o/',
    ],
    ['an iframe without inner data', note('iframe', { iframe_value: 'https://o/' }), 'https://o/'],
    [
      'an order: its path, cut to 100',
      note('coo_order', { path: 'https://c/' + 'p'.repeat(140) }),
      ('https://c/' + 'p'.repeat(140)).slice(0, 100),
    ],
    ['a web link', note('link_web', { link_web_value: 'https://w/' }), 'https://w/'],
    ['a bare slug', note('halamantujuan', 'undian'), ''],
    ['any other kind', note('kupon', '{}'), ''],
  ])('the tap address of %s', (_case, item, address) => {
    expect(targetAddress(item)).toBe(address);
  });

  test('the viewed address is the path of the data, or none', () => {
    // Any text passes as a path here, without an address check, and is cut from 150 to 100
    // characters.
    expect(viewedAddress(note('coo_order', { path: 'x'.repeat(150) }))).toBe('x'.repeat(100));
    // The data is a bare word and not JSON, which has to give an empty address instead of an
    // error.
    expect(viewedAddress(note('halamantujuan', 'undian'))).toBe('');
    expect(viewedAddress(note('kupon', '{}'))).toBe('');
  });
});
