/*
 * Draws the favourites' header from the store alone, since the navigator renders it without props.
 * Its back button starts the rebuild of the album's list before it leaves, and its filter button
 * only flips a flag in the store, which the favourites screen reads to show the sheet.
 */
import { StyleSheet, View } from 'react-native';

import { toggleFavoriteFilterModalAction } from '@/albums/state/menuActions';
import { analytics } from '@/core/services/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { MediaFilter } from '@/core/types/mediaFilter';
import { t } from '@/localisation';
import { HeaderButton, HeaderTitleBlock, ScreenHeader, useGoBack } from '@/ui/headers';
import { IconTypes } from '@/ui/icons';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { TEST_IDS } from '@/ui/testIds';
import { loadMediaByFilter } from '../loadMediaByFilter';
import { resetMediaList } from '../pagingActionCreators';
import { markAlbumListRebuilt } from './albumListOnExit';
import { favoritesTotal, totalFavoriteMedia } from '../state/mediaSelectors';
import { getSelectedFilter, totalFavoriteTimelineMedia } from '../state/timelineSelectors';

export const FAVORITES_BACK = 'FavoritesBack';
export const FAVORITES_FILTER_DOT = 'FavoritesFilterDot';
export const FAVORITES_COUNT = 'FavoritesCount';

/** The favourites' header: back to the album's own list, the title with the count, the filter. */
export default function FavoriteScreenHeader() {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const goBack = useGoBack();
  const grouping = useAppSelector(getSelectedFilter);
  const timelineTotal = useAppSelector(totalFavoriteTimelineMedia);
  const favourites = useAppSelector(favoritesTotal);
  const loaded = useAppSelector(totalFavoriteMedia);
  // Decides which total is counted. In the grid, a known total of 61 with 2 photos held shows 61,
  // and without a total it shows 2; a known total of 0 is kept, as `??` only replaces null and
  // undefined.
  const isGrid = grouping === MediaFilter.ALL;
  // Until a page tells the total, the favourites held are all that is known of it.
  const count = isGrid ? (favourites ?? loaded) : timelineTotal;

  const back = () => {
    // Must come before `goBack`: the screen's `beforeRemove` listener runs during that call and
    // looks for the mark. Set later, the list would be loaded twice and the mark would wrongly
    // count for the next exit.
    markAlbumListRebuilt();
    dispatch(resetMediaList());
    // Without options this loads the album's list, not the favourites.
    void dispatch(loadMediaByFilter());
    goBack();
    analytics.event({ title: 'Favorite list closed' });
  };
  const openFilter = () => {
    analytics.event({ title: 'Filter clicked' });
    dispatch(toggleFavoriteFilterModalAction());
  };
  return (
    <ScreenHeader
      LeftComponent={<HeaderButton icon={IconTypes.BACK} onPress={back} testId={FAVORITES_BACK} />}
      TitleComponent={
        <HeaderTitleBlock
          title={t('favoriteMediaScreen.favorites')}
          subtitle={t('media.header.photo', { count })}
          subtitleTestID={FAVORITES_COUNT}
        />
      }
      RightComponent={
        <View>
          <HeaderButton
            icon={IconTypes.FILTER_ICON}
            onPress={openFilter}
            testId={TEST_IDS.MEDIUM_LIST_FILTER_BUTTON}
          />
          {isGrid ? null : (
            <View testID={FAVORITES_FILTER_DOT} style={styles.dot} pointerEvents="none" />
          )}
        </View>
      }
    />
  );
}

/**
 * The dot is laid over the button without taking up space. As it ignores touches, a tap on it
 * still reaches the button.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    dot: {
      position: 'absolute',
      right: 12,
      bottom: 28,
      width: 10,
      height: 10,
      borderRadius: 5,
      backgroundColor: theme.colors.primary,
    },
  });
