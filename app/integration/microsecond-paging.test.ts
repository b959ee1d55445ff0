import { feedRepositoryProvider } from '../src/data/repository/feed-repository-impl';
import { profileRepositoryProvider } from '../src/data/repository/profile-repository-impl';
import { FeedItemType } from '../src/domain/model/feed-item-type';
import { serverTimeMicros } from '../src/utils/date-time';
import type { AppUser } from './support/app-user';
import { cursorAfterNow, withLocalBackend } from './support/local-backend';

/*
 * The server keeps its times to the microsecond. Anna's 25 poops all end within one millisecond, so a
 * cursor cut to milliseconds anywhere on the way would skip or repeat rows at a page boundary.
 */

const local = withLocalBackend();
let anna: AppUser;
/** Anna's poop ids, newest end first. */
let poopIds: string[];
/** The end times as they were stored. */
let endTexts: string[];

const micro = (n: number) => `2026-11-30 08:15:42.417${String(n).padStart(3, '0')}`;

/** Fetches page after page, the next cursor taken from each page, until a page comes back empty. */
async function pageThrough<T>(
  fetch: (cursor: string) => Promise<readonly T[]>,
  next: (page: readonly T[]) => string | undefined,
): Promise<{ rows: T[]; cursors: string[] }> {
  const rows: T[] = [];
  const cursors = [cursorAfterNow()];
  for (;;) {
    const page = await fetch(cursors[cursors.length - 1]);
    if (page.length === 0) return { rows, cursors };
    rows.push(...page);
    const cursor = next(page);
    if (cursor === undefined) return { rows, cursors };
    cursors.push(cursor);
    if (cursors.length > 10) throw new Error('Paging does not end');
  }
}

beforeAll(async () => {
  anna = await local.signIn('anna');
  const pg = local.backend.db.pg;
  poopIds = [];
  endTexts = [];
  for (let i = 0; i < 25; i++) {
    const end = micro(990 - i * 37);
    const r = await pg.query<{ poop_uuid: string }>(
      `INSERT INTO t_poop (user_uuid, name, status, start_date_time, end_date_time, duration)
       VALUES ($1, $2, 'DONE', $3::timestamp - interval '3 minutes', $3::timestamp, 180) RETURNING poop_uuid`,
      [anna.userId, `poop ${i}`, end],
    );
    poopIds.push(r.rows[0].poop_uuid);
    endTexts.push(end);
  }
});

describe('paging through rows that share one millisecond', () => {
  it("Anna's profile: every poop once, newest first, each cursor the server's own text", async () => {
    const profile = anna.use(profileRepositoryProvider);
    const { rows, cursors } = await pageThrough(
      (cursor) => profile.fetchProfilePoops(cursor, anna.userId),
      (page) => page[page.length - 1].endDate,
    );
    expect(rows.map((p) => p.id)).toEqual(poopIds);
    expect(rows.map((p) => serverTimeMicros(p.endDate!))).toEqual(endTexts.map(serverTimeMicros));
    expect(cursors.slice(1)).toEqual([rows[19].endDate, rows[24].endDate]);
  });

  it('the poop feed', async () => {
    const feed = anna.use(feedRepositoryProvider);
    const { rows } = await pageThrough(
      (cursor) => feed.fetchPoops(cursor),
      (page) => page[page.length - 1].endDate,
    );
    expect(rows.map((p) => p.id)).toEqual(poopIds);
  });

  it('the mixed feed, with toilet ratings in the millisecond of the page boundary', async () => {
    const toiletId = await local.addToilet({ name: 'Keleti', latitude: 47.5, longitude: 19.08 });
    // The first page ends with the poop at .417287: one rating just after it, one just before.
    const ratingIds: string[] = [];
    for (const created of [micro(288), micro(286)]) {
      const r = await local.backend.db.pg.query<{ toilet_rating_id: string }>(
        `INSERT INTO t_toilet_rating (toilet_id, user_uuid, rating, created_date) VALUES ($1, $2, 4, $3)
         RETURNING toilet_rating_id`,
        [toiletId, anna.userId, created],
      );
      ratingIds.push(r.rows[0].toilet_rating_id);
    }
    const feed = anna.use(feedRepositoryProvider);
    const { rows } = await pageThrough(
      (cursor) => feed.fetchFeed(cursor),
      (page) => page.filter((item) => item.type === FeedItemType.poop).pop()?.poop?.endDate,
    );
    const ids = rows.map((item) => (item.type === FeedItemType.poop ? item.poop!.id : item.toiletRating!.id));
    expect(ids).toEqual([
      ...poopIds.slice(0, 19),
      ratingIds[0],
      poopIds[19],
      ratingIds[1],
      ...poopIds.slice(20),
    ]);
  });
});
