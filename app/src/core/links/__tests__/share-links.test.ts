/*
 * Checks profile links in both directions: building, caching and sharing the own profile's link,
 * and reading a received link back into a navigation model. The shared `setUp` puts fake platform
 * ports and a fake GraphQL transport under a real provider container, then hands that container to
 * the service. A share therefore runs through the real providers to the fake transport and ends in
 * the fake share port, where the tests read what was recorded. The last blocks cover the providers
 * for the service itself and for links that reach the app.
 */
import type { JsonMap } from 'gloobo_graphql';
import { overrideWithValue, ProviderContainer } from 'providers';

import { ProfilePictureType } from '../../../domain/model/profile-picture-type';
import { packageInfoProvider, sharedPreferencesProvider } from '../../common-providers';
import { graphQlClientProvider } from '../../graphql/graphql-client-provider';
import { createFakePlatformPorts, type FakePlatformPorts } from '../../platform/fake-platform-ports';
import { overridePlatformPorts } from '../../platform/platform-ports';
import { FakeGraphQlTransport } from '../../test-support/fake-graphql-transport';
import { dynamicLinkKey, DynamicLinkService, profileLink, sharingProvider } from '../dynamic-link-service';
import { dynamicLinksProvider, initialLinkProvider } from '../incoming-links';
import { SharingX } from '../sharing-x';

/**
 * Only an undefined username falls back to 'anna', so null and '' reach the service unchanged and
 * can exercise its missing-name check. With `{}` the user has no image; with no argument the
 * answer is a successful one with an empty user list.
 */
function profileAnswer(user?: { username?: string | null; fileName?: string }): JsonMap {
  const users = user
    ? [
        {
          id: 'u-1',
          username: user.username === undefined ? 'anna' : user.username,
          firstName: 'Anna',
          lastName: null,
          summary: null,
          profileImage: user.fileName
            ? [{ fileName: user.fileName, blurHash: 'LKO2', __typename: 't_image' }]
            : [],
          settings: { isPrivate: false, selectedProfilePic: 'UPLOADED', __typename: 't_user_settings' },
          followStatusToMe: [],
          followStatusToUser: [],
          __typename: 't_user',
        },
      ]
    : [];
  return { users, __typename: 'query_root' };
}

/**
 * The stored values are JSON text, hence the inner quotes in '"u-1"'. Passing `{}` leaves nobody
 * signed in, and passing an Error as the answer makes the profile query fail.
 */
async function setUp(answer: JsonMap | Error, stored: Record<string, string> = { userId: '"u-1"' }) {
  const ports: FakePlatformPorts = createFakePlatformPorts();
  // Storage is filled before the preferences are first read below, so that they load with these
  // values.
  for (const [k, v] of Object.entries(stored)) ports.preferenceStorage.values.set(k, v);
  const client = new FakeGraphQlTransport({ publicProfiles: answer });
  const container = new ProviderContainer({
    overrides: [...overridePlatformPorts(ports), overrideWithValue(graphQlClientProvider, client)],
  });
  // Waiting here does two jobs: the service needs loaded preferences in its constructor, and
  // `userIdProvider` calls `requireValue`, which needs them to have finished loading.
  const preferences = await container.read(sharedPreferencesProvider.future);
  // The fixed domain keeps the expected links independent of the app settings. `readOwnProfile` is
  // left at its default, so the profile comes through `profileProvider` and the fake transport.
  const service = new DynamicLinkService(container, ports.packageInfo.info, preferences, {
    linkDomain: 'link.gloobo.app',
  });
  return { ports, client, container, preferences, service };
}

describe('profile link', () => {
  // A null or undefined value leaves its key in the link without an equals sign, so the three keys
  // keep their place and order. Values are percent-encoded: the space in 'anna maria' becomes %20,
  // and the & in 'a&b=c' becomes %26, so it can't start a new parameter.
  it.each([
    [
      'all three values',
      { id: 'u-1', username: 'anna', imageUrl: 'profile-pic-1.jpg' },
      'https://link.gloobo.app/?id=u-1&username=anna&imageUrl=profile-pic-1.jpg',
    ],
    [
      'absent values as bare keys',
      { id: 'u-1', username: null },
      'https://link.gloobo.app/?id=u-1&username&imageUrl',
    ],
    [
      'reserved characters encoded',
      { id: 'a&b=c', username: 'anna maria', imageUrl: 'x#y?z' },
      'https://link.gloobo.app/?id=a%26b%3Dc&username=anna%20maria&imageUrl=x%23y%3Fz',
    ],
  ])('%s', (_, fields, link) => {
    expect(profileLink('link.gloobo.app', fields)).toBe(link);
  });
});

