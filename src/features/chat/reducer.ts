// The chat slices. The store-chat list and the community inbox keep no field yet.
export { csChatReducer } from './cs/reducer';
export { roomChatMCReducer } from './room/reducer';

/** The store-chat room list. */
export const iaChatReducer = (state: Record<string, never> = {}) => state;

/** The community message inbox. */
export const qvlChatReducer = (state: Record<string, never> = {}) => state;
