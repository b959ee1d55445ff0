/*
 * Checks that whyInStart can tell how a package got into the start bundle, using a tiny
 * handwritten bundle and source map in a temporary directory. The directory is made before the
 * tests and removed after them.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startGraph, whyInStart } from '../bench/start-imports';

describe('whyInStart', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'start-imports-'));
    // The entry (0) reaches the SDK (3) two ways: through a long static chain and a shorter import()
    // whose target has a chunk of its own, which must not count.
    const code = [
      'var __d=0;',
      '__d(function(){},0,{"0":1,"1":3,"paths":{"3":"/chunk.js"}});',
      '__d(function(){},1,[2]);',
      '__d(function(){},2,[3]);',
      '__d(function(){},3,[]);',
      '__r(0);',
      '//# sourceMappingURL=/start.js.map',
    ].join('\n');
    writeFileSync(join(dir, 'start.js'), code);
    const sources = [
      '/repo/app/index.ts',
      '/repo/app/src/screen.tsx',
      '/repo/app/src/port/index.ts',
      '/repo/node_modules/sdk/dist/index.js',
    ];
    writeFileSync(
      join(dir, 'start.js.map'),
      JSON.stringify({ version: 3, sources, mappings: ';AAAA;ACAA;ACAA;ACAA' }),
    );
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('follows static requires only, and names the repository files on the way and the part itself', () => {
    const chains = whyInStart(startGraph(dir, ['/start.js']), '/repo');
    // Had the import() edge from 0 to 3 counted, the chain would hold just app/index.ts and the
    // SDK file. The '/repo' root is cut from each path, and the key is the package name.
    expect(chains.get('sdk')).toEqual([
      'app/index.ts',
      'app/src/screen.tsx',
      'app/src/port/index.ts',
      'node_modules/sdk/dist/index.js',
    ]);
  });
});
