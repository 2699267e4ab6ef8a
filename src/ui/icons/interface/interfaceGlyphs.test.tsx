/*
 * Checks the contract shared by the fixed glyphs: a square default size, caller settings laid over
 * it, and colours that cannot be changed. One table feeds the same three tests for each glyph, and
 * a last test pins some of the colours themselves.
 */
import type { ComponentType } from 'react';

import { drawGlyph } from '../../../../test/fakes/inspectGlyph';
import {
  BackIcon,
  CheckMarkIcon,
  CrossIcon,
  ErrorIcon,
  FavoriteIconToast,
  PencilIcon,
  PhotosTabIconActive,
  PhotosTabIconInactive,
  ProductsTabIconActive,
  ProductsTabIconInactive,
  SuccessIcon,
} from './index';
import type { FixedGlyphProps } from './defineFixedGlyph';

/**
 * The number is the side passed to `defineFixedGlyph`, so a glyph redrawn on another canvas needs
 * its row changed too.
 */
const glyphs: [string, ComponentType<FixedGlyphProps>, number][] = [
  ['CrossIcon', CrossIcon, 24],
  ['BackIcon', BackIcon, 24],
  ['PencilIcon', PencilIcon, 24],
  ['CheckMarkIcon', CheckMarkIcon, 20],
  ['PhotosTabIconActive', PhotosTabIconActive, 24],
  ['PhotosTabIconInactive', PhotosTabIconInactive, 24],
  ['ProductsTabIconActive', ProductsTabIconActive, 24],
  ['ProductsTabIconInactive', ProductsTabIconInactive, 24],
  ['FavoriteIconToast', FavoriteIconToast, 30],
  ['ErrorIcon', ErrorIcon, 24],
  ['SuccessIcon', SuccessIcon, 24],
];

describe.each(glyphs)('%s', (_name, Glyph, side) => {
  it('has the size of its view box when drawn without inputs', () => {
    expect(drawGlyph(<Glyph />).root).toEqual({
      width: side,
      height: side,
      viewBox: `0 0 ${side} ${side}`,
    });
  });

  it('scales the whole artwork to another size and keeps the caller style', () => {
    const style = { marginRight: 3 };
    // Width and height differ so that a mix-up of the two would show; the view box stays at the
    // glyph's own side, which is what makes the artwork scale.
    expect(drawGlyph(<Glyph width={60} height={40} style={style} />).root).toEqual({
      width: 60,
      height: 40,
      viewBox: `0 0 ${side} ${side}`,
      style,
    });
  });

  it('ignores a colour', () => {
    const plain = drawGlyph(<Glyph />);
    const coloured = drawGlyph(<Glyph color="#00FF00" />);
    expect(coloured.paints).toEqual(plain.paints);
    // The colour is taken out before the remaining props are spread, so it must not reach the
    // canvas either.
    expect(coloured.root).not.toHaveProperty('color');
  });
});

it('draws the toast badges in the theme colours', () => {
  // `arrayContaining` lets white occur more than once, as it does for the bar and the dot.
  expect(drawGlyph(<ErrorIcon />).fills).toEqual(expect.arrayContaining(['#F54F69', '#FFF']));
  expect(drawGlyph(<SuccessIcon />).fills).toContain('#2EBBAA');
  // The stroke is set once on the group around the four squares, hence a single entry.
  expect(drawGlyph(<PhotosTabIconInactive />).strokes).toEqual(['#666']);
});
