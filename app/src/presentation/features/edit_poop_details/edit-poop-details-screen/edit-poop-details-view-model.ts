import type { Fragment$ToiletRatingResult } from 'gloobo_graphql';
import { Notifier, notifierProvider, provider, type Ref } from 'providers';

import { AnalyticsEventType } from '@/core/analytics/analytics-event-type';
import { analyticsServiceProvider } from '@/core/analytics/analytics-service';
import { packageInfoProvider } from '@/core/common-providers';
import { getLocation } from '@/core/device-streams/location';
import { tr } from '@/core/i18n/translation-store';
import { GlooboHomeWidget } from '@/core/links/gloobo-home-widget';
import { liveActivitiesManagerProvider } from '@/core/links/live-activities-manager';
import { logger } from '@/core/logging/logger';
import { type GlooboRouter, routerProvider } from '@/core/navigation/router-facade';
import { FeedRouter } from '@/core/navigation/routes';
import { geocoderProvider } from '@/core/platform/geocoder/geocoder-provider';
import { geolocationProvider } from '@/core/platform/geolocation/geolocation-provider';
import { inAppReviewProvider } from '@/core/platform/in-app-review/in-app-review-provider';
import { feedEventsProvider } from '@/core/shared-providers/feed-events-provider';
import { myProfileProvider } from '@/core/shared-providers/profile-providers';
import { allPoopsProvider } from '@/core/shared-providers/stat-poops-provider';
import { toiletRatingNotifierProvider } from '@/core/shared-providers/toilet-rating-notifier';
import { poopRepositoryProvider } from '@/data/repository/poop-repository-impl';
import { AmountCurrency } from '@/domain/model/amount-currency';
import { GlooboException } from '@/domain/model/gloobo-exception';
import { GlooboLocation } from '@/domain/model/gloobo-location';
import type { Poop } from '@/domain/model/poop';
import { PoopColor } from '@/domain/model/poop-color';
import { PoopComposition } from '@/domain/model/poop-composition';
import type { PoopCondition } from '@/domain/model/poop-condition';
import { PoopStatus } from '@/domain/model/poop-status';
import { PoopVolume } from '@/domain/model/poop-volume';
import { MyProfileX } from '@/domain/model/profile-x';
import type { PoopDetails } from '@/domain/repository/poop-repository';
import { sharedPrefs } from '@/presentation/utils/preference-access';

import { EditPoopDetailsState } from './edit-poop-details-state';
import { FormKey } from './form-key';

export const poopCountKey = 'poopCount';
export const lastPoopLoggedTimestampKey = 'lastPoopLoggedTimestamp';
export const lastVersionPromptedForReviewKey = 'lastVersionPromptedForReview';

const MS_PER_SECOND = 1000;
const defaultDuration = 300;

function logFailure(what: string): (error: unknown) => void {
  return (error) => logger.debug(`${what} failed: ${String(error)}`);
}

/** The editor's clock; tests fix it. */
export const editorClockProvider = provider<() => Date>(() => () => new Date(), { name: 'editorClock' });

/**
 * What else follows a saved poop: the feed alive reloads from its newest rows, and the statistics are
 * recomputed from a fresh list of poops.
 */
export interface SavedPoopFollowUps {
  reloadFeed(): void;
  refreshStatistics(): void;
}

export const savedPoopFollowUpsProvider = provider<SavedPoopFollowUps>(
  (ref) => {
    const feed = ref.watch(feedEventsProvider);
    return {
      reloadFeed: () => void feed.fetchFirstPage().catch(logFailure('Reloading the feed')),
      refreshStatistics: () => ref.invalidate(allPoopsProvider),
    };
  },
  { name: 'savedPoopFollowUps', autoDispose: false },
);

/** The form was not valid (or not on screen) when save was pressed. */
export class InvalidPoopNameError extends GlooboException {
  constructor() {
    super('Invalid poop name');
    this.name = 'InvalidPoopNameError';
  }
}

/** The name a poop gets by the hour it is logged at. */
export function defaultPoopName(now: Date): string {
  const hour = now.getHours();
  if (hour >= 6 && hour <= 11) return tr('morning_poop');
  if (hour >= 12 && hour <= 19) return tr('afternoon_poop');
  return tr('night_poop');
}

