/** How the member stands to the album the answer is about. */
export type GuestType = 'host' | 'guest';

/** One answer of a questionnaire, as the backend keeps it. */
export interface QuestionnaireAnswer {
  /** The question as the member read it. */
  question: string;
  answer: string;
  /** The free text of an "Other" answer (success-event questionnaire only). */
  extraComment?: string;
}

/**
 * The survey endpoints: each resolves true when the backend took the answers, false on any
 * failure (which it has reported); neither throws.
 */
export interface SurveyApi {
  survey(score: number, eventId: number | null, guestType: GuestType): Promise<boolean>;
  questionnaire(
    userId: number | null | undefined,
    eventId: number | null | undefined,
    questionnaire: QuestionnaireAnswer[],
  ): Promise<boolean>;
}
