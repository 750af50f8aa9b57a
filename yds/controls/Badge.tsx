import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '../tokens/colors';
import { OVERLINE_STYLES } from '../tokens/typography';

export type BadgeProps = {
  value?: string | number;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// 0 and "" leave an empty dot.
export function Badge({ value, containerStyle, textStyle }: BadgeProps) {
  return (
    <View style={[styles.dot, containerStyle]}>
      {value ? (
        // The dot keeps its size: the count follows the rider's text size only a little.
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={1.3}
          style={[OVERLINE_STYLES.OL1, styles.value, textStyle]}
        >
          {value}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // No border colour of its own: the frame's black shows unless a caller sets one.
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: COLORS.error100,
    borderRadius: 10,
    minWidth: 10,
    height: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { color: COLORS.white },
});
