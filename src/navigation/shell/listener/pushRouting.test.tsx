/*
 * Checks what each push message leads to: a scene, a registered callback, a browser, an alert or a
 * report of bad input. The harness supplies fake dependencies, and tests replace single ones to
 * reach a branch. Callbacks such as the web launcher sit in the global registry, where a null slot
 * means that part of the app is not mounted, so the slots are emptied before each test. One group
 * goes further and renders the static page, to see which address is requested.
 */
import { render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../../standin/node';
import { serviceUrl } from '../../../../standin/route';
import { StaticContentComponent } from '../../../features/news/screens';
import type { PushMessage } from '../../../platform/push/types';
import { GlobalRegistry, setGlobal } from '../../../services';
import {
  mediaPermissionsResult,
  NEARBY_ERROR,
  routePush,
  storeChatRoom,
  type PushRoutingDeps,
} from './pushRouting';

/**
 * The chat application code the router is set up with; a room carrying another code is not treated
 * as a store-chat push.
 */
const APP_IAC = 'zelvo-fakelocaliac0000';

/**
 * Overrides are spread last, so a test can swap one dependency. The defaults are the open path on
 * Android: permissions granted, a position available, no version check or browser expected, and
 * the store chat signed out.
 */
function setup(overrides: Partial<PushRoutingDeps> = {}) {
  const deps = {
    open: jest.fn(),
    pop: jest.fn(),
    currentScene: jest.fn(() => 'MainConsumer' as const),
    checkAppsInfo: jest.fn(),
    appIdIAC: APP_IAC,
    storeChatLoggedIn: jest.fn(() => false),
    requestLocationPermission: jest.fn(async () => true),
    getPosition: jest.fn(async () => ({ latitude: -6.2, longitude: 106.8 })),
    setLocation: jest.fn(),
    alert: jest.fn(),
    requestMediaPermissions: jest.fn(async () => true),
    openInAppBrowser: jest.fn(),
    reject: jest.fn(),
    os: 'android',
    ...overrides,
  };
  return deps;
}

/**
 * Push data is a flat map of texts, so structured values must be passed through json first. Title
 * and body are fixed, as the expectations depend on data alone.
 */
const push = (data: Record<string, string>): PushMessage => ({ title: 'T', body: 'B', data });
const json = (value: unknown) => JSON.stringify(value);

/**
 * The registry slots these tests fill or read. The literal types let each name be passed to
 * setGlobal as a known key.
 */
const KEYS = [
  'redirectWebviewWithToken',
  'refreshVoucher',
  'refreshKeping',
  'setHomeTab',
  'setPopupFromNotification',
  'notifIAC',
] as const;

beforeEach(() => KEYS.forEach((key) => setGlobal(key, null)));

describe('push routing table', () => {
  // Each row gives the kind, its extra data, the scene and the props. Structured data arrives as
  // JSON text and must reach the scene parsed: the newsfeed text becomes a news object with the
  // number 3 as its id. The halamantujuan row is the exception, where the data is the bare slug
  // itself.
  test.each([
    [
      'halamantujuan',
      { data: 'cara-belanja' },
      'Static',
      { banner: { target_page: { slug: 'cara-belanja' } } },
    ],
    ['balance_disbursement', {}, 'RefundPage', undefined],
    [
      'newsfeed',
      { data: json({ id: 3, link: 'https://n/3' }) },
      'NewsDetail',
      { news: { id: 3, link: 'https://n/3' } },
    ],
    ['ovo_binding_success', {}, 'OvoHistory', undefined],
    ['ovo_unbinding_success', {}, 'OvoPage', undefined],
    ['kupon', {}, 'CouponVoucher', { page: 'kupon' }],
    [
      'static_page',
      { data: json({ static_page_slug: 'syarat', title: 'Syarat' }) },
      'Static',
      { banner: { target_page: { slug: 'syarat' } }, title: 'Syarat' },
    ],
    ['redeem_voucher', {}, 'VoucherHistory', undefined],
    [
      'automation_voucher',
      { data: json({ id: 77, name: 'V' }) },
      'DetailVoucher',
      { data: { id: 77, name: 'V' } },
    ],
    [
      'image',
      { data: json({ image_value: 'https://img.test/a.png' }) },
      'Static',
      { notification: { target_page: { type: 'image', url: 'https://img.test/a.png' } } },
    ],
  ])('%s', async (kind, extra, scene, props) => {
    const deps = setup();
    await routePush(push({ entity_type: kind, notification_id: '5', ...extra }), deps);
    expect(deps.open).toHaveBeenCalledTimes(1);
    // Rows without props expect the scene as the sole argument.
    expect(deps.open).toHaveBeenCalledWith(scene, ...(props ? [props] : []));
  });

  test('force-update runs the version check', async () => {
    const deps = setup();
    await routePush(push({ entity_type: 'force-update' }), deps);
    expect(deps.checkAppsInfo).toHaveBeenCalled();
    expect(deps.open).not.toHaveBeenCalled();
  });

  test('redeem_voucher refreshes the vouchers and pops an open voucher detail first', async () => {
    const refreshVoucher = jest.fn();
    setGlobal('refreshVoucher', refreshVoucher);
    // The harness default is MainConsumer, so the voucher detail has to be set as the current
    // scene for the pop to be expected.
    const deps = setup({ currentScene: () => 'DetailVoucher' });
    await routePush(push({ entity_type: 'redeem_voucher' }), deps);
    expect(refreshVoucher).toHaveBeenCalled();
    expect(deps.pop).toHaveBeenCalled();
    expect(deps.open).toHaveBeenCalledWith('VoucherHistory');
  });

  // The points callback is registered in both rows but expected just when the voucher callback is
  // there too, so the two refreshes go together. The detail scene opens either way, and the id
  // stays the text 8.
  test.each([
    ['registered', true],
    ['not mounted', false],
  ])('automation_voucher with the voucher list %s', async (_case, mounted) => {
    const refreshVoucher = jest.fn();
    const refreshKeping = jest.fn();
    if (mounted) setGlobal('refreshVoucher', refreshVoucher);
    setGlobal('refreshKeping', refreshKeping);
    const deps = setup();
    await routePush(push({ entity_type: 'automation_voucher', data: json({ id: '8' }) }), deps);
    expect(refreshVoucher).toHaveBeenCalledTimes(mounted ? 1 : 0);
    expect(refreshKeping).toHaveBeenCalledTimes(mounted ? 1 : 0);
    expect(deps.open).toHaveBeenCalledWith('DetailVoucher', { data: { id: '8' } });
  });

  test('regular_consumer goes to the pop-up manager when it is registered', async () => {
    const setPopup = jest.fn();
    const deps = setup();
    // No pop-up manager is registered yet, so this first push is dropped and not kept for later:
    // the callback added next is called once, for the second push. It gets the kind together with
    // the parsed data.
    await routePush(push({ entity_type: 'regular_consumer', data: json({ a: 1 }) }), deps);
    setGlobal('setPopupFromNotification', setPopup);
    await routePush(push({ entity_type: 'regular_consumer', data: json({ a: 1 }) }), deps);
    expect(setPopup).toHaveBeenCalledTimes(1);
    expect(setPopup).toHaveBeenCalledWith({ entity_type: 'regular_consumer', data: { a: 1 } });
  });

  test('coo_order opens the order through the launcher when it is registered', async () => {
    const launch = jest.fn();
    const deps = setup();
    const message = push({
      entity_type: 'coo_order',
      data: json({ path: 'https://coo.zelvo.test/konsumer/pesanan/4' }),
    });
    // With the launcher slot empty this must pass without an error. The same message then reaches
    // the launcher once it is registered, with the path unchanged.
    await routePush(message, deps);
    expect(launch).not.toHaveBeenCalled();
    setGlobal('redirectWebviewWithToken', launch);
    await routePush(message, deps);
    expect(launch).toHaveBeenCalledWith('https://coo.zelvo.test/konsumer/pesanan/4');
  });
});

describe('landing pages', () => {
  // A landing page push names its target inside the JSON data. The value kupon leads to the same
  // scene and props as a push of the kind kupon.
  test.each([
    ['bantuan', 'Help', { fromBanner: true }],
    ['kupon', 'CouponVoucher', { page: 'kupon' }],
  ])('%s opens %s', async (value, scene, props) => {
    const deps = setup();
    await routePush(
      push({ entity_type: 'landing_page', data: json({ landing_page_value: value }) }),
      deps,
    );
    expect(deps.open).toHaveBeenCalledWith(scene, props);
  });

  // These targets are web pages, so they go to the launcher and not to a scene. The address is its
  // one argument; an iframe push adds a second.
  test.each([
    ['pesan_antar', 'https://coo.zelvo.test/konsumer/alamat'],
    ['peluang', 'https://peluang.zelvo.test'],
    ['main_bareng', 'https://permainan.zelvo.test'],
    ['tantangan', 'https://tantangan.zelvo.test'],
  ])('%s launches %s', async (value, url) => {
    const launch = jest.fn();
    setGlobal('redirectWebviewWithToken', launch);
    await routePush(
      push({ entity_type: 'landing_page', data: json({ landing_page_value: value }) }),
      setup(),
    );
    expect(launch).toHaveBeenCalledWith(url);
  });

  test('profil_saya switches to the account tab', async () => {
    const setHomeTab = jest.fn();
    setGlobal('setHomeTab', setHomeTab);
    await routePush(
      push({ entity_type: 'landing_page', data: json({ landing_page_value: 'profil_saya' }) }),
      setup(),
    );
    // The tab is chosen by its index, so reordering the home tabs would change what this number
    // opens.
    expect(setHomeTab).toHaveBeenCalledWith(2);
  });

  test('terdekat stores the position and opens Nearby', async () => {
    const deps = setup();
    await routePush(
      push({ entity_type: 'landing_page', data: json({ landing_page_value: 'terdekat' }) }),
      deps,
    );
    // Gives the permission and position promises a turn to settle, in case routePush resolves
    // before they do.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(deps.setLocation).toHaveBeenCalledWith({ latitude: -6.2, longitude: 106.8 });
    expect(deps.open).toHaveBeenCalledWith('Nearby');
  });

  // A refused permission and a failed position lead to the same alert, and Nearby stays closed.
  // The rejection must be handled inside the routing, because the test awaits routePush without
  // catching anything.
  test.each([
    ['the permission is refused', { requestLocationPermission: async () => false }],
    ['no position comes', { getPosition: () => Promise.reject(new Error('timeout')) }],
  ])('terdekat alerts when %s', async (_case, overrides) => {
    const deps = setup(overrides);
    await routePush(
      push({ entity_type: 'landing_page', data: json({ landing_page_value: 'terdekat' }) }),
      deps,
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(deps.alert).toHaveBeenCalledWith(NEARBY_ERROR);
    expect(deps.open).not.toHaveBeenCalled();
  });
});

describe('iframe pushes', () => {
  // The fields sit in the JSON text under data, beside the kind and not on the same level.
  const iframe = (data: Record<string, unknown>) =>
    push({ entity_type: 'iframe', data: json(data) });

  // The second argument tells the launcher to treat the address as an iframe. This path must leave
  // the camera and microphone question out, which the last expectation holds.
  test('with a token and the launcher: launched as an iframe, no permissions asked', async () => {
    const launch = jest.fn();
    setGlobal('redirectWebviewWithToken', launch);
    const deps = setup();
    await routePush(
      iframe({ transfer_token: 'yes', iframe_value: 'https://coo.zelvo.test/a' }),
      deps,
    );
    expect(launch).toHaveBeenCalledWith('https://coo.zelvo.test/a', 'iframe');
    expect(deps.requestMediaPermissions).not.toHaveBeenCalled();
  });

  // The launcher slot is null here, cleared before the test. Of the two addresses given, the one
  // nested in content_type_value is the one that opens, not the outer one.
  test('with a token but no launcher: the inner address opens after the permissions', async () => {
    const deps = setup();
    await routePush(
      iframe({
        transfer_token: 'yes',
        iframe_value: 'https://outer.test',
        content_type_value: { iframe_value: 'https://inner.test' },
      }),
      deps,
    );
    expect(deps.open).toHaveBeenCalledWith('Static', {
      notification: { target_page: { type: 'iframe', url: 'https://inner.test' } },
    });
  });

  // The system name decides here: with ios the address goes to the in-app browser and no scene
  // opens, while the Android default uses the Static scene.
  test('on iOS it opens in the in-app browser', async () => {
    const deps = setup({ os: 'ios' });
    await routePush(iframe({ iframe_value: 'https://page.test' }), deps);
    expect(deps.openInAppBrowser).toHaveBeenCalledWith('https://page.test');
    expect(deps.open).not.toHaveBeenCalled();
  });

  test('refused permissions open nothing', async () => {
    // The permission answer is the one thing changed from the defaults, so the closed scene can be
    // put down to it.
    const deps = setup({ requestMediaPermissions: async () => false });
    await routePush(iframe({ iframe_value: 'https://page.test' }), deps);
    expect(deps.open).not.toHaveBeenCalled();
  });

  // An unavailable device does not block: camera granted with mic unavailable still counts as
  // granted. One denied entry makes the whole answer false, and its key appears in the message, so
  // the keys must be the permission names.
  test('media permission answers', () => {
    expect(mediaPermissionsResult({ camera: 'granted', mic: 'unavailable' }).granted).toBe(true);
    expect(mediaPermissionsResult({ 'android.permission.CAMERA': 'denied', b: 'granted' })).toEqual(
      {
        granted: false,
        message: 'android.permission.CAMERA denied by user.',
      },
    );
  });
});

describe('store-chat pushes', () => {
  // The code matches the harness's own and the room id is a number, so this room is accepted;
  // later tests change one field at a time to break it.
  const room = { app_code: APP_IAC, room_id: 99, comments: [] };
  // Store-chat pushes carry no entity_type. The room id sits at the top level, and the room itself
  // is JSON text under payload.
  const chatPush = (payload: unknown) => push({ qiscus_room_id: '99', payload: json(payload) });

  // The parsed room is handed over whole, and the type tells the scene that it was opened from a
  // push.
  test('while the store chat is signed in the room opens', async () => {
    const deps = setup({ storeChatLoggedIn: () => true });
    await routePush(chatPush(room), deps);
    expect(deps.open).toHaveBeenCalledWith('RoomChatIAC', { room, type: 'push' });
  });

  // The harness default is a store chat that is not signed in. The room must then be kept in the
  // registry, as a list with one entry, or it would be lost while the room list opens in its
  // place.
  test('before it has signed in the room waits and the room list opens', async () => {
    const deps = setup();
    await routePush(chatPush(room), deps);
    expect(GlobalRegistry.notifIAC).toEqual([room]);
    expect(deps.open).toHaveBeenCalledWith('ListChatIAC');
  });

  // The code is compared even with the chat signed in. Called directly, storeChatRoom needs both a
  // top-level room id and a matching code. It returns the room from the payload, whose id stays 99
  // although the top-level one is 1.
  test('another chat application is no store-chat push', async () => {
    const deps = setup({ storeChatLoggedIn: () => true });
    await routePush(chatPush({ ...room, app_code: 'zelvo-othermc' }), deps);
    expect(deps.open).not.toHaveBeenCalled();
    expect(storeChatRoom({ qiscus_room_id: '1', payload: json(room) }, APP_IAC)).toEqual(room);
    expect(storeChatRoom({ payload: json(room) }, APP_IAC)).toBeNull();
  });
});

describe('payloads that do not fit', () => {
  // Each row breaks one rule: text that is no JSON, JSON that is an array and not an object, an
  // empty or dot-only slug, an id that is no number, or an address with a scheme other than the
  // web's. Both expectations matter, since a bad payload must be reported and not just dropped.
  test.each([
    ['newsfeed', { data: 'not json' }],
    ['newsfeed', { data: json([1, 2]) }],
    ['halamantujuan', { data: '..' }],
    ['halamantujuan', { data: '' }],
    ['static_page', { data: json({ static_page_slug: '.' }) }],
    ['automation_voucher', { data: json({ id: '1; drop' }) }],
    ['image', { data: json({ image_value: 'javascript:alert(1)' }) }],
    ['iframe', { data: json({ iframe_value: 'file:///etc/passwd' }) }],
    ['landing_page', { data: '{' }],
  ])('%s %p is ignored and reported', async (kind, extra) => {
    const deps = setup();
    await routePush(push({ entity_type: kind, ...extra }), deps);
    expect(deps.open).not.toHaveBeenCalled();
    expect(deps.reject).toHaveBeenCalled();
  });

  // A slug may contain slashes and dots because it is encoded as a single path segment when
  // fetched. A slug made of dots alone, refused in the table above, has nothing to encode and
  // would be resolved as a step in the path.
  test.each([
    ['promo lebaran', 'promo%20lebaran'],
    ['a/b?c', 'a%2Fb%3Fc'],
    ['../../../etc', '..%2F..%2F..%2Fetc'],
  ])('the slug %p opens its page, fetched as the one path segment %p', async (slug, segment) => {
    const asked: string[] = [];
    server.use(
      http.get(serviceUrl('contentstatic', 'api/v2/content/general/page/*'), ({ request }) => {
        // pathname keeps the percent-encoding, so the recorded text shows whether a slash was sent
        // as %2F or as a real separator.
        asked.push(new URL(request.url).pathname);
        // The title repeats the slug, which lets the test wait until this page's content is on
        // screen.
        return HttpResponse.json({ banners: [], title: `Halaman ${slug}`, body: '' });
      }),
    );
    const deps = setup();
    await routePush(push({ entity_type: 'halamantujuan', data: slug }), deps);
    // Takes the first recorded call apart, so the component is rendered with exactly the props the
    // router passed to open.
    const [[key, props]] = jest.mocked(deps.open).mock.calls as [[string, object]];
    expect(key).toBe('Static');
    render(<StaticContentComponent sceneKey="Static" {...props} />);
    expect(await screen.findByText(`Halaman ${slug}`)).toBeTruthy();
    // Comparing the whole list also proves that the page was requested once.
    expect(asked).toEqual([`/api/v2/content/general/page/${segment}`]);
  });

  // A malformed id stops the detail scene but not the refreshes, so a new voucher still shows up
  // in the list and the points are still updated.
  test('an automation voucher without a numeric id still refreshes vouchers and points', async () => {
    const refreshVoucher = jest.fn();
    const refreshKeping = jest.fn();
    GlobalRegistry.refreshVoucher = refreshVoucher;
    GlobalRegistry.refreshKeping = refreshKeping;
    const deps = setup();
    await routePush(
      push({ entity_type: 'automation_voucher', data: json({ id: '1; drop' }) }),
      deps,
    );
    expect(refreshVoucher).toHaveBeenCalledTimes(1);
    expect(refreshKeping).toHaveBeenCalledTimes(1);
    expect(deps.open).not.toHaveBeenCalled();
    expect(deps.reject).toHaveBeenCalled();
    GlobalRegistry.refreshVoucher = undefined;
    GlobalRegistry.refreshKeping = undefined;
  });

  test('a store-chat room with a malformed id', async () => {
    // The chat is signed in and the code matches, so the slash in the room id is the one reason
    // left for refusing the room.
    const deps = setup({ storeChatLoggedIn: () => true });
    await routePush(
      push({ qiscus_room_id: '1', payload: json({ app_code: APP_IAC, room_id: 'x/1' }) }),
      deps,
    );
    expect(deps.open).not.toHaveBeenCalled();
    expect(deps.reject).toHaveBeenCalled();
  });

  test('an unknown kind does nothing', async () => {
    const deps = setup();
    await routePush(push({ entity_type: 'mystery' }), deps);
    // The cast stands for a message that arrives without data, which the type rules out but the
    // routing must survive without throwing.
    await routePush({ data: undefined as unknown as Record<string, string> }, deps);
    expect(deps.open).not.toHaveBeenCalled();
  });
});
