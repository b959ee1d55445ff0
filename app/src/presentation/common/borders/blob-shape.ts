/** A blob's recipe: how many bumps, how far they may sink towards the centre (0 to 10), and its seed. */
export interface BlobId {
  readonly edges: number;
  readonly growth: number;
  readonly seed: number;
}

/** The shape of profile pictures and their outline. */
export const profileBlobId = '9-9-11868';
/** The shape around the information button. */
export const infoBlobId = '8-6-479049';

/** Reads "edges-growth-seed"; fails on anything else. */
export function parseBlobId(id: string): BlobId {
  const match = /^(\d+)-(\d+)-(\d+)$/.exec(id);
  if (!match) throw new Error(`Not a blob id: "${id}"`);
  const [edges, growth, seed] = [match[1], match[2], match[3]].map(Number);
  if (edges < 3 || growth > 10) throw new Error(`Not a blob id: "${id}"`);
  return { edges, growth, seed };
}

// A small seeded generator (mulberry32), so the same id always gives the same shape.
function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Point {
  readonly x: number;
  readonly y: number;
}

interface Segment {
  readonly c1: Point;
  readonly c2: Point;
  readonly to: Point;
}

/** The blob in a unit square: its start and one cubic segment per point, the curve touching all four sides. */
interface UnitBlob {
  readonly start: Point;
  readonly segments: readonly Segment[];
}

// One smooth closed curve through the points (Catmull–Rom, as cubic Béziers).
function smoothThrough(p: readonly Point[]): UnitBlob {
  const n = p.length;
  const segments: Segment[] = [];
  for (let i = 0; i < n; i++) {
    const p0 = p[(i - 1 + n) % n];
    const p1 = p[i];
    const p2 = p[(i + 1) % n];
    const p3 = p[(i + 2) % n];
    segments.push({
      c1: { x: p1.x + (p2.x - p0.x) / 6, y: p1.y + (p2.y - p0.y) / 6 },
      c2: { x: p2.x - (p3.x - p1.x) / 6, y: p2.y - (p3.y - p1.y) / 6 },
      to: p2,
    });
  }
  return { start: p[0], segments };
}

function cubicAt(a: Point, s: Segment, t: number): Point {
  const u = 1 - t;
  const [k0, k1, k2, k3] = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
  return {
    x: k0 * a.x + k1 * s.c1.x + k2 * s.c2.x + k3 * s.to.x,
    y: k0 * a.y + k1 * s.c1.y + k2 * s.c2.y + k3 * s.to.y,
  };
}

/** Moves and stretches the blob so that the curve itself, not only its points, fills the square. */
function fitted(blob: UnitBlob): UnitBlob {
  let [minX, minY, maxX, maxY] = [Infinity, Infinity, -Infinity, -Infinity];
  let from = blob.start;
  for (const s of blob.segments) {
    for (let i = 0; i <= 32; i++) {
      const q = cubicAt(from, s, i / 32);
      [minX, minY, maxX, maxY] = [
        Math.min(minX, q.x),
        Math.min(minY, q.y),
        Math.max(maxX, q.x),
        Math.max(maxY, q.y),
      ];
    }
    from = s.to;
  }
  const map = (q: Point): Point => ({
    x: (q.x - minX) / (maxX - minX || 1),
    y: (q.y - minY) / (maxY - minY || 1),
  });
  return {
    start: map(blob.start),
    segments: blob.segments.map((s) => ({ c1: map(s.c1), c2: map(s.c2), to: map(s.to) })),
  };
}

const unitCache = new Map<string, UnitBlob>();

function unitBlob(id: string): UnitBlob {
  const cached = unitCache.get(id);
  if (cached) return cached;
  const { edges, growth, seed } = parseBlobId(id);
  const random = seededRandom(seed);
  const inner = growth / 10;
  const points: Point[] = [];
  for (let i = 0; i < edges; i++) {
    const angle = (2 * Math.PI * i) / edges - Math.PI / 2;
    const r = 0.5 * (inner + (1 - inner) * random());
    points.push({ x: 0.5 + r * Math.cos(angle), y: 0.5 + r * Math.sin(angle) });
  }
  const blob = fitted(smoothThrough(points));
  unitCache.set(id, blob);
  return blob;
}

/** The blob's corner points in a unit square (0 to 1 on both axes), starting at the top. */
export function blobPoints(id: string): readonly Point[] {
  return unitBlob(id).segments.map((s) => s.to);
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/** SVG path data of the blob filling `width` × `height` at (x, y): the curve touches every side of the box. */
export function blobPath(id: string, width: number, height: number = width, x = 0, y = 0): string {
  const { start, segments } = unitBlob(id);
  const at = (q: Point) => `${round(x + q.x * width)} ${round(y + q.y * height)}`;
  return `M${at(start)} ${segments.map((s) => `C${at(s.c1)} ${at(s.c2)} ${at(s.to)}`).join(' ')} Z`;
}
