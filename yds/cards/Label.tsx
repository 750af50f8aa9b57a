/*
 * Draws a pill holding a short text with an optional icon on either side. Colour keys are looked
 * up in the token tables, and the size picks one of two text styles. The caller's `containerStyle`
 * is applied last, so it can override the background and padding.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BG_STYLES, TEXT_STYLES, type BgStyleKey, type TextStyleKey } from '../tokens/colors';
import { lookup } from '../tokens/table';
import { TYPOGRAPHY, VARIANTS_STYLES } from '../tokens/typography';
import { SIZE, type Size } from '../tokens/valueSets';

export type LabelProps = {
  text?: string;
  /** A key outside the table at run time gives no background. */
  bgColor?: BgStyleKey;
  textColor?: TextStyleKey;
  size?: Size;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Small is the one size with its own style: any other value gets the larger caption in medium
 * weight.
 */
export function Label({
  text,
  bgColor = 'bgNeutral20',
  textColor = 'textNeutral90',
  size = SIZE.small,
  leftIcon,
  rightIcon,
  containerStyle,
}: LabelProps) {
  const small = size === SIZE.small;
  return (
    <View
      style={[
        styles.pill,
        lookup(BG_STYLES, bgColor),
        leftIcon ? styles.withLeft : null,
        rightIcon ? styles.withRight : null,
        containerStyle,
      ]}
    >
      {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
      <Text style={[small ? styles.small : styles.other, styles.text, lookup(TEXT_STYLES, textColor)]}>
        {text}
      </Text>
      {rightIcon ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
    </View>
  );
}

/**
 * An icon widens the padding on the side opposite to it: with a left icon the pill has 4 on the
 * left and 8 on the right. With both icons, both sides get 8.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 100, padding: 4 },
  withLeft: { paddingRight: 8 },
  withRight: { paddingLeft: 8 },
  leftIcon: { marginRight: 4 },
  rightIcon: { marginLeft: 4 },
  small: { ...TYPOGRAPHY.CAPTION2, ...VARIANTS_STYLES.EMPHASIZED },
  other: { ...TYPOGRAPHY.CAPTION1, ...VARIANTS_STYLES.MEDIUM },
  text: { letterSpacing: -0.25 },
});
