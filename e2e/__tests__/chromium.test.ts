/*
 * Pins where a Chromium binary is looked for: a configured path decides alone, even when nothing
 * is there, and PATH is searched only without one.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from '../support/chromium';

describe('findChromium', () => {
  const dir = mkdtempSync(join(tmpdir(), 'chromium-'));
  const binary = join(dir, 'chromium');
  // An empty file will do, as no case starts the browser.
  writeFileSync(binary, '');

  it.each([
    ['a configured path that exists', { CHROMIUM_PATH: binary, PATH: '' }, binary],
    [
      'a configured path that is missing, even with one on PATH',
      { CHROMIUM_PATH: join(dir, 'nope'), PATH: dir },
      undefined,
    ],
    ['one on PATH', { PATH: `/nowhere:${dir}` }, binary],
    ['none anywhere', { PATH: '/nowhere' }, undefined],
  ])('%s', (_case, env, expected) => {
    expect(findChromium(env)).toBe(expected);
  });
});