function secondsBefore(d: Date, seconds: number): Date {
  return new Date(d.getTime() - seconds * MS_PER_SECOND);
}

function toMinute(d: Date): Date {
  const minute = new Date(d.getTime());
  minute.setSeconds(0, 0);
  return minute;
}

/**
 * The poop editor: the record of one poop (a stopped one from the tracker, a finished one from the
 * profile, or none for an entry by hand) and its save, which finishes the given poop or inserts a new one.
 */
export class EditPoopDetailsViewModel extends Notifier<EditPoopDetailsState, Poop | undefined> {
  /** Validation handle of the form holding the name and description fields. */
  readonly formKey = new FormKey();
  private poop: Poop | undefined;
  private saving: Promise<Poop | undefined> | undefined;

  build(ref: Ref, poop: Poop | undefined): EditPoopDetailsState {
    this.poop = poop;
    // Kept loaded while the editor is open, so the pay follows the salary without rebuilding the editor.
    ref.listen(myProfileProvider, () => undefined);
    const now = ref.read(editorClockProvider)();
    const duration = poop ? poop.duration : defaultDuration;
    const state = new EditPoopDetailsState({
      name: poop && poop.name !== '' ? poop.name : defaultPoopName(now),
      duration,
      startDateTime: secondsBefore(toMinute(now), duration),
      description: poop?.description ?? '',
      composition: poop?.composition ?? PoopComposition.soft,
      volume: poop?.volume ?? PoopVolume.normal,
      color: poop?.color ?? PoopColor.brown,
      conditions: poop?.conditions ?? [],
      location: poop?.location,
      toiletId: poop?.rating?.toilet.id,
      income: this.amountFor(ref, duration),
      isBillable: true,
    });
    void this.setLocation(ref, poop);
    return state;
  }

  /** The state as it stands now. */
  get current(): EditPoopDetailsState {
    return this.state;
  }

  /** The poop the editor was opened with; none for an entry by hand. */
  get givenPoop(): Poop | undefined {
    return this.poop;
  }

  onNameChange = (name: string): void => {
    this.state = this.state.copyWith({ name });
  };

  onDescriptionChange = (description: string): void => {
    this.state = this.state.copyWith({ description });
  };

  onCompositionSelected = (composition: PoopComposition): void => {
    // A false alarm has nothing to describe.
    this.state =
      composition === PoopComposition.falseAlarm
        ? this.state.copyWith({ composition, conditions: [] })
        : this.state.copyWith({ composition });
  };

  onVolumeSelected = (volume: PoopVolume): void => {
    this.state = this.state.copyWith({ volume });
  };

  onColorSelected = (color: PoopColor): void => {
    this.state = this.state.copyWith({ color });
  };

  onConditionSelected = (condition: PoopCondition): void => {
    const conditions = this.state.conditions;
    this.state = this.state.copyWith({
      conditions: conditions.includes(condition)
        ? conditions.filter((c) => c !== condition)
        : [...conditions, condition],
    });
  };

  /** `durationMs` in milliseconds; a longer poop moves its start back so that it does not end in the future. */
  onDurationChanged = (durationMs?: number): void => {
    if (durationMs === undefined) return;
    const seconds = Math.trunc(durationMs / MS_PER_SECOND);
    const state = this.state;
    const now = this.ref.read(editorClockProvider)();
    const endsInFuture = state.startDateTime.getTime() + durationMs >= now.getTime();
    this.state = state.copyWith({
      startDateTime: endsInFuture
        ? secondsBefore(state.startDateTime, seconds - state.duration)
        : state.startDateTime,
      duration: seconds,
      income: this.amountFor(this.ref, seconds),
    });
  };

  /**
   * The start moves to that day, keeping its hour and minute; on today a time that would end the poop
   * in the future is taken back to the latest start that does not.
   */
  onStartDateChanged = (date: Date): void => {
    const { startDateTime: start, duration } = this.state;
    const moved = new Date(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      start.getHours(),
      start.getMinutes(),
    );
    const latest = toMinute(secondsBefore(this.ref.read(editorClockProvider)(), duration));
    this.state = this.state.copyWith({ startDateTime: moved.getTime() > latest.getTime() ? latest : moved });
  };

