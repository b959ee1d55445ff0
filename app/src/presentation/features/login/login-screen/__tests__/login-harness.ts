/*
 * Builds the world the login tests run in: fake platform ports, a provider container that uses
 * them, a scripted Google sign-in and a router that records calls. loginWorld seeds the ports
 * first and creates the container afterwards, so whatever is read from the container finds the
 * chosen version, user and preferences. The sign-in fake shares the ports with the container, so a
 * successful sign-in changes the same Firebase user that the code under test reads. Tests then
 * look at the recorded calls, the analytics events and the stored preferences.
 */
import { overrideWithValue, ProviderContainer } from 'providers';

import { analyticsServiceProvider } from '@/core/analytics/analytics-service';
import { buildConfigProvider } from '@/core/common-providers';
import { BuildConfig } from '@/core/config/build-config';
import { Flavor } from '@/core/config/flavor';
import { settings } from '@/core/config/settings';
import { initTranslations, setLocale } from '@/core/i18n/translation-store';
import { userIdClaim } from '@/core/identity/jwt-token';
import type { SnackBarOptions } from '@/core/navigation/router-facade';
import { beforeNavigatorRouter, type GlooboRouter, routerProvider } from '@/core/navigation/router-facade';
import { createFakePlatformPorts, type FakePlatformPorts } from '@/core/platform/fake-platform-ports';
import { FakeFirebaseUser } from '@/core/platform/firebase/fake';
import { overridePlatformPorts } from '@/core/platform/platform-ports';
import { FakePreferenceStorage } from '@/core/platform/preferences/fake';
import { loginRepositoryProvider } from '@/data/repository/login-repository-impl';
import type { LoginRepository } from '@/domain/repository/login-repository';

/**
 * JWT segments use the URL-safe base64 alphabet without padding, so "+" becomes "-", "/" becomes
 * "_" and the trailing "=" signs go.
 */
