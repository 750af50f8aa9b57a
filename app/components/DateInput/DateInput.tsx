/*
 * Shows a date field that keeps two days: the one on display and the pending one inside the open
 * sheet. Opening copies the first into the second, and taps change only the second. Ok copies it
 * back and reports it as text, and both ways out then clear it.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import { globalColor } from '../../utils/colors';
import type dayjs from '../../utils/dayjs';
import { FilterDateIcon } from '../icons/FilterDateIcon';
import { CalendarSheet } from './CalendarSheet';
import { DateInputType, type DateInputFormat } from './formatDate';

/**
 * The type prop is only the hint shown while no day is chosen. It does not alter the shown or
 * reported day, which stays DD/MM/YYYY even with type YYYY-MM-DD.
 */
export type DateInputProps = {
  label?: string;
  type?: DateInputFormat;
  onChange?: (day: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  dateViewStyle?: StyleProp<ViewStyle>;
  dateInputStyle?: StyleProp<ViewStyle>;
  dateTextStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  selectedDate?: dayjs.Dayjs;
};

const DAY_TEXT = 'DD/MM/YYYY';

// A date field: a press opens the calendar sheet; Ok keeps the tapped day, Cancel drops it.
export function DateInput({
  label,
  type = DateInputType.DATE_FIRST,
  onChange,
  containerStyle,
  dateViewStyle,
  dateInputStyle,
  dateTextStyle,
  placeholder,
  selectedDate,
}: DateInputProps) {
  const [open, setOpen] = useState(false);
  // selectedDate is read on the first render only. A parent that changes it later does not move
  // the field unless it mounts it anew.
  const [date, setDate] = useState(selectedDate);
  const [pending, setPending] = useState<dayjs.Dayjs | undefined>(undefined);

  const openSheet = () => {
    setPending(date);
    setOpen(true);
  };
  const closeSheet = () => {
    setOpen(false);
    setPending(undefined);
  };
  const confirm = () => {
    // A pending day is reported even if it was not changed: opening on 02/03/2026 and pressing Ok
    // calls onChange with that same text.
    if (pending) {
      setDate(pending);
      onChange?.(pending.format(DAY_TEXT));
    }
    closeSheet();
  };

  // The sheet is mounted only while open, so its starting month is taken afresh from the pending
  // day at each opening.
  return (
    <View style={containerStyle}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable accessibilityRole="button" onPress={openSheet} style={[styles.box, dateViewStyle]}>
        <View style={[styles.row, dateInputStyle]}>
          <FilterDateIcon width={20} height={20} />
          <Text style={[styles.text, dateTextStyle]}>
            {date ? date.format(DAY_TEXT) : (placeholder ?? type)}
          </Text>
        </View>
      </Pressable>
      {open ? (
        <CalendarSheet visible pending={pending} onPick={setPending} onCancel={closeSheet} onOk={confirm} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8, color: COLORS.neutral70, ...VARIANTS_STYLES.MEDIUM, ...TYPOGRAPHY.TEXT2 },
  box: {
    borderWidth: 1,
    borderColor: globalColor.neutral30,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8, color: COLORS.neutral90, ...VARIANTS_STYLES.BASE, ...TYPOGRAPHY.TEXT2 },
});
