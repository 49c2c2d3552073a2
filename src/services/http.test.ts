/*
 * Runs the HTTP wrapper against a mock server and checks both what the caller receives and what
 * the user is shown. Fake widgets and a fake logout append to one shared log, rebuilt before each
 * test and compared as a whole, so a missing, extra or misplaced reaction fails. A table of failed
 * answers runs twice, with the widgets and without them. Further groups cover refused sign-ins,
 * addresses and headers, and the parsing of successful bodies. Many tests replace the stored
 * sign-in with a spy, because some rules depend on whether a token was sent.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { Alert } from 'react-native';

import { serviceUrl } from '../../standin/route';
import { server } from '../../standin/node';
import { apiRequest, CustomAlert, toastValidationError, type ApiRequest } from './http';
import { GlobalRegistry, setGlobal, type RegistryEntries } from './registry';
import * as sessionStorage from './sessionStorage';

// Every fake widget writes into one ordered log, so that a row states exactly
// what the user sees, and in which order.
let log: unknown[][];
// The button of the dialog now open: pressed after each test, as a member would close it.
let dialogButton: (() => void) | undefined;
const forceLogout = jest.fn(() => {
  log.push(['forceLogout']);
});

/**
 * Starts a new log and registers fakes under the names the wrapper looks up at call time, so they
 * must be in place before a request fails, not before the wrapper is loaded.
 */
function installFakes(): void {
  log = [];
  setGlobal('modalAlert', {
    _open: (title, message, buttonText, action) => {
      // Keeps the button's action without running it, so the dialog counts as open until a test or
      // the cleanup presses it.
      dialogButton = action;
      log.push(['modalAlert._open', title, message, buttonText]);
    },
    _close: () => log.push(['modalAlert._close']),
    _errorCode: (code) => log.push(['modalAlert._errorCode', code]),
  });
  setGlobal('toast', { show: (text, duration) => log.push(['toast.show', text, duration]) });
  setGlobal('toast2', {
    showToast: (text, color) => log.push(['toast2.showToast', text, color]),
  });
  globalThis.forceLogout = forceLogout;
}

/**
 * Leaves the wrapper with no widget to call: its dialogs then report that nothing was shown, and a
 * lost sign-in finds no logout function.
 */
function clearFakes(): void {
  for (const key of Object.keys(GlobalRegistry) as (keyof RegistryEntries)[]) setGlobal(key, null);
  globalThis.forceLogout = undefined;
}

beforeEach(installFakes);
afterEach(() => {
  // The wrapper remembers in a module variable that the connection dialog is open, and that
  // outlives a test. Pressing the button resets it; otherwise the next offline test would see no
  // dialog. It has to happen before the fakes are cleared and after the test has compared its log,
  // since closing may add an entry.
  dialogButton?.();
  dialogButton = undefined;
  clearFakes();
  jest.restoreAllMocks();
});

const USERS = 'users';

/**
 * Makes the users service give one fixed answer for a verb and path. Paths of other services need
 * their own handler, as this one is bound to the users host.
 */
function answer(
  method: 'get' | 'post' | 'put' | 'delete',
  path: string,
  status: number,
  body: JsonBodyType,
  headers: Record<string, string> = {},
) {
  server.use(
    http[method](serviceUrl(USERS, path), () => HttpResponse.json(body, { status, headers })),
  );
}

/**
 * Turns the rejection into a return value, so that a test can compare it like any other result.
 */
async function failure(request: ApiRequest): Promise<unknown> {
  try {
    await apiRequest(request);
  } catch (error) {
    return error;
  }
  // Stands outside the try block; inside, the catch would return this error as if the wrapper had
  // rejected with it.
  throw new Error('the call resolved');
}

/**
 * The log of an ordinary dialog: the wrapper closes the modal before it opens the new one. The
 * connection dialog skips that first close, so its test spells out the entry by hand.
 */
const dialog = (title: string, message: string) => [
  ['modalAlert._close'],
  ['modalAlert._open', title, message, 'OK'],
];

type Verb = 'get' | 'post' | 'put' | 'delete';
/**
 * Test name, verb, path, status, response body, response headers, and the exact log expected
 * afterwards. An empty log means that the failure is passed to the caller without any feedback.
 */
