/*
 * Exercises the theme mode view model without rendering anything. Each test builds a container
 * over a fake preference storage and a recording set of system bars, then reads the published mode
 * or calls the notifier. A chosen mode has to end up in three places, the storage, the provider's
 * state and the bars, and a failed write must leave the last two as they were.
 */
import { overrideWith, overrideWithValue, ProviderContainer } from 'providers';

import { sharedPreferencesProvider } from '../../../core/common-providers';
import { FakePreferenceStorage } from '../../../core/platform/preferences/fake';
import { Preferences } from '../../../core/preferences/preferences';
import { darkSystemBars, lightSystemBars, type SystemBars, type SystemBarsStyle } from '../system-bars';
import { type Brightness, ThemeMode } from '../theme-mode';
import { systemBarsProvider, themeModeProvider } from '../theme-view-model';

/**
 * Keeps every style applied, in order, so a test can tell one call from two. The brightness is
 * writable, so the device can change after set-up.
 */
class RecordingSystemBars implements SystemBars {
  brightness: Brightness = 'light';
  readonly applied: SystemBarsStyle[] = [];
  platformBrightness(): Brightness {
    return this.brightness;
  }
  apply(style: SystemBarsStyle): void {
    this.applied.push(style);
  }
}

async function setUp(stored: Record<string, string> = {}) {
  const storage = new FakePreferenceStorage(stored);
  const bars = new RecordingSystemBars();
  const container = new ProviderContainer({
    overrides: [
      overrideWith(sharedPreferencesProvider, () => Preferences.load(storage)),
      overrideWithValue(systemBarsProvider, bars),
    ],
  });
  // The mode is read only once the preferences have loaded, so it starts from the stored value.
  await container.read(sharedPreferencesProvider.future);
  return { container, storage, bars, notifier: container.read(themeModeProvider.notifier) };
}

describe('themeModeProvider', () => {
  // Only the whole numbers 0 to 2 name a mode; anything else falls back to system. Thus 3 is one
  // past the end, and 1.5 is not cut down to 1.
  it.each([
    ['nothing stored', {}, ThemeMode.system],
    ['0', { theme_mode: '0' }, ThemeMode.system],
    ['1', { theme_mode: '1' }, ThemeMode.light],
    ['2', { theme_mode: '2' }, ThemeMode.dark],
    ['an index past the modes', { theme_mode: '3' }, ThemeMode.system],
    ['a negative index', { theme_mode: '-1' }, ThemeMode.system],
    ['a text', { theme_mode: '"dark"' }, ThemeMode.system],
    ['a fraction', { theme_mode: '1.5' }, ThemeMode.system],
  ])('starts from the stored mode: %s', async (_case, stored, mode) => {
    const { container } = await setUp(stored);
    expect(container.read(themeModeProvider)).toBe(mode);
  });

  it('stores the chosen mode, publishes it and colours the bars', async () => {
    const { container, storage, bars, notifier } = await setUp();
    const seen: ThemeMode[] = [];
    // Hears changes only, so the starting mode, system, is not in the list.
    container.listen(themeModeProvider, (_prev, next) => seen.push(next));

    await notifier.onModeChanged(ThemeMode.dark);

    expect(storage.values.get('theme_mode')).toBe('2');
    expect(seen).toEqual([ThemeMode.dark]);
    expect(bars.applied).toEqual([darkSystemBars]);

    // The next launch starts dark even on a light device.
    const next = await setUp(Object.fromEntries(storage.values));
    expect(next.container.read(themeModeProvider)).toBe(ThemeMode.dark);
  });

  it('keeps the mode when storing it fails', async () => {
    const { container, storage, bars, notifier } = await setUp({ theme_mode: '1' });
    // Set after set-up, so loading works and only the write fails.
    storage.failWrites = new Error('disk full');
    // The error reaches the caller. The provider still reports light, and the bars were not
    // touched even briefly.
    await expect(notifier.onModeChanged(ThemeMode.dark)).rejects.toThrow('disk full');
    expect(container.read(themeModeProvider)).toBe(ThemeMode.light);
    expect(bars.applied).toEqual([]);
  });

  it.each([
    [ThemeMode.light, 'dark', lightSystemBars],
    [ThemeMode.dark, 'light', darkSystemBars],
    [ThemeMode.system, 'light', lightSystemBars],
    [ThemeMode.system, 'dark', darkSystemBars],
  ] as const)('colours the bars for %s on a %s device', async (mode, device, style) => {
    const { bars, notifier } = await setUp();
    // Only the system cases depend on this. It is changed after the notifier was created, so the
    // brightness has to be read at the time of the call.
    bars.brightness = device;
    notifier.setOverlayTheme({ themeMode: mode });
    expect(bars.applied).toEqual([style]);
  });

  it('colours the bars for the current mode when given none', async () => {
    const { bars, notifier } = await setUp({ theme_mode: '2' });
    // The device stays light here, so the dark bars can only come from the stored mode.
    notifier.setOverlayTheme();
    expect(bars.applied).toEqual([darkSystemBars]);
  });
});
