import { useRead, useWatch } from 'providers';
import { type ReactNode, useEffect } from 'react';

import { GlooboApp } from '../gloobo-app';
import { splashProvider } from '../platform/splash/splash-provider';
import { ToolkitErrorBoundary } from './crash-hooks';
import { startupProvider } from './startup-provider';
import { StartupFailedScreen, StartupLoading } from './startup-views';

/**
 * The first view: waits for start-up under the native splash (showing `loading` meanwhile), then
 * shows the app or the error.
 */
export function AppStartupWidget({ loading }: { loading?: ReactNode }) {
  const startup = useWatch(startupProvider);
  const splash = useRead(splashProvider);
  const failed = startup.kind === 'error';

  useEffect(() => {
    // On success the splash stays until the sign-in screen decides.
    if (failed) splash.hide().catch(() => undefined);
  }, [failed, splash]);

  return startup.when(
    {
      loading: () => loading ?? <StartupLoading />,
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
