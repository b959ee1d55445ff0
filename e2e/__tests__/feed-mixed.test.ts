/*
 * Checks in a browser that the feed shows an unlocked achievement and a toilet rating next to the
 * seeded poops. Both rows are written straight into the database for bence, and anna then signs in
 * on the Feed tab, so they are in place before her feed is first read.
 */
import { screenshot, signedInOnTab } from '../support/app';
import { describeInBrowser } from '../support/browser';
import { harnessForFile } from '../support/harness';
import { tipsSeen } from '../support/scenario-data';

describeInBrowser('feed: the mixed feed', () => {
  const harness = harnessForFile({ seed: true });

  it("shows a followed user's new achievement and toilet rating among the poops", async () => {
    const scenario = 'feed-mixed';
    const db = harness.current.backend.db.pg;
    harness.current.setRemoteConfig({ shouldUseFeedV2: 'true' });
    // bence, whom anna follows, unlocks an achievement and rates a toilet a minute ago.
    const bence = (
      await db.query<{ user_uuid: string }>(`SELECT user_uuid FROM t_user WHERE user_name = 'bence'`)
    ).rows[0]?.user_uuid;
    // Takes the lowest achievement id bence does not hold yet, so the insert cannot repeat one
    // from the seed.
    await db.query(
      `INSERT INTO t_unlocked_achievement (achievement_id, user_uuid, unlocked_at, unlocked_at_server_time)
       SELECT id, $1, now() - interval '1 minute', now() - interval '1 minute' FROM t_achievement
       WHERE id NOT IN (SELECT achievement_id FROM t_unlocked_achievement WHERE user_uuid = $1) ORDER BY id LIMIT 1`,
      [bence],
    );
    await db.query(
      `INSERT INTO t_toilet_rating (toilet_id, user_uuid, rating, review, created_date)
       SELECT toilet_id, $1, 4, 'Clean and quiet.', now() - interval '2 minutes' FROM t_toilet_base ORDER BY toilet_id LIMIT 1`,
      [bence],
    );

    const page = await signedInOnTab(harness.current, 'anna', 'Feed', { preferences: tipsSeen });
    // The text may match several cards, and Playwright's waitFor throws on more than one match,
    // hence the first one.
    await page.getByText('unlocked', { exact: false }).first().waitFor();
    await page.getByText('got a rating', { exact: false }).first().waitFor();
    await page.getByText('Clean and quiet.').waitFor();
    await screenshot(page, scenario, 'achievements');
    // Brings the rating's card into view so that the second screenshot shows it.
    await page.getByText('Clean and quiet.').scrollIntoViewIfNeeded();
    await screenshot(page, scenario, 'toilet-rating');
    await page.context().close();
  });
});
