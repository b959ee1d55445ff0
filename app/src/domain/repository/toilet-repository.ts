import type {
  Fragment$ToiletRating,
  Fragment$ToiletRatingResult,
  Query$nearbyToilets$toilets,
} from 'gloobo_graphql';

import type { GlooboLocation } from '../model/gloobo-location';
import type { Toilet } from '../model/toilet';
import type { MapRegion } from './map-repository';

export interface NewToiletRating {
  readonly toiletId: string;
  /** Stars. */
  readonly rating: number;
  readonly review?: string | null;
}

export interface ToiletRatingChange {
  readonly ratingId: string;
  readonly rating: number;
  readonly review?: string | null;
}

/** What users said of one toilet. */
export interface ToiletReviews {
  /** The given user's latest rating of the toilet. */
  readonly mine?: Fragment$ToiletRating;
  /** The other users' ratings, newest first. */
  readonly others: readonly Fragment$ToiletRating[];
}

/** Toilets, their ratings and the signed-in user's own rating of a toilet. Coordinates are degrees. */
export interface ToiletRepository {
  /** With their distances, in the server's order. */
  fetchNearbyToilets(location: GlooboLocation): Promise<readonly Query$nearbyToilets$toilets[]>;
  fetchToiletsByRegion(onlyRated: boolean, region: MapRegion): Promise<Toilet[]>;
  rateToilet(rating: NewToiletRating): Promise<Fragment$ToiletRatingResult | undefined>;
  updateToiletRating(change: ToiletRatingChange): Promise<Fragment$ToiletRatingResult | undefined>;
  /** Answers with the deleted rating. */
  deleteRating(ratingId: string): Promise<Fragment$ToiletRatingResult | undefined>;
  /** The signed-in user's rating of the toilet; none without a toilet id. */
  fetchMyRatingFor(toiletId?: string | null): Promise<Fragment$ToiletRatingResult | undefined>;
  fetchToiletReviews(toiletId: string, userId: string): Promise<ToiletReviews>;
}
