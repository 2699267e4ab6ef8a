/*
 * Passes the chat calls on to the Intercom SDK and turns its native unread-count event into a
 * subscription the caller can end.
 */
import Intercom, { IntercomEvents, Space } from '@intercom/intercom-react-native';
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import type { ChatClient } from './chatClient.types';

/** The chat vendor's SDK on the phone. */
export const chatClient: ChatClient = {
  loginIdentifiedUser: (userId) => Intercom.loginUserWithUserAttributes({ userId }),
  loginUnidentifiedUser: () => Intercom.loginUnidentifiedUser(),
  updateUser: (attributes) => Intercom.updateUser(attributes),
  logEvent: (name, metaData) => Intercom.logEvent(name, metaData),
  presentMessageComposer: (initialMessage) => Intercom.presentMessageComposer(initialMessage),
  presentConversations: () => Intercom.presentSpace(Space.messages),
  logout: () => Intercom.logout(),
  onUnreadCountChange(handler) {
    // Only Android needs its listeners started by hand; the returned function stops them, and
    // other platforms hold null.
    const stopAndroidListeners =
      Platform.OS === 'android' ? Intercom.bootstrapEventListeners() : null;
    const emitter = new NativeEventEmitter(NativeModules.IntercomEventEmitter);
    // An event without a count reaches the handler as 0.
    const subscription = emitter.addListener(
      IntercomEvents.IntercomUnreadCountDidChange,
      (event: { count?: number }) => handler(Number(event?.count ?? 0)),
    );
    // Removing ends both the subscription and, on Android, the listeners started for it.
    return {
      remove() {
        subscription.remove();
        stopAndroidListeners?.();
      },
    };
  },
};
