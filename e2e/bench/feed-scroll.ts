// The feed tab with a followed user's 200 finished poops, on an exported web build and a local backend
// started here: the time from the tab's tap to its first card, and the frames dropped while the list is
// scrolled to its end (every page loading on the way). Prints figures; asserts nothing.
//   GLOOBO_WEB_BUILD=DIR npx tsx e2e/bench/feed-scroll.ts [--cards 200] [--runs 3] [--cpu-slowdown 4]
import type { Page } from 'playwright-core';

import { openApp, signIn } from '../support/app';
import { numberOption } from '../support/cli-options';
import { type Harness, startHarness } from '../support/harness';
import { tipsSeen } from '../support/scenario-data';

const cards = numberOption('cards', 200);
const runs = numberOption('runs', 3);
const cpuSlowdown = numberOption('cpu-slowdown', 1);
const firstCardName = 'Bench poop 1';

/** A user with `cards` finished poops, ten minutes apart, followed by the reader. */
async function seedFeed(harness: Harness, reader: string): Promise<void> {
  const db = harness.backend.db.pg;
  const poster = await db.query<{ user_uuid: string }>(
    `INSERT INTO t_user (user_name, is_registration_finished) VALUES ('bench_poster', true) RETURNING user_uuid`,
  );
  const posterId = poster.rows[0]?.user_uuid;
  await db.query(`INSERT INTO t_user_settings (user_uuid) VALUES ($1)`, [posterId]);
  await db.query(
    `INSERT INTO t_poop (user_uuid, name, status, volume, composition, color, start_date_time, end_date_time,
       user_start_date_time, duration, latitude, longitude, country)
     SELECT $1, 'Bench poop ' || i, 'DONE', 'NORMAL', 'SOFT', 'BROWN',
       now() - i * interval '10 minutes' - interval '2 minutes', now() - i * interval '10 minutes',
       now() - i * interval '10 minutes' - interval '2 minutes', 120, 0.8, 0.33, 'HU'
     FROM generate_series(1, $2::int) AS i`,
    [posterId, cards],
  );
  await db.query(
    `INSERT INTO t_following (followed_by, followed, status)
     SELECT user_uuid, $1, 'ACTIVE' FROM t_user WHERE google_id = $2`,
    [posterId, `google-${reader}`],
  );
}

interface ScrollFigures {
  readonly frames: number;
  readonly dropped: number;
  readonly longestFrameMs: number;
  readonly durationMs: number;
  readonly reachedEnd: boolean;
}

/**
 * Scrolls the feed by a fixed step each frame until its end stays put for a second (the last page
 * has come), counting the frames that took longer than one refresh of a 60 Hz display.
 */
async function scrollToEnd(page: Page): Promise<ScrollFigures> {
  // tsx names the functions it compiles through a helper the page does not have.
  await page.evaluate('window.__name = (f) => f');
  return page.evaluate(async () => {
    const scroller = Array.from(
      document.querySelectorAll<HTMLElement>('[data-testid="feed-list"] *, [data-testid="feed-list"]'),
    )
      .filter((e) => e.scrollHeight > e.clientHeight + 10 && getComputedStyle(e).overflowY !== 'visible')
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!scroller) throw new Error('The feed has no scrolling element');
    const frameMs = 1000 / 60;
    const started = performance.now();
    let last = started;
    let frames = 0;
    let dropped = 0;
    let longest = 0;
    let stillSince: number | undefined;
    return new Promise<ScrollFigures>((resolve) => {
      const step = (now: number) => {
        const interval = now - last;
        last = now;
        frames++;
        longest = Math.max(longest, interval);
        if (interval > frameMs * 1.5) dropped += Math.round(interval / frameMs) - 1;
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
        if (atEnd) stillSince ??= now;
        else stillSince = undefined;
        const timedOut = now - started > 120_000;
        if ((stillSince !== undefined && now - stillSince > 1000) || timedOut) {
          resolve({
            frames,
            dropped,
            longestFrameMs: longest,
            durationMs: now - started,
            reachedEnd: !timedOut,
          });
          return;
        }
        scroller.scrollTop += 40;
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
  });
}

async function run(harness: Harness, n: number) {
  const reader = `feed-bench-${Date.now().toString(36)}-${n}`;
  const page = await openApp(harness, { account: reader, preferences: tipsSeen });
  await signIn(page, reader);
  await seedFeed(harness, reader);
  if (cpuSlowdown > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  // The tab opens on the feed; a reload draws it afresh with the seeded rows.
  const before = Date.now();
  await page.reload();
  await page.getByText(firstCardName, { exact: true }).waitFor({ timeout: 60_000 });
  const firstCardMs = Date.now() - before;
  const scroll = await scrollToEnd(page);
  const lastShown = await page.getByText(`Bench poop ${cards}`, { exact: true }).isVisible();
  await page.context().close();
  return { firstCardMs, ...scroll, lastShown };
}

async function main() {
  const harness = await startHarness();
  try {
    console.log(`Feed of ${cards} cards, ${runs} runs, CPU slowdown ${cpuSlowdown}x`);
    console.log('run  reload→first card  scroll time  frames  dropped  longest frame  last card shown');
    for (let n = 1; n <= runs; n++) {
      const r = await run(harness, n);
      console.log(
        `${String(n).padStart(3)}  ${`${r.firstCardMs} ms`.padStart(17)}  ${`${Math.round(r.durationMs)} ms`.padStart(11)}  ${String(r.frames).padStart(6)}  ${String(r.dropped).padStart(7)}  ${`${Math.round(r.longestFrameMs)} ms`.padStart(13)}  ${r.lastShown && r.reachedEnd ? 'yes' : 'no'}`,
      );
      await harness.reseed();
    }
  } finally {
    await harness.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
