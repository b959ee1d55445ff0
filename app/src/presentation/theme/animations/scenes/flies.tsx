/*
 * Draws two kinds of fly scene: a swarm of three in light and dark colours, and a single fly in
 * profile. A swarm fly is made of two layers, body and wings, which work out the same flight path
 * separately and so stay together without shared state. The profile fly is split the same way,
 * with its bobbing written out in both layers. Splitting lets the wings beat without distorting
 * the body, but it means that a change to the flight of one part has to reach the other.
 */
import { Ellipse, Path } from 'react-native-svg';

import { blob, halo, ink, inkDark, pen, stroke } from '../draw';
import type { Layer, Scene } from '../scene';
import { phaseOf, wave } from '../timing';

/**
 * Timing of the swarm's wing beat, far shorter than the flight periods of about 2 to 3, so the
 * wings blur while the body glides.
 */
const flap = 0.16;

/** One fly seen from above, its wings a blur of two ovals; drawn around (cx, cy). */
function hoveringFly(
  cx: number,
  cy: number,
  color: string,
  wing: string,
  seed: number,
  period: number,
  phase: number,
  reach: number,
): Layer[] {
  // The flight path both layers share. It needs its own 'worklet' directive because the motion
  // worklets call it; without one, that call would fail on the UI thread.
  const path = (t: number) => {
    'worklet';
    // One cycle becomes a full circle in radians. As y uses twice the angle, the path is a flat
    // figure of eight: with reach 12, an eighth of a cycle gives x = 8.5 and y = 5.4, and a
    // quarter gives x = 12 and y = 0.
    const a = phaseOf(t, period, phase) * Math.PI * 2;
    // turn is the cosine, so its sign tells which way x is moving. It changes sign where x is at
    // either end, and that is where the layers flip their scaleX.
    return { x: Math.sin(a) * reach, y: Math.sin(a * 2) * reach * 0.45, turn: Math.cos(a) };
  };
  // Both origins share cx, so mirroring flips body and wings about the same vertical line and they
  // stay joined.
  return [
    {
      origin: [cx, cy],
      motion: (t) => {
        'worklet';
        const p = path(t);
        return { x: p.x, y: p.y, scaleX: p.turn >= 0 ? 1 : -1 };
      },
      draw: (
        <>
          <Path d={blob(cx, cy + 1.4, 8.4, 6.4, seed)} fill={color} />
          <Path d={blob(cx - 8.4, cy - 0.7, 4.8, 4.5, seed + 1)} fill={color} />
          <Path
            d={stroke(
              [
                [cx - 4, cy + 6],
                [cx - 6, cy + 10],
              ],
              seed,
            )}
            {...pen(color, 1.8)}
          />
          <Path
            d={stroke(
              [
                [cx + 3, cy + 6],
                [cx + 3, cy + 10.5],
              ],
              seed + 2,
            )}
            {...pen(color, 1.8)}
          />
        </>
      ),
    },
    {
      origin: [cx, cy - 5],
      motion: (t) => {
        'worklet';
        // The same t gives the same point as in the body's motion. The wings' height swings
        // between 0.55 when wave is 0 and 1 when it is 1 or -1, so they never fold flat.
        const p = path(t);
        return {
          x: p.x,
          y: p.y,
          scaleX: p.turn >= 0 ? 1 : -1,
          scaleY: 0.55 + 0.45 * Math.abs(wave(t, flap)),
        };
      },
      draw: (
        <>
          <Ellipse
            cx={cx - 1.5}
            cy={cy - 8.5}
            rx={5.6}
            ry={7.7}
            fill={wing}
            {...pen(color, 1.8)}
            opacity={0.9}
          />
          <Ellipse cx={cx + 5.5} cy={cy - 7} rx={5.6} ry={7} fill={wing} {...pen(color, 1.8)} opacity={0.9} />
        </>
      ),
    },
  ];
}

/**
 * Builds the swarm for one theme; dark changes just the line and wing colours. The three flies get
 * different periods (2.4, 1.92 and 2.88), phases and seeds, so they don't move in step or look
 * identical.
 */
