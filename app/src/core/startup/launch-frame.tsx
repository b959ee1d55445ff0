import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { FeatureShowcaseStill } from '@/presentation/features/feature_showcase/feature-showcase-screen/feature-showcase-still';
import { themeOf } from '@/presentation/theme/app-theme';
import { AppThemeProvider } from '@/presentation/theme/app-theme-context';
import { brightnessOf, storedThemeMode, ThemeMode } from '@/presentation/theme/theme-mode';

import { SafeAreaRoot } from '../app-root/safe-area-root';
import { type LaunchTexts, noLaunchTexts, readLaunchTexts } from '../i18n/launch-texts';
import type { TranslationInit } from '../i18n/locales';
import { featureShowcaseShownKey } from '../preferences/launch-keys';
import { Preferences } from '../preferences/preferences';

/** What the stored preferences say of the first page, before the app that decides it has loaded. */
export interface Launch {
  /** The onboarding pages were never seen to their end: they are the first page. */
  readonly firstLaunch: boolean;
  readonly themeMode: ThemeMode;
  /** The frame's texts in the start language. */
  readonly texts: LaunchTexts;
}

export const unknownLaunch: Launch = {
  firstLaunch: false,
  themeMode: ThemeMode.system,
  texts: noLaunchTexts,
};

export async function readLaunch(init: TranslationInit): Promise<Launch> {
  try {
    const [preferences, texts] = await Promise.all([Preferences.load(init.storage), readLaunchTexts(init)]);
    return {
      firstLaunch: !(preferences.getBool(featureShowcaseShownKey) ?? false),
      themeMode: storedThemeMode(preferences),
      texts,
    };
  } catch {
    return unknownLaunch;
  }
}

/**
 * The first page as it will look, drawn while the rest of the app loads (the browser, where that
 * takes a while): a first launch's onboarding page in the user's theme, still until the app takes
 * its place. Anything else shows `otherwise`, since which page comes first then depends on the
 * signed-in user and the remote configuration.
 */
export function LaunchFrame({ launch, otherwise }: { launch: Launch; otherwise: ReactNode }) {
  const scheme = useColorScheme();
  if (!launch.firstLaunch) return otherwise;
  const theme = themeOf(brightnessOf(launch.themeMode, scheme === 'dark' ? 'dark' : 'light'));
  return (
    <SafeAreaRoot>
      <AppThemeProvider theme={theme}>
        <FeatureShowcaseStill texts={launch.texts} />
      </AppThemeProvider>
    </SafeAreaRoot>
  );
}
