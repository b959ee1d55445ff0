import type { Color } from '../../theme/color';
import type { BorderRadius, Box, Point } from './geometry';

/** One step of an outline, in absolute coordinates. */
export type PathCommand =
  | { readonly kind: 'moveTo'; readonly to: Point }
  | { readonly kind: 'lineTo'; readonly to: Point }
  | { readonly kind: 'quadTo'; readonly control: Point; readonly to: Point }
  | { readonly kind: 'cubicTo'; readonly control1: Point; readonly control2: Point; readonly to: Point }
  /** A rational quadratic segment: `weight` 1 is a plain quadratic, below 1 an ellipse's arc. */
  | { readonly kind: 'conicTo'; readonly control: Point; readonly to: Point; readonly weight: number }
  /** A circular arc on its own, without a line from the previous point; angles clockwise from +x. */
  | {
      readonly kind: 'arc';
      readonly center: Point;
      readonly radius: number;
      readonly startAngle: number;
      readonly sweepAngle: number;
    };

/** How an outline is stroked. */
export interface StrokePaint {
  readonly color: Color;
  readonly width: number;
}

/** Paths stroked one after the other with the same paint. */
export interface Outline {
  readonly paint: StrokePaint;
  readonly strokes: readonly (readonly PathCommand[])[];
}

const p = (x: number, y: number): Point => ({ x, y });

/** Builds commands the way a canvas path does, keeping the current point for relative steps. */
export class PathBuilder {
  private readonly commands: PathCommand[] = [];
  private current: Point = p(0, 0);

  moveTo(x: number, y: number): this {
    this.current = p(x, y);
    this.commands.push({ kind: 'moveTo', to: this.current });
    return this;
  }

  lineTo(x: number, y: number): this {
    this.current = p(x, y);
    this.commands.push({ kind: 'lineTo', to: this.current });
    return this;
  }

  relativeLineTo(dx: number, dy: number): this {
    return this.lineTo(this.current.x + dx, this.current.y + dy);
  }

  quadraticBezierTo(x1: number, y1: number, x: number, y: number): this {
    this.commands.push({ kind: 'quadTo', control: p(x1, y1), to: p(x, y) });
    this.current = p(x, y);
    return this;
  }

  relativeQuadraticBezierTo(dx1: number, dy1: number, dx: number, dy: number): this {
    const { x, y } = this.current;
    return this.quadraticBezierTo(x + dx1, y + dy1, x + dx, y + dy);
  }

  cubicTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): this {
    this.commands.push({ kind: 'cubicTo', control1: p(x1, y1), control2: p(x2, y2), to: p(x, y) });
    this.current = p(x, y);
    return this;
  }

  relativeCubicTo(dx1: number, dy1: number, dx2: number, dy2: number, dx: number, dy: number): this {
    const { x, y } = this.current;
    return this.cubicTo(x + dx1, y + dy1, x + dx2, y + dy2, x + dx, y + dy);
  }

  conicTo(x1: number, y1: number, x: number, y: number, weight: number): this {
    this.commands.push({ kind: 'conicTo', control: p(x1, y1), to: p(x, y), weight });
    this.current = p(x, y);
    return this;
  }

  relativeConicTo(dx1: number, dy1: number, dx: number, dy: number, weight: number): this {
    const { x, y } = this.current;
    return this.conicTo(x + dx1, y + dy1, x + dx, y + dy, weight);
  }

  build(): readonly PathCommand[] {
    return Object.freeze([...this.commands]);
  }
}

/** A quarter (or any) arc of the circle round `center`, as its own stroke. */
export function arcStroke(
  cx: number,
  cy: number,
  radius: number,
  startAngle: number,
  sweepAngle: number,
): PathCommand[] {
  return [{ kind: 'arc', center: p(cx, cy), radius, startAngle, sweepAngle }];
}

/** The four quarter arcs of radius `r` that round the box's corners, clockwise from the top right. */
export function cornerArcs(b: Box, r: number): PathCommand[][] {
  const R = b.x + b.width;
  const B = b.y + b.height;
  const quarter = Math.PI / 2;
  return [
    arcStroke(R - r, b.y + r, r, -quarter, quarter),
    arcStroke(R - r, B - r, r, 0, quarter),
    arcStroke(b.x + r, B - r, r, quarter, quarter),
    arcStroke(b.x + r, b.y + r, r, Math.PI, quarter),
  ];
}

function shift(point: Point, dx: number, dy: number): Point {
  return p(point.x + dx, point.y + dy);
}

function translateCommand(c: PathCommand, dx: number, dy: number): PathCommand {
  switch (c.kind) {
    case 'moveTo':
    case 'lineTo':
      return { kind: c.kind, to: shift(c.to, dx, dy) };
    case 'quadTo':
      return { kind: c.kind, control: shift(c.control, dx, dy), to: shift(c.to, dx, dy) };
    case 'cubicTo':
      return {
        kind: c.kind,
        control1: shift(c.control1, dx, dy),
        control2: shift(c.control2, dx, dy),
        to: shift(c.to, dx, dy),
      };
    case 'conicTo':
      return { kind: c.kind, control: shift(c.control, dx, dy), to: shift(c.to, dx, dy), weight: c.weight };
    case 'arc':
      return { ...c, center: shift(c.center, dx, dy) };
  }
}