type Row = [string, Verb, string, number, JsonBodyType, Record<string, string>, unknown[][]];

/**
 * The sign-in path, whose validation errors go to a toast and which has a fallback dialog of its
 * own.
 */
const TOKEN = 'api/v1/user/customer/token';
/**
 * A path that the wrapper has no special rule for, so it shows the general behaviour of each
 * status.
 */
const OTHER = 'api/v1/user/general/otp/send';
/**
 * Account verification shows nothing for a 422 or for a rate-limited POST.
 */
const VERIFY = 'api/v1/user/customer/user/verify-account';

/**
 * For a 422 the order of the wrapper's checks matters: the verb and the 'otp-verification' status
 * come first, then the toast paths, the profile paths, account verification, the wrong-code text
 * and last the general dialog. An 'emplid' error silences a profile update even when another field
 * comes first in the record. The retry-after rows show rounding to whole minutes: 90 / 60 = 1.5
 * gives 2, 30 / 60 = 0.5 gives 1, and 10 seconds give 0.
 */
const matrix: Row[] = [
  // 422
  [
    'sign-in, required field: toast',
    'post',
    TOKEN,
    422,
    { errors: { phone: ['validation.required'] } },
    {},
    [['toast.show', 'Lengkapi bidang isian.', 2000]],
  ],
  [
    'security-code update: toast with the message',
    'put',
    'api/v1/user/general/passcode/update',
    422,
    { errors: { passcode: ['Kode keamanan terlalu mudah.'] } },
    {},
    [['toast.show', 'Kode keamanan terlalu mudah.', 2000]],
  ],
  [
    'security-code verify: toast',
    'post',
    'api/v1/user/general/passcode/verify',
    422,
    { errors: { passcode: ['Kode salah.'] } },
    {},
    [['toast.show', 'Kode salah.', 2000]],
  ],
  [
    'profile update: validation dialog',
    'put',
    'api/v1/user/customer/user/update',
    422,
    { errors: { email: ['Email sudah dipakai.'], name: ['x'] } },
    {},
    dialog('Error', 'Email sudah dipakai.'),
  ],
  [
    'profile update with an employee-number error: nothing',
    'put',
    'api/v1/user/customer/user/update',
    422,
    { errors: { name: ['Nama wajib diisi.'], emplid: ['NIK tidak ditemukan.'] } },
    {},
    [],
  ],
  [
    'sign-up, required field: dialog',
    'post',
    'api/v1/user/customer/user',
    422,
    { errors: { name: ['validation.required'] } },
    {},
    dialog('Error', 'Lengkapi bidang isian.'),
  ],
  ['account verification: nothing', 'post', VERIFY, 422, { errors: { id: ['x'] } }, {}, []],
  [
    'wrong one-time code: red top toast only',
    'post',
    OTHER,
    422,
    { errors: { otp: ['Kode OTP tidak valid.'] } },
    {},
    [['toast2.showToast', 'Kode Keamanan Salah', '#FF0000']],
  ],
  [
    'another path: validation dialog',
    'post',
    OTHER,
    422,
    { errors: { phone: ['Nomor tidak terdaftar.'] } },
    {},
    dialog('Error', 'Nomor tidak terdaftar.'),
  ],
  [
    'one-time code requested: nothing',
    'post',
    TOKEN,
    422,
    { status: 'otp-verification', errors: { phone: ['x'] } },
    {},
    [],
  ],
  ['a GET: nothing', 'get', OTHER, 422, { errors: { phone: ['x'] } }, {}, []],
  ['empty errors: nothing', 'post', OTHER, 422, { errors: {} }, {}, []],
  ['errors that are no lists: nothing', 'post', OTHER, 422, { errors: { phone: 'x' } }, {}, []],
  ['a body without errors: nothing', 'post', OTHER, 422, { message: 'invalid' }, {}, []],
  // 401
  [
    'wrong credentials',
    'post',
    TOKEN,
    401,
    { error: 'invalid_credentials' },
    {},
    dialog('Error', 'Nomor Ponsel / Password salah.'),
  ],
  [
    'a lost sign-in on a POST',
    'post',
    OTHER,
    401,
    { message: 'Unauthenticated.' },
    {},
    [['forceLogout']],
  ],
  ['the notification-token POST: nothing', 'post', 'api/v2/general/user_notif', 401, {}, {}, []],
  ['a lost sign-in on a GET', 'get', 'oauth/user', 401, {}, {}, [['forceLogout']]],
  ['a PUT: nothing', 'put', OTHER, 401, {}, {}, []],
  ['a DELETE: nothing', 'delete', OTHER, 401, {}, {}, []],
  // 429
  ...([
    ['3600', '60'],
    ['90', '2'],
    ['30', '1'],
    ['10', '0'],
  ].map(([seconds, minutes]) => [
    `rate limit, retry-after ${seconds}`,
    'post',
    OTHER,
    429,
    {},
    { 'Retry-After': seconds },
    [['toast.show', `Silahkan coba kembali ${minutes} menit kemudian`, 2000]],
  ]) as Row[]),
  [
    'rate limit without retry-after',
    'get',
    OTHER,
    429,
    {},
    {},
    [['toast.show', 'Silahkan coba kembali beberapa menit kemudian', 2000]],
  ],
  [
    'rate limit on account verification: nothing',
    'post',
    VERIFY,
    429,
    {},
    { 'Retry-After': '60' },
    [],
  ],
  // 5xx and the rest
  [
    'server error 500',
    'get',
    OTHER,
    500,
    {},
    {},
    [['modalAlert._close'], ['modalAlert._errorCode', '500']],
  ],
  [
    'server error 503',
    'post',
    OTHER,
    503,
    {},
    {},
    [['modalAlert._close'], ['modalAlert._errorCode', '503']],
  ],
  ['server error 502: nothing', 'get', OTHER, 502, {}, {}, []],
  ['not found: nothing', 'get', OTHER, 404, { message: 'Not Found' }, {}, []],
];

