import type { FlyHuntAdType } from '../../domain/model/fly-hunt-ad-type';
import type { PoopNotificationType } from '../../domain/model/poop-notification-type';
import type { PoopReactionType } from '../../domain/model/poop-reaction-type';
import type { ReminderType } from '../../domain/model/reminder-type';
import type { WidgetActionType, WidgetSubtype, WidgetType } from '../../domain/model/widget-link';

/** An enumeration member sent by its member name. */
export interface NamedMember {
  readonly name: string;
}

/** An enumeration member with a server value, sent as that value ("none" for its `none`). */
interface WireMember extends NamedMember {
  readonly value: string;
}

/** Where a poop card was shown when it was reacted to. */
export class PoopCardOrigin {
  static readonly ongoing = new PoopCardOrigin('ongoing');
  static readonly done = new PoopCardOrigin('done');
  static readonly mapSheet = new PoopCardOrigin('mapSheet');

  static readonly values: readonly PoopCardOrigin[] = Object.freeze([
    PoopCardOrigin.ongoing,
    PoopCardOrigin.done,
    PoopCardOrigin.mapSheet,
  ]);

  private constructor(readonly name: 'ongoing' | 'done' | 'mapSheet') {
    Object.freeze(this);
  }

  toString(): string {
    return `PoopCardOrigin.${this.name}`;
  }
}

/** The kind of an incoming link. */
export class DeepLinkType {
  static readonly profile = new DeepLinkType('profile');
  static readonly values: readonly DeepLinkType[] = Object.freeze([DeepLinkType.profile]);

  private constructor(readonly name: 'profile') {
    Object.freeze(this);
  }

  toString(): string {
    return `DeepLinkType.${this.name}`;
  }
}

export interface AnalyticsParameterFields {
  readonly reactionType?: PoopReactionType;
  readonly poopCardType?: PoopCardOrigin;
  readonly reminderType?: ReminderType;
  readonly socialMediaCardButtonType?: string;
  /** The chosen app icon's member. */
  readonly appIconType?: NamedMember;
  readonly notificationType?: PoopNotificationType;
  readonly widgetType?: WidgetType;
  readonly widgetSubtype?: WidgetSubtype;
  readonly actionType?: WidgetActionType;
  readonly deepLinkType?: DeepLinkType;
  /** The onboarding page's member. */
  readonly featureShowcaseType?: NamedMember;
  readonly flyHuntAdType?: FlyHuntAdType;
}

function wireText(member: WireMember): string {
  return member.name === 'none' || member.value === '' ? 'none' : member.value;
}

/** The parameters of one event; only those present are sent. */
export class AnalyticsParameters implements AnalyticsParameterFields {
  readonly reactionType?: PoopReactionType;
  readonly poopCardType?: PoopCardOrigin;
  readonly reminderType?: ReminderType;
  readonly socialMediaCardButtonType?: string;
  /** The chosen app icon's member. */
  readonly appIconType?: NamedMember;
  readonly notificationType?: PoopNotificationType;
  readonly widgetType?: WidgetType;
  readonly widgetSubtype?: WidgetSubtype;
  readonly actionType?: WidgetActionType;
  readonly deepLinkType?: DeepLinkType;
  /** The onboarding page's member. */
  readonly featureShowcaseType?: NamedMember;
  readonly flyHuntAdType?: FlyHuntAdType;

  constructor(fields: AnalyticsParameterFields = {}) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The present parameters under their wire keys, in a fixed order. */
  toJson(): Record<string, string> {
    const json: Record<string, string> = {};
    const put = (key: string, text: string | undefined) => {
      if (text !== undefined) json[key] = text;
    };
    put('reaction_type', this.reactionType && wireText(this.reactionType));
    put('poop_card_type', this.poopCardType?.name);
    put('reminder_type', this.reminderType?.name);
    put('social_media_card_button_type', this.socialMediaCardButtonType);
    put('app_icon_type', this.appIconType?.name);
    put('notification_type', this.notificationType && wireText(this.notificationType));
    put('widget_type', this.widgetType?.name);
    put('widget_subtype', this.widgetSubtype?.name);
    put('action_type', this.actionType?.name);
    put('deep_link_type', this.deepLinkType?.name);
    put('feature_showcase_type', this.featureShowcaseType?.name);
    put('fly_hunt_ad_type', this.flyHuntAdType?.name);
    return json;
  }
}
