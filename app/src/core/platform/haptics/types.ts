/** A short touch feedback; devices without one stay still. Never rejects. */
export interface HapticsPort {
  lightImpact(): Promise<void>;
  mediumImpact(): Promise<void>;
  heavyImpact(): Promise<void>;
  /** The tick of a changed selection (a wheel, a switch). */
  selectionClick(): Promise<void>;
  vibrate(): Promise<void>;
}

export type HapticKind = keyof HapticsPort;
