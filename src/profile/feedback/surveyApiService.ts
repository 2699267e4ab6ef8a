import { BaseApiService } from '@/core/services/http/BaseApiService';
import type { TokenExchange } from '@/core/services/http/tokenRefresher';
import { createSurveyApiOver } from './surveyApiCalls';
import type { SurveyApi } from './surveyTypes';

export type { SurveyApi } from './surveyTypes';

/** Phones keep one bundle: the survey endpoints' service is there from the start. */
export function createSurveyApi(exchangeToken: TokenExchange): SurveyApi {
  return createSurveyApiOver(BaseApiService, exchangeToken);
}
