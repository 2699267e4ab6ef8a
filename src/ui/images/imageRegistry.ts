import type { ImageSourcePropType } from 'react-native';

// Every picture is drawn for this app; the names are the ones screens take them by.

/** The coming-soon offer of a print product. */
export const comingSoonImages = Object.freeze({
  commingSoonImage:
    require('@/assets/images/fake-door/commingSoonImage.jpg') as ImageSourcePropType,
});

/** The favourites list: its print banner cards and its empty view. */
export const favoriteListImages = Object.freeze({
  photoBookThumbnail:
    require('@/assets/images/favorite-list/photoBookThumbnail.jpg') as ImageSourcePropType,
  photoPrintThumbnail:
    require('@/assets/images/favorite-list/photoPrintThumbnail.jpg') as ImageSourcePropType,
  wallPrintThumbnail:
    require('@/assets/images/favorite-list/wallPrintThumbnail.jpg') as ImageSourcePropType,
  sadPhotoPrint: require('@/assets/images/favorite-list/sadPhotoPrint.png') as ImageSourcePropType,
});

/** The destructive confirmation modal. */
export const destructiveConfirmationImages = Object.freeze({
  sadPersonPhotoPrint:
    require('@/assets/images/destructive-confirmation-modal/sadPersonPhotoPrint.png') as ImageSourcePropType,
});

/** The check of the option rows' checkbox (kept apart from the named illustrations). */
export const checkboxImages = Object.freeze({
  checkMark: require('@/assets/images/checkbox/checkMark.png') as ImageSourcePropType,
});

/** The partner shop's redirection overlay. */
export const partnerShopImages = Object.freeze({
  collaborationLogo: require('@/assets/images/osk/collaborationLogo.png') as ImageSourcePropType,
  photoBird: require('@/assets/images/osk/photoBird.png') as ImageSourcePropType,
});

/** The support team's portraits beside the feedback button of the profile. */
export const profileImages = Object.freeze({
  supportGuy1: require('@/assets/images/profile/supportGuy1.png') as ImageSourcePropType,
  supportGuy2: require('@/assets/images/profile/supportGuy2.png') as ImageSourcePropType,
});

/** Every illustration by name: four of its own and all of the smaller registries. */
export const images = Object.freeze({
  qrCodeIntroductionImg:
    require('@/assets/images/web-app-connection/qrCodeIntroductionImg.png') as ImageSourcePropType,
  groupSelfie: require('@/assets/images/web-app-connection/groupSelfie.png') as ImageSourcePropType,
  avatarPlaceholder: require('@/assets/images/user/avatarPlaceholder.png') as ImageSourcePropType,
  inviteFriendsModalImage:
    require('@/assets/images/invite-friends-modal/invite-friends-modal.png') as ImageSourcePropType,
  ...comingSoonImages,
  ...favoriteListImages,
  ...destructiveConfirmationImages,
  ...partnerShopImages,
  ...profileImages,
});

export type ImageName = keyof typeof images;

/** The large member placeholder, for avatars above 100. */
export const largeAvatarPlaceholder =
  require('@/assets/images/tab-bar/avatar.png') as ImageSourcePropType;

/** The pictures the app loads ahead of their first use at start. */
export const startupPictures = Object.freeze({
  logo: require('@/assets/images/logo/logo.png') as ImageSourcePropType,
  splash: require('@/assets/images/splash/splash.png') as ImageSourcePropType,
  tableCard: require('@/assets/images/products/tableCard.png') as ImageSourcePropType,
});
