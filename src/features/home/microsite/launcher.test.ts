/*
 * Runs the real launcher against a fake host screen and checks what it opens, with which
 * parameters, and what it fetches or asks for on the way. Navigation, browser, alerts, location
 * and permissions are mocks, while token and encryption requests go to handlers on the mock
 * server. Module-level counters and lists record the traffic, and beforeEach resets them along
 * with both storages, so that no cached token passes from one test to the next. The blocks cover
 * Android, iOS, the token cache, the points site and the failures.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { serviceUrl } from '../../../../standin/route';
import { server } from '../../../../standin/node';
import { openScene } from '../../../navigation';
import { showAlert } from '../../../platform/alert';
import { browser } from '../../../platform/browser';
import { getCurrentPosition } from '../../../platform/location';
import { requestPermissionSet, type PermissionEntry } from '../../../platform/permissions';
import {
  getMicrositeToken,
  getProfileFromStorage,
  setGlobal,
  storeMicrositeToken,
  trackEvent,
} from '../../../services';
import { createMicrositeLauncher, LOCATION_FAILED, type LauncherHost } from './launcher';

// Jest hoists these mock calls above the imports, so the launcher already gets the mocked modules
// when it loads. For the same reason the factories use jest.requireActual and not the imported
// names.
jest.mock('../../../services/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../../jest/secureStoreMock').secureStoreMock(),
);
jest.mock('../../../navigation', () => ({ openScene: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/browser', () => ({
  browser: { openInApp: jest.fn(async () => {}), openSystem: jest.fn(async () => {}) },
}));
jest.mock('../../../platform/location', () => ({ getCurrentPosition: jest.fn() }));
// Just the token host list is replaced. The microsite addresses stay as configured, so they must
// agree with the environment values read below.
jest.mock('../../../configuration', () => ({
  ...jest.requireActual('../../../configuration'),
  TOKEN_HOSTS: ['https://promo.example.test'],
}));
// isIOS stays the actual function so that setOS can steer it; the fixed id makes the encryption
// request predictable.
jest.mock('../../../platform/device', () => ({
  getUniqueId: jest.fn(async () => 'device-1'),
  isIOS: jest.requireActual('../../../platform/device').isIOS,
}));
jest.mock('../../../platform/permissions', () => ({ requestPermissionSet: jest.fn() }));
// The profile read is the one replacement here. Token storage and the service calls keep their
// actual code, so the tests also cover how these work with the launcher.
jest.mock('../../../services', () => ({
  ...jest.requireActual('../../../services'),
  getProfileFromStorage: jest.fn(),
}));

/**
 * The map behind the secure store mock, reached by a cast because the library's types do not have
 * it. Clearing it empties the keychain between tests.
 */
const keychain = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;
const TOKEN = 'standin-microsite-token-1042';
const ENC = 'enc.device';
const tokenUrl = serviceUrl('users', 'api/v1/user/customer/token/encrypt');
const encryptUrl = serviceUrl('users', 'api/v1/user/general/encrypt');

/**
 * The tests join paths straight onto these values, so their trailing slashes matter: COO is used
 * as `${COO}/konsumer`, but KEPING as `${KEPING}home`, which without its final slash would name
 * another host.
 */
const COO = process.env.EXPO_PUBLIC_URL_COO!;
const COS = process.env.EXPO_PUBLIC_URL_COS!;
const PELUANG = process.env.EXPO_PUBLIC_URL_PELUANG!;
const TANTANGAN = process.env.EXPO_PUBLIC_URL_TANTANGAN!;
const ANGKET = process.env.EXPO_PUBLIC_URL_ANGKET!;
const PERMAINAN = process.env.EXPO_PUBLIC_URL_PERMAINAN_1!;
const KEPING = process.env.EXPO_PUBLIC_URL_KEPING!;

/**
 * Takes the same flag as requestPermissionSet: true leaves the camera out of the answer.
 */
const granted = (locationOnly: boolean): PermissionEntry[] => [
  ['android.permission.ACCESS_COARSE_LOCATION', 'granted'],
  ['android.permission.ACCESS_FINE_LOCATION', 'granted'],
  ...(locationOnly ? [] : ([['android.permission.CAMERA', 'granted']] as PermissionEntry[])),
];

/**
 * The handlers and the fake host read these variables when they are called, so assigning new
 * values in beforeEach is enough to reset them.
 */
let tokenFetches = 0;
let encryptBodies: unknown[] = [];
let loading: boolean[] = [];
let addressId: number | null = null;

