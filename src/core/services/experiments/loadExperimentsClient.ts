import { createExperimentClient, type ExperimentClientFactory } from './experimentsClient';

/** Phones keep one bundle: the client is there at once. */
export const loadExperimentsClient = (): Promise<ExperimentClientFactory> =>
  Promise.resolve(createExperimentClient);
