/*
 * Pins the names in the picture registries and checks that the combined one hands out the same
 * pictures as the smaller ones.
 */
import {
  comingSoonImages,
  destructiveConfirmationImages,
  favoriteListImages,
  images,
  partnerShopImages,
  profileImages,
} from './';

describe('the image registry', () => {
  it('holds its own four pictures and every name of the smaller registries', () => {
    // Four own names and 1 + 4 + 1 + 2 + 2 from the smaller registries make 14. Both sides are
    // sorted, so order is free, but a name added to `images` must be added here.
    expect(Object.keys(images).sort()).toEqual(
      [
        'qrCodeIntroductionImg',
        'groupSelfie',
        'avatarPlaceholder',
        'inviteFriendsModalImage',
        'commingSoonImage',
        'photoBookThumbnail',
        'photoPrintThumbnail',
        'wallPrintThumbnail',
        'sadPhotoPrint',
        'sadPersonPhotoPrint',
        'collaborationLogo',
        'photoBird',
        'supportGuy1',
        'supportGuy2',
      ].sort(),
    );
    for (const registry of [
      comingSoonImages,
      favoriteListImages,
      destructiveConfirmationImages,
      partnerShopImages,
      profileImages,
    ]) {
      for (const [name, picture] of Object.entries(registry)) {
        // Spreading lets a later registry silently replace an equal name; this comparison fails if
        // that swaps in a different picture.
        expect(images[name as keyof typeof images]).toBe(picture);
      }
    }
  });

  it('spells the coming-soon picture with a double m and keeps the smaller registries apart', () => {
    // These lists are not sorted, so they also fix the order in which the names are declared.
    expect(Object.keys(comingSoonImages)).toEqual(['commingSoonImage']);
    expect(Object.keys(favoriteListImages)).toEqual([
      'photoBookThumbnail',
      'photoPrintThumbnail',
      'wallPrintThumbnail',
      'sadPhotoPrint',
    ]);
    expect(Object.keys(destructiveConfirmationImages)).toEqual(['sadPersonPhotoPrint']);
    expect(Object.keys(partnerShopImages)).toEqual(['collaborationLogo', 'photoBird']);
  });
});
