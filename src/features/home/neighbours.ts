import { CommonService } from '../../services';
import type { AppThunk } from '../../state/hooks';

// The voucher list's own load, which the main screen starts at its mount and on two tabs.
export { loadlist as voucherLoadList } from '../vouchers';
// The two chat lists: the store-chat rooms and the community inbox.
export { ChatBadge, iaChatListReload, qvlChatListReload } from '../chat';

// The reasons for reporting a promotion, loaded once when the main screen starts.
export { listReportCategory } from '../news';

// The notifications, which the main screen loads too: the request alone until the notification
// list keeps its answer.

/** The notification list with its unread count. Rejects when the request fails. */
export function getNotifications(): AppThunk {
  return async () => {
    await CommonService.getNotifications();
  };
}

// The saved delivery addresses, kept by the ordering feature. Rejects when the request fails.
export { getSavedLocations } from '../ordering';
