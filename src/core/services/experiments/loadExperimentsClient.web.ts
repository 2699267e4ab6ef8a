import { whenFirstScreenShown } from '../firstScreen';
import type { ExperimentClientFactory } from './experimentsClient.types';

/** The browser loads the vendor's SDK as a chunk of its own, once the first screen is drawn. */
export const loadExperimentsClient = (): Promise<ExperimentClientFactory> =>
  whenFirstScreenShown()
    .then(() => import('./experimentsClient'))
    .then((module) => module.createExperimentClient);
