/*
 * These tests follow a poop from its GraphQL shape to the domain object and through its later
 * changes. PoopFragmentX maps the full fragment, while smaller mappers handle a stopped tracker,
 * an ongoing check and a statistics row. They supply defaults for most absent fields, but a
 * missing or unknown status is an error. The resulting Poop is frozen, so reacting, folding and
 * copying each return a new object that still equals the old one by id.
 */
import {
  Fragment$PoopFragment,
  Fragment$ToiletRatingResult,
  Fragment$ToiletRatingResult$toilet,
  Mutation$stopTracker$trackerStopResult,
  Query$allPoops$poops,
  Query$checkOngoing$poop,
} from 'gloobo_graphql';

import { Amenity } from '../amenity';
import { GlooboLocation } from '../gloobo-location';
import { InvalidArgumentError } from '../invalid-argument-error';
import { Poop } from '../poop';
import { PoopColor } from '../poop-color';
import { PoopComposition } from '../poop-composition';
import { PoopCondition } from '../poop-condition';
import { OngoingPoopX, PoopFragmentX, StatPoopDataX, TrackerStopResultX } from '../poop-mappers';
import { PoopReactionType } from '../poop-reaction-type';
import { PoopReactions } from '../poop-reactions';
import { PoopStatus } from '../poop-status';
import { PoopVolume } from '../poop-volume';

const user = {
  userId: 'u1',
  username: 'anna',
  profileImage: [],
  settings: null,
  __typename: 't_user',
};

/**
 * Builds a complete fragment through the generated fromJson, so overrides must have the raw
 * GraphQL shape, with wire texts and __typename. They are spread last and replace whole top-level
 * keys: overriding location swaps the entire object, and null removes the default value.
 */
function fragment(overrides: Record<string, unknown> = {}): Fragment$PoopFragment {
  return Fragment$PoopFragment.fromJson({
    id: 'p1',
    name: 'Morning',
    description: 'calm',
    statusString: 'DONE',
    volumeString: 'HUGE',
    compositionString: 'MUSH',
    conditionsString: 'AFTER_COFFEE,NONE,PAINFUL',
    colorString: 'GREEN',
    startDateTime: '2024-03-05 13:00:00.000',
    endDateTime: '2024-03-05 13:07:09.250',
    duration: 429.9,
    location: null,
    toiletRatings: [],
    user,
    reactions: [],
    commentsAggregate: { aggregate: { count: 4, __typename: 'x' }, __typename: 'x' },
    __typename: 't_poop',
    ...overrides,
  });
}

/**
 * The rating argument is the average of the toilet, not a score given with this poop. The rating
 * id is derived from the toilet id, so t1 yields r-t1.
 */
const toiletRow = (id: string, rating: number | null) => ({
  toiletRating: {
    ratingId: `r-${id}`,
    toilet: {
      id,
      name: 'Café',
      rating,
      rateCount: 2,
      amenity: 'CAFE',
      latitude: 47.1,
      longitude: 19.2,
      __typename: 't_toilet',
    },
    __typename: 't_toilet_rating',
  },
  __typename: 't_poop_toilet_rating',
});

const reaction = (type: string, count: number) => ({ type, count, __typename: 't_reaction_summaries' });

