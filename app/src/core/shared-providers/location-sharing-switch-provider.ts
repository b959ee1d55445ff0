import { provider } from 'providers';

import { type LateData, lateData } from '../app-root/late-data';

/**
 * Turns the user's location sharing on or off and stores it on the server: the settings' switch,
 * and the map tip's action. Fails as the settings update fails, or as loading the data layer does.
 */
export const locationSharingSwitchProvider = provider<(enabled: boolean) => Promise<void>>(
  (ref) => {
    // The map tip holds the switch on the start path, so the settings repository comes with the late
    // data layer. Listening to it keeps it, and its GraphQL client, alive while the switch is held;
    // each use reads it anew, so it goes through the client and user of the moment.
    let held = false;
    const hold = (data: LateData) => {
      if (held || !ref.mounted) return;
      held = true;
      ref.listen(data.settingsRepositoryProvider, () => undefined);
    };
    // A failed load is asked for again at the first use, which then fails with it.
    lateData().then(hold, () => undefined);
    return async (enabled) => {
      const data = await lateData();
      hold(data);
      await ref.read(data.settingsRepositoryProvider).updateSettings({ isLocationEnabled: enabled });
    };
  },
  { name: 'locationSharingSwitchProvider' },
);
