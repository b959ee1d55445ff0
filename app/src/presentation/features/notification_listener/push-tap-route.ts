import type { PageRouteInfo } from '@/core/navigation/router-facade';
import {
  AchievementsRoute,
  FeedRouter,
  HomeRoute,
  OtherProfileRoute,
  PoopDetailsRoute,
  WeeklyStatisticsRoute,
} from '@/core/navigation/routes';
import { PoopNotificationType } from '@/domain/model/poop-notification-type';
import { RemoteMessageData } from '@/domain/model/remote-message-data';

/** How a tapped push message moves the app: a page pushed over the current one, or home navigated to. */
export interface PushTapRoute {
  readonly how: 'push' | 'navigate';
  readonly route: PageRouteInfo;
}

/** A tapped message's data, or why it opens nothing. */
export type PushTapData =
  | { readonly data: RemoteMessageData; readonly refused?: undefined }
  | { readonly data?: undefined; readonly refused: unknown };

/** Reads a message's data map; a payload with an unknown type or a non-text value is refused whole. */
export function readPushTap(map: Readonly<Record<string, unknown>>): PushTapData {
  try {
    return { data: RemoteMessageData.fromJson(map) };
  } catch (error) {
    return { refused: error };
  }
}

function attempt<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/**
 * Where a tapped push message leads. A message that lacks what its page needs (a sender, a poop id, a
 * whole-number year and week) leads nowhere, as does any other type.
 */
export function pushTapRouteOf(data: RemoteMessageData): PushTapRoute | undefined {
  switch (data.type) {
    case PoopNotificationType.follow:
    case PoopNotificationType.followRequest: {
      const sender = attempt(() => data.navModel);
      return sender ? { how: 'push', route: OtherProfileRoute({ navigationModel: sender }) } : undefined;
    }
    case PoopNotificationType.reaction:
    case PoopNotificationType.comment:
      return data.poopId ? { how: 'push', route: PoopDetailsRoute({ poopId: data.poopId }) } : undefined;
    case PoopNotificationType.weeklyStat: {
      const params = attempt(() => data.statParams);
      return params
        ? { how: 'push', route: WeeklyStatisticsRoute({ params, fromNotification: true }) }
        : undefined;
    }
    case PoopNotificationType.ongoingPoop:
      return { how: 'navigate', route: HomeRoute([FeedRouter()]) };
    case PoopNotificationType.achievementUnlocked:
      return { how: 'push', route: AchievementsRoute() };
    default:
      return undefined;
  }
}
