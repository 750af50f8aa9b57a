/*
 * Shows a translated no-connection message with a picture in a modal that is open from the moment
 * it mounts.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../yds/basics';
import { Modal } from '../components/Modal';
import { globalColor } from '../utils/colors';

import picture from '../assets/images/no-internet.png';

export function NoInternetModal() {
  const { t } = useTranslation();
  // Visibility lives only as long as this mount, so mounting the component anew opens the message
  // again. The setter is handed over as `close`, which leaves it to the modal to pass the new
  // value.
  const [visible, setVisible] = useState(true);
  return (
    <Modal
      label={t('NO_INTERNET_CONNECTION')}
      visible={visible}
      close={setVisible}
      body={
        <View style={styles.body}>
          <Image source={picture} style={styles.picture} />
          <Text style={styles.title}>{t('NO_INTERNET_CONNECTION')}</Text>
          <Text style={styles.message}>{t('INTERNET_TRY_AGAIN')}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: COLORS.neutral10, alignItems: 'center', padding: 20 },
  picture: { width: 120, height: 120 },
  title: { color: globalColor.neutral50, ...VARIANTS_STYLES.SEMI_EMPHASIZED, ...TYPOGRAPHY.HEADING3 },
  message: { color: COLORS.neutral40, textAlign: 'center', ...VARIANTS_STYLES.MEDIUM, ...TYPOGRAPHY.TEXT2 },
});
