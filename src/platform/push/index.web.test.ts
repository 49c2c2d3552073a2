/*
 * Checks the browser's push layer, which has no permission and no token. Deliveries and taps are
 * made through the controls published on `window`, and the test looks at what the listeners
 * receive and which shown notifications are kept.
 */
import * as push from './index.web';

// Jest resolves the phone variants; the browser layer publishes through the browser's hook.
jest.mock('../testHooks', () => jest.requireActual('../testHooks/index.web'));

/**
 * Looks the controls up at each call. If they were not published, the optional calls below would
 * do nothing and the expectations after them would fail.
 */
const controls = () =>
  (window as unknown as { __zelvoPush?: typeof push.pushTestControls }).__zelvoPush;

describe('push in the browser', () => {
  it('has no permission and no token', async () => {
    await expect(push.hasPermission()).resolves.toBe(false);
    await expect(push.requestPermission()).resolves.toBe(false);
    await expect(push.getToken()).resolves.toBeNull();
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });

  it('lets tests deliver notifications, data messages and taps to the listeners', () => {
    const data = jest.fn();
    const shown = jest.fn();
    const tapped = jest.fn();
    const unsubscribe = push.onDataMessage(data);
    push.onForegroundNotification(shown);
    push.onNotificationOpened(tapped);
    // The message with a title reaches the foreground listener; the next one, with data alone,
    // reaches the data listener.
    controls()?.deliver({ title: 'Kupon', data: { entity_type: 'kupon' } });
    controls()?.deliver({ data: { type: 'message' } });
    controls()?.tap({ data: { entity_type: 'newsfeed', notification_id: '3' } });
    expect(shown).toHaveBeenCalledWith({ title: 'Kupon', data: { entity_type: 'kupon' } });
    expect(data).toHaveBeenCalledWith({ data: { type: 'message' } });
    expect(tapped).toHaveBeenCalledWith({
      data: { entity_type: 'newsfeed', notification_id: '3' },
    });
    unsubscribe();
    // Without the unsubscribe this would be the data listener's second call.
    controls()?.deliver({ data: {} });
    expect(data).toHaveBeenCalledTimes(1);
  });

  it('keeps the notifications it shows until they are removed', async () => {
    const note = { id: '15', title: 'Kupon', data: {}, channelId: 'ZELVO-QVL-Consumer' };
    await push.displayNotification(note);
    // A second id tells the two apart: removing '15' must leave '16' in place.
    await push.displayNotification({ ...note, id: '16' });
    await push.removeDeliveredNotification('15');
    expect(
      controls()
        ?.shown()
        .map((n) => n.id),
    ).toEqual(['16']);
    await push.removeAllDeliveredNotifications();
    expect(controls()?.shown()).toEqual([]);
  });
});
