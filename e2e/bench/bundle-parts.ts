import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundlePart {
  /** An npm package, a folder of the repository, or what no source map line names. */
  readonly name: string;
  readonly rawBytes: number;
  /** Compressed on its own: more than its share of the whole script's gzip size. */
  readonly gzipBytes: number;
  readonly modules: number;
}

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source index of the first mapped segment of each generated line (source map v3 `mappings`). */
export function firstSourceOfLines(mappings: string): (number | undefined)[] {
  let source = 0;
  return mappings.split(';').map((line) => {
    let first: number | undefined;
    for (const segment of line.split(',')) {
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = base64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      // Only the source index matters here; it is a delta over every segment of the map.
      if (fields.length >= 4) {
        source += fields[1];
        first ??= source;
      }
    }
    return first;
  });
}

/**
 * Where a module comes from: its npm package, else the first two folders of its path in the
 * repository. Metro names sources from the repository root (`/app/src/...`); absolute paths count too.
 */
export function partOf(source: string, repositoryRoot: string): string {
  const packages = source.lastIndexOf('node_modules/');
  if (packages >= 0) {
    const [scope, name] = source.slice(packages + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const inRepository = source.startsWith(`${repositoryRoot}/`) ? source.slice(repositoryRoot.length) : source;
  const folders = inRepository.split('/').filter((f) => f !== '' && f !== '..');
  return folders.slice(0, 2).join('/');
}

/**
 * The start scripts of a web export (exported with source maps) split by where their modules come
 * from, largest first. A module is the lines from one `__d(` to the next; JSON files and the
 * bundler's own code have no source lines and count as "(no source: assets, JSON)".
 */
export function startBundleParts(
  buildDir: string,
  scripts: readonly string[],
  repositoryRoot: string,
): BundlePart[] {
  const parts = new Map<string, { code: string[]; modules: number }>();
  for (const src of scripts) {
    const file = join(buildDir, decodeURIComponent(src.replace(/^\//, '')));
    if (!existsSync(`${file}.map`)) throw new Error(`${src} has no source map: export with --source-maps`);
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[]; mappings: string };
    const firstSources = firstSourceOfLines(map.mappings);
    const lines = readFileSync(file, 'utf8').split('\n');
    const add = (name: string, code: string, isModule: boolean) => {
      const part = parts.get(name) ?? { code: [], modules: 0 };
      part.code.push(code);
      if (isModule) part.modules += 1;
      parts.set(name, part);
    };
    let start = 0;
    while (start < lines.length) {
      let end = start + 1;
      while (end < lines.length && !lines[end].startsWith('__d(')) end++;
      const sourceIndex = firstSources.slice(start, end).find((s) => s !== undefined);
      const source = sourceIndex === undefined ? undefined : map.sources[sourceIndex];
      add(
        source ? partOf(source, repositoryRoot) : '(no source: assets, JSON)',
        lines.slice(start, end).join('\n'),
        lines[start].startsWith('__d('),
      );
      start = end;
    }
  }
  return [...parts]
    .map(([name, { code, modules }]) => {
      const text = code.join('\n');
      return {
        name,
        rawBytes: Buffer.byteLength(text),
        gzipBytes: gzipSync(text, { level: 9 }).length,
        modules,
      };
    })
    .sort((a, b) => b.rawBytes - a.rawBytes);
}
