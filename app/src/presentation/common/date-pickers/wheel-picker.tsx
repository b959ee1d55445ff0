/*
 * Builds a snapping wheel from a scroll view whose offset is always read as a row number times the
 * row height. Scroll events update the offset and row refs, report a changed entry and restart a
 * timer; when the timer runs out, the wheel is aligned and the end of scrolling is reported. Turns
 * made by code go the other way: a shared value is animated and each of its steps is written to
 * the scroll view. A looping wheel is a long finite list, brought back to its middle copy when it
 * rests too far away.
 */
import { forwardRef, type ReactNode, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedRef,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useColors } from '../../theme/app-theme-context';
import { withOpacity } from '../../theme/color';
import { scrollWheelTo } from './wheel-scroll';

/**
 * Row r is under the band at offset r × 32, so row 3 stands at 96.
 */
export const wheelItemHeight = 32;
/** How long a wheel lies still before its scrolling counts as ended. */
export const wheelSettleDelay = 120;
// A looping wheel repeats its entries this many times and starts in the middle copy.
const loopCopies = 21;

export interface WheelPickerHandle {
  /** Turns the wheel to the entry, the nearest copy of it on a looping wheel. */
  animateToItem(index: number, duration: number): void;
}

export interface WheelPickerProps {
  readonly itemCount: number;
  readonly renderItem: (index: number) => ReactNode;
  /** Where it stands at first; a position outside the entries shows the first one. */
  readonly initialIndex: number;
  /**
   * Should be at least one row high, as the padding above and below the rows is half of what is
   * left over.
   */
  readonly height: number;
  /** After the last entry comes the first again. */
  readonly looping?: boolean;
  /**
   * Gets the index within the entries, whichever copy is under the band; the initial entry is not
   * reported.
   */
  readonly onSelectedItemChanged: (index: number) => void;
  readonly onScrollStart?: () => void;
  readonly onScrollEnd?: () => void;
  readonly accessibilityLabel: string;
  /** What a screen reader says the wheel stands on. */
  readonly accessibilityValue: string;
  readonly testID?: string;
}

/**
 * A wheel of equal rows that snaps to one under its middle band, built on a scroll view. It reports
 * each row that comes under the band, also while it turns, and when turning starts and ends.
 */
