import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { I18nManager, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { type Color, colorFromArgb } from '../../theme/color';
import { Decorations } from '../../theme/decorations';
import { ShapeDecoratedBox } from '../shape-borders/shape-decorated-box';
import { SegmentCell, SegmentSeparator } from './segment-cell';
import { thumbSpanFor } from './segment-geometry';
import {
  SegmentedControlMachine,
  type SegmentedControlSnapshot,
  type SegmentPadding,
} from './segmented-control-machine';
import { thumbSpring } from './thumb-spring';

/** The faint shadow ring around the thumb: black at alpha 10. */
const thumbHaloColor: Color = colorFromArgb(0x0a000000);
/** Horizontal travel before a press becomes a drag. */
const dragSlop = 10;
/** A finger held longer than this is no tap. */
const longPressTimeout = 500;

export interface SlidingSegmentedControlProps<T> {
  readonly backgroundColor: Color;
  /** One view per value, in the order of the segments from the start edge; at least one. */
  readonly segments: ReadonlyMap<T, ReactNode>;
  /** The selected value; none shows no thumb. */
  readonly groupValue: T | undefined;
  /** The value the user picked, on release, when it differs from `groupValue`. */
  readonly onValueChanged: (value: T) => void;
  readonly thumbColor: Color;
  readonly padding?: SegmentPadding;
  readonly separatorColor?: Color;
  /** The thumb's corner radius, and the background's when it is not hand-drawn. */
  readonly thumbRadius?: number;
  readonly withDrawnDecoration?: boolean;
  /** What a screen reader says for a segment; its visible text otherwise. */
  readonly labelOf?: (value: T) => string | undefined;
  /** The device's text direction when absent. */
  readonly direction?: 'ltr' | 'rtl';
  readonly testID?: string;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

const defaultPadding: SegmentPadding = { horizontal: 8, vertical: 4 };

function sizeOf(event: LayoutChangeEvent): Size {
  const { width, height } = event.nativeEvent.layout;
  return { width, height };
}

function sameSize(a: Size | undefined, b: Size): boolean {
  return a?.width === b.width && a.height === b.height;
}

/**
 * A row of segments with a thumb behind the highlighted one. The caller owns the selection: a
 * tap or a drag reports the picked value, and the thumb settles there when the caller passes that
 * value back. Only a drag moves the highlight by itself, while the finger moves.
 */
export function SlidingSegmentedControl<T>({
  backgroundColor,
  segments,
  groupValue,
  onValueChanged,
  thumbColor,
  padding = defaultPadding,
  separatorColor,
  thumbRadius = 10,
  withDrawnDecoration = true,
  labelOf,
  direction,
  testID = 'segmented-control',
}: SlidingSegmentedControlProps<T>) {
  const rtl = (direction ?? (I18nManager.isRTL ? 'rtl' : 'ltr')) === 'rtl';
  const values = [...segments.keys()];
  const count = values.length;

  const [view, setView] = useState<SegmentedControlSnapshot<T>>(() => ({
    draggingThumb: undefined,
    pressed: undefined,
    highlighted: groupValue,
  }));
  const [machine] = useState(() => new SegmentedControlMachine<T>(groupValue, setView));
  const [controlSize, setControlSize] = useState<Size>({ width: 0, height: 0 });
  const [rowSize, setRowSize] = useState<Size>();

  const thumbLeft = useSharedValue(0);
  const thumbWidth = useSharedValue(0);
  const thumbScale = useSharedValue(1);

  useLayoutEffect(() => {
    machine.configure({
      values,
      groupValue,
      rtl,
      width: controlSize.width,
      height: controlSize.height,
      padding,
      onValueChanged,
      scaleThumb: (to) => thumbScale.set(withSpring(to, thumbSpring)),
    });
  });
  // A new value or callback means the caller drew the control again.
  useLayoutEffect(() => machine.callerRebuilt(groupValue), [machine, groupValue, onValueChanged, segments]);

  const logicalIndex = view.highlighted === undefined ? -1 : values.indexOf(view.highlighted);
  const highlightedIndex = logicalIndex < 0 ? undefined : rtl ? count - 1 - logicalIndex : logicalIndex;

  // The segment the thumb stood at when last placed, -1 for none: a move from one to another slides.
  const placed = useSharedValue(-1);
  useEffect(() => {
    if (highlightedIndex === undefined || !rowSize) {
      placed.set(-1);
      return;
    }
    const span = thumbSpanFor(highlightedIndex, rowSize.width, count);
    const from = placed.get();
    if (from >= 0 && from !== highlightedIndex) {
      thumbLeft.set(withSpring(span.left, thumbSpring));
      thumbWidth.set(withSpring(span.width, thumbSpring));
    } else {
      thumbLeft.set(span.left);
      thumbWidth.set(span.width);
    }
    placed.set(highlightedIndex);
  }, [highlightedIndex, rowSize, count, placed, thumbLeft, thumbWidth]);

  // Touches on the padding above and below the row count too, so the control is a full finger high.
  const slop = { vertical: padding.vertical };
  const drag = Gesture.Pan()
    .runOnJS(true)
    .hitSlop(slop)
    .activeOffsetX([-dragSlop, dragSlop])
    .onBegin((e) => machine.down(e.x))
    .onStart(() => machine.dragStarted())
    .onUpdate((e) => machine.update(e.x, e.y))
    .onEnd((_e, success) => (success ? machine.end() : machine.cancel()))
    .onFinalize(() => machine.dragFinalized())
    .withTestId(`${testID}-drag`);
  const tap = Gesture.Tap()
    .runOnJS(true)
    .hitSlop(slop)
    .maxDuration(longPressTimeout)
    .onEnd((e, success) => {
      if (success) machine.tapUp(e.x);
    })
    .withTestId(`${testID}-tap`);
  const gesture = Gesture.Race(drag, tap);

  const thumbLook = useAnimatedStyle(() => ({
    left: thumbLeft.get() - 0.5,
    width: thumbWidth.get() + 1,
    transform: [{ scale: thumbScale.get() }],
  }));

  const children: ReactNode[] = [];
  values.forEach((value, i) => {
    const previous = i > 0 ? values[i - 1] : undefined;
    if (i > 0)
      children.push(
        <SegmentSeparator
          key={`separator-${i}`}
          highlighted={
            view.highlighted !== undefined && (previous === view.highlighted || value === view.highlighted)
          }
          color={separatorColor}
        />,
      );
    children.push(
      <View
        key={`segment-${i}`}
        style={[styles.segment, rtl && styles.rightToLeft]}
        accessible
        accessibilityRole="button"
        accessibilityLabel={labelOf?.(value)}
        aria-selected={value === groupValue}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={(event) => {
          if (event.nativeEvent.actionName === 'activate') onValueChanged(value);
        }}
      >
        <SegmentCell
          highlighted={value === view.highlighted}
          pressed={value === view.pressed}
          dragging={view.draggingThumb ?? false}
        >
          {segments.get(value)}
        </SegmentCell>
      </View>,
    );
  });
  const ordered = rtl ? [...children].reverse() : children;

  const row = (
    <GestureDetector gesture={gesture}>
      <View
        style={styles.row}
        onLayout={(e) => {
          const next = sizeOf(e);
          setRowSize((prev) => (sameSize(prev, next) ? prev : next));
        }}
        testID={`${testID}-row`}
      >
        {highlightedIndex !== undefined && rowSize ? (
          <Animated.View
            style={[
              styles.halo,
              { borderRadius: thumbRadius + 0.5, backgroundColor: thumbHaloColor },
              thumbLook,
            ]}
            pointerEvents="none"
            testID={`${testID}-thumb`}
          >
            <View style={[styles.thumb, { borderRadius: thumbRadius, backgroundColor: thumbColor }]} />
          </Animated.View>
        ) : null}
        {ordered}
      </View>
    </GestureDetector>
  );

  const paddingStyle = { paddingHorizontal: padding.horizontal, paddingVertical: padding.vertical };
  return (
    <View
      style={styles.control}
      accessibilityRole="radiogroup"
      onLayout={(e) => {
        const next = sizeOf(e);
        setControlSize((prev) => (sameSize(prev, next) ? prev : next));
      }}
      testID={testID}
    >
      {withDrawnDecoration ? (
        <ShapeDecoratedBox decoration={Decorations.drawnDecoration(backgroundColor)} style={paddingStyle}>
          {row}
        </ShapeDecoratedBox>
      ) : (
        <View style={[paddingStyle, { backgroundColor, borderRadius: thumbRadius }]}>{row}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  control: { alignSelf: 'stretch' },
  // The row lays itself out left to right; a right-to-left control reverses its segments itself.
  row: { flexDirection: 'row', direction: 'ltr' },
  segment: { flex: 1, flexBasis: 0, minWidth: 0, zIndex: 2, cursor: 'pointer' },
  // A segment's own content reads in the text's direction.
  rightToLeft: { direction: 'rtl' },
  halo: { position: 'absolute', top: -0.5, bottom: -0.5, padding: 0.5, zIndex: 1 },
  thumb: { flex: 1 },
});
