/*
 * Follows poops and toilet ratings through their whole life against a local backend, from creation
 * through change to deletion, and checks at the same time what a follower may see or alter. Anna
 * acts, while Bence mostly reads the same records through his own repositories. The tests build on
 * each other: the tracked poop of the first block is looked up again in the second, and the rating
 * made in the third is updated, defended and deleted by the tests after it. They therefore have to
 * run in the order written.
 */
import { followRepositoryProvider } from '../src/data/repository/follow-repository-impl';
import { poopRepositoryProvider } from '../src/data/repository/poop-repository-impl';
import { statisticsRepositoryProvider } from '../src/data/repository/statistics-repository-impl';
import { toiletRepositoryProvider } from '../src/data/repository/toilet-repository-impl';
import { trackerRepositoryProvider } from '../src/data/repository/tracker-repository-impl';
import { Amenity } from '../src/domain/model/amenity';
import { AmountCurrency } from '../src/domain/model/amount-currency';
import { FollowingStatusToUser } from '../src/domain/model/following-status-to-user';
import { GlooboException } from '../src/domain/model/gloobo-exception';
import { GlooboLocation } from '../src/domain/model/gloobo-location';
import { PoopColor } from '../src/domain/model/poop-color';
import { PoopComposition } from '../src/domain/model/poop-composition';
import { PoopCondition } from '../src/domain/model/poop-condition';
import { PoopStatus } from '../src/domain/model/poop-status';
import { PoopVolume } from '../src/domain/model/poop-volume';
import type { MapRegion } from '../src/domain/repository/map-repository';
import { parseServerDateTime, withoutTimeZoneString } from '../src/utils/date-time';
import { handEntered, newestOwnPoop, ongoingSeenBy } from './support/app-reads';
import type { AppUser } from './support/app-user';
import { withLocalBackend } from './support/local-backend';

/*
 * Anna tracks and enters poops and rates a toilet; Bence follows her and rates the same toilet.
 */

const local = withLocalBackend();
let anna: AppUser;
let bence: AppUser;
/**
 * This one is the café, whose average the rating tests check. The station is rated only through
 * the poop entered by hand, which keeps the café's numbers free of that rating.
 */
let toiletId: string;
let stationId: string;

/**
 * Contains both toilets, so a test that wants one of them picks it by id from the answer.
 */
const budapest: MapRegion = {
  southWest: { latitude: 47.3, longitude: 18.9 },
  northEast: { latitude: 47.7, longitude: 19.3 },
};

/** The ids of the user's poops of March 2025 that started at `at`, through the calendar's query. */
async function poopIdsStartingAt(user: AppUser, at: Date): Promise<string[]> {
  // The tests take no id from addPoop, so a poop is found again by its start. A start outside
  // March 2025 gives an empty list.
  const month = await user
    .use(statisticsRepositoryProvider)
    .fetchCalendarPoops(
      withoutTimeZoneString(new Date(2025, 2, 1)),
      withoutTimeZoneString(new Date(2025, 3, 1)),
    );
  // Times are compared as milliseconds, because two Date objects are equal under === only when
  // they are the same object.
  return month.filter((p) => parseServerDateTime(p.startDate).getTime() === at.getTime()).map((p) => p.id);
}

beforeAll(async () => {
  [anna, bence] = await Promise.all([local.signIn('anna'), local.signIn('bence')]);
  toiletId = await local.addToilet({
    name: 'Central Café',
    latitude: 47.4979,
    longitude: 19.0402,
    amenity: 'CAFE',
  });
  stationId = await local.addToilet({ name: 'Station WC', latitude: 47.5, longitude: 19.0837 });
  // Bence's views of Anna's poops below are checked as a follower's, so the setup stops here if
  // the follow is not effective at once.
  expect(await bence.use(followRepositoryProvider).follow(anna.userId, 'ACTIVE')).toBe(
    FollowingStatusToUser.followed,
  );
});

