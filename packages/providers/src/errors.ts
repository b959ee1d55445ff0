/** Thrown by the default builder of a provider that only exists to be overridden. */
export class UnimplementedError extends Error {
  override readonly name = 'UnimplementedError';
}

/** A value was asked for in a state that cannot provide it. */
export class StateError extends Error {
  override readonly name = 'StateError';
}
