/*
 * Lets the user pick a period: the kind of range on top, and below it a pager over the ranges of
 * that kind. Two numberings meet here. The filter's index counts from the newest range, which is
 * 0, while the list on screen counts from the oldest, and positionOf converts between them. A tap
 * and the end of a scroll both lead to select, which moves the list and reports the page to the
 * notifier; the new state then comes back as the index prop.
 */
import { useListen, useRead, useWatch } from 'providers';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { useTranslations } from '@/core/i18n/translation-scope';
import { TappableView } from '@/presentation/common/buttons/tappable-view';
import { GlooboDivider } from '@/presentation/common/dialogs/gloobo-divider';
import { LabelLSemiBoldText, LabelXSText } from '@/presentation/common/text/typography';
import { fadeInAndSlideUp } from '@/presentation/common/transitions/transition-animations';
import { useColors } from '@/presentation/theme/app-theme-context';
import { Debounce } from '@/presentation/utils/debounce';
import { useBottomPadding } from '@/presentation/utils/safe-area';

import {
  chartFilterNotifierProvider,
  currentDateFilterProvider,
  type DateRange,
  statisticsClockProvider,
} from '../../providers/chart-filter';
import { rangeLabel } from '../range-label';
import { ChartDateFilterWidget } from './chart-date-filter-widget';

/**
 * Shared by the pages, the fades and the pager itself, so the three stay equally high.
 */
const pagerHeight = 40;
const edgeFade = 48;

function RangePage({ label, width, onTap }: { label: string; width: number; onTap: () => void }) {
  const colors = useColors();
  // A label such as "Mar 4 - Mar 10\n2024" gives the dates as the large line and the year as the
  // small one. Without a line break second is undefined and one line is drawn.
  const [first, second] = label.split('\n');
  return (
    <TappableView
      onTap={onTap}
      accessibilityRole="button"
      accessibilityLabel={label.replace('\n', ' ')}
      containerStyle={{ width, height: pagerHeight }}
      style={styles.page}
    >
      <LabelLSemiBoldText
        text={first}
        color={colors.primary}
        align="center"
        maxLines={1}
        overflow="ellipsis"
      />
      {second !== undefined ? <LabelXSText text={second} color={colors.primary} align="center" /> : null}
    </TappableView>
  );
}

