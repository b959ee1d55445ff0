import { Component } from './component';
import { Vector2 } from './vector';

export interface JoystickOptions {
  readonly knobRadius: number;
  readonly backgroundRadius: number;
  /** From the game view's left and bottom edges to the background's box. */
  readonly marginLeft: number;
  readonly marginBottom: number;
}

/**
 * The on-screen stick: a drag that starts on its background moves the knob with the finger, at most
 * the background's radius from the centre; on release the knob returns to the centre.
 */
export class Joystick extends Component {
  /** The knob's displacement from the centre; (0, 0) at rest. Updated in place. */
  readonly knobOffset = new Vector2();
  private target = new Vector2();
  private dragging = false;

  constructor(readonly options: JoystickOptions) {
    super();
    const side = options.backgroundRadius * 2;
    this.size.setValues(side, side);
    this.anchor.setValues(0.5, 0.5);
    this.takesDrags = true;
  }

  get isDragging(): boolean {
    return this.dragging;
  }

  override onLoad(): void {
    this.place();
  }

  private place(): void {
    const { backgroundRadius: r, marginLeft, marginBottom } = this.options;
    const height = this.engine?.size.y ?? 0;
    this.position.setValues(marginLeft + r, height - marginBottom - r);
  }

  override update(): void {
    this.place();
    const r = this.options.backgroundRadius;
    const length = this.target.length;
    if (length > r) this.knobOffset.setValues((this.target.x / length) * r, (this.target.y / length) * r);
    else this.knobOffset.setFrom(this.target);
  }

  override onDragStart(point: Vector2): void {
    this.dragging = true;
    this.onDragUpdate(point);
  }

  override onDragUpdate(point: Vector2): void {
    if (!this.dragging) return;
    this.target = point.minus(this.position);
  }

  override onDragEnd(): void {
    this.dragging = false;
    this.target = new Vector2();
    this.knobOffset.setValues(0, 0);
  }

  /** Whether a point of the game view lies within the background's circle. */
  override containsPoint(point: Vector2): boolean {
    return point.minus(this.position).length <= this.options.backgroundRadius;
  }
}
