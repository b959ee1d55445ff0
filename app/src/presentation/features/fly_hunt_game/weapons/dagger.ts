/*
 * Keeps the dagger in front of the warrior and lets it kill flies during a stab only. `stab`
 * starts the progress, and `update` moves it on and ends it.
 */
import { Fly } from '../characters/fly';
import { Component, RectangleHitbox } from '../engine/component';
import type { FlyHuntGame } from '../fly-hunt-game';

export const daggerDistance = 44;
export const stabDistance = 36;
export const stabSeconds = 0.3;

/** Points where the warrior last moved, just ahead of it; a stab thrusts it out and back. */
export class Dagger extends Component {
  isStabbing = false;
  stabProgress = 0;

  private get game(): FlyHuntGame {
    return this.engine!.game as FlyHuntGame;
  }

  override onLoad(): void {
    this.visual = { kind: 'sprite', key: 'fly_hunt/dagger.png' };
    this.size.setValues(20, 62);
    this.anchor.setValues(0.5, 0.5);
    this.position.setFrom(this.game.warrior.position);
    this.addHitbox(new RectangleHitbox());
  }

  stab(): void {
    this.isStabbing = true;
    // A new stab during a running one starts again from the rest position.
    this.stabProgress = 0;
  }

  override update(dt: number): void {
    const { position, lastDirection } = this.game.warrior;
    this.angle = lastDirection.screenAngle;
    // The position is rebuilt from the warrior on every update, so thrust offsets never add up.
    this.position.setFrom(position).addScaled(lastDirection, daggerDistance);
    if (!this.isStabbing) return;
    this.stabProgress += dt / stabSeconds;
    const p = this.stabProgress;
    // Out in the first half, back in the second: progress 0.25 adds 18, 0.5 the full 36, 0.75
    // again 18.
    this.position.addScaled(lastDirection, stabDistance * (p < 0.5 ? 2 * p : 2 * (1 - p)));
    if (p >= 1) {
      this.isStabbing = false;
      this.stabProgress = 0;
    }
  }

  override onCollision(other: Component): void {
    if (!this.isStabbing || !(other instanceof Fly) || other.isHit) return;
    this.game.onFlyHit();
    other.isHit = true;
  }
}
