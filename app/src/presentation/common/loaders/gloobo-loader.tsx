import { StyleSheet, View } from 'react-native';

import { useTranslations } from '../../../core/i18n/translation-scope';
import { RiveGenImage } from '../../theme/assets/rive-gen-image';

// Named here rather than through the generated accessor list, which would bring every picture of
// the app into the start with the first screen's loader.
const toiletPaperLoader = new RiveGenImage('assets/animations/toilet_paper_loader.riv');

export interface GlooboLoaderProps {
  /** Side of the square it is centred in; default 200. */
  readonly size?: number;
  readonly testID?: string;
}

/**
 * The toilet-paper roll that stands for every loading state: the app's loader animation, fitted to
 * the width of its square. Its player is fetched with the first loader shown, not at start.
 */
export function GlooboLoader({ size = 200, testID = 'gloobo-loader' }: GlooboLoaderProps) {
  const { tr } = useTranslations();
  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={tr('kit.loading')}
      testID={testID}
    >
      {toiletPaperLoader.rive({ width: size, height: size, fit: 'fitWidth' })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
