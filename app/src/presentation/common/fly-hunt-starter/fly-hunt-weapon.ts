/*
 * Defines a closed set of three frozen weapon objects, each tying a title key and images to the
 * game type its results are stored under. The constructor is private, so callers share these
 * instances and can compare them by identity, as the starter state does.
 */
import { GameType } from '../../../domain/model/game-type';

/** The weapons of the fly hunt; each keeps its best result under a game type of its own. */
export class FlyHuntWeapon {
  static readonly sword = new FlyHuntWeapon(
    'sword',
    'fly_hunt_game.weapon_filter.sword',
    'assets/images/fly_hunt/weapon.png',
    'assets/images/fly_hunt/sword_hit_button.png',
    GameType.flyHuntSword,
  );
  static readonly dagger = new FlyHuntWeapon(
    'dagger',
    'fly_hunt_game.weapon_filter.dagger',
    'assets/images/fly_hunt/dagger.png',
    'assets/images/fly_hunt/dagger_hit_button.png',
    GameType.flyHuntDagger,
  );
  static readonly gun = new FlyHuntWeapon(
    'gun',
    'fly_hunt_game.weapon_filter.gun',
    'assets/images/fly_hunt/gun.png',
    'assets/images/fly_hunt/gun_hit_button.png',
    GameType.flyHuntGun,
  );

  /**
   * Must stay below the three weapons: static fields initialise in order, so they have to exist
   * before the list is built. The position here is the index: sword 0, dagger 1, gun 2.
   */
  static readonly values: readonly FlyHuntWeapon[] = Object.freeze([
    FlyHuntWeapon.sword,
    FlyHuntWeapon.dagger,
    FlyHuntWeapon.gun,
  ]);

  private constructor(
    readonly name: 'sword' | 'dagger' | 'gun',
    /** Translation key. */
    readonly title: string,
    readonly iconPath: string,
    readonly hitButtonPath: string,
    readonly gameType: GameType,
  ) {
    Object.freeze(this);
  }

  get index(): number {
    return FlyHuntWeapon.values.indexOf(this);
  }

  toString(): string {
    return `FlyHuntWeapon.${this.name}`;
  }
}
