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

const unitCache = new Map<string, readonly Point[]>();

/** The blob's corner points in a unit square (0 to 1 on both axes), starting at the top. */
export function blobPoints(id: string): readonly Point[] {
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
  // Stretched to fill the square, so the blob is as large as the box it is asked for.
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const fitted = points.map((p) => ({
    x: (p.x - minX) / (maxX - minX || 1),
    y: (p.y - minY) / (maxY - minY || 1),
  }));
  unitCache.set(id, fitted);
  return fitted;
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/**
 * SVG path data of the blob scaled to `width` × `height` at (x, y): one smooth closed curve
 * through its points (Catmull–Rom, as cubic Béziers).
 */
export function blobPath(id: string, width: number, height: number = width, x = 0, y = 0): string {
  const unit = blobPoints(id);
  const p = unit.map((q) => ({ x: x + q.x * width, y: y + q.y * height }));
  const n = p.length;
  let d = `M${round(p[0].x)} ${round(p[0].y)}`;
  for (let i = 0; i < n; i++) {
    const p0 = p[(i - 1 + n) % n];
    const p1 = p[i];
    const p2 = p[(i + 1) % n];
    const p3 = p[(i + 2) % n];
    const c1 = { x: p1.x + (p2.x - p0.x) / 6, y: p1.y + (p2.y - p0.y) / 6 };
    const c2 = { x: p2.x - (p3.x - p1.x) / 6, y: p2.y - (p3.y - p1.y) / 6 };
    d += ` C${round(c1.x)} ${round(c1.y)} ${round(c2.x)} ${round(c2.y)} ${round(p2.x)} ${round(p2.y)}`;
  }
  return `${d} Z`;
}
