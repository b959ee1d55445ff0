/**
 * @jest-environment ./src/utils/__tests__/support/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Europe/Budapest"}
 */
import {
  Fragment$AchievementFragment,
  Fragment$BaseUserFragment,
  Fragment$CommentFragment,
  Fragment$PoopFragment,
  Fragment$ToiletRating,
  Fragment$UserFragment,
  Query$feed$achievements,
  Query$myProfile$profile,
  Query$nearbyToilets$toilets,
  Query$notifications$notifications,
  Query$poopIncome$amountCurrency,
  Query$publicProfiles,
  Query$unansweredQuestions$questions,
} from 'gloobo_graphql';

import { AchievementGrade } from '../achievement-grade';
import { AchievementResponseX, FeedUserAchievementX, QuestionExtensions } from '../achievement-x';
import { Amenity } from '../amenity';
import { CommentX } from '../comment-x';
import { FeedItem } from '../feed-item';
import { FeedItemType } from '../feed-item-type';
import { FollowingStatusToUser } from '../following-status-to-user';
import { PoopIncomeX } from '../poop-income-x';
import { PoopFragmentX } from '../poop-mappers';
import { PoopNotificationType } from '../poop-notification-type';
import { NotificationUserX, PoopNotificationX } from '../poop-notification-x';
import { PoopReactionType } from '../poop-reaction-type';
import { ProfilePictureType } from '../profile-picture-type';
import { ProfileSummary } from '../profile-summary';
import { BaseUserFragmentX, MyProfileX, ProfileX, UserFragmentX, UserProfileDataX } from '../profile-x';
import { QuestionType } from '../question-type';
import { TemporalUnit } from '../temporal-unit';
import { NearbyToiletX, ToiletRatingX, ToiletX } from '../toilet-x';

/**
 * Spread into rows and their nested objects as the type name. Where a mapper builds a new
 * fragment, the expected type name differs from 'x', which shows that it is written afresh and not
 * copied.
 */
const T = { __typename: 'x' };
/**
 * A public user with one uploaded picture. `extra` is spread last, so a test can blank a field,
 * for example with `username: null`.
 */
const baseUser = (id: string, extra: Record<string, unknown> = {}) => ({
  userId: id,
  username: `name-${id}`,
  profileImage: [{ fileName: `profile-pic-${id}.jpg`, blurHash: 'LKO2?U', ...T }],
  settings: { isPrivate: false, selectedProfilePic: 'UPLOADED', ...T },
  ...T,
  ...extra,
});
const toilet = {
  id: 't1',
  name: null,
  amenity: 'PUB',
  rating: 4,
  rateCount: 2,
  latitude: 47,
  longitude: 19,
  ...T,
};
/**
 * Only the creation time varies; the tests on dates, on the toilet and on feed order share the
 * rest.
 */
const toiletRating = (createdDate: string) =>
  Fragment$ToiletRating.fromJson({
    id: 'r',
    rating: 4,
    review: null,
    toilet,
    createdDate,
    user: baseUser('u2'),
    ...T,
  });

