import { ExperimentsActionTypes } from '../actionTypes/experimentsActionTypes';
import type { ActionOf } from '../actionTypes/appAction';

/** A variant of an experiment was decided: kept as a user trait and tracked. */
export const experimentStarted = (
  experimentName: string,
  variantName: string,
): ActionOf<'EXPERIMENT_STARTED'> => ({
  type: ExperimentsActionTypes.EXPERIMENT_STARTED,
  meta: {
    analytics: {
      identify: { traits: { [experimentName]: variantName } },
      track: { event: 'Experiment started', properties: { experimentName, variantName } },
    },
  },
});
