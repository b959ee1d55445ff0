/*
 * Drives the double-tap recogniser, the heart overlay and the touch handlers on fake time, so
 * waits of a few milliseconds are exact. The recogniser cases are scripts of downs, ups, moves and
 * waits that are played into a fresh instance and compared with a log of its callbacks. The
 * overlay cases write a position through the provider container, as a card would, and read the
 * heart's style back. The last group sends touch events to a real view, which joins the handlers
 * and the recogniser.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ProviderContainer, ProviderScope } from 'providers';
import { StyleSheet, Text, View } from 'react-native';

import { doubleTapPositionNotifierProvider } from '../double-tap-position';
import { CustomDoubleTapGestureRecognizer, type Offset } from '../double-tap-recognizer';
import { heartFlight, LikeOverlay, useDoubleTap } from '../like-overlay';

// The recogniser starts its timers with setTimeout on the first down, so the fake clock has to be
// in place before a test creates one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each step carries one telling key, which play looks for; the number is a pointer id, except in
 * wait, where it is milliseconds.
 */
type Step =
  | { down: number; at?: Offset; buttons?: number }
  | { up: number }
  | { move: number; at: Offset }
  | { wait: number };

/**
 * Returns the callbacks in the order they fired, so a case checks both what was reported and that
 * the down came before the double tap.
 */
function play(steps: Step[]): string[] {
  const log: string[] = [];
  const recognizer = new CustomDoubleTapGestureRecognizer({
    onDoubleTapDown: (d) => log.push(`down ${d.globalPosition.x},${d.globalPosition.y}`),
    onDoubleTap: () => log.push('double tap'),
  });
  for (const step of steps) {
    if ('down' in step)
      recognizer.addPointer({
        pointer: step.down,
        position: step.at ?? { x: 10, y: 10 },
        buttons: step.buttons,
      });
    else if ('up' in step) recognizer.pointerUp(step.up);
    else if ('move' in step) recognizer.pointerMove(step.move, step.at);
    else jest.advanceTimersByTime(step.wait);
  }
  // Clears the timers a script leaves pending, such as the 150 ms wait after a lone tap.
  recognizer.dispose();
  return log;
}

/**
 * The 50 ms hold outlasts the 40 ms minimum between two downs, so a tap that follows this one is
 * not too early, however short the wait between them.
 */
const tap = (pointer: number, at?: Offset): Step[] => [{ down: pointer, at }, { wait: 50 }, { up: pointer }];

describe('CustomDoubleTapGestureRecognizer', () => {
  // The waits sit on both sides of the limits. A down 100 ms after the first up is inside the 150
  // ms window, one after 200 ms finds it closed. In the early case the second down comes at 10 +
  // 20 = 30 ms, under 40, so it becomes the new first tap, and a third tap can complete the pair.
  // A move of 20 px exceeds the slop of 18, and a distance of 150 px exceeds 100.
  it.each<[string, Step[], string[]]>([
    ['a single tap', [...tap(1), { wait: 1000 }], []],
    [
      'a second down 100 ms after the first up, held long',
      [...tap(1), { wait: 100 }, { down: 2 }, { wait: 2000 }, { up: 2 }],
      ['down 10,10', 'double tap'],
    ],
    ['a second down 200 ms after the first up', [...tap(1), { wait: 200 }, ...tap(2)], []],
    [
      'a second tap 30 ms after the first down starts over as a first tap',
      [{ down: 1 }, { wait: 10 }, { up: 1 }, { wait: 20 }, ...tap(2)],
      [],
    ],
    [
      'a tap 100 ms after that new first tap',
      [{ down: 1 }, { wait: 10 }, { up: 1 }, { wait: 20 }, ...tap(2), { wait: 100 }, ...tap(3)],
      ['down 10,10', 'double tap'],
    ],
    ['a second tap 150 px away', [...tap(1), { wait: 50 }, ...tap(2, { x: 160, y: 10 })], []],
    [
      'a first finger that moves 20 px before lifting',
      [{ down: 1 }, { move: 1, at: { x: 30, y: 10 } }, { up: 1 }, { wait: 50 }, ...tap(2)],
      [],
    ],
    [
      'a second finger that moves 20 px before lifting',
      [...tap(1), { wait: 50 }, { down: 2 }, { move: 2, at: { x: 10, y: 30 } }, { up: 2 }],
      ['down 10,10'],
    ],
    [
      'a secondary button',
      [{ down: 1, buttons: 2 }, { up: 1 }, { wait: 50 }, { down: 2, buttons: 2 }, { up: 2 }],
      [],
    ],
  ])('%s', (_, steps, expected) => {
    expect(play(steps)).toEqual(expected);
  });

  // With no callback set the first tap is not tracked. The callback is added afterwards and the
  // next down comes 50 ms later, which would complete a double tap if the first had been
  // remembered.
  it('tracks nothing without callbacks', () => {
    const recognizer = new CustomDoubleTapGestureRecognizer();
    recognizer.addPointer({ pointer: 1, position: { x: 0, y: 0 } });
    recognizer.pointerUp(1);
    const onDoubleTap = jest.fn();
    recognizer.onDoubleTap = onDoubleTap;
    jest.advanceTimersByTime(50);
    recognizer.addPointer({ pointer: 2, position: { x: 0, y: 0 } });
    recognizer.pointerUp(2);
    expect(onDoubleTap).not.toHaveBeenCalled();
  });
});

