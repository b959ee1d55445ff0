/*
 * Holds one immutable snapshot of what the map shows, with the rules for copying and comparing
 * such snapshots. A new state is the defaults in `initial` overlaid with the given fields; later
 * ones come from `copyWith`, which starts from the current values and passes the result through
 * the same constructor. `equals` works at different depths: fetched records by their own equality,
 * markers and polygons as sets of identical objects, countries by order and identity. Copies share
 * their lists, so a list must be replaced and not changed in place.
 */
import type { MapSurfaceMarker, MapSurfacePolygon } from '@/core/platform/map-surface/types';
import type { Country } from '@/domain/model/country';
import { MapDateFilter, MapToiletFilter, MapTypeFilter, MapUsersFilter } from '@/domain/model/map-filters';
import type { MapPoop } from '@/domain/model/map-records';
import type { Toilet } from '@/domain/model/toilet';
import type { MapRegion } from '@/domain/repository/map-repository';

/** A country's outline on the map, with the code of the country it belongs to. */
export interface MapCountryPolygon extends MapSurfacePolygon {
  readonly countryCode: string;
}

export interface MapStateFields {
  /** A region fetch or the countries fetch is running. */
  readonly isLoading: boolean;
  /** Toilets mode at zoom 11 or less: nothing is fetched and the zoom hint shows. */
  readonly isHighZoomLevel: boolean;
  readonly mapTypeFilter: MapTypeFilter;
  readonly mapUsersVisibilityFilter: MapUsersFilter;
  readonly mapDateFilter: MapDateFilter;
  readonly mapToiletFilter: MapToiletFilter;
  /**
   * The records as fetched, before the visibility filter is applied for the markers, so there can
   * be more poops here than `poopMarkers` stands for.
   */
  readonly poops: readonly MapPoop[];
  readonly toilets: readonly Toilet[];
  /** The region of the last camera stop in poop or toilets mode. */
  readonly visibleRegion?: MapRegion;
  readonly poopMarkers: readonly MapSurfaceMarker[];
  readonly toiletMarkers: readonly MapSurfaceMarker[];
  readonly poopedCountries: readonly Country[];
  readonly poopedCountryPolygons: readonly MapCountryPolygon[];
  /**
   * Copies of the selected country's outlines under ids of their own, so they do not clash with
   * the plain ones in `poopedCountryPolygons`.
   */
  readonly selectedCountryPolygon?: readonly MapCountryPolygon[];
  readonly selectedCountry?: Country;
}

/**
 * Having none is a real value for these fields, so a copy needs `null` to clear them and
 * `undefined` to leave them alone.
 */
type Optional = 'visibleRegion' | 'selectedCountryPolygon' | 'selectedCountry';
/** A copy's changes; the optional fields may be set back to none with `null`. */
export type MapStateChanges = Partial<Omit<MapStateFields, Optional>> & {
  readonly [K in Optional]?: MapStateFields[K] | null;
};

const initial: MapStateFields = {
  isLoading: false,
  isHighZoomLevel: false,
  mapTypeFilter: MapTypeFilter.poop,
  mapUsersVisibilityFilter: MapUsersFilter.everyone,
  mapDateFilter: MapDateFilter.lastWeek,
  mapToiletFilter: MapToiletFilter.all,
  poops: [],
  toilets: [],
  poopMarkers: [],
  toiletMarkers: [],
  poopedCountries: [],
  poopedCountryPolygons: [],
};

/**
 * Order counts: [x, y] and [y, x] differ. Two missing lists are equal, a missing and an empty one
 * are not.
 */
function sameList<T>(a: readonly T[] | undefined, b: readonly T[] | undefined, eq = Object.is): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((x, i) => eq(x, b[i]));
}

/**
 * Order does not count, but under each id both lists must hold the very same object: a rebuilt
 * marker with equal contents makes the lists differ. This relies on ids being unique within a
 * list, as the lookup keeps only the last entry for an id.
 */
function sameSet<T extends { readonly id: string }>(
  a: readonly T[] | undefined,
  b: readonly T[] | undefined,
) {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  const ids = new Map(a.map((x) => [x.id, x]));
  return b.every((x) => ids.get(x.id) === x);
}

/**
 * Falls back on the record's own `equals` when the references differ; a value without that method,
 * null included, then counts as different.
 */
const equalRecords = (a: unknown, b: unknown) =>
  a === b ||
  (typeof (a as { equals?: unknown })?.equals === 'function' &&
    (a as { equals(o: unknown): boolean }).equals(b));

function sameRegion(a: MapRegion | undefined, b: MapRegion | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return (
    a.southWest.latitude === b.southWest.latitude &&
    a.southWest.longitude === b.southWest.longitude &&
    a.northEast.latitude === b.northEast.latitude &&
    a.northEast.longitude === b.northEast.longitude
  );
}

