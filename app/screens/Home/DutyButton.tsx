/*
 * Shows the duty state twice, as a labelled button and as a switch laid over its right end, both
 * drawn from isActive. Either control calls the same onToggle, and the component keeps no state,
 * so what it shows changes only when the parent passes a new isActive.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, View } from 'react-native';

import { BG_STYLES, Button, COLORS, VARIANTS_STYLES } from '../../../yds';
import { globalColor } from '../../utils/colors';

/**
 * onToggle takes no value: the boolean the switch reports is dropped, and the parent works out the
 * next state itself.
 */
export type DutyButtonProps = { isActive: boolean; onToggle: () => void };

// The switch sits beside the button rather than inside it, so one touch on it is one toggle.
export function DutyButton({ isActive, onToggle }: DutyButtonProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Button
        type="secondary"
        text={isActive ? t('ON_DUTY') : t('OFF_DUTY')}
        onClick={onToggle}
        buttonStyle={[styles.button, isActive ? BG_STYLES.bgPrimary10 : styles.offButton]}
        textStyle={isActive ? styles.onText : styles.offText}
      />
      <Switch
        testID="duty-switch"
        accessibilityLabel={t('ON_DUTY')}
        style={styles.switch}
        value={isActive}
        onValueChange={onToggle}
        thumbColor={isActive ? COLORS.primary100 : COLORS.neutral90}
        trackColor={isActive ? { true: COLORS.primary20 } : undefined}
      />
    </View>
  );
}

/**
 * The switch is positioned absolutely, so it takes no space in the row and the button keeps the
 * full width.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'center', marginTop: 16 },
  button: { justifyContent: 'flex-start', minHeight: 48 },
  offButton: { backgroundColor: 'transparent', borderColor: COLORS.neutral70 },
  onText: VARIANTS_STYLES.EMPHASIZED,
  offText: { color: globalColor.gray51 },
  switch: { position: 'absolute', right: 12 },
});
