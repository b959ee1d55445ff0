// Wide scenes: the invitation banners (two poop friends and a flying letter, in summer, fall and
// winter, for the light and the dark cards) and the four onboarding pictures.
import { svg } from './hand-line.mjs';
import { brush, place, poop, sparkle, starPoints, warm as w } from './lib/kit.mjs';

/**
 * Shared by the whole module: invitations() fills it through add(), showcase() pushes to it
 * directly, and generate() empties it and hands out this same array. A caller that keeps the
 * result will see it rewritten by the next generate() call.
 */
const out = [];
/**
 * body must be a flat array of strings. join() would turn a nested array into comma-separated text
 * inside the SVG, which is why callers spread helpers that return several parts.
 */
const add = (path, width, height, body) => out.push({ path, svg: svg(width, height, body.join('\n')) });

/**
 * The keys also pick the ground colour in each season and end the file name, so a new theme needs
 * a matching ground entry in every season. The paper stays pale in the dark theme too.
 */
const themes = {
  light: { ink: w.ink, sky: '#FFF6D8', skyTop: '#FFFDEE', paper: '#FFFFFF' },
  dark: { ink: '#F1EDCB', sky: '#4A4C4C', skyTop: '#3F4141', paper: '#F1EDE0' },
};

/**
 * A season needs a ground colour for each theme, a scenery function and a wear function. Scenery
 * is drawn straight in the 336 × 128 banner, while wear uses the coordinates of the friend's own
 * drawing and is placed together with it.
 */
