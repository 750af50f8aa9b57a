import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Dimensions,
  Modal,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS, CrossIcon, SlopPressable, slopAround } from '../../../yds';

export type BottomDrawerProps = {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
  modalStyle?: StyleProp<ViewStyle>;
  /** The sheet's spoken name: the title it shows. */
  label?: string;
};

// The cross is drawn 25 x 25 in the sheet's top corner, the content right under it: it takes
// presses over 48 x 48 reaching into the sheet's padding above and beside it.
const CROSS_SLOP = { ...slopAround(25, 25), top: 23, bottom: 0 };

// Closes only through its cross or its caller: a tap beside the sheet and the back button do nothing.
// Callers mount it only while it shows, so its content starts afresh each time. One modal holds the
// dimmer and the sheet: the dimmer fades in with the modal while the sheet slides up over it.
export function BottomDrawer({ visible, onClose, children, modalStyle, label }: BottomDrawerProps) {
  const { t } = useTranslation();
  const [rise] = useState(() => new Animated.Value(Dimensions.get('window').height));
  useEffect(() => {
    if (!visible) return;
    Animated.timing(rise, { toValue: 0, duration: 300, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [visible, rise]);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={() => undefined}
      // The browser build gives this name to the dialog element; Android's modal ignores it.
      aria-label={label}
    >
      <View testID="bottom-drawer-dim" style={styles.dim}>
        <Animated.View style={[styles.sheet, modalStyle, { transform: [{ translateY: rise }] }]}>
          <View style={styles.closeRow}>
            <SlopPressable
              accessibilityRole="button"
              accessibilityLabel={t('CLOSE')}
              hitSlop={CROSS_SLOP}
              onPress={onClose}
            >
              <CrossIcon width={25} height={25} />
            </SlopPressable>
          </View>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    width: '100%',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 24,
    shadowColor: COLORS.black,
    elevation: 5,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
