/*
 * Renders the intro screen against a test store for a host and for a guest, and checks the
 * analytics events and navigation calls it makes. A second group loads the English and French text
 * tables and compares their intro texts with the German ones. The mocked event function is shared
 * by the tests, so its recorded calls are cleared before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/core/services/analytics';
import { loadTablesFor, translations } from '@/localisation/tables';
import { albumPromptStore, HOST_ID, renderWithStore } from '../../../../test/albumPromptStore';
import { screenProps } from '../../../../test/screenProps';
import FennikIntroScreen, { type FennikIntroScreenProps } from './FennikIntroScreen';

// Only event is replaced; the rest of the analytics module stays real. Jest hoists this call above
// the imports, so the screen gets the mock too.
jest.mock('@/core/services/analytics', () => {
  const actual = jest.requireActual('@/core/services/analytics');
  return { ...actual, analytics: { ...actual.analytics, event: jest.fn() } };
});

const events = () => jest.mocked(analytics.event).mock.calls.map(([event]) => event);

function renderIntro(currentUserId: number) {
  const props = screenProps<FennikIntroScreenProps>('FennikIntro');
  const navigate = jest.spyOn(props.navigation, 'navigate');
  renderWithStore(albumPromptStore({ currentUserId }).store, <FennikIntroScreen {...props} />);
  return { navigate };
}

beforeEach(() => jest.clearAllMocks());

describe('the photo-box intro', () => {
  it.each([
    ['a host', HOST_ID, 'host'],
    ['a guest', 2, 'guest'],
  ])('names %s by role in both events, and opens one order form per press', (_who, id, role) => {
    const { navigate } = renderIntro(id);
    // The opening event is sent by an effect on mount, so it is there before any press; slice(1)
    // below drops it to leave the press events.
    expect(events()).toEqual([
      { title: 'fennikOpened', properties: { screen: 'FennikIntro', userType: role } },
    ]);
    fireEvent.press(screen.getByTestId('FennikIntroButton'));
    fireEvent.press(screen.getByTestId('FennikIntroButton'));
    expect(navigate.mock.calls).toEqual([['FennikOrder'], ['FennikOrder']]);
    expect(events().slice(1)).toEqual([
      { title: 'fennikTriggered', properties: { category: 'FennikIntro', userType: role } },
      { title: 'fennikTriggered', properties: { category: 'FennikIntro', userType: role } },
    ]);
  });

  it.each(['en', 'fr'] as const)('keeps its German texts in the %s table', async (locale) => {
    await loadTablesFor(locale);
    expect(translations[locale].fennik.screen.intro).toEqual(translations.de.fennik.screen.intro);
    // Pins one actual text, since the comparison above would also hold if both tables had changed
    // alike.
    expect(translations[locale].fennik.screen.intro.button).toBe('Jetzt bestellen');
  });
});
