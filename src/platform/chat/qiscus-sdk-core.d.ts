// The chat library ships without types; only what the app calls is declared.
declare module 'qiscus-sdk-core' {
  import type { ChatClient } from './types';

  const QiscusSDK: new () => ChatClient;
  export default QiscusSDK;
}
