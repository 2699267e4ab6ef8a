import { keyMirror } from '@/core/lib/keyMirror';

export const PhotoBookLayout = keyMirror([
  'PHOTO_BOOK_COVER_PAGE',
  'PHOTO_BOOK_SQUARE_LARGE',
  'PHOTO_BOOK_SQUARE_SMALL',
  'PHOTO_BOOK_LANDSCAPE_LARGE',
  'PHOTO_BOOK_PORTRAIT_SMALL',
  'PHOTO_BOOK_PORTRAIT_LARGE',
]);
export const CalendarLayout = keyMirror([
  'CALENDAR_COVER_PAGE',
  'CALENDAR_DIMENSION_LARGE',
  'CALENDAR_DIMENSION_SMALL',
]);
export const LayoutPosition = keyMirror(['COVER', 'FIRST', 'LAST', 'OTHER']);

/** Every inner-page layout of a photo book, in declaration order. */
export const getPhotoBookLayouts = (): string[] =>
  Object.values(PhotoBookLayout).filter(
    (layout) => layout !== PhotoBookLayout.PHOTO_BOOK_COVER_PAGE,
  );

/** Every inner-page layout of a calendar, in declaration order. */
export const getCalendarLayouts = (): string[] =>
  Object.values(CalendarLayout).filter((layout) => layout !== CalendarLayout.CALENDAR_COVER_PAGE);
