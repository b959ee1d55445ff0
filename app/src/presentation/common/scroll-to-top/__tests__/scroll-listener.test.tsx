/*
 * Checks how a scroll-to-top signal moves the list attached to the page's primary scroll
 * controller. A fake list takes the props a real list would spread on itself, a small component
 * attaches it through the ref, and the signal travels from the provider of one tab index to the
 * listener widget. The animation runs frame by frame, so it moves on when a test advances the fake
 * timers, and the recorded moves show its path.
 */
import { act, render } from '@testing-library/react-native';
import { ProviderContainer, ProviderScope } from 'providers';
import { useEffect } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { easeOutCirc } from '../primary-scroll-controller';
import { ScrollListenerWidget, scrollToTopDuration, usePrimaryScrollProps } from '../scroll-listener';
import { scrollToTopProvider } from '../scroll-to-top';

/** A list that records where it was moved to, and can be scrolled by a "finger". */
class FakeList {
  readonly moves: number[] = [];
  props: ReturnType<typeof usePrimaryScrollProps> = {};
  /**
   * The fake has no scrollToOffset, so the controller falls back to this method.
   */
  scrollTo = ({ y }: { y?: number }) => {
    this.moves.push(y ?? 0);
  };
  take(props: ReturnType<typeof usePrimaryScrollProps>) {
    this.props = props;
  }
  /**
   * The drag begins before the offset is reported: the first call stops a running animation, the
   * second sets the place from which the next one starts.
   */
  fingerTo(y: number) {
    this.props.onScrollBeginDrag?.();
    this.props.onScroll?.({
      nativeEvent: { contentOffset: { x: 0, y } },
    } as NativeSyntheticEvent<NativeScrollEvent>);
  }
}

function List({ list, attached = true }: { list: FakeList; attached?: boolean }) {
  const props = usePrimaryScrollProps();
  useEffect(() => {
    // The props are taken even when the list is not attached, so a finger can still report an
    // offset and just the ref is missing.
    list.take(props);
    if (!attached) return undefined;
    props.ref?.(list);
    return () => props.ref?.(null);
  }, [props, list, attached]);
  return null;
}

function mount(tabIndex: number, list: FakeList, attached = true) {
  const container = new ProviderContainer();
  render(
    <ProviderScope container={container}>
      <ScrollListenerWidget tabIndex={tabIndex}>
        <List list={list} attached={attached} />
      </ScrollListenerWidget>
    </ProviderScope>,
  );
  const signal = (index: number) =>
    act(() => container.read(scrollToTopProvider(index).notifier).scrollToTop());
  return { signal };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScrollListenerWidget', () => {
  it('scrolls its list to the top over one second on the ease-out circular curve', () => {
    const list = new FakeList();
    const { signal } = mount(0, list);
    list.fingerTo(1000);
    signal(0);
    advance(scrollToTopDuration / 4);
    const quarter = list.moves[list.moves.length - 1];
    // A quarter of the time in, the curve has covered four fifths of the way; a straight line a quarter.
    expect(quarter).toBeCloseTo(1000 * (1 - easeOutCirc(0.25)), -2);
    // The precision of -2 above accepts a difference below 50, which leaves room for the frame
    // steps. A straight line would still stand near 750 here.
    expect(quarter).toBeLessThan(250);
    advance(scrollToTopDuration);
    expect(list.moves[list.moves.length - 1]).toBe(0);
    // A further full duration must add no move, since the step that reaches the end requests no
    // new frame.
    const settled = list.moves.length;
    advance(scrollToTopDuration);
    expect(list.moves).toHaveLength(settled);
  });

  it('answers every signal, even the same one twice in a row', () => {
    const list = new FakeList();
    const { signal } = mount(0, list);
    for (const from of [800, 300]) {
      // Each round needs a new offset: after the first one the list stands at 0, and an animation
      // from 0 to 0 returns without a move.
      list.fingerTo(from);
      const before = list.moves.length;
      signal(0);
      advance(scrollToTopDuration);
      expect(list.moves.length).toBeGreaterThan(before);
      expect(list.moves[list.moves.length - 1]).toBe(0);
    }
  });

  // In the first case the counter of tab 1 changes while the widget listens to tab 0. In the
  // second the signal arrives, but the controller has no list.
  it.each([
    ['another tab is signalled', 1, true],
    ['no list is attached', 0, false],
  ])('stays still when %s', (_case, signalled, attached) => {
    const list = new FakeList();
    const { signal } = mount(0, list, attached);
    list.fingerTo(500);
    signal(signalled);
    advance(scrollToTopDuration);
    expect(list.moves).toEqual([]);
  });

  it('lets a finger on the list end the scroll', () => {
    const list = new FakeList();
    const { signal } = mount(0, list);
    list.fingerTo(1000);
    signal(0);
    // At 100 of 1000 ms the animation is still under way, so the finger has a pending frame to
    // cancel.
    advance(100);
    list.fingerTo(700);
    const at = list.moves.length;
    advance(scrollToTopDuration);
    expect(list.moves).toHaveLength(at);
  });
});
