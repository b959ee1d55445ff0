import type { GlooboLocation } from '@/domain/model/gloobo-location';
import { PoopStatus } from '@/domain/model/poop-status';

export interface TrackerStateFields {
  readonly poopId?: string;
  /** The instant the server's start text names. */
  readonly startDate?: Date;
  readonly status: PoopStatus;
  /** Where the device was found after the start, in degrees. */
  readonly location?: GlooboLocation;
}

/** What the tracker tab stands on: the tracked poop, if any, and where it happens. */
export class TrackerState implements TrackerStateFields {
  readonly poopId?: string;
  readonly startDate?: Date;
  readonly status: PoopStatus;
  readonly location?: GlooboLocation;

  constructor(fields: TrackerStateFields) {
    if (fields.poopId !== undefined) this.poopId = fields.poopId;
    if (fields.startDate !== undefined) this.startDate = fields.startDate;
    this.status = fields.status;
    if (fields.location !== undefined) this.location = fields.location;
    Object.freeze(this);
  }

  static readonly idle = new TrackerState({ status: PoopStatus.none });

  /** Only a poop `ONGOING` is running; one left after its stop counts as none. */
  get isTracking(): boolean {
    return this.status === PoopStatus.ongoing;
  }

  /** A copy with the given fields replaced; a field given as `undefined` is cleared. */
  copyWith(changes: Partial<TrackerStateFields>): TrackerState {
    const has = (key: keyof TrackerStateFields) => Object.prototype.hasOwnProperty.call(changes, key);
    return new TrackerState({
      poopId: has('poopId') ? changes.poopId : this.poopId,
      startDate: has('startDate') ? changes.startDate : this.startDate,
      status: changes.status ?? this.status,
      location: has('location') ? changes.location : this.location,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TrackerState &&
      other.poopId === this.poopId &&
      other.startDate?.getTime() === this.startDate?.getTime() &&
      other.status === this.status &&
      other.location === this.location
    );
  }

  toString(): string {
    return `TrackerState(poopId: ${this.poopId ?? 'null'}, startDate: ${this.startDate?.toISOString() ?? 'null'}, status: ${this.status.toString()}, location: ${this.location?.toString() ?? 'null'})`;
  }
}