describe('DynamicLinkService.onShare', () => {
  it('builds the link from the own profile, shares the text alone and keeps it', async () => {
    const { ports, client, preferences, service } = await setUp(
      profileAnswer({ fileName: 'profile-pic-1.jpg' }),
    );
    await service.onShare();
    const link = 'https://link.gloobo.app/?id=u-1&username=anna&imageUrl=profile-pic-1.jpg';
    // The viewer and the viewed user are the same id, because the own profile is read with the
    // query for public profiles.
    expect(client.sent).toEqual([
      { kind: 'query', operation: 'publicProfiles', variables: { myId: 'u-1', id: 'u-1' } },
    ]);
    expect(ports.share.shared).toEqual([link]);
    // The loaded preferences give back the plain link, while the storage beneath them holds it as
    // JSON text with quotes; both are checked.
    expect(preferences.getString(dynamicLinkKey)).toBe(link);
    expect(ports.preferenceStorage.values.get(dynamicLinkKey)).toBe(JSON.stringify(link));
  });

  it('shares the same text the second time without asking the server again', async () => {
    const { ports, client, service } = await setUp(profileAnswer({}));
    await service.onShare();
    // The answer changes between the two shares, so a link rebuilt from a new query would say
    // 'renamed' instead of 'anna'.
    client.answer('publicProfiles', profileAnswer({ username: 'renamed' }));
    await service.onShare();
    expect(client.sent).toHaveLength(1);
    expect(ports.share.shared).toEqual([
      'https://link.gloobo.app/?id=u-1&username=anna&imageUrl',
      'https://link.gloobo.app/?id=u-1&username=anna&imageUrl',
    ]);
  });

  it('shares a link cached by an earlier run as it is', async () => {
    // This link names u-0 while u-1 is signed in, so the shared text can only have come from the
    // cache.
    const cached = 'https://link.gloobo.app/?id=u-0&username=old&imageUrl';
    const { ports, client, service } = await setUp(profileAnswer({}), {
      userId: '"u-1"',
      [dynamicLinkKey]: JSON.stringify(cached),
    });
    await service.onShare();
    expect(client.sent).toEqual([]);
    expect(ports.share.shared).toEqual([cached]);
  });

  // Each row gives a title, the server's answer, the stored preferences and a part of the expected
  // message; `toThrow` with a string accepts any message that contains it. The null and the empty
  // user name end in the same failure.
  it.each([
    ['the profile query fails', new Error('offline'), { userId: '"u-1"' }, 'offline'],
    [
      'the server has no such user',
      profileAnswer(),
      { userId: '"u-1"' },
      'The own profile could not be read',
    ],
    ['no user is signed in', profileAnswer({}), {}, 'No signed-in user id is stored'],
    [
      'the user has no user name yet',
      profileAnswer({ username: null }),
      { userId: '"u-1"' },
      'The own profile has no user name yet',
    ],
    [
      'the user name is empty',
      profileAnswer({ username: '' }),
      { userId: '"u-1"' },
      'The own profile has no user name yet',
    ],
  ])('fails, sharing and caching nothing, when %s', async (_, answer, stored, message) => {
    const { ports, preferences, service } = await setUp(answer, stored);
    await expect(service.onShare()).rejects.toThrow(message);
    expect(ports.share.shared).toEqual([]);
    // The loaded preferences and the storage beneath are checked separately, since a link left in
    // either could be shared later.
    expect(preferences.containsKey(dynamicLinkKey)).toBe(false);
    expect(ports.preferenceStorage.values.has(dynamicLinkKey)).toBe(false);
  });

  // The link is saved before the share sheet opens, so a failing sheet loses only the sharing. The
  // next try finds the link in the preferences and needs no query.
  it('fails when the share sheet fails, keeping the built link for the next try', async () => {
    const { ports, preferences, service } = await setUp(profileAnswer({}));
    ports.share.failure = new Error('no sheet');
    await expect(service.onShare()).rejects.toThrow('no sheet');
    expect(preferences.getString(dynamicLinkKey)).toBe(
      'https://link.gloobo.app/?id=u-1&username=anna&imageUrl',
    );
  });
});

describe('sharingProvider', () => {
  it('is absent until the package information and the preferences have loaded', async () => {
    const ports = createFakePlatformPorts();
    let release!: () => void;
    // This promise holds back the package information until `release` is called. The executor runs
    // at once, so `release` is assigned before its first use.
    ports.packageInfo.next = new Promise<void>((resolve) => (release = resolve));
    const container = new ProviderContainer({ overrides: overridePlatformPorts(ports) });
    // Listening builds the provider, which watches both sources and so starts loading them.
    container.listen(sharingProvider, () => undefined);
    await container.read(sharedPreferencesProvider.future);
    // The preferences are ready here but the package information is not, and one missing source is
    // enough to give no service.
    expect(container.read(sharingProvider)).toBeUndefined();
    release();
    await container.read(packageInfoProvider.future);
    expect(container.read(sharingProvider)).toBeInstanceOf(DynamicLinkService);
  });
});

