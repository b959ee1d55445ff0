import { useRead, useWatch } from 'providers';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { OverlayLoaderHost } from '../presentation/common/loaders/overlay-loader';
import type { AppTheme } from '../presentation/theme/app-theme';
import { AppThemeScope, ThemedFill, useAppTheme } from '../presentation/theme/app-theme-context';
import { themeModeProvider } from '../presentation/theme/theme-view-model';
import { AppNavigator } from './app-root/app-navigator';
import { GestureRoot } from './app-root/gesture-root';
import { LifecycleWrapper } from './app-root/lifecycle-wrappers';
import { PortalHost } from './app-root/portal-host';
import { RootErrorBoundary } from './app-root/root-error-boundary';
import { SafeAreaRoot } from './app-root/safe-area-root';
import { ShowcaseHost } from './app-root/showcase-host';
import { Unfocus } from './app-root/unfocus';
import { useTranslations } from './i18n/translation-scope';
import { ModalHost } from './navigation/modal-host';

const scaffoldOf = (theme: AppTheme) => ({ backgroundColor: theme.components.scaffoldBackgroundColor });

/**
 * The themed app around the page stack: the user's theme mode with the system bars to match, the
 * language of the translation store, the scaffold colour, and the keyboard taken away by a tap
 * outside a text field anywhere on the pages.
 */
function ThemedApp({ children }: { children?: ReactNode }) {
  const mode = useWatch(themeModeProvider);
  const themeViewModel = useRead(themeModeProvider.notifier);
  const theme = useAppTheme();
  // Re-renders the pages in the new language when it changes.
  useTranslations();

  useEffect(() => {
    themeViewModel.setOverlayTheme({ themeMode: mode });
  }, [themeViewModel, mode]);

  return (
    <View style={[styles.root, scaffoldOf(theme)]} testID="app-root">
      {/* The theme in force is the root's own colour; a change blends over it. */}
      <ThemedFill pick={scaffoldOf} />
      <Unfocus>{children}</Unfocus>
      {/* Over the pages; the modal layers of the portal above still show over it. */}
      <OverlayLoaderHost />
    </View>
  );
}

/**
 * The app root once start-up has succeeded. The theme stands outside the hosts so that what they
 * draw above the page (pop-overs, guided tips) is themed as well, and so is the error view that
 * takes the app's place after a rendering error nothing nearer caught.
 */
export function GlooboApp() {
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaRoot>
        <AppThemeScope>
          <RootErrorBoundary>
            <PortalHost name="main">
              <ModalHost>
                <ShowcaseHost>
                  <LifecycleWrapper>
                    <ThemedApp>
                      <AppNavigator />
                    </ThemedApp>
                  </LifecycleWrapper>
                </ShowcaseHost>
              </ModalHost>
            </PortalHost>
          </RootErrorBoundary>
        </AppThemeScope>
      </SafeAreaRoot>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
