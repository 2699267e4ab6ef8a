/*
 * Draws the heading row of one period and, when a link text is given, a link that opens the
 * period's full list. The date text depends on the grouping held in the store, unless the caller
 * asks for the short form. The link carries the raw period key, not the formatted text, to the
 * next screen, together with the active event if there is one.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { activeEventId } from '@/albums/state/eventsSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { MediaFilter, type MediaFilterValue } from '@/core/types/mediaFilter';
import type { MainStackParamList } from '@/navigation/paramLists';
import { Screen } from '@/navigation/Screen';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { TEST_IDS } from '@/ui/testIds';
import { getSelectedFilter } from '../state/timelineSelectors';
import { formatDate } from './timelineDates';

export const SHOW_ALL_LINK = 'TimelineShowAllLink';

/** The height of a period's heading row. */
export const filteredMediaListHeaderHeight = 47;

/** The heading's pattern per grouping, and the short one of a later hour of the same day. */
export const headingPatterns: Readonly<Record<MediaFilterValue, string>> = Object.freeze({
  [MediaFilter.BY_HOUR]: 'D. MMMM YYYY - HH:mm',
  [MediaFilter.BY_DAY]: 'D. MMMM YYYY',
  [MediaFilter.BY_MONTH]: 'MMMM YYYY',
  [MediaFilter.ALL]: 'MMMM YYYY',
});
/**
 * Written with this, the key "2023-08-12T14" reads "14:00".
 */
export const shortHeadingPattern = 'HH:mm';

export interface TimelineSectionHeaderProps {
  /**
   * The period key, such as "2023-08" or "2023-08-12T10". It is both formatted for display and
   * passed on as a navigation parameter, so it must stay in key form.
   */
  date: string;
  shortDate?: boolean;
  /**
   * The link's text; false, undefined or an empty text draws no link.
   */
  rightText?: string | false;
}

/** A period's heading: its date, and on large periods the link to the whole period. */
function TimelineSectionHeader({ date, shortDate, rightText }: TimelineSectionHeaderProps) {
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const grouping = useAppSelector(getSelectedFilter);
  const eventId = useAppSelector(activeEventId);
  // shortDate wins over the grouping. For "2023-08-12T10" grouped by hour the long form gives "12.
  // August 2023 - 10:00", the short one "10:00".
  const pattern = shortDate ? shortHeadingPattern : headingPatterns[grouping];
  const openPeriod = useCallback(() => {
    // The loose comparison covers both null and undefined, so the eventId parameter is absent
    // without an active event, while an id of 0 would still be passed.
    navigation.navigate(Screen.FILTERED_MEDIA_LIST, eventId == null ? { date } : { eventId, date });
  }, [navigation, eventId, date]);
  return (
    <View style={styles.row}>
      <Text testID={TEST_IDS.FILTERED_MEDIA_LIST_HEADER} numberOfLines={1} style={styles.heading}>
        {formatDate(date, pattern)}
      </Text>
      {rightText ? (
        <TouchableOpacity testID={SHOW_ALL_LINK} accessibilityRole="link" onPress={openPeriod}>
          <Text style={styles.link}>{rightText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The props are plain texts and flags, so the shallow comparison of memo skips this heading when
 * the grid redraws for a changed selection.
 */
export default memo(TimelineSectionHeader);

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      height: filteredMediaListHeaderHeight,
      paddingHorizontal: 20,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    heading: {
      flexShrink: 1,
      fontFamily: theme.fonts.family.muliBold,
      fontSize: theme.fonts.size.medium,
      color: theme.colors.primaryBlack,
    },
    link: {
      marginLeft: 10,
      fontFamily: theme.fonts.family.muliSemiBold,
      fontSize: theme.fonts.size.extraSmall,
      color: theme.colors.darkGrey,
    },
  });
