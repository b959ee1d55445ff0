/** The kind of a survey question. */
export class QuestionType {
  static readonly multipleChoice = new QuestionType('multipleChoice', 'MULTIPLE_CHOICE');
  static readonly singleChoice = new QuestionType('singleChoice', 'SINGLE_CHOICE');
  static readonly scale = new QuestionType('scale', 'SCALE');
  /**
   * The wire value differs from the name here, so look members up by `value`, not by `name`.
   */
  static readonly text = new QuestionType('text', 'FREE_TEXT');

  /**
   * Stands below the members because static fields initialise in source order; the order also sets
   * `index`.
   */
  static readonly values: readonly QuestionType[] = Object.freeze([
    QuestionType.multipleChoice,
    QuestionType.singleChoice,
    QuestionType.scale,
    QuestionType.text,
  ]);

  private constructor(
    readonly name: 'multipleChoice' | 'singleChoice' | 'scale' | 'text',
    readonly value: string,
  ) {
    Object.freeze(this);
  }

  get index(): number {
    return QuestionType.values.indexOf(this);
  }

  toString(): string {
    return `QuestionType.${this.name}`;
  }

  /** The member with this wire value; `text` for anything else. */
  static fromName(text: string | null | undefined): QuestionType {
    // The match is exact: "SCALE" gives `scale`, while "scale", null or an unknown kind gives
    // `text`, so an unfamiliar question still gets a type.
    return QuestionType.values.find((t) => t.value === text) ?? QuestionType.text;
  }
}
