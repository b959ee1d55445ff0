/**
 * The first day of the app's history, 2022-09-01 00:00 local time: the earliest date of the statistics'
 * ranges, the poop calendar and the date pickers. A new value on each call, so no caller can change it
 * for the others.
 */
export function releaseDate(): Date {
  return new Date(2022, 8, 1);
}
