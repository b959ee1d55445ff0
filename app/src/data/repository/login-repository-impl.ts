/*
 * Signs a user in with Google and ends the session again, by logout or by deleting the account.
 * Both endings hold the collaborators alive, run the local cleanup steps side by side through
 * settleAll, reset the user's cached data and then release the hold. They differ in how they treat
 * failure: logout logs what goes wrong and carries on, while account deletion lets an error of the
 * deletion itself reach the caller before anything is cleared. The provider at the end wires in
 * the platform services and picks the server account setup by build flavor.
 */
import {
  type GraphQLClientPort,
  mutate$removeDeviceToken,
  Options$Mutation$removeDeviceToken,
  Variables$Mutation$removeDeviceToken,
} from 'gloobo_graphql';
import { provider } from 'providers';

import { logger } from '@/core/logging/logger';

import { type AnalyticsService, analyticsServiceProvider } from '../../core/analytics/analytics-service';
import { buildConfigProvider, sharedPreferencesProvider } from '../../core/common-providers';
import { graphQlClientProvider } from '../../core/graphql/graphql-client-provider';
import { runOperation } from '../../core/graphql/run-operation';
import { tr } from '../../core/i18n/translation-store';
import { restApiClient } from '../../core/identity/rest-api-client';
import { userIdKey } from '../../core/identity/user-id-provider';
import type { LocalNotificationService } from '../../core/notifications/local-notification-service';
import { localNotificationServiceProvider } from '../../core/notifications/local-notification-service-provider';
import { appleSignInProvider } from '../../core/platform/apple-sign-in/apple-sign-in-provider';
import type { AppleSignInPort } from '../../core/platform/apple-sign-in/types';
import { firebaseProvider } from '../../core/platform/firebase/firebase-provider';
import type { FirebaseAuthPort } from '../../core/platform/firebase/types';
import { firebaseAccountProvider } from '../../core/platform/firebase-account/firebase-account-provider';
import {
  authErrorCode,
  type FirebaseAccountPort,
  requiresRecentLogin,
} from '../../core/platform/firebase-account/types';
import { googleSignInProvider } from '../../core/platform/google-sign-in/google-sign-in-provider';
import type { GoogleSignInPort } from '../../core/platform/google-sign-in/types';
import type { Preferences } from '../../core/preferences/preferences';
import { GlooboException, SignInCancelledException } from '../../domain/model/gloobo-exception';
import type { LoginRepository } from '../../domain/repository/login-repository';
import { type PushTokenSource, pushTokenSourceProvider } from './push-token-source';
import { LocalServerAccounts, type ServerAccountSetup, serverProvisionedAccounts } from './server-account';
import { invalidateUserScoped } from './user-session-resets';

/** Device-local keys of the signed-in user; account deletion keeps the survey timestamp. */
const accountKeys = [userIdKey, 'isRegistrationFinished', 'timestamp', 'dynamicLink'] as const;
/**
 * Logout also drops the survey timestamp, so a key added to accountKeys is cleared on both ways
 * out, and one added only here survives account deletion.
 */
const logoutKeys = ['surveyTimestamp', ...accountKeys] as const;

const signInScopes = ['email', 'profile'] as const;

/** How the repository keeps its collaborators alive and clears what outlives the user. */
export interface UserSession {
  /** Keeps the collaborators alive until the returned release is called. */
  hold(): () => void;
  /** Resets the providers that keep the signed-in user's data beyond their watchers. */
  resetUserData(): void;
}

/**
 * Everything the repository touches comes in through this object. The Pick types narrow a service
 * to the calls used here, so a substitute needs only those methods.
 */
export interface LoginCollaborators {
  readonly client: GraphQLClientPort;
  readonly notifications: Pick<
    LocalNotificationService,
    'cancelAllPoopNotifications' | 'cancelAllEngagementNotifications'
  >;
  readonly preferences: Pick<Preferences, 'remove'>;
  readonly auth: FirebaseAuthPort;
  readonly account: FirebaseAccountPort;
  readonly googleSignIn: GoogleSignInPort;
  readonly appleSignIn: AppleSignInPort;
  readonly pushTokens: PushTokenSource;
  readonly serverAccounts: ServerAccountSetup;
  /**
   * A function rather than the service itself, so the lookup happens inside the cleanup step,
   * where settleAll catches an error it throws.
   */
  readonly analytics: () => Pick<AnalyticsService, 'reset'>;
  readonly session: UserSession;
  readonly translate?: (key: string) => string;
  readonly log?: (message: string) => void;
}

