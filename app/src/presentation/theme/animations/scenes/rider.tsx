/*
 * Draws a game character in three separate scenes: the rider, the seat it rides in and its
 * blaster. Rider and seat loop over clips of equal length derived from one constant, so they keep
 * in step when started together. The blaster puts its two clips one after the other on a single
 * time line, idle from 0 to 1 and shoot from 1 to 1.3, and its motions tell them apart by testing
 * t against 1. Its state machine moves from idle to shoot on a trigger and names idle as the state
 * that follows.
 */
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { blob, halo, ink, pen, stroke } from '../draw';
import type { Scene } from '../scene';
import { ramp, wave } from '../timing';

const poop = '#8B5424';
const poopLight = '#B07A3C';
/**
 * Shared rhythm of rider and seat. Both clips last twice this, 1.6, so changing it here keeps the
 * two together.
 */
const bob = 0.8;

/** The warrior: a determined poop in a red headband, bouncing as it rides. */
const rider: Scene = {
  width: 60,
  height: 60,
  defaultAnimation: 'poop_rider_anim',
  animations: { poop_rider_anim: { from: 0, to: bob * 2, loop: true, still: 0.1 } },
  layers: [
    {
      origin: [30, 60],
      motion: (t) => {
        'worklet';
        // Math.abs turns each swing into a hop, so the body comes down twice per period. At b = 0
        // it is low and squashed, 0.96 high and 1.03 wide; at b = 1 it is 3 units up in its drawn
        // shape. The pivot at y = 60 is the underside of the body, so it flattens against the
        // floor.
        const b = Math.abs(wave(t, bob));
        return { y: -3 * b, scaleY: 0.96 + 0.04 * b, scaleX: 1.03 - 0.03 * b };
      },
      draw: (
        <>
          {halo(<Path d={blob(30, 50, 24, 10, 121, 0.03)} fill={poop} {...pen(ink, 2.6)} />)}
          {halo(<Path d={blob(30, 37, 18, 8.5, 122, 0.03)} fill={poop} {...pen(ink, 2.6)} />)}
          {halo(
            <Path
              d="M20 30 Q22 18 30 16 Q34 10 32 5 Q42 12 40 22 Q42 28 40 31 Z"
              fill={poop}
              {...pen(ink, 2.6)}
            />,
          )}
          <Path
            d={stroke(
              [
                [16, 47],
                [24, 49],
              ],
              123,
            )}
            {...pen(poopLight, 2)}
          />
          <Path
            d={stroke(
              [
                [34, 35],
                [42, 36],
              ],
              124,
            )}
            {...pen(poopLight, 2)}
          />
          <Path d="M19 24 Q30 20 41 24 L41 29 Q30 25 19 29 Z" fill="#D9483B" {...pen(ink, 2)} />
          <Path d="M41 25 Q48 21 52 24 M41 27 Q47 29 50 33" fill="none" {...pen('#D9483B', 2.6)} />
          <Ellipse cx={24.5} cy={38} rx={3.4} ry={3.8} fill="#FFFFFF" {...pen(ink, 1.6)} />
          <Ellipse cx={35.5} cy={38} rx={3.4} ry={3.8} fill="#FFFFFF" {...pen(ink, 1.6)} />
          <Circle cx={25.5} cy={38.5} r={1.6} fill={ink} />
          <Circle cx={36.5} cy={38.5} r={1.6} fill={ink} />
          <Path d="M20 33 L28 35 M40 33 L32 35" {...pen(ink, 2)} />
          <Path d="M25 47 Q30 50 35 47" fill="none" {...pen(ink, 2)} />
        </>
      ),
    },
  ],
};

