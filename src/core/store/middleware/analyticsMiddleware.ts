import type { Middleware } from 'redux';

import {
  analytics,
  attachStateSource,
  sendEvent,
  type EventProperties,
} from '../../services/analytics';
import { guardVendorCall } from '../../services/crashReporting/vendorGuard';
import type { AppAction } from '../actionTypes/appAction';
import type { RootState } from '@/core/store/storeTypes';

interface TrackMeta {
  event?: string;
  properties?: EventProperties;
  appsFlyer?: EventProperties;
}

/**
 * Hands an action's `meta.analytics` to the analytics front before the reducers see it:
 * identify, then track (with the id of the album active before this action), then reset.
 */
export const analyticsMiddleware: Middleware<object, RootState> = (api) => {
  attachStateSource(api.getState);
  return (next) => (action) => {
    const meta = (action as AppAction | undefined)?.meta?.analytics;
    if (!meta) {
      return next(action);
    }
    // Analytics never stops an action: whatever fails here is reported, and the action
    // still reaches the reducers.
    if (meta.identify?.traits) {
      const traits = meta.identify.traits;
      guardVendorCall('analytics', () => analytics.identify({ traits }));
    }
    if (meta.track) {
      const track = meta.track as TrackMeta;
      guardVendorCall('analytics', () => {
        const state = api.getState();
        const activeEventId = state.entities.events.activeEventId;
        let properties = track.properties;
        if (activeEventId !== null && activeEventId !== undefined) {
          properties = { ...(properties ?? {}), eventId: activeEventId };
        }
        sendEvent({ title: track.event, properties, appsFlyer: track.appsFlyer }, state);
      });
    }
    if (meta.reset) {
      guardVendorCall('analytics', () => analytics.reset());
    }
    return next(action);
  };
};
