/*
 * Shows any list of nodes as full-width pages and marks the page in view with a dot. The measured
 * width of the slider sets the size of each page, and the same width turns the scroll offset back
 * into a page index. That index is the only link between list and dots: scrolling sets it, and the
 * dots just reflect it without taking touches.
 */
import { useCallback, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/ui/theme';

export interface DotImageSliderProps {
  items: ReactNode[];
  listHeight: number;
  activeDotColor?: string;
  dotColor?: string;
  /**
   * Applied last to each single dot, not to their row, so it can override the size, the margins
   * and even the active colour.
   */
  dotStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Pages through its items sideways, one page each, with a row of dots for the page shown. */
export default function DotImageSlider({
  items,
  listHeight,
  activeDotColor,
  dotColor,
  dotStyle,
  testID,
}: DotImageSliderProps) {
  const window = useWindowDimensions();
  // The window's width serves as a first guess, so pages have a size before the first layout;
  // onLayout then replaces it with the slider's real width.
  const [pageWidth, setPageWidth] = useState(window.width);
  const [page, setPage] = useState(0);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // A zero width is ignored, since it would collapse the pages and leave nothing to divide the
    // offset by.
    if (width > 0) {
      setPageWidth(width);
    }
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (pageWidth <= 0) {
        return;
      }
      // Rounding switches the dot halfway between pages: at width 400, an offset of 180 gives 0.45
      // and page 0, while 220 gives 0.55 and page 1.
      const shown = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
      // The clamp covers a bounce past either end: an offset of -60 still gives page 0. With no
      // items the upper bound is -1, and the outer max brings it back to 0.
      setPage(Math.max(0, Math.min(items.length - 1, shown)));
    },
    [pageWidth, items.length],
  );

  return (
    <View testID={testID} style={{ height: listHeight }} onLayout={onLayout}>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <View style={{ width: pageWidth, height: listHeight }}>{item}</View>
        )}
        getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={32}
      />
      <View style={styles.dots} pointerEvents="none">
        {items.map((_item, index) => (
          <View
            key={index}
            testID={testID ? `${testID}-dot-${index}` : undefined}
            aria-selected={index === page}
            style={[
              styles.dot,
              {
                backgroundColor:
                  index === page ? (activeDotColor ?? Colors.black) : (dotColor ?? Colors.light),
              },
              dotStyle,
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 12,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 3 },
});
