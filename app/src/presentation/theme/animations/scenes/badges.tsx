/*
 * Describes four animated vector pictures: a success tick, a medal with a question mark, a pulsing
 * bar chart and a toilet with a hopping star. A scene names its clip and lists layers, and a layer
 * pairs a drawing at its resting place with a motion that turns the clip time t into offsets,
 * scales, turns and opacity. The motions keep no state between calls, so the picture depends on t
 * alone. In the two one-shot scenes the ramps end before the clip does, while the looping ones are
 * driven by phaseOf and wave.
 */
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { blob, halo, ink, pen, sparkle, star, stroke } from '../draw';
import type { Layer, Scene } from '../scene';
import { phaseOf, pop, ramp, wave } from '../timing';

// The hidden badge's question mark, drawn twice: its outline, then its gold.
const questionMark = stroke(
  [
    [38, 40],
    [40, 30],
    [50, 27],
    [61, 31],
    [62, 41],
    [51, 49],
    [50, 58],
  ],
  93,
  0.3,
);

const green = '#7DB85C';
const gold = '#FFD95A';
const brown = '#9C5E18';

/**
 * Builds one piece of the burst. The shape is drawn at the centre and pushed out along (dx, dy),
 * so one drawing serves any angle. The caller steps by 60 degrees from straight up, as y grows
 * downwards: i = 0 gives (0, -1), i = 1 about (0.87, -0.5). Odd i draws a sparkle, even i a blob.
 */
function confetti(angle: number, color: string, i: number): Layer {
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  return {
    origin: [50, 50],
    motion: (t) => {
      'worklet';
      // p takes the piece from 30 to 44 units out: at p = 0.5 it is 37 out, half opaque and at
      // 0.75 of its size. The test on p hides it at both ends; without it the piece would show
      // fully opaque before its start.
      const p = ramp(t, 0.3, 0.9);
      return {
        x: dx * (30 + 14 * p),
        y: dy * (30 + 14 * p),
        opacity: p > 0 && p < 1 ? 1 - p : 0,
        scale: 1 - 0.5 * p,
      };
    },
    draw: <Path d={i % 2 ? sparkle(50, 50, 5) : blob(50, 50, 3, 3, i)} fill={color} {...pen(ink, 1.2)} />,
  };
}

/** A green disc pops up and a tick lands in it, with a ring and confetti bursting out; it then stays. */
const success: Scene = {
  width: 100,
  height: 100,
  defaultAnimation: 'success',
  animations: { success: { from: 0, to: 1, loop: false } },
  layers: [
    {
      origin: [50, 50],
      motion: (t) => {
        'worklet';
        // The ring grows from 0.7 of r 40, which is 28 and inside the disc of 34, to 1.3, which is
        // 52. It is hidden at p = 0, where 1 - p alone would make it opaque.
        const p = ramp(t, 0.25, 0.8);
        return { scale: 0.7 + 0.6 * p, opacity: p > 0 && p < 1 ? 1 - p : 0 };
      },
      draw: <Circle cx={50} cy={50} r={40} fill="none" {...pen(green, 4)} />,
    },
    ...[0, 1, 2, 3, 4, 5].map((i) => confetti(-Math.PI / 2 + (i * Math.PI) / 3, i % 2 ? gold : green, i)),
    {
      origin: [50, 50],
      motion: (t) => {
        'worklet';
        // A scale below zero would mirror the disc, hence the floor.
        return { scale: Math.max(0, pop(t, 0, 0.4)) };
      },
      draw: halo(<Path d={blob(50, 50, 34, 34, 81, 0.03)} fill={green} {...pen(ink, 3.5)} />),
    },
    {
      origin: [42, 62],
      motion: (t) => {
        'worklet';
        // The scale may follow p above 1, but the turn stops there, so an overshoot can't tip the
        // tick past upright: p = 0.5 gives -12.5 degrees, p = 1.1 gives 0. The pivot is near the
        // tick's corner, so it grows out of that point.
        const p = pop(t, 0.25, 0.6);
        return { scale: Math.max(0, p), rotate: -25 * (1 - Math.min(1, p)) };
      },
      draw: (
        <Path
          d={stroke(
            [
              [32, 52],
              [44, 64],
              [68, 38],
            ],
            82,
            0.4,
          )}
          fill="none"
          {...pen('#FFFFFF', 8)}
        />
      ),
    },
  ],
};

/** A question mark on a dark medal, rocking gently while sparkles twinkle round it. */
const secret: Scene = {
  width: 100,
  height: 100,
  defaultAnimation: 'secret',
  animations: { secret: { from: 0, to: 3, loop: true, still: 0.4 } },
  layers: [
    {
      origin: [50, 52],
      motion: (t) => {
        'worklet';
        return { scale: 1 + 0.03 * wave(t, 1.5) };
      },
      draw: (
        <>
          {halo(<Path d={blob(50, 52, 36, 36, 91, 0.03)} fill="#4A4C4C" {...pen(ink, 3.5)} />)}
          <Path d={blob(50, 52, 28, 28, 92, 0.04)} fill="none" {...pen('#6C6E6E', 2)} strokeDasharray="4 5" />
        </>
      ),
    },
    {
      origin: [50, 70],
      motion: (t) => {
        'worklet';
        // Math.abs lifts the mark at both ends of the rock: wave values of 1 and -1 turn it 9 and
        // -9 degrees, both with y at -2.
        return { rotate: 9 * wave(t, 1.5), y: -2 * Math.abs(wave(t, 1.5)) };
      },
      draw: (
        <>
          <Path d={questionMark} fill="none" {...pen(ink, 12)} />
          <Path d={questionMark} fill="none" {...pen(gold, 7)} />
          <Circle cx={50} cy={71} r={5.5} fill={gold} {...pen(ink, 2.5)} />
        </>
      ),
    },
    ...(
      [
        [20, 20, 7, 0],
        [82, 28, 6, 0.33],
        [80, 84, 5, 0.66],
      ] as const
    ).map(([x, y, r, phase]): Layer => ({
      origin: [x, y],
      motion: (t) => {
        'worklet';
        // s is 0 at q = 0 and q = 1, so the sparkle is invisible when its turn jumps from 90 back
        // to 0. At q = 0.5 it is full size, opaque and turned 45 degrees. The phases, a third
        // apart, keep the three from flashing together.
        const q = phaseOf(t, 1.5, phase);
        const s = Math.sin(q * Math.PI);
        return { scale: 0.3 + 0.7 * s, opacity: s, rotate: q * 90 };
      },
      draw: <Path d={sparkle(x, y, r)} fill={gold} {...pen(ink, 1.6)} />,
    })),
  ],
};