const seasons = {
  summer: {
    ground: { light: '#F6DDA0', dark: '#8C7A4E' },
    // The bucket's handle comes before the bucket. Its arc from π to 2π is the upper half, because
    // y grows downwards, and it spans x 109 to 131, inside the rim's 106 to 134.
    scenery: (b, mode) => [
      b.fill(b.p.ellipse(44, 36, 20, 20, 0.8), mode === 'light' ? '#FFD95A' : '#E7C75F'),
      ...Array.from({ length: 8 }, (_, i) => {
        // Eight rays, 45° apart, run from 27 to 34 units off the sun's centre, leaving a gap of 7
        // around its radius of 20. For i = 0 the ray goes from (71, 36) to (78, 36); for i = 2 it
        // points down, from (44, 63) to (44, 70).
        const a = (i * Math.PI) / 4;
        return b.line(
          b.p.poly([
            [44 + Math.cos(a) * 27, 36 + Math.sin(a) * 27],
            [44 + Math.cos(a) * 34, 36 + Math.sin(a) * 34],
          ]),
          3,
          mode === 'light' ? '#F2B636' : '#E7C75F',
        );
      }),
      // A sand bucket and spade.
      b.line(b.p.arc(120, 94, 11, Math.PI, Math.PI * 2), 2.6),
      b.fill(
        b.p.poly(
          [
            [106, 94],
            [134, 94],
            [130, 116],
            [110, 116],
          ],
          true,
          0.3,
        ),
        '#E45A5A',
        2.8,
      ),
      b.line(
        b.p.poly([
          [108, 102],
          [132, 102],
        ]),
        2.4,
        '#FFFFFF',
      ),
      b.line(
        b.p.poly([
          [146, 86],
          [140, 108],
        ]),
        3,
      ),
      b.fill(
        b.p.poly(
          [
            [136, 106],
            [146, 108],
            [142, 118],
            [134, 116],
          ],
          true,
          0.2,
        ),
        w.accent,
        2.6,
      ),
      b.line(
        b.p.curve([
          [0, 114],
          [30, 108],
          [60, 114],
          [90, 108],
        ]),
        2.6,
        '#8CC7E8',
      ),
    ],
    // A dark band across the face, x 30 to 70 and y 54 to 64. It shows only because wear is added
    // after the poop's own parts.
    wear: (b) => [b.fill(b.p.rect(30, 54, 40, 10, 4), '#3C3C3C', 2.6)],
  },
  fall: {
    ground: { light: '#E8B887', dark: '#7A5A3E' },
    // Only the brush is used here: invitations() also passes the mode, but these colours are the
    // same on both cards. The trunk is drawn first so the crown, which reaches down to y 74,
    // covers its top at y 64. Each loose leaf is x, y, colour and degrees, and turns about its own
    // centre, so changing the angle never shifts it.
    scenery: (b) => [
      b.fill(b.p.rect(38, 64, 12, 44, 4), '#8A5220'),
      b.fill(
        b.p.curve(
          [
            [14, 66],
            [10, 40],
            [28, 18],
            [50, 12],
            [72, 22],
            [80, 46],
            [72, 68],
            [44, 74],
          ],
          true,
          1.2,
        ),
        '#E9823A',
      ),
      b.flat(b.p.ellipse(36, 36, 12, 8, 0.6), '#F6B73C', 0.9),
      b.flat(b.p.ellipse(60, 52, 10, 7, 0.6), '#D9573A', 0.8),
      ...[
        [100, 30, '#E9823A', 20],
        [128, 56, '#D9573A', -30],
        [92, 86, '#F6B73C', 60],
        [150, 24, '#F6B73C', 10],
      ].map(
        ([x, y, c, r]) =>
          `<g transform="rotate(${r} ${x} ${y})">${b.fill(
            b.p.curve(
              [
                [x - 8, y],
                [x, y - 5],
                [x + 8, y],
                [x, y + 5],
              ],
              true,
              0.2,
            ),
            c,
            2.4,
          )}</g>`,
      ),
    ],
    // The leaf turns about (66, 16), the middle of its four points. If the points move, the centre
    // in the rotate() must move with them or the leaf will swing away from the head.
    wear: (b) => [
      `<g transform="rotate(-30 66 16)">${b.fill(
        b.p.curve(
          [
            [54, 16],
            [66, 8],
            [78, 16],
            [66, 24],
          ],
          true,
          0.2,
        ),
        '#E9823A',
        2.4,
      )}</g>`,
    ],
  },
  winter: {
    ground: { light: '#FFFFFF', dark: '#D8DDE0' },
    // The lower ball comes first, then the head, the face and the hat, each over the one before.
    // The eyes take w.ink rather than the brush's own colour, because the balls are white in both
    // modes and the dark theme's pale ink would hardly show on them. Only the flakes change colour
    // with the mode.
    scenery: (b, mode) => [
      b.fill(b.p.ellipse(52, 86, 22, 20, 0.6), '#FFFFFF'),
      b.fill(b.p.ellipse(52, 52, 16, 15, 0.5), '#FFFFFF'),
      b.dot(46, 50, 2.2, w.ink),
      b.dot(58, 50, 2.2, w.ink),
      b.fill(
        b.p.poly(
          [
            [52, 54],
            [66, 57],
            [52, 58],
          ],
          true,
          0.1,
        ),
        '#F28C3A',
        1.6,
      ),
      b.fill(b.p.rect(40, 30, 24, 10, 2), '#3C3C3C', 2.4),
      b.fill(b.p.rect(36, 38, 32, 4, 2), '#3C3C3C', 2.4),
      ...[
        [14, 20],
        [96, 16],
        [130, 40],
        [24, 60],
        [112, 70],
        [150, 90],
      ].map(([x, y]) => sparkle(b, x, y, 5, mode === 'light' ? '#BFDAD6' : '#FFFFFF')),
    ],
    // The white brim is drawn last to cover the open base of the cap, which ends around y 24 to 26
    // while the brim spans 22 to 30. The bobble reaches up to y -4, above the drawing's own top,
    // so a friend needs some free room over it.
    wear: (b) => [
      b.fill(
        b.p.curve(
          [
            [34, 26],
            [40, 6],
            [58, 2],
            [66, 24],
          ],
          true,
          0.3,
        ),
        '#3B6FB6',
        2.6,
      ),
      b.fill(b.p.ellipse(56, 2, 6, 6, 0.3), '#FFFFFF', 2.4),
      b.fill(b.p.rect(28, 22, 44, 8, 4), '#FFFFFF', 2.4),
    ],
  },
};

