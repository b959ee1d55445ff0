/*
 * Compares the counters drawn on a profile with those read from the database, once as the owner
 * and once as another user. The test adds a poop first, reads the expected numbers after that, and
 * formats them with its own helpers into the labels the page should carry. The times are checked
 * only on the profile the other user opens.
 */
import { pushRoute, screenshot, signedInAtHome } from '../support/app';
import { describeInBrowser } from '../support/browser';
import { harnessForFile } from '../support/harness';
import { idOf, profileCounters, tipsSeen } from '../support/scenario-data';

const scenario = 'profile-counters';

/** Seconds in the largest units that have any: weeks, days, hours and minutes; minutes and seconds below an hour. */
function timeSpentText(total: number): string {
  // Each unit is what remains after the larger ones: 694861 seconds give 1 week, 1 day, 1 hour and
  // 1 minute, and the last second is not shown. Units below the largest stay even at zero, so
  // 604800 reads "1w 0d 0h 0min", while 90 reads "1min 30s".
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
  // Rounded down to whole seconds: 617 seconds over 2 poops average 308, shown as "5min 8s".
  // Without poops the average is 0, which avoids a division by zero.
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
    // Read after the insert, so that the new poop is part of the expected numbers.
    const counters = await profileCounters(h, annaId);
    // More than one poop means the count includes others besides the one just added.
    expect(counters.poops).toBeGreaterThan(1);
    expect(counters.followers).toBeGreaterThan(0);

    const anna = await signedInAtHome(h, 'anna', { preferences: tipsSeen });
    await pushRoute(anna, 'MyProfileRoute');
    const own = anna.getByTestId('my-profile-details');
    await own.getByRole('button', { name: `${counters.followers} Followers`, exact: true }).waitFor();
    await own.getByRole('button', { name: `${counters.following} Following`, exact: true }).waitFor();
    // Without the exact match, "2 Poops" would also be found inside "12 Poops".
    await own.getByLabel(`${counters.poops} Poops`, { exact: true }).waitFor();
    await screenshot(anna, scenario, 'own-profile');

    // The profile another user opens shows the times too.
    const bence = await signedInAtHome(h, 'bence', { preferences: tipsSeen });
    await pushRoute(bence, 'OtherProfileRoute', { navigationModel: { id: annaId, username: 'anna' } });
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
