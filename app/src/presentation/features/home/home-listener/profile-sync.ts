/** The device's offset from UTC in whole minutes, east positive, truncated toward zero. */
export function deviceOffsetMinutes(now: Date): number {
  // "|| 0" keeps UTC from reading as -0.
  return Math.trunc(-now.getTimezoneOffset()) || 0;
}

/** What the server holds of the profile that the device decides. */
export interface ProfileLocale {
  readonly languageCode?: string | null;
  readonly offsetFromUtcInMinutes?: number | null;
}

/** The language and offset to store on the profile, or none when it already holds both. */
export function profileLocaleUpdate(
  profile: ProfileLocale,
  language: string | undefined,
  offset: number,
): { languageCode: string | undefined; offsetFromUtcInMinutes: number } | undefined {
  if (profile.languageCode === language && profile.offsetFromUtcInMinutes === offset) return undefined;
  return { languageCode: language, offsetFromUtcInMinutes: offset };
}
