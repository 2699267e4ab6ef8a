/*
 * Checks what the glyphs do with the properties they are given: which sizes fall back to a
 * default, who decides the view box, which colours reach which shapes and what is passed to the
 * vector root. Most cases draw a glyph through `drawGlyph` and compare the root's properties and
 * the collected fills, strokes or paints. The tables hold one row per rule, so a glyph with a new
 * rule needs a new row. The last case renders directly and reads the Svg element's own properties.
 */
import { render } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { Colors } from '../../theme/colors';
import { FennikIcons } from '../fennik/fennikIcons';
import { drawGlyph } from '../../../../test/fakes/inspectGlyph';
import ActiveStarIcon from './ActiveStarIcon';
import BoxIcon from './BoxIcon';
import CloseSmallIcon from './CloseSmallIcon';
import type { GlyphComponent } from './defineGlyph';
import DeliveryIcon from './DeliveryIcon';
import FilterIcon from './FilterIcon';
import GuestsIcon from './GuestsIcon';
import HeartFilledIcon from './HeartFilledIcon';
import HeartOutlineIcon from './HeartOutlineIcon';
import InactiveStarIcon from './InactiveStarIcon';
import LicenceIcon from './LicenceIcon';
import MenuIcon from './MenuIcon';
import MenuNotificationIcon from './MenuNotificationIcon';
import OptionsIcon from './OptionsIcon';
import OrderIcon from './OrderIcon';
import PhotoBookIcon from './PhotoBookIcon';
import PhotoPrintsIcon from './PhotoPrintsIcon';
import PhotoWithErrorIcon from './PhotoWithErrorIcon';
import SettingsIcon from './SettingsIcon';
import SmileyBubbleIcon from './SmileyBubbleIcon';
import StarIcon from './StarIcon';
import VideoPlayIcon from './VideoPlayIcon';
import WallPrintsIcon from './WallPrintsIcon';

type Glyph = GlyphComponent;

describe('MenuNotificationIcon', () => {
  it('draws 25 by 23 with dark bars and a red dot by default', () => {
    const { root, fills } = drawGlyph(<MenuNotificationIcon />);
    expect(root).toMatchObject({ width: 25, height: 23, viewBox: '0 0 25 23' });
    // Other fills and any order are accepted here; only the presence of both colours is required.
    expect(fills).toEqual(expect.arrayContaining(['#222325', '#F54F69']));
  });

  it('paints only the dot in the second colour', () => {
    const { fills } = drawGlyph(<MenuNotificationIcon secondaryColor="#2FBFA7" />);
    expect(fills).toContain('#2FBFA7');
    expect(fills).toContain('#222325');
    expect(fills).not.toContain('#F54F69');
  });

  it('scales with its view box and keeps the caller style', () => {
    const style = { marginTop: 2 };
    // The box is exactly twice 25 by 23, while the view box must stay as it was for the drawing to
    // scale by 2.
    const { root } = drawGlyph(<MenuNotificationIcon width={50} height={46} style={style} />);
    expect(root).toMatchObject({ width: 50, height: 46, viewBox: '0 0 25 23', style });
  });
});

