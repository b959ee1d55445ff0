/*
 * Checks that state belonging to one user does not outlive the sign-out. The first test compares
 * the list of user-scoped providers with what the reset really invalidates, and the second follows
 * one of them, the unread count, through a change of user in a real container. A new provider
 * holding data of the signed-in user deserves a row in the table.
 */
import { overrideWith, overrideWithValue, ProviderContainer } from 'providers';

import { notificationsRepositoryProvider } from '../../../data/repository/notifications-repository-impl';
import { invalidateUserScoped } from '../../../data/repository/user-session-resets';
import type { NotificationRepository } from '../../../domain/repository/notification-repository';
import { notificationsCountProvider } from '../../../presentation/common/indicators/notifications-count';
import { unansweredQuestionsProvider } from '../../../presentation/common/survey/survey-providers';
import { recommendationsProvider } from '../../../presentation/features/browse/suggestions/suggestions-providers';
import { aiAnalysisNotifierProvider } from '../../../presentation/features/statistics/ai_analysis/ai-analysis-notifier';
import { sharedPreferencesProvider } from '../../common-providers';
import { FakePreferenceStorage } from '../../platform/preferences/fake';
import { Preferences } from '../../preferences/preferences';
import { userScopedProviders } from '../user-scoped-providers';

describe('the providers reset on sign-out', () => {
  it.each([
    ['the unread notifications count', notificationsCountProvider],
    ['the recommended users', recommendationsProvider],
    ['the AI analysis', aiAnalysisNotifierProvider],
    ['the unanswered survey questions', unansweredQuestionsProvider],
  ])('hold %s', (_label, kept) => {
    const reset: unknown[] = [];
    // A plain object with an invalidate method takes the container's place, so the test can
    // collect what would be reset without building any provider.
    invalidateUserScoped({ invalidate: (p) => void reset.push(p) }, () => undefined);
    // Both checks matter: the first covers the declared list, the second what the reset function
    // does with it.
    expect(userScopedProviders).toContain(kept);
    expect(reset).toContain(kept);
  });

  it('give the next user their own unread count', async () => {
    // A mutable holder that getCount reads on each call, so changing it later acts like the server
    // answering for another user.
    const unread = { count: 4 };
    const repository = { getCount: () => Promise.resolve(unread.count) } as unknown as NotificationRepository;
    const container = new ProviderContainer({
      overrides: [
        overrideWith(sharedPreferencesProvider, () => Preferences.load(new FakePreferenceStorage())),
        overrideWithValue(notificationsRepositoryProvider, repository),
      ],
    });
    // The listener stays on through the sign-out, as a visible badge would, so the entry is not
    // dropped for lack of watchers.
    container.listen(notificationsCountProvider, () => undefined);
    expect(await container.read(notificationsCountProvider.future)).toBe(4);
    // The first user signs out; the next one has nothing unread.
    unread.count = 0;
    invalidateUserScoped(container, () => undefined);
    // The server side already says 0, but a count kept from before would still read 4; getting 0
    // shows that the reset led to a new load.
    expect(await container.read(notificationsCountProvider.future)).toBe(0);
    container.dispose();
  });
});