function buzzing(dark: boolean): Scene {
  const color = dark ? inkDark : ink;
  const wing = dark ? '#7E8585' : '#FFFFFF';
  const loop = 2.4;
  return {
    width: 128,
    height: 128,
    defaultAnimation: 'buzz',
    animations: { buzz: { from: 0, to: loop * 2, loop: true, still: 0.5 } },
    layers: [
      {
        // Little buzz marks that come and go.
        motion: (t) => {
          'worklet';
          // Equal offset and swing keep the opacity at 0 or above: wave values of -1, 0 and 1 give
          // 0, 0.35 and 0.7.
          return { opacity: 0.35 + 0.35 * wave(t, loop / 3) };
        },
        draw: (
          <>
            <Path
              d={stroke(
                [
                  [26, 34],
                  [32, 30],
                  [28, 26],
                ],
                51,
              )}
              fill="none"
              {...pen(color, 1.8)}
            />
            <Path
              d={stroke(
                [
                  [98, 50],
                  [104, 46],
                  [100, 42],
                ],
                52,
              )}
              fill="none"
              {...pen(color, 1.8)}
            />
            <Path
              d={stroke(
                [
                  [54, 100],
                  [60, 96],
                  [56, 92],
                ],
                53,
              )}
              fill="none"
              {...pen(color, 1.8)}
            />
          </>
        ),
      },
      ...hoveringFly(44, 44, color, wing, 61, loop, 0, 12),
      ...hoveringFly(88, 62, color, wing, 62, loop * 0.8, 0.35, 10),
      ...hoveringFly(56, 92, color, wing, 63, loop * 1.2, 0.7, 12),
    ],
  };
}

/** A fly in profile facing left, wings beating, hovering up and down. */
const side: Scene = {
  width: 60,
  height: 60,
  defaultAnimation: 'fly_side_left',
  animations: { fly_side_left: { from: 0, to: 1.2, loop: true, still: 0.05 } },
  layers: [
    {
      motion: (t) => {
        'worklet';
        // The bob of body, head and legs. The wing layer repeats the same 2.5 and 0.6; if the two
        // differ, the wing drifts off the back.
        return { y: 2.5 * wave(t, 0.6) };
      },
      draw: (
        <>
          <Path
            d={stroke(
              [
                [24, 40],
                [21, 47],
                [17, 50],
              ],
              71,
            )}
            fill="none"
            {...pen(ink, 2)}
          />
          <Path
            d={stroke(
              [
                [31, 41],
                [30, 48],
                [27, 52],
              ],
              72,
            )}
            fill="none"
            {...pen(ink, 2)}
          />
          <Path
            d={stroke(
              [
                [38, 40],
                [40, 47],
                [38, 51],
              ],
              73,
            )}
            fill="none"
            {...pen(ink, 2)}
          />
          {halo(<Path d={blob(34, 34, 14, 9, 74, 0.04)} fill="#3D3A36" {...pen(ink, 2.4)} />)}
          <Path
            d={stroke(
              [
                [30, 27],
                [32, 42],
              ],
              75,
            )}
            {...pen('#6A655E', 1.6)}
          />
          <Path
            d={stroke(
              [
                [37, 26],
                [39, 42],
              ],
              76,
            )}
            {...pen('#6A655E', 1.6)}
          />
          {halo(<Path d={blob(17, 32, 8.5, 8, 77, 0.04)} fill="#3D3A36" {...pen(ink, 2.4)} />)}
          <Path d={blob(14, 30, 4.6, 5, 78)} fill="#B8332A" />
          <Ellipse cx={12.5} cy={28.5} rx={1.4} ry={1.6} fill="#FFFFFF" />
          <Path
            d={stroke(
              [
                [10, 37],
                [7, 41],
              ],
              79,
            )}
            {...pen(ink, 1.8)}
          />
        </>
      ),
    },
    {
      // The wing beats from its root on the fly's back.
      origin: [32, 26],
      motion: (t) => {
        'worklet';
        // The beat period of 0.1 fits six times into one bob of 0.6. A beat of 1 turns the wing by
        // -14 degrees at full height, and a beat of -1 by 14 degrees at 0.6 of its height.
        const beat = wave(t, 0.1);
        return { y: 2.5 * wave(t, 0.6), rotate: -14 * beat, scaleY: 0.8 + 0.2 * beat };
      },
      draw: halo(<Path d="M31 26 Q34 6 48 6 Q56 8 50 18 Q44 26 31 26 Z" fill="#EAF3F6" {...pen(ink, 2)} />),
    },
  ],
};

/**
 * The side view has a single version, drawn in the light theme's ink.
 */
export const flies = { light: buzzing(false), dark: buzzing(true), side };
