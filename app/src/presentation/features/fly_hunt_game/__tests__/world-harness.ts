import { FlyHuntWeapon } from '@/presentation/common/fly-hunt-starter/fly-hunt-weapon';

import { Fly } from '../characters/fly';
import { Engine, stepSeconds } from '../engine/engine';
import { FlyHuntGame } from '../fly-hunt-game';

export const viewWidth = 400;
export const viewHeight = 700;

/** A deterministic generator in [0, 1). */
export function seeded(seed = 7): () => number {
  let s = seed;
  return () => {
    s = (s * 16807) % 2147483647;
    return (s - 1) / 2147483646;
  };
}

/** A game on a fixed-step clock, with the wall-clock timers and the callbacks recorded. */
export function startWorld(weapon: FlyHuntWeapon = FlyHuntWeapon.sword, random = seeded()) {
  const kills: number[] = [];
  const overs: [number, number][] = [];
  const timers: { at: number; callback: () => void }[] = [];
  let haptics = 0;
  let wallMs = 0;
  const engine = new Engine(viewWidth, viewHeight);
  const game = new FlyHuntGame({
    isDarkMode: false,
    weapon,
    onKill: (n) => kills.push(n),
    onGameOver: (n, s) => overs.push([n, s]),
    haptic: () => haptics++,
    random,
    schedule: (ms, callback) => timers.push({ at: wallMs + ms, callback }),
  });
  engine.start(game);
  const world = {
    engine,
    game,
    kills,
    overs,
    get haptics() {
      return haptics;
    },
    /** Runs `n` steps, the wall clock moving along with them. */
    steps(n: number) {
      for (let i = 0; i < n; i++) {
        wallMs += stepSeconds * 1000;
        for (const timer of timers.filter((t) => t.at <= wallMs)) {
          timers.splice(timers.indexOf(timer), 1);
          timer.callback();
        }
        if (engine.isRunning) engine.step();
      }
    },
    /** Wall-clock time passing without steps (a paused engine). */
    wait(ms: number) {
      wallMs += ms;
      for (const timer of timers.filter((t) => t.at <= wallMs)) {
        timers.splice(timers.indexOf(timer), 1);
        timer.callback();
      }
    },
    liveFlies(): Fly[] {
      return engine.components().filter((c): c is Fly => c instanceof Fly && !c.isHit);
    },
    /** Holds every fly still, so that only the test moves things. */
    freezeFlies() {
      for (const fly of engine.components()) if (fly instanceof Fly) fly.speed = 0;
    },
    /** Lets the attack cooldown run out. */
    readyToAttack() {
      game.warrior.timeSinceLastAttack = 0.61;
    },
  };
  return world;
}