describe('PoopFragmentX', () => {
  it('maps a full fragment field by field', () => {
    // The own reaction is passed separately, because the fragment holds only the summaries of all
    // reactions.
    const poop = PoopFragmentX.asDomain(fragment(), { myReaction: 'LAUGH' });
    // The duration of 429.9 is cut to 429, not rounded to 430.
    expect(poop).toMatchObject({
      id: 'p1',
      startDate: '2024-03-05 13:00:00.000',
      endDate: '2024-03-05 13:07:09.250',
      name: 'Morning',
      description: 'calm',
      duration: 429,
      commentCount: 4,
      isClosed: true,
    });
    expect(poop.status).toBe(PoopStatus.done);
    expect(poop.volume).toBe(PoopVolume.huge);
    expect(poop.composition).toBe(PoopComposition.mush);
    expect(poop.color).toBe(PoopColor.green);
    // The text holds NONE between two conditions, and the mapper drops it.
    expect(poop.conditions).toEqual([PoopCondition.afterCoffee, PoopCondition.painful]);
    expect(poop.myReaction).toBe(PoopReactionType.laugh);
    expect(poop.user?.userId).toBe('u1');
    // A null location, like an empty rating list, turns into undefined and not into an empty
    // object.
    expect(poop.location).toBeUndefined();
    expect(poop.rating).toBeUndefined();
  });

  it('fills the defaults of a bare fragment', () => {
    const poop = PoopFragmentX.asDomain(
      fragment({
        name: null,
        description: null,
        volumeString: null,
        compositionString: null,
        colorString: null,
        conditionsString: null,
        duration: null,
        commentsAggregate: { aggregate: null, __typename: 'x' },
      }),
    );
    // Name and description differ when null: the name becomes an empty string, the description
    // undefined.
    expect(poop.name).toBe('');
    expect(poop.description).toBeUndefined();
    expect(poop.volume).toBe(PoopVolume.normal);
    expect(poop.composition).toBe(PoopComposition.soft);
    expect(poop.color).toBe(PoopColor.brown);
    expect(poop.conditions).toEqual([]);
    // Without a duration the mapper assumes 300 seconds.
    expect(poop.duration).toBe(300);
    // The aggregate object itself can be null, and this counts as no comments.
    expect(poop.commentCount).toBe(0);
    expect(poop.myReaction).toBe(PoopReactionType.none);
  });

  // A summary with count 0 is left out, and the rest keep their order. The total is 2 + 3 = 5.
  it('keeps the reactions that count, in the server order', () => {
    const f = fragment({ reactions: [reaction('LIKE', 2), reaction('SICK', 0), reaction('LAUGH', 3)] });
    const poop = PoopFragmentX.asDomain(f);
    expect(poop.reactions).toEqual([
      new PoopReactions(2, PoopReactionType.like),
      new PoopReactions(3, PoopReactionType.laugh),
    ]);
    expect(poop.reactionCount).toBe(5);
    // The static helper works on the raw fragment without mapping it, and must agree with the
    // total on the domain object.
    expect(
      PoopFragmentX.reactionCount(
        fragment({ reactions: [reaction('LIKE', 3), reaction('SICK', 0), reaction('LAUGH', 2)] }),
      ),
    ).toBe(5);
  });

  // The fragment carries coordinates in radians, while Poop holds degrees: 0.5 becomes about
  // 28.6479. Converting a second time would move the point, so do it only at this boundary.
  it('converts the location from radians to degrees', () => {
    const poop = PoopFragmentX.asDomain(
      fragment({ location: { locationName: 'Home', latitude: 0.5, longitude: -1 } }),
    );
    expect(poop.location?.locationName).toBe('Home');
    expect(poop.location?.latitude).toBeCloseTo(28.6479, 4);
    expect(poop.location?.longitude).toBeCloseTo(-57.2958, 4);
  });

  // Bad coordinates must surface as an error; dropping them would make the poop look as if it had
  // no location.
  it('fails on a location whose coordinates are not numbers', () => {
    expect(() => PoopFragmentX.asDomain(fragment({ location: { latitude: 'x', longitude: 1 } }))).toThrow(
      TypeError,
    );
  });

  it('links the first toilet rating, scored with the toilet average', () => {
    const poop = PoopFragmentX.asDomain(
      fragment({ toiletRatings: [toiletRow('t1', 4.5), toiletRow('t2', 1)] }),
    );
    // Only the first row, t1, is used. Its score of 4.5 is copied from the toilet average, so the
    // same number appears on the rating and on the toilet, and review stays null.
    expect(poop.rating?.toJson()).toEqual({
      id: 'r-t1',
      rating: 4.5,
      review: null,
      toilet: {
        id: 't1',
        name: 'Café',
        amenity: 'CAFE',
        rating: 4.5,
        rateCount: 2,
        latitude: 47.1,
        longitude: 19.2,
        __typename: 't_toilet',
      },
      __typename: 't_toilet_rating',
    });
    expect(poop.amenity).toBe(Amenity.cafe);
    // A toilet without an average gives a score of 0, not null.
    expect(PoopFragmentX.asDomain(fragment({ toiletRatings: [toiletRow('t3', null)] })).rating?.rating).toBe(
      0,
    );
  });

  it('fails without a status and on an unknown one', () => {
    // A null status is not read as none here, although PoopStatus.fromName(null) would give none.
    expect(() => PoopFragmentX.asDomain(fragment({ statusString: null }))).toThrow(TypeError);
    expect(() => PoopFragmentX.asDomain(fragment({ statusString: 'LOST' }))).toThrow(InvalidArgumentError);
  });

  it.each([
    ['NONE', []],
    ['', []],
  ])('reads the conditions text %p as none', (text, expected) => {
    expect(PoopFragmentX.conditions(fragment({ conditionsString: text }))).toEqual(expected);
  });
});

