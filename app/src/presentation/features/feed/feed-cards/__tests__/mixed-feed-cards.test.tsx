/*
 * Checks the two cards that mix into the feed between poops: a followed user's unlocked
 * achievement and a toilet rating. Small builders make the rows with times relative to now, the
 * cards are mounted with fixtures, and the assertions read the texts, the pictures and the routes
 * or sheets that the mount recorded. Rows with missing or unreadable parts show which fallback
 * each card takes, and a last table checks the choice of toilet picture without mounting anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Fragment$ToiletRating, Query$feed$achievements } from 'gloobo_graphql';
import { overrideWithValue } from 'providers';

import { cloudStorageProvider } from '@/core/platform/storage/cloud-storage-provider';
import { FakeCloudStorage } from '@/core/platform/storage/fake';
import type { AchievementTranslationEntry } from '@/core/remote-config/achievement-translation-defaults';
import { loadTranslations, mount, user } from '@/presentation/common/poop-cards/__tests__/card-fixtures';
import { ToiletDetailsSheet } from '@/presentation/common/toilets/toilet-details-sheet';
import { ToiletRatingImageExt } from '@/presentation/common/toilets/toilet-rating-image';
import { withoutTimeZoneString } from '@/utils/date-time';

import { FeedAchievementCard } from '../feed-achievement-card';
import { FeedToiletRatingCard } from '../feed-toilet-rating-card';

/**
 * Lets a query find elements hidden from accessibility, such as pictures. In the checks for
 * absence it makes the test stricter, as a merely hidden card would be found too.
 */
const hidden = { includeHiddenElements: true };
/**
 * Counts back from the current clock, so expected texts such as "3 h" hold whenever the tests run.
 */
const hoursAgo = (h: number) => withoutTimeZoneString(new Date(Date.now() - h * 3600_000));

beforeAll(loadTranslations);

/**
 * The default time is worked out anew on each call. The cast through unknown lets this hand-made
 * row stand in for the generated query type without a full type check.
 */
function unlocked(achievementId: number, unlockedAt = hoursAgo(3)): Query$feed$achievements {
  return {
    achievementId,
    unlockedAt,
    achievement: {
      id: achievementId,
      imageUrl: `achievement_${achievementId}.png`,
      grade: 'GOLD',
      isSecret: false,
      goal: 10,
      progressType: 'POOP_COUNT',
    },
    user: user('anna', 'user-anna'),
  } as unknown as Query$feed$achievements;
}

/**
 * Only ids 1 and 7 have texts, which is why the row with id 99 below finds no translation.
 */
const translations: AchievementTranslationEntry[] = [
  { id: 1, name: 'First Flush', description: 'Log a poop' },
  { id: 7, name: 'Regular', description: 'Log ten poops' },
];

function mountAchievement(row: Query$feed$achievements) {
  // The fake storage must hold the file under the very path the card asks for. For id 7 that is
  // achievements/achievement_7.png, and its download address carries the slash encoded as %2F.
  const storage = new FakeCloudStorage({ [`achievements/${row.achievement.imageUrl ?? ''}`]: 'png' });
  return mount(<FeedAchievementCard achievement={row} translations={translations} />, {
    overrides: [overrideWithValue(cloudStorageProvider, storage)],
  });
}

describe('FeedAchievementCard', () => {
  it("names the achievement, who unlocked it and when, in its grade's frame", async () => {
    await mountAchievement(unlocked(7));
    expect(screen.getByText('Regular', { exact: false })).toBeTruthy();
    expect(screen.getByText('anna • 3 h')).toBeTruthy();
    expect(screen.getByTestId('achievement-leveled-image', hidden)).toBeTruthy();
    expect(screen.getByTestId('achievement-picture', hidden).props.source).toEqual([
      expect.objectContaining({ uri: 'https://storage.test/achievements%2Fachievement_7.png' }),
    ]);
  });

  // The two rows fail at different steps: id 99 finds no translation, while id 7 finds one but
  // "yesterday" can't be read as a time. Both must end without a card and without an error thrown
  // from rendering.
  it.each([
    { state: 'an id missing from the translations', row: unlocked(99) },
    { state: 'an unreadable unlock time', row: unlocked(7, 'yesterday') },
  ])('is an empty row for $state', async ({ row }) => {
    await mountAchievement(row);
    expect(screen.queryByTestId('feed-achievement-card', hidden)).toBeNull();
    expect(screen.queryByText(/unlocked/, hidden)).toBeNull();
  });

  it('opens the achievement with its translation', async () => {
    const row = unlocked(1);
    const log = await mountAchievement(row);
    fireEvent.press(screen.getByTestId('feed-achievement-card'));
    expect(log.pushed.map((r) => r.name)).toEqual(['SingleAchievementDetailsRoute']);
    // The route has to carry the same row and the entry for id 1, so the details page needs no
    // lookup of its own for the texts.
    expect((log.pushed[0] as unknown as { args: Record<string, unknown> }).args).toMatchObject({
      achievement: row,
      translation: translations[0],
    });
  });
});

