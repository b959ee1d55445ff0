// Achievement frames: a ring per grade (wood, silver, gold) and the hidden one. The middle stays
// clear, since the achievement's own picture shows through it; the large frames add ornaments on
// the ring, and the filled variants carry an emblem in the middle for the summary cards.
import { svg } from './hand-line.mjs';
import { brush, path, place, sparkle, starPoints, warm as w } from './lib/kit.mjs';

/**
 * The light, mid and deep tones are the stops of the ring's gradient from top left to bottom
 * right; shine is kept for highlights and question marks.
 */
const grades = {
  wood: { light: '#C8935A', mid: '#A66D36', deep: '#6E4320', shine: '#E3B985', emblem: '#A66D36' },
  silver: { light: '#F1F4F5', mid: '#C3CBD0', deep: '#7F8A91', shine: '#FFFFFF', emblem: '#AEB8BE' },
  gold: { light: '#FFE98A', mid: '#F2C232', deep: '#B9860F', shine: '#FFF6C8', emblem: '#F2C232' },
  hidden: { light: '#8C8FA6', mid: '#5E6178', deep: '#3A3C4E', shine: '#B4B7CC', emblem: '#5E6178' },
};

/**
 * Radii in a 100-unit box centred on 50, 50. The band between them is 12 wide and its middle lies
 * at radius 41, where the studs and question marks are set.
 */
const outer = 47;
const inner = 35;

/**
 * Returns a list of parts and not a finished group, so that the caller can put other parts under
 * or over the ring.
 */
function ring(b, name, g, id) {
  const { p } = b;
  // Both ellipses go into one path, and the even-odd rule leaves the inner one unfilled. Without
  // that rule the hole could be filled too, depending on the direction of the outlines.
  const d = p.ellipse(50, 50, outer, outer, 0.8) + p.ellipse(50, 50, inner, inner, 0.5);
  const parts = [
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${g.light}"/><stop offset="0.55" stop-color="${g.mid}"/><stop offset="1" stop-color="${g.deep}"/></linearGradient></defs>`,
    path(d, { fill: `url(#${id})`, stroke: b.ink, width: 3.6, extra: 'fill-rule="evenodd"' }),
  ];
  if (name === 'wood') {
    // Each entry is a radius with a start and an end angle in radians; the radii stay between 35
    // and 47, so the grain keeps to the band.
    for (const [r, a0, a1] of [
      [43, 3.6, 4.6],
      [40, 5.2, 6.0],
      [43, 0.5, 1.4],
      [39, 1.9, 2.8],
    ]) {
      parts.push(b.line(p.arc(50, 50, r, a0, a1), 1.8, g.deep));
    }
    for (let i = 0; i < 4; i += 1) {
      // Starting at 45 degrees puts the four nails on the diagonals, the first near 79, 79.
      const a = Math.PI / 4 + (i * Math.PI) / 2;
      parts.push(b.dot(50 + Math.cos(a) * 41, 50 + Math.sin(a) * 41, 2, g.deep));
    }
  } else if (name === 'silver') {
    for (let i = 0; i < 8; i += 1) {
      const a = (i * Math.PI) / 4;
      parts.push(
        b.fill(p.ellipse(50 + Math.cos(a) * 41, 50 + Math.sin(a) * 41, 2.2, 2.2, 0.1), g.light, 1.4),
      );
    }
    parts.push(b.line(p.arc(50, 50, 44, 3.5, 4.3), 2.2, g.shine));
  } else if (name === 'gold') {
    for (let i = 0; i < 12; i += 1) {
      // Twelve studs stand 30 degrees apart, and the extra 15 degrees keep them off the exact top,
      // bottom and sides.
      const a = (i * Math.PI) / 6 + Math.PI / 12;
      parts.push(
        b.fill(p.ellipse(50 + Math.cos(a) * 41, 50 + Math.sin(a) * 41, 2.4, 2.4, 0.1), g.shine, 1.4),
      );
    }
    parts.push(b.line(p.arc(50, 50, 44, 3.5, 4.3), 2.2, '#FFFFFF'));
  } else {
    for (let i = 0; i < 6; i += 1) {
      // The first mark stands at the top. SVG text is placed by its baseline, so 3.6 is added to
      // bring the glyph's middle near radius 41: here the baseline is 50 - 41 + 3.6 = 12.6.
      const a = (i * Math.PI) / 3 - Math.PI / 2;
      parts.push(
        `<text x="${50 + Math.cos(a) * 41}" y="${50 + Math.sin(a) * 41 + 3.6}" font-family="Fredoka" font-weight="600" font-size="10" text-anchor="middle" fill="${g.shine}">?</text>`,
      );
    }
  }
  parts.push(b.line(p.ellipse(50, 50, inner, inner, 0.5), 3.2));
  return parts;
}

