import { useRead, useWatch } from 'providers';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { GlooboApp } from '../gloobo-app';
import { splashProvider } from '../platform/splash/splash-provider';
import { ToolkitErrorBoundary } from './crash-hooks';
import { startupProvider } from './startup-provider';

// Deliberately untranslated: the failure may be the one that kept the texts from loading.
function StartupFailedScreen() {
  return (
    <View style={styles.failed} testID="startup-failed">
      {/* eslint-disable-next-line gloobo/no-raw-text -- see above */}
      <Text style={styles.failedText}>Something went wrong!</Text>
    </View>
  );
}

/** The first view: waits for start-up under the native splash, then shows the app or the error. */
export function AppStartupWidget() {
  const startup = useWatch(startupProvider);
  const splash = useRead(splashProvider);
  const failed = startup.kind === 'error';

  useEffect(() => {
    // On success the splash stays until the sign-in screen decides.
    if (failed) splash.hide().catch(() => undefined);
  }, [failed, splash]);

  return startup.when(
    {
      loading: () => <ActivityIndicator style={styles.loading} testID="startup-loading" />,
      error: () => <StartupFailedScreen />,
      data: () => (
        <ToolkitErrorBoundary>
          <GlooboApp />
        </ToolkitErrorBoundary>
      ),
    },
    { skipLoadingOnRefresh: false },
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  failedText: { fontSize: 14, color: '#000000' },
});
