import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Button, COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import type { DepositType } from '../../api/home';

export type CashListKind = 'deposited' | 'collected';

export type FilterModalProps = {
  visible: boolean;
  // true after Apply, false for every other way out.
  onModalClose: (applied: boolean) => void;
  tab: CashListKind;
  depositType: DepositType;
};

// A bare stand-in with only the two ways out, until the date and centre panels are built here.
export function FilterModal({ visible, onModalClose }: FilterModalProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} onRequestClose={() => onModalClose(false)}>
      <View style={styles.screen}>
        <Text style={styles.title}>{t('FILTERS')}</Text>
        <View style={styles.bar}>
          <Button
            type="secondary"
            text={t('CANCEL')}
            onClick={() => onModalClose(false)}
            buttonStyle={styles.half}
          />
          <Button
            type="primary"
            text={t('APPLY')}
            onClick={() => onModalClose(true)}
            buttonStyle={styles.half}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', backgroundColor: COLORS.white },
  title: { padding: 16, color: COLORS.neutral90, ...VARIANTS_STYLES.SEMI_EMPHASIZED, ...TYPOGRAPHY.HEADING3 },
  bar: { flexDirection: 'row', padding: 16 },
  half: { flex: 1, marginHorizontal: 4 },
});
