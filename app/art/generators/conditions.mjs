// Conditions: a poop figure on a round sticker with the prop that tells the condition, drawn
// once and rendered small (the selector tiles) and large (the explanation sheet).
import { svg } from './hand-line.mjs';
import { brush, place, poop, sparkle, starPoints, warm as w } from './lib/kit.mjs';

/**
 * All offsets grow with k around the point x, y: the drop reaches 7k above it and 6k below and is
 * 9k wide. With k 2 at 80, 40 it runs from y 26 to y 52. The outline stays 2.4 at every size.
 */
const drop = (b, x, y, k, colour) =>
  b.fill(
    b.p.curve(
      [
        [x, y - 7 * k],
        [x + 4.5 * k, y + 1 * k],
        [x + 3 * k, y + 5 * k],
        [x, y + 6 * k],
        [x - 3 * k, y + 5 * k],
        [x - 4.5 * k, y + 1 * k],
      ],
      true,
      0.2,
    ),
    colour,
    2.4,
  );

/**
 * Five flames stand on the line y and alternate by index: even ones rise 22 in orange, odd ones 28
 * in yellow. On y 98 the tips are at 76 and 70. The appended Z closes each curve with a straight
 * foot. The result is already a list, so a caller can hand it on as its whole layer.
 */
const flames = (b, y) =>
  [18, 34, 50, 66, 82].map((x, i) =>
    b.fill(
      b.p.curve(
        [
          [x - 9, y],
          [x - 6, y - 12],
          [x, y - 22 - (i % 2) * 6],
          [x + 6, y - 12],
          [x + 9, y],
        ],
        false,
        0.4,
      ) + 'Z',
      i % 2 ? '#FFB53A' : '#F26B3A',
      3,
    ),
  );

const bubbleRing = (b, cx, cy, r, colour) => b.line(b.p.ellipse(cx, cy, r, r, 0.5), 3, colour);

