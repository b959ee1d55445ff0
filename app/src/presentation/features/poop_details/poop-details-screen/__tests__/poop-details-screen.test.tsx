/*
 * Checks the details page from the outside: what it shows, which requests it sends and which pages
 * or sheets it opens. Each test mounts a page through openDetails, by id or with a ready poop,
 * then reads the screen and the records of the returned fakes. Answers that stay pending or come
 * in sequence hold the page in its loading and error states. Tables of cases cover the limits of
 * durations, pay, reactions and city lookup.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Fragment$ToiletRatingResult, JsonMap } from 'gloobo_graphql';

import { captureLogs } from '@/core/logging/logger';
import { deferred } from '@/core/test-support/deferred';
import { poopRow } from '@/core/test-support/graphql-rows';
import { GlooboLocation } from '@/domain/model/gloobo-location';
import { PoopComposition } from '@/domain/model/poop-composition';
import { PoopReactionType } from '@/domain/model/poop-reaction-type';
import { PoopReactions } from '@/domain/model/poop-reactions';
import { PoopStatus } from '@/domain/model/poop-status';
import { commentOf } from '@/presentation/common/comments/__tests__/comments-fixture';
import { inLocale } from '@/presentation/common/layout/__tests__/kit-harness';
import { poop } from '@/presentation/common/poop-cards/__tests__/card-fixtures';

import { incomeAnswer, openDetails, poopAnswer } from './details-harness';

// Labels such as "Try again", "Back" and "Earned" are matched as English text, so the locale has
// to be set before the first render.
beforeAll(() => inLocale('en'));

const loader = () => screen.queryByTestId('gloobo-loader', { includeHiddenElements: true });
const retry = () => screen.queryByRole('button', { name: 'Try again' });
const loadError = () => screen.queryByText("We couldn't load this poop.");

/**
 * Builds one summary per type, each with a count of 1. The poop's reactionCount is given
 * separately, so a test can make the two disagree, as the case with a count of 0 and one summary
 * does.
 */
const reactions = (...types: PoopReactionType[]) => types.map((t) => new PoopReactions(1, t));

describe('opened by id', () => {
  it('shows the loader until the poop is there, then the poop', async () => {
    // Held open so that the loader can be observed; the answer arrives only when the test resolves
    // it.
    const answer = deferred<JsonMap>();
    const world = await openDetails({ poopId: 'p-1' }, { poopWithId: () => answer.promise });
    expect(loader()).toBeTruthy();
    expect(screen.queryByTestId('poop-details')).toBeNull();
    await act(async () => answer.resolve(poopAnswer(poopRow('p-1', { name: 'Loaded' }))));
    expect(screen.getByText('Loaded')).toBeTruthy();
    expect(world.server.sentOf('poopWithId')).toEqual([{ poopId: 'p-1' }]);
  });

  it.each<[string, JsonMap | Error]>([
    ['a failed load', new Error('offline')],
    ['an id the server does not know', poopAnswer()],
  ])('%s shows the error with a retry, which loads the poop again', async (_, first) => {
    const later = deferred<JsonMap>();
    // Served in order: the first request takes the failure or the empty reply, the retry takes the
    // pending promise. Just two entries exist, so a third request would get undefined.
    const answers: (JsonMap | Error | Promise<JsonMap>)[] = [first, later.promise];
    const world = await openDetails({ poopId: 'p-1' }, { poopWithId: () => answers.shift()! });
    expect(loadError()).toBeTruthy();
    expect(loader()).toBeNull();
    fireEvent.press(retry()!);
    // Lets the retry's request start and the error give way to the loader; the second answer is
    // still pending here.
    await act(async () => undefined);
    expect(loader()).toBeTruthy();
    await act(async () => later.resolve(poopAnswer(poopRow('p-1', { name: 'Second try' }))));
    expect(screen.getByText('Second try')).toBeTruthy();
    expect(loadError()).toBeNull();
    // One request on opening plus one for the retry; a higher count would mean that the page
    // reloads by itself.
    expect(world.poopRequests()).toBe(2);
  });

  // The first answer never settles and so keeps the page loading for the whole test; the second
  // fails at once. Leaving must work in both states.
  it.each<[string, () => Promise<JsonMap> | Error]>([
    ['while it loads', () => new Promise<JsonMap>(() => undefined)],
    ['after a failed load', () => new Error('offline')],
  ])('leads back %s', async (_, answer) => {
    const world = await openDetails({ poopId: 'p-1' }, { poopWithId: answer });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(world.router.calls).toEqual(['maybePop']);
  });

  it('wins over a poop also given: the poop is loaded', async () => {
    const world = await openDetails(
      { poopId: 'p-1', poop: poop({ id: 'p-1', name: 'Given' }) },
      { poopWithId: poopAnswer(poopRow('p-1', { name: 'Loaded' })) },
    );
    // Both poops share the id and differ in name, so the visible name tells which source was used.
    expect(screen.getByText('Loaded')).toBeTruthy();
    expect(screen.queryByText('Given')).toBeNull();
    expect(world.poopRequests()).toBe(1);
  });
});