  /** The start keeps its day and takes this hour and minute. */
  onStartTimeChanged = (time: { readonly hour: number; readonly minute: number }): void => {
    const start = this.state.startDateTime;
    const moved = new Date(start.getFullYear(), start.getMonth(), start.getDate(), time.hour, time.minute);
    this.state = this.state.copyWith({ startDateTime: moved });
  };

  onBillableChanged = (isBillable?: boolean): void => {
    if (isBillable === undefined) return;
    this.state = this.state.copyWith({ isBillable });
  };

  setToiletId = (toiletId?: string): void => {
    this.state = this.state.copyWith({ toiletId });
  };

  /** The user's own rating of the linked toilet; none while it loads, when it failed or without one. */
  get rating(): Fragment$ToiletRatingResult | undefined {
    const toiletId = this.state.toiletId;
    if (toiletId === undefined) return undefined;
    return this.ref.read(toiletRatingNotifierProvider(toiletId)).valueOrUndefined;
  }

  /**
   * Validates, counts and saves: the given poop is finished, or a new one inserted. Answers the saved
   * poop for an update, nothing for an insert. While a save runs, pressing again joins it.
   */
  onSavePressed = (): Promise<Poop | undefined> => {
    this.saving ??= this.save().finally(() => {
      this.saving = undefined;
    });
    return this.saving;
  };

  private async save(): Promise<Poop | undefined> {
    const ref = this.ref;
    if (!this.formKey.validate()) {
      ref.read(routerProvider).showSnackBar({ title: tr('check_values'), isError: true });
      throw new InvalidPoopNameError();
    }
    const prefs = sharedPrefs(ref);
    await prefs.setInt(poopCountKey, (prefs.getInt(poopCountKey) ?? 0) + 1);
    const ratingId = (await this.ratingForSave(ref))?.id;
    const state = this.state;
    const details: PoopDetails = {
      name: state.name,
      description: state.description.trim(),
      composition: state.composition,
      volume: state.volume,
      color: state.color,
      conditions: state.conditions,
      duration: state.duration,
      latitude: state.location?.latitude,
      longitude: state.location?.longitude,
      income: state.isBillable ? state.income : undefined,
      country: state.country,
      toiletRatingId: ratingId,
    };
    const repository = ref.read(poopRepositoryProvider);
    const poop = this.poop;
    if (!poop) {
      await repository.addPoop({ ...details, start: state.startDateTime });
      return undefined;
    }
    const isAlreadyDone = poop.status === PoopStatus.done;
    return repository.updatePoop({
      ...details,
      id: poop.id,
      isAlreadyDone,
      // A poop reopened later (at the next start) keeps the times it was tracked at.
      serverStartDate: !isAlreadyDone && poop.startDate !== '' ? poop.startDate : undefined,
    });
  }

  /** The rating to link: waited for while it loads, so a quick save does not drop the toilet. */
  private async ratingForSave(ref: Ref): Promise<Fragment$ToiletRatingResult | undefined> {
    const toiletId = this.state.toiletId;
    if (toiletId === undefined) return undefined;
    const rating = toiletRatingNotifierProvider(toiletId);
    const keep = ref.listen(rating, () => undefined);
    try {
      return await ref.read(rating.future);
    } catch (error) {
      logger.debug(`Loading the toilet rating to link failed: ${String(error)}`);
      return undefined;
    } finally {
      keep.close();
    }
  }

