import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export type AnimatedPictureProps = { source: ImageSourcePropType; style?: StyleProp<ImageStyle> };

// The success pictures grow in with a small overshoot; a plain image view plays no animation of its own
// on Android without extra native decoders.
export function AnimatedPicture({ source, style }: AnimatedPictureProps) {
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(grow, {
      toValue: 1,
      duration: 700,
      easing: Easing.out(Easing.back(1.6)),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [grow]);
  const scale = grow.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] });
  return (
    <Animated.Image
      accessibilityIgnoresInvertColors
      source={source}
      resizeMode="contain"
      style={[style, { opacity: grow, transform: [{ scale }] }]}
    />
  );
}
