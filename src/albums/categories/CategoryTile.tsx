/*
 * Draws one category tile from its props alone, holding no state; the caller handles presses and
 * decides which tile is selected. Selection shows as a border and a bold label, and is exposed to
 * accessibility too.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { EventCategory } from '@/core/types/domain';
import { t } from '@/localisation';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { H4 } from '@/ui/typography';
import { renderCategoryIcon } from './categoryEmoji';

/** One category: its emoji above its name on a light grey tile. */
export default function CategoryTile({
  category,
  selected,
}: {
  category: EventCategory;
  selected?: boolean;
}) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View
      testID={`CategoryTile_${category}`}
      aria-selected={!!selected}
      style={[styles.tile, selected && styles.selectedTile]}
    >
      <Text style={styles.emoji}>{renderCategoryIcon(category)}</Text>
      <H4 style={selected ? styles.selectedLabel : styles.label}>
        {t(`start.selectCategory.${category}`)}
      </H4>
    </View>
  );
}

/**
 * With its margins a tile takes 115 points each way, so a row of three needs 345. The border is
 * drawn inside the fixed size, so selecting a tile does not shift its neighbours.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    tile: {
      width: 105,
      height: 105,
      margin: 5,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.lightGrey,
    },
    selectedTile: { borderWidth: 1, borderColor: theme.colors.primaryBlack },
    label: { fontFamily: theme.fonts.family.muliRegular },
    selectedLabel: { fontFamily: theme.fonts.family.muliBold },
    emoji: { fontSize: 32, marginBottom: 16 },
  });
