/*
 * Checks how notification types are read from two sources with different strictness.
 * PoopNotificationType.fromName serves list rows and turns unknown text into none, while
 * RemoteMessageData.fromJson reads a push payload and throws on a type or reaction it does not
 * know. The parsed payload keeps most fields as text; statParams and navModel convert them later,
 * so a bad year or a missing user shows up when those getters are read.
 */
import { InvalidArgumentError } from '../invalid-argument-error';
import { PoopNotificationType } from '../poop-notification-type';
import { PoopReactionType } from '../poop-reaction-type';
import { ProfilePictureType } from '../profile-picture-type';
import { RemoteMessageData } from '../remote-message-data';

describe('PoopNotificationType', () => {
  it.each([
    ['FOLLOW', PoopNotificationType.follow],
    ['FOLLOW_ALREADY_FOLLOWED', PoopNotificationType.followAlreadyFollowed],
    ['FOLLOW_ALREADY_REQUESTED', PoopNotificationType.followAlreadyRequested],
    ['FOLLOW_REQUEST', PoopNotificationType.followRequest],
    ['FOLLOW_REQUEST_ACCEPTED', PoopNotificationType.followRequestAccepted],
    ['REACTION', PoopNotificationType.reaction],
    ['WEEKLY_STAT', PoopNotificationType.weeklyStat],
    ['COMMENT', PoopNotificationType.comment],
    ['ONGOING_POOP', PoopNotificationType.ongoingPoop],
    ['ACHIEVEMENT_UNLOCKED', PoopNotificationType.achievementUnlocked],
  ])('a list row %s is %s', (text, type) => {
    // Checked in both directions, so each wire text and its member's value have to stay equal.
    expect(PoopNotificationType.fromName(text)).toBe(type);
    expect(type.value).toBe(text);
  });

  // No text is refused here. 'follow' in lower case is unknown and becomes none, although the same
  // text in a push payload throws.
  it.each([undefined, 'none', 'NONE', 'follow', 'BIRTHDAY'])('a list row %p is none', (text) => {
    expect(PoopNotificationType.fromName(text)).toBe(PoopNotificationType.none);
  });
});

describe('RemoteMessageData', () => {
  it('reads every key of the payload', () => {
    const data = RemoteMessageData.fromJson({
      userId: 'u1',
      username: 'anna',
      imageUrl: 'profile-pic-1.jpg',
      picType: 'UPLOADED',
      reactionType: 'HEART_OF_POOP',
      poopId: 'p1',
      achievementId: '7',
      statisticsUuid: 's1',
      year: '2024',
      week: '13',
      type: 'REACTION',
      unrelated: 'ignored',
    });
    // year, week and picType are still plain text at this point. The unrelated key in the payload
    // causes no error.
    expect(data).toMatchObject({
      userId: 'u1',
      username: 'anna',
      imageUrl: 'profile-pic-1.jpg',
      picType: 'UPLOADED',
      poopId: 'p1',
      achievementId: '7',
      statisticsUuid: 's1',
      year: '2024',
      week: '13',
    });
    // The reaction and the type are the two fields turned into members while parsing, so they are
    // checked by identity.
    expect(data.reactionType).toBe(PoopReactionType.heartOfPoop);
    expect(data.type).toBe(PoopNotificationType.reaction);
  });

  // An absent type stays undefined and does not become none, which keeps "not sent" apart from
  // "sent as none".
  it('leaves every field absent for an empty payload', () => {
    const data = RemoteMessageData.fromJson({});
    expect(data.type).toBeUndefined();
    expect(data.reactionType).toBeUndefined();
    expect(data.statParams).toBeUndefined();
  });

  // The payload spells none in lower case while the other types are in capitals; 'NONE' is refused
  // below.
  it.each([
    ['none', PoopNotificationType.none],
    ['ONGOING_POOP', PoopNotificationType.ongoingPoop],
  ])('reads the type %s', (text, type) => {
    expect(RemoteMessageData.fromJson({ type: text }).type).toBe(type);
  });

  it('spells a missing reaction "none"', () => {
    expect(RemoteMessageData.fromJson({ reactionType: 'none' }).reactionType).toBe(PoopReactionType.none);
  });

  // An empty reactionType counts as a wrong value, not as an absent one, so it throws too.
  it.each([
    [{ type: 'NONE' }, 'type'],
    [{ type: 'follow' }, 'type'],
    [{ reactionType: '' }, 'reactionType'],
    [{ reactionType: 'like' }, 'reactionType'],
  ])('refuses %p', (payload, key) => {
    // This check must come before the try block: if nothing were thrown, the catch would not run
    // and the argument name would go unchecked.
    expect(() => RemoteMessageData.fromJson(payload)).toThrow(InvalidArgumentError);
    try {
      RemoteMessageData.fromJson(payload);
    } catch (error) {
      expect((error as InvalidArgumentError).argumentName).toBe(key);
    }
  });

  // A value of the wrong JSON type gives a TypeError, even for type: 1, while unknown text gives
  // an InvalidArgumentError.
  it.each([[{ year: 2024 }], [{ userId: ['u'] }], [{ type: 1 }]])(
    'refuses the non-text value in %p',
    (payload) => {
      expect(() => RemoteMessageData.fromJson(payload)).toThrow(TypeError);
    },
  );

  it('gives the statistics key only when id, year and week are all present', () => {
    // The texts become numbers here, read as decimal, so the padded week '09' gives 9.
    const params = RemoteMessageData.fromJson({ statisticsUuid: 's', year: '2024', week: '09' }).statParams;
    expect(params).toMatchObject({ statsId: 's', year: 2024, week: 9 });
    // With the week missing the result is undefined, not an error or a partly filled key.
    expect(RemoteMessageData.fromJson({ statisticsUuid: 's', year: '2024' }).statParams).toBeUndefined();
  });

  it('fails on a year that is not a decimal integer', () => {
    // '20x4' has to fail as a whole; a lenient parse that stops at the first bad character would
    // give the year 20.
    expect(
      () => RemoteMessageData.fromJson({ statisticsUuid: 's', year: '20x4', week: '1' }).statParams,
    ).toThrow();
  });

  it('gives the acting user as a profile route model', () => {
    const nav = RemoteMessageData.fromJson({
      userId: 'u',
      username: 'bob',
      imageUrl: 'i.jpg',
      picType: 'SOCIAL',
    }).navModel;
    // picType, kept as text in the message, becomes a ProfilePictureType at this step, and a
    // missing one gives default0. The payload has no blur hash, so that stays undefined.
    expect(nav.id).toBe('u');
    expect(nav.username).toBe('bob');
    expect(nav.pictureData.imageUrl).toBe('i.jpg');
    expect(nav.pictureData.blurHash).toBeUndefined();
    expect(nav.pictureData.type).toBe(ProfilePictureType.social);
    expect(RemoteMessageData.fromJson({ userId: 'u', username: 'bob' }).navModel.pictureData.type).toBe(
      ProfilePictureType.default0,
    );
  });

  // A route model needs both the id and the name, so reading navModel throws when either is
  // missing. Code handling a message without an acting user must not read it.
  it.each([[{ userId: 'u' }], [{ username: 'bob' }]])('has no route model for %p', (payload) => {
    expect(() => RemoteMessageData.fromJson(payload).navModel).toThrow();
  });
});
