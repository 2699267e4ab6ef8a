/*
 * Shows a sheet for choosing sort order and grouping, and keeps the choice as a draft until Apply
 * passes it to `applyFilters`. The draft is filled by asynchronous reads of the stored choice,
 * which can end after a newer read or a press. Each read and each press therefore raises
 * `generation`, and a read may fill the draft only while its number is the latest. Refs give these
 * reads the current props even when they end after a later render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MediaFilter, type MediaFilterValue } from '@/core/types/mediaFilter';
import { SortOrder, type SortOrderValue } from '@/core/types/sortOrder';
import { t } from '@/localisation';
import { Button } from '@/ui/buttons';
import { BaseModal } from '@/ui/modal';
import { ChipButton, OptionRow } from '@/ui/options';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { readStoredFilters, type FilterChoice } from './storedFilters';

export const FILTER_RESET = 'MediaFilterReset';
export const FILTER_APPLY = 'MediaFilterApply';
/**
 * Ids are built from the value itself: the grouping "day" gives "MediaFilterChip_day".
 */
export const filterChipId = (grouping: MediaFilterValue) => `MediaFilterChip_${grouping}`;
export const orderRowId = (order: SortOrderValue) => `MediaFilterOrder_${order}`;

/**
 * The chips appear in this order. Each value is also part of a translation key, so a new grouping
 * needs a text under `media.actionBar`.
 */
const groupings: readonly MediaFilterValue[] = [
  MediaFilter.ALL,
  MediaFilter.BY_MONTH,
  MediaFilter.BY_DAY,
  MediaFilter.BY_HOUR,
];

/**
 * Serves both as the first draft and as the target of Reset, hence frozen. Reset changes only the
 * draft; Apply is still needed to put it into force.
 */
const resetChoice: FilterChoice = Object.freeze({
  grouping: MediaFilter.ALL,
  order: SortOrder.DESC,
});

export interface MediaFilterModalProps {
  displayFilterModal: boolean;
  /**
   * Called with the draft on Apply and with the stored choice on the first mount. If it is absent,
   * Apply only closes the sheet.
   */
  applyFilters?: (grouping: MediaFilterValue, order: SortOrderValue) => void;
  appliedOrder: SortOrderValue;
  appliedFilter: MediaFilterValue;
  toggleFilterModal: () => void;
}

/**
 * The sheet in which the grouping and order are chosen. Its choice is the stored one each
 * time it opens or closes and each time the applied values change; a choice not applied is
 * dropped. On its first mount it applies the stored choice once, which is how that choice
 * reaches the store after a start.
 */
