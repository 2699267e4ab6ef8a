/**
 * @jest-environment ./test/deviceTimeZoneEnvironment.js
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/fr';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../test/createTestStore';
import { makeMediumRecord, page, PageType } from '../../../test/fixtures/media';
import {
  resetMockDeviceLocalisation,
  setMockDeviceTimeZone,
} from '../../../test/mocks/localisation';
import { crashReporting } from '@/core/services/crashReporting';
import { normalizeMedia } from '@/core/store/schemas';
import type { TimelineItem } from '@/core/store/entityTypes';
import { MediaFilter, type MediaFilterValue } from '@/core/types/mediaFilter';
import { TEST_IDS } from '@/ui/testIds';
import { MEDIA_LIST_HEADER } from '../grid/MediaListHeader';
import { MEDIUM_VIEW } from '../grid/MediumView';
import { formatDate, isSameDay, reportUnreadablePeriods } from './timelineDates';
import TimelineGrid, { TIMELINE_SECTION } from './TimelineGrid';
import { SHOW_ALL_LINK } from './TimelineSectionHeader';
import { buildTimelineSections } from './timelineSections';

// Keeps the real module and replaces captureMessage alone, so that the reports can be counted.
// Jest hoists this call above the imports, which is why the modules under test already receive the
// mock.
jest.mock('@/core/services/crashReporting', () => {
  const actual = jest.requireActual('@/core/services/crashReporting');
  return { ...actual, crashReporting: { ...actual.crashReporting, captureMessage: jest.fn() } };
});

/**
 * A period counts as many media as it has ids unless photoCount says otherwise; a larger count
 * stands for a period that is only partly loaded.
 */
const item = (date: string, ids: number[], photoCount = ids.length): TimelineItem => ({
  date,
  photoCount,
  data: ids,
});

// The dayjs locale is global to the module, so without this reset a French case would change the
// month names of the tests after it.
afterEach(() => {
  resetMockDeviceLocalisation();
  dayjs.locale('en');
});

/**
 * New York lies behind UTC, so a key wrongly read as a UTC moment would show there: midnight of 12
 * August in UTC is 20:00 on 11 August in New York.
 */
const zones = ['UTC', 'America/New_York'];

describe.each(zones)('the timeline dates on a device in %s', (zone) => {
  // Set before each case, since afterEach resets the mocked localisation and deviceZone asks the
  // platform anew on every call.
  beforeEach(() => {
    setDeviceTimeZone(zone);
    setMockDeviceTimeZone(zone);
  });

  // Each row gives the language, the key, the pattern and the expected text. Parts that a key
  // lacks are filled with day 01 and hour 00. On 10 March 2024 New York's clocks jump from 02:00
  // to 03:00, so the zoned moment no longer matches the key and readDate falls back to a UTC
  // moment with the key's hour.
  it.each([
    ['en', '2023-08-12T10', 'D. MMMM YYYY - HH:mm', '12. August 2023 - 10:00'],
    ['en', '2023-08-12', 'D. MMMM YYYY', '12. August 2023'],
    ['en', '2023-08', 'MMMM YYYY', 'August 2023'],
    ['en', '2023-08-12T14', 'HH:mm', '14:00'],
    ['de', '2023-03-05T09', 'D. MMMM YYYY - HH:mm', '5. März 2023 - 09:00'],
    ['de', '2023-12', 'MMMM YYYY', 'Dezember 2023'],
    ['fr', '2023-08-12', 'D. MMMM YYYY', '12. août 2023'],
    ['fr', '2023-02', 'MMMM YYYY', 'février 2023'],
    // A key of a clock change's missing hour keeps its own hour.
    ['en', '2024-03-10T02', 'HH:mm', '02:00'],
  ])('in %s writes %s with %s as %s', (language, date, pattern, written) => {
    // formatDate takes no language of its own, so the global locale has to be set before the call.
    dayjs.locale(language);
    expect(formatDate(date, pattern)).toBe(written);
  });

  // Some of these fit the key pattern but name no real date. Date.UTC would roll them over: month
  // 13 becomes January and 30 February becomes 2 March, which the comparison with the probe's
  // month and day catches. Hour 25 fails the check on the hour.
  it.each(['2023-13', '2023-02-30', 'last week', '', '2023-08-12T25'])(
    'shows the unreadable key %j as it came',
    (date) => {
      expect(formatDate(date, 'D. MMMM YYYY')).toBe(date);
    },
  );

  // Calendar days count, not the distance in time: 23:00 and the following midnight are one hour
  // apart and still differ. A day key is read as its midnight and so matches any hour of that day,
  // while an unreadable key matches nothing.
  it.each([
    ['2023-08-12T10', '2023-08-12T14', true],
    ['2023-08-12T23', '2023-08-13T00', false],
    ['2023-08-12', '2023-08-12T09', true],
    ['2023-08-12T10', 'nonsense', false],
  ])('tells whether %s and %s fall on one day: %s', (first, second, same) => {
    expect(isSameDay(first, second)).toBe(same);
  });
});

