import type { Fragment$ToiletRatingResult } from 'gloobo_graphql';
import { equals } from 'providers';

export interface RateToiletButtonStateFields {
  /** The user's own rating of the toilet picked during this tracking. */
  readonly toiletRatingResult?: Fragment$ToiletRatingResult;
  /** Whether the button explains itself now. */
  readonly showToiletRateHint: boolean;
}

export class RateToiletButtonState implements RateToiletButtonStateFields {
  readonly toiletRatingResult?: Fragment$ToiletRatingResult;
  readonly showToiletRateHint: boolean;

  constructor(fields: RateToiletButtonStateFields) {
    if (fields.toiletRatingResult !== undefined) this.toiletRatingResult = fields.toiletRatingResult;
    this.showToiletRateHint = fields.showToiletRateHint;
    Object.freeze(this);
  }

  /** A copy with the given fields replaced; a rating given as `undefined` is cleared. */
  copyWith(changes: Partial<RateToiletButtonStateFields>): RateToiletButtonState {
    const hasRating = Object.prototype.hasOwnProperty.call(changes, 'toiletRatingResult');
    return new RateToiletButtonState({
      toiletRatingResult: hasRating ? changes.toiletRatingResult : this.toiletRatingResult,
      showToiletRateHint: changes.showToiletRateHint ?? this.showToiletRateHint,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RateToiletButtonState &&
      other.showToiletRateHint === this.showToiletRateHint &&
      (other.toiletRatingResult === undefined
        ? this.toiletRatingResult === undefined
        : equals(other.toiletRatingResult, this.toiletRatingResult))
    );
  }
}
