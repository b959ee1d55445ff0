/** How many poops the user has logged on this device. */
export const poopCountKey = 'poopCount';
/** The home tab the user chose by a long press. */
export const defaultTabKey = 'defaultTab';

export const feedTabIndex = 0;
export const trackerTabIndex = 4;
const lastTabIndex = 4;

/** From this many poops on, the user knows the tracker and home opens on the chosen tab. */
export const poopsToSkipTracker = 3;

export interface StartTabInputs {
  readonly poopCount: number;
  readonly trackerTipDone: boolean;
  /** None when the user never chose one. */
  readonly defaultTab: number | undefined;
}

/**
 * The tab home opens on after sign-in: the tracker until the user has logged enough poops or
 * finished the tracking tip, then the chosen tab (the feed when none, or when the stored one is no
 * tab at all).
 */
export function startTab({ poopCount, trackerTipDone, defaultTab }: StartTabInputs): number {
  if (poopCount < poopsToSkipTracker && !trackerTipDone) return trackerTabIndex;
  const chosen = defaultTab ?? feedTabIndex;
  return Number.isInteger(chosen) && chosen >= 0 && chosen <= lastTabIndex ? chosen : feedTabIndex;
}
