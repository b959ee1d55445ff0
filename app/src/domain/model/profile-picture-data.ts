import { ProfilePictureType } from './profile-picture-type';

/** What draws a user's picture. */
export class ProfilePictureData {
  /** File name of the user's first profile image. */
  readonly imageUrl?: string;
  readonly blurHash?: string;
  readonly type: ProfilePictureType;

  constructor(fields: { imageUrl?: string | null; blurHash?: string | null; type?: ProfilePictureType }) {
    if (fields.imageUrl != null) this.imageUrl = fields.imageUrl;
    if (fields.blurHash != null) this.blurHash = fields.blurHash;
    this.type = fields.type ?? ProfilePictureType.default0;
    Object.freeze(this);
  }
}
