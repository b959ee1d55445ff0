/** The first row, or none for an empty list. */
export function firstOrNone<T>(rows: readonly T[]): T | undefined {
  return rows[0];
}

/** The first row; an empty list fails with `error`. */
export function firstOrFail<T>(rows: readonly T[], error: () => Error): T {
  if (rows.length === 0) throw error();
  return rows[0];
}

/** A root field the operation cannot do without; an absent one fails with `error`. */
export function presentOrFail<T>(value: T | null | undefined, error: () => Error): T {
  if (value === null || value === undefined) throw error();
  return value;
}

/** Degrees to radians, as the server keeps poop coordinates. */
export function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}
