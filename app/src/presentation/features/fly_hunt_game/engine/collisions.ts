/*
 * Finds which components touch in one engine step. Each hitbox is first placed in view coordinates
 * with an upright bounding box; the bounds then discard distant pairs cheaply, and exact shape
 * tests decide the rest. Shapes that merely touch do not overlap.
 */
import type { Component, Hitbox } from './component';
import { apply } from './transform';

/** A hitbox placed in the game view: a circle, or a turned rectangle (centre, unit axes, half sides). */
export type PlacedShape =
  | { readonly kind: 'circle'; readonly x: number; readonly y: number; readonly r: number }
  | {
      readonly kind: 'box';
      readonly x: number;
      readonly y: number;
      readonly ux: number;
      readonly uy: number;
      readonly vx: number;
      readonly vy: number;
      readonly hu: number;
      readonly hv: number;
    };

export interface Placed {
  readonly owner: Component;
  readonly shape: PlacedShape;
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
}

export function place(owner: Component, hitbox: Hitbox): Placed {
  const m = owner.worldTransform();
  if (hitbox.kind === 'circle') {
    const c = apply(m, hitbox.center.x, hitbox.center.y);
    // The scale is taken from the transformed x axis alone. As a length it stays positive when the
    // owner is mirrored.
    const r = hitbox.radius * Math.hypot(m.a, m.b);
    return { owner, shape: { kind: 'circle', x: c.x, y: c.y, r }, ...bounds(c.x, c.y, r, r) };
  }
  const px = hitbox.position?.x ?? 0;
  const py = hitbox.position?.y ?? 0;
  const w = hitbox.size?.x ?? owner.size.x;
  const h = hitbox.size?.y ?? owner.size.y;
  const c = apply(m, px + w / 2, py + h / 2);
  const su = Math.hypot(m.a, m.b);
  const sv = Math.hypot(m.c, m.d);
  // A scale of zero gets a default axis, since 0 / 0 would give NaN, and boxBox would then find no
  // separating axis and report an overlap.
  const ux = su === 0 ? 1 : m.a / su;
  const uy = su === 0 ? 0 : m.b / su;
  const vx = sv === 0 ? 0 : m.c / sv;
  const vy = sv === 0 ? 1 : m.d / sv;
  const hu = (w / 2) * su;
  const hv = (h / 2) * sv;
  // Half the width and height of the upright box around the turned one. With half sides 20 and 10
  // and axes (0.6, 0.8) and (-0.8, 0.6), ex is 12 + 8 = 20 and ey is 16 + 6 = 22.
  const ex = Math.abs(ux) * hu + Math.abs(vx) * hv;
  const ey = Math.abs(uy) * hu + Math.abs(vy) * hv;
  return {
    owner,
    shape: { kind: 'box', x: c.x, y: c.y, ux, uy, vx, vy, hu, hv },
    ...bounds(c.x, c.y, ex, ey),
  };
}

function bounds(x: number, y: number, ex: number, ey: number) {
  return { minX: x - ex, maxX: x + ex, minY: y - ey, maxY: y + ey };
}

type Box = Extract<PlacedShape, { kind: 'box' }>;
type Circle = Extract<PlacedShape, { kind: 'circle' }>;

function circleCircle(a: Circle, b: Circle): boolean {
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  const r = a.r + b.r;
  return dx * dx + dy * dy < r * r;
}

function circleBox(c: Circle, b: Box): boolean {
  const dx = c.x - b.x;
  const dy = c.y - b.y;
  // Clamping the circle's centre to the half sides gives the box's nearest point. For an upright
  // box with hu 10 and a circle 13 to its right, along is 10 and the gap 3, so a radius of 4
  // overlaps. A centre inside the box gives a gap of 0.
  const along = Math.max(-b.hu, Math.min(b.hu, dx * b.ux + dy * b.uy));
  const across = Math.max(-b.hv, Math.min(b.hv, dx * b.vx + dy * b.vy));
  const nx = b.x + b.ux * along + b.vx * across - c.x;
  const ny = b.y + b.uy * along + b.vy * across - c.y;
  return nx * nx + ny * ny < c.r * c.r;
}

function projectedRadius(b: Box, ax: number, ay: number): number {
  return b.hu * Math.abs(b.ux * ax + b.uy * ay) + b.hv * Math.abs(b.vx * ax + b.vy * ay);
}

function boxBox(a: Box, b: Box): boolean {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  // Separating axis test: two rectangles are apart if their projections are disjoint on at least
  // one of their four side directions.
  for (const [ax, ay] of [
    [a.ux, a.uy],
    [a.vx, a.vy],
    [b.ux, b.uy],
    [b.vx, b.vy],
  ] as const) {
    if (Math.abs(dx * ax + dy * ay) >= projectedRadius(a, ax, ay) + projectedRadius(b, ax, ay)) return false;
  }
  return true;
}

export function overlaps(a: PlacedShape, b: PlacedShape): boolean {
  if (a.kind === 'circle') return b.kind === 'circle' ? circleCircle(a, b) : circleBox(a, b);
  return b.kind === 'circle' ? circleBox(b, a) : boxBox(a, b);
}

/**
 * Every overlapping pair of hitboxes of two different components, each pair once (sweep and prune
 * along x). A component with two hitboxes overlapping the same other component counts once.
 */
export function overlappingPairs(placed: Placed[]): [Component, Component][] {
  // Reorders the caller's array. The early break below relies on this order.
  placed.sort((p, q) => p.minX - q.minX);
  const pairs: [Component, Component][] = [];
  const seen = new Set<string>();
  for (let i = 0; i < placed.length; i++) {
    const p = placed[i];
    for (let j = i + 1; j < placed.length; j++) {
      const q = placed[j];
      // Later entries start at least as far right, so none of them can reach p either. The y test
      // can only skip one entry, as y is unsorted.
      if (q.minX > p.maxX) break;
      if (q.owner === p.owner || q.minY > p.maxY || q.maxY < p.minY) continue;
      if (!overlaps(p.shape, q.shape)) continue;
      // The smaller id goes first, so components 7 and 3 give "3:7" whichever of them the sweep
      // meets first.
      const key = p.owner.id < q.owner.id ? `${p.owner.id}:${q.owner.id}` : `${q.owner.id}:${p.owner.id}`;
      if (seen.has(key)) continue;
      seen.add(key);
      pairs.push([p.owner, q.owner]);
    }
  }
  return pairs;
}
