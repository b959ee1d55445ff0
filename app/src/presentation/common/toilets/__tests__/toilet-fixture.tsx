/*
 * Supplies the data and the surroundings for tests of the toilet screens. The builders for a
 * toilet, a review and a rating result describe the same place, t1, so what they return can be
 * combined in one test. `mountToilets` draws a component with a `FakeToilets` in place of the
 * repository and a router that writes its calls into arrays. A test sets the fake's answers,
 * mounts, acts on the screen and then reads the recorded calls from the returned world.
 */
import {
  Fragment$ToiletRating,
  Fragment$ToiletRatingResult,
  Query$nearbyToilets$toilets,
} from 'gloobo_graphql';
import { type Override, overrideWithValue } from 'providers';
import type { ReactElement } from 'react';

import type { GlooboRouter, ModalName, PageRouteInfo } from '@/core/navigation/router-facade';
import { createFakePlatformPorts, type FakePlatformPorts } from '@/core/platform/fake-platform-ports';
import { toiletRepositoryProvider } from '@/data/repository/toilet-repository-impl';
import { Amenity } from '@/domain/model/amenity';
import type { GlooboLocation as Location } from '@/domain/model/gloobo-location';
import { GlooboLocation } from '@/domain/model/gloobo-location';
import { Toilet } from '@/domain/model/toilet';
import type {
  NewToiletRating,
  ToiletRatingChange,
  ToiletRepository,
  ToiletReviews,
} from '@/domain/repository/toilet-repository';
import { mount, viewer } from '@/presentation/common/poop-cards/__tests__/card-fixtures';
import { withoutTimeZoneString } from '@/utils/date-time';

/**
 * Counted back from the moment of the call: 5 hours is 5 * 3,600,000 = 18,000,000 ms before now.
 * The result differs from run to run, so a test can rely on the age but not on a fixed date.
 */
const hoursAgo = (h: number) => withoutTimeZoneString(new Date(Date.now() - h * 3600_000));

/**
 * A left-out name and a null name differ: the first gives 'Central Station', the second a toilet
 * without a name, which `??` could not tell apart. Without fields the toilet is unrated, with an
 * undefined rating and a count of 0.
 */
export function toilet(fields: Partial<{ name: string | null; rating: number; rateCount: number }> = {}) {
  return new Toilet({
    toiletId: 't1',
    name: fields.name === undefined ? 'Central Station' : fields.name,
    location: new GlooboLocation({ latitude: 47.5, longitude: 19.04 }),
    amenity: Amenity.cafe,
    rating: fields.rating,
    rateCount: fields.rateCount ?? 0,
  });
}

/** A review of toilet t1 as the toilet-ratings query sends it. */
export function review(
  id: string,
  fields: Partial<{
    stars: number;
    /**
     * Null stays null, a rating without words; left out, it becomes 'Clean and quiet'.
     */
    text: string | null;
    /**
     * Serves as both the user's id and the username; left out, they differ, 'user-bob' and 'bob'.
     */
    user: string;
    /**
     * The toilet's overall rating, independent of this review's `stars`. Null is kept; left out,
     * it is 4.
     */
    aggregate: number | null;
    count: number;
    hoursAgo: number;
  }> = {},
): Fragment$ToiletRating {
  return Fragment$ToiletRating.fromJson({
    id,
    rating: fields.stars ?? 4,
    review: fields.text === undefined ? 'Clean and quiet' : fields.text,
    createdDate: hoursAgo(fields.hoursAgo ?? 5),
    toilet: {
      id: 't1',
      name: 'Central Station',
      amenity: 'CAFE',
      rating: fields.aggregate === undefined ? 4 : fields.aggregate,
      rateCount: fields.count ?? 1,
      latitude: 47.5,
      longitude: 19.04,
      __typename: 't_toilet',
    },
    user: {
      userId: fields.user ?? 'user-bob',
      username: fields.user ?? 'bob',
      profileImage: [],
      settings: null,
      __typename: 't_user',
    },
    __typename: 't_toilet_rating',
  });
}

/** The server's answer to a saved, changed or deleted rating. */
export function ratingResult(id: string, stars = 4, text: string | null = null): Fragment$ToiletRatingResult {
  // The toilet's aggregate repeats `stars` with a count of 1, as if this were its sole rating:
  // `ratingResult('r1', 2)` carries a toilet rated 2 by one person.
  return Fragment$ToiletRatingResult.fromJson({
    id,
    rating: stars,
    review: text,
    toilet: {
      id: 't1',
      name: 'Central Station',
      amenity: 'CAFE',
      rating: stars,
      rateCount: 1,
      latitude: 47.5,
      longitude: 19.04,
      __typename: 't_toilet',
    },
    __typename: 't_toilet_rating',
  });
}

/**
 * Unlike `toilet`, this one has no name unless given one, and its rating is null in every case.
 */