describe('user extensions', () => {
  // Only the parts that are present are joined, so a single name has no stray space. With neither
  // part the result is undefined and not an empty string, which lets a caller tell that there is
  // no name.
  it.each([
    ['Anna', 'Kovács', 'Anna Kovács'],
    ['Anna', null, 'Anna'],
    [null, 'Kovács', 'Kovács'],
    [null, null, undefined],
  ])('the full name of %p and %p is %p', (firstName, lastName, expected) => {
    const user = Fragment$UserFragment.fromJson({ ...baseUser('u'), firstName, lastName });
    expect(UserFragmentX.fullName(user)).toBe(expected);
  });

  it('draws a user summary and opens its profile', () => {
    // The fragment allows a null username, but the navigation model gets an empty string in its
    // place.
    const user = Fragment$BaseUserFragment.fromJson(baseUser('u1', { username: null }));
    const nav = BaseUserFragmentX.asProfileNavModel(user);
    expect(nav.id).toBe('u1');
    expect(nav.username).toBe('');
    expect(nav.pictureData).toMatchObject({ imageUrl: 'profile-pic-u1.jpg', blurHash: 'LKO2?U' });
    expect(nav.pictureData.type).toBe(ProfilePictureType.uploaded);
    // With no image and no settings the picture falls back to the first default type and has no
    // image URL.
    const bare = Fragment$BaseUserFragment.fromJson(baseUser('u2', { profileImage: [], settings: null }));
    expect(BaseUserFragmentX.profilePictureData(bare)).toMatchObject({ type: ProfilePictureType.default0 });
    expect(BaseUserFragmentX.profilePictureData(bare).imageUrl).toBeUndefined();
  });

  // The query answers with a list even for one profile, so a missing user is an empty list, not
  // null.
  const profile = (user: Record<string, unknown> | undefined) =>
    Query$publicProfiles.fromJson({ users: user ? [user] : [], ...T });
  // The two follow lists mean a relation by their content: an empty list is no follow, and an
  // entry carries its status. `total_time_spent` has a fraction on purpose.
  const profileUser = (extra: Record<string, unknown> = {}) => ({
    id: 'u3',
    username: 'cecil',
    firstName: 'Cecil',
    lastName: null,
    summary: { total_poops: 3, total_time_spent: 900.5, total_followers: 1, total_following: 2 },
    profileImage: [],
    settings: { isPrivate: true, selectedProfilePic: 'DEFAULT1', ...T },
    followStatusToMe: [],
    followStatusToUser: [{ status: 'PENDING', ...T }],
    ...T,
    ...extra,
  });

  it('reads a public profile', () => {
    const result = profile(profileUser());
    const user = ProfileX.userData(result)!;
    expect(UserProfileDataX.fullName(user)).toBe('Cecil');
    // The two directions are read independently: 'PENDING' towards the user gives a requested
    // follow, while the empty list towards me gives not followed.
    expect(UserProfileDataX.followingStatusToUser(user)).toBe(FollowingStatusToUser.followRequested);
    expect(UserProfileDataX.followingStatusToMe(user)).toBe(FollowingStatusToUser.notFollowed);
    expect(UserProfileDataX.profilePictureData(user).type).toBe(ProfilePictureType.default1);
    // The time spent loses its fraction, 900.5 becoming 900; the counts pass through unchanged.
    expect(ProfileX.summary(result)).toEqual(new ProfileSummary(3, 900, 1, 2));
    expect(ProfileX.asProfileNavModel(result)).toMatchObject({ id: 'u3', username: 'cecil' });
  });

  it('fails on an unknown follow status', () => {
    // Reading the user succeeds even with the bad status, since this line stands outside the
    // expected failure. The error appears only when the status is asked for.
    const user = ProfileX.userData(
      profile(profileUser({ followStatusToMe: [{ status: 'BLOCKED', ...T }] })),
    )!;
    expect(() => UserProfileDataX.followingStatusToMe(user)).toThrow('Unknown name: BLOCKED');
  });

  it('gives empty values for a missing profile', () => {
    const result = profile(undefined);
    expect(ProfileX.userData(result)).toBeUndefined();
    // `toBe` asks for the shared empty summary itself, not an equal copy. A profile that exists
    // but has a null summary gives the same object further down.
    expect(ProfileX.summary(result)).toBe(ProfileSummary.empty);
    const nav = ProfileX.asProfileNavModel(result);
    expect([nav.id, nav.username, nav.pictureData.type]).toEqual(['', '', ProfilePictureType.default0]);
    expect(ProfileX.summary(profile(profileUser({ summary: null })))).toBe(ProfileSummary.empty);
  });

  it('reads the salary of the own profile', () => {
    const own = Query$myProfile$profile.fromJson({
      salaryAmount: 1680,
      temporalUnit: 'MONTHLY',
      preferredCurrency: 'EUR',
      ...T,
    });
    expect(MyProfileX.salary(own).temporalUnit).toBe(TemporalUnit.monthly);
    // A monthly 1680 yields 10.00 for a duration of 3600, which is 1/168 of the monthly amount.
    expect(MyProfileX.salaryText(own, 3600)).toBe('10.00 €');
    // Without a profile there is still a salary object, with amount 0 in USD, so callers need no
    // null check.
    expect(MyProfileX.salary(null)).toMatchObject({ amount: 0, currency: 'USD' });
  });
});

