import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../theme/app-theme-scope';

export interface GifWidgetProps {
  readonly cacheKey?: string;
  /** A GIF address a comment consists of. */
  readonly url: string;
}

const height = 150;

/**
 * A comment's GIF, 150 high at its own aspect ratio, with rounded corners once it has loaded; one that
 * cannot be loaded leaves a placeholder of that height.
 */
export function GifWidget({ cacheKey, url }: GifWidgetProps) {
  const [aspectRatio, setAspectRatio] = useState<number>();
  const [failed, setFailed] = useState(false);
  const colors = useColors();
  if (failed) {
    return (
      <View style={styles.box} testID="gif-widget">
        <View style={[styles.placeholder, { backgroundColor: colors.canvas }]} testID="gif-placeholder" />
      </View>
    );
  }
  return (
    <View style={styles.box} testID="gif-widget">
      <Image
        source={{ uri: url, ...(cacheKey !== undefined ? { cacheKey } : {}) }}
        cachePolicy="memory-disk"
        contentFit="contain"
        onLoad={({ source }) => {
          if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
        }}
        onError={() => setFailed(true)}
        style={[styles.gif, aspectRatio !== undefined ? { aspectRatio, borderRadius: 8 } : styles.loading]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="gif-image"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height, justifyContent: 'center', alignItems: 'flex-start' },
  gif: { height, maxWidth: '100%' },
  loading: { width: height },
  placeholder: { width: height, height, borderRadius: 8 },
});
