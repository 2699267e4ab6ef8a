export interface ExperimentClientSettings {
  sdkKey: string;
  /** A datafile the build carries; with one, nothing is fetched. */
  datafile: object | null;
  eventBatchSize: number;
  eventFlushInterval: number;
}

/** What the app asks of the experiments service. */
export interface ExperimentClient {
  /** Resolves once decisions can be made. */
  onReady(): Promise<void>;
  setUser(id: string): void;
  isFeatureEnabled(featureKey: string): boolean;
  getVariation(experimentKey: string): string | null;
  track(eventKey: string): void;
}

export type ExperimentClientFactory = (settings: ExperimentClientSettings) => ExperimentClient;
