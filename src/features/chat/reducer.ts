// The chat slices: customer care, the open customer-care room, the store-chat list, the inbox.
export { csChatReducer } from './cs/reducer';
export { roomChatMCReducer } from './room/reducer';
export { iaChatReducer } from './iac/reducer';
export { qvlChatReducer } from './qvl/reducer';
