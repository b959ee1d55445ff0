import { AsyncNotifier, asyncNotifierProvider, AsyncValue, type Ref } from 'providers';
import { Platform } from 'react-native';

import { AnalyticsEventType } from '@/core/analytics/analytics-event-type';
import { type AnalyticsService, analyticsServiceProvider } from '@/core/analytics/analytics-service';
import { lateData } from '@/core/app-root/late-data';
import { buildConfigProvider, packageInfoProvider, sharedPreferencesProvider } from '@/core/common-providers';
import type { BuildConfig } from '@/core/config/build-config';
import { legalPageUrl } from '@/core/config/legal-pages';
import { tr } from '@/core/i18n/translation-store';
import { authStateChangesProvider } from '@/core/identity/auth-state-changes-provider';
import { getUserId } from '@/core/identity/jwt-token';
import { userIdKey, userIdProvider } from '@/core/identity/user-id-provider';
import { logger } from '@/core/logging/logger';
import { featureShowcaseShownKey } from '@/core/navigation/route-guards';
import { type GlooboRouter, routerProvider } from '@/core/navigation/router-facade';
import { GlooboWebViewRoute } from '@/core/navigation/routes';
import { crashReporterProvider } from '@/core/platform/crash-reporting/crash-reporter-provider';
import type { CrashReporterPort } from '@/core/platform/crash-reporting/types';
import { firebaseProvider } from '@/core/platform/firebase/firebase-provider';
import { remoteConfigProvider } from '@/core/platform/remote-config/remote-config-provider';
import type { RemoteConfigClient } from '@/core/platform/remote-config/types';
import { splashProvider } from '@/core/platform/splash/splash-provider';
import { RemoteConfigX } from '@/core/remote-config/remote-config-x';
import { Tip } from '@/core/tips/tips';
import { AppVersion } from '@/domain/model/app-version';
import { SignInCancelledException } from '@/domain/model/gloobo-exception';

import { defaultTabKey, poopCountKey, poopsToSkipTracker, startTab } from './start-tab';

/** Where sign-in stands. */
export type LoginState = 'loggedIn' | 'initialized' | 'notSufficient';

export const LoginState = Object.freeze({
  /** A signed-in user with a server id: home takes over. */
  loggedIn: 'loggedIn',
  /** No usable signed-in user: the sign-in view shows. */
  initialized: 'initialized',
  /** The installed version is below the lowest one allowed to run. */
  notSufficient: 'notSufficient',
  values: Object.freeze(['loggedIn', 'initialized', 'notSufficient'] as const),
} as const);

/** Preference written at every start; nothing in the app reads it back. */
export const lastAppOpenTimestampKey = 'lastAppOpenTimestamp';

/** Whether the failure came from Firebase Authentication (its codes start with "auth/"). */
export function isFirebaseAuthError(error: unknown): error is { code: string; message?: unknown } {
  if (typeof error !== 'object' || error === null) return false;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' && code.startsWith('auth/');
}

function messageOf(error: { message?: unknown }): string | undefined {
  return typeof error.message === 'string' && error.message.trim() !== '' ? error.message : undefined;
}

/**
 * The start gate of every launch: the remote configuration is fetched before any screen reads it, an
 * outdated installation is stopped, a signed-in user goes straight on, and anyone else signs in with
 * Google.
 */
export class LoginViewModel extends AsyncNotifier<LoginState> {
  private _router!: GlooboRouter;
  private _buildConfig!: BuildConfig;
  private _remoteConfig!: RemoteConfigClient;
  private signingIn = false;

  async build(ref: Ref): Promise<LoginState> {
    this._router = ref.read(routerProvider);
    this._buildConfig = ref.read(buildConfigProvider);
    this._remoteConfig = ref.read(remoteConfigProvider);
    await this._initRemoteConfig();
    const preferences = await ref.read(sharedPreferencesProvider.future);
    await preferences.setInt(lastAppOpenTimestampKey, Date.now());
    const version = await this._checkVersion(ref);
    if (version === LoginState.notSufficient) return version;
    return this._onLogin(ref, false);
  }

  /** The Google button. A tap while a sign-in is still running starts nothing. */
  async loginWithGoogle(): Promise<void> {
    if (this.signingIn) return;
    this.signingIn = true;
    const ref = this.ref;
    const reporter = ref.read(crashReporterProvider);
    try {
      this.analytics(ref).logEvent(AnalyticsEventType.signInButtonClicked);
      this.state = AsyncValue.loading();
      let isNewUser: boolean;
      try {
        const { loginRepositoryProvider } = await lateData();
        isNewUser = await ref.read(loginRepositoryProvider).signInWithGoogle();
      } catch (error) {
        this.onSignInFailed(reporter, error);
        return;
      }
      this.state = await AsyncValue.guard(() => this._onLogin(ref, isNewUser));
    } finally {
      this.signingIn = false;
    }
  }

