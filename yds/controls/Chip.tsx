/*
 * Draws a pressable chip: an optional left icon, a label and an optional icon on the right. Two
 * values steer it: type decides which icon or dot the chip may show, and state decides whether it
 * appears and in which colours. The chip keeps no selection of its own; onClick tells the caller,
 * who passes a new state back.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ChevronDownIcon, RemoveIcon } from '../icons/strokeIcons';
import { COLORS } from '../tokens/colors';
import { TYPOGRAPHY, VARIANTS_STYLES } from '../tokens/typography';
import { Badge } from './Badge';
import { SlopPressable } from './SlopPressable';
import { CHIP_STATES, CHIP_TYPES, type ChipState, type ChipType } from './valueSets';

export type ChipProps = {
  label?: string;
  leftIcon?: ReactNode;
  /**
   * Replaces the type's own icon unless null or undefined; false therefore leaves the right side
   * without an icon.
   */
  rightIcon?: ReactNode;
  state?: ChipState;
  type?: ChipType;
  onClick?: (event: GestureResponderEvent) => void;
  /**
   * Wins over the frame, but its background and border colour lose to the active look, and its
   * opacity to the pressed one.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last, so a colour given here holds in any state.
   */
  labelStyle?: StyleProp<TextStyle>;
};

/**
 * Gives REMOVABLE a cross only while ACTIVE, and SUGGESTIVE a chevron in any state, with another
 * stroke when DISABLED. Other types get null; the dot of a badge is drawn by Chip itself.
 */
function typeIcon(type: number, state: number): ReactNode {
  if (type === CHIP_TYPES.REMOVABLE) {
    return state === CHIP_STATES.ACTIVE ? (
      <RemoveIcon width={12} height={12} strokeColor="neutral90" />
    ) : null;
  }
  if (type === CHIP_TYPES.SUGGESTIVE) {
    const strokeColor = state === CHIP_STATES.DISABLED ? 'neutral40' : 'neutral90';
    return <ChevronDownIcon width={12} height={12} strokeColor={strokeColor} />;
  }
  return null;
}

// A page may not mark a button selected: there an active chip is told as a pressed button.
function activeState(active: boolean): object {
  return Platform.OS === 'web' ? { 'aria-pressed': active } : { 'aria-selected': active };
}

// DISABLED only changes the look: presses are still reported.
export function Chip({
  label,
  leftIcon,
  rightIcon,
  state = CHIP_STATES.INACTIVE,
  type = CHIP_TYPES.DEFAULT,
  onClick,
  containerStyle,
  labelStyle,
}: ChipProps) {
  const active = state === CHIP_STATES.ACTIVE;
  const badge = type === CHIP_TYPES.BADGE;
  return (
    <SlopPressable
      accessibilityRole="button"
      {...activeState(active)}
      onPress={onClick}
      // The active colours come after the caller's style on purpose, so selection always shows.
      style={({ pressed }) => [
        styles.frame,
        containerStyle,
        active && styles.active,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.left}>
        {leftIcon}
        <Text
          style={[
            styles.label,
            badge && styles.badgeLabel,
            state === CHIP_STATES.DISABLED && styles.disabledLabel,
            labelStyle,
          ]}
        >
          {label}
        </Text>
      </View>
      {rightIcon ?? typeIcon(type, state)}
      {badge && active ? <Badge containerStyle={styles.indicator} /> : null}
    </SlopPressable>
  );
}

/**
 * Key order matters in label: its colour follows the spread text styles and so replaces any they
 * bring. Chip lists badgeLabel before disabledLabel, so a disabled badge keeps its heavier weight
 * and turns grey.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.neutral20,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    position: 'relative',
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginRight: 8,
  },
  active: { borderColor: COLORS.primary100, backgroundColor: COLORS.primary20 },
  pressed: { opacity: 0.5 },
  left: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginHorizontal: 8, ...TYPOGRAPHY.TEXT2, ...VARIANTS_STYLES.BASE, color: COLORS.neutral90 },
  badgeLabel: { ...VARIANTS_STYLES.SEMI_EMPHASIZED, color: COLORS.primary100 },
  disabledLabel: { color: COLORS.neutral40 },
  indicator: { borderWidth: 1, borderColor: COLORS.white, backgroundColor: COLORS.orange100 },
});
