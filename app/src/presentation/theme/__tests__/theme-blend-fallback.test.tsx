/*
 * Checks the theme scope while only the context module is loaded, so that it has no blend to run.
 * The probe reads the settled theme and also places a ThemedFill, and a change of mode must reach
 * colours and images in the same update. Jest gives each test file its own module registry, so
 * blended hooks loaded by other tests don't count here. Importing them in this file, even
 * indirectly, would change what is being tested.
 */
import { act, render, screen } from '@testing-library/react-native';
import { overrideWith, overrideWithValue, ProviderContainer, ProviderScope } from 'providers';
import * as ReactNative from 'react-native';
import { Text } from 'react-native';

import { sharedPreferencesProvider } from '../../../core/common-providers';
import { FakePreferenceStorage } from '../../../core/platform/preferences/fake';
import { Preferences } from '../../../core/preferences/preferences';
import { AppColors } from '../app-colors';
import type { AppTheme } from '../app-theme';
// Only the start-time module: nothing that draws blended colours, and so no blend, has loaded yet.
import { AppThemeScope, ThemedFill, useAppTheme } from '../app-theme-context';
import type { SystemBars } from '../system-bars';
import { ThemeImages } from '../theme-images';
import { ThemeMode } from '../theme-mode';
import { systemBarsProvider, themeModeProvider } from '../theme-view-model';

const bars: SystemBars = { platformBrightness: () => 'light', apply: () => {} };
const backgroundOf = (theme: AppTheme) => ({ backgroundColor: theme.colors.background });

function Probe() {
  const theme = useAppTheme();
  // A fragment adds no host view, so the rendered tree is a list: two texts, plus a third entry if
  // ThemedFill drew anything. The length check at the end relies on this.
  return (
    <>
      <Text testID="background">{theme.colors.background}</Text>
      <Text testID="images">{theme.images === ThemeImages.dark ? 'dark' : 'light'}</Text>
      <ThemedFill pick={backgroundOf} />
    </>
  );
}

describe('AppThemeScope before anything blended has loaded', () => {
  // The clock is faked and then not advanced, so anything that needed time to finish would still
  // show the old theme.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws the theme in force, then switches a change at once, colours and images together', async () => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('light');
    const container = new ProviderContainer({
      overrides: [
        overrideWith(sharedPreferencesProvider, () =>
          Preferences.load(new FakePreferenceStorage({ theme_mode: '1' })),
        ),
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
    expect(screen.getByTestId('background')).toHaveTextContent(AppColors.light.background);

    // The checks follow directly, with no frames in between.
    await act(async () => container.read(themeModeProvider.notifier).onModeChanged(ThemeMode.dark));
    expect(screen.getByTestId('background')).toHaveTextContent(AppColors.dark.background);
    expect(screen.getByTestId('images')).toHaveTextContent('dark');
    // Nothing blends over the view that carries the theme itself.
    expect(screen.toJSON()).toHaveLength(2);
  });
});
