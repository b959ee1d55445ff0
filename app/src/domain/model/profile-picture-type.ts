export type ProfilePictureTypeName = 'social' | 'default0' | 'default1' | 'uploaded';

/** Where a user's picture comes from. */
export class ProfilePictureType {
  /** The picture of the sign-in account. */
  static readonly social = new ProfilePictureType('social', 'SOCIAL', '');
  static readonly default0 = new ProfilePictureType(
    'default0',
    'DEFAULT0',
    'assets/images/profile_picture_placeholder.png',
  );
  static readonly default1 = new ProfilePictureType(
    'default1',
    'DEFAULT1',
    'assets/images/profile_picture_placeholder_girl.png',
  );
  /** A picture the user uploaded. */
  static readonly uploaded = new ProfilePictureType('uploaded', 'UPLOADED', '');

  static readonly values: readonly ProfilePictureType[] = Object.freeze([
    ProfilePictureType.social,
    ProfilePictureType.default0,
    ProfilePictureType.default1,
    ProfilePictureType.uploaded,
  ]);

  /** The built-in placeholders a user can choose. */
  static readonly defaultTypes: readonly ProfilePictureType[] = Object.freeze([
    ProfilePictureType.default0,
    ProfilePictureType.default1,
  ]);

  private constructor(
    readonly name: ProfilePictureTypeName,
    readonly value: string,
    /** The placeholder asset; empty for `social` and `uploaded`. */
    readonly imagePath: string,
  ) {
    Object.freeze(this);
  }

  get index(): number {
    return ProfilePictureType.values.indexOf(this);
  }

  toString(): string {
    return `ProfilePictureType.${this.name}`;
  }

  /** "SOCIAL", "DEFAULT1" and "UPLOADED" give their members; anything else, absent too, `default0`. */
  static fromName(text: string | null | undefined): ProfilePictureType {
    switch (text) {
      case 'SOCIAL':
        return ProfilePictureType.social;
      case 'DEFAULT1':
        return ProfilePictureType.default1;
      case 'UPLOADED':
        return ProfilePictureType.uploaded;
      default:
        return ProfilePictureType.default0;
    }
  }
}
