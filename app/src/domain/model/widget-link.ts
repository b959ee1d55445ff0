/** The home-screen widget and live-activity link values; each text equals the member's name. */
export class WidgetType {
  static readonly widget = new WidgetType('widget');
  static readonly liveActivity = new WidgetType('liveActivity');

  /**
   * Static fields are initialised from top to bottom, so this list must stay below the members;
   * above them it would hold undefined.
   */
  static readonly values: readonly WidgetType[] = Object.freeze([WidgetType.widget, WidgetType.liveActivity]);

  private constructor(readonly name: 'widget' | 'liveActivity') {
    Object.freeze(this);
  }

  /**
   * The position in `values`: 0 for `widget`, 1 for `liveActivity`. Reordering the list changes
   * these numbers.
   */
  get index(): number {
    return WidgetType.values.indexOf(this);
  }

  toString(): string {
    return `WidgetType.${this.name}`;
  }

  /**
   * Exact, case-sensitive lookup without a fallback: null, undefined or an unknown text gives
   * undefined, which the caller has to handle.
   */
  static byName(name: string | null | undefined): WidgetType | undefined {
    return WidgetType.values.find((t) => t.name === name);
  }
}

/**
 * The text passed to each member is what `byName` compares with, so after a change to it the old
 * text no longer finds the member.
 */
export class WidgetSubtype {
  static readonly trackerSmall = new WidgetSubtype('trackerSmall');
  static readonly trackerAccessoryCircle = new WidgetSubtype('trackerAccessoryCircle');
  static readonly trackerLiveActivity = new WidgetSubtype('trackerLiveActivity');

  /**
   * A new member must be added here too; left out, it would have index -1 and `byName` would not
   * find it.
   */
  static readonly values: readonly WidgetSubtype[] = Object.freeze([
    WidgetSubtype.trackerSmall,
    WidgetSubtype.trackerAccessoryCircle,
    WidgetSubtype.trackerLiveActivity,
  ]);

  private constructor(readonly name: 'trackerSmall' | 'trackerAccessoryCircle' | 'trackerLiveActivity') {
    Object.freeze(this);
  }

  get index(): number {
    return WidgetSubtype.values.indexOf(this);
  }

  toString(): string {
    return `WidgetSubtype.${this.name}`;
  }

  static byName(name: string | null | undefined): WidgetSubtype | undefined {
    return WidgetSubtype.values.find((t) => t.name === name);
  }
}

/**
 * Its members share their texts with two of `WidgetActionResultType` but are different objects, so
 * `===` between the two classes is false and one has to be mapped to the other.
 */
export class WidgetActionType {
  static readonly startTracker = new WidgetActionType('startTracker');
  static readonly stopTracker = new WidgetActionType('stopTracker');

  static readonly values: readonly WidgetActionType[] = Object.freeze([
    WidgetActionType.startTracker,
    WidgetActionType.stopTracker,
  ]);

  private constructor(readonly name: 'startTracker' | 'stopTracker') {
    Object.freeze(this);
  }

  get index(): number {
    return WidgetActionType.values.indexOf(this);
  }

  toString(): string {
    return `WidgetActionType.${this.name}`;
  }

  /**
   * "startTracker" gives the shared `startTracker` instance, while "switchToTracker" gives
   * undefined because it exists only among the results.
   */
  static byName(name: string | null | undefined): WidgetActionType | undefined {
    return WidgetActionType.values.find((t) => t.name === name);
  }
}

/** What a click on a widget or live activity makes the app do. */
export class WidgetActionResultType {
  /**
   * A member of its own for doing nothing, so a result can be given without undefined.
   */
  static readonly none = new WidgetActionResultType('none');
  static readonly switchToTracker = new WidgetActionResultType('switchToTracker');
  static readonly startTracker = new WidgetActionResultType('startTracker');
  static readonly stopTracker = new WidgetActionResultType('stopTracker');

  static readonly values: readonly WidgetActionResultType[] = Object.freeze([
    WidgetActionResultType.none,
    WidgetActionResultType.switchToTracker,
    WidgetActionResultType.startTracker,
    WidgetActionResultType.stopTracker,
  ]);

  private constructor(readonly name: 'none' | 'switchToTracker' | 'startTracker' | 'stopTracker') {
    Object.freeze(this);
  }

  /**
   * Runs from 0 for `none` to 3 for `stopTracker`, following the list above.
   */
  get index(): number {
    return WidgetActionResultType.values.indexOf(this);
  }

  toString(): string {
    return `WidgetActionResultType.${this.name}`;
  }
}