// Each condition: the sticker colour, the poop's mood and colour, props behind and in front.
const conditions = {
  after_coffee: {
    disc: '#F6C89A',
    mood: 'wow',
    // Later parts cover earlier ones: the cup, its handle, the coffee over the rim, then the
    // steam. The handle is a half circle of radius 6 around 93, 72, which bulges to the right from
    // the cup's wall.
    front: (b) => [
      b.fill(
        b.p.curve(
          [
            [64, 62],
            [94, 62],
            [92, 82],
            [86, 90],
            [72, 90],
            [66, 82],
          ],
          true,
        ),
        '#FFFFFF',
        3.5,
      ),
      b.line(b.p.arc(93, 72, 6, -Math.PI / 2, Math.PI / 2), 3.5),
      b.fill(b.p.ellipse(79, 64, 13, 3, 0.2), '#6E3F0E', 2.5),
      b.line(
        b.p.curve([
          [74, 56],
          [71, 50],
          [76, 44],
          [73, 38],
        ]),
        3,
      ),
      b.line(
        b.p.curve([
          [84, 56],
          [81, 50],
          [86, 44],
        ]),
        3,
      ),
    ],
  },
  anxiety: {
    disc: '#CDB8E6',
    mood: 'wow',
    // The drops differ in scale, 1.1 and 0.9, so the sides do not match exactly. The two angled
    // strokes mirror each other around x 50 and point inwards at the figure.
    front: (b) => [
      drop(b, 24, 36, 1.1, '#9AD0F0'),
      drop(b, 80, 30, 0.9, '#9AD0F0'),
      b.line(
        b.p.poly([
          [12, 56],
          [16, 50],
          [12, 44],
        ]),
        3,
      ),
      b.line(
        b.p.poly([
          [88, 56],
          [84, 50],
          [88, 44],
        ]),
        3,
      ),
    ],
  },
  blockage: {
    disc: '#F4A3A3',
    mood: 'sad',
    // The plank is filled, then striped, then outlined a second time, because the stripes run over
    // its full height and cover its upper and lower edges. The stripes stand 24 apart and lean 8
    // to the left; they have no outline of their own. The legs start at the plank's lower edge, y
    // 78.
    front: (b) => [
      b.fill(b.p.rect(4, 64, 92, 14, 4), '#FFFFFF', 3.5),
      ...[14, 38, 62].map((x) =>
        b.fill(
          b.p.poly(
            [
              [x, 64],
              [x + 12, 64],
              [x + 4, 78],
              [x - 8, 78],
            ],
            true,
            0.2,
          ),
          '#E45A5A',
          0,
        ),
      ),
      b.line(b.p.rect(4, 64, 92, 14, 4), 3.5),
      b.line(
        b.p.poly([
          [14, 78],
          [14, 94],
        ]),
        4,
      ),
      b.line(
        b.p.poly([
          [86, 78],
          [86, 94],
        ]),
        4,
      ),
    ],
  },
  bloody: {
    disc: '#FBD3D3',
    mood: 'wow',
    front: (b) => [drop(b, 80, 40, 2, '#E0393E'), drop(b, 18, 70, 1.2, '#E0393E')],
  },
  bonus_poop: {
    disc: '#B9DDB0',
    mood: 'laugh',
    // These points are in the figure's own box, not the sticker's, so the hat keeps its place on
    // the head. Both side horns close through 50, 22, and the middle horn is drawn afterwards to
    // cover the seam. The bells come last, over the tips.
    top: (b) => [
      b.fill(
        b.p.curve(
          [
            [32, 26],
            [18, 14],
            [10, 22],
          ],
          false,
          0.3,
        ) + 'L50 22Z',
        '#E45A5A',
        3,
      ),
      b.fill(
        b.p.curve(
          [
            [68, 26],
            [82, 14],
            [90, 22],
          ],
          false,
          0.3,
        ) + 'L50 22Z',
        '#3B6FB6',
        3,
      ),
      b.fill(
        b.p.curve(
          [
            [40, 24],
            [50, 2],
            [60, 24],
          ],
          false,
          0.3,
        ) + 'Z',
        w.accent,
        3,
      ),
      b.fill(b.p.ellipse(10, 22, 4.5, 4.5, 0.2), w.accent, 2.5),
      b.fill(b.p.ellipse(90, 22, 4.5, 4.5, 0.2), w.accent, 2.5),
      b.fill(b.p.ellipse(50, 3, 4.5, 4.5, 0.2), '#E45A5A', 2.5),
    ],
  },
  burning: {
    disc: '#FFE3A0',
    mood: 'strain',
    front: (b) => flames(b, 98),
  },
  stomachache: {
    disc: '#D4E6A8',
    mood: 'sad',
    body: '#A1793A',
    // The bolt's path is left open: SVG fills it as if it were closed but strokes only the given
    // segments, so the edge from the last point back to the first has no outline.
    front: (b) => [
      b.line(
        b.p.curve([
          [50, 76],
          [56, 74],
          [56, 82],
          [46, 84],
          [42, 74],
          [50, 66],
          [62, 70],
          [64, 82],
        ]),
        3,
        '#4E6E20',
      ),
      b.fill(
        b.p.poly(
          [
            [84, 20],
            [74, 38],
            [84, 38],
            [76, 56],
          ],
          false,
          0.3,
        ),
        w.accent,
        3,
      ),
    ],
  },
  double_flush: {
    disc: '#BFDAD6',
    mood: 'happy',
    // Two arcs of radius 44 around 50, 56, the second exactly half a turn after the first, and
    // each 0.55π long (99 degrees). The first ends near 43, 12, the second near 57, 100, and the
    // arrowheads sit at those ends, pointing right above and left below. Being behind the figure,
    // the arcs show only around it.
    back: (b) => [
      b.line(b.p.arc(50, 56, 44, Math.PI * 0.9, Math.PI * 1.45), 5, '#3B6FB6'),
      b.fill(
        b.p.poly(
          [
            [38, 4],
            [50, 12],
            [38, 20],
          ],
          true,
          0.2,
        ),
        '#3B6FB6',
        3,
      ),
      b.line(b.p.arc(50, 56, 44, Math.PI * 1.9, Math.PI * 2.45), 5, '#3B6FB6'),
      b.fill(
        b.p.poly(
          [
            [62, 108],
            [50, 100],
            [62, 92],
          ],
          true,
          0.2,
        ),
        '#3B6FB6',
        3,
      ),
    ],
  },
  floating: {
    disc: '#BFDAD6',
    mood: 'happy',
    // The wave's upper edge swings between y 78 and 84 and the shape closes through the two bottom
    // corners. The swimming ring must follow the water to float on it, and the pale ellipse inside
    // makes the orange one look hollow.
    front: (b) => [
      b.fill(
        b.p.curve(
          [
            [0, 84],
            [14, 78],
            [28, 84],
            [42, 78],
            [56, 84],
            [70, 78],
            [84, 84],
            [100, 78],
            [100, 100],
            [0, 100],
          ],
          true,
        ),
        '#8CC7E8',
        3,
      ),
      b.fill(b.p.ellipse(50, 82, 36, 8, 0.6), '#F26B3A', 3.5),
      b.flat(b.p.ellipse(50, 82, 22, 3.5, 0.3), '#FFFFFF', 0.9),
    ],
  },
  hangover: {
    disc: '#CDB8E6',
    mood: 'sleepy',
    // The bag and the curls belong to the head, so they use the figure's box, while the bottle
    // below uses the sticker's and stands beside the figure.
    top: (b) => [
      b.fill(b.p.ellipse(44, 24, 22, 9, 0.6), '#9AD0F0', 3),
      b.line(
        b.p.poly([
          [30, 22],
          [38, 26],
        ]),
        2.5,
        '#FFFFFF',
      ),
      b.line(
        b.p.curve([
          [74, 10],
          [80, 6],
          [86, 10],
          [90, 6],
        ]),
        3,
      ),
      b.line(
        b.p.curve([
          [78, 20],
          [84, 16],
          [90, 20],
        ]),
        3,
      ),
    ],
    front: (b) => [
      b.fill(b.p.rect(80, 56, 14, 36, 4), '#7BB661', 3),
      b.fill(b.p.rect(83, 46, 8, 12, 2), '#7BB661', 3),
    ],
  },
  holy_shit: {
    disc: '#FFF1B8',
    mood: 'happy',
    // The wings mirror each other around x 50, for example 26 against 74 and 2 against 98. They
    // lie behind the figure, which covers their roots, so they seem to grow out of its back.
    back: (b) => [
      b.fill(
        b.p.curve(
          [
            [26, 54],
            [6, 40],
            [2, 58],
            [14, 66],
            [28, 66],
          ],
          true,
        ),
        '#FFFFFF',
        3,
      ),
      b.fill(
        b.p.curve(
          [
            [74, 54],
            [94, 40],
            [98, 58],
            [86, 66],
            [72, 66],
          ],
          true,
        ),
        '#FFFFFF',
        3,
      ),
    ],
    top: (b) => [b.line(b.p.ellipse(54, 8, 18, 5, 0.3), 4.5, '#F2B636')],
  },
  lactose: {
    disc: '#D8E8F2',
    mood: 'sick',
    body: '#A6834A',
    // The carton's body and its gable share the edge at y 54, and the round label is centred on x
    // 81 like the gable's tip. A change to one of the three needs the others moved along.
    front: (b) => [
      b.fill(
        b.p.poly(
          [
            [70, 54],
            [92, 54],
            [92, 96],
            [70, 96],
          ],
          true,
          0.3,
        ),
        '#FFFFFF',
        3.5,
      ),
      b.fill(
        b.p.poly(
          [
            [70, 54],
            [81, 42],
            [92, 54],
          ],
          true,
          0.3,
        ),
        '#9AD0F0',
        3.5,
      ),
      b.fill(b.p.ellipse(81, 76, 6, 6, 0.2), '#9AD0F0', 2.5),
    ],
  },
  atomic_outburst: {
    disc: '#FFE3A0',
    mood: 'wow',
    // Three blades, 120 degrees apart, each one radian wide. Taking off 0.5 centres a blade on its
    // direction, so the first one, pointing up, runs from about -2.07 to -1.07.
    back: (b) => {
      const blades = [];
      for (let i = 0; i < 3; i += 1) {
        const a0 = -Math.PI / 2 + (i * 2 * Math.PI) / 3 - 0.5;
        const pts = [];
        for (let k = 0; k <= 6; k += 1) {
          const a = a0 + k / 6;
          pts.push([50 + Math.cos(a) * 40, 50 + Math.sin(a) * 40]);
        }
        // The inner edge is walked backwards, from the last angle to the first. In the same order
        // as the outer edge, the outline would cross itself.
        for (let k = 6; k >= 0; k -= 1) {
          const a = a0 + k / 6;
          pts.push([50 + Math.cos(a) * 15, 50 + Math.sin(a) * 15]);
        }
        blades.push(b.fill(b.p.poly(pts, true, 0.3), '#2D2D2D', 0));
      }
      // The opacity is added to the finished markup by text replacement. It depends on the fill
      // being written exactly as this attribute: another colour above, or another spelling by the
      // brush, would leave the blades opaque without an error.
      return blades.map((s) => s.replace('fill="#2D2D2D"', 'fill="#2D2D2D" opacity="0.75"'));
    },
    front: (b) => [b.fill(b.p.poly(starPoints(82, 24, 12, 5), true, 0.3), '#F26B3A', 3)],
  },
  painful: {
    disc: '#F4A3A3',
    mood: 'strain',
    // The strip lies in the front layer because it has to cross the figure. The bolts on either
    // side are open paths, outlined along the zigzag only.
    front: (b) => [
      b.fill(b.p.rect(24, 36, 30, 10, 4), '#F6C89A', 3),
      b.fill(
        b.p.poly(
          [
            [86, 14],
            [74, 34],
            [84, 34],
            [72, 54],
          ],
          false,
          0.3,
        ),
        w.accent,
        3,
      ),
      b.fill(
        b.p.poly(
          [
            [16, 58],
            [8, 72],
            [15, 72],
            [6, 86],
          ],
          false,
          0.3,
        ),
        w.accent,
        3,
      ),
    ],
  },
  poseidons_kiss: {
    disc: '#BFDAD6',
    mood: 'wow',
    // The shaft reaches down to y 96, and the water of the front layer hides its foot, so the
    // trident seems to stand in the waves. The curve bends from one outer prong through the shaft
    // at y 26 to the other.
    back: (b) => [
      b.line(
        b.p.poly([
          [86, 8],
          [86, 96],
        ]),
        5,
        '#C9A227',
      ),
      b.line(
        b.p.curve([
          [74, 10],
          [74, 22],
          [86, 26],
          [98, 22],
          [98, 10],
        ]),
        5,
        '#C9A227',
      ),
    ],
    front: (b) => [
      b.fill(
        b.p.curve(
          [
            [6, 100],
            [10, 84],
            [20, 90],
            [28, 76],
            [38, 88],
            [50, 80],
            [62, 88],
            [72, 78],
            [80, 92],
            [94, 84],
            [96, 100],
          ],
          true,
        ),
        '#8CC7E8',
        3,
      ),
      drop(b, 22, 66, 1, '#8CC7E8'),
      drop(b, 70, 64, 0.9, '#8CC7E8'),
    ],
  },
  smelly: {
    disc: '#D4E6A8',
    mood: 'laugh',
    // The outer two lines mirror each other around x 50. All four are behind the figure, so
    // wherever they meet its outline they seem to rise from it.
    back: (b) => [
      b.line(
        b.p.curve([
          [16, 60],
          [10, 48],
          [18, 38],
          [12, 26],
        ]),
        4,
        '#6E9A2A',
      ),
      b.line(
        b.p.curve([
          [84, 60],
          [90, 48],
          [82, 38],
          [88, 26],
        ]),
        4,
        '#6E9A2A',
      ),
      b.line(
        b.p.curve([
          [30, 26],
          [26, 16],
          [32, 6],
        ]),
        4,
        '#6E9A2A',
      ),
      b.line(
        b.p.curve([
          [72, 26],
          [76, 16],
          [70, 6],
        ]),
        4,
        '#6E9A2A',
      ),
    ],
  },
  sticky: {
    disc: '#FFE3A0',
    mood: 'strain',
    // One closed shape makes the puddle and its drips: the lower edge at y 96 dips to 104 and 108
    // on the way back to the left. The two strokes above it start at y 84, just over the puddle,
    // and curve up the sides.
    front: (b) => [
      b.fill(
        b.p.curve(
          [
            [8, 88],
            [92, 88],
            [92, 96],
            [80, 96],
            [78, 104],
            [72, 96],
            [40, 96],
            [36, 108],
            [30, 96],
            [8, 96],
          ],
          true,
          0.3,
        ),
        '#F2B636',
        3,
      ),
      b.line(
        b.p.curve([
          [22, 84],
          [18, 70],
          [24, 62],
        ]),
        3,
      ),
      b.line(
        b.p.curve([
          [78, 84],
          [82, 70],
          [76, 62],
        ]),
        3,
      ),
    ],
  },
  special_day: {
    disc: '#F7D1E0',
    mood: 'laugh',
    // Points above zero are fine here, since the layer starts 4 units down in the sticker at scale
    // 0.66: the hat's tip at y -2 lands near 2.7.
    top: (b) => [
      b.fill(
        b.p.poly(
          [
            [40, 24],
            [58, -2],
            [66, 26],
          ],
          true,
          0.3,
        ),
        '#3B6FB6',
        3,
      ),
      b.line(
        b.p.poly([
          [46, 16],
          [62, 18],
        ]),
        3,
        w.accent,
      ),
      b.fill(b.p.ellipse(58, 0, 4, 4, 0.2), w.accent, 2.5),
    ],
    back: (b) => [
      b.fill(b.p.rect(10, 20, 6, 10, 1), '#E45A5A', 2),
      b.fill(b.p.rect(84, 30, 6, 10, 1), '#3B6FB6', 2),
      b.fill(b.p.rect(14, 70, 6, 10, 1), '#8BC34A', 2),
      b.fill(b.p.rect(82, 70, 6, 10, 1), w.accent, 2),
    ],
  },
  clean_brush: {
    disc: '#BFDAD6',
    mood: 'happy',
    // The handle is drawn twice over the same points, 6 wide in ink and then 3 wide in red, which
    // leaves a border of 1.5 on each side. The white head follows and hides the handle's lower
    // end.
    back: (b) => [
      b.line(
        b.p.poly([
          [92, 4],
          [70, 62],
        ]),
        6,
      ),
      b.line(
        b.p.poly([
          [92, 4],
          [70, 62],
        ]),
        3,
        '#E45A5A',
      ),
      b.fill(b.p.ellipse(68, 72, 12, 16, 0.6), '#FFFFFF', 3.5),
      b.line(
        b.p.poly([
          [58, 68],
          [78, 76],
        ]),
        2.5,
      ),
      b.line(
        b.p.poly([
          [58, 76],
          [78, 70],
        ]),
        2.5,
      ),
    ],
    front: (b) => [
      sparkle(b, 16, 24, 9, '#FFFFFF'),
      sparkle(b, 24, 82, 6, '#FFFFFF'),
      bubbleRing(b, 84, 88, 6, '#3B6FB6'),
      bubbleRing(b, 12, 56, 4, '#3B6FB6'),
    ],
  },
};

