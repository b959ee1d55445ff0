/*
 * Checks how the bytes of a built script are shared out among the packages and app folders they
 * came from. Table tests pin the two steps, reading the first source of each line out of a source
 * map and naming the part a source path belongs to. The last group runs the whole on a small
 * script and map written to a temporary folder.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { firstSourceOfLines, partOf, startBundleParts } from '../bench/bundle-parts';

describe('firstSourceOfLines', () => {
  // Each field is a base64 VLQ delta, the second one being the source index: C adds one, D takes
  // one away and gB adds 16. So 'AAAA,ACAA;AACA;ADAA' starts its lines at 0, then 0 + 1 + 0 = 1,
  // then 1 - 1 = 0.
  it.each([
    ['one segment per line', 'AAAA;ACAA;ACAA', [0, 1, 2]],
    ['the first of several segments, deltas running across lines', 'AAAA,ACAA;AACA;ADAA', [0, 1, 0]],
    ['no source on an empty line or a column-only segment', 'AAAA;;A;ACAA', [0, undefined, undefined, 1]],
    ['a delta of more than one digit', 'AgBAA;ADAA', [16, 15]],
  ])('reads %s', (_, mappings, expected) => {
    expect(firstSourceOfLines(mappings)).toEqual(expected);
  });
});

describe('partOf', () => {
  // The innermost node_modules decides, so a package nested in expo counts as itself, and a scope
  // keeps its second segment.
  it.each([
    ['/repo/node_modules/i18next/dist/esm/i18next.js', 'i18next'],
    ['/repo/node_modules/@firebase/auth/dist/esm/index.js', '@firebase/auth'],
    ['/repo/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['/repo/app/src/core/bootstrap.tsx', 'app/src'],
    ['/app/src/core/bootstrap.tsx', 'app/src'],
    ['/../node_modules/react-dom/index.js', 'react-dom'],
    ['/repo/packages/providers/src/scope.ts', 'packages/providers'],
  ])('puts %s under %s', (source, part) => {
    expect(partOf(source, '/repo')).toBe(part);
  });
});

describe('startBundleParts', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'bundle-parts-'));
    // A prelude without mappings, then a two-line module of a package and a module of the app.
    const code = ['var __d=0;', '__d(function(){/* licence', '*/a()},0);', '__d(function(){b()},1);'].join(
      '\n',
    );
    writeFileSync(join(dir, 'start.js'), code);
    // One group per line of the script: nothing for the prelude, source 0 for both lines of the
    // package, source 1 for the app's line.
    const mappings = ';AAAA;AAAA;ACAA';
    const sources = ['/repo/node_modules/left-pad/index.js', '/repo/app/src/main.ts'];
    writeFileSync(join(dir, 'start.js.map'), JSON.stringify({ version: 3, sources, mappings }));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('counts each module, whole, under the part of its first mapped line', () => {
    const parts = startBundleParts(dir, ['/start.js'], '/repo');
    // The sizes are 36, 23 and 10: the newline inside the package's module counts, the ones
    // between modules do not.
    expect(parts.map(({ name, rawBytes, modules }) => ({ name, rawBytes, modules }))).toEqual([
      { name: 'left-pad', rawBytes: '__d(function(){/* licence\n*/a()},0);'.length, modules: 1 },
      { name: 'app/src', rawBytes: '__d(function(){b()},1);'.length, modules: 1 },
      { name: '(no source: assets, JSON)', rawBytes: 'var __d=0;'.length, modules: 0 },
    ]);
  });

  it('asks for source maps when a script has none', () => {
    writeFileSync(join(dir, 'bare.js'), '__d(function(){},0);');
    expect(() => startBundleParts(dir, ['/bare.js'], '/repo')).toThrow('export with --source-maps');
  });
});