/**
 * Returns the host beside the launcher's functions so that a test can inspect validationTracker.
 * The address id is read at each launch, so a test may set it after the launcher is made.
 */
function makeLauncher() {
  const host: LauncherHost = {
    defaultAddressId: () => addressId,
    setLoading: (on) => loading.push(on),
    validationTracker: jest.fn(async () => {}),
  };
  return { ...createMicrositeLauncher(host), host };
}

/**
 * The property must stay configurable, since beforeEach defines it again for every test and a
 * second definition would otherwise throw.
 */
function setOS(os: 'android' | 'ios') {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

const toast = { show: jest.fn() };

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so the defaults for permissions,
  // position and profile are set again below. Without that, a refusal set by one test would carry
  // over to the next.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  keychain.clear();
  tokenFetches = 0;
  encryptBodies = [];
  loading = [];
  addressId = null;
  setOS('android');
  setGlobal('toast', toast);
  // Handlers added later take precedence, so a test can call server.use again to replace one of
  // these. A replacement must raise tokenFetches itself if the test counts fetches.
  server.use(
    http.get(tokenUrl, () => {
      tokenFetches += 1;
      return HttpResponse.json({ data: TOKEN });
    }),
    http.post(encryptUrl, async ({ request }) => {
      encryptBodies.push(await request.json());
      return HttpResponse.json({ data: ENC });
    }),
  );
  jest.mocked(requestPermissionSet).mockImplementation(async (only) => granted(only));
  jest.mocked(getCurrentPosition).mockResolvedValue({ latitude: -6.2, longitude: 106.8 });
  // The leading plus matters: it has to show up as "%2B" in the addresses.
  jest.mocked(getProfileFromStorage).mockResolvedValue({ id: 1, phone: '+6281234567890' });
});

/**
 * Gathers the three ways of opening something, grouped by way and not by time. Comparing the whole
 * list with a single entry also proves that nothing else was opened.
 */
const opened = () => [
  ...jest.mocked(browser.openSystem).mock.calls.map(([url]) => ['system', url]),
  ...jest.mocked(browser.openInApp).mock.calls.map(([url]) => ['inApp', url]),
  ...jest.mocked(openScene).mock.calls.map(([key, props]) => [key, props]),
];

const q = (text: string) => encodeURIComponent(text);
const PHONE = q('+6281234567890');

