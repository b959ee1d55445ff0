import { newAccountName, openApp, signInWithGoogle } from '../support/app';
import { describeInBrowser } from '../support/browser';
import { harnessForFile } from '../support/harness';

describeInBrowser('the harness', () => {
  const harness = harnessForFile();

  it('serves the page the hosts of its own backend, which the page asks for and may call', async () => {
    const page = await openApp(harness.current);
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
    expect(new URL(page.url()).search).toBe('');
    await button.click();
    await page.waitForURL((url) => url.pathname.startsWith('/home'));
    const users = await harness.current.backend.db.pg.query(`SELECT 1 FROM t_user WHERE google_id = $1`, [
      `google-${account}`,
    ]);
    expect(users.rows).toHaveLength(1);
    await page.context().close();
  });
});
