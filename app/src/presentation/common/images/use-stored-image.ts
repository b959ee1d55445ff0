import type { NetworkImageSource } from './app-image';
import type { StoredImage } from './stored-image';

/** On phones the image view downloads the picture and caches it by its key itself. */
export function useStoredImage(source: NetworkImageSource): StoredImage {
  return { kind: 'ready', source };
}