function base64Url(text: string): string {
  return Buffer.from(text, 'utf8')
    .toString('base64')
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

/** An ID token whose claims carry the server id `userId`, or no claims map at all. */
export function idToken(userId: string | undefined): string {
  const payload = userId === undefined ? {} : { [settings.claimsNamespace]: { [userIdClaim]: userId } };
  // The header names no algorithm and the text ends in a dot, which leaves the signature segment
  // empty. It can be decoded for its claims but not verified.
  return `${base64Url('{"alg":"none"}')}.${base64Url(JSON.stringify(payload))}.`;
}

/** A Firebase user whose token carries `userId`; `null` for a token without the claims map. */
export const signedInUser = (userId: string | null = 'user-42') =>
  new FakeFirebaseUser('firebase-uid', idToken(userId ?? undefined));

/** Google sign-in as the test says: a new or returning account, or a failure. */
export class FakeLoginRepository implements LoginRepository {
  /**
   * An Error here makes the sign-in throw that very object. Without a userId the token carries
   * 'user-42'.
   */
  next: { isNewUser: boolean; userId?: string } | Error = { isNewUser: false };
  /** Holds the sign-in back until resolved, to look at the loading state. */
  gate: Promise<void> | undefined;
  signIns = 0;

  constructor(private readonly ports: FakePlatformPorts) {}

  async signInWithGoogle(): Promise<boolean> {
    // Counted before the gate, so a sign-in that is still held back is already included.
    this.signIns++;
    await this.gate;
    // Read after the gate opens, so a test can still change the outcome while the sign-in is
    // waiting.
    const next = this.next;
    if (next instanceof Error) throw next;
    // The user is set before the method returns, so the caller finds the account signed in as soon
    // as the await ends. A failing sign-in never gets this far.
    this.ports.firebase.auth.setUser(signedInUser(next.userId ?? 'user-42'));
    return next.isNewUser;
  }

  logout(): Promise<void> {
    return Promise.resolve();
  }

  deleteAccount(): Promise<void> {
    return Promise.resolve();
  }
}

export class RecordingRouter implements Partial<GlooboRouter> {
  readonly pushed: { name: string; args?: unknown }[] = [];
  readonly replaced: { name: string; children?: readonly { name: string }[] }[] = [];
  readonly snackBars: SnackBarOptions[] = [];
  mounted = true;

  /**
   * Resolves at once with undefined, like a page closed without a result, so callers that await
   * the push go on.
   */
  push<R>(route: { name: string; args?: unknown }): Promise<R | undefined> {
    this.pushed.push(route);
    return Promise.resolve(undefined);
  }
  replace(route: { name: string; children?: readonly { name: string }[] }): Promise<void> {
    this.replaced.push(route);
    return Promise.resolve();
  }
  showSnackBar(options: SnackBarOptions): void {
    this.snackBars.push(options);
  }
  isMounted(): boolean {
    return this.mounted;
  }

  asRouter(): GlooboRouter {
    // Methods that are not recorded come from beforeNavigatorRouter. Each call builds a new
    // object, but all of them write to the arrays of this one recorder. The binding keeps `this`
    // intact when a method is called on the returned object.
    return {
      ...beforeNavigatorRouter,
      push: (route) => this.push(route),
      replace: this.replace.bind(this),
      showSnackBar: this.showSnackBar.bind(this),
      isMounted: this.isMounted.bind(this),
    };
  }
}

export interface LoginWorld {
  readonly ports: FakePlatformPorts;
  readonly container: ProviderContainer;
  readonly repository: FakeLoginRepository;
  readonly router: RecordingRouter;
  /** Event names logged to Firebase Analytics, in order, with the user ids set between them. */
  analytics(): string[];
  preference(key: string): unknown;
}

export interface WorldOptions {
  readonly installed?: string;
  /** The remote "appVersion"; none leaves it unset (empty). */
  readonly minimum?: string;
  readonly user?: FakeFirebaseUser | null;
  readonly preferences?: Readonly<Record<string, unknown>>;
}

/**
 * The tests find buttons and messages by their English words, so the locale is fixed before they
 * run.
 */
export async function englishTexts(): Promise<void> {
  await initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: ['en'] });
  await setLocale('en');
}

/** In-memory ports, a Google sign-in that succeeds, and an app-long router that records. */
export async function loginWorld({
  installed = '1.8.6',
  minimum = '1.0.0',
  user = null,
  preferences = {},
}: WorldOptions = {}): Promise<LoginWorld> {
  const ports = createFakePlatformPorts();
  ports.packageInfo.info = { ...ports.packageInfo.info, version: installed };
  ports.remoteConfig.remoteValues = { appVersion: minimum };
  ports.firebase.auth.setUser(user);
  // Preferences are stored as JSON text: a number 3 goes in as "3", and preference() below parses
  // it back.
  for (const [key, value] of Object.entries(preferences))
    ports.preferenceStorage.values.set(key, JSON.stringify(value));
  const repository = new FakeLoginRepository(ports);
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(buildConfigProvider, new BuildConfig(Flavor.prod)),
      ...overridePlatformPorts(ports),
      overrideWithValue(loginRepositoryProvider, repository),
    ],
  });
  await container.read(analyticsServiceProvider).initMixpanel();
  const router = new RecordingRouter();
  container.read(routerProvider).attach(router.asRouter(), 1);
  return {
    ports,
    container,
    repository,
    router,
    // Only logEvent and setUserId calls are kept, in one list, so a test can check their order:
    // setting the id user-7 appears as "userId user-7" among the event names.
    analytics: () =>
      ports.analyticsRecord
        .of('firebase')
        .flatMap((c) =>
          c.method === 'logEvent' ? [c.name] : c.method === 'setUserId' ? [`userId ${c.id}`] : [],
        ),
    // A key that was never written gives undefined, which lets tests tell "not stored" from a
    // stored false or 0.
    preference: (key) => {
      const text = ports.preferenceStorage.values.get(key);
      return text === undefined ? undefined : (JSON.parse(text) as unknown);
    },
  };
}
