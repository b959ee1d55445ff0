/*
 * Checks what the notifications, settings and survey repositories send to the GraphQL client and
 * what they make of its answers. A factory builds the three over one fake transport with a canned
 * answer per operation; a test replaces single answers, the push token or the survey languages to
 * reach a special case. Shared case tables cover the plain calls and the client failures, and the
 * tests after them cover empty answers and a missing token. The last test builds the same
 * repositories through their providers instead of the factory.
 */
import { overrideWith, overrideWithValue, ProviderContainer } from 'providers';

import { graphQlClientProvider } from '../../../core/graphql/graphql-client-provider';
import { userIdProvider } from '../../../core/identity/user-id-provider';
import { type Answer, FakeGraphQlTransport } from '../../../core/test-support/fake-graphql-transport';
import { GlooboException } from '../../../domain/model/gloobo-exception';
import { ProfilePictureType } from '../../../domain/model/profile-picture-type';
import { TemporalUnit } from '../../../domain/model/temporal-unit';
import {
  NotificationsRepositoryImpl,
  notificationsRepositoryProvider,
} from '../notifications-repository-impl';
import type { PushTokenSource } from '../push-token-source';
import { pushTokenSourceProvider } from '../push-token-source';
import { SettingsRepositoryImpl, settingsRepositoryProvider } from '../settings-repository-impl';
import {
  surveyLanguagesProvider,
  SurveyRepositoryImpl,
  surveyRepositoryProvider,
} from '../survey-repository-impl';
import { itPassesClientFailuresOn, itSendsOneOperation } from './support/operation-cases';

/**
 * Serves as the answer to both the read and the update of the settings. Its values stay fixed
 * whatever an update sends, which lets a test tell the server's row from an echo of the input.
 */
const settingsRow = {
  isIncomeVisible: false,
  isLocationEnabled: true,
  isNotificationOnCommentEnabled: true,
  isNotificationOnFollowEnabled: true,
  isNotificationOnOngoingEnabled: true,
  isNotificationOnReactionEnabled: true,
  isNotificationToSendOnOngoingEnabled: true,
  isPrivateProfile: true,
  isSalaryEnabled: false,
  isWeeklySummaryEnabled: true,
  preferredCurrency: 'EUR',
  salary: 1000,
  salaryTemporalUnit: 'MONTHLY',
  selectedProfilePic: 'DEFAULT0',
  __typename: 't_user_settings',
};

const notificationRow = {
  typeString: 'WEEKLY_STATISTICS',
  createdDate: '2024-05-01 08:00:00.000',
  reactionDetail: null,
  commentDetail: null,
  followDetail: null,
  statDetail: { id: 's1', year: 2024, week: 18, __typename: 'StatDetail' },
  __typename: 'Notification',
};

/**
 * Keyed by operation name. An override replaces the whole answer of its operation, because the
 * maps are merged only at the top level, so it has to repeat the root fields it still needs.
 */
const answers: Record<string, Answer> = {
  notifications: { notifications: [notificationRow], __typename: 'query_root' },
  notificationCount: {
    result: { aggregate: { count: 7, __typename: 'agg' }, __typename: 'agg_root' },
    __typename: 'query_root',
  },
  addDeviceToken: {
    insert_t_device_token_one: { device_token: 'push-1', __typename: 't_device_token' },
    __typename: 'mutation_root',
  },
  updateSettings: {
    userSettingsUpdateResult: { returning: [settingsRow], __typename: 'response' },
    __typename: 'mutation_root',
  },
  userSettings: { userSettings: [settingsRow], __typename: 'query_root' },
  unansweredQuestions: { questions: [], __typename: 'query_root' },
  submitAnswers: {
    insert_t_user_question_responses: { affected_rows: 2, __typename: 'response' },
    __typename: 'mutation_root',
  },
};

/**
 * Passing null stands for a device that has no push token.
 */
function pushTokens(token: string | null): PushTokenSource {
  return { getToken: () => Promise.resolve(token), deleteToken: () => Promise.resolve() };
}

/**
 * Built from UTC parts, with months counted from zero, so 4 is May. The expected stamp '2024-05-01
 * 08:30:15.250' then holds in whatever time zone the tests run.
 */
const now = new Date(Date.UTC(2024, 4, 1, 8, 30, 15, 250));

function repositories(
  overrides: Record<string, Answer> = {},
  options: { token?: string | null; languages?: string } = {},
) {
  // Created anew on every call, so the operations recorded in one case don't leak into the next.
  const client = new FakeGraphQlTransport({ ...answers, ...overrides });
  // Split without trimming: 'en, hu' gives 'en' and ' hu' with its leading blank, which the test
  // on the blank after the comma relies on.
  const languages = (options.languages ?? 'en,hu').split(',');
  // The client is handed out beside the repositories so that a test can look at what they sent.
  return {
    client,
    notifications: new NotificationsRepositoryImpl(
      client,
      pushTokens(options.token === undefined ? 'push-1' : options.token),
      () => now,
    ),
    settings: new SettingsRepositoryImpl(client),
    survey: new SurveyRepositoryImpl(client, 'me', () => languages),
  };
}

