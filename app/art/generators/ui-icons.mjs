// The vector icons under svg/. Icons the app tints are drawn in the single ink colour (the tint
// replaces every paint); the others are small stickers with warm fills and the ink outline, so
// they read on the light and the dark surfaces alike.
import { colors as c, dot, path, pen, svg } from './hand-line.mjs';

/**
 * The fallback stroke of line and filled: a shape comes out in ink unless its caller names another
 * stroke, as the dark variants below do with c.white.
 */
const ink = c.ink;

/**
 * `size` sets only the output width and height, while `view` is the square coordinate box the
 * shapes are written in. tab_bar_selected passes 56 for both because its points run up to 52;
 * under the default box of 24 much of the blob would fall outside the picture. `draw` must return
 * an array of strings, since the result is joined here.
 */
function mono(name, size, draw, view = 24) {
  // One pen serves the whole icon, and draw takes its shapes from it. The second argument is 0.35
  // here and 0.6 in sticker, whose box is twice as wide as the usual one of 24.
  const p = pen(name, 0.35);
  return { path: `svg/${name}.svg`, svg: svg(size, size, draw(p).join('\n'), `0 0 ${view} ${view}`) };
}

/**
 * The coordinate box stays at 48 units, so a smaller `size` shrinks the drawing and its strokes
 * together. At size 40 the factor is 40/48, about 0.83, and an outline of 2.8 comes out near 2.3;
 * at size 24 everything is halved. Write shapes for 48 units whatever size is asked for.
 */
function sticker(name, draw, size = 48) {
  // The name feeds both the pen and the output path, so renaming a sticker changes what the pen is
  // given as well as where the picture belongs. Two entries with the same name would carry the
  // same path.
  const p = pen(name, 0.6);
  return { path: `svg/${name}.svg`, svg: svg(size, size, draw(p).join('\n'), `0 0 48 48`) };
}

/**
 * Hands over no fill, so it serves open strokes as well as closed outlines such as the body of the
 * `edit` pencil. Width comes before stroke: a caller that wants another colour has to give the
 * width too.
 */
const line = (d, width = 2.2, stroke = ink) => path(d, { stroke, width });
/**
 * Fill comes second and stroke last, while bell takes stroke before fill. Mind the order when
 * passing colours on, as both are plain strings and a swap raises no error.
 */
const filled = (d, fill, width = 2.4, stroke = ink) => path(d, { fill, stroke, width });

/**
 * The light and dark icons share these points and differ only in colours: ink round c.accent, or
 * c.white round c.gold. The stroke is passed to all four shapes by hand; one left out would fall
 * back to ink in the dark icon.
 */
function bell(p, stroke, fill) {
  // `false` leaves the body curve open, and the Z added to its path data closes it with a straight
  // edge from (18.8, 17) back to (5.2, 17). The brim at y 17.2 is painted afterwards and reaches
  // 0.4 further on both sides, so it covers that edge.
  return [
    filled(
      p.curve(
        [
          [5.2, 17],
          [6.6, 14.6],
          [6.8, 10],
          [8.6, 6.6],
          [12, 5.2],
          [15.4, 6.6],
          [17.2, 10],
          [17.4, 14.6],
          [18.8, 17],
        ],
        false,
      ) + 'Z',
      fill,
      1.9,
      stroke,
    ),
    line(
      p.poly([
        [4.8, 17.2],
        [19.2, 17.2],
      ]),
      1.9,
      stroke,
    ),
    line(p.arc(12, 18.2, 2.2, 0.2, Math.PI - 0.2), 1.9, stroke),
    line(
      p.poly([
        [12, 3.2],
        [12, 5],
      ]),
      1.9,
      stroke,
    ),
  ];
}

/**
 * Built from strokes alone, so a single colour is enough to switch between the light and the dark
 * save icon.
 */
