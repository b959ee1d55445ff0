import { readFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { defaultSettings } from '../../config';
import { buildExecutableSchema, readSchemaSource } from '../../graphql/schema';
import { bundledGifs, encodeGif, type GifImage, lzwEncode } from '../gif-art';
import { gifFolder } from '../routes/gif';
import { createHandler, type ServerDeps } from '../server';

/* The GIF service's stand-in: its answers, its paging and the GIF files it serves. */

/** A GIF reader written apart from the writer: the frames' palette indices and delays. */
function decodeGif(bytes: Buffer): {
  width: number;
  height: number;
  frames: { pixels: number[]; delay: number }[];
} {
  expect(bytes.subarray(0, 6).toString('ascii')).toBe('GIF89a');
  const width = bytes.readUInt16LE(6);
  const height = bytes.readUInt16LE(8);
  const flags = bytes[10];
  // Bit 7 says a global colour table follows the 13 bytes of header and screen descriptor; the low
  // three bits n give it 2^(n+1) colours of 3 bytes. With flags 0x83 that is 16 colours, 48 bytes,
  // so the blocks start at 61.
  let at = 13 + (flags & 0x80 ? 3 * (1 << ((flags & 7) + 1)) : 0);
  const frames: { pixels: number[]; delay: number }[] = [];
  let delay = 0;
  // Joins a chain of sub-blocks, each a length byte and that many bytes, and leaves `at` just past
  // the zero length that ends it.
  const blocks = () => {
    const data: number[] = [];
    for (let n = bytes[at++]; n !== 0; n = bytes[at++]) {
      data.push(...bytes.subarray(at, at + n));
      at += n;
    }
    return data;
  };
  for (;;) {
    const kind = bytes[at++];
    if (kind === 0x3b) break;
    if (kind === 0x21) {
      const label = bytes[at++];
      const data = blocks();
      // Bytes 1 and 2 are the delay, low byte first: 44 and 1 give 300 hundredths of a second. It
      // stays set for the image that follows.
      if (label === 0xf9) delay = data[1] | (data[2] << 8);
      continue;
    }
    expect(kind).toBe(0x2c);
    // Skips position, size and flags, so this reader fits frames that fill the canvas and bring no
    // colour table of their own.
    at += 9;
    const min = bytes[at++];
    frames.push({ pixels: lzwDecode(blocks(), min), delay });
  }
  return { width, height, frames };
}

function lzwDecode(data: number[], min: number): number[] {
  // With min 2, codes 0 to 3 are colours, 4 clears, 5 ends, and the first learned sequence gets 6.
  const clear = 1 << min;
  let size = min + 1;
  let dict: number[][] = [];
  const reset = () => {
    // The entries at clear and clear + 1 are fillers that keep later indices in step with the
    // codes.
    dict = Array.from({ length: clear + 2 }, (_, i) => [i]);
    size = min + 1;
  };
  reset();
  const out: number[] = [];
  let previous: number[] | undefined;
  let bit = 0;
  for (;;) {
    let code = 0;
    // Codes are packed low bit first and may cross bytes: a 3-bit code at bit 6 takes bits 6 and 7
    // of byte 0, then bit 0 of byte 1.
    for (let i = 0; i < size; i++, bit++) code |= ((data[bit >> 3] >> (bit & 7)) & 1) << i;
    if (code === clear) {
      reset();
      previous = undefined;
      continue;
    }
    if (code === clear + 1) return out;
    // A code can name the very entry its own reading would add. It then stands for the previous
    // sequence plus that sequence's first colour: with min 2, a 6 straight after the first 1 gives
    // 1, 1.
    const entry = code < dict.length ? dict[code] : [...previous!, previous![0]];
    out.push(...entry);
    if (previous) dict.push([...previous, entry[0]]);
    // Widens as soon as the next index would not fit, at 8 entries from 3 bits to 4, and stops at
    // GIF's limit of 12.
    if (dict.length === 1 << size && size < 12) size++;
    previous = entry;
  }
}

describe('the GIF writer', () => {
  it.each([
    ['one colour', 2, Array.from({ length: 500 }, () => 1)],
    ['noise past the 4096-code table', 8, Array.from({ length: 20000 }, (_, i) => (i * 7919) % 251)],
    ['a gradient', 4, Array.from({ length: 3000 }, (_, i) => Math.floor(i / 200) % 16)],
  ])('writes codes a reader reads back: %s', (_, min, pixels) => {
    expect(lzwDecode(lzwEncode(Uint8Array.from(pixels), min), min)).toEqual(pixels);
  });

  it.each(bundledGifs.map((g) => [g.name, g] as const))(
    '%s is a looping animation whose bundled file is what the drawing gives',
    (name, gif) => {
      const image: GifImage = gif.draw();
      const file = readFileSync(path.join(gifFolder, `${name}.gif`));
      // Changing a drawing or the encoder without writing the file anew fails here.
      expect(file.equals(encodeGif(image))).toBe(true);
      expect(file.includes(Buffer.from('NETSCAPE2.0'))).toBe(true);
      const read = decodeGif(file);
      expect([read.width, read.height]).toEqual([image.width, image.height]);
      expect(read.frames.length).toBeGreaterThan(1);
      expect(read.frames).toEqual(image.frames.map((f) => ({ pixels: [...f.pixels], delay: f.delay })));
      // Something moves: not every frame is the first.
      expect(read.frames.some((f) => f.pixels.join() !== read.frames[0].pixels.join())).toBe(true);
    },
  );
});

describe('the GIF service stand-in', () => {
  let server: http.Server;
  let base: string;

  beforeAll(async () => {
    // The cast silences the type check: a route that used more than these three would find
    // undefined.
    const deps = {
      settings: { ...defaultSettings, webOrigins: ['http://app.test'] },
      // The other routes are made but never reached here; the GraphQL one reads its schema when made.
      schema: buildExecutableSchema(readSchemaSource(defaultSettings.schemaPath)),
      log: () => undefined,
    } as unknown as ServerDeps;
    server = http.createServer(createHandler(deps));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve())));

  type Answer = {
    results: { id: string; media_formats: { gif: { url: string }; webp?: unknown } }[];
    next: string;
  };
  async function get(pathAndQuery: string, headers: Record<string, string> = {}) {
    const res = await fetch(`${base}${pathAndQuery}`, { headers });
    return {
      status: res.status,
      type: res.headers.get('content-type'),
      body: Buffer.from(await res.arrayBuffer()),
    };
  }
  async function page(pathAndQuery: string): Promise<Answer> {
    const res = await get(pathAndQuery);
    expect(res.status).toBe(200);
    return JSON.parse(res.body.toString('utf8')) as Answer;
  }

  it("pages the featured GIFs by the previous answer's position, and ends with an empty one", async () => {
    const seen: string[] = [];
    let pos: string | undefined;
    for (let pages = 0; pages < 10; pages++) {
      const answer = await page(
        `/tenor/v2/featured?key=k&limit=4&ar_range=standard${pos !== undefined ? `&pos=${pos}` : ''}`,
      );
      expect(answer.results.length).toBeLessThanOrEqual(4);
      seen.push(...answer.results.map((r) => r.id));
      if (answer.next === '') break;
      pos = answer.next;
    }
    expect(seen).toEqual(bundledGifs.map((g) => g.name));
  });

  it.each([
    ['a tag', 'love', ['beating-heart']],
    ['words of two GIFs, any case', 'NICE', ['laughing-face', 'beating-heart']],
    ['the start of a tag', 'celeb', ['confetti']],
    ['spaces only', '   ', []],
    ['nothing known', 'zebra', []],
  ])('searches by %s', async (_, q, ids) => {
    const answer = await page(`/tenor/v2/search?key=k&q=${encodeURIComponent(q)}&limit=30`);
    expect(answer.results.map((r) => r.id)).toEqual(ids);
    expect(answer.next).toBe('');
  });

  it('names GIF addresses on the host it was reached by, which serve the bundled file', async () => {
    const answer = await page('/tenor/v2/featured?key=k&limit=1');
    const address = answer.results[0].media_formats.gif.url;
    expect(address).toBe(`${base}/tenor/media/bouncing-poop.gif`);
    const file = await get(new URL(address).pathname);
    expect(file.status).toBe(200);
    expect(file.type).toBe('image/gif');
    expect(file.body.equals(readFileSync(path.join(gifFolder, 'bouncing-poop.gif')))).toBe(true);
  });

  // The encoded slash in the last path keeps fetch from resolving the dots itself, so they reach
  // the server.
  it.each([
    ['without a key', '/tenor/v2/featured?limit=3', 401],
    ['with an empty key', '/tenor/v2/search?key=&q=hi', 401],
    ['with a position it never gave', '/tenor/v2/featured?key=k&pos=abc', 400],
    ['for another API path', '/tenor/v2/trending?key=k', 404],
    ['for a GIF it does not hold', '/tenor/media/nothing.gif', 404],
    ['for a path out of its folder', '/tenor/media/..%2Fgif-art.gif', 404],
  ])('refuses a request %s', async (_, pathAndQuery, status) => {
    expect((await get(pathAndQuery)).status).toBe(status);
  });

  it("answers pages of the app's own origin, and no other", async () => {
    expect((await get('/tenor/v2/featured?key=k', { origin: 'http://app.test' })).status).toBe(200);
    // Refused outright rather than left to the browser, while requests without an Origin pass, as
    // the other tests show.
    expect((await get('/tenor/v2/featured?key=k', { origin: 'http://evil.test' })).status).toBe(403);
  });
});
