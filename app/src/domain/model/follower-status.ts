/** The status of a follow row on the server. */
export class FollowerStatus {
  /** The follow holds. */
  static readonly active = new FollowerStatus('active', 'ACTIVE');
  /** A follow request waits for an answer. */
  static readonly pending = new FollowerStatus('pending', 'PENDING');

  static readonly values: readonly FollowerStatus[] = Object.freeze([
    FollowerStatus.active,
    FollowerStatus.pending,
  ]);

  private constructor(
    readonly name: 'active' | 'pending',
    readonly value: string,
  ) {
    Object.freeze(this);
  }

  get index(): number {
    return FollowerStatus.values.indexOf(this);
  }

  toString(): string {
    return `FollowerStatus.${this.name}`;
  }

  /** "ACTIVE" or "PENDING"; any other text, and an absent one, fails with "Unknown name: " and the text. */
  static fromName(text: string | null | undefined): FollowerStatus {
    const found = FollowerStatus.values.find((s) => s.value === text);
    if (!found) throw new Error(`Unknown name: ${text ?? 'null'}`);
    return found;
  }
}
