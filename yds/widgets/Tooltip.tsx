/*
 * Draws a text bubble with a caret on its top edge and a cross that calls onClose. It keeps no
 * state and does not hide itself: the caller stops rendering it. One looked-up background colours
 * both bubble and caret so that they read as one shape, while caretPlace turns direction and
 * offset into the caret's position.
 */
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { CrossIcon } from '../icons/strokeIcons';
import { COLORS, type ColorKey } from '../tokens/colors';
import { lookup, numberedSet, type MemberNumber } from '../tokens/table';
import { TYPOGRAPHY, VARIANTS_STYLES } from '../tokens/typography';

/**
 * Numbered from 0 in list order, so reordering the names changes the value each one stands for.
 */
export const TOOLTIP_DIRECTION = numberedSet(['TOP_LEFT', 'TOP_MEDIUM', 'TOP_RIGHT'], 0);
export type TooltipDirection = MemberNumber<typeof TOOLTIP_DIRECTION>;

export type TooltipProps = {
  text?: string;
  onClose?: () => void;
  /** Keys outside the palette at run time give no colour. */
  bgColor?: ColorKey;
  /**
   * Colours both the text and the cross.
   */
  textColor?: ColorKey;
  /** Any other number at run time centres the caret. */
  direction?: TooltipDirection;
  /**
   * Distance of the caret from the left or right edge, depending on direction. It plays no part
   * when the caret is centred.
   */
  offset?: number;
};

/**
 * Half the caret's width: it serves as both side borders and as the shift that centres it.
 */
const CARET_HALF = 8;

export function caretPlace(direction: number, offset: number): ViewStyle {
  if (direction === TOOLTIP_DIRECTION.TOP_LEFT) return { left: offset };
  if (direction === TOOLTIP_DIRECTION.TOP_RIGHT) return { right: offset };
  // left: '50%' puts the caret's left edge at the middle, and pulling it back by 8, half of its
  // 16, centres it.
  return { left: '50%', marginLeft: -CARET_HALF };
}

export function Tooltip({
  text,
  onClose,
  bgColor = 'neutral90',
  textColor = 'white',
  direction = TOOLTIP_DIRECTION.TOP_RIGHT,
  offset = 16,
}: TooltipProps) {
  const background = lookup(COLORS, bgColor);
  return (
    <View style={styles.box}>
      <View
        testID="tooltip-caret"
        style={[styles.caret, { borderBottomColor: background }, caretPlace(direction, offset)]}
      />
      <View style={[styles.bubble, { backgroundColor: background }]}>
        <Text style={[styles.text, { color: lookup(COLORS, textColor) }]}>{text}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={({ pressed }) => (pressed ? styles.pressed : null)}
        >
          <CrossIcon width={18} height={18} strokeColor={textColor} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The caret is a box of no size whose transparent side borders cut its bottom border into a
 * triangle pointing up, 16 wide and 10 high. Starting at -8, it reaches 2 into the bubble, so no
 * gap shows between them.
 */
const styles = StyleSheet.create({
  box: { position: 'relative' },
  caret: {
    position: 'absolute',
    top: -8,
    width: 0,
    height: 0,
    borderLeftWidth: CARET_HALF,
    borderRightWidth: CARET_HALF,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  bubble: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingRight: 8,
    paddingLeft: 12,
    borderRadius: 8,
  },
  text: { ...TYPOGRAPHY.TEXT2, ...VARIANTS_STYLES.BASE, marginRight: 8 },
  pressed: { opacity: 0.5 },
});
