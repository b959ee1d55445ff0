/*
 * Checks the in-app tips: their storage keys, steps, routes and texts, and the notifier that
 * steps, hides and completes them. Most notifier tests go through `setUp`, which fills a fake
 * preference storage, builds a provider container over fake platform ports and records each list
 * the notifier publishes. Tests then drive the notifier or a step's action and compare both the
 * tip's state and what reached the storage, since hiding and completing differ only there. The
 * translation store is shared by all tests here, so one that changes the language has to put
 * English back.
 */
import { overrideWithValue, ProviderContainer } from 'providers';

import { sharedPreferencesProvider } from '../../common-providers';
import { graphQlClientProvider } from '../../graphql/graphql-client-provider';
import { initTranslations, setLocale } from '../../i18n/translation-store';
import { createFakePlatformPorts } from '../../platform/fake-platform-ports';
import { overridePlatformPorts } from '../../platform/platform-ports';
import { FakePreferenceStorage } from '../../platform/preferences/fake';
import { FakeGraphQlTransport } from '../../test-support/fake-graphql-transport';
import { userSettingsRow } from '../../test-support/user-settings-row';
import { locationSharingSwitchProvider, Tip, tipNotifierProvider, TipState, TipStep } from '../tips';

/**
 * A zero timer runs after the promise callbacks already queued, so chains that need no timer of
 * their own have settled once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `stored` holds raw storage strings, not parsed values. They go in before the container exists,
 * so the preferences loaded below already contain them.
 */
async function setUp(stored: Record<string, string> = {}, locationSwitch?: (on: boolean) => Promise<void>) {
  const ports = createFakePlatformPorts();
  for (const [k, v] of Object.entries(stored)) ports.preferenceStorage.values.set(k, v);
  const container = new ProviderContainer({
    overrides: [
      ...overridePlatformPorts(ports),
      ...(locationSwitch ? [overrideWithValue(locationSharingSwitchProvider, locationSwitch)] : []),
    ],
  });
  // The preferences have to be loaded before the notifier is first read, because its initial list
  // depends on the completions stored there.
  await container.read(sharedPreferencesProvider.future);
  const states: (readonly TipState[])[] = [];
  // `fireImmediately` makes the initial list `states[0]`: a length of 1 means nothing was
  // published since, and one step gives 2. The subscription also keeps the notifier alive between
  // reads.
  const subscription = container.listen(tipNotifierProvider, (_, next) => states.push(next), {
    fireImmediately: true,
  });
  // Reads the container on each call, so it shows the current state, and even a new notifier's
  // after the old one was disposed.
  const state = (tip: Tip) => {
    const found = container.read(tipNotifierProvider).find((s) => s.tip === tip);
    return found && [found.isHidden, found.step];
  };
  return {
    ports,
    container,
    states,
    subscription,
    state,
    notifier: container.read(tipNotifierProvider.notifier),
  };
}

/**
 * The server's answer to the settings mutation below; the test asserts what was sent, not these
 * values.
 */
const settingsRow = userSettingsRow({
  isLocationEnabled: true,
  preferredCurrency: 'EUR',
  salary: 0,
  salaryTemporalUnit: 'MONTHLY',
});

beforeAll(() => initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: ['en'] }));

