/*
 * Checks when the feed's header cards show themselves and what their buttons lead to, by mounting
 * the real components over fakes. The inputs come in through fake platform ports, stored
 * preferences or a provider override, and the results are read from the screen, the container and
 * the calls the fakes recorded. Translations are loaded once beforehand, since the cards are found
 * by their English texts. Each mount that checks recorded calls brings its own ports, so whole
 * lists of opened addresses and logged events can be compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AsyncValue, overrideWith } from 'providers';

import { packageInfoProvider, sharedPreferencesProvider } from '@/core/common-providers';
import { createFakePlatformPorts, type FakePlatformPorts } from '@/core/platform/fake-platform-ports';
import { followingIdsProvider } from '@/core/shared-providers/following-ids-provider';
import { AppVersion } from '@/domain/model/app-version';
import { loadTranslations, mount } from '@/presentation/common/poop-cards/__tests__/card-fixtures';

import { FeedAchievementPromoCard } from '../feed-achievement-promo-card';
import { FeedInvitationCard } from '../feed-invitation-card';
import { SocialMediaCard } from '../social-media-card';
import { isUpdateAvailable, UpdateCard } from '../update-card';

beforeAll(loadTranslations);

/**
 * Turns the recorded analytics calls into [name, parameters] pairs in the order they were made,
 * leaving out the other methods. A call without a name becomes an empty pair instead of being
 * dropped, so it would still break an exact comparison.
 */
function loggedEvents(ports: FakePlatformPorts) {
  return ports.analyticsRecord
    .of('firebase')
    .filter((c) => c.method === 'logEvent')
    .map((c) => ('name' in c ? [c.name, 'parameters' in c ? c.parameters : undefined] : []));
}

// Only a strictly newer published version counts: an equal one and an older one both give false.
// For 1.10.0 against 1.9.5 the middle parts decide, 10 over 9, although as text "1.10.0" sorts
// before "1.9.5". An installed version with two parts, or none at all, gives false as well.
describe('isUpdateAvailable', () => {
  it.each([
    { latest: '1.9.0', installed: '1.8.6', shown: true },
    { latest: '1.8.6', installed: '1.8.6', shown: false },
    { latest: '1.8.6', installed: '1.9.0', shown: false },
    // Numbers, not texts, are compared.
    { latest: '1.10.0', installed: '1.9.5', shown: true },
    { latest: '2.0.0', installed: '1.99.99', shown: true },
    { latest: '1.9.0', installed: '1.9', shown: false },
    { latest: '1.9.0', installed: undefined, shown: false },
  ])('latest $latest, installed $installed: card $shown', ({ latest, installed, shown }) => {
    expect(isUpdateAvailable(AppVersion.fromString(latest), installed)).toBe(shown);
  });
});

