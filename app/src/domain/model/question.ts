import { QuestionType } from './question-type';

interface LocalizedRow {
  readonly text: string;
}

/** An unanswered survey question as the server sends it, with its texts in one language. */
export interface QuestionRow {
  readonly id: number;
  readonly type: string;
  readonly localizations: readonly LocalizedRow[];
  readonly options: readonly { readonly localizations: readonly LocalizedRow[] }[];
}

/** A survey question in the user's language. */
export class Question {
  readonly options: readonly string[];

  constructor(
    readonly id: number,
    readonly type: QuestionType,
    readonly text: string,
    /** The answer choices in the server's order. */
    options: readonly string[],
  ) {
    this.options = Object.freeze([...options]);
    Object.freeze(this);
  }

  /** The first localisation of the question and of each option; options without one are left out. */
  static fromRow(row: QuestionRow): Question {
    const options = row.options.flatMap((o) => (o.localizations.length > 0 ? [o.localizations[0].text] : []));
    return new Question(row.id, QuestionType.fromName(row.type), row.localizations[0]?.text ?? '', options);
  }
}