describe('SharingX.asNavigationModel', () => {
  // The expected list is id, username and imageUrl, or undefined where no model may result. A
  // missing id or username key rejects the link, whereas a bare or empty key counts as present and
  // reads as ''. Scheme and host play no part, and a broken escape gives no model instead of
  // throwing.
  it.each([
    [
      'all three values',
      'https://link.gloobo.app/?id=u-7&username=bob&imageUrl=profile-pic-7.jpg',
      ['u-7', 'bob', 'profile-pic-7.jpg'],
    ],
    ['no imageUrl', 'https://link.gloobo.app/?id=u-7&username=bob', ['u-7', 'bob', undefined]],
    ['a bare imageUrl', 'https://link.gloobo.app/?id=u-7&username=bob&imageUrl', ['u-7', 'bob', '']],
    ['an empty imageUrl', 'https://link.gloobo.app/?id=u-7&username=bob&imageUrl=', ['u-7', 'bob', '']],
    [
      'encoded values',
      'https://link.gloobo.app/?username=anna%20maria&id=a%26b&imageUrl=x%23y',
      ['a&b', 'anna maria', 'x#y'],
    ],
    ['another host and scheme', 'gloobo://open?id=u-7&username=bob', ['u-7', 'bob', undefined]],
    ['no id', 'https://link.gloobo.app/?username=bob', undefined],
    ['no username', 'https://link.gloobo.app/?id=u-7&imageUrl=a.jpg', undefined],
    ['an empty id', 'https://link.gloobo.app/?id=&username=bob', ['', 'bob', undefined]],
    ['an empty username', 'https://link.gloobo.app/?id=u-7&username=', ['u-7', '', undefined]],
    ['a bare id', 'https://link.gloobo.app/?id&username=bob', ['', 'bob', undefined]],
    ['a bare username', 'https://link.gloobo.app/?id=u-7&username', ['u-7', '', undefined]],
    ['a widget link', 'gloobo://widget?action=startTracker&type=widget', undefined],
    ['no query', 'https://link.gloobo.app/', undefined],
    ['malformed escapes', 'https://link.gloobo.app/?id=%E0%A4%A&username=bob', undefined],
  ])('%s', (_, link, expected) => {
    const model = SharingX.asNavigationModel(link);
    if (expected === undefined) {
      expect(model).toBeUndefined();
      return;
    }
    expect([model?.id, model?.username, model?.pictureData.imageUrl]).toEqual(expected);
    // The link carries neither a picture type nor a blur hash, so the type is `default0` even when
    // an imageUrl is present.
    expect(model?.pictureData.type).toBe(ProfilePictureType.default0);
    expect(model?.pictureData.blurHash).toBeUndefined();
  });

  it('reads the link that the share builds back into the same profile', () => {
    // These values hold characters with a meaning in a query. The literal plus has to survive too:
    // written bare, it could be read back as a space.
    const link = profileLink('link.gloobo.app', { id: 'u&1', username: 'zoë +1', imageUrl: 'p q.jpg' });
    const model = SharingX.asNavigationModel(link);
    expect([model?.id, model?.username, model?.pictureData.imageUrl]).toEqual(['u&1', 'zoë +1', 'p q.jpg']);
  });
});

describe('incoming links', () => {
  it('gives the launch link, or none', async () => {
    const ports = createFakePlatformPorts();
    // The two containers share these overrides and the ports behind them. A second container is
    // needed because `initialLinkProvider` is not auto-disposed and would keep its first answer
    // after `launchUrl` changes.
    const overrides = [...overridePlatformPorts(ports)];
    await expect(
      new ProviderContainer({ overrides }).read(initialLinkProvider.future),
    ).resolves.toBeUndefined();
    ports.linking.launchUrl = 'https://link.gloobo.app/?id=u-7&username=bob';
    await expect(new ProviderContainer({ overrides }).read(initialLinkProvider.future)).resolves.toBe(
      'https://link.gloobo.app/?id=u-7&username=bob',
    );
  });

  it('streams links opened while the app runs and stops listening with the container', () => {
    const ports = createFakePlatformPorts();
    const container = new ProviderContainer({ overrides: overridePlatformPorts(ports) });
    const seen: (string | undefined)[] = [];
    // Listening is what registers the URL listener, so it has to come before the first `open`. The
    // links are then expected in `seen` without any wait.
    container.listen(dynamicLinksProvider, (_, next) => seen.push(next.valueOrUndefined));
    ports.linking.open('https://link.gloobo.app/?id=1&username=a');
    ports.linking.open('https://link.gloobo.app/?id=2&username=b');
    expect(seen).toEqual([
      'https://link.gloobo.app/?id=1&username=a',
      'https://link.gloobo.app/?id=2&username=b',
    ]);
    // Disposing the container ends the stream's subscription, which must also remove the listener
    // from the port.
    container.dispose();
    expect(ports.linking.listenerCount).toBe(0);
  });
});
