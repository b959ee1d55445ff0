import { afterStart } from '../app-root/after-start-chunk';
import type { createMarkerUtil } from './marker-util';

// In the browser the marker pictures come with the after-start chunk, where the map is: a second import()
// target would share their pictures with the pages and move them into __common.js, which loads at start.
export function loadMarkerUtil(): Promise<{ createMarkerUtil: typeof createMarkerUtil }> {
  return afterStart();
}
