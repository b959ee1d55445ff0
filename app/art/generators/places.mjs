// Places and toilets: the tile of each kind of place, the toilet pictures by rating, the five
// rating stars, the map's filter icons and the map pins (a count is printed by the app onto the
// badge at the top right of the numbered pins, so that badge is left empty).
import { svg } from './hand-line.mjs';
import {
  brush,
  dot,
  faceParts,
  place,
  poop,
  sparkle,
  starPoints,
  stickerRim,
  warm as w,
} from './lib/kit.mjs';
import { glyphs, toiletBowl } from './lib/place-glyphs.mjs';

/**
 * Builds the SVG pictures for places and toilets as a flat list of path and markup pairs. Each
 * group function draws with brushes keyed by a string, assembles an array of markup pieces and
 * hands it to add, which joins them and appends one entry to the shared list below. Piece order is
 * paint order, so later pieces cover earlier ones. Nothing is written to disk here: generate
 * empties the list, runs the groups and returns it.
 */
const out = [];
const add = (path, width, height, body) => out.push({ path, svg: svg(width, height, body.join('\n')) });

// List tiles: the app stretches them into a square with rounded corners and its own border.
function tiles() {
  // The glyph's key becomes the file name, so renaming a key in glyphs renames the tile. The same
  // keys are looked up again by markers.
  for (const [name, { tile, draw }] of Object.entries(glyphs)) {
    const b = brush(`tile:${name}`, { width: 4.2 });
    // The glyph sits centred: 7 before it, 42 for itself and 7 after it make up the 56 of the
    // canvas.
    add(`images/toilets/${name}.svg`, 56, 56, [
      `<rect width="56" height="56" fill="${tile}"/>`,
      place(draw(b), 7, 7, 42),
    ]);
  }
}

// The toilet by rating: from a grimy, fly-haunted bowl to a golden throne.
const looks = {
  one: { body: '#D9D6C3', seat: '#BDB79A', water: '#A8B060', mood: 'sad', stars: 1 },
  two: { body: '#ECE9DA', seat: '#D2CCB0', water: '#B6CFA0', mood: 'none', stars: 2 },
  three: { body: '#FFFFFF', seat: '#F1EDE0', water: w.water, mood: 'happy', stars: 3 },
  four: { body: '#FFFFFF', seat: '#BFE6F5', water: w.water, mood: 'happy', stars: 4 },
  five: { body: '#FFE07A', seat: '#F2B636', water: '#8CD3F2', mood: 'laugh', stars: 5 },
};

/**
 * Draws both wings before the body, so the body hides their inner ends. k scales offsets, radii
 * and outline together: at 0.8 the wing centres lie 3.2 to each side and the outline is 1.28 wide.
 */
function fly(b, x, y, k = 1) {
  const { p, fill } = b;
  return [
    fill(p.ellipse(x - 4 * k, y - 4 * k, 4 * k, 3 * k, 0.2), '#FFFFFF', 1.6 * k),
    fill(p.ellipse(x + 4 * k, y - 4 * k, 4 * k, 3 * k, 0.2), '#FFFFFF', 1.6 * k),
    fill(p.ellipse(x, y, 4 * k, 3.4 * k, 0.2), '#2D2D2D', 1.6 * k),
  ];
}

/**
 * Starts from the bowl in the look's colours, then appends the face and the extras for that
 * rating, so extras lie over both. Rating three matches none of the branches and stays a plain
 * bowl with a face. The array is built afresh on each call, and look is returned because the feed
 * picture needs its star count.
 */
function ratedToilet(key, seed, ink = w.ink) {
  const look = looks[key];
  const b = brush(seed, { width: 3.6, ink });
  const parts = toiletBowl(b, { body: look.body, seat: look.seat, accent: look.water });
  parts.push(...faceParts(b, 69, 34, 0.8, look.mood));
  if (key === 'one') {
    parts.push(
      b.flat(b.p.ellipse(34, 74, 5, 3, 0.4), '#8A5220', 0.7),
      b.flat(b.p.ellipse(58, 80, 3, 2, 0.3), '#8A5220', 0.7),
      b.line(
        b.p.curve([
          [28, 38],
          [24, 30],
          [30, 22],
          [26, 14],
        ]),
        2.6,
        '#7C8B3A',
      ),
      b.line(
        b.p.curve([
          [40, 36],
          [36, 28],
          [42, 20],
        ]),
        2.6,
        '#7C8B3A',
      ),
      ...fly(b, 16, 22),
      ...fly(b, 88, 60, 0.8),
    );
  }
  if (key === 'two') {
    parts.push(
      b.line(
        b.p.poly([
          [70, 12],
          [66, 20],
          [72, 26],
          [68, 32],
        ]),
        2.2,
      ),
      ...fly(b, 18, 26, 0.9),
    );
  }
  if (key === 'four') parts.push(sparkle(b, 20, 24, 8), sparkle(b, 88, 70, 6, w.accent));
  if (key === 'five') {
    // The crown is a closed zigzag whose middle peak reaches y = -2, above the drawing's zero
    // line. The y offset that toilets gives to place must leave room for it.
    parts.push(
      b.fill(
        b.p.poly(
          [
            [56, 10],
            [58, 0],
            [64, 6],
            [69, -2],
            [74, 6],
            [80, 0],
            [82, 10],
          ],
          true,
          0.3,
        ),
        '#F2B636',
        2.6,
      ),
      sparkle(b, 18, 24, 9, '#FFFFFF'),
      sparkle(b, 90, 66, 7, '#FFF6D8'),
      sparkle(b, 14, 70, 5, '#FFF6D8'),
    );
  }
  return { parts, b, look };
}