function floppy(p, stroke) {
  // The case is one closed outline with its top right corner cut from (16.5, 4.5) to (19.5, 7.5).
  // The shutter starts at y 4.8 and the label ends at 13 + 6.3 = 19.3, both within 0.3 of the case
  // edge, so the strokes merge there instead of leaving a gap. Moving an edge of the case means
  // moving them too.
  return [
    line(
      p.poly(
        [
          [5, 4.5],
          [16.5, 4.5],
          [19.5, 7.5],
          [19.5, 19.5],
          [4.5, 19.5],
          [4.5, 5],
        ],
        true,
      ),
      1.9,
      stroke,
    ),
    line(
      p.poly([
        [8, 4.8],
        [8, 9],
        [15, 9],
        [15, 4.8],
      ]),
      1.7,
      stroke,
    ),
    line(p.rect(7.5, 13, 9, 6.3, 1.2), 1.7, stroke),
    line(
      p.poly([
        [9.8, 15.6],
        [14.2, 15.6],
      ]),
      1.5,
      stroke,
    ),
  ];
}

function reorder(p, stroke) {
  // The bars sit 5.5 apart round the middle of the 24-unit box, which leaves a gap of 3.4 between
  // strokes 2.1 wide. Only the middle point asks for extra jitter, once per bar, so each bar bends
  // a little differently.
  return [6.5, 12, 17.5].map((y) =>
    line(
      p.poly([
        [4.5, y],
        [12, y + p.jitter(0.3)],
        [19.5, y],
      ]),
      2.1,
      stroke,
    ),
  );
}

/**
 * Draws a framed landscape with its top left corner at x, y and returns an array of elements,
 * which callers spread into their own list. Peaks and sun follow the frame's width and height, but
 * the insets of 2, 3 and 7 and the sun's radius of 3.4 are fixed, so a frame far from the 31 × 27
 * used below needs them adjusted.
 */
function picture(p, x, y, w, h) {
  // The card goes first because the hills and the sun lie on it. For the frame (4, 6, 31, 27) the
  // hills stand on y 6 + 27 - 3 = 30, the higher peak is near (15.2, 18.2) and the sun near (26.9,
  // 14.1).
  return [
    filled(p.rect(x, y, w, h, 3), c.card),
    path(
      p.poly(
        [
          [x + 2, y + h - 3],
          [x + w * 0.36, y + h * 0.45],
          [x + w * 0.58, y + h - 7],
          [x + w * 0.72, y + h * 0.58],
          [x + w - 2, y + h - 3],
        ],
        true,
      ),
      {
        fill: c.green,
        stroke: ink,
        width: 2,
      },
    ),
    filled(p.ellipse(x + w * 0.74, y + h * 0.3, 3.4), c.accent, 2),
  ];
}

/** The poop sticker in a 48 × 48 box. */
/** The alarm clock with its bells and feet; `face` fills the rim. */
export function clockFigure(p, face) {
  // Later shapes cover earlier ones, so the bells and feet come before the rim. The feet start
  // 16.4 from the centre, just within the rim's radius of 16.5, and the bells reach about 2.6
  // inside it, so neither looks detached. The inner disc of radius 12 then leaves a ring 4.5 wide
  // in the `face` colour, and the hub dot hides where the hands meet.
  return [
    filled(p.ellipse(13, 10, 5.5), c.gold, 2.4),
    filled(p.ellipse(35, 10, 5.5), c.gold, 2.4),
    line(
      p.poly([
        [14, 39],
        [10.5, 43.5],
      ]),
      2.6,
    ),
    line(
      p.poly([
        [34, 39],
        [37.5, 43.5],
      ]),
      2.6,
    ),
    filled(p.ellipse(24, 26, 16.5), face, 2.8),
    filled(p.ellipse(24, 26, 12), c.card, 2),
    line(
      p.poly([
        [24, 26],
        [24, 18],
      ]),
      2.6,
    ),
    line(
      p.poly([
        [24, 26],
        [29.5, 29],
      ]),
      2.6,
    ),
    dot(24, 26, 1.8, ink),
  ];
}

