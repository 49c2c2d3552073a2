/*
 * Runs the phone push layer against mocks of Firebase messaging and expo-notifications. The
 * Firebase mock keeps the listeners that the layer registers, so a test can send a message or a
 * tap through `fire` and compare what comes out with the app's own message shape. The platform is
 * switched to Android just in the tests that need it.
 */
import * as messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import * as push from './index';

jest.mock('@react-native-firebase/messaging', () => {
  // Shared by the whole run of tests: a listener registered in one stays for the later ones, since
  // the unsubscribe functions returned below are bare mocks that remove nothing.
  const listeners: Record<string, (value: unknown) => void> = {};
  // Keeps one listener for each name; registering again replaces the earlier one.
  const on = (name: string) =>
    jest.fn((_messaging: unknown, listener: (value: unknown) => void) => {
      listeners[name] = listener;
      return jest.fn();
    });
  return {
    mockListeners: listeners,
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
    getMessaging: jest.fn(() => 'messaging'),
    hasPermission: jest.fn(),
    requestPermission: jest.fn(),
    getToken: jest.fn(),
    deleteToken: jest.fn(() => Promise.resolve()),
    onTokenRefresh: on('token'),
    onMessage: jest.fn((_messaging: unknown, listener: (value: unknown) => void) => {
      // The data listener and the foreground listener both register through onMessage, so they are
      // chained here. Keeping just the last would leave the first untold, and the test could not
      // see which of the two passes a message on.
      const previous = listeners.message;
      listeners.message = previous
        ? (value) => {
            previous(value);
            listener(value);
          }
        : listener;
      return jest.fn();
    }),
    onNotificationOpenedApp: on('opened'),
    getInitialNotification: jest.fn(),
  };
});

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  AndroidNotificationPriority: { HIGH: 'high' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('id')),
  dismissNotificationAsync: jest.fn(() => Promise.resolve()),
  dismissAllNotificationsAsync: jest.fn(() => Promise.resolve()),
  addNotificationResponseReceivedListener: jest.fn(),
}));

/**
 * `mockListeners` exists on the mock and not in the library's types, hence the cast through
 * unknown.
 */
const fire = (messaging as unknown as { mockListeners: Record<string, (value: unknown) => void> })
  .mockListeners;
/**
 * `payload` is an object on purpose, to show that nested values arrive as JSON text.
 */
const remote = {
  messageId: 'm-1',
  notification: { title: 'Voucher baru', body: 'Cek sekarang', ios: { subtitle: 'QVL' } },
  data: { entity_type: 'kupon', notification_id: '15', payload: { room_id: 4 } },
};
/**
 * The message id becomes the tray id, the subtitle comes from the iOS part, and the payload {
 * room_id: 4 } becomes a string.
 */
const expected = {
  trayId: 'm-1',
  title: 'Voucher baru',
  subtitle: 'QVL',
  body: 'Cek sekarang',
  data: { entity_type: 'kupon', notification_id: '15', payload: '{"room_id":4}' },
};

// The handler is installed when the module loads; keep the call before any clearing.
const foregroundHandler = (Notifications.setNotificationHandler as jest.Mock).mock.calls[0]?.[0];

// Also puts back Platform.OS after the tests that replace it.
afterEach(() => jest.restoreAllMocks());

