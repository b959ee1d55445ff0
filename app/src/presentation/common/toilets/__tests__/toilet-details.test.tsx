/*
 * Mounts the toilet sheet over a fake toilet source and checks it from two sides: the state its
 * view model reaches, and what the user sees and can press. Each test goes through `openSheet`,
 * which loads the fake with reviews before mounting, then inspects the returned world: its
 * container, the review requests, the pushed routes and the opened URLs. Several expectations
 * differ by platform, because iOS has its own map route and directions URL.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { liveMapsProvider } from '@/core/shared-providers/live-map';
import { loadTranslations } from '@/presentation/common/poop-cards/__tests__/card-fixtures';

import { ToiletDetailsSheet } from '../toilet-details-sheet';
import { toiletDetailsViewModelProvider } from '../toilet-details-view-model';
import { FakeToilets, mountToilets, ratingResult, review, toilet } from './toilet-fixture';

// Jest hoists this call above the imports, so the sheet already gets the library's own mock when
// it loads. The factory requires the mock inside itself because it runs before the imports above
// are ready.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

/**
 * Lets a query match elements hidden from accessibility, which it would otherwise skip.
 */
const hidden = { includeHiddenElements: true };

beforeAll(loadTranslations);

/**
 * Unless a test passes `shown`, the toilet starts with rating 3 from 2 ratings, so other numbers
 * on screen must come from a review. That toilet is returned because the view model's provider is
 * keyed by it, and tests need it to read the state.
 */
async function openSheet(
  reviews: FakeToilets['reviews'],
  options: { fromFeed?: boolean; pushResults?: unknown[]; shown?: ReturnType<typeof toilet> } = {},
) {
  // The reviews must be in place before mounting, since opening the sheet already fetches them.
  const toilets = new FakeToilets();
  toilets.reviews = reviews;
  const shown = options.shown ?? toilet({ rating: 3, rateCount: 2 });
  const world = await mountToilets(<ToiletDetailsSheet toilet={shown} fromFeed={options.fromFeed} />, {
    toilets,
    pushResults: options.pushResults,
  });
  return { ...world, shown };
}

describe('ToiletDetailsViewModel', () => {
  // The toilet goes in with 3 from 2 ratings and comes out with 4.5 from 7, taken from my review.
  // My review is kept apart from the others, and exactly one request is made.
  it("asks for the toilet's reviews for the signed-in user and shows my review's fresh aggregate", async () => {
    const mine = review('mine', { user: 'me', aggregate: 4.5, count: 7 });
    const world = await openSheet({ mine, others: [review('r2')] });
    const state = world.container.read(toiletDetailsViewModelProvider(world.shown)).valueOrUndefined;
    expect(world.toilets.reviewsAsked).toEqual([['t1', world.userId]]);
    expect(state?.toilet.rating).toBe(4.5);
    expect(state?.toilet.rateCount).toBe(7);
    expect(state?.myRating?.id).toBe('mine');
    expect(state?.ratings.map((r) => r.id)).toEqual(['r2']);
  });

  // `toBe` checks identity: without a review of mine the very same toilet object is kept. In the
  // second half rating and count are handled separately: the null aggregate leaves the rating at
  // 3, while the review's count of 3 replaces the toilet's 2.
  it('keeps the toilet as given without a review of mine, and my aggregate-less review keeps its rating', async () => {
    const world = await openSheet({ others: [] });
    const member = toiletDetailsViewModelProvider(world.shown);
    expect(world.container.read(member).valueOrUndefined?.toilet).toBe(world.shown);

    const other = await openSheet({ mine: review('m', { aggregate: null, count: 3 }), others: [] });
    const kept = other.container.read(toiletDetailsViewModelProvider(other.shown)).valueOrUndefined;
    expect(kept?.toilet.rating).toBe(3);
    expect(kept?.toilet.rateCount).toBe(3);
  });

  // The first fetch comes from opening the sheet; a second follows if the rating screen closes
  // with a result. Closing with undefined must leave the count at 1.
  it.each([
    { closedWith: ratingResult('r-new'), fetches: 2 },
    { closedWith: undefined, fetches: 1 },
  ])(
    'rating the toilet and closing with $closedWith fetches $fetches time(s)',
    async ({ closedWith, fetches }) => {
      const world = await openSheet({ others: [] }, { pushResults: [closedWith] });
      // Swapped after the first fetch, so my review can reach the screen through a refetch alone.
      // That is why the `edit` button is expected exactly when there were 2 fetches.
      world.toilets.reviews = { mine: review('mine', { user: 'me' }), others: [] };
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Rate' }));
      });
      expect(world.pushed[0]).toMatchObject({
        name: 'RateToiletRoute',
        args: { toiletId: 't1', title: 'Central Station' },
      });
      expect(world.toilets.reviewsAsked).toHaveLength(fetches);
      expect(screen.queryByRole('button', { name: 'edit' }) !== null).toBe(fetches === 2);
    },
  );

  it("hands the toilet's point to the maps app for directions", async () => {
    const world = await openSheet({ others: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Navigate' }));
    // Flushes the asynchronous work started by the press, so that the opened URL is recorded
    // before the check.
    await act(async () => undefined);
    expect(world.ports.urlLauncher.opened).toEqual([
      Platform.OS === 'ios'
        ? 'https://maps.apple.com/?daddr=47.5,19.04&dirflg=d'
        : expect.stringContaining('47.5'),
    ]);
  });
});

