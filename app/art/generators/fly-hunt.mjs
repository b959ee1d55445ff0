// The fly hunt's sprites and buttons: the three weapons (upright for the game, slanted for the
// hit button), the bullet, the hit button's splash, the end-of-game buttons and the toilet-roll
// medals of the leaderboard.
import { svg } from './hand-line.mjs';
import { brush, place, sparkle, warm as w } from './lib/kit.mjs';

/**
 * A list shared by the whole module: the three drawing functions return nothing and fill it
 * through add, which expects the body as an array of markup strings.
 */
const out = [];
const add = (path, width, height, body) => out.push({ path, svg: svg(width, height, body.join('\n')) });

// Weapons drawn upright in a 40 × 140 box: point up, grip down.
function sword(b) {
  // Parts are listed from the tip down. The blade ends at y 98, where the guard starts, and the
  // pommel comes last to cover the end of the grip; its lowest point, 139, just fits the box.
  const { p, fill, line } = b;
  return [
    fill(
      p.poly(
        [
          [20, 2],
          [28, 16],
          [28, 98],
          [12, 98],
          [12, 16],
        ],
        true,
        0.3,
      ),
      '#E6ECEF',
    ),
    line(
      p.poly(
        [
          [20, 12],
          [20, 94],
        ],
        false,
        0.2,
      ),
      2,
      '#9AA6AD',
    ),
    fill(p.rect(2, 98, 36, 9, 4), '#C9A227'),
    fill(p.rect(14, 107, 12, 22, 3), '#8A5220'),
    fill(p.ellipse(20, 133, 7, 6, 0.3), '#C9A227'),
  ];
}

function dagger(b) {
  // The guard is drawn after the blade and hides its foot at y 84; the pommel likewise covers the
  // end of the grip at y 124.
  const { p, fill, line } = b;
  return [
    fill(
      p.curve(
        [
          [20, 4],
          [30, 40],
          [28, 84],
          [12, 84],
          [10, 40],
        ],
        true,
        0.4,
      ),
      '#E6ECEF',
    ),
    line(
      p.curve(
        [
          [20, 16],
          [20, 50],
          [20, 80],
        ],
        false,
        0.2,
      ),
      2,
      '#9AA6AD',
    ),
    fill(
      p.curve(
        [
          [2, 88],
          [10, 82],
          [30, 82],
          [38, 88],
          [30, 94],
          [10, 94],
        ],
        true,
        0.3,
      ),
      '#E45A5A',
    ),
    fill(p.rect(14, 94, 12, 30, 4), '#3C3C3C'),
    line(
      p.poly(
        [
          [14, 102],
          [26, 106],
        ],
        false,
        0.2,
      ),
      2,
      '#6A6A6A',
    ),
    line(
      p.poly(
        [
          [14, 112],
          [26, 116],
        ],
        false,
        0.2,
      ),
      2,
      '#6A6A6A',
    ),
    fill(p.ellipse(20, 128, 7, 6, 0.3), '#E45A5A'),
  ];
}

// The gun in a 100 × 50 box, barrel to the left, grip down.
function gun(b) {
  // The grip comes first because it starts at y 22, inside the body that ends at y 26, and the
  // body has to cover that joint. The muzzle overlaps the body's front by 4 units.
  const { p, fill, line } = b;
  return [
    fill(
      p.curve(
        [
          [62, 22],
          [84, 22],
          [90, 46],
          [76, 48],
          [70, 30],
        ],
        true,
        0.4,
      ),
      '#8A5220',
    ),
    fill(p.rect(14, 8, 74, 18, 6), '#3B6FB6'),
    fill(p.rect(4, 11, 14, 12, 3), '#3C3C3C'),
    fill(p.ellipse(46, 17, 10, 5, 0.3), w.accent, 3),
    line(
      p.curve([
        [58, 26],
        [56, 36],
        [64, 38],
      ]),
      3,
    ),
    b.flat(p.ellipse(30, 12, 10, 2, 0.2), '#FFFFFF', 0.5),
  ];
}

