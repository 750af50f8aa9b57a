/*
 * Draws a narrow combo card: a grid of picture tiles, then the combo count, the name, the discount
 * node and the ordering control. The number of pictures picks one of two tile looks, and at most
 * four tiles are drawn, the fourth being a count in place of a picture. The card's press and outer
 * style go to CardFrame, while the full props go on to OrderingControl.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../tokens/colors';
import { TYPOGRAPHY, VARIANTS_STYLES } from '../tokens/typography';
import { MoreProducts } from './ProductComboCardHz';
import {
  CardFrame,
  OrderingControl,
  ProductPicture,
  wideAdd,
  type CardFrameProps,
  type OrderingProps,
} from './shared';

/**
 * Either part may be absent: without a unit the badge keeps its "pkt" line under a blank first
 * line.
 */
export type ComboPicture = { url?: string; unit?: string | number };

export type ProductComboCardVerticalProps = OrderingProps &
  CardFrameProps & {
    /**
     * Placed as given between the name and the ordering control, with no wrapper or spacing of its
     * own.
     */
    discountInfo?: ReactNode;
    images: readonly ComboPicture[];
    /**
     * Printed as given after "Combo of"; it is not checked against the number of images.
     */
    numberOfProductInCombo?: number | string;
    productName?: string;
  };

export function ProductComboCardVertical(props: ProductComboCardVerticalProps) {
  const { discountInfo, images, numberOfProductInCombo, productName } = props;
  // Callers outside TypeScript may pass no list; the card then draws an empty grid instead of
  // throwing.
  const pictures = Array.isArray(images) ? images : [];
  // Two pictures get two tall white tiles; any other count the small tinted ones.
  const look = pictures.length === 2 ? large : small;
  // Six images give three pictures and a fourth tile told the full count, 6, not the 3 left over.
  // Exactly four images also end in the count tile. In OrderingControl the wide button styles
  // follow the spread, so they override any of the same name in props.
  return (
    <CardFrame onCardClick={props.onCardClick} containerStyle={props.containerStyle} style={styles.card}>
      <View style={styles.grid}>
        {pictures.slice(0, 4).map((image, index) => (
          <View key={index} testID="combo-tile" style={[styles.tile, look.tile]}>
            {index < 3 ? (
              <>
                <ProductPicture imageUrl={image?.url} style={look.picture} />
                <View style={styles.unit}>
                  <Text style={styles.unitText}>{`${image?.unit ?? ''}\npkt`}</Text>
                </View>
              </>
            ) : (
              <MoreProducts count={pictures.length} separator="" />
            )}
          </View>
        ))}
      </View>
      <Text style={styles.combo}>{`Combo of ${numberOfProductInCombo ?? ''}`}</Text>
      <Text style={styles.name}>{productName}</Text>
      {discountInfo}
      <View style={styles.ordering}>
        <OrderingControl {...props} addStyle={wideAdd.button} addTextStyle={wideAdd.text} />
      </View>
    </CardFrame>
  );
}

/**
 * The grid has a fixed height, so the text below starts at the same place whatever the number of
 * tiles. The unit badge is taken out of the flow and pinned to its tile's top right corner; its
 * radius exceeds half of 24, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    width: 204,
    padding: 8,
    borderWidth: 1,
    borderColor: COLORS.neutral10,
    borderRadius: 8,
    backgroundColor: COLORS.white,
    justifyContent: 'center',
  },
  grid: {
    width: 188,
    height: 164,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    position: 'relative',
  },
  tile: { alignItems: 'center', justifyContent: 'center' },
  unit: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 100,
    backgroundColor: COLORS.purple120,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unitText: { color: COLORS.white, textAlign: 'center', fontSize: 7.5, ...VARIANTS_STYLES.EMPHASIZED },
  combo: { marginTop: 8, ...TYPOGRAPHY.CAPTION1, ...VARIANTS_STYLES.EMPHASIZED, color: COLORS.orange100 },
  name: {
    marginTop: 8,
    width: '100%',
    ...TYPOGRAPHY.TEXT2,
    ...VARIANTS_STYLES.MEDIUM,
    color: COLORS.neutral90,
  },
  ordering: { marginTop: 16 },
});

/**
 * Two tiles of 82 take 164 of the grid's 188, so they share one row with 24 between them.
 */
const large = StyleSheet.create({
  tile: { width: 82, height: 125, backgroundColor: COLORS.white },
  picture: { width: 82, height: 110.38 },
});

/**
 * Two tiles of 90 take 180 of 188 and a third wraps to the next row; two rows of 78 fit in the
 * height of 164. Enlarging a tile past 94 by 82 would break this two by two layout.
 */
const small = StyleSheet.create({
  tile: { width: 90, height: 78, backgroundColor: COLORS.purple10, borderRadius: 8 },
  picture: { width: 54, height: 71 },
});
