import type { ProfilePictureData } from './profile-picture-data';

/** What every route to a profile carries. */
export class ProfileNavigationModel {
  constructor(
    /** The user's server id. */
    readonly id: string,
    readonly username: string,
    readonly pictureData: ProfilePictureData,
  ) {
    Object.freeze(this);
  }
}
