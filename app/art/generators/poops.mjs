// The poop pictures, drawn from one parametric figure: a shape per composition (the seven stool
// forms from hard separate pellets to liquid), a palette per colour and a scale per volume.
// Shapes are laid out in a 100 × 100 box standing on a ground line at y = 92; each piece is a
// union of parts, outlined once round the outside (outline pass under the fill pass), with drawn
// seams and a shine on top.
import {
  arc,
  closedPath,
  ellipse,
  openPath,
  random,
  shake,
  svgDocument,
  tube,
  wobble,
} from './lib/sketch.mjs';

export const compositions = ['pellet', 'rock', 'crackle', 'soft', 'blob', 'mush', 'liquid'];
export const colors = ['brown', 'green', 'red', 'black', 'yellow', 'clay'];
export const volumes = ['child_size', 'small', 'normal', 'huge', 'gigantic'];

export const palettes = {
  brown: { shine: '#C28A4E', base: '#8E5A2A', shade: '#5E3A19' },
  green: { shine: '#A9C25A', base: '#6F8E2C', shade: '#48621A' },
  red: { shine: '#E0705F', base: '#B23A2E', shade: '#7A2119' },
  black: { shine: '#77706A', base: '#403833', shade: '#1F1A17' },
  yellow: { shine: '#F4DC78', base: '#D9AE2E', shade: '#A07A14' },
  clay: { shine: '#EEE3CF', base: '#CDBB9C', shade: '#9E8C6E' },
};

const outline = '#2D2D2D';
const halo = '#FFFDEE';

// How much of the box a poop of each volume fills; large enough apart to tell at 24 px.
const volumeScale = {
  child_size: 0.5,
  small: 0.64,
  normal: 0.78,
  huge: 0.9,
  gigantic: 1,
};

const piece = (parts, { seams = [], shines = [] } = {}) => ({ parts, seams, shines });

