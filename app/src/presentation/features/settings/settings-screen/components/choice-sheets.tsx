/*
 * Two bottom sheets of radio buttons, one for the theme and one for the language, with a function
 * to open each through a router. The sheets keep no selection of their own: the checked button
 * follows the app-wide mode or locale, and a tap hands the new value to its owner, which brings
 * the redraw.
 */
import { useRead, useWatch } from 'providers';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { type AppLocale, supportedLocales } from '@/core/i18n/translation-store';
import type { GlooboRouter } from '@/core/navigation/router-facade';
import { RadioButton } from '@/presentation/common/profile-editors/radio-button';
import { BottomSheetContent } from '@/presentation/common/sheets/bottom-sheet-content';
import { ThemeMode } from '@/presentation/theme/theme-mode';
import { themeModeProvider } from '@/presentation/theme/theme-view-model';

/** The translated name of a theme mode. */
export function themeModeText(tr: (key: string) => string, mode: ThemeMode): string {
  // The key is built from the mode's name, so a mode named "dark" reads "theme_mode.dark"; a new
  // mode needs its own entry in each language.
  return tr(`theme_mode.${mode.name}`);
}

/** The three theme modes; a choice applies at once and the sheet stays until dismissed. */
export function ThemeSheet() {
  const { tr } = useTranslations();
  const mode = useWatch(themeModeProvider);
  // Only read, because the sheet just calls it; the redraw after a choice comes from the watched
  // mode above.
  const theme = useRead(themeModeProvider.notifier);
  return (
    <BottomSheetContent title={tr('settings.theme_subtitle').toLowerCase()}>
      <View style={styles.choices}>
        {ThemeMode.values.map((value) => (
          <RadioButton<ThemeMode>
            key={value.name}
            groupValue={mode}
            value={value}
            label={themeModeText(tr, value)}
            onChanged={(chosen) => void theme.onModeChanged(chosen)}
            inkWellStyle
          />
        ))}
      </View>
      <View style={styles.gap} />
    </BottomSheetContent>
  );
}

/** The app's languages by code; the texts switch at once and the choice is stored. */
export function LanguageSheet() {
  // The checked button is compared with the hook's locale, so it moves when the locale itself
  // changes and not on the tap.
  const { tr, locale, setLocale } = useTranslations();
  return (
    <BottomSheetContent title={tr('language').toLowerCase()}>
      <View style={styles.choices}>
        {supportedLocales.map((code) => (
          <RadioButton<AppLocale>
            key={code}
            groupValue={locale}
            value={code}
            label={code.toUpperCase()}
            onChanged={(chosen) => void setLocale(chosen)}
            inkWellStyle
          />
        ))}
      </View>
      <View style={styles.gap} />
    </BottomSheetContent>
  );
}

/**
 * The sheet takes no props and finds its state in the providers, so an opener needs nothing but
 * the router.
 */
export function showThemeSheet(router: GlooboRouter): Promise<unknown> {
  return router.showSheet(<ThemeSheet />, 'ThemeSheet');
}

export function showLanguageSheet(router: GlooboRouter): Promise<unknown> {
  return router.showSheet(<LanguageSheet />, 'LanguageSheet');
}

const styles = StyleSheet.create({
  choices: { paddingHorizontal: 8 },
  gap: { height: 12 },
});
