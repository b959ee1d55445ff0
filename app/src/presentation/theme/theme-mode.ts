import type { Preferences } from '../../core/preferences/preferences';

export type ThemeModeName = 'system' | 'light' | 'dark';

/** Which theme is in force: the device's choice, or always light or dark. */
export class ThemeMode {
  static readonly system = new ThemeMode('system');
  static readonly light = new ThemeMode('light');
  static readonly dark = new ThemeMode('dark');

  /** In stored order: the preference keeps the index. */
  static readonly values: readonly ThemeMode[] = Object.freeze([
    ThemeMode.system,
    ThemeMode.light,
    ThemeMode.dark,
  ]);

  private constructor(readonly name: ThemeModeName) {
    Object.freeze(this);
  }

  get index(): number {
    return ThemeMode.values.indexOf(this);
  }

  /** The mode at a stored index; none for an index the app never writes. */
  static fromIndex(index: number | undefined): ThemeMode | undefined {
    return index !== undefined && Number.isInteger(index) ? ThemeMode.values[index] : undefined;
  }

  toString(): string {
    return `ThemeMode.${this.name}`;
  }
}

export type Brightness = 'light' | 'dark';

/** The brightness in force for a mode, given the device's. */
export function brightnessOf(mode: ThemeMode, platformBrightness: Brightness): Brightness {
  if (mode === ThemeMode.system) return platformBrightness;
  return mode === ThemeMode.dark ? 'dark' : 'light';
}

export const themeModePreferenceKey = 'theme_mode';

/** The stored mode; system when nothing, or nothing the app could have written, is stored. */
export function storedThemeMode(preferences: Pick<Preferences, 'getInt'>): ThemeMode {
  try {
    return ThemeMode.fromIndex(preferences.getInt(themeModePreferenceKey)) ?? ThemeMode.system;
  } catch {
    return ThemeMode.system;
  }
}
