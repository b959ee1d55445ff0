// Shared pieces of the place, marker, condition, reaction and game pictures: a hand-drawn pen
// bound to an ink colour, a little poop figure and a face, all drawn in a 100 × 100 box that
// callers scale into their canvas with `place`.
import { colors, dot, n, path, pen } from '../hand-line.mjs';

export { colors, dot, n, path, pen };

export const warm = {
  ...colors,
  poop: '#9C5E18',
  poopLight: '#C28A45',
  poopDeep: '#6E3F0E',
  peach: '#F6C89A',
  rose: '#F4A3A3',
  mint: '#B9DDB0',
  lilac: '#CDB8E6',
  steel: '#C9CFD4',
  silver: '#D7DCDF',
  silverDeep: '#8E979D',
  bronze: '#C98A4B',
  wood: '#B27A45',
  woodDeep: '#7A4D24',
  water: '#8CC7E8',
  night: '#3C4A6B',
  cream: '#FFF6D8',
};

/** A drawing context: a seeded pen plus shorthand for outlined and filled shapes. */
export function brush(seed, { ink = colors.ink, width = 4, rough = 0.9 } = {}) {
  const p = pen(seed, rough);
  const line = (d, w = width, stroke = ink) => path(d, { stroke, width: w });
  const fill = (d, color, w = width, stroke = ink) => path(d, { fill: color, stroke, width: w });
  const flat = (d, color, opacity) => path(d, { fill: color, opacity });
  return { p, ink, width, line, fill, flat, dot };
}

/** Places a drawing made in a 100 × 100 box at (x, y) with side `size`. */
export const place = (body, x, y, size, extra = '') =>
  `<g transform="translate(${n(x)} ${n(y)}) scale(${n(size / 100)})"${extra ? ` ${extra}` : ''}>${
    Array.isArray(body) ? body.join('') : body
  }</g>`;

/** A three-tier poop figure with a soft shine, standing on y = 92. */
export function poop(b, { body = warm.poop, shine = warm.poopLight, face = true, mood = 'happy' } = {}) {
  const { p, fill } = b;
  const tiers = [
    [50, 76, 40, 16],
    [50, 55, 30, 13],
    [52, 37, 19, 10],
  ];
  const out = [];
  for (const [cx, cy, rx, ry] of tiers) out.push(fill(p.ellipse(cx, cy, rx, ry, 1.2), body));
  out.push(
    fill(
      p.curve([
        [44, 30],
        [50, 17],
        [58, 9],
        [60, 20],
        [58, 30],
      ]) + 'Z',
      body,
    ),
  );
  out.push(b.flat(p.ellipse(36, 70, 8, 4, 0.5), shine, 0.8));
  out.push(b.flat(p.ellipse(40, 50, 6, 3, 0.5), shine, 0.8));
  if (face) out.push(...faceParts(b, 50, 64, 1, mood));
  return out;
}

