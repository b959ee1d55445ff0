// The small icons of the statistics page: the four poop-style figures, the four attribute
// charts, and the calendar and export actions. 32 × 32, on the light and the dark card alike.
import { arc, closedPath, ellipse, openPath, random, shake, svgDocument } from './lib/sketch.mjs';
import { drawPoop, figure, palettes } from './poops.mjs';

const size = 32;
/**
 * The base width for the helpers below: shape() and inner() take it as their default, stroke()
 * too, and poopAt() uses 0.8 of it, which is 1.2.
 */
const line = 1.5;
const outline = '#2D2D2D';
const halo = '#FFFDEE';
const colors = {
  cream: '#FFFDEE',
  paper: '#F1EDCB',
  accent: '#FFD95A',
  primary: '#9C5E18',
  brown: '#8E5A2A',
  teal: '#0198A5',
  glass: '#DDEFF0',
  red: '#C8503A',
  green: '#6F9E3C',
};

/**
 * Lists the outline clockwise from the top right corner, with step + 1 points per corner, so 20 by
 * default. The straight sides are just the gaps between corners. r must not exceed half the
 * shorter side, or the corners would overlap: the hourglass caps are 3.6 high and use 1.6.
 */
function roundedRect(x, y, w, h, r, step = 4) {
  const pts = [];
  // Adds a quarter circle from angle a0 onwards, including both ends.
  const corner = (cx, cy, a0) => {
    for (let i = 0; i <= step; i += 1) {
      const a = a0 + (Math.PI / 2) * (i / step);
      pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
    }
  };
  // The order of these calls matters: each arc ends where the next side begins, and swapping two
  // would make the outline cross itself.
  corner(x + w - r, y + r, -Math.PI / 2);
  corner(x + w - r, y + h - r, 0);
  corner(x + r, y + h - r, Math.PI / 2);
  corner(x + r, y + r, Math.PI);
  return pts;
}

// A closed shape: pale rim, outline under the fill (so the line keeps its width), then the fill.
function shape(pts, fill, rng, { wobble = 0.22, width = line } = {}) {
  // Shaken once and used for all three paths, so rim, outline and fill match exactly. Pass no rng
  // when the points are already uneven or must stay exact.
  const d = closedPath(rng ? shake(pts, rng, wobble) : pts);
  // Strokes are centred on the edge. At width 1.5 the outline stroke is 3 wide and the fill hides
  // its inner half, leaving 1.5; the rim stroke of 4.8 reaches 2.4 out, so 0.9 of it shows. The
  // fill must be opaque, since the middle path is filled with the dark colour.
  return [
    `<path d="${d}" fill="${halo}" stroke="${halo}" stroke-width="${width * 3.2}" stroke-linejoin="round" opacity="0.35"/>`,
    `<path d="${d}" fill="${outline}" stroke="${outline}" stroke-width="${width * 2}" stroke-linejoin="round"/>`,
    `<path d="${d}" fill="${fill}"/>`,
  ].join('');
}

// The same without the rim, for parts that lie on another shape.
function inner(pts, fill, rng, { wobble = 0.18, width = line } = {}) {
  // With the fill 'none' and no rng this redraws an exact edge over contents already painted, as
  // volume and calendar do. Here half of the stroke lies inside the edge.
  const d = closedPath(rng ? shake(pts, rng, wobble) : pts);
  return `<path d="${d}" fill="${fill}" stroke="${outline}" stroke-width="${width}" stroke-linejoin="round"/>`;
}

/**
 * The opacity is written out even when it is 1, and the condition icon relies on finding that
 * text.
 */
const stroke = (pts, { color = outline, width = line, opacity = 1 } = {}) =>
  `<path d="${openPath(pts)}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" opacity="${opacity}"/>`;

/**
 * Returns defs and body apart, since the defs belong at the top of the icon and the body is moved
 * by its own group. Icons must pass both on. id has to differ between poops in the same icon, as
 * in interval with 'a' and 'b'.
 */
function poopAt(composition, x, y, box, id, palette = palettes.brown) {
  const { defs, body } = drawPoop(figure(composition), {
    size: box,
    scale: 1,
    line: line * 0.8,
    palette,
    fillCanvas: 0.86,
    id,
    shadow: false,
  });
  return { defs, body: `<g transform="translate(${x} ${y})">${body}</g>` };
}

/**
 * Each key gives the file name and the string for random(). Each function returns a body and, only
 * when it holds a poop, defs.
 */