export class LoginRepositoryImpl implements LoginRepository {
  private readonly translate: (key: string) => string;
  private readonly log: (message: string) => void;

  /**
   * The translator and log are optional; without them the app's translation store and the debug
   * log are used.
   */
  constructor(private readonly deps: LoginCollaborators) {
    this.translate = deps.translate ?? ((key) => tr(key));
    this.log = deps.log ?? ((message) => logger.debug(message));
  }

  /**
   * Resolves to whether the account is new. It does so only after ensureServerId has finished, so
   * a caller that goes on can rely on that step having succeeded; if it fails, the method rejects
   * although the Firebase sign-in has already gone through.
   */
  async signInWithGoogle(): Promise<boolean> {
    const google = this.deps.googleSignIn.client({ scopes: signInScopes });
    // Forgetting the last account makes the chooser show again.
    try {
      // A failure here is only logged, because the sign-in below can go on without it.
      await google.disconnect();
    } catch (error) {
      this.log(`Error disconnecting from Google: ${String(error)}`);
    }
    const tokens = await google.signIn();
    // Null tokens mean the user closed the chooser; this gets its own exception so callers can
    // tell it from a real failure.
    if (tokens === null) throw new SignInCancelledException(this.translate('sign_in_cancelled'));
    const result = await this.deps.auth.signInWithGoogle(tokens);
    await this.deps.serverAccounts.ensureServerId(result.user);
    // A result that doesn't say whether the user is new counts as an existing user.
    return result.isNewUser ?? false;
  }

  async logout(): Promise<void> {
    // Taken before the first await, since the screen that watches this repository may disappear
    // while the steps are still running.
    const release = this.deps.session.hold();
    try {
      // The steps run at the same time and in no fixed order. The two token calls depend on each
      // other, so they share one step; split into two, the device could drop the token before the
      // server has been told.
      await this.settleAll('logout', [
        ...logoutKeys.map((key) => () => this.deps.preferences.remove(key)),
        ...this.reminderCancellations(),
        async () => {
          // The server must learn the token before the device forgets it.
          await this.deleteDeviceToken();
          // Runs even if the server call failed, because deleteDeviceToken logs its errors instead
          // of throwing them.
          await this.deps.pushTokens.deleteToken();
        },
        () => this.deps.analytics().reset(),
      ]);
      try {
        // Signing out waits for all steps above, so the device token is removed from the server
        // while the user is still signed in. A failure is caught on its own so that the data reset
        // below still happens.
        await this.deps.auth.signOut();
      } catch (error) {
        this.log(`Error signing out: ${String(error)}`);
      }
      this.deps.session.resetUserData();
    } catch (error) {
      this.log(`Error during logout: ${String(error)}`);
    } finally {
      // Released on success and failure alike; otherwise the collaborators would stay alive for
      // good.
      release();
    }
  }

  /**
   * Unlike logout, this has no outer catch: a cancelled or failed deletion rejects, and the caller
   * has to handle it.
   */
  async deleteAccount(): Promise<void> {
    const release = this.deps.session.hold();
    try {
      // Nothing is cleared before the account is gone: a failed deletion leaves the user signed in as before.
      try {
        await this.deps.account.deleteCurrentUser();
      } catch (error) {
        // Only the demand for a recent login is worth a second attempt; every other error goes
        // straight to the caller.
        if (authErrorCode(error) !== requiresRecentLogin) throw error;
        await this.reauthenticateAndDelete();
      }
      // The account is gone by now, so a failing cleanup step is logged and the deletion still
      // counts as done.
      await this.settleAll('account deletion', [
        ...accountKeys.map((key) => () => this.deps.preferences.remove(key)),
        ...this.reminderCancellations(),
        () => this.deps.analytics().reset(),
      ]);
      this.deps.session.resetUserData();
    } finally {
      release();
    }
  }

