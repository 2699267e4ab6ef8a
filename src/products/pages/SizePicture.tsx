import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { deviceWidth } from '@/core/device/constants';

/** A product's size picture at the bottom of its page: as wide and as high as the device is wide. */
export default function SizePicture({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.picture} />;
}

const styles = StyleSheet.create({
  picture: { width: deviceWidth, height: deviceWidth },
});
