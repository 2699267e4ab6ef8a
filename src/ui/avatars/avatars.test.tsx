/*
 * Checks what the three avatar components draw, from the bare placeholder up to the row with a
 * name. The tests render through the folder's index and read sizes from flattened styles, so they
 * hold however the style arrays are composed.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { images, largeAvatarPlaceholder } from '../images';
import { theme } from '../theme/theme';
import { AvatarPlaceholder, UserAvatar, UserInfo } from './';

/**
 * Merges nested style arrays into one object, with later entries winning; it throws when no
 * element has the test id.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AvatarPlaceholder', () => {
  // 100 and 101 pin the threshold: the large picture starts above 100, not at it.
  it.each([
    [100, images.avatarPlaceholder],
    [101, largeAvatarPlaceholder],
    [24, images.avatarPlaceholder],
  ])('at size %s draws the right picture', (size, picture) => {
    render(<AvatarPlaceholder size={size} />);
    expect(screen.getByTestId('AvatarPlaceholder').props.source).toBe(picture);
    expect(flat('AvatarPlaceholder')).toEqual({ width: size, height: size });
  });

  it('is 40 × 40 without a size', () => {
    render(<AvatarPlaceholder />);
    expect(flat('AvatarPlaceholder')).toEqual({ width: 40, height: 40 });
  });
});

describe('UserAvatar', () => {
  // A missing address and an empty one must both lead to the placeholder.
  it.each([undefined, ''])('with the address %p draws the placeholder in the circle', (uri) => {
    render(<UserAvatar uri={uri} size={34} />);
    // A partial match, because the frame also carries its centring styles; the radius 17 is half
    // of 34.
    expect(flat('UserAvatar')).toMatchObject({
      width: 34,
      height: 34,
      borderRadius: 17,
      backgroundColor: theme.colors.secondary,
    });
    expect(flat('AvatarPlaceholder')).toEqual({ width: 34, height: 34 });
  });

  it('draws the photo round, without the loading overlay and without a priority', () => {
    render(<UserAvatar uri="https://cdn.test/u/1.jpg" size={40} />);
    expect(screen.queryByTestId('AvatarPlaceholder')).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://cdn.test/u/1.jpg',
    });
    // The photo needs its own radius of 20, half of 40, besides the frame's.
    expect(flat('AnimatedFastImage')).toEqual({ width: 40, height: 40, borderRadius: 20 });
    expect(screen.queryByTestId('AnimatedFastImageLoading')).toBeNull();
  });
});

describe('UserInfo', () => {
  const anna = { id: 1, fullName: 'Anna Meier', photo: { thumbnail: 'https://cdn.test/a.jpg' } };

  it('draws a 30 avatar, the name and the subtitle', () => {
    render(<UserInfo user={anna} subtitle="2 hours ago" />);
    expect(flat('UserAvatar')).toMatchObject({ width: 30 });
    expect(screen.getByTestId('UserInfoName')).toHaveTextContent('Anna Meier');
    expect(screen.getByText('2 hours ago')).toBeTruthy();
  });

  // The name element stays in the tree without a user, just with no text in it.
  it('without a user draws no avatar and an empty name line', () => {
    render(<UserInfo />);
    expect(screen.queryByTestId('UserAvatar')).toBeNull();
    expect(screen.getByTestId('UserInfoName')).toHaveTextContent('');
  });

  it('draws the placeholder for a user without a photo, and only the name for an empty subtitle', () => {
    render(<UserInfo user={{ id: 2, fullName: 'Ben' }} subtitle="" />);
    expect(screen.getByTestId('AvatarPlaceholder')).toBeTruthy();
    // The pattern matches text of at least one character, so a single hit means the name is there
    // and no subtitle text was drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });
});
