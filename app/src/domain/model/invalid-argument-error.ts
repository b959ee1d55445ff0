/** An argument with a value its receiver does not accept; names the argument and keeps the value. */
export class InvalidArgumentError extends Error {
  constructor(
    readonly argumentName: string,
    readonly invalidValue: unknown,
    message: string,
  ) {
    super(message);
    this.name = 'InvalidArgumentError';
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return `Invalid argument (${this.argumentName}): ${this.message}: ${JSON.stringify(this.invalidValue)}`;
  }
}
