import type { NetworkImageSource } from './app-image';

/** A stored picture on its way to the screen. */
export type StoredImage =
  | { readonly kind: 'pending' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly source: NetworkImageSource };