function FadingEdge({ side }: { side: 'left' | 'right' }) {
  const colors = useColors();
  // The two gradients run in opposite directions and are looked up by id, so each side needs an id
  // of its own. In a browser such ids are shared by the whole document.
  const id = `stats-pager-fade-${side}`;
  return (
    <View pointerEvents="none" style={[styles.edge, side === 'left' ? { left: 0 } : { right: 0 }]}>
      <Svg width={edgeFade} height={pagerHeight}>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={colors.background} stopOpacity={side === 'left' ? 1 : 0} />
          <Stop offset="1" stopColor={colors.background} stopOpacity={side === 'left' ? 0 : 1} />
        </LinearGradient>
        <Rect x={0} y={0} width={edgeFade} height={pagerHeight} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/**
 * The ranges of the chosen kind as a pager, the newest at the right end, half the width per page so the
 * neighbours peek in. Settling on a page selects its range; tapping a neighbour moves there.
 */
function RangePager({ ranges, index }: { ranges: readonly DateRange[]; index: number }) {
  const { tr, locale } = useTranslations();
  const type = useWatch(currentDateFilterProvider);
  const notifier = useRead(chartFilterNotifierProvider.notifier);
  // The clock is called on each render, so a range counts as the current one by the time of the
  // last draw.
  const now = useRead(statisticsClockProvider)();
  const [width, setWidth] = useState(0);
  const list = useRef<FlatList<DateRange>>(null);
  const [settle] = useState(() => new Debounce());
  // Choosing another kind replaces this pager. A settle still waiting then would report a page
  // number of the old kind to the filter of the new one.
  useEffect(() => () => settle.cancel(), [settle]);
  // Half the width for a page and a quarter as padding on both sides put the settled page in the
  // middle. At a width of 400 a page takes 200 and the padding 100, so at offset 200 * i page i
  // starts 100 from the left edge.
  const pageWidth = width / 2;
  // Oldest first on screen, so page 0 (the newest range) stands at the right end.
  const shown = [...ranges].reverse();
  // Its own inverse, so it turns a page into a position and a position into a page. With five
  // ranges page 0 stands at position 4, and position 4 is page 0.
  const positionOf = (page: number) => ranges.length - 1 - page;

  const select = useCallback(
    (page: number) => {
      // An overscroll at either end can round to a page outside the list; it is brought back to
      // the nearest real one.
      const clamped = Math.min(Math.max(page, 0), ranges.length - 1);
      list.current?.scrollToOffset({ offset: positionOf(clamped) * pageWidth, animated: true });
      // The scroll above also runs for the page already chosen, which pulls a list left between
      // two pages back into place. The notifier hears of real changes only.
      if (clamped !== index) notifier.onPageChanged(clamped);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ranges, pageWidth, index, notifier],
  );

  const settled = (offset: number) => {
    // Before a width is known the division below would give no usable page.
    if (pageWidth <= 0) return;
    // With pages of 200 and five ranges, offset 590 rounds to position 3, which is page 1.
    select(positionOf(Math.round(offset / pageWidth)));
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The browser reports no end of a fling: a quiet moment stands for it.
    if (Platform.OS !== 'web') return;
    // Taken from the event now, so the delayed call settles on the place this event reported. The
    // wait is 150 ms.
    const offset = event.nativeEvent.contentOffset.x;
    settle.debounce(() => settled(offset), { duration: 150 });
  };
  const onEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settled(event.nativeEvent.contentOffset.x);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The list waits for the measured width because initialScrollIndex works on the first draw, when
  // the page size must be right. The offsets in getItemLayout leave out the side padding on
  // purpose: they are scroll offsets, at which the page stands centred. Keys are start times, so
  // two ranges of one kind must not start at the same moment.
  return (
    <View style={styles.pager} onLayout={onLayout}>
      {width > 0 ? (
        <FlatList
          ref={list}
          horizontal
          data={shown}
          keyExtractor={(range) => `${range.start.getTime()}`}
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          contentContainerStyle={{ paddingHorizontal: pageWidth / 2 }}
          getItemLayout={(_, i) => ({ length: pageWidth, offset: pageWidth * i, index: i })}
          initialScrollIndex={positionOf(index)}
          initialNumToRender={5}
          windowSize={5}
          onScroll={onScroll}
          scrollEventThrottle={32}
          onMomentumScrollEnd={onEnd}
          renderItem={({ item, index: position }) => (
            <RangePage
              label={rangeLabel(type, item, now, locale, tr)}
              width={pageWidth}
              onTap={() => select(positionOf(position))}
            />
          )}
          testID="range-pager"
        />
      ) : null}
      <FadingEdge side="left" />
      <FadingEdge side="right" />
    </View>
  );
}

/** The panel under the pages: the kinds of range, then the ranges of the kind. */
export function StatsDateStepper() {
  const state = useWatch(chartFilterNotifierProvider);
  const type = useWatch(currentDateFilterProvider);
  const notifier = useRead(chartFilterNotifierProvider.notifier);
  const bottomPadding = useBottomPadding();
  // An index means something only among the ranges of its kind: 7 is a week for one and a month
  // for another. A change of kind therefore goes back to 0, the newest range.
  useListen(currentDateFilterProvider, () => notifier.onPageChanged(0));
  return (
    <View>
      <GlooboDivider />
      <View style={styles.filters}>
        <ChartDateFilterWidget />
      </View>
      {/* A new pager for each kind, entering afresh, on its newest range. */}
      <Animated.View key={type.name} entering={fadeInAndSlideUp()}>
        <RangePager ranges={state.dateRanges} index={state.index} />
      </Animated.View>
      <View style={{ height: bottomPadding }} />
    </View>
  );
}

const styles = StyleSheet.create({
  filters: { paddingHorizontal: 16, paddingVertical: 8 },
  pager: { height: pagerHeight },
  page: { height: pagerHeight, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  edge: { position: 'absolute', top: 0, bottom: 0, width: edgeFade },
});
