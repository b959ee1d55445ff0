/*
 * Keeps the chosen theme mode as notifier state, starting from the stored preference, and turns it
 * into a light or dark style for the system bars. A user's choice runs through `onModeChanged`,
 * which stores it, then `setThemeMode`, which publishes it and restyles the bars. Construction
 * leaves the bars alone, so `setOverlayTheme` has to be called for the starting mode.
 */
import { provider, StateNotifier, stateNotifierProvider } from 'providers';

import { sharedPreferencesProvider } from '../../core/common-providers';
import type { Preferences } from '../../core/preferences/preferences';
import { darkSystemBars, deviceSystemBars, lightSystemBars, type SystemBars } from './system-bars';
import { brightnessOf, storedThemeMode, type ThemeMode, themeModePreferenceKey } from './theme-mode';

export { storedThemeMode, themeModePreferenceKey };

type ThemePreferences = Pick<Preferences, 'getInt' | 'setInt'>;

/** Holds the user's theme mode and colours the phone's bars to match it. */
export class ThemeViewModel extends StateNotifier<ThemeMode> {
  constructor(
    private readonly preferences: ThemePreferences,
    private readonly systemBars: SystemBars = deviceSystemBars,
  ) {
    super(storedThemeMode(preferences));
  }

  get mode(): ThemeMode {
    return this.state;
  }

  async onModeChanged(mode: ThemeMode): Promise<void> {
    // Stored first: if the write rejects, the state and the bars keep the old mode.
    await this.preferences.setInt(themeModePreferenceKey, mode.index);
    this.setThemeMode(mode);
  }

  setThemeMode(mode: ThemeMode): void {
    this.state = mode;
    this.setOverlayTheme({ themeMode: mode });
  }

  setOverlayTheme({ themeMode }: { themeMode?: ThemeMode } = {}): void {
    // With no argument the current state decides. For `system` on a dark device this gives 'dark';
    // for `light` the device's answer is ignored.
    const brightness = brightnessOf(themeMode ?? this.state, this.systemBars.platformBrightness());
    this.systemBars.apply(brightness === 'dark' ? darkSystemBars : lightSystemBars);
  }
}

/** The device's bars and brightness; tests put a recording fake in its place. */
export const systemBarsProvider = provider<SystemBars>(() => deviceSystemBars, {
  name: 'System bars',
  autoDispose: false,
});

export const themeModeProvider = stateNotifierProvider<ThemeViewModel, ThemeMode>(
  (ref) =>
    new ThemeViewModel(ref.watch(sharedPreferencesProvider).requireValue, ref.watch(systemBarsProvider)),
  { name: 'Theme mode', autoDispose: false },
);
