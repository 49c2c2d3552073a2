import { CommonService, Qiscus } from '../../services';
import type { AppThunk } from '../../state/hooks';

// The voucher list's own load, which the main screen starts at its mount and on two tabs.
export { loadlist as voucherLoadList } from '../vouchers';

// The loads of other features that the main screen starts: the report reasons, the two chat lists, the notifications and the saved addresses (the ordering feature's own). They send the
// features' own requests; the features keep the answers in their slices once they handle them.

/** The reasons for reporting a promotion. Rejects when the request fails. */
export function listReportCategory(): AppThunk {
  return async () => {
    await CommonService.getListReportCategory();
  };
}

/** The store-chat room list, while the store chat is signed in. */
export function iaChatListReload(): AppThunk {
  return async () => {
    if (!Qiscus.qiscusIAC.isLogin) return;
    try {
      await (await Qiscus.qiscusIAC.ready()).loadRoomList({ page: 1, limit: 15 });
    } catch {
      // the list keeps what it showed
    }
  };
}

/** The community inbox: notifications of type "message". */
export function qvlChatListReload(): AppThunk {
  return async () => {
    await CommonService.getNotifications({ type: 'message' }).catch(() => undefined);
  };
}

/** The notification list with its unread count. Rejects when the request fails. */
export function getNotifications(): AppThunk {
  return async () => {
    await CommonService.getNotifications();
  };
}

// The saved delivery addresses, kept by the ordering feature. Rejects when the request fails.
export { getSavedLocations } from '../ordering';
