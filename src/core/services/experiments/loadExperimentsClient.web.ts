import type { ExperimentClientFactory } from './experimentsClient.types';

/** The browser loads the vendor's SDK after the first screen, as a chunk of its own. */
export const loadExperimentsClient = (): Promise<ExperimentClientFactory> =>
  import('./experimentsClient').then((module) => module.createExperimentClient);
