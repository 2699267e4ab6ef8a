/*
 * Tests the media grid, its tiles, the photo and video views and the choice of rendition. Most
 * tests build records with `photo` or `video`, hand them to `renderIn`, which fills a new store
 * and renders the element under its Provider, and then look the views up by test id. The size, row
 * layout and address functions are called directly, without rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../test/createTestStore';
import { makeMediumRecord, page, PageType } from '../../../test/fixtures/media';
import type { MediumRecord } from '@/core/store/entityTypes';
import { normalizeMedia } from '@/core/store/schemas';
import { TEST_IDS } from '@/ui/testIds';
import { gridRowsFirstDrawn } from './gridConstants';
import MediaGrid, { gridRowLayout, gridTileSize } from './MediaGrid';
import MediumView, { MEDIUM_VIEW, mediumSize } from './MediumView';
import { NEW_BADGE } from './NewBadge';
import { getPhotoURL } from './renditions';
import { SELECTION_CHECKBOX } from './SelectionCheckbox';
import VideoDuration, { VIDEO_DURATION } from './VideoDuration';

// A timer set by a rendered view fires only when a test advances the clock, and none here does.
// Real timers come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const photo = (id: number, extra: Partial<MediumRecord> = {}) => makeMediumRecord(id, extra);
/**
 * Without a duration the metadata holds `undefined` for it, which is the unknown length.
 */
const video = (id: number, duration?: number) =>
  makeMediumRecord(id, {
    type: 'VIDEO',
    metadata: { width: 4, height: 3, duration },
    urls: { android: { thumbnail: `https://img.test/${id}/still.jpg` } },
  });

/**
 * The records go through `normalizeMedia` and a dispatched action instead of being written into
 * the state by hand, so the views read them in the shape the reducers produce.
 */
function storeWith(records: MediumRecord[]) {
  const store = createTestStore();
  store.dispatch({
    type: 'MEDIA_LOADED',
    payload: { ...normalizeMedia(records), activePage: page(PageType.all, 1) },
  });
  return store;
}

