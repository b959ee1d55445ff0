import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { firstSourceOfLines, partOf } from './bundle-parts';

export interface StartModule {
  readonly id: number;
  /** The source file, as the source map names it; undefined for generated modules. */
  readonly source: string | undefined;
  /** Modules it requires as it runs. */
  readonly requires: readonly number[];
}

export interface StartGraph {
  readonly modules: ReadonlyMap<number, StartModule>;
  /** The modules the scripts run once loaded (`__r(id)`), in order. */
  readonly entries: readonly number[];
}

// `},<id>,[deps]);` or, when the module has import() targets, `},<id>,{"0":5,...,"paths":{...}});`.
const moduleEnd = /\},(\d+),(\[[\d,]*\]|\{.*\})\);\s*$/;

function requiresOf(deps: unknown): number[] {
  if (Array.isArray(deps)) return deps as number[];
  const { paths, ...rest } = deps as { paths?: Record<string, string> } & Record<string, number>;
  // An import() target with a chunk of its own loads later; one without is already in a start script.
  const lazy = new Set(Object.keys(paths ?? {}).map(Number));
  return Object.values(rest).filter((id) => !lazy.has(id));
}

/** The modules of a web export's start scripts (exported with source maps) and what each requires. */
export function startGraph(buildDir: string, scripts: readonly string[]): StartGraph {
  const modules = new Map<number, StartModule>();
  const entries: number[] = [];
  for (const src of scripts) {
    const file = join(buildDir, decodeURIComponent(src.replace(/^\//, '')));
    if (!existsSync(`${file}.map`)) throw new Error(`${src} has no source map: export with --source-maps`);
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[]; mappings: string };
    const firstSources = firstSourceOfLines(map.mappings);
    const lines = readFileSync(file, 'utf8').split('\n');
    let start = 0;
    while (start < lines.length) {
      let end = start + 1;
      while (end < lines.length && !lines[end].startsWith('__d(')) end++;
      const run = /^__r\((\d+)\);/.exec(lines[start]);
      if (run) entries.push(Number(run[1]));
      if (lines[start].startsWith('__d(')) {
        const body = lines.slice(start, end).filter((l) => !/^(__r\(|\/\/# )/.test(l));
        const tail = moduleEnd.exec(body.join('\n'));
        if (tail) {
          const sourceIndex = firstSources.slice(start, end).find((s) => s !== undefined);
          modules.set(Number(tail[1]), {
            id: Number(tail[1]),
            source: sourceIndex === undefined ? undefined : map.sources[sourceIndex],
            requires: requiresOf(JSON.parse(tail[2])),
          });
        }
      }
      // A script's trailing `__r(...)` lines follow its last module.
      for (const line of lines.slice(start + 1, end)) {
        const later = /^__r\((\d+)\);/.exec(line);
        if (later) entries.push(Number(later[1]));
      }
      start = end;
    }
  }
  return { modules, entries };
}

/**
 * For each part (package or repository folder, as `partOf` names them), the shortest chain of
 * requires from a start entry to its first module reached. The chain keeps the repository's own
 * files and the part's first module, which is where an import would have to move.
 */
export function whyInStart(graph: StartGraph, repositoryRoot: string): Map<string, string[]> {
  const parentOf = new Map<number, number | undefined>();
  const queue: number[] = [];
  for (const entry of graph.entries) {
    if (parentOf.has(entry)) continue;
    parentOf.set(entry, undefined);
    queue.push(entry);
  }
  const firstOfPart = new Map<string, number>();
  for (let i = 0; i < queue.length; i++) {
    const id = queue[i];
    const source = graph.modules.get(id)?.source;
    if (source) {
      const part = partOf(source, repositoryRoot);
      if (!firstOfPart.has(part)) firstOfPart.set(part, id);
    }
    for (const next of graph.modules.get(id)?.requires ?? []) {
      if (parentOf.has(next)) continue;
      parentOf.set(next, id);
      queue.push(next);
    }
  }
  const shortName = (source: string) =>
    source.startsWith(`${repositoryRoot}/`)
      ? source.slice(repositoryRoot.length + 1)
      : source.replace(/^\//, '');
  const chains = new Map<string, string[]>();
  for (const [part, last] of firstOfPart) {
    const chain: string[] = [];
    for (let id: number | undefined = last; id !== undefined; id = parentOf.get(id)) {
      const source = graph.modules.get(id)?.source;
      if (source && (id === last || !source.includes('node_modules/'))) chain.unshift(shortName(source));
    }
    chains.set(part, chain);
  }
  return chains;
}
