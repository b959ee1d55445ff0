export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** The primary (left mouse, or a finger) button, as pointer events report buttons. */
export const primaryButton = 1;

export interface TapDownEvent {
  readonly pointer: number;
  /** On the screen. */
  readonly position: Offset;
  /** Within the view that took the touch. */
  readonly localPosition?: Offset;
  readonly buttons?: number;
  readonly kind?: 'touch' | 'mouse' | 'pen';
}

export interface TapDownDetails {
  readonly globalPosition: Offset;
  readonly localPosition: Offset;
  readonly kind: 'touch' | 'mouse' | 'pen';
}

/** The second down must come this close to the first one. */
export const doubleTapSlop = 100;
/** A finger that moves farther than this from where it came down is not tapping. */
export const tapSlop = 18;
/** A second down sooner than this after the first one starts over. */
export const doubleTapMinTime = 40;
/** The first tap waits this long after its up for the second down. */
export const doubleTapTimeout = 150;

function distance(a: Offset, b: Offset): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

class TapTracker {
  hasElapsedMinTime = false;
  private readonly minTimer: ReturnType<typeof setTimeout>;

  constructor(
    readonly pointer: number,
    readonly initialPosition: Offset,
    readonly initialButtons: number,
  ) {
    this.minTimer = setTimeout(() => {
      this.hasElapsedMinTime = true;
    }, doubleTapMinTime);
  }

  isWithin(position: Offset, tolerance: number): boolean {
    return distance(position, this.initialPosition) <= tolerance;
  }

  stop(): void {
    clearTimeout(this.minTimer);
  }
}

/**
 * Double taps with a shorter wait than the usual one: the first tap counts for 150 ms after its
 * finger lifts, and the second finger may stay down as long as it likes. Single taps report nothing.
 */
export class CustomDoubleTapGestureRecognizer {
  onDoubleTapDown: ((details: TapDownDetails) => void) | undefined;
  onDoubleTap: (() => void) | undefined;
  private readonly trackers = new Map<number, TapTracker>();
  private firstTap: TapTracker | undefined;
  private doubleTapTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    callbacks: {
      onDoubleTapDown?: (details: TapDownDetails) => void;
      onDoubleTap?: () => void;
    } = {},
  ) {
    this.onDoubleTapDown = callbacks.onDoubleTapDown;
    this.onDoubleTap = callbacks.onDoubleTap;
  }

  setCallbacks(callbacks: {
    onDoubleTapDown?: (details: TapDownDetails) => void;
    onDoubleTap?: () => void;
  }): void {
    this.onDoubleTapDown = callbacks.onDoubleTapDown;
    this.onDoubleTap = callbacks.onDoubleTap;
  }

  /** A pointer came down on the view. */
  addPointer(event: TapDownEvent): void {
    const buttons = event.buttons ?? primaryButton;
    const allowed =
      buttons === primaryButton &&
      (this.firstTap !== undefined || this.onDoubleTapDown !== undefined || this.onDoubleTap !== undefined);
    if (!allowed) {
      if (this.firstTap) this.reset();
      return;
    }
    const first = this.firstTap;
    if (first) {
      if (!first.isWithin(event.position, doubleTapSlop)) return;
      if (!first.hasElapsedMinTime || first.initialButtons !== buttons) {
        this.reset();
        this.trackTap(event, buttons);
        return;
      }
      this.onDoubleTapDown?.({
        globalPosition: event.position,
        localPosition: event.localPosition ?? event.position,
        kind: event.kind ?? 'touch',
      });
    }
    this.trackTap(event, buttons);
  }

  pointerMove(pointer: number, position: Offset): void {
    const tracker = this.trackers.get(pointer);
    if (tracker && !tracker.isWithin(position, tapSlop)) this.reject(tracker);
  }

  pointerUp(pointer: number): void {
    const tracker = this.trackers.get(pointer);
    if (!tracker) return;
    if (this.firstTap) this.registerSecondTap(tracker);
    else this.registerFirstTap(tracker);
  }

  pointerCancel(pointer: number): void {
    const tracker = this.trackers.get(pointer);
    if (tracker) this.reject(tracker);
  }

  /** Another gesture took the pointer. */
  rejectGesture(pointer: number): void {
    const tracker =
      this.trackers.get(pointer) ?? (this.firstTap?.pointer === pointer ? this.firstTap : undefined);
    if (tracker) this.reject(tracker);
  }

  dispose(): void {
    this.reset();
  }

  private trackTap(event: TapDownEvent, buttons: number): void {
    this.stopDoubleTapTimer();
    this.trackers.set(event.pointer, new TapTracker(event.pointer, event.position, buttons));
  }

  private registerFirstTap(tracker: TapTracker): void {
    this.doubleTapTimer = setTimeout(() => this.reset(), doubleTapTimeout);
    this.trackers.delete(tracker.pointer);
    this.clearTrackers();
    this.firstTap = tracker;
  }

  private registerSecondTap(tracker: TapTracker): void {
    this.trackers.delete(tracker.pointer);
    tracker.stop();
    this.onDoubleTap?.();
    this.reset();
  }

  private reject(tracker: TapTracker): void {
    this.trackers.delete(tracker.pointer);
    tracker.stop();
    if (this.firstTap) {
      if (tracker === this.firstTap) this.reset();
      else if (this.trackers.size === 0) this.reset();
    }
  }

  private reset(): void {
    this.stopDoubleTapTimer();
    const first = this.firstTap;
    if (first) {
      this.firstTap = undefined;
      this.reject(first);
    }
    this.clearTrackers();
  }

  private clearTrackers(): void {
    for (const tracker of [...this.trackers.values()]) this.reject(tracker);
  }

  private stopDoubleTapTimer(): void {
    if (this.doubleTapTimer !== undefined) clearTimeout(this.doubleTapTimer);
    this.doubleTapTimer = undefined;
  }
}
