import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors } from '../theme/colors';
import { StyleVars } from '../theme/styleVars';
import type { PickerOption } from './PickerOption';

/** Every row counts as this high for scrolling; row i begins at ROW_HEIGHT × i. */
export const OPTION_ROW_HEIGHT = 45;
export const SCROLL_TO_SELECTION_DELAY_MS = 100;

interface OptionListProps {
  options: readonly PickerOption[];
  selectedValue?: string;
  onValueChange: (value: string) => void;
  onDismiss?: () => void;
}

const getItemLayout = (_: unknown, index: number) => ({
  length: OPTION_ROW_HEIGHT,
  offset: OPTION_ROW_HEIGHT * index,
  index,
});
const keyOf = (option: PickerOption) => option.value;

const OptionListRow = memo(function OptionListRow({
  option,
  selected,
  onPick,
}: {
  option: PickerOption;
  selected: boolean;
  onPick: (value: string) => void;
}) {
  return (
    <TouchableOpacity
      testID={`OptionPickerRow_${option.value}`}
      style={styles.row}
      onPress={() => onPick(option.value)}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]}>{option.label}</Text>
    </TouchableOpacity>
  );
});

/**
 * The scrolling list of the picker (Android, the web): a tap picks and closes.
 * Rows have a fixed layout, so hundreds of options render only what is on screen
 * and the list can jump straight to the selection.
 */
export default function OptionList({
  options,
  selectedValue,
  onValueChange,
  onDismiss,
}: OptionListProps) {
  const list = useRef<FlatList<PickerOption>>(null);

  useEffect(() => {
    const index = options.findIndex((option) => option.value === selectedValue);
    if (index < 0) {
      return undefined;
    }
    const timer = setTimeout(
      () => list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: false }),
      SCROLL_TO_SELECTION_DELAY_MS,
    );
    return () => clearTimeout(timer);
    // Only a newly shown list scrolls; a choice made in it closes the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPick = useCallback(
    (value: string) => {
      onValueChange(value);
      onDismiss?.();
    },
    [onValueChange, onDismiss],
  );

  return (
    <FlatList
      ref={list}
      testID="OptionPickerList"
      data={options as PickerOption[]}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      initialNumToRender={15}
      windowSize={5}
      renderItem={({ item }) => (
        <OptionListRow option={item} selected={item.value === selectedValue} onPick={onPick} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 60 },
  // The row is exactly as high as the scroll maths counts it, so the selection opens centred.
  row: {
    height: OPTION_ROW_HEIGHT,
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.mediumGray,
  },
  label: {
    fontFamily: StyleVars.text.family.regular,
    fontSize: StyleVars.text.medium.size,
    color: Colors.dark,
  },
  selectedLabel: { fontFamily: StyleVars.text.family.bold },
});
