import type { Query$achievementProgresses } from 'gloobo_graphql';

import type { AchievementResponse } from '../model/achievement';

/** The achievement catalogue with the user's unlocks, and the user's progress towards them. */
export interface AchievementRepository {
  /** The five progress lists as the server sent them. */
  getAchievementProgresses(): Promise<Query$achievementProgresses>;
  getAchievements(): Promise<AchievementResponse>;
}
