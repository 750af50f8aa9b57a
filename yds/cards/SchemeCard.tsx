/*
 * Draws a fixed-width card with a small icon beside a title and an optional description. The title
 * is cut to one line with an ellipsis, while the description may wrap and make the card taller.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '../tokens/colors';
import { TYPOGRAPHY, VARIANTS_STYLES } from '../tokens/typography';
import { LazyImage } from './LazyImage';

export type SchemeCardProps = {
  title?: string;
  description?: string;
  imageUrl?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
};

// No background of its own: the caller's containerStyle gives the card its colour.
export function SchemeCard({
  title,
  description,
  imageUrl,
  containerStyle,
  titleStyle,
  descriptionStyle,
}: SchemeCardProps) {
  // LazyImage gets no fallback here, so without an address, or after a load error, the icon and
  // its margin vanish and the texts take the full width.
  return (
    <View style={[styles.card, containerStyle]}>
      <LazyImage imageUrl={imageUrl} imgStyles={styles.icon} />
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, titleStyle]}>
          {title}
        </Text>
        {description ? <Text style={[styles.description, descriptionStyle]}>{description}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The default text colour is white, so `containerStyle` needs a background that white reads on.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 8, padding: 12, width: 240 },
  icon: { width: 20, height: 20, resizeMode: 'contain', marginRight: 6 },
  texts: { flex: 1 },
  title: { color: COLORS.white, ...TYPOGRAPHY.TEXT2, ...VARIANTS_STYLES.SEMI_EMPHASIZED },
  description: { marginTop: 4, color: COLORS.white, ...TYPOGRAPHY.CAPTION1, ...VARIANTS_STYLES.BASE },
});
