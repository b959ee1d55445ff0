import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export interface StoredObject {
  name: string;
  contentType: string;
  size: number;
  /** Server id of the uploader; null for files the server put there. */
  owner: string | null;
  token: string;
  created: string;
  md5: string;
}

export class StorageError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}

/** The picture formats the storage takes, known by their first bytes. */
const RASTER_SIGNATURES: Array<[type: string, matches: (b: Buffer) => boolean]> = [
  [
    'image/png',
    (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  ],
  ['image/jpeg', (b) => b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/gif', (b) => /^GIF8[79]a$/.test(b.subarray(0, 6).toString('latin1'))],
  [
    'image/webp',
    (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  ],
];

/**
 * The raster picture type of the bytes, whatever name or type the upload declared; null for
 * anything else (an SVG or a web page can carry script that runs on the storage's origin).
 */
export function rasterTypeOf(bytes: Buffer): string | null {
  return RASTER_SIGNATURES.find(([, matches]) => matches(bytes))?.[0] ?? null;
}

/** Object names: "/"-separated segments of safe characters, never "." or "..". */
export function checkName(name: string): string {
  if (typeof name !== 'string' || name.length === 0 || name.length > 512)
    throw new StorageError('Invalid object name.', 400);
  const segments = name.split('/');
  for (const s of segments) {
    if (!s || s === '.' || s === '..' || !/^[A-Za-z0-9._ ()+@=-]+$/.test(s))
      throw new StorageError('Invalid object name.', 400);
  }
  return segments.join('/');
}

/**
 * The files Firebase Storage holds in production. Kept in the data folder
 * (objects/ and meta/ side by side) or in memory for tests.
 */
export class ObjectStore {
  private memory = new Map<string, { meta: StoredObject; bytes: Buffer }>();

  constructor(private readonly dir: string | null) {
    if (dir) {
      fs.mkdirSync(path.join(dir, 'objects'), { recursive: true });
      fs.mkdirSync(path.join(dir, 'meta'), { recursive: true });
    }
  }

  private file(kind: 'objects' | 'meta', name: string): string {
    const full = path.join(this.dir!, kind, ...checkName(name).split('/')) + (kind === 'meta' ? '.json' : '');
    if (!full.startsWith(path.join(this.dir!, kind) + path.sep))
      throw new StorageError('Invalid object name.', 400);
    return full;
  }

  head(name: string): StoredObject | null {
    checkName(name);
    if (!this.dir) return this.memory.get(name)?.meta ?? null;
    try {
      return JSON.parse(fs.readFileSync(this.file('meta', name), 'utf8')) as StoredObject;
    } catch {
      return null;
    }
  }

  get(name: string): { meta: StoredObject; bytes: Buffer } | null {
    const meta = this.head(name);
    if (!meta) return null;
    if (!this.dir) return this.memory.get(name) ?? null;
    try {
      return { meta, bytes: fs.readFileSync(this.file('objects', name)) };
    } catch {
      return null;
    }
  }

  put(name: string, bytes: Buffer, contentType: string, owner: string | null): StoredObject {
    const meta: StoredObject = {
      name: checkName(name),
      contentType: contentType || 'application/octet-stream',
      size: bytes.length,
      owner,
      token: crypto.randomUUID(),
      created: new Date().toISOString(),
      md5: crypto.createHash('md5').update(bytes).digest('base64'),
    };
    if (!this.dir) {
      this.memory.set(meta.name, { meta, bytes: Buffer.from(bytes) });
      return meta;
    }
    const objectFile = this.file('objects', name);
    const metaFile = this.file('meta', name);
    fs.mkdirSync(path.dirname(objectFile), { recursive: true });
    fs.mkdirSync(path.dirname(metaFile), { recursive: true });
    // Written to a temporary name and renamed: a reader never sees half a file.
    const tmp = `${objectFile}.${process.pid}.${Date.now()}.tmp`;
    fs.writeFileSync(tmp, bytes);
    fs.renameSync(tmp, objectFile);
    fs.writeFileSync(metaFile, JSON.stringify(meta));
    return meta;
  }

  delete(name: string): boolean {
    if (!this.dir) return this.memory.delete(checkName(name));
    const existed = this.head(name) !== null;
    fs.rmSync(this.file('objects', name), { force: true });
    fs.rmSync(this.file('meta', name), { force: true });
    return existed;
  }

  clear(): void {
    this.memory.clear();
    if (this.dir) {
      for (const kind of ['objects', 'meta']) {
        fs.rmSync(path.join(this.dir, kind), { recursive: true, force: true });
        fs.mkdirSync(path.join(this.dir, kind), { recursive: true });
      }
    }
  }
}
