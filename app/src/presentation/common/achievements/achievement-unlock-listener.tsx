import { useListen } from 'providers';

import { ModalRouteType, useRouter } from '@/core/navigation/router-facade';
import { unlockedAchievementManagerProvider } from '@/core/shared-providers/unlocked-achievement-manager';

import { AchievementUnlockedDialog } from './achievement-unlocked-dialog';

/**
 * Opens the unlock dialog for every non-empty batch the unlock queue publishes, without waiting for
 * a dialog still open: a batch that comes meanwhile opens a second one over it.
 */
export function AchievementUnlockListener() {
  const router = useRouter();
  useListen(unlockedAchievementManagerProvider, (_, achievements) => {
    if (achievements.length === 0) return;
    void router.showDialog(
      <AchievementUnlockedDialog achievements={achievements} />,
      ModalRouteType.achievementEarnedDialog,
      { barrierDismissible: false },
    );
  });
  return null;
}
