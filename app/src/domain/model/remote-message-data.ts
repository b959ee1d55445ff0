import { parseDecimalInt } from '../../utils/format-error';
import { InvalidArgumentError } from './invalid-argument-error';
import { PoopNotificationType } from './poop-notification-type';
import { PoopReactionType } from './poop-reaction-type';
import { ProfileNavigationModel } from './profile-navigation-model';
import { ProfilePictureData } from './profile-picture-data';
import { ProfilePictureType } from './profile-picture-type';
import { WeeklyStatParams } from './weekly-stat-params';

const TEXT_KEYS = [
  'userId',
  'username',
  'imageUrl',
  'picType',
  'poopId',
  'achievementId',
  'statisticsUuid',
  'year',
  'week',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];

/** In push data a missing reaction is spelled "none"; the others use their wire values. */
const pushReactionValue = (r: PoopReactionType): string => (r === PoopReactionType.none ? 'none' : r.value);

function optionalText(map: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text`);
  return value;
}

function decodeMember<T extends { readonly value: string }>(
  key: string,
  text: string | undefined,
  members: readonly T[],
  wire: (member: T) => string,
): T | undefined {
  if (text === undefined) return undefined;
  const found = members.find((m) => wire(m) === text);
  if (!found) {
    const supported = members.map(wire).join(', ');
    throw new InvalidArgumentError(key, text, `"${text}" is not one of the supported values: ${supported}`);
  }
  return found;
}

/** The data payload of a push message; every field is optional. */
export class RemoteMessageData {
  readonly userId?: string;
  readonly username?: string;
  readonly imageUrl?: string;
  /** The acting user's picture type, as its wire value. */
  readonly picType?: string;
  readonly reactionType?: PoopReactionType;
  readonly poopId?: string;
  readonly achievementId?: string;
  readonly statisticsUuid?: string;
  /** Decimal digits. */
  readonly year?: string;
  /** Decimal digits. */
  readonly week?: string;
  readonly type?: PoopNotificationType;

  private constructor(
    texts: Partial<Record<TextKey, string>>,
    reactionType: PoopReactionType | undefined,
    type: PoopNotificationType | undefined,
  ) {
    for (const key of TEXT_KEYS) {
      const value = texts[key];
      if (value !== undefined) (this as Record<TextKey, string | undefined>)[key] = value;
    }
    if (reactionType) this.reactionType = reactionType;
    if (type) this.type = type;
    Object.freeze(this);
  }

  /**
   * Reads a message's data map. Every value must be a text; "type" and "reactionType" must be absent or
   * one of their wire values ("none" for none), else the payload is refused.
   */
  static fromJson(map: Readonly<Record<string, unknown>>): RemoteMessageData {
    const texts: Partial<Record<TextKey, string>> = {};
    for (const key of TEXT_KEYS) {
      const value = optionalText(map, key);
      if (value !== undefined) texts[key] = value;
    }
    const reactionType = decodeMember(
      'reactionType',
      optionalText(map, 'reactionType'),
      PoopReactionType.values,
      pushReactionValue,
    );
    const type = decodeMember('type', optionalText(map, 'type'), PoopNotificationType.values, (t) => t.value);
    return new RemoteMessageData(texts, reactionType, type);
  }

  /** The weekly-statistics key when id, year and week are all present; fails on a non-decimal year or week. */
  get statParams(): WeeklyStatParams | undefined {
    if (this.statisticsUuid === undefined || this.year === undefined || this.week === undefined)
      return undefined;
    return new WeeklyStatParams(this.statisticsUuid, parseDecimalInt(this.year), parseDecimalInt(this.week));
  }

  /** The acting user as the model of a profile route; fails without a user id or user name. */
  get navModel(): ProfileNavigationModel {
    if (this.userId === undefined) throw new Error('The push message has no "userId"');
    if (this.username === undefined) throw new Error('The push message has no "username"');
    return new ProfileNavigationModel(
      this.userId,
      this.username,
      new ProfilePictureData({ imageUrl: this.imageUrl, type: ProfilePictureType.fromName(this.picType) }),
    );
  }
}
