/*
 * Checks the view model behind the profile picture selector: its starting state, picking, removing
 * and saving. `setUp` connects it to a fake picker and to a fake store that keeps files, the image
 * row and a log of calls. Tests change the selection through the view model and then call
 * `modifyImageIfChanged`, comparing the state and the store's log. Picking and hashing finish at
 * different times, so many tests call `flush` between the pick and the checks.
 */
import { Query$publicProfiles } from 'gloobo_graphql';
import { overrideWith, overrideWithValue, ProviderContainer } from 'providers';

import { captureLogs } from '../../../../core/logging/logger';
import { FakeImagePicker } from '../../../../core/platform/image-picker/fake';
import { imagePickerProvider } from '../../../../core/platform/image-picker/image-picker-provider';
import { profileProvider } from '../../../../core/shared-providers/profile-providers';
import { profileRepositoryProvider } from '../../../../data/repository/profile-repository-impl';
import { ProfilePictureType } from '../../../../domain/model/profile-picture-type';
import type {
  ProfilePictureUpload,
  ProfileRepository,
} from '../../../../domain/repository/profile-repository';
import { PictureSheetActionType } from '../picture-sheet-action-type';
import { ProfilePictureSelectorState } from '../profile-picture-selector-state';
import { profilePictureSelectorViewModelProvider } from '../profile-picture-selector-view-model';

/**
 * Spread into the GraphQL objects below that need a `__typename`; the tests never look at its
 * value.
 */
const T = { __typename: 'x' };

/**
 * Builds a profile response with a single user. Without a picture the image list is empty, while
 * `selected` is set independently, so a user can have an upload and still show a default.
 */
function profileWith(picture?: { fileName: string; blurHash: string | null }, selected = 'UPLOADED') {
  return Query$publicProfiles.fromJson({
    users: [
      {
        id: 'me',
        username: 'anna',
        firstName: 'Anna',
        lastName: null,
        summary: { total_poops: 0, total_time_spent: 0, total_followers: 0, total_following: 0 },
        profileImage: picture ? [{ ...picture, ...T }] : [],
        settings: { isPrivate: false, selectedProfilePic: selected, ...T },
        followStatusToMe: [],
        followStatusToUser: [],
        ...T,
      },
    ],
    ...T,
  });
}

/** Stored pictures and image rows, as the server and the bucket hold them. */
class FakePictureStore {
  /**
   * Calls in the order they arrive, failed ones included, so tests can check sequences and not
   * just results.
   */
  readonly calls: string[] = [];
  /**
   * Kept apart from `row`, so a test can tell the deletion of a file from the deletion of its row.
   */
  files = new Set<string>(['old.jpg']);
  row: string | undefined = 'old.jpg';
  uploadFailure: Error | undefined;
  fileDeleteFailure: Error | undefined;

  /**
   * Arrow functions keep `this` bound to the fake. The cast is needed because only the three
   * picture methods are provided.
   */
  readonly repository = {
    uploadProfilePicture: async ({ filePath, blurHash }: ProfilePictureUpload) => {
      this.calls.push(`upload ${filePath} ${blurHash ?? 'no hash'}`);
      // Thrown after the call is logged but before files and row change, so a failed upload is
      // visible in `calls` and leaves the stored picture as it was.
      if (this.uploadFailure !== undefined) throw this.uploadFailure;
      this.files.add('new.jpg');
      this.row = 'new.jpg';
      return 'https://bucket/new.jpg';
    },
    // Removes the file and the row together. Without a file name the row is still cleared.
    deleteProfilePictureWith: async (fileName?: string | null) => {
      this.calls.push(`delete file and row ${fileName ?? 'none'}`);
      if (fileName) this.files.delete(fileName);
      this.row = undefined;
    },
    // Leaves the row alone, which matters once an upload has pointed it at 'new.jpg'.
    deleteStoredProfilePicture: async (fileName: string) => {
      this.calls.push(`delete file ${fileName}`);
      if (this.fileDeleteFailure !== undefined) throw this.fileDeleteFailure;
      this.files.delete(fileName);
    },
  } as unknown as ProfileRepository;
}

