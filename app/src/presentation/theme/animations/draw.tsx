import { cloneElement, type ReactElement } from 'react';

type SVGProps = { stroke?: string; strokeWidth?: number; fill?: string };

// Drawing helpers shared by the animations: pen-like outlines that wobble a little, so that the
// moving pictures match the app's hand-drawn art.

export const ink = '#2D2D2D';
export const inkDark = '#EFE9D2';

export const pen = (color: string, width = 3) =>
  ({
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

function random(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let r = Math.imul(s ^ (s >>> 15), 1 | s);
    r ^= r + Math.imul(r ^ (r >>> 7), 61 | r);
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}

const f = (n: number) => Math.round(n * 10) / 10;

/** A smooth closed path through the points (Catmull-Rom turned into cubic curves). */
export function closedCurve(points: readonly (readonly [number, number])[]): string {
  const n = points.length;
  const at = (i: number) => points[(i + n) % n];
  let d = `M${f(at(0)[0])} ${f(at(0)[1])}`;
  for (let i = 0; i < n; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  return `${d} Z`;
}

/** A slightly uneven ellipse, as drawn by hand. */
export function blob(cx: number, cy: number, rx: number, ry: number, seed = 1, wobble = 0.05): string {
  const next = random(seed);
  const count = 12;
  const points: [number, number][] = [];
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2;
    const k = 1 + (next() - 0.5) * 2 * wobble;
    points.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
  }
  return closedCurve(points);
}

/** An open stroke through the points, each bend rounded, each point nudged a little. */
export function stroke(points: readonly (readonly [number, number])[], seed = 1, jitter = 0.6): string {
  const next = random(seed);
  const p = points.map(([x, y]) => [x + (next() - 0.5) * jitter, y + (next() - 0.5) * jitter] as const);
  let d = `M${f(p[0][0])} ${f(p[0][1])}`;
  for (let i = 1; i < p.length - 1; i++) {
    const mx = (p[i][0] + p[i + 1][0]) / 2;
    const my = (p[i][1] + p[i + 1][1]) / 2;
    d += ` Q${f(p[i][0])} ${f(p[i][1])} ${f(mx)} ${f(my)}`;
  }
  const last = p[p.length - 1];
  return `${d} L${f(last[0])} ${f(last[1])}`;
}

/** A five-pointed star centred on (cx, cy). */
export function star(cx: number, cy: number, outer: number, inner = outer * 0.45): string {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 ? inner : outer;
    points.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return `M${points.map(([x, y]) => `${f(x)} ${f(y)}`).join(' L')} Z`;
}

/** A four-pointed twinkle. */
export function sparkle(cx: number, cy: number, r: number): string {
  const q = r * 0.22;
  return `M${f(cx)} ${f(cy - r)} Q${f(cx + q)} ${f(cy - q)} ${f(cx + r)} ${f(cy)} Q${f(cx + q)} ${f(cy + q)} ${f(cx)} ${f(cy + r)} Q${f(cx - q)} ${f(cy + q)} ${f(cx - r)} ${f(cy)} Q${f(cx - q)} ${f(cy - q)} ${f(cx)} ${f(cy - r)} Z`;
}

type Stroked = ReactElement<{ strokeWidth?: number }>;

/**
 * The drawing over a light halo of its own outline, as the app's still pictures have, so that a dark
 * line still reads where the picture stands on the dark theme.
 */
export function halo(shape: Stroked, color = '#FFFDEE'): ReactElement {
  const width = (shape.props.strokeWidth ?? 2) + 3;
  return (
    <>
      {cloneElement<SVGProps>(shape, { stroke: color, strokeWidth: width, fill: 'none' })}
      {shape}
    </>
  );
}
