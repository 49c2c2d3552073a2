// The news feature's public face: what the rest of the app may use of it.
export { notificationReducer, type NotificationState } from './reducer';
export { getNotifications, refreshNotifications, updateNotification } from './actions';
export { selectUnreadNotif } from './selectors';
export {
  NotificationSegment,
  type NotificationSegmentProps,
} from './components/NotificationSegment';
export { NewsCard, type NewsCardProps } from './components/NewsCard';
export { ScrollSegment, type ScrollSegmentProps } from './components/ScrollSegment';
export { reportFormReducer } from './report/reducer';
export { listReportCategory } from './report/actions';
export { PromoEventCard } from './promos/PromoEventCard';