  /**
   * What follows a successful save, each started in turn without waiting for the one before; none of
   * them can undo the save. `router` is the one of the editor's page.
   */
  runAfterSaveSteps(router: GlooboRouter = this.ref.read(routerProvider)): void {
    const ref = this.ref;
    const prefs = sharedPrefs(ref);
    const analytics = ref.read(analyticsServiceProvider);
    const followUps = ref.read(savedPoopFollowUpsProvider);
    const now = ref.read(editorClockProvider)();
    void GlooboHomeWidget.updateGlooboWidget(ref);
    void ref.read(liveActivitiesManagerProvider).endLiveActivity();
    void this.requestReviewIfNeeded();
    try {
      analytics.logEvent(AnalyticsEventType.poopLogged);
    } catch (error) {
      logFailure('Logging the saved poop')(error);
    }
    prefs.setInt(lastPoopLoggedTimestampKey, now.getTime()).catch(logFailure('Storing the last poop time'));
    followUps.reloadFeed();
    followUps.refreshStatistics();
    router.showSnackBar({ title: tr('poop_saved'), isError: false });
    router.popUntilRoot();
    router.navigate(FeedRouter()).catch(logFailure('Opening the feed'));
  }

  /** Asks the store for a review on the 5th poop and every 8th, at most once per app version. */
  requestReviewIfNeeded = async (): Promise<void> => {
    const ref = this.ref;
    const review = ref.read(inAppReviewProvider);
    const prefs = sharedPrefs(ref);
    const packageInfo = ref.read(packageInfoProvider.future);
    try {
      if (!(await review.isAvailable())) return;
      const count = prefs.getInt(poopCountKey) ?? 0;
      const version = (await packageInfo).version;
      if (prefs.getString(lastVersionPromptedForReviewKey) === version) return;
      if (count !== 5 && (count === 0 || count % 8 !== 0)) return;
      await review.requestReview();
      await prefs.setString(lastVersionPromptedForReviewKey, version);
    } catch (error) {
      logFailure('Asking for a review')(error);
    }
  };

  /**
   * Leaving without saving: a poop stopped on the tracker is deleted, unless the server already holds it
   * as done (a save that reached the server although its answer failed). False when the deletion failed.
   */
  onPop = async (): Promise<boolean> => {
    const poop = this.poop;
    if (!poop || poop.status === PoopStatus.done || poop.id === '') return true;
    const repository = this.ref.read(poopRepositoryProvider);
    // A save still on its way may finish the poop: the server is asked only once it has answered.
    await this.saving?.catch(() => undefined);
    try {
      let stored: Poop;
      try {
        stored = await repository.getPoopBy(poop.id);
      } catch (error) {
        // No row: nothing is left to delete.
        if (error instanceof GlooboException) return true;
        throw error;
      }
      if (stored.status === PoopStatus.done) return true;
      await repository.deletePoop(poop.id);
      return true;
    } catch (error) {
      logFailure('Deleting the unsaved poop')(error);
      return false;
    }
  };

  /** Pay for `seconds` at the user's salary; only a salary that is switched on counts. */
  private amountFor(ref: Ref, seconds: number): AmountCurrency | undefined {
    const profile = ref.read(myProfileProvider).valueOrUndefined;
    if (profile?.isSalaryEnabled !== true) return undefined;
    const salary = MyProfileX.salary(profile);
    if (salary.amount === 0) return undefined;
    return new AmountCurrency(seconds * salary.amountPerSecond, salary.currency);
  }

  /** Where the poop happened and its country; the user's very first poop is not located. */
  private async setLocation(ref: Ref, poop: Poop | undefined): Promise<void> {
    try {
      if ((sharedPrefs(ref).getInt(poopCountKey) ?? 0) === 0) return;
      let location = poop?.location;
      if (!location) {
        const position = await getLocation(ref.read(geolocationProvider));
        if (!position) return;
        location = GlooboLocation.fromPosition(position);
      }
      const places = await ref.read(geocoderProvider).reverseGeocode(location.latitude, location.longitude);
      const country = places[0]?.isoCountryCode ?? undefined;
      if (!ref.mounted) return;
      // Only these two: edits made meanwhile stay.
      this.state = this.state.copyWith({ location, country });
    } catch (error) {
      logFailure('Locating the poop')(error);
    }
  }
}

export const editPoopDetailsViewModelProvider = notifierProvider.family<
  EditPoopDetailsViewModel,
  EditPoopDetailsState,
  Poop | undefined
>(() => new EditPoopDetailsViewModel(), {
  name: 'editPoopDetailsViewModelProvider',
  keyOf: (poop) => poop.id,
});
