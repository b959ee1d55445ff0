/*
 * Holds the picture choice as a frozen value: changes go through copyWith, which builds a new
 * instance. Equality and hash code cover the same three fields, so equal states have equal hashes.
 */
import { ProfilePictureData } from '../../../domain/model/profile-picture-data';
import { ProfilePictureType } from '../../../domain/model/profile-picture-type';

function hashOf(text: string): number {
  let hash = 17;
  // Math.imul and the "| 0" keep the hash a signed 32-bit integer for long texts. For "a" the
  // result is 17 * 31 + 97 = 624.
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** What the picture selector has chosen: the own picture (a picked file or the stored one) and the type shown. */
export class ProfilePictureSelectorState {
  readonly imagePath: string | undefined;
  readonly blurHash: string | undefined;
  readonly profilePictureType: ProfilePictureType;

  constructor(fields: {
    imagePath?: string | null;
    blurHash?: string | null;
    profilePictureType: ProfilePictureType;
  }) {
    // Null and absent both become undefined, so equals needn't tell them apart.
    this.imagePath = fields.imagePath ?? undefined;
    this.blurHash = fields.blurHash ?? undefined;
    this.profilePictureType = fields.profilePictureType;
    Object.freeze(this);
  }

  /** `null` clears the path or the hash; an absent field keeps it. */
  copyWith(changes: {
    imagePath?: string | null;
    blurHash?: string | null;
    profilePictureType?: ProfilePictureType;
  }): ProfilePictureSelectorState {
    // The "in" test tells a field left out from one passed empty; a field passed as undefined
    // counts as given and clears too. The type can't be cleared, so ?? is enough for it.
    return new ProfilePictureSelectorState({
      imagePath: 'imagePath' in changes ? changes.imagePath : this.imagePath,
      blurHash: 'blurHash' in changes ? changes.blurHash : this.blurHash,
      profilePictureType: changes.profilePictureType ?? this.profilePictureType,
    });
  }

  /** The sign-in account's picture and an upload are both the own picture, shown in one slot. */
  get pictureType(): ProfilePictureType {
    return this.profilePictureType === ProfilePictureType.social
      ? ProfilePictureType.uploaded
      : this.profilePictureType;
  }

  get profilePictureData(): ProfilePictureData {
    // Passes on the exact type: social stays social here, though pictureType answers uploaded.
    return new ProfilePictureData({
      imageUrl: this.imagePath,
      blurHash: this.blurHash,
      type: this.profilePictureType,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProfilePictureSelectorState &&
      other.imagePath === this.imagePath &&
      other.blurHash === this.blurHash &&
      other.profilePictureType === this.profilePictureType
    );
  }

  get hashCode(): number {
    // The separator keeps neighbouring fields from running together, and the placeholder marks a
    // missing one.
    return hashOf(
      [
        'ProfilePictureSelectorState',
        this.imagePath ?? '\u0000',
        this.blurHash ?? '\u0000',
        this.profilePictureType.name,
      ].join('\u0001'),
    );
  }

  toString(): string {
    return (
      `ProfilePictureSelectorState(imagePath: ${this.imagePath ?? 'null'}, blurHash: ${this.blurHash ?? 'null'}, ` +
      `profilePictureType: ${this.profilePictureType.toString()})`
    );
  }
}
