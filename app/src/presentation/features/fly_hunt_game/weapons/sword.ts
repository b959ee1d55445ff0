import { Fly } from '../characters/fly';
import { Component, RectangleHitbox } from '../engine/component';
import type { FlyHuntGame } from '../fly-hunt-game';

export const swordRestDegrees = 20;
export const swordStepDegrees = 10;
export const swordEndDegrees = -180;

/**
 * The warrior's sword: a swing turns it a fixed step on every update, so it is over on the 20th step
 * whatever the time a step stands for.
 */
export class Sword extends Component {
  isSwinging = false;
  angleDegrees = swordRestDegrees;

  override onLoad(): void {
    this.visual = { kind: 'sprite', key: 'fly_hunt/weapon.png' };
    this.size.setValues(16, 57);
    this.anchor.setValues(0.5, 0.9);
    this.position.setValues(16, 38);
    this.angle = (this.angleDegrees * Math.PI) / 180;
    // Hits along the whole blade.
    this.addHitbox(new RectangleHitbox());
  }

  swing(): void {
    this.isSwinging = true;
    this.angleDegrees = swordRestDegrees;
  }

  override update(): void {
    if (this.isSwinging) {
      this.angleDegrees -= swordStepDegrees;
      if (this.angleDegrees <= swordEndDegrees) {
        this.isSwinging = false;
        this.angleDegrees = swordRestDegrees;
      }
    }
    this.angle = (this.angleDegrees * Math.PI) / 180;
  }

  override onCollision(other: Component): void {
    if (!this.isSwinging || !(other instanceof Fly) || other.isHit) return;
    (this.engine!.game as FlyHuntGame).onFlyHit();
    other.isHit = true;
  }
}
