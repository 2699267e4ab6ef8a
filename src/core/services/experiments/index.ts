export {
  createExperiments,
  ExperimentsProvider,
  useExperiment,
  useExperimentVariation,
  useFeatureEnabled,
  useTrackExperimentEvent,
} from './experiments';
export type { Experiments } from './experiments';
