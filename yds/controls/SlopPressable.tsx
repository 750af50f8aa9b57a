import { forwardRef, useCallback, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type LayoutChangeEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type View as ViewType,
  type ViewStyle,
} from 'react-native';

// The least width and height a control takes presses over, whatever it draws.
export const MIN_PRESS_SIZE = 48;

// The insets that grow a drawn box of `width` x `height` to take presses over 48 x 48.
export function slopAround(width: number, height: number): Insets {
  const x = Math.max(0, (MIN_PRESS_SIZE - width) / 2);
  const y = Math.max(0, (MIN_PRESS_SIZE - height) / 2);
  return { top: y, bottom: y, left: x, right: x };
}

// For a control whose drawn size follows its text: the insets grow with what its layout reports.
function useSlopAround(): [Insets, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState({ width: MIN_PRESS_SIZE, height: MIN_PRESS_SIZE });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((was) => (was.width === width && was.height === height ? was : { width, height }));
  }, []);
  return [slopAround(size.width, size.height), onLayout];
}

const onWeb = Platform.OS === 'web';

export type SlopPressableProps = Omit<PressableProps, 'hitSlop'> & {
  /** Fixed insets for a drawing of known size; without them the insets follow the measured size. */
  hitSlop?: Insets;
};

// A pressable that takes presses over at least 48 x 48 whatever it draws. Android reads `hitSlop`;
// the browser build drops it, so there the insets are an invisible child that takes the press for
// its pressable, raised over its neighbours (text drawn after an ancestor of it still covers it).
export const SlopPressable = forwardRef<ViewType, SlopPressableProps>(function SlopPressable(
  { hitSlop: fixed, style, children, onLayout, ...rest },
  ref,
) {
  const [measured, measure] = useSlopAround();
  const hitSlop = fixed ?? measured;
  const grows = Object.values(hitSlop).some((inset) => (inset ?? 0) > 0);
  const raised = onWeb && grows ? styles.raised : null;
  // The invisible child is placed from inside the border, so the border is added back.
  const drawn: ViewStyle =
    StyleSheet.flatten(typeof style === 'function' ? style({ pressed: false }) : style) ?? {};
  const border = (side: number | undefined) => side ?? drawn.borderWidth ?? 0;
  return (
    <Pressable
      ref={ref}
      hitSlop={hitSlop}
      onLayout={
        fixed
          ? onLayout
          : (event: LayoutChangeEvent) => {
              measure(event);
              onLayout?.(event);
            }
      }
      style={
        typeof style === 'function'
          ? (state: PressableStateCallbackType) => [style(state), raised]
          : [style, raised]
      }
      {...rest}
    >
      {(state) => (
        <>
          {onWeb && grows ? (
            <View
              style={[
                styles.slop,
                {
                  top: -(hitSlop.top ?? 0) - border(drawn.borderTopWidth),
                  bottom: -(hitSlop.bottom ?? 0) - border(drawn.borderBottomWidth),
                  left: -(hitSlop.left ?? 0) - border(drawn.borderLeftWidth),
                  right: -(hitSlop.right ?? 0) - border(drawn.borderRightWidth),
                },
              ]}
            />
          ) : null}
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  raised: { zIndex: 1 },
  slop: { position: 'absolute' },
});
