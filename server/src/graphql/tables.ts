import { GraphQLError } from 'graphql';

import type { Settings } from '../config';
import type { Queryable } from '../db/database';
import { notifyAccepted, notifyComment, notifyFollow, notifyReaction } from './notifications';

/** What a row rule or hook may use: the caller's id as a placeholder and the open transaction. */
export interface HookCtx {
  q: Queryable;
  me: string;
  settings: Settings;
}

export type Row = Record<string, unknown>;

export interface Relation {
  kind: 'object' | 'array' | 'aggregate';
  table: string;
  /** Pairs of [column here, column there]. */
  on: Array<[string, string]>;
}

export interface InsertRule {
  /** Columns the caller may give. */
  columns: string[];
  /** Column filled with the caller's id; a different value is refused. */
  owner?: string;
  /** Adjusts the row before it is written (values are parameters, never SQL). */
  prepare?(row: Row, h: HookCtx): Promise<void> | void;
  /** Must hold for the written row (alias `a`, caller placeholder `me`), else everything is undone. */
  check?(a: string, me: string): string;
  /** Columns an upsert always overwrites from the new row, whatever `update_columns` says. */
  upsertAlways?: string[];
  /** Runs after the write with the written row (all columns). */
  after?(row: Row, h: HookCtx): Promise<void>;
}

export interface SetPlan {
  /** Extra condition on the rows to change. */
  where?: string;
  /** SQL expressions that replace or add to the given values; built by the engine's params. */
  raw?: Record<string, string>;
}

export interface UpdateRule {
  columns: string[];
  /** Which rows the caller may change. */
  filter(a: string, me: string): string;
  prepare?(set: Row, h: HookCtx, a: string): SetPlan | void;
  before?(a: string, where: string, h: HookCtx, params: unknown[]): Promise<Row[]>;
  after?(rows: Row[], before: Row[], h: HookCtx): Promise<void>;
}

export interface TableMeta {
  /** The SQL relation (table or view). */
  sql: string;
  pk: string[];
  /** Order used when the request gives none, so answers are stable. */
  order?: string[];
  computed?: Record<string, (a: string) => string>;
  relations?: Record<string, Relation>;
  /** Which rows the caller may read; absent: none. */
  select?(a: string, me: string): string;
  /**
   * The rows are readable exactly when their row of `table` (joined on `column`) is: reached
   * through that row, which passed its own rule, the check is not repeated.
   */
  readableWith?: { table: string; column: string };
  insert?: InsertRule;
  update?: UpdateRule;
  delete?(a: string, me: string): string;
}

const own = (col: string) => (a: string, me: string) => `${a}.${col} = ${me}`;
const everyone = () => 'true';

// The row rules live in the database as SQL functions (see the schema): their plans are
// cached per connection, which keeps the per-row checks cheap.
export const sqlFollows = (viewer: string, owner: string) => `gl_follows(${viewer}, ${owner})`;
export const sqlProfileVisible = (viewer: string, owner: string) => `gl_profile_visible(${viewer}, ${owner})`;
export const sqlPoopVisible = (viewer: string, owner: string, status: string) =>
  `gl_poop_visible(${viewer}, ${owner}, ${status})`;
export const sqlPoopIdVisible = (viewer: string, poop: string) => `gl_poop_id_visible(${viewer}, ${poop})`;
const poopVisible = (a: string, me: string) => sqlPoopIdVisible(me, `${a}.poop_uuid`);

/**
 * An insert's check asked of the row before it is written: a row naming a poop or rating that does
 * not exist and one naming another's, or one the caller may not see, are refused alike (instead of
 * a foreign-key error for the first), so the answer does not tell which rows exist.
 */
function checkedFirst(table: string, check: (a: string, me: string) => string) {
  return async (row: Row, h: HookCtx): Promise<void> => {
    const r = await h.q.query<{ ok: boolean }>(
      `SELECT (${check('a', '$1::text')}) AS ok FROM json_populate_record(NULL::${table}, $2::json) a`,
      [h.me, JSON.stringify(row)],
    );
    if (r.rows[0]?.ok !== true)
      throw new GraphQLError('check constraint of an insert permission has failed', {
        extensions: { code: 'permission-error' },
      });
  };
}

