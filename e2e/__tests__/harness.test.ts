/*
 * Checks, with a real browser against a running backend, what other browser tests lean on: the
 * page learns its backend's hosts from a served JSON file, the account given at opening is the one
 * the Google button signs in, and a reseed restores a known state. The tests share one harness, so
 * a change made by one is met by the next; the last one reseeds before it compares anything.
 */
import { REMOTE_CONFIG_DEFAULTS } from '../../server/src/http/remote-config';
import { newAccountName, openApp, signIn, signInWithGoogle } from '../support/app';
import { describeInBrowser } from '../support/browser';
import { harnessForFile } from '../support/harness';

describeInBrowser('the harness', () => {
  const harness = harnessForFile();

  it('serves the page the hosts of its own backend, which the page asks for and may call', async () => {
    const page = await openApp(harness.current);
    // Read this before the test's own fetch of the same file below: that fetch would add a
    // resource entry too, and the check could then pass without the page having asked.
    const asked = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
    expect(asked).toContain(`${harness.current.url}local-backend.json`);

    const { host, port, authPort } = harness.current.backend.settings;
    const served = await page.evaluate(() =>
      fetch('/local-backend.json').then((r) => r.json() as Promise<Record<string, string>>),
    );
    expect(served).toEqual({ devServerHost: `${host}:${port}`, authEmulatorHost: `${host}:${authPort}` });

    // A key the app does not read, so the pages of later tests see the usual configuration.
    harness.current.setRemoteConfig({ harnessCheck: 'set' });
    const config = await page.evaluate(
      (server) =>
        fetch(`http://${server}/remote-config`).then(
          (r) => r.json() as Promise<{ entries: Record<string, string> }>,
        ),
      served.devServerHost,
    );
    expect(config.entries.harnessCheck).toBe('set');
    harness.current.setRemoteConfig({ harnessCheck: null });
    await page.context().close();
  });

  it('signs in as the Google stand-in account the page was opened with, after the router rewrote the address', async () => {
    const account = newAccountName('opened-with');
    const page = await openApp(harness.current, { account, preferences: { isFeatureShowcaseShown: true } });
    const button = page.getByRole('button', { name: signInWithGoogle });
    await button.waitFor();
    // With the query already empty, the click below cannot take the account from the address; it
    // must have been kept since the opening.
    expect(new URL(page.url()).search).toBe('');
    await button.click();
    await page.waitForURL((url) => url.pathname.startsWith('/home'));
    const users = await harness.current.backend.db.pg.query(`SELECT 1 FROM t_user WHERE google_id = $1`, [
      `google-${account}`,
    ]);
    expect(users.rows).toHaveLength(1);
    await page.context().close();
  });

  it('reseeds: the demo data alone, the remote configuration back to its defaults, demo users signing in', async () => {
    const { backend } = harness.current;
    // Moves the configuration away from its defaults first, so the comparison after the reseed
    // cannot pass merely because nothing had changed.
    harness.current.setRemoteConfig({ appVersion: '9.9.9' });
    await harness.current.reseed();
    const users = await backend.db.pg.query<{ user_name: string }>(
      `SELECT user_name FROM t_user ORDER BY user_name`,
    );
    expect(users.rows.map((u) => u.user_name)).toEqual(['anna', 'bence', 'chloe', 'dario', 'emma']);
    expect(backend.remoteConfig.entries).toEqual(REMOTE_CONFIG_DEFAULTS);

    const page = await openApp(harness.current, { preferences: { isFeatureShowcaseShown: true } });
    await signIn(page, 'bence');
    await page.waitForURL((url) => url.pathname.startsWith('/home'));
    // Still five rows after bence signs in: the sign-in found the seeded user instead of creating
    // a sixth.
    const signedIn = await backend.db.pg.query(`SELECT 1 FROM t_user`);
    expect(signedIn.rows).toHaveLength(5);
    await page.context().close();
  });
});
