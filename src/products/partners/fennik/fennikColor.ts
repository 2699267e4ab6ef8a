/** The photo-box partner's own colour. */
export const fennikColor = '#af3a6a';
