import { useRead, useWatch } from 'providers';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { AppThemeScope, useAppTheme, useThemedStyle } from '../presentation/theme/app-theme-scope';
import { themeModeProvider } from '../presentation/theme/theme-view-model';
import { LifecycleWrapper } from './app-root/lifecycle-wrappers';
import { PortalHost } from './app-root/portal-host';
import { RootErrorBoundary } from './app-root/root-error-boundary';
import { ShowcaseHost } from './app-root/showcase-host';
import { Unfocus } from './app-root/unfocus';
import { buildConfigProvider } from './common-providers';
import { useTranslations } from './i18n/translation-scope';
import { ModalHost } from './navigation/modal-host';

/**
 * The themed app around the page stack: the user's theme mode with the system bars to match, the
 * language of the translation store, the scaffold colour, and the keyboard taken away by a tap
 * outside a text field anywhere on the pages.
 */
function ThemedApp({ children }: { children?: ReactNode }) {
  const mode = useWatch(themeModeProvider);
  const themeViewModel = useRead(themeModeProvider.notifier);
  const scaffold = useThemedStyle((theme) => ({
    backgroundColor: theme.components.scaffoldBackgroundColor,
  }));
  // Re-renders the pages in the new language when it changes.
  useTranslations();

  useEffect(() => {
    themeViewModel.setOverlayTheme({ themeMode: mode });
  }, [themeViewModel, mode]);

  return (
    <Animated.View style={[styles.root, scaffold]} testID="app-root">
      <Unfocus>{children}</Unfocus>
    </Animated.View>
  );
}

/** What shows until the router's pages take its place. */
function StandInPage() {
  const { flavor } = useWatch(buildConfigProvider);
  const { textStyles } = useAppTheme();
  return (
    <View style={styles.page}>
      {/* eslint-disable-next-line gloobo/no-raw-text -- the app's name reads the same in every language */}
      <Text style={textStyles.headingL}>Gloobo</Text>
      <Text style={textStyles.labelM} testID="flavor">
        {flavor.name}
      </Text>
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
    <GestureHandlerRootView style={styles.root}>
      <AppThemeScope>
        <RootErrorBoundary>
          <PortalHost name="main">
            <ModalHost>
              <ShowcaseHost>
                <LifecycleWrapper>
                  <ThemedApp>
                    <StandInPage />
                  </ThemedApp>
                </LifecycleWrapper>
              </ShowcaseHost>
            </ModalHost>
          </PortalHost>
        </RootErrorBoundary>
      </AppThemeScope>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
