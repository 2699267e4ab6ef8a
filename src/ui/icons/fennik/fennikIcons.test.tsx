/*
 * Pins default box, default colour and recolouring for the partner's glyphs, then the override
 * order of properties.
 */
import { drawGlyph } from '../../../../test/fakes/inspectGlyph';
import { FennikIcons } from './fennikIcons';

describe('the partner glyphs', () => {
  // Photobox is missing from this table because its paints are fixed; it has its own test below.
  it.each([
    ['ArrowDown', 16, 9, '#222325'],
    ['Cloud', 18, 11, '#fff'],
    ['Delivery', 18, 17, '#fff'],
    ['ExclamationMark', 6, 18, '#fff'],
    ['Flatrate', 18, 18, '#fff'],
    ['Printer', 18, 18, '#fff'],
    ['Props', 18, 18, '#fff'],
  ] as const)(
    '%s draws %i by %i in %s and paints everything in the colour given',
    (name, w, h, c) => {
      const Glyph = FennikIcons[name];
      const plain = drawGlyph(<Glyph />);
      expect(plain.root).toEqual({ width: w, height: h, viewBox: `0 0 ${w} ${h}` });
      // Outline shapes carry `none` as their fill, so that is dropped before checking that a
      // single colour remains.
      expect(new Set(plain.paints.filter((paint) => paint !== 'none'))).toEqual(new Set([c]));
      const coloured = drawGlyph(<Glyph color="#F54F69" />);
      expect(new Set(coloured.paints.filter((paint) => paint !== 'none'))).toEqual(
        new Set(['#F54F69']),
      );
    },
  );

  it('lays caller properties over the canvas settings', () => {
    const { root } = drawGlyph(
      <FennikIcons.Cloud viewBox="0 0 9 9" style={{ margin: 2 }} width={36} />,
    );
    // Width 36 leaves the height at 11: a given side does not scale the other.
    expect(root).toEqual({ width: 36, height: 11, viewBox: '0 0 9 9', style: { margin: 2 } });
  });

  it('draws the photo box in its fixed colours', () => {
    expect(new Set(drawGlyph(<FennikIcons.Photobox color="#fff" />).paints)).toEqual(
      new Set(['#D8D8D8', '#222325', 'none']),
    );
  });
});