describe('LikeOverlay', () => {
  it('gives one notifier per route name', () => {
    const container = new ProviderContainer();
    const a = container.read(doubleTapPositionNotifierProvider('Feed').notifier);
    // The name is put together at run time, so the match rests on the text of the route name.
    expect(container.read(doubleTapPositionNotifierProvider(`Fe${'ed'}`).notifier)).toBe(a);
    expect(container.read(doubleTapPositionNotifierProvider('Profile').notifier)).not.toBe(a);
  });

  it('centres the heart on each double tap of its route, also while it still flies', () => {
    const container = new ProviderContainer();
    render(
      <ProviderScope container={container}>
        <LikeOverlay routeName="Feed">
          <Text>feed</Text>
        </LikeOverlay>
      </ProviderScope>,
    );
    const heart = () =>
      StyleSheet.flatten(screen.getByTestId('like-heart', { includeHiddenElements: true }).props.style) as {
        left: number;
        top: number;
        opacity: number;
      };
    expect(heart().opacity).toBe(0);
    const write = (route: string, at: Offset) =>
      act(() => {
        container.read(doubleTapPositionNotifierProvider(route).notifier).position = at;
      });
    write('Feed', { x: 100, y: 300 });
    // The heart is 70 wide and high, so its corner lies 35 before the tap: 100 - 35 = 65 and 300 -
    // 35 = 265.
    expect(heart()).toMatchObject({ left: 65, top: 265 });
    // A run takes 1200 ms, so after 600 ms the second tap meets a heart that is still moving.
    act(() => jest.advanceTimersByTime(600));
    write('Feed', { x: 200, y: 400 });
    expect(heart()).toMatchObject({ left: 165, top: 365 });
    write('Profile', { x: 10, y: 10 });
    expect(heart()).toMatchObject({ left: 165, top: 365 });
  });

  // Half of 750 is 375, so a tap at 100 flies 275 to the right and one at 700 flies 325 to the
  // left. Upwards it is the tap's height plus 50.
  it.each([
    [
      { x: 100, y: 300 },
      { x: 275, y: -350 },
    ],
    [
      { x: 700, y: 0 },
      { x: -325, y: -50 },
    ],
  ])('flies from %o by %o on a 750-wide screen', (tap, flight) => {
    expect(heartFlight(tap, 750)).toEqual(flight);
  });
});

describe('useDoubleTap', () => {
  function Card({ log }: { log: string[] }) {
    const handlers = useDoubleTap({
      onDoubleTapDown: (d) => log.push(`down ${d.globalPosition.x},${d.globalPosition.y}`),
      onDoubleTap: () => log.push('double tap'),
    });
    return <View testID="card" {...handlers} />;
  }

  it.each([
    ['one tap', 1, []],
    ['two quick taps', 2, ['down 40,80', 'double tap']],
  ])('%s on a card reports %j', (_, taps, expected) => {
    const log: string[] = [];
    render(<Card log={log} />);
    // Page and view positions differ on purpose: the log must show 40,80 and not 4,8. Both taps
    // use the same identifier, as a finger that comes back may.
    const touch = { nativeEvent: { identifier: 1, pageX: 40, pageY: 80, locationX: 4, locationY: 8 } };
    for (let i = 0; i < taps; i++) {
      fireEvent(screen.getByTestId('card'), 'touchStart', touch);
      act(() => jest.advanceTimersByTime(50));
      fireEvent(screen.getByTestId('card'), 'touchEnd', touch);
      act(() => jest.advanceTimersByTime(50));
    }
    act(() => jest.advanceTimersByTime(1000));
    expect(log).toEqual(expected);
  });
});