describe('opened by value', () => {
  it('shows the poop at once, without asking the server for it', async () => {
    const world = await openDetails({ poop: poop({ name: 'By value', description: 'Quick one' }) });
    expect(screen.getByText('By value')).toBeTruthy();
    expect(screen.getByText('Quick one')).toBeTruthy();
    expect(loader()).toBeNull();
    // Counts the poop query alone, since the income is still asked for when the poop is given by
    // value.
    expect(world.poopRequests()).toBe(0);
  });

  it('shows nothing with neither an id nor a poop', async () => {
    const world = await openDetails(undefined);
    expect(screen.getByTestId('poop-details-empty')).toBeTruthy();
    expect(screen.queryByTestId('poop-details')).toBeNull();
    // Stricter than counting poop requests: without a poop not even the income query may go out.
    expect(world.server.sent).toHaveLength(0);
  });

  it('of a poop in progress shows only the header, its reactions and the comments', async () => {
    // The poop carries a description and a toilet rating on purpose. Both would show on a finished
    // poop, so their absence below comes from the ongoing status and not from missing data. The
    // comments are keyed by p1, the id the fixture gives when none is set.
    await openDetails(
      {
        poop: poop({
          status: PoopStatus.ongoing,
          description: 'Not yet',
          reactionCount: 1,
          reactions: reactions(PoopReactionType.like),
          rating: toiletRating(),
        }),
      },
      {},
      { comments: { p1: [commentOf('c-1', 'Hurry up')] } },
    );
    expect(screen.getByTestId('poop-details-header')).toBeTruthy();
    expect(screen.getByTestId('details-reactions')).toBeTruthy();
    expect(screen.getByText('Hurry up')).toBeTruthy();
    for (const id of ['poop-data', 'poop-toilet', 'poop-description'])
      expect(screen.queryByTestId(id)).toBeNull();
  });
});

function toiletRating(): Fragment$ToiletRatingResult {
  // Cast through unknown, so the compiler doesn't compare these fields with the fragment; a change
  // of the fragment has to be carried over by hand.
  return {
    id: 'r-1',
    rating: 4,
    toilet: {
      id: 't-1',
      name: 'Corner café',
      amenity: 'cafe',
      rating: 4.2,
      rateCount: 7,
      latitude: 47.5,
      longitude: 19.04,
    },
  } as unknown as Fragment$ToiletRatingResult;
}

