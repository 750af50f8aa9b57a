/*
 * Draws a horizontal strip with an optional picture and one or two lines of text on the left, and
 * an action text with an arrow on the right. The whole strip is the press target, so the action
 * text has no handler of its own. Whether onClick is given decides the role, the disabled state
 * and the pressed fade together. Colours arrive as token keys and are looked up on each render.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { RightArrowIcon } from '../icons/strokeIcons';
import { BG_STYLES, COLORS, type BgStyleKey, type ColorKey } from '../tokens/colors';
import { lookup } from '../tokens/table';
import { TYPOGRAPHY, VARIANTS_STYLES } from '../tokens/typography';

export type StripProps = {
  heading?: string;
  subHeading?: string;
  /**
   * An empty text counts as absent and takes the arrow away with it.
   */
  actionTxt?: string;
  imageOrIcon?: ReactNode;
  onClick?: () => void;
  /** Keys outside the tables at run time give no colour. */
  bgColor?: BgStyleKey;
  /**
   * The arrow receives this key itself, while the texts receive the colour looked up from it.
   */
  textColor?: ColorKey;
  /**
   * Follows the background in the style list, so a backgroundColor here beats bgColor; the pressed
   * opacity comes last and beats both.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

export function Strip({
  heading,
  subHeading,
  actionTxt,
  imageOrIcon,
  onClick,
  bgColor = 'bgNeutral90',
  textColor = 'white',
  containerStyle,
}: StripProps) {
  const color = { color: lookup(COLORS, textColor) };
  return (
    <Pressable
      accessibilityRole={onClick ? 'button' : undefined}
      disabled={!onClick}
      onPress={onClick}
      style={({ pressed }) => [
        styles.strip,
        lookup(BG_STYLES, bgColor),
        containerStyle,
        pressed && onClick ? styles.pressed : null,
      ]}
    >
      <View style={styles.block}>
        <View style={[styles.texts, subHeading ? null : styles.centred]}>
          {imageOrIcon}
          <View style={imageOrIcon ? styles.afterImage : null}>
            <Text style={[styles.heading, color]}>{heading}</Text>
            {subHeading ? <Text style={[styles.subHeading, color]}>{subHeading}</Text> : null}
          </View>
        </View>
      </View>
      {actionTxt ? (
        <View style={styles.action}>
          <Text style={[styles.heading, color]}>{actionTxt}</Text>
          <RightArrowIcon width={14} height={14} strokeColor={textColor} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', borderRadius: 8, padding: 8, minWidth: 328 },
  pressed: { opacity: 0.5 },
  block: { flex: 1, marginRight: 12 },
  texts: { flex: 1, flexDirection: 'row', marginRight: 12 },
  centred: { alignItems: 'center' },
  afterImage: { marginLeft: 8 },
  heading: { ...TYPOGRAPHY.CAPTION1, ...VARIANTS_STYLES.SEMI_EMPHASIZED },
  subHeading: { ...TYPOGRAPHY.CAPTION2, ...VARIANTS_STYLES.BASE },
  action: { flexDirection: 'row', alignItems: 'center' },
});