describe('microsite launcher on Android (and in the browser)', () => {
  // Parameters appear in the order launch adds them: token, position, then phone or encrypted
  // device id. Online ordering gets no position, games get nothing, and the points site has no
  // scene of its own in redirectWebView, so it ends in the static scene with the token.
  test.each([
    [
      'online ordering',
      `${COO}/konsumer/list-pesanan`,
      ['system', `${COO}/konsumer/list-pesanan?vqeauth=${TOKEN}&phone=${PHONE}`],
    ],
    [
      'the official store',
      `${COS}/toko`,
      ['system', `${COS}/toko?vqeauth=${TOKEN}&lat=-6.2&lng=106.8&phone=${PHONE}`],
    ],
    [
      'opportunities',
      PELUANG,
      ['PeluangPage', { uri: `${PELUANG}?vqeauth=${TOKEN}&lat=-6.2&lng=106.8&id=${ENC}` }],
    ],
    [
      'the challenge',
      TANTANGAN,
      ['TantanganPage', { uri: `${TANTANGAN}?vqeauth=${TOKEN}&lat=-6.2&lng=106.8&id=${ENC}` }],
    ],
    [
      'surveys',
      ANGKET,
      ['AngketPage', { uri: `${ANGKET}?vqeauth=${TOKEN}&lat=-6.2&lng=106.8&id=${ENC}` }],
    ],
    ['games', PERMAINAN, ['PermainanPage', { uri: PERMAINAN }]],
    [
      'the points site',
      `${KEPING}home`,
      [
        'Static',
        { notification: { target_page: { type: '', url: `${KEPING}home?vqeauth=${TOKEN}` } } },
      ],
    ],
    [
      'a web page that is no microsite',
      'https://news.example.test/a?x=1',
      [
        'Static',
        { notification: { target_page: { type: '', url: 'https://news.example.test/a?x=1' } } },
      ],
    ],
    [
      'a page that only mentions a microsite',
      `https://evil.test/?next=${COO}`,
      [
        'Static',
        { notification: { target_page: { type: '', url: `https://evil.test/?next=${COO}` } } },
      ],
    ],
  ])('%s', async (_case, address, expected) => {
    await makeLauncher().redirectWebView(address);
    expect(opened()).toEqual([expected]);
  });

  // The hub key has no scheme and matches no microsite, yet its check comes after the token and
  // permission steps, so both still happen. The scene receives the launcher's own function to open
  // further links.
  test('the games hub opens after the token and the position permission', async () => {
    const { redirectWebView } = makeLauncher();
    await redirectWebView('zelvoPlay');
    expect(tokenFetches).toBe(1);
    expect(requestPermissionSet).toHaveBeenCalledWith(true);
    expect(openScene).toHaveBeenCalledWith('ZelvoPlay', { openLink: redirectWebView });
  });

  // The games branch returns before the token is looked up, so a member without a token can still
  // open them.
  test('games open at once, without token or permission', async () => {
    await makeLauncher().redirectWebView(`${PERMAINAN}/main`);
    expect(tokenFetches).toBe(0);
    expect(requestPermissionSet).not.toHaveBeenCalled();
  });

  // False adds the camera to the request, which the launcher does just for opportunities and the
  // challenge.
  test.each([
    [PELUANG, false],
    [TANTANGAN, false],
    [ANGKET, true],
    [`${COO}/konsumer/alamat`, true],
  ])('%s asks for location only: %p', async (address, locationOnly) => {
    await makeLauncher().redirectWebView(address);
    expect(requestPermissionSet).toHaveBeenCalledWith(locationOnly);
  });

  // address_id is set before the token is looked up, so it stands first in the query. The second
  // address, from the same launcher, shows that the id is tied to the coo kind.
  test('the default address goes to online ordering, and only there', async () => {
    addressId = 55;
    const { redirectWebView } = makeLauncher();
    await redirectWebView(`${COO}/konsumer/alamat`);
    await redirectWebView(`${COS}/toko`);
    expect(jest.mocked(browser.openSystem).mock.calls.map(([url]) => url)).toEqual([
      `${COO}/konsumer/alamat?address_id=55&vqeauth=${TOKEN}&phone=${PHONE}`,
      `${COS}/toko?vqeauth=${TOKEN}&lat=-6.2&lng=106.8&phone=${PHONE}`,
    ]);
  });

  // With scene properties given, the static scene gets a copy of them in which the target's
  // address carries the token. The address already has a query, so the token is joined with "&".
  test('a server-asked page gets the token on the target it opens', async () => {
    const target = { type: 'iframe', url: 'https://promo.example.test/p?a=1' };
    const banner = { id: 1, transfer_token: 'yes', target_page: target };
    await makeLauncher().redirectWebView(target.url, 'iframe', { banner });
    expect(opened()).toEqual([
      [
        'Static',
        {
          banner: {
            ...banner,
            target_page: { ...target, url: `https://promo.example.test/p?a=1&vqeauth=${TOKEN}` },
          },
        },
      ],
    ]);
    // The caller's object must stay as it was. Writing into it would leave the token in a banner
    // that the screen still holds.
    expect(target.url).toBe('https://promo.example.test/p?a=1');
  });

  // Without scene properties the launcher builds the notification itself from the address that
  // already carries the token.
  test('a server-asked page without properties gets the token on its address', async () => {
    await makeLauncher().redirectWebView('https://promo.example.test/p', 'iframe');
    expect(opened()).toEqual([
      [
        'Static',
        {
          notification: {
            target_page: { type: 'iframe', url: `https://promo.example.test/p?vqeauth=${TOKEN}` },
          },
        },
      ],
    ]);
  });

  // Type "iframe" alone is not enough: mayReceiveToken must also accept the address by scheme,
  // host and port. The script address has no "://" right after its scheme, so it is not parsed as
  // an origin at all.
  test.each([
    ['a foreign host', 'https://evil.test/p'],
    ['a longer host', 'https://promo.example.test.evil.test/p'],
    ['a host that ends alike', 'https://xpromo.example.test/p'],
    ['a user name before a foreign host', 'https://promo.example.test@evil.test/p'],
    ['another scheme', 'http://promo.example.test/p'],
    ['another port', 'https://promo.example.test:8443/p'],
    ['a listed host only in the query', 'https://evil.test/?next=https://promo.example.test/'],
    ['a microsite base only in the path', `https://evil.test/${COO}`],
    ['a look-alike of a microsite', `${COO}.evil.test/konsumer`],
    ['a script address', 'javascript:alert(1)//https://promo.example.test'],
  ])('a server-asked page on %s opens without the token', async (_case, url) => {
    const banner = { id: 1, transfer_token: 'yes', target_page: { type: 'iframe', url } };
    // Both calls are needed because the token can be added in two places: on the target inside the
    // scene properties, or on the address when there are none.
    await makeLauncher().redirectWebView(url, 'iframe', { banner });
    await makeLauncher().redirectWebView(url, 'iframe');
    // Searching the serialised text finds the token at any depth of the properties.
    expect(JSON.stringify(opened())).not.toContain(TOKEN);
    expect(JSON.stringify(jest.mocked(browser.openSystem).mock.calls)).not.toContain(TOKEN);
  });

  // originOf cuts ":443" from an https authority, so the address equals the listed host written
  // without a port.
  test('a listed host with its default port written out gets the token', async () => {
    await makeLauncher().redirectWebView('https://promo.example.test:443/p', 'iframe');
    expect(JSON.stringify(opened())).toContain(`vqeauth=${TOKEN}`);
  });

  // A bare "+" in a query is commonly read as a space, which would spoil the number.
  test('the phone number is encoded', async () => {
    await makeLauncher().redirectWebView(COO);
    expect(jest.mocked(browser.openSystem).mock.calls[0][0]).toContain('phone=%2B62');
  });

  // With a null profile the phone is undefined, and the launcher leaves the parameter out instead
  // of writing an empty or "null" value.
  test('a member without a stored phone gets no phone parameter', async () => {
    jest.mocked(getProfileFromStorage).mockResolvedValue(null);
    await makeLauncher().redirectWebView(COO);
    expect(browser.openSystem).toHaveBeenCalledWith(`${COO}?vqeauth=${TOKEN}`);
  });
});

