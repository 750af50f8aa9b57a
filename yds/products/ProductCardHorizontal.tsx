/*
 * Draws a product as a row, with the picture on the left and tags, names, pack size and ordering
 * on the right. Three flags (view-only, out of stock, licence needed) are folded into one value,
 * orderable, which decides whether the ordering control, the quantity note and the discount button
 * may appear. The ordering props pass through to OrderingControl, and CardFrame receives the card
 * press and the outer style. The card keeps no state of its own: what is drawn follows from the
 * props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Label } from '../cards/Label';
import { Button } from '../controls/Button';
import { COLORS } from '../tokens/colors';
import { TYPOGRAPHY, VARIANTS_STYLES } from '../tokens/typography';
import { caret } from './SelectVarientLabel';
import {
  CardFrame,
  OrderingControl,
  ProductPicture,
  TagPicture,
  type BadgeTag,
  type CardFrameProps,
  type InfoTag,
  type OrderingProps,
} from './shared';

/**
 * The quantity, the minimum and the ordering callbacks come in through the intersected types, so a
 * change to those reaches this card as well.
 */
export type ProductCardHorizontalProps = OrderingProps &
  CardFrameProps & {
    /**
     * Just the first entry is drawn, as the corner badge; further ones are ignored.
     */
    badgeTags?: readonly BadgeTag[];
    brandName?: string;
    children?: ReactNode;
    discountInfo?: ReactNode;
    /**
     * Handed to ProductPicture as the replacement for a missing picture, for example when imageUrl
     * is empty.
     */
    fallBackProductImageComponent?: ReactNode;
    handleOrderAtDiscountClick?: () => void;
    handleVariantSelect?: () => void;
    /**
     * When false, the pack box is a plain View and handleVariantSelect is not used.
     */
    hasMultipleVariants?: boolean;
    imageUrl?: string;
    /**
     * Each key becomes a React key, so keys must be unique within the list. The tags are not drawn
     * while the product is out of stock.
     */
    infoTags?: readonly InfoTag[];
    isClearanceSale?: boolean;
    isOutOfStock?: boolean;
    isViewOnlyCard?: boolean;
    /**
     * Without this callback no licence button is drawn, even though showUploadLicenseCta still
     * hides the pack box and the ordering.
     */
    onUploadLicenceCTAClick?: () => void;
    packAttribute?: string;
    productName?: string;
    showUploadLicenseCta?: boolean;
    unitOfMeasure?: string;
    /**
     * Printed in the note once quantity is above 0. It is separate from quantity: the card can
     * hold 3 while the note says 6.
     */
    totalAddedQuantity?: number;
  };

/**
 * Works out orderable, the badge and the pack box first, then places them in a single tree.
 * Defaults replace undefined but not null.
 */
