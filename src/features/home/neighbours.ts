import { CommonService } from '../../services';
import type { AppThunk } from '../../state/hooks';

// The voucher list's own load, which the main screen starts at its mount and on two tabs.
export { loadlist as voucherLoadList } from '../vouchers';
// The two chat lists: the store-chat rooms and the community inbox.
export { ChatBadge, iaChatListReload, qvlChatListReload } from '../chat';
// The notification list with its unread count, which the header's bell shows.
export { getNotifications, selectUnreadNotif } from '../news';

// The loads of other features that the main screen starts: the report reasons and the saved
// addresses (the ordering feature's own). They send the
// features' own requests; the features keep the answers in their slices once they handle them.

/** The reasons for reporting a promotion. Rejects when the request fails. */
export function listReportCategory(): AppThunk {
  return async () => {
    await CommonService.getListReportCategory();
  };
}

// The saved delivery addresses, kept by the ordering feature. Rejects when the request fails.
export { getSavedLocations } from '../ordering';
