/*
 * Renders the bar in both modes and checks which pills it shows and which callback each one runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import SelectionActionBar, {
  CANCEL_SELECTION_PILL,
  SELECT_ALL_PILL,
  SELECT_PHOTOS_PILL,
} from './SelectionActionBar';

describe('SelectionActionBar', () => {
  // Each row gives the mode, the texts expected, the pill to press and the callback it should
  // reach.
  it.each<[boolean, string[], string, 'toggle' | 'selectAll']>([
    [false, ['Select'], SELECT_PHOTOS_PILL, 'toggle'],
    [true, ['Select All', 'Cancel'], CANCEL_SELECTION_PILL, 'toggle'],
    [true, ['Select All', 'Cancel'], SELECT_ALL_PILL, 'selectAll'],
  ])('with selection mode %s shows %j; %s runs %s', (enabled, texts, pill, expected) => {
    const toggle = jest.fn();
    const selectAll = jest.fn();
    render(
      <SelectionActionBar
        photoSelectionEnabled={enabled}
        togglePhotoSelection={toggle}
        showSelectAllModal={selectAll}
      />,
    );
    // Counting the buttons also catches a pill left over from the other mode, which looking up
    // texts would miss.
    expect(screen.getAllByRole('button')).toHaveLength(texts.length);
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    fireEvent.press(screen.getByTestId(pill));
    // Comparing both counts shows that the other callback stayed untouched: [1, 0] for a toggle,
    // [0, 1] for select all.
    expect([toggle.mock.calls.length, selectAll.mock.calls.length]).toEqual(
      expected === 'toggle' ? [1, 0] : [0, 1],
    );
  });
});
