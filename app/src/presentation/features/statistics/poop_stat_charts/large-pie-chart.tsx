/*
 * Draws a pie whose selection belongs to the parent: slices and the selected one come in as props,
 * and a touch on the ring or a tap on the legend goes back out through onSelected. The box
 * measures its own width first, and the chart is drawn only once that width is above zero, because
 * its radii come from it. A ref carries the newest props to handlers made in an earlier draw.
 * Without slices the same chart shows a placeholder section and a no-data text, and gets no touch
 * handler.
 */
import { useRead } from 'providers';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { useTranslations } from '@/core/i18n/translation-scope';
import { hapticsProvider } from '@/core/platform/haptics/haptics-provider';
import { TappableView } from '@/presentation/common/buttons/tappable-view';
import { LabelXLText } from '@/presentation/common/text/typography';
import { useColors } from '@/presentation/theme/app-theme-context';

import type { PieChartData } from '../providers/stat-figures';
import { largePieSections, largePieSizes, placeholderSection } from './chart-geometry';
import { ChartLegendItem } from './chart-legend-item';
import { GlooboPieChart } from './gloobo-pie-chart';
import { PieChartCenterWidget } from './pie-chart-center-widget';

/** The compositions whose slice answers the finger with a heavy knock. */
const heavyIds = new Set(['pellet', 'rock', 'crackle']);
/**
 * Milliseconds from mounting until ready turns true; the gap between sections then goes from 0 to
 * 4.
 */
const readyDelay = 300;

export interface LargePieChartProps {
  readonly slices: readonly PieChartData[];
  readonly selected: PieChartData | undefined;
  readonly onSelected: (slice: PieChartData) => void;
  /**
   * Used here only to build the testID: a tag "x" gives large-pie-x, no tag gives large-pie.
   */
  readonly heroTag?: string;
}

function FadingLegendItem({ index, children }: { index: number; children: ReactNode }) {
  const shown = useSharedValue(0);
  useEffect(() => {
    // Each item waits 30 ms longer than the one before, so item 0 starts at once and item 4 after
    // 120 ms, each fading for 200 ms.
    shown.set(withDelay(30 * index, withTiming(1, { duration: 200, easing: Easing.out(Easing.ease) })));
  }, [index, shown]);
  const look = useAnimatedStyle(() => ({ opacity: shown.get() }));
  return <Animated.View style={look}>{children}</Animated.View>;
}

/**
 * The details page's pie: selection by touching or sliding over the ring, or by the legend; badges,
 * gaps and the wider selected ring once the chart has stood for a moment.
 */
export function LargePieChart({ slices, selected, onSelected, heroTag }: LargePieChartProps) {
  const colors = useColors();
  const { tr } = useTranslations();
  const haptics = useRead(hapticsProvider);
  const [width, setWidth] = useState(0);
  const [ready, setReady] = useState(false);
  // Runs once per mount, so new slices do not bring the delay back. The cleanup stops the timer
  // from setting state after unmounting.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), readyDelay);
    return () => clearTimeout(timer);
  }, []);
  // The touch handler sees the selection of the latest draw, not of the one it was made in.
  const latest = useRef({ slices, selected, onSelected });
  // A layout effect runs before the screen is painted, so the ref already matches what the user
  // sees when the next touch arrives.
  useLayoutEffect(() => {
    latest.current = { slices, selected, onSelected };
  }, [slices, selected, onSelected]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const { ring, centre, boxRing } = largePieSizes(width);
  const empty = slices.length === 0;

  const onTouch = (index: number) => {
    const current = latest.current;
    // An index outside the list gives undefined and is ignored, as is the slice already selected;
    // otherwise a finger resting on one slice would knock and report again and again.
    const touched = current.slices[index];
    if (!touched || touched.id === current.selected?.id) return;
    // The haptic promise is not awaited, so the selection does not wait for the knock.
    void (heavyIds.has(touched.id) ? haptics.heavyImpact() : haptics.selectionClick());
    // A slide may cross the next slice before the page has drawn this choice.
    current.selected = touched;
    current.onSelected(touched);
  };

  const sections = empty
    ? [placeholderSection(colors.canvas, ring)]
    : largePieSections(slices, { ready, selectedId: selected?.id, ring });
  // A selected slice without an imagePath leaves the centre empty, its title and count included.
  const centreView = empty ? (
    <LabelXLText text={tr('statistics.no_data')} align="center" />
  ) : selected?.imagePath ? (
    <PieChartCenterWidget
      imagePath={selected.imagePath}
      title={selected.title}
      countText={selected.countText}
    />
  ) : undefined;
  const legend = slices.map((slice, i) => (
    <FadingLegendItem key={slice.id} index={i}>
      <TappableView
        onTap={() => {
          // The tap looks its slice up again by id, so the parent gets the object from the current
          // list, and a slice that has since gone is ignored. Unlike onTouch, this also reports a
          // slice that is already selected.
          const first = latest.current.slices.find((s) => s.id === slice.id);
          if (first) latest.current.onSelected(first);
        }}
        accessibilityRole="button"
        accessibilityLabel={slice.title}
        aria-selected={slice.id === selected?.id}
      >
        <ChartLegendItem color={slice.selectedColor} title={slice.title} />
      </TappableView>
    </FadingLegendItem>
  ));

  return (
    <View style={styles.box} onLayout={onLayout} testID="large-pie-box">
      {width > 0 ? (
        <GlooboPieChart
          data={{
            sections,
            centerSpaceRadius: centre,
            sectionsSpace: empty ? 4 : ready ? 4 : 0,
            ...(empty ? {} : { onTouch }),
          }}
          centerRadius={centre}
          ringWidth={boxRing}
          centerView={centreView}
          legendItems={legend}
          testID={heroTag ? `large-pie-${heroTag}` : 'large-pie'}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'stretch' } });
