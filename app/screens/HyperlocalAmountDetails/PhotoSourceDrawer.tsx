/*
 * A bottom drawer offering the camera and the gallery as two rows. It keeps no state and opens no
 * picker itself: the parent decides when it is visible, and presses are only reported back through
 * the callbacks.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BottomDrawer, COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import { Arrow } from '../../components/icons/Arrow';
import { CameraBlack } from '../../components/icons/CameraBlack';
import { GalleryBlack } from '../../components/icons/GalleryBlack';

export type PhotoSourceDrawerProps = {
  visible: boolean;
  /**
   * Passed to the drawer itself and not called by the two rows, so onCamera and onGallery must
   * close the drawer on their own.
   */
  onClose: () => void;
  onCamera: () => void;
  onGallery: () => void;
};

/**
 * The label takes up the free width, which pushes the arrow to the right edge whatever the length
 * of the text.
 */
function SourceRow({ icon, label, onPress }: { icon: ReactNode; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {icon}
      <Text style={styles.label}>{label}</Text>
      <Arrow />
    </Pressable>
  );
}

// Where the next receipt comes from: the camera or the photo library.
export function PhotoSourceDrawer({ visible, onClose, onCamera, onGallery }: PhotoSourceDrawerProps) {
  const { t } = useTranslation();
  return (
    <BottomDrawer visible={visible} heading={t('UPLOAD_IMAGE')} closeLabel={t('CLOSE')} onClose={onClose}>
      <SourceRow icon={<CameraBlack />} label={t('TAKE_PICTURE')} onPress={onCamera} />
      <SourceRow icon={<GalleryBlack />} label={t('SELECT_FROM_GALLERY')} onPress={onGallery} />
    </BottomDrawer>
  );
}

/**
 * The text presets are spread last, so a key they share with the lines above them takes the
 * preset's value.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.neutral10,
    borderRadius: 8,
    padding: 14,
    marginBottom: 12,
  },
  label: {
    flex: 1,
    marginLeft: 16,
    color: COLORS.neutral90,
    ...VARIANTS_STYLES.SEMI_EMPHASIZED,
    ...TYPOGRAPHY.TEXT1,
  },
});
