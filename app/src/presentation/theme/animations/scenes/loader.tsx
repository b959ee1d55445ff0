/*
 * Draws a toilet roll turning steadily while a loose sheet sways beside it, as one looping clip.
 * The sheet and the roll are separate layers, so the sheet can flutter without being carried
 * round. Both take their timing from the same constant, and the clip spans two turns.
 */
import { Circle, Path } from 'react-native-svg';

import { blob, halo, ink, pen, stroke } from '../draw';
import type { Scene } from '../scene';
import { wave } from '../timing';

/**
 * Time for one full turn of the roll. The clip length and the sheet's sway are derived from it, so
 * the loop still closes when it changes.
 */
const turn = 1.4;

/** A toilet-paper roll that turns while its loose sheet flutters. */
export const toiletPaperLoader: Scene = {
  width: 100,
  height: 100,
  defaultAnimation: 'spin',
  animations: { spin: { from: 0, to: turn * 2, loop: true, still: 0.35 } },
  layers: [
    {
      // The loose sheet, hanging from the roll's right side.
      origin: [75, 46],
      motion: (t) => {
        'worklet';
        // The sheet swings 7 degrees either way and stretches between 0.84 and 1 of its length, at
        // half the period. It is drawn twice along the same points, 16 wide in ink and then 11
        // wide in cream, which leaves 2.5 of outline on each side; edit both point lists together.
        return { rotate: wave(t, turn) * 7, scaleY: 0.92 + 0.08 * wave(t, turn / 2) };
      },
      draw: (
        <>
          <Path
            d={stroke(
              [
                [66, 44],
                [70, 62],
                [68, 80],
                [72, 94],
              ],
              3,
              0,
            )}
            fill="none"
            {...pen(ink, 16)}
          />
          <Path
            d={stroke(
              [
                [66, 44],
                [70, 62],
                [68, 80],
                [72, 94],
              ],
              3,
              0,
            )}
            fill="none"
            stroke="#FFFDEE"
            strokeWidth={11}
            strokeLinecap="round"
          />
          <Path
            d={stroke(
              [
                [64, 72],
                [74, 71],
              ],
              5,
            )}
            {...pen('#C9B98A', 1.6)}
            strokeDasharray="2 3"
          />
        </>
      ),
    },
    {
      origin: [46, 44],
      motion: (t) => {
        'worklet';
        // A plain linear turn: t = 0.35 gives 90 degrees, and the clip's end at 2.8 gives 720,
        // which looks the same as 0. The dashes and the white highlight make the turning visible
        // on a round shape.
        return { rotate: (t / turn) * 360 };
      },
      draw: (
        <>
          {halo(<Path d={blob(46, 44, 30, 30, 11, 0.03)} fill="#FFFDEE" {...pen(ink, 3)} />)}
          <Path d={blob(46, 44, 21, 21, 12, 0.04)} fill="none" {...pen('#E4D9B4', 2)} strokeDasharray="5 6" />
          <Path d={blob(46, 44, 11, 11, 13, 0.04)} fill="#9C5E18" {...pen(ink, 3)} />
          <Circle cx={46} cy={44} r={5} fill="#5B3A12" />
          <Path
            d={stroke(
              [
                [30, 26],
                [36, 22],
              ],
              14,
            )}
            {...pen('#FFFFFF', 3)}
          />
        </>
      ),
    },
  ],
};
