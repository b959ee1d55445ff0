// Every shipped picture on one page, to look at them together: each PNG under app/assets/images
// (the 1× file) and each SVG under app/assets/svg, labelled with its path, once on the light
// background and once on the dark one.
//
//   node app/art/contact-sheet.mjs [path-prefix...]   → .tmp/assets/contact-{light,dark}.png
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { normalisePrefix, rasterise } from './render.mjs';

/**
 * Every root hangs off this module's own location, so the script reads and writes the same places
 * from whichever directory it is started.
 */
const artRoot = dirname(fileURLToPath(import.meta.url));
const appRoot = join(artRoot, '..');
const repoRoot = join(appRoot, '..');
const assetRoot = join(appRoot, 'assets');
const outDir = join(repoRoot, '.tmp', 'assets');

const looks = {
  light: { background: '#F5F3E2', card: '#FFFDEE', text: '#2D2D2D', rule: '#E2DCC0' },
  dark: { background: '#393B3B', card: '#4A4C4C', text: '#FFFFFF', rule: '#5A5C5C' },
};

const columns = 12;
const cell = { width: 132, height: 150, picture: 100 };
const margin = 16;

/**
 * Walks depth first and pushes into one shared list, which the recursive calls extend in place. A
 * directory that cannot be read, such as a missing one, adds nothing instead of stopping the run.
 * Sorting by name before descending keeps the sheet's order stable between runs.
 */
function walk(dir, out = []) {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return out;
  }
  for (const entry of entries.sort((a, b) => (a.name < b.name ? -1 : 1))) {
    if (entry.name.startsWith('.')) continue;
    const full = join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else out.push(full);
  }
  return out;
}

/**
 * The ampersand has to go first: done later, it would escape the entities just written and turn
 * &lt; into &amp;lt;.
 */
const escape = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// Long paths break at their slashes over two lines.
function labelLines(path) {
  const max = 24;
  if (path.length <= max) return [path];
  // The cut falls at the last slash, which stays on the first line:
  // "achievements/gold_frame_large.png" (33 characters) becomes "achievements/" and
  // "gold_frame_large.png". Without a usable slash the text is cut after 24 characters.
  const cut = path.lastIndexOf('/', path.length - 1);
  const head = cut > 0 ? path.slice(0, cut + 1) : path.slice(0, max);
  const tail = cut > 0 ? path.slice(cut + 1) : path.slice(max);
  // Keeps the end, where names differ: of 30 characters the last 23 remain behind the ellipsis, 24
  // in all.
  const clip = (t) => (t.length > max ? `…${t.slice(t.length - max + 1)}` : t);
  return [clip(head), clip(tail)];
}

/**
 * A PNG starts with an 8-byte signature and the 8-byte head of its IHDR chunk, so width and height
 * are big-endian at bytes 16 and 20. The caller must make sure that 24 bytes are there.
 */
function pngSize(data) {
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

function collect(prefixes) {
  const wanted = (path) => prefixes.length === 0 || prefixes.some((p) => path.startsWith(p));
  const pngs = walk(join(assetRoot, 'images')).filter((f) => f.endsWith('.png') && !/@\dx\.png$/.test(f));
  const svgs = walk(join(assetRoot, 'svg')).filter((f) => f.endsWith('.svg'));
  return [...pngs, ...svgs]
    .map((file) => ({ file, path: relative(assetRoot, file).split('\\').join('/') }))
    .filter(({ path }) => wanted(path.replace(/\.(png|svg)$/, '')));
}

function sheet(items, look) {
  const rows = Math.max(1, Math.ceil(items.length / columns));
  const width = margin * 2 + columns * cell.width;
  const height = margin * 2 + rows * cell.height;
  const parts = [
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}">`,
    `<rect width="100%" height="100%" fill="${look.background}"/>`,
  ];
  items.forEach((item, index) => {
    const x = margin + (index % columns) * cell.width;
    const y = margin + Math.floor(index / columns) * cell.height;
    const data = readFileSync(item.file);
    const isSvg = item.file.endsWith('.svg');
    const mime = isSvg ? 'image/svg+xml' : 'image/png';
    // An SVG has no size here and fills the 100-unit box without a size label. A PNG too short for
    // its header counts as 0×0 and falls back to the same box.
    const size = isSvg ? null : data.length >= 24 ? pngSize(data) : { width: 0, height: 0 };
    const box = cell.picture;
    // Small pictures stay at their own size, so the sheet also shows how big they are drawn.
    const scale =
      size && size.width && size.height ? Math.min(1, box / Math.max(size.width, size.height)) : 1;
    // A 200×100 PNG gets scale 0.5 and is drawn 100×50, then centred in the picture box.
    const w = size && size.width ? size.width * scale : box;
    const h = size && size.height ? size.height * scale : box;
    const px = x + (cell.width - w) / 2;
    const py = y + 6 + (box - h) / 2;
    parts.push(
      `<rect x="${x + 3}" y="${y + 3}" width="${cell.width - 6}" height="${cell.height - 6}" rx="8" fill="${look.card}" stroke="${look.rule}"/>`,
    );
    if (data.length > 0) {
      parts.push(
        `<image x="${px}" y="${py}" width="${w}" height="${h}" xlink:href="data:${mime};base64,${data.toString('base64')}"/>`,
      );
    } else {
      parts.push(
        `<text x="${x + cell.width / 2}" y="${y + 56}" font-size="12" fill="red" text-anchor="middle">empty file</text>`,
      );
    }
    const lines = labelLines(item.path.replace(/^images\//, ''));
    lines.forEach((line, i) => {
      parts.push(
        `<text x="${x + cell.width / 2}" y="${y + box + 22 + i * 11}" font-family="Fredoka" font-size="9.5" fill="${look.text}" text-anchor="middle">${escape(line)}</text>`,
      );
    });
    if (size) {
      parts.push(
        `<text x="${x + cell.width - 8}" y="${y + 14}" font-family="Fredoka" font-size="8" fill="${look.text}" opacity="0.6" text-anchor="end">${size.width}×${size.height}</text>`,
      );
    }
  });
  parts.push('</svg>');
  return { svg: parts.join('\n'), width };
}

/**
 * An empty prefix would match every path, so it is dropped.
 */
const prefixes = process.argv.slice(2).map(normalisePrefix).filter(Boolean);
const items = collect(prefixes);
mkdirSync(outDir, { recursive: true });
for (const [name, look] of Object.entries(looks)) {
  const { svg, width } = sheet(items, look);
  const file = join(outDir, `contact-${name}.png`);
  writeFileSync(file, rasterise(svg, width));
  console.log(`${relative(repoRoot, file)}: ${items.length} picture(s)`);
}
