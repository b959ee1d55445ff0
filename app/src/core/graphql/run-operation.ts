import type { OperationResult } from 'gloobo_graphql';

/**
 * Awaits one generated call: throws the client's exception unchanged when the result holds one, and
 * otherwise returns the parsed data. A result with neither fails, since the caller expects data.
 */
export async function runOperation<T>(pending: Promise<OperationResult<T>>): Promise<T> {
  const result = await pending;
  if (result.hasException) throw result.exception;
  const data = result.parsedData;
  if (data === null) throw new TypeError('The operation answered without data');
  return data;
}