/**
 * Name and review are compared with undefined because null is a case of its own: rating({ name:
 * null }) keeps the null, while rating() gets "Central Station". The stars can use ??, which keeps
 * a 0.
 */
function rating(fields: Partial<{ name: string | null; review: string | null; stars: number }> = {}) {
  return {
    id: 'r1',
    rating: fields.stars ?? 4,
    review: fields.review === undefined ? 'Clean and quiet' : fields.review,
    toilet: {
      id: 't1',
      name: fields.name === undefined ? 'Central Station' : fields.name,
      amenity: 'cafe',
      rating: 4.2,
      rateCount: 3,
      latitude: 47.5,
      longitude: 19.04,
    },
    createdDate: hoursAgo(5),
    user: user('bob', 'user-bob'),
  } as unknown as Fragment$ToiletRating;
}

describe('FeedToiletRatingCard', () => {
  it('names the toilet, the rater and the time since, with the stars, the picture and the review', async () => {
    await mount(<FeedToiletRatingCard rating={rating()} />);
    expect(screen.getByText('Central Station', { exact: false })).toBeTruthy();
    expect(screen.getByText('bob • 5 hours ago')).toBeTruthy();
    expect(screen.getAllByTestId('rating-star-full', hidden)).toHaveLength(4);
    expect(screen.getByText('Clean and quiet')).toBeTruthy();
  });

  it.each([
    { review: null, shown: false },
    { review: '', shown: false },
    { review: 'Spotless', shown: true },
  ])('review $review shows a review text: $shown', async ({ review, shown }) => {
    // Null and an empty text must both leave the review element out, not draw it empty.
    await mount(<FeedToiletRatingCard rating={rating({ review })} />);
    expect(screen.queryByTestId('feed-toilet-review') !== null).toBe(shown);
  });

  it('calls a toilet without a name "Toilet"', async () => {
    await mount(<FeedToiletRatingCard rating={rating({ name: null })} />);
    // The accessible name joins the fallback name and the event, so this checks what a screen
    // reader says.
    expect(screen.getByRole('button', { name: 'Toilet got a rating' })).toBeTruthy();
  });

  it("opens the toilet's sheet from the feed", async () => {
    const log = await mount(<FeedToiletRatingCard rating={rating()} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('feed-toilet-rating-card'));
    });
    expect(log.sheets.map((s) => s.name)).toEqual(['ToiletDetailsSheet']);
    // The recorded content is a React element, so its type and props can be compared without
    // drawing the sheet.
    expect(log.sheets[0].content.type).toBe(ToiletDetailsSheet);
    expect(log.sheets[0].content.props).toMatchObject({
      toilet: { toiletId: 't1', name: 'Central Station' },
      fromFeed: true,
    });
  });

  // A half goes down: 4.5 still takes the four-star picture and 4.51 the five-star one. Zero has a
  // picture of its own, and 7, above the scale, ends at the one-star picture.
  it.each([
    { stars: 0, file: 'unrated_toilet_light.png' },
    { stars: 2.4, file: 'toilet_two_star_feed.png' },
    { stars: 4.5, file: 'toilet_four_star_feed.png' },
    { stars: 4.51, file: 'toilet_five_star_feed.png' },
    { stars: 7, file: 'toilet_one_star_feed.png' },
  ])('a rating of $stars shows $file', ({ stars, file }) => {
    expect(ToiletRatingImageExt.feedToiletImage(stars)).toBe(`assets/images/toilets/${file}`);
  });
});