describe('toilet extensions', () => {
  const nearby = (distance: number, name: string | null = null) =>
    Query$nearbyToilets$toilets.fromJson({
      id: 'n',
      name,
      amenity: 'CORT_HOUSE',
      distance,
      rating: null,
      ...T,
    });

  // Distances come in kilometres. Below 1 they are shown as whole metres, so 0.4567 is 456.7 m and
  // reads 457; from there on as kilometres with one decimal. 12.35 reads 12.3 because the nearest
  // floating-point number lies slightly below 12.35. The result is a translation key with its
  // argument, not finished text.
  it.each([
    [0.4567, 'meters', '457'],
    [0.999, 'meters', '999'],
    [1.04, 'km', '1.0'],
    [12.35, 'km', '12.3'],
  ])('a toilet %p km away reads %s %s', (distance, key, arg) => {
    expect(NearbyToiletX.distanceText(nearby(distance))).toEqual({ key, args: [arg] });
  });

  it('titles a nearby toilet by its name, else its translated kind', () => {
    const translate = (k: string) => `<${k}>`;
    expect(NearbyToiletX.title(nearby(1, 'Bar X'), translate)).toBe('Bar X');
    // With no name the wire value 'CORT_HOUSE' is resolved to its amenity, whose name key is then
    // translated.
    expect(NearbyToiletX.title(nearby(1), translate)).toBe('<poi_types.corthouse>');
  });

  it('makes a Toilet of a rating toilet', () => {
    const t = ToiletX.asDomain(toiletRating('2024-03-01 10:00:00.000').toilet);
    expect(t).toMatchObject({ toiletId: 't1', rating: 4, rateCount: 2 });
    expect(t.amenity).toBe(Amenity.pub);
  });

  it('dates a rating made at 00:30 local on a Monday on that Monday', () => {
    // Depends on the Budapest time zone set at the top. Summer time began there on 31 March 2024,
    // so 22:30 UTC is 00:30 on Monday 1 April, and the date must be taken after conversion to
    // local time. Taking it from the UTC text would give 3/31/2024.
    expect(ToiletRatingX.formattedDate(toiletRating('2024-03-31 22:30:00.000'), 'en-US')).toBe('4/1/2024');
    expect(ToiletRatingX.formattedDate(toiletRating('2024-03-05 10:00:00.000'), 'en-US')).toBe('3/5/2024');
    // A creation date that cannot be parsed throws; no invalid date text reaches the caller.
    expect(() => ToiletRatingX.formattedDate({ createdDate: 'later' })).toThrow();
  });
});

describe('comment and income texts', () => {
  it('writes a comment time in the short elapsed form', () => {
    const comment = Fragment$CommentFragment.fromJson({
      id: 'c',
      text: 'hi',
      createdDate: '2024-03-05 10:00:00.000',
      user: { ...baseUser('u'), firstName: null, lastName: null },
      ...T,
    });
    // The current time is passed in, which keeps the result fixed: 10:00 to 13:00 UTC is three
    // hours, giving the hour key with '3'. Month 2 is March.
    expect(CommentX.formattedDate(comment, new Date(Date.UTC(2024, 2, 5, 13)))).toEqual({
      key: 'time_elapsed_short_format.hour',
      args: ['3'],
    });
  });

  it('formats an income and gives nothing without one', () => {
    // Amount and currency are both needed; a null in either gives undefined, so no number is shown
    // without its currency. The en-US locale puts the euro sign in front.
    const row = (income: number | null, currency: string | null) =>
      Query$poopIncome$amountCurrency.fromJson({ income, currency, ...T });
    expect(PoopIncomeX.formatted(row(1.5, 'EUR'), 'en-US')).toBe('€1.50');
    expect(PoopIncomeX.formatted(row(null, 'EUR'))).toBeUndefined();
    expect(PoopIncomeX.formatted(row(2, null))).toBeUndefined();
  });
});