/**
 * (x, y) is the top left corner of a 48 × 32 envelope before tilting, and the turn is about its
 * middle: a letter at (196, 22) turns about (220, 38). The first and last strings open and close
 * the group, so the returned parts must all be used, in this order.
 */
function letter(b, x, y, paper) {
  // fill and line are called here without the brush in front of them, so they must not depend on
  // `this`. The same goes for pinAt().
  const { p, fill, line } = b;
  return [
    `<g transform="rotate(-10 ${x + 24} ${y + 16})">`,
    fill(p.rect(x, y, 48, 32, 3), paper),
    line(
      p.poly([
        [x + 1, y + 2],
        [x + 24, y + 19],
        [x + 47, y + 2],
      ]),
      2.6,
    ),
    fill(
      p.curve(
        [
          [x + 24, y + 30],
          [x + 16, y + 24],
          [x + 18, y + 18],
          [x + 24, y + 21],
          [x + 30, y + 18],
          [x + 32, y + 24],
        ],
        true,
        0.2,
      ),
      '#E8424B',
      2.2,
    ),
    '</g>',
  ];
}

/**
 * Writes one banner for each pair of season and theme, so three seasons and two themes give six
 * files.
 */
function invitations() {
  for (const [season, s] of Object.entries(seasons)) {
    for (const [mode, t] of Object.entries(themes)) {
      // The string names the season but not the mode, so the light and dark banners of a season
      // differ in their brushes only by ink. The two friends and what they wear have brushes of
      // their own, with thicker lines because these parts are drawn larger and then shrunk into
      // place.
      const b = brush(`invite:${season}`, { width: 3, ink: t.ink });
      // Looked up by theme key, so a season that lacks that key would pass undefined as the fill.
      const ground = s.ground[mode];
      // Parts are listed from back to front. The ground runs from x -4 to 340 and down to y 132,
      // so its side and bottom outlines fall outside the banner. The dashed trail comes before the
      // letter and the left friend, which cover its two ends. In the hearts k scales every offset:
      // at (229, 84) with 0.8 the tip is at y 90.4 and the notch at y 80. The plus uses w.ink in
      // both modes because its badge is bright in both.
      const body = [
        `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${t.skyTop}"/><stop offset="1" stop-color="${t.sky}"/></linearGradient></defs>`,
        '<rect width="336" height="128" fill="url(#sky)"/>',
        b.fill(
          b.p.curve(
            [
              [-4, 108],
              [60, 100],
              [140, 106],
              [220, 98],
              [340, 104],
              [340, 132],
              [-4, 132],
            ],
            true,
            1,
          ),
          ground,
        ),
        ...s.scenery(b, mode),
        // The letter on its way, trailing dashes from the left friend to the right one.
        `<path d="M160 92 C 170 60, 190 44, 206 52" fill="none" stroke="${t.ink}" stroke-width="2.4" stroke-linecap="round" stroke-dasharray="2 7"/>`,
        ...letter(b, 196, 22, t.paper),
        place(
          [
            ...poop(brush(`invite:${season}:a`, { width: 4.6, ink: t.ink }), { mood: 'laugh' }),
            ...s.wear(brush(`invite:${season}:wa`, { width: 3.6, ink: t.ink })),
          ],
          142,
          42,
          66,
        ),
        place(
          [
            ...poop(brush(`invite:${season}:b`, { width: 4.6, ink: t.ink }), {
              mood: 'happy',
              body: '#B97A3A',
              shine: '#D9A66A',
            }),
            ...s.wear(brush(`invite:${season}:wb`, { width: 3.6, ink: t.ink })),
          ],
          250,
          32,
          76,
        ),
        // Little hearts rising between the two friends.
        ...[
          [229, 84, 0.8],
          [242, 70, 0.5],
        ].map(([x, y, k]) =>
          b.fill(
            `M${x} ${y + 8 * k}C${x - 16 * k} ${y - 2 * k} ${x - 7 * k} ${y - 14 * k} ${x} ${y - 5 * k}` +
              `C${x + 7 * k} ${y - 14 * k} ${x + 16 * k} ${y - 2 * k} ${x} ${y + 8 * k}Z`,
            '#E8424B',
            2.2,
          ),
        ),
        // The invitation's plus badge.
        b.fill(b.p.ellipse(300, 22, 13, 13, 0.5), mode === 'light' ? w.accent : '#E7C75F', 2.6),
        b.line(
          b.p.poly([
            [300, 15],
            [300, 29],
          ]),
          3,
          w.ink,
        ),
        b.line(
          b.p.poly([
            [293, 22],
            [307, 22],
          ]),
          3,
          w.ink,
        ),
      ];
      // The path is built from the two table keys, so renaming a season or theme renames its
      // files.
      add(`images/invite_friends/invite_friends_${season}_${mode}.svg`, 336, 128, body);
    }
  }
}

