/** The store's own review prompt, shown inside the app. */
export interface InAppReviewPort {
  /** Whether the platform can show the prompt now (never in a TestFlight build, nor on old Android). */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its prompt; the store alone decides whether it appears. */
  requestReview(): Promise<void>;
}
