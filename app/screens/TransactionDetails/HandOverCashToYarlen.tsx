/*
 * Loads the payable sources of one entity whenever it gains focus and shows the first of them with
 * its amount. The rows come from the store, not from local state, so the deposit screens can read
 * them after this component is gone. From here the rider either opens the break-up of that source
 * or confirms, which hands the collected values to the parent through its setters.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button, COLORS, SlopPressable, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import { globalColor } from '../../utils/colors';
import { fetchCashToBeDepositedData, type DepositEntity } from '../../api/cash';
import { firstPagePath } from '../../api/cashToBeDepositedQuery';
import { Attribute } from '../../components/Attribute';
import { resetCashToBeDeposited, underLoader } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ButtonType } from '../../utils/constants';
import { displayText } from '../../utils/serverValues';
import { CashBox } from './cards/CashBox';

/**
 * The three setters only pass values up; handleConfirmationAction is the signal that a confirm
 * took place. The source id may be undefined, as there is no first row until a load succeeds.
 */
export type HandOverCashToYarlenProps = {
  entityData: DepositEntity;
  handleConfirmationAction: (value: string) => void;
  setSourceId: (id: number | undefined) => void;
  openAmountBreaker: (id?: string) => void;
  setMakeDataEntityId: (id: number) => void;
  setHyperlocalAmount: (amount: number | undefined) => void;
};

// What is payable to one entity, from its first payable source, with the two ways on.
export function HandOverCashToYarlen({
  entityData,
  handleConfirmationAction,
  setSourceId,
  openAmountBreaker,
  setMakeDataEntityId,
  setHyperlocalAmount,
}: HandOverCashToYarlenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) => state.cashToBeDeposited.cash_to_be_deposited);
  // Undefined while the list is empty, hence the optional chaining below; the amount then falls
  // back to ₹0.
  const first = rows[0];
  const entityId = entityData.id;

  // useFocusEffect runs again when its callback changes, so useCallback keeps it to a new focus or
  // a new entity id. An inline function would fetch after every render.
  useFocusEffect(
    useCallback(() => {
      // Emptied before the request so that the rows of an entity opened earlier are neither shown
      // nor confirmed while this one loads.
      dispatch(resetCashToBeDeposited());
      // Entity 1 gives the query page=1&limit=10&entity_id=1. Only the first page is fetched, as
      // only its first row is used.
      const path = firstPagePath('', displayText(entityId));
      void underLoader(dispatch, () => dispatch(fetchCashToBeDepositedData(path)));
    }, [dispatch, entityId]),
  );

  // The amount is set after the confirm is reported. That works because the parent puts off
  // reading the values to a microtask, which runs once this function has returned; a parent
  // reading them at once would miss the amount. The amount passed on is the entity's, not the
  // first source's.
  const confirm = () => {
    setMakeDataEntityId(Number(entityData.id));
    setSourceId(first?.source_id);
    handleConfirmationAction(ButtonType.CONFIRM_HAND_OVER);
    setHyperlocalAmount(entityData.amount);
  };

  // Blocks the confirm until a source is there, so also during the load and after a failed one.
  const hasRows = rows.length > 0;
  return (
    <View>
      <Attribute
        header={[t('RECORD_DEPOSIT_WITH')]}
        subHeader={[displayText(first?.source_name)]}
        secondarySubHeader={[displayText(first?.source_address)]}
        headingStyle={[styles.caption]}
        subHeaderStyle={styles.sourceName}
        secondarySubHeaderStyle={[styles.caption]}
      />
      <View style={styles.divider} />
      <View style={styles.payable}>
        <CashBox />
        <View style={styles.payableTexts}>
          <Text style={styles.caption}>
            {t('CASH_PAYABLE_TO', { name: displayText(entityData.display_name) })}
          </Text>
          <View style={styles.amountRow}>
            <Text style={styles.amount}>{`₹${displayText(first?.amount) || 0}`}</Text>
            <SlopPressable
              accessibilityRole="link"
              onPress={() =>
                openAmountBreaker(first?.source_id === undefined ? undefined : String(first.source_id))
              }
            >
              <Text style={styles.link}>{t('VIEW_BREAK_UP')}</Text>
            </SlopPressable>
          </View>
        </View>
      </View>
      <Button
        type={hasRows ? 'primary' : 'disabled'}
        isDisabled={!hasRows}
        text={t('CONFIRM_HAND_OVER')}
        textStyle={styles.white}
        onClick={confirm}
        buttonStyle={styles.confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { color: COLORS.neutral90, ...TYPOGRAPHY.TEXT2, ...VARIANTS_STYLES.BASE },
  sourceName: { color: COLORS.neutral90, ...TYPOGRAPHY.TEXT1, ...VARIANTS_STYLES.EMPHASIZED },
  divider: { height: 1, backgroundColor: COLORS.neutral10, marginVertical: 12 },
  payable: { flexDirection: 'row', alignItems: 'center' },
  payableTexts: { marginLeft: 8, flex: 1 },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  amount: {
    color: COLORS.neutral90,
    ...VARIANTS_STYLES.SEMI_EMPHASIZED,
    ...TYPOGRAPHY.HEADING3,
    marginRight: 12,
  },
  link: {
    color: globalColor.frenchBlue120,
    textDecorationLine: 'underline',
    ...TYPOGRAPHY.TEXT2,
    ...VARIANTS_STYLES.BASE,
  },
  white: { color: COLORS.white },
  confirm: { width: '100%', marginTop: 16 },
});
