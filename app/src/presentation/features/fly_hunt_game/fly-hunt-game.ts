import type { FlyHuntWeapon } from '@/presentation/common/fly-hunt-starter/fly-hunt-weapon';

import { Fly } from './characters/fly';
import { Warrior } from './characters/warrior';
import { HitButton } from './control/hit-button';
import { Component } from './engine/component';
import { Joystick } from './engine/joystick';
import { Vector2 } from './engine/vector';
import { Dagger } from './weapons/dagger';
import { Gun } from './weapons/gun';

export const initialFlySide = 30;

export interface FlyHuntGameOptions {
  readonly isDarkMode: boolean;
  readonly weapon: FlyHuntWeapon;
  /** The kills and the whole seconds of game time, once, when a live fly touches the warrior. */
  readonly onGameOver: (huntedFlies: number, elapsedSeconds: number) => void;
  readonly onKill: (huntedFlies: number) => void;
  /** A light touch feedback. */
  readonly haptic?: () => void;
  readonly random?: () => number;
  /** Runs `callback` after `ms` of wall-clock time, whatever the engine does meanwhile. */
  readonly schedule?: (ms: number, callback: () => void) => void;
}

/** Size and speed of the fly that replaces the `hunted`-th kill. */
export function respawnedFly(hunted: number): { side: number; speed: number } {
  return {
    side: Math.min(Math.max(initialFlySide - hunted / 2, 18), 30),
    speed: 50 + Math.min(Math.max(4 * hunted, 50), 250),
  };
}

/**
 * The fly hunt's world: the joystick, the warrior, four flies, the hit button and the weapon. Every
 * kill replaces the fly with a smaller, faster one; a live fly touching the warrior ends the game.
 */
export class FlyHuntGame extends Component {
  readonly isDarkMode: boolean;
  readonly weapon: FlyHuntWeapon;
  readonly random: () => number;
  readonly schedule: (ms: number, callback: () => void) => void;
  joystick!: Joystick;
  warrior!: Warrior;
  hitButton!: HitButton;
  readonly flies: Fly[] = [];
  dagger: Dagger | undefined;
  gun: Gun | undefined;
  elapsedTime = 0;
  huntedFlies = 0;

  constructor(private readonly options: FlyHuntGameOptions) {
    super();
    this.isDarkMode = options.isDarkMode;
    this.weapon = options.weapon;
    this.random = options.random ?? Math.random;
    this.schedule = options.schedule ?? ((ms, callback) => void setTimeout(callback, ms));
  }

  override onLoad(): void {
    this.elapsedTime = 0;
    const { x: width } = this.engine!.size;
    this.joystick = new Joystick({ knobRadius: 24, backgroundRadius: 56, marginLeft: 36, marginBottom: 32 });
    for (let i = 0; i < 4; i++)
      this.flies.push(new Fly(initialFlySide, new Vector2((width / 5) * (i + 1), 50)));
    this.warrior = new Warrior();
    this.hitButton = new HitButton(this.weapon);
    this.add(this.joystick);
    this.add(this.warrior);
    for (const fly of this.flies) this.add(fly);
    this.add(this.hitButton);
    if (this.weapon.name === 'dagger') {
      this.dagger = new Dagger();
      this.add(this.dagger);
    } else if (this.weapon.name === 'gun') {
      this.gun = new Gun();
      this.add(this.gun);
    }
  }

  /** The game's own part of a step, after the components moved and collided. */
  override update(dt: number): void {
    this.elapsedTime += dt;
    this.warrior.movementDirection = this.joystick.knobOffset;
  }

  /** A weapon killed a live fly: count it and send in a smaller, faster one. */
  onFlyHit(): void {
    this.huntedFlies += 1;
    this.options.onKill(this.huntedFlies);
    const { side, speed } = respawnedFly(this.huntedFlies);
    const fly = new Fly(side);
    fly.speed = speed;
    this.options.haptic?.();
    this.add(fly);
  }

  warriorGotHit(): void {
    this.options.onGameOver(this.huntedFlies, Math.trunc(this.elapsedTime));
    this.options.haptic?.();
    this.engine?.pauseEngine();
  }

  /** Puts a fly of the starting kind at a point of the view (test and benchmark builds). */
  addFlyAt(x: number, y: number, side = initialFlySide): Fly {
    const fly = new Fly(side, new Vector2(x, y));
    this.add(fly);
    this.engine?.processLifecycle();
    return fly;
  }
}