// Two rules are told apart here. Under `orDefault` a width of 0, null or '' becomes the default,
// while `absentOnly` glyphs replace only undefined: PhotoBookIcon with width 0 is 0 by 17, its
// height being absent.
describe('default box rules', () => {
  // [name, glyph, props, expected width, expected height]
  it.each<[string, Glyph, object, unknown, unknown]>([
    ['a false-like width takes the default', MenuIcon, { width: 0, height: null }, 25, 23],
    ['an empty width takes the default', HeartFilledIcon, { width: '' }, 10, 9],
    ['the star takes its default for 0', ActiveStarIcon, { width: 0 }, 20, 17],
    ['the outline star defaults to 20 by 17', InactiveStarIcon, {}, 20, 17],
    ['the photo book keeps 0', PhotoBookIcon, { width: 0 }, 0, 17],
    ['the photo prints keep 0', PhotoPrintsIcon, { width: 0 }, 0, 18],
    ['the delivery badge keeps 0 and null', DeliveryIcon, { width: 0, height: null }, 0, null],
    ['the box badge keeps 0', BoxIcon, { height: 0 }, 48, 0],
    ['the partner chevron keeps 0', FennikIcons.ArrowDown, { width: 0 }, 0, 9],
    ['the partner photo box keeps 0', FennikIcons.Photobox, { height: 0 }, 18, 0],
    ['the small cross keeps 0', CloseSmallIcon, { width: 0 }, 0, 20],
    ['the heart outline draws smaller than its view box', HeartOutlineIcon, {}, 20, 17],
    ['the settings gear', SettingsIcon, {}, 22, 21],
  ])('%s', (_name, Component, props, width, height) => {
    const { root } = drawGlyph(<Component {...props} />);
    // `toBe` keeps 0, null and undefined distinct, which the rows that expect 0 or null depend on.
    expect(root?.width).toBe(width);
    expect(root?.height).toBe(height);
  });

  it('the heart drawn at 80 by 80 keeps its view box, so it scales up centred', () => {
    // The scale is the smaller of 80 / 10 and 80 / 9, so 8; the drawing is then 72 high with 4
    // units free above and below. Only the box and view box are asserted, not the centring itself.
    expect(drawGlyph(<HeartFilledIcon width={80} height={80} />).root).toMatchObject({
      width: 80,
      height: 80,
      viewBox: '0 0 10 9',
    });
  });

  it.each<[string, Glyph]>([
    ['WallPrintsIcon', WallPrintsIcon],
    ['FilterIcon', FilterIcon],
  ])('%s has no view box: a larger box draws it at its designed size', (_name, Component) => {
    // Without a view box one drawing unit stays one layout unit, so WallPrintsIcon still covers 16
    // by 16 of the 32 by 32 box.
    const { root } = drawGlyph(<Component width={32} height={32} />);
    expect(root).toMatchObject({ width: 32, height: 32 });
    expect(root?.viewBox).toBeUndefined();
  });
});

describe('view box rules', () => {
  it.each<[string, Glyph, string]>([
    ['MenuIcon takes the caller view box', MenuIcon, '0 0 10 10'],
    ['SettingsIcon keeps its own', SettingsIcon, '0 0 16 16'],
    ['GuestsIcon keeps its own', GuestsIcon, '0 0 24 24'],
    ['VideoPlayIcon keeps its own', VideoPlayIcon, '0 0 24 24'],
  ])('%s', (_name, Component, expected) => {
    // The outcome rests on spread order in `defineGlyph`: a normal view box comes before the
    // caller's properties and loses to them, while a locked one, as in SettingsIcon and
    // VideoPlayIcon, comes after and wins.
    expect(drawGlyph(<Component viewBox="0 0 10 10" />).root?.viewBox).toBe(expected);
  });
});

