import { CommonService, isRecord, outsideId, type NotificationRecord } from '../../services';
import { refreshProfile } from '../../state/global/actions';
import type { AppThunk } from '../../state/hooks';
import {
  notificationOnFail,
  notificationOnProcess,
  notificationOnSuccess,
  notificationRefresh,
  notificationUnread,
  notificationValueChanged,
} from './types';

/** The answer's notifications: records with a usable id only, in the server's order. */
function listOf(answer: unknown): NotificationRecord[] {
  const result = isRecord(answer) ? answer.result : undefined;
  if (!Array.isArray(result)) return [];
  return result.filter(
    (item): item is NotificationRecord => isRecord(item) && outsideId(item.id) !== null,
  );
}

function unreadOf(answer: unknown): number {
  const unread = isRecord(answer) ? Number(answer.unread) : NaN;
  return Number.isFinite(unread) && unread > 0 ? Math.floor(unread) : 0;
}

/** Loads the whole list with its unread count; rejects as the request does. */
export function getNotifications(): AppThunk {
  return async (dispatch, getState) => {
    dispatch(notificationOnProcess());
    let answer: unknown;
    try {
      answer = await CommonService.getNotifications();
    } catch (error) {
      // The list stays as it was; the placeholder must not stay up for good.
      dispatch(notificationOnFail(getState().notificationReducer.notifications));
      throw error;
    }
    dispatch(notificationOnSuccess(listOf(answer)));
    dispatch(notificationUnread(unreadOf(answer)));
  };
}

/** Pull-to-refresh: the list only, without the placeholder or the unread count. */
export function refreshNotifications(): AppThunk {
  return async (dispatch) => {
    const answer = await CommonService.getNotifications();
    dispatch(notificationRefresh(listOf(answer)));
  };
}

/** Marks one notification read in the list at once; the server hears of it from the row. */
export function updateNotification(id: number | string): AppThunk<void> {
  return (dispatch, getState) => {
    const list = getState().notificationReducer.notifications;
    const at = list.findIndex((item) => String(item.id) === String(id));
    if (at < 0) return;
    const next = list.map((item, index) => (index === at ? { ...item, status: 'read' } : item));
    dispatch(refreshProfile()).catch(() => undefined);
    dispatch(notificationValueChanged(next));
  };
}
