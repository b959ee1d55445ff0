/*
 * Covers how a browser page learns its local backend: first the check of the parsed body alone,
 * then the whole read with a fake `load` in place of `fetch`. A successful read changes the shared
 * `settings` object in place, so the hosts are put back after each test.
 */
import { captureLogs } from '../../logging/logger';
import { localBackendHostsOf, readServedLocalBackend } from '../local-backend.web';
import { settings } from '../settings';

describe('the local backend a page is served with', () => {
  // Both hosts must be strings ending in a port; the slash in `evil.test/x:1` fails the pattern,
  // and one bad host rejects the pair.
  it.each([
    ['loopback hosts', { devServerHost: '127.0.0.1:20081', authEmulatorHost: 'localhost:20082' }, true],
    ['an IPv6 loopback', { devServerHost: '[::1]:8080', authEmulatorHost: '[::1]:9099' }, true],
    ['a host with a path', { devServerHost: 'evil.test/x:1', authEmulatorHost: '127.0.0.1:9099' }, false],
    ['a host without a port', { devServerHost: '127.0.0.1', authEmulatorHost: '127.0.0.1:9099' }, false],
    ['a missing host', { devServerHost: '127.0.0.1:8080' }, false],
    ['no object', 'http://127.0.0.1:8080', false],
  ])('takes %s: %s', (_case, body, taken) => {
    expect(localBackendHostsOf(body) !== null).toBe(taken);
  });

  describe('at start', () => {
    // Copied while the tests are being collected, before any of them can change the hosts.
    const before = { devServerHost: settings.devServerHost, authEmulatorHost: settings.authEmulatorHost };
    afterEach(() => Object.assign(settings, before));
    // Builds a `load` whose answer is ok unless the row says otherwise.
    const answering = (response: Partial<Response>) => () =>
      Promise.resolve({ ok: true, ...response } as Response);

    it('points every reader of the settings at the hosts the file names', async () => {
      const hosts = { devServerHost: '127.0.0.1:20081', authEmulatorHost: '127.0.0.1:20082' };
      await readServedLocalBackend(answering({ json: () => Promise.resolve(hosts) }));
      expect(settings).toMatchObject(hosts);
    });

    it.each([
      ['no file', answering({ ok: false, json: () => Promise.resolve({}) })],
      ['a page that is no JSON', answering({ json: () => Promise.reject(new SyntaxError('<html>')) })],
      ['no server', () => Promise.reject(new TypeError('Failed to fetch'))],
    ])('keeps the build-time hosts with %s', async (_case, load) => {
      const logs = captureLogs();
      // Log capture ends even if the read rejects.
      await readServedLocalBackend(load).finally(() => logs.restore());
      expect(settings).toMatchObject(before);
      // A debug entry is allowed, since failed loads and bad JSON are logged at that level.
      expect(logs.entries.filter((e) => e.level !== 'debug')).toEqual([]);
    });
  });
});
