/**
 * The database behind the stand-in server. Names follow the GraphQL schema
 * (tables and views are the types of the same name). Times are UTC wall-clock
 * values in `timestamp` columns; text limits and value sets are constraints so
 * a bad write fails as a whole.
 */
const NOW = `timezone('utc', now())`;
/**
 * Placed in the DEFAULT of the text key columns, so the database makes a new id for each row
 * inserted without one. The cast is there because ids are text throughout, which also lets a
 * caller insert an id of its own choice.
 */
const UUID = `gen_random_uuid()::text`;

/**
 * Run as one script by openDatabase, only when t_user does not exist yet; an edit here does not
 * reach databases already created. Order matters: a table comes after those it references, and a
 * function after those it calls. Rows written in one transaction share their default times, as
 * now() is the transaction's start. Poop positions are radians (latitude up to 1.5708, half of
 * pi), toilet positions degrees. Only ACTIVE follows open a private profile; PENDING ones do not.
 * A new table that references no table in RESETTABLE_TABLES must be listed there, or reset()
 * leaves its rows.
 */
export const DDL = `
SET TIME ZONE 'UTC';

CREATE TABLE t_user (
  user_uuid text PRIMARY KEY DEFAULT ${UUID},
  firebase_uid text UNIQUE,
  user_name text UNIQUE CHECK (char_length(user_name) BETWEEN 1 AND 30),
  first_name text CHECK (char_length(first_name) <= 30),
  last_name text CHECK (char_length(last_name) <= 30),
  email text CHECK (char_length(email) <= 320),
  google_id text, apple_id text, facebook_id text,
  img_url text CHECK (char_length(img_url) <= 500),
  is_registration_finished boolean NOT NULL DEFAULT false,
  language_code text CHECK (char_length(language_code) <= 10),
  offset_from_utc_in_minutes integer CHECK (offset_from_utc_in_minutes BETWEEN -1440 AND 1440),
  recommend_to_users boolean NOT NULL DEFAULT true,
  refresh_token text, new_refresh_token text,
  registration_date timestamp NOT NULL DEFAULT ${NOW},
  user_type text CHECK (char_length(user_type) <= 30),
  is_seed boolean NOT NULL DEFAULT false
);

CREATE TABLE t_user_settings (
  id bigint GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
  user_uuid text NOT NULL UNIQUE REFERENCES t_user ON DELETE CASCADE,
  is_income_visible boolean NOT NULL DEFAULT false,
  is_location_enabled boolean NOT NULL DEFAULT true,
  is_not_on_comment_enabled boolean NOT NULL DEFAULT true,
  is_not_on_follow_enabled boolean NOT NULL DEFAULT true,
  is_not_on_ongoing_enabled boolean NOT NULL DEFAULT true,
  is_not_on_react_enabled boolean NOT NULL DEFAULT true,
  is_not_to_send_on_ongoing_enabled boolean NOT NULL DEFAULT true,
  is_profile_private boolean NOT NULL DEFAULT false,
  is_salary_enabled boolean NOT NULL DEFAULT false,
  is_weekly_summary_enabled boolean NOT NULL DEFAULT true,
  preferred_currency text CHECK (preferred_currency ~ '^[A-Z]{3}$'),
  salary numeric CHECK (salary >= 0 AND salary < 1e12),
  salary_temporal_unit text CHECK (salary_temporal_unit IN ('ANNUAL', 'MONTHLY', 'WEEKLY', 'DAILY', 'HOURLY')),
  selected_profile_pic text NOT NULL DEFAULT 'DEFAULT0'
    CHECK (selected_profile_pic IN ('SOCIAL', 'DEFAULT0', 'DEFAULT1', 'UPLOADED'))
);

CREATE VIEW user_settings_public AS
  SELECT user_uuid, is_profile_private, selected_profile_pic FROM t_user_settings;

CREATE VIEW user_private AS
  SELECT u.user_uuid, u.user_name, u.first_name, u.last_name, u.is_registration_finished, u.registration_date,
         u.email, s.is_salary_enabled, s.salary, s.salary_temporal_unit, s.preferred_currency, u.language_code,
         u.offset_from_utc_in_minutes
  FROM t_user u LEFT JOIN t_user_settings s ON s.user_uuid = u.user_uuid;

CREATE TABLE t_user_image (
  user_id text NOT NULL REFERENCES t_user ON DELETE CASCADE,
  file_name text NOT NULL CHECK (char_length(file_name) BETWEEN 1 AND 200),
  blur_hash text CHECK (char_length(blur_hash) <= 200),
  CONSTRAINT t_user_image_user_id_key UNIQUE (user_id)
);

CREATE TABLE t_user_latest_activity (
  user_uuid text REFERENCES t_user ON DELETE CASCADE,
  main_activity text NOT NULL CHECK (char_length(main_activity) <= 50),
  activity_date timestamp NOT NULL DEFAULT ${NOW},
  CONSTRAINT t_user_latest_activity_pkey PRIMARY KEY (user_uuid)
);

CREATE TABLE t_device_token (
  id bigint GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
  device_token text NOT NULL CHECK (char_length(device_token) BETWEEN 1 AND 4096),
  user_uuid text NOT NULL REFERENCES t_user ON DELETE CASCADE,
  last_updated_at timestamp NOT NULL DEFAULT ${NOW},
  CONSTRAINT t_device_token_device_token_key UNIQUE (device_token)
);

CREATE TABLE t_following (
  followed_by text NOT NULL REFERENCES t_user ON DELETE CASCADE,
  followed text NOT NULL REFERENCES t_user ON DELETE CASCADE,
  status text NOT NULL CHECK (status IN ('ACTIVE', 'PENDING')),
  created_date timestamp NOT NULL DEFAULT ${NOW},
  PRIMARY KEY (followed_by, followed),
  CHECK (followed_by <> followed)
);
CREATE INDEX t_following_followed_idx ON t_following (followed, status);

CREATE TABLE t_poop (
  poop_uuid text PRIMARY KEY DEFAULT ${UUID},
  user_uuid text NOT NULL REFERENCES t_user ON DELETE CASCADE,
  name text CHECK (char_length(name) <= 80),
  description text CHECK (char_length(description) <= 500),
  status text NOT NULL DEFAULT 'ONGOING' CHECK (status IN ('ONGOING', 'AFTER_TRACK_SAVING', 'DONE')),
  volume text CHECK (char_length(volume) <= 40),
  composition text CHECK (char_length(composition) <= 40),
  conditions text CHECK (char_length(conditions) <= 500),
  color text CHECK (char_length(color) <= 40),
  start_date_time timestamp NOT NULL DEFAULT ${NOW},
  end_date_time timestamp,
  user_start_date_time timestamp,
  duration numeric CHECK (duration >= 0 AND duration < 1e9),
  latitude double precision CHECK (latitude BETWEEN -1.5707963267948966 AND 1.5707963267948966),
  longitude double precision CHECK (longitude BETWEEN -3.141592653589793 AND 3.141592653589793),
  location_name text CHECK (char_length(location_name) <= 200),
  country text CHECK (char_length(country) <= 10),
  income numeric CHECK (income >= 0 AND income < 1e12),
  currency text CHECK (char_length(currency) <= 10)
);
CREATE INDEX t_poop_user_end_idx ON t_poop (user_uuid, end_date_time);
CREATE INDEX t_poop_status_end_idx ON t_poop (status, end_date_time);

CREATE TABLE t_toilet_base (
  toilet_id text PRIMARY KEY DEFAULT ${UUID},
  name text CHECK (char_length(name) <= 200),
  amenity text NOT NULL CHECK (char_length(amenity) <= 40),
  latitude double precision NOT NULL CHECK (latitude BETWEEN -90 AND 90),
  longitude double precision NOT NULL CHECK (longitude BETWEEN -180 AND 180),
  brand text, opening_hours text
);

CREATE TABLE t_toilet_rating (
  toilet_rating_id text PRIMARY KEY DEFAULT ${UUID},
  toilet_id text NOT NULL REFERENCES t_toilet_base ON DELETE CASCADE,
  user_uuid text NOT NULL REFERENCES t_user ON DELETE CASCADE,
  rating numeric NOT NULL CHECK (rating >= 0 AND rating <= 5),
  review text CHECK (char_length(review) <= 150),
  created_date timestamp NOT NULL DEFAULT ${NOW}
);
CREATE INDEX t_toilet_rating_toilet_idx ON t_toilet_rating (toilet_id);

-- A toilet's rating is the average of its ratings (two decimals).
CREATE VIEW t_toilet AS
  SELECT b.toilet_id, b.name, b.amenity, b.latitude, b.longitude, b.brand, b.opening_hours,
         (SELECT round(avg(r.rating), 2) FROM t_toilet_rating r WHERE r.toilet_id = b.toilet_id) AS rating,
         (SELECT count(*)::int FROM t_toilet_rating r WHERE r.toilet_id = b.toilet_id) AS rate_count
  FROM t_toilet_base b;

CREATE TABLE t_poop_t_toilet_rating (
  poop_uuid text NOT NULL REFERENCES t_poop ON DELETE CASCADE,
  toilet_rating_id text NOT NULL REFERENCES t_toilet_rating ON DELETE CASCADE,
  created_date timestamp NOT NULL DEFAULT ${NOW},
  PRIMARY KEY (poop_uuid, toilet_rating_id)
);

CREATE TABLE t_reaction (
  user_uuid text NOT NULL REFERENCES t_user ON DELETE CASCADE,
  poop_uuid text NOT NULL REFERENCES t_poop ON DELETE CASCADE,
  reaction_type text NOT NULL CHECK (char_length(reaction_type) BETWEEN 1 AND 40),
  created_date timestamp NOT NULL DEFAULT ${NOW},
  PRIMARY KEY (user_uuid, poop_uuid)
);
CREATE INDEX t_reaction_poop_idx ON t_reaction (poop_uuid);

CREATE VIEW t_reaction_summary AS
  SELECT poop_uuid, reaction_type, count(*)::int AS reaction_count FROM t_reaction GROUP BY poop_uuid, reaction_type;

CREATE TABLE t_poop_comment (
  comment_id text PRIMARY KEY DEFAULT ${UUID},
  poop_uuid text NOT NULL REFERENCES t_poop ON DELETE CASCADE,
  user_uuid text NOT NULL REFERENCES t_user ON DELETE CASCADE,
  comment_text text NOT NULL CHECK (char_length(comment_text) BETWEEN 1 AND 300),
  created_date timestamp NOT NULL DEFAULT ${NOW}
);
CREATE INDEX t_poop_comment_poop_idx ON t_poop_comment (poop_uuid);

CREATE VIEW poop_income_view AS
  SELECT poop_uuid, user_uuid, income, currency FROM t_poop WHERE income IS NOT NULL;

CREATE VIEW t_country_summary AS
  SELECT user_uuid, country, count(*)::int AS poop_count FROM t_poop
  WHERE status = 'DONE' AND country IS NOT NULL GROUP BY user_uuid, country;

CREATE TABLE t_weekly_statistics (
  stat_id text PRIMARY KEY DEFAULT ${UUID},
  user_uuid text NOT NULL REFERENCES t_user ON DELETE CASCADE,
  year integer NOT NULL,
  week integer NOT NULL CHECK (week BETWEEN 1 AND 53),
  created_date timestamp NOT NULL DEFAULT ${NOW},
  UNIQUE (user_uuid, year, week)
);

-- One row per in-app notification, addressed to user_uuid. The columns that
-- point at what it is about cascade, so a notification never outlives its
-- follow, reaction, comment or weekly statistics.
CREATE TABLE t_notification (
  notification_id text PRIMARY KEY DEFAULT ${UUID},
  user_uuid text NOT NULL REFERENCES t_user ON DELETE CASCADE,
  from_user_uuid text REFERENCES t_user ON DELETE CASCADE,
  type text NOT NULL,
  created_date timestamp NOT NULL DEFAULT ${NOW},
  follow_followed_by text, follow_followed text,
  reaction_user_uuid text, reaction_poop_uuid text,
  comment_id text REFERENCES t_poop_comment ON DELETE CASCADE,
  stat_id text REFERENCES t_weekly_statistics ON DELETE CASCADE,
  achievement_id integer,
  FOREIGN KEY (follow_followed_by, follow_followed) REFERENCES t_following ON DELETE CASCADE,
  FOREIGN KEY (reaction_user_uuid, reaction_poop_uuid) REFERENCES t_reaction ON DELETE CASCADE
);
CREATE INDEX t_notification_user_idx ON t_notification (user_uuid, created_date);

CREATE VIEW t_follow_notification_detail AS
  SELECT notification_id, follow_followed_by AS followed_by, follow_followed AS followed
  FROM t_notification WHERE follow_followed_by IS NOT NULL;

CREATE VIEW t_reaction_notification_detail AS
  SELECT notification_id, reaction_poop_uuid AS poop_uuid, reaction_user_uuid AS from_user_uuid
  FROM t_notification WHERE reaction_user_uuid IS NOT NULL;

CREATE TABLE t_achievement (
  id integer PRIMARY KEY,
  img_url text,
  grade text CHECK (grade IN ('WOOD', 'SILVER', 'GOLD')),
  secret boolean NOT NULL DEFAULT false,
  goal integer NOT NULL CHECK (goal > 0),
  progress_type text,
  related_attribute text
);

CREATE TABLE t_unlocked_achievement (
  achievement_id integer NOT NULL REFERENCES t_achievement ON DELETE CASCADE,
  user_uuid text NOT NULL REFERENCES t_user ON DELETE CASCADE,
  unlocked_at timestamp NOT NULL DEFAULT ${NOW},
  unlocked_at_server_time timestamp NOT NULL DEFAULT ${NOW},
  PRIMARY KEY (user_uuid, achievement_id)
);

CREATE TABLE t_streak_achievement_progress (
  user_uuid text NOT NULL REFERENCES t_user ON DELETE CASCADE,
  progress_type text NOT NULL, count integer NOT NULL DEFAULT 0,
  PRIMARY KEY (user_uuid, progress_type)
);
CREATE TABLE t_counter_achievement_progress (
  user_uuid text NOT NULL REFERENCES t_user ON DELETE CASCADE,
  progress_type text NOT NULL, count integer NOT NULL DEFAULT 0,
  PRIMARY KEY (user_uuid, progress_type)
);
CREATE TABLE t_day_streak_achievement_progress (
  user_uuid text NOT NULL REFERENCES t_user ON DELETE CASCADE,
  progress_type text NOT NULL, count integer NOT NULL DEFAULT 0, day date NOT NULL,
  PRIMARY KEY (user_uuid, progress_type)
);
CREATE TABLE t_intraday_streak_achievement_progress (
  user_uuid text NOT NULL REFERENCES t_user ON DELETE CASCADE,
  progress_type text NOT NULL, count integer NOT NULL DEFAULT 0, day date NOT NULL,
  PRIMARY KEY (user_uuid, progress_type)
);
CREATE TABLE t_attribute_streak_achievement_progress (
  user_uuid text NOT NULL REFERENCES t_user ON DELETE CASCADE,
  progress_type text NOT NULL, count integer NOT NULL DEFAULT 0, related_attribute text NOT NULL,
  PRIMARY KEY (user_uuid, progress_type, related_attribute)
);

CREATE TABLE t_ai_analysis (
  id integer GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
  user_uuid text NOT NULL REFERENCES t_user ON DELETE CASCADE,
  created_date timestamp NOT NULL DEFAULT ${NOW},
  start_date date NOT NULL,
  end_date date NOT NULL,
  language text NOT NULL,
  result text NOT NULL
);

CREATE TABLE t_questions (
  question_id integer PRIMARY KEY,
  type text NOT NULL CHECK (type IN ('MULTIPLE_CHOICE', 'SINGLE_CHOICE', 'SCALE', 'FREE_TEXT'))
);
CREATE TABLE t_question_localizations (
  question_id integer NOT NULL REFERENCES t_questions ON DELETE CASCADE,
  language_code text NOT NULL,
  localized_text text NOT NULL,
  PRIMARY KEY (question_id, language_code)
);
CREATE TABLE t_question_options (
  option_id integer GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
  question_id integer NOT NULL REFERENCES t_questions ON DELETE CASCADE,
  position integer NOT NULL
);
CREATE TABLE t_option_localizations (
  option_id integer NOT NULL REFERENCES t_question_options ON DELETE CASCADE,
  language_code text NOT NULL,
  localized_text text NOT NULL,
  PRIMARY KEY (option_id, language_code)
);
CREATE TABLE t_user_question_responses (
  response_id integer GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
  question_id integer NOT NULL REFERENCES t_questions ON DELETE CASCADE,
  user_id text NOT NULL REFERENCES t_user ON DELETE CASCADE,
  answer text NOT NULL CHECK (char_length(answer) <= 1000),
  answered_at timestamp NOT NULL DEFAULT ${NOW},
  UNIQUE (user_id, question_id)
);

CREATE TABLE t_game (
  user_uuid text NOT NULL REFERENCES t_user ON DELETE CASCADE,
  game_type text NOT NULL CHECK (char_length(game_type) BETWEEN 1 AND 40),
  score integer NOT NULL CHECK (score >= 0),
  last_updated timestamp NOT NULL DEFAULT ${NOW},
  PRIMARY KEY (user_uuid, game_type)
);
CREATE INDEX t_game_rank_idx ON t_game (game_type, score DESC, last_updated);

CREATE TABLE meta_info (key text PRIMARY KEY, value text NOT NULL);

-- Digests of the ID tokens the Auth port handed out: the server takes no other token.
CREATE TABLE t_issued_token (
  digest text PRIMARY KEY,
  firebase_uid text NOT NULL,
  expires_at timestamp NOT NULL
);
CREATE INDEX t_issued_token_uid_idx ON t_issued_token (firebase_uid);

-- Row-rule helpers; plain SQL functions, so the planner inlines them.
CREATE FUNCTION gl_follows(viewer text, owner text) RETURNS boolean LANGUAGE sql STABLE AS $$
  SELECT EXISTS (SELECT 1 FROM t_following f WHERE f.followed_by = viewer AND f.followed = owner AND f.status = 'ACTIVE')
$$;
-- A user without a settings row counts as public.
CREATE FUNCTION gl_is_private(owner text) RETURNS boolean LANGUAGE sql STABLE AS $$
  SELECT coalesce((SELECT s.is_profile_private FROM t_user_settings s WHERE s.user_uuid = owner), false)
$$;
CREATE FUNCTION gl_profile_visible(viewer text, owner text) RETURNS boolean LANGUAGE sql STABLE AS $$
  SELECT viewer = owner OR NOT gl_is_private(owner) OR gl_follows(viewer, owner)
$$;
-- Finished poops follow the profile's visibility; a running poop is shown to
-- the owner and the owner's active followers only; one waiting to be saved to
-- the owner alone.
CREATE FUNCTION gl_poop_visible(viewer text, owner text, status text) RETURNS boolean LANGUAGE sql STABLE AS $$
  SELECT viewer = owner
      OR (status = 'DONE' AND gl_profile_visible(viewer, owner))
      OR (status = 'ONGOING' AND gl_follows(viewer, owner))
$$;
CREATE FUNCTION gl_poop_id_visible(viewer text, poop text) RETURNS boolean LANGUAGE sql STABLE AS $$
  SELECT EXISTS (SELECT 1 FROM t_poop p WHERE p.poop_uuid = poop AND gl_poop_visible(viewer, p.user_uuid, p.status))
$$;
`;

/** Tables emptied between tests, children before parents. */
export const RESETTABLE_TABLES = [
  't_notification',
  't_user_question_responses',
  't_option_localizations',
  't_question_options',
  't_question_localizations',
  't_questions',
  't_ai_analysis',
  't_attribute_streak_achievement_progress',
  't_intraday_streak_achievement_progress',
  't_day_streak_achievement_progress',
  't_counter_achievement_progress',
  't_streak_achievement_progress',
  't_unlocked_achievement',
  't_achievement',
  't_weekly_statistics',
  't_poop_comment',
  't_reaction',
  't_poop_t_toilet_rating',
  't_toilet_rating',
  't_toilet_base',
  't_poop',
  't_following',
  't_device_token',
  't_user_latest_activity',
  't_user_image',
  't_user_settings',
  't_game',
  't_user',
  't_issued_token',
  'meta_info',
];
