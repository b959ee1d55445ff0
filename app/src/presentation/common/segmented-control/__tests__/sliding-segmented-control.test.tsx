/*
 * Drives the rendered sliding control with layout events and simulated gestures, and checks where
 * the thumb ends up, what is reported and how strong the separators look. A small parent component
 * holds the value and can refuse to take a new one, which separates what the control does by
 * itself from what its caller causes. Each test renders and, where positions matter, lays the
 * control out before any touch; the timers are then advanced so that the animations finish before
 * the thumb is measured.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { channelsOf, transparent } from '../../../theme/color';
import { inLocale, renderInKit } from '../../layout/__tests__/kit-harness';
import { defaultSeparatorColor } from '../segment-cell';
import { SlidingSegmentedControl } from '../sliding-segmented-control';

beforeAll(() => inLocale('en'));
// The fake timers are in place before a test renders, so that advancing them also carries the
// animations forward.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const width = 300;
const height = 40;

function layout(testID: string, w: number, h: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: w, height: h } },
  });
}

/** Lays the control out at 300 × 40; its row is 284 × 32 inside the default padding. */
function lay() {
  // The control and its row are measured separately, so both need a layout event. The row loses 8
  // on the left and right and 4 at the top and bottom.
  layout('segmented-control', width, height);
  layout('segmented-control-row', width - 16, height - 8);
}

function run(ms = 600) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * With keep set, a pick is passed on but not stored, so the group value stays at the initial one,
 * as with a caller that rejects the change.
 */
function Picker({
  entries,
  initial,
  keep = false,
  separatorColor,
  direction,
  onPicked,
}: {
  direction?: 'ltr' | 'rtl';
  entries: readonly string[];
  initial?: string;
  keep?: boolean;
  separatorColor?: string;
  onPicked?: (value: string) => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <SlidingSegmentedControl
      backgroundColor={transparent}
      segments={new Map(entries.map((e) => [e, <Text key={e}>{e}</Text>]))}
      groupValue={value}
      onValueChanged={(v) => {
        onPicked?.(v);
        if (!keep) setValue(v);
      }}
      thumbColor={transparent}
      separatorColor={separatorColor}
      direction={direction}
    />
  );
}

/**
 * Reads the animated style, since the thumb's place comes from the animation and not from its
 * plain style.
 */
function thumb(): { left: number; width: number } {
  return getAnimatedStyle(screen.getByTestId('segmented-control-thumb')) as never;
}

function separatorAlphas(): number[] {
  return screen.getAllByTestId('segment-separator').map((node) => {
    // What shows is the colour's own alpha times the animated opacity: an alpha of 51 at opacity
    // 0.5 gives 51 / 255 × 0.5 = 0.1. A missing opacity counts as 1.
    const flat = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) as { backgroundColor: string };
    const { opacity = 1 } = getAnimatedStyle(node) as { opacity?: number };
    return (channelsOf(flat.backgroundColor).a / 255) * opacity;
  });
}

const tapAt = (x: number) => {
  act(() => {
    // The drag handler begins and fails before the tap is sent, so the control sees the full
    // course of a plain tap, in which the drag loses.
    fireGestureHandler(getByGestureTestId('segmented-control-drag'), [
      { state: State.BEGAN, x, y: 10 },
      { state: State.FAILED, x, y: 10 },
    ]);
    fireGestureHandler(getByGestureTestId('segmented-control-tap'), [
      { state: State.BEGAN, x, y: 10 },
      { state: State.ACTIVE, x, y: 10 },
      { state: State.END, x, y: 10 },
    ]);
  });
};

const dragThrough = (xs: readonly number[]) => {
  act(() => {
    // The first position is sent twice, for the touch and for the activation, and the release
    // repeats the last one, so the finger lifts where it last moved.
    fireGestureHandler(getByGestureTestId('segmented-control-drag'), [
      { state: State.BEGAN, x: xs[0], y: 10 },
      { state: State.ACTIVE, x: xs[0], y: 10 },
      ...xs.slice(1).map((x) => ({ state: State.ACTIVE, x, y: 10 })),
      { state: State.END, x: xs.at(-1), y: 10 },
    ]);
  });
};

