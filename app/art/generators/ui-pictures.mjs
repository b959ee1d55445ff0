// The single interface pictures under images/ and the home-screen icons under app_icon/.
// Pictures the app tints (chevrons, marks, lines) are drawn in the single ink colour on
// transparency; the others are full-colour drawings in the app's warm palette.
import { colors as c, dot, n, path, pen, svg } from './hand-line.mjs';
import { clockFigure, poopFigure } from './ui-icons.mjs';

/**
 * Default outline for the helpers below. Scenes for dark surfaces pass c.inkDark where an outline
 * has to change.
 */
const ink = c.ink;
/**
 * Fills both the neck and the head in face, so the two read as one skin area; the outline of the
 * head still separates them.
 */
const skin = '#F4CDA5';
const cheek = '#F6A5A0';
/**
 * Shared by the hair behind the head and the fringe in front of it, which have to match to look
 * like one head of hair.
 */
const hair = '#6B3E16';

const line = (d, width = 2.2, stroke = ink) => path(d, { stroke, width });
/**
 * The stroke is the last argument, so a shape that needs c.inkDark must spell out its width as
 * well.
 */
const filled = (d, fill, width = 2.4, stroke = ink) => path(d, { fill, stroke, width });
/**
 * In a value such as `translate(112 92) scale(16.6)` the scale applies to the items first and the
 * shift is in the units outside the group. Stroke widths grow with the scale too: 2.6 becomes
 * about 43 there. `items` must be an array of strings.
 */
const group = (transform, items) => `<g transform="${transform}">\n${items.join('\n')}\n</g>`;

/**
 * Passes no coordinate box to svg, unlike the wrappers in ui-icons, so shapes are written directly
 * in `width` × `height` units. A drawing made for another box has to be wrapped in a scaled group,
 * as `settings` does with 32 units at 0.75 and `lock` with 96 units at 1.5.
 */
function picture(name, width, height, draw, rough = 0.6) {
  // `rough` goes straight to the pen: glyph gives 0.35, and most of the other pictures keep the
  // default of 0.6.
  const p = pen(name, rough);
  return { path: `images/${name}.svg`, svg: svg(width, height, draw(p).join('\n')) };
}

// A tinted glyph in a 24 × 24 box.
const glyph = (name, draw, size = 24) => picture(name, size, size, draw, 0.35);

/**
 * A four-pointed star from eight points: tips at distance r on the axes, and notches on the
 * diagonals at 0.28 r in both directions, about 0.4 r from the centre. With r 10 round the origin
 * it starts (0, -10), (2.8, -2.8), (10, 0). The outline width does not follow r, so small stars
 * usually pass a thinner one to keep some fill visible.
 */
const sparkle = (p, x, y, r, fill = c.accent, width = 2) =>
  filled(
    p.poly(
      [
        [x, y - r],
        [x + r * 0.28, y - r * 0.28],
        [x + r, y],
        [x + r * 0.28, y + r * 0.28],
        [x, y + r],
        [x - r * 0.28, y + r * 0.28],
        [x - r, y],
        [x - r * 0.28, y - r * 0.28],
      ],
      true,
      0.2,
    ),
    fill,
    width,
  );

/**
 * Returns corner points, not path data; the caller closes them with p.poly. Each tooth takes four
 * points, so 8 teeth give 32 points at steps of 11.25 degrees.
 */
function gear(p, cx, cy, r, teeth = 8) {
  const pts = [];
  // Stops one step short of a full turn, since the closing line of the polygon leads back to the
  // first point and a repeated one would add an edge of no length.
  for (let i = 0; i < teeth * 4; i += 1) {
    // Subtracting a quarter turn puts the first point straight above the centre, because y grows
    // downwards. That point is on the root circle, so the first tooth is centred one and a half
    // steps further on, near 17 degrees.
    const t = (i / (teeth * 4)) * Math.PI * 2 - Math.PI / 2;
    // Of each four points the second and third are on the tip and the other two on the root. Tip
    // and root thus span one step each, joined by sloping flanks that also take one step each.
    const outer = i % 4 === 1 || i % 4 === 2;
    // For the radius of 13.5 used by `settings` the root lies at 10.26, well clear of the hub of
    // radius 4.6.
    const rr = outer ? r : r * 0.76;
    pts.push([cx + Math.cos(t) * rr, cy + Math.sin(t) * rr]);
  }
  return pts;
}

/**
 * Builds both placeholder portraits in a 120 × 120 box, mirrored about x 60 apart from the hair
 * and the eye highlights. Layers run from back to front: background, hair behind the head, shirt,
 * neck, head, fringe, features. `girl` chooses the hair; body and features are shared.
 */
