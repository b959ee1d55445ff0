import { useRead, useWatch } from 'providers';
import { memo, type ReactNode, useEffect, useState } from 'react';
import { type GestureResponderEvent, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { useAppTheme } from '../../theme/app-theme-scope';
import { black } from '../../theme/color';
import { StoryController } from './story-controller';
import { storyViewNotifierProvider } from './story-view-notifier';

export interface StoryViewProps {
  /** At least one. */
  readonly pages: readonly ReactNode[];
  readonly titleBuilder?: () => ReactNode;
  /** The current page takes all the height left under the bar and the title. */
  readonly expandCurrentPage?: boolean;
  /** After the last page the story starts again instead of closing. */
  readonly repeat?: boolean;
}

/** Even segments lean one way, odd ones the other, as if drawn by hand. */
export function segmentTilt(index: number): string {
  return index % 2 === 0 ? '1deg' : '-1deg';
}

function ProgressSegment({
  index,
  fraction,
  live,
}: {
  index: number;
  fraction: number;
  live?: SharedValue<number>;
}) {
  const { colors } = useAppTheme();
  const fill = useAnimatedStyle(() => ({
    width: `${(live ? live.get() : fraction) * 100}%`,
  }));
  return (
    <View style={[styles.segment, { transform: [{ rotate: segmentTilt(index) }] }]} testID="story-segment">
      <Animated.View style={[styles.segmentFill, { backgroundColor: colors.neutral }, fill]} />
    </View>
  );
}

const ProgressBar = memo(function ProgressBar({
  count,
  index,
  progress,
}: {
  count: number;
  index: number;
  progress: SharedValue<number>;
}) {
  return (
    <View
      style={styles.bar}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 1, max: count, now: index + 1 }}
    >
      {Array.from({ length: count }, (_, i) => (
        <ProgressSegment
          key={i}
          index={i}
          fraction={i < index ? 1 : 0}
          live={i === index ? progress : undefined}
        />
      ))}
    </View>
  );
});

/**
 * Pages shown one at a time for five seconds each under a bar of progress segments: a tap on the
 * right half turns to the next page, on the left half to the previous one, and a finger held down
 * pauses. After the last page the story closes its route, or starts again when it repeats.
 */
export function StoryView({
  pages,
  titleBuilder,
  expandCurrentPage = false,
  repeat = false,
}: StoryViewProps) {
  const window = useWindowDimensions();
  const [controller] = useState(() => new StoryController());
  const notifier = useRead(storyViewNotifierProvider.notifier);
  const index = useWatch(storyViewNotifierProvider);

  useEffect(() => {
    notifier.init(controller, pages.length - 1, repeat);
    // The story's page count and repeat are fixed once it starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notifier, controller]);
  useEffect(() => () => controller.dispose(), [controller]);

  const down = () => notifier.onPointerDown();
  const up = (event: GestureResponderEvent) => notifier.onPointerUp(event.nativeEvent.pageX, window.width);
  // Raw touches: the story sees them wherever they land, also over pressable content.
  const pointerProps =
    Platform.OS === 'web'
      ? { onPointerDown: down, onPointerUp: up as unknown as (e: unknown) => void }
      : { onTouchStart: down, onTouchEnd: up };

  const page = pages[Math.min(index, pages.length - 1)];
  return (
    <View style={styles.column} {...pointerProps} testID="story-view">
      <View style={styles.topGap} />
      <ProgressBar count={pages.length} index={index} progress={controller.progress} />
      {titleBuilder?.()}
      <View style={expandCurrentPage ? styles.expanded : undefined} key={index}>
        {page}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  topGap: { height: 16 },
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 10, paddingVertical: 4 },
  segment: {
    flex: 1,
    height: 6,
    marginHorizontal: 1,
    borderWidth: 1.5,
    borderColor: black,
    borderRadius: 2,
    overflow: 'hidden',
  },
  segmentFill: { height: '100%' },
  expanded: { flex: 1 },
});
