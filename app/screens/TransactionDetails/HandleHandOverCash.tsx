/*
 * Renders the entities as pressable rows with name and amount, and reports the pressed one to the
 * parent. It keeps no state, and an empty list renders nothing.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import { globalColor } from '../../utils/colors';
import type { DepositEntity } from '../../api/cash';
import { displayText } from '../../utils/serverValues';
import { Arrow } from '../../components/icons/Arrow';
import { rupees } from '../../utils/common';

/**
 * The callback gets the whole entity object, not its id; the parent relies on that to tell a
 * choice from the string that reports a confirm.
 */
export type HandleHandOverCashProps = {
  entityData: DepositEntity[];
  handleConfirmationAction: (value: DepositEntity) => void;
};

// One row per party that takes the rider's cash, in list order.
export function HandleHandOverCash({ entityData, handleConfirmationAction }: HandleHandOverCashProps) {
  // The index in the key keeps rows apart when ids repeat or are missing: two entries with id 1
  // become "1-0" and "1-1".
  return (
    <>
      {entityData.map((entity, index) => (
        <Pressable
          key={`${displayText(entity.id)}-${index}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => handleConfirmationAction(entity)}
        >
          <Text style={styles.text}>{`${displayText(entity.display_name)}: ${rupees(entity.amount)}`}</Text>
          <Arrow />
        </Pressable>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.neutral00,
    borderWidth: 1,
    borderColor: COLORS.neutral10,
    borderRadius: 8,
    padding: 16,
    marginBottom: 12,
  },
  text: { color: globalColor.neutral80, ...TYPOGRAPHY.TEXT1, ...VARIANTS_STYLES.BASE },
});
