/*
 * Follows a poop from the start of the tracker to its end, either saved from the editor or
 * discarded by closing it, and checks the server's row along the way. The row is ONGOING while the
 * tracker runs and AFTER_TRACK_SAVING once it is stopped; then it becomes DONE or disappears.
 * `start` and `stop` wait for the look or the editor that follows, so the backend can be read
 * right after them. The last test also counts start requests and reads the recorded notifications
 * from a hook in the page, to show that a double press starts a single poop and that the stop
 * cancels its reminders.
 */
import type { Page } from 'playwright-core';

import { newAccountName, screenshot, signedInOnTab } from '../support/app';
import { describeInBrowser } from '../support/browser';
import { harnessForFile } from '../support/harness';
import { eventually, poopsOf } from '../support/poops';
import { tipsSeen } from '../support/scenario-data';
import { trackerLookShown } from '../support/tracker';

/** The three tracking reminders' notification ids. */
const trackingReminders = [0, 1, 2];

/** Budapest, beside the seeded toilets. */
const budapest = { latitude: 47.4979, longitude: 19.0402 };
/**
 * The backend's coordinates are compared in radians: latitude 47.4979 becomes about 0.828995.
 */
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * What the page's test hook reports. `at` is a date text that `Date.parse` can read, and
 * `cancelled` has to grow at its end, since the last test cuts off the older entries by their
 * count.
 */
interface Recorded {
  scheduled: { id: number; at: string }[];
  cancelled: number[];
}

/**
 * The callback runs inside the page and its result comes back as a copy. A snapshot taken earlier
 * therefore stays as it was while the app goes on recording.
 */
function notifications(page: Page): Promise<Recorded> {
  return page.evaluate(() => {
    const hooks = (globalThis as { __glooboTest?: { notifications(): Recorded } }).__glooboTest;
    if (!hooks) throw new Error('This build has no test hooks (window.__glooboTest)');
    return hooks.notifications();
  });
}

/** The running time the tracker reads out, in seconds. */
async function trackedSeconds(page: Page): Promise<number> {
  // A label of "1:05" gives 65. A label that is missing or not a time throws with the text found,
  // so a wrong reading can't pass as zero seconds.
  const label = (await page.getByTestId('tracker-time').getAttribute('aria-label')) ?? '';
  const [minutes, seconds] = label.split(':').map(Number);
  if (minutes === undefined || seconds === undefined || Number.isNaN(minutes + seconds))
    throw new Error(`The tracker reads out "${label}"`);
  return minutes * 60 + seconds;
}

/**
 * The given preferences are spread last and win over `tipsSeen`. Returning only once the idle look
 * is shown lets a test take its screenshot or press start at once.
 */
async function openTracker(account: string, preferences: Record<string, boolean | number> = {}) {
  const page = await signedInOnTab(harness.current, account, 'Tracker', {
    preferences: { ...tipsSeen, ...preferences },
  });
  await trackerLookShown(page, 'Start tracking');
  return page;
}

/**
 * Waits for the look on both sides of the click, so it needs an idle tracker and leaves a running
 * one.
 */
async function start(page: Page) {
  await trackerLookShown(page, 'Start tracking');
  await page.getByRole('button', { name: 'Start tracking' }).click();
  await trackerLookShown(page, 'Stop tracking');
}

/** Stops the tracker and waits for the editor it opens. */
async function stop(page: Page) {
  await page.getByRole('button', { name: 'Stop tracking' }).click();
  await page.getByText('Describe your poop').waitFor();
}

async function choose(page: Page, name: string) {
  const choice = page.getByRole('button', { name, exact: true });
  await choice.click();
  await choice.and(page.locator('[aria-selected="true"]')).waitFor();
}

/**
 * `openTracker` above uses this constant, which works because it is not called before the tests
 * run.
 */
const harness = harnessForFile({ seed: true });

