// Worklet helpers for layer motion; every time is in seconds.

/** A sine swing of the given period, −1 to 1. */
export function wave(time: number, period: number, phase = 0): number {
  'worklet';
  return Math.sin(((time / period + phase) % 1) * Math.PI * 2);
}

/** 0 before `from`, 1 after `to`, eased in between. */
export function ramp(time: number, from: number, to: number): number {
  'worklet';
  const p = Math.min(1, Math.max(0, (time - from) / (to - from)));
  return p * p * (3 - 2 * p);
}

/** A pop from 0 past 1 and back to 1 between `from` and `to`. */
export function pop(time: number, from: number, to: number): number {
  'worklet';
  const p = Math.min(1, Math.max(0, (time - from) / (to - from)));
  const s = 1.70158 * 1.4;
  const q = p - 1;
  return q * q * ((s + 1) * q + s) + 1;
}

/** The time's place within a repeating period, 0 to 1. */
export function phaseOf(time: number, period: number, offset = 0): number {
  'worklet';
  const p = (time / period + offset) % 1;
  return p < 0 ? p + 1 : p;
}
