// The voucher list's own load, which the main screen starts at its mount and on two tabs.
export { loadlist as voucherLoadList } from '../vouchers';
// The two chat lists: the store-chat rooms and the community inbox.
export { ChatBadge, iaChatListReload, qvlChatListReload } from '../chat';
// The notification list with its unread count, which the header's bell shows.
export { getNotifications, selectUnreadNotif } from '../news';
// The reasons for reporting a promotion, loaded once when the main screen starts.
export { listReportCategory } from '../news';

// The saved delivery addresses, kept by the ordering feature. Rejects when the request fails.
export { getSavedLocations } from '../ordering';
