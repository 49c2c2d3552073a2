// Slices with no field yet: each keeps its empty record, whatever the action.

/** The notification list and its unread count. */
export const notificationReducer = (state: Record<string, never> = {}) => state;
