import { Image } from 'expo-image';
import { View } from 'react-native';

export interface PlaceholderImageProps {
  readonly blurHash?: string;
  readonly size: number;
}

/** What stands in for a picture that is not there yet: its blur hash, or an empty square without one. */
export function PlaceholderImage({ blurHash, size }: PlaceholderImageProps) {
  if (!blurHash) return <View style={{ width: size, height: size }} testID="placeholder-image" />;
  const pixels = Math.trunc(size);
  return (
    <Image
      source={{ blurhash: blurHash, width: pixels, height: pixels }}
      style={{ width: size, height: size }}
      contentFit="cover"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="placeholder-image"
    />
  );
}
