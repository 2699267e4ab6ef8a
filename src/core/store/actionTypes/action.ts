/** Analytics carried by an action and sent by the analytics middleware before it is reduced. */
export interface AnalyticsMeta {
  identify?: { traits: Record<string, unknown> };
  /** `appsFlyer`: what install attribution gets with the event besides its properties. */
  track?: {
    event: string;
    properties?: Record<string, unknown>;
    appsFlyer?: Record<string, unknown>;
  };
  reset?: boolean;
}

/** Error report carried by a failed action and sent by the error-tracking middleware. */
export interface ErrorTrackingMeta {
  message?: string;
  exception?: unknown;
  extra?: Record<string, unknown>;
}

export interface ActionMeta {
  analytics?: AnalyticsMeta;
  errorTracking?: ErrorTrackingMeta;
}