export const WheelPicker = forwardRef<WheelPickerHandle, WheelPickerProps>(function WheelPicker(
  {
    itemCount,
    renderItem,
    initialIndex,
    height,
    looping = false,
    onSelectedItemChanged,
    onScrollStart,
    onScrollEnd,
    accessibilityLabel,
    accessibilityValue,
    testID,
  },
  ref,
) {
  const colors = useColors();
  const scroll = useAnimatedRef<Animated.ScrollView>();
  const copies = looping ? loopCopies : 1;
  const rows = itemCount * copies;
  // With 12 entries there are 252 rows and the middle copy starts at row 10 × 12 = 120; initial
  // index 4 then starts at row 124, offset 3968.
  const middle = looping ? Math.floor(loopCopies / 2) * itemCount : 0;
  const startRow = middle + Math.min(Math.max(initialIndex, 0), Math.max(itemCount - 1, 0));

  // Counts through all copies, while `reported` below is the entry's index within one copy.
  const row = useRef(startRow);
  const reported = useRef(startRow % Math.max(itemCount, 1));
  const scrolling = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const offset = useRef(startRow * wheelItemHeight);
  // -1 means nothing has been animated yet; the reaction below skips negative values, so mounting
  // does not scroll the wheel.
  const driven = useSharedValue(-1);

  // Holds the callbacks of the latest render, so owners may pass inline functions without
  // `select`, `settle` and the running timer depending on them.
  const callbacks = useRef({ onSelectedItemChanged, onScrollStart, onScrollEnd });
  useEffect(() => {
    callbacks.current = { onSelectedItemChanged, onScrollStart, onScrollEnd };
  });

  const select = useCallback(
    (nextRow: number) => {
      // Stored even when the entry is unchanged, since a jump between copies changes the row but
      // not the index.
      row.current = nextRow;
      const index = ((nextRow % itemCount) + itemCount) % itemCount;
      if (index === reported.current) return;
      reported.current = index;
      callbacks.current.onSelectedItemChanged(index);
    },
    [itemCount],
  );

  useAnimatedReaction(
    () => driven.get(),
    (y) => {
      if (y >= 0) scrollWheelTo(scroll as never, y);
    },
  );

  const animateToRow = useCallback(
    (target: number, duration: number) => {
      const to = target * wheelItemHeight;
      // Selects the target itself, so the result does not hang on a last scroll event arriving
      // exactly there.
      const arrived = () => {
        offset.current = to;
        select(target);
      };
      // Starts from where the wheel really is; the shared value still holds the end of the last
      // animation, and a finger may have moved the wheel since.
      driven.set(offset.current);
      driven.set(
        withTiming(to, { duration, easing: Easing.inOut(Easing.ease) }, (finished) => {
          'worklet';
          // An animation replaced by a newer one ends with `finished` false and must not select
          // its old target. The refs belong to the RN thread, so the worklet hands the call over.
          if (finished) scheduleOnRN(arrived);
        }),
      );
    },
    [driven, select],
  );

  const settle = useCallback(() => {
    settleTimer.current = undefined;
    // Overscroll can put the offset before the first or past the last row, hence the clamp.
    const nearest = Math.min(Math.max(Math.round(offset.current / wheelItemHeight), 0), rows - 1);
    // A looping wheel that drifted far from its middle copy jumps back to the same entry there.
    if (looping && Math.abs(nearest - middle) > itemCount * 3) {
      // With 12 entries, resting on row 160 is 40 rows from 120, more than 36, so the wheel moves
      // to 120 + 160 % 12 = 124, the same entry. The refs are set before the scroll, so the jump
      // reports no new entry.
      const same = middle + (((nearest % itemCount) + itemCount) % itemCount);
      offset.current = same * wheelItemHeight;
      row.current = same;
      scroll.current?.scrollTo({ y: offset.current, animated: false });
    } else if (Math.abs(offset.current - nearest * wheelItemHeight) > 0.5) {
      animateToRow(nearest, 150);
    }
    // Cleared even if an alignment has just begun, so scroll events from that turn count as a new
    // start and end for the owner.
    scrolling.current = false;
    callbacks.current.onScrollEnd?.();
  }, [animateToRow, itemCount, looping, middle, rows, scroll]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      offset.current = y;
      if (!scrolling.current) {
        scrolling.current = true;
        callbacks.current.onScrollStart?.();
      }
      select(Math.min(Math.max(Math.round(y / wheelItemHeight), 0), rows - 1));
      clearTimeout(settleTimer.current);
      // Each event puts the end off again, so `settle` runs only after 120 ms without one.
      settleTimer.current = setTimeout(settle, wheelSettleDelay);
    },
    [rows, select, settle],
  );
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  useImperativeHandle(
    ref,
    () => ({
      animateToItem(index, duration) {
        const current = row.current;
        // From row 130 (index 10 of 12) to index 1, the base is 121 and the candidates are 109,
        // 121 and 133; 133 wins, only 3 rows away. Without looping the index is the row.
        const base = current - (((current % itemCount) + itemCount) % itemCount) + index;
        const candidates = looping ? [base - itemCount, base, base + itemCount] : [index];
        const target = candidates.reduce((a, b) => (Math.abs(b - current) < Math.abs(a - current) ? b : a));
        animateToRow(Math.min(Math.max(target, 0), rows - 1), duration);
      },
    }),
    [animateToRow, itemCount, looping, rows],
  );

  const step = (delta: number) => animateToRow(Math.min(Math.max(row.current + delta, 0), rows - 1), 200);
  // Lets the first and last rows reach the band: at height 150 it is (150 − 32) / 2 = 59, which is
  // also the band's top.
  const pad = (height - wheelItemHeight) / 2;

  // Screen readers meet the wheel as one adjustable element, not as a list of rows. Each layout
  // scrolls again to the last known offset, so a change of size does not lose the place.
  return (
    <View
      style={[styles.wheel, { height }]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: accessibilityValue }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      testID={testID}
    >
      <View
        pointerEvents="none"
        style={[styles.band, { top: pad, backgroundColor: withOpacity(colors.onBackground, 0.08) }]}
      />
      <Animated.ScrollView
        ref={scroll}
        onScroll={onScroll}
        scrollEventThrottle={16}
        snapToInterval={wheelItemHeight}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        contentOffset={{ x: 0, y: startRow * wheelItemHeight }}
        contentContainerStyle={{ paddingVertical: pad }}
        onLayout={() => scroll.current?.scrollTo({ y: offset.current, animated: false })}
        testID={testID ? `${testID}-scroll` : undefined}
      >
        {Array.from({ length: rows }, (_, i) => (
          <View key={i} style={styles.row}>
            {renderItem(i % itemCount)}
          </View>
        ))}
      </Animated.ScrollView>
    </View>
  );
});

/**
 * The row height must stay equal to the snap interval and to the factor used for offsets, or the
 * rows would drift away from the band.
 */
const styles = StyleSheet.create({
  wheel: { flex: 1, overflow: 'hidden' },
  band: { position: 'absolute', left: 4, right: 4, height: wheelItemHeight, borderRadius: 8 },
  row: { height: wheelItemHeight, alignItems: 'center', justifyContent: 'center' },
});
