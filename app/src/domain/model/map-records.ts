import type { GlooboLocation } from './gloobo-location';
import { ProfilePictureType } from './profile-picture-type';

/** The author of a poop marker. */
export class MapUser {
  /** File name of the user's first profile image. */
  readonly imgUrl?: string;

  constructor(
    readonly userUuid: string,
    imgUrl: string | null | undefined,
    readonly selectedProfilePicture: ProfilePictureType,
  ) {
    if (imgUrl != null) this.imgUrl = imgUrl;
    Object.freeze(this);
  }

  /**
   * The picture to draw: the image file name for a social or uploaded picture that has one, otherwise the
   * placeholder of the type (`default0`'s for a social or uploaded picture without an image).
   */
  get imageUrl(): string {
    const type = this.selectedProfilePicture;
    if (type === ProfilePictureType.social || type === ProfilePictureType.uploaded) {
      return this.imgUrl ?? ProfilePictureType.default0.imagePath;
    }
    return type.imagePath;
  }

  toJson(): { userUuid: string; imgUrl: string | null; selectedProfilePicture: string } {
    return {
      userUuid: this.userUuid,
      imgUrl: this.imgUrl ?? null,
      selectedProfilePicture: this.selectedProfilePicture.value,
    };
  }
}

/** A poop marker on the map; equal by poop id alone. */
export class MapPoop {
  constructor(
    readonly poopUuid: string,
    readonly user: MapUser,
    /** Degrees. */
    readonly location: GlooboLocation,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof MapPoop && other.poopUuid === this.poopUuid;
  }

  toJson(): {
    poopUuid: string;
    user: ReturnType<MapUser['toJson']>;
    location: ReturnType<GlooboLocation['toJson']>;
  } {
    return { poopUuid: this.poopUuid, user: this.user.toJson(), location: this.location.toJson() };
  }
}

/** What the selected-country card shows. */
export class MapCountry {
  constructor(
    /** ISO 3166-1 alpha-2 code. */
    readonly country: string,
    /** The count already written as digits. */
    readonly poopCount: string,
  ) {
    Object.freeze(this);
  }
}
