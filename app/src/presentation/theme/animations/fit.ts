/*
 * Works out the scale and the top-left offset that put an artboard into a box. Both artboard sides
 * must be above zero, since the box is divided by them.
 */
import type { AnimationFit } from './options';

export interface Placement {
  readonly scaleX: number;
  readonly scaleY: number;
  readonly left: number;
  readonly top: number;
}

/** Where an artboard of the given size stands in a box, centred, for each fit. */
export function place(
  fit: AnimationFit,
  art: { width: number; height: number },
  box: { width: number; height: number },
): Placement {
  // Art of 300×500 in a box of 150×300 gives 0.5 and 0.6: `contain` takes 0.5 and leaves 25 above.
  const sx = box.width / art.width;
  const sy = box.height / art.height;
  let x: number;
  let y: number;
  switch (fit) {
    case 'fill':
      [x, y] = [sx, sy];
      break;
    case 'cover':
      x = y = Math.max(sx, sy);
      break;
    case 'fitWidth':
      x = y = sx;
      break;
    case 'fitHeight':
      x = y = sy;
      break;
    case 'none':
      x = y = 1;
      break;
    // The 1 keeps small art from being enlarged.
    case 'scaleDown':
      x = y = Math.min(1, sx, sy);
      break;
    default:
      x = y = Math.min(sx, sy);
  }
  return {
    scaleX: x,
    scaleY: y,
    left: (box.width - art.width * x) / 2,
    top: (box.height - art.height * y) / 2,
  };
}
