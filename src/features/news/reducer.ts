import type { NotificationRecord } from '../../services';
import type { AppAction } from '../../state/action';
import {
  MEMBER_SIGNED_OUT,
  notificationOnFail,
  notificationOnProcess,
  notificationOnSuccess,
  notificationRefresh,
  notificationUnread,
  notificationValueChanged,
} from './types';

export interface NotificationState {
  /** The list as the last load brought it, in the server's order. */
  notifications: NotificationRecord[];
  /** A full load is in flight. */
  baseLoading: boolean;
  /** The list screen's pull-to-refresh flag: every load clears it, nothing sets it. */
  isRefreshing: boolean;
  /** Flips on every local change of the list, so that the slice differs afterwards. */
  notifValueChanged: boolean;
  /** The server's unread count of the last full load. */
  unreadNotif: number;
}

export const notificationInitialState: NotificationState = {
  notifications: [],
  baseLoading: false,
  isRefreshing: false,
  notifValueChanged: false,
  unreadNotif: 0,
};

/** The notification list and its unread count. */
export function notificationReducer(
  state: NotificationState = notificationInitialState,
  action: AppAction,
): NotificationState {
  if (notificationOnProcess.match(action)) return { ...state, baseLoading: true };
  if (notificationOnSuccess.match(action)) {
    return { ...state, notifications: action.payload, baseLoading: false, isRefreshing: false };
  }
  if (notificationOnFail.match(action)) {
    return { ...state, notifications: action.payload, baseLoading: false };
  }
  if (notificationRefresh.match(action)) {
    return { ...state, notifications: action.payload, isRefreshing: false };
  }
  if (notificationValueChanged.match(action)) {
    return { ...state, notifications: action.payload, notifValueChanged: !state.notifValueChanged };
  }
  if (notificationUnread.match(action)) return { ...state, unreadNotif: action.payload };
  // The notifications are the member's own: the next member must not see them.
  if (action.type === MEMBER_SIGNED_OUT) return notificationInitialState;
  return state;
}
