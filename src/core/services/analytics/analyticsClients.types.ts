/** What the analytics front needs of each outside service. */
export type EventProperties = Record<string, unknown>;

export interface AttributionClient {
  start(options: { devKey: string; appId: string; isDebug: boolean }): void;
  setCustomerUserId(userId: string): void;
  logEvent(name: string, values: EventProperties): void;
}

export interface ProductAnalyticsClient {
  /** `optOut`: the SDK keeps what it is given and sends nothing. */
  start(apiKey: string, options: { optOut: boolean }): void;
  setUserId(userId: string): void;
  track(name: string, properties: EventProperties): void;
  setUserProperties(traits: EventProperties): void;
  clearUserProperties(): void;
}

export interface CloudAnalyticsClient {
  record(name: string, attributes: EventProperties): void;
  updateEndpoint(userId: unknown): void;
}
