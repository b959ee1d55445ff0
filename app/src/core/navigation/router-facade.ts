import { provider, useRead } from 'providers';
import { createContext, type ReactElement, type ReactNode, useContext, useEffect } from 'react';

/**
 * A page to open: its name (the analytics screen name as well) and its argument record. `R` is, for
 * the type only, what the page pops with.
 */
export interface PageRouteInfo<N extends string = string, A = unknown, R = unknown> {
  readonly name: N;
  readonly args?: A;
  readonly children?: readonly PageRouteInfo[];
  readonly __result?: R;
}

export type ModalRouteTypeName =
  | 'reactionsSheet'
  | 'recommendedUsers'
  | 'gifPicker'
  | 'bristolChart'
  | 'profilePictureOptionsSheet'
  | 'surveySheet'
  | 'dataExportSheet'
  | 'safeModeDialog'
  | 'flyHuntPausedDialog'
  | 'flyHuntFinishedDialog'
  | 'logout'
  | 'deleteAccount'
  | 'deleteToiletRating'
  | 'aiAnalysisNoteDialog'
  | 'aiAnalysisDatePickerSheet'
  | 'achievementOrderSheet'
  | 'achievementEarnedDialog'
  | 'achievementIntroDialog';

/** The names under which sheets and dialogs are shown; the screen name becomes the modal's route name. */
export class ModalRouteType {
  static readonly reactionsSheet = new ModalRouteType('reactionsSheet', 'ReactionsSheet');
  static readonly recommendedUsers = new ModalRouteType('recommendedUsers', 'RecommendedUsersSheet');
  static readonly gifPicker = new ModalRouteType('gifPicker', 'GifPickerSheet');
  static readonly bristolChart = new ModalRouteType('bristolChart', 'BristolChartSheet');
  static readonly profilePictureOptionsSheet = new ModalRouteType(
    'profilePictureOptionsSheet',
    'ProfilePictureOptionsSheet',
  );
  static readonly surveySheet = new ModalRouteType('surveySheet', 'SurveySheet');
  static readonly dataExportSheet = new ModalRouteType('dataExportSheet', 'DataExportSheet');
  static readonly safeModeDialog = new ModalRouteType('safeModeDialog', 'SafeModeDialog');
  static readonly flyHuntPausedDialog = new ModalRouteType('flyHuntPausedDialog', 'FlyHuntPausedDialog');
  static readonly flyHuntFinishedDialog = new ModalRouteType(
    'flyHuntFinishedDialog',
    'FlyHuntFinishedDialog',
  );
  static readonly logout = new ModalRouteType('logout', 'LogoutDialog');
  static readonly deleteAccount = new ModalRouteType('deleteAccount', 'DeleteAccountDialog');
  static readonly deleteToiletRating = new ModalRouteType('deleteToiletRating', 'DeleteToiletRatingDialog');
  static readonly aiAnalysisNoteDialog = new ModalRouteType('aiAnalysisNoteDialog', 'AiAnalysisNoteDialog');
  static readonly aiAnalysisDatePickerSheet = new ModalRouteType(
    'aiAnalysisDatePickerSheet',
    'AiAnalysisDatePickerSheet',
  );
  static readonly achievementOrderSheet = new ModalRouteType(
    'achievementOrderSheet',
    'AchievementOrderSheet',
  );
  static readonly achievementEarnedDialog = new ModalRouteType(
    'achievementEarnedDialog',
    'AchievementEarnedDialog',
  );
  static readonly achievementIntroDialog = new ModalRouteType(
    'achievementIntroDialog',
    'AchievementIntroDialog',
  );

  static readonly values: readonly ModalRouteType[] = Object.freeze([
    ModalRouteType.reactionsSheet,
    ModalRouteType.recommendedUsers,
    ModalRouteType.gifPicker,
    ModalRouteType.bristolChart,
    ModalRouteType.profilePictureOptionsSheet,
    ModalRouteType.surveySheet,
    ModalRouteType.dataExportSheet,
    ModalRouteType.safeModeDialog,
    ModalRouteType.flyHuntPausedDialog,
    ModalRouteType.flyHuntFinishedDialog,
    ModalRouteType.logout,
    ModalRouteType.deleteAccount,
    ModalRouteType.deleteToiletRating,
    ModalRouteType.aiAnalysisNoteDialog,
    ModalRouteType.aiAnalysisDatePickerSheet,
    ModalRouteType.achievementOrderSheet,
    ModalRouteType.achievementEarnedDialog,
    ModalRouteType.achievementIntroDialog,
  ]);

  private constructor(
    readonly name: ModalRouteTypeName,
    readonly screenName: string,
  ) {}

  toString(): string {
    return `ModalRouteType.${this.name}`;
  }
}

