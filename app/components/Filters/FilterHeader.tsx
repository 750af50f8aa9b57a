/*
 * Draws the top bar of the filters: a cross and title on the left, Clear all on the right. It
 * keeps no state and leaves both actions to the caller.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import {
  BUTTON_TYPE_VAL,
  Button,
  COLORS,
  CrossIcon,
  SlopPressable,
  TYPOGRAPHY,
  VARIANTS_STYLES,
  slopAround,
} from '../../../yds';

export type FilterHeaderProps = {
  onClose: () => void;
  onClearAll: () => void;
};

/**
 * memo skips a redraw while both callbacks are the same functions as before, so a caller that
 * passes new ones on each drawing gains nothing from it.
 */
export const FilterHeader = memo(function FilterHeader({ onClose, onClearAll }: FilterHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        <SlopPressable
          accessibilityRole="button"
          accessibilityLabel={t('CLOSE')}
          testID="filterClose"
          onPress={onClose}
          hitSlop={CROSS_SLOP}
        >
          <CrossIcon width={24} height={24} strokeColor="neutral90" />
        </SlopPressable>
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

/**
 * Declared below the component yet read only when it draws, by which time the whole module has
 * run. Reading it at module level above this line would throw.
 */
const CROSS_SLOP = slopAround(24, 24);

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
