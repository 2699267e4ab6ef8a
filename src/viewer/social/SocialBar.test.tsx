/*
 * Checks the bar under a medium: how the heart and star look for each state, that taps are passed
 * on to the given handlers, and that the like count opens the sheet of likers. Likes are put into
 * the store and handed to the bar as ids, so a case is set up by choosing likes, whether the album
 * permits them, and a few props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  ALBUM_ID,
  HOST_ID,
  MEDIUM_ID,
  VIEWER_ID,
  member,
  renderSocial,
} from '../../../test/socialHarness';
import { makeLike } from '../../../test/fixtures/media';
import type { Like } from '@/core/store/entityTypes';
import { Screen } from '@/navigation/Screen';
import { AnimatedIcon, IconTypes } from '@/ui/icons';
import SocialBar, { type SocialBarProps } from './SocialBar';

/**
 * Built anew for each render, so call counts do not carry over from one test to the next.
 */
const handlers = () => ({
  toggleLike: jest.fn(),
  handleToggleFavorite: jest.fn(),
  displayActionModal: jest.fn(),
});

/**
 * `props` is spread last, so a test can replace a handler or the likes themselves. `likesAllowed`
 * sets the album's permission in the store and not a prop of the bar.
 */
function renderBar(likes: Like[], props: Partial<SocialBarProps> = {}, likesAllowed = true) {
  const press = handlers();
  const rendered = renderSocial(
    <SocialBar mediumId={MEDIUM_ID} likes={likes.map((like) => like.id)} {...press} {...props} />,
    {
      likes,
      album: { permissions: { download: true, likes: likesAllowed, comments: true } },
      members: [member(HOST_ID, 'Hanna'), member(VIEWER_ID, 'Vera')],
    },
  );
  // Relies on drawing order: the first animated icon is the heart, the second the star. Another
  // animated icon placed before them would shift both.
  const [heart, star] = screen.UNSAFE_getAllByType(AnimatedIcon).map((icon) => icon.props);
  return { ...rendered, press, heart, star };
}

describe('SocialBar', () => {
  // An own like picks the shape and the permission picks the colour, so the four cases cover each
  // combination. An undefined colour means none is passed and the filled icon keeps its own.
  it.each<[string, Like[], boolean, string, string | undefined]>([
    [
      'an outline in black without an own like',
      [makeLike(20, HOST_ID)],
      true,
      'heartOutline',
      '#000000',
    ],
    [
      'filled in its own colour with an own like',
      [makeLike(21, VIEWER_ID)],
      true,
      'heartFilled',
      undefined,
    ],
    ['a grey outline while likes are off', [], false, 'heartOutline', '#C0C0C0'],
    [
      'a grey filled heart while likes are off',
      [makeLike(21, VIEWER_ID)],
      false,
      'heartFilled',
      '#C0C0C0',
    ],
  ])('draws the heart as %s', (_name, likes, allowed, icon, color) => {
    const { heart } = renderBar(likes, {}, allowed);
    expect([heart.icon, heart.color]).toEqual([icon, color]);
  });

  it('hands every tap to the medium page, the heart also while likes are off', () => {
    const { press } = renderBar([], {}, false);
    fireEvent.press(screen.getByTestId('SocialBarHeart'));
    fireEvent.press(screen.getByTestId('SocialBarFavorite'));
    fireEvent.press(screen.getByTestId('MediaSocialBarDotIcon'));
    expect(press.toggleLike).toHaveBeenCalledTimes(1);
    expect(press.handleToggleFavorite).toHaveBeenCalledTimes(1);
    expect(press.displayActionModal).toHaveBeenCalledTimes(1);
  });

  it.each<[number, string[]]>([
    [0, []],
    [1, ['1 like']],
    [2, ['2 likes']],
  ])('with %i likes shows the count button %j', (count, texts) => {
    const likes = [makeLike(20, HOST_ID), makeLike(21, VIEWER_ID)].slice(0, count);
    renderBar(likes);
    // The pattern accepts singular and plural, so a wrong form is still found and then fails the
    // exact comparison; with no likes the list has to be empty.
    expect(screen.queryAllByText(/^\d+ likes?$/).map((node) => node.props.children)).toEqual(texts);
  });

  it.each<[boolean, string]>([
    [true, IconTypes.ACTIVE_STAR],
    [false, IconTypes.INACTIVE_STAR],
  ])('labels a favourite state of %s "Favorite" with its star', (favorite, icon) => {
    const { star } = renderBar([], { favorite });
    expect(star.icon).toBe(icon);
    expect(screen.getByTestId('SocialBarFavorite')).toHaveTextContent('Favorite');
  });

  // No album id is passed to the bar, so the one in the expected navigation has to come from
  // somewhere other than its props.
  it('opens the likers from the count, and a liker on the active album', () => {
    jest.useFakeTimers();
    const { navigation, types } = renderBar([makeLike(20, HOST_ID), makeLike(21, VIEWER_ID)]);
    fireEvent.press(screen.getByTestId('SocialBarLikesCount'));
    act(() => jest.advanceTimersByTime(10));
    fireEvent.press(screen.getByTestId('LikesListRow_1'));
    expect(types()).toContain('RESET_USER_MEDIA');
    expect(navigation.navigate).toHaveBeenCalledWith(Screen.GUEST_DETAILS, {
      userId: HOST_ID,
      eventId: ALBUM_ID,
    });
    jest.useRealTimers();
  });
});
