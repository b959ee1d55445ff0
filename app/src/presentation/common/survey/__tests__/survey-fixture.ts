/*
 * Gives the survey tests a provider container in which the server, profile, clock and platform
 * ports are replaced by fakes. A test describes its situation in the options, and `surveyWorld`
 * turns them into overrides, stored preferences and remote configuration before it returns. The
 * fakes are handed back beside the container, so a test can set a failure, move the clock or read
 * what was sent while the providers run. The fake server remembers submitted answers and leaves
 * those questions out of its later replies.
 */
import { Query$myProfile$profile, Query$unansweredQuestions$questions } from 'gloobo_graphql';
import { overrideWith, overrideWithValue, ProviderContainer } from 'providers';

import { sharedPreferencesProvider } from '@/core/common-providers';
import { createFakePlatformPorts } from '@/core/platform/fake-platform-ports';
import { overridePlatformPorts } from '@/core/platform/platform-ports';
import { RemoteConfigX } from '@/core/remote-config/remote-config-x';
import { myProfileProvider } from '@/core/shared-providers/profile-providers';
import { surveyRepositoryProvider } from '@/data/repository/survey-repository-impl';
import type { SurveyAnswers, SurveyRepository } from '@/domain/repository/survey-repository';

import { surveyClockProvider } from '../survey-providers';

const T = { __typename: 'x' };

export interface QuestionSpec {
  readonly id: number;
  readonly type: 'MULTIPLE_CHOICE' | 'SINGLE_CHOICE' | 'SCALE' | 'FREE_TEXT';
  readonly text: string;
  readonly options?: readonly string[];
}

/**
 * Wraps each text in a one-element `localizations` list; a question without options, such as free
 * text, gets an empty option list.
 */
export function questionRow({ id, type, text, options = [] }: QuestionSpec) {
  return Query$unansweredQuestions$questions.fromJson({
    id,
    type,
    localizations: [{ text, ...T }],
    options: options.map((o) => ({ localizations: [{ text: o, ...T }], ...T })),
    ...T,
  });
}

export const fourQuestions: readonly QuestionSpec[] = [
  { id: 1, type: 'SINGLE_CHOICE', text: 'How often?', options: ['Daily', 'Weekly'] },
  { id: 2, type: 'MULTIPLE_CHOICE', text: 'What do you do?', options: ['A', 'B', 'C'] },
  { id: 3, type: 'SCALE', text: 'How much?', options: ['1', '2', '3', '4', '5'] },
  { id: 4, type: 'FREE_TEXT', text: 'Anything else?' },
];

/** The server's unanswered questions; every request is recorded, and the next one can fail. */
export class FakeSurveyServer implements SurveyRepository {
  questions: readonly QuestionSpec[] = fourQuestions;
  readonly asked: string[] = [];
  readonly sent: Record<number, readonly string[]>[] = [];
  failQuestions: Error | undefined;
  failSubmit: Error | undefined;

  /**
   * The language is noted before the failure check, so a rejected request counts in `asked` too.
   * `failQuestions` stays in force until a test clears it.
   */
  getUnansweredQuestions(languageCode: string) {
    this.asked.push(languageCode);
    if (this.failQuestions) return Promise.reject(this.failQuestions);
    // Object keys come back as strings, hence `Number`: after sending { 2: ['B'], 4: [''] } the
    // set holds 2 and 4, and questions 1 and 3 are returned.
    const answered = new Set(this.sent.flatMap((s) => Object.keys(s).map(Number)));
    return Promise.resolve(this.questions.filter((q) => !answered.has(q.id)).map(questionRow));
  }

  submitAnswers(answers: SurveyAnswers) {
    const failure = this.failSubmit;
    // Cleared before rejecting, so one failure hits one submit and a retry goes through. The
    // failed answers are not recorded in `sent`.
    this.failSubmit = undefined;
    if (failure) return Promise.reject(failure);
    this.sent.push(Object.fromEntries([...answers].map(([id, texts]) => [id, texts ?? []])));
    return Promise.resolve();
  }
}

export function profileRegistered(registrationDate: string | null) {
  return Query$myProfile$profile.fromJson({
    id: 'u-1',
    username: 'anna',
    firstName: null,
    lastName: null,
    isFinished: true,
    registrationDate,
    email: null,
    isSalaryEnabled: false,
    salaryAmount: null,
    temporalUnit: null,
    preferredCurrency: null,
    languageCode: 'en',
    __typename: 't_user',
  });
}

export interface SurveyWorldOptions {
  readonly now?: Date;
  /** The profile's registration text, or a promise of the profile (never settling keeps it loading). */
  readonly registered?: string | null;
  readonly profile?: () => Promise<Query$myProfile$profile | undefined>;
  readonly remote?: Readonly<Record<string, string | number | boolean>>;
  readonly timestamp?: string;
  readonly server?: FakeSurveyServer;
  /** False leaves "surveyEnabled" out of the configuration altogether. */
  readonly switchSet?: boolean;
}

export const day = 24 * 60 * 60 * 1000;

/** The survey providers over a fake server, a fixed clock and loaded preferences. */
export async function surveyWorld(options: SurveyWorldOptions = {}) {
  const ports = createFakePlatformPorts();
  const server = options.server ?? new FakeSurveyServer();
  // Month 11 is December, in local time. The clock override reads `now` from this object at each
  // call, so assigning `clock.now` moves the time for the providers.
  const clock = { now: options.now ?? new Date(2026, 11, 27, 12, 0, 0) };
  // `in` tells an explicit null, meaning no registration date, from an option left out, which
  // gives a date 100 days before the clock.
  const registered =
    'registered' in options ? options.registered : new Date(clock.now.getTime() - 100 * day).toISOString();
  const container = new ProviderContainer({
    overrides: [
      ...overridePlatformPorts(ports),
      overrideWithValue(surveyRepositoryProvider, server),
      overrideWith(
        myProfileProvider,
        options.profile ?? (() => Promise.resolve(profileRegistered(registered ?? null))),
      ),
      overrideWithValue(surveyClockProvider, () => clock.now),
    ],
  });
  const prefs = await container.read(sharedPreferencesProvider.future);
  if (options.timestamp !== undefined) await prefs.setString('surveyTimestamp', options.timestamp);
  await ports.remoteConfig.setDefaults(RemoteConfigX.defaults);
  // `remote` is spread last, so { surveyEnabled: false } there wins over the true set here.
  ports.remoteConfig.setValues({
    ...(options.switchSet === false ? {} : { surveyEnabled: true }),
    ...options.remote,
  });
  return { ports, server, container, prefs, clock };
}
