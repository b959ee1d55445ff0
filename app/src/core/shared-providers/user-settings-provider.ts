import type { Fragment$UserSettingsFragment } from 'gloobo_graphql';
import { AsyncNotifier, asyncNotifierProvider, AsyncValue, type Ref } from 'providers';

import { settingsRepositoryProvider } from '../../data/repository/settings-repository-impl';
import type { SettingsChanges } from '../../domain/repository/settings-repository';
import { userIdProvider } from '../identity/user-id-provider';

/**
 * The signed-in user's settings row as the server last answered it. The settings page and the
 * edit-profile form read this one record, so a change made on one of them shows on the other.
 */
export class UserSettingsNotifier extends AsyncNotifier<Fragment$UserSettingsFragment> {
  build(ref: Ref): Promise<Fragment$UserSettingsFragment> {
    ref.watch(userIdProvider);
    return ref.watch(settingsRepositoryProvider).fetchSettings();
  }

  /**
   * Sends the changes and takes the server's answer, or its failure, as the record. The record shown
   * stays until the answer arrives; with several changes on their way the last answer to arrive stays.
   */
  async change(changes: SettingsChanges): Promise<void> {
    const ref = this.ref;
    const repository = ref.read(settingsRepositoryProvider);
    const outcome = await AsyncValue.guard(() => repository.updateSettings(changes));
    if (ref.mounted) this.state = outcome;
  }
}

export const userSettingsProvider = asyncNotifierProvider<
  UserSettingsNotifier,
  Fragment$UserSettingsFragment
>(() => new UserSettingsNotifier(), { name: 'userSettingsProvider' });
