/*
 * Puts a round-the-corner attack control into the engine's tree: a splash background with the
 * weapon's icon above it. A tap on either part ends in one hit by the warrior. The button places
 * itself from the engine's view size, and it also passes the page's pauses on to the engine.
 */
import type { FlyHuntWeapon } from '@/presentation/common/fly-hunt-starter/fly-hunt-weapon';

import { Component } from '../engine/component';
import type { FlyHuntGame } from '../fly-hunt-game';

export const hitButtonSide = 116;
/**
 * Margins are measured to the button's bottom right corner, its anchor. In a 400 by 800 view the
 * anchor is at (376, 768) and the box starts at (260, 652).
 */
const rightMargin = 24;
const bottomMargin = 32;

/**
 * Looked up by the weapon's name with no fallback, so a new weapon needs an entry here before its
 * button can load.
 */
const weaponIcons = {
  sword: { key: 'fly_hunt/sword_hit_button.png', width: 72, height: 72 },
  dagger: { key: 'fly_hunt/dagger_hit_button.png', width: 72, height: 72 },
  gun: { key: 'fly_hunt/gun_hit_button.png', width: 100, height: 50 },
} as const;

/** The game's state as the page holds it; the engine follows its pauses. */
export type FlyHuntGameStateName = 'started' | 'paused' | 'resumed' | 'finished';

class HitButtonWeapon extends Component {
  constructor(
    private readonly weapon: FlyHuntWeapon,
    private readonly onTap: () => void,
  ) {
    super();
    this.takesTaps = true;
  }

  override onLoad(): void {
    const icon = weaponIcons[this.weapon.name];
    this.visual = { kind: 'sprite', key: icon.key };
    this.size.setValues(icon.width, icon.height);
    this.anchor.setValues(0.5, 0.5);
    this.position.setValues(hitButtonSide / 2, hitButtonSide / 2);
    // The flip reads the size, anchor and position, so it comes after they are set. The transform
    // applies the mirroring first and then the turn of about 128 degrees.
    if (this.weapon.name === 'gun') {
      this.flipVerticallyAroundCenter();
      this.angle = 2.238384765682728;
    }
  }

  override onTapDown(): void {
    this.onTap();
  }
}

/** The splash at the bottom right that attacks on a tap. */
export class HitButton extends Component {
  constructor(private readonly weapon: FlyHuntWeapon) {
    super();
    this.takesTaps = true;
  }

  private get game(): FlyHuntGame {
    return this.engine!.game as FlyHuntGame;
  }

  override onLoad(): void {
    this.size.setValues(hitButtonSide, hitButtonSide);
    this.anchor.setValues(1, 1);
    this.place();
    const background = new Component();
    background.visual = { kind: 'sprite', key: 'fly_hunt/splash_hit_button.png' };
    background.size.setValues(hitButtonSide, hitButtonSide);
    this.add(background);
    // The icon is drawn above the splash and the engine gives a tap to the topmost taker only, so
    // the icon must forward it. One tap thus never hits twice.
    this.add(new HitButtonWeapon(this.weapon, () => this.onTapDown()));
  }

  private place(): void {
    const { x: width, y: height } = this.engine!.size;
    this.position.setValues(width - rightMargin, height - bottomMargin);
  }

  override update(): void {
    // Repeated on each step so that the button follows a change of the view's size.
    this.place();
  }

  override onTapDown(): void {
    this.game.warrior.hit();
  }

  /** The page paused or resumed the game: the engine does the same. */
  onGameStateChanged(state: FlyHuntGameStateName): void {
    // The other two states leave the engine as it is, and before the button has joined the game
    // there is no engine to tell.
    if (state === 'paused') this.engine?.pauseEngine();
    else if (state === 'resumed') this.engine?.resumeEngine();
  }
}