describe('Tip and TipStep', () => {
  // The keys are what finished tips are stored under: with a changed key, a completion already on
  // a device would no longer be found. The order of the steps matters too, as a tip's state holds
  // only an index into them.
  it.each([
    [
      Tip.tracking,
      'trackerTip',
      ['trackerScreen', 'addPoopButton', 'startTrackingButton', 'stopTrackingButton'],
    ],
    [
      Tip.poopCustomization,
      'poopCustomizationTip',
      ['nameAndDescription', 'composition', 'volume', 'hue', 'conditions'],
    ],
    [Tip.feed, 'feedTip', ['feedScreen']],
    [Tip.defaultTab, 'isTabTutorialShown', ['defaultTab']],
    [Tip.map, 'mapTip', ['map', 'mapUserFilter']],
  ])('%s is stored under %s with its steps in order', (tip, key, steps) => {
    expect(tip.key).toBe(key);
    expect(tip.steps.map((s) => s.name)).toEqual(steps);
  });

  it.each([
    ['TrackerRoute', Tip.tracking],
    ['EditPoopDetailsRoute', Tip.poopCustomization],
    ['FeedRoute', Tip.feed],
    ['AppleMapsRoute', Tip.map],
    ['MapRoute', Tip.map],
    ['HomeRoute', undefined],
    [undefined, undefined],
  ])('the top route %p gives %s', (name, tip) => {
    expect(Tip.of({ topRouteName: () => name })).toBe(tip);
  });

  it('gives no tip without a router', () => {
    expect(Tip.of(undefined)).toBeUndefined();
  });

  it.each([
    [TipStep.trackerScreen, 'Your poop tracker', 'Next'],
    [TipStep.startTrackingButton, 'Start tracking', undefined],
    [TipStep.stopTrackingButton, 'Stop tracking', undefined],
    [TipStep.hue, 'Colour', 'Next'],
    [TipStep.feedScreen, 'Your feed', undefined],
    [TipStep.defaultTab, 'Switch tabs', undefined],
    [TipStep.map, 'The poop map', 'Next'],
    [TipStep.mapUserFilter, 'Share your location', 'Turn on'],
  ])('%s reads its translated title and action title', (step, title, actionTitle) => {
    expect(step.title).toBe(title);
    // A text equal to its key counts as untranslated.
    expect(step.subtitle).not.toBe(step.subtitleKey);
    expect(step.actionTitle).toBe(actionTitle);
  });

  it('has a translated title and subtitle for every step in every language', async () => {
    for (const locale of ['en', 'fr', 'it', 'hu'] as const) {
      await setLocale(locale);
      for (const step of TipStep.values) {
        expect(step.title).not.toBe(step.titleKey);
        expect(step.subtitle).not.toBe(step.subtitleKey);
      }
    }
    // Hungarian is last in the loop and still active, so this shows that the titles follow the
    // current language instead of keeping the one they were first read in.
    expect(TipStep.trackerScreen.actionTitle).toBe('Tovább');
    await setLocale('en');
  });
});