/** Modal routes shown under a name of their own rather than a `ModalRouteType`. */
export type FixedModalName =
  | 'ThemeSheet'
  | 'LanguageSheet'
  | 'MapPoopListSheet'
  | 'DeletePoopDialog'
  | 'ConditionsSheet'
  | 'ToiletDetailsSheet'
  | 'FollowRemoveSheet'
  | 'MapFilterSheet'
  | 'ToiletListSheet'
  | 'CurrencySheet'
  | 'WeeklyStatisticsSheet';

export type ModalName = ModalRouteType | FixedModalName;

/** The route name a modal is shown (and logged) under. */
export function modalRouteName(name: ModalName): string {
  return typeof name === 'string' ? name : name.screenName;
}

export interface SheetOptions {
  /** Whether a drag down closes the sheet; default true. */
  readonly enableDrag?: boolean;
  /** Whether the sheet may grow to the full height instead of about half of it; default true. */
  readonly isScrollControlled?: boolean;
}

export interface DialogOptions {
  /** Whether a tap beside the dialog closes it; default true. */
  readonly barrierDismissible?: boolean;
}

export interface SnackBarOptions {
  /** The message. */
  readonly title?: string;
  /** A view shown in the message's place. */
  readonly child?: ReactNode;
  /** The error look (the default) or the success look. */
  readonly isError?: boolean;
}

/**
 * The app's router as pages, view models and the kit see it. A sheet or dialog settles with the value
 * it is closed with (`pop(result)` from inside it), or `undefined` after a barrier tap, a drag down or
 * the back button.
 */
export interface GlooboRouter {
  /**
   * Opens a page on the innermost open router whose table holds it; settles with what the page pops
   * with, or `undefined` when it goes any other way or a guard sends elsewhere.
   */
  push<R>(route: PageRouteInfo<string, unknown, R>): Promise<R | undefined>;
  /** Removes the caller's top route and adds this one (a guard's redirect takes its place). */
  replace(route: PageRouteInfo): Promise<void>;
  /** The root stack becomes exactly these routes. */
  replaceAll(routes: readonly PageRouteInfo[]): Promise<void>;
  /** Goes back to the route (or a parent on its path) already in a stack and applies the rest; else pushes it. */
  navigate(route: PageRouteInfo): Promise<void>;
  /** Forced: ignores back blocking. */
  pop(result?: unknown): void;
  /** Pops the top route when it may; false when there is none or it blocks back. */
  maybePop(result?: unknown): Promise<boolean>;
  canPop(): boolean;
  /** Pops every route above the first one of the caller's stack. */
  popUntilRoot(): void;
  /** Pops, then pushes on the nearest router. */
  popAndPush<R>(route: PageRouteInfo<string, unknown, R>): Promise<R | undefined>;
  /** The home tab shown. */
  readonly activeIndex: number;
  setActiveIndex(index: number): void;
  /** The top route of the caller's stack. */
  topRouteName(): string | undefined;
  /** Whether the caller's page is shown as a full-screen dialog (close instead of back). */
  isFullScreenDialog(): boolean;
  /** Whether the caller's page stands inside the home tabs. */
  isInsideHomeTabs(): boolean;
  /** Whether the caller's route is still open; checked after every await. */
  isMounted(): boolean;
  showSheet<R>(content: ReactElement, name: ModalName, options?: SheetOptions): Promise<R | undefined>;
  showDialog<R>(content: ReactElement, name: ModalName, options?: DialogOptions): Promise<R | undefined>;
  /** `showDialog` under "DeletePoopDialog", dismissible by the barrier. */
  showGlooboDialog<R>(content: ReactElement): Promise<R | undefined>;
  /** The map's list of poops as a scroll-controlled sheet under "MapPoopListSheet". */
  showPoopList<R>(poopIds: readonly string[]): Promise<R | undefined>;
  /** Hides the snack bar shown, if any, then shows this one. */
  showSnackBar(options: SnackBarOptions): void;
  /** Hides the snack bar shown, if any: its message no longer holds. */
  hideSnackBar?(): void;
}

/** The router before any navigator or modal host exists: nothing opens, and what would wait settles at once. */
export const beforeNavigatorRouter: GlooboRouter = Object.freeze({
  push: () => Promise.resolve(undefined),
  replace: () => Promise.resolve(),
  replaceAll: () => Promise.resolve(),
  navigate: () => Promise.resolve(),
  pop: () => undefined,
  maybePop: () => Promise.resolve(false),
  canPop: () => false,
  popUntilRoot: () => undefined,
  popAndPush: () => Promise.resolve(undefined),
  activeIndex: 0,
  setActiveIndex: () => undefined,
  topRouteName: () => undefined,
  isFullScreenDialog: () => false,
  isInsideHomeTabs: () => false,
  isMounted: () => false,
  showSheet: () => Promise.resolve(undefined),
  showDialog: () => Promise.resolve(undefined),
  showGlooboDialog: () => Promise.resolve(undefined),
  showPoopList: () => Promise.resolve(undefined),
  showSnackBar: () => undefined,
}) as GlooboRouter;

