import {
  type FutureProvider,
  type Override,
  overrideWithValue,
  type Provider,
  ProviderContainer,
  type ProviderSubscription,
} from 'providers';

import { analyticsServiceProvider } from '../../src/core/analytics/analytics-service';
import { buildConfigProvider, sharedPreferencesProvider } from '../../src/core/common-providers';
import { BuildConfig } from '../../src/core/config/build-config';
import { Flavor } from '../../src/core/config/flavor';
import { type Settings, settings } from '../../src/core/config/settings';
import { getUserId } from '../../src/core/identity/jwt-token';
import { userIdKey, userIdProvider } from '../../src/core/identity/user-id-provider';
import { localNotificationServiceProvider } from '../../src/core/notifications/local-notification-service-provider';
import { createFakePlatformPorts, type FakePlatformPorts } from '../../src/core/platform/fake-platform-ports';
import { FakeFileSystem } from '../../src/core/platform/file-system/fake';
import { fileSystemProvider } from '../../src/core/platform/file-system/file-system-provider';
import type { FirebasePort } from '../../src/core/platform/firebase/types';
import { firebaseAccountProvider } from '../../src/core/platform/firebase-account/firebase-account-provider';
import { FakeGoogleSignIn } from '../../src/core/platform/google-sign-in/fake';
import { googleSignInProvider } from '../../src/core/platform/google-sign-in/google-sign-in-provider';
import { overridePlatformPorts, type PlatformPorts } from '../../src/core/platform/platform-ports';
import { cloudStorageProvider } from '../../src/core/platform/storage/cloud-storage-provider';
import { FakeCloudStorage } from '../../src/core/platform/storage/fake';
import type { Preferences } from '../../src/core/preferences/preferences';
import { RemoteConfigX } from '../../src/core/remote-config/remote-config-x';
import { loginRepositoryProvider } from '../../src/data/repository/login-repository-impl';
import { EmulatorAccount, EmulatorAuth, googleTokensFor } from './emulator-auth';

/** Where the app finds the started backend: its flavour's hosts, with the ports it happened to get. */
export interface BackendAddress {
  /** "host:port" of the GraphQL server and the cloud functions. */
  readonly serverHost: string;
  /** "host:port" of the Auth port. */
  readonly authHost: string;
}

export interface GoogleAccount {
  readonly sub: string;
  readonly email: string;
  readonly name: string;
}

/**
 * One phone: a container with the app's providers, fake device ports, and Firebase Authentication
 * against the emulator. The GraphQL client and the cloud-functions client are the app's own, so every
 * repository call is a real request with the account's real ID token.
 */
export class AppUser {
  readonly ports: FakePlatformPorts;
  readonly auth: EmulatorAuth;
  readonly google = new FakeGoogleSignIn();
  readonly container: ProviderContainer;
  private readonly subscriptions: ProviderSubscription[] = [];
  /** The server id of the account, once signed in. */
  userId = '';
  /** Whether the last sign-in created the Firebase account. */
  createdAccount: boolean | undefined;

  constructor(
    address: BackendAddress,
    readonly account: GoogleAccount,
    overrides: readonly Override[] = [],
  ) {
    this.auth = new EmulatorAuth(`http://${address.authHost}`);
    const fakes = createFakePlatformPorts();
    const firebase: FirebasePort = { initializeApp: () => Promise.resolve(), auth: this.auth };
    this.ports = fakes;
    const ports: PlatformPorts = { ...fakes, firebase };
    const hosts: Settings = {
      ...settings,
      devServerHost: address.serverHost,
      authEmulatorHost: address.authHost,
    };
    this.google.nextSignIn = googleTokensFor(account);
    this.container = new ProviderContainer({
      overrides: [
        overrideWithValue(buildConfigProvider, new BuildConfig(Flavor.test, hosts)),
        ...overridePlatformPorts(ports),
        overrideWithValue(googleSignInProvider, this.google),
        overrideWithValue(firebaseAccountProvider, new EmulatorAccount(this.auth)),
        overrideWithValue(cloudStorageProvider, new FakeCloudStorage()),
        overrideWithValue(fileSystemProvider, new FakeFileSystem()),
        ...overrides,
      ],
    });
  }

  /** What start-up and the sign-in have loaded before any screen runs; remote values are the defaults. */
  async start(): Promise<void> {
    await this.container.read(sharedPreferencesProvider.future);
    await this.container.read(localNotificationServiceProvider.future);
    // As start-up does; the fake back-ends only record.
    await this.container.read(analyticsServiceProvider).initMixpanel();
    await RemoteConfigX.configureAndFetch(this.ports.remoteConfig);
  }

  /**
   * Signs in with Google through the login repository, then stores the server id from the token and
   * invalidates `userIdProvider`, as the sign-in screen does. Answers whether the account is new.
   */
  async signIn(): Promise<boolean> {
    const isNew = await this.use(loginRepositoryProvider).signInWithGoogle();
    const token = await this.auth.currentUser()!.getIdToken();
    const userId = getUserId(token);
    if (userId === undefined) throw new Error('The ID token carries no server id');
    await this.preferences.setString(userIdKey, userId);
    this.container.invalidate(userIdProvider);
    this.userId = userId;
    this.createdAccount = isNew;
    return isNew;
  }

  get preferences(): Preferences {
    return this.container.read(sharedPreferencesProvider).requireValue;
  }

  /** The provider's value, kept alive (as a watching screen would) until `release`. */
  use<T>(p: Provider<T>): T {
    this.subscriptions.push(this.container.listen(p, () => undefined));
    return this.container.read(p);
  }

  /** A fresh load of a shared data provider, watched only while it loads. */
  async load<T>(p: FutureProvider<T>): Promise<T> {
    this.container.invalidate(p);
    const subscription = this.container.listen(p, () => undefined);
    try {
      return await this.container.read(p.future);
    } finally {
      subscription.close();
    }
  }

  /** Lets every provider this phone used go, as leaving its screens does. */
  release(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.close();
  }

  dispose(): void {
    this.release();
    this.container.dispose();
  }
}
