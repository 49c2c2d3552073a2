import { http, HttpResponse } from 'msw';

import { server } from '../../../../standin/node';
import { readIdentityToken } from '../../../../standin/chatIdentity';
import { serviceUrl } from '../../../../standin/route';
import { currentScene } from '../../../navigation';
import { getProfileFromStorage, Qiscus, setGlobal } from '../../../services';
import { CHAT_LOGIN_FAILED, loginQiscus } from './chatLogin';

jest.mock('../../../navigation', () => ({ currentScene: jest.fn(() => 'MainConsumer') }));
jest.mock('../../../services', () => {
  // Defined inside the factory because Jest hoists the mock above the rest of the module.
  const fake = (name: string) => {
    const client = {
      getNonce: jest.fn(async () => ({ nonce: `nonce-${name}` })),
      verifyIdentityToken: jest.fn(async (token: string) => ({ identity_token: token, user: {} })),
      setUserWithIdentityToken: jest.fn(),
    };
    return { isLogin: false, client, ready: jest.fn(async () => client) };
  };
  return {
    ...jest.requireActual('../../../services'),
    getProfileFromStorage: jest.fn(),
    Qiscus: { qiscusMC: fake('mc'), qiscusIAC: fake('iac') },
  };
});

/**
 * The mocked instances are typed as the real ones; this shape lets tests set isLogin and read the
 * recorded calls.
 */
type Fake = { isLogin: boolean; client: Record<string, jest.Mock>; ready: jest.Mock };
const mc = Qiscus.qiscusMC as unknown as Fake;
const iac = Qiscus.qiscusIAC as unknown as Fake;
const modal = { _open: jest.fn(), _close: jest.fn(), _errorCode: jest.fn() };
let tokenCalls: string[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  mc.isLogin = false;
  iac.isLogin = false;
  tokenCalls = [];
  setGlobal('modalAlert', modal);
  jest.mocked(getProfileFromStorage).mockResolvedValue({ id: 1042 });
  // Records token requests in the order they start. The fragment matches both paths, and the full
  // pathname then tells them apart.
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('qiscus/create-jwt')) tokenCalls.push(new URL(request.url).pathname);
  });
});

// Without this each test would add one more listener and a request would be recorded several
// times.
afterEach(() => server.events.removeAllListeners());

const MC = '/api/v1/user/general/qiscus/create-jwt-mc';
const IAC = '/api/v1/user/general/qiscus/create-jwt';

describe('chat login', () => {
  test('signs both instances in with their own identity tokens', async () => {
    await loginQiscus();
    expect(tokenCalls).toEqual([MC, IAC]);
    // 'nonce-mc' has to come back inside the first token and 'nonce-iac' inside the second; a
    // swapped endpoint or client would break one of the pairs.
    const [mcToken] = mc.client.verifyIdentityToken.mock.calls[0];
    expect(readIdentityToken(mcToken)).toMatchObject({ kind: 'mc', nonce: 'nonce-mc' });
    const [{ identity_token }] = iac.client.setUserWithIdentityToken.mock.calls[0];
    expect(readIdentityToken(identity_token)).toMatchObject({ kind: 'iac', nonce: 'nonce-iac' });
    expect(modal._open).not.toHaveBeenCalled();
  });

  test('asks only for the instance still signed out', async () => {
    mc.isLogin = true;
    await loginQiscus();
    expect(tokenCalls).toEqual([IAC]);
  });

  test('does nothing without a stored profile', async () => {
    jest.mocked(getProfileFromStorage).mockResolvedValue(null);
    await loginQiscus();
    // The profile is looked up before the try block, so its absence ends the call before either
    // client is made ready.
    expect(mc.ready).not.toHaveBeenCalled();
  });

  test('a failure of the first instance skips the second and shows the notice', async () => {
    server.use(http.post(serviceUrl('users', MC), () => HttpResponse.json({}, { status: 500 })));
    // The failure is swallowed: callers get a resolved promise and the user gets the modal
    // instead.
    await expect(loginQiscus()).resolves.toBeUndefined();
    expect(iac.ready).not.toHaveBeenCalled();
    // The modal is closed before it is opened again with the notice.
    expect(modal._close).toHaveBeenCalled();
    expect(modal._open).toHaveBeenCalledWith(
      'Error',
      CHAT_LOGIN_FAILED,
      'OK',
      expect.any(Function),
    );
  });

  test('an identity token that is not there counts as a failure', async () => {
    server.use(http.post(serviceUrl('users', IAC), () => HttpResponse.json({ data: '' })));
    await loginQiscus();
    // The token is checked between the request and the client call, so the client never receives a
    // missing one. One notice covers the failure although the first instance did sign in.
    expect(iac.client.verifyIdentityToken).not.toHaveBeenCalled();
    expect(modal._open).toHaveBeenCalledTimes(1);
  });

  test('on the login page a failure shows nothing', async () => {
    // This value outlasts clearAllMocks, so a test added below would still run on 'LoginPage'
    // unless it sets the scene again.
    jest.mocked(currentScene).mockReturnValue('LoginPage');
    // Rejects a single call, before any token request is made.
    mc.client.getNonce.mockRejectedValueOnce(new Error('offline'));
    await loginQiscus();
    expect(modal._open).not.toHaveBeenCalled();
  });
});
