import { provider, type ProviderAccess, useContainer } from 'providers';
import { useEffect } from 'react';

import { AnalyticsEventType } from '@/core/analytics/analytics-event-type';
import { AnalyticsParameters, DeepLinkType } from '@/core/analytics/analytics-parameters';
import { analyticsServiceProvider } from '@/core/analytics/analytics-service';
import { dynamicLinksProvider, initialLinkProvider } from '@/core/links/incoming-links';
import { SharingX } from '@/core/links/sharing-x';
import { logger } from '@/core/logging/logger';
import { routerProvider } from '@/core/navigation/router-facade';
import { ProfileRouter } from '@/core/navigation/routes';
import { crashReporterProvider } from '@/core/platform/crash-reporting/crash-reporter-provider';

/**
 * Why a link on the app's root address that names a profile opens none: its "id" or "username" is
 * missing or does not decode. Other links are not profile links and are not judged.
 */
export function profileLinkRefusal(link: string | null | undefined): string | undefined {
  if (!link || SharingX.asNavigationModel(link)) return undefined;
  const match = /^(?:[a-z][a-z0-9+.-]*:\/\/[^/?#]*)?\/?(\?[^#]*)/i.exec(link);
  const query = match?.[1];
  if (query === undefined || !/[?&](id|username)(=|&|$)/.test(query)) return undefined;
  return `The profile link ${link} lacks a readable "id" or "username"`;
}

function reportRefusal(access: ProviderAccess, reason: string): void {
  logger.debug(reason);
  try {
    access
      .read(crashReporterProvider)
      .recordError({ error: new Error(reason), fatal: false })
      .catch(() => undefined);
  } catch {
    // Reporting never disturbs what the user sees.
  }
}

function countOpened(access: ProviderAccess): void {
  try {
    access
      .read(analyticsServiceProvider)
      .logEvent(
        AnalyticsEventType.deepLinkOpened,
        new AnalyticsParameters({ deepLinkType: DeepLinkType.profile }),
      );
  } catch (error) {
    logger.debug('Counting an opened profile link failed', error);
  }
}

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
      if (!live) return;
      const user = SharingX.asNavigationModel(link);
      if (!user) {
        const refusal = profileLinkRefusal(link);
        if (refusal) reportRefusal(container, refusal);
        return;
      }
      countOpened(container);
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
