/*
 * Draws a short text in a round badge with a second text to its right. Each of the five elements
 * accepts an extra style, placed after the built-in one so that the caller's properties win and
 * the rest stay.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds/basics';

export type TextAfterIconProps = {
  iconText: string;
  text: string;
  containerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  iconTextStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function TextAfterIcon({
  iconText,
  text,
  containerStyle,
  iconContainerStyle,
  iconTextStyle,
  contentStyle,
  textStyle,
}: TextAfterIconProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={[styles.badge, iconContainerStyle]}>
        <Text style={[styles.iconText, iconTextStyle]}>{iconText}</Text>
      </View>
      <View style={[styles.content, contentStyle]}>
        <Text style={[styles.text, textStyle]}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * The radius of 20 is half the 40 side, which makes the badge a circle, so these three values
 * belong together. The text's lineHeight follows the spreads because a later key wins. The content
 * box may shrink, so a long text stays within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  iconText: { ...TYPOGRAPHY.TEXT1, ...VARIANTS_STYLES.SEMI_EMPHASIZED },
  content: { marginLeft: 16, flexGrow: 1, flexShrink: 1 },
  text: { ...TYPOGRAPHY.TEXT1, ...VARIANTS_STYLES.SEMI_EMPHASIZED, lineHeight: 20 },
});
