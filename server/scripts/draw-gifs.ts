/**
 * Draws the GIF stand-in's bundled GIFs into src/http/gifs/. Run after changing what
 * src/http/gif-art.ts draws: `npx tsx server/scripts/draw-gifs.ts` from the repository root.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { bundledGifs, encodeGif } from '../src/http/gif-art';
import { gifFolder } from '../src/http/routes/gif';

mkdirSync(gifFolder, { recursive: true });
for (const gif of bundledGifs) {
  const file = path.join(gifFolder, `${gif.name}.gif`);
  const bytes = encodeGif(gif.draw());
  writeFileSync(file, bytes);
  process.stdout.write(`${path.relative(process.cwd(), file)}: ${bytes.length} bytes\n`);
}
