// Generated from schema/schema.graphql by generator/cli.ts (npm run gql:gen). Do not edit.
import * as rt from '../../runtime/index';

export class Input$Coordinate {
  static readonly $name = 'Input$Coordinate';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'latitude', kind: rt.REAL, optional: false },
    { key: 'longitude', kind: rt.REAL, optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { latitude: number; longitude: number }) {
    rt.vars(this, Input$Coordinate, a);
  }
  get latitude(): number {
    return this.$data.latitude as number;
  }
  get longitude(): number {
    return this.$data.longitude as number;
  }
  toJson(): rt.JsonMap {
    return rt.writeVars(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.eqVars(this, other);
  }
  hashCode(): number {
    return rt.hashVars(this);
  }
}

export class Input$t_poop_comment_arr_rel_insert_input {
  static readonly $name = 'Input$t_poop_comment_arr_rel_insert_input';
  static readonly $vars: readonly rt.VarDesc[] = [];
  private readonly $data!: rt.JsonMap;
  constructor() {
    rt.vars(this, Input$t_poop_comment_arr_rel_insert_input, undefined);
  }
  toJson(): rt.JsonMap {
    return rt.writeVars(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.eqVars(this, other);
  }
  hashCode(): number {
    return rt.hashVars(this);
  }
}

export class Input$t_poop_insert_input {
  static readonly $name = 'Input$t_poop_insert_input';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'color', kind: rt.TEXT, optional: true },
    { key: 'composition', kind: rt.TEXT, optional: true },
    { key: 'conditions', kind: rt.TEXT, optional: true },
    { key: 'country', kind: rt.TEXT, optional: true },
    { key: 'currency', kind: rt.TEXT, optional: true },
    { key: 'description', kind: rt.TEXT, optional: true },
    { key: 'duration', kind: rt.REAL, optional: true },
    { key: 'end_date_time', kind: rt.TEXT, optional: true },
    { key: 'income', kind: rt.REAL, optional: true },
    { key: 'latitude', kind: rt.REAL, optional: true },
    { key: 'longitude', kind: rt.REAL, optional: true },
    { key: 'name', kind: rt.TEXT, optional: true },
    { key: 'poop_uuid', kind: rt.TEXT, optional: true },
    { key: 'start_date_time', kind: rt.TEXT, optional: true },
    { key: 'status', kind: rt.TEXT, optional: true },
    {
      key: 't_poop_comments',
      kind: rt.input(() => Input$t_poop_comment_arr_rel_insert_input),
      optional: true,
    },
    {
      key: 't_poop_t_toilet_ratings',
      kind: rt.input(() => Input$t_poop_t_toilet_rating_arr_rel_insert_input),
      optional: true,
    },
    {
      key: 't_reaction_summaries',
      kind: rt.input(() => Input$t_reaction_summary_arr_rel_insert_input),
      optional: true,
    },
    { key: 't_reactions', kind: rt.input(() => Input$t_reaction_arr_rel_insert_input), optional: true },
    { key: 't_user', kind: rt.input(() => Input$t_user_obj_rel_insert_input), optional: true },
    { key: 'user_start_date_time', kind: rt.TEXT, optional: true },
    { key: 'user_uuid', kind: rt.TEXT, optional: true },
    { key: 'volume', kind: rt.TEXT, optional: true },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(
    a: {
      color?: string | null;
      composition?: string | null;
      conditions?: string | null;
      country?: string | null;
      currency?: string | null;
      description?: string | null;
      duration?: number | null;
      end_date_time?: string | null;
      income?: number | null;
      latitude?: number | null;
      longitude?: number | null;
      name?: string | null;
      poop_uuid?: string | null;
      start_date_time?: string | null;
      status?: string | null;
      t_poop_comments?: Input$t_poop_comment_arr_rel_insert_input | null;
      t_poop_t_toilet_ratings?: Input$t_poop_t_toilet_rating_arr_rel_insert_input | null;
      t_reaction_summaries?: Input$t_reaction_summary_arr_rel_insert_input | null;
      t_reactions?: Input$t_reaction_arr_rel_insert_input | null;
      t_user?: Input$t_user_obj_rel_insert_input | null;
      user_start_date_time?: string | null;
      user_uuid?: string | null;
      volume?: string | null;
    } = {},
  ) {
    rt.vars(this, Input$t_poop_insert_input, a);
  }
  get color(): string | null {
    return (this.$data.color as string | undefined) ?? null;
  }
  get composition(): string | null {
    return (this.$data.composition as string | undefined) ?? null;
  }
  get conditions(): string | null {
    return (this.$data.conditions as string | undefined) ?? null;
  }
  get country(): string | null {
    return (this.$data.country as string | undefined) ?? null;
  }
  get currency(): string | null {
    return (this.$data.currency as string | undefined) ?? null;
  }
  get description(): string | null {
    return (this.$data.description as string | undefined) ?? null;
  }
  get duration(): number | null {
    return (this.$data.duration as number | undefined) ?? null;
  }
  get end_date_time(): string | null {
    return (this.$data.end_date_time as string | undefined) ?? null;
  }
  get income(): number | null {
    return (this.$data.income as number | undefined) ?? null;
  }
  get latitude(): number | null {
    return (this.$data.latitude as number | undefined) ?? null;
  }
  get longitude(): number | null {
    return (this.$data.longitude as number | undefined) ?? null;
  }
  get name(): string | null {
    return (this.$data.name as string | undefined) ?? null;
  }
  get poop_uuid(): string | null {
    return (this.$data.poop_uuid as string | undefined) ?? null;
  }
  get start_date_time(): string | null {
    return (this.$data.start_date_time as string | undefined) ?? null;
  }
  get status(): string | null {
    return (this.$data.status as string | undefined) ?? null;
  }
  get t_poop_comments(): Input$t_poop_comment_arr_rel_insert_input | null {
    return (this.$data.t_poop_comments as Input$t_poop_comment_arr_rel_insert_input | undefined) ?? null;
  }
  get t_poop_t_toilet_ratings(): Input$t_poop_t_toilet_rating_arr_rel_insert_input | null {
    return (
      (this.$data.t_poop_t_toilet_ratings as Input$t_poop_t_toilet_rating_arr_rel_insert_input | undefined) ??
      null
    );
  }
  get t_reaction_summaries(): Input$t_reaction_summary_arr_rel_insert_input | null {
    return (
      (this.$data.t_reaction_summaries as Input$t_reaction_summary_arr_rel_insert_input | undefined) ?? null
    );
  }
  get t_reactions(): Input$t_reaction_arr_rel_insert_input | null {
    return (this.$data.t_reactions as Input$t_reaction_arr_rel_insert_input | undefined) ?? null;
  }
  get t_user(): Input$t_user_obj_rel_insert_input | null {
    return (this.$data.t_user as Input$t_user_obj_rel_insert_input | undefined) ?? null;
  }
  get user_start_date_time(): string | null {
    return (this.$data.user_start_date_time as string | undefined) ?? null;
  }
  get user_uuid(): string | null {
    return (this.$data.user_uuid as string | undefined) ?? null;
  }
  get volume(): string | null {
    return (this.$data.volume as string | undefined) ?? null;
  }
  toJson(): rt.JsonMap {
    return rt.writeVars(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.eqVars(this, other);
  }
  hashCode(): number {
    return rt.hashVars(this);
  }
}

export class Input$t_poop_set_input {
  static readonly $name = 'Input$t_poop_set_input';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'color', kind: rt.TEXT, optional: true },
    { key: 'composition', kind: rt.TEXT, optional: true },
    { key: 'conditions', kind: rt.TEXT, optional: true },
    { key: 'country', kind: rt.TEXT, optional: true },
    { key: 'currency', kind: rt.TEXT, optional: true },
    { key: 'description', kind: rt.TEXT, optional: true },
    { key: 'duration', kind: rt.REAL, optional: true },
    { key: 'end_date_time', kind: rt.TEXT, optional: true },
    { key: 'income', kind: rt.REAL, optional: true },
    { key: 'latitude', kind: rt.REAL, optional: true },
    { key: 'longitude', kind: rt.REAL, optional: true },
    { key: 'name', kind: rt.TEXT, optional: true },
    { key: 'poop_uuid', kind: rt.TEXT, optional: true },
    { key: 'start_date_time', kind: rt.TEXT, optional: true },
    { key: 'status', kind: rt.TEXT, optional: true },
    { key: 'user_start_date_time', kind: rt.TEXT, optional: true },
    { key: 'user_uuid', kind: rt.TEXT, optional: true },
    { key: 'volume', kind: rt.TEXT, optional: true },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(
    a: {
      color?: string | null;
      composition?: string | null;
      conditions?: string | null;
      country?: string | null;
      currency?: string | null;
      description?: string | null;
      duration?: number | null;
      end_date_time?: string | null;
      income?: number | null;
      latitude?: number | null;
      longitude?: number | null;
      name?: string | null;
      poop_uuid?: string | null;
      start_date_time?: string | null;
      status?: string | null;
      user_start_date_time?: string | null;
      user_uuid?: string | null;
      volume?: string | null;
    } = {},
  ) {
    rt.vars(this, Input$t_poop_set_input, a);
  }
  get color(): string | null {
    return (this.$data.color as string | undefined) ?? null;
  }
  get composition(): string | null {
    return (this.$data.composition as string | undefined) ?? null;
  }
  get conditions(): string | null {
    return (this.$data.conditions as string | undefined) ?? null;
  }
  get country(): string | null {
    return (this.$data.country as string | undefined) ?? null;
  }
  get currency(): string | null {
    return (this.$data.currency as string | undefined) ?? null;
  }
  get description(): string | null {
    return (this.$data.description as string | undefined) ?? null;
  }
  get duration(): number | null {
    return (this.$data.duration as number | undefined) ?? null;
  }
  get end_date_time(): string | null {
    return (this.$data.end_date_time as string | undefined) ?? null;
  }
  get income(): number | null {
    return (this.$data.income as number | undefined) ?? null;
  }
  get latitude(): number | null {
    return (this.$data.latitude as number | undefined) ?? null;
  }
  get longitude(): number | null {
    return (this.$data.longitude as number | undefined) ?? null;
  }
  get name(): string | null {
    return (this.$data.name as string | undefined) ?? null;
  }
  get poop_uuid(): string | null {
    return (this.$data.poop_uuid as string | undefined) ?? null;
  }
  get start_date_time(): string | null {
    return (this.$data.start_date_time as string | undefined) ?? null;
  }
  get status(): string | null {
    return (this.$data.status as string | undefined) ?? null;
  }
  get user_start_date_time(): string | null {
    return (this.$data.user_start_date_time as string | undefined) ?? null;
  }
  get user_uuid(): string | null {
    return (this.$data.user_uuid as string | undefined) ?? null;
  }
  get volume(): string | null {
    return (this.$data.volume as string | undefined) ?? null;
  }
  toJson(): rt.JsonMap {
    return rt.writeVars(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.eqVars(this, other);
  }
  hashCode(): number {
    return rt.hashVars(this);
  }
}

export class Input$t_poop_t_toilet_rating_arr_rel_insert_input {
  static readonly $name = 'Input$t_poop_t_toilet_rating_arr_rel_insert_input';
  static readonly $vars: readonly rt.VarDesc[] = [];
  private readonly $data!: rt.JsonMap;
  constructor() {
    rt.vars(this, Input$t_poop_t_toilet_rating_arr_rel_insert_input, undefined);
  }
  toJson(): rt.JsonMap {
    return rt.writeVars(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.eqVars(this, other);
  }
  hashCode(): number {
    return rt.hashVars(this);
  }
}

export class Input$t_questions_obj_rel_insert_input {
  static readonly $name = 'Input$t_questions_obj_rel_insert_input';
  static readonly $vars: readonly rt.VarDesc[] = [];
  private readonly $data!: rt.JsonMap;
  constructor() {
    rt.vars(this, Input$t_questions_obj_rel_insert_input, undefined);
  }
  toJson(): rt.JsonMap {
    return rt.writeVars(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.eqVars(this, other);
  }
  hashCode(): number {
    return rt.hashVars(this);
  }
}

export class Input$t_reaction_arr_rel_insert_input {
  static readonly $name = 'Input$t_reaction_arr_rel_insert_input';
  static readonly $vars: readonly rt.VarDesc[] = [];
  private readonly $data!: rt.JsonMap;
  constructor() {
    rt.vars(this, Input$t_reaction_arr_rel_insert_input, undefined);
  }
  toJson(): rt.JsonMap {
    return rt.writeVars(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.eqVars(this, other);
  }
  hashCode(): number {
    return rt.hashVars(this);
  }
}

export class Input$t_reaction_summary_arr_rel_insert_input {
  static readonly $name = 'Input$t_reaction_summary_arr_rel_insert_input';
  static readonly $vars: readonly rt.VarDesc[] = [];
  private readonly $data!: rt.JsonMap;
  constructor() {
    rt.vars(this, Input$t_reaction_summary_arr_rel_insert_input, undefined);
  }
  toJson(): rt.JsonMap {
    return rt.writeVars(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.eqVars(this, other);
  }
  hashCode(): number {
    return rt.hashVars(this);
  }
}

export class Input$t_user_obj_rel_insert_input {
  static readonly $name = 'Input$t_user_obj_rel_insert_input';
  static readonly $vars: readonly rt.VarDesc[] = [];
  private readonly $data!: rt.JsonMap;
  constructor() {
    rt.vars(this, Input$t_user_obj_rel_insert_input, undefined);
  }
  toJson(): rt.JsonMap {
    return rt.writeVars(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.eqVars(this, other);
  }
  hashCode(): number {
    return rt.hashVars(this);
  }
}

export class Input$t_user_question_responses_insert_input {
  static readonly $name = 'Input$t_user_question_responses_insert_input';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'answer', kind: rt.TEXT, optional: true },
    { key: 'answered_at', kind: rt.TEXT, optional: true },
    { key: 'question_id', kind: rt.INT, optional: true },
    { key: 'response_id', kind: rt.INT, optional: true },
    { key: 't_question', kind: rt.input(() => Input$t_questions_obj_rel_insert_input), optional: true },
    { key: 'user_id', kind: rt.TEXT, optional: true },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(
    a: {
      answer?: string | null;
      answered_at?: string | null;
      question_id?: number | null;
      response_id?: number | null;
      t_question?: Input$t_questions_obj_rel_insert_input | null;
      user_id?: string | null;
    } = {},
  ) {
    rt.vars(this, Input$t_user_question_responses_insert_input, a);
  }
  get answer(): string | null {
    return (this.$data.answer as string | undefined) ?? null;
  }
  get answered_at(): string | null {
    return (this.$data.answered_at as string | undefined) ?? null;
  }
  get question_id(): number | null {
    return (this.$data.question_id as number | undefined) ?? null;
  }
  get response_id(): number | null {
    return (this.$data.response_id as number | undefined) ?? null;
  }
  get t_question(): Input$t_questions_obj_rel_insert_input | null {
    return (this.$data.t_question as Input$t_questions_obj_rel_insert_input | undefined) ?? null;
  }
  get user_id(): string | null {
    return (this.$data.user_id as string | undefined) ?? null;
  }
  toJson(): rt.JsonMap {
    return rt.writeVars(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.eqVars(this, other);
  }
  hashCode(): number {
    return rt.hashVars(this);
  }
}

export class Input$t_user_set_input {
  static readonly $name = 'Input$t_user_set_input';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'apple_id', kind: rt.TEXT, optional: true },
    { key: 'email', kind: rt.TEXT, optional: true },
    { key: 'facebook_id', kind: rt.TEXT, optional: true },
    { key: 'first_name', kind: rt.TEXT, optional: true },
    { key: 'google_id', kind: rt.TEXT, optional: true },
    { key: 'img_url', kind: rt.TEXT, optional: true },
    { key: 'is_registration_finished', kind: rt.BOOL, optional: true },
    { key: 'language_code', kind: rt.TEXT, optional: true },
    { key: 'last_name', kind: rt.TEXT, optional: true },
    { key: 'new_refresh_token', kind: rt.TEXT, optional: true },
    { key: 'offset_from_utc_in_minutes', kind: rt.INT, optional: true },
    { key: 'recommend_to_users', kind: rt.BOOL, optional: true },
    { key: 'refresh_token', kind: rt.TEXT, optional: true },
    { key: 'registration_date', kind: rt.TEXT, optional: true },
    { key: 'user_name', kind: rt.TEXT, optional: true },
    { key: 'user_type', kind: rt.TEXT, optional: true },
    { key: 'user_uuid', kind: rt.TEXT, optional: true },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(
    a: {
      apple_id?: string | null;
      email?: string | null;
      facebook_id?: string | null;
      first_name?: string | null;
      google_id?: string | null;
      img_url?: string | null;
      is_registration_finished?: boolean | null;
      language_code?: string | null;
      last_name?: string | null;
      new_refresh_token?: string | null;
      offset_from_utc_in_minutes?: number | null;
      recommend_to_users?: boolean | null;
      refresh_token?: string | null;
      registration_date?: string | null;
      user_name?: string | null;
      user_type?: string | null;
      user_uuid?: string | null;
    } = {},
  ) {
    rt.vars(this, Input$t_user_set_input, a);
  }
  get apple_id(): string | null {
    return (this.$data.apple_id as string | undefined) ?? null;
  }
  get email(): string | null {
    return (this.$data.email as string | undefined) ?? null;
  }
  get facebook_id(): string | null {
    return (this.$data.facebook_id as string | undefined) ?? null;
  }
  get first_name(): string | null {
    return (this.$data.first_name as string | undefined) ?? null;
  }
  get google_id(): string | null {
    return (this.$data.google_id as string | undefined) ?? null;
  }
  get img_url(): string | null {
    return (this.$data.img_url as string | undefined) ?? null;
  }
  get is_registration_finished(): boolean | null {
    return (this.$data.is_registration_finished as boolean | undefined) ?? null;
  }
  get language_code(): string | null {
    return (this.$data.language_code as string | undefined) ?? null;
  }
  get last_name(): string | null {
    return (this.$data.last_name as string | undefined) ?? null;
  }
  get new_refresh_token(): string | null {
    return (this.$data.new_refresh_token as string | undefined) ?? null;
  }
  get offset_from_utc_in_minutes(): number | null {
    return (this.$data.offset_from_utc_in_minutes as number | undefined) ?? null;
  }
  get recommend_to_users(): boolean | null {
    return (this.$data.recommend_to_users as boolean | undefined) ?? null;
  }
  get refresh_token(): string | null {
    return (this.$data.refresh_token as string | undefined) ?? null;
  }
  get registration_date(): string | null {
    return (this.$data.registration_date as string | undefined) ?? null;
  }
  get user_name(): string | null {
    return (this.$data.user_name as string | undefined) ?? null;
  }
  get user_type(): string | null {
    return (this.$data.user_type as string | undefined) ?? null;
  }
  get user_uuid(): string | null {
    return (this.$data.user_uuid as string | undefined) ?? null;
  }
  toJson(): rt.JsonMap {
    return rt.writeVars(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.eqVars(this, other);
  }
  hashCode(): number {
    return rt.hashVars(this);
  }
}

export class Input$t_user_settings_set_input {
  static readonly $name = 'Input$t_user_settings_set_input';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'id', kind: rt.REAL, optional: true },
    { key: 'is_income_visible', kind: rt.BOOL, optional: true },
    { key: 'is_location_enabled', kind: rt.BOOL, optional: true },
    { key: 'is_not_on_comment_enabled', kind: rt.BOOL, optional: true },
    { key: 'is_not_on_follow_enabled', kind: rt.BOOL, optional: true },
    { key: 'is_not_on_ongoing_enabled', kind: rt.BOOL, optional: true },
    { key: 'is_not_on_react_enabled', kind: rt.BOOL, optional: true },
    { key: 'is_not_to_send_on_ongoing_enabled', kind: rt.BOOL, optional: true },
    { key: 'is_profile_private', kind: rt.BOOL, optional: true },
    { key: 'is_salary_enabled', kind: rt.BOOL, optional: true },
    { key: 'is_weekly_summary_enabled', kind: rt.BOOL, optional: true },
    { key: 'preferred_currency', kind: rt.TEXT, optional: true },
    { key: 'salary', kind: rt.REAL, optional: true },
    { key: 'salary_temporal_unit', kind: rt.TEXT, optional: true },
    { key: 'selected_profile_pic', kind: rt.TEXT, optional: true },
    { key: 'user_uuid', kind: rt.TEXT, optional: true },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(
    a: {
      id?: number | null;
      is_income_visible?: boolean | null;
      is_location_enabled?: boolean | null;
      is_not_on_comment_enabled?: boolean | null;
      is_not_on_follow_enabled?: boolean | null;
      is_not_on_ongoing_enabled?: boolean | null;
      is_not_on_react_enabled?: boolean | null;
      is_not_to_send_on_ongoing_enabled?: boolean | null;
      is_profile_private?: boolean | null;
      is_salary_enabled?: boolean | null;
      is_weekly_summary_enabled?: boolean | null;
      preferred_currency?: string | null;
      salary?: number | null;
      salary_temporal_unit?: string | null;
      selected_profile_pic?: string | null;
      user_uuid?: string | null;
    } = {},
  ) {
    rt.vars(this, Input$t_user_settings_set_input, a);
  }
  get id(): number | null {
    return (this.$data.id as number | undefined) ?? null;
  }
  get is_income_visible(): boolean | null {
    return (this.$data.is_income_visible as boolean | undefined) ?? null;
  }
  get is_location_enabled(): boolean | null {
    return (this.$data.is_location_enabled as boolean | undefined) ?? null;
  }
  get is_not_on_comment_enabled(): boolean | null {
    return (this.$data.is_not_on_comment_enabled as boolean | undefined) ?? null;
  }
  get is_not_on_follow_enabled(): boolean | null {
    return (this.$data.is_not_on_follow_enabled as boolean | undefined) ?? null;
  }
  get is_not_on_ongoing_enabled(): boolean | null {
    return (this.$data.is_not_on_ongoing_enabled as boolean | undefined) ?? null;
  }
  get is_not_on_react_enabled(): boolean | null {
    return (this.$data.is_not_on_react_enabled as boolean | undefined) ?? null;
  }
  get is_not_to_send_on_ongoing_enabled(): boolean | null {
    return (this.$data.is_not_to_send_on_ongoing_enabled as boolean | undefined) ?? null;
  }
  get is_profile_private(): boolean | null {
    return (this.$data.is_profile_private as boolean | undefined) ?? null;
  }
  get is_salary_enabled(): boolean | null {
    return (this.$data.is_salary_enabled as boolean | undefined) ?? null;
  }
  get is_weekly_summary_enabled(): boolean | null {
    return (this.$data.is_weekly_summary_enabled as boolean | undefined) ?? null;
  }
  get preferred_currency(): string | null {
    return (this.$data.preferred_currency as string | undefined) ?? null;
  }
  get salary(): number | null {
    return (this.$data.salary as number | undefined) ?? null;
  }
  get salary_temporal_unit(): string | null {
    return (this.$data.salary_temporal_unit as string | undefined) ?? null;
  }
  get selected_profile_pic(): string | null {
    return (this.$data.selected_profile_pic as string | undefined) ?? null;
  }
  get user_uuid(): string | null {
    return (this.$data.user_uuid as string | undefined) ?? null;
  }
  toJson(): rt.JsonMap {
    return rt.writeVars(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.eqVars(this, other);
  }
  hashCode(): number {
    return rt.hashVars(this);
  }
}
