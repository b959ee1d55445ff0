// The fly hunt's world alone: the time one update step takes with 50 and 200 flies, for each weapon,
// the weapon attacking whenever it may. Pure logic, no drawing. Prints figures; asserts nothing.
//   cd app && npx tsx bench/fly-hunt-steps.ts [--steps 3000]
import { performance } from 'node:perf_hooks';

import { FlyHuntWeapon } from '@/presentation/common/fly-hunt-starter/fly-hunt-weapon';
import { Fly } from '@/presentation/features/fly_hunt_game/characters/fly';
import { Engine } from '@/presentation/features/fly_hunt_game/engine/engine';
import { FlyHuntGame } from '@/presentation/features/fly_hunt_game/fly-hunt-game';

const at = process.argv.indexOf('--steps');
const steps = at >= 0 ? Number(process.argv[at + 1]) : 3000;

function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 16807) % 2147483647;
    return (s - 1) / 2147483646;
  };
}

function measure(weapon: FlyHuntWeapon, flies: number): { perStepUs: number; kills: number } {
  const timers: (() => void)[] = [];
  const engine = new Engine(390, 700);
  const game = new FlyHuntGame({
    isDarkMode: false,
    weapon,
    onKill: () => undefined,
    onGameOver: () => undefined,
    random: seeded(11),
    schedule: (_ms, callback) => timers.push(callback),
  });
  engine.start(game);
  // Flies touching the rider do not end a measured game.
  game.warrior.gotHit = true;
  const random = seeded(5);
  for (let i = 4; i < flies; i++) game.addFlyAt(random() * 390, random() * 500);
  const run = (n: number) => {
    for (let i = 0; i < n; i++) {
      game.warrior.movementDirection.setValues(Math.cos(i / 40), Math.sin(i / 40));
      game.warrior.hit();
      for (const fire of timers.splice(0)) fire();
      engine.step();
    }
  };
  run(300);
  const started = performance.now();
  run(steps);
  const elapsed = performance.now() - started;
  const live = engine.components().filter((c) => c instanceof Fly && !c.isHit).length;
  if (live < flies) throw new Error(`Only ${live} of ${flies} flies are alive`);
  return { perStepUs: (elapsed * 1000) / steps, kills: game.huntedFlies };
}

console.log(
  `One update step of the fly hunt world, ${steps} steps after 300 of warm-up (node ${process.version})`,
);
console.log('weapon   flies   µs per step   kills');
for (const flies of [50, 200])
  for (const weapon of FlyHuntWeapon.values) {
    const { perStepUs, kills } = measure(weapon, flies);
    console.log(
      `${weapon.name.padEnd(8)} ${String(flies).padStart(5)}   ${perStepUs.toFixed(1).padStart(11)}   ${String(kills).padStart(5)}`,
    );
  }
