import { Notifier, notifierProvider, type ProviderAccess, type Ref } from 'providers';

import { logger } from '@/core/logging/logger';

import { sharedPreferencesProvider } from '../common-providers';
import { tr } from '../i18n/translation-store';
import type { Preferences } from '../preferences/preferences';
import { locationSharingSwitchProvider } from '../shared-providers/location-sharing-switch-provider';

export { locationSharingSwitchProvider };

/** First character upper case, the rest lower case. */
function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

function logFailure(what: string): (error: unknown) => void {
  return (error) => logger.debug(`${what} failed: ${String(error)}`);
}

type ActionTitle = 'next' | 'none' | { readonly key: string };

export type TipStepName =
  | 'trackerScreen'
  | 'addPoopButton'
  | 'startTrackingButton'
  | 'stopTrackingButton'
  | 'nameAndDescription'
  | 'composition'
  | 'volume'
  | 'hue'
  | 'conditions'
  | 'feedScreen'
  | 'defaultTab'
  | 'map'
  | 'mapUserFilter';

/** One coach mark of a guided tip, with its texts. */
export class TipStep {
  static readonly trackerScreen = new TipStep('trackerScreen', 'tips.tracking.tracker_screen', 'next');
  static readonly addPoopButton = new TipStep('addPoopButton', 'tips.tracking.add_poop_button', 'next');
  static readonly startTrackingButton = new TipStep(
    'startTrackingButton',
    'tips.tracking.start_tracking_button',
    'none',
  );
  static readonly stopTrackingButton = new TipStep(
    'stopTrackingButton',
    'tips.tracking.stop_tracking_button',
    'none',
  );
  static readonly nameAndDescription = new TipStep(
    'nameAndDescription',
    'tips.customization.name_and_description',
    'next',
  );
  static readonly composition = new TipStep('composition', 'tips.customization.composition', 'next');
  static readonly volume = new TipStep('volume', 'tips.customization.volume', 'next');
  static readonly hue = new TipStep('hue', 'tips.customization.hue', 'next');
  static readonly conditions = new TipStep('conditions', 'tips.customization.conditions', 'next');
  static readonly feedScreen = new TipStep('feedScreen', 'tips.feed.feed_screen', 'none');
  static readonly defaultTab = new TipStep('defaultTab', 'tips.default_tab.default_tab', 'none');
  static readonly map = new TipStep('map', 'tips.map.map', 'next');
  static readonly mapUserFilter = new TipStep('mapUserFilter', 'tips.map_user_filter.map_user_filter', {
    key: 'tips.map_user_filter.map_user_filter_button_title',
  });

  static readonly values: readonly TipStep[] = Object.freeze([
    TipStep.trackerScreen,
    TipStep.addPoopButton,
    TipStep.startTrackingButton,
    TipStep.stopTrackingButton,
    TipStep.nameAndDescription,
    TipStep.composition,
    TipStep.volume,
    TipStep.hue,
    TipStep.conditions,
    TipStep.feedScreen,
    TipStep.defaultTab,
    TipStep.map,
    TipStep.mapUserFilter,
  ]);

  private constructor(
    readonly name: TipStepName,
    /** The translation keys are this prefix with "_title" and "_subtitle". */
    private readonly keyPrefix: string,
    private readonly actionTitleKind: ActionTitle,
  ) {
    Object.freeze(this);
  }

  get index(): number {
    return TipStep.values.indexOf(this);
  }

  get titleKey(): string {
    return `${this.keyPrefix}_title`;
  }

  get subtitleKey(): string {
    return `${this.keyPrefix}_subtitle`;
  }

  get title(): string {
    return tr(this.titleKey);
  }

  get subtitle(): string {
    return tr(this.subtitleKey);
  }

  /** The button text of the step; none when the step has no button. */
  get actionTitle(): string | undefined {
    const kind = this.actionTitleKind;
    if (kind === 'none') return undefined;
    if (kind === 'next') return capitalize(tr('next'));
    return tr(kind.key);
  }

  /**
   * What the step's button does itself; only the map's user filter has an action: it turns location
   * sharing on and completes the map tip, waiting for neither. The views advance the other steps.
   */
  get action(): ((ref: ProviderAccess) => void) | undefined {
    if (this !== TipStep.mapUserFilter) return undefined;
    return (ref) => {
      try {
        ref.read(locationSharingSwitchProvider)(true).catch(logFailure('Turning location sharing on'));
      } catch (error) {
        logFailure('Turning location sharing on')(error);
      }
      ref
        .read(tipNotifierProvider.notifier)
        .markAsCompleted(Tip.map)
        .catch(logFailure('Completing the map tip'));
    };
  }

  toString(): string {
    return `TipStep.${this.name}`;
  }
}

export type TipName = 'tracking' | 'poopCustomization' | 'feed' | 'defaultTab' | 'map';

