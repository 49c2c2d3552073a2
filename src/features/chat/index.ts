// The chat feature's public face: what the rest of the app may use of it.
export { csChatReducer, iaChatReducer, qvlChatReducer, roomChatMCReducer } from './reducer';
