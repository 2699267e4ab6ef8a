import { StyleSheet, Text, View } from 'react-native';

import type { EventCategory } from '@/core/types/domain';
import { t } from '@/localisation';
import { useTheme } from '@/ui/styles/ThemeProvider';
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
  const theme = useTheme();
  return (
    <View
      testID={`CategoryTile_${category}`}
      aria-selected={!!selected}
      style={[
        styles.tile,
        { backgroundColor: theme.colors.lightGrey },
        selected && { borderWidth: 1, borderColor: theme.colors.primaryBlack },
      ]}
    >
      <Text style={styles.emoji}>{renderCategoryIcon(category)}</Text>
      <H4
        style={{
          fontFamily: selected ? theme.fonts.family.muliBold : theme.fonts.family.muliRegular,
        }}
      >
        {t(`start.selectCategory.${category}`)}
      </H4>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 105,
    height: 105,
    margin: 5,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 32, marginBottom: 16 },
});
