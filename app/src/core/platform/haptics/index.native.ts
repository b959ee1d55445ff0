import * as Haptics from 'expo-haptics';

import type { HapticsPort } from './types';

function quietly(feedback: () => Promise<void>): Promise<void> {
  // A device without a haptic engine, or with haptics turned off, is not an error.
  return feedback().catch(() => undefined);
}

export const haptics: HapticsPort = {
  lightImpact: () => quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)),
  mediumImpact: () => quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium)),
  heavyImpact: () => quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy)),
  selectionClick: () => quietly(() => Haptics.selectionAsync()),
  vibrate: () => quietly(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning)),
};
