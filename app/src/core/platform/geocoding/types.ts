/** One place a point lies in, as the platform's geocoder names it. */
export interface GeocodedPlace {
  /** ISO 3166-1 alpha-2 code of the place's country, when the geocoder knows it. */
  readonly isoCountryCode: string | null;
}

/** The platform's reverse geocoder. */
export interface GeocodingPort {
  /** The places at a point (degrees), best match first; fails when the geocoder cannot be reached. */
  placesAt(latitude: number, longitude: number): Promise<readonly GeocodedPlace[]>;
}
