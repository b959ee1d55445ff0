// Reactions: nine stickers, a face or an object each, with the ink outline so they read on the
// cards and on the tinted circles behind them.
import { svg } from './hand-line.mjs';
import { brush, place, poop, roundFace, sparkle, stickerRim, warm as w } from './lib/kit.mjs';

/**
 * A drop is four points around (x, y): 8k above, 6k below and 5k to each side, so (x, y) sits a
 * little under the middle of its height. sweat(b, 16, 30, 1.2) runs from y 20.4 down to 37.2 and
 * from x 10 to 22. k scales these offsets but not the 2.6 line.
 */
const sweat = (b, x, y, k = 1) =>
  b.fill(
    b.p.curve(
      [
        [x, y - 8 * k],
        [x + 5 * k, y + 1 * k],
        [x, y + 6 * k],
        [x - 5 * k, y + 1 * k],
      ],
      true,
      0.2,
    ),
    '#9AD0F0',
    2.6,
  );

/**
 * Each key goes into both the brush's string and the output path, so renaming one changes both.
 * Each value returns its parts from back to front, as SVG paints later elements over earlier ones.
 */
const reactions = {
  // The cuff ends at x 26 and the hand starts at x 28. Both are separate outlines, so moving one
  // means moving the other to keep them together.
  like: (b) => [
    b.fill(b.p.rect(10, 44, 16, 44, 5), '#3B6FB6'),
    b.fill(
      b.p.curve(
        [
          [28, 46],
          [40, 38],
          [48, 22],
          [50, 8],
          [60, 8],
          [64, 20],
          [60, 38],
          [84, 38],
          [90, 46],
          [86, 56],
          [88, 66],
          [82, 74],
          [82, 84],
          [72, 90],
          [28, 88],
        ],
        true,
        0.6,
      ),
      w.accent,
    ),
    b.line(
      b.p.curve([
        [62, 56],
        [86, 56],
      ]),
      3,
    ),
    b.line(
      b.p.curve([
        [62, 72],
        [82, 73],
      ]),
      3,
    ),
    b.flat(b.p.ellipse(42, 58, 6, 10, 0.4), '#FFFFFF', 0.4),
  ],
  // The heart is mirrored about x 50 point by point: 62 pairs with 38, 86 with 14 and 94 with 6.
  // Move points in pairs to keep it even.
  love: (b) => [
    b.fill(
      b.p.curve(
        [
          [50, 28],
          [62, 10],
          [86, 12],
          [94, 32],
          [86, 56],
          [50, 90],
          [14, 56],
          [6, 32],
          [14, 12],
          [38, 10],
        ],
        true,
        0.8,
      ),
      '#E8424B',
    ),
    b.flat(b.p.ellipse(28, 30, 9, 6, 0.4), '#FFFFFF', 0.55),
    sparkle(b, 82, 14, 7, '#FFFFFF'),
  ],
  // These two drops are written out because sweat() can only make upright ones, while these slant
  // outward. They mirror each other about x 50 (14 and 86, 4 and 96) and follow the face so that
  // they lie over its edge.
  laugh: (b) => [
    ...roundFace(b, { mood: 'laugh' }),
    b.fill(
      b.p.curve(
        [
          [14, 46],
          [4, 58],
          [10, 66],
          [18, 58],
        ],
        true,
        0.2,
      ),
      '#9AD0F0',
      2.6,
    ),
    b.fill(
      b.p.curve(
        [
          [86, 46],
          [96, 58],
          [90, 66],
          [82, 58],
        ],
        true,
        0.2,
      ),
      '#9AD0F0',
      2.6,
    ),
  ],
  // Sweat and strain marks come after the figure so it can't hide them. The side strokes mirror
  // each other and end at x 0 and 100.
  difficult_birth: (b) => [
    place(poop(b, { mood: 'strain' }), 6, 4, 88),
    sweat(b, 16, 30, 1.2),
    sweat(b, 86, 26),
    b.line(
      b.p.poly([
        [6, 60],
        [0, 56],
      ]),
      3,
    ),
    b.line(
      b.p.poly([
        [94, 60],
        [100, 56],
      ]),
      3,
    ),
  ],
  // The band covers x 28 to 72, and its loose end starts at (72, 38) on that right edge, so both
  // must move together.
  survivor: (b) => [
    place(poop(b, { mood: 'happy' }), 6, 6, 88),
    b.fill(b.p.rect(28, 34, 44, 9, 4), '#E45A5A', 3),
    b.line(
      b.p.curve([
        [72, 38],
        [84, 32],
        [90, 40],
      ]),
      3.5,
      '#E45A5A',
    ),
    b.fill(b.p.rect(58, 62, 18, 8, 3), '#F6C89A', 2.6),
  ],
  // Order makes the figure sit inside the shell: back half, figure, then the jagged front half
  // that hides its lower part. The small pink ellipse comes last because at y 54 the front half
  // would otherwise cover it.
  dont_hatch_it: (b) => [
    b.fill(
      b.p.curve(
        [
          [14, 56],
          [20, 20],
          [50, 6],
          [80, 20],
          [86, 56],
          [50, 52],
        ],
        true,
        0.5,
      ),
      '#FFF6D8',
    ),
    place(poop(b, { mood: 'happy' }), 22, 16, 56),
    b.fill(
      b.p.poly(
        [
          [12, 56],
          [24, 48],
          [34, 58],
          [44, 48],
          [56, 58],
          [66, 48],
          [76, 58],
          [88, 50],
          [84, 80],
          [66, 94],
          [34, 94],
          [16, 80],
        ],
        true,
        0.4,
      ),
      '#FFF6D8',
    ),
    b.fill(b.p.ellipse(50, 54, 6, 4, 0.2), '#F7B6C8', 2.4),
  ],
  // One closed outline carries the whole arm, and the two curves inside it add the folds. The
  // three short strokes stay clear of it at the upper left.
  keep_pushing: (b) => [
    b.fill(
      b.p.curve(
        [
          [8, 62],
          [22, 48],
          [38, 40],
          [52, 46],
          [60, 52],
          [62, 36],
          [56, 22],
          [60, 8],
          [80, 4],
          [92, 14],
          [90, 30],
          [88, 50],
          [92, 72],
          [80, 88],
          [50, 90],
          [8, 88],
        ],
        true,
        0.6,
      ),
      w.accent,
    ),
    b.line(
      b.p.curve([
        [30, 62],
        [44, 56],
        [56, 62],
      ]),
      3,
    ),
    b.line(
      b.p.curve([
        [64, 16],
        [72, 20],
        [80, 16],
      ]),
      3,
    ),
    b.line(
      b.p.poly([
        [6, 30],
        [16, 38],
      ]),
      3.5,
    ),
    b.line(
      b.p.poly([
        [20, 18],
        [26, 30],
      ]),
      3.5,
    ),
    b.line(
      b.p.poly([
        [38, 14],
        [40, 26],
      ]),
      3.5,
    ),
  ],
  // The bells come before the white face, which covers their lower inner edges: they reach down to
  // y 28 and the face starts at y 16. Both hands start at the face's centre (50, 54), and the dot
  // is drawn after them to cover the joint.
  hurry_up: (b) => [
    b.fill(b.p.ellipse(26, 18, 12, 10, 0.4), '#E45A5A'),
    b.fill(b.p.ellipse(74, 18, 12, 10, 0.4), '#E45A5A'),
    b.fill(b.p.ellipse(50, 54, 38, 38, 0.8), '#FFFFFF'),
    b.line(b.p.ellipse(50, 54, 30, 30, 0.6), 2.4, '#C9CFD4'),
    b.line(
      b.p.poly([
        [50, 54],
        [50, 30],
      ]),
      4.5,
    ),
    b.line(
      b.p.poly([
        [50, 54],
        [66, 62],
      ]),
      4.5,
    ),
    b.dot(50, 54, 4, w.ink),
    b.line(
      b.p.poly([
        [28, 88],
        [22, 96],
      ]),
      4,
    ),
    b.line(
      b.p.poly([
        [72, 88],
        [78, 96],
      ]),
      4,
    ),
  ],
  // The brows mirror each other about x 50, with the outer ends at y 30, lower than the inner ones
  // at 28.
  sick: (b) => [
    ...roundFace(b, { color: '#B7D77A', mood: 'sick', cheeks: false }),
    sweat(b, 82, 34, 1.3),
    b.line(
      b.p.curve([
        [18, 30],
        [30, 24],
        [42, 28],
      ]),
      3,
    ),
    b.line(
      b.p.curve([
        [58, 28],
        [70, 24],
        [82, 30],
      ]),
      3,
    ),
  ],
};

/**
 * Output follows the order of the table, since Object.entries keeps insertion order for these
 * keys.
 */
export default function generate() {
  return Object.entries(reactions).map(([name, draw]) => {
    // Every reaction gets a brush of its own, so the strokes of one drawing never pass through the
    // brush of another.
    const b = brush(`reaction:${name}`, { width: 4.4 });
    // The offset 3 and size 66 leave an equal margin of 3 on the far side of the 72 canvas, which
    // gives the sticker rim some room.
    return {
      path: `images/reactions/${name}.svg`,
      svg: svg(72, 72, stickerRim('rim', place(draw(b), 3, 3, 66), { radius: 1.5 })),
    };
  });
}
