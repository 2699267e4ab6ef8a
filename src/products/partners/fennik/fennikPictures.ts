/*
 * Loads the offer's images through require with literal paths, which React Native's bundler needs
 * to find the files at build time.
 */
import type { ImageSourcePropType } from 'react-native';

// The photo-box partner's pictures of its offer.
export const fennikHeader = require('@/assets/images/fennik/header.jpg') as ImageSourcePropType;
export const fennikPhotoBox = require('@/assets/images/fennik/photoBox.jpg') as ImageSourcePropType;
export const fennikFlatrate = require('@/assets/images/fennik/flatrate.jpg') as ImageSourcePropType;
export const fennikPhotoBoxParty =
  require('@/assets/images/fennik/photoBoxParty.jpg') as ImageSourcePropType;
