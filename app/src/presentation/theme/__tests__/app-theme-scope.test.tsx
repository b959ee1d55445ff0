import { act, render, screen } from '@testing-library/react-native';
import { overrideWith, overrideWithValue, ProviderContainer, ProviderScope } from 'providers';
import { Text } from 'react-native';
import * as ReactNative from 'react-native';

import { sharedPreferencesProvider } from '../../../core/common-providers';
import { FakePreferenceStorage } from '../../../core/platform/preferences/fake';
import { Preferences } from '../../../core/preferences/preferences';
import { AppColors } from '../app-colors';
import { AppThemeScope, useAppTheme } from '../app-theme-scope';
import { channelsOf } from '../color';
import type { SystemBars } from '../system-bars';
import { ThemeImages } from '../theme-images';
import { ThemeMode } from '../theme-mode';
import { systemBarsProvider, themeModeProvider } from '../theme-view-model';

const bars: SystemBars = { platformBrightness: () => 'light', apply: () => {} };

function textOf(node: unknown): string {
  return (node as { props: { children: string } }).props.children;
}

function Probe() {
  const theme = useAppTheme();
  return (
    <>
      <Text testID="background">{theme.colors.background}</Text>
      <Text testID="images">{theme.images === ThemeImages.dark ? 'dark' : 'light'}</Text>
    </>
  );
}

async function renderScope(stored: Record<string, string>, scheme: 'light' | 'dark' = 'light') {
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
  const storage = new FakePreferenceStorage(stored);
  const container = new ProviderContainer({
    overrides: [
      overrideWith(sharedPreferencesProvider, () => Preferences.load(storage)),
      overrideWithValue(systemBarsProvider, bars),
    ],
  });
  await container.read(sharedPreferencesProvider.future);
  render(
    <ProviderScope container={container}>
      <AppThemeScope>
        <Probe />
      </AppThemeScope>
    </ProviderScope>,
  );
  return container;
}

describe('AppThemeScope', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['system mode on a light device', {}, 'light', AppColors.light.background],
    ['system mode on a dark device', {}, 'dark', AppColors.dark.background],
    ['dark mode on a light device', { theme_mode: '2' }, 'light', AppColors.dark.background],
    ['light mode on a dark device', { theme_mode: '1' }, 'dark', AppColors.light.background],
  ] as const)('shows the theme in force: %s', async (_case, stored, scheme, background) => {
    await renderScope(stored, scheme);
    expect(screen.getByTestId('background')).toHaveTextContent(background);
  });

  it('blends into a newly chosen theme and switches the images at the end', async () => {
    const container = await renderScope({ theme_mode: '1' });
    await act(async () => {
      await container.read(themeModeProvider.notifier).onModeChanged(ThemeMode.dark);
    });
    act(() => jest.advanceTimersByTime(100));
    const shown = channelsOf(textOf(screen.getByTestId('background')));
    const [from, to] = [channelsOf(AppColors.light.background), channelsOf(AppColors.dark.background)];
    expect(shown.r).toBeLessThan(from.r);
    expect(shown.r).toBeGreaterThan(to.r);
    expect(screen.getByTestId('images')).toHaveTextContent('light');

    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('background')).toHaveTextContent(AppColors.dark.background);
    expect(screen.getByTestId('images')).toHaveTextContent('dark');
  });
});