describe('notification rows', () => {
  // The image list starts with a null entry, so a reader must skip nulls to reach the picture.
  // `reverse` is the status of the follow in the opposite direction; null means there is none and
  // gives an empty list.
  const notificationUser = (id: string, reverse: string | null = null) => ({
    userId: id,
    username: `name-${id}`,
    followedStatusToFollower: reverse === null ? [] : [{ status: reverse, ...T }],
    profileImage: [null, { fileName: `pic-${id}.jpg`, blurHash: null, ...T }],
    settings: { isPrivate: true, selectedProfilePic: 'SOCIAL', ...T },
    ...T,
  });
  // All four details are null by default, and `detail` is spread last to fill in the one a test
  // needs.
  const row = (typeString: string, detail: Record<string, unknown> = {}) =>
    Query$notifications$notifications.fromJson({
      typeString,
      createdDate: '2024-03-05 10:00:00.000',
      reactionDetail: null,
      commentDetail: null,
      followDetail: null,
      statDetail: null,
      ...T,
      ...detail,
    });
  // The ids 'fr' for the follower and 'fd' for the followed user let a test see which side was
  // picked.
  const follow = (typeString: string, status: string, reverse: string | null = null) =>
    row(typeString, {
      followDetail: {
        following: {
          status,
          follower: notificationUser('fr', reverse),
          followed: notificationUser('fd'),
          ...T,
        },
        ...T,
      },
    });

  // The stored kind is 'FOLLOW_REQUEST' in all four cases; the type shown depends on the present
  // state. A pending row is still a request. Once it is active, the follow in the opposite
  // direction decides: none gives a plain follow, 'ACTIVE' gives already followed, and 'PENDING'
  // gives already requested.
  it.each([
    ['PENDING', null, PoopNotificationType.followRequest],
    ['ACTIVE', null, PoopNotificationType.follow],
    ['ACTIVE', 'ACTIVE', PoopNotificationType.followAlreadyFollowed],
    ['ACTIVE', 'PENDING', PoopNotificationType.followAlreadyRequested],
  ])('a follow request whose row is %s with reverse follow %p reads %s', (status, reverse, type) => {
    expect(PoopNotificationX.type(follow('FOLLOW_REQUEST', status, reverse))).toBe(type);
  });

  it('fails on a follow status it does not know', () => {
    // Both statuses are read strictly: first the opposite direction is unknown on an active row,
    // then the row's own status is.
    expect(() => PoopNotificationX.type(follow('FOLLOW_REQUEST', 'ACTIVE', 'GONE'))).toThrow(
      'Unknown name: GONE',
    );
    expect(() => PoopNotificationX.type(follow('FOLLOW_REQUEST', 'LOST'))).toThrow('Unknown name: LOST');
  });

  // The user to show is the one who acted. When a request is accepted that is the followed user,
  // 'fd'; for a new follow it is the follower, 'fr'.
  it('names the followed user of an accepted request and the follower otherwise', () => {
    expect(PoopNotificationX.user(follow('FOLLOW_REQUEST_ACCEPTED', 'ACTIVE'))?.userId).toBe('fd');
    expect(PoopNotificationX.user(follow('FOLLOW', 'ACTIVE'))?.userId).toBe('fr');
  });

  // For these kinds the user comes from inside the matching detail. A reaction type exists only
  // for the reaction row; the comment row gives undefined.
  it('reads a reaction row and a comment row', () => {
    const reacted = row('REACTION', {
      reactionDetail: {
        reaction: {
          type: 'SICK',
          user: notificationUser('r'),
          poop: { poopId: 'p', name: null, ...T },
          ...T,
        },
        ...T,
      },
    });
    expect(PoopNotificationX.type(reacted)).toBe(PoopNotificationType.reaction);
    expect(PoopNotificationX.reactionType(reacted)).toBe(PoopReactionType.sick);
    expect(PoopNotificationX.user(reacted)?.userId).toBe('r');
    const commented = row('COMMENT', {
      commentDetail: {
        comment: { text: 'x', user: notificationUser('c'), poop: { poopId: 'p', name: null, ...T }, ...T },
        ...T,
      },
    });
    expect(PoopNotificationX.user(commented)?.userId).toBe('c');
    expect(PoopNotificationX.reactionType(commented)).toBeUndefined();
  });

  // An unknown kind is tolerated and becomes `none`, in contrast to an unknown follow status,
  // which throws. A new kind from the server therefore does not break the list.
  it('has type none for an unknown kind and no user without a detail', () => {
    expect(PoopNotificationX.type(row('BIRTHDAY'))).toBe(PoopNotificationType.none);
    expect(PoopNotificationX.user(row('BIRTHDAY'))).toBeUndefined();
  });

  // Three conditions must hold together: the kind is 'WEEKLY_STAT', and year and week are both
  // there. The last case has a complete `statDetail` on a comment row and still gives undefined,
  // so the kind is checked and not just the detail.
  it('keys a weekly statistics row only with year and week', () => {
    const stat = (year: number | null) =>
      row('WEEKLY_STAT', { statDetail: { id: 's', year, week: 13, ...T } });
    expect(PoopNotificationX.statParams(stat(2024))).toMatchObject({ statsId: 's', year: 2024, week: 13 });
    expect(PoopNotificationX.statParams(stat(null))).toBeUndefined();
    expect(
      PoopNotificationX.statParams(row('COMMENT', { statDetail: { id: 's', year: 1, week: 1, ...T } })),
    ).toBeUndefined();
  });

  it('turns a notification user into a user summary', () => {
    // The null image entry is dropped, leaving one picture, and the follow status is not carried
    // over. Type names are set to those of the target fragment in place of the 'x' in the input.
    const base = NotificationUserX.asBaseUser(follow('FOLLOW', 'ACTIVE').followDetail!.following.follower);
    expect(base.toJson()).toEqual({
      userId: 'fr',
      username: 'name-fr',
      profileImage: [{ fileName: 'pic-fr.jpg', blurHash: null, __typename: 't_user_image' }],
      settings: { isPrivate: true, selectedProfilePic: 'SOCIAL', __typename: 'user_settings_public' },
      __typename: 't_user',
    });
  });
});

