/*
 * Plays the fly hunt in a browser, through real pointer input and a handle that the running game
 * puts on the global object. The helpers form a path: a new user with a poop in progress, the game
 * opened from the starter card, a fly dropped on the rider to end it, and the exit back to the
 * card. Between these steps the tests read positions and the step count from the handle, and the
 * best score from the database. The second test shares the harness with the first, so it puts the
 * remote config back when it ends.
 */
import type { Page } from 'playwright-core';

import { newAccountName, openApp, screenshot, signedInOnTab, signIn } from '../support/app';
import { describeInBrowser } from '../support/browser';
import { harnessForFile } from '../support/harness';
import { eventually } from '../support/poops';
import { tipsSeen } from '../support/scenario-data';
import { starterRisen, trackerLookShown } from '../support/tracker';

/**
 * The part of the game's handle that the tests use. Positions are relative to the game field, not
 * to the page; onField converts them for the mouse.
 */
interface Seam {
  addFlyAt(x: number, y: number): void;
  warrior(): { x: number; y: number };
  field(): { width: number; height: number };
  steps(): number;
}

declare global {
  // Undefined until a game has set it, which is why startGame reads it with optional chaining
  // while the helpers used during play assume it is there.
  var __glooboFlyHunt: Seam | undefined;
}

const harness = harnessForFile({ seed: true });

/** A new user on the tracker tab with a poop in progress, the starter card showing. */
async function ongoingPoop(label: string): Promise<{ page: Page; account: string }> {
  const account = newAccountName(label);
  const page = await signedInOnTab(harness.current, account, 'Tracker', { preferences: tipsSeen });
  await page.getByRole('button', { name: 'Start tracking' }).click();
  await page.getByRole('heading', { name: 'Fly hunt' }).waitFor();
  // The card is used only once the tracker's look and the card itself have settled, so later
  // clicks and screenshots do not meet a moving target.
  await trackerLookShown(page, 'Stop tracking');
  await starterRisen(page);
  return { page, account };
}

/** Opens the game from the card and waits for its world to run. */
async function startGame(page: Page): Promise<void> {
  await page.getByTestId('fly-hunt-starter').getByRole('button', { name: "Let's start" }).click();
  await page.getByTestId('fly-hunt-field').waitFor();
  // A visible field does not yet mean a running world, so this waits until more than 40 steps have
  // been counted.
  await page.waitForFunction(() => (globalThis.__glooboFlyHunt?.steps() ?? 0) > 40);
}

/**
 * Returns a snapshot: evaluate sends the value over from the page, so it does not follow the rider
 * and must be read again after a move.
 */
function warrior(page: Page) {
  return page.evaluate(() => globalThis.__glooboFlyHunt!.warrior());
}

/** A point of the game field in page coordinates. */
async function onField(page: Page, x: number, y: number) {
  // Adds the field's corner to the point, one field unit to one page pixel. With the field at 0,
  // 100, the point 92, 512 becomes 92, 612.
  const box = (await page.getByTestId('fly-hunt-field').boundingBox())!;
  return { x: box.x + x, y: box.y + y };
}

async function field(page: Page) {
  return page.evaluate(() => globalThis.__glooboFlyHunt!.field());
}

/** Leaves the page from the finished dialog, which closes with it. */
async function exit(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Exit' }).click();
  // Waits for the dialog and the field to be gone, so the next locator cannot match something left
  // from the finished game.
  await page.getByTestId('fly-hunt-finished-dialog').waitFor({ state: 'detached' });
  await page.getByTestId('fly-hunt-field').waitFor({ state: 'detached' });
}

/** Ends the game by putting a live fly on the warrior; waits for the finished dialog. */
async function touchFly(page: Page): Promise<void> {
  // Reads the position and places the fly in one call, so the game cannot run a step and move the
  // rider in between.
  await page.evaluate(() => {
    const seam = globalThis.__glooboFlyHunt!;
    const { x, y } = seam.warrior();
    seam.addFlyAt(x + 10, y);
  });
  await page.getByRole('heading', { name: 'Game over' }).waitFor();
}

