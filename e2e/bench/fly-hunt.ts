// The fly hunt's figures: the world's update step alone (node, 50 and 200 flies, each weapon), then the
// game page in headless Chromium on an exported web build and a local backend started here: the frames
// per second over 10 s of play with 50 flies, the rider steered around and the sword swinging. For
// comparison, the paused game (only the drawings' own animations run) and a plain page drawing 50
// moving discs on a 2D canvas (never slowed down). Prints figures; asserts nothing.
//   GLOOBO_WEB_BUILD=DIR npx tsx e2e/bench/fly-hunt.ts [--seconds 10] [--flies 50] [--cpu-slowdown 4]
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { newAccountName, openApp, signIn } from '../support/app';
import { numberOption } from '../support/cli-options';
import { type Harness, startHarness } from '../support/harness';
import { tipsSeen } from '../support/scenario-data';

const seconds = numberOption('seconds', 10);
const flies = numberOption('flies', 50);
const cpuSlowdown = numberOption('cpu-slowdown', 1);

interface Seam {
  addFlyAt(x: number, y: number): void;
  spareWarrior(): void;
  field(): { width: number; height: number };
  steps(): number;
}

interface Figures {
  readonly frames: number;
  readonly fps: number;
  readonly dropped: number;
  readonly longestFrameMs: number;
  readonly steps: number;
}

/** Counts display frames for `ms`, and the frames later than one 60 Hz refresh (with a margin). */
async function countFrames(page: Page, ms: number, during?: () => Promise<void>): Promise<Figures> {
  await page.evaluate('window.__name = (f) => f');
  const counting = page.evaluate(async (duration) => {
    const steps = () =>
      (globalThis as { __glooboFlyHunt?: { steps(): number } }).__glooboFlyHunt?.steps() ?? 0;
    const firstSteps = steps();
    return new Promise<{ frames: number; dropped: number; longest: number; elapsed: number; steps: number }>(
      (resolve) => {
        const started = performance.now();
        let last = started;
        let frames = 0;
        let dropped = 0;
        let longest = 0;
        const tick = (now: number) => {
          const gap = now - last;
          last = now;
          frames++;
          if (gap > (1000 / 60) * 1.5) dropped++;
          longest = Math.max(longest, gap);
          if (now - started < duration) requestAnimationFrame(tick);
          else resolve({ frames, dropped, longest, elapsed: now - started, steps: steps() - firstSteps });
        };
        requestAnimationFrame(tick);
      },
    );
  }, ms);
  await during?.();
  const r = await counting;
  return {
    frames: r.frames,
    fps: (r.frames * 1000) / r.elapsed,
    dropped: r.dropped,
    longestFrameMs: r.longest,
    steps: r.steps,
  };
}

/** Steers the rider in a circle with the joystick and taps the hit button now and then. */
async function play(page: Page, ms: number): Promise<void> {
  const box = (await page.getByTestId('fly-hunt-field').boundingBox())!;
  const stick = { x: box.x + 92, y: box.y + box.height - 88 };
  const hit = { x: box.x + box.width - 82, y: box.y + box.height - 90 };
  const until = Date.now() + ms;
  await page.mouse.move(stick.x, stick.y);
  await page.mouse.down();
  for (let i = 0; Date.now() < until; i++) {
    await page.mouse.move(stick.x + Math.cos(i / 8) * 50, stick.y + Math.sin(i / 8) * 50);
    await new Promise((resolve) => setTimeout(resolve, 50));
    if (i % 12 === 0) {
      await page.mouse.up();
      await page.mouse.click(hit.x, hit.y);
      await page.mouse.move(stick.x, stick.y);
      await page.mouse.down();
    }
  }
  await page.mouse.up();
}

async function gamePage(harness: Harness): Promise<Page> {
  const account = newAccountName('bench-hunter');
  const page = await openApp(harness, { account, preferences: tipsSeen });
  if (cpuSlowdown > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await signIn(page, account);
  await page.getByRole('tab', { name: 'Tracker' }).click();
  await page.getByRole('button', { name: 'Start tracking' }).click();
  await page.getByRole('button', { name: "Let's start" }).click();
  await page.getByTestId('fly-hunt-field').waitFor();
  await page.waitForFunction(() => (globalThis as { __glooboFlyHunt?: Seam }).__glooboFlyHunt !== undefined);
  await page.evaluate((total) => {
    const seam = (globalThis as unknown as { __glooboFlyHunt: Seam }).__glooboFlyHunt;
    seam.spareWarrior();
    const { width, height } = seam.field();
    for (let i = 4; i < total; i++)
      seam.addFlyAt(((i * 37) % 100) * (width / 100), ((i * 53) % 100) * ((height - 180) / 100));
  }, flies);
  // Let every fly's drawing arrive before counting.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  return page;
}

/** The same number of discs wandering on a 2D canvas, with nothing else on the page. */
async function canvasReference(harness: Harness): Promise<Figures> {
  const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.setContent(`<canvas id="c" width="390" height="700"></canvas><script>
    const c = document.getElementById('c').getContext('2d');
    const flies = Array.from({ length: ${flies} }, (_, i) => ({ x: (i * 37) % 390, y: (i * 53) % 520, a: i }));
    function frame() {
      c.clearRect(0, 0, 390, 700);
      for (const f of flies) {
        f.a += 0.05; f.x = (f.x + Math.cos(f.a) + 390) % 390; f.y = (f.y + Math.sin(f.a) + 520) % 520;
        c.beginPath(); c.arc(f.x, f.y, 13, 0, 6.283); c.fillStyle = '#333'; c.fill();
        c.beginPath(); c.ellipse(f.x - 6, f.y - 10, 6, 9, 0.4, 0, 6.283); c.fillStyle = '#cde8'; c.fill();
      }
      requestAnimationFrame(frame);
    }
    requestAnimationFrame(frame);
  </script>`);
  const figures = await countFrames(page, seconds * 1000);
  await context.close();
  return figures;
}

function line(label: string, f: Figures): string {
  return `${label.padEnd(34)} ${f.fps.toFixed(1).padStart(6)} fps  ${String(f.frames).padStart(5)} frames  ${String(f.dropped).padStart(4)} late  longest ${Math.round(f.longestFrameMs)} ms${f.steps ? `  ${f.steps} world steps` : ''}`;
}

async function main() {
  // The world alone, in node.
  execFileSync('npx', ['tsx', 'bench/fly-hunt-steps.ts'], {
    cwd: join(__dirname, '..', '..', 'app'),
    stdio: 'inherit',
  });
  console.log('');
  const harness = await startHarness();
  try {
    console.log(`Headless Chromium, ${seconds} s, ${flies} flies, CPU slowdown ${cpuSlowdown}x`);
    const page = await gamePage(harness);
    console.log(line('game page, flies wandering', await countFrames(page, seconds * 1000)));
    console.log(
      line(
        'game page, rider steered, attacks',
        await countFrames(page, seconds * 1000, () => play(page, seconds * 1000 - 300)),
      ),
    );
    // Paused from the bar: no world step and no redraw, only the flies' and the rider's animations run.
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('heading', { name: 'Paused' }).waitFor();
    console.log(line('game paused, drawings animating', await countFrames(page, seconds * 1000)));
    await page.context().close();
    console.log(line(`plain 2D canvas, ${flies} discs`, await canvasReference(harness)));
  } finally {
    await harness.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
