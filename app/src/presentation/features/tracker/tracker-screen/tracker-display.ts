import { provider } from 'providers';

import type { Salary } from '@/domain/model/salary';
import { simpleCurrencySymbol } from '@/utils/currency';

import { elapsedMs, trackerClockProvider } from './tracker-clock';

const tickMs = 1000;

/**
 * The running time since a start given in milliseconds since the epoch (0 without one). While watched
 * it is worked out again every second by its own timer, so only its watchers redraw.
 */
export const trackerDisplayProvider = provider.family<number, number | undefined>(
  (ref, startMs) => {
    if (startMs === undefined) return 0;
    const timer = setTimeout(() => ref.invalidateSelf(), tickMs);
    ref.onDispose(() => clearTimeout(timer));
    return elapsedMs(new Date(startMs), ref.read(trackerClockProvider)());
  },
  { name: 'trackerDisplayProvider', autoDispose: false },
);

/** The time counter's two parts: whole minutes, not wrapped at 60, and the seconds past them. */
export function minutesAndSeconds(elapsed: number): { readonly minutes: string; readonly seconds: string } {
  const total = Math.max(0, Math.trunc(elapsed / 1000));
  return { minutes: String(Math.trunc(total / 60)), seconds: String(total % 60).padStart(2, '0') };
}

/**
 * The pay for the running time: whole seconds times the pay per second, whole when a second earns at
 * least 1 and with two decimals otherwise, then a blank and the currency's symbol.
 */
export function payText(elapsed: number, salary: Salary): string {
  const perSecond = salary.amountPerSecond;
  const seconds = Math.max(0, Math.trunc(elapsed / 1000));
  const decimals = perSecond >= 1 ? 0 : 2;
  return `${(seconds * perSecond).toFixed(decimals)} ${simpleCurrencySymbol(salary.currency)}`;
}
