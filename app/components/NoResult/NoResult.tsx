/*
 * Shows an empty state as a centred column of picture, header and description, each drawn only
 * when given. The style props are laid over the defaults, and the exported list styles are a ready
 * set of such overrides.
 */
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, TYPOGRAPHY, VARIANTS_STYLES } from '../../../yds';

export type NoResultProps = {
  /**
   * The picture has no default size here, so pass `imgStyle` with it.
   */
  imgSrc?: ImageSourcePropType;
  imgStyle?: StyleProp<ImageStyle>;
  header?: string;
  headerStyle?: StyleProp<TextStyle>;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

export function NoResult({
  imgSrc,
  imgStyle,
  header,
  headerStyle,
  description,
  descriptionStyle,
  containerStyle,
}: NoResultProps) {
  // An empty header or description counts as absent, so no blank line with its margin is left.
  // `containerStyle` goes on the scrolled content, not on the scroll view's own frame.
  return (
    <ScrollView contentContainerStyle={[styles.column, containerStyle]}>
      {imgSrc ? <Image source={imgSrc} style={imgStyle} resizeMode="contain" /> : null}
      {header ? (
        <Text accessibilityRole="header" style={[styles.header, headerStyle]}>
          {header}
        </Text>
      ) : null}
      {description ? <Text style={[styles.description, descriptionStyle]}>{description}</Text> : null}
    </ScrollView>
  );
}

// How the order and deposit lists show their empty state.
export const LIST_EMPTY_STYLES = StyleSheet.create({
  image: { width: 200, height: 200 },
  header: { marginTop: 24 },
  description: { marginTop: 8, fontSize: 14, width: 224, ...VARIANTS_STYLES.BASE },
  container: { marginTop: 80 },
});

/**
 * `flexGrow` lets a short column fill the height and sit in the middle, while a longer one
 * scrolls. In `header` the bold weight follows the spreads so that it wins over theirs. A caller's
 * style wins in turn: the list header's top margin of 24 replaces 40.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
  header: {
    marginTop: 40,
    textAlign: 'center',
    ...TYPOGRAPHY.HEADING3,
    ...VARIANTS_STYLES.SEMI_EMPHASIZED,
    fontWeight: 'bold',
    color: COLORS.neutral90,
  },
  description: { marginTop: 10, textAlign: 'center', ...TYPOGRAPHY.TEXT1, ...VARIANTS_STYLES.MEDIUM },
});
