/*
 * Draws a desert landscape in a day and a night version, each with or without a tumbleweed. One
 * builder makes the layer list from a palette and two flags, and a small wrapper puts that list
 * into a looping scene. The motions take their timing from a single constant, from which the clip
 * length is derived too, so changing it speeds up or slows down the whole picture while the parts
 * keep their proportions. The four exported scenes are built once, when the module loads.
 */
import { Circle, Path } from 'react-native-svg';

import { blob, ink, inkDark, pen, stroke } from '../draw';
import type { Layer, Scene } from '../scene';
import { phaseOf, wave } from '../timing';

/**
 * The colours that differ between day and night. The drawing code takes its colours from here, so
 * a new colour needs a value in both palettes.
 */
interface Palette {
  readonly ink: string;
  readonly sand: string;
  readonly dune: string;
  readonly cactus: string;
  readonly sky: string;
  readonly weed: string;
}

const day: Palette = {
  ink,
  sand: '#F3DB97',
  dune: '#E5C377',
  cactus: '#86AD5E',
  sky: '#FFD95A',
  weed: '#B98B4A',
};
const night: Palette = {
  ink: inkDark,
  sand: '#6E6348',
  dune: '#5C533F',
  cactus: '#5F8149',
  sky: '#ECD27F',
  weed: '#9C7A45',
};

/**
 * Time base of the scene. The clip runs for twice this, 8.4, which holds two tumbleweed crossings
 * and four passes of the wind lines at roll / 2. Keep the clip a whole multiple of these periods,
 * or the loop will jump.
 */
const roll = 4.2;

/**
 * Returns a fresh list on each call. The dark flag picks the moon or the sun, while the colours
 * come from p alone, so the caller must pass a matching pair.
 */
