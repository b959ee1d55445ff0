import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleWeight {
  /** The scripts index.html loads, as served paths. */
  readonly scripts: readonly string[];
  readonly rawBytes: number;
  readonly gzipBytes: number;
  /** Metro module definitions in those scripts. */
  readonly modules: number;
}

/** The JavaScript a web export's index.html loads at start; lazy chunks fetched later are not counted. */
export function startBundleWeight(buildDir: string): BundleWeight {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  let rawBytes = 0;
  let gzipBytes = 0;
  let modules = 0;
  for (const src of scripts) {
    const code = readFileSync(join(buildDir, decodeURIComponent(src.replace(/^\//, ''))));
    rawBytes += code.length;
    gzipBytes += gzipSync(code, { level: 9 }).length;
    modules += code.toString('utf8').match(/^__d\(/gm)?.length ?? 0;
  }
  return { scripts, rawBytes, gzipBytes, modules };
}
