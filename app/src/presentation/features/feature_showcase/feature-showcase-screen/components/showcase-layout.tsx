import type { ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useColors } from '@/presentation/theme/app-theme-context';
import { capitalize } from '@/presentation/utils/capitalize';

import { ShowcaseAppBar } from './showcase-app-bar';
import { StartButton } from './start-button';

/**
 * The onboarding page's frame: the app bar, the pager, the button and the dots. Without animation,
 * so that the browser can draw it still before the rest of the app (and React Native's Animated) loads.
 */
export function ShowcaseLayout({
  text,
  pager,
  dots,
  isLastPage,
  onButtonTap,
  onPagerLayout,
  inert = false,
  testID,
}: {
  /** The texts by key: the translations, or the first frame's before they load. */
  text: (key: string) => string;
  pager: ReactNode;
  dots: ReactNode;
  isLastPage: boolean;
  onButtonTap: () => void;
  onPagerLayout?: (event: LayoutChangeEvent) => void;
  /** Drawn but not yet taking touches: the app that acts on them is still loading. */
  inert?: boolean;
  testID: string;
}) {
  const colors = useColors();
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.background }]}
      pointerEvents={inert ? 'none' : 'auto'}
      aria-busy={inert}
      testID={testID}
    >
      <ShowcaseAppBar title={text('gloobo')} />
      <View style={styles.pager} onLayout={onPagerLayout}>
        {pager}
      </View>
      <View style={styles.controls}>
        <StartButton text={isLastPage ? text('lets_start') : capitalize(text('next'))} onTap={onButtonTap} />
        <View style={styles.gap} />
        <View style={styles.dots}>{dots}</View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pager: { flex: 1 },
  controls: { paddingHorizontal: 24, paddingBottom: 12 },
  gap: { height: 16 },
  dots: { paddingVertical: 8 },
});