function layers(p: Palette, dark: boolean, tumbleweed: boolean): Layer[] {
  const list: Layer[] = [
    {
      // Sun by day, crescent moon by night, breathing slowly.
      origin: [248, 40],
      motion: (t) => {
        'worklet';
        return { scale: 1 + 0.04 * wave(t, roll) };
      },
      draw: dark ? (
        <Path d="M258 22 A20 20 0 1 0 262 58 A15 15 0 1 1 258 22 Z" fill={p.sky} {...pen(p.ink, 2.5)} />
      ) : (
        <>
          <Circle cx={248} cy={40} r={17} fill={p.sky} {...pen(p.ink, 2.5)} />
          {[0, 1, 2, 3, 4, 5, 6, 7].map((i) => {
            // Eight rays, 45 degrees apart, run from 24 to 31 units from the centre, which leaves
            // a gap of 7 around the sun's radius of 17. For i = 2 the ray goes from (248, 64) to
            // (248, 71), straight down.
            const a = (i / 8) * Math.PI * 2;
            return (
              <Path
                key={i}
                d={stroke(
                  [
                    [248 + Math.cos(a) * 24, 40 + Math.sin(a) * 24],
                    [248 + Math.cos(a) * 31, 40 + Math.sin(a) * 31],
                  ],
                  i,
                )}
                {...pen(p.ink, 2.5)}
              />
            );
          })}
        </>
      ),
    },
    {
      draw: (
        <>
          <Path
            d="M-4 132 Q50 104 110 122 Q170 140 220 116 Q262 98 304 120 L304 184 L-4 184 Z"
            fill={p.dune}
          />
          <Path
            d="M-4 132 Q50 104 110 122 Q170 140 220 116 Q262 98 304 120"
            fill="none"
            {...pen(p.ink, 2.5)}
          />
          <Path d="M-4 150 Q80 134 160 146 Q230 156 304 140 L304 184 L-4 184 Z" fill={p.sand} />
          <Path d="M-4 150 Q80 134 160 146 Q230 156 304 140" fill="none" {...pen(p.ink, 2.5)} />
          <Path
            d={stroke(
              [
                [40, 162],
                [58, 160],
              ],
              3,
            )}
            {...pen(p.ink, 2)}
            opacity={0.5}
          />
          <Path
            d={stroke(
              [
                [190, 166],
                [214, 164],
              ],
              4,
            )}
            {...pen(p.ink, 2)}
            opacity={0.5}
          />
          <Path d={blob(254, 154, 9, 5, 5)} fill={p.dune} {...pen(p.ink, 2)} />
        </>
      ),
    },
    {
      // The cactus leans a little in the hot wind.
      origin: [82, 148],
      motion: (t) => {
        'worklet';
        // The pivot sits at the foot of the trunk, so the top sways while the base stays planted.
        // The extra 0.2 sets the lean apart from the sun's breathing, which uses the same period.
        return { rotate: 2.5 * wave(t, roll, 0.2) };
      },
      draw: (
        <>
          <Path d="M74 148 L74 86 Q74 74 82 74 Q90 74 90 86 L90 148 Z" fill={p.cactus} {...pen(p.ink, 3)} />
          <Path
            d="M74 118 L64 118 Q56 118 56 110 L56 96 Q56 90 61 90 Q66 90 66 96 L66 108 L74 108"
            fill={p.cactus}
            {...pen(p.ink, 3)}
          />
          <Path
            d="M90 110 L100 110 Q106 110 106 104 L106 92 Q106 86 101 86 Q96 86 96 92 L96 101 L90 101"
            fill={p.cactus}
            {...pen(p.ink, 3)}
          />
          <Path
            d={stroke(
              [
                [80, 90],
                [80, 140],
              ],
              8,
            )}
            {...pen(p.ink, 1.5)}
            opacity={0.45}
          />
        </>
      ),
    },
    {
      // Wind lines drifting left to right.
      motion: (t) => {
        'worklet';
        // The lines slide from x = -30 to 30 and are most visible, at 0.8, halfway. The sine is 0
        // at both ends, which hides the jump back to the left.
        const q = phaseOf(t, roll / 2);
        return { x: -30 + q * 60, opacity: Math.sin(q * Math.PI) * 0.8 };
      },
      draw: (
        <>
          <Path
            d={stroke(
              [
                [130, 70],
                [150, 68],
                [166, 70],
              ],
              6,
            )}
            fill="none"
            {...pen(p.ink, 2)}
          />
          <Path
            d={stroke(
              [
                [150, 86],
                [176, 84],
              ],
              7,
            )}
            fill="none"
            {...pen(p.ink, 2)}
          />
        </>
      ),
    },
  ];
  // Added after the other layers, so the list without it is the calm version unchanged.
  if (tumbleweed) {
    list.push({
      origin: [0, 132],
      motion: (t) => {
        'worklet';
        // The weed is drawn around x = 0 and travels from -30 to 330. With a radius of about 18 it
        // is outside the 300 wide scene at both ends, so its return to the start goes unseen.
        const q = phaseOf(t, roll);
        const x = -30 + q * 360;
        // Six bounces in one crossing, each up to 14 high. At q = 1/12 the weed is at a peak with
        // x = 0, and at q = 0.5 it touches the ground at x = 150. The 720 degrees are two full
        // turns, so the angle also matches at the restart.
        const hop = Math.abs(Math.sin(q * Math.PI * 6)) * 14;
        return { x, y: -hop, rotate: q * 720 };
      },
      draw: (
        <>
          <Path d={blob(0, 132, 18, 17, 21, 0.08)} fill="none" {...pen(p.weed, 3)} />
          <Path
            d="M-12 122 Q0 140 12 120 M-15 136 Q2 122 15 138 M-5 116 Q8 132 -2 148 M5 117 Q-10 132 7 147"
            fill="none"
            {...pen(p.weed, 2)}
          />
          <Path d={blob(0, 132, 18, 17, 21, 0.08)} fill="none" {...pen(p.ink, 1.2)} opacity={0.6} />
        </>
      ),
    });
  }
  return list;
}

/**
 * Wraps the layers for one variant. The defaultAnimation has to stay a key of animations.
 */
const scene = (p: Palette, dark: boolean, tumbleweed: boolean): Scene => ({
  width: 300,
  height: 180,
  defaultAnimation: 'desert',
  animations: { desert: { from: 0, to: roll * 2, loop: true, still: 1.3 } },
  layers: layers(p, dark, tumbleweed),
});

/** An empty desert: a cactus in the heat, and by choice a tumbleweed bouncing across. */
export const desert = {
  light: scene(day, false, true),
  dark: scene(night, true, true),
  calmLight: scene(day, false, false),
  calmDark: scene(night, true, false),
};