  onPrivacyPolicyPressed(): Promise<void> {
    return this.openWebPage(tr('privacy_policy'), legalPageUrl('privacyPolicy', Platform.OS));
  }

  onTnCPressed(): Promise<void> {
    return this.openWebPage(tr('terms_and_conditions'), legalPageUrl('termsOfUse', Platform.OS));
  }

  /** Takes the native splash away; the screen calls it once the start has an outcome. */
  removeSplash(): void {
    this.ref
      .read(splashProvider)
      .hide()
      .catch((error: unknown) => logger.debug('Hiding the splash screen failed', error));
  }

  /**
   * Before home opens: marks the onboarding pages as seen and chooses the tab home opens on. A user
   * with enough poops no longer needs the tracking tip, which is marked as done.
   */
  async prepareHome(): Promise<number> {
    const preferences = await this.ref.read(sharedPreferencesProvider.future);
    preferences
      .setBool(featureShowcaseShownKey, true)
      .catch((error: unknown) => logger.warn('Storing that the onboarding was seen failed', error));
    const poopCount = preferences.getInt(poopCountKey) ?? 0;
    const trackerTipDone = preferences.getBool(Tip.tracking.key) ?? false;
    const tab = startTab({ poopCount, trackerTipDone, defaultTab: preferences.getInt(defaultTabKey) });
    if (poopCount >= poopsToSkipTracker) {
      try {
        await preferences.setBool(Tip.tracking.key, true);
      } catch (error) {
        // Home still opens; the tip then shows once more.
        logger.warn('Marking the tracking tip as done failed', error);
      }
    }
    return tab;
  }

  private async _initRemoteConfig(): Promise<void> {
    await RemoteConfigX.configureAndFetch(this._remoteConfig);
  }

  private async _checkVersion(ref: Ref): Promise<LoginState> {
    const minimum = AppVersion.fromString(RemoteConfigX.minimumAppVersion(this._remoteConfig));
    const installed = AppVersion.fromString((await ref.read(packageInfoProvider.future)).version);
    return installed.isBelow(minimum) ? LoginState.notSufficient : LoginState.initialized;
  }

  private async _onLogin(ref: Ref, isNewUser: boolean): Promise<LoginState> {
    const user = await ref.read(authStateChangesProvider.future);
    const token = user ? await user.getIdToken() : undefined;
    if (!user || !token) return LoginState.initialized;
    const userId = getUserId(token, this._buildConfig.settings.claimsNamespace);
    if (!userId) {
      await ref.read(firebaseProvider).auth.signOut();
      return LoginState.initialized;
    }
    await this._trackUser(ref, isNewUser, userId);
    const preferences = await ref.read(sharedPreferencesProvider.future);
    await preferences.setString(userIdKey, userId);
    ref.invalidate(userIdProvider);
    return LoginState.loggedIn;
  }

  private async _trackUser(ref: Ref, isNewUser: boolean, userId: string): Promise<void> {
    const analytics = this.analytics(ref);
    await analytics.setUserId(userId);
    if (isNewUser) analytics.logEvent(AnalyticsEventType.signUp);
  }

  private onSignInFailed(reporter: CrashReporterPort, error: unknown): void {
    // The user closed the Google dialog: nothing went wrong.
    if (error instanceof SignInCancelledException) {
      this.state = AsyncValue.error(error);
      return;
    }
    this._recordError(reporter, error);
    this.state = AsyncValue.error(error);
    this._showSnackBar((isFirebaseAuthError(error) ? messageOf(error) : undefined) ?? tr('unknown_error'));
  }

  private _showSnackBar(message: string): void {
    this._router.showSnackBar({ title: message, isError: true });
  }

  /** A non-fatal report; nobody waits for it. */
  private _recordError(reporter: CrashReporterPort, error: unknown): void {
    reporter.recordError({ error, fatal: false }).catch(() => undefined);
  }

  private analytics(ref: Ref): AnalyticsService {
    return ref.read(analyticsServiceProvider);
  }

  private openWebPage(title: string, url: string): Promise<void> {
    return this._router.push(GlooboWebViewRoute({ title, url })).then(() => undefined);
  }
}

export const loginViewModelProvider = asyncNotifierProvider<LoginViewModel, LoginState>(
  () => new LoginViewModel(),
  { name: 'loginViewModelProvider' },
);
