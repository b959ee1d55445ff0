/*
 * Checks the card of a poop in progress: the running time since its start, the timer behind it,
 * and what its taps and reactions send on. The time tests install fake timers before mounting and
 * then move the clock by hand, so the shown text can be worked out exactly. The other tests use
 * the real clock and a recording hub, whose calls are compared with the expected ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { overrideWith, overrideWithValue } from 'providers';

import { FeedEventsHub, feedEventsProvider } from '@/core/shared-providers/feed-events-provider';
import { ongoingPoopsProvider } from '@/core/shared-providers/ongoing-poops-provider';
import { PoopReactionType } from '@/domain/model/poop-reaction-type';
import { PoopStatus } from '@/domain/model/poop-status';
import { withoutTimeZoneString } from '@/utils/date-time';

import { OngoingPoopCard } from '../ongoing-poop-card';
import { ongoingElapsedText, ongoingPoopTickProvider } from '../ongoing-poop-tick';
import { loadTranslations, mount, poop, user } from './card-fixtures';

const hidden = { includeHiddenElements: true };
const start = '2026-12-01 10:00:00.000';
/**
 * A moment the given seconds after `start`, which has no time zone and is matched here as UTC.
 * Month 11 is December, as months count from 0.
 */
const at = (seconds: number) => new Date(Date.UTC(2026, 11, 1, 10, 0, 0) + seconds * 1000);

beforeAll(loadTranslations);
// Puts the real timers back, so that a test with a frozen clock does not affect the next one.
afterEach(() => jest.useRealTimers());

describe('ongoingElapsedText', () => {
  // 3723 seconds are 1 hour, 2 minutes and 3 seconds. Hours do not roll over into days, so 36
  // hours read "36:00:00".
  it.each([
    { after: 0, text: '00:00:00' },
    { after: 59, text: '00:00:59' },
    { after: 3723, text: '01:02:03' },
    { after: 36 * 3600, text: '36:00:00' },
    // A server clock ahead of the device: a start that looks 5 s away counts as just started.
    { after: -5, text: '00:00:00' },
  ])('$after s after the start reads $text', ({ after, text }) => {
    expect(ongoingElapsedText(start, at(after))).toBe(text);
  });
});

/**
 * A hub whose handlers write their name and arguments into `calls`. Poops are noted by id, which
 * keeps the expected lists short; the handlers that are not of interest here do nothing.
 */
function recordingHub() {
  const hub = new FeedEventsHub();
  const calls: unknown[][] = [];
  hub.attach({
    updateCommentCount: (...a) => void calls.push(['updateCommentCount', ...a]),
    onDescriptionTap: () => undefined,
    onCardTap: (p) => void calls.push(['onCardTap', p.id]),
    onReactionSelected: (reaction, p) => {
      calls.push(['onReactionSelected', reaction, p.id]);
      return Promise.resolve();
    },
    fetchFirstPage: () => Promise.resolve(),
    onFollowingsChanged: () => Promise.resolve(),
  });
  return { hub, calls };
}

/**
 * Without an argument the start lies 65 seconds before the call. The name is empty, and the tests
 * find the card's button by the author's name, "bob".
 */
const ongoing = (startDate = withoutTimeZoneString(new Date(Date.now() - 65_000))) =>
  poop({ id: 'p9', status: PoopStatus.ongoing, startDate, user: user('bob', 'user-bob'), name: '' });

