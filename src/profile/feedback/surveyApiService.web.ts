import { crashReporting } from '@/core/services/crashReporting';
import { deferredModule } from '@/core/lib/deferredModule';
import type { TokenExchange } from '@/core/services/http/tokenRefresher';
import { createSurveyApiOver } from './surveyApiCalls';
import type { SurveyApi } from './surveyTypes';

export type { SurveyApi } from './surveyTypes';

// The album service's chunk is the one that holds the service base and axios: a second chunk
// with them would move both into the scripts every start loads.
const withBase = deferredModule(() => import('@/albums/eventsApiCalls'));

/**
 * The survey endpoints' service in the browser. Its client (axios) comes with the album
 * service's chunk, loaded at the first answer if not before. A chunk that cannot be loaded
 * fails the call as the service fails any call: reported, and answered with false.
 */
export function createSurveyApi(exchangeToken: TokenExchange): SurveyApi {
  let built: SurveyApi | null = null;
  const service = () =>
    withBase((chunk) => {
      built ??= createSurveyApiOver(chunk.BaseApiService, exchangeToken);
      return built;
    });
  const failed = (name: string) => (failure: unknown) => {
    crashReporting.captureException(failure, { extra: { step: `survey service: ${name}` } });
    return false;
  };
  return {
    survey: (...args) =>
      service()
        .then((api) => api.survey(...args))
        .catch(failed('survey')),
    questionnaire: (...args) =>
      service()
        .then((api) => api.questionnaire(...args))
        .catch(failed('questionnaire')),
  };
}
