/**
 * The value is the key a questionnaire's asked time is stored under.
 */
export const SurveyType = Object.freeze({ SUCCESS_EVENT: 'SUCCESS_EVENT' } as const);

export type SurveyTypeValue = (typeof SurveyType)[keyof typeof SurveyType];
