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

  /** Changes sent whose answers have not arrived. */
  private pending = 0;
  /** Whether changes of the current burst were on their way together. */
  private overlapped = false;

  /**
   * Sends the changes and takes the server's answer, or its failure, as the record; the record shown
   * stays until the answer arrives. Answers to changes sent together may arrive in any order, so once
   * the last of them has arrived the record is read again: it ends as the server holds it.
   */
  async change(changes: SettingsChanges): Promise<void> {
    const ref = this.ref;
    const repository = ref.read(settingsRepositoryProvider);
    this.pending += 1;
    if (this.pending > 1) this.overlapped = true;
    const outcome = await AsyncValue.guard(() => repository.updateSettings(changes));
    this.pending -= 1;
    if (!ref.mounted) return;
    this.state = outcome;
    if (this.pending > 0 || !this.overlapped) return;
    this.overlapped = false;
    if (outcome.kind !== 'data') return;
    const stored = await AsyncValue.guard(() => repository.fetchSettings());
    // A change sent meanwhile answers for itself; a failed read leaves the last answer shown.
    if (ref.mounted && this.pending === 0 && stored.kind === 'data') this.state = stored;
  }
}

export const userSettingsProvider = asyncNotifierProvider<
  UserSettingsNotifier,
  Fragment$UserSettingsFragment
>(() => new UserSettingsNotifier(), { name: 'userSettingsProvider' });