/**
 * Uses the ring's own 100-unit coordinates and must be drawn after it. The two ribbon tails come
 * first, so the band across them covers their upper ends.
 */
function ornaments(b, name, g) {
  const { p } = b;
  const parts = [];
  // A ribbon across the bottom of the ring.
  parts.push(
    b.fill(
      p.poly(
        [
          [26, 84],
          [18, 98],
          [30, 94],
          [36, 100],
          [40, 88],
        ],
        true,
        0.3,
      ),
      g.deep,
      2.4,
    ),
    b.fill(
      p.poly(
        [
          [74, 84],
          [82, 98],
          [70, 94],
          [64, 100],
          [60, 88],
        ],
        true,
        0.3,
      ),
      g.deep,
      2.4,
    ),
    b.fill(
      p.curve(
        [
          [28, 82],
          [50, 88],
          [72, 82],
          [74, 92],
          [50, 97],
          [26, 92],
        ],
        true,
        0.3,
      ),
      g.mid,
      2.4,
    ),
  );
  if (name === 'hidden') {
    parts.push(b.fill(p.ellipse(50, 5, 8, 8, 0.3), g.mid, 2.4));
    parts.push(
      `<text x="50" y="9" font-family="Fredoka" font-weight="600" font-size="12" text-anchor="middle" fill="#FFFFFF">?</text>`,
    );
  } else {
    const count = { wood: 1, silver: 2, gold: 3 }[name];
    // The number of stars tells the grade. The middle star sits at y 5 and the others at y 8,
    // following the ring as it falls away from its top.
    const xs = count === 1 ? [50] : count === 2 ? [42, 58] : [34, 50, 66];
    for (const x of xs) {
      const y = x === 50 ? 5 : 8;
      parts.push(b.fill(p.poly(starPoints(x, y, 7, 3.2), true, 0.2), g.mid, 2.2));
    }
    if (name === 'gold') parts.push(sparkle(b, 88, 18, 5, '#FFFFFF'), sparkle(b, 12, 22, 4, '#FFFFFF'));
  }
  return parts;
}

/**
 * Fills the hole with a disc of exactly the inner radius and sets the mark on it, a question mark
 * for hidden and a star for the other grades.
 */
function emblem(b, name, g) {
  const { p } = b;
  const parts = [b.fill(p.ellipse(50, 50, inner, inner, 0.5), name === 'hidden' ? '#4A4C5E' : w.cream, 3.2)];
  if (name === 'hidden') {
    parts.push(
      `<text x="50" y="64" font-family="Fredoka" font-weight="600" font-size="42" text-anchor="middle" fill="${g.shine}">?</text>`,
    );
  } else {
    parts.push(b.fill(p.poly(starPoints(50, 52, 24, 11), true, 0.4), g.emblem, 3.2));
    parts.push(b.flat(p.ellipse(44, 44, 4, 2.5, 0.2), '#FFFFFF', 0.6));
  }
  return parts;
}

export default function generate() {
  const out = [];
  for (const [name, g] of Object.entries(grades)) {
    const b = brush(`frame:${name}`, { width: 3.6 });
    // One set of ring parts serves all three pictures of a grade, so their rings are identical.
    // Ornaments are appended to lie over the ring.
    const base = ring(b, name, g, `ring-${name}`);
    out.push({ path: `images/achievements/${name}_frame.svg`, svg: svg(96, 96, place(base, 0, 0, 96)) });
    const large = [...base, ...ornaments(b, name, g)];
    out.push({
      path: `images/achievements/${name}_frame_large.svg`,
      svg: svg(320, 320, place(large, 0, 0, 320)),
    });
    // The emblem comes first here so that the ring, drawn over it, covers the outer half of the
    // disc's outline.
    const filled = [...emblem(b, name, g), ...base];
    const bgName = name === 'hidden' ? 'hidden_frame_simple_bg' : `${name}_frame_bg`;
    out.push({ path: `images/achievements/${bgName}.svg`, svg: svg(96, 96, place(filled, 0, 0, 96)) });
  }
  return out;
}
