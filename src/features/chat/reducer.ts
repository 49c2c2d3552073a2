// Slices with no field yet: each keeps its empty record, whatever the action.

/** The customer-care chat rooms and login state. */
export const csChatReducer = (state: Record<string, never> = {}) => state;

/** The store-chat room list. */
export const iaChatReducer = (state: Record<string, never> = {}) => state;

/** The community message inbox. */
export const qvlChatReducer = (state: Record<string, never> = {}) => state;

/** The comments of the open customer-care room. */
export const roomChatMCReducer = (state: Record<string, never> = {}) => state;
