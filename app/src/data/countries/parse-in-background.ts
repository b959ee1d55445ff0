import type { Country } from '../../domain/model/country';
import { parseGeojson } from './geojson-outlines';

/**
 * Parses the outlines for `codes`. React Native offers JavaScript no worker thread here, so the parse
 * runs on the JS thread, after the current event has been handled.
 */
export async function parseGeojsonInBackground(text: string, codes: readonly string[]): Promise<Country[]> {
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  return parseGeojson(text, codes);
}