describe('UpdateCard', () => {
  // Fills the fakes before mounting, so the first read already finds both versions. The package
  // info is then awaited inside act, because it arrives asynchronously; without the wait a case
  // that expects no card could pass before the installed version is known.
  async function mountWith(latest: string, installed = '1.8.6') {
    const ports = createFakePlatformPorts();
    // The spread keeps the fake's other fields; the package name set here is the id expected in
    // the store address below.
    ports.packageInfo.info = { ...ports.packageInfo.info, version: installed, packageName: 'com.gloobo.app' };
    ports.remoteConfig.setValues({ latestAppVersion: latest });
    const result = await mount(<UpdateCard />, { ports });
    await act(async () => {
      await result.container.read(packageInfoProvider.future);
    });
    return { ...result, ports };
  }

  it.each([
    { latest: '1.9.0', shown: true },
    { latest: '1.8.6', shown: false },
    { latest: '', shown: false },
    // An unreadable published version counts as this one.
    { latest: '1.9', shown: false },
    { latest: '1.9.0-beta', shown: false },
  ])('remote latest "$latest" against 1.8.6: shown $shown', async ({ latest, shown }) => {
    await mountWith(latest);
    // queryByText gives null where getByText would throw, so one assertion serves both the shown
    // and the hidden rows.
    expect(screen.queryByText('Update available') !== null).toBe(shown);
  });

  it("opens the app's store page from its button", async () => {
    const { ports } = await mountWith('1.9.0');
    expect(
      screen.getByText('A new version of Gloobo is out. Update to get the latest features.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // Comparing the whole list also proves that one press opens one address.
    expect(ports.urlLauncher.opened).toEqual([
      'https://play.google.com/store/apps/details?id=com.gloobo.app',
    ]);
  });
});

describe('FeedInvitationCard', () => {
  // Makes n distinct ids, so ids(3) is ['u0', 'u1', 'u2']. The rows with 4 and 5 lie on either
  // side of the limit: 4 still invites, 5 no longer does.
  const ids = (n: number) => Array.from({ length: n }, (_, i) => `u${i}`);

  it.each([
    { state: 'following 0', value: AsyncValue.data(ids(0)), shown: true },
    { state: 'following 4', value: AsyncValue.data(ids(4)), shown: true },
    { state: 'following 5', value: AsyncValue.data(ids(5)), shown: false },
    { state: 'following 12', value: AsyncValue.data(ids(12)), shown: false },
    { state: 'loading', value: AsyncValue.loading<string[]>(), shown: false },
    { state: 'failed', value: AsyncValue.error<string[]>(new Error('offline')), shown: false },
  ])('$state: invitation $shown', async ({ value, shown }) => {
    await mount(<FeedInvitationCard />, {
      overrides: [overrideWith(followingIdsProvider, () => valueOf(value))],
    });
    expect(screen.queryByTestId('invitation-card') !== null).toBe(shown);
  });
});

/** A future provider's override that settles as the value does. */
function valueOf<T>(value: AsyncValue<T>): Promise<T> {
  // The error is looked at first, so a value carrying both an error and data would reject.
  if (value.hasError) return Promise.reject(value.error as Error);
  if (value.hasValue) return Promise.resolve(value.value as T);
  // Nobody calls resolve here, so the provider stays loading for the whole test.
  return new Promise<T>(() => undefined);
}

describe('SocialMediaCard', () => {
  // An undefined argument leaves its key out, which keeps "never stored" apart from a stored
  // false. The values are kept as JSON text: prefs(undefined, 3, true) gives { poopCount: '3',
  // feedTip: 'true' }.
  const prefs = (closed: boolean | undefined, poops: number | undefined, tip: boolean | undefined) => {
    const stored: Record<string, string> = {};
    if (closed !== undefined) stored.isSocialMediaCardHidden = JSON.stringify(closed);
    if (poops !== undefined) stored.poopCount = JSON.stringify(poops);
    if (tip !== undefined) stored.feedTip = JSON.stringify(tip);
    return stored;
  };

  // The card needs three things together: not closed, at least 3 poops and a finished tip. Each
  // hidden row breaks just one of them, so a failing row points at the condition that went wrong.
  it.each([
    { closed: undefined, poops: 3, tip: true, shown: true },
    { closed: false, poops: 10, tip: true, shown: true },
    { closed: true, poops: 3, tip: true, shown: false },
    { closed: undefined, poops: 2, tip: true, shown: false },
    { closed: undefined, poops: undefined, tip: true, shown: false },
    { closed: undefined, poops: 3, tip: false, shown: false },
    { closed: undefined, poops: 3, tip: undefined, shown: false },
  ])('closed $closed, $poops poops, tip done $tip: shown $shown', async ({ closed, poops, tip, shown }) => {
    await mount(<SocialMediaCard />, { preferences: prefs(closed, poops, tip) });
    expect(screen.queryByText('Follow us on Instagram') !== null).toBe(shown);
  });

  it('decides once: finishing the tip shows the card only when it is made again', async () => {
    const { container } = await mount(<SocialMediaCard />, { preferences: prefs(undefined, 3, false) });
    expect(screen.queryByText('Follow us on Instagram')).toBeNull();
    // The preference changes while the card is mounted, and the card must stay away: its decision
    // was taken from the values at mount.
    await act(() => container.read(sharedPreferencesProvider).requireValue.setBool('feedTip', true));
    expect(screen.queryByText('Follow us on Instagram')).toBeNull();
    // A new component is needed for a new decision, so the first one is removed. The second mount
    // gets the finished tip through its own preferences and doesn't rely on the write above.
    screen.unmount();
    await mount(<SocialMediaCard />, { preferences: prefs(undefined, 3, true) });
    expect(screen.getByText('Follow us on Instagram')).toBeTruthy();
  });

  it('a close stores that it was closed, folds the card and logs the close', async () => {
    const ports = createFakePlatformPorts();
    const { container } = await mount(<SocialMediaCard />, { ports, preferences: prefs(undefined, 3, true) });
    // The async act lets the work started by the press settle before the preference, the fold and
    // the log are read.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    });
    expect(container.read(sharedPreferencesProvider).requireValue.getBool('isSocialMediaCardHidden')).toBe(
      true,
    );
    // The folded card is still in the tree, so the query has to include hidden elements. Both
    // props are checked because iOS reads the first and Android the second to keep a screen reader
    // out.
    expect(screen.getByTestId('height-reveal-hidden', { includeHiddenElements: true }).props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(loggedEvents(ports)).toEqual([
      ['social_media_card_clicked', { social_media_card_button_type: 'CLOSE' }],
    ]);
  });

  it('the button opens the Instagram account and logs it, also when nothing can open it', async () => {
    // Fresh ports in each pass keep the first pass's address and event out of the second pass's
    // lists.
    for (const canOpen of [true, false]) {
      const ports = createFakePlatformPorts();
      ports.urlLauncher.canOpen = canOpen;
      await mount(<SocialMediaCard />, { ports, preferences: prefs(undefined, 3, true) });
      fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
      // With canOpen false no address is recorded, yet the event expected next is the same: the
      // log tells of the tap, not of a successful opening.
      expect(ports.urlLauncher.opened).toHaveLength(canOpen ? 1 : 0);
      expect(loggedEvents(ports)).toEqual([
        ['social_media_card_clicked', { social_media_card_button_type: 'INSTAGRAM' }],
      ]);
      screen.unmount();
    }
  });
});

describe('FeedAchievementPromoCard', () => {
  it('carries the upper-cased "new" badge and opens the achievements page', async () => {
    const log = await mount(<FeedAchievementPromoCard />);
    // A text query matches the whole string and its case, so an untouched "new" from the
    // translations would fail here.
    expect(screen.getByText('NEW')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Achievements' }));
    expect(log.pushed.map((r) => r.name)).toEqual(['AchievementsRoute']);
  });
});
