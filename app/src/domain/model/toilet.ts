import { Amenity } from './amenity';
import { GlooboLocation } from './gloobo-location';
import { hashText } from './hash';

export interface ToiletFields {
  readonly toiletId: string;
  readonly name?: string | null;
  readonly location: GlooboLocation;
  readonly amenity: Amenity;
  readonly rating?: number | null;
  readonly distance?: number | null;
  readonly brand?: string | null;
  readonly openingHours?: string | null;
  readonly rateCount: number;
}

/** The toilet handed to the native map view on iOS. */
export interface AppleMapToilet {
  toiletId: string;
  hasRating: boolean;
  amenity: string;
  location: { latitude: number; longitude: number };
}

/** One toilet; two toilets are the same toilet when their ids are equal. */
export class Toilet {
  readonly toiletId: string;
  readonly name?: string;
  /** Degrees, no location name. */
  readonly location: GlooboLocation;
  readonly amenity: Amenity;
  /** The toilet's rating as the server sends it. */
  readonly rating?: number;
  readonly distance?: number;
  readonly brand?: string;
  readonly openingHours?: string;
  readonly rateCount: number;

  constructor(fields: ToiletFields) {
    this.toiletId = fields.toiletId;
    if (fields.name != null) this.name = fields.name;
    this.location = fields.location;
    this.amenity = fields.amenity;
    if (fields.rating != null) this.rating = fields.rating;
    if (fields.distance != null) this.distance = fields.distance;
    if (fields.brand != null) this.brand = fields.brand;
    if (fields.openingHours != null) this.openingHours = fields.openingHours;
    this.rateCount = fields.rateCount;
    Object.freeze(this);
  }

  copyWith(changes: Partial<ToiletFields>): Toilet {
    return new Toilet({ ...this.fields(), ...changes });
  }

  /** The place's name, or the translated kind of place when it has none. */
  title(translate: (key: string) => string): string {
    return this.name ?? this.amenity.localized(translate);
  }

  equals(other: unknown): boolean {
    return this === other || (other instanceof Toilet && other.toiletId === this.toiletId);
  }

  get hashCode(): number {
    return hashText(this.toiletId);
  }

  toJson(): Record<string, unknown> {
    return {
      toiletId: this.toiletId,
      name: this.name ?? null,
      location: this.location.toJson(),
      amenity: this.amenity.value,
      rating: this.rating ?? null,
      distance: this.distance ?? null,
      brand: this.brand ?? null,
      openingHours: this.openingHours ?? null,
      rateCount: this.rateCount,
    };
  }

  get toAppleMapToilet(): AppleMapToilet {
    return {
      toiletId: this.toiletId,
      hasRating: this.rateCount !== 0,
      amenity: this.amenity.name,
      location: { latitude: this.location.latitude, longitude: this.location.longitude },
    };
  }

  toString(): string {
    const show = (v: string | number | undefined): string => (v === undefined ? 'null' : String(v));
    return (
      `Toilet(toiletId: ${this.toiletId}, name: ${show(this.name)}, location: ${this.location.toString()}, ` +
      `amenity: ${this.amenity.toString()}, rating: ${show(this.rating)}, distance: ${show(this.distance)}, ` +
      `brand: ${show(this.brand)}, openingHours: ${show(this.openingHours)}, rateCount: ${this.rateCount})`
    );
  }

  private fields(): ToiletFields {
    return {
      toiletId: this.toiletId,
      name: this.name,
      location: this.location,
      amenity: this.amenity,
      rating: this.rating,
      distance: this.distance,
      brand: this.brand,
      openingHours: this.openingHours,
      rateCount: this.rateCount,
    };
  }
}

/** The toilet of a toilet rating, as the server sends it: coordinates in degrees, amenity as its wire value. */
export interface ToiletRow {
  readonly id: string;
  readonly name?: string | null;
  readonly amenity?: string | null;
  readonly rating?: number | null;
  readonly rateCount?: number | null;
  readonly latitude: number;
  readonly longitude: number;
}

/** A `Toilet` from a server toilet row; an absent rating count counts as 0. */
export function toiletFromRow(row: ToiletRow): Toilet {
  return new Toilet({
    toiletId: row.id,
    name: row.name,
    location: new GlooboLocation({ latitude: row.latitude, longitude: row.longitude }),
    amenity: Amenity.fromName(row.amenity),
    rating: row.rating,
    rateCount: row.rateCount ?? 0,
  });
}
