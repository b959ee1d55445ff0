/** A field's check: its message, shown under it, or undefined when valid. */
export type FieldCheck = () => string | undefined;

/** The validation handle of the review form: the field registers its check, the save runs it. */
export class FormKey {
  private readonly checks = new Set<FieldCheck>();

  /** Adds a field; the returned function removes it again. */
  register(check: FieldCheck): () => void {
    this.checks.add(check);
    return () => {
      this.checks.delete(check);
    };
  }

  /** Runs every field's check, so each shows its message; true only when the form is on screen and all pass. */
  validate(): boolean {
    if (this.checks.size === 0) return false;
    let valid = true;
    for (const check of this.checks) if (check() !== undefined) valid = false;
    return valid;
  }
}
