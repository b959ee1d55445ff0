/** A field's check: its message, shown under it, or undefined when valid. */
export type FieldCheck = () => string | undefined;

/**
 * The validation handle of a form: the fields on screen register their checks, and the view model
 * validates them all at once before it saves.
 */
export class FormKey {
  private readonly checks = new Set<FieldCheck>();

  /** Adds a field; the returned function removes it again. */
  register(check: FieldCheck): () => void {
    this.checks.add(check);
    return () => this.checks.delete(check);
  }

  /** Whether a form with fields is on screen. */
  get isMounted(): boolean {
    return this.checks.size > 0;
  }

  /** Runs every field's check, so each shows its message; true when the form is on screen and all pass. */
  validate(): boolean {
    if (!this.isMounted) return false;
    let valid = true;
    for (const check of this.checks) if (check() !== undefined) valid = false;
    return valid;
  }
}
