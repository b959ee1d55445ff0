import { StyleSheet, View } from 'react-native';

import type { LaunchTexts } from '@/core/i18n/launch-texts';
import { StillPageDots } from '@/presentation/common/indicators/page-dot-row';

import { FeatureShowcasePage } from './components/feature-showcase-page';
import { ShowcaseLayout } from './components/showcase-layout';
import { FeatureShowcaseType } from './feature-showcase-type';

const pages = FeatureShowcaseType.values;

/**
 * The onboarding's first page as the pager shows it at rest, not taking touches: what the browser
 * draws on a first launch while the rest of the app loads, so that the page is there at once.
 */
export function FeatureShowcaseStill({ texts }: { texts: LaunchTexts }) {
  // Its one page takes the pager's width by flex, not a measured width: the page's own HTML holds a
  // copy of this first frame (scripts/launch-shell.mjs), which must fit any window.
  return (
    <ShowcaseLayout
      inert
      testID="launch-frame"
      text={texts}
      isLastPage={pages.length === 1}
      onButtonTap={() => undefined}
      pager={
        <View style={styles.pager}>
          <FeatureShowcasePage type={pages[0]} text={texts} />
        </View>
      }
      dots={
        <StillPageDots
          count={pages.length}
          current={0}
          dotSize={10}
          label={texts(pages[0].titleKey)}
          onSelect={() => undefined}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
});
