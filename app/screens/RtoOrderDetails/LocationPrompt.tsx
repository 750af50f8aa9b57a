/*
 * Asks the rider to turn location on, offering a way out and a way to the app's settings. It holds
 * no state: the parent decides when it is mounted, and both buttons as well as the modal's own
 * close report back through `onClose`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { BUTTON_TYPE_VAL, Button, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import { Modal } from '../../components/Modal';
import { openAppSettings } from '../../platform/appSettings';
import { globalColor } from '../../utils/colors';

type Props = { onClose: () => void };

// Shown after the rider refused the permission or left location off. Mounted only while it shows.
export function LocationPrompt({ onClose }: Props) {
  const { t } = useTranslation();
  return (
    <Modal
      close={onClose}
      body={
        <View>
          <Text style={styles.title}>{t('LOCATION_POPUP_TITLE')}</Text>
          <Text style={styles.message}>{t('LOCATION_POPUP_MSG')}</Text>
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
            onClick={() => {
              // Closing comes first and does not wait for the settings, so the prompt is already
              // dismissed when the rider returns to the app. `void` marks the promise as
              // deliberately not awaited.
              onClose();
              void openAppSettings();
            }}
            buttonStyle={styles.half}
          />
        </View>
      }
    />
  );
}

/**
 * Two buttons at 48% take up 96% of the row, and `space-between` turns the remaining 4% into the
 * gap between them.
 */
const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    color: globalColor.neutral60,
    ...TYPOGRAPHY.HEADING3,
    ...VARIANTS_STYLES.SEMI_EMPHASIZED,
  },
  message: { marginTop: 8, textAlign: 'center', color: globalColor.neutral60, ...TYPOGRAPHY.TEXT2 },
  footer: { marginTop: 20, flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