function renderIn(records: MediumRecord[], element: ReactElement) {
  const store = storeWith(records);
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

/**
 * A style prop may be a nested array; flattening gives one object whose margins can be compared.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('MediaGrid', () => {
  it('lays rows out one fixed length apart, without measuring them', () => {
    // In a window 375 points wide, for example, a tile is 373 / 3 = 124.33, a row is 125.33, and
    // row 5 starts at 626.67.
    expect([0, 1, 5].map((row) => gridRowLayout(null, row))).toEqual([
      { index: 0, length: gridTileSize + 1, offset: 0 },
      { index: 1, length: gridTileSize + 1, offset: gridTileSize + 1 },
      { index: 5, length: gridTileSize + 1, offset: 5 * (gridTileSize + 1) },
    ]);
  });

  it('draws first only the rows the window can show', () => {
    const ids = Array.from({ length: 60 }, (_, index) => index + 1);
    renderIn(
      ids.map((id) => photo(id)),
      <MediaGrid mediaIds={ids} />,
    );
    // Keeps the next check meaningful: sixty media fill 20 rows, so with 20 or more first rows
    // every tile would be drawn and no limit would show.
    expect(gridRowsFirstDrawn).toBeLessThan(20);
    expect(screen.getAllByTestId(MEDIUM_VIEW)).toHaveLength(gridRowsFirstDrawn * 3);
  });

  it('leaves the right margin off every third tile and keeps 1 point below each', () => {
    renderIn(
      [1, 2, 3, 4, 5, 6].map((id) => photo(id)),
      <MediaGrid mediaIds={[1, 2, 3, 4, 5, 6]} />,
    );
    // Each pair is the right margin, then the bottom one, in drawing order, so the third and sixth
    // pairs are the row ends.
    const margins = screen
      .getAllByTestId(MEDIUM_VIEW)
      .map((view) => [flat(view).marginRight, flat(view).marginBottom]);
    expect(margins).toEqual([
      [1, 1],
      [1, 1],
      [0, 1],
      [1, 1],
      [1, 1],
      [0, 1],
    ]);
  });

  it.each<[string, number[], number | undefined, string | null]>([
    ['one medium', [1], 1, '1 photo'],
    ['many media', [1, 2], 42, '42 photos'],
    ['a count of none', [1], 0, null],
  ])('heads the grid of %s with its count', (_case, ids, photoCount, text) => {
    renderIn(
      ids.map((id) => photo(id)),
      <MediaGrid mediaIds={ids} photoCount={photoCount} />,
    );
    const band = screen.getByTestId('MediaListHeader');
    // A count of 0 empties the band but leaves it mounted, since the lookup above has already
    // found it.
    if (text === null) expect(band).toHaveTextContent('');
    else expect(band).toHaveTextContent(text);
  });

  it('shows the caller’s empty view and no count band without media', () => {
    const { Text } = jest.requireActual('react-native');
    renderIn(
      [],
      <MediaGrid
        mediaIds={[]}
        photoCount={3}
        renderEmptyListComponent={() => <Text>none yet</Text>}
      />,
    );
    expect(screen.getByText('none yet')).toBeTruthy();
    // `photoCount` is 3 here, so it is the empty list, not the count, that removes the band.
    expect(screen.queryByTestId('MediaListHeader')).toBeNull();
  });
});

describe('MediaGridTile', () => {
  // The tiles come back in the order of `mediaIds`, so `tiles[1]` is the video and the other two
  // are photos.
  function renderSelecting(selected: number[]) {
    const onMediumSelect = jest.fn();
    const onMediumDeselect = jest.fn();
    const onMediumPress = jest.fn();
    renderIn(
      [photo(1), video(2, 75), photo(3)],
      <MediaGrid
        mediaIds={[1, 2, 3]}
        photoSelectionEnabled
        selectedMediaIds={selected}
        onMediumSelect={onMediumSelect}
        onMediumDeselect={onMediumDeselect}
        onMediumPress={onMediumPress}
      />,
    );
    return {
      onMediumSelect,
      onMediumDeselect,
      onMediumPress,
      tiles: screen.getAllByTestId(TEST_IDS.MEDIA_LIST_IMAGE),
    };
  }

  it('toggles photos and leaves videos alone in selection mode', () => {
    const { onMediumSelect, onMediumDeselect, onMediumPress, tiles } = renderSelecting([3]);
    // With 3 already selected, one press on each tile must select 1, deselect 3 and reach no
    // callback for the video.
    tiles.forEach((tile) => fireEvent.press(tile));
    expect(onMediumSelect.mock.calls).toEqual([[1]]);
    expect(onMediumDeselect.mock.calls).toEqual([[3]]);
    expect(onMediumPress).not.toHaveBeenCalled();
    expect(within(tiles[1]).queryByTestId(SELECTION_CHECKBOX)).toBeNull();
    // The selection is the caller's prop and this test never changes it, so tile 3 is still
    // checked after its deselect call.
    expect(within(tiles[2]).getByTestId(SELECTION_CHECKBOX).props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('opens the medium outside selection mode and shows no check boxes', () => {
    const onMediumPress = jest.fn();
    renderIn([photo(1)], <MediaGrid mediaIds={[1]} onMediumPress={onMediumPress} />);
    fireEvent.press(screen.getByTestId(MEDIUM_VIEW));
    expect(onMediumPress).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId(SELECTION_CHECKBOX)).toBeNull();
  });
});

describe('MediumView', () => {
  // With one side given, the other follows the metadata's ratio: 375 * 600 / 800 = 281.25, and 300
  // * 800 / 600 = 400. Two given sides are taken as they are, even against the ratio. A zero or
  // missing side in the metadata makes the derived side 0, not NaN.
  it.each<[string, MediumRecord['metadata'], number | undefined, number | undefined, object]>([
    ['width alone', { width: 800, height: 600 }, 375, undefined, { width: 375, height: 281.25 }],
    ['height alone', { width: 800, height: 600 }, undefined, 300, { width: 400, height: 300 }],
    ['both sides', { width: 800, height: 600 }, 10, 20, { width: 10, height: 20 }],
    [
      'a zero width in the metadata',
      { width: 0, height: 600 },
      undefined,
      300,
      { width: 0, height: 300 },
    ],
    ['no metadata sides', {}, 375, undefined, { width: 375, height: 0 }],
  ])('sizes the medium from %s', (_case, metadata, width, height, size) => {
    expect(mediumSize(photo(1, { metadata }) as never, width, height)).toEqual(size);
  });

  it('has no size of its own when given no side', () => {
    expect(mediumSize(photo(1) as never)).toBeUndefined();
  });

  it('draws nothing for a medium it does not hold or of another type', () => {
    // Medium 1 is in the store but is neither photo nor video, and medium 9 is not in the store;
    // both must end in no view rather than an error.
    renderIn(
      [photo(1, { type: 'AUDIO' })],
      <>
        <MediumView mediumId={1} />
        <MediumView mediumId={9} />
      </>,
    );
    expect(screen.queryByTestId(MEDIUM_VIEW)).toBeNull();
  });

  // The first row has both marks and still expects one badge: the marks do not add up.
  it.each<[string, Partial<MediumRecord>, number]>([
    ['new and just uploaded', { newLabel: true, justUploaded: true }, 1],
    ['new', { newLabel: true }, 1],
    ['neither', {}, 0],
  ])('shows %s media with %s badges', (_case, marks, badges) => {
    renderIn([photo(1, marks)], <MediumView mediumId={1} width={100} />);
    expect(screen.queryAllByTestId(NEW_BADGE)).toHaveLength(badges);
  });

  it('shows a photo just uploaded from this device from its local file', () => {
    renderIn(
      [photo(1, { pending: true, tempUri: 'file:///local.jpg' })],
      <MediumView mediumId={1} width={100} />,
    );
    // Finding this test id shows that the pending view was drawn; its source must be `tempUri`
    // unchanged.
    expect(screen.getByTestId('PendingPhoto').props.source).toEqual({ uri: 'file:///local.jpg' });
  });
});

describe('getPhotoURL', () => {
  // Only the Android block has `resized3x`, the default quality. The iOS row without a quality
  // therefore expects undefined, which shows that neither another rendition nor the other
  // platform's block stands in.
  const urls = {
    android: { thumbnail: 'a-thumb', resized3x: 'a-big' },
    ios: { thumbnail: 'i-thumb' },
  };
  it.each<[string, Parameters<typeof getPhotoURL>[0], string | undefined]>([
    ['android', { mediumUrls: urls, os: 'android' }, 'a-big'],
    ['ios, its thumbnail', { mediumUrls: urls, os: 'ios', mediumQuality: 'thumbnail' }, 'i-thumb'],
    ['ios without the rendition', { mediumUrls: urls, os: 'ios' }, undefined],
    ['web', { mediumUrls: urls, os: 'web' }, undefined],
    ['no platform block', { mediumUrls: { ios: urls.ios }, os: 'android' }, undefined],
    ['no urls', { mediumUrls: undefined, os: 'android' }, undefined],
  ])('on %s', (_case, input, expected) => {
    expect(getPhotoURL(input)).toBe(expected);
  });
});

describe('VideoDuration', () => {
  // 3725 seconds are 3600 + 120 + 5, hence 1:02:05; under an hour the hour part is left out and
  // the minutes are padded. The photo carries a duration too, so only its type can keep the text
  // away.
  it.each<[string, MediumRecord, string | null]>([
    ['75 seconds', video(1, 75), '01:15'],
    ['62 minutes and 5 seconds', video(1, 3725), '1:02:05'],
    ['no known length', video(1), null],
    ['a photo', photo(1, { metadata: { duration: 75 } }), null],
  ])('shows %s as its length', (_case, record, text) => {
    renderIn(
      [record],
      <MediumView mediumId={1} width={100} height={100} videoThumbnail>
        <VideoDuration mediumId={1} />
      </MediumView>,
    );
    if (text === null) expect(screen.queryByTestId(VIDEO_DURATION)).toBeNull();
    else expect(screen.getByTestId(VIDEO_DURATION)).toHaveTextContent(text);
  });
});

describe('VideoMedium', () => {
  // The mock has to return a promise, because `setVideoAudioMode` chains a `catch` on the result.
  const { setAudioModeAsync } = jest.requireMock('expo-audio') as { setAudioModeAsync: jest.Mock };
  // Both addresses are present whatever the flag, so `supportsHls` alone decides the source. The
  // thumbnail and the poster differ so that a test can tell which was asked for.
  const playable = (supportsHls: boolean) =>
    makeMediumRecord(1, {
      type: 'VIDEO',
      metadata: { width: 4, height: 3, duration: 5, supportsHls },
      urls: {
        hls: 'https://v.test/1.m3u8',
        master: 'https://v.test/1.mp4',
        android: { thumbnail: 't', poster: 'p' },
        ios: { thumbnail: 't', poster: 'p' },
      },
    });

  it.each<[string, boolean, string]>([
    ['the stream when the medium supports it', true, 'https://v.test/1.m3u8'],
    ['the file otherwise', false, 'https://v.test/1.mp4'],
  ])('plays %s', (_case, supportsHls, source) => {
    renderIn([playable(supportsHls)], <MediumView mediumId={1} width={300} />);
    expect(screen.getByTestId('VideoView').props.player.source).toBe(source);
    // The one call comes from the mount effect in `VideoMedium`. The count holds for both rows
    // only if mock calls are cleared between tests.
    expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(setAudioModeAsync.mock.calls[0][0]).toMatchObject({
      interruptionMode: 'doNotMix',
      shouldRouteThroughEarpiece: false,
      shouldPlayInBackground: false,
    });
  });

  it('shows a still in the grid, never a player', () => {
    renderIn([playable(true)], <MediaGrid mediaIds={[1]} />);
    // This medium has a playable stream, so the missing player is the grid's choice and not a lack
    // of source.
    expect(screen.queryByTestId('VideoView')).toBeNull();
    // Here `t` is the thumbnail; `p` would mean that the tile had asked for the poster.
    expect(screen.getByTestId('AnimatedFastImagePicture').props.source).toEqual([
      expect.objectContaining({ uri: 't' }),
    ]);
  });
});
