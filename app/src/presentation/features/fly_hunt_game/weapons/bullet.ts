/*
 * Moves a shot in a straight line and reports a hit on the first live fly it meets. It removes
 * itself after that hit or once its centre is outside the view.
 */
import { Fly } from '../characters/fly';
import { CircleHitbox, Component } from '../engine/component';
import { Vector2 } from '../engine/vector';
import type { FlyHuntGame } from '../fly-hunt-game';

export const bulletSpeed = 400;

/** Flies straight on until it leaves the view or kills one fly. */
export class Bullet extends Component {
  constructor(readonly direction: Vector2) {
    super();
  }

  override onLoad(): void {
    this.visual = { kind: 'sprite', key: 'fly_hunt/bullet.png' };
    this.size.setValues(8, 8);
    this.anchor.setValues(0.5, 0.5);
    this.addHitbox(new CircleHitbox(4, new Vector2(4, 4)));
  }

  override update(dt: number): void {
    // Normalizing keeps the speed independent of the direction's length: a `dt` of 0.05 moves it
    // 20 units.
    this.position.addScaled(this.direction.normalized(), bulletSpeed * dt);
    const { x, y } = this.position;
    const { x: width, y: height } = this.engine!.size;
    if (x < 0 || x > width || y < 0 || y > height) this.removeFromParent();
  }

  override onCollision(other: Component): void {
    // `isRemoving` stops a bullet that touches two flies at once from killing both.
    if (this.isRemoving || !(other instanceof Fly) || other.isHit) return;
    (this.engine!.game as FlyHuntGame).onFlyHit();
    other.isHit = true;
    this.removeFromParent();
  }
}
