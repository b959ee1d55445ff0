import { useContainer } from 'providers';
import { type ReactNode, useRef, useState } from 'react';

import { themeModeProvider } from '../../presentation/theme/theme-view-model';
import { firebaseProvider } from '../platform/firebase/firebase-provider';
import { useAppLifecycleListener } from './app-lifecycle';
import { withLateData } from './late-data';

/** Colours the system bars again when the app comes back: the device may have changed brightness meanwhile. */
export function LifecycleWrapper({ children }: { children?: ReactNode }) {
  const container = useContainer();
  useAppLifecycleListener((state) => {
    if (state === 'resumed') container.read(themeModeProvider.notifier).setOverlayTheme();
  });
  return <>{children}</>;
}

/** An absence longer than this (in whole seconds) is reported as renewed activity on return. */
export const activityReportAfterSeconds = 3600;

/**
 * Reports the signed-in user's activity when the app returns after more than an hour in the background.
 * Only a pause moves the reference time; a fresh wrapper counts from its creation.
 */
export function HomeLifeCycleWrapper({ children }: { children?: ReactNode }) {
  const container = useContainer();
  const [createdAt] = useState(Date.now);
  const lastPausedAt = useRef<number | undefined>(undefined);

  useAppLifecycleListener((state) => {
    if (state === 'paused') {
      lastPausedAt.current = Date.now();
    } else if (state === 'resumed') {
      const awaySeconds = Math.floor((Date.now() - (lastPausedAt.current ?? createdAt)) / 1000);
      if (awaySeconds <= activityReportAfterSeconds) return;
      try {
        if (!container.read(firebaseProvider).auth.currentUser()) return;
        withLateData((data) => {
          container
            .read(data.profileRepositoryProvider)
            .updateUserActivity()
            .catch(() => undefined);
        });
      } catch {
        // The report runs in the background; a later return tries again.
      }
    }
  });
  return <>{children}</>;
}
