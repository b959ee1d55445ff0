import type { Fragment$UserFragment } from 'gloobo_graphql';
import { futureProvider, type ProviderAccess } from 'providers';

import { sharedPreferencesProvider } from '@/core/common-providers';
import { userIdProvider } from '@/core/identity/user-id-provider';
import { contactsPortProvider } from '@/core/platform/contacts/contacts-provider';
import { followingIdsProvider } from '@/core/shared-providers/following-ids-provider';
import { userRepositoryProvider } from '@/data/repository/user-repository-impl';

/** Whether the app may read the contacts: allowed, refused, or never asked. */
export type ContactPermissionStatus = 'granted' | 'denied' | 'unknown';

/** Set once the contacts button was pressed; the system is never asked before that. */
export const hasRequestedContactsPermissionKey = 'hasRequestedContactsPermission';

/** How many recommendations the tab shows inline. */
export const inlineRecommendationCount = 10;

/**
 * Users followed by the people the signed-in user follows: loaded once and kept, so that follows made
 * meanwhile leave them as they are; a pull to refresh reloads them. Another signed-in user gets their own.
 */
export const recommendationsProvider = futureProvider<readonly Fragment$UserFragment[]>(
  async (ref) => {
    ref.watch(userIdProvider);
    const followedIds = await ref.read(followingIdsProvider.future);
    return ref
      .read(userRepositoryProvider)
      .getRecommendedUsersByFollowings(followedIds, inlineRecommendationCount, 0);
  },
  { name: 'recommendationsProvider', autoDispose: false },
);

/**
 * Until the contacts button was pressed the access counts as never asked, and the system is not
 * asked; after that the system is asked at every build, and decides itself whether to show a dialog.
 */
export const contactPermissionProvider = futureProvider<ContactPermissionStatus>(
  async (ref) => {
    const preferences = await ref.watch(sharedPreferencesProvider.future);
    if (preferences.getBool(hasRequestedContactsPermissionKey) !== true) return 'unknown';
    const granted = await ref.read(contactsPortProvider).requestReadAccess();
    return granted ? 'granted' : 'denied';
  },
  { name: 'contactPermissionProvider' },
);

/** The registered users among the contacts, each contact matched by its first e-mail address only. */
export const contactsProvider = futureProvider<readonly Fragment$UserFragment[]>(
  async (ref) => {
    const contacts = await ref.read(contactsPortProvider).readContacts();
    const emails = contacts.flatMap((contact) => {
      const first = contact.emails[0];
      return first ? [first] : [];
    });
    if (emails.length === 0) return [];
    return ref.watch(userRepositoryProvider).getRecommendedUsersByEmails(emails);
  },
  { name: 'contactsProvider' },
);

/**
 * The contacts button's press: asks the system for access, remembers that it was asked, and builds
 * the permission again, which now shows the contacts or the way to the settings.
 */
export async function requestContactsPermission(access: ProviderAccess): Promise<void> {
  await access.read(contactsPortProvider).requestReadAccess();
  const preferences = await access.read(sharedPreferencesProvider.future);
  await preferences.setBool(hasRequestedContactsPermissionKey, true);
  access.invalidate(contactPermissionProvider);
}

/** Opens the system's settings page of the app; the access is not read again on return. */
export function openContactsSettings(access: ProviderAccess): Promise<void> {
  return access.read(contactsPortProvider).openAppSettings();
}
