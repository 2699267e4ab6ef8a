/*
 * Shows the user's albums as rows to tick and hands the ticked ids to upload. The album ids and
 * their records come from the store, while the ticks live in this component's own state. A press
 * on a row toggles its id, which redraws the row's check and decides whether the add button is
 * enabled. Closing is left to the parent: visible is its prop, and a press on the button calls
 * upload without hiding the sheet here.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { renderCategoryIcon } from '@/albums/categories/categoryEmoji';
import { allEventIds } from '@/albums/state/eventsSelectors';
import type { Event } from '@/core/store/entityTypes';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/storeTypes';
import { t } from '@/localisation';
import { Button } from '@/ui/buttons';
import BaseModal from '@/ui/modal/BaseModal';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { BodyM } from '@/ui/typography';
import { CheckIcon } from './CheckIcon';

/**
 * Rows and checks add the album id to these, so album 7 has the row id SharingEventRow-7.
 */
export const SharingEventModalIds = Object.freeze({
  SHEET: 'SharingEventModal',
  ROW: 'SharingEventRow',
  CHECK: 'SharingEventCheck',
  ADD: 'SharingEventAdd',
});

export interface SharingEventModalProps {
  visible: boolean;
  hideEventsModal: () => void;
  /**
   * Gets the ids in the order they were ticked; the disabled button keeps an empty list from being
   * sent.
   */
  upload: (eventIds: number[]) => void;
}

const eventsById = (state: RootState) => state.entities.events.byId;

/** "Add to album": the user's albums to tick, and "Add" to upload the shared files to them. */
export function SharingEventModal({ visible, hideEventsModal, upload }: SharingEventModalProps) {
  const styles = useThemedStyles(makeStyles);
  const ids = useAppSelector(allEventIds);
  // The cast makes a missing record visible to the type checker, so the row below has to handle an
  // id without an album.
  const byId = useAppSelector(eventsById) as Record<string, Event | undefined>;
  // Kept when the sheet closes, so the next batch starts with the same albums ticked.
  const [chosen, setChosen] = useState<number[]>([]);
  // Works from the latest list: with [4, 7] ticked, toggling 4 gives [7], and toggling it again
  // gives [7, 4].
  const toggle = (id: number) =>
    setChosen((current) =>
      current.includes(id) ? current.filter((other) => other !== id) : [...current, id],
    );

  return (
    <BaseModal
      visible={visible}
      onDismiss={hideEventsModal}
      title={t('share.eventSelectorModalTitle')}
      renderContent={() => (
        <View testID={SharingEventModalIds.SHEET}>
          <ScrollView style={styles.list}>
            {ids.map((id) => {
              // An id without a record keeps its row, with an empty string in place of the title.
              const event = byId[id];
              const emoji = renderCategoryIcon(event?.category);
              const checked = chosen.includes(id);
              return (
                <Pressable
                  key={id}
                  testID={`${SharingEventModalIds.ROW}-${id}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked }}
                  onPress={() => toggle(id)}
                  style={styles.row}
                >
                  <BodyM numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
                    {`${event?.title ?? ''}${emoji ? ` ${emoji}` : ''}`}
                  </BodyM>
                  <CheckIcon checked={checked} testID={`${SharingEventModalIds.CHECK}-${id}`} />
                </Pressable>
              );
            })}
          </ScrollView>
          <Button
            testID={SharingEventModalIds.ADD}
            text={t('share.add')}
            disabled={chosen.length === 0}
            onPress={() => upload(chosen)}
            style={styles.add}
          />
        </View>
      )}
    />
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { maxHeight: 320 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 14,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.darkGrey,
    },
    title: { flex: 1, marginRight: 12 },
    add: { marginTop: 20 },
  });
