import { config } from '../configuration';
import { chat, type ChatCallbacks, type ChatClient, type ChatUserData } from '../platform/chat';
import { Emitter, type ChatEventKind } from './emitter';
import { GlobalRegistry, setGlobal } from './registry';
import {
  getFcmToken,
  sessionGeneration,
  setUserQiscusIAC,
  setUserQiscusMC,
} from './sessionStorage';

/**
 * One instance of the chat service. It is set up (application id and callbacks) at launch, but
 * its library loads only when it is first used, so that the chat code stays out of the start.
 */
class ChatInstance {
  private client: ChatClient | null = null;
  private loading: Promise<ChatClient> | null = null;
  private setup: { AppId: string; options: ChatCallbacks } | null = null;
  /** The session generation when the client was last asked for: every sign-in begins so. */
  private askedIn = sessionGeneration();

  constructor(readonly name: string) {}

  /** Records the application id and the callbacks; nobody signs in here. */
  configure(appId: string, options: ChatCallbacks): void {
    this.setup = { AppId: appId, options };
    // A client already loaded takes the new callbacks at once.
    if (this.client) void this.client.init(this.setup);
  }

  get configured(): boolean {
    return this.setup !== null;
  }

  get isInit(): boolean {
    return this.setup !== null && this.client?.isInit === true;
  }

  get isLogin(): boolean {
    return this.client?.isLogin === true;
  }

  get userData(): ChatUserData {
    return this.client?.userData ?? {};
  }

  /** Signs the chat user out; an instance never loaded has nobody signed in. */
  logout(): void {
    const client = this.client;
    if (!client) return;
    // The hosted client rejects (or throws) when it never finished signing in: the sign-out
    // goes on whatever it answers.
    void new Promise((resolve) => resolve(client.logout())).catch(() => undefined);
  }

  /** The generation the sign-in now arriving began in. */
  get signInSince(): number {
    return this.askedIn;
  }

  /** A sign-in arriving now began before a sign-out: it belongs to a member who has left. */
  get signInOutlived(): boolean {
    return this.askedIn !== sessionGeneration();
  }

  /** The client, loaded and initialised on first use. */
  ready(): Promise<ChatClient> {
    this.askedIn = sessionGeneration();
    if (this.client) return Promise.resolve(this.client);
    this.loading ??= chat.createChatClient().then(async (client) => {
      if (this.setup) await client.init(this.setup);
      this.client = client;
      return client;
    });
    return this.loading;
  }
}

export type { ChatInstance };

export const qiscus = new ChatInstance('generic');
export const qiscusMC = new ChatInstance('mc');
export const qiscusIAC = new ChatInstance('iac');

// The sign-out reaches the instances through the registry, so that the start carries none of
// this wrapper: a wrapper never loaded has no client, and nobody to sign out.
setGlobal('signOutChats', () => {
  qiscusMC.logout();
  qiscusIAC.logout();
});

// ---- login gates ----

export const LOGIN_POLL_MS = 300;
/** A wait for a sign-in gives up after this long, so that its screen can offer a retry. */
export const LOGIN_WAIT_MS = 30_000;

/** The instance did not sign in within `LOGIN_WAIT_MS`. */
export class ChatLoginTimeout extends Error {
  constructor(readonly instance: string) {
    super(`chat ${instance} not signed in`);
    this.name = 'ChatLoginTimeout';
  }
}

/** A stream of the instance's sign-ins: nothing runs until someone subscribes. */
export type LoginGate = {
  /**
   * `onLogin` hears each time the instance is found signed in (after being seen signed out);
   * `onStop` hears once when no sign-in came within the wait. Returns the unsubscribe.
   */
  subscribe(onLogin: () => void, onStop?: (error: ChatLoginTimeout) => void): () => void;
};

function loginGate(instance: ChatInstance): LoginGate {
  return {
    subscribe(onLogin, onStop) {
      let last: boolean | undefined;
      let emitted = false;
      const poll = setInterval(() => {
        const reading = instance.isLogin;
        if (reading === last) return;
        last = reading;
        if (reading) {
          emitted = true;
          onLogin();
        }
      }, LOGIN_POLL_MS);
      const stop = setTimeout(() => {
        if (emitted) return;
        clearInterval(poll);
        onStop?.(new ChatLoginTimeout(instance.name));
      }, LOGIN_WAIT_MS);
      return () => {
        clearInterval(poll);
        clearTimeout(stop);
      };
    },
  };
}

export const isLoginMC$ = (): LoginGate => loginGate(qiscusMC);
export const isLoginIAC$ = (): LoginGate => loginGate(qiscusIAC);

/** The first sign-in of a gate; rejects with `ChatLoginTimeout` when none comes in time. */
export function firstLogin(gate: LoginGate): Promise<void> {
  return new Promise((resolve, reject) => {
    let unsubscribe: (() => void) | null = null;
    let done = false;
    unsubscribe = gate.subscribe(
      () => {
        done = true;
        unsubscribe?.();
        resolve();
      },
      (error) => {
        done = true;
        reject(error);
      },
    );
    if (done) unsubscribe();
  });
}

/** The customer-care client once it is signed in. */
export const afterLoginMC = (): Promise<ChatClient> =>
  firstLogin(isLoginMC$()).then(() => qiscusMC.ready());
