/*
 * Builds the shared text and container styles once, when the module loads, from the older style
 * variables and the device type. Components then read the finished sheets, so a theme given to a
 * provider has no effect on them.
 */
import { StyleSheet } from 'react-native';

import { isIphoneXType } from '../../core/device/constants';
import { StyleVars } from '../theme/styleVars';

const { colors, text } = StyleVars;

/**
 * The top padding in layout units: 40 for an iPhone X type device, 20 for others.
 */
function framePaddingTop(iphoneXType: boolean): number {
  return iphoneXType ? 40 : 20;
}

export const CommonStyles = {
  text: StyleSheet.create({
    intro: {
      fontSize: text.medium.size,
      lineHeight: text.medium.lineHeight,
      fontFamily: text.family.light,
      textAlign: 'center',
      color: colors.dark,
      marginTop: 30,
      marginBottom: 50,
      paddingHorizontal: 20,
    },
    title: {
      fontFamily: text.family.bold,
      fontSize: text.large.size,
      lineHeight: text.large.lineHeight,
      color: colors.dark,
    },
  }),
  containers: StyleSheet.create({
    flex: { flex: 1 },
    outer: { flex: 1, backgroundColor: '#fff', paddingBottom: 0 },
    safeAreaView: { flex: 1, backgroundColor: '#fff', paddingBottom: 0 },
    inner: { padding: 20 },
    framePaddingTop: { paddingTop: framePaddingTop(isIphoneXType) },
  }),
};
