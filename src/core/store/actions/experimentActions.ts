import { ExperimentsActionTypes } from '../actionTypes/experimentsActionTypes';

/** A variant of an experiment was decided: kept as a user trait and tracked. */
export const experimentStarted = (experimentName: string, variantName: string) => ({
  type: ExperimentsActionTypes.EXPERIMENT_STARTED,
  meta: {
    analytics: {
      identify: { traits: { [experimentName]: variantName } },
      track: { event: 'Experiment started', properties: { experimentName, variantName } },
    },
  },
});
