/*
 * Draws the full-screen filter editor: two tabs on the left, the highlighted tab's choices beside
 * them, and Cancel and Apply below. The choices flow one way. FilterList reports a tick or a date,
 * a pure function from workingCopy.ts builds the next copy, and the new copy feeds both the list
 * and the tab counts. The store is read for the first copy and written through two actions, after
 * which the owner is told how the modal ended.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { BUTTON_TYPE_VAL, Button, COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import type { DepositType } from '../../api/home';
import { addFilters, resetFilters } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { SourceOption } from '../../store/types';
import type { DateRangeChoice } from './dateRanges';
import { FilterHeader } from './FilterHeader';
import { FilterList } from './FilterList';
import { FilterTab } from './FilterTab';
import {
  FilterType,
  chooseDateFilter,
  countFilters,
  toggleCentreFilter,
  type FilterKind,
  type ListFilter,
} from './workingCopy';

/**
 * Passed on to FilterList as `selectedTab`; nothing in the modal itself branches on it.
 */
export type CashListKind = 'deposited' | 'collected';

export type FilterModalProps = {
  visible: boolean;
  // true after Apply, false for every other way out.
  onModalClose: (applied: boolean) => void;
  tab: CashListKind;
  depositType: DepositType;
};

// The rider edits a working copy of the applied filters; only Apply and Clear all change the
// applied ones. The modal is mounted for each opening, so the copy starts from the filters of then.
export function FilterModal({ visible, onModalClose, tab, depositType }: FilterModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The setter takes a function below, so two changes made before a redraw build on each other
  // instead of the second overwriting the first.
  const [workingCopy, setWorkingCopy] = useAppliedCopy();
  const [highlighted, setHighlighted] = useState<FilterKind>(FilterType.DATE_RANGE);

  const close = useCallback(() => onModalClose(false), [onModalClose]);
  // Both steps are needed: the copy does not follow the store, so without the second the old
  // choices would stay on screen and Apply would put them back. The modal stays open, and a later
  // Cancel still reports false.
  const clearAll = useCallback(() => {
    dispatch(resetFilters());
    setWorkingCopy([]);
  }, [dispatch, setWorkingCopy]);
  // Hands over the whole copy, not just the changes. The dispatch comes first because it is
  // synchronous, so an owner that reads the store in `onModalClose` finds the new filters there.
  const apply = () => {
    dispatch(addFilters(workingCopy));
    onModalClose(true);
  };
  // Does not depend on `workingCopy`, so the function keeps its identity from one edit to the
  // next.
  const onFilterToggle = useCallback(
    (checked: boolean, source: SourceOption) =>
      setWorkingCopy((copy) => toggleCentreFilter(copy, checked, source)),
    [setWorkingCopy],
  );
  const onFilterValueChange = useCallback(
    (choice: DateRangeChoice) => setWorkingCopy((copy) => chooseDateFilter(copy, choice)),
    [setWorkingCopy],
  );
  const showDates = useCallback(() => setHighlighted(FilterType.DATE_RANGE), []);
  const showCentres = useCallback(() => setHighlighted(FilterType.YARLEN_CENTER), []);

  // The counts move before Apply: two centres ticked and a date chosen show 2 and 1.
  return (
    <Modal visible={visible} onRequestClose={close} animationType="slide" aria-label={t('FILTERS')}>
      <View style={styles.screen}>
        <FilterHeader onClose={close} onClearAll={clearAll} />
        <View style={styles.body}>
          <View accessibilityRole="tablist" style={styles.tabs}>
            <FilterTab
              label={t('DATE_RANGE')}
              isHighlighted={highlighted === FilterType.DATE_RANGE}
              filterCount={countFilters(workingCopy, FilterType.DATE_RANGE)}
              onClick={showDates}
            />
            <FilterTab
              label={t('YARLEN_CENTER')}
              isHighlighted={highlighted === FilterType.YARLEN_CENTER}
              filterCount={countFilters(workingCopy, FilterType.YARLEN_CENTER)}
              onClick={showCentres}
            />
          </View>
          <FilterList
            highlighted={highlighted}
            filters={workingCopy}
            onFilterToggle={onFilterToggle}
            onFilterValueChange={onFilterValueChange}
            selectedTab={tab}
            depositType={depositType}
          />
        </View>
        <View style={styles.bar}>
          <Button
            type={BUTTON_TYPE_VAL.SECONDARY}
            text={t('CANCEL')}
            onClick={close}
            buttonStyle={styles.half}
            textStyle={styles.buttonText}
          />
          <Button
            type={BUTTON_TYPE_VAL.PRIMARY}
            text={t('APPLY')}
            onClick={apply}
            buttonStyle={styles.half}
            textStyle={[styles.buttonText, styles.applyText]}
          />
        </View>
      </View>
    </Modal>
  );
}

// The working copy, first taken from the applied filters when the modal opens.
function useAppliedCopy() {
  // The subscription redraws the modal when the applied filters change, but `useState` uses its
  // argument on the first render only, so edits in progress are not overwritten.
  const applied = useAppSelector((state) => state.filters.filters);
  return useState<ListFilter[]>(applied);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1, flexDirection: 'row' },
  tabs: { width: 156, height: '100%', backgroundColor: COLORS.white, elevation: 4 },
  bar: { flexDirection: 'row', backgroundColor: COLORS.white, elevation: 4, padding: 16 },
  half: { flex: 1, borderWidth: 0 },
  buttonText: { ...TYPOGRAPHY.TEXT1, ...VARIANTS_STYLES.SEMI_EMPHASIZED },
  applyText: { paddingVertical: 8 },
});
