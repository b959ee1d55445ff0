// Turns the drawings under app/art into the files the app ships under app/assets.
//
//   node app/art/render.mjs [path-prefix...] [--check]
//
// Generators (app/art/generators/*.mjs) run first: each default-exports a function returning
// `{ path, svg }` items (path relative to the asset root, ending in .svg); their SVG text is
// written beside the hand-made sources so every picture has a reviewable source in the tree.
// Then every source SVG becomes a PNG at 1×, 2× and 3× of its width/height (React Native's
// @2x/@3x density files), except sources under svg/, which ship as SVG, cleaned.
// A prefix ("images/poops", "app/assets/images/poops/soft", "app/art/svg/poop.svg") limits the run.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const artRoot = dirname(fileURLToPath(import.meta.url));
const appRoot = join(artRoot, '..');
const assetRoot = join(appRoot, 'assets');
const generatorRoot = join(artRoot, 'generators');
const scales = [1, 2, 3];

const require = createRequire(import.meta.url);
export const fontFiles = (() => {
  try {
    return [require.resolve('@expo-google-fonts/fredoka/600SemiBold/Fredoka_600SemiBold.ttf')];
  } catch {
    return [];
  }
})();

const toPosix = (path) => path.split('\\').join('/');

export function normalisePrefix(prefix) {
  let p = toPosix(prefix).replace(/^\.\//, '');
  for (const lead of ['app/art/', 'app/assets/', 'art/', 'assets/']) {
    if (p.startsWith(lead)) {
      p = p.slice(lead.length);
      break;
    }
  }
  return p.replace(/\.(png|svg)$/, '');
}

function walk(dir, out = []) {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return out;
  }
  for (const entry of entries) {
    if (entry.name.startsWith('.')) continue;
    const full = join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else out.push(full);
  }
  return out;
}

// The SVG as it may ship: no scripts, no event handlers, no editor metadata or comments.
export function cleanSvg(text) {
  return (
    text
      .replace(/<\?xml[^>]*\?>\s*/g, '')
      .replace(/<!--[\s\S]*?-->/g, '')
      .replace(/<script[\s\S]*?<\/script\s*>/gi, '')
      .replace(/<script[^>]*\/>/gi, '')
      .replace(/<metadata[\s\S]*?<\/metadata\s*>/gi, '')
      .replace(/<foreignObject[\s\S]*?<\/foreignObject\s*>/gi, '')
      .replace(/\s+on[a-z]+\s*=\s*("[^"]*"|'[^']*')/gi, '')
      .replace(/\s+(xlink:)?href\s*=\s*("\s*javascript:[^"]*"|'\s*javascript:[^']*')/gi, '')
      .replace(/\s+(sodipodi|inkscape):[a-z-]+\s*=\s*("[^"]*"|'[^']*')/gi, '')
      .replace(/<(sodipodi|inkscape):[^>]*\/>/gi, '')
      .trim() + '\n'
  );
}

export function svgSize(text) {
  const root = /<svg\b[^>]*>/i.exec(text)?.[0] ?? '';
  const attr = (name) => {
    const m = new RegExp(`\\s${name}\\s*=\\s*["']([0-9.]+)(px)?["']`).exec(root);
    return m ? Number(m[1]) : undefined;
  };
  let width = attr('width');
  let height = attr('height');
  if (width === undefined || height === undefined) {
    const box = /\sviewBox\s*=\s*["']([^"']+)["']/
      .exec(root)?.[1]
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    if (box && box.length === 4) {
      width ??= box[2];
      height ??= box[3];
    }
  }
  if (!width || !height) throw new Error('the SVG root needs a width and height (or a viewBox)');
  return { width, height };
}

export function rasterise(svg, width, options = {}) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(width) },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Fredoka' },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
    ...options,
  });
  return resvg.render().asPng();
}

const densityName = (base, scale) => (scale === 1 ? `${base}.png` : `${base}@${scale}x.png`);

// With --check nothing is written; the files that would change are listed instead.
const checkOnly = process.argv.includes('--check');
const stale = [];

function writeIfChanged(file, data) {
  try {
    const old = readFileSync(file);
    if (Buffer.compare(old, Buffer.from(data)) === 0) return false;
  } catch {
    // Not there yet.
  }
  if (checkOnly) {
    stale.push(toPosix(relative(appRoot, file)));
    return true;
  }
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  return true;
}

async function runGenerators(wanted) {
  const files = walk(generatorRoot).filter((f) => f.endsWith('.mjs'));
  let count = 0;
  for (const file of files.sort()) {
    const module = await import(pathToFileURL(file).href);
    // Helper modules beside the generators export no default.
    if (typeof module.default !== 'function') continue;
    const items = await module.default();
    for (const { path, svg } of items) {
      if (!wanted(path)) continue;
      writeIfChanged(join(artRoot, path), svg);
      count += 1;
    }
  }
  return count;
}

async function main(argv) {
  const prefixes = argv
    .filter((a) => !a.startsWith('--'))
    .map(normalisePrefix)
    .filter(Boolean);
  const wanted = (path) => prefixes.length === 0 || prefixes.some((p) => path.startsWith(p));
  const generated = await runGenerators(wanted);
  const sources = walk(artRoot)
    .filter((f) => f.endsWith('.svg') && !f.startsWith(generatorRoot))
    .map((f) => toPosix(relative(artRoot, f)))
    .filter(wanted)
    .sort();
  let written = 0;
  const failures = [];
  for (const path of sources) {
    const text = readFileSync(join(artRoot, path), 'utf8');
    try {
      if (path.startsWith('svg/')) {
        svgSize(text);
        if (writeIfChanged(join(assetRoot, path), cleanSvg(text))) written += 1;
        continue;
      }
      const { width } = svgSize(text);
      const base = join(assetRoot, path.replace(/\.svg$/, ''));
      // Home-screen icons are drawn at the platforms' full 1024 px; they take no density files.
      for (const scale of path.startsWith('app_icon/') ? [1] : scales) {
        if (writeIfChanged(densityName(base, scale), rasterise(text, width * scale))) written += 1;
      }
    } catch (error) {
      failures.push(`${path}: ${error.message}`);
    }
  }
  if (checkOnly) {
    if (stale.length) {
      console.error(`out of date (run node app/art/render.mjs):\n${stale.join('\n')}`);
      process.exitCode = 1;
    } else console.log(`${sources.length} source(s), every rendered file current`);
  } else {
    console.log(`${generated} generated source(s), ${sources.length} source(s), ${written} file(s) written`);
  }
  if (failures.length) {
    console.error(failures.join('\n'));
    process.exitCode = 1;
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main(process.argv.slice(2));
}
