/** The paging slots of the media slice; each number keys one page record. */
export enum PageType {
  all = 0,
  day = 1,
  month = 2,
  guest = 3,
  date = 4,
  hour = 5,
  favorites = 6,
}