describe('OngoingPoopCard', () => {
  it('shows no time during its first second, then the time since the start, ticking each second', async () => {
    // The clock starts 65 seconds after the start, so the first tick, one second later, reads 66
    // seconds or "00:01:06".
    jest.useFakeTimers({ now: at(65) });
    await mount(<OngoingPoopCard index={0} poop={ongoing(start)} />);
    expect(screen.getByText('bob')).toBeTruthy();
    expect(screen.getByTestId('ongoing-elapsed-empty', hidden)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('00:01:06')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('00:01:07')).toBeTruthy();
  });

  it('shows "00:00:00" for a start ahead of the device clock', async () => {
    jest.useFakeTimers({ now: at(0) });
    await mount(<OngoingPoopCard index={0} poop={ongoing('2026-12-01 10:00:05.000')} />);
    // After this second the start is still 4 seconds ahead, and the negative time is shown as
    // zero.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('00:00:00')).toBeTruthy();
  });

  it('shares one timer between the cards of one start, which stops when the last card goes', async () => {
    jest.useFakeTimers({ now: at(0) });
    // The spies come after the fake timers, because installing those replaces the global functions
    // and would leave earlier spies behind.
    const started = jest.spyOn(globalThis, 'setInterval');
    const stopped = jest.spyOn(globalThis, 'clearInterval');
    const { container } = await mount(
      <>
        <OngoingPoopCard index={0} poop={ongoing(start)} />
        <OngoingPoopCard index={1} poop={ongoing(start)} />
      </>,
    );
    // Other code may set intervals too, so only those of 1000 ms are counted.
    const tickTimers = () => started.mock.calls.filter(([, ms]) => ms === 1000).length;
    expect(tickTimers()).toBe(1);
    expect(container.exists(ongoingPoopTickProvider(start))).toBe(true);
    screen.unmount();
    // Advancing by zero lets work already queued by the unmount run, such as dropping the
    // provider, without letting a second pass.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(container.exists(ongoingPoopTickProvider(start))).toBe(false);
    // Looks up the handle that the 1000 ms interval returned and checks that this very one was
    // cleared.
    expect(stopped).toHaveBeenCalledWith(
      started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === 1000)].value,
    );
    started.mockRestore();
    stopped.mockRestore();
  });

  // Only a number counts as a new comment count; a page closed without a result, or with a text,
  // leaves the feed alone.
  it.each([
    { result: 3, calls: [['updateCommentCount', 3, 'p9']] },
    { result: undefined, calls: [] },
    { result: 'closed', calls: [] },
  ])('hands a details result $result to the feed as the comment count', async ({ result, calls }) => {
    const { hub, calls: made } = recordingHub();
    const log = await mount(<OngoingPoopCard index={0} poop={ongoing()} />, {
      overrides: [overrideWithValue(feedEventsProvider, hub)],
      pushResult: result,
    });
    // The async `act` also waits for the resolved push, after which the card hands the result on.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'bob' }));
    });
    expect(log.pushed.map((r) => r.name)).toEqual(['PoopDetailsRoute']);
    expect(made).toEqual(calls);
  });

  it('sends a reaction through the feed, then reloads the poops in progress', async () => {
    const { hub, calls } = recordingHub();
    let loads = 0;
    const { container } = await mount(<OngoingPoopCard index={0} poop={ongoing()} />, {
      overrides: [
        overrideWithValue(feedEventsProvider, hub),
        overrideWith(ongoingPoopsProvider, () => {
          loads += 1;
          return Promise.resolve([]);
        }),
      ],
    });
    // Keeps a listener on the provider during the test, then waits for its first load, so that a
    // later load can be told apart.
    container.listen(ongoingPoopsProvider, () => undefined);
    await act(() => container.read(ongoingPoopsProvider.future));
    fireEvent.press(screen.getByRole('button', { name: 'Add a reaction' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'LOL' }));
    });
    await act(() => container.read(ongoingPoopsProvider.future));
    expect(calls).toEqual([['onReactionSelected', PoopReactionType.laugh, 'p9']]);
    // One load came from the listener above, the second from the reaction.
    expect(loads).toBe(2);
  });

  it("opens the author's profile through the feed on a tap of the picture", async () => {
    const { hub, calls } = recordingHub();
    const log = await mount(<OngoingPoopCard index={0} poop={ongoing()} />, {
      overrides: [overrideWithValue(feedEventsProvider, hub)],
    });
    fireEvent.press(screen.getByTestId('author-picture'));
    // The tap goes to the hub with the poop's id, and the card itself pushes no route.
    expect(calls).toEqual([['onCardTap', 'p9']]);
    expect(log.pushed).toEqual([]);
  });
});
