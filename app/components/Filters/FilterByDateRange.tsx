/*
 * Lets the user choose a preset range or build a custom one, and reports the choice through
 * onChange. The selected row and the custom dates live in local state, seeded once from the props.
 * A preset is reported directly and also copied into the custom dates, so a later switch to Custom
 * starts from those days. Custom choices go through reportCustom, which holds back until both ends
 * are present.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, RadioButton, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import { DateInput } from '../DateInput/DateInput';
import { DateInputType, type DateInputFormat } from '../DateInput/formatDate';
import {
  CUSTOM_RANGE_INDEX,
  DATE_RANGE_ROWS,
  presetRange,
  readDayText,
  type DateRangeChoice,
} from './dateRanges';

export type FilterByDateRangeProps = {
  onChange: (choice: DateRangeChoice) => void;
  /**
   * The index and the two dates are read on the first render; later changes to them don't move a
   * mounted panel.
   */
  dateIndex?: number;
  type?: DateInputFormat;
  startDate?: string;
  endDate?: string;
};

/**
 * Day texts such as '05/03/2026'; an empty text marks an end not chosen yet.
 */
type CustomDates = { from: string; to: string };

// The Date Range panel: four preset rows report at once; Custom reports once both ends are set.
export function FilterByDateRange({
  onChange,
  dateIndex,
  type = DateInputType.DATE_FIRST,
  startDate = '',
  endDate = '',
}: FilterByDateRangeProps) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState(dateIndex);
  // Dates that came with a preset row are left out, so Custom starts empty on such a panel.
  const [custom, setCustom] = useState<CustomDates>(() =>
    dateIndex === CUSTOM_RANGE_INDEX ? { from: startDate, to: endDate } : { from: '', to: '' },
  );

  // The index is a parameter because a row just chosen isn't in this render's selected yet.
  const reportCustom = (dates: CustomDates, index: number | undefined) => {
    if (index === CUSTOM_RANGE_INDEX && dates.from && dates.to) {
      onChange({ from_date: dates.from, to_date: dates.to, text: t('CUSTOM'), radioIndex: index });
    }
  };
  const setCustomDates = (dates: CustomDates, index = selected) => {
    setCustom(dates);
    reportCustom(dates, index);
  };

  // A panel opened on a Custom range reports that range once more.
  const built = useRef(false);
  // Keeps the first render's values, so the mount effect can have an empty dependency list and
  // still report the opening range.
  const first = useRef({ custom, selected, reportCustom });
  useEffect(() => {
    // Stops a repeated run of the effect, as in React's strict mode, from reporting the opening
    // range again.
    if (built.current) return;
    built.current = true;
    first.current.reportCustom(first.current.custom, first.current.selected);
  }, []);

  const choose = (index: number) => {
    setSelected(index);
    const range = presetRange(index);
    if (range) {
      // Stores the days without a report, because reportCustom ignores a preset's index; the
      // onChange below sends the one report.
      setCustomDates(range, index);
      const text = t(DATE_RANGE_ROWS[index].label);
      onChange({ from_date: range.from, to_date: range.to, text, radioIndex: index });
    } else {
      // Custom has no range of its own: the stored dates stay, and are reported right away if both
      // ends are filled.
      setCustomDates(custom, index);
    }
  };

  const rows = DATE_RANGE_ROWS.map((row) => ({
    value: row.value,
    radioElement: <Text style={styles.rowLabel}>{t(row.label)}</Text>,
  }));

  // The fields are mounted just while Custom is selected. Each one replaces its own end and
  // spreads the other, so picking 10/03/2026 as To beside a From of 02/03/2026 reports both.
  return (
    <View>
      <RadioButton
        list={rows}
        selected={selected}
        onClick={choose}
        containerStyle={styles.row}
        radioTextContainerStyleObj={styles.rowText}
      />
      {selected === CUSTOM_RANGE_INDEX ? (
        <View style={styles.fields}>
          <DateInput
            label={t('FROM')}
            type={type}
            containerStyle={styles.field}
            selectedDate={readDayText(custom.from)}
            onChange={(from) => setCustomDates({ ...custom, from })}
          />
          <DateInput
            label={t('To')}
            type={type}
            containerStyle={[styles.field, styles.second]}
            selectedDate={readDayText(custom.to)}
            onChange={(to) => setCustomDates({ ...custom, to })}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  rowText: { marginLeft: 16 },
  rowLabel: { color: COLORS.black, ...VARIANTS_STYLES.MEDIUM, ...TYPOGRAPHY.TEXT1 },
  fields: { marginTop: 16 },
  field: { width: 132 },
  second: { marginTop: 16 },
});