describe('ToiletDetailsSheet', () => {
  // Passes its own toilet because the helper's default already carries a rating, which would not
  // fit a toilet nobody rated.
  it('shows a toilet nobody rated with its title and unrated picture only, asking for a first rating', async () => {
    await openSheet({ others: [] }, { shown: toilet({ name: null }) });
    expect(screen.getByText('Café')).toBeTruthy();
    expect(screen.queryByTestId('toilet-details-aggregate')).toBeNull();
    expect(screen.getByTestId('toilet-image-unrated', hidden)).toBeTruthy();
    expect(screen.getByText('No ratings yet. Be the first!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Rate' })).toBeTruthy();
  });

  // The default toilet says 3 from 2 ratings, so seeing 4.5 and (1) proves that the header follows
  // my review.
  it('shows a toilet rated only by me with my card, the aggregate from it and no call for ratings', async () => {
    await openSheet({ mine: review('mine', { user: 'me', aggregate: 4.5, count: 1 }), others: [] });
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.getByText('(1)')).toBeTruthy();
    expect(screen.getByTestId('my-toilet-review')).toBeTruthy();
    expect(screen.getByText('my review')).toBeTruthy();
    expect(screen.queryByText('No ratings yet. Be the first!')).toBeNull();
    expect(screen.getByRole('button', { name: 'edit' })).toBeTruthy();
  });

  // Null and empty text both draw no block for other people, so three cards give one text block.
  // My review's empty text still gets its block.
  it('shows a text block for reviews with text only, and for my review whenever it has one', async () => {
    await openSheet({
      mine: review('mine', { user: 'me', text: '' }),
      others: [
        review('a', { text: null, user: 'amy' }),
        review('b', { text: '', user: 'ben' }),
        review('c', { text: 'Spotless', user: 'cy' }),
      ],
    });
    expect(screen.getAllByTestId('toilet-review')).toHaveLength(3);
    expect(screen.getAllByTestId('toilet-review-text').map((t) => t.props.children as unknown)).toEqual([
      'Spotless',
    ]);
    expect(screen.getByTestId('my-toilet-review-text')).toBeTruthy();
  });

  it("opens a reviewer's profile", async () => {
    const world = await openSheet({ others: [review('a', { user: 'amy' })] });
    fireEvent.press(screen.getByRole('button', { name: 'amy' }));
    expect(world.pushed.map((r) => r.name)).toEqual(['ProfileRouter']);
  });

  // An `Error` in place of the reviews makes the fetch fail.
  it('shows the error without a retry when the reviews fail', async () => {
    await openSheet(new Error('offline'));
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('from the feed, closes and opens the map with the toilets, switching a map already shown', async () => {
    const world = await openSheet({ others: [] }, { fromFeed: true });
    const switched: string[] = [];
    // Registered after the sheet is mounted, and the press must still reach it. The refresh
    // callback records nothing, so `switched` shows calls to `showToilets` alone.
    world.container
      .read(liveMapsProvider)
      .register({ refreshWithCurrentFilters: () => undefined, showToilets: () => switched.push('toilets') });
    expect(screen.queryByRole('button', { name: 'Navigate' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show on the map' }));
    expect(switched).toEqual(['toilets']);
    // The order matters: the sheet is popped before the map route is opened.
    expect(world.calls).toEqual([
      'pop',
      Platform.OS === 'ios' ? 'navigate AppleMapsRoute' : 'navigate MapRoute',
    ]);
    expect(world.pushed.at(-1)?.args).toEqual({ isToiletSelectedInitially: true });
  });
});