describe('push on phones', () => {
  it("shows the app's own notifications while it is open", async () => {
    await expect(foregroundHandler.handleNotification()).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldPlaySound: true,
    });
  });

  // Provisional permission counts as permitted. A person who has not been asked yet gives the same
  // false as one who refused.
  it.each([
    [messaging.AuthorizationStatus.AUTHORIZED, true],
    [messaging.AuthorizationStatus.PROVISIONAL, true],
    [messaging.AuthorizationStatus.DENIED, false],
    [messaging.AuthorizationStatus.NOT_DETERMINED, false],
  ])('reads the permission %i as %s', async (status, permitted) => {
    (messaging.hasPermission as jest.Mock).mockResolvedValue(status);
    (messaging.requestPermission as jest.Mock).mockResolvedValue(status);
    await expect(push.hasPermission()).resolves.toBe(permitted);
    await expect(push.requestPermission()).resolves.toBe(permitted);
  });

  it('gives the token, or null for an empty one', async () => {
    // The second call answers with an empty string, which must not be passed on as a token.
    (messaging.getToken as jest.Mock).mockResolvedValueOnce('fcm-1').mockResolvedValueOnce('');
    await expect(push.getToken()).resolves.toBe('fcm-1');
    await expect(push.getToken()).resolves.toBeNull();
  });

  it('tells data-only messages from notifications and hands data on as text', () => {
    const data = jest.fn();
    const shown = jest.fn();
    push.onDataMessage(data);
    push.onForegroundNotification(shown);
    // Both listeners hear both messages. The `notification` part decides which one passes a
    // message on: m-1 goes to `shown` and m-2, which has data alone, goes to `data`.
    fire.message(remote);
    fire.message({ messageId: 'm-2', data: { type: 'message' } });
    expect(shown).toHaveBeenCalledWith(expected);
    expect(data).toHaveBeenCalledWith({
      trayId: 'm-2',
      title: undefined,
      subtitle: undefined,
      body: undefined,
      data: { type: 'message' },
    });
    // The counts prove that neither message reached the other listener as well.
    expect(shown).toHaveBeenCalledTimes(1);
    expect(data).toHaveBeenCalledTimes(1);
  });

  it("reports taps on system notifications and on the app's own copies", () => {
    const remove = jest.fn();
    // Replaced when the layer subscribes, so that the test can send a tap on a local copy itself.
    let local: (response: unknown) => void = () => undefined;
    (Notifications.addNotificationResponseReceivedListener as jest.Mock).mockImplementation(
      (listener) => {
        local = listener;
        return { remove };
      },
    );
    const tapped = jest.fn();
    const unsubscribe = push.onNotificationOpened(tapped);
    fire.opened(remote);
    // A local copy has its id in `identifier` and null for a text not set; the expected message
    // below has that id as `trayId` and undefined for the subtitle.
    local({
      notification: {
        request: {
          identifier: '15',
          content: {
            title: 'Voucher baru',
            subtitle: null,
            body: 'Cek',
            data: { notification_id: '15' },
          },
        },
      },
    });
    expect(tapped.mock.calls).toEqual([
      [expected],
      [
        {
          trayId: '15',
          title: 'Voucher baru',
          subtitle: undefined,
          body: 'Cek',
          data: { notification_id: '15' },
        },
      ],
    ]);
    // One function ends both subscriptions; the removal of the local one is what can be seen here.
    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });

  it('gives the notification that launched the app', async () => {
    // The first call finds a notification that launched the app, the second finds none.
    (messaging.getInitialNotification as jest.Mock)
      .mockResolvedValueOnce(remote)
      .mockResolvedValueOnce(null);
    await expect(push.getInitialNotification()).resolves.toEqual(expected);
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });

  it('creates the channel on Android only, at maximum importance', async () => {
    const channel = {
      id: 'ZELVO-QVL-Consumer',
      name: 'ZELVO-QVL Consumer',
      description: 'ZELVO-QVL Consumer channel',
      importance: 'max' as const,
    };
    // The platform is not Android yet, so this call must return without making a channel.
    await push.createChannel(channel);
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    // Replaced through Jest, so that the clean-up after each test can restore it.
    jest.replaceProperty(Platform, 'OS', 'android');
    await push.createChannel(channel);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('ZELVO-QVL-Consumer', {
      name: 'ZELVO-QVL Consumer',
      description: 'ZELVO-QVL Consumer channel',
      importance: Notifications.AndroidImportance.MAX,
    });
  });

  it('shows a local copy on the channel with sound and high priority', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await push.displayNotification({
      id: '15',
      title: 'Voucher baru',
      body: 'Cek',
      data: { entity_type: 'kupon' },
      channelId: 'ZELVO-QVL-Consumer',
      color: '#000000',
    });
    // The id is handed on as the identifier, by which the copy can be removed later. On Android
    // the trigger carries the channel and no time.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '15',
      content: {
        title: 'Voucher baru',
        subtitle: undefined,
        body: 'Cek',
        data: { entity_type: 'kupon' },
        sound: 'default',
        color: '#000000',
        priority: 'high',
      },
      trigger: { channelId: 'ZELVO-QVL-Consumer' },
    });
  });

  it('removes delivered notifications one by one or all at once', async () => {
    // The id goes through unchanged: the one used to show a copy is the one that removes it.
    await push.removeDeliveredNotification('15');
    await push.removeAllDeliveredNotifications();
    expect(Notifications.dismissNotificationAsync).toHaveBeenCalledWith('15');
    expect(Notifications.dismissAllNotificationsAsync).toHaveBeenCalled();
  });
});
