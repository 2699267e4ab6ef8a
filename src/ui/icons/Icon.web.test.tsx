/*
 * Exercises the browser variant of the icon against its late-arriving glyph table, using a
 * stand-alone text glyph to make the colour readable.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Icon from './Icon.web';
import type { GlyphProps } from './glyphs/defineGlyph';
import { IconTypes } from './iconTypes';
import { provideGlyphs } from './webGlyphs';

/**
 * Prints the colour it receives, so the test can see that properties reach the glyph.
 */
function Menu({ color }: GlyphProps) {
  return <Text testID="MenuGlyph">{color}</Text>;
}

// In order: the full glyph table is handed over once per run.
describe("the browser's icon", () => {
  it("draws the start screen's logo at once, another glyph once the full table is there", async () => {
    expect(render(<Icon icon={IconTypes.TRELLUNE_LOGO} />).toJSON()).not.toBeNull();

    render(<Icon icon={IconTypes.MENU} color="red" />);
    expect(screen.queryByTestId('MenuGlyph')).toBeNull();
    // The icon already on screen must redraw through its subscription; `act` lets that update
    // finish before the next check.
    await act(async () => provideGlyphs(new Map([[IconTypes.MENU, Menu]])));
    expect(screen.getByTestId('MenuGlyph')).toHaveTextContent('red');
  });

  it.each<[string | false | null | undefined]>([
    [undefined],
    [null],
    [false],
    [''],
    ['noSuchIcon'],
  ])('draws nothing for the key %p', (icon) => {
    expect(render(<Icon icon={icon} />).toJSON()).toBeNull();
  });
});
