/*
 * Asks the rider to turn location on, offering a cancel button and one that leads to the system
 * settings. The modal holds no state and has no visibility flag, so it shows for as long as the
 * parent renders it. Both buttons, like the modal's own close, report through onClose.
 */
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { BUTTON_TYPE_VAL, Button, COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import { Modal } from '../../components/Modal';

type Props = { onClose: () => void };

// Shown when the rider refused location or left it off: the way to the app's system settings.
export function LocationModal({ onClose }: Props) {
  const { t } = useTranslation();
  const enable = () => {
    // Closes first, so the modal is no longer waiting on screen when the rider comes back from the
    // settings.
    onClose();
    // openSettings returns a promise; the empty catch keeps a failure from surfacing as an
    // unhandled rejection, so nothing is shown then.
    Linking.openSettings().catch(() => undefined);
  };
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
        <View style={styles.buttons}>
          <Button
            type={BUTTON_TYPE_VAL.SECONDARY}
            text={t('CANCEL')}
            onClick={onClose}
            buttonStyle={styles.button}
          />
          <Button
            type={BUTTON_TYPE_VAL.PRIMARY}
            text={t('ENABLE')}
            onClick={enable}
            buttonStyle={styles.button}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: {
    color: COLORS.neutral90,
    textAlign: 'center',
    ...TYPOGRAPHY.HEADING3,
    ...VARIANTS_STYLES.SEMI_EMPHASIZED,
  },
  message: { color: COLORS.neutral70, textAlign: 'center', marginTop: 8, ...TYPOGRAPHY.TEXT2 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, gap: 12 },
  button: { flex: 1 },
});