function toilets() {
  for (const key of Object.keys(looks)) {
    const { parts } = ratedToilet(key, `toilet:${key}`);
    // The rim wraps the finished toilet, extras included, so flies and sparkles are part of the
    // sticker's outline.
    add(`images/toilets/toilet_${key}_star.svg`, 96, 96, [stickerRim('rim', place(parts, 4, 6, 88))]);
    // The feed's row picture: the same toilet on a round backdrop above its row of stars.
    const feed = ratedToilet(key, `toilet:${key}`);
    // The row of stars and the backdrop have a brush of their own, with a thinner line than the
    // toilet's 3.6.
    const sb = brush(`feedstars:${key}`, { width: 2 });
    const stars = [];
    for (let i = 0; i < 5; i += 1) {
      // The first look.stars positions are lit: for two, i = 0 and 1 get the accent and the other
      // three stay grey. Centres run 16, 32, 48, 64, 80, so the row is centred on the 96 wide
      // canvas.
      const on = i < feed.look.stars;
      stars.push(
        sb.fill(sb.p.poly(starPoints(16 + i * 16, 86, 7, 3.2), true, 0.2), on ? w.accent : '#D8D3BC', 1.8),
      );
    }
    // The backdrop comes first and stays outside stickerRim, so the rim follows only the toilet
    // and stars. It ends near y = 84, which lets the stars at y = 86 straddle its lower edge.
    add(`images/toilets/toilet_${key}_star_feed.svg`, 96, 96, [
      sb.fill(sb.p.ellipse(48, 44, 42, 40, 1.2), key === 'five' ? '#FFF1B8' : w.cream, 0),
      stickerRim('rim', [place(feed.parts, 14, 2, 72), ...stars], { radius: 1.5 }),
    ]);
  }
  // Not rated yet: a plain outline with a question.
  for (const [mode, ink, body, bubble] of [
    ['light', w.ink, '#FFFDEE', w.accent],
    ['dark', '#F1EDCB', '#5A5C5C', '#E7C75F'],
  ]) {
    // Both modes share one brush key and differ only in colours. Seat and body get the same
    // colour, which leaves the outline to tell them apart.
    const b = brush(`toilet:unrated`, { width: 3.6, ink });
    const parts = toiletBowl(b, { body, seat: body, accent: mode === 'light' ? '#E8E4CF' : '#6A6C6C' });
    // The question mark is real text, so its look depends on the font being available to the
    // renderer. Its y is the baseline: 34 is 8 below the bubble's centre, about a third of the
    // font size, which centres the glyph by eye. It stays dark in both modes because both bubble
    // colours are light.
    add(`images/toilets/unrated_toilet_${mode}.svg`, 96, 96, [
      place(parts, 4, 10, 86),
      b.fill(b.p.ellipse(26, 26, 17, 15, 0.8), bubble, 3),
      `<text x="26" y="34" font-family="Fredoka" font-weight="600" font-size="24" text-anchor="middle" fill="#2D2D2D">?</text>`,
    ]);
  }
}

// Rating stars, one drawing per position, from a sulky first star to a beaming fifth.
function stars() {
  // names, moods and fills are read by the same index, so they must keep equal length and order.
  const names = ['one', 'two', 'three', 'four', 'five'];
  const moods = ['sad', 'none', 'happy', 'happy', 'laugh'];
  const fills = ['#F7D35A', '#F7D35A', '#FFD95A', '#FFCF3A', '#FFC21E'];
  names.forEach((name, i) => {
    const b = brush(`star:${name}`, { width: 2.4 });
    const body = [
      b.fill(b.p.curve(starPoints(20, 21.5, 18.5, 9.5), true, 0.4), fills[i], 2.2),
      b.flat(b.p.ellipse(15, 15, 3.5, 2, 0.2), '#FFFFFF', 0.55),
      ...faceParts(b, 20, 22, 0.62, moods[i]),
    ];
    // Index 4 is the fifth star, the only one with a sparkle.
    if (i === 4) body.push(sparkle(b, 34, 6, 4.5, '#FFFFFF'));
    add(`images/rating/star_${name}.svg`, 40, 40, [stickerRim('rim', body, { radius: 1 })]);
  });
}

