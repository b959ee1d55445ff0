/*
 * Checks the feedback mail from the link text up to the provider that wires it together. Most
 * tests build EmailUtils by hand with a fake launcher and compare the whole link it was given, so
 * the encoding and the order of the fields are both fixed. The last group goes through the
 * container instead, where the platform, version and address come from the app's own sources.
 */
import { ProviderContainer } from 'providers';
import { Platform } from 'react-native';

import { packageInfoProvider } from '../../common-providers';
import { createFakePlatformPorts } from '../../platform/fake-platform-ports';
import { FakePackageInfo } from '../../platform/package-info/fake';
import { overridePlatformPorts } from '../../platform/platform-ports';
import { FakeUrlLauncher } from '../../platform/url-launcher/fake';
import type { UrlLauncherPort } from '../../platform/url-launcher/types';
import { EmailUtils, emailUtilsProvider, feedbackMailLink, platformName } from '../email-utils';

/**
 * Differs from the 1.0.0 that the provider tests expect, so a link shows which package information
 * it was built from.
 */
const info = { ...new FakePackageInfo().info, version: '1.8.6' };

function utils(platform: string, launcher: UrlLauncherPort = new FakeUrlLauncher()) {
  // The platform is the display name, already translated by platformName, and is written into the
  // mail as given.
  return new EmailUtils(info, { urlLauncher: launcher, platform, feedbackAddress: 'support@gloobo.app' });
}

describe('feedback mail', () => {
  it.each([
    ['android', 'Android'],
    ['ios', 'iOS'],
    ['web', 'Web'],
    ['windows', 'Windows'],
  ])('names the platform %s "%s"', (os, name) => {
    // 'windows' has no case of its own and gets a capital first letter. The same rule would turn
    // 'ios' into 'Ios', which is why that one needs a case.
    expect(platformName(os)).toBe(name);
  });

  it.each([
    [
      'Android',
      'anna',
      'mailto:?to=support@gloobo.app&subject=Feedback&body=%0A%0AUsername:%20anna%0APlatform:%20Android%0AApp%20Version:%201.8.6',
    ],
    [
      'iOS',
      'anna',
      'mailto:?to=support@gloobo.app&subject=Feedback&body=%0A%0AUsername:%20anna%0APlatform:%20iOS%0AApp%20Version:%201.8.6',
    ],
    [
      'Web',
      undefined,
      'mailto:?to=support@gloobo.app&subject=Feedback&body=%0A%0AUsername:%20%0APlatform:%20Web%0AApp%20Version:%201.8.6',
    ],
    [
      'Android',
      'a&subject=x+y#z%',
      'mailto:?to=support@gloobo.app&subject=Feedback&body=%0A%0AUsername:%20a%26subject%3Dx%2By%23z%25%0APlatform:%20Android%0AApp%20Version:%201.8.6',
    ],
    [
      'iOS',
      'Zoë',
      'mailto:?to=support@gloobo.app&subject=Feedback&body=%0A%0AUsername:%20Zo%C3%AB%0APlatform:%20iOS%0AApp%20Version:%201.8.6',
    ],
  ])('on %s for user %p', async (platform, username, link) => {
    const launcher = new FakeUrlLauncher();
    await utils(platform, launcher).sendMailToGloobo(username);
    // The mail method does not wait for the launcher, but launchUri runs up to its first await at
    // once, so openUrl has been called by now. A missing name leaves just the encoded space after
    // "Username:", and "ë" becomes its two UTF-8 bytes, %C3%AB.
    expect(launcher.opened).toEqual([link]);
  });

  it('reads back to the body text it was built from', () => {
    const link = feedbackMailLink({
      address: 'support@gloobo.app',
      username: 'a&b',
      platform: 'iOS',
      appVersion: '2.0.0',
    });
    // The body is the last field, so it runs to the end of the link. The "&" in the name is stored
    // as %26 and cannot be taken for a separator.
    const body = decodeURIComponent(link.slice(link.indexOf('&body=') + '&body='.length));
    expect(body).toBe('\n\nUsername: a&b\nPlatform: iOS\nApp Version: 2.0.0');
  });

  it.each<[string, UrlLauncherPort]>([
    ['no app takes the link', Object.assign(new FakeUrlLauncher(), { canOpen: false })],
    ['opening throws', { openUrl: () => Promise.reject(new Error('boom')) }],
  ])('is silent when %s', async (_, launcher) => {
    // The launch promise is not awaited by the caller, so its rejection has to be caught inside
    // launchUri or it would go unhandled.
    await expect(utils('Android', launcher).sendMailToGloobo('anna')).resolves.toBeUndefined();
  });

  it.each([
    ['ios', 'iOS'],
    ['android', 'Android'],
    ['web', 'Web'],
  ] as const)(
    'is made on %s from the loaded package information, naming the platform %s',
    async (os, name) => {
      // Must come before the provider is read, since Platform.OS is read when EmailUtils is built.
      jest.replaceProperty(Platform, 'OS', os);
      const ports = createFakePlatformPorts();
      const container = new ProviderContainer({
        overrides: overridePlatformPorts(ports),
      });
      // emailUtilsProvider takes requireValue from the package information, so that has to be
      // loaded first.
      await container.read(packageInfoProvider.future);
      await container.read(emailUtilsProvider).sendMailToGloobo('anna');
      expect(ports.urlLauncher.opened).toEqual([
        `mailto:?to=support@gloobo.app&subject=Feedback&body=%0A%0AUsername:%20anna%0APlatform:%20${name}%0AApp%20Version:%201.0.0`,
      ]);
    },
  );
});
