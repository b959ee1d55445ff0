import { resetOnSignOut } from '../../data/repository/user-session-resets';
import { notificationsCountProvider } from '../../presentation/common/indicators/notifications-count';
import { unansweredQuestionsProvider } from '../../presentation/common/survey/survey-providers';
import { recommendationsProvider } from '../../presentation/features/browse/suggestions/suggestions-providers';
import { aiAnalysisNotifierProvider } from '../../presentation/features/statistics/ai_analysis/ai-analysis-notifier';

/**
 * The kept-alive providers that hold one user's data: logout and account deletion reset them, so the
 * next user signed in on this device starts from nothing of theirs. Loaded with the settings page,
 * where both begin.
 */
export const userScopedProviders = Object.freeze([
  notificationsCountProvider,
  recommendationsProvider,
  aiAnalysisNotifierProvider,
  unansweredQuestionsProvider,
]);

resetOnSignOut(...userScopedProviders);
