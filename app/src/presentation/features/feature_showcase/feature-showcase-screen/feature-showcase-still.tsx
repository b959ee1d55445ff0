import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FeatureShowcasePage } from './components/feature-showcase-page';
import { StillPageDots } from './components/page-dot-row';
import { ShowcaseLayout } from './components/showcase-layout';
import { FeatureShowcaseType } from './feature-showcase-type';

const pages = FeatureShowcaseType.values;

/**
 * The onboarding's first page as the pager shows it at rest, not taking touches: what the browser
 * draws on a first launch while the rest of the app loads, so that the page is there at once.
 */
export function FeatureShowcaseStill() {
  const screenSize = useWindowDimensions();
  const [measured, setMeasured] = useState<number>();
  const width = measured ?? screenSize.width;
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setMeasured((prev) => (prev === next ? prev : next));
  }, []);
  return (
    <ShowcaseLayout
      inert
      testID="launch-frame"
      onPagerLayout={onLayout}
      isLastPage={pages.length === 1}
      onButtonTap={() => undefined}
      pager={
        <View style={styles.pager}>
          <FeatureShowcasePage type={pages[0]} width={width} />
        </View>
      }
      dots={
        <StillPageDots
          count={pages.length}
          current={0}
          dotSize={10}
          label={pages[0].title}
          onSelect={() => undefined}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
});
