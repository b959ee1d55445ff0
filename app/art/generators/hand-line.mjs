// Shared pen for the interface icons and pictures: every line is bowed and nudged a little by a
// seeded random source, so the drawings look hand-made yet come out identical on every run.

export const colors = {
  ink: '#2D2D2D',
  inkDark: '#F5F3E2',
  primary: '#9C5E18',
  primaryDark: '#E7C75F',
  accent: '#FFD95A',
  gold: '#E7C75F',
  card: '#FFFDEE',
  cardDark: '#4A4C4C',
  background: '#F5F3E2',
  backgroundDark: '#393B3B',
  green: '#AFCC7B',
  greenDeep: '#5E8C2A',
  red: '#FF8C8C',
  redDeep: '#D9473F',
  brown: '#8A5220',
  brownLight: '#B97A3A',
  sky: '#BFDAD6',
  white: '#FFFFFF',
};

function hash(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

export function seeded(seed) {
  let a = hash(String(seed));
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const n = (v) => (Math.round(v * 100) / 100).toString();

/** A pen: path data builders with a wobble proportional to `rough` (in user units). */
export function pen(seed, rough = 0.4) {
  const rng = seeded(seed);
  const j = (amount = rough) => (rng() - 0.5) * 2 * amount;

  // Straight segments bowed slightly to one side, corners kept sharp.
  const poly = (points, closed = false, amount = rough) => {
    const pts = points.map(([x, y]) => [x + j(amount * 0.5), y + j(amount * 0.5)]);
    let d = `M${n(pts[0][0])} ${n(pts[0][1])}`;
    const count = closed ? pts.length : pts.length - 1;
    for (let i = 0; i < count; i += 1) {
      const a = pts[i];
      const b = pts[(i + 1) % pts.length];
      const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
      const bow = j(amount) * Math.min(1, len / 8);
      const mx = (a[0] + b[0]) / 2 + (-(b[1] - a[1]) / len) * bow;
      const my = (a[1] + b[1]) / 2 + ((b[0] - a[0]) / len) * bow;
      d += `Q${n(mx)} ${n(my)} ${n(b[0])} ${n(b[1])}`;
    }
    return closed ? `${d}Z` : d;
  };

  const catmull = (pts, closed) => {
    const count = pts.length;
    const at = (i) => (closed ? pts[(i + count) % count] : pts[Math.max(0, Math.min(count - 1, i))]);
    let d = `M${n(pts[0][0])} ${n(pts[0][1])}`;
    const last = closed ? count : count - 1;
    for (let i = 0; i < last; i += 1) {
      const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
      d += `C${n(p1[0] + (p2[0] - p0[0]) / 6)} ${n(p1[1] + (p2[1] - p0[1]) / 6)} ${n(
        p2[0] - (p3[0] - p1[0]) / 6,
      )} ${n(p2[1] - (p3[1] - p1[1]) / 6)} ${n(p2[0])} ${n(p2[1])}`;
    }
    return closed ? `${d}Z` : d;
  };

  // A smooth curve through the points, each nudged a little.
  const curve = (points, closed = false, amount = rough) =>
    catmull(
      points.map(([x, y]) => [x + j(amount * 0.5), y + j(amount * 0.5)]),
      closed,
    );

  const ellipse = (cx, cy, rx, ry = rx, amount = rough, from = 0, count = 0) => {
    const steps = count || Math.max(8, Math.round((rx + ry) / 2));
    const phase = rng() * Math.PI * 2;
    const pts = [];
    for (let i = 0; i < steps; i += 1) {
      const t = from + (i / steps) * Math.PI * 2;
      const k = 1 + (Math.sin(2 * t + phase) * 0.5 + j(0.5)) * (amount / Math.max(rx, ry));
      pts.push([cx + Math.cos(t) * rx * k, cy + Math.sin(t) * ry * k]);
    }
    return catmull(pts, true);
  };

  // An arc from angle a0 to a1 (radians, clockwise on screen as angles grow).
  const arc = (cx, cy, r, a0, a1, amount = rough, ry = r) => {
    const steps = Math.max(3, Math.round((Math.abs(a1 - a0) * r) / 3));
    const pts = [];
    for (let i = 0; i <= steps; i += 1) {
      const t = a0 + ((a1 - a0) * i) / steps;
      pts.push([cx + Math.cos(t) * r, cy + Math.sin(t) * ry]);
    }
    return curve(pts, false, amount);
  };

  // Rounded rectangle as a smooth closed curve.
  const rect = (x, y, w, h, r = 2, amount = rough) => {
    const pts = [];
    const corner = (cx, cy, start) => {
      for (let i = 0; i <= 2; i += 1) {
        const t = start + (i / 2) * (Math.PI / 2);
        pts.push([cx + Math.cos(t) * r, cy + Math.sin(t) * r]);
      }
    };
    const sides = (ax, ay, bx, by) => {
      const len = Math.hypot(bx - ax, by - ay);
      const parts = Math.max(1, Math.round(len / 10));
      for (let i = 1; i < parts; i += 1)
        pts.push([ax + ((bx - ax) * i) / parts, ay + ((by - ay) * i) / parts]);
    };
    corner(x + w - r, y + r, -Math.PI / 2);
    sides(x + w, y + r, x + w, y + h - r);
    corner(x + w - r, y + h - r, 0);
    sides(x + w - r, y + h, x + r, y + h);
    corner(x + r, y + h - r, Math.PI / 2);
    sides(x, y + h - r, x, y + r);
    corner(x + r, y + r, Math.PI);
    sides(x + r, y, x + w - r, y);
    return curve(pts, true, amount);
  };

  return { poly, curve, ellipse, arc, rect, jitter: j, rng };
}

export const svg = (width, height, body, viewBox = `0 0 ${width} ${height}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">\n${body}\n</svg>\n`;

/** A path element; `stroke` given draws the line with round caps and joins. */
export function path(d, { fill = 'none', stroke, width = 2, opacity, extra = '' } = {}) {
  const parts = [`d="${d}"`, `fill="${fill}"`];
  if (stroke) {
    parts.push(
      `stroke="${stroke}"`,
      `stroke-width="${n(width)}"`,
      'stroke-linecap="round"',
      'stroke-linejoin="round"',
    );
  }
  if (opacity !== undefined) parts.push(`opacity="${opacity}"`);
  return `<path ${parts.join(' ')}${extra ? ` ${extra}` : ''}/>`;
}

export const dot = (cx, cy, r, fill) => `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"/>`;

// Helpers only: no pictures of their own.
export default function generate() {
  return [];
}
