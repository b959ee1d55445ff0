/*
 * Maps the strings that game components put in their visuals to the generated assets that draw
 * them. `GameView` looks up a sprite by its `key` and an animation by its `file`. A string without
 * an entry draws nothing and raises no error, so a new picture must be listed under exactly the
 * string its component uses.
 */
import type { AssetGenImage } from '@/presentation/theme/assets/asset-gen-image';
import { Assets } from '@/presentation/theme/assets/generated-assets';
import type { RiveGenImage } from '@/presentation/theme/assets/rive-gen-image';

const flyHunt = Assets.images.flyHunt;

/** The pictures the game's components name, by their key under the image folder. */
export const sprites: Readonly<Record<string, AssetGenImage>> = {
  'fly_hunt/weapon.png': flyHunt.weapon,
  'fly_hunt/dagger.png': flyHunt.dagger,
  'fly_hunt/bullet.png': flyHunt.bullet,
  'fly_hunt/splash_hit_button.png': flyHunt.splashHitButton,
  'fly_hunt/sword_hit_button.png': flyHunt.swordHitButton,
  'fly_hunt/dagger_hit_button.png': flyHunt.daggerHitButton,
  'fly_hunt/gun_hit_button.png': flyHunt.gunHitButton,
};

/** The game's vector animations, by file. */
export const animations: Readonly<Record<string, RiveGenImage>> = {
  'assets/animations/fly_side_left.riv': Assets.animations.flySideLeft,
  'assets/animations/poop_rider.riv': Assets.animations.poopRider,
  'assets/animations/poop_rider_ring.riv': Assets.animations.poopRiderRing,
  'assets/animations/poop_rider_gun.riv': Assets.animations.poopRiderGun,
};
