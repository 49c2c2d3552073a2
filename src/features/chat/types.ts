// Action types of the chats and the community inbox.
import { MEMBER_SIGNED_OUT } from '../../state/sharedActionTypes';

export { MEMBER_SIGNED_OUT };

// customer care (`csChatReducer`)
export const MC_SET_STATE = 'mc_set_state';
export const MC_CHAT_CREATE_ROOM = 'mc_chat_create_room';
export const MC_GET_ROOMLIST = 'mc_get_roomlist';
export const MC_START_SUBMIT = 'mc_start_submit';
export const MC_END_SUBMIT = 'mc_end_submit';
export const MC_COUNT_NOTIF = 'mc_count_notif';
export const MC_IS_RESOLVED = 'mc_is_resolved';
export const MC_LOGOUT = 'mc_logout';

// the open customer-care room (`roomChatMCReducer`)
export const COMMENTS_ON_CHANGE = 'comments_on_change';
export const COMMENTS_ON_DELETE = 'comments_on_delete';

// the store-chat room list (`iaChatReducer`)
export const IAC_SET_STATE = 'iac_set_state';
export const IAC_LOGOUT = 'iac_logout';

// the community inbox (`qvlChatReducer`)
export const QVLC_SET_STATE = 'qvlc_set_state';
