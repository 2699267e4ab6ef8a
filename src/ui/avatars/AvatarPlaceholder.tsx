import { Image } from 'react-native';

import { images, largeAvatarPlaceholder } from '../images/imageRegistry';

/** A member without a photo: the placeholder picture, the large one above 100. */
export default function AvatarPlaceholder({ size = 40 }: { size?: number }) {
  return (
    <Image
      testID="AvatarPlaceholder"
      source={size > 100 ? largeAvatarPlaceholder : images.avatarPlaceholder}
      style={{ width: size, height: size }}
    />
  );
}
