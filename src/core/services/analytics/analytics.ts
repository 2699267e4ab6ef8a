import { config, Environment } from '../../config';
import type { RootState } from '../../store/reducers';
import { supportChat } from '../supportChat';
import type { EventProperties } from './analyticsClients.types';
import { attributionClient } from './attributionClient';
import { cloudAnalyticsClient } from './cloudAnalyticsClient';
import { productAnalyticsClient } from './productAnalyticsClient';
import { superProperties } from './superProperties';

export interface AnalyticsEvent {
  title?: string | null;
  properties?: EventProperties | null;
  appsFlyer?: EventProperties | null;
}

export interface ScreenView {
  name: string;
  properties?: EventProperties;
}

const ignore = (): undefined => undefined;

/** Cloud analytics drops what says nothing: false, 0, not-a-number, empty text, null, absent. */
export function withoutEmptyFields(properties: EventProperties): EventProperties {
  const kept: EventProperties = {};
  for (const [key, value] of Object.entries(properties)) {
    const empty =
      value === false ||
      value === 0 ||
      value === '' ||
      value === null ||
      value === undefined ||
      (typeof value === 'number' && Number.isNaN(value));
    if (!empty) {
      kept[key] = value;
    }
  }
  return kept;
}

/**
 * Sends one event to the four services, in order, with the super-properties of `state`.
 * The middleware passes the state of its own store; direct calls that of the attached store.
 */
export function sendEvent(
  { title, properties, appsFlyer }: AnalyticsEvent,
  state: RootState | undefined,
): void {
  if (!title) {
    return;
  }
  const eventProperties = { ...(state ? superProperties(state) : {}), ...(properties ?? {}) };
  attributionClient.logEvent(title, { ...eventProperties, ...(appsFlyer ?? {}) });
  supportChat.logEvent({ title, properties: eventProperties }).catch(ignore);
  productAnalyticsClient.track(title, eventProperties);
  cloudAnalyticsClient.record(title, withoutEmptyFields(eventProperties));
}

// The store and its middleware load this module, so the store is not imported here: the
// analytics middleware hands over its store's state when the store is built.
let readState: (() => RootState) | null = null;

/** Makes direct events read their super-properties from this store. */
export function attachStateSource(getState: () => RootState): void {
  readState = getState;
}

function event(analyticsEvent: AnalyticsEvent): void {
  sendEvent(analyticsEvent, readState?.());
}

/** The only way the app reaches attribution, product analytics and cloud analytics. */
export const analytics = Object.freeze({
  initialize(): void {
    attributionClient.start({
      devKey: config.analytics.appsFlyer.devKey,
      appId: config.analytics.appsFlyer.iosAppId,
      isDebug: config.environment !== Environment.PRODUCTION,
    });
    productAnalyticsClient.start(config.analytics.amplitude);
  },

  setUserId(userId: number | string | null | undefined): void {
    if (!userId) {
      return;
    }
    attributionClient.setCustomerUserId(String(userId));
    productAnalyticsClient.setUserId(String(userId));
    cloudAnalyticsClient.updateEndpoint(userId);
  },

  event,
  eventV2: event,

  screen({ name, properties }: ScreenView): void {
    productAnalyticsClient.track(`Viewed ${name}`, properties ?? {});
    attributionClient.logEvent(name, { ...(properties ?? {}) });
  },

  reset(): void {
    productAnalyticsClient.clearUserProperties();
  },

  identify({ traits }: { traits?: EventProperties | null }): void {
    if (traits && typeof traits === 'object' && Object.keys(traits).length > 0) {
      productAnalyticsClient.setUserProperties(traits);
    }
  },
});
