/*
 * Shows a bottom sheet with a calendar for picking a day no later than today. The caller owns the
 * pending day: a press goes out through onPick, comes back as the pending prop, and then shows in
 * the heading and as the outlined day. OK and Cancel only call back, so the caller must settle the
 * pending day and hide the sheet. Loading the module also sets the calendar library's default
 * locale.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';
import type { DateData } from 'react-native-calendars';

import { BUTTON_TYPE_VAL, Button, COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import { globalColor } from '../../utils/colors';
import dayjs from '../../utils/dayjs';
import { Arrow } from '../icons/Arrow';

// The calendar library keeps its locale process-wide; this app shows one calendar, with one-letter
// weekday heads from Sunday.
LocaleConfig.locales.movro = {
  ...LocaleConfig.locales[''],
  dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
};
// Runs at import, so the locale is in place before this sheet first draws a calendar; the entry it
// names has to be added first.
LocaleConfig.defaultLocale = 'movro';

type CalendarSheetProps = {
  visible: boolean;
  /**
   * Undefined while no day is picked; the heading then shows no date and no day is marked.
   */
  pending: dayjs.Dayjs | undefined;
  onPick: (day: dayjs.Dayjs) => void;
  /**
   * Also runs on the system back action, through the modal's onRequestClose.
   */
  onCancel: () => void;
  onOk: () => void;
};

/**
 * One pattern serves for maxDate, the marked key and reading a press back, so 5 March 2024 is
 * 2024-03-05 in all three places.
 */
const CALENDAR_DAY = 'YYYY-MM-DD';
/**
 * The arrow is drawn unturned for the next month, so a half turn makes the one for the previous
 * month.
 */
const turned = { transform: [{ rotate: '180deg' }] };

export function CalendarSheet({ visible, pending, onPick, onCancel, onOk }: CalendarSheetProps) {
  const { t } = useTranslation();
  // Worked out again on each drawing. As maxDate it disables later days, and the touch setting
  // below keeps a press on them from reaching onPick.
  const today = dayjs().format(CALENDAR_DAY);
  const picked = pending?.format(CALENDAR_DAY);
  // The month shown first is the pending day's when the sheet opens, else this month.
  const [initialDate] = useState(picked ?? today);
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onCancel}
      aria-label={t('SELECT_DATE')}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.heading}>
            <Text style={styles.title}>{t('SELECT_DATE')}</Text>
            {pending ? <Text style={styles.pending}>{pending.format('Do MMM YYYY')}</Text> : null}
          </View>
          <View style={styles.panel}>
            <Calendar
              testID="calendar"
              initialDate={initialDate}
              firstDay={0}
              maxDate={today}
              disableAllTouchEventsForDisabledDays
              markingType="custom"
              markedDates={picked ? { [picked]: { customStyles: { container: styles.selectedDay } } } : {}}
              renderArrow={(direction) => <Arrow style={direction === 'left' ? turned : undefined} />}
              onDayPress={(day: DateData) => onPick(dayjs(day.dateString, CALENDAR_DAY))}
            />
            <View style={styles.buttons}>
              <Button
                type={BUTTON_TYPE_VAL.SECONDARY}
                text={t('CANCEL')}
                onClick={onCancel}
                buttonStyle={[styles.button, styles.cancel]}
                textStyle={styles.buttonText}
              />
              <Button
                type={BUTTON_TYPE_VAL.PRIMARY}
                text={t('OK')}
                onClick={onOk}
                buttonStyle={[styles.button, styles.ok]}
                textStyle={styles.buttonText}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: globalColor.primary110,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 24,
    shadowColor: COLORS.black,
    elevation: 5,
  },
  heading: { height: 40, marginBottom: 20, paddingHorizontal: 24 },
  title: { color: COLORS.white, ...VARIANTS_STYLES.BASE, ...TYPOGRAPHY.CAPTION1 },
  pending: { color: COLORS.white, ...TYPOGRAPHY.HEADING3, ...VARIANTS_STYLES.SEMI_EMPHASIZED },
  panel: { backgroundColor: COLORS.white, paddingTop: 8 },
  selectedDay: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: globalColor.primary110 },
  buttons: { flexDirection: 'row', backgroundColor: COLORS.white, padding: 16, elevation: 1 },
  button: { flex: 1, borderWidth: 0 },
  cancel: { backgroundColor: COLORS.primary10, paddingHorizontal: 16 },
  ok: { marginLeft: 20 },
  buttonText: { ...VARIANTS_STYLES.SEMI_EMPHASIZED, ...TYPOGRAPHY.TEXT1 },
});
