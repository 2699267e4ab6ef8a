/*
 * Shows product pictures in a horizontal paging list with a row of dots laid over its lower edge.
 * The list owns the scroll position; each scroll event is turned into a page number, and that
 * number, held in state, picks the dark dot. Data flows one way, from list to dots, so the dots
 * never move the list. Picture width, page width and the item layout all rest on the same device
 * width and must change together.
 */
import { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { deviceWidth } from '@/core/device/constants';
import type { Slide } from './productPictures';

export const SLIDER_HEIGHT = 300;

/**
 * Kept outside the component, like the layout function, so the list receives the same function on
 * every render.
 */
const keyOf = (slide: Slide) => slide.id;
/**
 * Gives the list each position without measuring: at a width of 400, index 2 starts at 800. This
 * holds only while every picture is exactly one device width wide.
 */
const layoutOf = (_data: ArrayLike<Slide> | null | undefined, index: number) => ({
  length: deviceWidth,
  offset: deviceWidth * index,
  index,
});

/** A paging slider of a product's pictures, the full width of the device, with its dots. */
export default function ProductImageSlider({ slides }: { slides: Slide[] }) {
  const [current, setCurrent] = useState(0);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding switches the dot halfway through a swipe: at width 400, x = 620 gives 1.55, so
      // page 2.
      const page = Math.round(nativeEvent.contentOffset.x / deviceWidth);
      // Bouncing past an end yields a page outside the list, so it is clamped: with five slides, x
      // = 1840 at width 400 rounds to 5 and becomes 4, the last index.
      setCurrent(Math.min(Math.max(page, 0), slides.length - 1));
    },
    [slides.length],
  );

  const renderSlide: ListRenderItem<Slide> = useCallback(
    ({ item }) => <Image source={item.image} style={styles.picture} resizeMode="cover" />,
    [],
  );

  // The dots ignore touches, so a swipe that starts on them still reaches the list underneath.
  return (
    <View testID="ProductImageSlider" style={styles.slider}>
      <FlatList
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        data={slides}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        renderItem={renderSlide}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <View style={styles.dots} pointerEvents="none">
        {slides.map((slide, index) => (
          <View
            key={slide.id}
            testID={index === current ? 'ProductImageSliderDotActive' : 'ProductImageSliderDot'}
            style={[styles.dot, index === current ? styles.active : styles.inactive]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { width: deviceWidth, height: SLIDER_HEIGHT, marginTop: 26, marginBottom: 20 },
  picture: { width: deviceWidth, height: SLIDER_HEIGHT },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 12,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 4 },
  active: { backgroundColor: '#333' },
  inactive: { backgroundColor: '#FFFFFF' },
});
