export {
  createExperiments,
  ExperimentsProvider,
  useExperimentVariation,
  useFeatureEnabled,
  useTrackExperimentEvent,
} from './experiments';
export type { Experiments } from './experiments';
