import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, CrossIcon } from '../../../yds';

export type BottomDrawerProps = {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
  modalStyle?: StyleProp<ViewStyle>;
};

// Closes only through its cross or its caller: a tap beside the sheet and the back button do nothing.
// Callers mount it only while it shows, so its content starts afresh each time.
export function BottomDrawer({ visible, onClose, children, modalStyle }: BottomDrawerProps) {
  return (
    <>
      <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
        <View testID="bottom-drawer-dim" style={styles.dim} />
      </Modal>
      <Modal transparent visible={visible} animationType="slide" onRequestClose={() => undefined}>
        <View style={styles.holder}>
          <View style={[styles.sheet, modalStyle]}>
            <View style={styles.closeRow}>
              <Pressable accessibilityRole="button" accessibilityLabel="close" hitSlop={8} onPress={onClose}>
                <CrossIcon width={25} height={25} />
              </Pressable>
            </View>
            {children}
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  holder: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 24,
    shadowColor: '#000000',
    elevation: 5,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