/**
 * Fixes the order of the layers whatever order an entry lists them in: sticker, back, figure, top,
 * front. A part that should be hidden by the figure belongs in back. All layers share one brush
 * keyed by the condition's name, so renaming a condition changes that key too.
 */
function picture(name, look) {
  const b = brush(`condition:${name}`, { width: 4 });
  const parts = [b.fill(b.p.ellipse(50, 52, 46, 45, 1), look.disc, 4)];
  if (look.back) parts.push(...look.back(b));
  // The figure takes the 66 units from 17 to 83 across and from 18 to 84 down. Entries without a
  // body colour get the usual one.
  parts.push(place(poop(b, { mood: look.mood, body: look.body ?? w.poop }), 17, 18, 66));
  // The top layer has the figure's scale and left edge but starts 14 units higher, so a hat point
  // at 50, 22 lands near 50, 18.5. Back and front use the sticker's 100 units directly.
  if (look.top) parts.push(place(look.top(b), 17, 4, 66));
  if (look.front) parts.push(...look.front(b));
  return parts;
}

export default function generate() {
  const out = [];
  for (const [name, look] of Object.entries(conditions)) {
    // Drawn once and placed twice, so the small and the large picture match. The margins are even
    // in both: 2 + 60 + 2 is 64, and 6 + 188 + 6 is 200.
    const body = picture(name, look);
    out.push({ path: `images/conditions/${name}.svg`, svg: svg(64, 64, place(body, 2, 2, 60)) });
    out.push({ path: `images/conditions_large/${name}.svg`, svg: svg(200, 200, place(body, 6, 6, 188)) });
  }
  return out;
}
