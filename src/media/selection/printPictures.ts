import type { ImageSourcePropType } from 'react-native';

/** The pictures drawn in place of an icon in the two print rows. */
export const printPictures = Object.freeze({
  wallPrint: require('@/assets/images/multi-select/wallPrint.png') as ImageSourcePropType,
  photoPrint: require('@/assets/images/multi-select/photoPrint.png') as ImageSourcePropType,
});
