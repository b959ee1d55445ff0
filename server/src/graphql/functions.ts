import type { GraphQLFieldResolver } from 'graphql';

import { buildAnalysis } from './ai-analysis';
import { Compiler, fail, jsonQuery, type ListOptions, type RequestContext } from './engine';
import { type Row, sqlFollows } from './tables';

type Resolver = GraphQLFieldResolver<unknown, RequestContext, Row>;

const TIMESTAMP = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

function timestampArg(value: unknown, name: string): string {
  if (typeof value !== 'string' || !TIMESTAMP.test(value)) fail(`"${name}" must be a time text`);
  return value;
}

/** Page sizes the functions accept; the documents ask for 20 and 5. */
function pageLimit(value: unknown, fallback: number): number {
  if (value === undefined || value === null) return fallback;
  if (!Number.isInteger(value) || (value as number) < 1) fail('"page_limit" must be a whole number ≥ 1');
  return Math.min(value as number, 100);
}

function nowText(): string {
  return new Date().toISOString().replace('Z', '');
}

/** `%text%` for ILIKE with the caller's wildcards taken literally. */
export function likePattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (ch) => `\\${ch}`)}%`;
}

/** Functions that answer with rows of a table, shaped by the generic engine. */
export interface TableFunction {
  table: string;
  options(c: Compiler, a: string, args: Row, ctx: RequestContext): ListOptions;
}

/** The caller and the users the caller actively follows, as one set the planner hashes once. */
const circle = (c: Compiler, column: string) =>
  `(${column} = ${c.me()} OR ${column} IN (SELECT f.followed FROM t_following f WHERE f.followed_by = ${c.me()} AND f.status = 'ACTIVE'))`;

const cursorAndPage = (args: Row, fallback: number) => {
  const a = (args.args ?? {}) as Row;
  return {
    cursor: a.cursor === undefined || a.cursor === null ? nowText() : timestampArg(a.cursor, 'cursor'),
    limit: pageLimit(a.page_limit, fallback),
  };
};

export const TABLE_FUNCTIONS: Record<string, TableFunction> = {
  // The feed: finished poops of the caller and of the users the caller actively follows,
  // ending strictly before the cursor, newest end first.
  get_user_poops: {
    table: 't_poop',
    options(c, a, args) {
      const { cursor, limit } = cursorAndPage(args, 20);
      return {
        where: `${a}.status = 'DONE' AND ${a}.end_date_time < ${c.param(cursor)} AND ${circle(c, `${a}.user_uuid`)}`,
        order: `${a}.end_date_time DESC`,
        limit,
        // Finished poops of oneself and of followed users are readable by the rule itself.
        perm: 'true',
      };
    },
  },
  // Achievements unlocked by the same users, before the cursor (server time), newest first.
  get_user_unlocked_achievements: {
    table: 't_unlocked_achievement',
    options(c, a, args) {
      const { cursor, limit } = cursorAndPage(args, 20);
      return {
        where: `${a}.unlocked_at_server_time < ${c.param(cursor)} AND ${circle(c, `${a}.user_uuid`)}`,
        order: `${a}.unlocked_at_server_time DESC`,
        limit,
        perm: 'true',
      };
    },
  },
  // Toilet ratings by the same users, created before the cursor, newest first.
  get_user_toilet_ratings: {
    table: 't_toilet_rating',
    options(c, a, args) {
      const { cursor, limit } = cursorAndPage(args, 5);
      return {
        where: `${a}.created_date < ${c.param(cursor)} AND ${circle(c, `${a}.user_uuid`)}`,
        order: `${a}.created_date DESC`,
        limit,
      };
    },
  },
  // Users other than the caller whose user name or names contain the text (any case),
  // by user name. The caller's id and name come from the token, not the arguments.
  search_users: {
    table: 't_user',
    options(c, a, args, ctx) {
      const f = (args.args ?? {}) as Row;
      if (f.auth_user_uuid !== undefined && f.auth_user_uuid !== null && f.auth_user_uuid !== ctx.me) {
        fail('"auth_user_uuid" must be the signed-in user\'s id', 'permission-error');
      }
      const text = typeof f.search_text === 'string' ? f.search_text.trim().slice(0, 100) : '';
      const p = c.param(likePattern(text));
      return {
        where:
          `${a}.user_uuid <> ${c.me()} AND (${a}.user_name ILIKE ${p} OR ${a}.first_name ILIKE ${p} OR ${a}.last_name ILIKE ${p} ` +
          `OR concat_ws(' ', ${a}.first_name, ${a}.last_name) ILIKE ${p})`,
        order: args.order_by ? undefined : `${a}.user_name ASC NULLS LAST`,
      };
    },
  },
  // The same search among the given ids, kept to users the caller actually follows.
  search_followings: {
    table: 't_user',
    options(c, a, args) {
      const f = (args.args ?? {}) as Row;
      const ids =
        typeof f.user_ids === 'string'
          ? f.user_ids
              .split(',')
              .map((s) => s.trim())
              .filter(Boolean)
          : [];
      if (ids.length > 5000 || ids.some((id) => !/^[A-Za-z0-9_-]{1,128}$/.test(id)))
        fail('"user_ids" must be ","-joined user ids');
      const text = typeof f.search_text === 'string' ? f.search_text.trim().slice(0, 100) : '';
      const p = c.param(likePattern(text));
      return {
        where:
          `${a}.user_uuid = ANY(${c.param(ids)}::text[]) AND ${sqlFollows(c.me(), `${a}.user_uuid`)} AND (${a}.user_name ILIKE ${p} ` +
          `OR ${a}.first_name ILIKE ${p} OR ${a}.last_name ILIKE ${p} OR concat_ws(' ', ${a}.first_name, ${a}.last_name) ILIKE ${p})`,
        order: args.order_by ? undefined : `${a}.user_name ASC NULLS LAST`,
      };
    },
  },
};

const json = <T>(ctx: RequestContext, sql: string, params: unknown[]): Promise<T> =>
  jsonQuery<T>(ctx, sql, params);

interface Coordinate {
  latitude: number;
  longitude: number;
}

function box(sW: Coordinate, nE: Coordinate, maxLat: number, maxLon: number): void {
  for (const c of [sW, nE]) {
    if (Math.abs(c.latitude) > maxLat || Math.abs(c.longitude) > maxLon) fail('coordinates out of range');
  }
}

/** A user as the notification and recommendation objects describe one; `me` for the follow status. */
function userObject(id: string, me: string): string {
  return `(SELECT json_build_object(
      'userId', u.user_uuid, 'username', u.user_name,
      'followedStatusToFollower', (SELECT coalesce(json_agg(json_build_object('status', f.status)), '[]'::json)
        FROM t_following f WHERE f.followed_by = ${me} AND f.followed = u.user_uuid),
      'profileImage', (SELECT coalesce(json_agg(json_build_object('fileName', i.file_name, 'blurHash', i.blur_hash)), '[]'::json)
        FROM t_user_image i WHERE i.user_id = u.user_uuid),
      'settings', json_build_object('isPrivate', coalesce(s.is_profile_private, false),
        'selectedProfilePic', coalesce(s.selected_profile_pic, 'DEFAULT0')))
    FROM t_user u LEFT JOIN t_user_settings s ON s.user_uuid = u.user_uuid WHERE u.user_uuid = ${id})`;
}

export const FUNCTIONS: Record<string, Resolver> = {
  // Finished poops inside the box from the start time on: the caller's own, or (unless
  // justMyPoops) also those of others the caller may see who share their location.
  // Longitudes wrap when the box crosses the antimeridian. At most 1000, newest first.
  async findPoopsForMap(_src, args, ctx) {
    const sW = args.sW as Coordinate;
    const nE = args.nE as Coordinate;
    box(sW, nE, Math.PI / 2 + 1e-9, Math.PI + 1e-9);
    const start = timestampArg(args.startDateTime, 'startDateTime');
    const lon =
      sW.longitude <= nE.longitude
        ? `p.longitude BETWEEN $4 AND $5`
        : `(p.longitude >= $4 OR p.longitude <= $5)`;
    return json(
      ctx,
      `SELECT coalesce(json_agg(x.j ORDER BY x.e DESC), '[]'::json) AS j FROM (
         SELECT p.end_date_time AS e, json_build_object('id', p.poop_uuid, 'latitude', p.latitude, 'longitude', p.longitude,
           'user', json_build_object('userId', p.user_uuid,
             'profileImage', (SELECT coalesce(json_agg(json_build_object('fileName', i.file_name)), '[]'::json)
               FROM t_user_image i WHERE i.user_id = p.user_uuid),
             'settings', json_build_object('selectedProfilePic', coalesce(s.selected_profile_pic, 'DEFAULT0')))) AS j
         FROM t_poop p LEFT JOIN t_user_settings s ON s.user_uuid = p.user_uuid
         WHERE p.status = 'DONE' AND p.latitude BETWEEN $2 AND $3 AND ${lon} AND p.start_date_time >= $6
           AND (p.user_uuid = $1 OR (NOT $7 AND coalesce(s.is_location_enabled, true) AND gl_poop_visible($1, p.user_uuid, p.status)))
         ORDER BY p.end_date_time DESC LIMIT 1000) x`,
      [ctx.me, sW.latitude, nE.latitude, sW.longitude, nE.longitude, start, args.justMyPoops === true],
    );
  },

  // Toilets within 10 km of the point (degrees), nearest first, at most 50; distance in km.
  async nearbyToilets(_src, args, ctx) {
    const lat = args.latitude as number;
    const lon = args.longitude as number;
    if (Math.abs(lat) > 90 || Math.abs(lon) > 180) fail('coordinates out of range');
    return json(
      ctx,
      `SELECT coalesce(json_agg(json_build_object('id', t.toilet_id, 'name', t.name, 'amenity', t.amenity,
           'distance', t.d, 'rating', t.rating) ORDER BY t.d), '[]'::json) AS j
       FROM (SELECT * FROM (SELECT x.*, 6371 * 2 * asin(sqrt(power(sin(radians(x.latitude - $1) / 2), 2)
               + cos(radians($1)) * cos(radians(x.latitude)) * power(sin(radians(x.longitude - $2) / 2), 2))) AS d
             FROM t_toilet x WHERE x.latitude BETWEEN $1 - 0.1 AND $1 + 0.1) y
             WHERE y.d <= 10 ORDER BY y.d LIMIT 50) t`,
      [lat, lon],
    );
  },

  // Toilets inside the box (degrees), at most 500; only rated ones when asked.
  async toiletsByRegion(_src, args, ctx) {
    const sW = args.sW as Coordinate;
    const nE = args.nE as Coordinate;
    box(sW, nE, 90, 180);
    const lon =
      sW.longitude <= nE.longitude
        ? `t.longitude BETWEEN $3 AND $4`
        : `(t.longitude >= $3 OR t.longitude <= $4)`;
    const data = await json(
      ctx,
      `SELECT coalesce(json_agg(json_build_object('id', t.toilet_id, 'name', t.name, 'amenity', t.amenity,
           'latitude', t.latitude, 'longitude', t.longitude, 'rating', t.rating, 'rateCount', t.rate_count)), '[]'::json) AS j
       FROM (SELECT * FROM t_toilet t WHERE t.latitude BETWEEN $1 AND $2 AND ${lon} AND (NOT $5 OR t.rate_count > 0)
             ORDER BY t.toilet_id LIMIT 500) t`,
      [sW.latitude, nE.latitude, sW.longitude, nE.longitude, args.onlyRated === true],
    );
    return { data };
  },

  // The caller's own weekly summary, computed from the poops of that ISO week.
  async weeklyStatistics(_src, args, ctx) {
    const r = await ctx.q.query<{ stat_id: string }>(
      `SELECT stat_id FROM t_weekly_statistics WHERE stat_id = $1 AND user_uuid = $2 AND week = $3 AND year = $4`,
      [args.statId, ctx.me, args.week, args.year],
    );
    if (r.rows.length === 0) fail('weekly statistics not found', 'not-found');
    const stats = await json<Row>(
      ctx,
      `WITH bounds AS (SELECT to_date($2::text || '-' || lpad($3::text, 2, '0'), 'IYYY-IW')::timestamp AS s),
       weeks AS (SELECT 0 AS k, s AS a, s + interval '7 days' AS b FROM bounds
                 UNION ALL SELECT 1, s - interval '7 days', s FROM bounds),
       figures AS (
         SELECT w.k, count(p.poop_uuid)::int AS cnt, coalesce(avg(p.duration), 0)::float8 AS avg,
                coalesce(sum(p.duration), 0)::bigint AS total,
                count(DISTINCT CASE WHEN p.latitude IS NOT NULL THEN round(p.latitude::numeric, 4)::text || ',' || round(p.longitude::numeric, 4)::text END)::int AS places
         FROM weeks w LEFT JOIN t_poop p ON p.user_uuid = $1 AND p.status = 'DONE' AND p.start_date_time >= w.a AND p.start_date_time < w.b
         GROUP BY w.k)
       SELECT json_build_object(
         'totalPoopCount', c.cnt, 'averagePoopTime', c.avg, 'totalPoopTime', c.total, 'differentLocations', c.places,
         'comparedToPrevious', json_build_object('poopCountChange', c.cnt - p.cnt, 'averagePoopTimeChange', c.avg - p.avg,
           'totalPoopTimeChange', c.total - p.total, 'differentLocationsChange', c.places - p.places),
         'startDate', to_char((SELECT s FROM bounds), 'YYYY-MM-DD'),
         'endDate', to_char((SELECT s FROM bounds) + interval '6 days', 'YYYY-MM-DD')) AS j
       FROM figures c, figures p WHERE c.k = 0 AND p.k = 1`,
      [ctx.me, args.year, args.week],
    );
    return { statistics: JSON.stringify(stats) };
  },

  async aiAnalysis(_src, args, ctx) {
    return { result: await buildAnalysis(args.input as Row, ctx) };
  },

  // Registered users with one of the addresses (any case) who allow being recommended. A private
  // profile is found only by those it lets in, so an address does not reveal a private account.
  async recommendationByEmails(_src, args, ctx) {
    const emails = (args.emails as string[])
      .map((e) => e.trim().toLowerCase())
      .filter((e) => e.length > 0 && e.length <= 320);
    if (emails.length > 1000) fail('at most 1000 addresses');
    return json(
      ctx,
      `SELECT coalesce(json_agg(json_build_object('userId', u.user_uuid, 'username', u.user_name, 'firstName', u.first_name,
           'lastName', u.last_name,
           'profileImage', (SELECT coalesce(json_agg(json_build_object('fileName', i.file_name, 'blurHash', i.blur_hash)), '[]'::json)
             FROM t_user_image i WHERE i.user_id = u.user_uuid),
           'settings', json_build_object('isPrivate', coalesce(s.is_profile_private, false),
             'selectedProfilePic', coalesce(s.selected_profile_pic, 'DEFAULT0'))) ORDER BY u.user_name), '[]'::json) AS j
       FROM t_user u LEFT JOIN t_user_settings s ON s.user_uuid = u.user_uuid
       WHERE lower(u.email) = ANY($1::text[]) AND u.recommend_to_users AND u.user_uuid <> $2
         AND gl_profile_visible($2, u.user_uuid)`,
      [emails, ctx.me],
    );
  },

  // The caller's notifications created strictly before the cursor, newest first, 20 a page.
  async getNotifications(_src, args, ctx) {
    const cursor = timestampArg(args.cursor, 'cursor');
    return json(
      ctx,
      `SELECT coalesce(json_agg(x.j ORDER BY x.c DESC, x.id DESC), '[]'::json) AS j FROM (
         SELECT n.created_date AS c, n.notification_id AS id, json_build_object(
           'typeString', n.type,
           'createdDate', to_json(n.created_date) #>> '{}',
           'reactionDetail', CASE WHEN r.user_uuid IS NULL THEN NULL ELSE json_build_object('reaction', json_build_object(
             'type', r.reaction_type, 'user', ${userObject('r.user_uuid', '$1')},
             'poop', json_build_object('poopId', rp.poop_uuid, 'name', rp.name))) END,
           'commentDetail', CASE WHEN cm.comment_id IS NULL THEN NULL ELSE json_build_object('comment', json_build_object(
             'text', cm.comment_text, 'user', ${userObject('cm.user_uuid', '$1')},
             'poop', json_build_object('poopId', cp.poop_uuid, 'name', cp.name))) END,
           'followDetail', CASE WHEN f.followed_by IS NULL THEN NULL ELSE json_build_object('following', json_build_object(
             'status', f.status, 'follower', ${userObject('f.followed_by', '$1')}, 'followed', ${userObject('f.followed', '$1')})) END,
           'statDetail', CASE WHEN w.stat_id IS NULL THEN NULL ELSE json_build_object('id', w.stat_id, 'year', w.year, 'week', w.week) END
         ) AS j
         FROM t_notification n
         LEFT JOIN t_reaction r ON r.user_uuid = n.reaction_user_uuid AND r.poop_uuid = n.reaction_poop_uuid
         LEFT JOIN t_poop rp ON rp.poop_uuid = r.poop_uuid
         LEFT JOIN t_poop_comment cm ON cm.comment_id = n.comment_id
         LEFT JOIN t_poop cp ON cp.poop_uuid = cm.poop_uuid
         LEFT JOIN t_following f ON f.followed_by = n.follow_followed_by AND f.followed = n.follow_followed
         LEFT JOIN t_weekly_statistics w ON w.stat_id = n.stat_id
         WHERE n.user_uuid = $1 AND n.created_date < $2
         ORDER BY n.created_date DESC, n.notification_id DESC LIMIT 20) x`,
      [ctx.me, cursor],
    );
  },

  // Ends the caller's follow of, or request to, the user; its notifications go with it.
  async unfollow(_src, args, ctx) {
    const r = await ctx.q.query(`DELETE FROM t_following WHERE followed_by = $1 AND followed = $2`, [
      ctx.me,
      args.followingId,
    ]);
    return { message: r.affectedRows ? 'unfollowed' : 'not following' };
  },
};