describe('sliding segmented control', () => {
  it('a tap reports the segment, and the thumb slides there once the caller selects it', () => {
    const picked = jest.fn();
    renderInKit(<Picker entries={['a', 'b', 'c']} initial="a" onPicked={picked} />);
    lay();
    run();
    // Three equal segments of (284 − 2) / 3 = 94 in the row, the thumb 1 wider on each side.
    expect(thumb()).toMatchObject({ left: -1.5, width: 97 });
    tapAt(250);
    run();
    expect(picked).toHaveBeenCalledTimes(1);
    expect(picked).toHaveBeenCalledWith('c');
    // Segments start 95 apart, 94 of width and 1 of separator, so the third starts at 190 and the
    // thumb at 188.5.
    expect(thumb().left).toBeCloseTo(2 * 95 - 1.5, 1);
    expect(screen.getByRole('button', { name: 'c', selected: true })).toBeTruthy();
  });

  it('a drag of the thumb reports the segment under the release, once', () => {
    const picked = jest.fn();
    renderInKit(<Picker entries={['a', 'b', 'c']} initial="a" onPicked={picked} />);
    lay();
    run();
    dragThrough([20, 120, 260]);
    run();
    expect(picked.mock.calls).toEqual([['c']]);
    expect(thumb().left).toBeCloseTo(2 * 95 - 1.5, 1);
  });

  it('a caller that keeps its value leaves the thumb where the drag let go', () => {
    const picked = jest.fn();
    renderInKit(<Picker entries={['a', 'b', 'c']} initial="a" keep onPicked={picked} />);
    lay();
    run();
    // The press at 20 is on the thumb over 'a' and the release at 150 is over 'b', so 'b' is
    // reported although the caller stays with 'a'.
    dragThrough([20, 150]);
    run();
    expect(picked.mock.calls).toEqual([['b']]);
    expect(thumb().left).toBeCloseTo(95 - 1.5, 1);
    // The caller's value is still 'a', so a tap on 'a' hits the selected segment and adds no
    // report, even with the thumb resting on 'b'.
    tapAt(20);
    run();
    // A tap never moves the thumb by itself.
    expect(picked.mock.calls).toEqual([['b']]);
    expect(screen.getByRole('button', { name: 'a', selected: true })).toBeTruthy();
  });

  it('fades the lines next to the thumb and keeps the colour’s own alpha elsewhere', () => {
    renderInKit(<Picker entries={['a', 'b', 'c', 'd']} initial="a" />);
    lay();
    run();
    const own = channelsOf(defaultSeparatorColor).a / 255;
    // Four entries have three lines between them. Just the first one touches the thumb on 'a', so
    // it fades to 0 while the other two keep their alpha.
    const alphas = separatorAlphas();
    expect(alphas[0]).toBeCloseTo(0, 3);
    expect(alphas[1]).toBeCloseTo(own, 3);
    expect(alphas[2]).toBeCloseTo(own, 3);
  });

  it('never shows transparent lines, next to the thumb or away from it', () => {
    // With an alpha of 0 the product is 0 at any opacity, so a line that shows would mean that the
    // given colour was not used.
    renderInKit(<Picker entries={['a', 'b', 'c', 'd']} initial="a" separatorColor={transparent} />);
    lay();
    run();
    expect(separatorAlphas()).toEqual([0, 0, 0]);
  });

  it('with one entry has no lines and the thumb covers the only segment', () => {
    const picked = jest.fn();
    renderInKit(<Picker entries={['only']} initial="only" onPicked={picked} />);
    lay();
    run();
    expect(screen.queryAllByTestId('segment-separator')).toHaveLength(0);
    // Without separators the single segment takes the whole row of 284, and the thumb adds the
    // same 3 as in the other layouts.
    expect(thumb()).toMatchObject({ left: -1.5, width: 284 + 3 });
    tapAt(200);
    expect(picked).not.toHaveBeenCalled();
  });

  it('in right-to-left text draws the first entry at the right and picks the last at the left end', () => {
    const picked = jest.fn();
    renderInKit(<Picker entries={['a', 'b', 'c']} initial="a" direction="rtl" onPicked={picked} />);
    lay();
    run();
    // Left is counted from the left edge in both directions, so 'a' lies in the third place at
    // 188.5, and 'c' at -1.5 once it is picked.
    expect(thumb().left).toBeCloseTo(2 * 95 - 1.5, 1);
    tapAt(5);
    run();
    expect(picked.mock.calls).toEqual([['c']]);
    expect(thumb().left).toBeCloseTo(-1.5, 1);
  });

  it('with nothing selected shows no thumb', () => {
    renderInKit(<Picker entries={['a', 'b']} />);
    // The control has its full size here, so the absent thumb comes from the missing value and not
    // from a missing layout.
    lay();
    expect(screen.queryByTestId('segmented-control-thumb')).toBeNull();
  });

  it('a screen reader activates any segment, the selected one too', () => {
    const picked = jest.fn();
    renderInKit(<Picker entries={['a', 'b']} initial="a" keep onPicked={picked} />);
    // The action goes straight to the button and needs no layout or gesture. It reports 'a'
    // although that is selected, where a tap would report nothing.
    for (const name of ['a', 'b'])
      fireEvent(screen.getByRole('button', { name }), 'accessibilityAction', {
        nativeEvent: { actionName: 'activate' },
      });
    expect(picked.mock.calls).toEqual([['a'], ['b']]);
  });
});
