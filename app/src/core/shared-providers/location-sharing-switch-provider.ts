import { provider } from 'providers';

import { settingsRepositoryProvider } from '../../data/repository/settings-repository-impl';

/**
 * Turns the user's location sharing on or off and stores it on the server: the settings' switch,
 * and the map tip's action. Fails as the settings update fails.
 */
export const locationSharingSwitchProvider = provider<(enabled: boolean) => Promise<void>>(
  (ref) => {
    const repository = ref.watch(settingsRepositoryProvider);
    return async (enabled) => {
      await repository.updateSettings({ isLocationEnabled: enabled });
    };
  },
  { name: 'locationSharingSwitchProvider' },
);
