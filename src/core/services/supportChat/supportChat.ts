import * as device from '../../device/constants';
import { whenFirstScreenShown } from '../firstScreen';
import { normalizedCurrentLocale } from '@/localisation';
import { chatClient } from './chatClient';
import type { ChatSubscription } from './chatClient.types';
import { chatUserId } from './chatUserId';
import { eventDateSeconds } from './eventDateSeconds';

const SOURCE = 'Trellune Photo';

export interface ChatEventAttributes {
  activeEventDate?: string | null;
  activeEventId: string;
  userType: string;
}

export interface ChatEvent {
  title: string;
  properties?: Record<string, unknown>;
}

// Registration happens once per run: set by a successful `initiate`, cleared only by
// `dismantle`. A login that fails leaves it clear, so a later `initiate` tries again.
let started = false;
let registering: Promise<void> | null = null;
let unreadSubscription: ChatSubscription | null = null;

async function register(installationId?: string | null): Promise<void> {
  if (installationId) {
    await chatClient.loginIdentifiedUser(chatUserId(installationId));
  } else {
    await chatClient.loginUnidentifiedUser();
  }
  started = true;
  unreadSubscription = chatClient.onUnreadCountChange(() => undefined);
  await chatClient.updateUser({ customAttributes: { source: SOURCE } });
}

/** The only code that talks to the support chat. */
export const supportChat = Object.freeze({
  /** Registers the installation with the chat, once per run; a second call meanwhile waits. */
  async initiate(installationId?: string | null): Promise<void> {
    if (started) {
      return;
    }
    if (!registering) {
      registering = register(installationId).finally(() => {
        registering = null;
      });
    }
    await registering;
  },

  async updateUserAttributes({
    internalUserId,
    name,
  }: {
    internalUserId: string;
    name: string;
  }): Promise<void> {
    if (!started) {
      return;
    }
    await chatClient.updateUser({
      name,
      languageOverride: normalizedCurrentLocale,
      customAttributes: { internalUserId },
    });
  },

  async updateDeviceAttributes({
    appVersion,
    sentryMapRelease,
  }: {
    appVersion: string;
    sentryMapRelease: string;
  }): Promise<void> {
    await chatClient.updateUser({
      customAttributes: { deviceId: device.deviceUniqueID, appVersion, sentryMapRelease },
    });
  },

  async updateEventAttributes({
    activeEventDate,
    activeEventId,
    userType,
  }: ChatEventAttributes): Promise<void> {
    if (!started) {
      return;
    }
    // Reading the date takes the time-zone data, whose first use costs a start in the
    // browser some 15 ms: the chat learns the album once the first screen is drawn.
    await whenFirstScreenShown();
    if (!started) {
      return;
    }
    const customAttributes: Record<string, string> = { userType, activeEventId };
    const seconds = eventDateSeconds(activeEventDate, device.deviceTimeZone);
    if (seconds !== undefined) {
      customAttributes.activeEventDate_at = seconds;
    }
    await chatClient.updateUser({ customAttributes });
  },

  async surveyRating({ score }: { score: number }): Promise<void> {
    await chatClient.updateUser({ customAttributes: { NPS: score } });
  },

  async openMessenger({ initialMessage }: { initialMessage?: string } = {}): Promise<void> {
    await chatClient.presentMessageComposer(initialMessage ?? '');
  },

  dismantle(): void {
    if (!started) {
      return;
    }
    unreadSubscription?.remove();
    unreadSubscription = null;
    started = false;
  },

  async foreground(): Promise<void> {
    await chatClient.presentConversations();
  },

  async logEvent({ title, properties }: ChatEvent): Promise<void> {
    if (!started) {
      return;
    }
    await chatClient.logEvent(
      title,
      properties === undefined ? undefined : { extra: JSON.stringify(properties) },
    );
  },

  /** Ends the chat user; the registration flag stays set for the rest of the run. */
  async logout(): Promise<void> {
    await chatClient.logout();
  },
});
