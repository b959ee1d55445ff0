/** An unlock time as the locale's numeric date and a 24-hour time ("12/27/2026 09:05" in English). */
export function formatUnlockTime(time: Date, locale?: string): string {
  const date = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(
    time,
  );
  const clock = new Intl.DateTimeFormat(locale, {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(time);
  return `${date} ${clock}`;
}
