/*
 * Checks the picture files on disk against the code that uses them. It scans the sources as text
 * for required files and spelled-out asset paths, then tests that each file exists, has content
 * and suits the size at which it is drawn. A second group asks the picture-choosing functions for
 * every combination and checks that the results are shipped and distinct. Problems are mostly
 * gathered into lists compared with an empty one, so a failing run names every offender at once.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { PoopColor } from '../../../../domain/model/poop-color';
import { PoopComposition } from '../../../../domain/model/poop-composition';
import { PoopVolume } from '../../../../domain/model/poop-volume';
import { shippedImage } from '../../../common/images/image-assets';
import {
  getPoopIcon,
  getPoopIconByColor,
  getPoopIconByComposition,
  getPoopIconByVolume,
} from '../../../utils/poop-images';

const appRoot = resolve(__dirname, '..', '..', '..', '..', '..');
const srcRoot = join(appRoot, 'src');
const generated = join(__dirname, '..', 'generated-assets.ts');

/**
 * Recursive calls append to the same `out` array. Tests are left out, since they may name assets
 * that don't exist.
 */
function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__' && entry.name !== 'node_modules') sourceFiles(full, out);
    } else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

/** Width and height from a PNG's header; none when the file is no PNG. */
function pngSize(file: string): { width: number; height: number } | undefined {
  // The first 24 bytes are enough: an 8-byte signature, the first chunk's length and type, then
  // width at byte 16 and height at byte 20, both big-endian. A shorter file must be turned away
  // before those reads, which would throw past the end of the buffer.
  const head = readFileSync(file).subarray(0, 24);
  const signature = '89504e470d0a1a0a';
  if (head.length < 24 || head.subarray(0, 8).toString('hex') !== signature) return undefined;
  if (head.subarray(12, 16).toString('latin1') !== 'IHDR') return undefined;
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

/**
 * `matchAll` insists on the `g` flag and works on a copy of the pattern, so no position carries
 * over from one file to the next.
 */
const requireOf = /require\(\s*['"]([^'"]+)['"]\s*\)/g;
/**
 * The character set has no `$` or braces, so a template with an interpolated part doesn't match
 * and only complete paths are collected.
 */
const assetLiteral = /['"`](assets\/[A-Za-z0-9_./-]+\.(?:png|jpe?g|webp|gif|svg|riv|json))['"`]/g;

/** Every file the code requires from app/assets, with the file that requires it. */
function requiredAssets(): { file: string; from: string }[] {
  const found: { file: string; from: string }[] = [];
  for (const from of [generated, ...sourceFiles(srcRoot)]) {
    const text = readFileSync(from, 'utf8');
    for (const [, spec] of text.matchAll(requireOf)) {
      // Keeps relative paths that pass through an `assets` folder; package names and ordinary
      // modules drop out. The path is then resolved from the folder of the file that requires it,
      // as the bundler does.
      if (!spec.startsWith('.') || !spec.includes('/assets/')) continue;
      found.push({ file: resolve(dirname(from), spec), from });
    }
  }
  return found;
}

/** Every whole asset path the code spells out ("assets/images/…png"). */
function spelledAssets(): { path: string; from: string }[] {
  const found: { path: string; from: string }[] = [];
  for (const from of sourceFiles(srcRoot)) {
    // The generated list is covered by its `require` calls in `requiredAssets`.
    if (from === generated) continue;
    for (const [, path] of readFileSync(from, 'utf8').matchAll(assetLiteral)) found.push({ path, from });
  }
  return found;
}

const rel = (file: string) => relative(appRoot, file);

// The largest size, in logical pixels, at which the screens draw the pictures of a folder.
const drawnSizes: readonly (readonly [prefix: string, size: number])[] = [
  ['assets/images/poops/stats/', 40],
  ['assets/images/poops/large/', 150],
  ['assets/images/poops/', 150],
  ['assets/images/calendar/', 44],
];

/**
 * The first matching prefix wins, so longer prefixes must stand before shorter ones: a file in
 * `poops/stats/` also starts with `assets/images/poops/`, and would be held to 150 instead of 40
 * if the order were reversed. Folders not listed give `undefined` and have no minimum.
 */
const drawnSize = (path: string) => drawnSizes.find(([prefix]) => path.startsWith(prefix))?.[1];

describe('the asset files', () => {
  const required = requiredAssets();

  it('the code requires exist and are not empty', () => {
    // Without this, a pattern that no longer matched anything would leave an empty list and let
    // the checks below pass without looking at a file.
    expect(required.length).toBeGreaterThan(0);
    const broken = required
      .filter(({ file }) => !existsSync(file) || statSync(file).size === 0)
      .map(({ file, from }) => `${rel(file)} (required by ${rel(from)})`);
    expect(broken).toEqual([]);
  });

  it('the code spells out exist and are not empty', () => {
    const broken = spelledAssets()
      .filter(({ path }) => {
        const file = join(appRoot, path);
        return !existsSync(file) || statSync(file).size === 0;
      })
      .map(({ path, from }) => `${path} (named in ${rel(from)})`);
    expect([...new Set(broken)]).toEqual([]);
  });

  it('are real pictures at least as large as they are drawn, with density files to scale', () => {
    const faults: string[] = [];
    for (const { file } of required) {
      // A missing file is already reported by the first test.
      if (!existsSync(file)) continue;
      const path = rel(file);
      if (path.endsWith('.svg')) {
        const text = readFileSync(file, 'utf8');
        if (!/<svg\b/.test(text)) faults.push(`${path}: no <svg> root`);
        if (/<script\b|\son[a-z]+\s*=/i.test(text)) faults.push(`${path}: scripts or event handlers`);
        continue;
      }
      if (!path.endsWith('.png')) continue;
      const size = pngSize(file);
      if (!size) {
        faults.push(`${path}: not a PNG`);
        continue;
      }
      const min = drawnSize(path);
      // Only the longer side counts, so a 150×90 picture satisfies a minimum of 150.
      if (min !== undefined && Math.max(size.width, size.height) < min)
        faults.push(`${path}: ${size.width}×${size.height}, drawn at ${min}`);
      for (const scale of [2, 3]) {
        const dense = file.replace(/\.png$/, `@${scale}x.png`);
        if (!existsSync(dense)) continue;
        const d = pngSize(dense);
        if (!d || Math.abs(d.width - size.width * scale) > 1 || Math.abs(d.height - size.height * scale) > 1)
          faults.push(
            `${rel(dense)}: ${d ? `${d.width}×${d.height}` : 'not a PNG'}, not ${scale}× the 1× file`,
          );
      }
    }
    expect(faults).toEqual([]);
  });
});

describe('the poop pictures', () => {
  const compositions = PoopComposition.values;
  const colors = PoopColor.values;
  const volumes = PoopVolume.values;

  it('exist for every shape, colour and size the rules can name, and for the charts', () => {
    const paths = new Set<string>();
    // The added `null` stands for a property not given. The set merges repeated paths, so a
    // combination that falls back to another's picture doesn't raise the count.
    for (const composition of [...compositions, null])
      for (const volume of [...volumes, null])
        for (const color of [...colors, null]) paths.add(getPoopIcon(composition, volume, { color }));
    for (const composition of compositions) {
      paths.add(getPoopIconByComposition(composition));
      if (composition.largeImagePath) paths.add(composition.largeImagePath);
    }
    for (const color of colors) paths.add(getPoopIconByColor(color));
    for (const volume of volumes) paths.add(getPoopIconByVolume(volume));

    // 210 pictures, the false alarm, 7 + 6 + 4 statistics icons and 7 large pictures.
    expect(paths.size).toBe(235);
    // The count alone would accept a path with no picture behind it, so each one is also looked up
    // among the shipped images.
    expect([...paths].filter((path) => !shippedImage(path))).toEqual([]);
  });

  it('differ from one another, so every shape, colour and size has a drawing of its own', () => {
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    // The false alarm has a single picture, so running it through every volume and colour would
    // report it as a clash with itself.
    for (const composition of compositions.filter((c) => c !== PoopComposition.falseAlarm))
      for (const volume of volumes)
        for (const color of colors) {
          const path = getPoopIcon(composition, volume, { color });
          // The key is the file's entire content, so two pictures clash when their bytes are
          // identical, whatever their names. Two combinations that lead to the same path clash as
          // well.
          const key = readFileSync(join(appRoot, path)).toString('base64');
          const other = seen.get(key);
          if (other) clashes.push(`${path} = ${other}`);
          seen.set(key, path);
        }
    expect(clashes).toEqual([]);
  });
});
