import type { Query$checkOngoing$poop } from 'gloobo_graphql';
import { AsyncNotifier, AsyncValue, type Ref } from 'providers';

import { getLocation } from '@/core/device-streams/location';
import { userIdProvider } from '@/core/identity/user-id-provider';
import { GlooboHomeWidget } from '@/core/links/gloobo-home-widget';
import { liveActivitiesManagerProvider } from '@/core/links/live-activities-manager';
import { logger } from '@/core/logging/logger';
import { localNotificationServiceProvider } from '@/core/notifications/local-notification-service-provider';
import { geocoderProvider } from '@/core/platform/geocoder/geocoder-provider';
import { geolocationProvider } from '@/core/platform/geolocation/geolocation-provider';
import { ongoingPoopProvider } from '@/core/shared-providers/ongoing-poop-provider';
import { ongoingPoopsProvider } from '@/core/shared-providers/ongoing-poops-provider';
import { poopRepositoryProvider } from '@/data/repository/poop-repository-impl';
import { trackerRepositoryProvider } from '@/data/repository/tracker-repository-impl';
import { GlooboLocation } from '@/domain/model/gloobo-location';
import type { Poop } from '@/domain/model/poop';
import { TrackerStopResultX } from '@/domain/model/poop-mappers';
import { PoopStatus } from '@/domain/model/poop-status';
import { PoopingUser } from '@/domain/model/pooping-user';
import type { TrackerRepository } from '@/domain/repository/tracker-repository';
import { setNumberOfGamesPlayedInARow, sharedPrefs } from '@/presentation/utils/preference-access';
import { parseServerDateTime, withoutTimeZoneString } from '@/utils/date-time';

import { rateToiletButtonViewModelProvider } from '../rate-toilet-button/rate-toilet-button-view-model';
import { elapsedSeconds, trackerClockProvider } from './tracker-clock';
import { TrackerState } from './tracker-state';

export const poopCountKey = 'poopCount';

function stateOfRow(row: Query$checkOngoing$poop | undefined): TrackerState {
  if (!row) return TrackerState.idle;
  return new TrackerState({
    poopId: row.poopId,
    startDate: parseServerDateTime(row.startDate),
    status: PoopStatus.fromName(row.status),
  });
}

function logFailure(what: string): (error: unknown) => void {
  return (error) => logger.debug(`${what} failed: ${String(error)}`);
}

/** The device position found for one tracked poop. */
interface FoundLocation {
  readonly poopId: string;
  readonly location: GlooboLocation;
}

/**
 * Starts and stops the tracker on the server for the tracker tab, the home-screen widget and the live
 * activity. One press at a time: a press arriving while another runs is ignored, since two starts would
 * leave two poops running.
 */
export class TrackerViewModel extends AsyncNotifier<TrackerState> {
  private repository: TrackerRepository | undefined;
  private found: FoundLocation | undefined;
  private pressing: Promise<Poop | undefined> | undefined;

  async build(ref: Ref): Promise<TrackerState> {
    // Watched, so that the repository's client lives as long as the tracker.
    this.repository = ref.watch(trackerRepositoryProvider);
    return stateOfRow(await ref.watch(ongoingPoopProvider.future));
  }

  /** Whether a press is running now. */
  get isPressing(): boolean {
    return this.pressing !== undefined;
  }

  /**
   * Starts the tracker, or stops it while a poop runs. Answers the stopped poop for the editor, or
   * nothing after a start, after a stop the server answered without a row, and for an ignored press.
   */
  trackerIconPressed(): Promise<Poop | undefined> {
    if (this.pressing) return Promise.resolve(undefined);
    const press = this.press().finally(() => {
      this.pressing = undefined;
    });
    this.pressing = press;
    return press;
  }

  private async press(): Promise<Poop | undefined> {
    const current = await this.future;
    if (current.isTracking) return this.stop(current);
    await this.start(current);
    return undefined;
  }

  private async start(current: TrackerState): Promise<void> {
    const notifications = await this.ref.read(localNotificationServiceProvider.future);
    await notifications.schedulePoopNotifications();
    let result;
    try {
      result = await this.trackerRepository().startTracker();
    } catch (error) {
      await notifications.cancelAllPoopNotifications().catch(logFailure('Cancelling the reminders'));
      throw error;
    }
    if (!result) {
      await notifications.cancelAllPoopNotifications().catch(logFailure('Cancelling the reminders'));
      return;
    }
    const startDate = parseServerDateTime(result.startDate);
    // A new poop starts without a place: the last one's belongs to that poop alone.
    this.found = undefined;
    this.publish(
      current.copyWith({
        poopId: result.poopId,
        startDate,
        status: PoopStatus.ongoing,
        location: undefined,
      }),
    );
    await GlooboHomeWidget.updateGlooboWidget(this.ref);
    void this.startLiveActivity(startDate.getTime());
    void this.setLocation(result.poopId);
  }

