import type { AppAction } from '../../state/action';

export type NotificationState = Record<string, never>;

export const notificationInitialState: NotificationState = {};

/** The notification list and its unread count. */
export function notificationReducer(
  state: NotificationState = notificationInitialState,
  action: AppAction,
): NotificationState {
  switch (action.type) {
    default:
      return state;
  }
}

export type ReportFormState = Record<string, never>;

export const reportFormInitialState: ReportFormState = {};

/** The promotion report form. */
export function reportFormReducer(
  state: ReportFormState = reportFormInitialState,
  action: AppAction,
): ReportFormState {
  switch (action.type) {
    default:
      return state;
  }
}
