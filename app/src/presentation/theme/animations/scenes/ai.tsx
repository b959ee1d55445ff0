/*
 * Defines one scene whose layers share a five-second timeline, cut into three clips for the states
 * of its machine. The `start` trigger moves it from waiting or done to analysing, which loops
 * until `is_loaded` is true and then gives way to the closing clip. Each layer's motion compares
 * the time with 2 and 4 to know which part it is in, so those numbers must stay in step with the
 * clips.
 */
import { Circle, Ellipse, Path } from 'react-native-svg';

import { blob, halo, ink, pen, sparkle, stroke } from '../draw';
import type { Layer, Scene } from '../scene';
import { phaseOf, pop, ramp, wave } from '../timing';

// One timeline: waiting 0–2 s, analysing 2–4 s (looped until the result is in), done 4–5 s.
const waiting = { from: 0, to: 2, loop: true, still: 0.5 } as const;
/**
 * The still moment has to lie past 2, because the twinkles are fully transparent before that.
 */
const analysing = { from: 2, to: 4, loop: true, still: 2.6 } as const;
/**
 * Without `still`, the held frame is the clip's end at 5, after the tick has popped in. The `idle`
 * state has no `then`, so the machine rests there until `start` fires again.
 */
const done = { from: 4, to: 5, loop: false } as const;

const gold = '#FFD95A';

/**
 * A star that turns and pulses about its own centre. `phase` shifts its cycle, so the four stars
 * don't flash together.
 */
function twinkle(x: number, y: number, r: number, phase: number): Layer {
  return {
    origin: [x, y],
    // The directive is needed because the player calls this inside an animated style on the UI
    // thread. The same holds for the other motions here.
    motion: (t) => {
      'worklet';
      if (t < 2) return { opacity: 0 };
      // As the ramp goes from 0 to 1, the sine rises and falls again, so the star swells to at
      // most 1.6 times its size and returns.
      const burst = t >= 4 ? 1 + 0.6 * Math.sin(ramp(t, 4, 4.6) * Math.PI) : 1;
      const s = Math.sin(phaseOf(t, 1, phase) * Math.PI);
      // While analysing, `s` drives both size and opacity: 0.5 gives scale 0.7 at half opacity.
      // From 4 on the opacity stays at 1, so the stars pulse without vanishing.
      return { scale: (0.4 + 0.6 * s) * burst, opacity: t >= 4 ? 1 : s, rotate: phaseOf(t, 2, phase) * 180 };
    },
    draw: <Path d={sparkle(x, y, r)} fill={gold} {...pen(ink, 2.4)} />,
  };
}

