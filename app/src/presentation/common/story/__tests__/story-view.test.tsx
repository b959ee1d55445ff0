/*
 * Drives a story through simulated time and touches, and watches the visible page and the router's
 * pop. The mount helper builds a fresh container with a fake router and returns the actions and
 * probes the tests share. Because the clock is faked, page turns, holds and leftover timers can be
 * checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { overrideWithValue, ProviderContainer, ProviderScope } from 'providers';
import { Text } from 'react-native';

import {
  beforeNavigatorRouter,
  type GlooboRouter,
  routerProvider,
  RouterRelay,
} from '../../../../core/navigation/router-facade';
import { storyPageDuration } from '../story-controller';
import { StoryView } from '../story-view';
import { storyViewNotifierProvider } from '../story-view-notifier';

const screenWidth = 750;

// The fake clock moves Date.now along with the timeouts; the story controller needs both to agree
// when it works out the time left on a page.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount({ pages = 3, repeat = false }: { pages?: number; repeat?: boolean } = {}) {
  const pop = jest.fn();
  // Popping is allowed but only recorded, so the story stays mounted after it asks to close.
  const router: GlooboRouter = { ...beforeNavigatorRouter, canPop: () => true, pop };
  const relay = new RouterRelay();
  relay.attach(router);
  const container = new ProviderContainer({ overrides: [overrideWithValue(routerProvider, relay)] });
  const view = render(
    <ProviderScope container={container}>
      <StoryView
        pages={Array.from({ length: pages }, (_, i) => (
          <Text key={i}>{`page ${i}`}</Text>
        ))}
        repeat={repeat}
      />
    </ProviderScope>,
  );
  // The query throws unless exactly one page matches, so each call also proves that no two pages
  // show at once. The pattern takes one digit, enough for ten pages.
  const shown = () => screen.getByText(/^page \d$/).props.children as string;
  const story = () => screen.getByTestId('story-view');
  // The press length is real time for the story as well: the page's clock keeps running until a
  // hold pauses it.
  const press = (ms: number, x: number) => {
    fireEvent(story(), 'touchStart', { nativeEvent: { pageX: x } });
    act(() => jest.advanceTimersByTime(ms));
    fireEvent(story(), 'touchEnd', { nativeEvent: { pageX: x } });
  };
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const notifier = () => container.read(storyViewNotifierProvider.notifier);
  return { pop, shown, press, wait, view, container, story, notifier };
}

const right = screenWidth * 0.75;
const left = screenWidth * 0.25;

describe('StoryView paging', () => {
  it('shows each of three pages for five seconds, then closes its route once', () => {
    const { pop, shown, wait } = mount();
    expect(shown()).toBe('page 0');
    wait(storyPageDuration - 1);
    expect(shown()).toBe('page 0');
    wait(1);
    expect(shown()).toBe('page 1');
    wait(storyPageDuration);
    expect(shown()).toBe('page 2');
    expect(pop).not.toHaveBeenCalled();
    wait(storyPageDuration);
    expect(pop).toHaveBeenCalledTimes(1);
    // Three more page lengths pass with the story still mounted, so a second pop would be caught
    // here.
    wait(storyPageDuration * 3);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('a one-page story with repeat %s pops %i times after its run', (repeat, pops) => {
    const { pop, shown, wait, notifier } = mount({ pages: 1, repeat });
    wait(storyPageDuration);
    expect(pop).toHaveBeenCalledTimes(pops);
    expect(shown()).toBe('page 0');
    if (repeat) {
      // The page runs again from its start.
      wait(storyPageDuration / 2);
      expect(notifier().isPaused).toBe(false);
      expect(pop).not.toHaveBeenCalled();
    }
  });
});

describe('StoryView taps and holds', () => {
  it('a short tap on the right turns the page at once, on the left of the first page restarts it', () => {
    const { shown, press, wait } = mount();
    wait(2000);
    // Without a restart 2050 ms would be used up, and the page would turn during the next wait.
    press(50, left);
    expect(shown()).toBe('page 0');
    // Restarted: the full five seconds are left.
    wait(storyPageDuration - 100);
    expect(shown()).toBe('page 0');
    // This press brings the restarted page to 4950 ms, still short of 5000, so the tap turns it
    // and not the timer.
    press(50, right);
    expect(shown()).toBe('page 1');
    press(50, left);
    expect(shown()).toBe('page 0');
  });

  it.each([
    ['right', right],
    ['left', left],
  ])('holding pauses the page; lifting on the %s resumes it on the same page', (_, x) => {
    const { shown, press, wait } = mount();
    wait(1000);
    press(1000, x);
    // 1 s ran before the press and 150 ms of it before the pause took hold.
    expect(shown()).toBe('page 0');
    // Of 5000 ms, 3850 are left: after 3849 the page still stands, and one more turns it. A
    // restart on lifting would fail the last check.
    wait(storyPageDuration - 1150 - 1);
    expect(shown()).toBe('page 0');
    wait(1);
    expect(shown()).toBe('page 1');
  });

  it.each([
    [false, 'page 2', 1],
    [true, 'page 0', 0],
  ])('a tap on the right of the last page, repeat %s, shows %s and pops %i times', (repeat, page, pops) => {
    const { pop, shown, press } = mount({ repeat });
    press(10, right);
    press(10, right);
    expect(shown()).toBe('page 2');
    press(10, right);
    expect(pop).toHaveBeenCalledTimes(pops);
    expect(shown()).toBe(page);
  });

  // Both times fall short of the 150 ms at which a hold pauses the page, so the view goes away
  // with the finger down and the hold still undecided.
  it.each([10, 149])(
    'closing %i ms after a finger came down raises nothing, and the next story starts at page 0',
    (held) => {
      const first = mount();
      first.press(10, right);
      expect(first.shown()).toBe('page 1');
      fireEvent(first.story(), 'touchStart', { nativeEvent: { pageX: right } });
      act(() => jest.advanceTimersByTime(held));
      first.view.unmount();
      // Gives any leftover timer the chance to fire; a story controller throws when it is run or
      // stopped after dispose.
      expect(() => jest.advanceTimersByTime(storyPageDuration * 2)).not.toThrow();
      // The container itself is still alive, so the notifier must have gone with its last
      // listener.
      expect(first.container.exists(storyViewNotifierProvider)).toBe(false);

      const second = mount();
      expect(second.shown()).toBe('page 0');
    },
  );
});