describe('a tracked poop', () => {
  it('runs, stops, gets its place and is saved with the server start and the chosen duration', async () => {
    const tracker = anna.use(trackerRepositoryProvider);
    const poops = anna.use(poopRepositoryProvider);
    // The result may be absent by its type; the assertion makes a missing one fail on the next
    // use. Its id and start date are the reference for everything below.
    const started = (await tracker.startTracker())!;
    expect(await poops.getOngoingPoop(anna.userId)).toMatchObject({
      poopId: started.poopId,
      status: PoopStatus.ongoing.value,
      startDate: started.startDate,
    });
    // While it runs, the poop shows up for a follower. The same check after the stop gives an
    // empty list.
    expect(await ongoingSeenBy(bence)).toEqual([started.poopId]);

    // Stopping does not finish the poop: it moves to the after-track-saving state, and only the
    // update further down makes it done.
    const stopped = await tracker.stopTracker(withoutTimeZoneString(new Date()), started.poopId);
    expect(stopped).toMatchObject({ poopId: started.poopId, status: PoopStatus.afterTrackSaving.value });
    // Waiting to be saved, it is the owner's alone.
    expect(await ongoingSeenBy(bence)).toEqual([]);
    // The place is sent separately, before saving. The update below names no coordinates, so the
    // 47.5 and 19.05 found on the saved poop come from this call.
    await poops.sendLocation({ poopId: started.poopId, latitude: 47.5, longitude: 19.05, country: 'HU' });

    // The spread comes first, so the fields after it win over what handEntered fills in. In
    // particular the id and the server's start tie the update to the tracked poop and not to a new
    // one.
    const saved = await poops.updatePoop({
      ...handEntered('Tracked', new Date()),
      id: started.poopId,
      isAlreadyDone: false,
      serverStartDate: started.startDate,
      duration: 125,
      color: PoopColor.green,
      composition: PoopComposition.rock,
      volume: PoopVolume.huge,
      conditions: [PoopCondition.afterCoffee, PoopCondition.painful],
    });
    expect(saved).toMatchObject({
      id: started.poopId,
      name: 'Tracked',
      status: PoopStatus.done,
      color: PoopColor.green,
      composition: PoopComposition.rock,
      volume: PoopVolume.huge,
      conditions: [PoopCondition.afterCoffee, PoopCondition.painful],
      duration: 125,
    });
    expect(parseServerDateTime(saved.startDate)).toEqual(parseServerDateTime(started.startDate));
    // The chosen 125 seconds decide the end, not the far shorter time the tracker ran: the end is
    // the start plus 125,000 milliseconds.
    expect(
      parseServerDateTime(saved.endDate!).getTime() - parseServerDateTime(saved.startDate).getTime(),
    ).toBe(125_000);
    // Coordinates are compared to nine decimals and not exactly, so rounding in a conversion does
    // not fail the test.
    expect(saved.location?.latitude).toBeCloseTo(47.5, 9);
    expect(saved.location?.longitude).toBeCloseTo(19.05, 9);
    expect(await poops.getOngoingPoop(anna.userId)).toBeUndefined();
    expect((await newestOwnPoop(anna)).id).toBe(started.poopId);
  });
});

describe('a poop entered by hand', () => {
  const start = new Date(2025, 2, 10, 8, 0, 0);
  let poopId: string;
  let ratingId: string;

  beforeAll(async () => {
    // The rating is made first, because the poop refers to it by id.
    ratingId = (await anna.use(toiletRepositoryProvider).rateToilet({ toiletId: stationId, rating: 4 }))!.id;
    await anna.use(poopRepositoryProvider).addPoop(
      handEntered('Station visit', start, {
        duration: 300,
        income: new AmountCurrency(2.5, 'EUR'),
        latitude: 47.5,
        longitude: 19.0837,
        country: 'HU',
        toiletRatingId: ratingId,
      }),
    );
    // If no poop with this start is found, poopId stays undefined and the tests below fail on it.
    [poopId] = await poopIdsStartingAt(anna, start);
  });

  it('keeps its times, income, place and the link to its toilet rating', async () => {
    const poop = await anna.use(poopRepositoryProvider).getPoopBy(poopId);
    expect(parseServerDateTime(poop.startDate)).toEqual(start);
    // 300 seconds after 08:00, so 08:05; the end is derived from start and duration.
    expect(parseServerDateTime(poop.endDate!)).toEqual(new Date(start.getTime() + 300_000));
    // The poop brings its rating along, and the rating its toilet, so the link can be followed
    // without another request.
    expect(poop.rating).toMatchObject({
      id: ratingId,
      toilet: { id: stationId, name: 'Station WC', rating: 4 },
    });
    expect(poop.location?.latitude).toBeCloseTo(47.5, 9);
    expect(poop.location?.longitude).toBeCloseTo(19.0837, 9);
    expect(await anna.use(poopRepositoryProvider).getPoopIncome(poopId)).toMatchObject({
      income: 2.5,
      currency: 'EUR',
    });
  });

  it("shows Bence the poop but not Anna's income", async () => {
    expect((await bence.use(poopRepositoryProvider).getPoopBy(poopId)).name).toBe('Station visit');
    // The income is withheld by an empty answer and not by an error, while the rest of the poop
    // stays readable.
    expect(await bence.use(poopRepositoryProvider).getPoopIncome(poopId)).toBeUndefined();
  });

  it('lists poops by id newest end first, and a deleted one is gone', async () => {
    const poops = anna.use(poopRepositoryProvider);
    const mistakeStart = new Date(2025, 2, 11, 9, 0, 0);
    await poops.addPoop(handEntered('Mistake', mistakeStart));
    const [mistake] = await poopIdsStartingAt(anna, mistakeStart);
    // The tracked poop from the first block, which ended just now and so is newer than the two of
    // March 2025.
    const tracked = (await newestOwnPoop(anna)).id;
    // The ids are passed oldest first and come back newest first, so the order follows the end
    // times and not the request.
    expect((await poops.getPoopsByIds([poopId, mistake, tracked])).map((p) => p.id)).toEqual([
      tracked,
      mistake,
      poopId,
    ]);
    await poops.deletePoop(mistake);
    // A deleted poop is treated differently by the two reads: asking for it alone is an error,
    // while the list simply leaves it out.
    await expect(poops.getPoopBy(mistake)).rejects.toThrow(GlooboException);
    expect((await poops.getPoopsByIds([poopId, mistake, tracked])).map((p) => p.id)).toEqual([
      tracked,
      poopId,
    ]);
  });
});