/** What the map tab shows: the mode and filters, the last region's poops and toilets, their markers and the countries. */
export class MapState implements MapStateFields {
  readonly isLoading!: boolean;
  readonly isHighZoomLevel!: boolean;
  readonly mapTypeFilter!: MapTypeFilter;
  readonly mapUsersVisibilityFilter!: MapUsersFilter;
  readonly mapDateFilter!: MapDateFilter;
  readonly mapToiletFilter!: MapToiletFilter;
  readonly poops!: readonly MapPoop[];
  readonly toilets!: readonly Toilet[];
  readonly visibleRegion?: MapRegion;
  readonly poopMarkers!: readonly MapSurfaceMarker[];
  readonly toiletMarkers!: readonly MapSurfaceMarker[];
  readonly poopedCountries!: readonly Country[];
  readonly poopedCountryPolygons!: readonly MapCountryPolygon[];
  readonly selectedCountryPolygon?: readonly MapCountryPolygon[];
  readonly selectedCountry?: Country;

  /**
   * Later sources win in `Object.assign`, so a field given as `undefined` would replace its
   * default; `copyWith` filters those out first. The freeze is shallow: it guards the fields, not
   * the contents of the lists.
   */
  constructor(fields: Partial<MapStateFields> = {}) {
    Object.assign(this, initial, fields);
    Object.freeze(this);
  }

  /**
   * With a country selected, `copyWith({ selectedCountry: null, isLoading: undefined })` clears
   * the country and keeps `isLoading` as it is. Deleting the key is enough, because `initial` has
   * no value to put in its place.
   */
  copyWith(changes: MapStateChanges): MapState {
    const next: Record<string, unknown> = { ...(this as MapStateFields) };
    for (const [key, value] of Object.entries(changes)) {
      if (value === null) delete next[key];
      else if (value !== undefined) next[key] = value;
    }
    return new MapState(next);
  }

  /**
   * The flags and filters are compared first, so the lists are walked only when those match.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof MapState)) return false;
    return (
      other.isLoading === this.isLoading &&
      other.isHighZoomLevel === this.isHighZoomLevel &&
      other.mapTypeFilter === this.mapTypeFilter &&
      other.mapUsersVisibilityFilter === this.mapUsersVisibilityFilter &&
      other.mapDateFilter === this.mapDateFilter &&
      other.mapToiletFilter === this.mapToiletFilter &&
      sameList(other.poops, this.poops, equalRecords) &&
      sameList(other.toilets, this.toilets, equalRecords) &&
      sameRegion(other.visibleRegion, this.visibleRegion) &&
      sameSet(other.poopMarkers, this.poopMarkers) &&
      sameSet(other.toiletMarkers, this.toiletMarkers) &&
      sameList(other.poopedCountries, this.poopedCountries) &&
      sameSet(other.poopedCountryPolygons, this.poopedCountryPolygons) &&
      (other.selectedCountryPolygon === this.selectedCountryPolygon ||
        sameSet(other.selectedCountryPolygon, this.selectedCountryPolygon)) &&
      other.selectedCountry === this.selectedCountry
    );
  }

  /**
   * Long lists appear as their lengths; the pooped countries are spelled out by code.
   */
  toString(): string {
    const region = (r: MapRegion | undefined) =>
      r
        ? `(${r.southWest.latitude}, ${r.southWest.longitude}) - (${r.northEast.latitude}, ${r.northEast.longitude})`
        : 'null';
    return (
      `MapState(isLoading: ${this.isLoading}, isHighZoomLevel: ${this.isHighZoomLevel}, ` +
      `mapTypeFilter: ${this.mapTypeFilter.toString()}, mapUsersVisibilityFilter: ${this.mapUsersVisibilityFilter.toString()}, ` +
      `mapDateFilter: ${this.mapDateFilter.toString()}, mapToiletFilter: ${this.mapToiletFilter.toString()}, ` +
      `poops: ${this.poops.length}, toilets: ${this.toilets.length}, visibleRegion: ${region(this.visibleRegion)}, ` +
      `poopMarkers: ${this.poopMarkers.length}, toiletMarkers: ${this.toiletMarkers.length}, ` +
      `poopedCountries: ${this.poopedCountries.map((c) => c.country).join(', ')}, ` +
      `poopedCountryPolygons: ${this.poopedCountryPolygons.length}, ` +
      `selectedCountryPolygon: ${this.selectedCountryPolygon?.length ?? 'null'}, ` +
      `selectedCountry: ${this.selectedCountry?.country ?? 'null'})`
    );
  }
}
