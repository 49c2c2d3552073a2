import { STANDIN_BACKEND } from '../../configuration/build';
import type { ChatClient, ChatPlatform } from './types';

// The library (and the stand-in) load when the first client is made, not with the app.
export const chat = {
  async createChatClient(): Promise<ChatClient> {
    if (STANDIN_BACKEND) {
      const { createStandinChatClient } = await import('../../../standin/chat');
      return createStandinChatClient();
    }
    const { default: QiscusSDK } = await import('qiscus-sdk-core');
    return new QiscusSDK();
  },
} satisfies ChatPlatform;

export type * from './types';