const shapes = {
  // Separate hard lumps, like nuts, heaped.
  pellet(rng) {
    const ball = (cx, cy, r) =>
      piece([ellipse(cx, cy, r, r * 0.93, rng, { n: 14, wobbly: 0.1 })], {
        shines: [arc(cx, cy, r * 0.55, r * 0.5, Math.PI * 1.1, Math.PI * 1.45, 4)],
      });
    return [
      ball(46, 50, 10),
      ball(35, 67, 10.5),
      ball(58, 67, 10.5),
      ball(23, 83, 10),
      ball(46, 83, 11),
      ball(69, 83, 10),
      ball(87, 86, 6.5),
    ];
  },
  // A sausage made of lumps pressed together.
  rock(rng) {
    const lumps = [
      [17, 78, 12],
      [31, 72, 14],
      [48, 70, 15],
      [65, 72, 14],
      [81, 78, 12],
      [40, 58, 10],
      [58, 58, 10],
    ];
    const parts = lumps.map(([x, y, r]) => ellipse(x, y, r, r * 0.92, rng, { n: 16, wobbly: 0.1 }));
    const seams = lumps
      .slice(1, 5)
      .map(([x, y, r]) => shake(arc(x, y, r, r * 0.9, Math.PI * 0.8, Math.PI * 1.15, 4), rng, 0.6));
    seams.push(arc(40, 58, 10, 9, Math.PI * 0.2, Math.PI * 0.75, 4));
    seams.push(arc(58, 58, 10, 9, Math.PI * 0.25, Math.PI * 0.8, 4));
    const shines = [
      [40, 58, 10],
      [48, 70, 15],
      [65, 72, 14],
      [17, 78, 12],
    ].map(([x, y, r]) => arc(x, y, r * 0.6, r * 0.55, Math.PI * 1.15, Math.PI * 1.45, 4));
    return [piece(parts, { seams, shines })];
  },
  // A sausage with cracks across its surface.
  crackle(rng) {
    const centre = [];
    for (let i = 0; i <= 16; i += 1) {
      const t = i / 16;
      centre.push([16 + t * 68, 74 - Math.sin(t * Math.PI) * 8 + Math.sin(t * Math.PI * 2) * 2.5]);
    }
    const body = shake(
      tube(centre, (t) => 16 - Math.abs(t - 0.5) * 6),
      rng,
      0.5,
    );
    const cracks = [0.2, 0.36, 0.52, 0.68, 0.82].map((t, i) => {
      const [x, y] = centre[Math.round(t * 16)];
      const r = 16 - Math.abs(t - 0.5) * 6;
      const lean = i % 2 ? 2.5 : -2.5;
      return [
        [x + lean, y - r + 0.5],
        [x - lean * 0.6, y - r * 0.55],
        [x + lean * 0.8, y - r * 0.2],
        [x - lean * 0.2, y + r * 0.15],
      ];
    });
    const shines = [
      centre.slice(3, 7).map(([x, y]) => [x, y - 9]),
      centre.slice(10, 13).map(([x, y]) => [x, y - 8.5]),
    ];
    return [piece([body], { seams: cracks, shines })];
  },
  // Smooth and soft, coiled on itself.
  soft(rng) {
    const tiers = [
      [50, 79, 39, 13],
      [50, 63, 30, 12],
      [51, 48, 21, 10],
    ];
    const parts = tiers.map(([x, y, rx, ry]) => ellipse(x, y, rx, ry, rng, { n: 24, wobbly: 0.04 }));
    const tip = [
      [40, 42],
      [42, 34],
      [48, 28],
      [55, 22],
      [59, 20],
      [58, 26],
      [56, 32],
      [61, 38],
      [62, 44],
      [52, 47],
    ];
    parts.push(tip);
    const seams = tiers
      .slice(1)
      .map(([x, y, rx, ry]) =>
        shake(arc(x, y + 1, rx * 0.97, ry, Math.PI * 0.08, Math.PI * 0.92, 8), rng, 0.5),
      );
    seams.push(shake(arc(51, 44, 12, 5, Math.PI * 0.1, Math.PI * 0.85, 5), rng, 0.3));
    const shines = [
      arc(50, 79, 27, 7, Math.PI * 1.12, Math.PI * 1.38, 5),
      arc(50, 63, 20, 6.5, Math.PI * 1.12, Math.PI * 1.4, 5),
      arc(51, 48, 13, 5.5, Math.PI * 1.1, Math.PI * 1.42, 4),
      [
        [49, 33],
        [53, 27],
      ],
    ];
    return [piece(parts, { seams, shines })];
  },
  // Soft blobs with clear-cut edges.
  blob(rng) {
    const blob = (cx, cy, rx, ry) =>
      piece([ellipse(cx, cy, rx, ry, rng, { n: 20, wobbly: 0.08 })], {
        shines: [arc(cx, cy, rx * 0.62, ry * 0.55, Math.PI * 1.12, Math.PI * 1.42, 5)],
      });
    return [blob(70, 79, 20, 13), blob(32, 77, 23, 15), blob(53, 57, 17, 12.5)];
  },
  // Fluffy pieces with ragged edges, a mushy heap.
  mush(rng) {
    const heap = ellipse(50, 80, 40, 15, rng, { n: 56, wobbly: 0.06, ragged: 0.07, freq: 19 }).map(
      ([x, y]) => [x, Math.min(y, 91)],
    );
    const tufts = [
      ellipse(33, 70, 15, 10, rng, { n: 30, ragged: 0.12, freq: 11 }),
      ellipse(60, 67, 17, 11, rng, { n: 32, ragged: 0.12, freq: 12 }),
      ellipse(47, 56, 12, 9, rng, { n: 26, ragged: 0.14, freq: 9 }),
    ];
    const seams = [
      shake(arc(60, 67, 15, 10, Math.PI * 0.15, Math.PI * 0.7, 6), rng, 1.1),
      shake(arc(33, 70, 13, 9, Math.PI * 0.25, Math.PI * 0.85, 6), rng, 1.1),
      shake(arc(47, 56, 10, 8, Math.PI * 0.2, Math.PI * 0.8, 5), rng, 1),
    ];
    const flecks = [
      piece([ellipse(14, 89, 4, 2.8, rng, { n: 12, ragged: 0.15, freq: 5 })]),
      piece([ellipse(86, 88, 4.5, 3, rng, { n: 12, ragged: 0.15, freq: 5 })]),
      piece([ellipse(74, 50, 3, 2.5, rng, { n: 10, ragged: 0.15, freq: 4 })]),
    ];
    return [
      ...flecks,
      piece([heap, ...tufts], {
        seams,
        shines: [
          arc(60, 67, 10, 6, Math.PI * 1.15, Math.PI * 1.45, 4),
          arc(33, 70, 9, 5.5, Math.PI * 1.15, Math.PI * 1.45, 4),
        ],
      }),
    ];
  },
  // Watery, no solid pieces: a puddle with drops.
  liquid(rng) {
    const puddle = ellipse(50, 82, 45, 10.5, rng, { n: 40, wobbly: 0.16 });
    const drop = (cx, cy, r, tipX, tipY) => {
      const pts = arc(cx, cy, r, r, -Math.PI * 0.15, Math.PI * 1.15, 9);
      pts.push([tipX, tipY]);
      return piece([pts], { shines: [arc(cx, cy, r * 0.5, r * 0.5, Math.PI * 1.05, Math.PI * 1.35, 3)] });
    };
    return [
      piece([puddle], {
        seams: [shake(arc(54, 82, 20, 4, Math.PI * 0.15, Math.PI * 0.85, 6), rng, 0.4)],
        shines: [arc(44, 81, 24, 5, Math.PI * 1.1, Math.PI * 1.45, 6)],
      }),
      drop(27, 58, 6.5, 25, 44),
      drop(70, 50, 7.5, 73, 34),
      drop(50, 64, 4, 50, 55),
    ];
  },
};

