/*
 * Holds the model's enumeration classes to one common contract. A table pairs each class with its
 * expected type name, and the same checks run over every pair: text form, position, frozenness,
 * unique names and access through a static property. A last check looks only at the enumerations
 * whose members carry a wire value and requires those values to be distinct.
 */
import * as model from '..';

interface EnumerationLike {
  readonly values: readonly { readonly name: string; readonly index: number; toString(): string }[];
}

/**
 * The names are typed out because they are the expected prefix of `toString`. An enumeration that
 * is not listed here escapes all the checks below.
 */
const enumerations: [string, EnumerationLike][] = [
  ['AchievementGrade', model.AchievementGrade],
  ['AchievementOrderType', model.AchievementOrderType],
  ['Amenity', model.Amenity],
  ['ConfirmFollowStatus', model.ConfirmFollowStatus],
  ['Direction', model.Direction],
  ['FeedItemType', model.FeedItemType],
  ['FlyHuntAdType', model.FlyHuntAdType],
  ['FollowType', model.FollowType],
  ['FollowerStatus', model.FollowerStatus],
  ['FollowingStatusToUser', model.FollowingStatusToUser],
  ['GameType', model.GameType],
  ['MapDateFilter', model.MapDateFilter],
  ['MapToiletFilter', model.MapToiletFilter],
  ['MapTypeFilter', model.MapTypeFilter],
  ['MapUsersFilter', model.MapUsersFilter],
  ['PoopColor', model.PoopColor],
  ['PoopComposition', model.PoopComposition],
  ['PoopCondition', model.PoopCondition],
  ['PoopNotificationType', model.PoopNotificationType],
  ['PoopReactionType', model.PoopReactionType],
  ['PoopStatus', model.PoopStatus],
  ['PoopVolume', model.PoopVolume],
  ['ProfileIndicatorModel', model.ProfileIndicatorModel],
  ['ProfilePictureType', model.ProfilePictureType],
  ['QuestionType', model.QuestionType],
  ['ReminderType', model.ReminderType],
  ['Season', model.Season],
  ['TemporalUnit', model.TemporalUnit],
  ['WidgetActionResultType', model.WidgetActionResultType],
  ['WidgetActionType', model.WidgetActionType],
  ['WidgetSubtype', model.WidgetSubtype],
  ['WidgetType', model.WidgetType],
];

describe.each(enumerations)('%s', (typeName, enumeration) => {
  it('writes each member as the enumeration name, a dot and the member name', () => {
    for (const member of enumeration.values) expect(member.toString()).toBe(`${typeName}.${member.name}`);
  });

  it('numbers its members by position and keeps them frozen', () => {
    enumeration.values.forEach((member, position) => {
      expect(member.index).toBe(position);
      expect(Object.isFrozen(member)).toBe(true);
    });
    expect(Object.isFrozen(enumeration.values)).toBe(true);
    // A set drops duplicates, so equal sizes mean no two members share a name.
    expect(new Set(enumeration.values.map((m) => m.name)).size).toBe(enumeration.values.length);
  });

  it('exposes each member under its own name', () => {
    // The cast allows look-up by a computed name. The static property and the member's `name` must
    // match exactly: a member named 'fastFood' has to be found under `fastFood`.
    const statics = enumeration as unknown as Record<string, unknown>;
    for (const member of enumeration.values) expect(statics[member.name]).toBe(member);
  });
});

it('keeps the wire values of the server enumerations unique', () => {
  // The first member decides whether an enumeration has wire values; the empty object keeps `in`
  // from failing on an empty list.
  const withWire = enumerations.filter(([, e]) => 'value' in (e.values[0] ?? {}));
  for (const [, e] of withWire) {
    const wires = e.values.map((m) => (m as unknown as { value: string }).value);
    expect(new Set(wires).size).toBe(wires.length);
  }
  // Without this the test would pass with nothing checked if `value` were renamed, because the
  // loop would have no rounds.
  expect(withWire.length).toBeGreaterThan(10);
});
