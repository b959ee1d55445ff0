/** A point, latitude and longitude in degrees inside the app, with an optional name. */
export class GlooboLocation {
  readonly locationName?: string;
  readonly latitude: number;
  readonly longitude: number;

  constructor(fields: { locationName?: string | null; latitude: number; longitude: number }) {
    if (fields.locationName !== null && fields.locationName !== undefined)
      this.locationName = fields.locationName;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    Object.freeze(this);
  }

  /**
   * Reads {"locationName", "latitude", "longitude"}: the name must be a text or absent, both coordinates
   * numbers; anything else fails with a type error.
   */
  static fromJson(json: unknown): GlooboLocation {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('A location must be a JSON object');
    }
    const map = json as Record<string, unknown>;
    const name = map.locationName;
    if (name !== undefined && name !== null && typeof name !== 'string') {
      throw new TypeError('"locationName" must be a text');
    }
    return new GlooboLocation({
      locationName: name,
      latitude: requireNumber(map, 'latitude'),
      longitude: requireNumber(map, 'longitude'),
    });
  }

  /** A location without a name at a device position (degrees). */
  static fromPosition(position: { readonly latitude: number; readonly longitude: number }): GlooboLocation {
    return new GlooboLocation({ latitude: position.latitude, longitude: position.longitude });
  }

  toJson(): { locationName: string | null; latitude: number; longitude: number } {
    return { locationName: this.locationName ?? null, latitude: this.latitude, longitude: this.longitude };
  }

  /** The same place with its coordinates, taken as radians, converted to degrees. */
  get withDegrees(): GlooboLocation {
    return new GlooboLocation({
      locationName: this.locationName,
      latitude: (this.latitude * 180) / Math.PI,
      longitude: (this.longitude * 180) / Math.PI,
    });
  }

  /** The same place with its coordinates, taken as degrees, converted to radians, as the server keeps them. */
  get withRadians(): GlooboLocation {
    return new GlooboLocation({
      locationName: this.locationName,
      latitude: (this.latitude * Math.PI) / 180,
      longitude: (this.longitude * Math.PI) / 180,
    });
  }

  toString(): string {
    return `GlooboLocation(locationName: ${this.locationName ?? 'null'}, latitude: ${this.latitude}, longitude: ${this.longitude})`;
  }
}

/** A device position (degrees) as a location without a name. */
export function asGlooboLocation(position: {
  readonly latitude: number;
  readonly longitude: number;
}): GlooboLocation {
  return GlooboLocation.fromPosition(position);
}

function requireNumber(map: Record<string, unknown>, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`"${key}" must be a number`);
  return value;
}
