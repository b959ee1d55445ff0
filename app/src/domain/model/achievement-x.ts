import type {
  Fragment$AchievementFragment,
  Fragment$UnlockedAchievementFragment,
  Query$feed$achievements,
  Query$unansweredQuestions$questions,
} from 'gloobo_graphql';

import { Achievement, UnlockedAchievement } from './achievement';
import { Question } from './question';
import { UserAchievement } from './user-achievement';

export const AchievementResponseX = Object.freeze({
  asDomain(fragment: Fragment$AchievementFragment): Achievement {
    return Achievement.fromRow(fragment);
  },
});

export const UnlockedAchievementResponseX = Object.freeze({
  /** Fails when the unlock time does not parse. */
  asDomain(fragment: Fragment$UnlockedAchievementFragment): UnlockedAchievement {
    return UnlockedAchievement.fromRow(fragment);
  },
});

export const FeedUserAchievementX = Object.freeze({
  /** Fails on a translation without the texts "name" and "description", or an unparsable unlock time. */
  asUserAchievement(row: Query$feed$achievements, translation: unknown): UserAchievement {
    return UserAchievement.fromFeedRow(row, translation);
  },
});

export const QuestionExtensions = Object.freeze({
  asDomain(row: Query$unansweredQuestions$questions): Question {
    return Question.fromRow(row);
  },
});
