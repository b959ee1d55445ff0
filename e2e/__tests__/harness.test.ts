import { openApp } from '../support/app';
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

    harness.current.setRemoteConfig({ appVersion: '9.9.9' });
    const config = await page.evaluate(
      (server) =>
        fetch(`http://${server}/remote-config`).then(
          (r) => r.json() as Promise<{ entries: Record<string, string> }>,
        ),
      served.devServerHost,
    );
    expect(config.entries.appVersion).toBe('9.9.9');
    await page.context().close();
  });
});
