import { Stream, streamProvider } from 'providers';

import { asHourMinuteSecondsShortFormat, durationSinceNow } from '@/utils/date-time';

/**
 * The time a poop has been going as "HH:MM:SS". A start ahead of this device's clock (a server clock a
 * little ahead) counts as just started rather than as a negative time.
 */
export function ongoingElapsedText(startDate: string, now: Date = new Date()): string {
  return asHourMinuteSecondsShortFormat(Math.max(0, durationSinceNow(startDate, now)));
}

export const ongoingTickIntervalMs = 1000;

/**
 * The elapsed time of the poops that started at this server time text, once a second; the first value
 * comes one second after the first card subscribes. Cards with the same start share one timer, which
 * stops when the last of them goes.
 */
export const ongoingPoopTickProvider = streamProvider.family<string, string>(
  (_ref, startDate) =>
    Stream.create<string>((observer) => {
      const timer = setInterval(() => observer.next(ongoingElapsedText(startDate)), ongoingTickIntervalMs);
      return () => clearInterval(timer);
    }),
  { name: 'ongoingPoopTickProvider' },
);
