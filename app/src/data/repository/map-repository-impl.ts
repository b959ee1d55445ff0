/*
 * Fetches the poops to show inside a map region. The region's two corners are converted from
 * degrees to radians for the query, and the rows come back as domain objects whose location is
 * passed through withDegrees. The only time filter is a start date, taken either from the clock or
 * from the release date.
 */
import {
  type GraphQLClientPort,
  Input$Coordinate,
  Options$Query$mapPoops,
  query$mapPoops,
  type Query$mapPoops$poops,
  Variables$Query$mapPoops,
} from 'gloobo_graphql';
import { provider } from 'providers';

import { graphQlClientProvider } from '../../core/graphql/graphql-client-provider';
import { runOperation } from '../../core/graphql/run-operation';
import { GlooboLocation } from '../../domain/model/gloobo-location';
import { MapPoop, MapUser } from '../../domain/model/map-records';
import { ProfilePictureType } from '../../domain/model/profile-picture-type';
import { releaseDate } from '../../domain/model/release-date';
import type { MapCorner, MapRegion, MapRepository } from '../../domain/repository/map-repository';
import { withoutTimeZoneString } from '../../utils/date-time';
import { toRadians } from './rows';

/**
 * 604,800 seconds are 7 × 86,400, so this is 604,800,000 milliseconds.
 */
const SEVEN_DAYS_MS = 604_800 * 1000;

function radiansCoordinate(corner: MapCorner): Input$Coordinate {
  return new Input$Coordinate({
    latitude: toRadians(corner.latitude),
    longitude: toRadians(corner.longitude),
  });
}

/**
 * A user without a profile image gets an undefined file name, since the first entry of an empty
 * list is undefined.
 */
function mapPoop(row: Query$mapPoops$poops): MapPoop {
  const user = new MapUser(
    row.user.userId,
    row.user.profileImage[0]?.fileName,
    ProfilePictureType.fromName(row.user.settings.selectedProfilePic),
  );
  // The row's coordinates use the server's unit, so leaving out withDegrees would put the marker
  // in the wrong place.
  return new MapPoop(
    row.id,
    user,
    new GlooboLocation({ latitude: row.latitude, longitude: row.longitude }).withDegrees,
  );
}

export class MapRepositoryImpl implements MapRepository {
  constructor(
    private readonly client: GraphQLClientPort,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async fetchPoopsByLocation(lastWeek: boolean, justMine: boolean, region: MapRegion): Promise<MapPoop[]> {
    // The week is a rolling one: at noon on the 15th it starts at noon on the 8th, not at
    // midnight. Without the week filter the range starts at the release date, so the query is
    // always given a start.
    const start = lastWeek ? new Date(this.now().getTime() - SEVEN_DAYS_MS) : releaseDate();
    const variables = new Variables$Query$mapPoops({
      sW: radiansCoordinate(region.southWest),
      nE: radiansCoordinate(region.northEast),
      justMine,
      startDate: withoutTimeZoneString(start),
    });
    const result = await runOperation(query$mapPoops(this.client, new Options$Query$mapPoops({ variables })));
    return result.poops.map(mapPoop);
  }
}

export const mapRepositoryProvider = provider<MapRepository>(
  (ref) => new MapRepositoryImpl(ref.watch(graphQlClientProvider)),
  { name: 'mapRepositoryProvider' },
);
