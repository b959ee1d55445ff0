import type { Query$unansweredQuestions$questions } from 'gloobo_graphql';

/** The chosen answer texts per question id; an entry without a list is sent as an empty answer. */
export type SurveyAnswers = ReadonlyMap<number, readonly string[] | null | undefined>;

/** The survey questions the user has not answered yet, and the answers. */
export interface SurveyRepository {
  /** In the user's language when surveys are offered in it, else in English; ordered by question id. */
  getUnansweredQuestions(languageCode: string): Promise<readonly Query$unansweredQuestions$questions[]>;
  /** Stores every answer in one request. */
  submitAnswers(answers: SurveyAnswers): Promise<void>;
}
