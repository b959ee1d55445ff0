/*
 * Checks that a value or a promise handed to the provider shows up as asynchronous state: a plain
 * value is data at once, while a promise is loading until it settles. The argument itself is the
 * key of the entry, so the work belongs to the caller and the provider just follows it.
 */
import { ProviderContainer } from 'providers';

import { deferred, flushPromises } from '../../test-support/deferred';
import { sideEffectOf, sideEffectProvider } from '../side-effect-provider';

describe('sideEffectProvider', () => {
  it('gives a plain argument as data at once', () => {
    const container = new ProviderContainer();
    const state = container.read(sideEffectOf('https://example.com/a.png'));
    expect([state.kind, state.value]).toEqual(['data', 'https://example.com/a.png']);
  });

  // Each case settles the same kind of deferred in its own way, so one body covers both outcomes.
  it.each([
    [
      'a value',
      (d: ReturnType<typeof deferred<string>>) => d.resolve('done'),
      { kind: 'data', value: 'done' },
    ],
    [
      'an error',
      (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('failed')),
      { kind: 'error', error: new Error('failed') },
    ],
  ])('follows pending work to %s', async (_, settle, expected) => {
    const container = new ProviderContainer();
    const work = deferred<string>();
    const member = sideEffectOf(work.promise);
    container.listen(member, () => undefined);
    expect(container.read(member).kind).toBe('loading');

    settle(work);
    await flushPromises();
    expect(container.read(member)).toMatchObject(expected);
  });

  it('shares one entry per piece of work and runs nothing itself', async () => {
    const container = new ProviderContainer();
    // Both promises give 1 but are separate objects. Watching the first must leave the second
    // without an entry, which shows that the key is the promise and not its result.
    const first = Promise.resolve(1);
    const second = Promise.resolve(1);
    container.listen(sideEffectProvider(first), () => undefined);
    await flushPromises();
    expect(container.exists(sideEffectProvider(first))).toBe(true);
    expect(container.exists(sideEffectProvider(second))).toBe(false);
  });
});
