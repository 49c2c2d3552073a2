// The news feature's public face: what the rest of the app may use of it.
export { notificationReducer } from './reducer';
export { reportFormReducer } from './report/reducer';
export { listReportCategory } from './report/actions';
export { PromoEventCard } from './promos/PromoEventCard';
