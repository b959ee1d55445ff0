/**
 * An animation curve driven by a spring of mass 1, moving from 0 to 1 from rest, with the time in
 * seconds equal to the curve's input. The spring's position is corrected linearly so that the curve
 * ends exactly at 1.
 */
export interface Sprung {
  readonly damping: number;
  readonly stiffness: number;
  /** A worklet, usable as a reanimated easing. */
  readonly transform: (t: number) => number;
}

/** The position at time `t` of a spring of mass 1 released at rest at 0 and pulled to 1. */
export function springPosition(damping: number, stiffness: number, t: number): number {
  'worklet';
  const discriminant = damping * damping - 4 * stiffness;
  const r = -damping / 2;
  if (discriminant === 0) return 1 + (-1 + r * t) * Math.exp(r * t);
  if (discriminant < 0) {
    const w = Math.sqrt(-discriminant) / 2;
    return 1 + Math.exp(r * t) * (-Math.cos(w * t) + (r / w) * Math.sin(w * t));
  }
  const root = Math.sqrt(discriminant);
  const r1 = (-damping - root) / 2;
  const r2 = (-damping + root) / 2;
  const c2 = r1 / (r2 - r1);
  const c1 = -1 - c2;
  return 1 + c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t);
}

function sprung(damping: number, stiffness = 180): Sprung {
  const end = springPosition(damping, stiffness, 1);
  return Object.freeze({
    damping,
    stiffness,
    transform: (t: number) => {
      'worklet';
      return springPosition(damping, stiffness, t) + t * (1 - end);
    },
  });
}

export const Sprung = Object.freeze({
  of: (damping: number) => sprung(damping),
  custom: ({ damping, stiffness = 180 }: { damping: number; stiffness?: number }) =>
    sprung(damping, stiffness),
  criticallyDamped: sprung(20),
  underDamped: sprung(12),
});

/** The spring of the app's "then" steps: 500 ms, damping 35, stiffness 200. */
export const springStep = Object.freeze({ duration: 500, curve: sprung(35, 200) });