function face(p, { background, shirt, girl }) {
  // The background fills the whole box and has no outline, so no frame shows at the picture's
  // edge.
  const items = [path(p.rect(0, 0, 120, 120, 0, 0), { fill: background })];
  // This hair has to be added before the shirt and the head so that they cover its middle. Added
  // later, it would hide the face.
  if (girl) {
    // The buns sit 34 to either side of x 60 and come after the main shape, so their full outlines
    // stay visible against it.
    items.push(
      filled(
        p.curve(
          [
            [30, 60],
            [28, 30],
            [60, 18],
            [92, 30],
            [90, 60],
            [96, 96],
            [24, 96],
          ],
          true,
        ),
        hair,
        3,
      ),
      filled(p.ellipse(26, 36, 11), hair, 3),
      filled(p.ellipse(94, 36, 11), hair, 3),
    );
  }
  // The shirt runs down to y 124, past the box, which keeps its lower outline out of sight. The
  // neck covers the shirt's collar from y 78 to 94, and the head, ending at y 87, is painted last
  // so that it hides the top of the neck.
  items.push(
    filled(
      p.curve(
        [
          [14, 124],
          [22, 100],
          [44, 90],
          [76, 90],
          [98, 100],
          [106, 124],
        ],
        true,
      ),
      shirt,
      3,
    ),
    filled(p.rect(52, 78, 16, 16, 5), skin, 3),
    filled(p.ellipse(60, 58, 27, 29), skin, 3),
  );
  // The fringe waits until the head is in place, because it lies over the forehead.
  if (girl) {
    // The ends at x 33 and 87 are exactly the sides of the head, 60 - 27 and 60 + 27, where the
    // fringe meets the hair already drawn behind it.
    items.push(
      filled(
        p.curve(
          [
            [33, 52],
            [36, 33],
            [60, 27],
            [84, 33],
            [87, 52],
            [72, 40],
            [52, 44],
          ],
          true,
        ),
        hair,
        3,
      ),
    );
  } else {
    // With no hair behind the head, this shape has to cover the skull by itself, so it reaches 2
    // beyond the head on both sides and rises to y 25, above the top of the head at y 29.
    items.push(
      filled(
        p.curve(
          [
            [32, 56],
            [31, 36],
            [46, 25],
            [66, 25],
            [84, 33],
            [89, 54],
            [80, 44],
            [62, 41],
            [44, 44],
          ],
          true,
        ),
        hair,
        3,
      ),
    );
  }
  // The eyes are 11 and the cheeks 18 to either side of x 60. Both highlights are shifted by 1.2
  // up and to the right, not mirrored, so the light seems to come from one side. The arc angles
  // from 0.35 to just under a half turn take the lower part of the circle, which makes a smile.
  items.push(
    dot(49, 60, 3.4, ink),
    dot(71, 60, 3.4, ink),
    dot(50.2, 58.8, 1, c.white),
    dot(72.2, 58.8, 1, c.white),
    path(p.ellipse(42, 70, 5, 3.2, 0.2), { fill: cheek, opacity: 0.8 }),
    path(p.ellipse(78, 70, 5, 3.2, 0.2), { fill: cheek, opacity: 0.8 }),
    line(p.arc(60, 68, 8, 0.35, Math.PI - 0.35, 0.3), 3),
  );
  return items;
}

/**
 * Drawn in local units, about 44 wide with its floor at y 70, then scaled by `s` and moved to x,
 * y. At (70, 148) and scale 1 the floor lands on y 218. The colours come from the caller, but the
 * outlines are ink in both modes.
 */
function outhouse(p, x, y, s, { wall, roof, door, moon }) {
  // The roof follows the wall so that its eaves at y 24 cover the wall's top edge at y 22. The
  // moon is an open arc of 216 degrees: the fill closes it along the straight chord, while the
  // outline follows only the curve.
  return group(`translate(${n(x)} ${n(y)}) scale(${s})`, [
    filled(
      p.poly(
        [
          [4, 22],
          [36, 22],
          [36, 70],
          [4, 70],
        ],
        true,
      ),
      wall,
      2.6,
    ),
    filled(
      p.poly(
        [
          [-2, 24],
          [20, 4],
          [42, 24],
        ],
        true,
      ),
      roof,
      2.6,
    ),
    filled(p.rect(11, 32, 18, 38, 2), door, 2.4),
    path(p.arc(20, 40, 3.4, Math.PI * 0.7, Math.PI * 1.9, 0.1), { fill: moon, stroke: ink, width: 1.6 }),
    dot(26, 52, 1.4, ink),
  ]);
}

/**
 * Local units again, with the foot of the trunk at y 64. The two trees in loginScene differ in
 * scale but end level: 118 + 64 × 1.05 and 134 + 64 × 0.8 both give 185.2. Change a scale and the
 * y must change with it.
 */
function tree(p, x, y, s, leaf) {
  // The crown spans y 6 to 46 and is painted over the trunk, whose top at y 40 it hides. The pale
  // arc lies on the crown's upper left.
  return group(`translate(${n(x)} ${n(y)}) scale(${s})`, [
    filled(
      p.poly(
        [
          [17, 40],
          [23, 40],
          [22, 64],
          [18, 64],
        ],
        true,
      ),
      c.primary,
      2.4,
    ),
    filled(p.ellipse(20, 26, 18, 20), leaf, 2.6),
    path(p.arc(14, 22, 8, Math.PI * 1.1, Math.PI * 1.5), { stroke: c.white, width: 2.4, opacity: 0.35 }),
  ]);
}

/**
 * Light and dark share one layout of hills, trees, hut and figure; the flag swaps the sky objects
 * and the colours. No sky is painted, so the surface behind the picture shows through.
 */
