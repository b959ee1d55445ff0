import { hasDraggedTooFar, segmentIndexForX } from './segment-geometry';

export const heldThumbScale = 0.95;

/** What the control draws from its gesture state. */
export interface SegmentedControlSnapshot<T> {
  /** True while a drag that started on the thumb goes on, false for a press off it; none when idle. */
  readonly draggingThumb: boolean | undefined;
  readonly pressed: T | undefined;
  /** The value under the thumb. */
  readonly highlighted: T | undefined;
}

export interface SegmentPadding {
  readonly horizontal: number;
  readonly vertical: number;
}

/** What the machine needs of the control as last drawn. */
export interface SegmentedControlSetup<T> {
  readonly values: readonly T[];
  readonly groupValue: T | undefined;
  readonly rtl: boolean;
  /** The whole control's size, padding included. */
  readonly width: number;
  readonly height: number;
  readonly padding: SegmentPadding;
  readonly onValueChanged: (value: T) => void;
  readonly scaleThumb: (to: number) => void;
}

/**
 * The control's gesture state: which segment is pressed, which one the thumb is under, and
 * whether the thumb itself is being dragged. Positions are measured from the row of segments.
 */
export class SegmentedControlMachine<T> {
  private state: SegmentedControlSnapshot<T>;
  private setup: SegmentedControlSetup<T> | undefined;
  /** Whether the drag has won the current gesture over the tap. */
  private dragActive = false;

  constructor(
    groupValue: T | undefined,
    private readonly publish: (snapshot: SegmentedControlSnapshot<T>) => void,
  ) {
    this.state = { draggingThumb: undefined, pressed: undefined, highlighted: groupValue };
  }

  get snapshot(): SegmentedControlSnapshot<T> {
    return this.state;
  }

  configure(setup: SegmentedControlSetup<T>): void {
    this.setup = setup;
  }

  /** The caller drew the control again: its value takes the highlight back, except during a thumb drag. */
  callerRebuilt(groupValue: T | undefined): void {
    if (this.state.draggingThumb || this.state.highlighted === groupValue) return;
    this.set({ highlighted: groupValue });
  }

  down(x: number): void {
    const value = this.valueAt(x);
    if (value === undefined) return;
    const draggingThumb = value === this.state.highlighted;
    this.set({ draggingThumb, pressed: value });
    if (draggingThumb) this.setup?.scaleThumb(heldThumbScale);
  }

  dragStarted(): void {
    this.dragActive = true;
  }

  update(x: number, y: number): void {
    if (this.state.draggingThumb) {
      const value = this.valueAt(x);
      this.set({ pressed: value, highlighted: value });
    } else {
      this.set({ pressed: this.tooFar(x, y) ? undefined : this.valueAt(x) });
    }
  }

  end(): void {
    this.dragActive = false;
    if (this.state.draggingThumb) {
      this.setup?.scaleThumb(1);
    } else if (this.state.pressed === undefined) {
      this.settle();
      return;
    } else {
      this.set({ highlighted: this.state.pressed });
    }
    const picked = this.state.highlighted;
    this.settle();
    if (picked !== undefined && this.setup && picked !== this.setup.groupValue)
      this.setup.onValueChanged(picked);
  }

  cancel(): void {
    this.dragActive = false;
    if (this.state.draggingThumb) this.setup?.scaleThumb(1);
    this.settle();
  }

  /** The drag recognizer let go; one that never started lost to the tap or to a held finger. */
  dragFinalized(): void {
    if (!this.dragActive && this.state.draggingThumb !== undefined) this.cancel();
    this.dragActive = false;
  }

  tapUp(x: number): void {
    if (this.dragActive) return;
    const value = this.valueAt(x);
    if (this.state.pressed !== undefined) this.set({ pressed: undefined });
    if (value !== undefined && this.setup && value !== this.setup.groupValue)
      this.setup.onValueChanged(value);
  }

  private valueAt(x: number): T | undefined {
    const setup = this.setup;
    if (!setup || setup.values.length === 0) return undefined;
    return setup.values[segmentIndexForX(x, setup.width, setup.values.length, setup.rtl)];
  }

  private tooFar(x: number, y: number): boolean {
    const setup = this.setup;
    if (!setup) return false;
    const dx = setup.padding.horizontal + x - setup.width / 2;
    const dy = setup.padding.vertical + y - setup.height / 2;
    return hasDraggedTooFar(dx, dy, setup.width, setup.height);
  }

  private settle(): void {
    if (this.state.pressed === undefined && this.state.draggingThumb === undefined) return;
    this.set({ pressed: undefined, draggingThumb: undefined });
  }

  private set(change: Partial<SegmentedControlSnapshot<T>>): void {
    const next = { ...this.state, ...change };
    if (
      next.pressed === this.state.pressed &&
      next.highlighted === this.state.highlighted &&
      next.draggingThumb === this.state.draggingThumb
    )
      return;
    this.state = next;
    this.publish(next);
  }
}
