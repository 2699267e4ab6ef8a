/*
 * Shows the album categories as tiles and keeps the current choice in its own state, seeded from
 * the owner's prop and replaced when that prop changes. A tap updates the choice and tells the
 * owner at once. In a sheet, a Done button can also hand over the final choice before closing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { analytics } from '@/core/services/analytics';
import type { EventCategory } from '@/core/types/domain';
import { t } from '@/localisation';
import { IconButton } from '@/ui/buttons';
import { IconTypes } from '@/ui/icons';
import { BaseModal } from '@/ui/modal';
import { TEST_IDS } from '@/ui/testIds';
import { H1 } from '@/ui/typography';
import { categoryOrder } from './categoryEmoji';
import CategoryTile from './CategoryTile';

export interface CategoryPickerProps {
  currentSelectedCategory?: EventCategory | null;
  onCategorySelect?: (category: EventCategory) => void;
  /**
   * Without this the bare grid is returned, and the visibility, title, close and Done props have
   * no effect.
   */
  displayInModal?: boolean;
  visible?: boolean;
  title?: string;
  onClosePress?: () => void;
  modalDoneTitle?: string;
  onModalDonePress?: (category: EventCategory | null | undefined) => void;
}

/** The six categories as a grid of tiles, alone or in a sheet that only its buttons close. */
export default function CategoryPicker({
  currentSelectedCategory,
  onCategorySelect,
  displayInModal,
  visible,
  title,
  onClosePress,
  modalDoneTitle,
  onModalDonePress,
}: CategoryPickerProps) {
  const [selected, setSelected] = useState(currentSelectedCategory);
  // A new selection from the owner replaces the one made here.
  const [ownerSelection, setOwnerSelection] = useState(currentSelectedCategory);
  // Compares with the last prop seen, not with the tapped tile. If the owner passes party and the
  // user taps family, further renders with party keep family; a change to other selects other.
  // Storing the new prop here ends the comparison; without it the component would render
  // endlessly.
  if (ownerSelection !== currentSelectedCategory) {
    setOwnerSelection(currentSelectedCategory);
    setSelected(currentSelectedCategory);
  }

  // Tapping the selected tile again does not clear it, but still calls the owner and logs the
  // event.
  const onTilePress = (category: EventCategory) => {
    setSelected(category);
    onCategorySelect?.(category);
    analytics.event({ title: 'album category chosen', properties: { eventType: category } });
  };

  const grid = (
    <View style={styles.grid}>
      <H1 style={styles.heading}>{t('start.selectCategory.heading')}</H1>
      <View style={styles.tiles}>
        {categoryOrder.map((category) => (
          <Pressable
            key={category}
            testID={TEST_IDS.ALBUM_CATEGORY}
            accessibilityRole="button"
            accessibilityLabel={t(`start.selectCategory.${category}`)}
            onPress={() => onTilePress(category)}
          >
            <CategoryTile category={category} selected={category === selected} />
          </Pressable>
        ))}
      </View>
    </View>
  );

  if (!displayInModal) {
    return grid;
  }
  // Done needs both its label and its handler; with only one of them the header's right side stays
  // empty.
  const showDone = !!modalDoneTitle && !!onModalDonePress;
  return (
    <BaseModal
      visible={visible}
      title={title}
      HeaderLeftComponent={
        <IconButton testID="CategoryPickerClose" icon={IconTypes.CLOSE} onPress={onClosePress} />
      }
      HeaderRightComponent={
        showDone ? (
          <IconButton
            testID="CategoryPickerDone"
            text={modalDoneTitle}
            onPress={() => {
              // The choice may still be null or undefined here if no tile was tapped. It is handed
              // over before the sheet is asked to close.
              onModalDonePress?.(selected);
              onClosePress?.();
            }}
          />
        ) : undefined
      }
      renderContent={() => grid}
    />
  );
}

const styles = StyleSheet.create({
  grid: { marginHorizontal: 20, paddingBottom: 20 },
  heading: { textAlign: 'center', marginVertical: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
