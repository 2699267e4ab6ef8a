import { config, Environment } from '../../config';
import type { RootState } from '@/core/store/storeTypes';
import { guardVendorCall } from '../crashReporting/vendorGuard';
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
  // Each destination is on its own: one that fails is reported and the others still send.
  const supers = (state && guardVendorCall('analytics', () => superProperties(state))) || {};
  const eventProperties = { ...supers, ...(properties ?? {}) };
  guardVendorCall('attribution', () =>
    attributionClient.logEvent(title, { ...eventProperties, ...(appsFlyer ?? {}) }),
  );
  // The chat's event log is not awaited; only a failure raised at once is reported.
  guardVendorCall('chat', () =>
    supportChat.logEvent({ title, properties: eventProperties }).catch(ignore),
  );
  guardVendorCall('product analytics', () => productAnalyticsClient.track(title, eventProperties));
  guardVendorCall('cloud analytics', () =>
    cloudAnalyticsClient.record(title, withoutEmptyFields(eventProperties)),
  );
}

// The store and its middleware load this module, so the store is not imported here: the
// analytics middleware hands over its store's state when the store is built.
let readState: (() => RootState) | null = null;

/** Makes direct events read their super-properties from this store. */
export function attachStateSource(getState: () => RootState): void {
  readState = getState;
}

function event(analyticsEvent: AnalyticsEvent): void {
  sendEvent(
    analyticsEvent,
    guardVendorCall('analytics', () => readState?.()),
  );
}

/**
 * The only way the app reaches attribution, product analytics and cloud analytics. No
 * operation raises: a service that fails is reported to crash reporting and passed over.
 */
export const analytics = Object.freeze({
  initialize(): void {
    guardVendorCall('attribution', () =>
      attributionClient.start({
        devKey: config.analytics.appsFlyer.devKey,
        appId: config.analytics.appsFlyer.iosAppId,
        isDebug: config.environment !== Environment.PRODUCTION,
      }),
    );
    guardVendorCall('product analytics', () =>
      // Development builds send nothing to the vendor, as they start no crash reporting.
      productAnalyticsClient.start(config.analytics.amplitude, {
        optOut: config.environment === Environment.DEVELOPMENT,
      }),
    );
  },

  setUserId(userId: number | string | null | undefined): void {
    if (!userId) {
      return;
    }
    guardVendorCall('attribution', () => attributionClient.setCustomerUserId(String(userId)));
    guardVendorCall('product analytics', () => productAnalyticsClient.setUserId(String(userId)));
    guardVendorCall('cloud analytics', () => cloudAnalyticsClient.updateEndpoint(userId));
  },

  event,
  eventV2: event,

  screen({ name, properties }: ScreenView): void {
    guardVendorCall('product analytics', () =>
      productAnalyticsClient.track(`Viewed ${name}`, properties ?? {}),
    );
    guardVendorCall('attribution', () =>
      attributionClient.logEvent(name, { ...(properties ?? {}) }),
    );
  },

  reset(): void {
    guardVendorCall('product analytics', () => productAnalyticsClient.clearUserProperties());
  },

  identify({ traits }: { traits?: EventProperties | null }): void {
    if (traits && typeof traits === 'object' && Object.keys(traits).length > 0) {
      guardVendorCall('product analytics', () => productAnalyticsClient.setUserProperties(traits));
    }
  },
});