/** A guided tip: a fixed sequence of steps, shown until the user finishes it once. */
export class Tip {
  static readonly tracking = new Tip('tracking', 'trackerTip', [
    TipStep.trackerScreen,
    TipStep.addPoopButton,
    TipStep.startTrackingButton,
    TipStep.stopTrackingButton,
  ]);
  static readonly poopCustomization = new Tip('poopCustomization', 'poopCustomizationTip', [
    TipStep.nameAndDescription,
    TipStep.composition,
    TipStep.volume,
    TipStep.hue,
    TipStep.conditions,
  ]);
  static readonly feed = new Tip('feed', 'feedTip', [TipStep.feedScreen]);
  static readonly defaultTab = new Tip('defaultTab', 'isTabTutorialShown', [TipStep.defaultTab]);
  static readonly map = new Tip('map', 'mapTip', [TipStep.map, TipStep.mapUserFilter]);

  static readonly values: readonly Tip[] = Object.freeze([
    Tip.tracking,
    Tip.poopCustomization,
    Tip.feed,
    Tip.defaultTab,
    Tip.map,
  ]);

  readonly steps: readonly TipStep[];

  private constructor(
    readonly name: TipName,
    /** The preference that is true once the tip was completed. */
    readonly key: string,
    steps: readonly TipStep[],
  ) {
    this.steps = Object.freeze([...steps]);
    Object.freeze(this);
  }

  get index(): number {
    return Tip.values.indexOf(this);
  }

  toString(): string {
    return `Tip.${this.name}`;
  }

  /** The tip of the screen on top of the nearest router; `defaultTab` is never chosen this way. */
  static of(router: { topRouteName(): string | undefined } | null | undefined): Tip | undefined {
    switch (router?.topRouteName()) {
      case 'TrackerRoute':
        return Tip.tracking;
      case 'EditPoopDetailsRoute':
        return Tip.poopCustomization;
      case 'FeedRoute':
        return Tip.feed;
      case 'AppleMapsRoute':
      case 'MapRoute':
        return Tip.map;
      default:
        return undefined;
    }
  }
}

/** One tip's progress: whether it is hidden and the index of its current step. */
export class TipState {
  constructor(
    readonly tip: Tip,
    readonly isHidden: boolean,
    readonly step: number,
  ) {
    Object.freeze(this);
  }

  copyWith(fields: { isHidden?: boolean; step?: number }): TipState {
    return new TipState(this.tip, fields.isHidden ?? this.isHidden, fields.step ?? this.step);
  }

  /** The current step; none once the index is past the last. */
  get currentStep(): TipStep | undefined {
    return this.tip.steps[this.step];
  }
}

function isCompleted(preferences: Preferences, tip: Tip): boolean {
  try {
    return preferences.getBool(tip.key) ?? false;
  } catch {
    // A value of another type under the key was not written by the tips: the tip shows.
    return false;
  }
}

/** Which step of which tip is current, and which tips are hidden; one state per tip, in `Tip` order. */
export class TipNotifier extends Notifier<readonly TipState[]> {
  private preferences: Preferences | undefined;

  build(ref: Ref): readonly TipState[] {
    const preferences = ref.watch(sharedPreferencesProvider).requireValue;
    this.preferences = preferences;
    return Object.freeze(Tip.values.map((tip) => new TipState(tip, isCompleted(preferences, tip), 0)));
  }

  /** Advances the tip; stepping past its last step completes it. */
  moveToNextStep(tip: Tip | null | undefined): void {
    if (!tip) return;
    const next = this.stateOf(tip).step + 1;
    if (next >= tip.steps.length) {
      this.markAsCompleted(tip).catch(logFailure(`Completing ${tip.toString()}`));
      return;
    }
    this.update(tip, (s) => s.copyWith({ step: next }));
  }

  /** Stores the tip as completed, so it never shows again, and hides it. */
  async markAsCompleted(tip: Tip): Promise<void> {
    const preferences = this.preferences;
    if (!preferences) throw new Error('The tips are used before they were built');
    await preferences.setBool(tip.key, true);
    this.hide(tip);
  }

  /** Hides the tip for now; nothing is stored. */
  hide(tip: Tip): void {
    this.update(tip, (s) => s.copyWith({ isHidden: true }));
  }

  private stateOf(tip: Tip): TipState {
    const found = this.state.find((s) => s.tip === tip);
    if (!found) throw new Error(`No state for ${tip.toString()}`);
    return found;
  }

  private update(tip: Tip, change: (state: TipState) => TipState): void {
    this.state = Object.freeze(this.state.map((s) => (s.tip === tip ? change(s) : s)));
  }
}

export const tipNotifierProvider = notifierProvider<TipNotifier, readonly TipState[]>(
  () => new TipNotifier(),
  {
    name: 'tipNotifierProvider',
  },
);
