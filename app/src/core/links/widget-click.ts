import type { ProviderAccess } from 'providers';

import { poopRepositoryProvider } from '../../data/repository/poop-repository-impl';
import { PoopStatus } from '../../domain/model/poop-status';
import {
  WidgetActionResultType,
  WidgetActionType,
  WidgetSubtype,
  WidgetType,
} from '../../domain/model/widget-link';
import { AnalyticsEventType } from '../analytics/analytics-event-type';
import { AnalyticsParameters } from '../analytics/analytics-parameters';
import { analyticsServiceProvider } from '../analytics/analytics-service';
import { userIdProvider } from '../identity/user-id-provider';
import { queryParameters } from './query-parameters';

/** What a widget or live-activity link says was tapped; a missing or unknown value is absent. */
export interface WidgetClick {
  readonly action?: WidgetActionType;
  readonly type?: WidgetType;
  readonly subtype?: WidgetSubtype;
}

/** Reads "action", "type" and "subtype" by exact text; the scheme, host and path are not read. */
export function parseWidgetLink(link: string): WidgetClick {
  const parameters = queryParameters(link);
  return {
    action: WidgetActionType.byName(parameters.get('action')),
    type: WidgetType.byName(parameters.get('type')),
    subtype: WidgetSubtype.byName(parameters.get('subtype')),
  };
}

async function ongoingStatus(ref: ProviderAccess): Promise<PoopStatus> {
  const userId = ref.read(userIdProvider);
  const poop = await ref.read(poopRepositoryProvider).getOngoingPoop(userId);
  return PoopStatus.fromName(poop?.status);
}

/**
 * Decides what a widget or live-activity click makes the app do. Any page can send such a link, so
 * the server's ongoing poop decides: a start only when none runs, a stop only while one runs.
 * Fails when the user id, the ongoing poop or its status cannot be read (the click is logged first).
 */
export async function handleWidgetClick(
  link: string | null | undefined,
  ref: ProviderAccess,
): Promise<WidgetActionResultType> {
  if (!link) return WidgetActionResultType.none;
  const click = parseWidgetLink(link);
  ref.read(analyticsServiceProvider).logEvent(
    AnalyticsEventType.widgetClicked,
    new AnalyticsParameters({
      widgetType: click.type,
      widgetSubtype: click.subtype,
      actionType: click.action,
    }),
  );
  switch (click.action) {
    case WidgetActionType.startTracker: {
      const status = await ongoingStatus(ref);
      if (status === PoopStatus.none) return WidgetActionResultType.startTracker;
      if (status === PoopStatus.ongoing) return WidgetActionResultType.switchToTracker;
      return WidgetActionResultType.none;
    }
    case WidgetActionType.stopTracker: {
      const status = await ongoingStatus(ref);
      return status === PoopStatus.ongoing ? WidgetActionResultType.stopTracker : WidgetActionResultType.none;
    }
    default:
      return WidgetActionResultType.none;
  }
}