describe("rating a toilet, and the toilet's average", () => {
  // Anna's rating id, set by the first test of this block and used by the later ones until the
  // last deletes it.
  let annas: string;

  it('adds a rating with a review and reads it back', async () => {
    const toilets = anna.use(toiletRepositoryProvider);
    const added = await toilets.rateToilet({ toiletId, rating: 5, review: 'Spotless' });
    expect(added).toMatchObject({
      rating: 5,
      review: 'Spotless',
      toilet: { id: toiletId, name: 'Central Café' },
    });
    annas = added!.id;
    expect((await toilets.fetchMyRatingFor(toiletId))?.id).toBe(annas);
    expect((await toilets.fetchToiletReviews(toiletId, anna.userId)).mine?.id).toBe(annas);
    // Without a toilet id the answer is undefined and no error is raised.
    expect(await toilets.fetchMyRatingFor(undefined)).toBeUndefined();
  });

  it("averages Anna's and Bence's ratings and lists Bence's among the others", async () => {
    await bence.use(toiletRepositoryProvider).rateToilet({ toiletId, rating: 2 });
    const toilets = anna.use(toiletRepositoryProvider);
    // The average of 5 and 2 is 3.5, from two ratings.
    const cafe = (await toilets.fetchToiletsByRegion(true, budapest)).find((t) => t.toiletId === toiletId);
    expect(cafe).toMatchObject({ name: 'Central Café', amenity: Amenity.cafe, rating: 3.5, rateCount: 2 });
    // The point lies about 20 metres from the café and over three kilometres from the station, so
    // the first entry has to be the café.
    const [nearby] = await toilets.fetchNearbyToilets(
      new GlooboLocation({ latitude: 47.498, longitude: 19.04 }),
    );
    expect(nearby).toMatchObject({ id: toiletId, name: 'Central Café' });
    expect(nearby.distance).toBeLessThan(0.1);
    const reviews = await toilets.fetchToiletReviews(toiletId, anna.userId);
    // Bence gave no review, which is read back as null. Anna's own rating is absent from this list
    // because it is answered separately as mine.
    expect(reviews.others.map((r) => [r.user.userId, r.rating, r.review])).toEqual([[bence.userId, 2, null]]);
  });

  it('updates the rating; a change without a review keeps the stored review', async () => {
    const toilets = anna.use(toiletRepositoryProvider);
    expect(
      await toilets.updateToiletRating({ ratingId: annas, rating: 3, review: 'Still fine' }),
    ).toMatchObject({
      rating: 3,
      review: 'Still fine',
    });
    // Leaving the review out means no change to it; it does not clear the text. The half step also
    // shows that ratings are not rounded to whole numbers.
    expect(await toilets.updateToiletRating({ ratingId: annas, rating: 3.5 })).toMatchObject({
      rating: 3.5,
      review: 'Still fine',
    });
  });

  it("refuses Bence's change or deletion of Anna's rating", async () => {
    const toilets = bence.use(toiletRepositoryProvider);
    // A refused change answers undefined and does not throw, so the result alone proves little;
    // Anna's rating is read again below to show that it still stands at 3.5.
    expect(await toilets.updateToiletRating({ ratingId: annas, rating: 0 })).toBeUndefined();
    expect(await toilets.deleteRating(annas)).toBeUndefined();
    expect(
      (await anna.use(toiletRepositoryProvider).fetchToiletReviews(toiletId, anna.userId)).mine,
    ).toMatchObject({ id: annas, rating: 3.5 });
  });

  it('deletes the rating and answers with it', async () => {
    const toilets = anna.use(toiletRepositoryProvider);
    // The deleted rating is returned with its last values, 3.5 from the update above.
    expect(await toilets.deleteRating(annas)).toMatchObject({ id: annas, rating: 3.5 });
    expect(await toilets.fetchMyRatingFor(toiletId)).toBeUndefined();
    const cafe = (await toilets.fetchToiletsByRegion(true, budapest)).find((t) => t.toiletId === toiletId);
    // With Anna's 3.5 gone, Bence's 2 is the sole rating left, so the average is 2 from one
    // rating.
    expect(cafe).toMatchObject({ rating: 2, rateCount: 1 });
  });
});
