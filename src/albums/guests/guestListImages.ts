import type { ImageSourcePropType } from 'react-native';

/** The guest list's pictures. */
export const guestListImages = Object.freeze({
  emptyState: require('@/assets/images/guest-list/emtyStateIlluCopy.png') as ImageSourcePropType,
});
