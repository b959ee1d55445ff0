/*
 * Checks the poop editor through its two entrances, a manual entry and the stop of the tracker,
 * and compares what it saves with the backend's rows. The tests cover start and duration chosen by
 * hand, a description that is too long, and a save that fails once and is then repeated. Each test
 * works with a freshly named account, so it can demand an exact list of poops although the harness
 * is shared. Times are worked out in the test from what the editor shows and then compared in both
 * UTC and local form.
 */
import type { Page } from 'playwright-core';

import { newAccountName, screenshot, signedInOnTab } from '../support/app';
import { describeInBrowser } from '../support/browser';
import { failOperationOnce } from '../support/failures';
import { harnessForFile } from '../support/harness';
import { eventually, poopsOf } from '../support/poops';
import { tipsSeen } from '../support/scenario-data';

/** The height of one entry of the editor's wheels. */
const wheelEntry = 32;

const harness = harnessForFile({ seed: true });

async function openTracker(account: string) {
  const page = await signedInOnTab(harness.current, account, 'Tracker', { preferences: tipsSeen });
  return page;
}

/**
 * Waits for the editor's heading, so that callers can use its fields at once.
 */
async function openManualEntry(page: Page) {
  await page.getByRole('button', { name: 'Add a poop by hand' }).click();
  await page.getByText('Describe your poop').waitFor();
}

/** Starts and stops the tracker and waits for the editor the stop opens. */
async function trackOnePoop(page: Page) {
  // The second click waits by itself until the stop button is there, so no separate wait is needed
  // between them.
  await page.getByRole('button', { name: 'Start tracking' }).click();
  await page.getByRole('button', { name: 'Stop tracking' }).click();
  await page.getByText('Describe your poop').waitFor();
}

/**
 * Exact, because the default match ignores case and accepts part of a name, so a short choice
 * could also find a longer label.
 */