/** Only the caller's own poop, with the caller's own rating. */
const ownPoopWithOwnRating = (a: string, me: string) =>
  `EXISTS (SELECT 1 FROM t_poop p WHERE p.poop_uuid = ${a}.poop_uuid AND p.user_uuid = ${me}) AND ` +
  `EXISTS (SELECT 1 FROM t_toilet_rating r WHERE r.toilet_rating_id = ${a}.toilet_rating_id AND r.user_uuid = ${me})`;

const POOP_COLUMNS = [
  'color',
  'composition',
  'conditions',
  'country',
  'currency',
  'description',
  'duration',
  'end_date_time',
  'income',
  'latitude',
  'longitude',
  'name',
  'start_date_time',
  'status',
  'user_start_date_time',
  'volume',
];

function checkScore(value: unknown, h: HookCtx): void {
  if (value === undefined) return;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > h.settings.maxGameScore) {
    throw new Error(`score must be a whole number from 0 to ${h.settings.maxGameScore}`);
  }
}

export const TABLES: Record<string, TableMeta> = {
  t_poop: {
    sql: 't_poop',
    pk: ['poop_uuid'],
    computed: {
      poop_location: (a) =>
        `CASE WHEN ${a}.latitude IS NULL OR ${a}.longitude IS NULL THEN NULL ELSE jsonb_build_object(` +
        `'locationName', ${a}.location_name, 'latitude', ${a}.latitude, 'longitude', ${a}.longitude) END`,
    },
    relations: {
      t_poop_t_toilet_ratings: {
        kind: 'array',
        table: 't_poop_t_toilet_rating',
        on: [['poop_uuid', 'poop_uuid']],
      },
      t_user: { kind: 'object', table: 't_user', on: [['user_uuid', 'user_uuid']] },
      t_reaction_summaries: { kind: 'array', table: 't_reaction_summary', on: [['poop_uuid', 'poop_uuid']] },
      t_poop_comments: { kind: 'array', table: 't_poop_comment', on: [['poop_uuid', 'poop_uuid']] },
      t_poop_comments_aggregate: {
        kind: 'aggregate',
        table: 't_poop_comment',
        on: [['poop_uuid', 'poop_uuid']],
      },
      t_reactions: { kind: 'array', table: 't_reaction', on: [['poop_uuid', 'poop_uuid']] },
    },
    select: (a, me) => sqlPoopVisible(me, `${a}.user_uuid`, `${a}.status`),
    insert: { columns: POOP_COLUMNS, owner: 'user_uuid' },
    update: { columns: POOP_COLUMNS, filter: own('user_uuid') },
    delete: own('user_uuid'),
  },
  t_poop_t_toilet_rating: {
    sql: 't_poop_t_toilet_rating',
    pk: ['poop_uuid', 'toilet_rating_id'],
    order: ['created_date', 'toilet_rating_id'],
    relations: {
      t_toilet_rating: {
        kind: 'object',
        table: 't_toilet_rating',
        on: [['toilet_rating_id', 'toilet_rating_id']],
      },
    },
    select: poopVisible,
    readableWith: { table: 't_poop', column: 'poop_uuid' },
    insert: {
      columns: ['poop_uuid', 'toilet_rating_id'],
      check: ownPoopWithOwnRating,
      prepare: checkedFirst('t_poop_t_toilet_rating', ownPoopWithOwnRating),
    },
  },
  t_toilet_rating: {
    sql: 't_toilet_rating',
    pk: ['toilet_rating_id'],
    relations: {
      t_toilet: { kind: 'object', table: 't_toilet', on: [['toilet_id', 'toilet_id']] },
      t_user: { kind: 'object', table: 't_user', on: [['user_uuid', 'user_uuid']] },
    },
    select: everyone,
    insert: { columns: ['toilet_id', 'rating', 'review'], owner: 'user_uuid' },
    update: { columns: ['rating', 'review'], filter: own('user_uuid') },
    delete: own('user_uuid'),
  },
  t_toilet: { sql: 't_toilet', pk: ['toilet_id'], select: everyone },
  t_reaction_summary: {
    sql: 't_reaction_summary',
    pk: ['poop_uuid', 'reaction_type'],
    select: poopVisible,
    readableWith: { table: 't_poop', column: 'poop_uuid' },
  },
  t_reaction: {
    sql: 't_reaction',
    pk: ['user_uuid', 'poop_uuid'],
    order: ['created_date', 'user_uuid'],
    relations: {
      t_user: { kind: 'object', table: 't_user', on: [['user_uuid', 'user_uuid']] },
      t_poop: { kind: 'object', table: 't_poop', on: [['poop_uuid', 'poop_uuid']] },
    },
    select: poopVisible,
    readableWith: { table: 't_poop', column: 'poop_uuid' },
    insert: {
      columns: ['poop_uuid', 'reaction_type'],
      owner: 'user_uuid',
      check: poopVisible,
      prepare: checkedFirst('t_reaction', poopVisible),
      after: notifyReaction,
    },
    update: { columns: ['reaction_type'], filter: own('user_uuid') },
    delete: own('user_uuid'),
  },
  t_poop_comment: {
    sql: 't_poop_comment',
    pk: ['comment_id'],
    order: ['created_date', 'comment_id'],
    relations: { t_user: { kind: 'object', table: 't_user', on: [['user_uuid', 'user_uuid']] } },
    select: poopVisible,
    readableWith: { table: 't_poop', column: 'poop_uuid' },
    insert: {
      columns: ['poop_uuid', 'comment_text'],
      owner: 'user_uuid',
      check: poopVisible,
      prepare: checkedFirst('t_poop_comment', poopVisible),
      after: notifyComment,
    },
    // Only the author deletes a comment; its notifications go with it (foreign key).
    delete: own('user_uuid'),
  },
  poop_income_view: {
    sql: 'poop_income_view',
    pk: ['poop_uuid'],
    select: (a, me) =>
      `(${a}.user_uuid = ${me} OR (${sqlPoopIdVisible(me, `${a}.poop_uuid`)} AND EXISTS (` +
      `SELECT 1 FROM t_user_settings s WHERE s.user_uuid = ${a}.user_uuid AND s.is_income_visible)))`,
  },
  t_country_summary: {
    sql: 't_country_summary',
    pk: ['user_uuid', 'country'],
    order: ['country'],
    select: own('user_uuid'),
  },
  t_user: {
    sql: 't_user',
    pk: ['user_uuid'],
    computed: {
      user_profile_summary: (a) =>
        `json_build_object(` +
        `'total_poops', (SELECT count(*) FROM t_poop p WHERE p.user_uuid = ${a}.user_uuid AND p.status = 'DONE'), ` +
        `'total_time_spent', (SELECT coalesce(sum(p.duration), 0) FROM t_poop p WHERE p.user_uuid = ${a}.user_uuid AND p.status = 'DONE'), ` +
        `'total_followers', (SELECT count(*) FROM t_following f WHERE f.followed = ${a}.user_uuid AND f.status = 'ACTIVE'), ` +
        `'total_following', (SELECT count(*) FROM t_following f WHERE f.followed_by = ${a}.user_uuid AND f.status = 'ACTIVE'))`,
    },
    relations: {
      t_user_images: { kind: 'array', table: 't_user_image', on: [['user_uuid', 'user_id']] },
      publicUserSettingsByUserId: {
        kind: 'object',
        table: 'user_settings_public',
        on: [['user_uuid', 'user_uuid']],
      },
      t_followings: { kind: 'array', table: 't_following', on: [['user_uuid', 'followed_by']] },
      tFollowingsByFollowed: { kind: 'array', table: 't_following', on: [['user_uuid', 'followed']] },
    },
    select: everyone,
    update: {
      // Identity, e-mail, provider ids and tokens are the server's.
      columns: [
        'first_name',
        'last_name',
        'user_name',
        'language_code',
        'offset_from_utc_in_minutes',
        'recommend_to_users',
        'img_url',
        'is_registration_finished',
      ],
      filter: own('user_uuid'),
    },
  },
  t_user_image: {
    sql: 't_user_image',
    pk: ['user_id'],
    select: everyone,
    insert: { columns: ['file_name', 'blur_hash'], owner: 'user_id' },
    update: { columns: ['file_name', 'blur_hash'], filter: own('user_id') },
    delete: own('user_id'),
  },
  user_settings_public: { sql: 'user_settings_public', pk: ['user_uuid'], select: everyone },
  t_user_settings: {
    sql: 't_user_settings',
    pk: ['id'],
    select: own('user_uuid'),
    update: {
      columns: [
        'is_income_visible',
        'is_location_enabled',
        'is_not_on_comment_enabled',
        'is_not_on_follow_enabled',
        'is_not_on_ongoing_enabled',
        'is_not_on_react_enabled',
        'is_not_to_send_on_ongoing_enabled',
        'is_profile_private',
        'is_salary_enabled',
        'is_weekly_summary_enabled',
        'preferred_currency',
        'salary',
        'salary_temporal_unit',
        'selected_profile_pic',
      ],
      filter: own('user_uuid'),
    },
  },
  user_private: { sql: 'user_private', pk: ['user_uuid'], select: own('user_uuid') },
  t_user_latest_activity: {
    sql: 't_user_latest_activity',
    pk: ['user_uuid'],
    select: own('user_uuid'),
    insert: { columns: ['main_activity'], owner: 'user_uuid' },
    update: { columns: ['main_activity', 'activity_date'], filter: own('user_uuid') },
  },
  t_following: {
    sql: 't_following',
    pk: ['followed_by', 'followed'],
    order: ['created_date', 'followed_by', 'followed'],
    relations: {
      t_user: { kind: 'object', table: 't_user', on: [['followed_by', 'user_uuid']] },
      tUserByFollowed: { kind: 'object', table: 't_user', on: [['followed', 'user_uuid']] },
    },
    // Requests are seen by the two parties; an active follow by whoever may see both profiles, so a
    // private profile's followers and followings are not shown to those it keeps out.
    select: (a, me) =>
      `(${a}.followed_by = ${me} OR ${a}.followed = ${me} OR (${a}.status = 'ACTIVE' AND ` +
      `${sqlProfileVisible(me, `${a}.followed`)} AND ${sqlProfileVisible(me, `${a}.followed_by`)}))`,
    insert: {
      columns: ['followed', 'status'],
      owner: 'followed_by',
      // The server decides: a private profile gets a request, a public one a follow.
      async prepare(row, h) {
        if (typeof row.followed !== 'string') throw new Error('followed is required');
        const r = await h.q.query<{ private: boolean }>(`SELECT gl_is_private($1) AS private`, [
          row.followed,
        ]);
        row.status = r.rows[0].private ? 'PENDING' : 'ACTIVE';
      },
      after: notifyFollow,
    },
    update: {
      columns: ['status'],
      // Only the followed user answers a request, and only by accepting it.
      filter: (a, me) => `${a}.followed = ${me}`,
      prepare(set) {
        if (set.status !== undefined && set.status !== 'ACTIVE')
          throw new Error('a follow can only be set "ACTIVE"');
      },
      async before(a, where, h, params) {
        const r = await h.q.query<Row>(
          `SELECT ${a}.* FROM t_following ${a} WHERE ${where} AND ${a}.status = 'PENDING'`,
          params,
        );
        return r.rows;
      },
      after: notifyAccepted,
    },
    delete: (a, me) => `${a}.followed = ${me}`,
  },
  t_device_token: {
    sql: 't_device_token',
    pk: ['device_token'],
    select: own('user_uuid'),
    // A registered token moves to whoever registers it last: pushes follow the signed-in user.
    insert: { columns: ['device_token', 'last_updated_at'], owner: 'user_uuid', upsertAlways: ['user_uuid'] },
    update: { columns: ['device_token', 'last_updated_at'], filter: () => 'true' },
    delete: own('user_uuid'),
  },
  t_achievement: { sql: 't_achievement', pk: ['id'], select: everyone },
  t_unlocked_achievement: {
    sql: 't_unlocked_achievement',
    pk: ['user_uuid', 'achievement_id'],
    order: ['unlocked_at', 'achievement_id'],
    relations: {
      t_achievement: { kind: 'object', table: 't_achievement', on: [['achievement_id', 'id']] },
      t_user: { kind: 'object', table: 't_user', on: [['user_uuid', 'user_uuid']] },
    },
    select: (a, me) => sqlProfileVisible(me, `${a}.user_uuid`),
  },
  t_streak_achievement_progress: {
    sql: 't_streak_achievement_progress',
    pk: ['user_uuid', 'progress_type'],
    select: own('user_uuid'),
  },
  t_counter_achievement_progress: {
    sql: 't_counter_achievement_progress',
    pk: ['user_uuid', 'progress_type'],
    select: own('user_uuid'),
  },
  t_day_streak_achievement_progress: {
    sql: 't_day_streak_achievement_progress',
    pk: ['user_uuid', 'progress_type'],
    select: own('user_uuid'),
  },
  t_intraday_streak_achievement_progress: {
    sql: 't_intraday_streak_achievement_progress',
    pk: ['user_uuid', 'progress_type'],
    select: own('user_uuid'),
  },
  t_attribute_streak_achievement_progress: {
    sql: 't_attribute_streak_achievement_progress',
    pk: ['user_uuid', 'progress_type', 'related_attribute'],
    select: own('user_uuid'),
  },
  t_ai_analysis: { sql: 't_ai_analysis', pk: ['id'], select: own('user_uuid') },
  t_questions: {
    sql: 't_questions',
    pk: ['question_id'],
    relations: {
      t_question_localizations: {
        kind: 'array',
        table: 't_question_localizations',
        on: [['question_id', 'question_id']],
      },
      t_question_options: {
        kind: 'array',
        table: 't_question_options',
        on: [['question_id', 'question_id']],
      },
      t_user_question_responses: {
        kind: 'array',
        table: 't_user_question_responses',
        on: [['question_id', 'question_id']],
      },
    },
    select: everyone,
  },
  t_question_localizations: {
    sql: 't_question_localizations',
    pk: ['question_id', 'language_code'],
    select: everyone,
  },
  t_question_options: {
    sql: 't_question_options',
    pk: ['option_id'],
    order: ['position', 'option_id'],
    relations: {
      t_option_localizations: {
        kind: 'array',
        table: 't_option_localizations',
        on: [['option_id', 'option_id']],
      },
    },
    select: everyone,
  },
  t_option_localizations: {
    sql: 't_option_localizations',
    pk: ['option_id', 'language_code'],
    select: everyone,
  },
  t_user_question_responses: {
    sql: 't_user_question_responses',
    pk: ['response_id'],
    select: own('user_id'),
    insert: { columns: ['answer', 'question_id', 'user_id'], owner: 'user_id' },
  },
  t_game: {
    sql: 't_game',
    pk: ['user_uuid', 'game_type'],
    relations: { t_user: { kind: 'object', table: 't_user', on: [['user_uuid', 'user_uuid']] } },
    select: everyone,
    insert: {
      columns: ['game_type', 'score'],
      owner: 'user_uuid',
      prepare(row, h) {
        checkScore(row.score, h);
      },
    },
    update: {
      columns: ['score', 'last_updated'],
      filter: own('user_uuid'),
      // The stored result only improves; its time is the server's.
      prepare(set, h, a) {
        checkScore(set.score, h);
        delete set.last_updated;
        const raw: Record<string, string> = { last_updated: `timezone('utc', now())` };
        if (set.score === undefined) return { raw };
        return { raw, where: `${a}.score < ${Number(set.score)}` };
      },
    },
  },
  t_notification: {
    sql: 't_notification',
    pk: ['notification_id'],
    relations: {
      t_follow_notification_detail: {
        kind: 'object',
        table: 't_follow_notification_detail',
        on: [['notification_id', 'notification_id']],
      },
      t_reaction_notification_detail: {
        kind: 'object',
        table: 't_reaction_notification_detail',
        on: [['notification_id', 'notification_id']],
      },
    },
    select: own('user_uuid'),
    // The recipient clears its own; a reacting user clears those about its reaction.
    delete: (a, me) => `(${a}.user_uuid = ${me} OR ${a}.reaction_user_uuid = ${me})`,
  },
  t_follow_notification_detail: {
    sql: 't_follow_notification_detail',
    pk: ['notification_id'],
    relations: {
      t_following: {
        kind: 'object',
        table: 't_following',
        on: [
          ['followed_by', 'followed_by'],
          ['followed', 'followed'],
        ],
      },
    },
    select: everyone,
  },
  t_reaction_notification_detail: {
    sql: 't_reaction_notification_detail',
    pk: ['notification_id'],
    select: everyone,
  },
};

