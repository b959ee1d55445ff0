// Drawing helpers for the generated pictures: seeded wobble so every outline looks drawn by hand
// yet comes out the same on each run, and smooth paths through sampled points.

export const ink = { light: '#2D2D2D', dark: '#F1EDCB' };

function hash(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** A seeded generator of numbers in [0, 1). */
export function random(seed) {
  let a = hash(String(seed));
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A smooth periodic wobble around 0 (about -1..1) of the angle, with random phases. */
export function wobble(rng, harmonics = [2, 3, 5]) {
  const terms = harmonics.map((k, i) => ({ k, phase: rng() * Math.PI * 2, amp: 1 / (i + 1) }));
  const total = terms.reduce((sum, t) => sum + t.amp, 0);
  return (angle) => terms.reduce((sum, t) => sum + t.amp * Math.sin(t.k * angle + t.phase), 0) / total;
}

const fmt = (n) => (Math.round(n * 100) / 100).toString();

/** Closed Catmull-Rom curve through the points, as path data. */
export function closedPath(points) {
  const n = points.length;
  const at = (i) => points[(i + n) % n];
  let d = `M${fmt(at(0)[0])} ${fmt(at(0)[1])}`;
  for (let i = 0; i < n; i += 1) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${fmt(c1[0])} ${fmt(c1[1])} ${fmt(c2[0])} ${fmt(c2[1])} ${fmt(p2[0])} ${fmt(p2[1])}`;
  }
  return `${d}Z`;
}

/** Open Catmull-Rom curve through the points, as path data. */
export function openPath(points) {
  const n = points.length;
  if (n < 2) return '';
  const at = (i) => points[Math.max(0, Math.min(n - 1, i))];
  let d = `M${fmt(at(0)[0])} ${fmt(at(0)[1])}`;
  for (let i = 0; i < n - 1; i += 1) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${fmt(c1[0])} ${fmt(c1[1])} ${fmt(c2[0])} ${fmt(c2[1])} ${fmt(p2[0])} ${fmt(p2[1])}`;
  }
  return d;
}

/**
 * Points round an ellipse whose radius wobbles: `wobbly` for a soft hand-drawn outline,
 * `ragged` (with a high `freq`) for a torn, fluffy edge.
 */
export function ellipse(cx, cy, rx, ry, rng, { n = 28, wobbly = 0.05, ragged = 0, freq = 17 } = {}) {
  const soft = wobble(rng);
  const phase = rng() * Math.PI * 2;
  const pts = [];
  for (let i = 0; i < n; i += 1) {
    const a = (i / n) * Math.PI * 2;
    const rag = ragged ? ragged * (Math.sin(freq * a + phase) * 0.6 + (rng() - 0.5) * 0.8) : 0;
    const k = 1 + wobbly * soft(a) + rag;
    pts.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
  }
  return pts;
}

/** Points along an arc of an ellipse, from angle a0 to a1 (radians, y downwards). */
export function arc(cx, cy, rx, ry, a0, a1, n = 8) {
  const pts = [];
  for (let i = 0; i <= n; i += 1) {
    const a = a0 + ((a1 - a0) * i) / n;
    pts.push([cx + Math.cos(a) * rx, cy + Math.sin(a) * ry]);
  }
  return pts;
}

/** Every point nudged by up to `amount` in each direction: a hand that does not quite follow. */
export function shake(points, rng, amount) {
  return points.map(([x, y]) => [x + (rng() - 0.5) * 2 * amount, y + (rng() - 0.5) * 2 * amount]);
}

/** Outline of a tube of radius r(t) along a centre line (t from 0 to 1), with round ends. */
export function tube(centre, radius, { caps = 6 } = {}) {
  const n = centre.length;
  const normal = (i) => {
    const a = centre[Math.max(0, i - 1)];
    const b = centre[Math.min(n - 1, i + 1)];
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const len = Math.hypot(dx, dy) || 1;
    return [-dy / len, dx / len];
  };
  const left = [];
  const right = [];
  for (let i = 0; i < n; i += 1) {
    const r = radius(i / (n - 1));
    const [nx, ny] = normal(i);
    left.push([centre[i][0] + nx * r, centre[i][1] + ny * r]);
    right.push([centre[i][0] - nx * r, centre[i][1] - ny * r]);
  }
  const cap = (i, from) => {
    const r = radius(i / (n - 1));
    const [nx, ny] = normal(i);
    const base = Math.atan2(ny, nx);
    const pts = [];
    for (let k = 1; k < caps; k += 1) {
      const a = base + from - (Math.PI * k) / caps;
      pts.push([centre[i][0] + Math.cos(a) * r, centre[i][1] + Math.sin(a) * r]);
    }
    return pts;
  };
  return [...left, ...cap(n - 1, 0), ...right.reverse(), ...cap(0, Math.PI)];
}

/** Maps every point through f. */
export const mapPoints = (points, f) => points.map(f);

export function svgDocument(width, height, body, defs = '') {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    defs ? `<defs>${defs}</defs>` : '',
    body,
    '</svg>',
    '',
  ]
    .filter((line) => line !== '')
    .join('\n');
}