export function ProductCardHorizontal(props: ProductCardHorizontalProps) {
  const {
    badgeTags,
    brandName,
    children,
    discountInfo,
    fallBackProductImageComponent,
    handleOrderAtDiscountClick,
    handleVariantSelect,
    hasMultipleVariants = false,
    imageUrl,
    infoTags,
    isClearanceSale = false,
    isOutOfStock = false,
    isViewOnlyCard = false,
    minimumOrderQuanity = 1,
    onUploadLicenceCTAClick,
    packAttribute,
    productName,
    quantity = 0,
    showUploadLicenseCta = false,
    unitOfMeasure,
    totalAddedQuantity,
  } = props;
  // A single flag is enough to block ordering. An out-of-stock card, for instance, has no "Add",
  // no note and no discount button, whatever its quantity or clearance flag.
  const orderable = !isViewOnlyCard && !isOutOfStock && !showUploadLicenseCta;
  // An empty list gives undefined here, as does a value that is not an array, and then no badge is
  // drawn.
  const badge = Array.isArray(badgeTags) ? badgeTags[0] : undefined;

  const packText = <Text style={styles.pack}>{packAttribute}</Text>;
  // Both forms share one style, so the box keeps its size and border; several variants add the
  // press and the caret.
  const packBox = hasMultipleVariants ? (
    <TouchableOpacity accessibilityRole="button" onPress={handleVariantSelect} style={styles.packBox}>
      {packText}
      {caret}
    </TouchableOpacity>
  ) : (
    <View style={styles.packBox}>{packText}</View>
  );

  // OrderingControl gets all props first, then quantity and minimumOrderQuanity again, so that the
  // defaults 0 and 1 replace undefined ones; the order of the spread matters. The note prefers the
  // cart to the minimum: quantity 0 with minimum 1 gives none, 0 with 5 gives "Minimum Order
  // Quantity: 5", and quantity 3 with a total of 6 pcs gives "Added quantity: 6 pcs". The badge
  // comes last, so it is painted over the content in its corner.
  return (
    <CardFrame onCardClick={props.onCardClick} containerStyle={props.containerStyle} style={styles.card}>
      <View style={styles.row}>
        <View style={[styles.pictureColumn, isOutOfStock ? styles.faded : null]}>
          <ProductPicture
            imageUrl={imageUrl}
            fallback={fallBackProductImageComponent}
            style={styles.picture}
          />
        </View>
        <View style={styles.details}>
          <View style={styles.tags}>
            {isOutOfStock ? (
              <Label
                text="Out of stock"
                bgColor="bgNeutral00"
                textColor="textError100"
                containerStyle={styles.tag}
              />
            ) : (
              (infoTags ?? []).map((tag) => (
                <Label
                  key={tag.key}
                  text={tag.name}
                  bgColor="bgNeutral00"
                  textColor="textNeutral80"
                  leftIcon={tag.icon ? <TagPicture icon={tag.icon} /> : undefined}
                  containerStyle={styles.tag}
                />
              ))
            )}
          </View>
          <Text style={styles.brand}>{brandName}</Text>
          <Text style={styles.name}>{productName}</Text>
          {discountInfo}
          <View style={styles.actions}>
            {showUploadLicenseCta ? null : packBox}
            {orderable ? (
              <View style={styles.half}>
                <OrderingControl {...props} quantity={quantity} minimumOrderQuanity={minimumOrderQuanity} />
              </View>
            ) : null}
            {showUploadLicenseCta && onUploadLicenceCTAClick ? (
              <Button
                type="secondary"
                text="Upload License"
                onClick={onUploadLicenceCTAClick}
                buttonStyle={styles.licence}
                textStyle={styles.buttonText}
              />
            ) : null}
          </View>
          {orderable && (minimumOrderQuanity > 1 || quantity > 0) ? (
            <Text style={styles.note}>
              {quantity > 0
                ? `Added quantity: ${totalAddedQuantity ?? ''} ${unitOfMeasure ?? ''}`
                : `Minimum Order Quantity: ${minimumOrderQuanity}`}
            </Text>
          ) : null}
          {orderable && isClearanceSale && handleOrderAtDiscountClick ? (
            <Button
              type="secondary"
              text="Order at discount"
              onClick={handleOrderAtDiscountClick}
              buttonStyle={styles.discount}
              textStyle={styles.discountText}
            />
          ) : null}
        </View>
      </View>
      {children}
      {badge ? (
        <Label
          text={badge.name}
          bgColor="bgYellow100"
          textColor="textNeutral100"
          containerStyle={styles.badge}
        />
      ) : null}
    </CardFrame>
  );
}

/**
 * The relative card is the anchor for the absolute badge. The picture column of 120 is the 112
 * picture plus 4 of padding on either side. The pack box and the ordering control each take half
 * of the actions row, while the licence button asks for its full width because those two are
 * absent when it shows. The discount style clears border and padding so that the button reads as
 * plain text at the right edge.
 */
const styles = StyleSheet.create({
  card: { position: 'relative' },
  row: { flexDirection: 'row' },
  pictureColumn: { width: 120, paddingHorizontal: 4, marginRight: 8, justifyContent: 'center' },
  faded: { opacity: 0.5 },
  picture: { width: 112, height: 112 },
  details: { flex: 1, paddingRight: 16, paddingVertical: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { marginRight: 4, marginBottom: 8 },
  brand: { ...TYPOGRAPHY.CAPTION1, ...VARIANTS_STYLES.BASE, color: COLORS.neutral80 },
  name: { ...TYPOGRAPHY.TEXT2, ...VARIANTS_STYLES.MEDIUM, color: COLORS.neutral100, marginTop: 2 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 12 },
  packBox: {
    width: '50%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.neutral10,
    borderRadius: 8,
    padding: 8,
    marginRight: 4,
  },
  pack: { ...TYPOGRAPHY.TEXT2, ...VARIANTS_STYLES.MEDIUM, color: COLORS.neutral80, letterSpacing: -0.25 },
  half: { width: '50%' },
  licence: {
    width: '100%',
    backgroundColor: COLORS.primary20,
    borderWidth: 1,
    borderColor: COLORS.primary100,
  },
  buttonText: { ...TYPOGRAPHY.TEXT2, ...VARIANTS_STYLES.SEMI_EMPHASIZED },
  note: {
    textAlign: 'right',
    ...TYPOGRAPHY.CAPTION1,
    ...VARIANTS_STYLES.BASE,
    color: COLORS.neutral80,
    marginTop: 8,
  },
  discount: {
    borderWidth: 0,
    padding: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
    justifyContent: 'flex-end',
    marginTop: 12,
  },
  discountText: { ...TYPOGRAPHY.CAPTION1, ...VARIANTS_STYLES.SEMI_EMPHASIZED },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderRadius: 0,
    borderBottomRightRadius: 4,
    paddingVertical: 2,
  },
});
