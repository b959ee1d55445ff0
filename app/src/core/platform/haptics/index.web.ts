import type { HapticsPort } from './types';

/** Vibration lengths in milliseconds; browsers without the Vibration API stay still. */
export const webVibrationPatterns = {
  lightImpact: 10,
  mediumImpact: 20,
  heavyImpact: 30,
  selectionClick: 5,
  vibrate: 200,
} as const;

function vibrate(ms: number): Promise<void> {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
  } catch {
    // Some browsers refuse vibration without a user gesture.
  }
  return Promise.resolve();
}

export const haptics: HapticsPort = {
  lightImpact: () => vibrate(webVibrationPatterns.lightImpact),
  mediumImpact: () => vibrate(webVibrationPatterns.mediumImpact),
  heavyImpact: () => vibrate(webVibrationPatterns.heavyImpact),
  selectionClick: () => vibrate(webVibrationPatterns.selectionClick),
  vibrate: () => vibrate(webVibrationPatterns.vibrate),
};
