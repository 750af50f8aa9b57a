/*
 * Shows items as horizontal pages that turn by themselves, with dots marking the current one. The
 * selected index is the single shared state: the interval and the end of a swipe both write it,
 * and the dots and an effect that scrolls to the page read it. Phones report the end of a swipe
 * directly, while the web version infers it from a pause in scroll events.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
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
  /**
   * Anything that is not an array is treated as empty, and an empty list hides the title too.
   */
  data: readonly T[];
  /**
   * Its result goes straight into the scroller without a wrapper, so it should carry its own key
   * and be as wide as the window.
   */
  renderItem: (item: T, index: number) => ReactNode;
  title?: string;
  autoPlay?: boolean;
  autoPlayTime?: number;
  dotStyle?: StyleProp<ViewStyle>;
};

// react-native-web never fires onMomentumScrollEnd: there a swipe has settled once its scroll events
// (a tick every frame) have stopped for this long.
const WEB_SETTLE_MS = 150;

// Pages are laid out as wide as the window, read once when the kit loads.
export function Carousel<T>({
  data,
  renderItem,
  title,
  autoPlay = true,
  autoPlayTime = 5000,
  dotStyle,
}: CarouselProps<T>) {
  const items = Array.isArray(data) ? data : [];
  const count = items.length;
  const [selectedIndex, setSelectedIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);

  // The index is not a dependency, so a swipe does not restart the interval and the next turn may
  // follow soon after. The updater form reads the current index, which the closure would otherwise
  // hold stale.
  useEffect(() => {
    if (!autoPlay || count < 2) return;
    // The test is `>=` so that an index left beyond a shortened list also returns to 0: on page 4
    // of a list cut to 3 items, the next turn goes to 0.
    const timer = setInterval(
      () => setSelectedIndex((index) => (index + 1 >= count ? 0 : index + 1)),
      autoPlayTime,
    );
    return () => clearInterval(timer);
  }, [autoPlay, autoPlayTime, count]);

  // Runs after a swipe as well, aligning the scroller with the page chosen; if the index did not
  // change, nothing scrolls.
  useEffect(() => {
    scroller.current?.scrollTo({ x: selectedIndex * WINDOW_WIDTH, animated: true });
  }, [selectedIndex]);

  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this a swipe just before unmounting would leave its timer to fire afterwards.
  useEffect(() => () => clearTimeout(settle.current), []);

  const takeIndex = (offset: number, visible: number) => {
    // A width of 0 would make the index NaN or Infinity, so such an event is ignored.
    if (visible > 0) setSelectedIndex(Math.floor(offset / visible));
  };
  const onSwipeEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    takeIndex(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement.width);
  // The web's event reads the scroller live, so by the time the timer fires it holds the settled offset.
  const onWebScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Each scroll event cancels the previous wait, so only the last one of a swipe gets to set the
    // index.
    clearTimeout(settle.current);
    settle.current = setTimeout(
      () => takeIndex(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement.width),
      WEB_SETTLE_MS,
    );
  };
  const swipeHandlers =
    Platform.OS === 'web'
      ? { onScroll: onWebScroll, scrollEventThrottle: 16 }
      : { onMomentumScrollEnd: onSwipeEnd };

  return (
    <View style={styles.container}>
      {title && count > 0 ? <Text style={styles.title}>{title}</Text> : null}
      {count > 0 ? (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          {...swipeHandlers}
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
              style={[styles.dot, dotStyle, { opacity: index === selectedIndex ? 1 : 0.5 }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dots are out of the flow and lie over the bottom of the pages. Opacity is left out of the
 * dot style because the render adds it after the caller's dotStyle, which therefore cannot hide
 * the selection.
 */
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
