// The news feature's public face: what the rest of the app may use of it.
export { notificationReducer, reportFormReducer } from './reducer';
