// The chat library ships without types; only what the app calls is declared.
declare module 'qiscus-sdk-core' {
  import type { ChatClient } from './types';

  class QiscusSDK implements ChatClient {
    init: ChatClient['init'];
    getNonce: ChatClient['getNonce'];
    verifyIdentityToken: ChatClient['verifyIdentityToken'];
    setUserWithIdentityToken: ChatClient['setUserWithIdentityToken'];
    setUser: ChatClient['setUser'];
    loadRoomList: ChatClient['loadRoomList'];
    getRoomById: ChatClient['getRoomById'];
    loadMore: ChatClient['loadMore'];
    sendComment: ChatClient['sendComment'];
    publishTyping: ChatClient['publishTyping'];
    upload: ChatClient['upload'];
    exitChatRoom: ChatClient['exitChatRoom'];
    logout: ChatClient['logout'];
    registerDeviceToken: ChatClient['registerDeviceToken'];
    isLogin: boolean;
    userData: ChatClient['userData'];
  }
  export default QiscusSDK;
}