// Map icons: the two the app tints are plain ink shapes; the user filter icons are coloured.
function mapIcons() {
  // Three rules at y = 6, 12 and 18 with a knob on each. The knobs come after the lines so that
  // they cover them.
  const f = brush('map:filter', { width: 2.2 });
  add('images/map/filter.svg', 24, 24, [
    f.line(
      f.p.poly(
        [
          [3, 6],
          [21, 6],
        ],
        false,
        0.3,
      ),
    ),
    f.line(
      f.p.poly(
        [
          [3, 12],
          [21, 12],
        ],
        false,
        0.3,
      ),
    ),
    f.line(
      f.p.poly(
        [
          [3, 18],
          [21, 18],
        ],
        false,
        0.3,
      ),
    ),
    f.fill(f.p.ellipse(8, 6, 2.6, 2.6, 0.2), w.ink, 1.6),
    f.fill(f.p.ellipse(16, 12, 2.6, 2.6, 0.2), w.ink, 1.6),
    f.fill(f.p.ellipse(10, 18, 2.6, 2.6, 0.2), w.ink, 1.6),
  ]);
  // The ring of radius 7 around 12 spans 5 to 19, and the four ticks end exactly there, so they
  // touch the ring without entering the circle.
  const c = brush('map:centre', { width: 2.2 });
  add('images/map/center_map.svg', 24, 24, [
    c.line(c.p.ellipse(12, 12, 7, 7, 0.3)),
    dot(12, 12, 2.6, w.ink),
    c.line(
      c.p.poly(
        [
          [12, 1.5],
          [12, 5],
        ],
        false,
        0.2,
      ),
    ),
    c.line(
      c.p.poly(
        [
          [12, 19],
          [12, 22.5],
        ],
        false,
        0.2,
      ),
    ),
    c.line(
      c.p.poly(
        [
          [1.5, 12],
          [5, 12],
        ],
        false,
        0.2,
      ),
    ),
    c.line(
      c.p.poly(
        [
          [19, 12],
          [22.5, 12],
        ],
        false,
        0.2,
      ),
    ),
  ]);
  // The two differently coloured poops go down first, and the larger one in default colours
  // overlaps them in front.
  const a = brush('map:all', { width: 5 });
  add('images/map/all_poops.svg', 32, 32, [
    place(poop(a, { body: '#C28A45', shine: '#DDB077' }), 0, 4, 18),
    place(poop(a, { body: '#7A4D24', shine: '#9C6B3E' }), 14, 4, 18),
    place(poop(a), 5, 11, 22),
  ]);
  const m = brush('map:mine', { width: 5 });
  add('images/map/my_poops.svg', 32, 32, [
    place(poop(m), 1, 5, 26),
    m.fill(m.p.ellipse(25, 9, 6, 6, 0.3), w.accent, 1.6),
    m.fill(m.p.poly(starPoints(25, 9.3, 3.6, 1.6), true, 0.1), '#FFFFFF', 0.9),
  ]);
}

// Map pins, 100 × 108: a round head on a point whose tip is the bottom middle.
const head = { cx: 50, cy: 50, r: 41 };
/**
 * The disc's centre lies about 45 from the head's centre, just outside the radius of 41, so it
 * straddles the head's edge. The app prints the count at this spot, so moving the badge means
 * moving that text too.
 */
const badge = { cx: 83.5, cy: 20, r: 15.5 };

/**
 * Samples 23 points from 115° to 425°. With y downwards that runs from the lower left over the top
 * to the lower right, leaving a 50° gap centred on the bottom for the point.
 */
function pinShape(b) {
  const pts = [];
  const from = (115 * Math.PI) / 180;
  const to = (425 * Math.PI) / 180;
  for (let i = 0; i <= 22; i += 1) {
    const a = from + ((to - from) * i) / 22;
    pts.push([head.cx + Math.cos(a) * head.r, head.cy + Math.sin(a) * head.r]);
  }
  // The tail continues from right to left, from the arc's end near x = 67 through the tip back
  // towards its start near x = 33. Reversing these points would make the outline cross itself.
  pts.push([58, 94], [50, 105], [42, 94]);
  return b.p.curve(pts, true, 0.4);
}

/**
 * Paints from back to front: ground shadow, behind, head, highlight, inside, badge. Both callbacks
 * receive the pin's own brush and must return arrays, since their results are spread.
 */
