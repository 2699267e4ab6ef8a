/** Album categories, in the order the category picker lists them. */
export const EventCategories = Object.freeze({
  WEDDING: 'wedding',
  FAMILY: 'family',
  VACATION: 'vacation',
  PARTY: 'party',
  COMPANY_EVENT: 'companyEvent',
  OTHER: 'other',
} as const);

export type EventCategory = (typeof EventCategories)[keyof typeof EventCategories];
