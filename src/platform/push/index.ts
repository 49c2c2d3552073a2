/*
 * Joins the app's push interface to Firebase messaging and expo-notifications on phones. Firebase
 * supplies the permission, the token and the remote messages; expo-notifications makes the
 * channel, shows the app's own copies and clears delivered ones. Messages from either library are
 * brought to one shape before a listener gets them. The foreground handler is set on import, so it
 * is in place before this layer shows a copy.
 */
import {
  AuthorizationStatus,
  deleteToken as firebaseDeleteToken,
  getInitialNotification as firebaseInitialNotification,
  getMessaging,
  getToken as firebaseGetToken,
  hasPermission as firebaseHasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh as firebaseOnTokenRefresh,
  requestPermission as firebaseRequestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessage, PushPlatform } from './types';

// The app's own copies of foreground pushes are shown although it is open.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

/**
 * Gives every value as text. Null and undefined are left out, strings stay as they are and the
 * rest becomes JSON, so the number 4 gives "4" and { room_id: 4 } gives {"room_id":4}. Missing
 * data gives an empty object.
 */
function textData(data: Record<string, unknown> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  Object.entries(data ?? {}).forEach(([key, value]) => {
    if (value == null) return;
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  });
  return out;
}

function fromRemote(message: RemoteMessage): PushMessage {
  return {
    trayId: message.messageId,
    title: message.notification?.title,
    subtitle: message.notification?.ios?.subtitle,
    body: message.notification?.body,
    data: textData(message.data),
  };
}

/**
 * The identifier is the id given to displayNotification, so `trayId` can be used to remove the
 * copy. Null texts become undefined, as an absent text is in a remote message.
 */
function fromLocal({ notification }: Notifications.NotificationResponse): PushMessage {
  const { identifier, content } = notification.request;
  return {
    trayId: identifier,
    title: content.title ?? undefined,
    subtitle: content.subtitle ?? undefined,
    body: content.body ?? undefined,
    data: textData(content.data ?? undefined),
  };
}

/**
 * Provisional permission, which iOS can give without asking, is enough; the other states count as
 * not permitted.
 */
const permitted = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

const push = {
  hasPermission: async () => permitted(await firebaseHasPermission(getMessaging())),
  requestPermission: async () => permitted(await firebaseRequestPermission(getMessaging())),
  // An empty token is turned into null, so callers have one value to test for.
  getToken: async () => (await firebaseGetToken(getMessaging())) || null,
  deleteToken: () => firebaseDeleteToken(getMessaging()),
  async createChannel({ id, name, description }) {
    // Notification channels exist on Android only; elsewhere this does nothing.
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      description,
      importance: Notifications.AndroidImportance.MAX,
    });
  },
  onTokenRefresh: (listener) => firebaseOnTokenRefresh(getMessaging(), listener),
  // Firebase hands both kinds of message to onMessage. This listener and the next test
  // `notification` in opposite ways, so a message goes to one kind of listener and not to both.
  onDataMessage: (listener) =>
    onMessage(getMessaging(), (message) => {
      if (!message.notification) listener(fromRemote(message));
    }),
  onForegroundNotification: (listener) =>
    onMessage(getMessaging(), (message) => {
      if (message.notification) listener(fromRemote(message));
    }),
  onNotificationOpened(listener) {
    // Taps on pushes shown by the system, and on the app's own copies.
    const remote = onNotificationOpenedApp(getMessaging(), (message) =>
      listener(fromRemote(message)),
    );
    const local = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(fromLocal(response)),
    );
    // Both subscriptions have to end together, or the listener would still hear one kind of tap.
    return () => {
      remote();
      local.remove();
    };
  },
  // Covers the tap that started the app from a closed state, which comes before any listener
  // exists.
  async getInitialNotification() {
    const message = await firebaseInitialNotification(getMessaging());
    return message ? fromRemote(message) : null;
  },
  async displayNotification({ id, title, subtitle, body, data, channelId, color }) {
    // Neither trigger holds a time, so the copy is shown at once; on Android it also names the
    // channel.
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: {
        title,
        subtitle,
        body,
        data,
        sound: 'default',
        color,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },
  removeDeliveredNotification: (id) => Notifications.dismissNotificationAsync(id),
  removeAllDeliveredNotifications: () => Notifications.dismissAllNotificationsAsync(),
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