function loginScene(dark) {
  return picture(
    dark ? 'login_screen_background_flat_dark_mode' : 'login_screen_background_flat',
    400,
    300,
    (p) => {
      const hillBack = dark ? '#4A4C4C' : '#EFE2B0';
      const hillFront = dark ? '#55584F' : '#D7E3B0';
      const ground = dark ? '#45483F' : '#C9D89A';
      // Filled from back to front: the sky objects first, then the landscape, which may cover
      // them.
      const items = [];
      if (dark) {
        // The moon is outlined in c.inkDark, as the hills are in this mode.
        items.push(filled(p.ellipse(330, 70, 22), '#F1E7B8', 2.6, c.inkDark));
        // Cuts the moon to a crescent by covering its upper right with a disc in the background
        // colour. The disc is shifted by (10, -8), about 12.8, so the crescent is up to 17.8
        // thick. It must directly follow the moon, and it blends in only on a surface of
        // c.backgroundDark.
        items.push(path(p.ellipse(340, 62, 17), { fill: c.backgroundDark }));
        // Each entry is the centre and radius of a star.
        for (const [x, y, r] of [
          [60, 40, 5],
          [130, 80, 4],
          [210, 36, 6],
          [270, 110, 3.5],
          [30, 120, 3.5],
          [380, 140, 4],
        ]) {
          // The thin outline of 1.2 keeps stars of radius 3.5 to 6 from being swallowed by their
          // own edges.
          items.push(sparkle(p, x, y, r, c.gold, 1.2));
        }
      } else {
        items.push(filled(p.ellipse(330, 68, 24), c.accent, 2.6));
        // Eight rays, one every 45 degrees. They run from 32 to 40 out from the sun's centre, so a
        // gap stays open to its edge at 24.
        for (let i = 0; i < 8; i += 1) {
          const t = (i / 8) * Math.PI * 2;
          items.push(
            line(
              p.poly([
                [330 + Math.cos(t) * 32, 68 + Math.sin(t) * 32],
                [330 + Math.cos(t) * 40, 68 + Math.sin(t) * 40],
              ]),
              2.6,
            ),
          );
        }
        // Local units, about 62 wide and from y -4 to 26. The copy at scale 1.1 therefore starts a
        // little above its y of 50, at 45.6, and ends near x 108.
        const cloud = (x, y, s) =>
          group(`translate(${x} ${y}) scale(${s})`, [
            filled(
              p.curve(
                [
                  [0, 20],
                  [4, 8],
                  [16, 6],
                  [24, -4],
                  [40, 0],
                  [48, 10],
                  [60, 12],
                  [62, 22],
                  [50, 26],
                  [10, 26],
                ],
                true,
              ),
              c.card,
              2.4,
            ),
          ]);
        items.push(cloud(40, 50, 1.1), cloud(190, 90, 0.8));
      }
      // Used for the two hills and the small grass strokes. The trees and the hut draw their own
      // outlines in ink.
      const stroke = dark ? c.inkDark : ink;
      // The order gives the depth. The trees and the hut stand on the back hill, and the front
      // hill then covers the hut's lowest few units, its floor being at 218 and the hill near 214.
      // Hill points at x -10 and 410 and at y 310 keep the closing edges outside the 400 × 300
      // picture, so only the crests show an outline. The figure has a pen of its own whose name is
      // the same in both modes.
      items.push(
        filled(
          p.curve(
            [
              [-10, 310],
              [-10, 200],
              [60, 170],
              [150, 190],
              [240, 160],
              [330, 175],
              [410, 150],
              [410, 310],
            ],
            true,
          ),
          hillBack,
          2.6,
          stroke,
        ),
        tree(p, 290, 118, 1.05, dark ? '#5E6B4C' : '#AFCC7B'),
        tree(p, 328, 134, 0.8, dark ? '#56634A' : '#9DBF6C'),
        outhouse(p, 70, 148, 1, {
          wall: dark ? '#7A5532' : c.brownLight,
          roof: dark ? '#8F6A2E' : c.primary,
          door: dark ? '#5C3E22' : c.gold,
          moon: dark ? c.accent : c.card,
        }),
        filled(
          p.curve(
            [
              [-10, 310],
              [-10, 236],
              [80, 214],
              [180, 230],
              [270, 212],
              [410, 226],
              [410, 310],
            ],
            true,
          ),
          hillFront,
          2.6,
          stroke,
        ),
        path(
          p.curve(
            [
              [-10, 310],
              [-10, 272],
              [120, 262],
              [260, 270],
              [410, 258],
              [410, 310],
            ],
            true,
          ),
          { fill: ground },
        ),
        group('translate(200 232) scale(0.62)', poopFigure(pen('login-poop', 0.6))),
        line(
          p.curve([
            [140, 280],
            [150, 276],
            [160, 280],
          ]),
          2,
          stroke,
        ),
        line(
          p.curve([
            [300, 250],
            [308, 246],
            [316, 250],
          ]),
          2,
          stroke,
        ),
      );
      return items;
    },
  );
}

/**
 * Draws one 1024 × 1024 icon. Only `background` is required: `backgroundEnd` turns the flat colour
 * into a gradient, `outlineOnly` reduces the figure to white lines, and `sparkles` adds stars. An
 * option left out is undefined and counts as off.
 */
