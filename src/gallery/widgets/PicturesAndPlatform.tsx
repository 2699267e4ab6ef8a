/*
 * Shows the animated image, avatars, the app's bundled pictures and the platform's dialog and
 * share functions. Bundled pictures take two paths: widgets that want an address get one from
 * `pictureUri`, while the picture list hands the modules straight to `Image`. Only the platform
 * family keeps state, the outcome of the last share.
 */
import { Asset } from 'expo-asset';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AvatarPlaceholder, UserAvatar, UserInfo } from '@/ui/avatars';
import { Button, ButtonType } from '@/ui/buttons';
import { AnimatedFastImage, images, largeAvatarPlaceholder, startupPictures } from '@/ui/images';
import { showAlert } from '@/ui/platform/alert';
import { share, type ShareOutcome } from '@/ui/platform/share';

import { Family, Row, Sample } from './Family';

/**
 * Must stand above `anna`, which calls it while the module loads. The cast is there because
 * `Asset.fromModule` wants a module id and the parameter is `unknown`.
 */
const pictureUri = (picture: unknown) => Asset.fromModule(picture as number).uri;

export function ImagesFamily() {
  return (
    <Family name="images" title="Animated image">
      <Row>
        <Sample label="pulsing (no picture yet)">
          <AnimatedFastImage animate source={{ priority: 'high' }} style={styles.pulsing} />
        </Sample>
        <Sample label="loaded">
          <AnimatedFastImage
            animate
            source={{ uri: pictureUri(images.photoBird) }}
            style={styles.loaded}
          />
        </Sample>
      </Row>
    </Family>
  );
}

const anna = {
  id: 1,
  fullName: 'Anna Meier',
  photo: { thumbnail: pictureUri(images.groupSelfie) },
};

/**
 * The two avatars of size 40 differ only in `uri`, so the one with a photo can be compared with
 * the one without.
 */
export function AvatarsFamily() {
  return (
    <Family name="avatars" title="Avatars and the user row">
      <Row>
        <UserAvatar size={24} />
        <UserAvatar size={40} />
        <UserAvatar size={40} uri={anna.photo.thumbnail} />
        <UserAvatar size={120} />
        <AvatarPlaceholder />
      </Row>
      <Sample label="UserInfo: with a photo and subtitle, without a photo, without a user">
        <UserInfo user={anna} subtitle="2 hours ago" />
        <UserInfo user={{ id: 2, fullName: 'Ben Krüger' }} />
        <UserInfo />
      </Sample>
    </Family>
  );
}

export function PicturesFamily() {
  // Each name becomes both React key and caption. On a duplicate name the later spread wins, so a
  // startup picture would replace one from `images` and the list would show a single entry.
  const all = { ...images, largeAvatarPlaceholder, ...startupPictures };
  return (
    <Family name="pictures" title="Pictures">
      <Row>
        {Object.entries(all).map(([name, picture]) => (
          <View key={name} style={styles.picture}>
            <Image source={picture} style={styles.pictureImage} resizeMode="contain" />
            <Text style={styles.pictureName}>{name}</Text>
          </View>
        ))}
      </Row>
    </Family>
  );
}

export function PlatformFamily() {
  // `none` stands until the first share resolves; after that the text holds the latest outcome.
  // The alert's two buttons have no handlers, so neither answer changes anything here.
  const [outcome, setOutcome] = useState<ShareOutcome | 'none'>('none');
  return (
    <Family name="platform" title="Dialogs and sharing">
      <Row>
        <Button
          testID="show-alert"
          small
          text="Confirm"
          onPress={() =>
            showAlert('Leave the album?', 'You can join again with its code.', [
              { text: 'Cancel', style: 'cancel' },
              { text: 'Leave', style: 'destructive' },
            ])
          }
        />
        <Button
          small
          appearance={ButtonType.SECONDARY}
          text="Share the code"
          onPress={() => share({ message: 'Join my album with the code ABC123' }).then(setOutcome)}
        />
      </Row>
      <Text testID="share-outcome">share: {outcome}</Text>
    </Family>
  );
}

const styles = StyleSheet.create({
  pulsing: { width: 120, height: 120, backgroundColor: '#E9E9E9' },
  loaded: { width: 120, height: 120, borderRadius: 8 },
  picture: { alignItems: 'center', margin: 4 },
  pictureImage: { width: 110, height: 90 },
  pictureName: { fontSize: 10 },
});
