import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '../tokens/colors';
import { CAPTION_STYLES } from '../tokens/typography';

export type AvatarProps = {
  imageSource?: string;
  icon?: ReactNode;
  text?: string;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const channel = () => Math.floor(Math.random() * 255);

// A fresh colour on every render is intended: the avatar carries no identity to keep it stable.
function randomBackground(): ViewStyle {
  return { backgroundColor: `rgb(${channel()}, ${channel()}, ${channel()})` };
}

export function Avatar({ imageSource, icon, text, size, containerStyle, textStyle }: AvatarProps) {
  let content: ReactNode = null;
  if (imageSource) content = <Image source={{ uri: imageSource }} style={styles.image} />;
  else if (icon) content = icon;
  else if (text) content = <Text style={[CAPTION_STYLES.MEDIUM_C1, styles.text, textStyle]}>{text}</Text>;
  return (
    <View
      style={[
        styles.frame,
        size !== undefined && { width: size, height: size },
        // Only an exactly empty text keeps the grey; an absent one counts as not empty.
        text !== '' && randomBackground(),
        containerStyle,
      ]}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 100, backgroundColor: '#ccc', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%', borderRadius: 100 },
  text: { color: COLORS.white },
});
