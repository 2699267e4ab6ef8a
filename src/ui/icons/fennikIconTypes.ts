/** The keys of the photo-box partner's icons. */
export const FennikIconTypes = {
  PHOTOBOX: 'photobox',
  ARROW_DOWN: 'arrowDown',
  CLOUD: 'cloud',
  DELIVERY: 'delivery',
  EXCLAMATION_MARK: 'exclamationMark',
  FLATRATE: 'flatrate',
  PRINTER: 'printer',
  PROPS: 'props',
} as const;

export type FennikIconType = (typeof FennikIconTypes)[keyof typeof FennikIconTypes];