const falseAlarmShape = (rng) => {
  const puffs = [
    [42, 64, 15],
    [58, 56, 18],
    [75, 64, 14],
    [60, 72, 13],
    [45, 74, 11],
  ].map(([x, y, r]) => ellipse(x, y, r, r * 0.9, rng, { n: 16, wobbly: 0.06 }));
  return [piece(puffs, { shines: [arc(58, 56, 11, 10, Math.PI * 1.1, Math.PI * 1.45, 5)] })];
};

const gusts = [
  [
    [6, 52],
    [14, 50],
    [22, 53],
  ],
  [
    [3, 64],
    [13, 63],
    [25, 66],
  ],
  [
    [8, 77],
    [16, 76],
    [27, 79],
  ],
];

const fmt = (n) => Math.round(n * 100) / 100;

/**
 * The SVG of one picture. `size` is the canvas in px and `line` the outline width in px. The
 * figure at `scale` 1 fits the canvas (its longer side `fillCanvas` of it, centred); smaller
 * scales stand on the same ground, so sizes compare from one picture to the next.
 */
export function poopSvg(pieces, options) {
  const { defs, body } = drawPoop(pieces, options);
  return svgDocument(options.size, options.size, body, defs);
}

/** The picture's parts, to draw it inside another picture (`id` keeps its gradient apart). */
export function drawPoop(
  pieces,
  { size, scale, line, palette, fillCanvas = 0.88, extra = [], id = 'fill', shadow = true },
) {
  const all = pieces.flatMap((p) => p.parts.flat()).concat(extra.flat());
  const xs = all.map((p) => p[0]);
  const ys = all.map((p) => p[1]);
  const box = {
    left: Math.min(...xs),
    right: Math.max(...xs),
    top: Math.min(...ys),
    bottom: Math.max(...ys),
  };
  const full = (size * fillCanvas) / Math.max(box.right - box.left, box.bottom - box.top);
  const k = full * scale;
  const centre = (box.left + box.right) / 2;
  const ground = size / 2 + ((box.bottom - box.top) * full) / 2;
  const place = ([x, y]) => [fmt(size / 2 + (x - centre) * k), fmt(ground + (y - box.bottom) * k)];
  const placeAll = (pts) => pts.map(place);
  const gradient = `<radialGradient id="${id}" cx="0.36" cy="0.3" r="0.85"><stop offset="0" stop-color="${palette.shine}"/><stop offset="0.5" stop-color="${palette.base}"/><stop offset="1" stop-color="${palette.shade}"/></radialGradient>`;
  const body = [];
  if (shadow)
    body.push(
      `<ellipse cx="${fmt(size / 2)}" cy="${fmt(ground)}" rx="${fmt(((box.right - box.left) / 2) * k)}" ry="${fmt(Math.max(1.2, 3.5 * k))}" fill="#000" opacity="0.13"/>`,
    );
  let pieceIndex = 0;
  for (const { parts, seams, shines } of pieces) {
    const placed = parts.map(placeAll);
    const ds = placed.map(closedPath);
    // The pen presses harder in places: a second pass pushed outwards by a varying amount.
    const pen = placed.map((pts, i) => {
      const press = wobble(random(`pen:${id}:${pieceIndex}:${i}`), [2, 3, 5]);
      const cx = pts.reduce((sum, p) => sum + p[0], 0) / pts.length;
      const cy = pts.reduce((sum, p) => sum + p[1], 0) / pts.length;
      return closedPath(
        pts.map(([x, y]) => {
          const a = Math.atan2(y - cy, x - cx);
          const push = Math.max(0, press(a)) * line * 0.55;
          return [fmt(x + Math.cos(a) * push), fmt(y + Math.sin(a) * push)];
        }),
      );
    });
    pieceIndex += 1;
    // A pale rim outside the outline keeps dark poops apart from the dark theme's background.
    body.push(
      `<g fill="${halo}" stroke="${halo}" stroke-width="${fmt(line * 3.4)}" stroke-linejoin="round" opacity="0.35">${ds.map((d) => `<path d="${d}"/>`).join('')}</g>`,
    );
    body.push(
      `<g fill="${outline}" stroke="${outline}" stroke-width="${fmt(line * 2)}" stroke-linejoin="round">${[...ds, ...pen].map((d) => `<path d="${d}"/>`).join('')}</g>`,
    );
    body.push(`<g fill="url(#${id})">${ds.map((d) => `<path d="${d}"/>`).join('')}</g>`);
    if (seams.length)
      body.push(
        `<g fill="none" stroke="${outline}" stroke-width="${fmt(line * 0.62)}" stroke-linecap="round" stroke-linejoin="round" opacity="0.85">${seams.map((s) => `<path d="${openPath(placeAll(s))}"/>`).join('')}</g>`,
      );
    if (shines.length)
      body.push(
        `<g fill="none" stroke="#FFFFFF" stroke-width="${fmt(line * 0.85)}" stroke-linecap="round" opacity="0.5">${shines.map((s) => `<path d="${openPath(placeAll(s))}"/>`).join('')}</g>`,
      );
  }
  for (const s of extra)
    body.push(
      `<path d="${openPath(placeAll(s))}" fill="none" stroke="${outline}" stroke-width="${fmt(line * 0.9)}" stroke-linecap="round"/>`,
    );
  return { defs: gradient, body: body.join('\n') };
}

