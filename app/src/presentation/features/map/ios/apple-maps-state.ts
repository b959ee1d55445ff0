/*
 * Holds the iOS map's immutable state and turns domain records into the payloads its view takes. A
 * change goes through copyWith, which builds a new frozen state. Poops and toilets stay records in
 * the state and are converted when the screen draws; the countries are stored already written as
 * JSON text, which parseCountriesPayload turns back into objects.
 */
import type { Country } from '@/domain/model/country';
import type { MapCountry, MapPoop } from '@/domain/model/map-records';
import type { Toilet } from '@/domain/model/toilet';

export interface AppleMapsStateFields {
  readonly isLoading: boolean;
  readonly isHighZoomLevel: boolean;
  readonly toiletsOnMap: readonly Toilet[];
  readonly poopsOnMap: readonly MapPoop[];
  /** The countries payload, a JSON text; none until fetched. */
  readonly countries?: string;
  readonly selectedCountry?: MapCountry;
  readonly error?: unknown;
}

type Optional = 'countries' | 'selectedCountry' | 'error';
/**
 * For the optional fields null means clear and undefined means leave alone: { selectedCountry:
 * null } removes the selection, while { isLoading: true } keeps it.
 */
export type AppleMapsStateChanges = Partial<Omit<AppleMapsStateFields, Optional>> & {
  readonly [K in Optional]?: AppleMapsStateFields[K] | null;
};

/**
 * Compares by key and ignores order, so ids [1, 2] and [2, 1] are the same. Equal lengths plus
 * one-way membership are enough only as long as no key repeats within a list.
 */
function sameMembers<T>(a: readonly T[], b: readonly T[], key: (x: T) => string): boolean {
  if (a.length !== b.length) return false;
  const keys = new Set(a.map(key));
  return b.every((x) => keys.has(key(x)));
}

function errorText(error: unknown): string {
  // An Error's message is not enumerable and JSON.stringify would drop it, so it is read directly.
  return error instanceof Error ? error.message : JSON.stringify(error);
}

/** What the iOS map hands its view: the poops and toilets to show and the pooped countries. */
export class AppleMapsState implements AppleMapsStateFields {
  readonly isLoading: boolean;
  readonly isHighZoomLevel: boolean;
  readonly toiletsOnMap: readonly Toilet[];
  readonly poopsOnMap: readonly MapPoop[];
  readonly countries?: string;
  readonly selectedCountry?: MapCountry;
  readonly error?: unknown;

  constructor(fields: Partial<AppleMapsStateFields> = {}) {
    this.isLoading = fields.isLoading ?? false;
    this.isHighZoomLevel = fields.isHighZoomLevel ?? false;
    this.toiletsOnMap = fields.toiletsOnMap ?? [];
    this.poopsOnMap = fields.poopsOnMap ?? [];
    if (fields.countries !== undefined) this.countries = fields.countries;
    if (fields.selectedCountry !== undefined) this.selectedCountry = fields.selectedCountry;
    if (fields.error !== undefined) this.error = fields.error;
    // The freeze is shallow: the lists are kept as given, so callers must replace them and not
    // change them in place.
    Object.freeze(this);
  }

  copyWith(changes: AppleMapsStateChanges): AppleMapsState {
    const next: Record<string, unknown> = { ...(this as AppleMapsStateFields) };
    for (const [key, value] of Object.entries(changes)) {
      // Deleting the key lets the constructor see the field as unset.
      if (value === null) delete next[key];
      else if (value !== undefined) next[key] = value;
    }
    return new AppleMapsState(next);
  }

  /**
   * Poops and toilets are compared by id alone, so a record with the same id and other contents
   * does not make the states differ. The error is compared by identity.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AppleMapsState &&
      other.isLoading === this.isLoading &&
      other.isHighZoomLevel === this.isHighZoomLevel &&
      sameMembers(other.toiletsOnMap, this.toiletsOnMap, (t) => t.toiletId) &&
      sameMembers(other.poopsOnMap, this.poopsOnMap, (p) => p.poopUuid) &&
      other.countries === this.countries &&
      other.selectedCountry?.country === this.selectedCountry?.country &&
      other.selectedCountry?.poopCount === this.selectedCountry?.poopCount &&
      other.error === this.error
    );
  }

  toString(): string {
    return (
      `AppleMapsState(isLoading: ${this.isLoading}, isHighZoomLevel: ${this.isHighZoomLevel}, ` +
      `toiletsOnMap: ${this.toiletsOnMap.length}, poopsOnMap: ${this.poopsOnMap.length}, ` +
      `countries: ${this.countries ?? 'null'}, selectedCountry: ${this.selectedCountry?.country ?? 'null'}, ` +
      `error: ${this.error === undefined ? 'null' : errorText(this.error)})`
    );
  }
}

/** The poops payload: one JSON map per poop, in order. */
export function poopsPayload(poops: readonly MapPoop[]): { poops: ReturnType<MapPoop['toJson']>[] } {
  return { poops: poops.map((p) => p.toJson()) };
}

/** The toilets payload: the toilets as the Apple map reads them. */
export function toiletsPayload(toilets: readonly Toilet[]): { toilets: Toilet['toAppleMapToilet'][] } {
  // toAppleMapToilet is a getter, hence no call, unlike toJson above.
  return { toilets: toilets.map((t) => t.toAppleMapToilet) };
}

/** The countries payload, a JSON text without the outlines' ids. */
export function countriesPayload(countries: readonly Country[]): string {
  // As one text, the countries can be compared with a plain === in equals, however many outlines
  // they hold.
  return JSON.stringify({ poopedCountries: countries.map((c) => c.toJson()) });
}

interface CountriesJson {
  poopedCountries: {
    country: string;
    poopCount: number;
    polygons: { polygon: { coordinates: { latitude: number; longitude: number }[] }[] }[];
  }[];
}

/** The countries payload read back; nothing from a text that is not one. */
export function parseCountriesPayload(text: string | undefined): CountriesJson['poopedCountries'] {
  if (!text) return [];
  try {
    const json = JSON.parse(text) as Partial<CountriesJson>;
    // Only the outer list is checked; its entries are taken to have the declared shape.
    return Array.isArray(json.poopedCountries) ? json.poopedCountries : [];
  } catch {
    return [];
  }
}
