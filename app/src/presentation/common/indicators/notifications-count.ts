import { futureProvider } from 'providers';

import { sharedPreferencesProvider } from '../../../core/common-providers';
import { notificationsRepositoryProvider } from '../../../data/repository/notifications-repository-impl';
import { withoutTimeZoneString } from '../../../utils/date-time';

/** When the notifications screen last loaded its first page, as a server time text. */
export const notificationsSeenKey = 'timestamp';

/** Asked once per run of the app: the notifications that came since the list was last opened. */
export const notificationsCountProvider = futureProvider<number>(
  async (ref) => {
    const prefs = await ref.watch(sharedPreferencesProvider.future);
    const since = prefs.getString(notificationsSeenKey) ?? withoutTimeZoneString(new Date(2020, 0, 1));
    return ref.read(notificationsRepositoryProvider).getCount(since);
  },
  { name: 'Notifications count', autoDispose: false },
);
