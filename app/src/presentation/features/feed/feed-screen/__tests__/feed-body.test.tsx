/*
 * Renders the whole feed body against a fake server and checks what the user sees: loader, rows,
 * empty state, errors, the poops in progress and the promotion card. `showFeed` builds the world,
 * mounts the body and returns while the first page is still waiting, so a test can look at the
 * loading state before it calls `answer`. The poops in progress come from a loader the test passes
 * in, separate from the feed's own requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { overrideWith, ProviderContainer } from 'providers';

import { ongoingPoopsProvider } from '@/core/shared-providers/ongoing-poops-provider';
import { flushPromises } from '@/core/test-support/deferred';
import { FeedItem } from '@/domain/model/feed-item';
import type { Poop } from '@/domain/model/poop';
import { PoopStatus } from '@/domain/model/poop-status';
import { inLocale, renderInKit } from '@/presentation/common/layout/__tests__/kit-harness';

import { FeedBody } from '../feed-body';
import { achievementRow, feedPoop, feedWorld, poops } from './feed-harness';

// Jest lays nothing out: the list measures a phone-sized window and rows of 100.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The module's other functions stay real; just the three measurements below are replaced.
  const actual = jest.requireActual<object>('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Defined inside the factory because Jest hoists `jest.mock` above the rest of the file, where
  // outer variables aren't available yet.
  const box = (width: number, height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: box(400, 900),
    measureFirstChildLayout: box(400, 900),
    measureItemLayout: box(100, 100),
  };
});

// The assertions below compare English texts, so the locale is fixed first.
beforeAll(() => inLocale('en'));

/**
 * By default no poop is in progress and the remote values are those `feedWorld` sets. The returned
 * `scope` is the container the body is rendered in, while `container` is its parent.
 */
async function showFeed(
  ongoing: () => Promise<Poop[]> = () => Promise.resolve([]),
  options: { v2?: boolean; remote?: Record<string, boolean> } = {},
) {
  const world = await feedWorld({ v2: options.v2 });
  // Set before rendering, so the body's first render already sees the values.
  if (options.remote) world.ports.remoteConfig.setValues(options.remote);
  // A child container replaces the source of the poops in progress and takes the world's container
  // as its parent, which holds the fakes.
  const container = new ProviderContainer({
    parent: world.container,
    overrides: [overrideWith(ongoingPoopsProvider, ongoing)],
  });
  renderInKit(<FeedBody />, { container, router: world.router });
  // Lets the loader of the poops in progress settle. The feed's request has gone out by then and
  // keeps waiting for `answer`.
  await act(flushPromises);
  // The answer makes the list render again, so it has to land inside `act`.
  const answer = async (rows: unknown[] | Error) => {
    await act(() => world.server.answer(rows));
  };
  return Object.assign(world, { answer, scope: container });
}

describe('FeedBody', () => {
  it('asks for the first page under its loader, then shows the rows', async () => {
    const world = await showFeed();
    expect(screen.getByTestId('feed-first-page-loader')).toBeTruthy();
    expect(world.server.requests).toHaveLength(1);
    await world.answer(poops(3));
    expect(screen.getByText('poop p0')).toBeTruthy();
    expect(screen.queryByTestId('feed-first-page-loader')).toBeNull();
    // Separators stand between rows, not after the last one: 3 rows give 2.
    expect(screen.getAllByTestId(/^feed-separator-/)).toHaveLength(2);
  });

  it('a feed without rows shows the desert and, with no poop in progress, neither header', async () => {
    const world = await showFeed();
    await world.answer([]);
    expect(screen.getByTestId('feed-empty')).toBeTruthy();
    expect(screen.queryByText('Pooping right now')).toBeNull();
    expect(screen.queryByText('Latest poops')).toBeNull();
  });

  it('a failed page shows the error, whose retry reads the newest rows again', async () => {
    const world = await showFeed();
    await world.answer(new Error('offline'));
    expect(screen.getByText("We couldn't load this poop.")).toBeTruthy();
    // Moves the clock from 10:30 to 12:00, so the second cursor proves that the retry read the
    // time again instead of repeating the old request.
    world.clock.now = new Date(Date.UTC(2024, 4, 1, 12));
    fireEvent.press(screen.getByText('Try again'));
    await act(flushPromises);
    expect(world.server.cursors).toEqual(['2024-05-01 10:30:00.000', '2024-05-01 12:00:00.000']);
    await world.answer(poops(1, 7));
    expect(screen.getByText('poop p7')).toBeTruthy();
  });

  it('shows the poops in progress between the two headers', async () => {
    // A poop in progress has no end, so the end date that `feedPoop` computes is overridden with
    // null.
    const ongoing = feedPoop('p9', { status: PoopStatus.ongoing, endDate: null });
    const world = await showFeed(() => Promise.resolve([ongoing]));
    await world.answer([]);
    expect(screen.getByText('Pooping right now')).toBeTruthy();
    expect(screen.getByText('Latest poops')).toBeTruthy();
    expect(screen.getByText('user p9')).toBeTruthy();
  });

  it('a failed reload of the poops in progress keeps the list shown', async () => {
    const ongoing = feedPoop('p9', { status: PoopStatus.ongoing, endDate: null });
    let loads = 0;
    // The counter is compared before it is raised: the first load sees 0 and succeeds, later ones
    // reject.
    const world = await showFeed(() =>
      loads++ === 0 ? Promise.resolve([ongoing]) : Promise.reject(new Error('offline')),
    );
    await world.answer([]);
    expect(screen.getByText('user p9')).toBeTruthy();
    await act(async () => {
      world.scope.invalidate(ongoingPoopsProvider);
      await flushPromises();
    });
    // Proves that the reload really ran; without this check the next two would also pass if
    // nothing had been loaded again.
    expect(loads).toBe(2);
    expect(screen.getByText('user p9')).toBeTruthy();
    expect(screen.queryByText("We couldn't load the poops.")).toBeNull();
  });

  it('a failed first load of the poops in progress shows its own error and leaves the feed', async () => {
    const world = await showFeed(() => Promise.reject(new Error('offline')));
    // The feed answers normally, which shows that the two sources fail independently of each
    // other.
    await world.answer(poops(1));
    expect(screen.getByText("We couldn't load the poops.")).toBeTruthy();
    expect(screen.getByText('poop p0')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the achievements promotion switched %s it shows %i times', async (shown, count) => {
    // The page is left unanswered, so the card's presence is checked while the first page is still
    // loading.
    await showFeed(undefined, { remote: { shouldShowAchievementCardOnFeed: shown } });
    expect(screen.queryAllByTestId('feed-achievement-promo-card')).toHaveLength(count);
  });

  it('in the mixed feed an achievement without texts is an empty row between its separators', async () => {
    const world = await showFeed(undefined, { v2: true });
    await world.answer([
      FeedItem.fromPoop(feedPoop('p1')),
      achievementRow(987_654),
      FeedItem.fromPoop(feedPoop('p2')),
    ]);
    expect(screen.getByText('poop p1')).toBeTruthy();
    expect(screen.getByText('poop p2')).toBeTruthy();
    // Three rows still give 2 separators: the achievement draws nothing but keeps its place in the
    // list.
    expect(screen.getAllByTestId(/^feed-separator-/)).toHaveLength(2);
  });
});
