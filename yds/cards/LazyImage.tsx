import { useState, type ReactNode } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export type LazyImageProps = {
  imageUrl?: string | null;
  fallBackIcon?: ReactNode;
  imgStyles?: StyleProp<ImageStyle>;
};

// The address is fixed when the picture is first shown; after a load error the fallback stays.
export function LazyImage({ imageUrl, fallBackIcon = null, imgStyles }: LazyImageProps) {
  const [address, setAddress] = useState(imageUrl ?? '');
  if (!address) return <>{fallBackIcon}</>;
  return <Image source={{ uri: address }} style={imgStyles} onError={() => setAddress('')} />;
}
