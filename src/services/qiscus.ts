import { config } from '../configuration';
import { openScene } from '../navigation';
import { chat, type ChatCallbacks, type ChatClient, type ChatUserData } from '../platform/chat';
import { Emitter, type ChatEventKind } from './emitter';
import { GlobalRegistry, setGlobal } from './registry';
import { getFcmToken, setUserQiscusIAC, setUserQiscusMC } from './sessionStorage';

/**
 * One instance of the chat service. It is set up (application id and callbacks) at launch, but
 * its library loads only when it is first used, so that the chat code stays out of the start.
 */
class ChatInstance {
  private client: ChatClient | null = null;
  private loading: Promise<ChatClient> | null = null;
  private setup: { AppId: string; options: ChatCallbacks } | null = null;

  constructor(readonly name: string) {}

  /** Records the application id and the callbacks; nobody signs in here. */
  configure(appId: string, options: ChatCallbacks): void {
    this.setup = { AppId: appId, options };
  }

  get configured(): boolean {
    return this.setup !== null;
  }

  get isLogin(): boolean {
    return this.client?.isLogin === true;
  }

  get userData(): ChatUserData {
    return this.client?.userData ?? {};
  }

  /** Signs the chat user out; an instance never loaded has nobody signed in. */
  logout(): void {
    try {
      this.client?.logout();
    } catch {
      // the client forgets its user whatever its server says
    }
  }

  /** The client, loaded and initialised on first use. */
  ready(): Promise<ChatClient> {
    if (this.client) return Promise.resolve(this.client);
    this.loading ??= chat.createChatClient().then(async (client) => {
      if (this.setup) await client.init(this.setup);
      this.client = client;
      return client;
    });
    return this.loading;
  }
}

export const qiscus = new ChatInstance('generic');
export const qiscusMC = new ChatInstance('mc');
export const qiscusIAC = new ChatInstance('iac');

async function registerToken(instance: ChatInstance, token?: string | null): Promise<void> {
  const deviceToken = token ?? (await getFcmToken());
  if (!deviceToken || !instance.isLogin) return;
  try {
    await (await instance.ready()).registerDeviceToken(deviceToken);
  } catch {
    // the next login or message batch registers it again
  }
}

export const setDeviceToken = (token: string) => registerToken(qiscus, token);
export const setDeviceTokenMC = (token: string) => registerToken(qiscusMC, token);
export const setDeviceTokenIAC = (token: string) => registerToken(qiscusIAC, token);

/** The instance's client events, forwarded to the event bus with the instance's suffix. */
function eventCallbacks(
  instance: ChatInstance,
  suffix: 'mc' | 'iac',
  onLogin: () => void,
): ChatCallbacks {
  const emit = (event: ChatEventKind, value: unknown) => Emitter.emit(`${event}-${suffix}`, value);
  return {
    loginSuccessCallback: onLogin,
    newMessagesCallback: (comments) => {
      void registerToken(instance);
      comments.forEach((comment) => emit('new-message', comment));
    },
    chatRoomCreatedCallback: (room) => emit('load-room', room),
    typingCallback: (event) => emit('typing', event),
    presenceCallback: (event) => emit('status', event),
    commentDeliveredCallback: (event) => emit('delivered', event),
    commentReadCallback: (event) => emit('read', event),
  };
}

function publishNamespace(): void {
  (globalThis as { Qiscus?: unknown }).Qiscus = Qiscus;
}

/** Sets up the customer-care instance; nobody is logged in here. */
export function initQiscusMC(_store?: unknown): void {
  publishNamespace();
  qiscusMC.configure(
    config.appIdMC,
    eventCallbacks(qiscusMC, 'mc', () => {
      void setUserQiscusMC(qiscusMC.userData);
      void registerToken(qiscusMC);
    }),
  );
}

/** Sets up the store-chat instance; on login it opens the rooms that pushes queued meanwhile. */
export function initQiscusIAC(_store?: unknown): void {
  publishNamespace();
  qiscusIAC.configure(
    config.appIdIAC,
    eventCallbacks(qiscusIAC, 'iac', () => {
      void setUserQiscusIAC(qiscusIAC.userData);
      void registerToken(qiscusIAC);
      const queued = GlobalRegistry.notifIAC ?? [];
      queued.forEach((room) => openScene('RoomChatIAC', { room, type: 'push' }));
      setGlobal('notifIAC', []);
    }),
  );
}

/** The chat-service wrapper: its three instances and the device-token operations. */
export const Qiscus = {
  qiscus,
  qiscusMC,
  qiscusIAC,
  initQiscusMC,
  initQiscusIAC,
  setDeviceToken,
  setDeviceTokenMC,
  setDeviceTokenIAC,
};
