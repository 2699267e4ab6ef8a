/*
 * Draws the album screen's header: a menu button, the active album's title block, and a filter
 * button that carries a dot while filters are enabled. What it shows is read from the store
 * through selectors, and neither component takes props. Presses go back as toggle actions, so the
 * drawer and the filter sheet are opened by state and not from here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { activeEvent, currentUserIsHost, totalMedia } from '@/albums/state/eventsSelectors';
import { toggleMainFilterModalAction, toggleMenuAction } from '@/albums/state/menuActions';
import { analytics } from '@/core/services/analytics';
import { formatDate } from '@/core/services/dates/dates';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { UserType } from '@/core/types/domain';
import { t } from '@/localisation';
import { HeaderButton, HeaderTitleBlock, ScreenHeader } from '@/ui/headers';
import { IconTypes } from '@/ui/icons';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { TEST_IDS } from '@/ui/testIds';
import { areFiltersEnabled } from '../state/timelineSelectors';

export const MEDIA_LIST_MENU_BUTTON = 'MediaListMenuButton';
export const FILTER_DOT = 'MediaListFilterDot';

/** The album's title, with its date and media count below. */
function AlbumTitle() {
  const event = useAppSelector(activeEvent);
  // A missing count becomes 0, so the subtitle's plural form gets a number in every case.
  const count = useAppSelector(totalMedia) ?? 0;
  // The empty view fills the title slot without the title's test id, so a query for that id finds
  // nothing when no album is active.
  if (!event) return <View />;
  // An empty result leaves the count alone: 12 media on 2026-07-18 give "Sa 18.07.2026 | 12
  // photos", while one medium without a date gives "1 photo".
  const date = formatDate(event.eventDate);
  const subtitle = t('media.header.photo', { count });
  return (
    <HeaderTitleBlock
      title={event.title}
      titleTestID={TEST_IDS.MEDIA_LIST_SCREEN_HEADER}
      subtitle={date ? `${date} | ${subtitle}` : subtitle}
    />
  );
}

/** The album screen's header: the menu, the album, and the filter button with its dot. */
function MediaListScreenHeader() {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const isHost = useAppSelector(currentUserIsHost);
  const filtered = useAppSelector(areFiltersEnabled);
  const openMenu = () =>
    dispatch(toggleMenuAction({ userType: isHost ? UserType.HOST : UserType.GUEST }));
  const openFilter = () => {
    analytics.event({ title: 'Filter clicked' });
    dispatch(toggleMainFilterModalAction());
  };
  // The dot lies over the filter button, so it takes no pointer events; otherwise a press landing
  // on it would not reach the button.
  return (
    <ScreenHeader
      LeftComponent={
        <HeaderButton icon={IconTypes.MENU} onPress={openMenu} testId={MEDIA_LIST_MENU_BUTTON} />
      }
      TitleComponent={<AlbumTitle />}
      RightComponent={
        <View>
          <HeaderButton
            icon={IconTypes.FILTER_ICON}
            onPress={openFilter}
            testId={TEST_IDS.MEDIUM_LIST_FILTER_BUTTON}
          />
          {filtered ? <View testID={FILTER_DOT} style={styles.dot} pointerEvents="none" /> : null}
        </View>
      }
    />
  );
}

/**
 * Without props, memo stops re-renders that come from the parent; the selectors and the theme hook
 * still trigger their own.
 */
export default memo(MediaListScreenHeader);

/**
 * Declared below its use, which works because it is read only when the component renders, after
 * the module has finished loading.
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
