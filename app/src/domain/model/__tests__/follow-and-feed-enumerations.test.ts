/*
 * Checks how follow states are read from server text and shown on a button, and the order and
 * title keys of a few small enumerations. Reading is strict: a status outside the known ones is an
 * error and not a default. The state towards a user builds on that, adding a case for when there
 * is no follow row.
 */
import { ConfirmFollowStatus } from '../confirm-follow-status';
import { FeedItemType } from '../feed-item-type';
import { FollowType } from '../follow-type';
import { FollowerStatus } from '../follower-status';
import { FollowingStatusToUser } from '../following-status-to-user';

describe('FollowerStatus', () => {
  it.each([
    ['ACTIVE', FollowerStatus.active],
    ['PENDING', FollowerStatus.pending],
  ])('reads %s', (text, status) => {
    expect(FollowerStatus.fromName(text)).toBe(status);
    expect(status.value).toBe(text);
  });

  // The message shows the rejected text as it came, so an empty string leaves a trailing space,
  // and undefined is written as null.
  it.each([
    ['active', 'Unknown name: active'],
    ['', 'Unknown name: '],
    [undefined, 'Unknown name: null'],
  ])('fails on %p', (text, message) => {
    expect(() => FollowerStatus.fromName(text)).toThrow(new Error(message));
  });
});

describe('FollowingStatusToUser', () => {
  it.each([
    [FollowingStatusToUser.followed, 'unfollow'],
    [FollowingStatusToUser.notFollowed, 'follow'],
    [FollowingStatusToUser.followRequested, 'requested'],
  ])('the button of %s reads %s', (status, key) => {
    expect(status.labelKey).toBe(key);
    expect(status.localized((k) => `<${k}>`)).toBe(`<${key}>`);
  });

  // No status means no follow row exists, which is a normal state. Only a status that is present
  // but unknown fails.
  it.each([
    [undefined, FollowingStatusToUser.notFollowed],
    ['ACTIVE', FollowingStatusToUser.followed],
    ['PENDING', FollowingStatusToUser.followRequested],
  ])('a follow row with status %p gives %s', (text, expected) => {
    expect(FollowingStatusToUser.fromFollowStatus(text)).toBe(expected);
  });

  it('fails on another status', () => {
    expect(() => FollowingStatusToUser.fromFollowStatus('BLOCKED')).toThrow('Unknown name: BLOCKED');
  });
});

describe('small follow and feed enumerations', () => {
  it('hold their members in order', () => {
    expect(FeedItemType.values.map(String)).toEqual([
      'FeedItemType.poop',
      'FeedItemType.achievement',
      'FeedItemType.toiletRating',
    ]);
    expect(ConfirmFollowStatus.values.map((s) => s.name)).toEqual(['confirmed', 'declined']);
    expect(FollowType.values.map((t) => t.titleKey)).toEqual(['followers', 'following']);
    // The upper-casing translator shows that `title` passes `titleKey` through it: 'following'
    // comes out as 'FOLLOWING'.
    expect(FollowType.following.title((k) => k.toUpperCase())).toBe('FOLLOWING');
  });
});