  private async stop(current: TrackerState): Promise<Poop | undefined> {
    const clock = this.ref.read(trackerClockProvider);
    const duration = elapsedSeconds(current.startDate, clock());
    await setNumberOfGamesPlayedInARow(this.ref, 0);
    const notifications = await this.ref.read(localNotificationServiceProvider.future);
    await notifications.cancelAllPoopNotifications();
    const poopId = current.poopId ?? '';
    const result = await this.trackerRepository().stopTracker(withoutTimeZoneString(clock()), poopId);
    const latest = this.state.valueOrUndefined ?? current;
    this.publish(latest.copyWith({ poopId: current.poopId, startDate: undefined, status: PoopStatus.none }));
    // The poop is no longer in progress: the feed's list of those must not wait for its next reload.
    this.ref.invalidate(ongoingPoopsProvider);
    await GlooboHomeWidget.updateGlooboWidget(this.ref);
    await this.ref.read(liveActivitiesManagerProvider).endLiveActivity();

    const found = this.found?.poopId === poopId ? this.found.location : undefined;
    this.found = undefined;
    if (!result) return undefined;
    if (!found) return TrackerStopResultX.asPoop(result, duration);
    return TrackerStopResultX.asPoop(result, duration, {
      location: found,
      rating: this.ratingAt(found),
    });
  }

  /** The rate-toilet button's rating at this moment; none when no button of that place exists. */
  private ratingAt(location: GlooboLocation) {
    const member = rateToiletButtonViewModelProvider(location);
    // Reading a button that was never shown would make one, and spend its one-time hint.
    if (!this.ref.exists(member)) return undefined;
    return this.ref.read(member).valueOrUndefined?.toiletRatingResult;
  }

  private trackerRepository(): TrackerRepository {
    return this.repository ?? this.ref.read(trackerRepositoryProvider);
  }

  private publish(next: TrackerState): void {
    this.state = AsyncValue.data(next);
  }

  /** Whether `poopId` is still the poop being tracked. */
  private isTracked(poopId: string): boolean {
    const state = this.state.valueOrUndefined;
    return state?.isTracking === true && state.poopId === poopId;
  }

  /**
   * Finds where the device is for a poop just started and sends it with its country. The user's first
   * poop ever gets no place; a place found after the poop stopped is dropped.
   */
  private async setLocation(poopId: string): Promise<void> {
    try {
      if ((sharedPrefs(this.ref).getInt(poopCountKey) ?? 0) <= 0) return;
      const position = await getLocation(this.ref.read(geolocationProvider));
      if (!position || !this.isTracked(poopId)) return;
      const location = GlooboLocation.fromPosition(position);
      this.found = { poopId, location };
      const current = await this.future;
      if (!this.isTracked(poopId)) return;
      this.publish(current.copyWith({ location }));
      const places = await this.ref
        .read(geocoderProvider)
        .reverseGeocode(location.latitude, location.longitude);
      const country = places[0]?.isoCountryCode ?? undefined;
      this.ref
        .read(poopRepositoryProvider)
        .sendLocation({ poopId, latitude: location.latitude, longitude: location.longitude, country })
        .catch(() => undefined);
    } catch (error) {
      logger.debug(`log: ${String(error)}`);
    }
  }

  /** Shows the running tracker with the others pooping now on the live activity, where there is one. */
  private async startLiveActivity(startedAtMs: number): Promise<void> {
    try {
      const ownId = this.ref.read(userIdProvider);
      const poops = await this.ref.refresh(ongoingPoopsProvider.future);
      const others = poops
        .filter((poop) => poop.user?.userId !== ownId)
        .map(
          (poop) =>
            new PoopingUser({
              id: poop.user?.userId ?? '',
              username: poop.user?.username ?? '',
              selectedProfilePicture: poop.user?.settings?.selectedProfilePic ?? 'DEFAULT0',
              timestamp: parseServerDateTime(poop.startDate).getTime() / 1000,
            }),
        );
      await this.ref.read(liveActivitiesManagerProvider).startLiveActivity(startedAtMs, others);
    } catch (error) {
      logger.debug(`Starting the live activity failed: ${String(error)}`);
    }
  }
}
