import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../yds/basics';
import { globalColor } from '../utils/colors';

const BACKGROUNDS = {
  success: COLORS.neutral90,
  error: globalColor.error90,
  warning: globalColor.secondaryTwo80,
} as const;

/**
 * Called once per kind at module load, so each layout stays the same component across renders;
 * making them during a render would remount the toast.
 */
function layout(kind: keyof typeof BACKGROUNDS) {
  function ToastLayout({ text1, text2 }: ToastConfigParams<unknown>) {
    return (
      <View testID={`toast-${kind}`} style={[styles.box, { backgroundColor: BACKGROUNDS[kind] }]}>
        <Text style={styles.message}>{text1}</Text>
        <Text style={styles.second}>{text2 ?? ''}</Text>
      </View>
    );
  }
  return ToastLayout;
}

const config: ToastConfig = {
  success: layout('success'),
  error: layout('error'),
  warning: layout('warning'),
};

// The host shows one toast at a time: a new one takes the place of the one showing.
export function ToastNotification({
  successContainerStyle,
}: {
  successContainerStyle?: StyleProp<ViewStyle>;
}) {
  // `box-none` lets touches pass through the overlay to the screen below, while the toast itself
  // can still receive them. The passed style comes last and so can override the overlay's
  // placement.
  return (
    <View pointerEvents="box-none" style={[styles.host, successContainerStyle]}>
      <Toast config={config} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A hidden toast waits just past the screen's edge: clipped here, it cannot make the page taller.
  host: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, overflow: 'hidden' },
  box: { alignSelf: 'stretch', borderRadius: 4, margin: 16, padding: 16 },
  message: { color: COLORS.white, ...VARIANTS_STYLES.SEMI_EMPHASIZED, ...TYPOGRAPHY.TEXT1 },
  second: { color: COLORS.neutral20, ...VARIANTS_STYLES.BASE, ...TYPOGRAPHY.TEXT2 },
});
