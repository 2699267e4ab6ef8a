import { EventCategories, type EventCategory } from '@/core/types/domain';

/** The categories in the order the picker shows them. */
export const categoryOrder: readonly EventCategory[] = [
  EventCategories.WEDDING,
  EventCategories.FAMILY,
  EventCategories.VACATION,
  EventCategories.PARTY,
  EventCategories.COMPANY_EVENT,
  EventCategories.OTHER,
];

const emoji: Readonly<Record<EventCategory, string>> = {
  wedding: '\u{1F48D}',
  family: '\u2764\uFE0F',
  vacation: '\u{1F3DD}',
  party: '\u{1F973}',
  companyEvent: '\u{1F4BB}',
  other: '\u{1F984}',
};

const known = new Set<unknown>(categoryOrder);

export function isEventCategory(value: unknown): value is EventCategory {
  return known.has(value);
}

/** The emoji of a category; nothing for any other value. */
export function renderCategoryIcon(category: unknown): string | undefined {
  return isEventCategory(category) ? emoji[category] : undefined;
}
