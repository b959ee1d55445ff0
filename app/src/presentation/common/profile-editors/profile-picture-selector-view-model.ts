import { Notifier, notifierProvider, type Ref } from 'providers';

import { logger } from '../../../core/logging/logger';
import { imagePickerProvider } from '../../../core/platform/image-picker/image-picker-provider';
import type { ImagePickerPort, ImageSource } from '../../../core/platform/image-picker/types';
import { profileProvider } from '../../../core/shared-providers/profile-providers';
import { profileRepositoryProvider } from '../../../data/repository/profile-repository-impl';
import { ProfilePictureType } from '../../../domain/model/profile-picture-type';
import { ProfileX, UserProfileDataX } from '../../../domain/model/profile-x';
import { PictureSheetActionType } from './picture-sheet-action-type';
import { ProfilePictureSelectorState } from './profile-picture-selector-state';

/** Picked pictures are scaled to fit this box before they are shown and uploaded. */
export const pickedPictureSide = 300;

function isOwnPicture(type: ProfilePictureType): boolean {
  return type === ProfilePictureType.social || type === ProfilePictureType.uploaded;
}

/**
 * The picture the edit-profile screen is choosing, kept on the phone until the screen saves. Built from
 * the own profile, so a reload of the profile starts again from the stored picture.
 */
export class ProfilePictureSelectorViewModel extends Notifier<ProfilePictureSelectorState> {
  private picking = false;

  build(ref: Ref): ProfilePictureSelectorState {
    const profile = ref.watch(profileProvider(undefined));
    const user = profile.kind === 'data' && profile.value ? ProfileX.userData(profile.value) : undefined;
    if (!user) return new ProfilePictureSelectorState({ profilePictureType: ProfilePictureType.default0 });
    const picture = UserProfileDataX.profilePictureData(user);
    return new ProfilePictureSelectorState({
      imagePath: picture.imageUrl,
      blurHash: picture.blurHash,
      profilePictureType: picture.type,
    });
  }

  get current(): ProfilePictureSelectorState {
    return this.state;
  }

  onProfilePictureAction = async (action: PictureSheetActionType): Promise<void> => {
    switch (action) {
      case PictureSheetActionType.library:
        return this.pickImage('gallery');
      case PictureSheetActionType.camera:
        return this.pickImage('camera');
      case PictureSheetActionType.remove: {
        const type = this.state.profilePictureType;
        this.state = this.state.copyWith({
          imagePath: null,
          profilePictureType: isOwnPicture(type) ? ProfilePictureType.default0 : type,
        });
        return;
      }
    }
  };

  onProfilePictureSelected = (type: ProfilePictureType): void => {
    const current = this.state.profilePictureType;
    if (type === current) return;
    // The own-picture slot stands for both; tapping it keeps whichever of the two is set.
    if (isOwnPicture(type) && isOwnPicture(current)) return;
    this.state = this.state.copyWith({ profilePictureType: type });
  };

  /**
   * Stores the chosen picture when it differs from the stored one and answers the state to save. The new
   * file is uploaded and recorded before the old file is deleted, so a failed upload leaves the old
   * picture in place; a failed deletion of the old file only leaves it behind unused.
   */
  async modifyImageIfChanged(): Promise<ProfilePictureSelectorState> {
    const state = this.state;
    const chosen = state.imagePath;
    const stored = this.storedImageName();
    if (chosen === stored) return state;
    const repository = this.ref.read(profileRepositoryProvider);
    if (chosen === undefined) {
      await repository.deleteProfilePictureWith(stored);
      const type = state.profilePictureType;
      return state.copyWith({
        imagePath: null,
        profilePictureType: isOwnPicture(type) ? ProfilePictureType.default0 : type,
      });
    }
    // The hash as it stands now: a picture saved before its hash is ready goes without one.
    const blurHash = this.state.blurHash;
    const address = await repository.uploadProfilePicture({ filePath: chosen, blurHash });
    if (stored !== undefined) {
      try {
        await repository.deleteStoredProfilePicture(stored);
      } catch (error) {
        logger.warn('The replaced profile picture could not be deleted', error);
      }
    }
    return new ProfilePictureSelectorState({
      imagePath: address,
      blurHash,
      profilePictureType: state.profilePictureType,
    });
  }

  private storedImageName(): string | undefined {
    const profile = this.ref.read(profileProvider(undefined));
    const user = profile.hasValue && profile.value ? ProfileX.userData(profile.value) : undefined;
    return user ? UserProfileDataX.profilePictureData(user).imageUrl : undefined;
  }

  private async pickImage(source: ImageSource): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    const picker = this.ref.read(imagePickerProvider);
    let path: string | undefined;
    try {
      path = await picker.pickImage({ source, maxWidth: pickedPictureSide, maxHeight: pickedPictureSide });
    } catch (error) {
      logger.debug('Picking a picture failed', error);
      return;
    } finally {
      this.picking = false;
    }
    if (path !== undefined) void this.setChosenImage(picker, path);
  }

  private async setChosenImage(picker: ImagePickerPort, path: string): Promise<void> {
    this.state = this.state.copyWith({ imagePath: path, profilePictureType: ProfilePictureType.uploaded });
    let blurHash: string | undefined;
    try {
      blurHash = await picker.blurHashOf(path, 4, 3);
    } catch (error) {
      logger.debug('The blur hash of the picked picture could not be computed', error);
      return;
    }
    // A hash that comes in after another pick belongs to a picture no longer chosen.
    if (this.state.imagePath !== path) return;
    this.state = this.state.copyWith({ blurHash: blurHash ?? null });
  }
}

export const profilePictureSelectorViewModelProvider = notifierProvider<
  ProfilePictureSelectorViewModel,
  ProfilePictureSelectorState
>(() => new ProfilePictureSelectorViewModel(), { name: 'profilePictureSelectorViewModelProvider' });
