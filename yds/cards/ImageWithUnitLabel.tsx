/*
 * Draws a square tile with a picture and a small round label over its top right corner. The
 * picture comes from LazyImage, which gets the address and a fallback node and chooses between
 * them. The label is placed by absolute position, so it takes no room from the picture. Caller
 * styles follow the tile's own and win.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '../tokens/colors';
import { VARIANTS_STYLES } from '../tokens/typography';
import { DefaultProductImage } from './DefaultProductImage';
import { LazyImage } from './LazyImage';

export type UnitTile = { url?: string; text?: string };

export type ImageWithUnitLabelProps = {
  image?: UnitTile;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Null or undefined gives the packaged default picture.
   */
  fallBackProductImageOrIcon?: ReactNode;
  imgLabelStyle?: StyleProp<ViewStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
};

export function ImageWithUnitLabel({
  image,
  containerStyle,
  fallBackProductImageOrIcon,
  imgLabelStyle,
  labelTextStyle,
}: ImageWithUnitLabelProps) {
  // With no image the fallback shows, and the label circle is still drawn, empty.
  return (
    <View style={[styles.tile, containerStyle]}>
      <LazyImage
        imageUrl={image?.url}
        imgStyles={styles.fill}
        fallBackIcon={
          fallBackProductImageOrIcon ?? (
            <Image source={DefaultProductImage} style={styles.fill} resizeMode="contain" />
          )
        }
      />
      <View style={[styles.label, imgLabelStyle]}>
        <Text style={[styles.labelText, labelTextStyle]}>{image?.text}</Text>
      </View>
    </View>
  );
}

/**
 * The tile's padding leaves the picture 78 - 2 x 8 = 62 wide and 78 - 2 x 4 = 70 high.
 */
const styles = StyleSheet.create({
  tile: {
    width: 78,
    height: 78,
    backgroundColor: COLORS.purple10,
    borderRadius: 8,
    paddingVertical: 4,
    paddingHorizontal: 8,
    position: 'relative',
  },
  fill: { width: '100%', height: '100%' },
  label: {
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
  labelText: { color: COLORS.white, textAlign: 'center', fontSize: 7.5, ...VARIANTS_STYLES.EMPHASIZED },
});
