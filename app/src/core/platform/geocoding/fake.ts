/*
 * Answers lookups from memory, recording each point before any wait or failure.
 */
import type { GeocodedPlace, GeocodingPort } from './types';

export class FakeGeocoding implements GeocodingPort {
  places: readonly GeocodedPlace[] | Error = [{ isoCountryCode: 'HU' }];
  /** What the next lookup waits for before it answers. */
  next: Promise<void> | undefined;
  readonly asked: { latitude: number; longitude: number }[] = [];

  async placesAt(latitude: number, longitude: number): Promise<readonly GeocodedPlace[]> {
    this.asked.push({ latitude, longitude });
    await this.next;
    // Read after the wait, so a test can swap the answer while a lookup is pending.
    const places = this.places;
    if (places instanceof Error) throw places;
    return places;
  }
}
