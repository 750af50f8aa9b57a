/*
 * Draws a narrow product card from top to bottom: picture, brand, name, discount, pack size and
 * ordering control. It decides nothing about stock or licences itself; the choice between "Add"
 * and the stepper is left to OrderingControl, which receives all the props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../tokens/colors';
import { TYPOGRAPHY, VARIANTS_STYLES } from '../tokens/typography';
import { SelectVarientLabel } from './SelectVarientLabel';
import {
  CardFrame,
  OrderingControl,
  ProductPicture,
  wideAdd,
  type CardFrameProps,
  type OrderingProps,
} from './shared';

export type ProductCardVerticalProps = OrderingProps &
  CardFrameProps & {
    brandName?: string;
    discountInfo?: ReactNode;
    /**
     * Passed to ProductPicture as its fallback, the same role fallBackProductImageComponent has on
     * the horizontal card.
     */
    fallBackProductImageOrIcon?: ReactNode;
    handleVariantSelect?: () => void;
    hasMultipleVariants?: boolean;
    imageUrl?: string;
    packAttribute?: string;
    productName?: string;
  };

/**
 * Quantity and minimum get no defaults here, so OrderingControl has to cope with undefined ones.
 */
export function ProductCardVertical(props: ProductCardVerticalProps) {
  const { brandName, discountInfo, fallBackProductImageOrIcon, imageUrl, productName } = props;
  // The wideAdd styles follow the spread, so they override any addStyle or addTextStyle among the
  // props. The name is cut to two lines to limit the card's height.
  return (
    <CardFrame onCardClick={props.onCardClick} containerStyle={props.containerStyle} style={styles.card}>
      <View style={styles.pictureBox}>
        <ProductPicture imageUrl={imageUrl} fallback={fallBackProductImageOrIcon} style={styles.picture} />
      </View>
      <Text style={styles.brand}>{brandName}</Text>
      <Text numberOfLines={2} style={styles.name}>
        {productName}
      </Text>
      {discountInfo}
      <SelectVarientLabel
        packAttribute={props.packAttribute}
        hasMultipleVariants={props.hasMultipleVariants}
        handleVariantSelect={props.handleVariantSelect}
      />
      <View style={styles.ordering}>
        <OrderingControl {...props} addStyle={wideAdd.button} addTextStyle={wideAdd.text} />
      </View>
    </CardFrame>
  );
}

/**
 * With 8 of padding on both sides, the width of 156 leaves 140 for the content.
 */
const styles = StyleSheet.create({
  card: {
    width: 156,
    padding: 8,
    borderRadius: 8,
    backgroundColor: COLORS.white,
    position: 'relative',
  },
  pictureBox: { alignItems: 'center' },
  picture: { width: 91.24, height: 119 },
  brand: { marginTop: 8, ...TYPOGRAPHY.CAPTION1, ...VARIANTS_STYLES.BASE, color: COLORS.neutral70 },
  name: {
    marginTop: 8,
    width: '100%',
    ...TYPOGRAPHY.TEXT2,
    ...VARIANTS_STYLES.MEDIUM,
    color: COLORS.neutral90,
  },
  ordering: { marginTop: 16 },
});
