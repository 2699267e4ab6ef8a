import type { ChatClient } from './chatClient.types';

const done = async (): Promise<boolean> => true;

/** The browser build has no support chat: every call completes and does nothing. */
export const chatClient: ChatClient = {
  loginIdentifiedUser: done,
  loginUnidentifiedUser: done,
  updateUser: done,
  logEvent: done,
  presentMessageComposer: done,
  presentConversations: done,
  logout: done,
  onUnreadCountChange: () => ({ remove: () => undefined }),
};