export function nearby(id: string, distance: number, name: string | null = null, amenity = 'CAFE') {
  return Query$nearbyToilets$toilets.fromJson({
    id,
    name,
    amenity,
    distance,
    rating: null,
    __typename: 'NearbyToilet',
  });
}

type Answer<T> = T | Error;
/**
 * An `Error` instance stands for a failed call and rejects; any other value resolves, undefined
 * included. The comma in `<T,>` keeps a .tsx parser from reading the type parameter as a JSX tag.
 */
const answer = <T,>(value: Answer<T>): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

/** The toilets' server: what it answers, and every write it was sent. */
export class FakeToilets implements ToiletRepository {
  /**
   * The answer fields are read at the time of each call, so a test can replace one between two
   * calls, for example with an `Error` to make the next fetch fail.
   */
  reviews: Answer<ToiletReviews> = { others: [] };
  mine: Answer<Fragment$ToiletRatingResult | undefined> = undefined;
  nearby: Answer<readonly Query$nearbyToilets$toilets[]> = [];
  /**
   * Shared by adding, updating and deleting.
   */
  written: Answer<Fragment$ToiletRatingResult | undefined> = ratingResult('r-new');
  /**
   * One list for the three kinds of write, so their order can be checked. The entry is pushed
   * before the answer is given, so a write that fails is recorded too.
   */
  readonly sent: unknown[] = [];
  readonly reviewsAsked: [string, string][] = [];
  readonly nearbyAsked: Location[] = [];

  fetchNearbyToilets(location: Location) {
    this.nearbyAsked.push(location);
    return answer(this.nearby);
  }
  fetchToiletsByRegion(): Promise<Toilet[]> {
    return Promise.resolve([]);
  }
  rateToilet(rating: NewToiletRating) {
    this.sent.push({ add: rating });
    return answer(this.written);
  }
  updateToiletRating(change: ToiletRatingChange) {
    this.sent.push({ update: change });
    return answer(this.written);
  }
  deleteRating(ratingId: string) {
    this.sent.push({ delete: ratingId });
    return answer(this.written);
  }
  /**
   * Ignores whatever it is asked for and records nothing: `mine` is the answer for every toilet
   * and user.
   */
  fetchMyRatingFor() {
    return answer(this.mine);
  }
  fetchToiletReviews(toiletId: string, userId: string) {
    this.reviewsAsked.push([toiletId, userId]);
    return answer(this.reviews);
  }
}

export interface ToiletWorldOptions {
  readonly toilets?: FakeToilets;
  /** What the pushed pages close with, in turn; none once used up. */
  readonly pushResults?: unknown[];
  /** What the dialogs close with, in turn. */
  readonly dialogResults?: unknown[];
  /**
   * Spread last over the recording router, so a method given here replaces the recording one and
   * no longer adds to `calls`, `pushed` or the other lists.
   */
  readonly router?: Partial<GlooboRouter>;
  readonly overrides?: Override[];
  readonly ports?: FakePlatformPorts;
}

/** Draws `ui` over the fake toilets' server and a router that records what it was asked. */
export async function mountToilets(ui: ReactElement, options: ToiletWorldOptions = {}) {
  const toilets = options.toilets ?? new FakeToilets();
  const ports = options.ports ?? createFakePlatformPorts();
  // Copied because `shift` empties the list it works on, and the caller's arrays must stay whole.
  // With ['a'], the first push resolves to 'a' and the second to undefined.
  const pushResults = [...(options.pushResults ?? [])];
  const dialogResults = [...(options.dialogResults ?? [])];
  const calls: string[] = [];
  const snackBars: string[] = [];
  const popped: unknown[] = [];
  // The router's `push` and `navigate` use `world`, which has no value until `mount` resolves, so
  // the drawn component must not call them before then.
  const world = await mount(ui, {
    ports,
    overrides: [overrideWithValue(toiletRepositoryProvider, toilets), ...(options.overrides ?? [])],
    router: {
      push: <R,>(route: PageRouteInfo<string, unknown, R>) => {
        calls.push(`push ${route.name}`);
        world.pushed.push(route);
        return Promise.resolve(pushResults.shift() as R | undefined);
      },
      showDialog: <R,>(_content: ReactElement, name: ModalName) => {
        calls.push(`dialog ${typeof name === 'string' ? name : name.screenName}`);
        return Promise.resolve(dialogResults.shift() as R | undefined);
      },
      pop: (result?: unknown) => {
        calls.push('pop');
        popped.push(result);
      },
      navigate: (route: PageRouteInfo) => {
        calls.push(`navigate ${route.name}`);
        world.pushed.push(route);
        return Promise.resolve();
      },
      // Code that checks this after an await carries on as if its screen were still there.
      isMounted: () => true,
      showSnackBar: ({ title }) => {
        snackBars.push(title ?? '');
      },
      ...options.router,
    },
  });
  // `Object.assign` extends and returns the same `world` object, so the `pushed` list the router
  // writes to is the one the test reads.
  return Object.assign(world, { toilets, ports, calls, snackBars, popped, userId: viewer });
}
