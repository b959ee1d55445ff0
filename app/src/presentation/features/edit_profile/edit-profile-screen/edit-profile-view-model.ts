import { AsyncNotifier, asyncNotifierProvider, AsyncValue, type Ref } from 'providers';

import { profileProvider } from '@/core/shared-providers/profile-providers';
import { userSettingsProvider } from '@/core/shared-providers/user-settings-provider';
import { profileRepositoryProvider } from '@/data/repository/profile-repository-impl';
import { settingsRepositoryProvider } from '@/data/repository/settings-repository-impl';
import { ProfileX } from '@/domain/model/profile-x';
import { TemporalUnit } from '@/domain/model/temporal-unit';
import { profilePictureSelectorViewModelProvider } from '@/presentation/common/profile-editors/profile-picture-selector-view-model';

import { EditProfileState, ProfileUpdateResult } from './edit-profile-state';

/** The stored period text as a unit: the four others by name, any other text monthly, none none. */
export function temporalUnitOf(text: string | null | undefined): TemporalUnit | undefined {
  if (text == null) return undefined;
  switch (text) {
    case 'HOURLY':
      return TemporalUnit.hourly;
    case 'DAILY':
      return TemporalUnit.daily;
    case 'WEEKLY':
      return TemporalUnit.weekly;
    case 'ANNUAL':
      return TemporalUnit.annual;
    default:
      return TemporalUnit.monthly;
  }
}

/** The text read as a decimal number; none for an empty text or one that is not a number. */
export function decimalOf(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The edit-profile form: built from the own public profile and the settings, changed field by field,
 * saved at once by `updateProfile`.
 */
export class EditProfileViewModel extends AsyncNotifier<EditProfileState> {
  async build(ref: Ref): Promise<EditProfileState> {
    // The chosen picture is part of the form: it lives as long as the form, and is saved with it.
    ref.listen(profilePictureSelectorViewModelProvider, () => undefined);
    const profileLoad = ref.watch(profileProvider(undefined).future);
    const settingsLoad = ref.watch(userSettingsProvider.future);
    const [profile, settings] = await Promise.all([profileLoad, settingsLoad]);
    const user = ProfileX.userData(profile);
    return new EditProfileState({
      username: user?.username ?? '',
      firstName: user?.firstName ?? '',
      lastName: user?.lastName ?? '',
      salaryAmount: settings.salary ?? undefined,
      isSalaryEnabled: settings.isSalaryEnabled,
      currencyCode: settings.preferredCurrency ?? undefined,
      temporalUnit: temporalUnitOf(settings.salaryTemporalUnit),
    });
  }

  onUsernameChanged = (text: string): Promise<void> => this.update((s) => s.copyWith({ username: text }));
  onFirstNameChanged = (text: string): Promise<void> => this.update((s) => s.copyWith({ firstName: text }));
  onLastNameChanged = (text: string): Promise<void> => this.update((s) => s.copyWith({ lastName: text }));
  onAmountChanged = (text: string): Promise<void> =>
    this.update((s) => s.copyWith({ salaryAmount: decimalOf(text) }));
  onSalaryEnabledChanged = (enabled: boolean): Promise<void> =>
    this.update((s) => s.copyWith({ isSalaryEnabled: enabled }));
  onTemporalUnitChanged = (unit: TemporalUnit): Promise<void> =>
    this.update((s) => s.copyWith({ temporalUnit: unit }));
  onCurrencyChanged = (currency: string): Promise<void> =>
    this.update((s) => s.copyWith({ currencyCode: currency }));

  /**
   * Saves the form. The user name is checked before anything is stored, so a taken name leaves the
   * server as it was, the picture too. Fails as a request fails; what was stored before it stays.
   */
  async updateProfile(): Promise<ProfileUpdateResult> {
    // Taken before the first wait: the page may close while the save runs.
    const profiles = this.ref.read(profileRepositoryProvider);
    const settings = this.ref.read(settingsRepositoryProvider);
    const picture = this.ref.read(profilePictureSelectorViewModelProvider.notifier);
    const form = await this.latest();
    const profile = await this.ref.read(profileProvider(undefined).future);
    const username = form.username.trim();
    const stored = ProfileX.userData(profile)?.username ?? '';
    if (username !== stored && !(await profiles.check(username))) return ProfileUpdateResult.usernameTaken;
    const saved = await picture.modifyImageIfChanged();
    await Promise.all([
      settings.updateSettings({
        isSalaryEnabled: form.isSalaryEnabled,
        salaryTemporalUnit: form.temporalUnit,
        salary: form.salaryAmount,
        preferredCurrency: form.currencyCode,
        selectedProfilePictureType: saved.profilePictureType,
      }),
      profiles.updateProfile({
        firstName: form.firstName.trim(),
        lastName: form.lastName.trim(),
        username,
      }),
    ]);
    this.ref.invalidate(profileProvider(undefined));
    // The form is built from the settings too: without a reload, the next opening would show the old
    // salary and a later save would send it back.
    this.ref.invalidate(userSettingsProvider);
    return ProfileUpdateResult.success;
  }

  /** The form as it stands once loaded, changes made meanwhile included. */
  private async latest(): Promise<EditProfileState> {
    await this.future;
    return this.state.requireValue;
  }

  /** Applies a change to the latest form; a form that failed to load takes none. */
  private async update(change: (state: EditProfileState) => EditProfileState): Promise<void> {
    try {
      await this.future;
    } catch {
      return;
    }
    // Read after the wait, with no other wait before the write, so quick changes build on each other.
    const current = this.state;
    if (current.kind !== 'data' || current.value === undefined) return;
    this.state = AsyncValue.data(change(current.value));
  }
}

export const editProfileViewModelProvider = asyncNotifierProvider<EditProfileViewModel, EditProfileState>(
  () => new EditProfileViewModel(),
  { name: 'editProfileViewModelProvider' },
);