function appIcon(name, { background, backgroundEnd, outlineOnly, sparkles }) {
  // This pen draws only the sparkles. The figure below gets a separate one with a fixed name, so
  // the icon's own name has no part in it.
  const p = pen(name, 0.6);
  // The gradient runs from the top left to the bottom right corner, and its id has to match the
  // url(#bg) in the rectangle below. Without an end colour this is an empty string, which adds
  // just a blank line to the markup.
  const defs = backgroundEnd
    ? `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${background}"/><stop offset="1" stop-color="${backgroundEnd}"/></linearGradient></defs>`
    : '';
  let figure = poopFigure(pen('app-icon-poop', 0.6));
  // Turns the coloured elements into an outline by editing their markup. Quoted six-digit hex
  // fills become none and such strokes become white, so a colour written in another form would
  // pass through unchanged. Filled pupils would vanish this way, so two white dots are appended
  // after the replacement, at the same centres but with radius 1.6 instead of 1.
  if (outlineOnly) {
    figure = figure
      .map((el) =>
        el
          .replace(/fill="#[0-9A-F]{6}"/gi, 'fill="none"')
          .replace(/stroke="#[0-9A-F]{6}"/gi, `stroke="${c.white}"`),
      )
      .concat([dot(19.9, 36.4, 1.6, c.white), dot(28.9, 36.4, 1.6, c.white)]);
  }
  // The definitions and the full-size rectangle lead the list, so the figure and the sparkles are
  // painted over the background.
  const items = [
    defs,
    `<rect width="1024" height="1024" fill="${backgroundEnd ? 'url(#bg)' : background}"/>`,
  ];
  // The 48-unit figure becomes 48 × 16.6, about 797 wide, and the shift of 112 leaves nearly equal
  // margins of 112 and 115. The body itself reaches from about y 175 to 814.
  items.push(group('translate(112 92) scale(16.6)', figure));
  if (sparkles) {
    // Scale 16 makes the icon a grid of 64 units, so the star at (50, 14) is centred on (800,
    // 224). These are separate units from the figure's, and the stars do not move when the figure
    // is rescaled.
    items.push(
      group('scale(16)', [
        sparkle(p, 50, 14, 7, c.white, 1.6),
        sparkle(p, 12, 12, 4.5, c.accent, 1.4),
        sparkle(p, 56, 30, 3.5, c.white, 1.2),
      ]),
    );
  }
  return { path: `app_icon/${name}.svg`, svg: svg(1024, 1024, items.join('\n')) };
}

/**
 * Returns the same kind of `path` and `svg` records as the generator in ui-icons. Names such as
 * add and clock occur in both, but the paths differ, since these go under images/ or app_icon/.
 */
