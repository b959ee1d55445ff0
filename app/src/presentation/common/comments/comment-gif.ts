import { gifAddressOf } from '@/presentation/common/images/gif-detection';

/** Where the local backend serves the GIF stand-in's files. */
const localGifPath = '/tenor/media/';

/**
 * The GIF address a comment consists of, or none: an https address on a GIF service's domain, or, in
 * development builds, an address of the local backend's GIF stand-in, which serves over plain http.
 */
export function commentGifAddress(text: string | null, localOrigin?: string): string | undefined {
  if (text === null) return undefined;
  const service = gifAddressOf(text);
  if (service !== undefined || localOrigin === undefined) return service;
  const address = text.trim();
  if (/\s/.test(address)) return undefined;
  try {
    const url = new URL(address);
    return url.origin === localOrigin && url.pathname.startsWith(localGifPath) ? address : undefined;
  } catch {
    return undefined;
  }
}
