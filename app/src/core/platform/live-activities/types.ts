/** What the tracker's live activity shows: when the own poop started and who else is pooping now. */
export interface LiveActivityContent {
  /** Start of the own poop, milliseconds since 1970-01-01 UTC. */
  readonly startedAtMs: number;
  /** The JSON form of each other user who is pooping now. */
  readonly poopingUsers: readonly Readonly<Record<string, unknown>>[];
}

/** The lock-screen live activity of the tracker; only iOS has one. */
export interface LiveActivitiesPort {
  /** False where the platform has no live activities: every operation then does nothing. */
  readonly supported: boolean;
  start(content: LiveActivityContent): Promise<void>;
  /** Ends the running activity, if any. */
  end(): Promise<void>;
  /** The live-activity link that launched the app, if one did. */
  initialUrl(): Promise<string | null>;
  /** Live-activity links tapped while the app runs. */
  addUrlListener(listener: (url: string) => void): () => void;
}
