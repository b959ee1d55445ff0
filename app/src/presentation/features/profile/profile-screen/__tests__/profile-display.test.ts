/*
 * Checks the pure helpers behind the profile screen with tables of inputs and expected results:
 * who sees a lock, how a name is joined and how each indicator is written. No container or
 * rendering is involved.
 */
import { ProfileIndicatorModel } from '@/domain/model/profile-indicator-model';
import { ProfileSummary } from '@/domain/model/profile-summary';

import { fullNameLine, indicatorValue, isProfileLocked } from '../profile-display';
import { publicUserRow } from './public-user';

/**
 * A null privacy value inside existing settings is a separate case from settings that are null as
 * a whole; the table covers both.
 */
const privacy = (isPrivate: boolean | null) => ({ isPrivate, selectedProfilePic: null, __typename: 's' });

// A profile is open only when it is explicitly public or the follow status is exactly ACTIVE.
// Missing settings, a pending request and an unknown status all count as locked.
describe('the lock of another user profile', () => {
  it.each([
    ['public, not followed', privacy(false), undefined, false],
    ['private, followed', privacy(true), 'ACTIVE', false],
    ['private, not followed', privacy(true), undefined, true],
    ['private, request pending', privacy(true), 'PENDING', true],
    ['without settings, not followed', null, undefined, true],
    ['without a privacy value, not followed', privacy(null), undefined, true],
    ['without settings, followed', null, 'ACTIVE', false],
    ['private, with a status the app does not know', privacy(true), 'BLOCKED', true],
  ])('%s: locked %p', (_, settings, toUser, locked) => {
    // Only the two fields the lock depends on vary; the rest of the row comes from the fixture.
    expect(isProfileLocked(publicUserRow({ settings, toUser }))).toBe(locked);
  });
});

// A missing first or last name must leave no stray space, and null and empty names read the same.
describe('the profile texts', () => {
  it.each([
    [null, null, ''],
    ['', '', ''],
    [null, 'Smith', 'Smith'],
    ['Anna', null, 'Anna'],
    ['Anna', 'Smith', 'Anna Smith'],
  ])('first %p and last %p show %p', (firstName, lastName, line) => {
    expect(fullNameLine({ firstName, lastName })).toBe(line);
  });

  // Writes the key and its arguments as plain text, so the expectations do not depend on any
  // language.
  const keys = (text: { key: string; args?: readonly unknown[] }) =>
    `${text.key} ${(text.args ?? []).join(',')}`;
  // With 3 poops and 100 seconds the average is 33, shown as 0,33, and the total is 1,40. With no
  // poops the average is 0,0 rather than a division by zero.
  it.each([
    [ProfileIndicatorModel.followers, new ProfileSummary(3, 100, 7, 9), '7'],
    [ProfileIndicatorModel.following, new ProfileSummary(3, 100, 7, 9), '9'],
    [ProfileIndicatorModel.totalPoops, new ProfileSummary(3, 100, 7, 9), '3'],
    [ProfileIndicatorModel.avgTime, new ProfileSummary(3, 100, 7, 9), 'time_format.ms 0,33'],
    [ProfileIndicatorModel.avgTime, new ProfileSummary(0, 0, 0, 0), 'time_format.ms 0,0'],
    [ProfileIndicatorModel.timeSpent, new ProfileSummary(3, 100, 7, 9), 'time_format.ms 1,40'],
  ])('%s of %p shows %p', (model, summary, shown) => {
    expect(indicatorValue(model, summary, keys)).toBe(shown);
  });
});
