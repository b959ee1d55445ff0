export interface ScreenOrientationPort {
  /** Portrait, upright only. */
  lockPortraitUp(): Promise<void>;
}
