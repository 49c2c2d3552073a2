import { CommonService, Qiscus } from '../../../services';

// What the listener asks of the notification and chat features after a mark or a push. They
// reload through the features' own requests; the features keep the results in their slices.
export const featureActions = {
  /** The notification list; rejects when the request fails. */
  reloadNotifications: (): Promise<unknown> => CommonService.getNotifications(),
  /** The company inbox (notifications of type "message"). */
  reloadInbox: (): void => {
    CommonService.getNotifications({ type: 'message' }).catch(() => undefined);
  },
  /** The store-chat room list, while the store chat is signed in. */
  reloadStoreChats: (): void => {
    if (!Qiscus.qiscusIAC.isLogin) return;
    void Qiscus.qiscusIAC
      .ready()
      .then((client) => client.loadRoomList())
      .catch(() => undefined);
  },
};