/**
 * Gives the user's score for one game type, or undefined when no row exists for it yet.
 */
async function storedScore(account: string, gameType = 'FLY_HUNT_SWORD'): Promise<number | undefined> {
  const { rows } = await harness.current.backend.db.pg.query<{ score: number }>(
    `SELECT g.score FROM t_game g JOIN t_user u USING (user_uuid) WHERE u.google_id = $1 AND g.game_type = $2`,
    [`google-${account}`, gameType],
  );
  return rows[0]?.score;
}

describeInBrowser('fly hunt: the game, its results and the leaderboard', () => {
  it('a game started from the tracker is steered, kills a fly, ends on a live fly and keeps the best score', async () => {
    const scenario = 'fly-hunt-play';
    const { page, account } = await ongoingPoop('hunter');
    await page.getByText('Best score with the sword: 0').waitFor();
    await screenshot(page, scenario, 'starter-card');

    await startGame(page);
    await screenshot(page, scenario, 'game');

    // The joystick, driven by a pointer drag, moves the rider to the right.
    const { height } = await field(page);
    const before = await warrior(page);
    // The sums give a point 92 from the field's left edge and 88 above its bottom; in a field 600
    // high that is 92, 512.
    const stick = await onField(page, 36 + 56, height - 32 - 56);
    await page.mouse.move(stick.x, stick.y);
    await page.mouse.down();
    await page.mouse.move(stick.x + 40, stick.y, { steps: 4 });
    // The pointer is still held down here, so the rider keeps being steered until he is more than
    // 40 units to the right of where he began.
    await page.waitForFunction((x) => globalThis.__glooboFlyHunt!.warrior().x > x + 40, before.x);
    await page.mouse.up();
    const moved = await warrior(page);
    // With zero digits the check allows a difference below 0.5, so a purely sideways drag must
    // leave the height as it was.
    expect(moved.y).toBeCloseTo(before.y, 0);

    // Closing from the bar pauses the clock and the world until "Resume".
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('heading', { name: 'Paused' }).waitFor();
    const pausedAt = await page.evaluate(() => globalThis.__glooboFlyHunt!.steps());
    await screenshot(page, scenario, 'paused');
    // The screenshot has taken some time since the first reading, so an equal count shows that the
    // world stood still meanwhile.
    expect(await page.evaluate(() => globalThis.__glooboFlyHunt!.steps())).toBe(pausedAt);
    await page.getByRole('button', { name: 'Resume' }).click();
    await page.waitForFunction((at) => globalThis.__glooboFlyHunt!.steps() > at, pausedAt);

    // A hidden page (the app in the background) runs no step until it shows again.
    const hiddenAt = await page.evaluate(async () => {
      const setVisibility = (state: string) => {
        // Both properties are read-only getters of the browser, so they are redefined on the
        // document. They stay configurable because the second call, for "visible", defines them
        // again.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      setVisibility('hidden');
      const at = globalThis.__glooboFlyHunt!.steps();
      await new Promise<void>((resolve) => {
        let frames = 0;
        // The page is hidden in name only and still gets animation frames. Thirty of them pass
        // between the two readings, enough for a running game to have counted further steps.
        const tick = () => (++frames >= 30 ? resolve() : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      });
      const after = globalThis.__glooboFlyHunt!.steps();
      setVisibility('visible');
      return { at, after };
    });
    expect(hiddenAt.after).toBe(hiddenAt.at);
    await page.waitForFunction((at) => globalThis.__glooboFlyHunt!.steps() > at, hiddenAt.at);

    // A fly beside the rider's sword side falls to a swing from the hit button.
    await page.evaluate(() => {
      const seam = globalThis.__glooboFlyHunt!;
      const { x, y } = seam.warrior();
      // Places the fly 60 units to the right of the rider and 2 above him, much farther off than
      // the 10 units that touchFly uses to end a game.
      seam.addFlyAt(x + 60, y - 2);
    });
    const { width } = await field(page);
    // This point lies 82 from the field's right edge and 90 above its bottom.
    const hit = await onField(page, width - 24 - 58, height - 32 - 58);
    await page.mouse.click(hit.x, hit.y);
    // The count is read from the label of the counter element itself, so both conditions must hold
    // for the same element.
    await page.getByTestId('fly-hunt-kill-count').and(page.locator('[aria-label="1"]')).waitFor();

    await touchFly(page);
    await page.getByTestId('fly-hunt-high-score').getByText('1', { exact: true }).waitFor();
    await screenshot(page, scenario, 'game-over');
    // Polls the database, because the dialog being on screen does not tell whether the score has
    // been stored yet.
    await eventually(
      () => storedScore(account),
      (score) => score === 1,
      { what: 'the stored score 1' },
    );

    await exit(page);
    await page.getByText('Best score with the sword: 1').waitFor();

    // A game with no kill later leaves the best score alone.
    await startGame(page);
    // The rider is touched before any kill, so this game scores 0 against the stored 1.
    await touchFly(page);
    await exit(page);
    await page.getByText('Best score with the sword: 1').waitFor();
    expect(await storedScore(account)).toBe(1);

    // The leaderboard: the seeded players' medals on top, the own place pinned below the list.
    await page.getByRole('button', { name: 'Leaderboards' }).click();
    await page.getByText('Leaderboards').waitFor();
    const sword = page.getByTestId('leaderboard-tab-FLY_HUNT_SWORD');
    // A locator's count returns at once without waiting, so it is repeated until the three medals
    // are there.
    await eventually(
      () => sword.getByTestId('leaderboard-medal').count(),
      (n) => n === 3,
      { what: 'three medals' },
    );
    const own = sword.getByTestId('leaderboard-own-row');
    await own.getByText('1 point').waitFor();
    const above = await harness.current.backend.db.pg.query<{ n: string }>(
      `SELECT count(*) AS n FROM t_game WHERE game_type = 'FLY_HUNT_SWORD' AND score > 1`,
    );
    // The place is the number of better scores plus one: with 5 rows above 1 point the row must
    // read "6.". PostgreSQL's count arrives as a string, hence the conversion.
    await own.getByText(`${Number(above.rows[0]?.n) + 1}.`).waitFor();
    await screenshot(page, scenario, 'leaderboard');
    await page.context().close();
  });

  it('with an ad due before the game and none to be had, the game still starts', async () => {
    const scenario = 'fly-hunt-no-ad';
    // The harness serves the whole file, so this config would reach other tests too; the finally
    // block resets it even when the test fails.
    harness.current.setRemoteConfig({ adsEnabled: 'true', flyHuntAdType: 'beforePlays' });
    try {
      const account = newAccountName('no-ad');
      const page = await openApp(harness.current, { account, preferences: tipsSeen });
      await signIn(page, account);
      // Set after the sign-in but before the tracker is opened, so the ad source already has
      // nothing to offer when the game asks for an ad.
      await page.evaluate(() =>
        (globalThis as unknown as { __glooboTest: { ads(b: string): unknown } }).__glooboTest.ads('no-fill'),
      );
      await page.getByRole('tab', { name: 'Tracker' }).click();
      await page.getByRole('button', { name: 'Start tracking' }).click();
      await page.getByRole('heading', { name: 'Fly hunt' }).waitFor();
      await startGame(page);
      const record = await page.evaluate(() =>
        (
          globalThis as unknown as { __glooboTest: { ads(): { loads: number; shows: number } } }
        ).__glooboTest.ads(),
      );
      // At least one load shows that an ad was really asked for, and no show that the game began
      // without one; a start with ads switched off would fail here.
      expect(record.loads).toBeGreaterThan(0);
      expect(record.shows).toBe(0);
      await screenshot(page, scenario, 'game-without-ad');
      await page.context().close();
    } finally {
      harness.current.resetRemoteConfig();
    }
  });
});