export function translateOutline(outline: Outline, dx: number, dy: number): Outline {
  if (dx === 0 && dy === 0) return outline;
  return {
    paint: outline.paint,
    strokes: outline.strokes.map((s) => s.map((c) => translateCommand(c, dx, dy))),
  };
}

function fmt(n: number): string {
  const r = Math.round(n * 1000) / 1000;
  return Object.is(r, -0) ? '0' : String(r);
}

const pt = (q: Point) => `${fmt(q.x)} ${fmt(q.y)}`;

/** Levels of halving: a conic becomes 2^levels quadratics, well under a pixel off at card sizes. */
const conicLevels = 3;

/** Quadratics (control, end) approximating a conic from `from`. */
export function conicToQuads(
  from: Point,
  control: Point,
  to: Point,
  weight: number,
  levels = conicLevels,
): [Point, Point][] {
  if (levels === 0 || weight === 1) return [[control, to]];
  // Halving a conic gives two conics of weight sqrt((1 + w) / 2) meeting at its midpoint.
  const w = weight;
  const mid = p(
    (from.x + 2 * w * control.x + to.x) / (2 + 2 * w),
    (from.y + 2 * w * control.y + to.y) / (2 + 2 * w),
  );
  const c1 = p((from.x + w * control.x) / (1 + w), (from.y + w * control.y) / (1 + w));
  const c2 = p((w * control.x + to.x) / (1 + w), (w * control.y + to.y) / (1 + w));
  const half = Math.sqrt((1 + w) / 2);
  return [...conicToQuads(from, c1, mid, half, levels - 1), ...conicToQuads(mid, c2, to, half, levels - 1)];
}

function arcToSvg(center: Point, r: number, start: number, sweep: number): string {
  const at = (angle: number) => p(center.x + r * Math.cos(angle), center.y + r * Math.sin(angle));
  // A full turn cannot be one SVG arc: draw it as two halves.
  const pieces = Math.abs(sweep) >= 2 * Math.PI ? 2 : 1;
  const step = sweep / pieces;
  let d = `M${pt(at(start))}`;
  for (let i = 1; i <= pieces; i++) {
    const large = Math.abs(step) > Math.PI ? 1 : 0;
    const clockwise = step > 0 ? 1 : 0;
    d += ` A${fmt(r)} ${fmt(r)} 0 ${large} ${clockwise} ${pt(at(start + step * i))}`;
  }
  return d;
}

/** The SVG path data of the commands. */
export function toSvgPath(commands: readonly PathCommand[]): string {
  const parts: string[] = [];
  let current = p(0, 0);
  for (const c of commands) {
    switch (c.kind) {
      case 'moveTo':
        parts.push(`M${pt(c.to)}`);
        current = c.to;
        break;
      case 'lineTo':
        parts.push(`L${pt(c.to)}`);
        current = c.to;
        break;
      case 'quadTo':
        parts.push(`Q${pt(c.control)} ${pt(c.to)}`);
        current = c.to;
        break;
      case 'cubicTo':
        parts.push(`C${pt(c.control1)} ${pt(c.control2)} ${pt(c.to)}`);
        current = c.to;
        break;
      case 'conicTo':
        for (const [control, to] of conicToQuads(current, c.control, c.to, c.weight)) {
          parts.push(`Q${pt(control)} ${pt(to)}`);
        }
        current = c.to;
        break;
      case 'arc': {
        parts.push(arcToSvg(c.center, c.radius, c.startAngle, c.sweepAngle));
        const end = c.startAngle + c.sweepAngle;
        current = p(c.center.x + c.radius * Math.cos(end), c.center.y + c.radius * Math.sin(end));
        break;
      }
    }
  }
  return parts.join(' ');
}

/**
 * The closed path of a rounded rectangle. Corners that do not fit are all scaled down by
 * one factor, as the canvas does.
 */
export function roundedRectPath(b: Box, radius: BorderRadius): string {
  const { x, y, width: w, height: h } = b;
  if (w <= 0 || h <= 0) return '';
  let { topLeft: tl, topRight: tr, bottomRight: br, bottomLeft: bl } = radius;
  const factor = Math.min(
    1,
    tl + tr > 0 ? w / (tl + tr) : 1,
    bl + br > 0 ? w / (bl + br) : 1,
    tl + bl > 0 ? h / (tl + bl) : 1,
    tr + br > 0 ? h / (tr + br) : 1,
  );
  [tl, tr, br, bl] = [tl, tr, br, bl].map((r) => Math.max(0, r * factor)) as [number, number, number, number];
  const arc = (r: number, ex: number, ey: number) =>
    r > 0 ? ` A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(ex)} ${fmt(ey)}` : '';
  return (
    `M${fmt(x + tl)} ${fmt(y)} H${fmt(x + w - tr)}` +
    arc(tr, x + w, y + tr) +
    ` V${fmt(y + h - br)}` +
    arc(br, x + w - br, y + h) +
    ` H${fmt(x + bl)}` +
    arc(bl, x, y + h - bl) +
    ` V${fmt(y + tl)}` +
    arc(tl, x + tl, y) +
    ' Z'
  );
}
