/*
 * Covers openingPage on its own and the details pager with fake storage and a given list of
 * achievements. The screen tests go through open, which mounts the screen and then reports a
 * layout, because the pager renders nothing until it knows its width. Queries into the pages pass
 * hidden, since pages off screen are hidden from accessibility.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { overrideWith, overrideWithValue } from 'providers';

import { cloudStorageProvider } from '@/core/platform/storage/cloud-storage-provider';
import { FakeCloudStorage } from '@/core/platform/storage/fake';
import { AchievementGrade } from '@/domain/model/achievement-grade';
import { UserAchievement } from '@/domain/model/user-achievement';
import { userAchievementsProvider } from '@/presentation/common/achievements/achievement-providers';
import { loadTranslations, mount } from '@/presentation/common/poop-cards/__tests__/card-fixtures';

import { AchievementDetailsScreen, openingPage } from '../achievement-details-screen';

beforeAll(loadTranslations);

const hidden = { includeHiddenElements: true };

/**
 * The goal follows the id, so ua(2) has goal 20 and, with the default progress of 5, reads 5/20.
 */
const ua = (id: number, fields: Partial<ConstructorParameters<typeof UserAchievement>[0]> = {}) =>
  new UserAchievement({
    id,
    name: `Name ${id}`,
    description: `Description ${id}`,
    imageUrl: '',
    grade: AchievementGrade.wood,
    isSecret: false,
    progressType: 'POOP_COUNT',
    goal: id * 10,
    progress: 5,
    ...fields,
  });

async function open(all: Promise<UserAchievement[]>, initialIndex: number) {
  await mount(<AchievementDetailsScreen args={{ initialIndex }} />, {
    overrides: [
      overrideWithValue(cloudStorageProvider, new FakeCloudStorage()),
      overrideWith(userAchievementsProvider, () => all),
    ],
  });
  // On the error path there is no frame, so this must be a query that may give null, not a get
  // that throws.
  const frame = screen.queryByTestId('achievement-details-frame', hidden);
  if (frame) fireEvent(frame, 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } });
}

describe('AchievementDetailsScreen', () => {
  // With 3 pages the last index is 2: asking for 7 is cut to 2, and asking for -1 is raised to 0.
  it.each([
    [1, 3, 1],
    [7, 3, 2],
    [-1, 3, 0],
  ])('asked for page %p of %p opens page %p', (asked, count, shown) => {
    expect(openingPage(asked, count)).toBe(shown);
  });

  it("opens on the asked page, which holds its achievement's progress and ladder", async () => {
    // Months count from 0, so this is 2 January 2026, 03:04, the text expected on the first page.
    const earned = ua(1, { unlockedAt: new Date(2026, 0, 2, 3, 4), progress: 10 });
    await open(Promise.resolve([earned, ua(2), ua(3, { progressType: 'DAY_STREAK' })]), 1);
    const current = within(screen.getByTestId('achievement-details-page-current', hidden));
    expect(current.getAllByText('Name 2', hidden).length).toBeGreaterThan(0);
    // In its progress block and again in its own row of the ladder.
    expect(current.getAllByText('5/20', hidden)).toHaveLength(2);
    // Each page lists the ladder of its kind: the two counts on the first two pages, the streak alone.
    expect(screen.getAllByTestId('related-achievement', hidden)).toHaveLength(2 + 2 + 1);
    // The page shown has a testID of its own, so the first match here is page 0, the earned
    // achievement.
    expect(
      within(screen.getAllByTestId('achievement-details-page', hidden)[0]).getByText(
        'Earned on 1/2/2026 03:04',
        hidden,
      ),
    ).toBeTruthy();
  });

  it('shows the error without a retry when the achievements cannot be loaded', async () => {
    await open(Promise.reject(new Error('offline')), 0);
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