/** The statistics icon: bars that grow one after another under a twinkle, with a ring pulsing out. */
const statPulse: Scene = {
  width: 48,
  height: 48,
  defaultAnimation: 'pulse',
  animations: { pulse: { from: 0, to: 1.2, loop: false } },
  layers: [
    {
      origin: [24, 26],
      motion: (t) => {
        'worklet';
        const p = ramp(t, 0.1, 0.9);
        return { scale: 0.6 + 0.9 * p, opacity: p > 0 && p < 1 ? 0.8 * (1 - p) : 0 };
      },
      draw: <Circle cx={24} cy={26} r={16} fill="none" {...pen(gold, 3)} />,
    },
    {
      origin: [24, 40],
      motion: (t) => {
        'worklet';
        return { scale: 1 + 0.18 * Math.sin(ramp(t, 0, 0.7) * Math.PI) };
      },
      draw: (
        <>
          {halo(
            <Path
              d={stroke(
                [
                  [7, 40],
                  [41, 40],
                ],
                101,
              )}
              {...pen(ink, 2.6)}
            />,
          )}
        </>
      ),
    },
    ...(
      [
        [10, 30, 0.05],
        [20, 20, 0.18],
        [30, 25, 0.31],
      ] as const
    ).map(([x, top, delay]): Layer => ({
      origin: [x + 4, 40],
      motion: (t) => {
        'worklet';
        // The half sine returns to 0, so a bar ends at its drawn height. The pivot is the middle
        // of its foot at y = 40, which keeps it on the baseline: the bar with top 20 stretches
        // from 20 to 26 units and reaches y = 14. The delays of 0.05, 0.18 and 0.31 make the bars
        // follow one another.
        const grow = Math.sin(ramp(t, delay, delay + 0.5) * Math.PI);
        return { scaleY: 1 + 0.3 * grow, scale: 1 };
      },
      draw: halo(<Rect x={x} y={top} width={8} height={40 - top} rx={2} fill={brown} {...pen(ink, 2.4)} />),
    })),
    {
      origin: [38, 12],
      motion: (t) => {
        'worklet';
        // The sparkle rests at 0.6 of its size, swells to 1.3 and comes back, while the quarter
        // turn stays.
        const s = Math.sin(ramp(t, 0.4, 1.1) * Math.PI);
        return { scale: 0.6 + 0.7 * s, rotate: 90 * ramp(t, 0.4, 1.1) };
      },
      draw: <Path d={sparkle(38, 12, 7)} fill={gold} {...pen(ink, 1.8)} />,
    },
  ],
};

/** A small toilet with a star hopping above it, asking to be rated. */
const rateIcon: Scene = {
  width: 48,
  height: 48,
  defaultAnimation: 'rate',
  animations: { rate: { from: 0, to: 2, loop: true, still: 1.7 } },
  layers: [
    {
      origin: [22, 44],
      motion: (t) => {
        'worklet';
        const q = phaseOf(t, 2);
        // Dividing by 0.2 fits a whole half sine into the first fifth of the cycle, so the squash
        // is back at 0 when the branch ends. At q = 0.1 the toilet is 0.92 high and 1.05 wide.
        const squash = q < 0.2 ? Math.sin((q / 0.2) * Math.PI) : 0;
        return { scaleY: 1 - 0.08 * squash, scaleX: 1 + 0.05 * squash };
      },
      draw: (
        <>
          {halo(<Path d={blob(33, 26, 7, 10, 111, 0.03)} fill="#FFFFFF" {...pen(ink, 2.4)} />)}
          {halo(
            <Path
              d="M7 31 Q8 39 17 41 L16 44 L28 44 L27 40 Q36 38 37 31 Z"
              fill="#FFFFFF"
              {...pen(ink, 2.4)}
            />,
          )}
          {halo(<Ellipse cx={22} cy={31} rx={15.5} ry={4.5} fill="#FFFFFF" {...pen(ink, 2.4)} />)}
          <Ellipse cx={22} cy={31.3} rx={11.5} ry={2.4} fill="#86C6E8" />
        </>
      ),
    },
    {
      origin: [22, 12],
      motion: (t) => {
        'worklet';
        // The same phase as the toilet's motion, so the squash begins as the star takes off;
        // change both periods together. At q = 0.25 the star is 5 units up, at 1.15 of its size
        // and turned 72 degrees, and from q = 0.5 it rests.
        const q = phaseOf(t, 2);
        const hop = q < 0.5 ? Math.sin((q / 0.5) * Math.PI) : 0;
        return { y: -5 * hop, rotate: q < 0.5 ? 144 * (q / 0.5) : 0, scale: 1 + 0.15 * hop };
      },
      draw: halo(<Path d={star(22, 12, 9)} fill={gold} {...pen(ink, 2)} />),
    },
  ],
};

export const badges = { success, secret, statPulse, rateIcon };