type Repositories = ReturnType<typeof repositories>;

describe('notifications, settings and survey repositories', () => {
  // A row holds the title, the call, the operation name, its kind, the exact variables and a check
  // of the result. The update that sends 'ANNUAL' expects 'MONTHLY' back, because the result comes
  // from the answered row. For the survey, 'hu' is in the offered list and is kept, while 'fr' is
  // not and becomes 'en'. Answers to one question are joined by commas, so A and B become 'A,B',
  // and a null answer is still sent, as an empty text.
  itSendsOneOperation<Repositories>(repositories, [
    [
      'fetchNotifications pages by the cursor',
      (r) => r.notifications.fetchNotifications('2024-05-02 10:00:00.000'),
      'notifications',
      'query',
      { cursor: '2024-05-02 10:00:00.000' },
      (rows) =>
        expect((rows as { createdDate: string }[]).map((n) => n.createdDate)).toEqual([
          '2024-05-01 08:00:00.000',
        ]),
    ],
    [
      'getCount counts from the given time',
      (r) => r.notifications.getCount('2020-01-01 00:00:00.000'),
      'notificationCount',
      'query',
      { after: '2020-01-01 00:00:00.000' },
      (count) => expect(count).toBe(7),
    ],
    [
      'sendFcmToken stamps the token with the server time text',
      (r) => r.notifications.sendFcmToken(),
      'addDeviceToken',
      'mutate',
      { token: 'push-1', lastUpdatedAt: '2024-05-01 08:30:15.250' },
      (result) => expect(result).toBeUndefined(),
    ],
    [
      'updateSettings with one flag sends that key alone',
      (r) => r.settings.updateSettings({ isProfilePrivate: true }),
      'updateSettings',
      'mutate',
      { settings: { is_profile_private: true } },
      (row) => expect(row).toMatchObject({ isPrivateProfile: true, preferredCurrency: 'EUR' }),
    ],
    [
      'updateSettings sends every field under its column in wire form',
      (r) =>
        r.settings.updateSettings({
          isLocationEnabled: false,
          isNotificationOnCommentEnabled: false,
          isNotificationOnFollowEnabled: true,
          isNotificationOnOngoingEnabled: false,
          isNotificationOnReactionEnabled: true,
          isNotificationToSendOnOngoingEnabled: false,
          isProfilePrivate: false,
          isSalaryEnabled: true,
          isWeeklySummaryEnabled: false,
          preferredCurrency: 'HUF',
          salary: 450000.5,
          salaryTemporalUnit: TemporalUnit.annual,
          selectedProfilePictureType: ProfilePictureType.uploaded,
        }),
      'updateSettings',
      'mutate',
      {
        settings: {
          is_location_enabled: false,
          is_not_on_comment_enabled: false,
          is_not_on_follow_enabled: true,
          is_not_on_ongoing_enabled: false,
          is_not_on_react_enabled: true,
          is_not_to_send_on_ongoing_enabled: false,
          is_profile_private: false,
          is_salary_enabled: true,
          is_weekly_summary_enabled: false,
          preferred_currency: 'HUF',
          salary: 450000.5,
          salary_temporal_unit: 'ANNUAL',
          selected_profile_pic: 'UPLOADED',
        },
      },
      (row) => expect(row).toMatchObject({ salaryTemporalUnit: 'MONTHLY' }),
    ],
    [
      'fetchSettings sends no variables',
      (r) => r.settings.fetchSettings(),
      'userSettings',
      'query',
      {},
      (row) => expect(row).toMatchObject({ selectedProfilePic: 'DEFAULT0' }),
    ],
    [
      'getUnansweredQuestions keeps an offered language',
      (r) => r.survey.getUnansweredQuestions('hu'),
      'unansweredQuestions',
      'query',
      { userId: 'me', languageCode: 'hu' },
      (rows) => expect(rows).toEqual([]),
    ],
    [
      'getUnansweredQuestions asks in English for another language',
      (r) => r.survey.getUnansweredQuestions('fr'),
      'unansweredQuestions',
      'query',
      { userId: 'me', languageCode: 'en' },
      (rows) => expect(rows).toEqual([]),
    ],
    [
      'submitAnswers sends one response per question in one request',
      (r) =>
        r.survey.submitAnswers(
          new Map([
            [3, ['A', 'B']],
            [5, ['C']],
            [8, null],
          ]),
        ),
      'submitAnswers',
      'mutate',
      {
        objects: [
          { answer: 'A,B', question_id: 3, user_id: 'me' },
          { answer: 'C', question_id: 5, user_id: 'me' },
          { answer: '', question_id: 8, user_id: 'me' },
        ],
      },
      (result) => expect(result).toBeUndefined(),
    ],
  ]);

  // A row holds the title, the call and the operation it depends on. The names must match the keys
  // of the answers above, and a new repository method needs a row here as well as in the table
  // before.
  itPassesClientFailuresOn<Repositories>(repositories, [
    ['fetchNotifications', (r) => r.notifications.fetchNotifications('c'), 'notifications'],
    ['getCount', (r) => r.notifications.getCount('t'), 'notificationCount'],
    ['sendFcmToken', (r) => r.notifications.sendFcmToken(), 'addDeviceToken'],
    ['updateSettings', (r) => r.settings.updateSettings({ salary: 1 }), 'updateSettings'],
    ['fetchSettings', (r) => r.settings.fetchSettings(), 'userSettings'],
    ['getUnansweredQuestions', (r) => r.survey.getUnansweredQuestions('en'), 'unansweredQuestions'],
    ['submitAnswers', (r) => r.survey.submitAnswers(new Map([[1, ['x']]])), 'submitAnswers'],
  ]);

  // A missing settings row comes in two shapes, a null update result and an empty list from the
  // read. Both must reject with the app's own exception rather than resolve to undefined.
  it.each<[string, Record<string, Answer>, (r: Repositories) => Promise<unknown>]>([
    [
      'updateSettings without an updated row',
      { updateSettings: { userSettingsUpdateResult: null, __typename: 'mutation_root' } },
      (r) => r.settings.updateSettings({ isProfilePrivate: true }),
    ],
    [
      'fetchSettings for a user without settings',
      { userSettings: { userSettings: [], __typename: 'query_root' } },
      (r) => r.settings.fetchSettings(),
    ],
  ])('%s fails', async (_, overrides, act) => {
    // The overrides go through the factory, so only the one operation answers differently.
    await expect(act(repositories(overrides))).rejects.toBeInstanceOf(GlooboException);
  });

  // A null aggregate counts as no notifications and does not raise an error, unlike a missing
  // settings row.
  it('getCount is 0 when the server sends no aggregate', async () => {
    const r = repositories({
      notificationCount: { result: { aggregate: null, __typename: 'a' }, __typename: 'q' },
    });
    await expect(r.notifications.getCount('t')).resolves.toBe(0);
  });

  it('sendFcmToken sends nothing on a device without a push token', async () => {
    // The null has to be given explicitly: the factory falls back to 'push-1' only for an
    // undefined token, where a ?? would have swallowed the null.
    const r = repositories({}, { token: null });
    // The call must also resolve, since having no token is a normal state and not a failure.
    await r.notifications.sendFcmToken();
    expect(r.client.sent).toEqual([]);
  });

  it('a survey language list with a blank after the comma offers English alone', async () => {
    const r = repositories({}, { languages: 'en, hu' });
    await r.survey.getUnansweredQuestions('hu');
    // The offered list holds ' hu', which is not equal to 'hu', so the request falls back to 'en'.
    expect(r.client.only().variables).toEqual({ userId: 'me', languageCode: 'en' });
  });

  it('the providers build over the client, the user id and the push token source', async () => {
    const client = new FakeGraphQlTransport(answers);
    // Only the outer dependencies are overridden; the repositories come from their real providers.
    // The values differ from the factory's defaults, so 'push-9' and 'fr' in the requests prove
    // that the overrides arrived.
    const container = new ProviderContainer({
      overrides: [
        overrideWith(graphQlClientProvider, () => client),
        overrideWithValue(userIdProvider, 'me'),
        overrideWithValue(pushTokenSourceProvider, pushTokens('push-9')),
        overrideWithValue(surveyLanguagesProvider, () => ['en', 'fr']),
      ],
    });
    // The calls are awaited one by one, which fixes the order of the recorded operations.
    await container.read(notificationsRepositoryProvider).sendFcmToken();
    await container.read(settingsRepositoryProvider).fetchSettings();
    await container.read(surveyRepositoryProvider).getUnansweredQuestions('fr');
    // Reduces a request to the one variable that shows its source: the token if there is one, else
    // the language, else null. The settings query has neither. The stamp of the token is left out,
    // as this repository runs on the real clock unless the provider says otherwise.
    expect(
      client.sent.map((s) => [s.operation, s.variables.token ?? s.variables.languageCode ?? null]),
    ).toEqual([
      ['addDeviceToken', 'push-9'],
      ['userSettings', null],
      ['unansweredQuestions', 'fr'],
    ]);
    container.dispose();
  });
});
