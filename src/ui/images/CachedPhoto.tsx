import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

export interface CachedPhotoProps {
  uri?: string;
  style?: StyleProp<ImageStyle>;
  /** Called when the picture has loaded. */
  onLoad?: () => void;
  testID?: string;
}

/** A remote picture through the cached image loader, drawn plainly. */
export function CachedPhoto({ uri, style, onLoad, testID }: CachedPhotoProps) {
  return <Image testID={testID} source={uri ? { uri } : undefined} style={style} onLoad={onLoad} />;
}
