/*
 * Exercises the start-up sequence, the widget that gates the app on it, and the crash hooks it
 * installs. Every platform call that start-up makes is replaced by one that records its name and
 * then waits on a promise the test controls, so a test can stop the sequence at any point and look
 * at the state in between. Reading the start-up provider, or rendering the gate over the same
 * container, sets the sequence going; the test then settles Firebase first and the jobs after it.
 * Crash hooks are shared between tests and are therefore reset after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import {
  overrideWith,
  overrideWithValue,
  ProviderContainer,
  ProviderScope,
  UnimplementedError,
} from 'providers';
import { Text } from 'react-native';

import { buildConfigProvider, markerUtilProvider } from '../../common-providers';
import { BuildConfig } from '../../config/build-config';
import { firebaseOptionsFor } from '../../config/endpoints';
import { Flavor } from '../../config/flavor';
import { settings } from '../../config/settings';
import { TranslationScope } from '../../i18n/translation-scope';
import { initTranslations } from '../../i18n/translation-store';
import { MarkerUtil } from '../../map/marker-util';
import { createFakePlatformPorts, type FakePlatformPorts } from '../../platform/fake-platform-ports';
import { overridePlatformPorts } from '../../platform/platform-ports';
import { FakePreferenceStorage } from '../../platform/preferences/fake';
import { RemoteConfigX } from '../../remote-config/remote-config-x';
import { type Deferred, deferred, flushPromises } from '../../test-support/deferred';
import { AppStartupWidget } from '../app-startup-widget';
import { resetCrashHooks, ToolkitErrorBoundary } from '../crash-hooks';
import { startupProvider } from '../startup-provider';

/**
 * The order matters: the first test compares the recorded start order with this list, so a job
 * moved in start-up has to move here too.
 */
const jobNames = [
  'orientation',
  'analyticsCollection',
  'preferences',
  'packageInfo',
  'notifications',
  'mixpanel',
  'markers',
  'appGroup',
] as const;
type JobName = (typeof jobNames)[number];

/**
 * What a test steers and inspects: `firebase` and `jobs` hold the promises that start-up waits on,
 * and `log` holds the names of the calls in the order they began.
 */
interface Harness {
  ports: FakePlatformPorts;
  container: ProviderContainer;
  log: string[];
  firebase: Deferred<void>;
  jobs: Record<JobName, Deferred<void>>;
}

/**
 * Builds a container whose start-up stays pending until the test settles `firebase` and each entry
 * of `jobs`. With `withBuildConfig: false` the build configuration is left without an override,
 * which makes start-up fail.
 */
function setUp(options: { flavor?: Flavor; withBuildConfig?: boolean } = {}): Harness {
  const ports = createFakePlatformPorts();
  const log: string[] = [];
  const firebase = deferred();
  const jobs = Object.fromEntries(jobNames.map((n) => [n, deferred()])) as Record<JobName, Deferred<void>>;
  // Logs on call, not on completion, so `log` shows which jobs have started even while all of them
  // are pending. Rejecting the job's promise makes the platform call fail with that error.
  const hold = async <T,>(name: JobName, value: T): Promise<T> => {
    log.push(name);
    await jobs[name].promise;
    return value;
  };

  jest.spyOn(ports.firebase, 'initializeApp').mockImplementation(() => {
    log.push('firebase');
    return firebase.promise;
  });
  jest
    .spyOn(ports.screenOrientation, 'lockPortraitUp')
    .mockImplementation(() => hold('orientation', undefined));
  jest
    .spyOn(ports.firebaseAnalytics, 'setAnalyticsCollectionEnabled')
    .mockImplementation(() => hold('analyticsCollection', undefined));
  jest.spyOn(ports.preferenceStorage, 'readAll').mockImplementation(() => hold('preferences', new Map()));
  jest.spyOn(ports.packageInfo, 'load').mockImplementation(() => hold('packageInfo', ports.packageInfo.info));
  jest
    .spyOn(ports.localNotifications, 'initialize')
    .mockImplementation(() => hold('notifications', undefined));
  // Taken before the spy replaces `init`: calling `ports.mixpanel.init` from inside the mock would
  // call the mock again without end. The fake's own set-up still runs once the job is released.
  const mixpanelInit = ports.mixpanel.init.bind(ports.mixpanel);
  jest
    .spyOn(ports.mixpanel, 'init')
    .mockImplementation((token, opts) => hold('mixpanel', undefined).then(() => mixpanelInit(token, opts)));
  jest.spyOn(ports.homeWidget, 'setAppGroupId').mockImplementation(() => hold('appGroup', true));

  const container = new ProviderContainer({
    overrides: [
      ...(options.withBuildConfig === false
        ? []
        : [overrideWithValue(buildConfigProvider, new BuildConfig(options.flavor ?? Flavor.prod))]),
      ...overridePlatformPorts(ports),
      overrideWith(markerUtilProvider, () => hold('markers', new MarkerUtil(() => 1080))),
    ],
  });
  return { ports, container, log, firebase, jobs };
}

