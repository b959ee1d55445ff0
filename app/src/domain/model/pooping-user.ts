/** A user who is pooping now; the payload prepared for the live activity. */
export class PoopingUser {
  readonly id: string;
  readonly username: string;
  readonly imageUrl?: string;
  /** The picture type's wire value. */
  readonly selectedProfilePicture: string;
  /** Start of the user's poop, seconds since 1970-01-01 UTC. */
  readonly timestamp: number;

  constructor(fields: {
    id: string;
    username: string;
    imageUrl?: string | null;
    selectedProfilePicture: string;
    timestamp: number;
  }) {
    this.id = fields.id;
    this.username = fields.username;
    if (fields.imageUrl != null) this.imageUrl = fields.imageUrl;
    this.selectedProfilePicture = fields.selectedProfilePicture;
    this.timestamp = fields.timestamp;
    Object.freeze(this);
  }

  toJson(): {
    id: string;
    username: string;
    imageUrl: string | null;
    selectedProfilePicture: string;
    timestamp: number;
  } {
    return {
      id: this.id,
      username: this.username,
      imageUrl: this.imageUrl ?? null,
      selectedProfilePicture: this.selectedProfilePicture,
      timestamp: this.timestamp,
    };
  }
}
