import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BUTTON_TYPE_VAL, Button, COLORS, CrossIcon, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';

export type FilterHeaderProps = {
  onClose: () => void;
  onClearAll: () => void;
};

export const FilterHeader = memo(function FilterHeader({ onClose, onClearAll }: FilterHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        <Pressable accessibilityRole="button" testID="filterClose" onPress={onClose} hitSlop={8}>
          <CrossIcon width={24} height={24} strokeColor="neutral90" />
        </Pressable>
        <Text style={styles.title}>{t('FILTERS')}</Text>
      </View>
      <Button
        type={BUTTON_TYPE_VAL.SECONDARY}
        text={t('CLEAR_ALL')}
        onClick={onClearAll}
        buttonStyle={styles.clear}
        textStyle={styles.clearText}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.white,
    padding: 16,
    shadowColor: COLORS.black,
    elevation: 5,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  title: {
    marginLeft: 16,
    color: COLORS.neutral90,
    ...VARIANTS_STYLES.SEMI_EMPHASIZED,
    ...TYPOGRAPHY.HEADING3,
  },
  clear: { borderWidth: 0 },
  clearText: { ...TYPOGRAPHY.TEXT2, ...VARIANTS_STYLES.BASE },
});