/**
 * Lets start-up run to its end. It may be called before the jobs have begun: a job that starts
 * later finds its promise already resolved and goes straight on.
 */
function releaseAll(h: Harness): void {
  h.firebase.resolve();
  for (const j of Object.values(h.jobs)) j.resolve();
}

// The error screen is found by its English text below, so the translations are loaded once with a
// fixed device locale.
beforeAll(async () => {
  await initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: ['en-US'] });
});

afterEach(() => {
  jest.restoreAllMocks();
  // The hooks live outside the container, so without this a later test could report to the crash
  // reporter of an earlier one.
  resetCrashHooks();
});

describe('startupProvider', () => {
  it('initialises Firebase first, then starts all jobs in order before awaiting any', async () => {
    const h = setUp();
    const done = h.container.read(startupProvider.future);
    await flushPromises();
    // Firebase is still pending, so a job begun too early would show up here as a second entry.
    expect(h.log).toEqual(['firebase']);

    h.firebase.resolve();
    await flushPromises();
    // No job has been released yet. All eight names can be in the log only if each job starts
    // without waiting for the one before it.
    expect(h.log).toEqual(['firebase', ...jobNames]);

    // Every job but the slowest has finished: still starting, and no crash hooks yet.
    for (const name of jobNames.filter((n) => n !== 'preferences')) h.jobs[name].resolve();
    await flushPromises();
    expect(h.container.read(startupProvider).kind).toBe('loading');
    expect(h.ports.crashReporter.hasUncaughtErrorHandler).toBe(false);

    h.jobs.preferences.resolve();
    await expect(done).resolves.toBeUndefined();
    expect(h.container.read(startupProvider).kind).toBe('data');
    expect(h.ports.crashReporter.hasUncaughtErrorHandler).toBe(true);
    expect(h.ports.homeWidget.setAppGroupId).toHaveBeenCalledWith(settings.appGroupId);
    expect(h.ports.firebaseAnalytics.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(true);
    expect(h.ports.screenOrientation.lockPortraitUp).toHaveBeenCalledTimes(1);
  });

  it('installs the remote configuration defaults, so a page opened before sign-in reads them', async () => {
    const h = setUp();
    const done = h.container.read(startupProvider.future);
    releaseAll(h);
    await done;
    // The name limit of 80 is read straight from the port after start-up, with no user signed in.
    expect(RemoteConfigX.poopNameMaxLength(h.ports.remoteConfig)).toBe(80);
  });

  it.each([
    [Flavor.prod, undefined],
    [Flavor.staging, undefined],
    [Flavor.local, 'http://127.0.0.1:9099'],
    [Flavor.test, 'http://127.0.0.1:9099'],
  ])('gives Firebase this platform’s options; %s uses the Auth emulator %s', async (flavor, emulator) => {
    const h = setUp({ flavor });
    const done = h.container.read(startupProvider.future);
    releaseAll(h);
    await done;
    expect(h.ports.firebase.initializeApp).toHaveBeenCalledWith(firebaseOptionsFor('ios'), {
      authEmulatorUrl: emulator,
    });
  });

  it('fails with the first failure, but only once every job has finished', async () => {
    const h = setUp();
    const done = h.container.read(startupProvider.future);
    h.firebase.resolve();
    await flushPromises();
    // This job stands second in the start order but fails before `orientation`, which stands
    // first. The error expected below is therefore the earliest in time, not the first in the
    // list.
    h.jobs.analyticsCollection.reject(new Error('first'));
    await flushPromises();
    h.jobs.orientation.reject(new Error('second'));
    for (const name of jobNames.filter(
      (n) => !['orientation', 'analyticsCollection', 'markers'].includes(n),
    )) {
      h.jobs[name].resolve();
    }
    await flushPromises();
    // Two jobs have failed and five have finished, yet `markers` is still pending, so the failure
    // must not show yet.
    expect(h.container.read(startupProvider).kind).toBe('loading');

    h.jobs.markers.resolve();
    await expect(done).rejects.toThrow('first');
    // A failed start-up leaves the hooks out, even though Firebase itself was initialised.
    expect(h.ports.crashReporter.hasUncaughtErrorHandler).toBe(false);
  });

  it('fails without starting any job when Firebase cannot be initialised', async () => {
    const h = setUp();
    const done = h.container.read(startupProvider.future);
    h.firebase.reject(new Error('no Firebase'));
    await expect(done).rejects.toThrow('no Firebase');
    expect(h.log).toEqual(['firebase']);
  });

  it('fails at once in a container without the build configuration', () => {
    const h = setUp({ withBuildConfig: false });
    // Read without any flush: the state has to be an error synchronously, before the first
    // platform call.
    const state = h.container.read(startupProvider);
    expect(state.kind).toBe('error');
    expect(state.error).toBeInstanceOf(UnimplementedError);
    expect(h.log).toEqual([]);
  });
});

function renderGate(h: Harness) {
  return render(
    <TranslationScope>
      <ProviderScope container={h.container}>
        <AppStartupWidget />
      </ProviderScope>
    </TranslationScope>,
  );
}

describe('AppStartupWidget', () => {
  it('keeps the splash while starting, then shows the app root, whose first page takes it away', async () => {
    const h = setUp({ flavor: Flavor.local });
    // Holds the splash as at a real launch, so that its going away later is the app's doing.
    await h.ports.splash.preventAutoHide();
    renderGate(h);
    expect(screen.getByTestId('startup-loading')).toBeTruthy();
    await act(flushPromises);
    // Firebase has not answered, so the gate is still loading and must leave the splash alone.
    expect(h.ports.splash.visible).toBe(true);

    // Released inside `act`, so the renders that follow from the finished start-up are done before
    // the screen is queried.
    await act(async () => {
      releaseAll(h);
      await flushPromises();
    });
    expect(screen.getByTestId('app-root')).toBeTruthy();
    // A first launch: the sign-in guard takes the splash away for the onboarding pages.
    expect(h.ports.splash.hidden).toBe(true);
  });

  it.each([
    [
      'a failing package-information lookup',
      (h: Harness) => h.jobs.packageInfo.reject(new Error('no package')),
    ],
    ['a failing Firebase initialisation', (h: Harness) => h.firebase.reject(new Error('no Firebase'))],
  ])('ends on the error screen with the splash gone after %s', async (_, fail) => {
    const h = setUp();
    await h.ports.splash.preventAutoHide();
    renderGate(h);
    await act(async () => {
      // Fails before the rest is released: a promise settles once, so the later `resolve` on the
      // same one changes nothing. Releasing the other jobs is needed because start-up reports a
      // failure only when all of them have finished.
      fail(h);
      releaseAll(h);
      await flushPromises();
    });
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByTestId('app-root')).toBeNull();
    expect(h.ports.splash.hidden).toBe(true);
  });

  it('shows the error screen without the build configuration', async () => {
    const h = setUp({ withBuildConfig: false });
    renderGate(h);
    await act(flushPromises);
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(h.ports.splash.hidden).toBe(true);
  });
});