function pin(seed, colour, inside, { count = false, badgeColour = w.ink, behind = () => [] } = {}) {
  const b = brush(seed, { width: 4.2 });
  const body = [
    `<ellipse cx="50" cy="105" rx="12" ry="2.6" fill="#000" opacity="0.18"/>`,
    ...behind(b),
    b.fill(pinShape(b), colour),
    b.flat(b.p.ellipse(30, 28, 9, 5, 0.4), '#FFFFFF', 0.35),
    ...inside(b),
  ];
  if (count) body.push(b.fill(b.p.ellipse(badge.cx, badge.cy, badge.r, badge.r, 0.4), badgeColour, 3.4));
  return body;
}

// The app clips the author's picture into a circle of about 0.28 of the width at the head's centre.
const photoWell = (b) => [b.fill(b.p.ellipse(49.75, 49.75, 30, 30, 0.4), w.cream, 3.4)];

function markers() {
  // The head is the poop itself: a curl on top, its tiers showing as seams beside the picture.
  const curl = (b) => [
    b.fill(
      b.p.curve(
        [
          [24, 26],
          [24, 12],
          [34, 3],
          [46, 2],
          [42, 8],
          [56, 12],
        ],
        true,
        0.3,
      ),
      w.poop,
    ),
  ];
  // The seams run at radius 36, between the well's edge at 30 and the head's at 41, so they stay
  // visible beside the picture. Their angles mirror each other: 0.62 to 0.95 of π on the left,
  // 0.05 to 0.38 on the right.
  const poopPin = (b) => [
    b.line(b.p.arc(50, 50, 36, Math.PI * 0.62, Math.PI * 0.95), 3, w.poopDeep),
    b.line(b.p.arc(50, 50, 36, Math.PI * 0.05, Math.PI * 0.38), 3, w.poopDeep),
    ...photoWell(b),
  ];
  // The curl goes behind the head, which covers its base at y = 26 and leaves the part rising
  // above the head's top at y = 9.
  const poopOptions = { behind: curl };
  add('images/shit_marker_with_poop.svg', 100, 108, pin('pin:poop', w.poop, poopPin, poopOptions));
  add(
    'images/shit_marker_with_number.svg',
    100,
    108,
    pin('pin:poops', w.poop, poopPin, { ...poopOptions, count: true, badgeColour: w.poopDeep }),
  );
  const toiletInside = (b) => [
    b.fill(b.p.ellipse(50, 50, 30, 30, 0.4), '#FFFFFF', 3.4),
    place(toiletBowl(brush('pin:bowl', { width: 5 })), 27, 27, 46),
  ];
  add('images/toilet_marker_rated_light_mode.svg', 100, 108, pin('pin:toilet', w.accent, toiletInside));
  add(
    'images/toilet_marker_with_number.svg',
    100,
    108,
    pin('pin:toilets', w.accent, toiletInside, { count: true, badgeColour: '#FFFDEE' }),
  );

  // Keys go into the file names and values look up glyphs, so each side's spelling must match its
  // own use. Five pairs differ, such as theatre and theater.
  const markerNames = {
    bar: 'bar',
    bierhouse: 'bierhouse_pub',
    cafe: 'cafe',
    casino: 'casino',
    fast_food: 'fast_food',
    food_court: 'foodcourt',
    ice_cream: 'ice_cream',
    marketplace: 'marketplace',
    parking: 'parking',
    planetarium: 'planetarium',
    public_toilet: 'public_toilet',
    restaurant: 'restaurant',
    theatre: 'theater',
    university_college: 'university_collage',
    library: 'library',
    nightclub: 'nightclub',
    cinema: 'cinema',
    corthouse: 'courthouse',
    training: 'training',
    hospital: 'hospital',
    fuel: 'fuel',
    ferry_terminal: 'ferry_terminal',
    bus_station: 'bus_station',
    community_conference_events: 'community_conference_events',
  };
  for (const [marker, icon] of Object.entries(markerNames)) {
    // A value with no entry in glyphs throws here and stops the whole run.
    const { tile, draw } = glyphs[icon];
    add(
      `images/toilet_markers/toilet_marker_${marker}.svg`,
      100,
      108,
      pin(`pin:${marker}`, w.accent, (b) => [
        b.fill(b.p.ellipse(50, 50, 31, 31, 0.4), tile, 3.4),
        place(draw(brush(`pinglyph:${marker}`, { width: 5.5 })), 28, 28, 44),
      ]),
    );
  }
}

/**
 * Clearing first keeps a repeated call from doubling the entries. The same array is returned each
 * time, so an earlier result is refilled by the next call; copy it to keep it. The order of the
 * groups only decides the order of the entries.
 */
export default function generate() {
  out.length = 0;
  tiles();
  toilets();
  stars();
  mapIcons();
  markers();
  return out;
}