describe('failure feedback', () => {
  // The calls of a signed-in member: each goes out with a token.
  beforeEach(() => {
    // The rows that expect a forced logout need this token: the wrapper ends a session only if the
    // failed call carried one.
    jest.spyOn(sessionStorage, 'getAuthorization').mockResolvedValue({ access_token: 'tok-1' });
  });

  test.each([
    ['get', 'oauth/user', {}],
    ['post', OTHER, { message: 'Unauthenticated.' }],
  ] as const)('a 401 to a %s sent without a token forces no logout', async (verb, url, body) => {
    // Overrides the token set in beforeEach, so the same kinds of 401 that log a member out in the
    // table now leave the session alone.
    jest.spyOn(sessionStorage, 'getAuthorization').mockResolvedValue(null);
    answer(verb, url, 401, body);
    await expect(failure({ url, method: verb, endpoint_type: USERS })).resolves.toMatchObject({
      status: 401,
    });
    expect(forceLogout).not.toHaveBeenCalled();
  });

  // The verb goes out in upper case here and in lower case in the run without widgets, so the
  // rules are shown not to depend on its letter case.
  test.each(matrix)('%s', async (_name, verb, url, status, body, headers, feedback) => {
    answer(verb, url, status, body, headers);
    const error = await failure({ url, method: verb.toUpperCase(), endpoint_type: USERS });
    // Compares the whole log, so an additional toast or a dialog opened before the close would
    // fail the row.
    expect(log).toEqual(feedback);
    // The caller gets the parsed body and lower-case header names, for example 'Retry-After' as
    // 'retry-after'. The header check is partial because the response also carries headers that
    // the row doesn't list, such as its content type.
    expect(error).toEqual({
      status,
      data: body,
      headers: expect.objectContaining(
        Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v])),
      ),
    });
  });

  test.each(matrix)(
    '%s: without the widgets it only rejects',
    async (_name, verb, url, status, body, headers) => {
      // Undoes the beforeEach for this run. The feedback is optional, the rejection is not: a
      // missing widget must not replace the failed response with a TypeError.
      clearFakes();
      answer(verb, url, status, body, headers);
      await expect(failure({ url, method: verb, endpoint_type: USERS })).resolves.toMatchObject({
        status,
      });
    },
  );

  test('the dialog button closes the dialog', async () => {
    const open = jest.fn();
    const close = jest.fn();
    // Uses its own mocks in place of the logging fakes, to reach the action that is handed to
    // _open as the fourth argument.
    setGlobal('modalAlert', { _open: open, _close: close, _errorCode: jest.fn() });
    answer('post', TOKEN, 401, { error: 'invalid_credentials' });
    await failure({ url: TOKEN, method: 'post', endpoint_type: USERS });
    // This first close is the one made before opening; pressing the button must add the second.
    expect(close).toHaveBeenCalledTimes(1);
    const action = open.mock.calls[0][3] as () => void;
    action();
    expect(close).toHaveBeenCalledTimes(2);
  });

  // The wrapper looks only at isConnected, and only an explicit false counts as offline. The cast
  // spares the remaining fields of the state.
  const offline = { isConnected: false, isInternetReachable: false, type: 'none' } as NetInfoState;
  const online = { isConnected: true, isInternetReachable: true, type: 'wifi' } as NetInfoState;

  test.each([
    [
      'offline: the connection dialog, opened without closing first',
      offline,
      [
        [
          'modalAlert._open',
          'Ups! Koneksi Internet Terputus',
          'Periksa jaringan internet Anda dan coba lagi',
          'OK',
        ],
      ],
    ],
    ['online: nothing', online, []],
  ])('a lost connection, %s', async (_name, state, feedback) => {
    jest.spyOn(NetInfo, 'fetch').mockResolvedValueOnce(state);
    // Breaks the connection instead of answering, which axios reports as 'Network Error'. With no
    // response to pass on, the wrapper rejects with that text, and it is the one message that
    // makes it ask for the network state.
    server.use(http.get(serviceUrl(USERS, OTHER), () => HttpResponse.error()));
    await expect(failure({ url: OTHER, method: 'GET', endpoint_type: USERS })).resolves.toBe(
      'Network Error',
    );
    expect(log).toEqual(feedback);
  });

  test('a burst of requests offline shows the connection dialog once, until it is closed', async () => {
    // Answers every state query, unlike the single answer in the test above, because each failing
    // request asks for itself.
    jest.spyOn(NetInfo, 'fetch').mockResolvedValue(offline);
    server.use(http.get(serviceUrl(USERS, OTHER), () => HttpResponse.error()));
    const request = { url: OTHER, method: 'GET', endpoint_type: USERS } as const;
    // All three fail before the dialog is closed. The wrapper checks and sets its "open" flag with
    // no await between, so the first to get the network state opens the dialog and the other two
    // find the flag set.
    await Promise.all([failure(request), failure(request), failure(request)]);
    const shown = () => log.filter((entry) => entry[1] === 'Ups! Koneksi Internet Terputus');
    expect(shown()).toHaveLength(1);
    // A request made after the burst is still held back, as the flag lasts until the button is
    // pressed and not just until the burst is over.
    await failure(request);
    expect(shown()).toHaveLength(1);
    // Closing clears the flag, so the next offline failure may open the dialog again.
    dialogButton?.();
    await failure(request);
    expect(shown()).toHaveLength(2);
  });

  test('a failure while preparing the request: dialog with its message', async () => {
    const data: Record<string, unknown> = {};
    data.self = data; // cannot become JSON
    // The error arises before anything is sent, so no handler is needed. Its message differs from
    // 'Network Error' and is shown directly, without asking for the network state.
    const error = await failure({ url: OTHER, method: 'POST', data, endpoint_type: USERS });
    expect(typeof error).toBe('string');
    // The wording belongs to the JavaScript engine, so the dialog is compared with the rejected
    // message and not with a fixed text.
    expect(log).toEqual(dialog('Error', error as string));
  });

  test('a success whose body is no JSON: dialog, rejection, no silent success', async () => {
    // Answers with status 200. A 2xx body must parse as JSON, while the body of a failed answer
    // may fall back to its raw text.
    server.use(http.get(serviceUrl(USERS, OTHER), () => HttpResponse.text('<html>oops</html>')));
    const error = await failure({ url: OTHER, method: 'GET', endpoint_type: USERS });
    expect(error).toBe('Respons server tidak dapat dibaca.');
    expect(log).toEqual(dialog('Error', 'Respons server tidak dapat dibaca.'));
  });

  test('an error page that is no JSON still takes the status rules', async () => {
    server.use(
      http.get(
        serviceUrl(USERS, OTHER),
        () => new HttpResponse('<html>down</html>', { status: 503 }),
      ),
    );
    // The page's text arrives unchanged as data, and the status alone picks the feedback.
    await expect(
      failure({ url: OTHER, method: 'GET', endpoint_type: USERS }),
    ).resolves.toMatchObject({ status: 503, data: '<html>down</html>' });
    expect(log).toEqual([['modalAlert._close'], ['modalAlert._errorCode', '503']]);
  });
});

