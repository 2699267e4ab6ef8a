/*
 * Fills the guest list's place with a picture, a short text and a button that shares the active
 * album's invitation code. The album is read from the store at render, and the press passes it to
 * `shareInviteCode` together with the dispatch function.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { activeEvent } from '@/albums/state/eventsSelectors';
import { t } from '@/localisation';
import { Button } from '@/ui/buttons';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { BodyM, H1 } from '@/ui/typography';
import { guestListImages } from './guestListImages';
import { shareInviteCode } from './shareInviteCode';

/** Shown instead of the sections while the album has no guest and at most one host. */
export default function GuestListEmptyState() {
  const dispatch = useAppDispatch();
  const album = useAppSelector(activeEvent);
  const styles = useThemedStyles(makeStyles);
  return (
    <View testID="GuestListEmptyState" style={styles.screen}>
      <Image source={guestListImages.emptyState} style={styles.picture} resizeMode="contain" />
      <H1 style={styles.title}>{t('guests.emptyState.title')}</H1>
      <BodyM style={styles.message}>{t('guests.emptyState.message')}</BodyM>
      <View style={styles.button}>
        <Button
          testID="GuestListEmptyStateShare"
          text={t('menu.codeShare.shareCode')}
          onPress={() => shareInviteCode(dispatch, album)}
        />
      </View>
    </View>
  );
}

/**
 * Text and button get their widths from the side margins: on a screen 390 wide the title has 256,
 * the message 326 and the button 270. The picture keeps a fixed box, in which `contain` fits the
 * whole image without cropping.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, justifyContent: 'center' },
    picture: { alignSelf: 'center', width: 240, height: 180 },
    title: { textAlign: 'center', marginHorizontal: 67 },
    message: {
      textAlign: 'center',
      marginTop: 8,
      marginHorizontal: 32,
      color: theme.colors.darkGrey,
    },
    button: { marginTop: 26, marginHorizontal: 60 },
  });