/**
 * Returns elements in 48-unit coordinates without a wrapper, so ui-pictures can place the same
 * figure at other sizes through group. Its app icons also rewrite the quoted hex colours in these
 * strings and repeat the pupil centres (19.9, 36.4) and (28.9, 36.4), so a change to the eyes here
 * must be made there as well.
 */
export function poopFigure(p) {
  // The body has to come first or it would hide the creases, highlights and face. The eyes lie 4.5
  // to either side of x 24, the centre of the mouth. Each pupil is shifted by 0.4 right and down;
  // with radius 1 it still stays inside its white of radius 2.1.
  return [
    filled(
      p.curve(
        [
          [6, 38],
          [5, 32],
          [10, 28.5],
          [9, 23],
          [14, 19.5],
          [15, 14],
          [21, 11],
          [25, 5],
          [28, 11],
          [33, 13.5],
          [33.5, 19],
          [38.5, 22.5],
          [38, 28],
          [43, 32],
          [42, 38],
          [36, 42.5],
          [24, 43.5],
          [12, 42.5],
        ],
        true,
        0.8,
      ),
      c.brown,
      2.6,
    ),
    line(
      p.curve([
        [10.5, 29],
        [18, 31.5],
        [27, 31],
        [37.5, 28.5],
      ]),
      2.2,
    ),
    line(
      p.curve([
        [14.5, 20],
        [21, 22],
        [28, 21.5],
        [33.4, 19.5],
      ]),
      2.2,
    ),
    path(
      p.curve([
        [17, 15],
        [21, 13],
      ]),
      { stroke: c.brownLight, width: 2.4 },
    ),
    path(
      p.curve([
        [11, 25],
        [15, 24],
      ]),
      { stroke: c.brownLight, width: 2.4 },
    ),
    dot(19.5, 36, 2.1, c.card),
    dot(28.5, 36, 2.1, c.card),
    dot(19.9, 36.4, 1, ink),
    dot(28.9, 36.4, 1, ink),
    path(p.arc(24, 37.6, 2.6, 0.45, Math.PI - 0.45, 0.1), { stroke: ink, width: 1.5 }),
  ];
}

/**
 * Returns an array of records with a `path` and the finished `svg` text, and writes nothing
 * itself. The entries that bypass mono and sticker are the divider, which is 4 × 20 and not
 * square, and the photo sheet icons, whose paths have a subfolder that their pen names leave out.
 */