export default function generate() {
  // Several entries paint a shape twice on purpose. `send` strokes its outline again because the
  // gold half covers part of it, `lock` lays a stroke of 9 over one of 15 to leave an edge of 3 on
  // both sides, and the title puts a thin-edged text over a thick-edged one. Removing either layer
  // loses that edge. The title text also relies on the Fredoka font being present when the picture
  // is rendered.
  return [
    glyph('add', (p) => [
      line(
        p.poly([
          [12, 4.5],
          [12, 19.5],
        ]),
        3,
      ),
      line(
        p.poly([
          [4.5, 12],
          [19.5, 12],
        ]),
        3,
      ),
    ]),
    glyph('arrow_down', (p) => [
      line(
        p.poly([
          [4.5, 8.5],
          [12, 16],
          [19.5, 8.5],
        ]),
        3,
      ),
    ]),
    glyph('back_icon', (p) => [
      line(
        p.poly([
          [15.5, 4.5],
          [8, 12],
          [15.5, 19.5],
        ]),
        2.8,
      ),
    ]),
    glyph('next_icon', (p) => [
      line(
        p.poly([
          [8.5, 4.5],
          [16, 12],
          [8.5, 19.5],
        ]),
        2.8,
      ),
    ]),
    glyph('tick', (p) => [
      line(
        p.poly([
          [4.2, 12.8],
          [9.6, 18.2],
          [19.8, 6],
        ]),
        3,
      ),
    ]),
    glyph('cross', (p) => [
      line(
        p.poly([
          [7.5, 7.5],
          [16.5, 16.5],
        ]),
        2.8,
      ),
      line(
        p.poly([
          [16.5, 7.5],
          [7.5, 16.5],
        ]),
        2.8,
      ),
    ]),
    glyph('menu', (p) =>
      [5.5, 12, 18.5].map((y) =>
        line(
          p.poly([
            [4, y],
            [20, y],
          ]),
          2.6,
        ),
      ),
    ),
    glyph('search', (p) => [
      line(p.ellipse(10.5, 10.5, 6.5, 6.5, 0.3), 2.6),
      line(
        p.poly([
          [15.5, 15.5],
          [20.5, 20.5],
        ]),
        3,
      ),
    ]),
    glyph('sort', (p) => [
      line(
        p.poly([
          [7.5, 19.5],
          [7.5, 4.5],
        ]),
        2.4,
      ),
      line(
        p.poly([
          [3.5, 8.5],
          [7.5, 4.5],
          [11.5, 8.5],
        ]),
        2.4,
      ),
      line(
        p.poly([
          [16.5, 4.5],
          [16.5, 19.5],
        ]),
        2.4,
      ),
      line(
        p.poly([
          [12.5, 15.5],
          [16.5, 19.5],
          [20.5, 15.5],
        ]),
        2.4,
      ),
    ]),
    glyph('chart_legend_blob', (p) => [
      path(
        p.curve(
          [
            [12, 3],
            [18.5, 4.5],
            [21, 11],
            [19, 18],
            [12, 21],
            [5, 18.5],
            [3, 11],
            [6, 5],
          ],
          true,
          0.6,
        ),
        { fill: ink },
      ),
    ]),
    picture('handle', 48, 8, (p) => [path(p.rect(4, 1.5, 40, 5, 2.5, 0.3), { fill: ink })], 0.3),
    picture(
      'bottom_nav_bar_top_border',
      400,
      6,
      (p) => {
        // Collects the points of a border 400 wide, placed round y 3, the middle of the 6-unit
        // height.
        const pts = [];
        // The step of 25 divides 400 exactly, so with the inclusive limit the 17 points end right
        // at the far edge. A step that does not divide the width would leave the border short.
        for (let x = 0; x <= 400; x += 25) pts.push([x, 3 + p.jitter(0.9)]);
        // Kept open: closing the curve would draw a second line back to the start.
        return [line(p.curve(pts, false, 0.2), 2)];
      },
      0.4,
    ),
    picture('radio_unselected', 24, 24, (p) => [filled(p.ellipse(12, 12, 10, 10, 0.4), c.card, 2)]),
    picture('radio_unselected_dark', 24, 24, (p) => [
      filled(p.ellipse(12, 12, 10, 10, 0.4), c.cardDark, 2, c.inkDark),
    ]),
    ...[
      ['comment', c.card, ink],
      ['comment_dark', c.cardDark, c.inkDark],
    ].map(([name, fill, stroke]) =>
      picture(
        name,
        24,
        24,
        (p) => [
          filled(
            p.curve(
              [
                [12, 3.5],
                [19.5, 4.5],
                [21.5, 10.5],
                [19, 16],
                [12.5, 17.5],
                [8, 17.2],
                [4.2, 20.8],
                [5.2, 15.4],
                [2.6, 10.8],
                [5, 5],
              ],
              true,
              0.35,
            ),
            fill,
            1.9,
            stroke,
          ),
          dot(8, 10.8, 1.3, stroke),
          dot(12, 10.8, 1.3, stroke),
          dot(16, 10.8, 1.3, stroke),
        ],
        0.35,
      ),
    ),
    picture(
      'send',
      32,
      32,
      (p) => [
        filled(
          p.poly(
            [
              [3.5, 14],
              [28.5, 4],
              [19, 28.5],
              [14.5, 18],
            ],
            true,
          ),
          c.accent,
          2.2,
        ),
        path(
          p.poly(
            [
              [14.5, 18],
              [28.5, 4],
              [19, 28.5],
            ],
            true,
          ),
          { fill: c.gold },
        ),
        line(
          p.poly([
            [14.5, 18],
            [28, 4.5],
          ]),
          2,
        ),
        path(
          p.poly(
            [
              [3.5, 14],
              [28.5, 4],
              [19, 28.5],
              [14.5, 18],
            ],
            true,
          ),
          { stroke: ink, width: 2.2 },
        ),
      ],
      0.35,
    ),
    picture(
      'settings',
      24,
      24,
      (p) => [
        group('scale(0.75)', [
          filled(p.poly(gear(p, 16, 16, 13.5), true, 0.3), c.accent, 2.4),
          filled(p.ellipse(16, 16, 4.6), c.card, 2.2),
        ]),
      ],
      0.35,
    ),
    picture('skull', 48, 48, (p) => [
      filled(
        p.curve(
          [
            [24, 4],
            [36, 6],
            [42, 16],
            [40, 27],
            [34, 31],
            [33, 40],
            [15, 40],
            [14, 31],
            [8, 27],
            [6, 16],
            [12, 6],
          ],
          true,
        ),
        c.card,
        2.6,
      ),
      filled(p.ellipse(16.5, 21, 5, 5.5), ink, 1.6),
      filled(p.ellipse(31.5, 21, 5, 5.5), ink, 1.6),
      filled(
        p.poly(
          [
            [24, 26],
            [26.5, 31],
            [21.5, 31],
          ],
          true,
        ),
        ink,
        1.4,
      ),
      line(
        p.poly([
          [19.5, 34],
          [19.5, 40],
        ]),
        2,
      ),
      line(
        p.poly([
          [24, 34],
          [24, 40],
        ]),
        2,
      ),
      line(
        p.poly([
          [28.5, 34],
          [28.5, 40],
        ]),
        2,
      ),
    ]),
    picture('clock', 48, 48, (p) => clockFigure(p, c.red)),
    picture('lock', 144, 144, (p) => [
      group('scale(1.5)', [
        path(p.arc(48, 40, 20, Math.PI, Math.PI * 2, 0.6), { stroke: ink, width: 15 }),
        path(p.arc(48, 40, 20, Math.PI, Math.PI * 2, 0.6), { stroke: '#C9C3AE', width: 9 }),
        filled(p.rect(18, 40, 60, 46, 10), c.accent, 3.4),
        filled(
          p.curve(
            [
              [48, 53],
              [54, 57],
              [52, 63],
              [53.5, 74],
              [42.5, 74],
              [44, 63],
              [42, 57],
            ],
            true,
            0.3,
          ),
          ink,
          2,
        ),
        path(
          p.curve([
            [25, 50],
            [25, 62],
          ]),
          { stroke: c.white, width: 4, opacity: 0.6 },
        ),
      ]),
    ]),
    picture('start_tracker', 66, 66, (p) => [
      filled(p.ellipse(33, 33, 29), c.accent, 3),
      filled(
        p.poly(
          [
            [26, 19.5],
            [47, 33],
            [26, 46.5],
          ],
          true,
          0.4,
        ),
        c.primary,
        3,
      ),
    ]),
    picture('stop_tracker', 66, 66, (p) => [
      filled(p.ellipse(33, 33, 29), c.red, 3),
      filled(p.rect(22, 22, 22, 22, 4), c.card, 3),
    ]),
    picture('leaderboard', 48, 48, (p) => [
      filled(p.rect(4, 26, 14, 18, 1.5), c.card, 2.4),
      filled(p.rect(17, 16, 14, 28, 1.5), c.accent, 2.4),
      filled(p.rect(30, 31, 14, 13, 1.5), c.gold, 2.4),
      sparkle(p, 24, 8, 6, c.accent, 2),
      line(
        p.poly([
          [24, 23],
          [24, 33],
        ]),
        2.6,
      ),
      line(
        p.poly([
          [9.5, 32.5],
          [12.5, 31],
          [12.5, 39],
        ]),
        2.2,
      ),
      line(
        p.poly([
          [34.5, 35.5],
          [38.5, 35.5],
          [36, 38],
          [38.5, 40.5],
          [34.5, 41],
        ]),
        2,
      ),
    ]),
    picture('lightbulb', 56, 56, (p) => [
      group('translate(2.8 4.2) scale(0.9)', [
        ...[-80, -40, 0, 40, 80].map((deg) => {
          // `deg` is measured from straight up, so 0 becomes -90 degrees and points to the top.
          // Stopping at 80 on both sides keeps the rays off the socket.
          const t = ((deg - 90) * Math.PI) / 180;
          // The top ray ends at y 23 - 25 = -2, outside the box in local units. The surrounding
          // group brings it back in: -2 × 0.9 + 4.2 = 2.4.
          return line(
            p.poly([
              [28 + Math.cos(t) * 20.5, 23 + Math.sin(t) * 20.5],
              [28 + Math.cos(t) * 25, 23 + Math.sin(t) * 25],
            ]),
            2.6,
          );
        }),
        filled(
          p.curve(
            [
              [28, 6],
              [40, 11],
              [42, 23],
              [35, 33],
              [34, 38],
              [22, 38],
              [21, 33],
              [14, 23],
              [16, 11],
            ],
            true,
          ),
          c.accent,
          2.6,
        ),
        path(p.arc(28, 22, 10, Math.PI * 1.1, Math.PI * 1.45), { stroke: c.white, width: 3, opacity: 0.8 }),
        filled(p.rect(21.5, 38, 13, 9, 2.5), '#C9C3AE', 2.4),
        line(
          p.poly([
            [22.5, 42.5],
            [33.5, 42.5],
          ]),
          1.8,
        ),
        filled(p.rect(25, 47, 6, 3.5, 1.5), ink, 1.2),
      ]),
    ]),
    picture('delete_light', 100, 100, (p) => [
      filled(
        p.poly(
          [
            [20, 30],
            [80, 30],
            [73, 90],
            [27, 90],
          ],
          true,
        ),
        c.card,
        3.4,
      ),
      line(
        p.poly([
          [38, 42],
          [39.5, 80],
        ]),
        3,
      ),
      line(
        p.poly([
          [50, 42],
          [50, 80],
        ]),
        3,
      ),
      line(
        p.poly([
          [62, 42],
          [60.5, 80],
        ]),
        3,
      ),
      filled(p.rect(13, 19, 74, 11, 4), c.red, 3.4),
      filled(p.rect(39, 10, 22, 9, 3), c.red, 3),
    ]),
    picture('error_icon', 200, 200, (p) => [
      path(p.ellipse(100, 178, 70, 9, 0.8), { fill: ink, opacity: 0.12 }),
      filled(
        p.curve(
          [
            [118, 150],
            [170, 150],
            [178, 168],
            [122, 172],
          ],
          true,
        ),
        c.card,
        4,
      ),
      filled(p.rect(48, 44, 78, 124, 10), c.card, 4.5),
      filled(p.ellipse(87, 44, 39, 14), c.card, 4.5),
      filled(p.ellipse(87, 44, 13, 5.5), c.gold, 3.5),
      dot(72, 98, 5.5, ink),
      dot(102, 98, 5.5, ink),
      line(p.arc(87, 128, 13, Math.PI * 1.15, Math.PI * 1.85, 0.4), 4.5),
      filled(
        p.curve(
          [
            [140, 58],
            [147, 74],
            [144, 82],
            [136, 82],
            [133, 74],
          ],
          true,
          0.3,
        ),
        c.sky,
        3,
      ),
      line(
        p.poly([
          [64, 89],
          [78, 84],
        ]),
        4,
      ),
      line(
        p.poly([
          [110, 89],
          [96, 84],
        ]),
        4,
      ),
    ]),
    picture('new_version_available', 150, 150, (p) => [
      filled(
        p.curve(
          [
            [52, 112],
            [38, 132],
            [56, 124],
            [62, 146],
            [75, 122],
            [88, 146],
            [94, 124],
            [112, 132],
            [98, 112],
          ],
          true,
        ),
        c.accent,
        3,
      ),
      filled(
        p.curve(
          [
            [75, 10],
            [96, 34],
            [101, 70],
            [96, 112],
            [54, 112],
            [49, 70],
            [54, 34],
          ],
          true,
        ),
        c.card,
        3.6,
      ),
      filled(
        p.poly(
          [
            [52, 76],
            [32, 98],
            [34, 118],
            [54, 104],
          ],
          true,
        ),
        c.primary,
        3.4,
      ),
      filled(
        p.poly(
          [
            [98, 76],
            [118, 98],
            [116, 118],
            [96, 104],
          ],
          true,
        ),
        c.primary,
        3.4,
      ),
      filled(p.ellipse(75, 56, 13), c.sky, 3.4),
      path(p.arc(75, 56, 7, Math.PI * 1.1, Math.PI * 1.5), { stroke: c.white, width: 3 }),
      filled(
        p.poly(
          [
            [60, 26],
            [90, 26],
            [75, 10],
          ],
          true,
          0.4,
        ),
        c.red,
        3.2,
      ),
      line(
        p.poly([
          [66, 88],
          [66, 102],
        ]),
        3,
      ),
      line(
        p.poly([
          [84, 88],
          [84, 102],
        ]),
        3,
      ),
      sparkle(p, 26, 34, 9),
      sparkle(p, 126, 52, 7),
      sparkle(p, 120, 18, 4.5),
    ]),
    picture('poop_circle', 160, 160, (p) => [
      filled(p.ellipse(80, 80, 72), c.accent, 4.5),
      path(p.arc(80, 80, 60, Math.PI * 1.1, Math.PI * 1.45), { stroke: c.white, width: 6, opacity: 0.6 }),
      group('translate(26 24) scale(2.25)', poopFigure(pen('poop-circle-figure', 0.6))),
    ]),
    picture('profile_picture_placeholder', 120, 120, (p) =>
      face(p, { background: c.accent, shirt: c.primary, girl: false }),
    ),
    picture('profile_picture_placeholder_girl', 120, 120, (p) =>
      face(p, { background: c.green, shirt: c.red, girl: true }),
    ),
    loginScene(false),
    loginScene(true),
    picture('gloobo_title', 320, 110, (p) => [
      `<text x="160" y="82" text-anchor="middle" font-family="Fredoka" font-weight="600" font-size="84" fill="${c.accent}" stroke="${ink}" stroke-width="12" stroke-linejoin="round" paint-order="stroke">Gloobo</text>`,
      `<text x="160" y="82" text-anchor="middle" font-family="Fredoka" font-weight="600" font-size="84" fill="${c.accent}" stroke="${c.primary}" stroke-width="3" stroke-linejoin="round" paint-order="stroke">Gloobo</text>`,
      sparkle(p, 300, 22, 9, c.accent, 2.4),
      sparkle(p, 22, 92, 6, c.accent, 2),
    ]),
    picture('google_sign_in_logo', 48, 48, () => {
      // The four-coloured G of the sign-in provider, drawn as four arcs and the crossbar.
      const r = 16;
      // Draws one coloured part of the ring as a stroke 8 wide on radius 16, so it covers the
      // radii from 12 to 20. Angles are in radians and grow clockwise on screen.
      const seg = (a0, a1, color) => {
        const x0 = 24 + Math.cos(a0) * r;
        const y0 = 24 + Math.sin(a0) * r;
        const x1 = 24 + Math.cos(a1) * r;
        const y1 = 24 + Math.sin(a1) * r;
        // The large-arc flag is fixed at 0, so a part must span less than 180 degrees; the calls
        // below span 95, 80, 95 and 45. The sweep flag follows the order of the angles, and all
        // four calls run downwards, which gives 0.
        return `<path d="M${n(x0)} ${n(y0)}A${r} ${r} 0 0 ${a1 > a0 ? 1 : 0} ${n(x1)} ${n(y1)}" fill="none" stroke="${color}" stroke-width="8"/>`;
      };
      // Radians per degree, so the angles below can be written in degrees.
      const d = Math.PI / 180;
      // The parts join because -220 and 140 degrees are the same direction. The stretch from 0 to
      // -45 degrees stays open, and the bar, centred on y 24, runs from the centre to x 44, the
      // outer edge of the ring.
      return [
        seg(-45 * d, -140 * d, '#EA4335'),
        seg(-140 * d, -220 * d, '#FBBC05'),
        seg(140 * d, 45 * d, '#34A853'),
        seg(45 * d, 0, '#4285F4'),
        `<rect x="24" y="20" width="20" height="8" fill="#4285F4"/>`,
      ];
    }),
    // Our own photo-sharing sticker for the social card: a camera on a warm square, with a heart.
    picture('instagram_icon', 48, 48, (p) => [
      '<defs><linearGradient id="g" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="#FFD95A"/><stop offset="1" stop-color="#F08A4B"/></linearGradient></defs>',
      path(p.rect(3, 3, 42, 42, 10, 0.4), { fill: 'url(#g)', stroke: ink, width: 2.4 }),
      filled(
        p.poly(
          [
            [17, 15],
            [19.5, 11],
            [28.5, 11],
            [31, 15],
          ],
          true,
          0.3,
        ),
        c.card,
        2,
      ),
      filled(p.rect(9, 15, 30, 21, 4, 0.3), c.card, 2.2),
      filled(p.ellipse(24, 25.5, 6.5, 6.5, 0.3), c.primary, 2),
      dot(22, 23.5, 1.6, c.white),
      filled(
        p.curve(
          [
            [38, 42],
            [32.5, 37.5],
            [32.5, 33.5],
            [35.5, 32.5],
            [38, 34.5],
            [40.5, 32.5],
            [43.5, 33.5],
            [43.5, 37.5],
          ],
          true,
          0.2,
        ),
        '#E0527A',
        1.8,
      ),
    ]),
    picture('scale', 320, 220, (p) => {
      // Builds one side of the balance, hanging from the beam at (x, 52) with its rim at y. The
      // load is painted over the cords and the bowl over the load's lower edge, so a load should
      // end at y to look as if it rests there.
      const pan = (x, y, items) => [
        line(
          p.poly([
            [x, 52],
            [x - 34, y],
          ]),
          2.6,
        ),
        line(
          p.poly([
            [x, 52],
            [x + 34, y],
          ]),
          2.6,
        ),
        ...items,
        filled(
          p.curve(
            [
              [x - 44, y],
              [x + 44, y],
              [x + 30, y + 16],
              [x - 30, y + 16],
            ],
            true,
            0.5,
          ),
          c.gold,
          3,
        ),
      ];
      // The cords start at x 64 and 256, the ends of the beam, so those numbers must change
      // together. Both pans hang at 122, which keeps the balance level; the card ends there with
      // 80 + 42 and the disc with 96 + 26. The figure's centre lands on 236 + 24 × 0.82, about
      // 255.7, close to the disc's centre.
      return [
        filled(
          p.poly(
            [
              [150, 60],
              [170, 60],
              [176, 188],
              [144, 188],
            ],
            true,
          ),
          c.primary,
          3,
        ),
        filled(p.rect(104, 186, 112, 18, 6), c.gold, 3),
        line(
          p.poly([
            [64, 52],
            [256, 52],
          ]),
          5,
        ),
        filled(p.ellipse(160, 48, 10), c.accent, 3),
        ...pan(64, 122, [
          filled(p.rect(34, 80, 60, 42, 6), c.card, 3),
          `<text x="64" y="111" text-anchor="middle" font-family="Fredoka" font-weight="600" font-size="28" fill="${ink}">AD</text>`,
        ]),
        ...pan(256, 122, [
          filled(p.ellipse(256, 96, 26), c.accent, 3),
          group('translate(236 78) scale(0.82)', poopFigure(pen('scale-poop', 0.6))),
        ]),
        sparkle(p, 200, 28, 8),
        sparkle(p, 118, 20, 5),
      ];
    }),
    picture('ai_card_bg', 360, 180, (p) => {
      // The scatter is computed from the index and not from random numbers, so the positions are
      // the same on each run.
      const items = [];
      for (let i = 0; i < 14; i += 1) {
        // Multiplying by 97 and wrapping at 330 throws neighbours far apart and keeps x between 20
        // and 349. For example i 4 gives 388, wrapped to 58, so x is 78. The two numbers share no
        // factor, so the 14 values are all different.
        const x = 20 + ((i * 97) % 330);
        // The same scheme keeps y between 18 and 167; i 3 gives 159, wrapped to 9, so y is 27.
        const y = 18 + ((i * 53) % 150);
        // Radii run from 5 to 13 and repeat after nine steps: i 0, 1 and 2 give 5, 12 and 10.
        const r = 5 + ((i * 7) % 9);
        // Multiples of three become gold dots of half the radius, 5 of the 14. The other 9 are
        // stars, c.accent for odd i and c.gold for even.
        items.push(
          i % 3 === 0
            ? filled(p.ellipse(x, y, r * 0.5), c.gold, 2)
            : sparkle(p, x, y, r, i % 2 ? c.accent : c.gold, 2),
        );
      }
      // Added last, so the half-transparent wave passes over the scattered shapes, which still
      // show through it. It runs from x 0 to 360, the full width of the card.
      items.push(
        path(
          p.curve([
            [0, 150],
            [80, 120],
            [160, 150],
            [250, 118],
            [360, 140],
          ]),
          { stroke: c.primary, width: 3, opacity: 0.5 },
        ),
      );
      return items;
    }),
    appIcon('app_icon', { background: c.accent }),
    appIcon('app_icon_dark_variant', { background: c.backgroundDark }),
    appIcon('app_icon_tinted', { background: '#000000', outlineOnly: true }),
    appIcon('app_icon_ai', { background: '#FFD95A', backgroundEnd: '#C2467A', sparkles: true }),
  ];
}
