import { Component } from '../engine/component';
import { Vector2 } from '../engine/vector';
import type { FlyHuntGame } from '../fly-hunt-game';

export const gunDistance = 42;
const gunDrop = new Vector2(0, 8);
export const gunStateMachine = 'poop_rider_gun_anim';
export const gunShootTrigger = 'gun_shoot';

/** Held where the warrior last moved; its shot is an animation, the bullet comes from the warrior. */
export class Gun extends Component {
  facing = true;
  /** Shots fired so far: the animation's trigger input. */
  shots = 0;

  private get game(): FlyHuntGame {
    return this.engine!.game as FlyHuntGame;
  }

  override onLoad(): void {
    this.size.setValues(68, 68);
    this.anchor.setValues(0.5, 0.5);
    this.position.setFrom(this.game.warrior.position);
    this.showShots();
  }

  private showShots(): void {
    this.visual = {
      kind: 'animation',
      file: 'assets/animations/poop_rider_gun.riv',
      stateMachine: gunStateMachine,
      triggers: { [gunShootTrigger]: this.shots },
    };
  }

  /** Plays the shot; a file without the trigger plays nothing, and the bullet still comes. */
  fire(): void {
    this.shots++;
    this.showShots();
  }

  override update(): void {
    const { position, lastDirection } = this.game.warrior;
    this.angle = lastDirection.screenAngle + Math.PI / 2;
    this.position.setFrom(position).addScaled(lastDirection, gunDistance);
    this.position.x += gunDrop.x;
    this.position.y += gunDrop.y;
    if (lastDirection.x > 0 && this.facing) {
      this.facing = false;
      this.flipVerticallyAroundCenter();
    } else if (lastDirection.x < 0 && !this.facing) {
      this.facing = true;
      this.flipVerticallyAroundCenter();
    }
  }
}