function choice(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/**
 * Waits for the selection before returning, so choices made in a row can't overtake each other. It
 * expects a tile that is not chosen yet.
 */
async function choose(page: Page, name: string) {
  await choice(page, name).click();
  await isChosen(page, name);
}

/**
 * `and` asks for the name and the selected state on the same element; another selected tile does
 * not satisfy it.
 */
async function isChosen(page: Page, name: string) {
  await choice(page, name).and(page.locator('[aria-selected="true"]')).waitFor();
}

/** A choice's tile holds its picture over its name, the picture inside the tile. */
async function showsPicture(page: Page, name: string) {
  // The measuring runs in the browser and its result is copied back to the test, so the edges are
  // put in plain objects. A tile without an image gives undefined, which the first expectation
  // below catches.
  const [tile, picture] = await choice(page, name).evaluate((element) => {
    const box = (e: Element | null) => {
      const r = e?.getBoundingClientRect();
      return r ? { top: r.top, bottom: r.bottom, height: r.height } : undefined;
    };
    return [box(element), box(element.querySelector('img'))];
  });
  expect(picture).toBeDefined();
  expect(tile?.height).toBeGreaterThan(64 + 16);
  // A comparison with NaN is false, so a tile that could not be measured fails the check instead
  // of passing it.
  expect(picture?.top).toBeGreaterThanOrEqual(tile?.top ?? NaN);
  expect(picture?.bottom).toBeLessThanOrEqual(tile?.bottom ?? NaN);
}

/** The day the editor's week strip names as the screen reader reads it, e.g. "Saturday, December 26, 2026". */
function dayName(day: Date): string {
  // The result is used as a button's name, so the locale and style have to match the app's wording
  // to the letter.
  return new Intl.DateTimeFormat('en-US', { dateStyle: 'full' }).format(day);
}

/**
 * Gives 7 as "07", as ISO text needs two digits.
 */
const pad2 = (n: number) => String(n).padStart(2, '0');

/** The UTC wall clock of a moment, as the backend stores it, to the second. */
function utcWallClock(moment: Date): string {
  // Cuts the milliseconds and the Z: "2026-12-26T09:05:00.000Z" becomes "2026-12-26T09:05:00".
  return moment.toISOString().slice(0, 19);
}

/** The local wall clock of a moment, written as ISO text. */
function localWallClock(moment: Date): string {
  // `getMonth` counts from zero, hence the added one. The text carries no zone, so it differs from
  // `utcWallClock` wherever local time is not UTC.
  return `${moment.getFullYear()}-${pad2(moment.getMonth() + 1)}-${pad2(moment.getDate())}T${pad2(
    moment.getHours(),
  )}:${pad2(moment.getMinutes())}:${pad2(moment.getSeconds())}`;
}

describeInBrowser('tracking: the poop editor', () => {
  it('a poop entered by hand, started yesterday and lasting 7 minutes, is stored with those times', async () => {
    const scenario = 'tracking-manual';
    const account = newAccountName('manual');
    const page = await openTracker(account);
    await openManualEntry(page);
    await screenshot(page, scenario, 'manual-editor');
    // The pictures come in with an animation: they are measured where it leaves them.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState === 'finished'),
    );
    // One tile from each group: composition, volume, colour and conditions.
    for (const name of ['Rock', 'Huge', 'Green', 'After coffee']) await showsPicture(page, name);

    const yesterday = new Date();
    // On the first of a month this sets day 0, which Date turns into the last day of the month
    // before.
    yesterday.setDate(yesterday.getDate() - 1);
    // The date and the time buttons both begin with "Started at". A short month name and a digit,
    // as in "Dec 26", pick the date; the time has digits straight away.
    await page.getByRole('button', { name: /^Started at [A-Z][a-z]{2} \d/ }).click();
    await page.getByRole('button', { name: dayName(yesterday) }).click();
    const shortDay = new Intl.DateTimeFormat('en-US', { dateStyle: 'medium' }).format(yesterday);
    await page.getByRole('button', { name: `Started at ${shortDay}` }).waitFor();
    await screenshot(page, scenario, 'yesterday-chosen');

    await page.getByRole('button', { name: 'Duration 5min 0s' }).click();
    // The entries begin at one minute, so five minutes rests at 4 * 32 = 128 pixels. Two entries
    // more end at 192, which is seven minutes. Turning before the wheel has reached 128 would end
    // on another value.
    const wheel = page.getByTestId('minute-wheel-scroll');
    // The wheel opens at the current five minutes; it is turned two entries on.
    await page.waitForFunction(
      (top) => document.querySelector('[data-testid="minute-wheel-scroll"]')?.scrollTop === top,
      4 * wheelEntry,
    );
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the wheel
    // first.
    await wheel.hover();
    await page.mouse.wheel(0, 2 * wheelEntry);
    await page.getByRole('button', { name: 'Duration 7min 0s' }).waitFor();
    await screenshot(page, scenario, 'seven-minutes');

    // The time is whatever the editor opened with, so it is read back from the button: "Started at
    // 14:05" gives 14 and 5. The label has no seconds, so the expected start falls on a full
    // minute. A missing part becomes NaN and makes the date invalid instead of quietly turning
    // into midnight.
    const timeLabel = await page
      .getByRole('button', { name: /^Started at \d\d:\d\d$/ })
      .getAttribute('aria-label');
    const [hour, minute] = (timeLabel ?? '').replace('Started at ', '').split(':').map(Number);
    const start = new Date(
      yesterday.getFullYear(),
      yesterday.getMonth(),
      yesterday.getDate(),
      hour ?? NaN,
      minute ?? NaN,
    );

    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Poop saved!').waitFor();
    await screenshot(page, scenario, 'saved');
    // The rest pattern collects further rows, so a poop saved twice fails the next expectation.
    const [saved, ...others] = await eventually(
      () => poopsOf(harness.current.backend, account),
      (poops) => poops.length > 0,
      { what: 'the poop entered by hand' },
    );
    expect(others).toEqual([]);
    // Seven minutes are 420 seconds. The same moment is expected twice, in UTC as `start` and in
    // local time as `userStart`; mixing them up would show only where the zone is not UTC.
    expect(saved).toMatchObject({
      status: 'DONE',
      duration: 420,
      start: utcWallClock(start),
      end: utcWallClock(new Date(start.getTime() + 7 * 60_000)),
      userStart: localWallClock(start),
    });
    await page.context().close();
  });

  it('a description over its limit is refused with the rule’s message, and nothing is saved', async () => {
    const scenario = 'tracking-long-note';
    const account = newAccountName('long-note');
    const page = await openTracker(account);
    await openManualEntry(page);
    // One character over the limit of 500, and the message appears before Save is pressed.
    await page.getByRole('textbox', { name: 'Description' }).fill('x'.repeat(501));
    await page.getByText('The description can be at most 500 characters long.').waitFor();
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Please check the values you entered.').waitFor();
    await screenshot(page, scenario, 'refused');
    // The editor is still open after the refusal, so the text can be shortened.
    await page.getByText('Describe your poop').waitFor();
    expect(await poopsOf(harness.current.backend, account)).toEqual([]);
    await page.context().close();
  });

  it('a save the backend fails keeps every choice and says so, and saving again finishes the poop', async () => {
    const scenario = 'tracking-save-failure';
    const account = newAccountName('failure');
    const page = await openTracker(account);
    await trackOnePoop(page);
    await choose(page, 'Mush');
    await choose(page, 'Small');
    await choose(page, 'Yellow');
    await choose(page, 'Floater');
    await choose(page, 'Smelly');
    const note = page.getByRole('textbox', { name: 'Description' });
    await note.fill('Right after lunch');

    // Set up before the press, so that the save's own request meets the failure. It holds for one
    // request, which is why the second Save goes through.
    const failure = await failOperationOnce(page, harness.current, 'updatePoop');
    await page.getByRole('button', { name: 'Save' }).click();
    await failure.answered;
    await page.getByText('Something went wrong!').waitFor();
    await screenshot(page, scenario, 'save-failed');
    await page.getByText('Describe your poop').waitFor();
    for (const name of ['Mush', 'Small', 'Yellow', 'Floater', 'Smelly']) await isChosen(page, name);
    expect(await note.inputValue()).toBe('Right after lunch');
    // The stop had already moved the row to this status. Finding it unchanged shows that the
    // failed save neither finished nor removed the poop.
    expect((await poopsOf(harness.current.backend, account)).map((p) => p.status)).toEqual([
      'AFTER_TRACK_SAVING',
    ]);

    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Poop saved!').waitFor();
    await screenshot(page, scenario, 'saved-on-retry');
    const [saved] = await poopsOf(harness.current.backend, account);
    // The two conditions are stored as one comma-separated text, and the tile named "Floater" is
    // stored as FLOATING.
    expect(saved).toMatchObject({
      status: 'DONE',
      composition: 'MUSH',
      volume: 'SMALL',
      color: 'YELLOW',
      conditions: 'FLOATING,SMELLY',
      description: 'Right after lunch',
    });
    await page.context().close();
  });
});