function weapons() {
  const s = brush('fly:sword', { width: 3 });
  // The two factors fit the 40 × 140 box to the file: 40 × 0.8 is 32, and 140 × 0.814 is just
  // under 114.
  add('images/fly_hunt/weapon.svg', 32, 114, [`<g transform="scale(0.8 0.814)">${sword(s).join('')}</g>`]);
  const d = brush('fly:dagger', { width: 3 });
  add('images/fly_hunt/dagger.svg', 40, 124, [place(dagger(d), 0, -8, 100)]);
  const g = brush('fly:gun', { width: 3.4 });
  // The negative factor mirrors the gun, so the barrel points right in the game: the muzzle at x 4
  // lands at 64 - 0.62 × 4, about 61.5. The hit button below keeps it pointing left.
  add('images/fly_hunt/gun.svg', 64, 64, [
    `<g transform="translate(64 14) scale(-0.62 0.62)">${gun(g).join('')}</g>`,
  ]);
  const gb = brush('fly:gunbutton', { width: 3.4 });
  add('images/fly_hunt/gun_hit_button.svg', 100, 50, gun(gb));
  // Hit-button pictures: the blade slanted across the square.
  const sb = brush('fly:swordbutton', { width: 3 });
  // SVG applies these from right to left: the box's middle goes to the origin, is shrunk and
  // turned there, then moves to the middle of the square. The tip at 20, 2 ends near 64, 8, at the
  // upper right. Turning before the first move would swing the sword out of the picture.
  add('images/fly_hunt/sword_hit_button.svg', 72, 72, [
    `<g transform="translate(36 36) rotate(45) scale(0.58) translate(-20 -70)">${sword(sb).join('')}</g>`,
  ]);
  const db = brush('fly:daggerbutton', { width: 3 });
  add('images/fly_hunt/dagger_hit_button.svg', 72, 72, [
    `<g transform="translate(36 36) rotate(45) scale(0.6) translate(-20 -66)">${dagger(db).join('')}</g>`,
  ]);
  const bl = brush('fly:bullet', { width: 2 });
  add('images/fly_hunt/bullet.svg', 16, 16, [
    bl.fill(bl.p.ellipse(8, 8, 6, 6, 0.3), w.poop, 1.8),
    bl.flat(bl.p.ellipse(6, 6, 2, 1.2, 0.1), w.poopLight, 0.9),
  ]);
  const sp = brush('fly:splash', { width: 3.4 });
  const pts = [];
  for (let i = 0; i < 28; i += 1) {
    const a = (i / 28) * Math.PI * 2;
    // Even points are the 14 spikes at radius 54. Odd ones have i % 4 of 1 or 3, so the dents
    // alternate between 46 and 50 and look less regular. The widest point, 58 + 54 = 112, stays
    // inside the 116 square.
    const r = i % 2 === 0 ? 54 : 44 + (i % 4) * 2;
    pts.push([58 + Math.cos(a) * r, 58 + Math.sin(a) * r]);
  }
  add('images/fly_hunt/splash_hit_button.svg', 116, 116, [
    sp.fill(sp.p.curve(pts, true, 1), w.accent),
    sp.flat(sp.p.ellipse(58, 58, 38, 38, 0.8), '#FFE98A', 0.9),
    sp.fill(sp.p.ellipse(104, 22, 5, 5, 0.3), w.accent, 2.6),
    sp.fill(sp.p.ellipse(12, 100, 4, 4, 0.3), w.accent, 2.6),
  ]);
}

