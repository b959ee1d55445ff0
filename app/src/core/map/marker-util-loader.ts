import * as markerUtil from './marker-util';

/** Phones have one bundle: the marker pictures' code is at hand. */
export function loadMarkerUtil(): Promise<typeof markerUtil> {
  return Promise.resolve(markerUtil);
}
