// Logout and account deletion start here: the kept user data is then known to be reset.
import '@/core/shared-providers/user-scoped-providers';

import type { Fragment$UserSettingsFragment } from 'gloobo_graphql';
import { AsyncNotifier, asyncNotifierProvider, type Ref } from 'providers';
import { Platform } from 'react-native';

import { AnalyticsEventType } from '@/core/analytics/analytics-event-type';
import { analyticsServiceProvider } from '@/core/analytics/analytics-service';
import { legalPageUrl } from '@/core/config/legal-pages';
import { emailUtilsProvider } from '@/core/feedback/email-utils';
import { tr } from '@/core/i18n/translation-store';
import { sharingProvider } from '@/core/links/dynamic-link-service';
import { logger } from '@/core/logging/logger';
import { routerProvider } from '@/core/navigation/router-facade';
import { EditProfileRoute, GlooboWebViewRoute } from '@/core/navigation/routes';
import { inAppReviewProvider } from '@/core/platform/in-app-review/in-app-review-provider';
import { urlLauncherProvider } from '@/core/platform/url-launcher/url-launcher-provider';
import { myProfileProvider } from '@/core/shared-providers/profile-providers';
import { userSettingsProvider } from '@/core/shared-providers/user-settings-provider';
import { loginRepositoryProvider } from '@/data/repository/login-repository-impl';
import { GlooboException } from '@/domain/model/gloobo-exception';
import type { SettingsChanges } from '@/domain/repository/settings-repository';
import type { ExportedFile } from '@/presentation/common/data-export/data-export-view-model';
import { shareExportedFile } from '@/presentation/common/data-export/share-export';

/** The product's Instagram page, opened from the about card. */
export const instagramPage = 'https://www.instagram.com/gloobo.app/';

/**
 * The text of a failure as the user may read it: the app's own failures carry a translated message;
 * any other (a network or Firebase failure) is told with the general text.
 */
export function failureText(error: unknown): string {
  const message = error instanceof GlooboException ? error.message.trim() : '';
  return message !== '' ? message : tr('unknown_error');
}

/**
 * The settings page: the server's settings record (the one the edit-profile form reads too), each
 * switch sent to the server at once, and the page's actions.
 */
export class SettingsViewModel extends AsyncNotifier<Fragment$UserSettingsFragment> {
  build(ref: Ref): Promise<Fragment$UserSettingsFragment> | Fragment$UserSettingsFragment {
    const settings = ref.watch(userSettingsProvider);
    if (settings.kind === 'data' && settings.value !== undefined) return settings.value;
    if (settings.kind === 'error') throw settings.error;
    return ref.read(userSettingsProvider.future);
  }

  onPrivateProfileChanged = (value: boolean): Promise<void> => this.change({ isProfilePrivate: value });
  onLocationEnabledChanged = (value: boolean): Promise<void> => this.change({ isLocationEnabled: value });
  onNotificationFollowChanged = (value: boolean): Promise<void> =>
    this.change({ isNotificationOnFollowEnabled: value });
  onNotificationReactionChanged = (value: boolean): Promise<void> =>
    this.change({ isNotificationOnReactionEnabled: value });
  onNotificationCommentsChanged = (value: boolean): Promise<void> =>
    this.change({ isNotificationOnCommentEnabled: value });
  onWeeklySummaryEnabledChanged = (value: boolean): Promise<void> =>
    this.change({ isWeeklySummaryEnabled: value });
  onNotificationOnOngoingChanged = (value: boolean): Promise<void> =>
    this.change({ isNotificationOnOngoingEnabled: value });
  onNotificationOnOngoingToSendChanged = (value: boolean): Promise<void> =>
    this.change({ isNotificationToSendOnOngoingEnabled: value });

  /** Fetches the record again, as after a failed change: the server's state shows. */
  retry(): void {
    this.ref.invalidate(userSettingsProvider);
  }

  onEditProfilePressed(): void {
    void this.ref.read(routerProvider).push(EditProfileRoute());
  }

  async onPrivacyPolicyPressed(): Promise<void> {
    await this.ref
      .read(routerProvider)
      .push(
        GlooboWebViewRoute({ title: tr('privacy_policy'), url: legalPageUrl('privacyPolicy', Platform.OS) }),
      );
  }

  async onTnCPressed(): Promise<void> {
    await this.ref.read(routerProvider).push(
      GlooboWebViewRoute({
        title: tr('terms_and_conditions'),
        url: legalPageUrl('termsOfUse', Platform.OS),
      }),
    );
  }

  async onRateUsPressed(): Promise<void> {
    const router = this.ref.read(routerProvider);
    const review = this.ref.read(inAppReviewProvider);
    try {
      if (!(await review.isAvailable())) {
        router.showSnackBar({ title: tr('unknown_error'), isError: true });
        return;
      }
      await review.requestReview();
    } catch (error) {
      router.showSnackBar({ title: failureText(error), isError: true });
    }
  }

  async onFeedbackPressed(): Promise<void> {
    const mail = this.ref.read(emailUtilsProvider);
    let username: string | null | undefined;
    try {
      username = (await this.ref.read(myProfileProvider.future))?.username;
    } catch (error) {
      // The mail goes without a name rather than not at all.
      logger.debug('The own profile was not read for the feedback mail', error);
    }
    await mail.sendMailToGloobo(username);
  }

  onShareProfilePressed(): void {
    const sharing = this.ref.read(sharingProvider);
    if (sharing) {
      sharing.onShare().catch((error: unknown) => logger.debug('The profile link was not shared', error));
    }
    this.ref.read(analyticsServiceProvider).logEvent(AnalyticsEventType.shareClicked);
  }

  async onSocialMediaPressed(): Promise<void> {
    await this.ref.read(urlLauncherProvider).openUrl(instagramPage);
  }

  /** Offers the written export as CSV, then deletes it whether the share went through or not. */
  shareExport(openSheet: () => Promise<ExportedFile | undefined>): Promise<void> {
    return shareExportedFile(this.ref, openSheet);
  }

  /** Signs out (the confirmation has closed itself); the home listener then shows the sign-in page. */
  async onLogoutPressed(): Promise<void> {
    await this.ref.read(loginRepositoryProvider).logout();
  }

  /**
   * Deletes the account. A deletion that fails leaves the user signed in as before and says why, in
   * the error style; one that goes through takes an earlier attempt's message away, which would
   * otherwise stand over the sign-in page.
   */
  async onDeleteAccountPressed(): Promise<void> {
    const router = this.ref.read(routerProvider);
    const login = this.ref.read(loginRepositoryProvider);
    try {
      await login.deleteAccount();
      router.hideSnackBar?.();
    } catch (error) {
      logger.debug('The account was not deleted', error);
      router.showSnackBar({ title: failureText(error), isError: true });
    }
  }

  private async change(changes: SettingsChanges): Promise<void> {
    await this.ref.read(userSettingsProvider.notifier).change(changes);
  }
}

export const settingsViewModelProvider = asyncNotifierProvider<
  SettingsViewModel,
  Fragment$UserSettingsFragment
>(() => new SettingsViewModel(), { name: 'settingsViewModelProvider' });