// End-of-game buttons on round stickers.
function buttons() {
  // The podium's steps are 13 wide, stand side by side and all end at y 44, so a new height needs
  // a new y as well: 30 + 14, 22 + 22, 34 + 10. The star is centred on x 28.5, the middle of the
  // highest step.
  const l = brush('fly:leaderboard', { width: 3 });
  add('images/fly_hunt/leaderboard.svg', 56, 56, [
    l.fill(l.p.ellipse(28, 28, 26, 26, 0.6), '#BFDAD6'),
    l.fill(l.p.rect(9, 30, 13, 14, 2), '#D7DCDF', 2.6),
    l.fill(l.p.rect(22, 22, 13, 22, 2), '#F2C232', 2.6),
    l.fill(l.p.rect(35, 34, 13, 10, 2), '#C98A4B', 2.6),
    l.fill(
      l.p.poly(
        [
          [28.5, 9],
          [31, 14],
          [36, 14.6],
          [32.2, 18],
          [33.3, 23],
          [28.5, 20.5],
          [23.7, 23],
          [24.8, 18],
          [21, 14.6],
          [26, 14],
        ],
        true,
        0.1,
      ),
      '#FFE98A',
      2,
    ),
  ]);
  const pl = brush('fly:play', { width: 3.2 });
  add('images/fly_hunt/play.svg', 70, 56, [
    pl.fill(pl.p.rect(3, 5, 64, 46, 20), '#8BC34A'),
    pl.flat(pl.p.ellipse(22, 14, 10, 3, 0.3), '#FFFFFF', 0.4),
    pl.fill(
      pl.p.curve(
        [
          [27, 16],
          [48, 28],
          [27, 40],
        ],
        true,
        0.2,
      ),
      '#FFFFFF',
      3,
    ),
  ]);
  // The arrow starts at x 32, inside the door that ends at x 35, and is drawn after it, so it
  // seems to lead out.
  const e = brush('fly:exit', { width: 3 });
  add('images/fly_hunt/exit.svg', 56, 56, [
    e.fill(e.p.ellipse(28, 28, 26, 26, 0.6), '#F4A3A3'),
    e.fill(e.p.rect(15, 12, 20, 32, 3), '#8A5220', 2.8),
    e.dot(30, 29, 2, w.ink),
    e.line(
      e.p.poly([
        [32, 28],
        [46, 28],
      ]),
      3.4,
    ),
    e.line(
      e.p.poly([
        [41, 22],
        [47, 28],
        [41, 34],
      ]),
      3.4,
    ),
  ]);
}

// Medals: toilet rolls in gold, silver and bronze with their place on the wrapper.
function medals() {
  // Each row holds the file's name, the wrapper's colour, the lighter paper colour and the printed
  // place.
  const kinds = [
    ['golden', '#F2C232', '#FFE98A', '1'],
    ['silver', '#BFC7CC', '#EEF2F4', '2'],
    ['bronze', '#C98A4B', '#E8B887', '3'],
  ];
  for (const [name, body, light, place2] of kinds) {
    const b = brush(`fly:medal:${name}`, { width: 2.6 });
    // The loose sheet is drawn first so that the roll covers its left end. The top ellipse then
    // hides the roll's straight upper edge, and the small brown one on it is the core.
    add(`images/fly_hunt/${name}_paper.svg`, 48, 48, [
      b.fill(
        b.p.curve(
          [
            [34, 30],
            [44, 32],
            [46, 40],
            [38, 44],
            [30, 42],
          ],
          true,
          0.3,
        ),
        light,
        2.2,
      ),
      b.fill(b.p.rect(8, 10, 26, 32, 4), body),
      b.fill(b.p.ellipse(21, 10, 13, 5, 0.3), light),
      b.fill(b.p.ellipse(21, 10, 4, 1.6, 0.1), '#8A5220', 1.6),
      b.flat(b.p.rect(11, 16, 4, 20, 2), '#FFFFFF', 0.45),
      `<text x="22" y="35" font-family="Fredoka" font-weight="600" font-size="16" text-anchor="middle" fill="#2D2D2D">${place2}</text>`,
      sparkle(b, 40, 10, 5, '#FFFFFF'),
    ]);
  }
}

export default function generate() {
  // Emptying the shared list keeps a second call from returning every picture twice. The same
  // array is returned each time, so a result kept from an earlier call changes with the next one.
  out.length = 0;
  weapons();
  buttons();
  medals();
  return out;
}