/**
 * Comparisons whose value names the caller (documents send the signed-in
 * user's id there): any other value is refused instead of trusted; in a list
 * (`_in`, `_nin`) every id must be the caller's. `via` narrows a rule to
 * filters reached through that relation; `only` refuses every other operator
 * on the column.
 *
 * `_in` is bound only where a list could read rows the table's read rule
 * would otherwise give: ratings are public rows that documents read by their
 * author. Elsewhere a list of other ids reads nothing more than the read rule
 * allows (own rows only: progress, answers; a profile's visibility:
 * achievements; the poop's visibility: reactions; public rows: games,
 * pictures) and writes reach the caller's rows only, while `ongoing` sends
 * the ids the caller follows on `t_poop`.
 */
export const IDENTITY_BOUND: Array<{
  table: string;
  column: string;
  ops: string[];
  via?: string;
  only?: boolean;
}> = [
  { table: 't_poop', column: 'user_uuid', ops: ['_eq'] },
  { table: 't_reaction', column: 'user_uuid', ops: ['_eq'] },
  { table: 't_toilet_rating', column: 'user_uuid', ops: ['_eq', '_neq', '_in', '_nin'], only: true },
  { table: 't_game', column: 'user_uuid', ops: ['_eq'] },
  { table: 't_user_question_responses', column: 'user_id', ops: ['_eq'] },
  { table: 't_reaction_notification_detail', column: 'from_user_uuid', ops: ['_eq'] },
  { table: 't_user_image', column: 'user_id', ops: ['_eq'] },
  { table: 't_user', column: 'user_uuid', ops: ['_neq'] },
  { table: 't_unlocked_achievement', column: 'user_uuid', ops: ['_eq'] },
  { table: 't_streak_achievement_progress', column: 'user_uuid', ops: ['_eq'] },
  { table: 't_counter_achievement_progress', column: 'user_uuid', ops: ['_eq'] },
  { table: 't_day_streak_achievement_progress', column: 'user_uuid', ops: ['_eq'] },
  { table: 't_intraday_streak_achievement_progress', column: 'user_uuid', ops: ['_eq'] },
  { table: 't_attribute_streak_achievement_progress', column: 'user_uuid', ops: ['_eq'] },
  { table: 't_following', column: 'followed', ops: ['_eq'], via: 't_user.t_followings' },
  { table: 't_following', column: 'followed_by', ops: ['_eq'], via: 't_user.tFollowingsByFollowed' },
];

/** Why a comparison on a column that names the caller is refused, or null when it names the caller. */
export function identityRefusal(
  table: string,
  column: string,
  op: string,
  value: unknown,
  via: string | null,
  me: string,
): string | null {
  for (const rule of IDENTITY_BOUND) {
    if (rule.table !== table || rule.column !== column) continue;
    if (rule.via && rule.via !== via) continue;
    const named = `"${column}" of "${table}" must be the signed-in user's id`;
    if (rule.ops.includes(op)) {
      const values = op === '_in' || op === '_nin' ? (Array.isArray(value) ? value : [value]) : [value];
      if (values.some((v) => v !== me)) return named;
    } else if (rule.only) {
      return `${named}, compared with ${rule.ops.join(' ')} only`;
    }
  }
  return null;
}
