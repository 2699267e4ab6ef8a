/*
 * Renders the licences screen over a mocked list of full, partial and odd records, and compares
 * the text lines of each card.
 */
import { render, screen, within } from '@testing-library/react-native';

import LicensesScreen from './LicensesScreen';

jest.mock('./loadLicenceList', () => ({
  loadLicenceList: async () => [
    {
      libraryName: 'alpha',
      version: '2.1.0',
      _license: { type: 'Apache-2.0' },
      author: { name: 'Al Pha' },
      repository: { type: 'git', url: 'https://github.com/alpha/alpha' },
      _licenseContent: 'Apache License',
    },
    { libraryName: 'beta', version: '1.0.0', _license: 'MIT', author: 'Bea Ta' },
    { libraryName: 'gamma', version: '0.1.0' },
    { libraryName: 'gamma', version: '0.1.0', author: { email: 'no-name@gamma.example' } },
    null,
    { repository: 'https://nothing.example' },
    'not a record',
  ],
}));

/**
 * The non-empty texts of each card in render order, so a missing line shows as a shorter array.
 */
const cardLines = () =>
  screen.getAllByTestId('LicenceCard').map((card) =>
    within(card)
      .queryAllByText(/.+/)
      .map((line) => line.props.children),
  );

// Both gamma records show the same two lines, as an author without a name adds none. Their keys
// still differ: `gamma-0.1.0` and, from index 3, `gamma-0.1.0-3`.
it('shows each record with only the lines it has, and skips entries with nothing to show', async () => {
  render(<LicensesScreen />);
  await screen.findByText('alpha');

  expect(cardLines()).toEqual([
    ['alpha', '2.1.0', 'Apache-2.0', 'Al Pha', 'https://github.com/alpha/alpha'],
    ['beta', '1.0.0', 'MIT', 'Bea Ta'],
    ['gamma', '0.1.0'],
    ['gamma', '0.1.0'],
  ]);
});
