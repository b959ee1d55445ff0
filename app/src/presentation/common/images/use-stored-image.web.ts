import { useEffect, useState } from 'react';

import type { NetworkImageSource } from './app-image';
import type { StoredImage } from './stored-image';
import { StoredImageCache } from './stored-image-cache';

const cache = new StoredImageCache();

/**
 * In the browser a picture is downloaded once per key and shown from its object address: the image
 * view would otherwise fetch a picture with request headers again for every view that shows it.
 */
export function useStoredImage(source: NetworkImageSource): StoredImage {
  const key = source.cacheKey ?? source.uri;
  const { uri } = source;
  const headerText = JSON.stringify(source.headers ?? {});
  const [state, setState] = useState<{ key: string; image: StoredImage }>({
    key,
    image: { kind: 'pending' },
  });
  useEffect(() => {
    let current = true;
    cache.load(key, uri, JSON.parse(headerText) as Record<string, string>).then(
      (objectUrl) =>
        current && setState({ key, image: { kind: 'ready', source: { uri: objectUrl, cacheKey: key } } }),
      () => current && setState({ key, image: { kind: 'failed' } }),
    );
    return () => {
      current = false;
    };
  }, [key, uri, headerText]);
  return state.key === key ? state.image : { kind: 'pending' };
}