/**
 * Collects the texts inside one element in render order. It throws when the element is absent, and
 * expects each text to have a single string as its child; nested children would break the
 * comparison.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((t) => t.props.children as string);

describe('the figures', () => {
  // The cases sit around the minute: 59 stays in seconds, 60 drops the zero seconds, and 125
  // splits into 2 × 60 + 5, shown as 2 min 5 sec.
  it.each<[number, string[]]>([
    [59, ['59', 'sec']],
    [60, ['1', 'min']],
    [61, ['1', 'min', '1', 'sec']],
    [125, ['2', 'min', '5', 'sec']],
  ])('a duration of %i s reads %j', async (seconds, shown) => {
    await openDetails({ poop: poop({ duration: seconds }) });
    expect(texts('info-duration')).toEqual(shown);
  });

  it('leave the volume out for a false alarm only', async () => {
    await openDetails({ poop: poop({ composition: PoopComposition.falseAlarm }) });
    expect(screen.queryByTestId('info-volume')).toBeNull();
    expect(screen.getByTestId('info-composition')).toBeTruthy();
    // The first page is removed before the second is mounted, so the volume found below can belong
    // only to the soft poop.
    screen.unmount();
    await openDetails({ poop: poop({ composition: PoopComposition.soft }) });
    expect(texts('info-volume')).toContain('Volume');
  });

  // Pay needs both an amount and a currency. Either one missing, no row at all or a failed query
  // hides the figure without disturbing the rest of the page.
  it.each<[string, JsonMap | Error, boolean]>([
    ['an income with its currency', incomeAnswer({ income: 12.5, currency: 'EUR' }), true],
    ['an income without a currency', incomeAnswer({ income: 12.5, currency: null }), false],
    ['a currency without an income', incomeAnswer({ income: null, currency: 'EUR' }), false],
    ['no income row', incomeAnswer(), false],
    ['a failed income query', new Error('offline'), false],
  ])('show the pay for %s', async (_, answer, shown) => {
    await openDetails({ poop: poop() }, { poopIncome: answer });
    const pay = screen.queryByTestId('info-pay');
    expect(pay !== null).toBe(shown);
    // The amount must have two decimals, so 12.5 reads 12.50; the pattern takes a point or a comma
    // as separator and wants the label after the amount.
    if (shown) expect(texts('info-pay').join(' ')).toMatch(/12[.,]50.*Earned/);
  });
});

describe('the header', () => {
  it('goes back, and opens the owner from the picture', async () => {
    const world = await openDetails({ poop: poop() });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Profile picture anna' }));
    await act(async () => undefined);
    expect(world.router.calls).toEqual(['maybePop', 'push ProfileRouter']);
    expect(screen.getByText('anna')).toBeTruthy();
  });

  // The last value is the expected box width, 36 + 24 × (pictures − 1) + 6. Two pictures give 66;
  // five reactions are cut to three pictures and give 90. Undefined marks the case where no
  // reactions may show.
  it.each<[string, number, PoopReactionType[], number | undefined]>([
    ['two reactions stack in a box 66 wide', 2, [PoopReactionType.like, PoopReactionType.laugh], 66],
    [
      'five reactions show three pictures and the full count',
      5,
      [
        PoopReactionType.like,
        PoopReactionType.laugh,
        PoopReactionType.sick,
        PoopReactionType.survivor,
        PoopReactionType.pushIt,
      ],
      90,
    ],
    ['a count of 0 hides the reactions even with summaries', 0, [PoopReactionType.like], undefined],
  ])('%s', async (_, count, types, width) => {
    const world = await openDetails({ poop: poop({ reactionCount: count, reactions: reactions(...types) }) });
    if (width === undefined) {
      expect(screen.queryByTestId('details-reactions')).toBeNull();
      return;
    }
    expect(screen.getByTestId('details-reaction-box')).toHaveStyle({ width });
    // The pictures stop at three, while the button's label below still carries the full count,
    // such as "Reactions 5".
    expect(screen.getAllByTestId('details-reaction', { includeHiddenElements: true })).toHaveLength(
      Math.min(3, types.length),
    );
    fireEvent.press(screen.getByRole('button', { name: `Reactions ${count}` }));
    expect(world.router.sheets).toEqual(['ReactionsSheet']);
  });
});

describe('the place and the toilet', () => {
  const at = new GlooboLocation({ latitude: 47.5, longitude: 19.04 });

  it.each<[string, readonly { isoCountryCode: string | null; locality: string | null }[] | Error, boolean]>([
    ['a found city shows', [{ isoCountryCode: 'HU', locality: 'Budapest' }], true],
    ['a place without a locality shows nothing', [{ isoCountryCode: 'HU', locality: null }], false],
    ['a failed lookup shows nothing', new Error('no service'), false],
  ])('%s', async (_, places, shown) => {
    // Capturing starts before the page opens, because the lookup runs during opening. The finally
    // block restores logging even when an expectation fails, so later tests are not affected.
    const logs = captureLogs();
    try {
      const world = await openDetails({ poop: poop({ location: at }) }, {}, { places });
      // Exactly one lookup, with the coordinates unchanged by the trip through the provider's key.
      expect(world.geocoder.asked).toEqual([{ latitude: 47.5, longitude: 19.04 }]);
      expect(screen.queryByText('Budapest') !== null).toBe(shown);
      // A failed lookup leaves no trace on the page, so the log is the one place where it can be
      // noticed.
      if (places instanceof Error) expect(logs.entries.map((e) => e.message)).toContain('Error: no service');
    } finally {
      logs.restore();
    }
  });

  it('a poop without a location asks the geocoder nothing', async () => {
    const world = await openDetails({ poop: poop() });
    expect(world.geocoder.asked).toEqual([]);
    expect(screen.queryByTestId('poop-location')).toBeNull();
  });

  it("shows the toilet by its name and opens the toilet's sheet", async () => {
    const world = await openDetails({ poop: poop({ rating: toiletRating() }) });
    expect(screen.getByText('Corner café')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Corner café' }));
    expect(world.router.sheets).toEqual(['ToiletDetailsSheet']);
  });
});

describe('pulling to refresh', () => {
  it('reloads the comments and not the poop', async () => {
    const world = await openDetails(
      { poopId: 'p1' },
      { poopWithId: poopAnswer(poopRow('p1', { name: 'Loaded' })) },
      { comments: { p1: [commentOf('c-1', 'First')] } },
    );
    expect(screen.getByText('First')).toBeTruthy();
    // Changed only after the first load, so "Second" can appear only through a new fetch.
    world.comments.lists.set('p1', [commentOf('c-1', 'First'), commentOf('c-2', 'Second')]);
    const scroll = screen.getByTestId('poop-details-scroll');
    // Stands in for the pull gesture by calling the refresh control's handler directly.
    await act(async () =>
      (
        scroll.props as { refreshControl: { props: { onRefresh: () => void } } }
      ).refreshControl.props.onRefresh(),
    );
    await act(async () => undefined);
    expect(screen.getByText('Second')).toBeTruthy();
    // One fetch on opening and one for the refresh, while the poop's own count stays at 1.
    expect(world.comments.fetches).toBe(2);
    expect(world.poopRequests()).toBe(1);
  });
});