describe('TipNotifier', () => {
  it('starts with five visible tips at step 0 when nothing is stored', async () => {
    const { container } = await setUp();
    expect(container.read(tipNotifierProvider).map((s) => [s.tip, s.isHidden, s.step])).toEqual(
      Tip.values.map((tip) => [tip, false, 0]),
    );
  });

  it('starts completed tips hidden, and tips with a foreign value visible', async () => {
    // Only the stored text `true` hides a tip; `false` and a quoted string both leave it visible.
    const { state } = await setUp({ trackerTip: 'true', mapTip: 'false', feedTip: '"yes"' });
    expect([state(Tip.tracking), state(Tip.map), state(Tip.feed)]).toEqual([
      [true, 0],
      [false, 0],
      [false, 0],
    ]);
  });

  // The last step completes a tip without advancing the index. Tracking has four steps, 0 to 3:
  // three moves reach 3, the fourth hides the tip, stores `true` and leaves the step at 3. Before
  // that nothing is stored.
  it.each<[string, Tip, number, [boolean, number], string | undefined]>([
    ['the one-step feed tip once completes it', Tip.feed, 1, [true, 0], 'true'],
    ['tracking once moves to addPoopButton', Tip.tracking, 1, [false, 1], undefined],
    ['tracking from addPoopButton moves to startTrackingButton', Tip.tracking, 2, [false, 2], undefined],
    ['tracking from stopTrackingButton completes it', Tip.tracking, 4, [true, 3], 'true'],
    ['map once moves to the user filter', Tip.map, 1, [false, 1], undefined],
  ])('stepping: %s', async (_, tip, times, expected, stored) => {
    const { ports, notifier, state } = await setUp();
    for (let i = 0; i < times; i++) notifier.moveToNextStep(tip);
    await flush();
    expect(state(tip)).toEqual(expected);
    expect(ports.preferenceStorage.values.get(tip.key)).toBe(stored);
  });

  it('changes only the stepped tip and publishes a new list each time', async () => {
    const { notifier, states } = await setUp();
    notifier.moveToNextStep(Tip.poopCustomization);
    expect(states).toHaveLength(2);
    const [before, after] = states as [readonly TipState[], readonly TipState[]];
    expect(after).not.toBe(before);
    // Compared by identity: the four untouched tips have to remain the same objects, while the
    // list around them is new.
    after.forEach((s, i) =>
      s.tip === Tip.poopCustomization ? expect(s.step).toBe(1) : expect(s).toBe(before[i]),
    );
  });

  it('does nothing for no tip', async () => {
    const { notifier, states } = await setUp();
    notifier.moveToNextStep(undefined);
    notifier.moveToNextStep(null);
    expect(states).toHaveLength(1);
  });

  it('hides without storing and keeps the step; stepping a hidden tip moves it but keeps it hidden', async () => {
    const { ports, notifier, state } = await setUp();
    notifier.moveToNextStep(Tip.tracking);
    notifier.hide(Tip.tracking);
    expect(state(Tip.tracking)).toEqual([true, 1]);
    // This moves from step 1 to 2 of four, so it completes nothing and the storage stays without
    // the key.
    notifier.moveToNextStep(Tip.tracking);
    expect(state(Tip.tracking)).toEqual([true, 2]);
    expect(ports.preferenceStorage.values.has('trackerTip')).toBe(false);
  });

  it('stores a completion before hiding, so a new notifier starts it hidden', async () => {
    const { ports, container, notifier, subscription, state } = await setUp();
    await notifier.markAsCompleted(Tip.map);
    expect(state(Tip.map)).toEqual([true, 0]);
    expect(ports.preferenceStorage.values.get('mapTip')).toBe('true');
    notifier.hide(Tip.feed);
    // Closing the only listener lets the container dispose the notifier, which happens later,
    // hence the flush. The next read builds a new one from the preferences: the map tip was stored
    // and stays hidden, while the feed tip was only hidden in memory and is back.
    subscription.close();
    await flush();
    expect(container.exists(tipNotifierProvider)).toBe(false);
    expect(state(Tip.map)).toEqual([true, 0]);
    expect(state(Tip.feed)).toEqual([false, 0]);
  });

  it.each<[string, (on: boolean) => Promise<void>]>([
    ['', () => Promise.resolve()],
    [', even when the switch fails', () => Promise.reject(new Error('offline'))],
  ])(
    "the map user filter's action turns location sharing on and completes the map tip%s",
    async (_, answer) => {
      const switched: boolean[] = [];
      // The switch notes the call before it answers, so the failing case records it as well.
      const { ports, container, state } = await setUp({}, (on) => {
        switched.push(on);
        return answer(on);
      });
      jest.spyOn(console, 'debug').mockImplementation(() => undefined);
      // The action is started without waiting for it; the flush lets the switch and the storing
      // finish.
      TipStep.mapUserFilter.action?.(container);
      await flush();
      expect(switched).toEqual([true]);
      expect(state(Tip.map)).toEqual([true, 0]);
      expect(ports.preferenceStorage.values.get('mapTip')).toBe('true');
    },
  );

  it("the map user filter's action stores location sharing as on on the server", async () => {
    const ports = createFakePlatformPorts();
    const client = new FakeGraphQlTransport({
      updateSettings: {
        userSettingsUpdateResult: { returning: [settingsRow], __typename: 'response' },
        __typename: 'mutation_root',
      },
    });
    // The location switch is not replaced here, so the action runs through to the GraphQL client,
    // which `setUp` offers no way to override.
    const container = new ProviderContainer({
      overrides: [...overridePlatformPorts(ports), overrideWithValue(graphQlClientProvider, client)],
    });
    await container.read(sharedPreferencesProvider.future);
    // Keeps the notifier alive while the action is under way.
    const tips = container.listen(tipNotifierProvider, () => undefined);
    TipStep.mapUserFilter.action?.(container);
    await flush();
    // Compares the whole log, so a second operation or another setting sent along would fail the
    // test.
    expect(client.sent).toEqual([
      { kind: 'mutate', operation: 'updateSettings', variables: { settings: { is_location_enabled: true } } },
    ]);
    expect(ports.preferenceStorage.values.get('mapTip')).toBe('true');
    tips.close();
  });

  it('has an action on the map user filter alone', () => {
    expect(TipStep.values.filter((s) => s.action !== undefined)).toEqual([TipStep.mapUserFilter]);
  });
});
