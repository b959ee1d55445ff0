import { provider } from 'providers';

/** The tracker's clock: what "now" is for the running time and a stop. Tests put their own. */
export const trackerClockProvider = provider<() => Date>(() => () => new Date(), {
  name: 'trackerClockProvider',
  autoDispose: false,
});

/** Milliseconds from `start` to `now`; never below 0, so a device clock behind the server's reads 0. */
export function elapsedMs(start: Date | undefined, now: Date): number {
  if (!start) return 0;
  return Math.max(0, now.getTime() - start.getTime());
}

/** The running time in whole seconds, cut towards zero. */
export function elapsedSeconds(start: Date | undefined, now: Date): number {
  return Math.trunc(elapsedMs(start, now) / 1000);
}
