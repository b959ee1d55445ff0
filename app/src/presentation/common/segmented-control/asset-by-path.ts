/*
 * Finds a shipped picture by its path: the first lookup walks the asset tree and files each image
 * under its path, and later lookups read the same map.
 */
import { AssetGenImage } from '../../theme/assets/asset-gen-image';
import { Assets } from '../../theme/assets/generated-assets';
import { SvgGenImage } from '../../theme/assets/svg-gen-image';

type ShippedAsset = AssetGenImage | SvgGenImage;

let byPath: Map<string, ShippedAsset> | undefined;

function collect(node: unknown, into: Map<string, ShippedAsset>, seen: Set<unknown>): void {
  // The seen set ends the walk at objects already visited, so a cycle cannot recurse forever.
  if (node === null || typeof node !== 'object' || seen.has(node)) return;
  seen.add(node);
  if (node instanceof AssetGenImage || node instanceof SvgGenImage) {
    // An image ends the descent; of two with one path, the later stays.
    into.set(node.path, node);
    return;
  }
  for (const child of Object.values(node)) collect(child, into, seen);
}

/** The shipped picture at an asset path such as "assets/svg/poop.svg", if the app has it. */
export function assetByPath(path: string): ShippedAsset | undefined {
  if (!byPath) {
    byPath = new Map();
    collect(Assets, byPath, new Set());
  }
  return byPath.get(path);
}
