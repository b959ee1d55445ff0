import type { Backend } from 'gloobo-server/src/backend';
import { startTestBackend } from 'gloobo-server/src/testing/test-backend';
import type { Override } from 'providers';

import { profileRepositoryProvider } from '../../src/data/repository/profile-repository-impl';
import { withoutTimeZoneString } from '../../src/utils/date-time';
import { AppUser, type BackendAddress } from './app-user';

export interface LocalBackend {
  readonly backend: Backend;
  /** A new phone signed in with a new Google account, its user name set to `name`. */
  signIn(name: string, options?: { overrides?: readonly Override[] }): Promise<AppUser>;
  /** A toilet, as the operator's import adds them; answers its id. */
  addToilet(toilet: { name: string; latitude: number; longitude: number; amenity?: string }): Promise<string>;
  /** A survey question with its options, texts per language code. */
  addSurveyQuestion(question: {
    id: number;
    type: 'MULTIPLE_CHOICE' | 'SINGLE_CHOICE' | 'SCALE' | 'FREE_TEXT';
    texts: Readonly<Record<string, string>>;
    options: readonly Readonly<Record<string, string>>[];
  }): Promise<void>;
  /** The weekly summary row the server's job writes; answers its id. */
  addWeeklySummary(userId: string, year: number, week: number): Promise<string>;
}

let accounts = 0;

/** A cursor that every row made so far lies before, poops saved as ending a little later included. */
export function cursorAfterNow(): string {
  return withoutTimeZoneString(new Date(Date.now() + 86_400_000));
}

/**
 * Starts the local backend (Auth emulator and GraphQL server, in-memory database) once for the test
 * file and stops it, with every phone signed in through it, after the file's last test.
 */
export function withLocalBackend(): LocalBackend {
  let backend: Backend | undefined;
  const users: AppUser[] = [];
  const started = (): Backend => {
    if (!backend) throw new Error('The backend is not started: use it inside a test or hook');
    return backend;
  };

  beforeAll(async () => {
    backend = await startTestBackend();
  });

  afterAll(async () => {
    for (const user of users.splice(0)) user.dispose();
    await backend?.stop();
  });

  return {
    get backend() {
      return started();
    },

    async signIn(name, options = {}) {
      const b = started();
      const address: BackendAddress = {
        serverHost: new URL(b.serverUrl).host,
        authHost: new URL(b.authUrl).host,
      };
      const n = ++accounts;
      const user = new AppUser(
        address,
        { sub: `google-${name}-${process.pid}-${n}`, email: `${name}.${process.pid}.${n}@test.local`, name },
        options.overrides,
      );
      users.push(user);
      await user.start();
      await user.signIn();
      await user.use(profileRepositoryProvider).updateProfile({ username: name });
      return user;
    },

    async addToilet({ name, latitude, longitude, amenity = 'TOILETS' }) {
      const r = await started().db.pg.query<{ toilet_id: string }>(
        `INSERT INTO t_toilet_base (name, amenity, latitude, longitude) VALUES ($1, $2, $3, $4) RETURNING toilet_id`,
        [name, amenity, latitude, longitude],
      );
      return r.rows[0].toilet_id;
    },

    async addSurveyQuestion({ id, type, texts, options }) {
      const pg = started().db.pg;
      await pg.query(`INSERT INTO t_questions (question_id, type) VALUES ($1, $2)`, [id, type]);
      for (const [language, text] of Object.entries(texts)) {
        await pg.query(
          `INSERT INTO t_question_localizations (question_id, language_code, localized_text) VALUES ($1, $2, $3)`,
          [id, language, text],
        );
      }
      for (const [position, option] of options.entries()) {
        const r = await pg.query<{ option_id: number }>(
          `INSERT INTO t_question_options (question_id, position) VALUES ($1, $2) RETURNING option_id`,
          [id, position],
        );
        for (const [language, text] of Object.entries(option)) {
          await pg.query(
            `INSERT INTO t_option_localizations (option_id, language_code, localized_text) VALUES ($1, $2, $3)`,
            [r.rows[0].option_id, language, text],
          );
        }
      }
    },

    async addWeeklySummary(userId, year, week) {
      const r = await started().db.pg.query<{ stat_id: string }>(
        `INSERT INTO t_weekly_statistics (user_uuid, year, week) VALUES ($1, $2, $3) RETURNING stat_id`,
        [userId, year, week],
      );
      return r.rows[0].stat_id;
    },
  };
}