// Seeds per shape only, so one composition keeps its figure through every colour and volume.
export const figure = (composition) => shapes[composition](random(`poop:${composition}`));

const picture = { size: 150, line: 4.6 };
const icon = { size: 48, line: 2.1, fillCanvas: 0.9 };
// Icons show the shape rather than the size, so their sizes lie closer together.
const iconScale = { child_size: 0.62, small: 0.74, normal: 0.86, huge: 0.93, gigantic: 1 };

export default function generate() {
  const items = [];
  for (const composition of compositions) {
    for (const color of colors) {
      for (const volume of volumes) {
        items.push({
          path: `images/poops/${composition}/${color}/${volume}.svg`,
          svg: poopSvg(figure(composition), {
            ...picture,
            scale: volumeScale[volume],
            palette: palettes[color],
          }),
        });
      }
    }
  }
  items.push({
    path: 'images/poops/false_alarm/false_alarm.svg',
    svg: poopSvg(falseAlarmShape(random('poop:falseAlarm')), {
      ...picture,
      scale: 1,
      palette: { shine: '#FFFFFF', base: '#EFE8CF', shade: '#C9C0A2' },
      extra: gusts,
    }),
  });
  // Statistics icons: tighter line for their small size, the normal volume filling the icon.
  for (const composition of compositions) {
    items.push({
      path: `images/poops/stats/${composition}_normal.svg`,
      svg: poopSvg(figure(composition), { ...icon, scale: iconScale.normal, palette: palettes.brown }),
    });
  }
  for (const volume of volumes) {
    if (volume === 'normal') continue;
    items.push({
      path: `images/poops/stats/soft_${volume}.svg`,
      svg: poopSvg(figure('soft'), { ...icon, scale: iconScale[volume], palette: palettes.brown }),
    });
  }
  for (const color of colors) {
    items.push({
      path: `images/poops/stats/${color}.svg`,
      svg: poopSvg(figure('soft'), { ...icon, scale: iconScale.normal, palette: palettes[color] }),
    });
  }
  // The large pictures of the stool chart, one per composition.
  for (const composition of compositions) {
    const name = composition === 'pellet' ? 'pellet__large' : `${composition}_large`;
    items.push({
      path: `images/poops/large/${name}.svg`,
      svg: poopSvg(figure(composition), { size: 240, line: 6, scale: 1, palette: palettes.brown }),
    });
  }
  return items;
}
