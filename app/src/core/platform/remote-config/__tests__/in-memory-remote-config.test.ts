/*
 * Checks how the in-memory client converts texts, falls back to defaults, caches fetches and
 * survives failures, and how a fetch answer is filtered. The client is driven through
 * `FakeRemoteConfig`, whose `remoteValues` play the server and whose injected clock makes the
 * interval testable. Values reach the getters only after activation, either by `setValues` or by
 * `fetchAndActivate`.
 */
import { FakeRemoteConfig } from '../fake';
import { entriesOfFetchResponse } from '../in-memory-remote-config';

describe('InMemoryRemoteConfig', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['yes', true],
    ['on', true],
    ['false', false],
    ['0', false],
    ['', false],
    ['maybe', false],
  ])('reads %j as the truth value %s', (text, expected) => {
    const config = new FakeRemoteConfig();
    config.setValues({ key: text });
    expect(config.getBoolean('key')).toBe(expected);
  });

  // Surrounding blanks are trimmed; 'abc' parses to NaN and 'Infinity' is not finite, so both fall
  // back to 0.
  it.each([
    ['42', 42],
    [' 7 ', 7],
    ['2.5', 2.5],
    ['', 0],
    ['abc', 0],
    ['Infinity', 0],
  ])('reads %j as the number %s', (text, expected) => {
    const config = new FakeRemoteConfig();
    config.setValues({ key: text });
    expect(config.getNumber('key')).toBe(expected);
  });

  it('answers the activated value, then the default, then the static value', async () => {
    const config = new FakeRemoteConfig();
    await config.setDefaults({ a: 1, b: true, c: 'default' });
    // Only `a` is remote, so its '2' wins over the default 1 while `b` and `c` keep their
    // defaults.
    config.remoteValues = { a: '2' };
    await config.fetchAndActivate();
    expect([config.getNumber('a'), config.getBoolean('b'), config.getString('c')]).toEqual([
      2,
      true,
      'default',
    ]);
    // `x` is in neither map, so each getter converts the empty text.
    expect([config.getNumber('x'), config.getBoolean('x'), config.getString('x')]).toEqual([0, false, '']);
  });

  it('fetches at most once per minimum interval and answers from the cache meanwhile', async () => {
    let now = 0;
    const config = new FakeRemoteConfig(() => now);
    await config.setConfigSettings({ fetchTimeoutMillis: 30_000, minimumFetchIntervalMillis: 1000 });
    config.remoteValues = { a: 'first' };

    await expect(config.fetchAndActivate()).resolves.toBe(true);
    config.remoteValues = { a: 'second' };
    // 999 - 0 is below 1000, so no fetch runs, and the cached values are already active, hence
    // false.
    now = 999;
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect([config.fetches, config.getString('a')]).toEqual([1, 'first']);

    // The comparison is strict: at exactly 1000 ms the cache has expired.
    now = 1000;
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect([config.fetches, config.getString('a')]).toEqual([2, 'second']);
  });

  it('keeps the values in force when a fetch fails, and fetches again at the next call', async () => {
    const config = new FakeRemoteConfig();
    config.setValues({ a: 'kept' });
    // The fetch time is recorded only after a fetch succeeds; if a failure counted, the initial
    // 12-hour interval would block the retry below.
    config.nextFetch = new Error('offline');
    await expect(config.fetchAndActivate()).rejects.toThrow('offline');
    expect(config.getString('a')).toBe('kept');
    config.nextFetch = undefined;
    config.remoteValues = { a: 'new' };
    await config.fetchAndActivate();
    expect(config.getString('a')).toBe('new');
  });
});

describe('entriesOfFetchResponse', () => {
  it('takes the text entries and leaves out the rest', () => {
    expect(
      entriesOfFetchResponse({ entries: { a: '1', b: 2, c: 'x' }, state: 'UPDATE', templateVersion: '3' }),
    ).toEqual({ a: '1', c: 'x' });
    expect(entriesOfFetchResponse({ state: 'NO_TEMPLATE' })).toEqual({});
  });

  // Null and the plain text fail the check of the body itself; the array and the string fail the
  // check of `entries`.
  it.each([[null], ['text'], [{ entries: [] }], [{ entries: 'x' }]])('refuses the answer %j', (body) => {
    expect(() => entriesOfFetchResponse(body)).toThrow();
  });
});
