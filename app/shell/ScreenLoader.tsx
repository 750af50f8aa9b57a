/*
 * Covers the screen with a modal that holds a centred spinner on grey. It has no switch of its
 * own: a caller shows it by rendering it and hides it by leaving it out.
 */
import { ActivityIndicator, Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../yds/basics';
import { globalColor } from '../utils/colors';

type ScreenLoaderProps = {
  loaderSize?: number | 'small' | 'large';
  loaderColor?: string;
  backgroundStyle?: StyleProp<ViewStyle>;
};

export function ScreenLoader({
  loaderSize,
  loaderColor = globalColor.primary110,
  backgroundStyle,
}: ScreenLoaderProps) {
  // backgroundStyle comes last, so it wins over the defaults it names.
  return (
    <Modal animationType="none" visible transparent testID="screen-loader">
      <View testID="screen-loader" style={[styles.background, backgroundStyle]}>
        <ActivityIndicator size={loaderSize} color={loaderColor} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: COLORS.neutral20, alignItems: 'center', justifyContent: 'center' },
});