describe('glyphs with their own property rules', () => {
  it('OptionsIcon reads size and colour and drops style and the rest', () => {
    const { root, fills } = drawGlyph(
      <OptionsIcon width={28} color="#F54F69" style={{ margin: 9 }} testID="o" viewBox="1 1 2 2" />,
    );
    // `toEqual` rejects extra defined properties, so this also proves that style, testID and the
    // caller's view box were dropped; `toMatchObject` would let them pass. The height is the
    // default 4.
    expect(root).toEqual({ width: 28, height: 4, viewBox: '0 0 14 4' });
    expect(fills).toEqual(['#F54F69']);
  });

  it('StarIcon ignores colour and lets the caller replace size and view box', () => {
    const { root, fills } = drawGlyph(
      <StarIcon color="#000000" width={36} height={7} viewBox="0 0 36 7" />,
    );
    // StarIcon spreads the caller's properties after its own 72 by 14 box, so all three values are
    // replaced.
    expect(root).toMatchObject({ width: 36, height: 7, viewBox: '0 0 36 7' });
    // Comparing sets ignores how often the gold is reported and still fails on any second fill.
    expect(new Set(fills)).toEqual(new Set(['#F3B129']));
  });

  it('LicenceIcon stays black whatever colour is given', () => {
    const { root, paints } = drawGlyph(<LicenceIcon color="#FFFFFF" style={{ margin: 1 }} />);
    expect(root).toEqual({ width: 13, height: 15, viewBox: '0 0 512 512' });
    // With no paint set, the shapes are left with SVG's default fill, which is black.
    expect(paints).toEqual([]);
  });

  it('OrderIcon shows nothing without a colour and both arrows with one', () => {
    // Without a colour OrderIcon uses 'none' for fill and stroke alike, so no other paint may turn
    // up.
    expect(new Set(drawGlyph(<OrderIcon />).paints)).toEqual(new Set(['none']));
    const { root, paints } = drawGlyph(<OrderIcon color="#222325" />);
    expect(root).toMatchObject({ width: 17, height: 17, color: '#222325' });
    // 'none' remains even with a colour, because the two arrow shafts are stroked and never
    // filled.
    expect(new Set(paints)).toEqual(new Set(['#222325', 'none']));
  });

  it.each([
    [{ size: 35 }, 35, 35],
    [{ size: 35, width: 50 }, 50, 35],
    [{}, 70, 70],
    [{ size: 0, height: 20 }, 70, 20],
  ])('SmileyBubbleIcon with %p draws %i by %i', (props, width, height) => {
    // In the last row size 0 falls back to 70 for the width, while the height of 20 is given and
    // wins.
    expect(drawGlyph(<SmileyBubbleIcon {...props} />).root).toMatchObject({ width, height });
  });

  it('SmileyBubbleIcon fills its disc with fillColor and keeps the eyes black', () => {
    const { fills, strokes } = drawGlyph(<SmileyBubbleIcon />);
    // The match is on the exact string '#000', so the two eyes are counted and the disc is not.
    expect(fills.filter((fill) => fill === '#000')).toHaveLength(2);
    expect(fills).toContain('#fcebe2');
    // An exact list: the mouth is the only stroked shape.
    expect(strokes).toEqual(['#23282A']);
    expect(drawGlyph(<SmileyBubbleIcon fillColor="#E0E0E0" />).fills).toContain('#E0E0E0');
  });

  it('GuestsIcon in white draws both figures white and keeps the separating line white', () => {
    const { paints } = drawGlyph(<GuestsIcon color="#FFFFFF" />);
    // '#FFF' and '#FFFFFF' are the same white but different strings, which lets the checks tell
    // the caller's colour from the other white.
    expect(paints).not.toContain('#222');
    expect(paints).toContain('#FFF');
    expect(paints).toContain('#FFFFFF');
  });

  it('PhotoWithErrorIcon paints its badge in the second colour and the cross white', () => {
    const { fills, strokes } = drawGlyph(<PhotoWithErrorIcon secondaryColor="#FFB500" />);
    // No main colour is passed, so '#222325' must survive a change of the second colour alone.
    expect(fills).toEqual(expect.arrayContaining(['#222325', '#FFB500']));
    expect(strokes).toContain('#FFF');
  });

  it('the badges take the older palette dark as their default colour', () => {
    // The expected value is read from the theme, so the test follows a change to that palette
    // entry.
    expect(drawGlyph(<DeliveryIcon />).strokes).toContain(Colors.dark);
    expect(drawGlyph(<BoxIcon />).strokes).toContain(Colors.dark);
  });

  it.each<[string, Glyph]>([
    ['Photobox', FennikIcons.Photobox],
    ['CloseSmallIcon', CloseSmallIcon],
  ])('%s ignores a colour', (_name, Component) => {
    expect(drawGlyph(<Component color="#00FF00" />).paints).not.toContain('#00FF00');
  });

  it('passes a caller style to the vector root of the common family', () => {
    const screen = render(<WallPrintsIcon style={{ opacity: 0.4 }} />);
    // `UNSAFE_getByType` throws unless exactly one Svg is rendered, so this also fails if the
    // glyph gains a nested one.
    expect(screen.UNSAFE_getByType(Svg).props.style).toEqual({ opacity: 0.4 });
  });
});
