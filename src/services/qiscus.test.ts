import { registeredDeviceTokens } from '../../standin/chatDesk';
import { identityToken } from '../../standin/chatIdentity';
import type { ChatClient } from '../platform/chat';
import { Emitter } from './emitter';
import {
  ChatLoginTimeout,
  firstLogin,
  initQiscusIAC,
  initQiscusMC,
  isLoginMC$,
  LOGIN_WAIT_MS,
  qiscusIAC,
  qiscusMC,
  setDeviceTokenMC,
} from './qiscus';
import { GlobalRegistry, setGlobal } from './registry';
import { getUserQiscusMC, removeAuthFromStorage } from './sessionStorage';

// The stand-in chat service plays the hosted one.
jest.mock('../platform/chat', () => ({
  chat: {
    // Required inside the call because jest lifts `jest.mock` above the imports, where an imported
    // binding could not be used yet.
    createChatClient: async () =>
      jest.requireActual('../../standin/chat').createStandinChatClient(),
  },
}));

/**
 * A zero-delay timer fires after the promise callbacks already queued, so the login callback's
 * follow-up work gets a turn. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function signIn(client: ChatClient, kind: 'mc' | 'iac' = 'mc') {
  const { nonce } = await client.getNonce();
  const token = identityToken(kind, { user_id: '0812@member.test', name: 'Siti', nonce });
  client.setUserWithIdentityToken(await client.verifyIdentityToken(token));
  await settle();
}

describe('chat instances', () => {
  test('set up at launch, nobody signed in; the namespace is on the global object', () => {
    initQiscusMC();
    initQiscusIAC(jest.fn());
    expect(qiscusMC.configured && qiscusIAC.configured).toBe(true);
    expect(qiscusIAC.isLogin).toBe(false);
    expect((globalThis as { Qiscus?: unknown }).Qiscus).toBeTruthy();
  });

  test('the store chat opens the rooms that pushes queued once it signs in, then empties the list', async () => {
    const room = { app_code: 'iac', room_id: 12 };
    // Queued before the sign-in because the login callback reads the list once, at that moment.
    setGlobal('notifIAC', [room]);
    const openRoom = jest.fn();
    initQiscusIAC(openRoom);
    await signIn(await qiscusIAC.ready(), 'iac');
    expect(openRoom).toHaveBeenCalledWith(room);
    expect(GlobalRegistry.notifIAC).toEqual([]);
  });

  test('a token for another nonce, or for the other application, is refused', async () => {
    initQiscusMC();
    const client = await qiscusMC.ready();
    const { nonce } = await client.getNonce();
    const user = { user_id: '0812@member.test', name: 'Siti' };
    await expect(
      client.verifyIdentityToken(identityToken('mc', { ...user, nonce: 'n-other' })),
    ).rejects.toThrow();
    await expect(
      client.verifyIdentityToken(identityToken('iac', { ...user, nonce })),
    ).rejects.toThrow();
  });

  test('new messages reach the event bus with the instance suffix; the listener can leave', async () => {
    const heard = jest.fn();
    const leave = Emitter.on('new-message-mc', heard);
    initQiscusMC({ onLoginSuccess: jest.fn() });
    const client = await qiscusMC.ready();
    await signIn(client);
    const room = 7001;
    await client.getRoomById(room);
    await client.sendComment(room, 'Halo', 'u-1');
    expect(heard).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Halo', unique_temp_id: 'u-1' }),
    );
    leave();
    await client.sendComment(room, 'Lagi', 'u-2');
    expect(heard).toHaveBeenCalledTimes(1);
  });

  test('the push token goes to the chat service with the user session; a refusal is swallowed', async () => {
    initQiscusMC();
    const client = await qiscusMC.ready();
    await signIn(client);
    await setDeviceTokenMC('fcm-1');
    expect(registeredDeviceTokens).toContainEqual({
      appId: client.AppId,
      userId: '0812@member.test',
      deviceToken: 'fcm-1',
    });
    await client.logout();
    // Resolves either way: `registerToken` returns before any request when `isLogin` is false, and
    // catches whatever fails later.
    await expect(setDeviceTokenMC('fcm-2')).resolves.toBeUndefined();
  });
});

test('a chat sign-in begun before a sign-out is signed out when it arrives, and not kept', async () => {
  const onLoginSuccess = jest.fn();
  initQiscusMC({ onLoginSuccess });
  const client = await qiscusMC.ready();
  const { nonce } = await client.getNonce();
  const token = identityToken('mc', { user_id: '0812@member.test', name: 'Siti', nonce });
  // `ready()` above stamped the instance with the session generation of that moment. The sign-out
  // moves the generation on, so the login callback finds the two unequal, signs the client out and
  // returns before the hook and the storage. Another `ready()` after this line would renew the
  // stamp and let the late sign-in through.
  await removeAuthFromStorage();
  client.setUserWithIdentityToken(await client.verifyIdentityToken(token));
  await settle();
  expect(onLoginSuccess).not.toHaveBeenCalled();
  expect(qiscusMC.isLogin).toBe(false);
  expect(await getUserQiscusMC()).toBeNull();
});

describe('login gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('answers at the first reading after the sign-in, and only then', async () => {
    const login = jest.spyOn(qiscusMC, 'isLogin', 'get').mockReturnValue(false);
    const heard = jest.fn();
    const stop = isLoginMC$().subscribe(heard);
    // Three readings, at 300, 600 and 900 ms, all false. The first only records the state; the
    // others match it and are skipped. The reading at 1200 ms is the first to differ.
    jest.advanceTimersByTime(900);
    expect(heard).not.toHaveBeenCalled();
    login.mockReturnValue(true);
    jest.advanceTimersByTime(300);
    expect(heard).toHaveBeenCalledTimes(1);
    // signed out and in again: once more
    login.mockReturnValue(false);
    // A poll has to see the signed-out state. Without this step the gate's last reading would stay
    // true, and the next true would count as no change.
    jest.advanceTimersByTime(300);
    login.mockReturnValue(true);
    jest.advanceTimersByTime(300);
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
    login.mockRestore();
  });

  test('a signed-in instance answers 300 ms later, not at once', async () => {
    const login = jest.spyOn(qiscusMC, 'isLogin', 'get').mockReturnValue(true);
    const wait = firstLogin(isLoginMC$());
    const done = jest.fn();
    void wait.then(done);
    // Had the gate answered on subscribing, `done` would already be queued and would run during
    // this await.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(300);
    await wait;
    login.mockRestore();
  });

  test('stops after the wait for an instance that never signs in', async () => {
    const login = jest.spyOn(qiscusMC, 'isLogin', 'get').mockReturnValue(false);
    const wait = firstLogin(isLoginMC$());
    // The rejection happens inside this synchronous call, and the next line attaches its handler
    // before any promise callback runs, so it is never reported as unhandled.
    jest.advanceTimersByTime(LOGIN_WAIT_MS);
    await expect(wait).rejects.toBeInstanceOf(ChatLoginTimeout);
    // On a timeout the gate clears its own poll; `firstLogin` does not unsubscribe on that path.
    expect(jest.getTimerCount()).toBe(0);
    login.mockRestore();
  });
});

describe('signing a chat user out', () => {
  const faults: [string, () => Promise<unknown> | void][] = [
    // The hosted client of an instance that never finished signing in rejects this way.
    [
      'rejects',
      () => Promise.reject(new TypeError("Cannot read properties of null (reading 'logout')")),
    ],
    [
      'throws',
      () => {
        // Thrown before any promise exists; the promise executor in `logout()` turns it into a
        // rejection, so one catch covers both cases.
        throw new Error('not signed in');
      },
    ],
  ];

  test.each(faults)('leaves nothing unhandled when the client %s', async (_, logout) => {
    const unhandled: unknown[] = [];
    const hear = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', hear);
    initQiscusMC();
    const client = await qiscusMC.ready();
    const spy = jest.spyOn(client, 'logout').mockImplementation(logout);
    try {
      expect(() => qiscusMC.logout()).not.toThrow();
      // `logout()` returns nothing to await, and Node reports an unhandled rejection only after
      // the pending promise callbacks have run.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(spy).toHaveBeenCalled();
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', hear);
      spy.mockRestore();
    }
  });
});
