/** The emoji the app draws as text. */
export enum EmojiType {
  CAMERA = '\u{1F4F8}',
  HEART = '\u2764\uFE0F',
  PARTY = '\u{1F973}',
}
