import { iaChatListReload, qvlChatListReload } from '../../../features/chat';
import { getNotifications } from '../../../features/news';
import { Qiscus } from '../../../services';
import type { AppStore } from '../../../state/store';

// What the listener asks of the notification and chat features after a mark or a push: each
// list reloads through its feature's own actions, into its slices.
export function featureActions(dispatch: AppStore['dispatch']) {
  return {
    /** The notification list with its unread count; rejects when the request fails. */
    reloadNotifications: (): Promise<unknown> => dispatch(getNotifications()),
    /** The community inbox (notifications of type "message"). */
    reloadInbox: (): void => {
      void dispatch(qvlChatListReload());
    },
    /** The store-chat room list, while the store chat is signed in. */
    reloadStoreChats: (): void => {
      if (Qiscus.qiscusIAC.isLogin) void dispatch(iaChatListReload());
    },
  };
}