/** `null`: a profile that never loads. */
async function setUp(
  profile: Query$publicProfiles | null = profileWith({ fileName: 'old.jpg', blurHash: 'OLD' }),
) {
  const picker = new FakeImagePicker();
  const store = new FakePictureStore();
  const container = new ProviderContainer({
    overrides: [
      overrideWith(profileProvider, () =>
        profile ? Promise.resolve(profile) : new Promise<never>(() => {}),
      ),
      overrideWithValue(profileRepositoryProvider, store.repository),
      overrideWithValue(imagePickerProvider, picker),
    ],
  });
  // Subscribed before the profile is awaited, so the view model is in use when the profile goes
  // from loading to loaded.
  container.listen(profilePictureSelectorViewModelProvider, () => {});
  // Skipped for `null`, whose promise never settles; awaiting it would hang the test.
  if (profile) await container.read(profileProvider(undefined).future);
  // Gives reactions to the loaded profile one more microtask turn before a test reads the state.
  await Promise.resolve();
  const viewModel = container.read(profilePictureSelectorViewModelProvider.notifier);
  const state = () => container.read(profilePictureSelectorViewModelProvider);
  return { picker, store, container, viewModel, state };
}

/** Lets the pick and the hash that follows it run. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ProfilePictureSelectorViewModel', () => {
  // A `null` hash from the server becomes `undefined` in the state. In the last case the path
  // stays 'old.jpg' although a default is selected, so path and type are independent.
  it.each([
    ['a profile still loading', null, undefined, undefined, ProfilePictureType.default0],
    [
      'a user without a picture',
      profileWith(undefined, 'DEFAULT0'),
      undefined,
      undefined,
      ProfilePictureType.default0,
    ],
    [
      'a user with an upload',
      profileWith({ fileName: 'old.jpg', blurHash: 'OLD' }),
      'old.jpg',
      'OLD',
      ProfilePictureType.uploaded,
    ],
    [
      'a user with a default chosen',
      profileWith({ fileName: 'old.jpg', blurHash: null }, 'DEFAULT1'),
      'old.jpg',
      undefined,
      ProfilePictureType.default1,
    ],
  ])('starts from %s', async (_, profile, imagePath, blurHash, type) => {
    const { state } = await setUp(profile);
    expect(state()).toEqual(
      new ProfilePictureSelectorState({ imagePath, blurHash, profilePictureType: type }),
    );
  });

  // Equal contents must give equal hash codes too, and a change in the hash alone must make two
  // states differ.
  it('compares states by value', () => {
    const a = new ProfilePictureSelectorState({
      imagePath: 'p',
      blurHash: 'h',
      profilePictureType: ProfilePictureType.uploaded,
    });
    const same = new ProfilePictureSelectorState({
      imagePath: 'p',
      blurHash: 'h',
      profilePictureType: ProfilePictureType.uploaded,
    });
    expect(a.equals(same)).toBe(true);
    expect(a.hashCode).toBe(same.hashCode);
    expect(a.equals(a.copyWith({ blurHash: 'other' }))).toBe(false);
    expect(a.toString()).toBe(
      'ProfilePictureSelectorState(imagePath: p, blurHash: h, profilePictureType: ProfilePictureType.uploaded)',
    );
  });

  describe('removing the own picture', () => {
    // Removing either kind of own picture falls back to the first default, while a default that is
    // already chosen stays.
    it.each([
      ['UPLOADED', ProfilePictureType.default0],
      ['SOCIAL', ProfilePictureType.default0],
      ['DEFAULT1', ProfilePictureType.default1],
    ])('with %s selected selects %s, clears the path and keeps the hash', async (selected, type) => {
      const { viewModel, state } = await setUp(
        profileWith({ fileName: 'old.jpg', blurHash: 'OLD' }, selected),
      );
      await viewModel.onProfilePictureAction(PictureSheetActionType.remove);
      expect(state()).toEqual(new ProfilePictureSelectorState({ blurHash: 'OLD', profilePictureType: type }));
    });
  });

  it('changes the type for a default, and not between the two kinds of own picture', async () => {
    const { viewModel, state } = await setUp(profileWith({ fileName: 'old.jpg', blurHash: 'OLD' }, 'SOCIAL'));
    // The current type is SOCIAL, so asking for the uploaded type must change nothing: both mean
    // the user's own picture.
    viewModel.onProfilePictureSelected(ProfilePictureType.uploaded);
    expect(state().profilePictureType).toBe(ProfilePictureType.social);
    viewModel.onProfilePictureSelected(ProfilePictureType.default1);
    // Choosing a default changes only the type; the own picture's path and hash stay in the state.
    expect(state()).toEqual(
      new ProfilePictureSelectorState({
        imagePath: 'old.jpg',
        blurHash: 'OLD',
        profilePictureType: ProfilePictureType.default1,
      }),
    );
  });

  describe('picking', () => {
    it('shows the picked file as the upload, then its hash; a file that does not decode gets no hash', async () => {
      const { picker, viewModel, state } = await setUp();
      picker.nextPick = 'file:///a.jpg';
      picker.hashes.set('file:///a.jpg', 'AAA');
      await viewModel.onProfilePictureAction(PictureSheetActionType.library);
      // The action resolves with the pick, and the hash is computed after it, so the state is
      // complete only after this wait.
      await flush();
      expect(state()).toEqual(
        new ProfilePictureSelectorState({
          imagePath: 'file:///a.jpg',
          blurHash: 'AAA',
          profilePictureType: ProfilePictureType.uploaded,
        }),
      );
      expect(picker.picks).toEqual([{ source: 'gallery', maxWidth: 300, maxHeight: 300 }]);

      // No hash is registered for this path. The state must drop 'AAA' from the earlier pick
      // instead of showing it with the new file.
      picker.nextPick = 'file:///not-a-picture.txt';
      await viewModel.onProfilePictureAction(PictureSheetActionType.camera);
      await flush();
      expect(state().imagePath).toBe('file:///not-a-picture.txt');
      expect(state().blurHash).toBeUndefined();
      expect(picker.picks[1]?.source).toBe('camera');
    });

    it('keeps the state on a cancelled or failed pick, and opens one picker at a time', async () => {
      const { picker, viewModel, state } = await setUp();
      const before = state();
      picker.nextPick = undefined;
      await viewModel.onProfilePictureAction(PictureSheetActionType.library);
      picker.pickFailure = new Error('no permission');
      // Captured around the failing pick only, and restored in `finally` so that a rejection
      // cannot leave the capture in place.
      const logs = captureLogs();
      await viewModel.onProfilePictureAction(PictureSheetActionType.camera).finally(() => logs.restore());
      // `toBe` asks for the very same object, so neither the cancelled nor the failed pick may
      // produce a new state, even an equal one.
      expect(state()).toBe(before);

      picker.pickFailure = undefined;
      picker.nextPick = 'file:///b.jpg';
      // Both calls start before either can finish, and only one may reach the picker. With the
      // cancelled and the failed pick before them that makes three.
      await Promise.all([
        viewModel.onProfilePictureAction(PictureSheetActionType.library),
        viewModel.onProfilePictureAction(PictureSheetActionType.library),
      ]);
      expect(picker.picks).toHaveLength(3);
    });

    it('does not put a late hash on a picture picked after it', async () => {
      const { picker, viewModel, state } = await setUp();
      // Holds the hashes back until `releaseHashes`, so the one for the first file arrives when
      // the second file is already shown.
      picker.holdHashes = true;
      picker.hashes.set('file:///first.jpg', 'FIRST');
      picker.nextPick = 'file:///first.jpg';
      await viewModel.onProfilePictureAction(PictureSheetActionType.library);
      picker.nextPick = 'file:///second.jpg';
      await viewModel.onProfilePictureAction(PictureSheetActionType.library);
      picker.releaseHashes();
      await flush();
      expect(state().imagePath).toBe('file:///second.jpg');
      // Only the wrong hash is ruled out, since none is registered for the second file.
      expect(state().blurHash).not.toBe('FIRST');
    });
  });

  describe('saving', () => {
    it('neither deletes nor uploads without a change', async () => {
      const { store, viewModel, state } = await setUp();
      // Without a change the current state object itself is returned and the store is not touched.
      await expect(viewModel.modifyImageIfChanged()).resolves.toBe(state());
      expect(store.calls).toEqual([]);
    });

    it('uploads and records the new picture before deleting only the old file', async () => {
      const { picker, store, viewModel } = await setUp();
      picker.hashes.set('file:///a.jpg', 'AAA');
      picker.nextPick = 'file:///a.jpg';
      await viewModel.onProfilePictureAction(PictureSheetActionType.library);
      await flush();
      const saved = await viewModel.modifyImageIfChanged();
      // The order matters: the old file goes only after the new one is stored, so a failed upload
      // cannot leave the user without a picture. The deletion concerns the file alone, because by
      // then the row already names 'new.jpg'; deleting the row too would lose the new picture.
      expect(store.calls).toEqual(['upload file:///a.jpg AAA', 'delete file old.jpg']);
      expect(store.row).toBe('new.jpg');
      expect([...store.files]).toEqual(['new.jpg']);
      expect(saved).toEqual(
        new ProfilePictureSelectorState({
          imagePath: 'https://bucket/new.jpg',
          blurHash: 'AAA',
          profilePictureType: ProfilePictureType.uploaded,
        }),
      );
    });

    it('keeps the old picture and its row when the upload fails', async () => {
      const { store, viewModel } = await setUp();
      store.uploadFailure = new Error('offline');
      await viewModel.onProfilePictureAction(PictureSheetActionType.library);
      await flush();
      await expect(viewModel.modifyImageIfChanged()).rejects.toThrow('offline');
      // No path was set on the picker, so this is the fake's own default pick. The absence of a
      // delete entry shows that saving stopped at the upload.
      expect(store.calls).toEqual(['upload file:///picked/photo.jpg no hash']);
      expect(store.row).toBe('old.jpg');
      expect(store.files.has('old.jpg')).toBe(true);
    });

    it('reports the new picture when only the old file cannot be deleted, and logs it', async () => {
      const { store, viewModel } = await setUp();
      // The upload succeeds and only the cleanup fails. That must not reject the save, because the
      // new picture is already recorded; it leaves one warning instead.
      store.fileDeleteFailure = new Error('denied');
      await viewModel.onProfilePictureAction(PictureSheetActionType.library);
      await flush();
      const logs = captureLogs();
      // The capture is undone in `finally`, so a failed expectation does not carry over into later
      // tests.
      try {
        await expect(viewModel.modifyImageIfChanged()).resolves.toMatchObject({
          imagePath: 'https://bucket/new.jpg',
        });
        expect(logs.entries).toEqual([expect.objectContaining({ level: 'warn' })]);
      } finally {
        logs.restore();
      }
    });

    it('uploads without a hash when saved before the hash is ready', async () => {
      const { picker, store, viewModel } = await setUp(profileWith(undefined, 'DEFAULT0'));
      picker.holdHashes = true;
      picker.hashes.set('file:///picked/photo.jpg', 'LATE');
      await viewModel.onProfilePictureAction(PictureSheetActionType.library);
      // Called without `flush` and with the hash still held, so the save must go ahead without
      // waiting for it. This user has no earlier picture, hence no delete in the log.
      await viewModel.modifyImageIfChanged();
      expect(store.calls).toEqual(['upload file:///picked/photo.jpg no hash']);
    });

    it('deletes the stored picture and its row when the own picture was removed', async () => {
      const { store, viewModel } = await setUp();
      await viewModel.onProfilePictureAction(PictureSheetActionType.remove);
      const saved = await viewModel.modifyImageIfChanged();
      // The state's path was cleared by the removal, yet the stored file's name must still reach
      // the repository.
      expect(store.calls).toEqual(['delete file and row old.jpg']);
      expect(saved).toEqual(
        new ProfilePictureSelectorState({ blurHash: 'OLD', profilePictureType: ProfilePictureType.default0 }),
      );
    });
  });
});
