/*
 * Runs the home listener in a container of fakes and checks what it does when home is shown, when
 * the user signs out and when the profile loads. The two pure helpers for language and offset are
 * tested first, without a container. home() builds the fakes, starts the listener and returns
 * handles: the tests push a user or a profile through them, wait for settled, then read the
 * recorded calls. Each of those tests ends by stopping the listener.
 */
import { AsyncNotifier, overrideWith, overrideWithValue, ProviderContainer, Stream } from 'providers';

import { consentStatusProvider } from '@/core/ads/consent-manager';
import { analyticsServiceProvider } from '@/core/analytics/analytics-service';
import { sharedPreferencesProvider } from '@/core/common-providers';
import { authStateChangesProvider } from '@/core/identity/auth-state-changes-provider';
import type { PageRouteInfo } from '@/core/navigation/router-facade';
import { routerProvider } from '@/core/navigation/router-facade';
import { localNotificationServiceProvider } from '@/core/notifications/local-notification-service-provider';
import { createFakePlatformPorts } from '@/core/platform/fake-platform-ports';
import { overridePlatformPorts } from '@/core/platform/platform-ports';
import { followingIdsProvider } from '@/core/shared-providers/following-ids-provider';
import { myProfileProvider } from '@/core/shared-providers/profile-providers';
import { trackerViewModelProvider } from '@/core/shared-providers/tracker-view-model-provider';
import { notificationsRepositoryProvider } from '@/data/repository/notifications-repository-impl';
import { profileRepositoryProvider } from '@/data/repository/profile-repository-impl';
import type { ProfileUpdate } from '@/domain/repository/profile-repository';
import { RecordingRouter } from '@/presentation/common/layout/__tests__/kit-harness';

import { startHomeListener } from '../home-listener';
import { deviceOffsetMinutes, profileLocaleUpdate } from '../profile-sync';

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of resolved promises
 * have run by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the profile language and offset', () => {
  it.each([
    ['Budapest in winter', -60, 60],
    ['Budapest in summer', -120, 120],
    ['Newfoundland', 210, -210],
    ['Kathmandu', -345, 345],
    ['UTC', 0, 0],
  ])('the offset in %s', (_, jsOffset, minutes) => {
    // getTimezoneOffset counts from local time to UTC, so its sign is the reverse of the
    // profile's: -345 in Kathmandu becomes 345. In the UTC case toBe tells 0 from -0, so simply
    // negating the zero would fail.
    expect(deviceOffsetMinutes({ getTimezoneOffset: () => jsOffset } as Date)).toBe(minutes);
  });

  it.each([
    ['the same language and offset', { languageCode: 'hu', offsetFromUtcInMinutes: 60 }, 'hu', 60, undefined],
    [
      'after the switch to summer time',
      { languageCode: 'hu', offsetFromUtcInMinutes: 60 },
      'hu',
      120,
      'hu 120',
    ],
    ['a new language', { languageCode: 'en', offsetFromUtcInMinutes: 60 }, 'fr', 60, 'fr 60'],
    ['a profile that holds neither', {}, 'it', -210, 'it -210'],
  ])('%s', (_, profile, language, offset, expected) => {
    // An update is due when either value differs, and it carries both: 60 stored against 120 on
    // the device gives 'hu 120', although the language is the same. When nothing differs the
    // result is undefined.
    const update = profileLocaleUpdate(profile, language, offset);
    // The guard lets undefined through unchanged, so the case without an update can share the
    // table with the text results.
    expect(update && `${update.languageCode} ${update.offsetFromUtcInMinutes}`).toBe(expected);
  });
});

/**
 * Writes a stack replacement down as one line with the route names, so a test can compare it as
 * text.
 */
class StackRouter extends RecordingRouter {
  override replaceAll(...args: unknown[]): Promise<void> {
    const routes = args[0] as readonly PageRouteInfo[];
    this.calls.push(`replaceAll ${routes.map((r) => r.name).join(',')}`);
    return Promise.resolve();
  }
}

class IdleTracker extends AsyncNotifier<undefined> {
  /**
   * One build shows that the listener brought the tracker to life, and did so once.
   */
  builds = 0;
  build(): Promise<undefined> {
    this.builds++;
    return Promise.resolve(undefined);
  }
}