// These answers leave the general rules with nothing to show, so the wrapper falls through to its
// sign-in dialog.
describe('a refused sign-in always says why', () => {
  // Nobody is signed in yet: the sign-in goes out without a token.
  beforeEach(() => {
    jest.spyOn(sessionStorage, 'getAuthorization').mockResolvedValue(null);
  });

  const failed = 'Gagal masuk. Silakan coba lagi.';
  // A 401 gets the wrong-credentials text whatever the server says. Otherwise the server's message
  // is used, and without one the general failure text. In the 422 row with only a message, the
  // body is first tried as a bare validation record; its value is a string and no list, so no
  // toast appears and the message goes to the dialog.
  test.each([
    [
      'a 401 of another kind',
      401,
      { message: 'Unauthenticated.' },
      'Nomor Ponsel / Password salah.',
    ],
    ['a 401 without a body', 401, {}, 'Nomor Ponsel / Password salah.'],
    [
      'a 422 without a validation record',
      422,
      { message: 'Data tidak valid.' },
      'Data tidak valid.',
    ],
    ['a 422 with an empty record', 422, { errors: {} }, failed],
    [
      'a refusal with the server message',
      403,
      { message: 'Akun Anda diblokir.' },
      'Akun Anda diblokir.',
    ],
    ['a gateway error', 502, {}, failed],
  ] as const)('%s: the dialog', async (_name, status, body, message) => {
    answer('post', TOKEN, status, body);
    await expect(
      failure({ url: TOKEN, method: 'post', endpoint_type: USERS }),
    ).resolves.toMatchObject({ status });
    // the log would hold a forced logout too
    expect(log).toEqual(dialog('Error', message));
  });

  // The same failure on another path shows nothing while online. For a sign-in the wrapper adds
  // the dialog, and with no response there is no server message to use.
  test('no answer while the phone is online: the dialog', async () => {
    jest.spyOn(NetInfo, 'fetch').mockResolvedValueOnce({
      isConnected: true,
      isInternetReachable: true,
      type: 'wifi',
    } as NetInfoState);
    server.use(http.post(serviceUrl(USERS, TOKEN), () => HttpResponse.error()));
    await expect(failure({ url: TOKEN, method: 'post', endpoint_type: USERS })).resolves.toBe(
      'Network Error',
    );
    expect(log).toEqual(dialog('Error', failed));
  });
});

