/*
 * Builds five toilet scenes, one per star rating, from a single function. A table supplies the
 * colours and the face, and conditions on the rating add the extras: stink and flies at the low
 * end, twinkles and a crown at the high end. Small helpers return one layer each, and their place
 * in the list follows the order in which they are pushed. The timings are chosen to fit a whole
 * number of times into the clip, so the loop closes without a jump.
 */
import { Ellipse, Path } from 'react-native-svg';

import { blob, halo, ink, pen, sparkle, stroke } from '../draw';
import type { Layer, Scene } from '../scene';
import { phaseOf, wave } from '../timing';

type Stars = 1 | 2 | 3 | 4 | 5;

interface Look {
  readonly body: string;
  readonly water: string;
  /**
   * An SVG path. One ending in 'Z' is drawn as an open, filled mouth, any other as a bare line, so
   * the last letter matters.
   */
  readonly mouth: string;
  readonly brows?: string;
}

/**
 * Typed as a Record over Stars, so adding a rating without a look fails to compile.
 */
const looks: Record<Stars, Look> = {
  1: {
    body: '#E2DDC3',
    water: '#B5B060',
    mouth: 'M61 41 Q66 36 71 41',
    brows: 'M58 27 L63 25 M74 27 L69 25',
  },
  2: { body: '#F0ECDA', water: '#A9C7A6', mouth: 'M61 39 Q63.5 37.5 66 39 Q68.5 40.5 71 39' },
  3: { body: '#FFFFFF', water: '#86C6E8', mouth: 'M61 37 Q66 42 71 37' },
  4: { body: '#FFFFFF', water: '#86C6E8', mouth: 'M60 36 Q66 45 72 36 Z' },
  5: { body: '#FFD95A', water: '#86C6E8', mouth: 'M59 35 Q66 47 73 35 Z' },
};

const beat = 2.4;

/**
 * Computed once and shared by the five toilets, so their tanks have the same outline.
 */
const tank = blob(66, 33, 14, 20, 31, 0.03);
const bowlBody = 'M12 58 Q14 74 34 78 L33 86 Q32 90 36 90 L56 90 Q60 90 59 86 L56 77 Q74 72 76 58 Z';

function fly(cx: number, cy: number, seed: number, period: number, phase: number): Layer {
  return {
    origin: [cx, cy],
    motion: (t) => {
      'worklet';
      // x follows the cosine and y the sine of twice the angle, which makes a figure of eight 14
      // wide and 8 high. The periods passed in, 1.2 and 1.6, go 4 and 3 times into the clip of
      // 4.8.
      const a = phaseOf(t, period, phase) * Math.PI * 2;
      return { x: Math.cos(a) * 7, y: Math.sin(a * 2) * 4, scaleX: Math.cos(a) > 0 ? -1 : 1 };
    },
    draw: (
      <>
        <Ellipse cx={cx - 2} cy={cy - 4} rx={3.5} ry={2.5} fill="#FFFFFF" {...pen(ink, 1.4)} />
        <Ellipse cx={cx + 2} cy={cy - 4} rx={3.5} ry={2.5} fill="#FFFFFF" {...pen(ink, 1.4)} />
        <Path d={blob(cx, cy, 4, 3.2, seed)} fill={ink} />
      </>
    ),
  };
}

function twinkle(cx: number, cy: number, r: number, phase: number): Layer {
  return {
    origin: [cx, cy],
    motion: (t) => {
      'worklet';
      // s runs from 0.2 to 1, and the opacity derived from it from 0.6 to 1, so a twinkle shrinks
      // and dims but doesn't disappear.
      const s = 0.6 + 0.4 * wave(t, beat / 2, phase);
      return { scale: s, rotate: 20 * wave(t, beat, phase), opacity: 0.5 + 0.5 * s };
    },
    draw: <Path d={sparkle(cx, cy, r)} fill="#FFFFFF" {...pen(ink, 1.8)} />,
  };
}

/**
 * One wavy line of smell. x also serves as the stroke's seed, so lines at different places get
 * different seeds.
 */
function stink(x: number, phase: number): Layer {
  return {
    origin: [x, 40],
    motion: (t) => {
      'worklet';
      // The line rises 8 units and is invisible at both ends of the cycle, which hides its drop
      // back. The two lines are half a cycle apart, so one is strongest as the other fades out.
      const q = phaseOf(t, beat / 2, phase);
      return { y: -q * 8, opacity: Math.sin(q * Math.PI) };
    },
    draw: (
      <Path
        d={stroke(
          [
            [x, 46],
            [x - 3, 40],
            [x + 2, 34],
            [x - 2, 28],
          ],
          x,
        )}
        fill="none"
        {...pen('#7D9A3A', 2.4)}
      />
    ),
  };
}

