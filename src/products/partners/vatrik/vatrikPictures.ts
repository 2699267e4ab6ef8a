import type { ImageSourcePropType } from 'react-native';

// The sister app's pictures: the four slider photos, its icon and a demo of the app.
export const sliderImage1 = require('@/assets/images/vatrik/slider1.jpg') as ImageSourcePropType;
export const sliderImage2 = require('@/assets/images/vatrik/slider2.jpg') as ImageSourcePropType;
export const sliderImage3 = require('@/assets/images/vatrik/slider3.jpg') as ImageSourcePropType;
export const sliderImage4 = require('@/assets/images/vatrik/slider4.jpg') as ImageSourcePropType;
export const vatrikAppIcon =
  require('@/assets/images/vatrik/vatrikAppIcon.png') as ImageSourcePropType;
export const vatrikDemo = require('@/assets/images/vatrik/vatrikDemo.jpg') as ImageSourcePropType;