// Date objects are real moments and are converted to the zone, unlike keys, which keep their
// wall-clock time. In UTC these two fall on 12 and 13 August; in New York, four hours behind in
// summer, they are 18:30 and 21:30 on the 12th.
it('reads moments in the device zone for the calendar day', () => {
  const late = new Date('2023-08-12T22:30:00Z');
  const later = new Date('2023-08-13T01:30:00Z');
  setMockDeviceTimeZone('UTC');
  expect(isSameDay(late, later)).toBe(false);
  setMockDeviceTimeZone('America/New_York');
  expect(isSameDay(late, later)).toBe(true);
  expect(formatDate(later, 'D. MMMM HH:mm')).toBe('12. August 21:30');
});

it('reports the unreadable keys of one reply once, and nothing for a readable reply', () => {
  const report = jest.mocked(crashReporting.captureMessage);
  reportUnreadablePeriods(['2023-08', '2023-08-12', '2023-08-12T10']);
  expect(report).not.toHaveBeenCalled();
  // "soon" fails the pattern, while "2023-99" fits it but names no month. Both end up in a single
  // report.
  reportUnreadablePeriods(['2023-08', 'soon', '2023-99']);
  expect(report).toHaveBeenCalledTimes(1);
  expect(report.mock.calls[0][1]).toMatchObject({ extra: { count: 2, keys: ['soon', '2023-99'] } });
});

describe('the sections of the timeline', () => {
  // Consecutive ids from first: ids(3) gives 1, 2, 3.
  const ids = (count: number, first = 1) => Array.from({ length: count }, (_, n) => first + n);

  // Seven ids are sliced from 0, 3 and 6, which leaves one id in the last row. With no ids there
  // are no rows, yet the section itself still exists.
  it.each([
    [0, []],
    [1, [[1]]],
    [3, [[1, 2, 3]]],
    [7, [[1, 2, 3], [4, 5, 6], [7]]],
  ])('cuts %i ids into rows of three', (count, rows) => {
    const [section] = buildTimelineSections([item('2023-08-12', ids(count))], MediaFilter.BY_DAY);
    expect(section.rows.map((row) => row.ids)).toEqual(rows);
    expect(section.rows.map((row) => row.key)).toEqual(rows.map((_, n) => `2023-08-12_${n}`));
    expect(section.key).toBe('medium_2023-08-12');
  });

  // By hour, each period is compared with the one before it: the first has none and stays long,
  // T10 follows T14 on the same day and is shortened, the 13th starts a new day, and its second
  // hour is short again. The other groupings never shorten.
  it.each<[MediaFilterValue, boolean[]]>([
    [MediaFilter.BY_HOUR, [false, true, false, true]],
    [MediaFilter.BY_DAY, [false, false, false, false]],
    [MediaFilter.BY_MONTH, [false, false, false, false]],
  ])('grouped by %s shortens the headings %j', (filter, short) => {
    const periods = ['2023-08-12T14', '2023-08-12T10', '2023-08-13T09', '2023-08-13T08'];
    const sections = buildTimelineSections(
      periods.map((date) => item(date, [1])),
      filter,
    );
    expect(sections.map((section) => section.shortDate)).toEqual(short);
  });

  // The threshold is exclusive: 9 gives no link, 10 does. The number comes from photoCount, not
  // from the two ids loaded here.
  it.each([
    [9, false],
    [10, 'Show all 10 photos'],
    [250, 'Show all 250 photos'],
  ])('a period counting %i media links to its list: %j', (photoCount, rightText) => {
    const [section] = buildTimelineSections([item('2023-08', [1, 2], photoCount)], MediaFilter.ALL);
    expect(section.rightText).toBe(rightText);
  });
});

