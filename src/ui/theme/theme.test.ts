/*
 * Holds the theme and the older Colors and StyleVars tables to their present relation: where they
 * share values, and where one word means something different in each. Both are read by components,
 * so a failure here means that some text or colour on screen would change.
 */
import { colors, Colors, StyleVars, text, theme } from '../styles';
import { appFonts } from './fonts';
import { ColorType } from '@/core/types/colorType';
import { FontFamilyType } from '@/core/types/fontFamilyType';
import { FontSizeType } from './fontSizeType';
import { LineHeightType } from './lineHeightType';

describe('theme', () => {
  it('carries the palette and the three font tables under their names', () => {
    expect(theme.colors).toEqual(ColorType);
    // The equality above follows its source table; the fixed count is what notices a colour added
    // or dropped.
    expect(Object.keys(theme.colors)).toHaveLength(21);
    expect(theme.fonts.family).toEqual(FontFamilyType);
    expect(theme.fonts.size).toEqual(FontSizeType);
    expect(theme.fonts.lineHeight).toEqual(LineHeightType);
  });

  it('offers the extra-light face among its faces, registered with the fonts', () => {
    expect(theme.fonts.family.muliExtraLight).toBe('Muli-ExtraLight');
    expect(appFonts).toHaveProperty('Muli-ExtraLight');
  });

  it('has two line-height steps of 42', () => {
    expect(theme.fonts.lineHeight.extraLarge).toBe(42);
    expect(theme.fonts.lineHeight.huge).toBe(42);
  });
});

describe('the two palette generations', () => {
  // toBe compares identity, so an equal copy of the palette would fail here. The theme spreads its
  // tables into new objects and is therefore compared with toEqual.
  it('are one table under colors, Colors and StyleVars.colors', () => {
    expect(colors).toBe(Colors);
    expect(StyleVars.colors).toBe(Colors);
    expect(text).toBe(StyleVars.text);
    expect(Object.keys(Colors)).toHaveLength(36);
  });

  // Each row gives the word, its theme value and its older value. Swapping one table for the other
  // would recolour whatever reads these words.
  it.each([
    ['accent', '#FFB500', '#ff9986'],
    ['success', '#2FBFA7', '#2ebbaa'],
    ['darkBlue', '#047fa3', '#0d2240'],
  ] as const)('keep their own value of %s', (word, themed, older) => {
    expect(theme.colors[word]).toBe(themed);
    expect(Colors[word]).toBe(older);
  });

  it.each(['error', 'dark', 'whitePale', 'navy', 'black80', 'mediumGray', 'softGrey'] as const)(
    'agree on %s up to letter case',
    (word) => {
      expect(theme.colors[word].toLowerCase()).toBe(Colors[word].toLowerCase());
    },
  );

  it('keep the near words apart', () => {
    // The spelling matters: the older darkGray is #999999, which the theme calls darkGrey50, while
    // the theme's darkGrey is #666666.
    expect(Colors.darkGray).toBe(theme.colors.darkGrey50);
    expect(theme.colors.darkGrey).toBe('#666666');
    expect(Colors.lightGray).toBe('#E9E9E9');
    expect(theme.colors.lightGrey).toBe('#F2F3F4');
    // The older success, #2ebbaa, lives on in the theme as secondaryAccent and not as success.
    expect(Colors.success).toBe(theme.colors.secondaryAccent.toLowerCase());
  });

  // The same step name can give another size: huge is 26 in the theme but 40 in the older table.
  // Three of these six steps agree.
  it.each([
    ['medium', 16, 17],
    ['extraLarge', 24, 28],
    ['huge', 26, 40],
    ['extraSmall', 12, 12],
    ['small', 14, 14],
    ['large', 20, 20],
  ] as const)('size %s is %i in the theme and %i in the older table', (step, themed, older) => {
    expect(theme.fonts.size[step]).toBe(themed);
    expect(StyleVars.text[step].size).toBe(older);
  });

  it('gives the button and code steps a size and no line height', () => {
    expect(StyleVars.text.button).toEqual({ size: 16 });
    expect(StyleVars.text.code).toEqual({ size: 24 });
    expect(StyleVars.text.medium).toEqual({ size: 17, lineHeight: 26 });
  });

  // The keys differ between the tables (light against muliLight), so just the sorted values are
  // compared.
  it('names the same faces in both generations', () => {
    expect(Object.values(StyleVars.text.family).sort()).toEqual(
      Object.values(FontFamilyType).sort(),
    );
  });
});
