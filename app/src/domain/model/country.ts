import { randomUuidV4 } from '../../utils/random-uuid';

/** A point of an outline, degrees. */
export class GlooboCoordinate {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    Object.freeze(this);
  }

  /**
   * A GeoJSON position [longitude, latitude]; whole numbers are accepted like any other number. Fails with
   * a type error on anything else.
   */
  static fromGeoJsonPosition(position: unknown): GlooboCoordinate {
    if (!Array.isArray(position) || position.length < 2) {
      throw new TypeError('A position must be a list [longitude, latitude]');
    }
    const [longitude, latitude] = position as unknown[];
    if (typeof longitude !== 'number' || typeof latitude !== 'number') {
      throw new TypeError('A position must hold two numbers');
    }
    return new GlooboCoordinate(latitude, longitude);
  }

  toJson(): { latitude: number; longitude: number } {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}

/** One closed ring of an outline; its id is made when it is read and is not written. */
export class GlooboPolygon {
  readonly id: string;
  readonly coordinates: readonly GlooboCoordinate[];

  constructor(coordinates: readonly GlooboCoordinate[], id: string = randomUuidV4()) {
    this.id = id;
    this.coordinates = Object.freeze([...coordinates]);
    Object.freeze(this);
  }

  toJson(): { coordinates: { latitude: number; longitude: number }[] } {
    return { coordinates: this.coordinates.map((c) => c.toJson()) };
  }
}

export class MultiPolygon {
  readonly polygon: readonly GlooboPolygon[];

  constructor(polygon: readonly GlooboPolygon[]) {
    this.polygon = Object.freeze([...polygon]);
    Object.freeze(this);
  }

  toJson(): { polygon: ReturnType<GlooboPolygon['toJson']>[] } {
    return { polygon: this.polygon.map((p) => p.toJson()) };
  }
}

/** A country the user has pooped in, with its outline for the map. */
export class Country {
  readonly polygons: readonly MultiPolygon[];

  constructor(
    /** ISO 3166-1 alpha-2 code. */
    readonly country: string,
    readonly poopCount: number,
    polygons: readonly MultiPolygon[] = [],
  ) {
    this.polygons = Object.freeze([...polygons]);
    Object.freeze(this);
  }

  copyWith(changes: { poopCount?: number; polygons?: readonly MultiPolygon[] }): Country {
    return new Country(this.country, changes.poopCount ?? this.poopCount, changes.polygons ?? this.polygons);
  }

  toJson(): { country: string; poopCount: number; polygons: ReturnType<MultiPolygon['toJson']>[] } {
    return {
      country: this.country,
      poopCount: this.poopCount,
      polygons: this.polygons.map((p) => p.toJson()),
    };
  }
}
