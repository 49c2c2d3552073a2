/*
 * Carries out a tap on a notification: it reports the tap, marks the notification as read and
 * hands it to the routing table. The table decides where to go, and appRoutingDeps supplies the
 * real effects it may use, so tests can pass recorders instead. Several effects look up functions
 * in GlobalRegistry at the moment of use, and do nothing or give null while those are not
 * installed.
 */
import { openSceneByName } from '../../../navigation';
import { browser } from '../../../platform/browser';
import { isIOS } from '../../../platform/device';
import { mediaPermissions } from '../../../platform/mediaPermissions';
import {
  CustomAlert,
  GlobalRegistry,
  mediaPermissionsResult,
  trackErrorException,
  trackEvent,
  type NotificationRecord,
} from '../../../services';
import type { AppDispatch } from '../../../state/hooks';
import { updateNotification } from '../actions';
import { routeNotification, targetAddress, type NotificationRoutingDeps } from './routing';

const alertOk = (message: string) => CustomAlert('', message, [{ text: 'OK' }]);

/** The app's own effects of the routing table. */
export const appRoutingDeps: NotificationRoutingDeps = {
  open: (key, props) => void openSceneByName(key, props),
  toast: (text) => GlobalRegistry.toast?.show(text, 1000),
  // Null tells the routing that there is no launcher, so it can take another path instead of
  // calling into nothing.
  launcher: () => {
    const launch = GlobalRegistry.redirectWebviewWithToken;
    return launch ? (url, type) => launch(url, type) : null;
  },
  refreshVoucher: () => GlobalRegistry.refreshVoucher?.(),
  // The refusal message is shown here; the routing gets just true or false.
  requestPermission: async () => {
    const result = mediaPermissionsResult(await mediaPermissions.requestMediaPermissions());
    if (!result.granted) alertOk(result.message);
    return result.granted;
  },
  isIOS,
  // Reports a failure itself with an alert and still resolves, unlike openBrowser, which returns
  // false and leaves the telling to its caller.
  openLink: async (url) => {
    try {
      await browser.openInApp(url);
    } catch (error) {
      alertOk(error instanceof Error ? error.message : String(error));
    }
  },
  openBrowser: async (url) => {
    try {
      await browser.openSystem(url);
      return true;
    } catch {
      return false;
    }
  },
  reject: (description) => trackErrorException(description, false),
};

/**
 * A tap on a notification row: reported, marked read on the server (and in the list while it is
 * an unread notification of the list), then routed by its kind.
 */
export function redirectNotification(
  item: NotificationRecord,
  index: number,
  dispatch: AppDispatch,
  deps: NotificationRoutingDeps = appRoutingDeps,
): Promise<void> {
  // An empty address is left out of the event: the url key is present only when there is one.
  const url = targetAddress(item);
  trackEvent('notification_clicked', {
    channel_id: String(item.id),
    channel_name: item.title,
    position: index + 1,
    ...(url ? { url } : {}),
  });
  GlobalRegistry.setNotifRead?.(item.id);
  // The server call above runs for read rows and messages too; the list changes only for an unread
  // row of type notif.
  if (item.type === 'notif' && item.status === 'unread') dispatch(updateNotification(item.id));
  return routeNotification(item, deps);
}
