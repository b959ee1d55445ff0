import type { Page } from 'playwright-core';

import { openApp, screenshot, signIn } from '../support/app';
import { describeInBrowser } from '../support/browser';
import type { Harness } from '../support/harness';
import { harnessForFile } from '../support/harness';
import { idOf, tipsSeen } from '../support/scenario-data';

const scenario = 'profile-counters';

function push(page: Page, name: string, args?: Record<string, unknown>): Promise<void> {
  return page.evaluate(
    ({ name: n, args: a }) => {
      const hooks = (globalThis as { __glooboTest?: { push(name: string, args?: unknown): void } })
        .__glooboTest;
      if (!hooks) throw new Error('This build has no test hooks (window.__glooboTest)');
      hooks.push(n, a);
    },
    { name, args },
  );
}

/** The counters of a user as their rows give them: finished poops, their seconds, active follows. */
async function countersOf(harness: Harness, id: string) {
  const one = async (sql: string) =>
    Number((await harness.backend.db.pg.query<{ n: string }>(sql, [id])).rows[0].n);
  return {
    poops: await one(`SELECT count(*) AS n FROM t_poop WHERE user_uuid = $1 AND status = 'DONE'`),
    seconds: await one(
      `SELECT coalesce(sum(duration), 0) AS n FROM t_poop WHERE user_uuid = $1 AND status = 'DONE'`,
    ),
    followers: await one(`SELECT count(*) AS n FROM t_following WHERE followed = $1 AND status = 'ACTIVE'`),
    following: await one(
      `SELECT count(*) AS n FROM t_following WHERE followed_by = $1 AND status = 'ACTIVE'`,
    ),
  };
}

/** Seconds in the largest units that have any: weeks, days, hours and minutes; minutes and seconds below an hour. */
function timeSpentText(total: number): string {
  const weeks = Math.floor(total / 604800);
  const days = Math.floor(total / 86400) % 7;
  const hours = Math.floor(total / 3600) % 24;
  const minutes = Math.floor(total / 60) % 60;
  const seconds = total % 60;
  if (weeks > 0) return `${weeks}w ${days}d ${hours}h ${minutes}min`;
  if (days > 0) return `${days}d ${hours}h ${minutes}min`;
  if (hours > 0) return `${hours}h ${minutes}min`;
  if (minutes > 0) return `${minutes}min ${seconds}s`;
  return `${seconds}s`;
}

const averageText = (total: number, poops: number) => {
  const average = poops > 0 ? Math.floor(total / poops) : 0;
  return `${Math.floor(average / 60)}min ${average % 60}s`;
};

const harness = harnessForFile({ seed: true });

describeInBrowser('profile counters', () => {
  it("anna's counters are her rows' counts and times, on her own profile and as another user sees it", async () => {
    const h = harness.current;
    const annaId = await idOf(h, 'anna');
    // A poop of a known length and a follow of her own, so the counters are not only the seed's.
    await h.backend.db.pg.query(
      `INSERT INTO t_poop (user_uuid, name, status, volume, composition, conditions, color,
         start_date_time, end_date_time, user_start_date_time, duration)
       VALUES ($1, 'Counted', 'DONE', 'NORMAL', 'SOFT', '', 'BROWN', now() - interval '10 minutes',
         now() - interval '5 minutes', now() - interval '10 minutes', 317)`,
      [annaId],
    );
    const counters = await countersOf(h, annaId);
    expect(counters.poops).toBeGreaterThan(1);
    expect(counters.followers).toBeGreaterThan(0);

    const anna = await openApp(h, { account: 'anna', preferences: tipsSeen });
    await signIn(anna, 'anna');
    await anna.getByRole('tab', { name: 'Feed' }).waitFor();
    await push(anna, 'MyProfileRoute');
    const own = anna.getByTestId('my-profile-details');
    await own.getByRole('button', { name: `${counters.followers} Followers`, exact: true }).waitFor();
    await own.getByRole('button', { name: `${counters.following} Following`, exact: true }).waitFor();
    await own.getByLabel(`${counters.poops} Poops`, { exact: true }).waitFor();
    await screenshot(anna, scenario, 'own-profile');

    // The profile another user opens shows the times too.
    const bence = await openApp(h, { account: 'bence', preferences: tipsSeen });
    await signIn(bence, 'bence');
    await bence.getByRole('tab', { name: 'Feed' }).waitFor();
    await push(bence, 'OtherProfileRoute', { navigationModel: { id: annaId, username: 'anna' } });
    const seen = bence.getByTestId('other-profile-details');
    await seen.getByLabel(`${counters.poops} Poops`, { exact: true }).waitFor();
    await seen
      .getByLabel(`${averageText(counters.seconds, counters.poops)} Average time`, { exact: true })
      .waitFor();
    await seen.getByLabel(`${timeSpentText(counters.seconds)} Time spent`, { exact: true }).waitFor();
    await seen.getByRole('button', { name: `${counters.followers} Followers`, exact: true }).waitFor();
    await seen.getByRole('button', { name: `${counters.following} Following`, exact: true }).waitFor();
    await screenshot(bence, scenario, 'seen-by-bence');
  });
});