const icons = {
  total_poop_count(rng) {
    const poop = poopAt('soft', 0, 5, 26, 'p');
    // The ellipse takes the rng itself, so shape() gets none and the badge isn't shaken a second
    // time.
    const badge = ellipse(24.5, 8, 6.3, 6.3, rng, { n: 16, wobbly: 0.04 });
    const hash = [
      [
        [22.6, 4.9],
        [21.9, 11.1],
      ],
      [
        [26.6, 4.9],
        [25.9, 11.1],
      ],
      [
        [20.6, 6.9],
        [28.2, 6.9],
      ],
      [
        [20.2, 9.3],
        [27.8, 9.3],
      ],
    ];
    return {
      defs: poop.defs,
      body: poop.body + shape(badge, colors.accent) + hash.map((h) => stroke(h, { width: 1.3 })).join(''),
    };
  },
  // The caps come last to cover the ends of the glass: it spans y 5 to 27, and they span 2.5 to
  // 6.1 and 25.9 to 29.5. The sand is not shaken, so it keeps its distance from the glass walls.
  total_time(rng) {
    const glass = [
      [9, 5],
      [23, 5],
      [22, 10],
      [18, 15],
      [18, 17],
      [22, 22],
      [23, 27],
      [9, 27],
      [10, 22],
      [14, 17],
      [14, 15],
      [10, 10],
    ];
    const sandTop = [
      [11.5, 10.5],
      [20.5, 10.5],
      [17, 14.5],
      [15, 14.5],
    ];
    const sandBottom = [
      [10.3, 26],
      [11.5, 22.5],
      [16, 20],
      [20.5, 22.5],
      [21.7, 26],
    ];
    return {
      body:
        shape(glass, colors.glass, rng, { wobble: 0.15 }) +
        `<path d="${closedPath(sandTop)}" fill="${colors.accent}" stroke="#C9A23A" stroke-width="0.6"/>` +
        `<path d="${closedPath(sandBottom)}" fill="${colors.accent}" stroke="#C9A23A" stroke-width="0.6"/>` +
        stroke(
          [
            [16, 15],
            [16, 20.5],
          ],
          { color: '#C9A23A', width: 1 },
        ) +
        shape(roundedRect(6, 2.5, 20, 3.6, 1.6), colors.primary, rng, { wobble: 0.12 }) +
        shape(roundedRect(6, 25.9, 20, 3.6, 1.6), colors.primary, rng, { wobble: 0.12 }),
    };
  },
  avg_time(rng) {
    const face = ellipse(16, 18, 11.5, 11.5, rng, { n: 24, wobbly: 0.03 });
    // Starting from the centre turns the arc into a closed sector. It runs from -90° to 90°, the
    // right half of the dial, and its radius of 8.8 leaves a pale ring inside the face's 11.5.
    const half = [[16, 18], ...arc(16, 18, 8.8, 8.8, -Math.PI / 2, Math.PI / 2, 10)];
    return {
      body:
        shape(roundedRect(13, 2, 6, 4.2, 1.2), colors.primary, rng, { wobble: 0.1 }) +
        stroke([
          [24.5, 7.5],
          [26.5, 5.5],
        ]) +
        shape(face, colors.cream, rng, { wobble: 0.1 }) +
        `<path d="${closedPath(half)}" fill="${colors.accent}" opacity="0.9"/>` +
        stroke(
          [
            [16, 18],
            [16, 10.5],
          ],
          { width: 1.7 },
        ) +
        stroke(
          [
            [16, 18],
            [20.5, 21],
          ],
          { width: 1.7 },
        ) +
        `<circle cx="16" cy="18" r="1.5" fill="${outline}"/>`,
    };
  },
  interval(rng) {
    const left = poopAt('soft', 0, 14, 15, 'a');
    const right = poopAt('soft', 17, 14, 15, 'b');
    // With y growing downwards, angles between π and 2π lie above the centre, so the arc bows
    // upwards from about (6.2, 13.7) to (25.8, 13.7).
    const bridge = arc(16, 17, 10.5, 9, Math.PI * 1.12, Math.PI * 1.88, 10);
    // The tip is the middle of three points, so one stroke draws both barbs. The two calls below
    // mirror their x offsets to make the heads point outwards and down.
    const head = (tip, back1, back2) => stroke([back1, tip, back2], { width: 1.7 });
    return {
      defs: left.defs + right.defs,
      body:
        left.body +
        right.body +
        stroke(shake(bridge, rng, 0.15), { width: 1.7 }) +
        head(bridge[0], [bridge[0][0] - 0.6, bridge[0][1] - 3.6], [bridge[0][0] + 3.2, bridge[0][1] - 0.8]) +
        head(
          bridge[bridge.length - 1],
          [bridge[bridge.length - 1][0] + 0.6, bridge[bridge.length - 1][1] - 3.6],
          [bridge[bridge.length - 1][0] - 3.2, bridge[bridge.length - 1][1] - 0.8],
        ),
    };
  },
  composition(rng) {
    const poop = poopAt('soft', 0, 6, 22, 'p');
    const lens = ellipse(19.5, 13, 8, 8, rng, { n: 20, wobbly: 0.03 });
    const handle = [
      [24.8, 18.6],
      [29.6, 23.8],
    ];
    // The handle is drawn twice: 2.6 of colour over 5.2 of dark leaves an edge of 1.3 on each
    // side. The lens is a plain path because the dark layer in shape() would show through its
    // half-clear glass and hide the poop.
    return {
      defs: poop.defs,
      body:
        poop.body +
        stroke(handle, { color: outline, width: 5.2 }) +
        stroke(handle, { color: colors.primary, width: 2.6 }) +
        `<path d="${closedPath(lens)}" fill="${colors.glass}" fill-opacity="0.55" stroke="${outline}" stroke-width="${line * 1.6}"/>` +
        stroke(arc(19.5, 13, 5, 5, Math.PI * 1.1, Math.PI * 1.45, 4), {
          color: '#FFFFFF',
          width: 1.3,
          opacity: 0.9,
        }),
    };
  },
  volume(rng) {
    const beaker = [
      [7, 4],
      [25, 4],
      [24, 8],
      [24, 26],
      [22, 28.5],
      [10, 28.5],
      [8, 26],
      [8, 8],
    ];
    const fill = [
      [8.8, 15],
      [12, 14],
      [16, 15.2],
      [20, 14],
      [23.2, 15],
      [23.2, 25.6],
      [21.6, 27.6],
      [10.4, 27.6],
      [8.8, 25.6],
    ];
    // Every second tick starts 1.5 further right, so lengths alternate between 4 and 2.5, all
    // ending at x 23.5.
    const ticks = [11, 15, 19, 23].map((y, i) =>
      stroke(
        [
          [19.5 + (i % 2 ? 1.5 : 0), y],
          [23.5, y],
        ],
        { width: 1.1 },
      ),
    );
    // The beaker's edge is drawn again at the end, because the contents and ticks painted over the
    // first one.
    return {
      body:
        shape(beaker, colors.glass, rng, { wobble: 0.12 }) +
        `<path d="${closedPath(fill)}" fill="${palettes.brown.base}"/>` +
        stroke(
          [
            [11, 17.5],
            [11, 24.5],
          ],
          { color: '#FFFFFF', width: 1.3, opacity: 0.45 },
        ) +
        ticks.join('') +
        inner(beaker, 'none', null),
    };
  },
  condition(rng) {
    const board = roundedRect(6, 4.5, 20, 25, 2.5);
    const clip = roundedRect(11, 2, 10, 5.5, 1.5);
    // y is where the tick starts; it dips to y + 2 and ends at y - 2, so it stays centred on the
    // row drawn at the same y.
    const tick = (y) =>
      stroke(
        [
          [10, y],
          [11.8, y + 2],
          [15, y - 2],
        ],
        { color: colors.green, width: 1.9 },
      );
    const row = (y, to) =>
      stroke(
        [
          [17, y],
          [to, y],
        ],
        { width: 1.4 },
      );
    // The last row is faded by swapping the opacity in the finished string. This works only while
    // stroke() writes exactly opacity="1"; otherwise the row would silently stay dark.
    return {
      body:
        shape(board, colors.cream, rng, { wobble: 0.15 }) +
        inner(clip, colors.primary, rng) +
        tick(13) +
        row(13, 22.5) +
        tick(19.5) +
        row(19.5, 21) +
        stroke(
          [
            [10.2, 25.5],
            [13.2, 25.5],
          ],
          { width: 1.4, opacity: 0.5 },
        ) +
        row(25.5, 22.5).replace('opacity="1"', 'opacity="0.5"'),
    };
  },
  color(rng) {
    const board = [
      [16, 4],
      [23, 5],
      [28.5, 10],
      [29, 17],
      [26, 23],
      [20, 27.5],
      [13, 28],
      [6.5, 25],
      [3, 18.5],
      [4, 11],
      [9, 6],
    ];
    // Colours come from the poop palettes, so this icon follows any change made there.
    const dots = [
      [10, 11, palettes.brown.base],
      [16.5, 9, palettes.green.base],
      [23, 11.5, palettes.red.base],
      [24.5, 18.5, palettes.yellow.base],
      [8.5, 18.5, palettes.clay.base],
    ];
    return {
      body:
        shape(board, '#F4E3BE', rng, { wobble: 0.2 }) +
        `<ellipse cx="17" cy="21.5" rx="2.8" ry="2.3" fill="#FFFFFF" stroke="${outline}" stroke-width="${line}"/>` +
        dots
          .map(([x, y, c]) =>
            inner(ellipse(x, y, 2.6, 2.4, rng, { n: 10, wobbly: 0.06 }), c, null, { width: 1.1 }),
          )
          .join(''),
    };
  },
  calendar(rng) {
    const page = roundedRect(4, 6, 24, 23, 3);
    // The top corners reuse the page's own corner centres, (7, 9) and (25, 9), and its radius of
    // 3. A change to the page has to be repeated here or the coloured band will stick out.
    const head = [
      [4, 13],
      [4, 9],
      ...arc(7, 9, 3, 3, Math.PI, Math.PI * 1.5, 3),
      ...arc(25, 9, 3, 3, Math.PI * 1.5, Math.PI * 2, 3),
      [28, 13],
    ];
    const dots = [];
    for (let row = 0; row < 3; row += 1) {
      for (let col = 0; col < 4; col += 1) {
        const x = 8.5 + col * 5;
        const y = 16.8 + row * 4.2;
        // Leaves out the dot at (18.5, 21), exactly where the ring below is centred, so 11 of the
        // 12 dots remain.
        if (row === 1 && col === 2) continue;
        dots.push(`<circle cx="${x}" cy="${y}" r="0.95" fill="${outline}" opacity="0.7"/>`);
      }
    }
    // The ring has a generator of its own, so it doesn't draw on the icon's rng. Its first two
    // points are added again at the end of the path, so the stroke overlaps its start like a pen
    // circle.
    const mark = ellipse(18.5, 21, 2.9, 2.6, random('calendar-icon-mark'), { n: 12, wobbly: 0.12 });
    return {
      body:
        shape(page, colors.cream, rng, { wobble: 0.15 }) +
        `<path d="${closedPath(head)}" fill="${colors.primary}"/>` +
        inner(page, 'none', null) +
        stroke(
          [
            [4.2, 13],
            [27.8, 13],
          ],
          { width: 1.2 },
        ) +
        [10, 22]
          .map(
            (x) =>
              stroke(
                [
                  [x, 3.5],
                  [x, 8.5],
                ],
                { width: 3.6 },
              ) +
              stroke(
                [
                  [x, 3.5],
                  [x, 8.5],
                ],
                { color: colors.paper, width: 1.4 },
              ),
          )
          .join('') +
        dots.join('') +
        `<path d="${openPath([...mark, mark[0], mark[1]])}" fill="none" stroke="#C8782A" stroke-width="1.5" stroke-linecap="round"/>`,
    };
  },
  export(rng) {
    const tray = [
      [5, 15],
      [9.5, 15],
      [9.5, 24],
      [22.5, 24],
      [22.5, 15],
      [27, 15],
      [27, 26],
      [25, 28.5],
      [7, 28.5],
      [5, 26],
    ];
    const arrow = [
      [16, 2.5],
      [23, 9.5],
      [19, 9.5],
      [19, 20],
      [13, 20],
      [13, 9.5],
      [9, 9.5],
    ];
    // The arrow follows the tray to lie in front of it. Its shaft, x 13 to 19, ends at y 20, above
    // the tray's floor at y 24.
    return {
      body:
        shape(tray, colors.primary, rng, { wobble: 0.12 }) +
        shape(arrow, colors.accent, rng, { wobble: 0.12 }),
    };
  },
};

export default function generate() {
  return Object.entries(icons).map(([name, draw]) => {
    // Icons without a poop return no defs, so an empty string stands in for them.
    const { defs = '', body } = draw(random(`statistics:${name}`));
    return { path: `images/${name}.svg`, svg: svgDocument(size, size, body, defs) };
  });
}
