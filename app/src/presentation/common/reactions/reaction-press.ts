import {
  nextSelection,
  type Point,
  type PopupAnchor,
  type ReactionHit,
  type Rect,
} from './reaction-geometry';

export interface ReactionPressCallbacks {
  /** A tap on the card itself. */
  readonly onTap: () => void;
  readonly onDoubleTap: (at: Point) => void;
  /** The press was held long enough: open the row. `at` is where the finger came down. */
  readonly onAccepted: (at: Point) => void;
  /** The finger moved from one item to another (either may be none). */
  readonly onSelectionChanged: (before: number | null, next: number | null) => void;
  /** The finger lifted on this item. */
  readonly onPicked: (index: number) => void;
  /** What of the open row lies under the finger. */
  readonly hitAt: (at: Point, frame: Rect) => ReactionHit;
}

const idle: ReactionPressCallbacks = {
  onTap: () => undefined,
  onDoubleTap: () => undefined,
  onAccepted: () => undefined,
  onSelectionChanged: () => undefined,
  onPicked: () => undefined,
  hitAt: () => ({ kind: 'outside' }),
};

/**
 * What one card's press is doing: where it came down, whether it was held long enough to open the
 * row, and which item it holds. The gestures feed it; it reports to the card's latest callbacks.
 */
export class ReactionPress {
  /** The item under the finger, by position in the row. */
  private selected: number | null = null;
  /** Where the row is tied to the card; the "+" opens it where the last long press did. */
  private tiedTo: PopupAnchor = 'top';
  /** The open row's box, in the coordinates of the finger's positions. */
  private frame: Rect | undefined;
  /** A pressable inside the card took the touch; the card's own tap then does nothing. */
  private innerTook = false;
  private down: Point | undefined;
  private accepted = false;
  private callbacks = idle;

  configure(callbacks: ReactionPressCallbacks): void {
    this.callbacks = callbacks;
  }

  get anchor(): PopupAnchor {
    return this.tiedTo;
  }

  tieTo(anchor: PopupAnchor): void {
    this.tiedTo = anchor;
  }

  placeRow(frame: Rect): void {
    this.frame = frame;
  }

  /** A touch came down on the card; `onInner` when a pressable inside took it. */
  touchStarted(onInner: boolean): void {
    this.innerTook = onInner;
  }

  tap(): void {
    if (!this.innerTook) this.callbacks.onTap();
  }

  doubleTap(at: Point): void {
    this.callbacks.onDoubleTap(at);
  }

  begin(at: Point): void {
    this.down = at;
  }

  accept(): void {
    this.accepted = true;
    this.callbacks.onAccepted(this.down ?? { x: 0, y: 0 });
  }

  move(at: Point): void {
    if (!this.accepted || !this.frame) return;
    const before = this.selected;
    const next = nextSelection(before, this.callbacks.hitAt(at, this.frame));
    if (next === before) return;
    this.selected = next;
    this.callbacks.onSelectionChanged(before, next);
  }

  /** The finger lifted, or the press was taken away. */
  finish(): void {
    const wasAccepted = this.accepted;
    this.accepted = false;
    this.down = undefined;
    // Lifted off every icon, the row stays open for a tap.
    if (!wasAccepted || this.selected === null) return;
    const index = this.selected;
    this.selected = null;
    this.callbacks.onPicked(index);
  }
}
