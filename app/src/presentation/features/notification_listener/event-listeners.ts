import { futureProvider, type ProviderAccess, Stream, streamProvider } from 'providers';

import { AnalyticsEventType } from '@/core/analytics/analytics-event-type';
import { AnalyticsParameters } from '@/core/analytics/analytics-parameters';
import { analyticsServiceProvider } from '@/core/analytics/analytics-service';
import { backgroundMessageProvider } from '@/core/device-streams/push-messages';
import { liveActivitiesManagerProvider } from '@/core/links/live-activities-manager';
import {
  liveActivityInitialLinkProvider,
  liveActivityOpenedStreamProvider,
} from '@/core/links/live-activities-manager';
import { mapInOrder } from '@/core/links/map-in-order';
import { handleWidgetClick } from '@/core/links/widget-click';
import { logger } from '@/core/logging/logger';
import { routerProvider } from '@/core/navigation/router-facade';
import { EditPoopDetailsRoute } from '@/core/navigation/routes';
import { homeWidgetProvider } from '@/core/platform/home-widget/home-widget-provider';
import type { RemoteMessage } from '@/core/platform/messaging/types';
import { ongoingPoopProvider } from '@/core/shared-providers/ongoing-poop-provider';
import { trackerViewModelProvider } from '@/core/shared-providers/tracker-view-model-provider';
import { Tip, tipNotifierProvider } from '@/core/tips/tips';
import { OngoingPoopX } from '@/domain/model/poop-mappers';
import { PoopStatus } from '@/domain/model/poop-status';
import { WidgetActionResultType } from '@/domain/model/widget-link';
import { setNumberOfGamesPlayedInARow } from '@/presentation/utils/preference-access';

import { pushTapRouteOf, readPushTap } from './push-tap-route';

/** The tracker tab's index. */
export const trackerTabIndex = 4;

/** How long a tapped message waits before it opens its page, so that the app has come to the front. */
export const pushTapDelayMs = 500;

/** Whether the view that started a chore is still shown. */
export type Alive = () => boolean;

