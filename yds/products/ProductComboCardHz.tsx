/*
 * Draws a combination of products as a full-width card: a band of tags, a row of pictures, the
 * name, then price and ordering side by side. At most four places are filled in the picture row,
 * three with pictures and the fourth with a count made by MoreProducts. That component is exported
 * because the vertical combo card ends its grid the same way.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ImageWithUnitLabel, type UnitTile } from '../cards/ImageWithUnitLabel';
import { Label } from '../cards/Label';
import { COLORS } from '../tokens/colors';
import { TYPOGRAPHY, VARIANTS_STYLES } from '../tokens/typography';
import {
  CardFrame,
  OrderingControl,
  TagPicture,
  wideAdd,
  type CardFrameProps,
  type InfoTag,
  type OrderingProps,
} from './shared';

export type ProductComboCardHzProps = OrderingProps &
  CardFrameProps & {
    /**
     * The full list is expected, not just the visible part, since its length feeds the count in
     * the fourth place.
     */
    images: readonly UnitTile[];
    infoTags?: readonly InfoTag[];
    /**
     * Leads the tag band; an empty string draws no label.
     */
    offerLabel?: string;
    priceInfo?: ReactNode;
    productName?: string;
  };

/** The fourth tile: how many products the combination holds beyond the three shown. */
export function MoreProducts({ count, separator }: { count: number; separator: string }) {
  // The caller must mount this for lists longer than three, or the number drops to 0 or below. Six
  // products with a space as separator give "+ 3", and with an empty one "+3".
  return <Text style={moreStyles.more}>{`+${separator}${count - 3} \n Products`}</Text>;
}

export function ProductComboCardHz(props: ProductComboCardHzProps) {
  const { images, infoTags, offerLabel, priceInfo, productName } = props;
  // Anything that is not an array is treated as an empty list, so the row stays empty instead of
  // slice failing.
  const pictures = Array.isArray(images) ? images : [];
  // Index 3 is reached from four pictures on: three give three tiles and no count, four give three
  // tiles and "+ 1". The count uses pictures.length from before the slice, as the sliced list
  // would stop at 4.
  return (
    <CardFrame onCardClick={props.onCardClick} containerStyle={props.containerStyle} style={styles.card}>
      <View style={styles.band}>
        {offerLabel ? (
          <Label text={offerLabel} bgColor="bgPurple100" textColor="textWhite" containerStyle={styles.tag} />
        ) : null}
        {(infoTags ?? []).map((tag, index) => (
          <Label
            // Tags here are told apart by their place, as the card is laid out.
            key={index}
            text={tag.name}
            bgColor="bgWhite"
            textColor="textNeutral70"
            leftIcon={tag.icon ? <TagPicture icon={tag.icon} /> : undefined}
            containerStyle={[styles.tag, styles.outlined]}
          />
        ))}
      </View>
      <View style={styles.pictures}>
        {pictures
          .slice(0, 4)
          .map((image, index) =>
            index < 3 ? (
              <ImageWithUnitLabel key={index} image={image} containerStyle={styles.tile} />
            ) : (
              <MoreProducts key="more" count={pictures.length} separator=" " />
            ),
          )}
      </View>
      <Text style={styles.name}>{productName}</Text>
      <View style={styles.bottom}>
        {priceInfo}
        <View style={styles.ordering}>
          <OrderingControl {...props} addStyle={wideAdd.button} addTextStyle={wideAdd.text} />
        </View>
      </View>
    </CardFrame>
  );
}

/**
 * MoreProducts reads this while rendering, after the module has loaded, so it may stand below the
 * function.
 */
export const moreStyles = StyleSheet.create({
  more: { ...TYPOGRAPHY.TEXT2, ...VARIANTS_STYLES.EMPHASIZED, color: COLORS.purple120, textAlign: 'center' },
});

/**
 * The ordering box has a fixed width of 112, and wideAdd fills it rather than the whole row.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: COLORS.white,
    paddingVertical: 8,
    paddingHorizontal: 16,
    position: 'relative',
  },
  band: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 8 },
  pictures: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  tag: { marginRight: 4, marginBottom: 8 },
  outlined: { borderWidth: 0.5, borderColor: COLORS.primary20 },
  tile: { marginRight: 4 },
  name: { ...TYPOGRAPHY.CAPTION1, ...VARIANTS_STYLES.BASE, color: COLORS.neutral80 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  ordering: { width: 112, marginTop: 16 },
});
