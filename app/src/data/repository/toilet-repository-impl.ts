/*
 * Finds toilets near a point or inside a map region, and manages the ratings users give them.
 * Lookups and rating changes each run one GraphQL operation through runOperation. Region results
 * are mapped to the domain type, while nearby toilets and ratings are returned in their GraphQL
 * shape. Where the server may answer with null or an empty list for a rating, callers get
 * undefined, so they have one absent value to test for.
 */
import {
  type Fragment$ToiletRatingResult,
  type GraphQLClientPort,
  Input$Coordinate,
  mutate$addToiletRating,
  mutate$deleteToiletRating,
  mutate$updateToiletRating,
  Options$Mutation$addToiletRating,
  Options$Mutation$deleteToiletRating,
  Options$Mutation$updateToiletRating,
  Options$Query$myToiletRating,
  Options$Query$nearbyToilets,
  Options$Query$toiletByRegion,
  Options$Query$toiletRatings,
  query$myToiletRating,
  query$nearbyToilets,
  type Query$nearbyToilets$toilets,
  query$toiletByRegion,
  query$toiletRatings,
  Variables$Mutation$addToiletRating,
  Variables$Mutation$deleteToiletRating,
  Variables$Mutation$updateToiletRating,
  Variables$Query$myToiletRating,
  Variables$Query$nearbyToilets,
  Variables$Query$toiletByRegion,
  Variables$Query$toiletRatings,
} from 'gloobo_graphql';
import { provider } from 'providers';

import { graphQlClientProvider } from '../../core/graphql/graphql-client-provider';
import { runOperation } from '../../core/graphql/run-operation';
import { userIdProvider } from '../../core/identity/user-id-provider';
import type { GlooboLocation } from '../../domain/model/gloobo-location';
import { type Toilet, toiletFromRow } from '../../domain/model/toilet';
import type { MapCorner, MapRegion } from '../../domain/repository/map-repository';
import type {
  NewToiletRating,
  ToiletRatingChange,
  ToiletRepository,
  ToiletReviews,
} from '../../domain/repository/toilet-repository';
import { firstOrNone } from './rows';

// Toilet coordinates travel in degrees both ways.
function degreesCoordinate(corner: MapCorner): Input$Coordinate {
  // No conversion to radians belongs here, unlike for poop coordinates, which the server keeps in
  // radians.
  return new Input$Coordinate({ latitude: corner.latitude, longitude: corner.longitude });
}

export class ToiletRepositoryImpl implements ToiletRepository {
  /**
   * The user id is needed by fetchMyRatingFor alone; the rating mutations are sent without it.
   */
  constructor(
    private readonly client: GraphQLClientPort,
    private readonly userId: string,
  ) {}

  /**
   * Sends the position and no radius or limit, so how far and how many is left to the server. The
   * rows are returned unmapped.
   */
  async fetchNearbyToilets(location: GlooboLocation): Promise<readonly Query$nearbyToilets$toilets[]> {
    const variables = new Variables$Query$nearbyToilets({ lat: location.latitude, lon: location.longitude });
    const result = await runOperation(
      query$nearbyToilets(this.client, new Options$Query$nearbyToilets({ variables })),
    );
    return result.toilets;
  }

  /**
   * The region is described by two opposite corners, north-east and south-west; exchanging them
   * would describe a different box. The onlyRated flag is applied by the server, not by filtering
   * here.
   */
  async fetchToiletsByRegion(onlyRated: boolean, region: MapRegion): Promise<Toilet[]> {
    const variables = new Variables$Query$toiletByRegion({
      nE: degreesCoordinate(region.northEast),
      sW: degreesCoordinate(region.southWest),
      onlyRated,
    });
    const result = await runOperation(
      query$toiletByRegion(this.client, new Options$Query$toiletByRegion({ variables })),
    );
    // The rows sit one level deeper than in the nearby query, under data.
    return result.toilets.data.map((row) => toiletFromRow(row));
  }

  async rateToilet(rating: NewToiletRating): Promise<Fragment$ToiletRatingResult | undefined> {
    // An absent review stays out of the request, neither null nor empty.
    const variables = new Variables$Mutation$addToiletRating({
      toiletId: rating.toiletId,
      rating: rating.rating,
      review: rating.review ?? undefined,
    });
    const result = await runOperation(
      mutate$addToiletRating(this.client, new Options$Mutation$addToiletRating({ variables })),
    );
    // Turns a null result into undefined, as the update and the deletion below do too. An
    // undefined return therefore means that the operation completed but brought no rating.
    return result.result ?? undefined;
  }

  /**
   * Addresses the rating by its own id, not by the toilet. A null review is left out of the
   * request just as in rateToilet, so it is not sent as a null value; an empty string is sent.
   */
  async updateToiletRating(change: ToiletRatingChange): Promise<Fragment$ToiletRatingResult | undefined> {
    const variables = new Variables$Mutation$updateToiletRating({
      ratingId: change.ratingId,
      rating: change.rating,
      review: change.review ?? undefined,
    });
    const result = await runOperation(
      mutate$updateToiletRating(this.client, new Options$Mutation$updateToiletRating({ variables })),
    );
    return result.result ?? undefined;
  }

  /**
   * Takes the id of the rating, not of the toilet, and hands back the result the server returns
   * for the deletion.
   */
  async deleteRating(ratingId: string): Promise<Fragment$ToiletRatingResult | undefined> {
    const variables = new Variables$Mutation$deleteToiletRating({ ratingId });
    const result = await runOperation(
      mutate$deleteToiletRating(this.client, new Options$Mutation$deleteToiletRating({ variables })),
    );
    return result.result ?? undefined;
  }

  /**
   * Uses the repository's own user id. The query gives a list, of which the first row is taken; an
   * empty list gives undefined.
   */
  async fetchMyRatingFor(toiletId?: string | null): Promise<Fragment$ToiletRatingResult | undefined> {
    // Without a toilet the empty id matches nothing.
    const variables = new Variables$Query$myToiletRating({ userId: this.userId, toiletId: toiletId ?? '' });
    const result = await runOperation(
      query$myToiletRating(this.client, new Options$Query$myToiletRating({ variables })),
    );
    return firstOrNone(result.result);
  }

  /**
   * Unlike fetchMyRatingFor, this takes the user id from the caller, and that id decides whose
   * rating counts as "mine". One query brings both groups.
   */
  async fetchToiletReviews(toiletId: string, userId: string): Promise<ToiletReviews> {
    const variables = new Variables$Query$toiletRatings({ userId, toiletId });
    const result = await runOperation(
      query$toiletRatings(this.client, new Options$Query$toiletRatings({ variables })),
    );
    const mine = firstOrNone(result.myRating);
    // Without an own rating the mine key is left out altogether rather than set to undefined, so a
    // check for the key's presence works as well.
    return mine === undefined ? { others: result.otherRatings } : { mine, others: result.otherRatings };
  }
}

export const toiletRepositoryProvider = provider<ToiletRepository>(
  (ref) => new ToiletRepositoryImpl(ref.watch(graphQlClientProvider), ref.watch(userIdProvider)),
  { name: 'toiletRepositoryProvider' },
);
