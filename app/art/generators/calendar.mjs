// The marks a poop calendar lays over a day: one ring drawn round the number for a single poop
// (seven hands, so a month does not repeat itself), a double ring for two, a cross over them for
// three and a skull for more. 44 × 44, the size of a day cell, readable on both backgrounds.
import { openPath, random, svgDocument } from './lib/sketch.mjs';

const size = 44;
const fmt = (n) => Math.round(n * 100) / 100;

const markers = ['#C8782A', '#B8642A', '#D08B2C', '#C46F26', '#BF7A33', '#D49432', '#B96E2E'];
const crossInk = '#B2412C';

// A pen ring: a little more than one turn, its radius drifting, start and end overlapping.
function ring(rng, { cx = 22, cy = 22, r = 16.5, squash = 0.9, tilt = 0 } = {}) {
  const start = rng() * Math.PI * 2;
  const turn = Math.PI * 2 * (1.08 + rng() * 0.1);
  const drift = 0.07 + rng() * 0.06;
  const n = 30;
  const pts = [];
  for (let i = 0; i <= n; i += 1) {
    const t = i / n;
    const a = start + turn * t;
    const rr = r * (1 + drift * (0.5 - t)) * (1 + 0.025 * Math.sin(a * 3 + start));
    const x = Math.cos(a) * rr;
    const y = Math.sin(a) * rr * squash;
    pts.push([cx + x * Math.cos(tilt) - y * Math.sin(tilt), cy + x * Math.sin(tilt) + y * Math.cos(tilt)]);
  }
  return pts;
}

const stroke = (pts, color, width, opacity = 1) =>
  `<path d="${openPath(pts)}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" opacity="${opacity}"/>`;

// A marker line: the full stroke and a thinner second pass beside it, as a felt tip leaves.
const marker = (pts, color, width) =>
  stroke(pts, color, width, 0.92) +
  stroke(
    pts.map(([x, y]) => [x + 0.5, y - 0.4]),
    '#FFFFFF',
    fmt(width * 0.28),
    0.35,
  );

function oneRing(index) {
  const rng = random(`calendar:one:${index}`);
  const tilt = (rng() - 0.5) * 0.5;
  return svgDocument(size, size, marker(ring(rng, { tilt }), markers[index], 2.8));
}

function twoRings(index) {
  const rng = random(`calendar:two:${index}`);
  const color = markers[(index * 3 + 1) % markers.length];
  const a = ring(rng, { r: 17, tilt: (rng() - 0.5) * 0.4 });
  const b = ring(rng, { r: 14.5, squash: 0.86, tilt: (rng() - 0.5) * 0.6, cx: 22.5, cy: 22.5 });
  return svgDocument(size, size, marker(a, color, 2.5) + marker(b, color, 2.2));
}

function cross(index) {
  const rng = random(`calendar:cross:${index}`);
  const jitter = () => (rng() - 0.5) * 3;
  const line = (x0, y0, x1, y1) => {
    const bow = (rng() - 0.5) * 3;
    const mx = (x0 + x1) / 2 + bow;
    const my = (y0 + y1) / 2 - bow;
    return [
      [x0, y0],
      [mx, my],
      [x1, y1],
    ];
  };
  const first = line(11 + jitter(), 11 + jitter(), 33 + jitter(), 33 + jitter());
  const second = line(33 + jitter(), 11 + jitter(), 11 + jitter(), 33 + jitter());
  return svgDocument(size, size, marker(first, crossInk, 2.3) + marker(second, crossInk, 2.3));
}

// Up in the corner, so the day's number stays readable under it.
function skull() {
  const outline = '#2D2D2D';
  const bone = '#FFFDEE';
  const cx = 33;
  const cy = 10.5;
  const body = [
    `<g stroke="${outline}" stroke-width="1.4" stroke-linejoin="round" stroke-linecap="round">`,
    `<path d="M${cx - 7} ${cy + 0.5}C${cx - 7.5} ${cy - 5.5} ${cx - 3.5} ${cy - 8} ${cx} ${cy - 8}C${cx + 3.5} ${cy - 8} ${cx + 7.5} ${cy - 5.5} ${cx + 7} ${cy + 0.5}C${cx + 6.8} ${cy + 2.8} ${cx + 5.2} ${cy + 3.4} ${cx + 4.6} ${cy + 4.2}L${cx + 4.4} ${cy + 7}L${cx - 4.4} ${cy + 7}L${cx - 4.6} ${cy + 4.2}C${cx - 5.2} ${cy + 3.4} ${cx - 6.8} ${cy + 2.8} ${cx - 7} ${cy + 0.5}Z" fill="${bone}"/>`,
    `<path d="M${cx - 1.6} ${cy + 7}L${cx - 1.6} ${cy + 5}M${cx + 1.6} ${cy + 7}L${cx + 1.6} ${cy + 5}" fill="none" stroke-width="1"/>`,
    '</g>',
    `<ellipse cx="${cx - 3}" cy="${cy - 0.5}" rx="2.3" ry="2.5" fill="${outline}"/>`,
    `<ellipse cx="${cx + 3}" cy="${cy - 0.5}" rx="2.3" ry="2.5" fill="${outline}"/>`,
    `<path d="M${cx} ${cy + 2}L${cx - 0.9} ${cy + 3.6}L${cx + 0.9} ${cy + 3.6}Z" fill="${outline}"/>`,
  ];
  return svgDocument(size, size, body.join('\n'));
}

const ordinals = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh'];

export default function generate() {
  const items = ordinals.map((name, i) => ({
    path: `images/calendar/calendar_circle_one_poop_${name}.svg`,
    svg: oneRing(i),
  }));
  for (let i = 0; i < 3; i += 1) {
    items.push({ path: `images/calendar/calendar_circles_two_poop_${ordinals[i]}.svg`, svg: twoRings(i) });
    items.push({ path: `images/calendar/calendar_cross_three_poop_${ordinals[i]}.svg`, svg: cross(i) });
  }
  items.push({ path: 'images/calendar/calendar_skullhead_five_poop.svg', svg: skull() });
  return items;
}
