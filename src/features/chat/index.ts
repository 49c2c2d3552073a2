// The chat feature's public face: its set-up, slices, actions and the message rules that the
// store chat and the help centre build on. Screens load through `screens.ts`.
/* eslint-disable @typescript-eslint/no-require-imports */
import { deferredWidget } from '../../components/deferredWidget';
import type * as ChatBadgeModule from './components/ChatBadge';

// The widgets others draw: each module runs when the widget first draws (deferredWidget).
export const ChatBadge = deferredWidget(
  () => (require('./components/ChatBadge') as typeof ChatBadgeModule).ChatBadge,
  'ChatBadge',
);

export {
  createRoom,
  customerCareUserId,
  endLoginLoading,
  endSubmit,
  getRoomList,
  initQiscusMC,
  isOpenTicket,
  logout,
  memberChatUserId,
  qErrorLogin,
  qSuccessLogin,
  setResolved,
  setRoomList,
  signInCustomerCare,
  startLoginLoading,
  startSubmit,
  type GuestData,
  type TicketForm,
} from './cs/actions';
export type { CsChatState, NewRoomAnswer } from './cs/reducer';
export { OPEN_TICKET_TEXT, OPEN_TICKET_TITLE, openTicketDataQiscus } from './care/rooms';
export type { DataQiscus, MediaProps, RoomChatMCProps } from './cs/roomTypes';
export { chatCountNotifChange, commentsChange, commentsDelete } from './room/actions';
export type { RoomChatMCState } from './room/reducer';
export * from './message/record';
export {
  initQiscusIAC,
  listLoadmore as iaChatListLoadmore,
  listRefresh as iaChatListRefresh,
  listReload as iaChatListReload,
  logout as iaChatLogout,
} from './iac/actions';
export type { ChatRoomRecord, IaChatState } from './iac/reducer';
export { listRefresh as qvlChatListRefresh, listReload as qvlChatListReload } from './qvl/actions';
export type { QvlChatState } from './qvl/reducer';
export * from './types';
