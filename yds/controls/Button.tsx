import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../tokens/colors';
import { SUBHEADING_STYLES } from '../tokens/typography';
import { SlopPressable } from './SlopPressable';
import { BUTTON_TYPE_VAL, type ButtonType } from './valueSets';

export type ButtonProps = {
  /** Any other text at run time adds no look. */
  type?: ButtonType;
  text?: string;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  isDisabled?: boolean;
  loading?: boolean;
  onClick?: (event: GestureResponderEvent) => void;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textViewStyle?: StyleProp<ViewStyle>;
  textLines?: number;
  /** A tab of a tab bar is drawn as a button and told as a tab. */
  accessibilityRole?: 'button' | 'tab';
  'aria-selected'?: boolean;
};

// How far a one-line label follows the rider's text size.
const ONE_LINE_MAX_SCALE = 1.3;

/**
 * An unmatched type gives undefined, which React Native skips in a style array. Such a button is
 * drawn with the frame alone and, through `onFill`, a green label.
 */
function typeLook(type: string): ViewStyle | undefined {
  if (type === BUTTON_TYPE_VAL.PRIMARY) return styles.primary;
  if (type === BUTTON_TYPE_VAL.SECONDARY) return styles.secondary;
  if (type === BUTTON_TYPE_VAL.DISABLED) return styles.disabled;
  return undefined;
}

// On a filled look (primary, disabled) the content is white; on every other look it is green.
function onFill(type: string): boolean {
  return type === BUTTON_TYPE_VAL.PRIMARY || type === BUTTON_TYPE_VAL.DISABLED;
}

export function Button({
  type = BUTTON_TYPE_VAL.PRIMARY,
  text = '',
  iconLeft,
  iconRight,
  isDisabled = false,
  loading = false,
  onClick,
  buttonStyle,
  textStyle,
  textViewStyle,
  textLines,
  accessibilityRole = 'button',
  'aria-selected': ariaSelected,
}: ButtonProps) {
  const ignored = isDisabled || loading;
  return (
    <SlopPressable
      accessibilityRole={accessibilityRole}
      aria-selected={ariaSelected}
      // aria-* reach the page in the browser build too, where accessibilityState is dropped.
      aria-disabled={ignored}
      aria-busy={loading}
      disabled={ignored}
      onPress={ignored ? undefined : onClick}
      style={[styles.frame, typeLook(type), buttonStyle]}
    >
      {loading ? (
        <ActivityIndicator
          size={20}
          color={type === BUTTON_TYPE_VAL.PRIMARY ? COLORS.white : COLORS.primary100}
        />
      ) : (
        <>
          {iconLeft}
          {text ? (
            <View style={[styles.labelBox, textViewStyle]}>
              <Text
                numberOfLines={textLines}
                // A label held to one line would be cut at the largest text sizes: its growth is capped.
                maxFontSizeMultiplier={textLines === 1 ? ONE_LINE_MAX_SCALE : undefined}
                style={[
                  SUBHEADING_STYLES.MEDIUM_S2,
                  onFill(type) ? styles.lightLabel : styles.greenLabel,
                  textStyle,
                ]}
              >
                {text}
              </Text>
            </View>
          ) : null}
          {iconRight}
        </>
      )}
    </SlopPressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 8,
  },
  primary: { backgroundColor: COLORS.primary100 },
  secondary: { borderWidth: 2, borderStyle: 'solid', borderColor: COLORS.primary100 },
  disabled: { backgroundColor: COLORS.neutral40 },
  // A label longer than the button wraps inside it (large text) rather than running out of it.
  labelBox: { flexShrink: 1 },
  lightLabel: { color: COLORS.white },
  greenLabel: { color: COLORS.primary100 },
});
