import {
  AsyncNotifier,
  asyncNotifierProvider,
  AsyncValue,
  futureProvider,
  provider,
  type ProviderAccess,
  type Ref,
} from 'providers';

import { remoteConfigProvider } from '@/core/platform/remote-config/remote-config-provider';
import { RemoteConfigX } from '@/core/remote-config/remote-config-x';
import { myProfileProvider } from '@/core/shared-providers/profile-providers';
import { surveyRepositoryProvider } from '@/data/repository/survey-repository-impl';
import { QuestionExtensions } from '@/domain/model/achievement-x';
import type { Question } from '@/domain/model/question';
import { sharedPrefs } from '@/presentation/utils/preference-access';

import { AnswerState, SurveyAsyncValue, SurveyState } from './survey-state';
import { localIsoString, MS_PER_DAY, parseIsoDateTime } from './survey-time';

/** When the user last sent answers or chose to be asked later; removed at logout. */
export const surveyTimestampKey = 'surveyTimestamp';

/** The present moment as the survey sees it; tests set their own. */
export const surveyClockProvider = provider<() => Date>(() => () => new Date(), {
  name: 'surveyClockProvider',
  autoDispose: false,
});

/** The questions the user has not answered, in one language; fetched once per app run until invalidated. */
export const unansweredQuestionsProvider = futureProvider.family<readonly Question[], string>(
  async (ref, languageCode) => {
    const rows = await ref.watch(surveyRepositoryProvider).getUnansweredQuestions(languageCode);
    ref.keepAlive();
    return rows.map((row) => QuestionExtensions.asDomain(row));
  },
  { name: 'unansweredQuestionsProvider' },
);

/** Whether the survey invitation is due for the user. */
export const shouldShowSurveyProvider = provider.family<boolean, string>(
  (ref, languageCode) => {
    const config = ref.watch(remoteConfigProvider);
    if (!RemoteConfigX.isSurveyEnabled(config)) return false;
    const profile = ref.watch(myProfileProvider);
    if (profile.kind !== 'data') return false;
    const registered = parseIsoDateTime(profile.valueOrUndefined?.registrationDate);
    if (!registered) return false;
    const now = ref.read(surveyClockProvider)();
    const days = Math.trunc((now.getTime() - registered.getTime()) / MS_PER_DAY);
    if (days < RemoteConfigX.surveyDisplayThreshold(config)) return false;
    const questions = ref.watch(unansweredQuestionsProvider(languageCode));
    if (questions.kind !== 'data' || (questions.valueOrUndefined ?? []).length === 0) return false;
    const last = parseIsoDateTime(readTimestamp(ref));
    if (!last) return true;
    return last.getTime() + RemoteConfigX.surveyDisplayFrequency(config) * MS_PER_DAY < now.getTime();
  },
  { name: 'shouldShowSurveyProvider' },
);

function readTimestamp(ref: ProviderAccess): string | undefined {
  try {
    return sharedPrefs(ref).getString(surveyTimestampKey);
  } catch {
    // A value of another type is no timestamp.
    return undefined;
  }
}

/** Stores now as the moment the user was last asked, and lets every invitation decide again. */
export async function storeSurveyTimestamp(ref: ProviderAccess): Promise<void> {
  const now = ref.read(surveyClockProvider)();
  await sharedPrefs(ref).setString(surveyTimestampKey, localIsoString(now));
  ref.invalidate(shouldShowSurveyProvider);
}

/** The answers being given in the survey sheet of one language. */
export class SurveyNotifier extends AsyncNotifier<SurveyState, string> {
  async build(ref: Ref, languageCode: string): Promise<SurveyState> {
    const questions = await ref.watch(unansweredQuestionsProvider(languageCode).future);
    return new SurveyState(
      0,
      questions.map((q) => new AnswerState(q.id)),
    );
  }

  onPageChanged(page: number): void {
    const current = this.state.valueOrUndefined;
    if (!current || this.state.kind === 'error') return;
    this.state = AsyncValue.data(current.copyWith({ currentPage: page }));
  }

  onMultiSelectAnswerChanged(option: string, questionId: number): void {
    this.replace(questionId, (answers) =>
      answers.includes(option) ? answers.filter((a) => a !== option) : [...answers, option],
    );
  }

  onSingleSelectAnswerChanged(option: string, questionId: number): void {
    this.replace(questionId, () => [option]);
  }

  onScaleAnswerChanged(value: number, questionId: number): void {
    this.replace(questionId, () => [String(Math.trunc(value))]);
  }

  onFreeTextAnswerChanged(text: string, questionId: number): void {
    this.replace(questionId, () => [text]);
  }

  /**
   * Sends the answered questions in one request; false, sending nothing, when none is answered. Only
   * once the server has taken them is the moment stored and the invitation withdrawn; a failure leaves
   * the answers and the invitation as they were.
   */
  async submitAnswers(): Promise<boolean> {
    const answered = SurveyAsyncValue.answers(this.state).filter((a) => a.answers.length > 0);
    if (answered.length === 0) return false;
    const answers = new Map(answered.map((a) => [a.questionId, a.answers] as const));
    await this.ref.read(surveyRepositoryProvider).submitAnswers(answers);
    await storeSurveyTimestamp(this.ref);
    return true;
  }

  private replace(questionId: number, change: (answers: readonly string[]) => readonly string[]): void {
    const current = this.state.valueOrUndefined;
    if (!current || this.state.kind === 'error') return;
    const answers = current.answers.map((a) =>
      a.questionId === questionId ? a.copyWith({ answers: change(a.answers) }) : a,
    );
    this.state = AsyncValue.data(current.copyWith({ answers }));
  }
}

export const surveyNotifierProvider = asyncNotifierProvider.family<SurveyNotifier, SurveyState, string>(
  () => new SurveyNotifier(),
  { name: 'surveyNotifierProvider' },
);

/** The answer to one question, watched alone: a view is rebuilt only when that answer changes. */
export const SurveyStateSelector = Object.freeze({
  selectByQuestionId: (languageCode: string, questionId: number) =>
    surveyNotifierProvider(languageCode).select((value) =>
      SurveyAsyncValue.stateByQuestionId(value, questionId),
    ),
});