describe('addresses and headers', () => {
  // Answers each verb on one address and returns a list that fills as requests arrive, so it is
  // empty until the call under test has been awaited. A null label stands for the API root.
  function capture(label: string | null, path: string) {
    const seen: Request[] = [];
    server.use(
      http.all(serviceUrl(label, path), ({ request }) => {
        // Stores a copy so that a test can still read the body after the exchange is over.
        seen.push(request.clone());
        return HttpResponse.json({ ok: true });
      }),
    );
    return seen;
  }

  test('a service label makes its own host; one slash at the seam', async () => {
    // The handler's path has no leading slash and the request's has one. The wrapper strips it,
    // since the base address already brings the slash at the seam.
    const seen = capture('users', 'api/v1/user/customer/qiscus/list-room');
    await apiRequest({
      url: '/api/v1/user/customer/qiscus/list-room',
      method: 'get',
      endpoint_type: 'users',
    });
    expect(seen[0].url).toBe(
      `https://users.${process.env.EXPO_PUBLIC_API_HOST}/api/v1/user/customer/qiscus/list-room`,
    );
  });

  test('without a service the call goes to the API root', async () => {
    const seen = capture(null, 'api/general/http-dictionary');
    await expect(
      apiRequest({ url: 'api/general/http-dictionary', method: 'GET' }),
    ).resolves.toEqual({
      ok: true,
    });
    expect(seen[0].url).toBe(
      `https://${process.env.EXPO_PUBLIC_API_HOST}/api/general/http-dictionary`,
    );
  });

  test('query values are percent-encoded; absent and null ones are left out', async () => {
    const seen = capture('businesses', 'api/v1/search');
    await apiRequest({
      url: 'api/v1/search',
      method: 'GET',
      endpoint_type: 'businesses',
      params: { q: 'kopi & gula=1', page: 2, empty: '', gone: null, missing: undefined },
    });
    // A space becomes %20 and not "+", "&" becomes %26 and "=" becomes %3D. The empty string is
    // kept as "empty=", because only null and undefined count as absent.
    expect(new URL(seen[0].url).search).toBe('?q=kopi%20%26%20gula%3D1&page=2&empty=');
  });

  test('without a stored sign-in there is no Authorization header', async () => {
    jest.spyOn(sessionStorage, 'getAuthorization').mockResolvedValue(null);
    const seen = capture('users', 'oauth/user');
    await apiRequest({ url: 'oauth/user', method: 'GET', endpoint_type: 'users' });
    expect(seen[0].headers.has('authorization')).toBe(false);
  });

  test('headers: bearer token, then the caller, then the forced no-cache set', async () => {
    jest.spyOn(sessionStorage, 'getAuthorization').mockResolvedValue({ access_token: 'tok-9' });
    const seen = capture('users', 'oauth/user');
    await apiRequest({
      url: 'oauth/user',
      method: 'POST',
      endpoint_type: 'users',
      data: { a: 1 },
      headers: { 'X-Extra': 'yes', accept: 'text/html', Pragma: 'cache' },
    });
    const headers = seen[0].headers;
    expect(headers.get('authorization')).toBe('Bearer tok-9');
    expect(headers.get('x-extra')).toBe('yes');
    expect(headers.get('accept')).toBe('application/json');
    expect(headers.get('cache-control')).toBe('no-cache, no-store');
    expect(headers.get('pragma')).toBe('no-cache');
    expect(headers.get('expires')).toBe('0');
    // Only the start is checked, which leaves room for a charset after the type.
    expect(headers.get('content-type')).toMatch(/^application\/json/);
    expect(await seen[0].json()).toEqual({ a: 1 });
  });

  test('the caller may replace the bearer token', async () => {
    jest.spyOn(sessionStorage, 'getAuthorization').mockResolvedValue({ access_token: 'tok-9' });
    const seen = capture('users', 'oauth/user');
    await apiRequest({
      url: 'oauth/user',
      method: 'GET',
      endpoint_type: 'users',
      headers: { authorization: 'Bearer other' },
    });
    // The caller's lower-case name replaces the wrapper's 'Authorization' entry; had both been
    // kept, two values would have been sent.
    expect(seen[0].headers.get('authorization')).toBe('Bearer other');
  });

  // Guards against caching the token: after a sign-out the next call must go out without the old
  // one.
  test('the stored token is read on every call', async () => {
    const read = jest
      .spyOn(sessionStorage, 'getAuthorization')
      .mockResolvedValueOnce({ access_token: 'first' })
      .mockResolvedValueOnce(null);
    const seen = capture('users', 'oauth/user');
    await apiRequest({ url: 'oauth/user', method: 'GET', endpoint_type: 'users' });
    await apiRequest({ url: 'oauth/user', method: 'GET', endpoint_type: 'users' });
    expect(read).toHaveBeenCalledTimes(2);
    expect(seen.map((r) => r.headers.get('authorization'))).toEqual(['Bearer first', null]);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies need require() */
describe('forced headers per platform', () => {
  // The wrapper builds its forced header list once, while its module loads. Changing the platform
  // afterwards has no effect on it, so each case loads a new copy.
  async function connectionHeader(os: 'ios' | 'android' | 'web'): Promise<string | null> {
    let header: string | null = null;
    await jest.isolateModulesAsync(async () => {
      // A fresh copy of the wrapper that sees another platform at load.
      const { Platform } = require('react-native') as typeof import('react-native');
      // Has to come before ./http is required, which reads the platform at that moment.
      jest.replaceProperty(Platform, 'OS', os);
      const axios = require('axios') as typeof import('axios');
      const isolated = require('./http') as typeof import('./http');
      // Node's fetch handles "Connection" itself, so look at what the wrapper hands axios.
      const request = jest.fn(async (config: { headers: Record<string, string> }) => {
        header = config.headers.Connection ?? null;
        // The body is text, as the wrapper asks axios not to parse it and does so itself.
        return { status: 200, data: '{}', headers: {} };
      });
      // The wrapper imports axios during the call, so replacing create just before apiRequest is
      // early enough. The same isolated registry must supply both, or the wrapper would get the
      // real client.
      jest
        .spyOn(axios, 'create')
        .mockReturnValue({ request } as unknown as ReturnType<typeof axios.create>);
      await isolated.apiRequest({ url: 'x', method: 'GET' });
    });
    return header;
  }

  test.each([
    ['ios', 'close'],
    ['android', 'close'],
    ['web', null],
  ] as const)('on %s "Connection" is %p', async (os, expected) => {
    await expect(connectionHeader(os)).resolves.toBe(expected);
  });
});

/* eslint-enable @typescript-eslint/no-require-imports */

describe('answers', () => {
  // The rewrite of store names applies to paths that contain the content prefix; 'syarat' is just
  // one page under it.
  const CONTENT = 'api/v2/content/general/content/syarat';

  // Nothing here sets the platform, so the test relies on its environment reporting iOS. Only
  // data.body is rewritten, in both spellings and any letter case; the title keeps 'Play Store'.
  test('on iOS help texts name the App Store instead of the Play Store', async () => {
    server.use(
      http.get(serviceUrl('contentstatic', CONTENT), () =>
        HttpResponse.json({
          data: { title: 'Play Store', body: 'Unduh di PlayStore atau di play store, PLAYSTORE.' },
        }),
      ),
    );
    await expect(
      apiRequest({ url: CONTENT, method: 'GET', endpoint_type: 'contentstatic' }),
    ).resolves.toEqual({
      data: {
        title: 'Play Store',
        body: 'Unduh di Apple Appstore atau di Apple Appstore, Apple Appstore.',
      },
    });
  });

  // Bodies that are no objects must pass through as parsed, without being wrapped or turned into
  // null.
  test.each([
    ['a list', [1, 2], [1, 2]],
    ['a value', 5, 5],
  ])('resolves with %s as sent', async (_name, body, expected) => {
    server.use(http.get(serviceUrl(USERS, OTHER), () => HttpResponse.json(body)));
    await expect(apiRequest({ url: OTHER, method: 'GET', endpoint_type: USERS })).resolves.toEqual(
      expected,
    );
  });

  // An empty text is no valid JSON, so the wrapper checks for it before parsing. Otherwise a
  // successful delete would end in the unreadable-answer dialog.
  test('an empty answer resolves with null', async () => {
    server.use(
      http.delete(serviceUrl(USERS, OTHER), () => new HttpResponse(null, { status: 204 })),
    );
    await expect(
      apiRequest({ url: OTHER, method: 'DELETE', endpoint_type: USERS }),
    ).resolves.toBeNull();
  });
});

describe('toastValidationError and CustomAlert', () => {
  // The record may sit under 'errors' or be the argument itself. The code 'validation.required' is
  // swapped for a readable sentence, while other texts are shown as they are.
  test.each([
    ['an error body', { errors: { phone: ['validation.required'] } }, 'Lengkapi bidang isian.'],
    ['a bare validation record', { nickname: ['Terlalu panjang.'] }, 'Terlalu panjang.'],
  ])('toastValidationError takes %s', (_name, body, text) => {
    toastValidationError(body);
    expect(log).toEqual([['toast.show', text, 2000]]);
  });

  // In order: no object, a plain text, a list in place of a record, a field without messages, and
  // a message that is no text. Each yields no message, so the toast is not touched.
  test.each([
    [null],
    ['text'],
    [{ errors: [] }],
    [{ errors: { a: [] } }],
    [{ errors: { a: [1] } }],
  ])('toastValidationError shows nothing for %j', (body) => {
    toastValidationError(body);
    expect(log).toEqual([]);
  });

  test('CustomAlert shows a system alert that cannot be dismissed around it', async () => {
    // The empty implementation keeps a real alert from opening and leaves the arguments to be
    // checked.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'OK', onPress: jest.fn() }];
    CustomAlert('Judul', 'Pesan', buttons);
    expect(alert).toHaveBeenCalledWith('Judul', 'Pesan', buttons, { cancelable: false });
  });
});