/** The store-chat client once it is signed in. */
export const afterLoginIAC = (): Promise<ChatClient> =>
  firstLogin(isLoginIAC$()).then(() => qiscusIAC.ready());

// ---- device tokens ----

export const DEVICE_TOKEN_PATH = '/api/v2/mobile/set_user_device_token';

async function registerToken(instance: ChatInstance, token?: string | null): Promise<void> {
  try {
    const deviceToken = token ?? (await getFcmToken());
    if (!deviceToken || !instance.isLogin) return;
    const client = await instance.ready();
    const sessionToken = client.userData.token;
    if (!sessionToken) return;
    // Straight to the chat service: no bearer token and none of the backend's dialogs.
    await fetch(`${client.baseURL}${DEVICE_TOKEN_PATH}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        qiscus_sdk_app_id: client.AppId ?? '',
        qiscus_sdk_token: sessionToken,
        qiscus_sdk_user_id: client.user_id ?? '',
      },
      body: JSON.stringify({
        token: sessionToken,
        device_token: deviceToken,
        device_platform: config.chatDevicePlatform,
      }),
    });
  } catch {
    // the next sign-in or message batch registers it again
  }
}

export const setDeviceToken = (token: string) => registerToken(qiscus, token);
export const setDeviceTokenMC = (token: string) => registerToken(qiscusMC, token);
export const setDeviceTokenIAC = (token: string) => registerToken(qiscusIAC, token);

// ---- set-up ----

/** What a chat feature adds to an instance's own callbacks. */
export type ChatHooks = {
  onLoginSuccess?: (result: { user?: ChatUserData }) => void;
  onLoginError?: (error: unknown) => void;
  onRoomChanged?: (room: unknown) => void;
};

/** The instance's client events, forwarded to the event bus with the instance's suffix. */
function eventCallbacks(
  instance: ChatInstance,
  suffix: 'mc' | 'iac',
  onLogin: (result: { user?: ChatUserData }) => void,
  hooks: ChatHooks,
): ChatCallbacks {
  const emit = (event: ChatEventKind, value: unknown) => Emitter.emit(`${event}-${suffix}`, value);
  return {
    loginSuccessCallback: onLogin,
    loginErrorCallback: (error) => hooks.onLoginError?.(error),
    newMessagesCallback: (comments) => {
      if (comments.length > 0) void registerToken(instance);
      comments.forEach((comment) => emit('new-message', comment));
    },
    chatRoomCreatedCallback: (room) => emit('load-room', room),
    typingCallback: (event) => emit('typing', event),
    presenceCallback: (event) => emit('status', event),
    commentDeliveredCallback: (event) => emit('delivered', event),
    commentReadCallback: (event) => emit('read', event),
    groupRoomCreatedCallback: () => undefined,
    roomChangedCallback: (room) => hooks.onRoomChanged?.(room),
  };
}

function publishNamespace(): void {
  (globalThis as { Qiscus?: unknown }).Qiscus = Qiscus;
}

/**
 * Sets up the customer-care instance; nobody is signed in here. Each sign-in stores the chat
 * user and registers the push token, after the feature's own hook.
 */
export function initQiscusMC(hooks: ChatHooks = {}): void {
  publishNamespace();
  qiscusMC.configure(
    config.appIdMC,
    eventCallbacks(
      qiscusMC,
      'mc',
      (result) => {
        if (qiscusMC.signInOutlived) {
          qiscusMC.logout();
          return;
        }
        hooks.onLoginSuccess?.(result);
        void setUserQiscusMC(result?.user ?? qiscusMC.userData, qiscusMC.signInSince)
          .then(() => registerToken(qiscusMC))
          .catch(() => undefined);
      },
      hooks,
    ),
  );
}

/**
 * Sets up the store-chat instance; on login it hands each room that pushes queued meanwhile to
 * `openQueuedRoom` (the listener opens it: services never open scenes).
 */
export function initQiscusIAC(
  openQueuedRoom: (room: unknown) => void,
  hooks: ChatHooks = {},
): void {
  publishNamespace();
  qiscusIAC.configure(
    config.appIdIAC,
    eventCallbacks(
      qiscusIAC,
      'iac',
      (result) => {
        if (qiscusIAC.signInOutlived) {
          qiscusIAC.logout();
          return;
        }
        hooks.onLoginSuccess?.(result);
        void setUserQiscusIAC(result?.user ?? qiscusIAC.userData, qiscusIAC.signInSince)
          .then(() => registerToken(qiscusIAC))
          .catch(() => undefined);
        const queued = GlobalRegistry.notifIAC ?? [];
        queued.forEach((room) => openQueuedRoom(room));
        setGlobal('notifIAC', []);
      },
      hooks,
    ),
  );
}

/** The chat-service wrapper: its three instances, the login gates and the device-token calls. */
export const Qiscus = {
  qiscus,
  qiscusMC,
  qiscusIAC,
  initQiscusMC,
  initQiscusIAC,
  isLoginMC$,
  isLoginIAC$,
  afterLoginMC,
  afterLoginIAC,
  setDeviceToken,
  setDeviceTokenMC,
  setDeviceTokenIAC,
};
