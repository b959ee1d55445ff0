import { AssetGenImage } from '../../theme/assets/asset-gen-image';
import { Assets } from '../../theme/assets/generated-assets';

let index: ReadonlyMap<string, AssetGenImage> | undefined;

function collect(node: unknown, into: Map<string, AssetGenImage>, seen: Set<unknown>): void {
  if (typeof node !== 'object' || node === null || seen.has(node)) return;
  seen.add(node);
  if (node instanceof AssetGenImage) {
    into.set(node.path, node);
    return;
  }
  for (const value of Object.values(node)) collect(value, into, seen);
}

/** The raster image shipped at this asset path ("assets/images/..."), or none when the app has no such file. */
export function shippedImage(path: string): AssetGenImage | undefined {
  if (!index) {
    const found = new Map<string, AssetGenImage>();
    collect(Assets, found, new Set());
    index = found;
  }
  return index.get(path);
}

/** Whether a picture path names one of the app's assets rather than a file on the phone. */
export function isAssetPath(path: string): boolean {
  return path.split('/')[0] === 'assets';
}

export const errorImagePath = 'assets/images/error_icon.png';
