/*
 * Holds the poop editor's form as an immutable value. The view model builds one when the editor
 * opens and replaces it through `copyWith` on each edit, so a state read earlier never changes
 * under its reader. Every copy passes through the constructor again, which copies and freezes.
 * `equals` compares by content, with two helpers for the optional income and location.
 */
import type { AmountCurrency } from '@/domain/model/amount-currency';
import type { GlooboLocation } from '@/domain/model/gloobo-location';
import type { PoopColor } from '@/domain/model/poop-color';
import type { PoopComposition } from '@/domain/model/poop-composition';
import type { PoopCondition } from '@/domain/model/poop-condition';
import type { PoopVolume } from '@/domain/model/poop-volume';

export interface EditPoopDetailsFields {
  /** Start as shown, local time; saved only for a poop entered by hand. */
  readonly startDateTime: Date;
  /** As typed, not trimmed. */
  readonly name: string;
  readonly description: string;
  readonly composition: PoopComposition;
  readonly volume: PoopVolume;
  readonly color: PoopColor;
  /** In the order they were chosen. */
  readonly conditions: readonly PoopCondition[];
  /** Whole seconds. */
  readonly duration: number;
  /** What `duration` earned at the user's salary. */
  readonly income?: AmountCurrency;
  /** Whether `income` is saved. */
  readonly isBillable: boolean;
  /** The toilet's id (not its rating's). */
  readonly toiletId?: string;
  /** Degrees. */
  readonly location?: GlooboLocation;
  /** ISO code of the country `location` lies in. */
  readonly country?: string;
}

type Optional = 'income' | 'toiletId' | 'location' | 'country';

/** What a copy changes: a field given as `undefined` is cleared, one left out is kept. */
export type EditPoopDetailsChanges = Partial<Omit<EditPoopDetailsFields, Optional>> & {
  readonly [K in Optional]?: EditPoopDetailsFields[K] | undefined;
};

function sameLocation(a: GlooboLocation | undefined, b: GlooboLocation | undefined): boolean {
  if (a === b) return true;
  // Exactly one side is missing here, since two missing ones were already equal above.
  if (!a || !b) return false;
  return a.latitude === b.latitude && a.longitude === b.longitude && a.locationName === b.locationName;
}

function sameIncome(a: AmountCurrency | undefined, b: AmountCurrency | undefined): boolean {
  if (a === b) return true;
  // A missing `a` beside a present `b` gives false without a call; a present `a` leaves the answer
  // to its own `equals`, even when `b` is missing.
  return !!a && a.equals(b);
}

/** The editable record of one poop in the editor. */
export class EditPoopDetailsState implements EditPoopDetailsFields {
  readonly startDateTime: Date;
  readonly name: string;
  readonly description: string;
  readonly composition: PoopComposition;
  readonly volume: PoopVolume;
  readonly color: PoopColor;
  readonly conditions: readonly PoopCondition[];
  readonly duration: number;
  readonly income?: AmountCurrency;
  readonly isBillable: boolean;
  readonly toiletId?: string;
  readonly location?: GlooboLocation;
  readonly country?: string;

  constructor(fields: EditPoopDetailsFields) {
    this.startDateTime = fields.startDateTime;
    this.name = fields.name;
    this.description = fields.description;
    this.composition = fields.composition;
    this.volume = fields.volume;
    this.color = fields.color;
    // A copy, so that a caller who later changes its own array cannot alter this state; the order
    // is kept because `equals` depends on it.
    this.conditions = Object.freeze([...fields.conditions]);
    this.duration = fields.duration;
    if (fields.income !== undefined) this.income = fields.income;
    this.isBillable = fields.isBillable;
    if (fields.toiletId !== undefined) this.toiletId = fields.toiletId;
    if (fields.location !== undefined) this.location = fields.location;
    if (fields.country !== undefined) this.country = fields.country;
    // The freeze is shallow: `startDateTime` is still the caller's Date, so a changed start needs
    // a new Date, not a setter on this one.
    Object.freeze(this);
  }

  copyWith(changes: EditPoopDetailsChanges): EditPoopDetailsState {
    const fields: EditPoopDetailsFields = { ...this.fields() };
    // The changes are spread last, and a key that is present wins even when undefined: `{
    // toiletId: undefined }` unlinks the toilet, while `{ name }` leaves it linked.
    const next = { ...fields, ...changes };
    return new EditPoopDetailsState(next);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof EditPoopDetailsState)) return false;
    // Dates are compared by their time, as two Date objects are never `===`. Conditions are
    // compared by position, so the same two chosen in the other order differ; the length check is
    // needed because `every` passes on an empty list.
    return (
      this.startDateTime.getTime() === other.startDateTime.getTime() &&
      this.name === other.name &&
      this.description === other.description &&
      this.composition === other.composition &&
      this.volume === other.volume &&
      this.color === other.color &&
      this.conditions.length === other.conditions.length &&
      this.conditions.every((c, i) => c === other.conditions[i]) &&
      this.duration === other.duration &&
      sameIncome(this.income, other.income) &&
      this.isBillable === other.isBillable &&
      this.toiletId === other.toiletId &&
      sameLocation(this.location, other.location) &&
      this.country === other.country
    );
  }

  /**
   * A new field must be added here as well as in the constructor and `equals`. An optional one
   * forgotten here still compiles, but every `copyWith` would then drop it.
   */
  private fields(): EditPoopDetailsFields {
    return {
      startDateTime: this.startDateTime,
      name: this.name,
      description: this.description,
      composition: this.composition,
      volume: this.volume,
      color: this.color,
      conditions: this.conditions,
      duration: this.duration,
      income: this.income,
      isBillable: this.isBillable,
      toiletId: this.toiletId,
      location: this.location,
      country: this.country,
    };
  }
}