// The hooks come with a successful start-up, so these tests run one to its end first, apart from
// the last, which never reads the provider.
describe('crash hooks', () => {
  async function started(): Promise<Harness> {
    const h = setUp();
    const done = h.container.read(startupProvider.future);
    releaseAll(h);
    await done;
    return h;
  }

  it('report an uncaught asynchronous error as fatal and keep the app running', async () => {
    const h = await started();
    const error = new Error('lost promise');
    // Stands in for the platform handing over an error that nothing caught; the handler must take
    // it without throwing it on.
    expect(() => h.ports.crashReporter.raiseUncaught(error)).not.toThrow();
    expect(h.ports.crashReporter.reports).toEqual([{ error, fatal: true, context: undefined }]);
  });

  it('report a rendering error as non-fatal', async () => {
    const h = await started();
    const Broken = (): never => {
      throw new Error('cannot draw');
    };
    // React also prints errors caught by a boundary to the console; this keeps the expected one
    // out of the test output. The spy is undone after each test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ToolkitErrorBoundary>
        <Text>before</Text>
        <Broken />
      </ToolkitErrorBoundary>,
    );
    // The fallback replaces everything inside the boundary, including the text that could be
    // drawn.
    expect(screen.getByTestId('toolkit-error')).toBeTruthy();
    expect(h.ports.crashReporter.reports).toEqual([
      expect.objectContaining({ error: new Error('cannot draw'), fatal: false }),
    ]);
  });

  it('report nothing before start-up has succeeded', () => {
    const h = setUp();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = (): never => {
      throw new Error('early');
    };
    render(
      <ToolkitErrorBoundary>
        <Broken />
      </ToolkitErrorBoundary>,
    );
    // The boundary has caught the error, but with no hooks installed there is no reporter for it
    // to reach.
    expect(h.ports.crashReporter.reports).toEqual([]);
  });
});
