import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleWeight {
  /** The scripts index.html loads, as served paths. */
  readonly scripts: readonly string[];
  readonly rawBytes: number;
  readonly gzipBytes: number;
  /** Metro module definitions in those scripts. */
  readonly modules: number;
  /** Scripts index.html preloads for a returning visitor: fetched beside the start, run when asked for. */
  readonly preloaded: readonly string[];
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
  // Named inside the page's inline script, which adds their preload links for a returning visitor.
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n');
  const preloaded = [...inline.matchAll(/"(\/_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((m) => m[1]);
  return { scripts, rawBytes, gzipBytes, modules, preloaded };
}

export interface ScriptWeight {
  /** The file name without its content hash: `index`, `__common`, `modal-layers`. */
  readonly name: string;
  readonly rawBytes: number;
  readonly gzipBytes: number;
  /** Named by index.html, so loaded before the first text. */
  readonly atStart: boolean;
  /** Preloaded by index.html for a returning visitor: fetched beside the start scripts, run when asked for. */
  readonly preloaded: boolean;
}

const contentHash = /-[0-9a-f]{32}(?=\.js$)/;

/** Every script of a web export, the start's first, then the lazy chunks, largest first. */
export function exportScripts(
  buildDir: string,
  startScripts: readonly string[],
  preloadedScripts: readonly string[] = [],
): ScriptWeight[] {
  const folder = join(buildDir, '_expo', 'static', 'js', 'web');
  const atStart = new Set(startScripts.map((src) => basename(decodeURIComponent(src))));
  const preloaded = new Set(preloadedScripts.map((src) => basename(decodeURIComponent(src))));
  return readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const code = readFileSync(join(folder, file));
      return {
        name: file.replace(contentHash, '').replace(/\.js$/, ''),
        rawBytes: code.length,
        gzipBytes: gzipSync(code, { level: 9 }).length,
        atStart: atStart.has(file),
        preloaded: preloaded.has(file),
      };
    })
    .sort((a, b) => Number(b.atStart) - Number(a.atStart) || b.rawBytes - a.rawBytes);
}
