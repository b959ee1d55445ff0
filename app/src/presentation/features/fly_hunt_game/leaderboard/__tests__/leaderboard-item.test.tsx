/*
 * Renders a single leaderboard row in several languages and checks the points text it shows. The
 * cases around 0, 1 and 2 pin the plural rules: French treats 0 as singular, English does not, and
 * Hungarian keeps the noun singular after a number.
 */
import { screen } from '@testing-library/react-native';

import type { AppLocale } from '@/core/i18n/translation-store';
import { ProfileNavigationModel } from '@/domain/model/profile-navigation-model';
import { ProfilePictureData } from '@/domain/model/profile-picture-data';
import { inLocale, RecordingRouter, renderInKit } from '@/presentation/common/layout/__tests__/kit-harness';

import { LeaderboardItemWidget } from '../leaderboard-item';

const ann = new ProfileNavigationModel('u-a', 'ann', new ProfilePictureData({}));

afterAll(() => inLocale('en'));

describe('a leaderboard row', () => {
  it.each<[AppLocale, number, string]>([
    ['en', 1, '1 point'],
    ['en', 2, '2 points'],
    ['en', 0, '0 points'],
    ['fr', 0, '0 point'],
    ['fr', 2, '2 points'],
    ['it', 1, '1 punto'],
    ['it', 2, '2 punti'],
    ['hu', 2, '2 pont'],
  ])('in %s reads a score of %p as "%s"', async (locale, score, text) => {
    // The locale must be in place before rendering, because the row builds its points text while
    // it renders.
    await inLocale(locale);
    renderInKit(<LeaderboardItemWidget user={ann} score={score} index={4} />, {
      router: new RecordingRouter(),
    });
    expect(screen.getByText(text)).toBeTruthy();
  });
});
