import { showInfoToast } from '@/core/store/actions/toastActions';
import type { ActionOf } from '@/core/store/actionTypes/appAction';
import { t } from '@/localisation';
import type { AppThunk } from '@/core/store/storeTypes';
import { AppReviewActionTypes } from '../state/appReviewActionTypes';
import type { GuestType, QuestionnaireAnswer } from './surveyTypes';

export const submittingSurvey = (): ActionOf<'SUBMITTING_SURVEY'> => ({
  type: AppReviewActionTypes.SUBMITTING_SURVEY,
});

export const surveySubmitted = (score: number): ActionOf<'SURVEY_SUBMITTED'> => ({
  type: AppReviewActionTypes.SURVEY_SUBMITTED,
  payload: { score },
  meta: { analytics: { track: { event: 'NPS survey submitted', properties: { score } } } },
});

export const submitSurveyError = (): ActionOf<'SUBMIT_SURVEY_ERROR'> => ({
  type: AppReviewActionTypes.SUBMIT_SURVEY_ERROR,
});

export interface SurveyAnswer {
  score: number;
  eventId: number | null;
  guestType: GuestType;
}

/**
 * Sends the net-promoter score; once the backend holds it, the support chat's user record gets
 * it too. A failure has been reported by the service and shows nothing.
 */
export function submitSurvey({
  score,
  eventId,
  guestType,
}: SurveyAnswer): AppThunk<Promise<ReturnType<typeof surveySubmitted | typeof submitSurveyError>>> {
  return async (dispatch, _getState, { surveyApi, supportChat, crashReporting }) => {
    dispatch(submittingSurvey());
    const stored = await surveyApi.survey(score, eventId, guestType);
    if (!stored) {
      return dispatch(submitSurveyError());
    }
    try {
      await supportChat.surveyRating({ score });
    } catch (error) {
      // The answer is stored; only the chat's copy of it is missing.
      crashReporting.captureException(error, { extra: { step: 'survey rating in chat' } });
    }
    return dispatch(surveySubmitted(score));
  };
}

/** Sends a questionnaire's answers; true when the backend holds them. */
export function sendQuestionnaire(
  userId: number | null | undefined,
  eventId: number | null | undefined,
  questionnaire: QuestionnaireAnswer[],
): AppThunk<Promise<boolean>> {
  return (_dispatch, _getState, { surveyApi }) =>
    surveyApi.questionnaire(userId, eventId, questionnaire);
}

/** The thanks for answers the backend holds. */
export const thankForQuestionnaire = () =>
  showInfoToast({
    title: t('questionnaire.thankyou.title'),
    body: t('questionnaire.thankyou.body'),
  });