function logFailure(what: string): (error: unknown) => void {
  return (error) => logger.debug(`${what} failed`, error);
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Opens the page of one tapped push message, if it has one and the listener is still shown after the wait. */
export async function openPushTap(
  access: ProviderAccess,
  message: RemoteMessage,
  alive: Alive,
): Promise<void> {
  const read = readPushTap(message.data);
  if (!read.data) {
    logger.debug('A tapped push message was refused', read.refused);
    return;
  }
  const data = read.data;
  if (data.type) {
    try {
      access
        .read(analyticsServiceProvider)
        .logEvent(
          AnalyticsEventType.pushNotificationOpened,
          new AnalyticsParameters({ notificationType: data.type }),
        );
    } catch (error) {
      // Counting the tap never keeps its page from opening.
      logger.debug('Counting a tapped push message failed', error);
    }
  }
  await delay(pushTapDelayMs);
  if (!alive()) return;
  const target = pushTapRouteOf(data);
  if (!target) return;
  const router = access.read(routerProvider);
  const opened = target.how === 'push' ? router.push(target.route) : router.navigate(target.route);
  await opened;
}

/** Every push message the user taps while this runs opens its page; answers the unsubscribe. */
export function listenToPushTaps(access: ProviderAccess, alive: Alive): () => void {
  const subscription = access.listen(backgroundMessageProvider, (_, next) => {
    const message = next.kind === 'data' ? next.valueOrUndefined : undefined;
    if (message) openPushTap(access, message, alive).catch(logFailure('Opening a tapped push message'));
  });
  return () => subscription.close();
}

/** What each home-screen widget click while the app runs makes it do, in click order. */
export const widgetClickProvider = streamProvider<WidgetActionResultType>(
  (ref) => {
    const widget = ref.watch(homeWidgetProvider);
    const links = Stream.create<string>((observer) => widget.addClickListener((url) => observer.next(url)));
    return mapInOrder(links, (url) => handleWidgetClick(url, ref));
  },
  { name: 'widgetClickProvider' },
);

/** What the widget link that launched the app makes it do; `none` without one. */
export const initialWidgetClickProvider = futureProvider<WidgetActionResultType>(
  async (ref) => handleWidgetClick(await ref.watch(homeWidgetProvider).initialLaunchUrl(), ref),
  { name: 'initialWidgetClickProvider' },
);

/** Acts on one widget or live-activity click's result. */
export async function actOnWidgetClick(
  access: ProviderAccess,
  result: WidgetActionResultType | undefined,
  alive: Alive,
): Promise<void> {
  if (!alive() || !result || result === WidgetActionResultType.none) return;
  const router = access.read(routerProvider);
  const tracker = () => access.read(trackerViewModelProvider.notifier);
  switch (result) {
    case WidgetActionResultType.switchToTracker:
      router.setActiveIndex(trackerTabIndex);
      return;
    case WidgetActionResultType.startTracker:
      router.setActiveIndex(trackerTabIndex);
      tracker().trackerIconPressed().catch(logFailure('Starting the tracker from the widget'));
      return;
    case WidgetActionResultType.stopTracker: {
      const poop = await tracker().trackerIconPressed();
      if (poop && alive()) await router.push(EditPoopDetailsRoute({ poop }));
      return;
    }
    default:
      return;
  }
}

/** Widget and live-activity clicks, at launch and while this runs, act on the tracker; answers the unsubscribe. */
export function listenToWidgetClicks(access: ProviderAccess, alive: Alive): () => void {
  const act = (result: WidgetActionResultType | undefined) =>
    actOnWidgetClick(access, result, alive).catch(logFailure('Acting on a widget click'));
  // The tracker lives while its clicks can arrive, so a stop finds the running poop.
  const keep = access.listen(trackerViewModelProvider, () => undefined);
  const subscriptions = [
    initialWidgetClickProvider,
    widgetClickProvider,
    liveActivityInitialLinkProvider,
    liveActivityOpenedStreamProvider,
  ].map((source) =>
    access.listen(source, (_, next) => {
      if (next.kind === 'data') void act(next.valueOrUndefined);
    }),
  );
  return () => {
    for (const s of subscriptions) s.close();
    keep.close();
  };
}

/**
 * Looks once at the poop the last run left: one stopped but not saved opens the editor so the user
 * finishes it, one still running shows the tracker, none resets the games-in-a-row count. Failures
 * (the network, a status the app does not know) are only logged.
 */
export async function checkOngoingPoop(access: ProviderAccess, alive: Alive): Promise<void> {
  try {
    access.invalidate(ongoingPoopProvider);
    const keep = access.listen(ongoingPoopProvider, () => undefined);
    let record;
    try {
      record = await access.read(ongoingPoopProvider.future);
    } finally {
      keep.close();
    }
    if (!record) return;
    const status = PoopStatus.fromName(record.status);
    const tips = () => access.read(tipNotifierProvider.notifier);
    switch (status) {
      case PoopStatus.none:
        await setNumberOfGamesPlayedInARow(access, 0);
        await access.read(liveActivitiesManagerProvider).endLiveActivity();
        return;
      case PoopStatus.afterTrackSaving:
        await tips().markAsCompleted(Tip.tracking);
        if (alive())
          await access.read(routerProvider).push(EditPoopDetailsRoute({ poop: OngoingPoopX.asPoop(record) }));
        return;
      case PoopStatus.ongoing:
        await tips().markAsCompleted(Tip.tracking);
        if (alive()) access.read(routerProvider).setActiveIndex(trackerTabIndex);
        return;
      default:
        return;
    }
  } catch (error) {
    logger.debug('The check of the poop left in progress failed', error);
  }
}

/** The event chores of home, started once it shows; answers their end. */
export function startEventListeners(access: ProviderAccess, alive: Alive): () => void {
  const stops = [listenToPushTaps(access, alive), listenToWidgetClicks(access, alive)];
  void checkOngoingPoop(access, alive);
  return () => {
    for (const stop of stops) stop();
  };
}