/** The ring the warrior rides in, a toilet seat wobbling with speed lines behind. */
const ring: Scene = {
  width: 80,
  height: 80,
  defaultAnimation: 'poop_rider_ring_anim',
  animations: { poop_rider_ring_anim: { from: 0, to: bob * 2, loop: true, still: 0.1 } },
  layers: [
    {
      motion: (t) => {
        'worklet';
        // The speed lines run at half the seat's period. Their opacity stays between 0.4 and 0.8,
        // so they never vanish, while x shifts by 2 units to either side.
        return { opacity: 0.4 + 0.4 * Math.abs(wave(t, bob / 2)), x: 2 * wave(t, bob / 2) };
      },
      draw: (
        <>
          <Path
            d={stroke(
              [
                [62, 60],
                [74, 60],
              ],
              131,
            )}
            {...pen(ink, 2)}
          />
          <Path
            d={stroke(
              [
                [64, 68],
                [76, 67],
              ],
              132,
            )}
            {...pen(ink, 2)}
          />
        </>
      ),
    },
    {
      origin: [40, 58],
      motion: (t) => {
        'worklet';
        // The tilt follows the sign of b, but the dip doesn't: b = 1 and b = -1 turn the seat 3
        // and -3 degrees, and both lower it by 1.5.
        const b = wave(t, bob);
        return { rotate: 3 * b, y: 1.5 * Math.abs(b) };
      },
      draw: (
        <>
          <Ellipse cx={40} cy={74} rx={24} ry={4} fill={ink} opacity={0.18} />
          {halo(
            <Path
              d="M8 56 Q8 70 40 70 Q72 70 72 56 Q72 52 66 50 Q64 60 40 60 Q16 60 14 50 Q8 52 8 56 Z"
              fill="#FFFDEE"
              {...pen(ink, 2.8)}
            />,
          )}
          <Path
            d={stroke(
              [
                [20, 64],
                [32, 66.5],
              ],
              133,
            )}
            {...pen('#D8D2B6', 2)}
          />
          <Rect x={36} y={66} width={8} height={5} rx={1.5} fill="#9C5E18" {...pen(ink, 1.6)} />
        </>
      ),
    },
  ],
};

/** The warrior's blaster, facing right; firing kicks it back behind a flash. */
const gun: Scene = {
  width: 68,
  height: 68,
  defaultAnimation: 'idle',
  animations: {
    idle: { from: 0, to: 1, loop: true, still: 0 },
    shoot: { from: 1, to: 1.3, loop: false },
  },
  stateMachines: {
    poop_rider_gun_anim: {
      initial: 'idle',
      states: {
        idle: { clip: { from: 0, to: 1, loop: true, still: 0 } },
        shoot: { clip: { from: 1, to: 1.3, loop: false }, then: 'idle' },
      },
      triggers: { gun_shoot: { to: 'shoot' } },
    },
  },
  layers: [
    {
      origin: [56, 30],
      motion: (t) => {
        'worklet';
        // The product rises during the first half of the shot and falls during the second, with
        // its peak of 1 at t = 1.15, where the flash is 1.3 times its drawn size. In the idle clip
        // p is 0 and the flash is hidden.
        const p = t > 1 ? ramp(t, 1, 1.15) * (1 - ramp(t, 1.15, 1.3)) : 0;
        // Opacity is a switch, not a fade: above 0.02 the flash is solid and just its size
        // changes. Without the switch it would show at 0.4 of its size while idle.
        return { scale: 0.4 + 0.9 * p, opacity: p > 0.02 ? 1 : 0 };
      },
      draw: (
        <Path d="M54 30 L60 22 L62 28 L68 26 L64 31 L68 36 L61 34 L58 40 Z" fill="#FFD95A" {...pen(ink, 2)} />
      ),
    },
    {
      origin: [24, 38],
      motion: (t) => {
        'worklet';
        // The half sine starts and ends at 0, so the gun is back in place when idle takes over. At
        // a kick of 1 it is 5 units back and turned by -10 degrees. The limits 1 and 1.3 repeat
        // the shoot clip's times, which appear in both animations and stateMachines; move them all
        // together.
        const kick = t > 1 ? Math.sin(ramp(t, 1, 1.3) * Math.PI) : 0;
        // The slow sway of 2 degrees belongs to the idle clip and is switched off past t = 1, so
        // it can't add to the recoil.
        return { x: -5 * kick, rotate: -10 * kick + (t <= 1 ? 2 * wave(t, 1) : 0) };
      },
      draw: (
        <>
          {halo(
            <Path
              d="M18 38 L14 52 Q13 56 17 56 L24 56 Q27 56 27 53 L29 40 Z"
              fill="#9C5E18"
              {...pen(ink, 2.6)}
            />,
          )}
          {halo(<Path d={blob(32, 31, 18, 9, 141, 0.03)} fill="#FFD95A" {...pen(ink, 2.6)} />)}
          {halo(<Rect x={44} y={26} width={11} height={9} rx={2.5} fill="#E7C75F" {...pen(ink, 2.4)} />)}
          <Path d="M26 40 Q27 46 31 46" fill="none" {...pen(ink, 2.2)} />
          <Circle cx={24} cy={29} r={3} fill="#D9483B" {...pen(ink, 1.6)} />
        </>
      ),
    },
  ],
};

export const riderScenes = { rider, ring, gun };