describe('feed items and achievements', () => {
  const achievement = {
    id: 7,
    imageUrl: null,
    grade: 'GOLD',
    isSecret: true,
    goal: 10,
    progressType: 'count',
    relatedAttribute: null,
    ...T,
  };
  const feedAchievement = Query$feed$achievements.fromJson({
    achievementId: 7,
    unlockedAt: '2024-03-05 10:03:00.000',
    achievement,
    user: baseUser('u'),
    ...T,
  });
  // Builds the feed item the way real data would travel: JSON to fragment, fragment to domain
  // object, then to feed item. The start is fixed at 09:58, so only the end differs.
  const poopEnding = (end: string | null) =>
    FeedItem.fromPoop(
      PoopFragmentX.asDomain(
        Fragment$PoopFragment.fromJson({
          id: 'p',
          statusString: 'DONE',
          startDateTime: '2024-03-05 09:58:00.000',
          endDateTime: end,
          toiletRatings: [],
          user: baseUser('u'),
          reactions: [],
          commentsAggregate: { aggregate: null, ...T },
          ...T,
        }),
      ),
    );

  it('orders the feed by end, unlock and creation time', () => {
    // The times are 10:04, 10:05 and 10:03, in an order that is neither ascending nor descending,
    // so the sort has work to do. The poop started at 09:58; if its start counted instead of its
    // end, it would come last and not first.
    const items = [
      FeedItem.fromToiletRating(toiletRating('2024-03-05 10:04:00.000')),
      poopEnding('2024-03-05 10:05:00.000'),
      FeedItem.fromAchievement(feedAchievement),
    ];
    const newestFirst = [...items].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
    expect(newestFirst.map((i) => i.type)).toEqual([
      FeedItemType.poop,
      FeedItemType.toiletRating,
      FeedItemType.achievement,
    ]);
    expect(items[1].poop?.id).toBe('p');
    // The accessor for one kind gives undefined on an item of another kind, so callers can test it
    // directly.
    expect(items[0].poop).toBeUndefined();
  });

  it('has no time for a poop without an end', () => {
    // The start time is not used as a substitute for the missing end; an item without an end
    // cannot be sorted into the feed.
    expect(() => poopEnding(null).createdAt).toThrow();
  });

  it('maps achievement fragments and feed rows', () => {
    const a = AchievementResponseX.asDomain(Fragment$AchievementFragment.fromJson(achievement));
    // A null image URL becomes an empty string, so the domain object has text there in either
    // case.
    expect(a).toMatchObject({ id: 7, imageUrl: '', isSecret: true, goal: 10, progressType: 'count' });
    expect(a.grade).toBe(AchievementGrade.gold);
    const user = FeedUserAchievementX.asUserAchievement(feedAchievement, { name: 'N', description: 'D' });
    // Progress is taken from the goal of 10, as the feed row has none. The unlock time makes the
    // achievement earned, so it is no longer hidden although it is a secret one.
    expect(user).toMatchObject({ id: 7, progress: 10, progressType: 'count' });
    expect(user.isSecretAndNotEarned).toBe(false);
  });

  it('maps a survey question row', () => {
    const q = QuestionExtensions.asDomain(
      Query$unansweredQuestions$questions.fromJson({
        id: 2,
        type: 'SCALE',
        localizations: [{ text: 'Rate', ...T }],
        options: [
          { localizations: [], ...T },
          { localizations: [{ text: '5', ...T }], ...T },
        ],
        ...T,
      }),
    );
    // The option without a localization is left out, so two rows give one option. Positions in
    // `options` can therefore differ from those in the row: '5' is second there and first here.
    expect(q).toMatchObject({ id: 2, text: 'Rate', options: ['5'] });
    expect(q.type).toBe(QuestionType.scale);
  });
});
