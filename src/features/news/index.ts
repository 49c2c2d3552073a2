// The news feature's public face: what the rest of the app may use of it.
/* eslint-disable @typescript-eslint/no-require-imports */
import { deferredWidget } from '../../components/deferredWidget';
import type * as NotificationSegmentModule from './components/NotificationSegment';
import type * as NewsCardModule from './components/NewsCard';
import type * as ScrollSegmentModule from './components/ScrollSegment';
import type * as PromoEventCardModule from './promos/PromoEventCard';

// The widgets others draw: each module runs when the widget first draws (deferredWidget).
export const NotificationSegment = deferredWidget(
  () =>
    (require('./components/NotificationSegment') as typeof NotificationSegmentModule)
      .NotificationSegment,
  'NotificationSegment',
);
/**
 * The cast is what types the component: a bare require gives any, while the `import type` above is
 * erased and so loads nothing at start.
 */
export const NewsCard = deferredWidget(
  () => (require('./components/NewsCard') as typeof NewsCardModule).NewsCard,
  'NewsCard',
);
/**
 * Keep the path a literal string inside require: the bundler resolves it at build time and cannot
 * follow a computed one. The cast hides a wrong path from the type checker, so change both paths
 * together.
 */
export const ScrollSegment = deferredWidget(
  () => (require('./components/ScrollSegment') as typeof ScrollSegmentModule).ScrollSegment,
  'ScrollSegment',
);
/**
 * Comes from promos rather than components, and unlike the other three widgets its props type is
 * not exported below.
 */
export const PromoEventCard = deferredWidget(
  () => (require('./promos/PromoEventCard') as typeof PromoEventCardModule).PromoEventCard,
  'PromoEventCard',
);

export type { NotificationState } from './reducer';
export { getNotifications, refreshNotifications, updateNotification } from './actions';
export { selectUnreadNotif } from './selectors';
export type { NotificationSegmentProps } from './components/NotificationSegment';
export type { NewsCardProps } from './components/NewsCard';
export type { ScrollSegmentProps } from './components/ScrollSegment';
export { listReportCategory } from './report/actions';
