import type { Engine } from './engine';
import { type Affine, apply, compose, invert } from './transform';
import { Vector2 } from './vector';

/** What a component shows: a picture of the image folder, a vector animation, or nothing. */
export type Visual =
  | { readonly kind: 'sprite'; readonly key: string }
  | {
      readonly kind: 'animation';
      readonly file: string;
      readonly animation?: string;
      readonly stateMachine?: string;
      /** Trigger inputs by name: each rise of a count fires the trigger once. */
      readonly triggers?: Readonly<Record<string, number>>;
    };

let nextId = 1;

/** A circle hitbox, in its owner's box coordinates. */
export class CircleHitbox {
  readonly kind = 'circle';
  constructor(
    readonly radius: number,
    readonly center: Vector2,
  ) {}
}

/**
 * A rectangle hitbox in its owner's box coordinates; without a size it fills its owner's box, as the
 * weapons' hitboxes do.
 */
export class RectangleHitbox {
  readonly kind = 'rectangle';
  constructor(
    readonly position?: Vector2,
    readonly size?: Vector2,
  ) {}
}

export type Hitbox = CircleHitbox | RectangleHitbox;

/**
 * A node of the game tree: position (of its anchor point), size, anchor, angle (radians, clockwise)
 * and scale, in its parent's box coordinates. Children are updated after their parent, in the order
 * they were added, and drawn in that order above it.
 */
export class Component {
  readonly id = nextId++;
  readonly position = new Vector2();
  readonly size = new Vector2();
  readonly anchor = new Vector2();
  readonly scale = new Vector2(1, 1);
  angle = 0;
  visual: Visual | undefined;
  readonly hitboxes: Hitbox[] = [];
  readonly children: Component[] = [];
  parent: Component | undefined;
  engine: Engine | undefined;
  isMounted = false;
  isRemoving = false;
  /** Whether a tap on the component's box reaches `onTapDown`. */
  takesTaps = false;
  /** Whether a drag that starts on the component's box is handed to it. */
  takesDrags = false;

  /** Adds a child; while the parent is not in the game yet, the child joins when the parent does. */
  add(child: Component): void {
    if (this.engine) this.engine.queueAdd(child, this);
    else {
      child.parent = this;
      this.pending.push(child);
    }
  }

  /** Queued children of a component that was not in the game yet when they were added. */
  readonly pending: Component[] = [];

  removeFromParent(): void {
    if (this.isRemoving) return;
    this.isRemoving = true;
    this.engine?.queueRemove(this);
  }

  addHitbox(hitbox: Hitbox): void {
    this.hitboxes.push(hitbox);
  }

  /** Runs once, before the component joins the game; `engine` is set. */
  onLoad(): void {}
  /** Runs once when the component has left the game. */
  onRemove(): void {}
  /** One game step of `dt` seconds. */
  update(_dt: number): void {}
  /** Called on every step in which one of its hitboxes overlaps one of `other`'s. */
  onCollision(_other: Component): void {}
  onTapDown(): void {}
  onDragStart(_point: Vector2): void {}
  onDragUpdate(_point: Vector2): void {}
  onDragEnd(): void {}

  localTransform(): Affine {
    const cos = Math.cos(this.angle);
    const sin = Math.sin(this.angle);
    const sx = this.scale.x;
    const sy = this.scale.y;
    const ax = -this.anchor.x * this.size.x;
    const ay = -this.anchor.y * this.size.y;
    const a = cos * sx;
    const b = sin * sx;
    const c = -sin * sy;
    const d = cos * sy;
    return { a, b, c, d, e: a * ax + c * ay + this.position.x, f: b * ax + d * ay + this.position.y };
  }

  /** From this component's box coordinates to the game view's. */
  worldTransform(): Affine {
    const local = this.localTransform();
    return this.parent ? compose(this.parent.worldTransform(), local) : local;
  }

  /** The centre of the component's box, in the parent's coordinates. */
  centerInParent(): Vector2 {
    const p = apply(this.localTransform(), this.size.x / 2, this.size.y / 2);
    return new Vector2(p.x, p.y);
  }

  /** The centre of the component's box, in the game view's coordinates. */
  absoluteCenter(): Vector2 {
    const p = apply(this.worldTransform(), this.size.x / 2, this.size.y / 2);
    return new Vector2(p.x, p.y);
  }

  /** Whether a point of the game view lies on the component's box. */
  containsPoint(point: Vector2): boolean {
    const local = apply(invert(this.worldTransform()), point.x, point.y);
    return local.x >= 0 && local.y >= 0 && local.x <= this.size.x && local.y <= this.size.y;
  }

  /** Mirrors the component left to right, keeping the centre of its box in place. */
  flipHorizontallyAroundCenter(): void {
    this.flipAroundCenter(() => (this.scale.x = -this.scale.x));
  }

  /** Mirrors the component top to bottom, keeping the centre of its box in place. */
  flipVerticallyAroundCenter(): void {
    this.flipAroundCenter(() => (this.scale.y = -this.scale.y));
  }

  private flipAroundCenter(flip: () => void): void {
    const before = this.centerInParent();
    flip();
    const after = this.centerInParent();
    this.position.x += before.x - after.x;
    this.position.y += before.y - after.y;
  }
}
