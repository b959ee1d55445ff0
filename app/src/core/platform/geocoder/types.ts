/** What the platform's geocoder knows of a place; fields it does not know are null. */
export interface GeocodedPlace {
  /** ISO 3166-1 alpha-2 code of the country. */
  readonly isoCountryCode: string | null;
  /** The city or town. */
  readonly locality: string | null;
}

export interface GeocoderPort {
  /** The places at a point given in degrees, best match first; none when the geocoder finds nothing. */
  reverseGeocode(latitude: number, longitude: number): Promise<readonly GeocodedPlace[]>;
}
