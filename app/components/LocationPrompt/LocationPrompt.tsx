/*
 * Asks the rider to turn location on, using the shared Modal for the frame and supplying the text
 * and two buttons. CANCEL, the backdrop and the back button all end in `onClose`; ENABLE calls it
 * too and then opens the settings. The component keeps no state, so it stays on screen until its
 * owner unmounts it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { BUTTON_TYPE_VAL, Button, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import { openAppSettings } from '../../platform/appSettings';
import { globalColor } from '../../utils/colors';
import { Modal } from '../Modal';

type Props = { onClose: () => void };

// Shown after the rider refused the location permission or left location off; mounted only while
// it shows. ENABLE leads to this app's page in the system settings.
export function LocationPrompt({ onClose }: Props) {
  const { t } = useTranslation();
  // Closes first, so the prompt is not left waiting when the rider comes back from the settings.
  // `void` marks the result as deliberately not awaited.
  const enable = () => {
    onClose();
    void openAppSettings();
  };
  return (
    <Modal
      label={t('LOCATION_POPUP_TITLE')}
      close={onClose}
      body={
        <View>
          <Text style={[styles.text, styles.title]}>{t('LOCATION_POPUP_TITLE')}</Text>
          <Text style={[styles.text, styles.message]}>{t('LOCATION_POPUP_MSG')}</Text>
        </View>
      }
      footer={
        <View style={styles.footer}>
          <Button
            type={BUTTON_TYPE_VAL.SECONDARY}
            text={t('CANCEL')}
            onClick={onClose}
            buttonStyle={styles.half}
          />
          <Button
            type={BUTTON_TYPE_VAL.PRIMARY}
            text={t('ENABLE')}
            onClick={enable}
            buttonStyle={styles.half}
          />
        </View>
      }
    />
  );
}

/**
 * Two halves of 48% with the space between them leave a 4% gap.
 */
const styles = StyleSheet.create({
  text: { textAlign: 'center', color: globalColor.neutral60 },
  title: { ...TYPOGRAPHY.HEADING3, ...VARIANTS_STYLES.SEMI_EMPHASIZED },
  message: { marginTop: 8, ...TYPOGRAPHY.TEXT2, ...VARIANTS_STYLES.BASE },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  half: { width: '48%' },
});