/** A poop examined under a magnifying glass, sparkles rising while it is analysed. */
export const aiAnimation: Scene = {
  left: 55,
  top: 60,
  width: 300,
  height: 500,
  defaultAnimation: 'core_animation',
  animations: { entry: waiting, core_animation: analysing, idle: done },
  stateMachines: {
    state_machine: {
      initial: 'entry',
      states: {
        entry: { clip: waiting },
        core_animation: { clip: analysing },
        idle: { clip: done },
      },
      triggers: { start: { from: ['entry', 'idle'], to: 'core_animation' } },
      booleans: { is_loaded: { value: true, from: ['core_animation'], to: 'idle' } },
    },
  },
  layers: [
    {
      origin: [200, 420],
      // One swell of up to 8% marks the result; before that the layer breathes by 2% either way.
      motion: (t) => {
        'worklet';
        return { scale: 1 + (t >= 4 ? 0.08 * Math.sin(ramp(t, 4, 4.5) * Math.PI) : 0.02 * wave(t, 1)) };
      },
      draw: (
        <>
          <Ellipse cx={200} cy={428} rx={120} ry={22} fill={ink} opacity={0.12} />
          {halo(<Path d={blob(200, 400, 110, 34, 151, 0.02)} fill="#FFFDEE" {...pen(ink, 4)} />)}
          <Path d={blob(200, 396, 84, 22, 152, 0.03)} fill="none" {...pen('#E4D9B4', 3)} />
        </>
      ),
    },
    {
      origin: [200, 392],
      // Negative y is upwards. The absolute value turns both halves of the wave into hops of up to
      // 6 units, and the result adds a jump of up to 20 more.
      motion: (t) => {
        'worklet';
        const happy = t >= 4 ? Math.sin(ramp(t, 4, 4.5) * Math.PI) : 0;
        const b = Math.abs(wave(t, 1));
        return { y: -6 * b - 20 * happy, scaleY: 0.98 + 0.02 * b };
      },
      draw: (
        <>
          {halo(<Path d={blob(200, 372, 70, 26, 161, 0.03)} fill="#8B5424" {...pen(ink, 4.5)} />)}
          {halo(<Path d={blob(200, 334, 52, 22, 162, 0.03)} fill="#8B5424" {...pen(ink, 4.5)} />)}
          {halo(
            <Path
              d="M166 318 Q170 284 198 278 Q210 262 204 248 Q234 262 230 290 Q238 304 232 318 Z"
              fill="#8B5424"
              {...pen(ink, 4.5)}
            />,
          )}
          <Path
            d={stroke(
              [
                [150, 368],
                [176, 374],
              ],
              163,
            )}
            {...pen('#B07A3C', 4)}
          />
          <Path
            d={stroke(
              [
                [214, 330],
                [236, 333],
              ],
              164,
            )}
            {...pen('#B07A3C', 4)}
          />
          <Ellipse cx={182} cy={336} rx={9} ry={10} fill="#FFFFFF" {...pen(ink, 3)} />
          <Ellipse cx={218} cy={336} rx={9} ry={10} fill="#FFFFFF" {...pen(ink, 3)} />
          <Circle cx={184} cy={338} r={4.5} fill={ink} />
          <Circle cx={220} cy={338} r={4.5} fill={ink} />
          <Path d="M186 362 Q200 372 214 362" fill="none" {...pen(ink, 4)} />
        </>
      ),
    },
    {
      // The magnifying glass rests aside, then circles the poop while it is analysed.
      origin: [270, 300],
      motion: (t) => {
        'worklet';
        if (t < 2) return { rotate: 4 * wave(t, 2) };
        if (t < 4) {
          // A full turn follows an ellipse reaching 50 units sideways and 28 up and down, around a
          // point 70 left of and 30 below the resting place.
          const a = phaseOf(t - 2, 1) * Math.PI * 2;
          return { x: -70 + Math.cos(a) * 50, y: 30 + Math.sin(a) * 28, rotate: -10 * Math.sin(a) };
        }
        const p = ramp(t, 4, 4.6);
        // Starts from x -20 and y 30, where the ellipse stands at angle 0 (-70 + 50 and 30 + 0).
        // The glass therefore leaves a completed turn without a jump, then slides back to rest as
        // `p` reaches 1.
        return { x: -20 * (1 - p), y: 30 * (1 - p), rotate: 0 };
      },
      draw: (
        <>
          <Path
            d={stroke(
              [
                [296, 330],
                [336, 382],
              ],
              171,
              0,
            )}
            {...pen(ink, 22)}
          />
          <Path
            d={stroke(
              [
                [296, 330],
                [336, 382],
              ],
              171,
              0,
            )}
            {...pen('#9C5E18', 14)}
          />
          {halo(<Circle cx={270} cy={300} r={44} fill="#DFF1F7" fillOpacity={0.55} {...pen(ink, 7)} />)}
          <Path d="M246 284 Q252 268 268 264" fill="none" {...pen('#FFFFFF', 6)} />
        </>
      ),
    },
    twinkle(110, 250, 16, 0),
    twinkle(300, 210, 20, 0.33),
    twinkle(320, 440, 12, 0.66),
    twinkle(86, 420, 10, 0.5),
    {
      // A tick pops in once the result is ready.
      origin: [200, 190],
      motion: (t) => {
        'worklet';
        // Scale 0 hides the tick until the closing clip. The lower bound of 0 matters because a
        // negative scale would draw it mirrored.
        return { scale: t < 4 ? 0 : Math.max(0, pop(t, 4.2, 4.8)) };
      },
      draw: (
        <>
          <Path d={blob(200, 190, 34, 34, 181)} fill="#7DB85C" {...pen(ink, 4)} />
          <Path
            d={stroke(
              [
                [184, 190],
                [196, 202],
                [218, 176],
              ],
              182,
              0,
            )}
            fill="none"
            {...pen('#FFFFFF', 8)}
          />
        </>
      ),
    },
  ],
};
