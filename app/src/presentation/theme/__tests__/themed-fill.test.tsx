// Loading the blended hooks gives the scope its blend.
import '../app-theme-scope';

import { act, render, screen } from '@testing-library/react-native';
import { overrideWith, overrideWithValue, ProviderContainer, ProviderScope } from 'providers';
import * as ReactNative from 'react-native';
import { View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { sharedPreferencesProvider } from '../../../core/common-providers';
import { FakePreferenceStorage } from '../../../core/platform/preferences/fake';
import { Preferences } from '../../../core/preferences/preferences';
import { AppColors } from '../app-colors';
import type { AppTheme } from '../app-theme';
import { AppThemeScope, ThemedFill, useAppTheme } from '../app-theme-context';
import { channelsOf } from '../color';
import type { SystemBars } from '../system-bars';
import { ThemeMode } from '../theme-mode';
import { systemBarsProvider, themeModeProvider } from '../theme-view-model';

/**
 * A change of mode colours the system bars, so the provider needs some; these do nothing.
 */
const bars: SystemBars = { platformBrightness: () => 'light', apply: () => {} };
/**
 * Shared by the view and the fill, so that both draw the same property of whichever theme they are
 * given.
 */
const backgroundOf = (theme: AppTheme) => ({ backgroundColor: theme.colors.background });

/** A view that carries the theme in force itself, with the fill blending over it. */
function Surface() {
  // The settled theme, which lags behind during a blend: the view keeps the old background until
  // the fill above it has finished.
  const theme = useAppTheme();
  return (
    <View style={backgroundOf(theme)} testID="surface">
      <ThemedFill pick={backgroundOf} testID="fill" />
    </View>
  );
}

describe('ThemedFill', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws nothing until a change, then blends it over the view, which takes the new theme at the end', async () => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('light');
    const container = new ProviderContainer({
      overrides: [
        overrideWith(sharedPreferencesProvider, () =>
          Preferences.load(new FakePreferenceStorage({ theme_mode: '1' })),
        ),
        overrideWithValue(systemBarsProvider, bars),
      ],
    });
    // Loaded before rendering, so the scope starts in the stored light mode and the first check
    // sees a scope at rest.
    await container.read(sharedPreferencesProvider.future);
    render(
      <ProviderScope container={container}>
        <AppThemeScope>
          <Surface />
        </AppThemeScope>
      </ProviderScope>,
    );
    // At rest there is no view at all, not merely a transparent one.
    expect(screen.queryByTestId('fill')).toBeNull();

    await act(async () => container.read(themeModeProvider.notifier).onModeChanged(ThemeMode.dark));
    act(() => jest.advanceTimersByTime(100));
    const drawn = (getAnimatedStyle(screen.getByTestId('fill')) as { backgroundColor: string })
      .backgroundColor;
    // Red is enough to place the colour: 245 in light and 57 in dark. Strictly between the two
    // means the fill is in the middle of its blend.
    const [light, dark] = [AppColors.light.background, AppColors.dark.background].map((c) => channelsOf(c).r);
    expect(channelsOf(drawn).r).toBeLessThan(light);
    expect(channelsOf(drawn).r).toBeGreaterThan(dark);
    expect(screen.getByTestId('surface')).toHaveStyle({ backgroundColor: AppColors.light.background });

    // After 300 ms in all, the fill is still mounted and shows the dark background, and the view
    // beneath it shows the same colour. With both equal, there is no visible step when the view
    // takes over.
    act(() => jest.advanceTimersByTime(200));
    expect(getAnimatedStyle(screen.getByTestId('fill'))).toMatchObject({
      backgroundColor: AppColors.dark.background,
    });
    expect(screen.getByTestId('surface')).toHaveStyle({ backgroundColor: AppColors.dark.background });
  });
});
