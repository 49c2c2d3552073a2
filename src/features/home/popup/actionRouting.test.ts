/*
 * Checks where each pop-up action leads and how permission answers are judged. The routing
 * receives its effects as an object, so the tests pass a recording fake and compare the complete
 * list of calls, which also proves that nothing else was opened. Further tests take away the
 * launcher, the tab setter or the permission, and the last group runs the pure verdict function on
 * lists of answers.
 */
import { URL_COO, URL_PELUANG, URL_PERMAINAN_1, URL_TANTANGAN } from '../../../configuration';
import { routePopupAction, webContentVerdict, type PopupRouting } from './actionRouting';
import type { PopupRecord } from './records';

/**
 * Builds a fresh fake and its call log for each test. The overrides are spread last, so a test can
 * swap one effect, or set `launcher` to null as if it were not registered. The permission request
 * and the platform check leave no entry in the log.
 */
function routing(overrides: Partial<PopupRouting> = {}) {
  const calls: unknown[][] = [];
  const to: PopupRouting = {
    // The props are logged even when the caller passed none, which is why the nearby row expects
    // an explicit undefined as third item.
    openScene: (key, props) => calls.push(['scene', key, props]),
    setHomeTab: (index) => calls.push(['tab', index]),
    // Rest arguments log exactly what was passed: landing pages give the address alone, while web
    // pages add the type and the props.
    launcher: (...args) => calls.push(['launcher', ...args]),
    toast: (text, ms) => calls.push(['toast', text, ms]),
    // `void` discards the number returned by `push`, so the promise resolves with nothing, as the
    // interface asks.
    openBrowser: async (url) => void calls.push(['browser', url]),
    openInApp: async (url) => void calls.push(['inApp', url]),
    requestPermission: async () => true,
    isIOS: () => false,
    ...overrides,
  };
  return { to, calls };
}

/**
 * Every record carries a slug and a picture, so the static-page row can show that these are used
 * and its action data is not. Fields in `more` come last and may replace the defaults.
 */
const record = (action: string, action_data?: string, more: Partial<PopupRecord> = {}) => ({
  id: 1,
  title: 'Promo',
  image_url: 'https://cdn.zelvo.test/p.png',
  slug: 'promo-juli',
  action,
  action_data,
  ...more,
});

/**
 * The props for an iframe page, identical whether they go to the static scene or travel as the
 * launcher's third argument.
 */
const iframe = (url: string) => ({ banner: { target_page: { type: 'iframe', url } } });

