import { provider, type ProviderAccess, useContainer } from 'providers';
import { useEffect } from 'react';

import { dynamicLinksProvider, initialLinkProvider } from '@/core/links/incoming-links';
import { SharingX } from '@/core/links/sharing-x';
import { logger } from '@/core/logging/logger';
import { routerProvider } from '@/core/navigation/router-facade';
import { ProfileRouter } from '@/core/navigation/routes';

/** Whether the link the app was launched with has been handed over; it opens its profile once a run. */
export const launchLinkHandledProvider = provider<{ handled: boolean }>(() => ({ handled: false }), {
  name: 'launchLinkHandled',
  autoDispose: false,
});

/**
 * Reads the launch link while the address is still the one the app was opened at: in the browser the
 * sign-in and home pages rewrite it before home hands the link over.
 */
export function primeLaunchLink(access: ProviderAccess): void {
  access
    .read(initialLinkProvider.future)
    .catch((error: unknown) => logger.debug('The launch link could not be read', error));
}

/**
 * Opens the profile of a shared profile link: the one the app was launched with, once, and every one
 * received while home is shown. Any other link is left to the navigator. Draws nothing.
 */
export function ProfileLinkHandover(): null {
  const container = useContainer();
  useEffect(() => {
    let live = true;
    const open = (link: string | undefined) => {
      const user = SharingX.asNavigationModel(link);
      if (!user || !live) return;
      container
        .read(routerProvider)
        .push(ProfileRouter({ user }))
        .catch((error: unknown) => logger.debug('A profile link could not be opened', error));
    };
    const launch = container.read(launchLinkHandledProvider);
    if (!launch.handled) {
      launch.handled = true;
      container
        .read(initialLinkProvider.future)
        .then(open)
        .catch((error: unknown) => logger.debug('The launch link could not be read', error));
    }
    const subscription = container.listen(dynamicLinksProvider, (_, next) => {
      if (next.kind === 'data') open(next.valueOrUndefined);
    });
    return () => {
      live = false;
      subscription.close();
    };
  }, [container]);
  return null;
}
