/*
 * Renders the header over a store with a single medium, uploaded by the host, and checks both of
 * its forms: the touchable uploader title, and the back button alone. The helper's two arguments
 * let a case break either the medium's lookup or the uploader's.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeMediumRecord } from '../../../test/fixtures/media';
import {
  ALBUM_ID,
  HOST_ID,
  MEDIUM_ID,
  VIEWER_ID,
  member,
  renderOver,
  viewerStore,
} from '../../../test/viewerHarness';
import { Screen } from '@/navigation/Screen';
import MediaDetailHeader, { MEDIA_DETAIL_BACK, MEDIA_DETAIL_UPLOADER } from './MediaDetailHeader';

const renderHeader = (
  mediumId: number,
  members = [member(HOST_ID, 'Hanna'), member(VIEWER_ID, 'Vera')],
) =>
  renderOver(
    viewerStore({
      members,
      media: [makeMediumRecord(MEDIUM_ID, { eventId: ALBUM_ID, userId: HOST_ID, captureTime: '' })],
    }),
    <MediaDetailHeader mediumId={mediumId} />,
  );

describe('MediaDetailHeader', () => {
  it('names the uploader, whose page a touch opens', () => {
    const { navigation } = renderHeader(MEDIUM_ID);
    expect(screen.getByText('Hanna Lenz')).toBeTruthy();
    fireEvent.press(screen.getByTestId(MEDIA_DETAIL_UPLOADER));
    expect(navigation.navigate).toHaveBeenCalledWith(Screen.GUEST_DETAILS, {
      userId: HOST_ID,
      eventId: ALBUM_ID,
    });
  });

  // An `undefined` member list falls back to the helper's default, so in the first case only the
  // medium is missing. In the second the medium is found, but its `userId` matches no member.
  it.each([
    ['a medium not in the store', 99, undefined],
    ['an uploader not in the store', MEDIUM_ID, [member(VIEWER_ID, 'Vera')]],
  ])('shows only the back button for %s', (_case, mediumId, members) => {
    const { navigation } = renderHeader(mediumId, members);
    expect(screen.queryByTestId(MEDIA_DETAIL_UPLOADER)).toBeNull();
    fireEvent.press(screen.getByTestId(MEDIA_DETAIL_BACK));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
