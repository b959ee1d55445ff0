/*
 * Plays the fly hunt without a screen, in the harness's 400 by 700 world. Apart from the table of
 * replacement flies, the tests start a world of their own, so no state passes between them. A test
 * places flies or pushes the stick, advances the engine by fixed steps of 1/60 s, then reads
 * positions, flags and the recorded kills and game-overs. Step counts therefore stand for times:
 * 40 steps are 0.67 s, enough to outlast the 0.6 s attack cooldown. Flies are often frozen,
 * because one wandering into the warrior would end the game and stop the steps.
 */
import { FlyHuntWeapon } from '@/presentation/common/fly-hunt-starter/fly-hunt-weapon';

import { Fly } from '../characters/fly';
import { GameLoop } from '../engine/game-loop';
import { respawnedFly } from '../fly-hunt-game';
import { Bullet } from '../weapons/bullet';
import { startWorld, viewHeight, viewWidth } from './world-harness';

const joystickCenter = { x: 36 + 56, y: viewHeight - 32 - 56 };

/**
 * The drag starts at the stick's centre, (92, 612), so `dx` and `dy` are the whole offset of the
 * knob. The warrior normalizes it, so a push of 10 moves him as fast as one of 50. The finger
 * stays down until `dragEnd`.
 */
function pushJoystick(world: ReturnType<typeof startWorld>, dx: number, dy: number) {
  world.engine.dragStart(joystickCenter.x, joystickCenter.y);
  world.engine.dragUpdate(joystickCenter.x + dx, joystickCenter.y + dy);
}

/** A fly put at an offset from the warrior's centre, held still. */
function flyBesideWarrior(world: ReturnType<typeof startWorld>, dx: number, dy: number): Fly {
  const { x, y } = world.game.warrior.position;
  const fly = world.game.addFlyAt(x + dx, y + dy);
  // Stops the four starting flies as well as the new one. A replacement that appears after a later
  // kill is not covered and wanders at its own speed.
  world.freezeFlies();
  return fly;
}

