import type { ProviderAccess } from 'providers';

import { consentStatusProvider } from '@/core/ads/consent-manager';
import { analyticsServiceProvider } from '@/core/analytics/analytics-service';
import { currentLocale } from '@/core/i18n/translation-store';
import { authStateChangesProvider } from '@/core/identity/auth-state-changes-provider';
import { logger } from '@/core/logging/logger';
import { routerProvider } from '@/core/navigation/router-facade';
import { AdOverviewRoute, LoginRoute } from '@/core/navigation/routes';
import { localNotificationServiceProvider } from '@/core/notifications/local-notification-service-provider';
import { fcmProvider } from '@/core/platform/messaging/fcm-provider';
import { followingIdsProvider } from '@/core/shared-providers/following-ids-provider';
import { myProfileProvider } from '@/core/shared-providers/profile-providers';
import { trackerViewModelProvider } from '@/core/shared-providers/tracker-view-model-provider';
import { Tip, tipNotifierProvider } from '@/core/tips/tips';
import { notificationsRepositoryProvider } from '@/data/repository/notifications-repository-impl';
import { profileRepositoryProvider } from '@/data/repository/profile-repository-impl';
import { currentLocaleKey } from '@/presentation/common/achievements/achievement-providers';
import { getSharedPrefBool, sharedPrefs } from '@/presentation/utils/preference-access';

import { deviceOffsetMinutes, type ProfileLocale, profileLocaleUpdate } from './profile-sync';

/** Whether home is still shown. */
export type Alive = () => boolean;

/** What the chores read of the device; a test gives its own. */
export interface DeviceNow {
  readonly language: () => string | undefined;
  readonly now: () => Date;
}

const device: DeviceNow = { language: () => currentLocale(), now: () => new Date() };

function ignore(what: string): (error: unknown) => void {
  return (error) => logger.debug(`${what} failed`, error);
}

/** Runs one chore; a failure, also one thrown at once (a repository that cannot be built yet), is only logged. */
function chore(what: string, run: () => Promise<unknown> | void): void {
  try {
    const running = run();
    if (running) running.catch(ignore(what));
  } catch (error) {
    ignore(what)(error);
  }
}

async function initNotifications(access: ProviderAccess): Promise<void> {
  // Not awaited: the rest does not wait for the user's answer.
  chore('Asking for the notification permission', () => access.read(fcmProvider).requestPermission());
  access.read(notificationsRepositoryProvider).sendFcmToken().catch(ignore('Registering the push token'));
  const keep = access.listen(localNotificationServiceProvider, () => undefined);
  try {
    const service = await access.read(localNotificationServiceProvider.future);
    await service.requestExactAlarmsPermission();
    service
      .scheduleEngagementNotifications()
      .catch(ignore('Scheduling the reminders'))
      .finally(() => service.handleInitialNotification().catch(ignore('Handling the launch reminder')));
  } finally {
    keep.close();
  }
}

/** Stores the app's language and keeps the profile's language and offset in step with the device. */
export function handleProfile(
  access: ProviderAccess,
  profile: (ProfileLocale & { registrationDate?: string | null }) | undefined,
  now: DeviceNow = device,
): void {
  if (!profile) return;
  if (profile.registrationDate)
    access.read(analyticsServiceProvider).setRegistrationDate(profile.registrationDate);
  const language = now.language();
  sharedPrefs(access)
    .setString(currentLocaleKey, language ?? 'en')
    .catch(ignore('Storing the language'));
  const update = profileLocaleUpdate(profile, language, deviceOffsetMinutes(now.now()));
  if (!update) return;
  access
    .read(profileRepositoryProvider)
    .updateProfile({
      ...(update.languageCode !== undefined ? { languageCode: update.languageCode } : {}),
      offsetFromUtcInMinutes: update.offsetFromUtcInMinutes,
    })
    .catch(ignore('Updating the profile language and offset'));
}

/**
 * The chores of a shown home: the activity report, the push token, the reminders, the profile's
 * language and offset, the analytics properties, the consent form's first offer, and the way back to
 * sign-in once the user is signed out. None of them holds home up. Answers their end.
 */
export function startHomeListener(access: ProviderAccess, alive: Alive, now: DeviceNow = device): () => void {
  chore('Reporting the activity', () => access.read(profileRepositoryProvider).updateUserActivity());
  chore('Setting up the notifications', () => initNotifications(access));
  const subscriptions = [
    // The tracker's state lives as long as home, whichever tab shows.
    access.listen(trackerViewModelProvider, () => undefined),
    access.listen(authStateChangesProvider, (_, next) => {
      if (next.kind !== 'data' || next.valueOrUndefined) return;
      chore('Returning to sign-in', () => access.read(routerProvider).replaceAll([LoginRoute()]));
    }),
    access.listen(myProfileProvider, (_, next) => {
      if (next.kind === 'data')
        chore('Taking in the profile', () => handleProfile(access, next.valueOrUndefined ?? undefined, now));
    }),
    access.listen(followingIdsProvider, (_, next) => {
      if (next.kind === 'data')
        access.read(analyticsServiceProvider).setFollowingCount(next.requireValue.length);
    }),
    access.listen(consentStatusProvider, (_, next) => {
      if (next.kind !== 'data' || next.requireValue !== 'required') return;
      if (!getSharedPrefBool(access) || !alive()) return;
      chore('Opening the ads overview', () => {
        access.read(tipNotifierProvider.notifier).hide(Tip.tracking);
        return access.read(routerProvider).push(AdOverviewRoute());
      });
    }),
  ];
  return () => {
    for (const s of subscriptions) s.close();
  };
}
