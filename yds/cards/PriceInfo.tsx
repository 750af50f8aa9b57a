/*
 * Draws one wrapping row with the selling price and, where they apply, the struck-out list price,
 * the saving and the price per unit. A usable discount price decides the layout: it takes the
 * selling position and moves `price` to the struck-out one. Amounts may be numbers or strings, and
 * formatCurrency turns them into text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../tokens/colors';
import { TYPOGRAPHY, VARIANTS_STYLES } from '../tokens/typography';
import { DEFAULT_CURRENCY, formatCurrency } from './formatCurrency';

type Amount = number | string | null;

export type PriceInfoProps = {
  price?: Amount;
  discountPrice?: Amount;
  discountAmount?: Amount;
  hideDiscountInfo?: boolean;
  unitPrice?: number | string | null;
  unitOfMeasure?: string | null;
};

// Absent, null, 0 and "0" all mean "no such amount".
const given = (amount: Amount | undefined) =>
  amount !== undefined && amount !== null && amount !== '' && Number(amount) !== 0;

export function PriceInfo({
  price,
  discountPrice,
  discountAmount,
  hideDiscountInfo = false,
  unitPrice,
  unitOfMeasure,
}: PriceInfoProps) {
  // With price 120, discount price 99 and amount 21, the row shows 99, a struck-out 120 and "21
  // off". With a discount price of 0 or `hideDiscountInfo`, it shows 120 alone.
  const discounted = !hideDiscountInfo && given(discountPrice);
  // Unlike the amounts above, a unit price of 0 is shown; it is left out only when empty or
  // without a unit.
  const hasUnitPrice = unitPrice !== undefined && unitPrice !== null && unitPrice !== '' && !!unitOfMeasure;
  return (
    <View style={styles.row}>
      <Text style={styles.selling}>{formatCurrency(discounted ? discountPrice : price)}</Text>
      {discounted ? <Text style={styles.listPrice}>{formatCurrency(price)}</Text> : null}
      {discounted && given(discountAmount) ? (
        <Text style={styles.saving}>{`${formatCurrency(discountAmount)} off`}</Text>
      ) : null}
      {hasUnitPrice ? (
        <Text style={styles.unitPrice}>{`(${DEFAULT_CURRENCY}${unitPrice}/${unitOfMeasure})`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  selling: {
    ...TYPOGRAPHY.HEADING3,
    ...VARIANTS_STYLES.EMPHASIZED,
    color: COLORS.neutral100,
    marginRight: 4,
  },
  listPrice: {
    ...TYPOGRAPHY.TEXT2,
    ...VARIANTS_STYLES.BASE,
    color: COLORS.neutral40,
    textDecorationLine: 'line-through',
    marginRight: 4,
  },
  saving: {
    ...TYPOGRAPHY.CAPTION1,
    ...VARIANTS_STYLES.SEMI_EMPHASIZED,
    color: COLORS.primary100,
    marginRight: 4,
  },
  unitPrice: { ...TYPOGRAPHY.CAPTION1, ...VARIANTS_STYLES.SEMI_EMPHASIZED, color: COLORS.neutral80 },
});