/** Eyes and mouth for a face centred at (cx, cy) at scale k (1 fits a poop's middle tier). */
export function faceParts(b, cx, cy, k = 1, mood = 'happy') {
  const { p } = b;
  // Features stay dark on every theme: they sit on the figure's own fill, not on the card.
  const ink = '#2D2D2D';
  const line = (d, width) => b.line(d, width, ink);
  const out = [];
  const eye = (x, y) => dot(x, y, 3.2 * k, ink);
  const ex = 9 * k;
  const ey = cy - 4 * k;
  if (mood === 'sleepy' || mood === 'sick') {
    out.push(line(p.arc(cx - ex, ey, 3.5 * k, 0.2, Math.PI - 0.2), 2.6 * k));
    out.push(line(p.arc(cx + ex, ey, 3.5 * k, 0.2, Math.PI - 0.2), 2.6 * k));
  } else if (mood === 'strain') {
    out.push(
      line(
        p.poly([
          [cx - ex - 4 * k, ey - 3 * k],
          [cx - ex + 3 * k, ey],
          [cx - ex - 4 * k, ey + 3 * k],
        ]),
        2.6 * k,
      ),
    );
    out.push(
      line(
        p.poly([
          [cx + ex + 4 * k, ey - 3 * k],
          [cx + ex - 3 * k, ey],
          [cx + ex + 4 * k, ey + 3 * k],
        ]),
        2.6 * k,
      ),
    );
  } else if (mood === 'laugh') {
    out.push(line(p.arc(cx - ex, ey + 2 * k, 3.8 * k, Math.PI + 0.3, 2 * Math.PI - 0.3), 2.6 * k));
    out.push(line(p.arc(cx + ex, ey + 2 * k, 3.8 * k, Math.PI + 0.3, 2 * Math.PI - 0.3), 2.6 * k));
  } else {
    out.push(eye(cx - ex, ey), eye(cx + ex, ey));
    out.push(
      dot(cx - ex + 1 * k, ey - 1.2 * k, 1 * k, '#FFFFFF'),
      dot(cx + ex + 1 * k, ey - 1.2 * k, 1 * k, '#FFFFFF'),
    );
  }
  const my = cy + 6 * k;
  if (mood === 'sad' || mood === 'sick') {
    out.push(line(p.arc(cx, my + 5 * k, 6 * k, Math.PI + 0.5, 2 * Math.PI - 0.5), 2.6 * k));
  } else if (mood === 'wow' || mood === 'strain') {
    out.push(b.fill(p.ellipse(cx, my + 1 * k, 3.5 * k, 4 * k, 0.3), ink, 1.5 * k, ink));
  } else if (mood === 'laugh') {
    out.push(
      b.fill(
        p.curve(
          [
            [cx - 9 * k, my - 1 * k],
            [cx, my + 1 * k],
            [cx + 9 * k, my - 1 * k],
            [cx + 5 * k, my + 7 * k],
            [cx, my + 9 * k],
            [cx - 5 * k, my + 7 * k],
          ],
          true,
        ),
        '#7A2E2E',
        2.4 * k,
        ink,
      ),
    );
  } else if (mood !== 'none') {
    out.push(line(p.arc(cx, my - 2 * k, 6.5 * k, 0.4, Math.PI - 0.4), 2.6 * k));
  }
  return out;
}

/** A round yellow face (emoji-like) filling most of the 100 box. */
export function roundFace(b, { color = warm.accent, mood = 'happy', cheeks = true } = {}) {
  const out = [b.fill(b.p.ellipse(50, 52, 40, 39, 1), color)];
  out.push(b.flat(b.p.ellipse(36, 34, 10, 6, 0.6), '#FFFFFF', 0.45));
  if (cheeks) {
    out.push(b.flat(b.p.ellipse(26, 62, 6, 4, 0.4), '#F08A6E', 0.45));
    out.push(b.flat(b.p.ellipse(74, 62, 6, 4, 0.4), '#F08A6E', 0.45));
  }
  out.push(...faceParts(b, 50, 54, 2, mood));
  return out;
}

/** Five-pointed star path centred at (cx, cy). */
export function starPoints(cx, cy, outer, inner, turn = -Math.PI / 2) {
  const pts = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = turn + (i * Math.PI) / 5;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return pts;
}

/** A few sparkles: four-pointed glints. */
export function sparkle(b, cx, cy, r, color = '#FFFFFF') {
  const pts = [];
  for (let i = 0; i < 8; i += 1) {
    const rr = i % 2 === 0 ? r : r * 0.28;
    const a = -Math.PI / 2 + (i * Math.PI) / 4;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return b.fill(b.p.poly(pts, true, 0.2), color, Math.max(1, r * 0.18));
}

/**
 * A pale rim round everything drawn inside the returned group, so that a single picture shown on
 * both the light and the dark cards keeps its dark outline readable on the dark ones.
 */
export function stickerRim(id, parts, { radius = 2, colour = '#FFFDEE' } = {}) {
  const filter =
    `<defs><filter id="${id}" x="-10%" y="-10%" width="120%" height="120%">` +
    `<feMorphology in="SourceAlpha" operator="dilate" radius="${radius}" result="grown"/>` +
    `<feFlood flood-color="${colour}"/><feComposite in2="grown" operator="in" result="rim"/>` +
    '<feMerge><feMergeNode in="rim"/><feMergeNode in="SourceGraphic"/></feMerge></filter></defs>';
  return `${filter}<g filter="url(#${id})">${Array.isArray(parts) ? parts.join('') : parts}</g>`;
}
