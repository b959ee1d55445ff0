// One small drawing per kind of place, in a 100 × 100 box, for the list tiles and the map pins.
// Each kind also names the tile colour behind it.
import { starPoints, warm as w } from './kit.mjs';

/**
 * Leaves out the wobble amount, so rect falls back to the pen's own rough. Each corner adds three
 * points on a circle of radius r, so keep both wd and h at 2 * r or more, or the corners cross
 * over. At exactly 2 * r, as in a 64 by 10 bar with r = 5, the short sides have length 0 and add
 * no points, which leaves round ends.
 */
const R = (p, x, y, wd, h, r = 4) => p.rect(x, y, wd, h, r);

/**
 * Each draw takes a context from brush and returns an array of SVG strings in paint order, so a
 * later shape covers an earlier one; place joins such an array into one group. The shapes share
 * one seeded random source and use it up in call order: adding, removing or reordering a pen call
 * shifts the wobble of every later pen shape drawn with that brush. Calls to dot take no random
 * numbers and can move without that effect.
 */
export const glyphs = {
  bar: {
    tile: w.rose,
    // The orange drink has width 0, which gives it no visible outline, but it covers the inner
    // half of the glass outline. At y = 30 the glass runs from about x = 27.25 to 72.75 and the
    // drink from 28 to 72, so the triangle is stroked again on top. That second poly takes fresh
    // random numbers and so does not trace the first exactly. The ball comes last to overlap the
    // straw.
    draw: ({ p, fill, line }) => [
      fill(
        p.poly(
          [
            [22, 24],
            [78, 24],
            [50, 56],
          ],
          true,
        ),
        '#F7E27A',
      ),
      fill(
        p.poly(
          [
            [28, 30],
            [72, 30],
            [50, 52],
          ],
          true,
        ),
        '#F28C6B',
        0,
      ),
      line(
        p.poly(
          [
            [22, 24],
            [78, 24],
            [50, 56],
          ],
          true,
        ),
      ),
      line(
        p.poly([
          [50, 56],
          [50, 80],
        ]),
      ),
      line(
        p.poly([
          [34, 82],
          [66, 82],
        ]),
      ),
      line(
        p.poly([
          [58, 30],
          [74, 12],
        ]),
        3.5,
      ),
      fill(p.ellipse(72, 22, 6, 6, 0.4), '#E45A5A', 3),
    ],
  },
  bierhouse_pub: {
    tile: w.accent,
    // The foam is an open curve with Z appended, which closes it with a straight edge along y =
    // 30; passing closed = true would round that edge instead. The handle arc runs from (66, 42)
    // through (78, 54) to (66, 66), so its ends meet the outline of the glass, whose right side is
    // at x = 64.
    draw: ({ p, fill, line }) => [
      fill(R(p, 24, 28, 40, 54, 5), '#F6B73C'),
      fill(
        p.curve([
          [22, 30],
          [26, 18],
          [38, 16],
          [46, 20],
          [56, 15],
          [66, 22],
          [66, 30],
        ]) + 'Z',
        '#FFFFFF',
      ),
      line(p.arc(66, 54, 12, -Math.PI / 2, Math.PI / 2)),
      line(
        p.poly([
          [36, 40],
          [36, 72],
        ]),
        3,
      ),
      line(
        p.poly([
          [50, 40],
          [50, 72],
        ]),
        3,
      ),
    ],
  },
  cafe: {
    tile: w.peach,
    // The saucer follows the cup so that it overlaps the outline of the cup's base at y = 78. The
    // coffee goes on last, spanning y = 40 to 48, and covers the middle of the top rim. The saucer
    // has the same peach as the tile, so only its ink outline sets it apart.
    draw: ({ p, fill, line }) => [
      line(
        p.curve([
          [38, 32],
          [34, 24],
          [40, 16],
          [36, 8],
        ]),
        3.5,
      ),
      line(
        p.curve([
          [52, 32],
          [48, 24],
          [54, 16],
          [50, 8],
        ]),
        3.5,
      ),
      fill(
        p.curve(
          [
            [20, 40],
            [70, 40],
            [66, 66],
            [56, 78],
            [34, 78],
            [24, 66],
          ],
          true,
        ),
        '#FFFFFF',
      ),
      line(p.arc(70, 54, 10, -Math.PI / 2, Math.PI / 2)),
      fill(p.ellipse(45, 84, 32, 5, 0.5), w.peach),
      fill(p.ellipse(45, 44, 22, 4, 0.4), '#8A5220', 2.5),
    ],
  },
  casino: {
    tile: w.mint,
    // The red die is painted over the white die and its pips, hiding the corner they share from
    // (46, 30) to (58, 54); the third white pip starts at y = 56, just below that. Pips sit
    // exactly where given because dot has no wobble, so they must move with their die: the red
    // ones are 8 units either side of its centre (64, 36). The second chip is 4 units higher than
    // the first, leaving a lower rim showing.
    draw: ({ p, fill, dot, ink }) => [
      fill(R(p, 18, 30, 40, 40, 8), '#FFFFFF'),
      dot(28, 40, 4, ink),
      dot(38, 50, 4, ink),
      dot(48, 60, 4, ink),
      fill(R(p, 46, 18, 36, 36, 8), '#E45A5A'),
      dot(56, 28, 3.8, '#FFFFFF'),
      dot(72, 44, 3.8, '#FFFFFF'),
      dot(56, 44, 3.8, '#FFFFFF'),
      dot(72, 28, 3.8, '#FFFFFF'),
      fill(p.ellipse(66, 76, 16, 10, 0.5), w.accent),
      fill(p.ellipse(66, 72, 16, 10, 0.5), w.accent),
    ],
  },
  fast_food: {
    tile: w.accent,
    // The seeds need a small amount because ellipse scales its wobble by amount / max(rx, ry).
    // With 0.1 on a radius of 2 the outline varies by at most 5 percent; brush's default rough of
    // 0.9 would allow 45 percent and spoil the shape. The upper bun ends in Z for a flat base,
    // while the lower one is a closed curve with soft corners.
    draw: ({ p, fill }) => [
      fill(
        p.curve([
          [18, 50],
          [22, 26],
          [50, 16],
          [78, 26],
          [82, 50],
        ]) + 'Z',
        '#E9A54A',
      ),
      fill(
        p.curve(
          [
            [16, 56],
            [30, 50],
            [44, 58],
            [58, 50],
            [72, 58],
            [84, 52],
            [84, 60],
            [16, 62],
          ],
          true,
        ),
        '#8BC34A',
        2.5,
      ),
      fill(R(p, 18, 60, 64, 10, 5), '#8A5220'),
      fill(
        p.curve(
          [
            [18, 72],
            [82, 72],
            [78, 84],
            [22, 84],
          ],
          true,
        ),
        '#E9A54A',
      ),
      fill(p.ellipse(38, 32, 2, 1.2, 0.1), '#FFF6D8', 1),
      fill(p.ellipse(56, 28, 2, 1.2, 0.1), '#FFF6D8', 1),
      fill(p.ellipse(64, 38, 2, 1.2, 0.1), '#FFF6D8', 1),
    ],
  },
  foodcourt: {
    tile: w.peach,
    // The fork's long handle starts at y = 20 like the outer prongs, so it doubles as the middle
    // prong. The knife curve is left open: SVG still fills it as if closed, and the unstroked edge
    // from (88, 52) to (88, 82) lies along the first stroke, so no gap shows.
    draw: ({ p, fill, line }) => [
      fill(p.ellipse(50, 54, 28, 28, 0.8), '#FFFFFF'),
      line(p.ellipse(50, 54, 18, 18, 0.6), 3),
      line(
        p.poly([
          [12, 20],
          [12, 82],
        ]),
      ),
      line(
        p.poly([
          [6, 20],
          [6, 40],
          [18, 40],
          [18, 20],
        ]),
        3.5,
      ),
      fill(
        p.curve([
          [88, 82],
          [88, 20],
          [80, 30],
          [80, 52],
          [88, 52],
        ]),
        '#FFFFFF',
        3.5,
      ),
    ],
  },
  ice_cream: {
    tile: w.lilac,
    // The cone goes first so that the large scoop, reaching down to y = 56, hides its flat top
    // edge at y = 50. The waffle lines stop at y = 76, where the cone is only about 7.6 units wide
    // on each side of x = 50; longer lines would stick out.
    draw: ({ p, fill, line }) => [
      fill(
        p.poly(
          [
            [30, 50],
            [70, 50],
            [50, 92],
          ],
          true,
        ),
        '#E9A54A',
      ),
      line(
        p.poly([
          [38, 56],
          [58, 76],
        ]),
        2.5,
      ),
      line(
        p.poly([
          [62, 56],
          [44, 76],
        ]),
        2.5,
      ),
      fill(p.ellipse(50, 38, 22, 18, 1), '#F7B6C8'),
      fill(p.ellipse(42, 22, 13, 11, 0.8), '#FFF6D8'),
      fill(p.ellipse(60, 24, 12, 11, 0.8), '#8A5220'),
      fill(p.ellipse(52, 8, 4, 4, 0.2), '#E45A5A', 3),
    ],
  },
  marketplace: {
    tile: w.mint,
    // The awning covers the top edge of the stall at y = 44. Its seams fan out with its sides: the
    // width grows from 60 to 76, so a seam 14 left of centre at the top ends about 18 left at the
    // bottom, from x = 36 to 32.
    draw: ({ p, fill, line }) => [
      fill(R(p, 18, 44, 64, 40, 3), '#FFF6D8'),
      fill(
        p.poly(
          [
            [12, 44],
            [20, 18],
            [80, 18],
            [88, 44],
          ],
          true,
        ),
        '#E45A5A',
      ),
      line(
        p.poly([
          [36, 18],
          [32, 44],
        ]),
        3.5,
      ),
      line(
        p.poly([
          [50, 18],
          [50, 44],
        ]),
        3.5,
      ),
      line(
        p.poly([
          [64, 18],
          [68, 44],
        ]),
        3.5,
      ),
      fill(p.ellipse(34, 66, 8, 8, 0.5), '#F6B73C', 3),
      fill(p.ellipse(52, 68, 7, 7, 0.5), '#8BC34A', 3),
      fill(p.ellipse(68, 66, 7, 7, 0.5), '#E45A5A', 3),
    ],
  },
  parking: {
    tile: w.sky,
    // The letter is a plain text element, not a pen path, so it has no wobble and depends on the
    // renderer having the Fredoka font; another font changes its shape and width. Here y = 72 is
    // the baseline, not the middle of the letter.
    draw: ({ p, fill, ink }) => [
      fill(R(p, 16, 16, 68, 68, 14), '#3B6FB6'),
      `<text x="50" y="72" font-family="Fredoka" font-weight="600" font-size="58" text-anchor="middle" fill="#FFFFFF" stroke="${ink}" stroke-width="2">P</text>`,
    ],
  },
  planetarium: {
    tile: w.night,
    // starPoints returns bare points, so they go through a closed poly, which keeps the tips
    // sharp; the small amount of 0.1 suits such short sides. The ring is stroked after the planet
    // and has no fill, so both its near and far halves show across the planet.
    draw: ({ p, fill, line }) => [
      fill(
        p.curve([
          [14, 80],
          [18, 46],
          [50, 28],
          [82, 46],
          [86, 80],
        ]) + 'Z',
        '#E7E3D4',
      ),
      line(
        p.poly([
          [50, 28],
          [50, 80],
        ]),
        3,
      ),
      line(
        p.poly([
          [10, 82],
          [90, 82],
        ]),
      ),
      fill(p.poly(starPoints(22, 20, 8, 3.5), true, 0.1), w.accent, 2.5),
      fill(p.poly(starPoints(78, 16, 6, 2.6), true, 0.1), w.accent, 2.5),
      fill(p.ellipse(66, 56, 8, 8, 0.3), '#F28C6B', 3),
      line(p.ellipse(66, 56, 14, 4, 0.2), 2.5),
    ],
  },
  public_toilet: {
    tile: w.accent,
    // Hands over the whole context because toiletBowl also needs flat, and keeps its default
    // colours.
    draw: (b) => toiletBowl(b),
  },
  restaurant: {
    tile: w.rose,
    // The tray is painted over the dome's straight base at y = 70. The highlight arc covers only
    // the upper left, from about (25.5, 46.2) to (36, 40), and passes white as the third argument
    // to replace the ink.
    draw: ({ p, fill, line }) => [
      fill(
        p.curve([
          [14, 70],
          [18, 44],
          [50, 28],
          [82, 44],
          [86, 70],
        ]) + 'Z',
        '#E7E3D4',
      ),
      fill(p.ellipse(50, 24, 5, 5, 0.2), '#E7E3D4', 3.5),
      fill(R(p, 8, 70, 84, 9, 4), '#FFFFFF'),
      line(p.arc(36, 52, 12, Math.PI + 0.5, Math.PI * 1.5), 3.5, '#FFFFFF'),
    ],
  },
  theater: {
    tile: w.lilac,
    // Screen y grows downwards, so angles between 0 and pi lie below the centre and give the
    // smile, while angles between pi and 2 * pi lie above it and give the frown.
    draw: ({ p, fill, line, dot, ink }) => [
      fill(
        p.curve(
          [
            [10, 20],
            [46, 16],
            [44, 52],
            [28, 70],
            [10, 52],
          ],
          true,
        ),
        '#FFD95A',
      ),
      dot(20, 36, 3.5, ink),
      dot(36, 34, 3.5, ink),
      line(p.arc(28, 46, 8, 0.4, Math.PI - 0.4), 3),
      fill(
        p.curve(
          [
            [54, 32],
            [90, 36],
            [90, 68],
            [72, 86],
            [56, 68],
          ],
          true,
        ),
        '#9AD0F0',
      ),
      dot(64, 50, 3.5, ink),
      dot(80, 52, 3.5, ink),
      line(p.arc(72, 70, 8, Math.PI + 0.4, 2 * Math.PI - 0.4), 3),
    ],
  },
  university_collage: {
    tile: w.sky,
    // The lower part of the cap is an open curve, so its top edge at y = 50 gets no stroke. The
    // board must follow it to hide that gap: its lower edge runs from about y = 48.6 at x = 28
    // down to 58 at x = 50. The tassel then covers the end of the cord.
    draw: ({ p, fill, line }) => [
      fill(
        p.curve([
          [28, 50],
          [28, 70],
          [50, 78],
          [72, 70],
          [72, 50],
        ]),
        '#3C4A6B',
      ),
      fill(
        p.poly(
          [
            [8, 40],
            [50, 22],
            [92, 40],
            [50, 58],
          ],
          true,
        ),
        '#3C4A6B',
      ),
      line(
        p.poly([
          [50, 40],
          [82, 48],
          [82, 70],
        ]),
        3,
      ),
      fill(p.ellipse(82, 74, 4, 6, 0.3), w.accent, 3),
    ],
  },
  library: {
    tile: w.peach,
    // The three upright books share side edges and stand on y = 84, so when a height changes, y
    // has to change with it (22 + 62, 30 + 54, 18 + 66). The shelf line lies just below, at y =
    // 86.
    draw: ({ p, fill, line }) => [
      fill(R(p, 14, 22, 16, 62, 3), '#E45A5A'),
      fill(R(p, 30, 30, 14, 54, 3), '#3B6FB6'),
      fill(R(p, 44, 18, 18, 66, 3), '#8BC34A'),
      fill(
        p.poly(
          [
            [64, 30],
            [78, 26],
            [92, 80],
            [78, 84],
          ],
          true,
        ),
        '#F6B73C',
      ),
      line(
        p.poly([
          [18, 34],
          [26, 34],
        ]),
        2.5,
      ),
      line(
        p.poly([
          [48, 30],
          [58, 30],
        ]),
        2.5,
      ),
      line(
        p.poly([
          [8, 86],
          [94, 86],
        ]),
      ),
    ],
  },
  nightclub: {
    tile: w.night,
    // The cord is cream because the default dark ink would barely show on the night tile. The ball
    // covers the cord's lower end, and the curved lines stop near its rim: at y = 42 the circle
    // spans about x = 21 to 79, and the line runs from 22 to 78.
    draw: ({ p, fill, line }) => [
      line(
        p.poly([
          [50, 4],
          [50, 20],
        ]),
        3,
        '#FFF6D8',
      ),
      fill(p.ellipse(50, 50, 30, 30, 0.8), '#C9CFD4'),
      line(
        p.curve([
          [22, 42],
          [50, 36],
          [78, 42],
        ]),
        2.5,
      ),
      line(
        p.curve([
          [21, 58],
          [50, 64],
          [79, 58],
        ]),
        2.5,
      ),
      line(
        p.curve([
          [50, 20],
          [40, 50],
          [50, 80],
        ]),
        2.5,
      ),
      line(
        p.curve([
          [50, 20],
          [62, 50],
          [50, 80],
        ]),
        2.5,
      ),
      fill(p.poly(starPoints(84, 22, 7, 2.6), true, 0.1), w.accent, 2),
      fill(p.poly(starPoints(16, 80, 6, 2.4), true, 0.1), '#F7B6C8', 2),
    ],
  },
  cinema: {
    tile: w.rose,
    // The stripes are placed by hand to fit the tilted bar: at x = 30 its top edge is at y = 21
    // and the stripe starts at 22. Move the bar and the stripes must follow. The width of 4 equals
    // brush's default but has to be written out to reach the colour argument after it.
    draw: ({ p, fill, line }) => [
      fill(R(p, 14, 40, 72, 44, 4), '#3C3C3C'),
      fill(
        p.poly(
          [
            [12, 24],
            [84, 12],
            [88, 28],
            [16, 40],
          ],
          true,
        ),
        '#FFFFFF',
      ),
      line(
        p.poly([
          [30, 22],
          [38, 36],
        ]),
        4,
        '#3C3C3C',
      ),
      line(
        p.poly([
          [50, 18],
          [58, 32],
        ]),
        4,
        '#3C3C3C',
      ),
      line(
        p.poly([
          [70, 15],
          [77, 29],
        ]),
        4,
        '#3C3C3C',
      ),
      line(
        p.poly([
          [24, 56],
          [76, 56],
        ]),
        3,
        '#FFFDEE',
      ),
      line(
        p.poly([
          [24, 70],
          [60, 70],
        ]),
        3,
        '#FFFDEE',
      ),
    ],
  },
  courthouse: {
    tile: w.steel,
    // The 2-unit gaps above and below the columns close up at brush's default width of 4, since
    // each outline reaches 2 units outwards; a thinner brush would let the tile show through.
    draw: ({ p, fill }) => [
      fill(
        p.poly(
          [
            [10, 34],
            [50, 12],
            [90, 34],
          ],
          true,
        ),
        '#F1EDE0',
      ),
      fill(R(p, 14, 34, 72, 8, 2), '#F1EDE0'),
      fill(R(p, 20, 44, 10, 32, 2), '#FFFFFF'),
      fill(R(p, 45, 44, 10, 32, 2), '#FFFFFF'),
      fill(R(p, 70, 44, 10, 32, 2), '#FFFFFF'),
      fill(R(p, 10, 78, 80, 10, 2), '#F1EDE0'),
    ],
  },
  training: {
    tile: w.mint,
    // The weights mirror each other about x = 50, so a piece at x has its partner at 100 - x -
    // width: 14 gives 72 and 4 gives 86. Each piece is also centred on y = 50.
    draw: ({ p, fill }) => [
      fill(R(p, 28, 44, 44, 12, 4), '#C9CFD4'),
      fill(R(p, 14, 26, 14, 48, 5), '#3C3C3C'),
      fill(R(p, 72, 26, 14, 48, 5), '#3C3C3C'),
      fill(R(p, 4, 36, 10, 28, 4), '#E45A5A'),
      fill(R(p, 86, 36, 10, 28, 4), '#E45A5A'),
    ],
  },
  hospital: {
    tile: w.white,
    // Uses poly to keep the twelve corners sharp, where curve would round them. At the default
    // rough of 0.9, a corner moves by up to 0.45 on each axis and the middle of a side bows by up
    // to 0.45 more.
    draw: ({ p, fill }) => [
      fill(
        p.poly(
          [
            [38, 12],
            [62, 12],
            [62, 38],
            [88, 38],
            [88, 62],
            [62, 62],
            [62, 88],
            [38, 88],
            [38, 62],
            [12, 62],
            [12, 38],
            [38, 38],
          ],
          true,
        ),
        '#E45A5A',
      ),
    ],
  },
  fuel: {
    tile: w.accent,
    // The hose starts on the pump's right edge and ends at (82, 30), inside the nozzle, which is
    // painted last to hide the loose end. The base likewise overlaps the bottom of the pump.
    draw: ({ p, fill, line }) => [
      fill(R(p, 16, 16, 44, 70, 6), '#E45A5A'),
      fill(R(p, 24, 24, 28, 18, 3), '#FFFFFF', 3),
      fill(R(p, 10, 84, 56, 8, 3), '#3C3C3C'),
      line(
        p.curve([
          [60, 34],
          [74, 38],
          [76, 60],
          [84, 66],
          [86, 50],
          [82, 30],
        ]),
        4,
      ),
      fill(R(p, 78, 20, 10, 14, 3), '#3C3C3C', 3),
    ],
  },
  ferry_terminal: {
    tile: w.sky,
    // The waves alternate between y = 84 and 78, and curve turns that zigzag into smooth swells.
    // They stay clear of the hull, which ends at y = 72, so their order does not matter. The
    // portholes must come after the cabin or they would be covered.
    draw: ({ p, fill, line }) => [
      fill(R(p, 34, 24, 30, 22, 3), '#FFFFFF'),
      fill(R(p, 44, 12, 10, 12, 2), '#E45A5A', 3),
      fill(
        p.poly(
          [
            [10, 48],
            [90, 48],
            [78, 72],
            [20, 72],
          ],
          true,
        ),
        '#3B6FB6',
      ),
      line(
        p.curve([
          [6, 84],
          [18, 78],
          [30, 84],
          [42, 78],
          [54, 84],
          [66, 78],
          [78, 84],
          [94, 78],
        ]),
        3.5,
        '#2D5A9A',
      ),
      fill(p.ellipse(42, 34, 3, 3, 0.1), '#9AD0F0', 2),
      fill(p.ellipse(56, 34, 3, 3, 0.1), '#9AD0F0', 2),
    ],
  },
  bus_station: {
    tile: w.accent,
    // The wheels use the brush's ink as their fill as well as their outline, so they change with
    // it, unlike the fixed green body.
    draw: ({ p, fill, ink }) => [
      fill(R(p, 14, 14, 72, 66, 10), '#3B8E5A'),
      fill(R(p, 22, 24, 56, 26, 4), '#BFE6F5', 3),
      fill(R(p, 28, 82, 12, 8, 3), ink, 2),
      fill(R(p, 60, 82, 12, 8, 3), ink, 2),
      fill(p.ellipse(28, 66, 5, 5, 0.2), w.accent, 3),
      fill(p.ellipse(72, 66, 5, 5, 0.2), w.accent, 3),
    ],
  },
  community_conference_events: {
    tile: w.lilac,
    // The middle figure follows the outer two because its body, from x = 32 to 68, has to overlap
    // their inner shoulders at 38 to 42 and 58 to 62. The speech bubble comes after the heads
    // since the tip of its tail, at (46, 22), lies inside the middle head.
    draw: ({ p, fill, dot, ink }) => [
      fill(p.ellipse(26, 40, 10, 10, 0.4), '#F6C89A'),
      fill(
        p.curve(
          [
            [10, 76],
            [14, 56],
            [26, 52],
            [38, 56],
            [42, 76],
          ],
          true,
        ),
        '#3B6FB6',
      ),
      fill(p.ellipse(74, 40, 10, 10, 0.4), '#F6C89A'),
      fill(
        p.curve(
          [
            [58, 76],
            [62, 56],
            [74, 52],
            [86, 56],
            [90, 76],
          ],
          true,
        ),
        '#E45A5A',
      ),
      fill(p.ellipse(50, 30, 11, 11, 0.4), '#C28A45'),
      fill(
        p.curve(
          [
            [32, 84],
            [36, 52],
            [50, 46],
            [64, 52],
            [68, 84],
          ],
          true,
        ),
        w.accent,
      ),
      fill(
        p.curve(
          [
            [40, 4],
            [70, 4],
            [70, 16],
            [52, 16],
            [46, 22],
            [46, 16],
            [40, 16],
          ],
          true,
        ),
        '#FFFFFF',
        3,
      ),
      dot(50, 10, 1.8, ink),
      dot(58, 10, 1.8, ink),
    ],
  },
};

/** A toilet seen from the side, a fat bowl and cistern, in the 100 box. */
export function toiletBowl(b, { body = '#FFFFFF', seat = '#F1EDE0', accent = w.water } = {}) {
  // Paint order builds the depth: the bowl hides the foot of the cistern, the seat hides the
  // bowl's flat top at y = 50, and the water lies inside the seat, leaving a rim 10 units wide at
  // the sides and 3 above and below. The water uses flat, so it has no outline and lets a little
  // of the seat colour through at 0.9 opacity. The accent option colours only the water.
  const { p, fill, line } = b;
  return [
    fill(p.rect(54, 12, 30, 40, 6), body),
    fill(p.rect(58, 8, 22, 6, 3), seat, 3),
    fill(
      p.curve(
        [
          [20, 50],
          [82, 50],
          [78, 64],
          [64, 72],
          [66, 88],
          [34, 88],
          [36, 72],
          [22, 64],
        ],
        true,
      ),
      body,
    ),
    fill(p.ellipse(46, 50, 30, 6, 0.6), seat),
    b.flat(p.ellipse(46, 50, 20, 3, 0.3), accent, 0.9),
    line(
      p.poly([
        [62, 24],
        [72, 24],
      ]),
      3,
    ),
  ];
}