describe('the fly hunt world', () => {
  it('loads the joystick, the warrior in the middle, four flies along the top and the hit button, in that order', () => {
    const { engine, game } = startWorld();
    expect(engine.game!.children.map((c) => c.constructor.name)).toEqual([
      'Joystick',
      'Warrior',
      'Fly',
      'Fly',
      'Fly',
      'Fly',
      'HitButton',
    ]);
    expect(game.warrior.position).toMatchObject({ x: viewWidth / 2, y: viewHeight / 2 });
    // Four flies split the width of 400 into fifths, so they stand at x = 80, 160, 240 and 320.
    expect(game.flies.map((f) => [f.position.x, f.position.y, f.size.x, f.speed])).toEqual(
      [1, 2, 3, 4].map((i) => [(viewWidth / 5) * i, 50, 30, 50]),
    );
  });

  // The rows sit on both sides of the limits. The side follows 30 - kills / 2 down to 18, reached
  // at kill 24. The speed follows 50 + 4 * kills held between 100 and 300: kill 12 would give 98
  // and gets 100, kill 13 gives 102, kill 63 would give 302 and gets 300.
  it.each([
    [1, 29.5, 100],
    [12, 24, 100],
    [13, 23.5, 102],
    [24, 18, 146],
    [25, 18, 150],
    [62, 18, 298],
    [63, 18, 300],
    [80, 18, 300],
  ])('the fly that replaces kill %i has side %d and speed %d', (hunted, side, speed) => {
    expect(respawnedFly(hunted)).toEqual({ side, speed });
  });

  describe('the warrior', () => {
    it('moves at full speed in the joystick direction, turns to face it, and keeps its last direction at rest', () => {
      const world = startWorld();
      world.freezeFlies();
      pushJoystick(world, 10, 0);
      world.steps(30);
      const { warrior } = world.game;
      // The stick's offset reaches the warrior at the end of the first step.
      const moved = (150 * 29) / 60;
      expect(warrior.position.x).toBeCloseTo(viewWidth / 2 + moved, 5);
      expect(warrior.facingLeft).toBe(false);
      // The warrior starts out facing left, so a flip on the x axis is what makes him face right.
      expect(warrior.scale.x).toBe(-1);
      world.engine.dragEnd();
      world.steps(10);
      expect(warrior.position.x).toBeCloseTo(viewWidth / 2 + moved, 5);
      expect(warrior.lastDirection).toMatchObject({ x: 1, y: 0 });
    });

    // A zero offset has no direction to normalize. The warrior skips it, which also keeps the
    // initial upward `lastDirection` that the weapons aim by.
    it('holding the stick at its centre leaves the warrior in place', () => {
      const world = startWorld();
      world.freezeFlies();
      pushJoystick(world, 0, 0);
      world.steps(30);
      expect(world.game.warrior.position).toMatchObject({ x: viewWidth / 2, y: viewHeight / 2 });
      expect(world.game.warrior.lastDirection).toMatchObject({ x: 0, y: -1 });
    });

    // The 40 px are half the warrior's size; the 204 px add the 164 px kept clear for the
    // controls, so the lowest centre is y = 496.
    it.each([
      ['up and left', -1, -1, 40, 40],
      ['down and right', 1, 1, viewWidth - 40, viewHeight - 204],
    ])('pushed %s stops 40 px from the sides and top and 204 px above the bottom', (_, dx, dy, x, y) => {
      const world = startWorld();
      world.freezeFlies();
      // Freezing is not enough here: in the top left corner the warrior's circle of radius 33
      // would reach the fly at (80, 50), whose radius is 13, as the centres are only 41 px apart.
      for (const fly of world.liveFlies()) fly.removeFromParent();
      pushJoystick(world, dx * 50, dy * 50);
      world.steps(300);
      expect(world.game.warrior.position).toMatchObject({ x, y });
    });

    it('ends the game once, with the kills and the whole seconds, when a live fly touches it', () => {
      const world = startWorld();
      // One step brings the clock to 59.99 s, which must count as 59 whole seconds. Rounding, or
      // ending the game a step later, would report 60.
      world.game.elapsedTime = 59.99 - 1 / 60;
      flyBesideWarrior(world, 20, 0);
      world.steps(5);
      expect(world.overs).toEqual([[0, 59]]);
      expect(world.engine.isRunning).toBe(false);
      expect(world.haptics).toBe(1);
    });
  });

  describe('the flies', () => {
    it('turn back at the edges of the field without being held inside it', () => {
      const world = startWorld();
      const fly = world.game.addFlyAt(1, 300);
      fly.direction.setValues(-1, 0);
      fly.speed = 120;
      // Keeps the fly from drawing a random new direction during the step, which would hide the
      // turn at the edge.
      fly.timeToDirectionChange = 10;
      world.steps(1);
      // At 120 px/s a step covers 2 px, from 1 to -1. The fly is left outside the edge and only
      // its direction is turned.
      expect(fly.position.x).toBeCloseTo(-1);
      expect(fly.direction.x).toBe(1);
      // One pixel above the limit of y = 520, so a single 2 px step crosses it.
      const low = world.game.addFlyAt(100, viewHeight - 181);
      low.direction.setValues(0, 1);
      low.speed = 120;
      low.timeToDirectionChange = 10;
      world.steps(1);
      expect(low.direction.y).toBe(-1);
    });

    it('appear outside the bands around the warrior', () => {
      const world = startWorld();
      const { x, y } = world.game.warrior.position;
      // With the warrior at (200, 350), x between 130 and 270 and y between 280 and 420 are
      // refused. A distance of exactly 70 is accepted, hence the inclusive comparison.
      for (let i = 0; i < 200; i++) {
        const spot = world.game.flies[0].distancedPositionFromWarrior();
        expect(Math.abs(spot.x - x)).toBeGreaterThanOrEqual(70);
        expect(Math.abs(spot.y - y)).toBeGreaterThanOrEqual(70);
        expect(spot.y).toBeLessThan(viewHeight - 180);
      }
    });

    it('once hit, fall off the bottom and leave the game while a smaller, faster fly takes their place', () => {
      const world = startWorld(FlyHuntWeapon.sword);
      const fly = flyBesideWarrior(world, -60, -2);
      world.readyToAttack();
      world.game.warrior.hit();
      world.steps(20);
      expect(world.kills).toEqual([1]);
      expect(fly.isHit).toBe(true);
      // The four starting flies and the newcomer; the one that was hit is still falling but no
      // longer counts as live.
      expect(world.liveFlies()).toHaveLength(5);
      const newcomer = world.liveFlies().at(-1)!;
      expect([newcomer.size.x, newcomer.speed]).toEqual([29.5, 100]);
      // Holds the newcomer away from the warrior during the two seconds of falling. The hit fly
      // still drops, since its fall uses `fallVelocity` and not `speed`.
      world.freezeFlies();
      world.steps(120);
      expect(fly.isMounted).toBe(false);
    });
  });

  describe('the weapons', () => {
    it('the sword swings 10 degrees a step and is back at rest on the 20th step', () => {
      const world = startWorld(FlyHuntWeapon.sword);
      world.freezeFlies();
      const sword = world.game.warrior.sword!;
      world.readyToAttack();
      world.game.warrior.hit();
      const seen: number[] = [];
      for (let i = 0; i < 20; i++) {
        world.steps(1);
        seen.push(sword.angleDegrees);
      }
      // The sword rests at 20 degrees: the first 19 steps show 10, 0, -10 and so on to -170, and
      // the 20th shows 20 again.
      expect(seen).toEqual([...Array.from({ length: 19 }, (_, i) => 10 - 10 * i), 20]);
      expect(sword.isSwinging).toBe(false);
    });

    it('an attack within 0.6 s of the start or of the last attack does nothing', () => {
      const world = startWorld(FlyHuntWeapon.sword);
      world.freezeFlies();
      const sword = world.game.warrior.sword!;
      // 30 steps are 0.5 s, too early for an attack; the 8 further ones make 0.63 s.
      world.steps(30);
      world.game.warrior.hit();
      expect(sword.isSwinging).toBe(false);
      world.steps(8);
      world.game.warrior.hit();
      expect(sword.isSwinging).toBe(true);
      // The swing has ended by now but only 0.33 s have passed, so a sword at rest after the next
      // `hit` shows that the cooldown refused it.
      world.steps(20);
      world.game.warrior.hit();
      expect(sword.isSwinging).toBe(false);
    });

    it('the resting sword kills nothing; the same fly is killed once the sword swings', () => {
      const world = startWorld(FlyHuntWeapon.sword);
      // About 58 px from the warrior's centre, well outside his own circle of radius 33, so the
      // fly meets the sword without ending the game.
      flyBesideWarrior(world, -3.8, -57.7);
      world.steps(40);
      expect(world.kills).toEqual([]);
      world.game.warrior.hit();
      world.steps(20);
      expect(world.kills).toEqual([1]);
      expect(world.overs).toEqual([]);
    });

    it('the dagger points where the warrior last went and kills only while it stabs, out and back in 0.3 s', () => {
      const world = startWorld(FlyHuntWeapon.dagger);
      const dagger = world.game.dagger!;
      flyBesideWarrior(world, 0, -100);
      world.steps(40);
      expect(world.kills).toEqual([]);
      expect(dagger.position.y).toBeCloseTo(viewHeight / 2 - 44);
      world.game.warrior.hit();
      // Nine steps, 0.15 s, carry the dagger 36 px further out; the next nine bring it back to 44
      // px from the warrior's centre.
      world.steps(9);
      expect(dagger.position.y).toBeCloseTo(viewHeight / 2 - 44 - 36);
      expect(world.kills).toEqual([1]);
      world.steps(9);
      expect(dagger.isStabbing).toBe(false);
      expect(dagger.position.y).toBeCloseTo(viewHeight / 2 - 44);
    });

    it('the gun fires a bullet 200 ms after the shot, which kills one fly and is gone', () => {
      const world = startWorld(FlyHuntWeapon.gun);
      const first = flyBesideWarrior(world, 0, -150);
      const second = flyBesideWarrior(world, 0, -200);
      world.steps(40);
      world.game.warrior.hit();
      expect(world.game.gun!.shots).toBe(1);
      // The bullet's delay runs on the wall clock, so it appears even while the engine stands
      // still. With no steps run, it is found exactly where it was created: 68 px up and 8 px down
      // from the warrior, 60 px above him.
      world.engine.pauseEngine();
      world.wait(200);
      world.engine.resumeEngine();
      const bullet = world.game.warrior.bullet!;
      expect(bullet).toBeInstanceOf(Bullet);
      expect(bullet.position).toMatchObject({ x: viewWidth / 2, y: viewHeight / 2 - 60 });
      world.freezeFlies();
      world.steps(30);
      expect(first.isHit).toBe(true);
      expect(second.isHit).toBe(false);
      expect(bullet.isMounted).toBe(false);
      expect(world.kills).toEqual([1]);
    });

    it('a bullet passes through a falling fly and leaves at the first border it crosses', () => {
      const world = startWorld(FlyHuntWeapon.gun);
      const falling = flyBesideWarrior(world, 0, -150);
      falling.isHit = true;
      // Without gravity and fall velocity the hit fly hangs in the bullet's path instead of
      // dropping out of it.
      falling.gravity.setValues(0, 0);
      falling.fallVelocity.setValues(0, 0);
      world.steps(40);
      world.game.warrior.hit();
      // Twelve steps add up to the 200 ms delay itself; the 13th keeps rounding from deciding
      // whether the bullet has left.
      world.steps(13);
      const bullet = world.game.warrior.bullet!;
      world.steps(60);
      expect(world.kills).toEqual([]);
      expect(bullet.isMounted).toBe(false);
    });

    it('the gun turns over each time the warrior changes between left and right, not for up or down', () => {
      const world = startWorld(FlyHuntWeapon.gun);
      world.freezeFlies();
      const gun = world.game.gun!;
      const flips: number[] = [];
      for (const [dx, dy] of [
        [0, -10],
        [10, 0],
        [0, 10],
        [-10, 0],
        [10, 0],
      ] as const) {
        pushJoystick(world, dx, dy);
        // The first step ends by handing the stick's offset to the warrior, so he can turn no
        // earlier than the second.
        world.steps(2);
        world.engine.dragEnd();
        flips.push(gun.scale.y);
      }
      // Up leaves the gun as it started, right flips it, down changes nothing, left flips it back
      // and right flips it again.
      expect(flips).toEqual([1, -1, -1, 1, -1]);
    });
  });

  describe('the controls', () => {
    it('a tap on the weapon icon and one beside it on the hit button both attack', () => {
      const world = startWorld(FlyHuntWeapon.sword);
      world.freezeFlies();
      const sword = world.game.warrior.sword!;
      world.readyToAttack();
      expect(world.engine.tapDown(viewWidth - 24 - 58, viewHeight - 32 - 58)).toBe(true);
      expect(sword.isSwinging).toBe(true);
      world.steps(40);
      // Makes sure that only the second tap can account for the swing expected next.
      sword.isSwinging = false;
      expect(world.engine.tapDown(viewWidth - 24 - 110, viewHeight - 32 - 110)).toBe(true);
      expect(sword.isSwinging).toBe(true);
      expect(world.engine.tapDown(20, 20)).toBe(false);
    });

    it("the engine follows the page's pauses through the hit button", () => {
      const world = startWorld();
      const { hitButton } = world.game;
      hitButton.onGameStateChanged('paused');
      expect(world.engine.isRunning).toBe(false);
      // A start does not lift a pause; the engine waits for `resumed`.
      hitButton.onGameStateChanged('started');
      expect(world.engine.isRunning).toBe(false);
      hitButton.onGameStateChanged('resumed');
      expect(world.engine.isRunning).toBe(true);
    });

    it('the loop asks for no frame while the game is paused or the app is in the background', () => {
      const world = startWorld();
      const requested: ((t: number) => void)[] = [];
      let drawn = 0;
      // Frames are queued here and run by hand, with timestamps the test chooses; cancelling
      // empties the queue.
      const loop = new GameLoop(world.engine, () => drawn++, {
        request: (cb) => requested.push(cb),
        cancel: () => requested.splice(0),
      });
      loop.start();
      requested.shift()!(0);
      requested.shift()!(1000 / 60);
      // The first frame only sets the reference time; the second, 1/60 s later, gives one step and
      // one drawing.
      expect([drawn, world.engine.steps]).toEqual([1, 1]);
      world.engine.pauseEngine();
      expect(loop.isWaitingForFrame).toBe(false);
      world.engine.setInBackground(true);
      // Resuming in the background is not enough: the loop asks for a frame once the app is in
      // front as well.
      world.engine.resumeEngine();
      expect(loop.isWaitingForFrame).toBe(false);
      world.engine.setInBackground(false);
      expect(loop.isWaitingForFrame).toBe(true);
      // The long gap is not caught up: this frame sets a new reference time, and the next one adds
      // a single step.
      requested.shift()!(50_000);
      requested.shift()!(50_000 + 1000 / 60);
      expect(world.engine.steps).toBe(2);
      loop.stop();
    });
  });
});
