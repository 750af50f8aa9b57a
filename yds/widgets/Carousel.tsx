/*
 * Shows a row of pages with a dot for each, turned by a timer or by swiping. The selected index is
 * the one piece of state behind it all: the interval and the end of a swipe set it, and an effect
 * then scrolls to the matching page while the dots redraw. The timer depends on the auto-play
 * props and the item count but not on the index, so a turn or a swipe does not restart it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../tokens/colors';
import { WINDOW_WIDTH } from '../tokens/dimensions';
import { SUBHEADING_STYLES } from '../tokens/typography';

export type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  title?: string;
  autoPlay?: boolean;
  /**
   * Milliseconds each page stays before the timer turns it.
   */
  autoPlayTime?: number;
  /**
   * Replaces the default dot style as a whole. Opacity is applied after it, so a caller's own
   * opacity has no effect.
   */
  dotStyle?: StyleProp<ViewStyle>;
};

// Pages are laid out as wide as the window, read once when the kit loads.
export function Carousel<T>({
  data,
  renderItem,
  title,
  autoPlay = true,
  autoPlayTime = 5000,
  dotStyle = styles.dot,
}: CarouselProps<T>) {
  // A value that is not an array at run time is treated as an empty list, which draws neither
  // title, pages nor dots.
  const items = Array.isArray(data) ? data : [];
  const count = items.length;
  const [selectedIndex, setSelectedIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    // With fewer than two pages there is nowhere to turn, so no timer is started.
    if (!autoPlay || count < 2) return;
    // The updater form reads the latest index, so the effect can leave it out of its dependencies.
    // With three items the index runs 0, 1, 2, 0. The >= also brings back an index left beyond a
    // list that has shrunk.
    const timer = setInterval(
      () => setSelectedIndex((index) => (index + 1 >= count ? 0 : index + 1)),
      autoPlayTime,
    );
    return () => clearInterval(timer);
  }, [autoPlay, autoPlayTime, count]);

  useEffect(() => {
    scroller.current?.scrollTo({ x: selectedIndex * WINDOW_WIDTH, animated: true });
  }, [selectedIndex]);

  const onSwipeEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const visible = nativeEvent.layoutMeasurement.width;
    // A width of 0 would make the division NaN or infinite, so such an event is ignored.
    if (visible > 0) setSelectedIndex(Math.floor(nativeEvent.contentOffset.x / visible));
  };

  return (
    <View style={styles.container}>
      {title && count > 0 ? <Text style={styles.title}>{title}</Text> : null}
      {count > 0 ? (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onSwipeEnd}
        >
          {items.map((item, index) => renderItem(item, index))}
        </ScrollView>
      ) : null}
      {count > 1 ? (
        <View style={styles.dots}>
          {items.map((_, index) => (
            <View
              // The dots stand for positions, not for the items themselves.
              key={index}
              testID="carousel-dot"
              style={[dotStyle, { opacity: index === selectedIndex ? 1 : 0.5 }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginVertical: 8 },
  title: { ...SUBHEADING_STYLES.MEDIUM_S1, color: COLORS.neutral90, marginHorizontal: 16 },
  dots: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 5, backgroundColor: COLORS.neutral90, margin: 3 },
});
