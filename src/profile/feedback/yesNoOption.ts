/**
 * The two answers of a yes/no question, with their type derived.
 */
export const YesNoOption = Object.freeze({ YES: 'yes', NO: 'no' } as const);

export type YesNoOptionValue = (typeof YesNoOption)[keyof typeof YesNoOption];
