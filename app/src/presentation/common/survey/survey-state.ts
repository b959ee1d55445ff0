import type { AsyncValue } from 'providers';

function sameTexts(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((t, i) => t === b[i]);
}

/** The answer to one question; an empty list while it is not answered. */
export class AnswerState {
  readonly answers: readonly string[];

  constructor(
    readonly questionId: number,
    answers: readonly string[] = [],
  ) {
    this.answers = Object.freeze([...answers]);
    Object.freeze(this);
  }

  copyWith(changes: { questionId?: number; answers?: readonly string[] }): AnswerState {
    return new AnswerState(changes.questionId ?? this.questionId, changes.answers ?? this.answers);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AnswerState &&
      other.questionId === this.questionId &&
      sameTexts(other.answers, this.answers)
    );
  }

  toString(): string {
    return `AnswerState(questionId: ${this.questionId}, answers: [${this.answers.join(', ')}])`;
  }
}

/** The survey being answered: the page shown and one answer per unanswered question, in their order. */
export class SurveyState {
  readonly answers: readonly AnswerState[];

  constructor(
    readonly currentPage: number = 0,
    answers: readonly AnswerState[] = [],
  ) {
    this.answers = Object.freeze([...answers]);
    Object.freeze(this);
  }

  copyWith(changes: { currentPage?: number; answers?: readonly AnswerState[] }): SurveyState {
    return new SurveyState(changes.currentPage ?? this.currentPage, changes.answers ?? this.answers);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SurveyState &&
      other.currentPage === this.currentPage &&
      other.answers.length === this.answers.length &&
      other.answers.every((a, i) => a.equals(this.answers[i]))
    );
  }

  toString(): string {
    return `SurveyState(currentPage: ${this.currentPage}, answers: [${this.answers.join(', ')}])`;
  }
}

/** Reading a survey state that may still be loading. */
export const SurveyAsyncValue = Object.freeze({
  /** The answers, or none while there is no state. */
  answers(value: AsyncValue<SurveyState>): readonly AnswerState[] {
    return value.valueOrUndefined?.answers ?? [];
  },
  /** The answer to that question, or none (also while there is no state). */
  stateByQuestionId(value: AsyncValue<SurveyState>, questionId: number): AnswerState | undefined {
    return value.valueOrUndefined?.answers.find((a) => a.questionId === questionId);
  },
});
