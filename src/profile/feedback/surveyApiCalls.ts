import type { BaseApiService } from '@/core/services/http/BaseApiService';
import type { TokenExchange } from '@/core/services/http/tokenRefresher';
import type { GuestType, QuestionnaireAnswer, SurveyApi } from './surveyTypes';

export const SURVEY_RESPONSES_PATH = '/api/v1/survey_responses';
export const QUESTIONNAIRES_PATH = '/api/v1/questionnaires';

/** The base class of the feature services, as a value. */
export type BaseApiServiceClass = typeof BaseApiService;

/**
 * The survey service over the given base class. The class comes in as a value because the
 * browser holds the base (with axios) in one chunk only, loaded when first needed.
 */
export function defineSurveyApiService(Base: BaseApiServiceClass) {
  /**
   * The net-promoter answer and the questionnaires, sent as JSON through this service's own
   * client. A failure of any kind is reported and answered with false.
   */
  return class SurveyApiService extends Base implements SurveyApi {
    private async post(path: string, body: Record<string, unknown>): Promise<boolean> {
      try {
        await this.client.post(path, body);
        return true;
      } catch (failure) {
        this.handleError(failure);
        return false;
      }
    }

    survey(score: number, eventId: number | null, guestType: GuestType): Promise<boolean> {
      return this.post(SURVEY_RESPONSES_PATH, { score, type: 'app_review', eventId, guestType });
    }

    /** An id that is absent is left out of the body. */
    questionnaire(
      userId: number | null | undefined,
      eventId: number | null | undefined,
      questionnaire: QuestionnaireAnswer[],
    ): Promise<boolean> {
      return this.post(QUESTIONNAIRES_PATH, {
        ...(userId == null ? {} : { userId }),
        ...(eventId == null ? {} : { eventId }),
        questionnaire,
      });
    }
  };
}

export function createSurveyApiOver(
  Base: BaseApiServiceClass,
  exchangeToken: TokenExchange,
): SurveyApi {
  const SurveyApiService = defineSurveyApiService(Base);
  return new SurveyApiService(exchangeToken);
}
