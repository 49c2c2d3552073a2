import { CommonService } from '../../services';
import type { AppThunk } from '../../state/hooks';

// The voucher list's own load, which the main screen starts at its mount and on two tabs.
export { loadlist as voucherLoadList } from '../vouchers';
// The two chat lists: the store-chat rooms and the community inbox.
export { ChatBadge, iaChatListReload, qvlChatListReload } from '../chat';

// The reasons for reporting a promotion, loaded once when the main screen starts.
export { listReportCategory } from '../news';

// The loads of other features that the main screen starts: the notifications and the saved
// addresses. They send the features' own requests; the features keep the answers in their slices
// once they handle them.

/** The notification list with its unread count. Rejects when the request fails. */
export function getNotifications(): AppThunk {
  return async () => {
    await CommonService.getNotifications();
  };
}

/** The saved delivery addresses. Rejects when the request fails. */
export function getSavedLocations(): AppThunk {
  return async () => {
    await CommonService.getSavedLocations();
  };
}