describe('TimelineGrid', () => {
  const Stack = createStackNavigator();

  // Renders the grid inside a real store and stack navigator, because the headings read the store
  // and navigate. onPeriod receives the route parameters of the opened period.
  function renderTimeline(
    items: TimelineItem[],
    filter: MediaFilterValue,
    onPeriod = jest.fn(),
    selectedMediaIds: number[] = [],
  ) {
    const store = createTestStore();
    // The store is filled before rendering, so the ids in the tiles name media that it holds.
    const records = items.flatMap((period) => period.data).map((id) => makeMediumRecord(id));
    store.dispatch({
      type: 'MEDIA_LOADED',
      payload: { ...normalizeMedia(records), activePage: page(PageType.all, 1) },
    });
    // The grid gets the grouping as a prop but the heading reads it from the store, so the helper
    // sets both to the same value.
    store.dispatch({ type: 'SET_SELECTED_FILTER', selectedFilter: filter });
    function Period({ route }: { route: { params?: object } }) {
      onPeriod(route.params);
      return <Text>period</Text>;
    }
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="list">
              {() => (
                <TimelineGrid
                  timelineItems={items}
                  filter={filter}
                  removeClippedSubviews={false}
                  selectedMediaIds={selectedMediaIds}
                  photoSelectionEnabled={selectedMediaIds.length > 0}
                  renderEmptyListComponent={() => <Text>no periods</Text>}
                />
              )}
            </Stack.Screen>
            <Stack.Screen name="FILTERED_MEDIA_LIST" component={Period} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    return store;
  }

  // Reads the text handed to each heading, in the order of the list.
  const headings = () =>
    screen.queryAllByTestId(TEST_IDS.FILTERED_MEDIA_LIST_HEADER).map((node) => node.props.children);

  it('heads the hours of one day with the hour alone, after the band', async () => {
    renderTimeline(
      [item('2023-08-12T10', [1, 2]), item('2023-08-12T14', [3]), item('2023-08-13T09', [4])],
      MediaFilter.BY_HOUR,
    );
    // Lets pending asynchronous updates finish inside act before anything is checked.
    await act(async () => undefined);
    expect(headings()).toEqual(['12. August 2023 - 10:00', '14:00', '13. August 2023 - 09:00']);
    expect(screen.getAllByTestId(MEDIA_LIST_HEADER)).toHaveLength(1);
    expect(screen.getAllByTestId(TEST_IDS.MEDIA_LIST_IMAGE)).toHaveLength(4);
  });

  it('draws only the heading of a period with nothing loaded, and opens a large period by its key', async () => {
    const onPeriod = jest.fn();
    // Twelve media counted but none loaded: there are no rows to draw, and the link still appears
    // because 12 is above the threshold of 9.
    renderTimeline([item('2023-08', [], 12)], MediaFilter.BY_MONTH, onPeriod);
    await act(async () => undefined);
    expect(headings()).toEqual(['August 2023']);
    expect(screen.getAllByTestId(TIMELINE_SECTION)).toHaveLength(1);
    expect(screen.queryAllByTestId(TEST_IDS.MEDIA_LIST_IMAGE)).toHaveLength(0);
    fireEvent.press(screen.getByText('Show all 12 photos'));
    await act(async () => undefined);
    // Without an active event the heading leaves eventId out; toHaveBeenCalledWith treats a
    // missing property and an undefined one as equal.
    expect(onPeriod).toHaveBeenCalledWith({ eventId: undefined, date: '2023-08' });
    expect(screen.queryByTestId(SHOW_ALL_LINK)).toBeNull();
  });

  it('ends only full rows at the right edge, and dims a selected tile to 60 %', async () => {
    renderTimeline([item('2023-08-12', [1, 2, 3, 4, 5, 6, 7])], MediaFilter.BY_DAY, jest.fn(), [7]);
    await act(async () => undefined);
    const margins = screen
      .getAllByTestId(MEDIUM_VIEW)
      .map((tile) => StyleSheet.flatten(tile.props.style).marginRight);
    // The third tile of a row has no right margin. The seventh medium stands alone in its row as
    // column 0 and therefore keeps its margin of 1.
    expect(margins).toEqual([1, 1, 0, 1, 1, 0, 1]);
    // Only host elements, whose type is a string, are counted; a component that passes the same
    // style down would otherwise appear again. A node without an opacity counts as fully opaque.
    const dimmed = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && (StyleSheet.flatten(node.props.style)?.opacity ?? 1) < 1,
    );
    expect(dimmed.map((node) => StyleSheet.flatten(node.props.style).opacity)).toEqual([0.6]);
  });

  it('shows the empty view and no band without periods', async () => {
    renderTimeline([], MediaFilter.BY_DAY);
    await act(async () => undefined);
    expect(screen.getByText('no periods')).toBeTruthy();
    // The band depends on there being sections, not on the empty view.
    expect(screen.queryByTestId(MEDIA_LIST_HEADER)).toBeNull();
  });
});