// Onboarding pictures, 320 × 360, filling their rounded box.
function pinAt(b, x, y, colour, inner) {
  // (x, y) is the tip of the pin, the spot it marks, and everything else rises from there: 49
  // units up and 18 to each side. For a pin at (84, 140) the top is at y 91 and the inner disc is
  // centred on (84, 107). Two parts are returned, so callers spread them.
  const { p, fill } = b;
  return [
    fill(
      p.curve(
        [
          [x, y],
          [x - 14, y - 20],
          [x - 18, y - 34],
          [x - 10, y - 46],
          [x, y - 49],
          [x + 10, y - 46],
          [x + 18, y - 34],
          [x + 14, y - 20],
        ],
        true,
        0.4,
      ),
      colour,
    ),
    fill(p.ellipse(x, y - 33, 10, 10, 0.3), inner, 2.6),
  ];
}

/**
 * Adds the four pictures to out in the order tracking, social, stats and map. Each has its own
 * brush, and each poop in them has another.
 */
function showcase() {
  // The background has to be the first part of each picture, since it covers the whole canvas and
  // would hide anything drawn before it.
  const bg = (colour) => `<rect width="320" height="360" fill="${colour}"/>`;

  const tr = brush('show:tracking', { width: 4 });
  // The phone spans x 92 to 228, so its middle is x 160, which the centred text and the white
  // ellipse share. Moving the phone means moving these as well. The time is real SVG text, so its
  // look depends on the renderer having the Fredoka font.
  out.push({
    path: 'images/feature_showcase/showcase_tracking.svg',
    svg: svg(
      320,
      360,
      [
        bg('#FFF1B8'),
        tr.flat(tr.p.ellipse(160, 190, 140, 140, 2), '#FFE07A', 0.7),
        tr.fill(tr.p.rect(92, 40, 136, 270, 22), '#3C3C3C'),
        tr.fill(tr.p.rect(102, 62, 116, 220, 12), '#FFFDEE', 3),
        tr.fill(tr.p.rect(140, 48, 40, 6, 3), '#6A6A6A', 2),
        place(poop(brush('show:tracking:poop', { width: 4.4 }), { mood: 'strain' }), 118, 92, 84),
        tr.fill(tr.p.ellipse(160, 228, 40, 14, 0.6), '#FFFFFF', 3),
        `<text x="160" y="236" font-family="Fredoka" font-weight="600" font-size="22" text-anchor="middle" fill="#2D2D2D">03:27</text>`,
        tr.fill(tr.p.rect(122, 252, 76, 18, 9), '#8BC34A', 3),
        tr.fill(tr.p.ellipse(262, 86, 30, 30, 0.6), '#FFFFFF'),
        tr.line(
          tr.p.poly([
            [262, 86],
            [262, 68],
          ]),
          4,
        ),
        tr.line(
          tr.p.poly([
            [262, 86],
            [276, 94],
          ]),
          4,
        ),
        tr.fill(tr.p.rect(254, 48, 16, 8, 2), '#E45A5A', 3),
        sparkle(tr, 52, 90, 12, '#FFFFFF'),
        sparkle(tr, 60, 290, 9, '#FFFFFF'),
        sparkle(tr, 272, 292, 10, '#FFFFFF'),
      ].join('\n'),
    ),
  });

  const so = brush('show:social', { width: 4 });
  // The outline is built around (x, y), with the tail's tip at (x - 6, y + 34), but the contents
  // are given in canvas coordinates and do not follow. The bubble at (170, 72) has its tip at
  // (164, 106) and dots at x 152, 170 and 188; moving it means changing those too.
  const bubble = (x, y, inside) => [
    so.fill(
      so.p.curve(
        [
          [x - 34, y - 22],
          [x + 34, y - 22],
          [x + 36, y + 18],
          [x + 6, y + 20],
          [x - 6, y + 34],
          [x - 8, y + 20],
          [x - 34, y + 18],
        ],
        true,
        0.6,
      ),
      '#FFFFFF',
    ),
    ...inside,
  ];
  // The friends overlap, so their order decides who stands in front: the middle one covers the
  // left one, and the right one covers the middle one. The bubbles come last and lie over all
  // three.
  out.push({
    path: 'images/feature_showcase/showcase_social.svg',
    svg: svg(
      320,
      360,
      [
        bg('#FDE2D2'),
        so.flat(so.p.ellipse(160, 250, 150, 70, 2), '#F6C89A', 0.7),
        place(
          poop(brush('show:social:a', { width: 4.4 }), { mood: 'laugh', body: '#B97A3A', shine: '#D9A66A' }),
          14,
          188,
          110,
        ),
        place(poop(brush('show:social:b', { width: 4.4 }), { mood: 'happy' }), 100, 160, 130),
        place(
          poop(brush('show:social:c', { width: 4.4 }), { mood: 'wow', body: '#7A4D24', shine: '#9C6B3E' }),
          200,
          190,
          110,
        ),
        ...bubble(70, 120, [
          so.fill(
            so.p.curve(
              [
                [70, 108],
                [78, 98],
                [90, 104],
                [70, 128],
                [50, 104],
                [62, 98],
              ],
              true,
              0.3,
            ),
            '#E8424B',
            3,
          ),
        ]),
        ...bubble(170, 72, [so.dot(152, 72, 5, w.ink), so.dot(170, 72, 5, w.ink), so.dot(188, 72, 5, w.ink)]),
        ...bubble(258, 128, [so.fill(so.p.poly(starPoints(258, 124, 16, 7), true, 0.2), w.accent, 3)]),
      ].join('\n'),
    ),
  });

  const st = brush('show:stats', { width: 4 });
  // Heights in canvas units, not data. A bar's top is 216 - h because y grows downwards: the
  // fourth, at i = 3, starts at x 190 and runs from y 56 to 216. The darker colour is tied to
  // index 3, the tallest now, so reordering the heights means changing that index. The panel
  // starts at y 40, so a height over 176 would leave it.
  const bars = [70, 120, 95, 160, 130];
  // The blue line and its dots hold the same five points in two lists, which must be changed
  // together. The pie is a yellow disc with two slices over it, and the part left bare reads as
  // the third. Both slices turn clockwise through a little over 100°, so the large-arc flag stays
  // 0; a slice over 180° would need 1. The glasses follow the poop, and their bridge fills the gap
  // from x 230 to 234 between the rims.
  out.push({
    path: 'images/feature_showcase/showcase_stats.svg',
    svg: svg(
      320,
      360,
      [
        bg('#E3F0E0'),
        st.fill(st.p.rect(28, 40, 264, 200, 18), '#FFFDEE'),
        ...bars.map((h, i) =>
          st.fill(st.p.rect(52 + i * 46, 216 - h, 30, h, 6), i === 3 ? w.poop : '#C28A45', 3.4),
        ),
        st.line(
          st.p.poly([
            [44, 218],
            [276, 218],
          ]),
          3.4,
        ),
        st.line(
          st.p.curve([
            [66, 130],
            [112, 96],
            [158, 112],
            [204, 60],
            [250, 80],
          ]),
          3.4,
          '#3B6FB6',
        ),
        ...[
          [66, 130],
          [112, 96],
          [158, 112],
          [204, 60],
          [250, 80],
        ].map(([x, y]) => st.fill(st.p.ellipse(x, y, 5, 5, 0.2), '#FFFFFF', 3)),
        st.fill(st.p.ellipse(86, 300, 44, 44, 0.8), '#FFD95A'),
        `<path d="M86 300 L86 256 A44 44 0 0 1 128 312 Z" fill="#9C5E18" stroke="#2D2D2D" stroke-width="3.4" stroke-linejoin="round"/>`,
        `<path d="M86 300 L128 312 A44 44 0 0 1 64 338 Z" fill="#AFCC7B" stroke="#2D2D2D" stroke-width="3.4" stroke-linejoin="round"/>`,
        place(poop(brush('show:stats:poop', { width: 4.4 }), { mood: 'happy' }), 172, 232, 120),
        st.line(st.p.ellipse(220, 304, 10, 8, 0.3), 3.4),
        st.line(st.p.ellipse(244, 304, 10, 8, 0.3), 3.4),
        st.line(
          st.p.poly([
            [230, 303],
            [234, 303],
          ]),
          3.4,
        ),
      ].join('\n'),
    ),
  });

  const mp = brush('show:map', { width: 4 });
  // The roads begin and end outside the canvas, so their ends never show. The thin tan line
  // repeats the points of the first road and must change with it; it is drawn after all three
  // roads so that the crossing one can't cut it. Pins follow the roads for the same reason. The
  // compass needle reaches 18 units up and down inside a disc of radius 22.
  out.push({
    path: 'images/feature_showcase/showcase_map.svg',
    svg: svg(
      320,
      360,
      [
        bg('#E9E4C8'),
        mp.flat(
          mp.p.curve(
            [
              [0, 40],
              [90, 60],
              [140, 20],
              [220, 50],
              [320, 30],
              [320, 0],
              [0, 0],
            ],
            true,
            2,
          ),
          '#BFDAD6',
          1,
        ),
        mp.flat(mp.p.ellipse(250, 270, 70, 50, 2), '#C9DFA6', 1),
        mp.flat(mp.p.ellipse(60, 200, 50, 40, 2), '#C9DFA6', 1),
        mp.line(
          mp.p.curve([
            [-10, 120],
            [80, 150],
            [160, 130],
            [240, 170],
            [330, 150],
          ]),
          16,
          '#FFFFFF',
        ),
        mp.line(
          mp.p.curve([
            [120, -10],
            [140, 100],
            [120, 220],
            [150, 370],
          ]),
          14,
          '#FFFFFF',
        ),
        mp.line(
          mp.p.curve([
            [0, 300],
            [100, 280],
            [220, 320],
            [330, 300],
          ]),
          10,
          '#FFFFFF',
        ),
        mp.line(
          mp.p.curve([
            [-10, 120],
            [80, 150],
            [160, 130],
            [240, 170],
            [330, 150],
          ]),
          2,
          '#D8D0A8',
        ),
        ...pinAt(mp, 84, 140, w.poop, w.cream),
        ...pinAt(mp, 220, 130, w.poop, w.cream),
        ...pinAt(mp, 184, 262, w.accent, '#FFFFFF'),
        ...pinAt(mp, 70, 300, w.poop, w.cream),
        place(poop(brush('show:map:poop', { width: 5 }), { mood: 'happy' }), 204, 178, 64),
        mp.fill(mp.p.ellipse(270, 76, 22, 22, 0.6), '#FFFFFF'),
        mp.fill(
          mp.p.poly(
            [
              [270, 58],
              [278, 76],
              [270, 94],
              [262, 76],
            ],
            true,
            0.2,
          ),
          '#E45A5A',
          3,
        ),
      ].join('\n'),
    ),
  });
}

/**
 * Returns ten entries, the six banners first and then the four pictures.
 */
export default function generate() {
  // The array lives as long as the module, so without this a second call would return every
  // picture twice. Setting the length empties it in place, as a const can't be given a new array.
  out.length = 0;
  invitations();
  showcase();
  return out;
}
