/*
 * Keeps an in-memory account backend and connects the edit-profile view model to it, so a test can
 * drive a save and then inspect what was stored. The fake repositories share one mutable user,
 * settings record, file set and call log. A request is logged first, may then fail on demand, and
 * changes the stored data only after that. The container overrides the providers with these fakes,
 * and the profile is built from the server's current data when its provider runs.
 */
import { Fragment$UserSettingsFragment, Query$publicProfiles } from 'gloobo_graphql';
import { type Override, overrideWith, overrideWithValue, ProviderContainer } from 'providers';

import { userIdProvider } from '@/core/identity/user-id-provider';
import { FakeImagePicker } from '@/core/platform/image-picker/fake';
import { imagePickerProvider } from '@/core/platform/image-picker/image-picker-provider';
import { profileProvider } from '@/core/shared-providers/profile-providers';
import { flushPromises } from '@/core/test-support/deferred';
import { userSettingsFields } from '@/core/test-support/user-settings-row';
import { profileRepositoryProvider } from '@/data/repository/profile-repository-impl';
import { settingsRepositoryProvider } from '@/data/repository/settings-repository-impl';
import type { ProfileRepository, ProfileUpdate } from '@/domain/repository/profile-repository';
import type { SettingsChanges, SettingsRepository } from '@/domain/repository/settings-repository';

import { editProfileViewModelProvider } from '../edit-profile-view-model';

/**
 * Supplies the `__typename` key to the JSON objects in `profile()` that spread it.
 */
const T = { __typename: 'x' };

export interface StoredUser {
  username: string | null;
  firstName: string | null;
  lastName: string | null;
  picture: string | undefined;
  pictureType: string;
}

export interface StoredSettings {
  isSalaryEnabled: boolean;
  salary: number | null;
  salaryTemporalUnit: string | null;
  preferredCurrency: string | null;
  selectedProfilePic: string;
}

/** What the server and the bucket hold for the signed-in user, and every request that reached them. */
export class FakeAccountServer {
  user: StoredUser = {
    username: 'anna',
    firstName: 'Anna',
    lastName: 'Kovacs',
    picture: 'old.jpg',
    pictureType: 'UPLOADED',
  };
  settings: StoredSettings = {
    isSalaryEnabled: true,
    salary: 3000,
    salaryTemporalUnit: 'WEEKLY',
    preferredCurrency: 'EUR',
    selectedProfilePic: 'UPLOADED',
  };
  /** User names other users have. */
  readonly taken = new Set(['bence']);
  readonly files = new Set(['old.jpg']);
  readonly calls: string[] = [];
  readonly settingsSent: SettingsChanges[] = [];
  readonly profileSent: ProfileUpdate[] = [];
  /** Makes the next request of that name fail. */
  failing: string | undefined;

  /**
   * Logs before throwing, so a failed request still appears in `calls` and `writes`. The match is
   * on the whole logged text, arguments included: `failing = 'check anna'` stops that check but
   * not `check bence`. Clearing `failing` makes the failure happen once, so a retry goes through.
   */
  private fail(name: string): void {
    this.calls.push(name);
    if (this.failing === name) {
      this.failing = undefined;
      throw new Error(`${name} failed`);
    }
  }

  /**
   * Built anew from `user` on each call, so a profile fetched after a write shows that write. A
   * user without a picture gets an empty image list.
   */
  profile(): Query$publicProfiles {
    const u = this.user;
    return Query$publicProfiles.fromJson({
      users: [
        {
          id: 'me',
          username: u.username,
          firstName: u.firstName,
          lastName: u.lastName,
          summary: { total_poops: 0, total_time_spent: 0, total_followers: 0, total_following: 0 },
          profileImage: u.picture ? [{ fileName: u.picture, blurHash: null, ...T }] : [],
          settings: { isPrivate: false, selectedProfilePic: u.pictureType, ...T },
          followStatusToMe: [],
          followStatusToUser: [],
          ...T,
        },
      ],
      ...T,
    });
  }

