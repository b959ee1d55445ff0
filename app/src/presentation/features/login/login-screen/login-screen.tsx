import { type AsyncValue, useListen, useRead, useWatch } from 'providers';
import { useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { afterStart } from '@/core/app-root/after-start-chunk';
import { logger } from '@/core/logging/logger';
import { lazyScreen } from '@/core/navigation/lazy-screen';
import { useRouter } from '@/core/navigation/router-facade';
import { homeRouteForTab, type RoutePlatform } from '@/core/navigation/routes';
import { GlooboLoader } from '@/presentation/common/loaders/gloobo-loader';
import { useColors } from '@/presentation/theme/app-theme-context';

import { SignInView } from './components/sign-in-view';
import { SlideDownSwitcher } from './components/slide-down-switcher';
import { LoginState, loginViewModelProvider } from './login-view-model';

// Shown only to an installation below the minimum version: it comes with the chunk that loads after
// the start, as it draws with the kit's animated button.
const NewVersionWidget = lazyScreen(() =>
  afterStart().then((chunk) => ({ default: chunk.NewVersionWidget })),
);

type Content = 'loading' | 'signIn' | 'newVersion' | 'empty';

function contentOf(value: AsyncValue<LoginState>): Content {
  return value.when({
    loading: () => 'loading',
    error: () => 'signIn',
    data: (state) =>
      state === LoginState.notSufficient ? 'newVersion' : state === LoginState.loggedIn ? 'empty' : 'signIn',
  });
}

const platform: RoutePlatform = Platform.OS === 'ios' || Platform.OS === 'web' ? Platform.OS : 'android';

/** The page of the sign-in route: the start gate's outcome, and the hand-over to home once signed in. */
export function LoginScreen() {
  const value = useWatch(loginViewModelProvider);
  const viewModel = useRead(loginViewModelProvider.notifier);
  const router = useRouter();
  const colors = useColors();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Also at once: a start gate that ran before this page (an address opened in the browser) may have
  // settled the start sequence already.
  useListen(
    loginViewModelProvider,
    (_, next) => {
      if (next.isLoading) return;
      viewModel.removeSplash();
      if (next.kind !== 'data' || next.value !== LoginState.loggedIn) return;
      viewModel
        .prepareHome()
        .then((tab) => (mounted.current ? router.replace(homeRouteForTab(tab, platform)) : undefined))
        .catch((error: unknown) => logger.error('Opening home after the sign-in failed', error));
    },
    { fireImmediately: true },
  );

  const renderChild = useCallback(
    (content: Content) => {
      switch (content) {
        case 'loading':
          return (
            <View style={styles.centred}>
              <GlooboLoader />
            </View>
          );
        case 'signIn':
          return (
            <SignInView
              onGoogleSignIn={() => void viewModel.loginWithGoogle()}
              onPrivacyPolicy={() => void viewModel.onPrivacyPolicyPressed()}
              onTermsOfUse={() => void viewModel.onTnCPressed()}
            />
          );
        case 'newVersion':
          return <NewVersionWidget />;
        case 'empty':
          return null;
      }
    },
    [viewModel],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="login-screen">
      <SlideDownSwitcher childKey={contentOf(value)} renderChild={renderChild} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
