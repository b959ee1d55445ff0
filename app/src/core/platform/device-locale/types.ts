export interface DeviceLocalePort {
  /** The device's preferred locales as language tags ("fr-FR"), most preferred first. */
  preferredLocales(): readonly string[];
}