describe('the tracker mappers', () => {
  // Shared by reference: the stopped poop below must hold this very object, as its toBe check
  // requires.
  const rating = new Fragment$ToiletRatingResult({
    id: 'r',
    rating: 3,
    toilet: new Fragment$ToiletRatingResult$toilet({
      id: 't',
      amenity: 'BAR',
      rateCount: 1,
      latitude: 1,
      longitude: 2,
    }),
  });

  it('makes the editor record of a stopped poop', () => {
    const result = new Mutation$stopTracker$trackerStopResult({
      poopId: 'p9',
      status: 'AFTER_TRACK_SAVING',
      startDate: '2024-03-05 13:00:00.000',
      endDate: '2024-03-05 13:05:00.000',
    });
    const location = new GlooboLocation({ latitude: 47, longitude: 19 });
    // The duration comes from the caller and is not computed: the two dates are 300 seconds apart,
    // yet 299 is kept. The end date of the result is not carried over.
    const poop = TrackerStopResultX.asPoop(result, 299, { location, rating });
    expect(poop).toMatchObject({ id: 'p9', startDate: '2024-03-05 13:00:00.000', duration: 299, name: '' });
    expect(poop.endDate).toBeUndefined();
    expect(poop.status).toBe(PoopStatus.afterTrackSaving);
    // The location passed in is kept as the same instance, so no conversion from radians happens
    // on this path; the caller must supply degrees.
    expect(poop.location).toBe(location);
    expect(poop.rating).toBe(rating);
    // The tracker result has no volume, composition or colour, so the record starts from the same
    // defaults as a bare fragment.
    expect([poop.volume, poop.composition, poop.color]).toEqual([
      PoopVolume.normal,
      PoopComposition.soft,
      PoopColor.brown,
    ]);
    expect([poop.reactions, poop.conditions, poop.reactionCount, poop.commentCount]).toEqual([[], [], 0, 0]);
  });

  it('makes the record of an ongoing check with 300 seconds', () => {
    const row = new Query$checkOngoing$poop({
      poopId: 'p',
      status: 'ONGOING',
      startDate: '2024-03-05 13:00:00.000',
      toiletRatings: [],
    });
    // Location and rating are optional here. The 300 seconds are a stand-by value, since the row
    // has no duration.
    const poop = OngoingPoopX.asPoop(row);
    expect(poop.status).toBe(PoopStatus.ongoing);
    expect(poop.duration).toBe(300);
    expect(poop.location).toBeUndefined();
  });

  it('fails on an unknown status', () => {
    const row = new Query$checkOngoing$poop({
      poopId: 'p',
      status: 'PAUSED',
      startDate: 'x',
      toiletRatings: [],
    });
    expect(() => OngoingPoopX.asPoop(row)).toThrow(InvalidArgumentError);
  });

  it('maps a statistics row', () => {
    const row = new Query$allPoops$poops({
      startDate: '2024-03-05 13:00:00.000',
      conditionsString: 'AFTER_COFFEE,WHAT',
    });
    // Statistics keep unknown conditions: WHAT becomes none and stays in the list, whereas the
    // full fragment mapper would drop it.
    expect(StatPoopDataX.asDomain(row).conditions).toEqual([PoopCondition.afterCoffee, PoopCondition.none]);
  });
});

