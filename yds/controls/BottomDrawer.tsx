import type { ReactNode } from 'react';
import { Modal, Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CaretDownBoldIcon } from '../icons/pictureIcons';
import { CrossIcon } from '../icons/strokeIcons';
import { COLORS } from '../tokens/colors';
import { TYPOGRAPHY, VARIANTS_STYLES } from '../tokens/typography';
import { slopAround, SlopPressable } from './SlopPressable';
import { MODAL_ACTION_TYPE, type ModalActionType } from './valueSets';

export type BottomDrawerProps = {
  visible?: boolean;
  onClose?: () => void;
  heading?: string;
  /** Any value but "CROSS" at run time shows the caret. */
  dismissActionType?: ModalActionType;
  modalStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The dismiss control's spoken name, in the rider's language; the kit holds no texts of its own. */
  closeLabel?: string;
  /** The sheet's spoken name; the heading when not given. */
  dialogLabel?: string;
};

// Closing belongs to the caller: the back button and the dimmed layer do nothing.
const ignoreBack = () => {};

export function BottomDrawer({
  visible = false,
  onClose,
  heading,
  dismissActionType = MODAL_ACTION_TYPE.cross,
  modalStyle,
  children,
  closeLabel = 'Close',
  dialogLabel = heading,
}: BottomDrawerProps) {
  const byCross = dismissActionType === MODAL_ACTION_TYPE.cross;
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={ignoreBack}
      // The browser build gives this name to the dialog element; Android's modal ignores it.
      aria-label={dialogLabel}
    >
      <View style={styles.layer}>
        <View style={[styles.sheet, modalStyle]}>
          <View style={styles.header}>
            <Text style={[TYPOGRAPHY.HEADING3, VARIANTS_STYLES.EMPHASIZED, styles.heading]}>{heading}</Text>
            <SlopPressable
              accessibilityRole="button"
              accessibilityLabel={closeLabel}
              hitSlop={byCross ? CROSS_SLOP : CARET_SLOP}
              onPress={onClose}
            >
              {byCross ? (
                <CrossIcon width={25} height={25} fill="none" />
              ) : (
                <CaretDownBoldIcon width={24} height={24} />
              )}
            </SlopPressable>
          </View>
          <View style={styles.body}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

// The control takes presses over 48 x 48 inside the header row: more of it reaches up into the
// row's top padding (24) than down into its bottom padding (8).
const CROSS_SLOP = { ...slopAround(25, 25), top: 15.5, bottom: 7.5 };
const CARET_SLOP = { ...slopAround(24, 24), top: 16, bottom: 8 };

/**
 * The sheet is positioned absolutely against the layer, which fills the modal; without the layer's
 * full height, bottom 0 would not be the bottom of the screen.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  sheet: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    // Web warns on the shadow props and draws no shadow from a colour alone.
    ...Platform.select({ web: {}, default: { shadowColor: COLORS.black } }),
    elevation: 5,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 24,
    paddingHorizontal: 16,
    paddingBottom: 8,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  heading: { color: COLORS.neutral100 },
  body: { flex: 1, padding: 16 },
});
