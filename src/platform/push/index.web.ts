import { exposeForTests } from '../testHooks';
import type { LocalNotification, PushMessage, PushPlatform, Unsubscribe } from './types';

type Listener = (message: PushMessage) => void;

/** A push as a test hands it in: data values as text, like push messaging sends them. */
export type TestPush = Partial<PushMessage>;

// Browsers get no push token; tests deliver pushes and taps through these.
const dataListeners = new Set<Listener>();
const foregroundListeners = new Set<Listener>();
const openedListeners = new Set<Listener>();
let shown: LocalNotification[] = [];

function listen(set: Set<Listener>, listener: Listener): Unsubscribe {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

function asMessage(push: TestPush): PushMessage {
  return { ...push, data: { ...push.data } };
}

export const pushTestControls = {
  /** A push arriving while the app is open: with a title or body it is a notification. */
  deliver(push: TestPush): void {
    const message = asMessage(push);
    const targets = message.title || message.body ? foregroundListeners : dataListeners;
    [...targets].forEach((listener) => listener(message));
  },
  /** A tap on a notification. */
  tap(push: TestPush): void {
    const message = asMessage(push);
    [...openedListeners].forEach((listener) => listener(message));
  },
  /** The notifications the app has shown and not yet removed. */
  shown: (): readonly LocalNotification[] => shown,
};

exposeForTests('__zelvoPush', () => pushTestControls);

const push = {
  hasPermission: async () => false,
  requestPermission: async () => false,
  getToken: async () => null,
  async deleteToken() {},
  async createChannel() {},
  // The browser never refreshes a token it does not have.
  onTokenRefresh: () => () => {},
  onDataMessage: (listener) => listen(dataListeners, listener),
  onForegroundNotification: (listener) => listen(foregroundListeners, listener),
  onNotificationOpened: (listener) => listen(openedListeners, listener),
  getInitialNotification: async () => null,
  async displayNotification(notification) {
    shown = [...shown, { ...notification }];
  },
  async removeDeliveredNotification(id) {
    shown = shown.filter((notification) => notification.id !== id);
  },
  async removeAllDeliveredNotifications() {
    shown = [];
  },
} satisfies PushPlatform;

export const {
  hasPermission,
  requestPermission,
  getToken,
  deleteToken,
  createChannel,
  onTokenRefresh,
  onDataMessage,
  onForegroundNotification,
  onNotificationOpened,
  getInitialNotification,
  displayNotification,
  removeDeliveredNotification,
  removeAllDeliveredNotifications,
}: PushPlatform = push;
