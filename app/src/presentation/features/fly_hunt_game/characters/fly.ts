import { CircleHitbox, Component } from '../engine/component';
import { Vector2 } from '../engine/vector';
import type { FlyHuntGame } from '../fly-hunt-game';

/** A fly keeps this far from the warrior, along each axis, where it appears. */
export const minimumSpawnDistance = 70;
/** The strip at the bottom left to the controls, where flies neither appear nor wander. */
export const flyBottomMargin = 180;
/** The right edge at which a fly turns, whatever its size. */
const flyRightMargin = 30;

/** Wanders in straight stretches of random direction and length; once hit it falls off the view. */
export class Fly extends Component {
  readonly direction = new Vector2();
  speed = 50;
  timeToDirectionChange = 0;
  facing = false;
  readonly fallVelocity = new Vector2(0, 250);
  readonly gravity = new Vector2(0, 600);
  /** Set by the weapon that kills it. */
  isHit = false;

  constructor(
    side: number,
    readonly startPosition?: Vector2,
  ) {
    super();
    this.size.setValues(side, side);
  }

  private get game(): FlyHuntGame {
    return this.engine!.game as FlyHuntGame;
  }

  override onLoad(): void {
    this.anchor.setValues(0.5, 0.5);
    const body = new Component();
    body.size.setFrom(this.size);
    body.visual = {
      kind: 'animation',
      file: 'assets/animations/fly_side_left.riv',
      animation: 'fly_side_left',
    };
    this.add(body);
    this.position.setFrom(this.startPosition ?? this.distancedPositionFromWarrior());
    this.changeDirection();
    this.addHitbox(new CircleHitbox((this.size.x - 4) / 2, new Vector2(this.size.x / 2, this.size.y / 2)));
  }

  /**
   * A random place outside the bands around the warrior. On a view too small to leave room beside the
   * warrior the last draw is taken after a bounded number of tries.
   */
  distancedPositionFromWarrior(): Vector2 {
    const { random } = this.game;
    const { x: width, y: height } = this.engine!.size;
    const warrior = this.game.warrior.position;
    let x = random() * width;
    for (let tries = 0; Math.abs(x - warrior.x) < minimumSpawnDistance && tries < 100; tries++)
      x = random() * width;
    let y = random() * (height - flyBottomMargin);
    for (let tries = 0; Math.abs(y - warrior.y) < minimumSpawnDistance && tries < 100; tries++)
      y = random() * (height - flyBottomMargin);
    return new Vector2(x, y);
  }

  changeDirection(): void {
    const { random } = this.game;
    const angle = random() * 2 * Math.PI;
    this.direction.setValues(Math.cos(angle), Math.sin(angle));
    this.timeToDirectionChange = random() * 1.5;
  }

  override update(dt: number): void {
    if (this.isHit) {
      this.fall(dt);
      return;
    }
    this.position.addScaled(this.direction, this.speed * dt);
    this.timeToDirectionChange -= dt;
    if (this.timeToDirectionChange <= 0) this.changeDirection();
    if (this.direction.x > 0 && this.facing) {
      this.facing = false;
      this.flipHorizontallyAroundCenter();
    } else if (this.direction.x < 0 && !this.facing) {
      this.facing = true;
      this.flipHorizontallyAroundCenter();
    }
    this.keepWithinBounds();
  }

  /** Turns the direction back into the field; the position itself is never clamped. */
  keepWithinBounds(): void {
    const { x: width, y: height } = this.engine!.size;
    const { x, y } = this.position;
    if (x <= 0) this.direction.x = Math.abs(this.direction.x);
    if (x >= width - flyRightMargin) this.direction.x = -Math.abs(this.direction.x);
    if (y <= 0) this.direction.y = Math.abs(this.direction.y);
    if (y >= height - flyBottomMargin) this.direction.y = -Math.abs(this.direction.y);
  }

  private fall(dt: number): void {
    this.fallVelocity.addScaled(this.gravity, dt);
    this.position.addScaled(this.fallVelocity, dt);
    if (this.position.y > this.engine!.size.y) {
      this.fallVelocity.setValues(0, 0);
      this.removeFromParent();
    }
  }
}