async function home() {
  const ports = createFakePlatformPorts();
  const router = new StackRouter();
  const tracker = new IdleTracker();
  const updates: ProfileUpdate[] = [];
  let activity = 0;
  let tokens = 0;
  // Both functions are filled in when the listener first uses the overridden providers. Until then
  // the optional calls below do nothing, which is why home() settles before it returns.
  let signedIn: ((user: unknown) => void) | undefined;
  let profile: ((p: unknown) => void) | undefined;
  const container = new ProviderContainer({
    overrides: [
      ...overridePlatformPorts(ports),
      overrideWithValue(profileRepositoryProvider, {
        updateUserActivity: () => {
          activity++;
          return Promise.resolve();
        },
        updateProfile: (u: ProfileUpdate) => {
          updates.push(u);
          return Promise.resolve();
        },
      } as never),
      overrideWithValue(notificationsRepositoryProvider, {
        sendFcmToken: () => {
          // The attempt is counted before the rejection, so a failing token request still shows as
          // 1 and the other chores must finish in spite of it.
          tokens++;
          return Promise.reject(new Error('offline'));
        },
      } as never),
      overrideWith(localNotificationServiceProvider, () => new Promise(() => undefined)),
      overrideWith(authStateChangesProvider, () =>
        Stream.create((observer) => {
          signedIn = (u) => observer.next(u as never);
          return undefined;
        }),
      ),
      overrideWith(myProfileProvider, () => new Promise((resolve) => (profile = resolve as never))),
      overrideWith(followingIdsProvider, () => Promise.resolve(['u-2', 'u-3'])),
      overrideWith(consentStatusProvider, () => Promise.resolve('notRequired' as const)),
      overrideWith(trackerViewModelProvider, () => tracker as never),
    ],
  });
  // The recording router is attached before the listener starts, so no navigation can go past it.
  // Preferences and analytics are awaited first as well.
  container.read(routerProvider).attach(router);
  await container.read(sharedPreferencesProvider.future);
  await container.read(analyticsServiceProvider).initMixpanel();
  const stop = startHomeListener(container, () => true, {
    language: () => 'hu',
    now: () => ({ getTimezoneOffset: () => -120 }) as Date,
  });
  await settled();
  return {
    ports,
    container,
    router,
    tracker,
    updates,
    stop,
    // A function, because the numbers would otherwise be copied when home() returns and miss later
    // calls.
    counts: () => ({ activity, tokens }),
    signIn: (user: unknown) => signedIn?.(user),
    profileLoaded: (p: unknown) => profile?.(p),
  };
}

describe('the chores of a shown home', () => {
  it('reports the activity, asks once for the notification permission, registers the push token and keeps the tracker alive, none of them holding home up', async () => {
    const h = await home();
    expect(h.counts()).toEqual({ activity: 1, tokens: 1 });
    expect(h.ports.messaging.permissionRequests).toBe(1);
    expect(h.tracker.builds).toBe(1);
    h.stop();
  });

  it('returns to sign-in once the user is signed out, and only then', async () => {
    const h = await home();
    // A signed-in user must cause no navigation; the null that follows replaces the whole stack
    // with the login route.
    h.signIn({ uid: 'a' });
    await settled();
    expect(h.router.calls).toEqual([]);
    h.signIn(null);
    await settled();
    expect(h.router.calls).toEqual(['replaceAll LoginRoute']);
    h.stop();
  });

  it('stores the language and brings the profile in step with the device once it loads', async () => {
    const h = await home();
    h.profileLoaded({ languageCode: 'hu', offsetFromUtcInMinutes: 60, registrationDate: '2024-01-02' });
    await settled();
    // The stored 60 differs from the device's 120, so exactly one update goes out, with the
    // unchanged language included.
    expect(h.updates).toEqual([{ languageCode: 'hu', offsetFromUtcInMinutes: 120 }]);
    const prefs = await h.container.read(sharedPreferencesProvider.future);
    expect(prefs.getString('currentLocale')).toBe('hu');
    h.stop();
  });
});
