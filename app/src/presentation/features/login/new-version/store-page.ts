import type { ProviderAccess } from 'providers';

import { packageInfoProvider } from '@/core/common-providers';
import { urlLauncherProvider } from '@/core/platform/url-launcher/url-launcher-provider';

const storeDetailsPage = 'https://play.google.com/store/apps/details';

/** The store's page of the app with this package name, or none when there is no name to look up. */
export function storePageUrl(packageName: string): string | undefined {
  const name = packageName.trim();
  return name === '' ? undefined : `${storeDetailsPage}?id=${encodeURIComponent(name)}`;
}

/**
 * Opens the app's store page where the device can open it; otherwise nothing happens. Resolves with
 * whether it opened.
 */
export async function openStorePage(access: ProviderAccess): Promise<boolean> {
  const { packageName } = await access.read(packageInfoProvider.future);
  const url = storePageUrl(packageName);
  if (url === undefined) return false;
  return access.read(urlLauncherProvider).openUrl(url);
}
