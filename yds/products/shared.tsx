/*
 * Supplies the pieces that product cards share: a pressable frame, the ordering control, and the
 * product and tag pictures. The components keep no state of their own. Quantity and handlers
 * arrive as props, so the switch between the Add button and the stepper waits until the caller
 * passes a new quantity. Caller styles are laid over the shared ones, and both pictures are drawn
 * through LazyImage.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DefaultProductImage } from '../cards/DefaultProductImage';
import { LazyImage } from '../cards/LazyImage';
import { Button } from '../controls/Button';
import { PlusMinusButtonWithInput } from '../inputs/PlusMinusButtonWithInput';
import { COLORS } from '../tokens/colors';
import { TYPOGRAPHY, VARIANTS_STYLES } from '../tokens/typography';

export type InfoTag = { key: string | number; icon?: string; name?: string };
export type BadgeTag = { name?: string };

/** What every card hands to its ordering control. */
export type OrderingProps = {
  quantity?: number;
  minimumOrderQuanity?: number;
  onAddBtnClick?: () => void;
  onPlusClick?: () => void;
  onMinusClick?: () => void;
  onDeleteClick?: () => void;
  onQunatityUpdate?: (quantity: number) => void;
};

export type CardFrameProps = {
  onCardClick?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

export function CardFrame({
  onCardClick,
  style,
  containerStyle,
  children,
}: CardFrameProps & { style: StyleProp<ViewStyle>; children: ReactNode }) {
  // Style order matters: containerStyle comes last, so an opacity set there also beats the pressed
  // 0.5.
  return (
    <Pressable
      disabled={!onCardClick}
      onPress={onCardClick}
      // Only a card that reacts to a press shows it.
      style={({ pressed }) => [style, pressed && onCardClick ? styles.pressed : null, containerStyle]}
    >
      {children}
    </Pressable>
  );
}

/** "Add" while nothing is in the cart, the quantity stepper after. */
export function OrderingControl({
  quantity = 0,
  minimumOrderQuanity,
  onAddBtnClick,
  onPlusClick,
  onMinusClick,
  onDeleteClick,
  onQunatityUpdate,
  addStyle,
  addTextStyle,
}: OrderingProps & { addStyle?: StyleProp<ViewStyle>; addTextStyle?: StyleProp<TextStyle> }) {
  // The test is strict and the default covers undefined alone: a missing quantity or 0 draws Add,
  // while 3 draws the stepper.
  if (quantity === 0) {
    return (
      <Button
        text="Add"
        onClick={onAddBtnClick}
        buttonStyle={addStyle}
        textStyle={[styles.addText, addTextStyle]}
      />
    );
  }
  // `??` replaces a missing minimum with 1 but lets a minimum of 0 through as 0. The update
  // handler changes spelling here, from onQunatityUpdate to onQuantityUpdate, so renaming one side
  // alone would disconnect it.
  return (
    <PlusMinusButtonWithInput
      quantity={quantity}
      minimumQty={minimumOrderQuanity ?? 1}
      onPlusClick={onPlusClick}
      onMinusClick={onMinusClick}
      onDeleteClick={onDeleteClick}
      onQuantityUpdate={onQunatityUpdate}
    />
  );
}

/** The product's picture, or the caller's fallback, or the kit's default picture in the same box. */
export function ProductPicture({
  imageUrl,
  fallback,
  style,
}: {
  imageUrl?: string;
  fallback?: ReactNode;
  style: StyleProp<ImageStyle>;
}) {
  // A null fallback also gets the default picture, because `??` treats it like undefined.
  return (
    <LazyImage
      imageUrl={imageUrl}
      imgStyles={style}
      fallBackIcon={fallback ?? <Image source={DefaultProductImage} style={style} resizeMode="stretch" />}
    />
  );
}

export function TagPicture({ icon }: { icon?: string }) {
  return <LazyImage imageUrl={icon} imgStyles={styles.tagIcon} />;
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  addText: { ...TYPOGRAPHY.TEXT2, ...VARIANTS_STYLES.SEMI_EMPHASIZED },
  tagIcon: { width: 16, height: 16 },
});

/**
 * Given to OrderingControl as addStyle and addTextStyle, these stretch the button to its parent's
 * width and, merged after the shared text style, turn the text white.
 */
export const wideAdd = StyleSheet.create({
  button: { width: '100%' },
  text: { color: COLORS.white, paddingVertical: 1 },
});
