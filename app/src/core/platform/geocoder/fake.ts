import type { GeocodedPlace, GeocoderPort } from './types';

/** Answers every point with the places given (or fails with the error given), and records the points. */
export class FakeGeocoder implements GeocoderPort {
  readonly asked: { latitude: number; longitude: number }[] = [];
  places: readonly GeocodedPlace[] | Error | Promise<readonly GeocodedPlace[]> = [
    { isoCountryCode: 'HU', locality: 'Budapest' },
  ];

  reverseGeocode(latitude: number, longitude: number): Promise<readonly GeocodedPlace[]> {
    this.asked.push({ latitude, longitude });
    const places = this.places;
    return places instanceof Error ? Promise.reject(places) : Promise.resolve(places);
  }
}
