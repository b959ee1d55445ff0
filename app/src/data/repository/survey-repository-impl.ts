/*
 * Fetches the survey questions a user has yet to answer and sends the answers back. The requested
 * language is checked against the list from the remote configuration, which is read through a
 * function at each request. Questions are returned as GraphQL rows, and all answers of one
 * submission travel in a single mutation.
 */
import {
  type GraphQLClientPort,
  Input$t_user_question_responses_insert_input,
  mutate$submitAnswers,
  Options$Mutation$submitAnswers,
  Options$Query$unansweredQuestions,
  query$unansweredQuestions,
  type Query$unansweredQuestions$questions,
  Variables$Mutation$submitAnswers,
  Variables$Query$unansweredQuestions,
} from 'gloobo_graphql';
import { provider } from 'providers';

import { graphQlClientProvider } from '../../core/graphql/graphql-client-provider';
import { runOperation } from '../../core/graphql/run-operation';
import { userIdProvider } from '../../core/identity/user-id-provider';
import { remoteConfigProvider } from '../../core/platform/remote-config/remote-config-provider';
import { RemoteConfigX } from '../../core/remote-config/remote-config-x';
import type { SurveyAnswers, SurveyRepository } from '../../domain/repository/survey-repository';

/** The remote-configuration text "surveyLanguages" as it ships: the languages surveys are written in. */
const fallbackLanguage = 'en';

/** The languages in which surveys are offered, read from the remote configuration at each request. */
export const surveyLanguagesProvider = provider<() => readonly string[]>(
  (ref) => {
    const config = ref.watch(remoteConfigProvider);
    // Hands out a function instead of a list, so a configuration that changes later is seen
    // without building the repository again.
    return () => RemoteConfigX.surveyLanguages(config);
  },
  { name: 'surveyLanguagesProvider', autoDispose: false },
);

export class SurveyRepositoryImpl implements SurveyRepository {
  constructor(
    private readonly client: GraphQLClientPort,
    private readonly userId: string,
    private readonly surveyLanguages: () => readonly string[],
  ) {}

  async getUnansweredQuestions(
    languageCode: string,
  ): Promise<readonly Query$unansweredQuestions$questions[]> {
    // The match is exact: with "de" and "en" offered, "de" is kept, but "de-AT" and "DE" both fall
    // back to "en".
    const offered = this.surveyLanguages().includes(languageCode);
    const variables = new Variables$Query$unansweredQuestions({
      userId: this.userId,
      languageCode: offered ? languageCode : fallbackLanguage,
    });
    const result = await runOperation(
      query$unansweredQuestions(this.client, new Options$Query$unansweredQuestions({ variables })),
    );
    return result.questions;
  }

  async submitAnswers(answers: SurveyAnswers): Promise<void> {
    // Each entry becomes one row holding the question, the user and a single text. The choices "a"
    // and "b" are stored as "a,b"; an entry with null or no texts still makes a row, with an empty
    // answer.
    const objects = [...answers].map(
      ([questionId, texts]) =>
        new Input$t_user_question_responses_insert_input({
          answer: (texts ?? []).join(','),
          question_id: questionId,
          user_id: this.userId,
        }),
    );
    const variables = new Variables$Mutation$submitAnswers({ objects });
    await runOperation(mutate$submitAnswers(this.client, new Options$Mutation$submitAnswers({ variables })));
  }
}

export const surveyRepositoryProvider = provider<SurveyRepository>(
  (ref) =>
    new SurveyRepositoryImpl(
      ref.watch(graphQlClientProvider),
      ref.watch(userIdProvider),
      ref.watch(surveyLanguagesProvider),
    ),
  { name: 'surveyRepositoryProvider' },
);
