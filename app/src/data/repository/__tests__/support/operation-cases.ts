import type {
  FakeGraphQlTransport,
  SentOperation,
} from '../../../../core/test-support/fake-graphql-transport';

/** A call, the one operation it must send, and a check of what the call answers. */
export type OperationCase<R> = [
  name: string,
  act: (r: R) => Promise<unknown>,
  operation: string,
  kind: SentOperation['kind'],
  variables: object,
  check: (result: unknown) => void,
];

/** One test per case: the call sends exactly that operation, with exactly those variables. */
export function itSendsOneOperation<R extends { readonly client: FakeGraphQlTransport }>(
  setUp: () => R,
  cases: readonly OperationCase<R>[],
): void {
  it.each<OperationCase<R>>([...cases])('%s', async (_, act, operation, kind, variables, check) => {
    const r = setUp();
    const result = await act(r);
    expect(r.client.only()).toEqual({ kind, operation, variables });
    check(result);
  });
}

/** A call and the operation whose failure it must pass on; the operation is the name when left out. */
export type FailureCase<R> = [name: string, act: (r: R) => Promise<unknown>, operation?: string];

/** One test per case: the client's failure of the operation reaches the caller as it is. */
export function itPassesClientFailuresOn<R>(
  setUp: (failures: Record<string, Error>) => R,
  cases: readonly FailureCase<R>[],
): void {
  it.each<FailureCase<R>>([...cases])(
    '%s passes the client failure on unchanged',
    async (name, act, operation = name) => {
      const failure = new Error('offline');
      await expect(act(setUp({ [operation]: failure }))).rejects.toBe(failure);
    },
  );
}
