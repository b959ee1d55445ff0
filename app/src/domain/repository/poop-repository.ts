import type { Query$checkOngoing$poop, Query$poopIncome$amountCurrency } from 'gloobo_graphql';

import type { AmountCurrency } from '../model/amount-currency';
import type { Poop } from '../model/poop';
import type { PoopColor } from '../model/poop-color';
import type { PoopComposition } from '../model/poop-composition';
import type { PoopCondition } from '../model/poop-condition';
import type { PoopVolume } from '../model/poop-volume';

/** What the editor saves into a poop. */
export interface PoopDetails {
  readonly color: PoopColor;
  readonly composition: PoopComposition;
  readonly conditions: readonly PoopCondition[];
  /** Country code of the place. */
  readonly country?: string | null;
  readonly description: string;
  /** Whole seconds. */
  readonly duration: number;
  /** Degrees. */
  readonly latitude?: number | null;
  /** Degrees. */
  readonly longitude?: number | null;
  readonly name: string;
  readonly income?: AmountCurrency | null;
  readonly toiletRatingId?: string | null;
  readonly volume: PoopVolume;
}

/** A poop entered by hand. */
export interface NewPoop extends PoopDetails {
  /** When it started, on the device clock. */
  readonly start: Date;
}

/** The editor's values for an existing poop. */
export interface PoopUpdate extends PoopDetails {
  readonly id: string;
  /** Whether the poop being edited is already `DONE`; its times are then kept as they are. */
  readonly isAlreadyDone: boolean;
  /**
   * The poop's start as the server holds it (a server time text). Given for a poop that is not yet done,
   * its start is kept and only the end is sent: that start plus the duration. Without it the poop is
   * taken to have ended at the moment of saving.
   */
  readonly serverStartDate?: string | null;
}

export interface PoopLocation {
  readonly poopId: string;
  /** Degrees. */
  readonly latitude: number;
  /** Degrees. */
  readonly longitude: number;
  readonly country?: string | null;
}

/** Saving, editing, locating, loading and deleting poops. */
export interface PoopRepository {
  /** Saves a poop entered by hand as `DONE`; fails when the server saved none. */
  addPoop(poop: NewPoop): Promise<void>;
  /** Saves the editor's values into an existing poop and sets it `DONE`; fails when no row was updated. */
  updatePoop(update: PoopUpdate): Promise<Poop>;
  sendLocation(location: PoopLocation): Promise<void>;
  /** The user's poop that is `ONGOING` or `AFTER_TRACK_SAVING`, or none. */
  getOngoingPoop(userId: string): Promise<Query$checkOngoing$poop | undefined>;
  /** Newest end first. */
  getPoopsByIds(ids: readonly string[]): Promise<Poop[]>;
  getPoopIncome(poopId: string): Promise<Query$poopIncome$amountCurrency | undefined>;
  /** Fails when no poop has the id. */
  getPoopBy(poopId: string): Promise<Poop>;
  deletePoop(id: string): Promise<void>;
}