  /**
   * Asks for a fresh sign-in with the provider the account belongs to, then repeats the deletion.
   * Each exception thrown on the way leaves before the second deletion, so a cancelled sign-in
   * changes nothing.
   */
  private async reauthenticateAndDelete(): Promise<void> {
    const providerId = await this.deps.account.firstProviderId();
    if (providerId === 'apple.com') {
      // Android and the browser have no Apple sign-in; such an account is deleted from an iPhone.
      if (!(await this.deps.appleSignIn.isAvailable()))
        throw new GlooboException(this.translate('apple_sign_in_unavailable'));
      const credential = await this.deps.appleSignIn.signIn();
      if (credential === null) throw new SignInCancelledException(this.translate('sign_in_cancelled'));
      await this.deps.account.reauthenticateWithApple(credential);
    } else if (providerId === 'google.com') {
      // The tokens only confirm who the user is, so no scopes are requested.
      const tokens = await this.deps.googleSignIn.client({ scopes: [] }).signIn();
      if (tokens === null) throw new SignInCancelledException(this.translate('sign_in_cancelled'));
      await this.deps.account.reauthenticateWithGoogle(tokens);
    }
    // Any other provider id arrives here without a new sign-in, and an error of this second
    // attempt is not retried.
    await this.deps.account.deleteCurrentUser();
  }

  /**
   * Returns functions, not started promises, so that settleAll starts them and catches their
   * errors. Logout and account deletion share the list.
   */
  private reminderCancellations(): (() => Promise<void>)[] {
    return [
      () => this.deps.notifications.cancelAllPoopNotifications(),
      () => this.deps.notifications.cancelAllEngagementNotifications(),
    ];
  }

  /** Removes the device's push token from the server; a failure is only logged. */
  private async deleteDeviceToken(): Promise<void> {
    try {
      const token = await this.deps.pushTokens.getToken();
      // With no token, null or empty, there is nothing for the server to remove.
      if (!token) return;
      const variables = new Variables$Mutation$removeDeviceToken({ token });
      await runOperation(
        mutate$removeDeviceToken(this.deps.client, new Options$Mutation$removeDeviceToken({ variables })),
      );
    } catch {
      this.log('Error deleting device token');
    }
  }

  /** Runs every step at once and waits for all of them; a failing step is logged and stops none of the others. */
  private async settleAll(what: string, steps: readonly (() => Promise<unknown>)[]): Promise<void> {
    // Starting each step inside then turns a synchronous throw into a rejection. Calling step()
    // directly in the map would let such a throw escape and keep the later steps from starting.
    const outcomes = await Promise.allSettled(steps.map((step) => Promise.resolve().then(step)));
    for (const outcome of outcomes) {
      if (outcome.status === 'rejected') this.log(`Error during ${what}: ${String(outcome.reason)}`);
    }
  }
}

/**
 * Builds the repository from watched providers. A development build gets LocalServerAccounts,
 * which works through the REST client; every other flavor uses serverProvisionedAccounts.
 */
export const loginRepositoryProvider = provider<LoginRepository>(
  (ref) => {
    const log = (message: string) => logger.debug(message);
    const development = ref.watch(buildConfigProvider).flavor.isDevelopment;
    const analytics = ref.watch(analyticsServiceProvider);
    return new LoginRepositoryImpl({
      client: ref.watch(graphQlClientProvider),
      notifications: ref.watch(localNotificationServiceProvider).requireValue,
      preferences: ref.watch(sharedPreferencesProvider).requireValue,
      auth: ref.watch(firebaseProvider).auth,
      account: ref.watch(firebaseAccountProvider),
      googleSignIn: ref.watch(googleSignInProvider),
      appleSignIn: ref.watch(appleSignInProvider),
      pushTokens: ref.watch(pushTokenSourceProvider),
      serverAccounts: development
        ? new LocalServerAccounts(ref.watch(restApiClient))
        : serverProvisionedAccounts,
      // Hands out the instance watched when the repository was built, so cleanup does no new
      // provider lookup.
      analytics: () => analytics,
      session: {
        // Each call opens its own keep-alive link, and the returned function closes exactly that
        // one.
        hold: () => {
          const link = ref.keepAlive();
          return () => link.close();
        },
        resetUserData: () => invalidateUserScoped(ref, log),
      },
      log,
    });
  },
  { name: 'loginRepositoryProvider' },
);
