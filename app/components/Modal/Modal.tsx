/*
 * Frames any body and footer as a centred card over a full-screen backdrop, on top of the
 * platform's own modal. It holds no visibility state: a dismissal only calls `close`, and the card
 * stays until the owner unmounts it or passes `visible` as false.
 */
import type { ReactNode } from 'react';
import {
  Modal as PlatformModal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../../../yds/basics';
import { globalColor } from '../../utils/colors';

export type ModalProps = {
  body?: ReactNode;
  footer?: ReactNode;
  /**
   * Called with false, so an owner can pass the setter of its own visibility state.
   */
  close: (visible: boolean) => void;
  /**
   * True when left out, which suits owners that mount the modal only while it shows.
   */
  visible?: boolean;
  modalAnimationType?: 'slide' | 'fade' | 'none';
  modalContainer?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** The dialog's spoken name: its title. */
  label?: string;
};

// Every dismissal — backdrop, a plain part of the card, the back button — reports close(false);
// controls inside the body or footer take their own presses first.
export function Modal({
  body,
  footer,
  close,
  visible = true,
  label,
  modalAnimationType = 'slide',
  modalContainer,
  containerStyle,
  style,
}: ModalProps) {
  const dismiss = () => close(false);
  // The three style props go from the outside in: `modalContainer` on the backdrop,
  // `containerStyle` on the card, `style` on the content. Each comes last in its array, so it wins
  // over the default.
  return (
    <PlatformModal
      transparent
      visible={visible}
      animationType={modalAnimationType}
      onRequestClose={dismiss}
      aria-label={label}
    >
      <Pressable testID="modal-backdrop" style={[styles.backdrop, modalContainer]} onPress={dismiss}>
        <View style={[styles.card, containerStyle]}>
          <View style={[styles.inner, style]}>
            {body}
            {footer}
          </View>
        </View>
      </Pressable>
    </PlatformModal>
  );
}

/**
 * The 288-wide card less a margin of 20 on both sides leaves 248 for the content.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: globalColor.neutral60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: COLORS.white, borderRadius: 8, width: 288, alignItems: 'center' },
  inner: { margin: 20 },
});