describe('Poop', () => {
  // One poop is shared by all tests in this block, which works because each operation returns a
  // copy. It starts with two likes, no own reaction and four comments.
  const base = PoopFragmentX.asDomain(
    fragment({
      reactions: [reaction('LIKE', 2)],
      location: { latitude: 0.1, longitude: 0.2 },
      toiletRatings: [toiletRow('t', 2)],
    }),
  );

  it('is equal by id alone', () => {
    expect(base.equals(base.addReaction(PoopReactionType.sick))).toBe(true);
    expect(base.equals(PoopFragmentX.asDomain(fragment({ id: 'p2' })))).toBe(false);
    // Spreading copies the fields, id included, but loses the class. Equality therefore needs a
    // Poop and not merely an object with the same id.
    expect(base.equals({ ...base })).toBe(false);
  });

  it('copies with a comment count and keeps every other field', () => {
    const copy = base.copyWith({ commentCount: 5 });
    expect(copy.commentCount).toBe(5);
    expect(copy.endDate).toBe(base.endDate);
    expect(copy.location).toBe(base.location);
    expect(copy.rating).toBe(base.rating);
    expect(copy.reactions).toEqual(base.reactions);
    // Spreading both sides compares their own fields. With the comment count set back to 4, any
    // other field lost by copyWith would show up here.
    expect({ ...copy, commentCount: 4 }).toEqual({ ...base });
  });

  it('appends a new reaction and then moves it', () => {
    // The first laugh appends a summary with count 1 and raises the total from 2 to 3.
    const laughed = base.addReaction(PoopReactionType.laugh);
    expect(laughed.myReaction).toBe(PoopReactionType.laugh);
    expect(laughed.reactionCount).toBe(3);
    expect(laughed.reactions).toEqual([
      new PoopReactions(2, PoopReactionType.like),
      new PoopReactions(1, PoopReactionType.laugh),
    ]);
    // Moving the reaction takes one from laugh (1 to 0) and gives one to like (2 to 3), so the
    // total stays 3. The emptied summary keeps its place in the list.
    const liked = laughed.updateReaction(PoopReactionType.like);
    expect(liked.myReaction).toBe(PoopReactionType.like);
    expect(liked.reactionCount).toBe(3);
    expect(liked.reactions).toEqual([
      new PoopReactions(3, PoopReactionType.like),
      new PoopReactions(0, PoopReactionType.laugh),
    ]);
  });

  it('removes the own reaction and keeps a summary at 0', () => {
    // Deleting lowers the sick summary from 1 to 0 and the total from 3 to 2, without removing the
    // entry. What is displayed should come from shownReactions, which skips entries at 0.
    const removed = base.addReaction(PoopReactionType.sick).deleteReaction();
    expect(removed.myReaction).toBe(PoopReactionType.none);
    expect(removed.reactionCount).toBe(2);
    expect(removed.reactions.map((r) => [r.type.name, r.count])).toEqual([
      ['like', 2],
      ['sick', 0],
    ]);
    expect(removed.shownReactions.map((r) => r.type.name)).toEqual(['like']);
  });

  it('folds and unfolds its description', () => {
    // A mapped poop starts closed, so the first toggle opens it and the second restores the
    // initial state.
    expect(base.toggleClosed().isClosed).toBe(false);
    expect(base.toggleClosed().toggleClosed().isClosed).toBe(true);
    expect(base.hasDescription).toBe(true);
    // An empty description counts as having none, just like an absent one.
    expect(PoopFragmentX.asDomain(fragment({ description: '' })).hasDescription).toBe(false);
  });

  it('has no amenity without a linked rating', () => {
    expect(PoopFragmentX.asDomain(fragment()).amenity).toBeUndefined();
  });

  it('is immutable', () => {
    expect(Object.isFrozen(base)).toBe(true);
    // Object.freeze is shallow: freezing the poop alone would still let callers push into its
    // reactions, so the array is frozen as well.
    expect(Object.isFrozen(base.reactions)).toBe(true);
    expect(base).toBeInstanceOf(Poop);
  });
});
