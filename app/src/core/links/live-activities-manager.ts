import { futureProvider, provider, Stream, streamProvider } from 'providers';

import type { PoopingUser } from '../../domain/model/pooping-user';
import type { WidgetActionResultType } from '../../domain/model/widget-link';
import { logger } from '../logging/logger';
import { liveActivitiesProvider } from '../platform/live-activities/live-activities-provider';
import type { LiveActivitiesPort } from '../platform/live-activities/types';
import { mapInOrder } from './map-in-order';
import { handleWidgetClick } from './widget-click';

function logFailure(what: string): (error: unknown) => void {
  return (error) => logger.debug(`${what} failed: ${String(error)}`);
}

/** The bridge to the tracker's live activity. Where the platform has none, every operation does nothing. */
export class LiveActivitiesManager {
  constructor(private readonly port: LiveActivitiesPort) {}

  /** Links of live-activity taps while the app runs; ends at once where there are no live activities. */
  get urlStream(): Stream<string> {
    if (!this.port.supported) return Stream.empty();
    const port = this.port;
    return Stream.create<string>((observer) => port.addUrlListener((url) => observer.next(url)));
  }

  async getInitialLink(): Promise<string | undefined> {
    if (!this.port.supported) return undefined;
    return (await this.port.initialUrl()) ?? undefined;
  }

  /** Shows the running tracker with the others who poop now; a failure is only logged. */
  async startLiveActivity(startedAtMs: number, poopingUsers: readonly PoopingUser[]): Promise<void> {
    if (!this.port.supported) return;
    await this.port
      .start({ startedAtMs, poopingUsers: poopingUsers.map((u) => u.toJson()) })
      .catch(logFailure('Starting the live activity'));
  }

  /** Ends the running live activity; a failure is only logged. */
  async endLiveActivity(): Promise<void> {
    if (!this.port.supported) return;
    await this.port.end().catch(logFailure('Ending the live activity'));
  }
}

/** The one manager for the whole run, over the platform's live activities. */
export const liveActivitiesManagerProvider = provider<LiveActivitiesManager>(
  (ref) => new LiveActivitiesManager(ref.watch(liveActivitiesProvider)),
  { name: 'liveActivitiesManagerProvider', autoDispose: false },
);

/** What each live-activity tap while the app runs makes the app do, in tap order. */
export const liveActivityOpenedStreamProvider = streamProvider<WidgetActionResultType>(
  (ref) =>
    mapInOrder(ref.watch(liveActivitiesManagerProvider).urlStream, (url) => handleWidgetClick(url, ref)),
  { name: 'liveActivityOpenedStreamProvider' },
);

/** What the live-activity link that launched the app makes it do; `none` without one. */
export const liveActivityInitialLinkProvider = futureProvider<WidgetActionResultType>(
  async (ref) => handleWidgetClick(await ref.watch(liveActivitiesManagerProvider).getInitialLink(), ref),
  { name: 'liveActivityInitialLinkProvider' },
);