describeInBrowser('tracking: the tracker and its editor', () => {
  it('a tracked poop of a user with a salary is described and saved as done with those values', async () => {
    const scenario = 'tracking-save';
    // A poop counted before: the tracker then looks the device's place up.
    const page = await openTracker('anna', { poopCount: 3 });
    // Permission and position have to be there before the start, as the hint to rate the toilet
    // follows from a found place.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(budapest);
    await screenshot(page, scenario, 'idle-tracker');

    await start(page);
    // The place found, the toilet can be rated, and the button says so once.
    const hint = page.getByText('Pooping in a public place? Rate the toilet here!');
    await hint.waitFor();
    await screenshot(page, scenario, 'rate-toilet-hint');
    await hint.click();
    await hint.waitFor({ state: 'detached' });
    const first = await trackedSeconds(page);
    // The function runs in the page and can't see the test's variables, so the first reading is
    // passed in as `before`.
    await page.waitForFunction((before) => {
      const label = document.querySelector('[data-testid="tracker-time"]')?.getAttribute('aria-label');
      const [m, s] = (label ?? '').split(':').map(Number);
      return (m ?? 0) * 60 + (s ?? 0) > before;
    }, first);
    expect(await trackedSeconds(page)).toBeGreaterThan(first);
    await screenshot(page, scenario, 'running-time');

    await page.getByRole('tab', { name: 'Money' }).click();
    const pay = page.getByTestId('tracker-pay');
    await pay.waitFor();
    // The first digit must not be zero, so "0 Ft" keeps waiting until the salary has earned at
    // least 1 Ft.
    await page.waitForFunction(() => {
      const label = document.querySelector('[data-testid="tracker-pay"]')?.getAttribute('aria-label');
      return /^[1-9]\d* Ft$/.test(label ?? '');
    });
    await screenshot(page, scenario, 'running-pay');
    // Read while the tracker runs: its id finds the same poop after the save, and its start is
    // compared with the saved one.
    const [ongoing] = await poopsOf(harness.current.backend, 'anna');
    expect(ongoing?.status).toBe('ONGOING');

    await stop(page);
    await screenshot(page, scenario, 'editor');
    await choose(page, 'Rock');
    await choose(page, 'Huge');
    await choose(page, 'Green');
    await choose(page, 'After coffee');
    await choose(page, 'Smelly');
    // The spaces around the text are deliberate: the saved description is expected without them.
    await page.getByRole('textbox', { name: 'Description' }).fill('  After the long meeting  ');
    await screenshot(page, scenario, 'editor-filled');

    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Poop saved!').waitFor();
    await page.getByRole('tab', { name: 'Feed', selected: true }).waitFor();
    await screenshot(page, scenario, 'feed-after-save');

    // Looks for the id because anna is a seeded user who may have other poops. Polling goes on
    // until the status is DONE, as the page may be ahead of the row.
    const saved = await eventually(
      async () => (await poopsOf(harness.current.backend, 'anna')).find((p) => p.id === ongoing?.id),
      (p) => p?.status === 'DONE',
      { what: 'the saved poop' },
    );
    expect(saved).toMatchObject({
      composition: 'ROCK',
      volume: 'HUGE',
      color: 'GREEN',
      conditions: 'AFTER_COFFEE,SMELLY',
      description: 'After the long meeting',
      currency: 'HUF',
    });
    expect(saved?.name).not.toBe('');
    expect(saved?.duration).toBeGreaterThanOrEqual(1);
    expect(saved?.income).toBeGreaterThan(0);
    // Six digits allow a difference below 0.0000005 radians, which is about three metres of
    // latitude.
    expect(saved?.latitude).toBeCloseTo(radians(budapest.latitude), 6);
    expect(saved?.longitude).toBeCloseTo(radians(budapest.longitude), 6);
    // The tracked start is kept, and the end is the duration after it.
    expect(saved?.start).toBe(ongoing?.start);
    // The stored texts carry no zone. Adding Z reads both as UTC, so a clock change in the local
    // zone can't alter their difference. Zero digits of precision below allow less than half a
    // second.
    const seconds = (text: string | null | undefined) => Date.parse(`${text ?? ''}Z`) / 1000;
    expect(seconds(saved?.end) - seconds(saved?.start)).toBeCloseTo(saved?.duration ?? NaN, 0);
    await page.context().close();
  });

  it('a tracked poop whose editor is closed without saving is gone from the server', async () => {
    const scenario = 'tracking-discard';
    const account = newAccountName('discarder');
    const page = await openTracker(account);
    await start(page);
    expect((await poopsOf(harness.current.backend, account)).map((p) => p.status)).toEqual(['ONGOING']);
    await stop(page);
    // Stopping alone keeps the poop on the server, so the deletion checked later must come from
    // closing the editor.
    expect((await poopsOf(harness.current.backend, account)).map((p) => p.status)).toEqual([
      'AFTER_TRACK_SAVING',
    ]);
    await screenshot(page, scenario, 'editor');

    await page.getByRole('button', { name: 'Close' }).click();
    await trackerLookShown(page, 'Start tracking');
    // The tracker may look idle again before the deletion has reached the database, hence the
    // polling.
    await eventually(
      () => poopsOf(harness.current.backend, account),
      (poops) => poops.length === 0,
      { what: 'the deletion of the unsaved poop' },
    );
    await screenshot(page, scenario, 'tracker-after-close');
    await page.context().close();
  });

  it('two quick presses start one poop, whose reminders the stop takes back', async () => {
    const scenario = 'tracking-double-press';
    const account = newAccountName('double');
    const page = await openTracker(account);
    const starts: string[] = [];
    // Listens before the press, since requests sent earlier than that would be missed. The
    // operation name separates the start from other POST requests, and a request without a body
    // gives null and is passed over.
    page.on('request', (request) => {
      if (request.method() !== 'POST') return;
      const body = request.postDataJSON() as { operationName?: string } | null;
      if (body?.operationName === 'startTracker') starts.push(request.url());
    });
    // Home plans the engagement reminders on its own; only the tracking ones belong to the tracker.
    const tracking = (n: { scheduled: readonly { id: number; at: string }[] }) =>
      n.scheduled.filter((r) => trackingReminders.includes(r.id));
    // None may be planned yet, otherwise the reminders found later would not prove that the start
    // made them.
    expect(tracking(await notifications(page))).toEqual([]);

    // Sends two clicks in quick succession; the single request and the single row below show that
    // the second one had no effect.
    await page.getByRole('button', { name: 'Start tracking' }).dblclick();
    await trackerLookShown(page, 'Stop tracking');
    await screenshot(page, scenario, 'started');
    expect(starts).toHaveLength(1);
    expect((await poopsOf(harness.current.backend, account)).map((p) => p.status)).toEqual(['ONGOING']);
    const started = await notifications(page);
    // Sorting makes the order of planning irrelevant. The default sort compares as text, which is
    // right for 0, 1 and 2 but would put an id of 10 before 2.
    expect(
      tracking(started)
        .map((n) => n.id)
        .sort(),
    ).toEqual(trackingReminders);
    for (const n of tracking(started)) expect(Date.parse(n.at)).toBeGreaterThan(Date.now());

    await stop(page);
    const stopped = await notifications(page);
    expect(tracking(stopped)).toEqual([]);
    // Skips what was cancelled before the stop: with two older entries the comparison begins at
    // index 2. The rest must be the three ids, each once.
    expect(stopped.cancelled.slice(started.cancelled.length).sort()).toEqual(trackingReminders);
    await screenshot(page, scenario, 'editor');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Start tracking' }).waitFor();
    await page.context().close();
  });
});
