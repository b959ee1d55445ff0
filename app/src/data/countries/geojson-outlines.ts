import { Country, GlooboCoordinate, GlooboPolygon, MultiPolygon } from '../../domain/model/country';

/** A point as the file writes it: [longitude, latitude]. */
export type OutlinePoint = readonly [number, number];

/**
 * The outline of one feature: the outer ring of each polygon, in order; `rings` is null for a geometry
 * that is neither a Polygon nor a MultiPolygon.
 */
export interface OutlineRecord {
  readonly code: string;
  readonly kind: 'Polygon' | 'MultiPolygon' | null;
  readonly rings: readonly (readonly OutlinePoint[])[];
}

/**
 * Reads the outlines of the countries whose ISO alpha-2 code (a feature's "properties" → "iso_a2") is
 * in `codes`; other features are skipped. Only the outer ring of a polygon is read; holes are left out.
 * Whole and fractional coordinates are both accepted. Fails with a `SyntaxError` on text that is not
 * JSON and a `TypeError` on a file of the wrong shape.
 *
 * The function is sent by its source text to a web worker, so it must not refer to anything outside
 * itself (no imports, no module constants), and keeps to plain syntax that no build step rewrites
 * into calls of shared helpers.
 */
/* istanbul ignore next -- coverage counters would refer outside the function */
export function readOutlines(text: string, codes: readonly string[]): OutlineRecord[] {
  function isMap(value: unknown): value is Record<string, unknown> {
    return value !== null && Object.prototype.toString.call(value) === '[object Object]';
  }

  function readRing(value: unknown, code: string): OutlinePoint[] {
    if (!Array.isArray(value))
      throw new TypeError('The outline of ' + code + ' has a ring that is not a list');
    const points: OutlinePoint[] = [];
    for (let i = 0; i < value.length; i++) {
      const point: unknown = value[i];
      if (!Array.isArray(point) || point.length < 2) {
        throw new TypeError('The outline of ' + code + ' has a point that is not [longitude, latitude]');
      }
      const longitude: unknown = point[0];
      const latitude: unknown = point[1];
      if (typeof longitude !== 'number' || typeof latitude !== 'number') {
        throw new TypeError('The outline of ' + code + ' has a point that does not hold two numbers');
      }
      points.push([longitude, latitude]);
    }
    return points;
  }

  function coordinatesOf(geometry: Record<string, unknown>, code: string): unknown[] {
    const coordinates = geometry.coordinates;
    if (!Array.isArray(coordinates))
      throw new TypeError('The geometry of ' + code + ' has no list of coordinates');
    return coordinates;
  }

  const root: unknown = JSON.parse(text);
  if (!isMap(root)) throw new TypeError('The outlines file is not a JSON object');
  const features = root.features;
  if (!Array.isArray(features)) throw new TypeError('The outlines file has no list of features');

  const wanted = new Set(codes);
  const records: OutlineRecord[] = [];
  for (let f = 0; f < features.length; f++) {
    const feature: unknown = features[f];
    if (!isMap(feature) || !isMap(feature.properties)) {
      throw new TypeError('Feature ' + f + ' of the outlines file has no properties');
    }
    const code = feature.properties.iso_a2;
    if (typeof code !== 'string' || !wanted.has(code)) continue;

    const geometry = feature.geometry;
    if (!isMap(geometry)) throw new TypeError('The feature of ' + code + ' has no geometry');
    const rings: OutlinePoint[][] = [];
    let kind: OutlineRecord['kind'] = null;
    if (geometry.type === 'Polygon') {
      kind = 'Polygon';
      rings.push(readRing(coordinatesOf(geometry, code)[0], code));
    } else if (geometry.type === 'MultiPolygon') {
      kind = 'MultiPolygon';
      const members = coordinatesOf(geometry, code);
      for (let m = 0; m < members.length; m++) {
        const member: unknown = members[m];
        if (!Array.isArray(member)) throw new TypeError('A polygon of ' + code + ' is not a list of rings');
        rings.push(readRing(member[0], code));
      }
    }
    records.push({ code: code, kind: kind, rings: rings });
  }
  return records;
}

/** Countries of the parsed outlines, each polygon with a new id; no poop counts. */
export function countriesOfOutlines(records: readonly OutlineRecord[]): Country[] {
  return records.map((record) => {
    if (record.kind === null) return new Country(record.code, 0, []);
    const polygons = record.rings.map(
      (ring) =>
        new GlooboPolygon(ring.map(([longitude, latitude]) => new GlooboCoordinate(latitude, longitude))),
    );
    return new Country(record.code, 0, [new MultiPolygon(polygons)]);
  });
}

/** The countries among `codes` that the GeoJSON text outlines, in the file's order. */
export function parseGeojson(text: string, codes: readonly string[]): Country[] {
  return countriesOfOutlines(readOutlines(text, codes));
}
