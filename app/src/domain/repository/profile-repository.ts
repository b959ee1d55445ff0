import type { Country } from '../model/country';
import type { Poop } from '../model/poop';

/** The profile fields a user can change; only the given ones are sent. */
export interface ProfileUpdate {
  readonly firstName?: string;
  readonly languageCode?: string;
  readonly lastName?: string;
  readonly username?: string;
  readonly offsetFromUtcInMinutes?: number;
}

export interface ProfilePictureUpload {
  /** Address of the picked picture file. */
  readonly filePath: string;
  /** Computed by the caller. */
  readonly blurHash?: string | null;
}

/** A user's profile, their profile picture, their activity and the countries they have pooped in. */
export interface ProfileRepository {
  /**
   * One page of a user's finished poops, at most 20, newest end first, each with the signed-in user's own
   * reaction. `cursor` is a server time text: the poops that ended before it are returned, so each next
   * page passes the end time of the last poop held.
   */
  fetchProfilePoops(cursor: string, userId: string): Promise<Poop[]>;
  updateProfile(update: ProfileUpdate): Promise<void>;
  /** Whether no user has this user name yet. */
  check(username: string): Promise<boolean>;
  /** Stores the picture under a new name, records it as the user's image and answers its download address. */
  uploadProfilePicture(picture: ProfilePictureUpload): Promise<string>;
  /** Deletes the stored picture and the user's image row; does nothing without a file name. */
  deleteProfilePictureWith(fileName?: string | null): Promise<void>;
  /**
   * Deletes only the stored picture file, for a picture already replaced by a newer upload (whose image row
   * must stay). A file that is already gone counts as deleted.
   */
  deleteStoredProfilePicture(fileName: string): Promise<void>;
  updateUserActivity(): Promise<void>;
  /** The countries the user has pooped in, in the server's order, each with its outlines (empty when unknown). */
  getPoopedCountries(): Promise<Country[]>;
}
