/*
 * Supplies two pieces of the favourites screen: the button that continues with a selection, and
 * the block shown when there are no favourites. The button is driven wholly by its props, while
 * the empty block acts on its own: it leaves the screen and has the album's media loaded afresh.
 * They share only this module's imports and test ids.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { t } from '@/localisation';
import { Button, FloatingButton } from '@/ui/buttons';
import { favoriteListImages } from '@/ui/images';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { loadMediaByFilter } from '../loadMediaByFilter';
import { resetMedia } from '../mediaActionCreators';
import { markAlbumListRebuilt } from './albumListOnExit';

export const FAVORITES_CONTINUE = 'FavoritesContinue';
export const FAVORITES_EMPTY = 'FavoritesEmptyState';
export const FAVORITES_VIEW_ALBUM = 'FavoritesViewAlbum';

/** The selection's continue button: opens the sheet once a medium is selected. */
export function FavoriteContinueButton({
  selectedMediaCount,
  photoSelectionEnabled,
  showMediaListActionModal,
}: {
  selectedMediaCount: number;
  photoSelectionEnabled: boolean;
  showMediaListActionModal: () => void;
}) {
  // Outside selection mode nothing is drawn; inside it the button stays visible at a count of 0,
  // but disabled.
  if (!photoSelectionEnabled) return null;
  return (
    <FloatingButton
      testID={FAVORITES_CONTINUE}
      text={t('media.actionBar.continue', { selectedMediaCount })}
      disabled={selectedMediaCount === 0}
      onPress={showMediaListActionModal}
    />
  );
}

/** No favourites yet: back to the album's own grid. */
export function FavoriteEmptyState({ height }: { height: number }) {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const viewAlbum = () => {
    // Set before the pop, so code that runs as this screen is left already finds the mark.
    markAlbumListRebuilt();
    // Returns to the first screen of the stack, however many were pushed above it.
    navigation.dispatch(StackActions.popToTop());
    // The lists are emptied before the load is dispatched, so its results do not join media that
    // were listed before. The load itself is not awaited.
    dispatch(resetMedia());
    void dispatch(loadMediaByFilter());
  };
  return (
    <View testID={FAVORITES_EMPTY} style={[styles.block, { height }]}>
      <Image source={favoriteListImages.sadPhotoPrint} style={styles.picture} />
      <Text style={styles.title}>{t('favoriteList.emptyListTitle')}</Text>
      <Text style={styles.description}>{t('favoriteList.emptyListDescription')}</Text>
      <View style={styles.button}>
        <Button
          testID={FAVORITES_VIEW_ALBUM}
          text={t('favoriteList.viewAlbum')}
          onPress={viewAlbum}
        />
      </View>
    </View>
  );
}

/**
 * The block centres its children, so the button needs its own stretch to span the width between
 * the 40-point side paddings.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    block: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 40 },
    picture: { width: 160, height: 160, resizeMode: 'contain' },
    title: {
      fontFamily: theme.fonts.family.muliBold,
      fontSize: theme.fonts.size.medium,
      color: theme.colors.primaryBlack,
      textAlign: 'center',
    },
    description: {
      marginTop: 16,
      fontFamily: theme.fonts.family.muliRegular,
      color: theme.colors.darkGrey,
      textAlign: 'center',
    },
    button: { marginTop: 36, alignSelf: 'stretch' },
  });
