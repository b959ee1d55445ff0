import type {
  Fragment$ToiletRating,
  Fragment$ToiletRatingResult$toilet,
  Query$nearbyToilets$toilets,
} from 'gloobo_graphql';

import { formatYMd, parseServerDateTime } from '../../utils/date-time';
import { plainText, type TranslatableText } from '../../utils/translatable-text';
import { Amenity } from './amenity';
import { type Toilet, toiletFromRow } from './toilet';

export const ToiletX = Object.freeze({
  /** The toilet of a toilet rating as a `Toilet` (degrees unchanged). */
  asDomain(toilet: Fragment$ToiletRatingResult$toilet): Toilet {
    return toiletFromRow(toilet);
  },
});

export const NearbyToiletX = Object.freeze({
  /** Kilometres with one decimal from 1 km on, whole metres below. */
  distanceText(row: Query$nearbyToilets$toilets): TranslatableText {
    return row.distance >= 1
      ? plainText('km', row.distance.toFixed(1))
      : plainText('meters', (row.distance * 1000).toFixed(0));
  },

  title(row: Query$nearbyToilets$toilets, translate: (key: string) => string): string {
    return row.name ?? Amenity.fromName(row.amenity).localized(translate);
  },
});

export const ToiletRatingX = Object.freeze({
  /** The local date of the rating in the locale's numeric form; fails on a date that does not parse. */
  formattedDate(rating: Pick<Fragment$ToiletRating, 'createdDate'>, locale?: string): string {
    return formatYMd(parseServerDateTime(rating.createdDate), locale);
  },
});
