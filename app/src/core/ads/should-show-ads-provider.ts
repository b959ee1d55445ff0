import { provider } from 'providers';

import { sharedPreferencesProvider } from '../common-providers';
import { remoteConfigProvider } from '../platform/remote-config/remote-config-provider';
import { RemoteConfigX } from '../remote-config/remote-config-x';

/** Whether ads are shown at all: once the poop-customisation tip was seen, and while the remote switch is on. */
export const shouldShowAdsProvider = provider<boolean>(
  (ref) => {
    const preferences = ref.watch(sharedPreferencesProvider);
    const tipSeen = preferences.valueOrUndefined?.getBool('poopCustomizationTip') === true;
    return tipSeen && RemoteConfigX.isAdsEnabled(ref.read(remoteConfigProvider));
  },
  { name: 'shouldShowAdsProvider' },
);
