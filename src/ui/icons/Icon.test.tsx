/*
 * Checks that the two key tables, the registry and the `Icon` component agree. The key tables are
 * flattened into one list, which is then compared with the registry and drawn key by key through
 * `Icon`. Where both tables use one value, the tests pin which glyph wins. The last group covers
 * `Icon` itself: silence for unusable keys, and properties handed on to the glyph.
 */
import { render } from '@testing-library/react-native';

import { FennikIcons } from './fennik/fennikIcons';
import ArrowDownIcon from './glyphs/ArrowDownIcon';
import ArrowLeftIcon from './glyphs/ArrowLeftIcon';
import DeliveryIcon from './glyphs/DeliveryIcon';
import PhotoBoxIcon from './glyphs/PhotoBoxIcon';
import Icon, { FennikIconTypes, IconTypes } from './index';
import { iconRegistry } from './iconRegistry';
import { drawGlyph } from '../../../test/fakes/inspectGlyph';

/**
 * Shared values stay in twice here, so the list has 65 + 8 = 73 entries for 71 distinct keys.
 */
const allKeys = [...Object.values(IconTypes), ...Object.values(FennikIconTypes)];

describe('icon keys', () => {
  it('follow the lower camel case rule, but for the three keys that keep their names', () => {
    // ARROW_DOWN splits into ARROW and DOWN and becomes `arrowDown`; a name without an underscore
    // is just lowercased.
    const camel = (name: string) =>
      name
        .split('_')
        .map((word, i) =>
          i === 0 ? word.toLowerCase() : word[0].toUpperCase() + word.slice(1).toLowerCase(),
        )
        .join('');
    // DELIVERY must stay in capitals, since its camel form `delivery` is already the partner's key
    // and the two draw different glyphs.
    const kept = ['DELIVERY', 'FAVORITE_MENU_ICON', 'BOX'];
    for (const [name, value] of Object.entries(IconTypes)) {
      expect(value).toBe(kept.includes(name) ? name : camel(name));
    }
    for (const [name, value] of Object.entries(FennikIconTypes)) {
      expect(value).toBe(camel(name));
    }
    expect(Object.keys(IconTypes)).toHaveLength(65);
    // The lowercase l in the member name is part of the key table; lowercasing each word hides it
    // from the value.
    expect(IconTypes.SMIlEY_BUBBLE).toBe('smileyBubble');
  });
});

describe('the registry', () => {
  // `arrowDown` and `exclamationMark` occur in both tables, while `DELIVERY`/`delivery` and
  // `photoBox`/`photobox` differ by case and count separately.
  it('holds 71 keys: two shared values collapse, the letter-case pairs stay apart', () => {
    expect(iconRegistry.size).toBe(71);
    expect(new Set(iconRegistry.keys())).toEqual(new Set(allKeys));
  });

  it.each(allKeys)('draws a glyph for "%s"', (key) => {
    expect(drawGlyph(<Icon icon={key} />).root).not.toBeNull();
  });

  it.each([
    [IconTypes.ARROW_DOWN, FennikIcons.ArrowDown],
    [IconTypes.EXCLAMATION_MARK, FennikIcons.ExclamationMark],
    [IconTypes.DELIVERY, DeliveryIcon],
    [FennikIconTypes.DELIVERY, FennikIcons.Delivery],
    [IconTypes.PHOTO_BOX, PhotoBoxIcon],
    [FennikIconTypes.PHOTOBOX, FennikIcons.Photobox],
    [IconTypes.BACK, ArrowLeftIcon],
    [IconTypes.ARROW_LEFT, ArrowLeftIcon],
  ])('"%s" draws the glyph registered last under it', (key, glyph) => {
    // Matching on the component itself, not its output, tells apart glyphs that look alike.
    const screen = render(<Icon icon={key} />);
    expect(screen.UNSAFE_queryAllByType(glyph)).toHaveLength(1);
  });

  // The partner's chevron is 16 by 9 and the own one 13 by 8 by default, so the size also shows
  // which was drawn.
  it('never draws the own down chevron through a key', () => {
    expect([...iconRegistry.values()]).not.toContain(ArrowDownIcon);
    const partner = drawGlyph(<Icon icon={IconTypes.ARROW_DOWN} />);
    expect(partner.root).toMatchObject({ width: 16, height: 9, viewBox: '0 0 16 9' });
    expect(partner.fills).toContain('#222325');
    const mark = drawGlyph(<Icon icon={IconTypes.EXCLAMATION_MARK} />);
    expect(mark.root).toMatchObject({ width: 6, height: 18 });
    expect(mark.fills).toContain('#fff');
  });
});

describe('Icon', () => {
  // The inherited names would find something on a plain object; a Map lookup returns undefined for
  // them.
  it.each([
    ['a misspelt key', 'arowDown'],
    ['another letter case', 'ArrowDown'],
    ['another letter case', 'MENU'],
    ['an inherited property name', 'toString'],
    ['an inherited property name', '__proto__'],
    ['an empty key', ''],
    ['false', false],
    ['null', null],
    ['no key', undefined],
  ])('draws nothing and reports nothing for %s (%p)', (_case, key) => {
    // Spying before the render catches anything React logs while drawing.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const screen = render(<Icon icon={key as string} />);
    expect(screen.toJSON()).toBeNull();
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    error.mockRestore();
    warn.mockRestore();
  });

  it('hands every property but the key to the glyph', () => {
    const style = { marginLeft: 4 };
    const { root, fills } = drawGlyph(
      <Icon
        icon={IconTypes.MENU}
        width={50}
        height={46}
        color="#2FBFA7"
        style={style}
        testID="m"
      />,
    );
    expect(root).toMatchObject({ width: 50, height: 46, style, testID: 'm' });
    expect(root).not.toHaveProperty('icon');
    expect(fills).toContain('#2FBFA7');
  });

  it('draws the glyph at its own default box and colour when given only the key', () => {
    const { root, fills } = drawGlyph(<Icon icon={IconTypes.SEARCH} />);
    expect(root).toMatchObject({ width: 13, height: 13, viewBox: '0 0 13 13' });
    expect(fills).toContain('#999999');
  });
});