  /**
   * The cast lets four methods stand for the whole repository; calling another one fails at run
   * time. The arrow functions keep `this` bound to the server when the object is passed on alone.
   */
  readonly profiles = {
    check: async (username: string) => {
      this.fail(`check ${username}`);
      return !this.taken.has(username);
    },
    updateProfile: async (update: ProfileUpdate) => {
      this.fail('updateProfile');
      this.profileSent.push(update);
      // A field left null or undefined keeps its stored value, while an empty string replaces it,
      // because `??` skips only null and undefined.
      this.user = {
        ...this.user,
        username: update.username ?? this.user.username,
        firstName: update.firstName ?? this.user.firstName,
        lastName: update.lastName ?? this.user.lastName,
      };
    },
    uploadProfilePicture: async ({ filePath }: { filePath: string }) => {
      this.fail(`upload ${filePath}`);
      this.files.add('new.jpg');
      // The previous file stays in `files`, so a test can tell whether the caller removed it.
      this.user = { ...this.user, picture: 'new.jpg' };
      return 'new.jpg';
    },
    // Clears the user's picture even without a file name; then `files` is untouched and the log
    // reads `delete none`.
    deleteProfilePictureWith: async (fileName?: string | null) => {
      this.fail(`delete ${fileName ?? 'none'}`);
      if (fileName) this.files.delete(fileName);
      this.user = { ...this.user, picture: undefined };
    },
    // Removes the file alone and leaves `user.picture` as it is, unlike
    // `deleteProfilePictureWith`.
    deleteStoredProfilePicture: async (fileName: string) => {
      this.fail(`delete file ${fileName}`);
      this.files.delete(fileName);
    },
  } as unknown as ProfileRepository;

  readonly settingsRepository: SettingsRepository = {
    fetchSettings: async () => {
      this.fail('fetchSettings');
      return this.settingsRecord();
    },
    updateSettings: async (changes: SettingsChanges) => {
      this.fail('updateSettings');
      this.settingsSent.push(changes);
      const s = this.settings;
      this.settings = {
        isSalaryEnabled: changes.isSalaryEnabled ?? s.isSalaryEnabled,
        salary: changes.salary ?? s.salary,
        salaryTemporalUnit: changes.salaryTemporalUnit?.value ?? s.salaryTemporalUnit,
        preferredCurrency: changes.preferredCurrency ?? s.preferredCurrency,
        selectedProfilePic: changes.selectedProfilePictureType?.value ?? s.selectedProfilePic,
      };
      // The picture type is held in both records, so it is copied here to keep the next
      // `profile()` in step with the settings.
      this.user = { ...this.user, pictureType: this.settings.selectedProfilePic };
      return this.settingsRecord();
    },
  };

  private settingsRecord(): Fragment$UserSettingsFragment {
    return new Fragment$UserSettingsFragment(userSettingsFields(this.settings));
  }

  /** The requests that store something, in their order. */
  get writes(): string[] {
    return this.calls.filter((c) => !c.startsWith('check') && c !== 'fetchSettings');
  }
}

/** The edit-profile view model over a fake server, held open as the screen holds it. */
export async function editProfileWorld(server = new FakeAccountServer(), extra: readonly Override[] = []) {
  const picker = new FakeImagePicker();
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(userIdProvider, 'me'),
      overrideWith(profileProvider, () => Promise.resolve(server.profile())),
      overrideWithValue(profileRepositoryProvider, server.profiles),
      overrideWithValue(settingsRepositoryProvider, server.settingsRepository),
      overrideWithValue(imagePickerProvider, picker),
      ...extra,
    ],
  });
  // The listener does nothing; it keeps the provider in use, so its state lasts between the reads
  // below.
  container.listen(editProfileViewModelProvider, () => undefined);
  const viewModel = () => container.read(editProfileViewModelProvider.notifier);
  const value = () => container.read(editProfileViewModelProvider);
  // Waits for the view model's load, then lets pending promise callbacks run before handing back
  // the loaded state.
  const loaded = async () => {
    const state = await container.read(editProfileViewModelProvider.future);
    await flushPromises();
    return state;
  };
  await flushPromises();
  return { server, picker, container, viewModel, value, loaded };
}