describe('microsite launcher on iOS', () => {
  // This runs after the outer beforeEach, which has set Android, and so has the last word.
  beforeEach(() => setOS('ios'));

  // On iOS the addresses carry no lat or lng. Opportunities and surveys go to the in-app browser
  // with the device id, while the store still goes to the system browser with the phone.
  test.each([
    [PELUANG, ['inApp', `${PELUANG}?vqeauth=${TOKEN}&id=${ENC}`]],
    [ANGKET, ['inApp', `${ANGKET}?vqeauth=${TOKEN}&id=${ENC}`]],
    [`${COS}/toko`, ['system', `${COS}/toko?vqeauth=${TOKEN}&phone=${PHONE}`]],
  ])('%s opens without position or permission', async (address, expected) => {
    await makeLauncher().redirectWebView(address);
    expect(opened()).toEqual([expected]);
    expect(requestPermissionSet).not.toHaveBeenCalled();
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });
});

describe('microsite token', () => {
  // The first launch finds no token, fetches one and runs again; the second finds it in the cache.
  // One true and one false in the loading list show that the loader appeared for the first launch
  // alone.
  test('is fetched once under a loader, cached encrypted and reused', async () => {
    const { redirectWebView } = makeLauncher();
    await redirectWebView(PELUANG);
    await redirectWebView(TANTANGAN);
    expect(tokenFetches).toBe(1);
    expect(loading).toEqual([true, false]);
    expect(await getMicrositeToken()).toBe(TOKEN);
    // The token must not be left under this key in AsyncStorage, which does not encrypt what it
    // holds.
    expect(await AsyncStorage.getItem('uniq')).toBeNull();
    expect(opened()).toHaveLength(2);
  });

  test('a cached token is used without a fetch', async () => {
    await storeMicrositeToken('cached-token');
    await makeLauncher().redirectWebView(COO);
    expect(tokenFetches).toBe(0);
    expect(browser.openSystem).toHaveBeenCalledWith(`${COO}?vqeauth=cached-token&phone=${PHONE}`);
  });

  test.each([
    ['a failed fetch', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a lost connection', () => HttpResponse.error()],
  ])('after %s the launcher fetches once and opens nothing', async (_case, answer) => {
    // This handler stands in front of the default one, so it does its own counting. The answer is
    // built anew per request because a response body can be read just once.
    server.use(
      http.get(tokenUrl, () => {
        tokenFetches += 1;
        return answer();
      }),
    );
    await makeLauncher().redirectWebView(PELUANG);
    expect(tokenFetches).toBe(1);
    // The loader is switched off in a finally block, so a failed fetch must not leave it on
    // screen.
    expect(loading).toEqual([true, false]);
    expect(opened()).toEqual([]);
  });

  // The request succeeds here but its data is null, so the member gets one alert and nothing may
  // be stored as a token.
  test('an answer without a token is reported and opens nothing', async () => {
    server.use(http.get(tokenUrl, () => HttpResponse.json({ data: null })));
    await makeLauncher().redirectWebView(COO);
    expect(opened()).toEqual([]);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(await getMicrositeToken()).toBeNull();
  });
});

describe('points site', () => {
  // redirectKeping awaits the host's validationTracker before it looks for a token. It opens its
  // own scene, whereas redirectWebView shows the same address in the static one.
  test('opens with the token after the tracking ends', async () => {
    const { redirectKeping, host } = makeLauncher();
    await redirectKeping(`${KEPING}home`);
    expect(trackEvent).toHaveBeenCalledWith('keping_menu_clicked', {
      menu_name: 'Keping',
      position: 1,
    });
    expect(host.validationTracker).toHaveBeenCalled();
    expect(openScene).toHaveBeenCalledWith('KepingPage', { uri: `${KEPING}home?vqeauth=${TOKEN}` });
  });

  // redirectKeping has its own fetch-and-look-again steps, apart from launch, so the limit of one
  // fetch is checked here too. Going on without a token would put "null" into the address.
  test('without a token after one fetch it opens nothing (never "null")', async () => {
    server.use(
      http.get(tokenUrl, () => {
        tokenFetches += 1;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    await makeLauncher().redirectKeping(`${KEPING}home`);
    expect(tokenFetches).toBe(1);
    expect(opened()).toEqual([]);
  });
});

describe('launcher failures', () => {
  // The message names the entries that are not granted, without their prefix and with spaces for
  // underscores. "unavailable" is listed here because other permissions were refused; by itself it
  // does not block, as the next test shows.
  test('a refused permission shows which ones and opens nothing', async () => {
    jest.mocked(requestPermissionSet).mockResolvedValue([
      ['android.permission.ACCESS_COARSE_LOCATION', 'granted'],
      ['android.permission.ACCESS_FINE_LOCATION', 'denied'],
      ['android.permission.CAMERA', 'unavailable'],
      ['android.permission.RECORD_AUDIO', 'blocked'],
    ]);
    await makeLauncher().redirectWebView(PELUANG);
    expect(opened()).toEqual([]);
    expect(showAlert).toHaveBeenCalledWith(
      undefined,
      'ACCESS FINE LOCATION, CAMERA, RECORD AUDIO denied by user.',
      [{ text: 'OK' }],
    );
  });

  test('"unavailable" answers do not refuse', async () => {
    jest.mocked(requestPermissionSet).mockResolvedValue([
      ['android.permission.ACCESS_COARSE_LOCATION', 'granted'],
      ['android.permission.CAMERA', 'unavailable'],
    ]);
    await makeLauncher().redirectWebView(PELUANG);
    expect(opened()).toHaveLength(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Token and permission are already in hand at this point. The launcher gives up and does not
  // open the survey with an address that lacks its position.
  test('no position shows the location alert and opens nothing', async () => {
    jest.mocked(getCurrentPosition).mockRejectedValue(new Error('off'));
    await makeLauncher().redirectWebView(ANGKET);
    expect(opened()).toEqual([]);
    expect(showAlert).toHaveBeenCalledWith(undefined, LOCATION_FAILED, [{ text: 'OK' }]);
  });

  // The encrypted id is required for this page, so launch returns before any scene is opened.
  test('a failed device-id encryption opens nothing', async () => {
    server.use(http.post(encryptUrl, () => HttpResponse.json({}, { status: 500 })));
    await makeLauncher().redirectWebView(TANTANGAN);
    expect(opened()).toEqual([]);
  });

  test('the device id is sent for encryption', async () => {
    await makeLauncher().redirectWebView(PELUANG);
    expect(encryptBodies).toEqual([{ data: 'device-1' }]);
  });

  // The rejection is turned into a toast, and the launcher's promise still resolves; otherwise the
  // await would fail the test.
  test('a system browser that cannot open shows the toast', async () => {
    jest.mocked(browser.openSystem).mockRejectedValueOnce(new Error('no browser'));
    await makeLauncher().redirectWebView(COO);
    expect(toast.show).toHaveBeenCalledWith('Tidak dapat membuka web browser', 1000);
  });

  // The check for an empty address comes first in launch, ahead of the token and the permissions.
  test('an empty address opens nothing and says so', async () => {
    await makeLauncher().redirectWebView('');
    expect(opened()).toEqual([]);
    expect(toast.show).toHaveBeenCalledWith('Konten tidak tersedia', 1000);
  });
});