export default function generate() {
  // Within an entry the array order is the paint order. In magnifier the handle comes before the
  // lens so that the rim covers its end, and in toilet the seat follows the tank and the bowl to
  // hide their seam at y 26. The three map panels repeat the same corner points at x 17 and 31;
  // move a fold in both neighbours or a gap opens.
  return [
    mono('add', 24, (p) => [
      line(
        p.poly([
          [12, 4.5],
          [12, 19.5],
        ]),
        2.6,
      ),
      line(
        p.poly([
          [4.5, 12],
          [19.5, 12],
        ]),
        2.6,
      ),
    ]),
    mono('close', 24, (p) => [
      line(
        p.poly([
          [5.5, 5.5],
          [18.5, 18.5],
        ]),
        2.6,
      ),
      line(
        p.poly([
          [18.5, 5.5],
          [5.5, 18.5],
        ]),
        2.6,
      ),
    ]),
    mono('back', 24, (p) => [
      line(
        p.poly([
          [20, 12],
          [4.5, 12],
        ]),
        2.4,
      ),
      line(
        p.poly([
          [11, 5],
          [4.2, 12],
          [11, 19],
        ]),
        2.4,
      ),
    ]),
    mono('edit', 24, (p) => [
      line(
        p.poly(
          [
            [15.5, 4.5],
            [19.5, 8.5],
            [8.5, 19.5],
            [4, 20],
            [4.5, 15.5],
          ],
          true,
        ),
        2,
      ),
      line(
        p.poly([
          [13, 7],
          [17, 11],
        ]),
        2,
      ),
      line(
        p.poly([
          [6.6, 16.4],
          [7.6, 17.4],
        ]),
        1.6,
      ),
    ]),
    mono('delete_icon', 24, (p) => [
      line(
        p.poly([
          [3.8, 6.5],
          [20.2, 6.5],
        ]),
        2.1,
      ),
      line(
        p.poly([
          [9, 6.3],
          [9.5, 3.8],
          [14.5, 3.8],
          [15, 6.3],
        ]),
        1.9,
      ),
      line(
        p.poly([
          [5.6, 6.8],
          [7, 20.2],
          [17, 20.2],
          [18.4, 6.8],
        ]),
        2.1,
      ),
      line(
        p.poly([
          [10, 10],
          [10.3, 16.8],
        ]),
        1.7,
      ),
      line(
        p.poly([
          [14, 10],
          [13.7, 16.8],
        ]),
        1.7,
      ),
    ]),
    {
      path: 'svg/divider.svg',
      svg: svg(
        4,
        20,
        line(
          pen('divider', 0.5).curve([
            [2, 2],
            [1.7, 7],
            [2.3, 13],
            [2, 18],
          ]),
          1.6,
        ),
      ),
    },
    mono(
      'tab_bar_selected',
      56,
      (p) => [
        path(
          p.curve(
            [
              [28, 4],
              [41, 6.5],
              [51, 17],
              [52, 30],
              [46, 44],
              [32, 52],
              [18, 50.5],
              [7.5, 41],
              [4, 27],
              [9, 13],
              [18, 6],
            ],
            true,
            1.2,
          ),
          { fill: c.accent },
        ),
      ],
      56,
    ),
    mono('reorder', 24, (p) => reorder(p, ink)),
    mono('reorder_dark', 24, (p) => reorder(p, c.white)),
    mono('save_light_mode', 24, (p) => floppy(p, ink)),
    mono('save_dark_mode', 24, (p) => floppy(p, c.white)),
    mono('notification_light', 24, (p) => bell(p, ink, c.accent)),
    mono('notification_dark', 24, (p) => bell(p, c.white, c.gold)),
    sticker(
      'snack_bar_success',
      (p) => [
        filled(p.ellipse(24, 24, 18), c.card, 3),
        path(
          p.poly([
            [15, 24.5],
            [21.5, 31],
            [33.5, 17],
          ]),
          { stroke: c.greenDeep, width: 5 },
        ),
      ],
      24,
    ),
    sticker(
      'snack_bar_failure',
      (p) => [
        filled(p.ellipse(24, 24, 18), c.card, 3),
        path(
          p.poly([
            [17, 17],
            [31, 31],
          ]),
          { stroke: c.redDeep, width: 5 },
        ),
        path(
          p.poly([
            [31, 17],
            [17, 31],
          ]),
          { stroke: c.redDeep, width: 5 },
        ),
      ],
      24,
    ),
    sticker(
      'arrow_increase',
      (p) => [
        filled(
          p.poly(
            [
              [24, 5],
              [41, 23],
              [31, 23],
              [31, 42],
              [17, 42],
              [17, 23],
              [7, 23],
            ],
            true,
          ),
          c.green,
          2.8,
        ),
        path(
          p.poly([
            [20.5, 27],
            [20.5, 38],
          ]),
          { stroke: c.white, width: 2.2, opacity: 0.7 },
        ),
      ],
      40,
    ),
    sticker(
      'arrow_decrease',
      (p) => [
        filled(
          p.poly(
            [
              [24, 43],
              [41, 25],
              [31, 25],
              [31, 6],
              [17, 6],
              [17, 25],
              [7, 25],
            ],
            true,
          ),
          c.red,
          2.8,
        ),
        path(
          p.poly([
            [20.5, 10],
            [20.5, 21],
          ]),
          { stroke: c.white, width: 2.2, opacity: 0.7 },
        ),
      ],
      40,
    ),
    sticker('poop', (p) => poopFigure(p)),
    sticker('clock', (p) => clockFigure(p, c.accent)),
    sticker('map', (p) => [
      filled(
        p.poly(
          [
            [5, 11],
            [17, 7],
            [17, 38],
            [5, 42],
          ],
          true,
        ),
        c.accent,
        2.6,
      ),
      filled(
        p.poly(
          [
            [17, 7],
            [31, 11],
            [31, 42],
            [17, 38],
          ],
          true,
        ),
        c.card,
        2.6,
      ),
      filled(
        p.poly(
          [
            [31, 11],
            [43, 7],
            [43, 38],
            [31, 42],
          ],
          true,
        ),
        c.gold,
        2.6,
      ),
      path(
        p.curve([
          [9, 34],
          [14, 28],
          [22, 30],
          [27, 23],
          [35, 21],
        ]),
        {
          stroke: c.primary,
          width: 2,
          extra: 'stroke-dasharray="2.5 3"',
        },
      ),
      filled(
        p.curve(
          [
            [37, 26],
            [33, 19.5],
            [33.5, 14.5],
            [37, 12.5],
            [40.5, 14.5],
            [41, 19.5],
          ],
          true,
          0.3,
        ),
        c.red,
        2.2,
      ),
      dot(37, 17, 1.8, ink),
    ]),
    sticker('toilet', (p) => [
      filled(p.rect(8, 6, 12, 20, 3), c.card, 2.6),
      filled(
        p.poly(
          [
            [8, 26],
            [40, 26],
            [38, 30.5],
            [33, 34],
            [26, 36],
            [16, 36],
            [10, 32],
          ],
          true,
        ),
        c.card,
        2.6,
      ),
      filled(
        p.poly(
          [
            [14.5, 35.5],
            [30, 35.5],
            [31.5, 43],
            [13, 43],
          ],
          true,
        ),
        c.card,
        2.6,
      ),
      filled(p.rect(7, 23.2, 35, 3.6, 1.6), c.accent, 2.2),
      line(
        p.poly([
          [11.5, 10.5],
          [15.5, 10.5],
        ]),
        2.2,
      ),
    ]),
    sticker('magnifier', (p) => [
      filled(
        p.poly(
          [
            [29, 30],
            [32.5, 26.5],
            [43, 37],
            [39.5, 40.5],
          ],
          true,
        ),
        c.primary,
        2.6,
      ),
      filled(p.ellipse(20, 19, 14), c.accent, 2.8),
      filled(p.ellipse(20, 19, 9.5), c.card, 2.2),
      path(p.arc(20, 19, 6, Math.PI * 1.05, Math.PI * 1.5), { stroke: c.sky, width: 2.4 }),
    ]),
    sticker('navigation_icon', (p) => [
      filled(
        p.poly(
          [
            [41, 7],
            [26, 42],
            [21.5, 27],
            [7, 22],
          ],
          true,
        ),
        c.accent,
        2.8,
      ),
      path(
        p.poly([
          [41, 7],
          [21.5, 27],
        ]),
        { stroke: ink, width: 2 },
      ),
      path(
        p.poly(
          [
            [41, 7],
            [26, 42],
            [21.5, 27],
          ],
          true,
        ),
        { fill: c.gold, opacity: 0.85 },
      ),
    ]),
    sticker('stats', (p) => [
      filled(p.rect(7, 26, 8.5, 15, 1.6), c.gold, 2.6),
      filled(p.rect(19.5, 16, 8.5, 25, 1.6), c.accent, 2.6),
      filled(p.rect(32, 8, 8.5, 33, 1.6), c.primary, 2.6),
      line(
        p.poly([
          [4, 42],
          [44, 42],
        ]),
        2.8,
      ),
    ]),
    sticker('statistics', (p) => [
      filled(p.rect(5, 6, 38, 36, 5), c.card, 2.6),
      path(p.rect(10, 27, 6, 10, 1), { fill: c.gold, stroke: ink, width: 2 }),
      path(p.rect(21, 21, 6, 16, 1), { fill: c.accent, stroke: ink, width: 2 }),
      path(p.rect(32, 15, 6, 22, 1), { fill: c.primary, stroke: ink, width: 2 }),
      path(
        p.curve([
          [10, 20],
          [18, 15],
          [25, 14.5],
          [36, 9.5],
        ]),
        { stroke: c.redDeep, width: 2.4 },
      ),
    ]),
    sticker('income_bar_chart', (p) => [
      filled(p.rect(7, 28, 8, 13, 1.6), c.gold, 2.6),
      filled(p.rect(20, 21, 8, 20, 1.6), c.accent, 2.6),
      filled(p.rect(33, 13, 8, 28, 1.6), c.green, 2.6),
      line(
        p.poly([
          [4, 42],
          [44, 42],
        ]),
        2.8,
      ),
      path(
        p.poly([
          [7, 21],
          [16, 13],
          [22, 16.5],
          [33, 6.5],
        ]),
        { stroke: c.primary, width: 2.8 },
      ),
      path(
        p.poly([
          [27.5, 6],
          [33.5, 6],
          [33.3, 12],
        ]),
        { stroke: c.primary, width: 2.8 },
      ),
    ]),
    {
      path: 'svg/photo_selector_sheet/choose_from_lib.svg',
      svg: svg(
        40,
        40,
        (() => {
          // The function runs on the spot so that one pen can be shared by all shapes of the icon.
          // The name is typed here and again in the path, so rename both together.
          const p = pen('choose_from_lib', 0.6);
          // The gold card comes first and the picture, 5 further left and 6 lower, covers most of
          // it, leaving a strip at the top and right that reads as a second photo. Without the
          // spread, the inner array would be joined with commas inside the markup.
          return [filled(p.rect(11, 6, 31, 26, 3), c.gold, 2.4), ...picture(p, 6, 12, 31, 27)].join('\n');
        })(),
        '0 0 48 48',
      ),
    },
    {
      path: 'svg/photo_selector_sheet/take_photo.svg',
      svg: svg(
        40,
        40,
        (() => {
          // 0.6 is the value sticker uses, and the box is the same 48 units, here shown at 40.
          const p = pen('take_photo', 0.6);
          // The hump is painted before the camera body, whose top edge at y 13 covers its base.
          // The lens centre (24, 26.5) is the middle of the body: 5 + 38 / 2 and 13 + 27 / 2. Move
          // the lens rings along if the body changes.
          return [
            filled(
              p.poly(
                [
                  [16, 13],
                  [19, 8],
                  [29, 8],
                  [32, 13],
                ],
                true,
              ),
              c.gold,
              2.4,
            ),
            filled(p.rect(5, 13, 38, 27, 5), c.accent, 2.6),
            filled(p.ellipse(24, 26.5, 9), c.card, 2.6),
            filled(p.ellipse(24, 26.5, 4.5), c.primary, 2),
            dot(36.5, 18.5, 1.8, ink),
          ].join('\n');
        })(),
        '0 0 48 48',
      ),
    },
    {
      path: 'svg/photo_selector_sheet/remove_current_photo.svg',
      svg: svg(
        40,
        40,
        (() => {
          // This pen is passed on to picture, so the photo and the badge on top of it are drawn by
          // the same one.
          const p = pen('remove_current_photo', 0.6);
          // The badge comes last because it overlaps the photo's lower right corner at (35, 33).
          // With radius 10 and its outline it ends near 45.2, inside the box, and the minus runs 5
          // to either side of its centre.
          return [
            ...picture(p, 4, 6, 31, 27),
            filled(p.ellipse(34, 34, 10), c.red, 2.4),
            path(
              p.poly([
                [29, 34],
                [39, 34],
              ]),
              { stroke: ink, width: 3 },
            ),
          ].join('\n');
        })(),
        '0 0 48 48',
      ),
    },
  ];
}