describe('the pop-up action table', () => {
  // Some rows guard a particular branch. "toString" exists on every plain object, so it would find
  // an inherited function in the address table if the lookup did not insist on own keys. The
  // e-wallet row puts a `type` in its data to show that the action's type, written after the
  // spread, wins. Data that is not JSON ends quietly with an empty log.
  test.each<[string, PopupRecord, unknown[][]]>([
    [
      '1 static page, from the slug alone',
      record('static-page', 'ignored'),
      [
        [
          'scene',
          'Static',
          {
            banner: {
              target_page: { slug: 'promo-juli', image_url: 'https://cdn.zelvo.test/p.png' },
            },
            title: 'Promo',
          },
        ],
      ],
    ],
    ['2 help', record('landing-page', 'bantuan'), [['scene', 'Help', { fromBanner: true }]]],
    ['3 account tab', record('landing-page', 'profil_saya'), [['tab', 2]]],
    ['4 coupons', record('landing-page', 'kupon'), [['scene', 'CouponVoucher', { page: 'kupon' }]]],
    ['5 nearby, at once', record('landing-page', 'terdekat'), [['scene', 'Nearby', undefined]]],
    [
      '6 delivery ordering',
      record('landing-page', 'pesan_antar'),
      [['launcher', `${URL_COO}/konsumer/alamat`]],
    ],
    ['7 opportunities', record('landing-page', 'peluang'), [['launcher', URL_PELUANG]]],
    ['8 games', record('landing-page', 'main_bareng'), [['launcher', URL_PERMAINAN_1]]],
    ['9 challenge', record('landing-page', 'tantangan'), [['launcher', URL_TANTANGAN]]],
    ['10 another landing page', record('landing-page', 'toString'), []],
    [
      '11 web page without the token: permission, then the page',
      record('iframe', 'https://page.zelvo.test/a', { transfer_token: 'no' }),
      [['scene', 'Static', iframe('https://page.zelvo.test/a')]],
    ],
    [
      '12 e-wallet, whose data cannot change the page type',
      record('e_wallet', JSON.stringify({ type: 'iframe', url: 'https://x.test', body: 'B' })),
      [
        [
          'scene',
          'Static',
          { banner: { target_page: { type: 'e_wallet', url: 'https://x.test', body: 'B' } } },
        ],
      ],
    ],
    [
      '12 e-wallet with its link',
      record('e_wallet', JSON.stringify({ wallet: 'ovo', body: 'Hubungkan' })),
      [
        [
          'scene',
          'Static',
          { banner: { target_page: { type: 'e_wallet', wallet: 'ovo', body: 'Hubungkan' } } },
        ],
      ],
    ],
    [
      '13 web link',
      record('link_web', 'https://web.zelvo.test'),
      [['browser', 'https://web.zelvo.test']],
    ],
    [
      '13 browser link, the same',
      record('link_to_web_browser', 'https://web.zelvo.test'),
      [['browser', 'https://web.zelvo.test']],
    ],
    ['14 unlinked', record('unlinked'), [['toast', 'Konten tidak tersedia', 1000]]],
    [
      '15 image',
      record('image', 'https://cdn.zelvo.test/big.png'),
      [
        [
          'scene',
          'Static',
          { banner: { target_page: { type: 'image', url: 'https://cdn.zelvo.test/big.png' } } },
        ],
      ],
    ],
    ['an action outside the table', record('share', 'x'), []],
    ['an e-wallet whose data is not JSON', record('e_wallet', '{oops'), []],
  ])('%s', async (_row, popup, expected) => {
    const { to, calls } = routing();
    await routePopupAction(popup, to);
    expect(calls).toEqual(expected);
  });

  test('a web page with the token goes through the launcher, without asking', async () => {
    // A separate mock is needed because the default permission fake leaves no trace in the log.
    const requestPermission = jest.fn(async () => true);
    const { to, calls } = routing({ requestPermission });
    await routePopupAction(
      record('iframe', 'https://page.zelvo.test/a', { transfer_token: 'yes' }),
      to,
    );
    expect(calls).toEqual([
      ['launcher', 'https://page.zelvo.test/a', 'iframe', iframe('https://page.zelvo.test/a')],
    ]);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  test.each([
    [
      'without the launcher on iOS: the in-app browser',
      true,
      [['inApp', 'https://page.zelvo.test/a']],
    ],
    [
      'without the launcher elsewhere: the static page',
      false,
      [['scene', 'Static', iframe('https://page.zelvo.test/a')]],
    ],
  ])('a web page with the token %s', async (_case, ios, expected) => {
    // The "yes" flag picks the launcher only if there is one. Without it the page takes the
    // ordinary path, where the default fake grants the permission and the platform then chooses
    // between in-app browser and static scene.
    const { to, calls } = routing({ launcher: null, isIOS: () => ios });
    await routePopupAction(
      record('iframe', 'https://page.zelvo.test/a', { transfer_token: 'yes' }),
      to,
    );
    expect(calls).toEqual(expected);
  });

  test('a refused permission opens nothing', async () => {
    // The refusal returns before the platform is looked at, so neither way of showing the page is
    // reached.
    const { to, calls } = routing({ requestPermission: async () => false });
    await routePopupAction(record('iframe', 'https://page.zelvo.test/a'), to);
    expect(calls).toEqual([]);
  });

  test('rows 3 and 6 to 9 do nothing while their registry key is unset', async () => {
    // Both effects are optional in the interface and are called with `?.`, so null turns these
    // rows into no-ops instead of errors.
    const { to, calls } = routing({ setHomeTab: null, launcher: null });
    // One log is shared by all five keys, so a call from any of them would fail the final check.
    for (const key of ['profil_saya', 'pesan_antar', 'peluang', 'main_bareng', 'tantangan']) {
      await routePopupAction(record('landing-page', key), to);
    }
    expect(calls).toEqual([]);
  });
});

describe('the web-content permission verdict', () => {
  // `as const` keeps every answer a pair of literals; without it the pairs would widen to plain
  // string arrays.
  test.each([
    [
      'all granted',
      [
        ['a.CAMERA', 'granted'],
        ['a.RECORD_AUDIO', 'granted'],
      ],
      true,
      null,
    ],
    [
      'unavailable counts as allowed, but is named when another is refused',
      [
        ['a.CAMERA', 'unavailable'],
        ['a.RECORD_AUDIO', 'granted'],
      ],
      true,
      null,
    ],
    [
      'refused',
      [
        ['a.CAMERA', 'denied'],
        ['a.RECORD_AUDIO', 'unavailable'],
        ['a.READ', 'granted'],
        ['a.WRITE', 'blocked'],
      ],
      false,
      'a.CAMERA, a.RECORD_AUDIO, a.WRITE denied by user.',
    ],
  ] as const)('%s', (_case, answers, granted, message) => {
    // In the refused case "denied" and "blocked" cause the refusal. The message then lists
    // everything not granted, in the order of the answers: the unavailable a.RECORD_AUDIO is named
    // too, and only the granted a.READ is left out. When nothing is refused the message is null,
    // even with an unavailable entry.
    expect(webContentVerdict(answers)).toEqual({ granted, message });
  });
});