function toilet(stars: Stars): Scene {
  const look = looks[stars];
  // Depth of the bob: the two best ratings move twice as far as the others.
  const squish = stars >= 4 ? 0.05 : 0.025;
  const layers: Layer[] = [];
  // Pushed before the toilet, so the smell comes earlier in the list than the body.
  if (stars <= 2) layers.push(stink(36, 0), stink(44, 0.5));
  layers.push({
    // The whole toilet bobs on its foot, happier the better it is rated.
    origin: [44, 90],
    motion: (t) => {
      'worklet';
      // At b = 0 the toilet is squashed, and at b = 1 it has its drawn shape. With squish 0.05 the
      // low point is 0.95 high and 1.025 wide. The pivot at y = 90 is the bottom edge of bowlBody,
      // so the foot stays on the ground; move both together.
      const b = Math.abs(wave(t, beat));
      return { scaleY: 1 - squish + squish * b, scaleX: 1 + squish / 2 - (squish / 2) * b };
    },
    draw: (
      <>
        {halo(<Path d={tank} fill={look.body} {...pen(ink, 3)} />)}
        <Path
          d={stroke(
            [
              [54, 14],
              [66, 12],
              [78, 14],
            ],
            32,
          )}
          fill="none"
          {...pen(ink, 3)}
        />
        {halo(<Path d={bowlBody} fill={look.body} {...pen(ink, 3)} />)}
        {halo(<Path d={blob(44, 58, 33, 9, 33, 0.02)} fill={look.body} {...pen(ink, 3)} />)}
        <Ellipse cx={44} cy={58.5} rx={26} ry={5.2} fill={look.water} />
        {look.mouth.endsWith('Z') ? (
          <Path d={look.mouth} fill="#C44A3A" {...pen(ink, 2.2)} />
        ) : (
          <Path d={look.mouth} fill="none" {...pen(ink, 2.4)} />
        )}
        {look.brows ? <Path d={look.brows} fill="none" {...pen(ink, 2)} /> : null}
        {stars === 1 ? (
          <>
            <Path d={blob(24, 72, 3, 2, 34)} fill="#A9824A" />
            <Path d={blob(50, 84, 2.5, 2, 35)} fill="#A9824A" />
          </>
        ) : null}
        {stars === 5
          ? halo(
              <Path d="M57 15 L56 5 L61 10 L66 3 L71 10 L76 5 L75 15 Z" fill="#FFD95A" {...pen(ink, 2.4)} />,
            )
          : null}
      </>
    ),
  });
  layers.push({
    // Blinks now and then.
    origin: [66, 30],
    motion: (t) => {
      'worklet';
      // The eyes are a layer of their own so that a blink doesn't flatten the body. They shut for
      // 0.06 of each cycle, about 0.14 of the 2.4 in beat, squeezed towards y = 30. Ratings 4 and
      // 5 have smiling arcs in place of dots.
      const q = phaseOf(t, beat);
      return { scaleY: q > 0.9 && q < 0.96 ? 0.15 : 1 };
    },
    draw:
      stars >= 4 ? (
        <Path d="M58 31 Q61 26 64 31 M68 31 Q71 26 74 31" fill="none" {...pen(ink, 2.4)} />
      ) : (
        <>
          <Ellipse cx={61} cy={30} rx={1.9} ry={2.4} fill={ink} />
          <Ellipse cx={71} cy={30} rx={1.9} ry={2.4} fill={ink} />
        </>
      ),
  });
  if (stars === 1) layers.push(fly(14, 20, 41, 1.2, 0), fly(84, 66, 42, 1.6, 0.4));
  if (stars === 2) layers.push(fly(16, 24, 43, 1.6, 0.2));
  if (stars >= 4) layers.push(twinkle(16, 22, 6, 0), twinkle(86, 70, 5, 0.5));
  // Adds to the two twinkles from the line before, so five stars get three.
  if (stars === 5) layers.push(twinkle(10, 82, 4, 0.25));
  return {
    width: 96,
    height: 96,
    defaultAnimation: 'toilet',
    animations: { toilet: { from: 0, to: beat * 2, loop: true, still: beat * 0.25 } },
    layers,
  };
}

/** Toilets from grimy to golden, one for each star count, bobbing, blinking and buzzing. */
export const toiletScenes: Record<Stars, Scene> = {
  1: toilet(1),
  2: toilet(2),
  3: toilet(3),
  4: toilet(4),
  5: toilet(5),
};
