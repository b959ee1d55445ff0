import {
  type Fragment$PoopFragment,
  type Fragment$PoopFragment$toiletRatings$toiletRating,
  Fragment$ToiletRatingResult,
  Fragment$ToiletRatingResult$toilet,
  type Mutation$stopTracker$trackerStopResult,
  type Query$allPoops$poops,
  type Query$checkOngoing$poop,
} from 'gloobo_graphql';

import { GlooboLocation } from './gloobo-location';
import { Poop } from './poop';
import { PoopColor } from './poop-color';
import { PoopComposition } from './poop-composition';
import { conditionsFromText, type PoopCondition } from './poop-condition';
import { PoopReactionType } from './poop-reaction-type';
import { PoopReactions } from './poop-reactions';
import { PoopStatus } from './poop-status';
import { PoopVolume } from './poop-volume';
import { StatPoop } from './stat-poop';

/** Seconds given to a poop whose length the server does not know. */
const DEFAULT_DURATION = 300;

/** Typed views of a poop fragment's wire values, and its domain record. */
export const PoopFragmentX = Object.freeze({
  /** Fails when the fragment has no status text, or one the app does not know. */
  status(fragment: Fragment$PoopFragment): PoopStatus {
    if (fragment.statusString == null) throw new TypeError('The poop has no status');
    return PoopStatus.fromName(fragment.statusString);
  },

  volume(fragment: Fragment$PoopFragment): PoopVolume | undefined {
    return fragment.volumeString == null ? undefined : PoopVolume.fromName(fragment.volumeString);
  },

  color(fragment: Fragment$PoopFragment): PoopColor | undefined {
    return fragment.colorString == null ? undefined : PoopColor.fromName(fragment.colorString);
  },

  composition(fragment: Fragment$PoopFragment): PoopComposition | undefined {
    return fragment.compositionString == null
      ? undefined
      : PoopComposition.fromName(fragment.compositionString);
  },

  conditions(fragment: Fragment$PoopFragment): PoopCondition[] {
    return conditionsFromText(fragment.conditionsString);
  },

  commentCount(fragment: Fragment$PoopFragment): number {
    return fragment.commentsAggregate.aggregate?.count ?? 0;
  },

  /** The sum of the summaries that count at least one reaction. */
  reactionCount(fragment: Fragment$PoopFragment): number {
    return fragment.reactions.reduce((sum, r) => (r.count >= 1 ? sum + r.count : sum), 0);
  },

  /** The first linked toilet rating. */
  toiletRating(
    fragment: Fragment$PoopFragment,
  ): Fragment$PoopFragment$toiletRatings$toiletRating | undefined {
    return fragment.toiletRatings[0]?.toiletRating;
  },

  /**
   * The domain record of a poop fragment; `myReaction` is the wire name of the signed-in user's own
   * reaction where the query selects it. Coordinates arrive in radians and leave in degrees.
   */
  asDomain(fragment: Fragment$PoopFragment, options: { myReaction?: string | null } = {}): Poop {
    return new Poop({
      id: fragment.id,
      startDate: fragment.startDateTime,
      endDate: fragment.endDateTime,
      user: fragment.user,
      duration: fragment.duration == null ? DEFAULT_DURATION : Math.trunc(fragment.duration) + 0,
      name: fragment.name ?? '',
      description: fragment.description,
      status: PoopFragmentX.status(fragment),
      volume: PoopFragmentX.volume(fragment) ?? PoopVolume.normal,
      color: PoopFragmentX.color(fragment) ?? PoopColor.brown,
      composition: PoopFragmentX.composition(fragment) ?? PoopComposition.soft,
      conditions: PoopFragmentX.conditions(fragment),
      commentCount: PoopFragmentX.commentCount(fragment),
      reactionCount: PoopFragmentX.reactionCount(fragment),
      myReaction: PoopReactionType.fromName(options.myReaction),
      location:
        fragment.location == null ? undefined : GlooboLocation.fromJson(fragment.location).withDegrees,
      reactions: fragment.reactions
        .filter((r) => r.count >= 1)
        .map((r) => new PoopReactions(r.count, PoopReactionType.fromName(r.type))),
      rating: linkedRating(PoopFragmentX.toiletRating(fragment)),
      isClosed: true,
    });
  },
});

/**
 * The fragment does not select the rating's own score or review, so the record carries the toilet's
 * average as its score (0 without one) and no review.
 */
function linkedRating(
  link: Fragment$PoopFragment$toiletRatings$toiletRating | undefined,
): Fragment$ToiletRatingResult | undefined {
  const toilet = link?.toilet;
  if (!link || !toilet) return undefined;
  return new Fragment$ToiletRatingResult({
    id: link.ratingId,
    rating: toilet.rating ?? 0,
    review: null,
    toilet: new Fragment$ToiletRatingResult$toilet({
      id: toilet.id,
      name: toilet.name,
      amenity: toilet.amenity,
      rating: toilet.rating,
      rateCount: toilet.rateCount,
      latitude: toilet.latitude,
      longitude: toilet.longitude,
    }),
  });
}

function freshPoop(
  id: string,
  startDate: string,
  status: string | null,
  duration: number,
  extras: { location?: GlooboLocation | null; rating?: Fragment$ToiletRatingResult | null } = {},
): Poop {
  return new Poop({
    id,
    startDate,
    status: PoopStatus.fromName(status),
    duration,
    location: extras.location,
    rating: extras.rating,
    name: '',
    volume: PoopVolume.normal,
    composition: PoopComposition.soft,
    color: PoopColor.brown,
    reactions: [],
    conditions: [],
    myReaction: PoopReactionType.none,
    reactionCount: 0,
    commentCount: 0,
    isClosed: true,
  });
}

export const TrackerStopResultX = Object.freeze({
  /** The record the editor opens after a stop; the result's own end date is not used. */
  asPoop(
    result: Mutation$stopTracker$trackerStopResult,
    duration: number,
    options: { location?: GlooboLocation | null; rating?: Fragment$ToiletRatingResult | null } = {},
  ): Poop {
    return freshPoop(result.poopId, result.startDate, result.status, duration, options);
  },
});

export const OngoingPoopX = Object.freeze({
  asPoop(row: Query$checkOngoing$poop): Poop {
    return freshPoop(row.poopId, row.startDate, row.status, DEFAULT_DURATION);
  },
});

export const StatPoopDataX = Object.freeze({
  asDomain(row: Query$allPoops$poops): StatPoop {
    return StatPoop.fromRow(row);
  },
});
