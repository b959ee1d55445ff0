import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { transformSync } from '@babel/core';

import { PACKAGE_ROOT } from './support';

const modules = [
  'runtime',
  'schema/__generated',
  'fragments/__generated',
  'operations/__generated',
  '__generated',
].flatMap((dir) =>
  readdirSync(join(PACKAGE_ROOT, dir))
    .filter((f) => f.endsWith('.ts'))
    .map((f) => relative(PACKAGE_ROOT, join(PACKAGE_ROOT, dir, f))),
);

// The app bundles this package through Metro with the Expo preset: no `declare` fields, no `#private`.
describe('under the Expo Babel preset', () => {
  it.each(modules)('%s compiles, with the typed fields left to the constructor', (file) => {
    const filename = join(PACKAGE_ROOT, file);
    const out = transformSync(readFileSync(filename, 'utf8'), {
      filename,
      presets: ['babel-preset-expo'],
      babelrc: false,
      configFile: false,
    });
    expect(out?.code).toBeTruthy();
    // A kept field would start as `this.x=void 0`, written over by the constructor: harmless, but unexpected.
    expect(out!.code).not.toMatch(/this\.\$?\w+ ?= ?void 0/);
  });
});
