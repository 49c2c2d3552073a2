// Action types of the notification list and the promotion report form.
import { createAction } from '@reduxjs/toolkit';

import type { NotificationRecord } from '../../services';

export { MEMBER_SIGNED_OUT } from '../../state/sharedActionTypes';

// The notification list (`notificationReducer`).
export const NOTIFICATION_ON_PROCCESS = 'notification_on_proccess';
export const NOTIFICATION_ON_SUCCESS = 'notification_on_success';
export const NOTIFICATION_ON_FAIL = 'notification_on_fail';
export const NOTIFICATION_REFRESH = 'notification_refresh';
export const NOTIFICATION_VALUE_CHANGED = 'notification_value_changed';
export const NOTIFICATION_UNREAD = 'notification_unread';

/**
 * Takes no payload, unlike the creators below it: the start of a load brings no rows.
 */
export const notificationOnProcess = createAction(NOTIFICATION_ON_PROCCESS);
export const notificationOnSuccess = createAction<NotificationRecord[]>(NOTIFICATION_ON_SUCCESS);
/**
 * A failure carries a record list as well, not an error, so the dispatching code has to hand over
 * rows here too.
 */
export const notificationOnFail = createAction<NotificationRecord[]>(NOTIFICATION_ON_FAIL);
export const notificationRefresh = createAction<NotificationRecord[]>(NOTIFICATION_REFRESH);
export const notificationValueChanged = createAction<NotificationRecord[]>(
  NOTIFICATION_VALUE_CHANGED,
);
/**
 * The payload is one bare number, so the sender works out the count and passes no records along.
 */
export const notificationUnread = createAction<number>(NOTIFICATION_UNREAD);
