/*
 * Draws one product line of an order card: the picture on the left, and name, brand and quantity
 * on the right through Attribute. Server values are checked or converted first, so a missing
 * address falls back to the bundled picture and an unreadable quantity to blank.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';
import defaultProduct from '../../assets/images/default-product.png';
import type { ShipmentItem } from '../../store';
import { minTwoDigits } from '../../utils/common';
import { displayText } from '../../utils/serverValues';
import { Attribute } from '../Attribute';

/**
 * Pads the number to two digits: 3 gives 03, and the text '12' gives 12. An undefined or
 * non-numeric value is NaN and gives empty text, leaving only the unit word in the row.
 */
function quantityText(value: unknown): string {
  const quantity = Number(value);
  return Number.isFinite(quantity) ? String(minTwoDigits(quantity)) : '';
}

export function ProductRow({ item }: { item: ShipmentItem }) {
  const { t } = useTranslation();
  // Anything but a string counts as no address. The picture source and its testID both hang on
  // this one value, so they cannot disagree.
  const url = typeof item.url === 'string' ? item.url : '';
  // The label and the quantity are passed as a pair, with their two styles in the same order;
  // reorder them together.
  return (
    <View style={styles.row}>
      <View style={styles.pictureBox}>
        <Image
          testID={url ? 'product-picture' : 'default-product-picture'}
          source={url ? { uri: url } : defaultProduct}
          style={styles.picture}
          resizeMode="contain"
        />
      </View>
      <Attribute
        header={[displayText(item.product_name)]}
        subHeader={[displayText(item.product_brand)]}
        secondarySubHeader={[t('PICKUP_QTY'), `${quantityText(item.quantity)} ${t('UNIT')}`]}
        headingStyle={[styles.name]}
        subHeaderStyle={styles.brand}
        secondarySubHeaderStyle={[styles.qtyLabel, styles.qty]}
        containerStyles={styles.block}
        attrContainerStyle={styles.attribute}
      />
    </View>
  );
}

/**
 * The picture is smaller than its box, which centres it; with "contain" it keeps its proportions,
 * so rows line up whatever the image's shape.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
  pictureBox: {
    width: 80,
    height: 90,
    borderRadius: 4,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 56, height: 64 },
  // Takes what the picture leaves, so a long product name wraps inside the card.
  block: { flex: 1 },
  // 72 at the normal text size; a larger text grows the block rather than overlapping the next row.
  attribute: { minHeight: 72, justifyContent: 'space-between' },
  name: { flexShrink: 1, color: COLORS.neutral100, ...TYPOGRAPHY.TEXT2, ...VARIANTS_STYLES.EMPHASIZED },
  brand: { color: COLORS.neutral90, ...TYPOGRAPHY.TEXT2, ...VARIANTS_STYLES.BASE },
  qtyLabel: { color: COLORS.neutral90, ...TYPOGRAPHY.TEXT2, ...VARIANTS_STYLES.BASE },
  qty: { color: COLORS.neutral90, textAlign: 'right', ...TYPOGRAPHY.TEXT2, ...VARIANTS_STYLES.EMPHASIZED },
});