/**
 * The app-long router that view models read. It acts as the before-the-navigator router until a host
 * (the modal host, later the navigator) attaches its own, and again after that one detaches.
 */
export class RouterRelay implements GlooboRouter {
  private target: GlooboRouter = beforeNavigatorRouter;
  private readonly attached: { router: GlooboRouter; precedence: number }[] = [];

  /**
   * Routes every call to `router` until the returned function is called. Of several attached
   * routers the one of highest `precedence` serves, the latest among equals: the navigator (1)
   * serves even though the modal host around it (0) attaches after it.
   */
  attach(router: GlooboRouter, precedence = 0): () => void {
    const entry = { router, precedence };
    this.attached.push(entry);
    this.choose();
    return () => {
      const at = this.attached.indexOf(entry);
      if (at >= 0) this.attached.splice(at, 1);
      this.choose();
    };
  }

  private choose(): void {
    let best: { router: GlooboRouter; precedence: number } | undefined;
    for (const entry of this.attached) if (!best || entry.precedence >= best.precedence) best = entry;
    this.target = best?.router ?? beforeNavigatorRouter;
  }

  get isAttached(): boolean {
    return this.target !== beforeNavigatorRouter;
  }

  /** The router of a navigator (precedence 1 or more) while one is attached: what pages are pushed with. */
  pageRouter(): GlooboRouter | undefined {
    let best: { router: GlooboRouter; precedence: number } | undefined;
    for (const entry of this.attached)
      if (entry.precedence >= 1 && (!best || entry.precedence >= best.precedence)) best = entry;
    return best?.router;
  }

  push<R>(route: PageRouteInfo<string, unknown, R>): Promise<R | undefined> {
    return this.target.push(route);
  }
  replace(route: PageRouteInfo): Promise<void> {
    return this.target.replace(route);
  }
  replaceAll(routes: readonly PageRouteInfo[]): Promise<void> {
    return this.target.replaceAll(routes);
  }
  navigate(route: PageRouteInfo): Promise<void> {
    return this.target.navigate(route);
  }
  popUntilRoot(): void {
    this.target.popUntilRoot();
  }
  popAndPush<R>(route: PageRouteInfo<string, unknown, R>): Promise<R | undefined> {
    return this.target.popAndPush(route);
  }
  get activeIndex(): number {
    return this.target.activeIndex;
  }
  setActiveIndex(index: number): void {
    this.target.setActiveIndex(index);
  }
  isInsideHomeTabs(): boolean {
    return this.target.isInsideHomeTabs();
  }
  isMounted(): boolean {
    return this.target.isMounted();
  }
  showPoopList<R>(poopIds: readonly string[]): Promise<R | undefined> {
    return this.target.showPoopList<R>(poopIds);
  }
  pop(result?: unknown): void {
    this.target.pop(result);
  }
  maybePop(result?: unknown): Promise<boolean> {
    return this.target.maybePop(result);
  }
  canPop(): boolean {
    return this.target.canPop();
  }
  topRouteName(): string | undefined {
    return this.target.topRouteName();
  }
  isFullScreenDialog(): boolean {
    return this.target.isFullScreenDialog();
  }
  showSheet<R>(content: ReactElement, name: ModalName, options?: SheetOptions): Promise<R | undefined> {
    return this.target.showSheet<R>(content, name, options);
  }
  showDialog<R>(content: ReactElement, name: ModalName, options?: DialogOptions): Promise<R | undefined> {
    return this.target.showDialog<R>(content, name, options);
  }
  showGlooboDialog<R>(content: ReactElement): Promise<R | undefined> {
    return this.target.showGlooboDialog<R>(content);
  }
  showSnackBar(options: SnackBarOptions): void {
    this.target.showSnackBar(options);
  }
  hideSnackBar(): void {
    this.target.hideSnackBar?.();
  }
}

/** The router for code without a place in the tree (view models). */
export const routerProvider = provider<RouterRelay>(() => new RouterRelay(), {
  name: 'routerProvider',
  autoDispose: false,
});

/** The router bound to a place in the tree: inside a sheet or dialog, `pop` closes that one. */
export const RouterContext = createContext<GlooboRouter | null>(null);

/** The router bound to the caller's place, or the app-long one where nothing nearer binds one. */
export function useRouter(): GlooboRouter {
  const bound = useContext(RouterContext);
  const appLong = useRead(routerProvider);
  return bound ?? appLong;
}

/** What a page or modal uses to refuse back while it must not be left; set by its host. */
export const BackBlockContext = createContext<((blocked: boolean) => void) | null>(null);

/**
 * While `active`, the caller's page or modal refuses the system back, the back gesture, a barrier
 * tap and a drag down; only a forced `pop` closes it.
 */
export function useBlockBack(active: boolean): void {
  const setBlocked = useContext(BackBlockContext);
  useEffect(() => {
    if (!setBlocked) return undefined;
    setBlocked(active);
    return () => setBlocked(false);
  }, [setBlocked, active]);
}
