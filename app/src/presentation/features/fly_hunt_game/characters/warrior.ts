import { CircleHitbox, Component } from '../engine/component';
import { Vector2 } from '../engine/vector';
import type { FlyHuntGame } from '../fly-hunt-game';
import { Bullet } from '../weapons/bullet';
import { Sword } from '../weapons/sword';
import { Fly } from './fly';

export const warriorSize = 80;
export const warriorSpeed = 150;
export const attackCooldown = 0.6;
export const riderScale = 41 / 60;
/** Kept clear below the warrior for the joystick and the hit button. */
export const controlsMargin = 164;
/** How long after the gun's shot its bullet leaves, on the wall clock. */
export const bulletDelayMs = 200;

/** The rider the player steers; attacks with the game's weapon. */
export class Warrior extends Component {
  /** The joystick's knob offset, shared: only its direction counts. */
  movementDirection = new Vector2();
  readonly lastDirection = new Vector2(0, -1);
  facingLeft = true;
  timeSinceLastAttack = 0;
  gotHit = false;
  sword: Sword | undefined;
  bullet: Bullet | undefined;
  readonly ring = new Component();

  private get game(): FlyHuntGame {
    return this.engine!.game as FlyHuntGame;
  }

  override onLoad(): void {
    this.size.setValues(warriorSize, warriorSize);
    this.anchor.setValues(0.5, 0.5);
    const rider = new Component();
    const riderSide = warriorSize * riderScale;
    rider.size.setValues(riderSide, riderSide);
    rider.position.setValues((warriorSize - riderSide) / 2, 0);
    rider.visual = {
      kind: 'animation',
      file: 'assets/animations/poop_rider.riv',
      animation: 'poop_rider_anim',
    };
    this.ring.size.setValues(warriorSize, warriorSize);
    this.ring.visual = {
      kind: 'animation',
      file: 'assets/animations/poop_rider_ring.riv',
      animation: 'poop_rider_ring_anim',
    };
    this.add(rider);
    this.add(this.ring);
    const { x: width, y: height } = this.engine!.size;
    this.position.setValues(width / 2, height / 2);
    if (this.game.weapon.name === 'sword') {
      this.sword = new Sword();
      this.add(this.sword);
    }
    this.addHitbox(new CircleHitbox(33, new Vector2(warriorSize / 2, warriorSize / 2)));
  }

  override update(dt: number): void {
    const direction = this.movementDirection;
    if (!direction.isZero) {
      const { x: width, y: height } = this.engine!.size;
      const half = warriorSize / 2;
      const step = direction.normalized();
      const x = this.position.x + step.x * warriorSpeed * dt;
      const y = this.position.y + step.y * warriorSpeed * dt;
      this.position.setValues(
        Math.min(Math.max(x, half), width - half),
        Math.min(Math.max(y, half), height - half - controlsMargin),
      );
      if (direction.x > 0 && this.facingLeft) this.turn(false);
      else if (direction.x < 0 && !this.facingLeft) this.turn(true);
      this.lastDirection.setFrom(step);
    }
    if (this.timeSinceLastAttack <= attackCooldown) this.timeSinceLastAttack += dt;
  }

  private turn(left: boolean): void {
    this.facingLeft = left;
    this.flipHorizontallyAroundCenter();
    this.ring.flipHorizontallyAroundCenter();
  }

  /** An attack with the game's weapon, unless the last one was less than the cooldown ago. */
  hit(): void {
    if (this.timeSinceLastAttack < attackCooldown) return;
    const game = this.game;
    switch (game.weapon.name) {
      case 'sword':
        this.sword?.swing();
        break;
      case 'dagger':
        game.dagger?.stab();
        break;
      case 'gun':
        game.gun?.fire();
        game.schedule(bulletDelayMs, () => this.fireBullet(game));
        break;
    }
    this.timeSinceLastAttack = 0;
  }

  private fireBullet(game: FlyHuntGame): void {
    // A game taken down meanwhile fires nothing; a paused one gets its bullet, which waits with it.
    if (!this.isMounted || !game.isMounted) return;
    const bullet = new Bullet(this.lastDirection.normalized());
    bullet.position.setFrom(this.position.plus(this.lastDirection.times(68)).plus(new Vector2(0, 8)));
    this.bullet = bullet;
    game.add(bullet);
  }

  override onCollision(other: Component): void {
    if (this.gotHit || !(other instanceof Fly) || other.isHit) return;
    this.game.warriorGotHit();
    this.gotHit = true;
  }
}