export default function MediaFilterModal({
  displayFilterModal,
  applyFilters,
  appliedOrder,
  appliedFilter,
  toggleFilterModal,
}: MediaFilterModalProps) {
  const styles = useThemedStyles(makeStyles);
  const [choice, setChoice] = useState<FilterChoice>(resetChoice);
  // A read that was overtaken (a newer read, a choice made meanwhile, the sheet gone) is dropped.
  const generation = useRef(0);
  const applied = useRef({ grouping: appliedFilter, order: appliedOrder });
  // Holds the newest callback for the mount read, whose effect runs once and would otherwise keep
  // the callback of the first render.
  const applyRef = useRef(applyFilters);
  // Kept before the effects below run, which read them.
  useEffect(() => {
    // This effect has no dependency list, so both refs are renewed after every render.
    applied.current = { grouping: appliedFilter, order: appliedOrder };
    applyRef.current = applyFilters;
  });

  // For example, a read takes number 2 and a chip pressed meanwhile raises the count to 3. When
  // the read ends, 2 no longer matches and the pressed chip stays chosen.
  const restore = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    const stored = await readStoredFilters(applied.current);
    if (mine === generation.current) setChoice(stored);
  }, []);

  useEffect(() => {
    // Guards something other than the number does. A mount read that was overtaken leaves the
    // draft alone but still applies the stored choice; once the sheet is unmounted it does
    // neither.
    let alive = true;
    generation.current += 1;
    const mine = generation.current;
    readStoredFilters(applied.current).then((stored) => {
      if (!alive) return;
      if (mine === generation.current) setChoice(stored);
      applyRef.current?.(stored.grouping, stored.order);
    });
    return () => {
      alive = false;
    };
  }, []);

  // Without this flag, a second read would start at mount and overtake the first, so the stored
  // choice would be fetched twice.
  const mounted = useRef(false);
  useEffect(() => {
    // The first mount's read above covers the first run.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    void restore();
  }, [displayFilterModal, appliedFilter, appliedOrder, restore]);

  // Merges one change into the draft, so picking a grouping keeps the order. Raising the number
  // makes a read still under way lose against the press.
  const choose = useCallback((change: Partial<FilterChoice>) => {
    generation.current += 1;
    setChoice((held) => ({ ...held, ...change }));
  }, []);

  // Compares the draft with the values in force, not with the stored ones. While both match, Apply
  // is disabled.
  const unchanged = choice.grouping === appliedFilter && choice.order === appliedOrder;
  // The draft is handed over before the sheet closes, since closing starts a new read that
  // replaces it.
  const apply = () => {
    applyFilters?.(choice.grouping, choice.order);
    toggleFilterModal();
  };

  // Created anew at each render, so the rows and chips show the current draft.
  const renderContent = () => (
    <View style={styles.content}>
      <Text style={styles.heading}>{t('media.actionBar.changeOrder')}</Text>
      <Text style={styles.description}>{t('media.actionBar.changeOrderDescription')}</Text>
      <OptionRow
        testID={orderRowId(SortOrder.DESC)}
        title={t('media.actionBar.desc')}
        selected={choice.order === SortOrder.DESC}
        onPress={() => choose({ order: SortOrder.DESC })}
      />
      <View style={styles.optionGap} />
      <OptionRow
        testID={orderRowId(SortOrder.ASC)}
        title={t('media.actionBar.asc')}
        selected={choice.order === SortOrder.ASC}
        onPress={() => choose({ order: SortOrder.ASC })}
      />
      <Text style={[styles.heading, styles.groupingHeading]}>{t('media.actionBar.srot')}</Text>
      <View style={styles.chips}>
        {groupings.map((grouping) => (
          <ChipButton
            key={grouping}
            testID={filterChipId(grouping)}
            text={t(`media.actionBar.${grouping}`)}
            active={choice.grouping === grouping}
            onPress={() => choose({ grouping })}
          />
        ))}
      </View>
      <Button
        testID={FILTER_APPLY}
        text={t('media.actionBar.applyFilters')}
        disabled={unchanged}
        onPress={apply}
        style={styles.apply}
      />
    </View>
  );

  // Dismissing uses the same toggle as Apply but passes nothing on, so the values in force stay as
  // they are.
  return (
    <BaseModal
      visible={displayFilterModal}
      onDismiss={toggleFilterModal}
      title={t('media.actionBar.title')}
      HeaderRightComponent={
        <TouchableOpacity
          testID={FILTER_RESET}
          accessibilityRole="button"
          onPress={() => choose(resetChoice)}
          style={styles.resetButton}
        >
          <Text style={styles.reset}>{t('media.actionBar.reset')}</Text>
        </TouchableOpacity>
      }
      renderContent={renderContent}
    />
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
    heading: {
      fontFamily: theme.fonts.family.muliBold,
      fontSize: theme.fonts.size.medium,
      color: theme.colors.primaryBlack,
    },
    groupingHeading: { marginTop: 30 },
    description: {
      marginTop: 5,
      marginBottom: 15,
      fontFamily: theme.fonts.family.muliRegular,
      fontSize: theme.fonts.size.small,
      color: theme.colors.darkGrey,
    },
    optionGap: { height: 15 },
    chips: { flexDirection: 'row', flexWrap: 'wrap' },
    apply: { marginTop: 30 },
    resetButton: { justifyContent: 'center', paddingHorizontal: 20 },
    reset: {
      fontFamily: theme.fonts.family.muliSemiBold,
      fontSize: theme.fonts.size.small,
      color: theme.colors.darkGrey,
    },
  });
