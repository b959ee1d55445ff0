import type { Query$publicProfiles } from 'gloobo_graphql';
import { provider, type ProviderAccess } from 'providers';

import { GlooboException } from '../../domain/model/gloobo-exception';
import { ProfileX, UserProfileDataX } from '../../domain/model/profile-x';
import { packageInfoProvider, sharedPreferencesProvider } from '../common-providers';
import { settings } from '../config/settings';
import type { PackageInfo } from '../platform/package-info/types';
import { shareProvider } from '../platform/share/share-provider';
import type { Preferences } from '../preferences/preferences';
import { profileProvider } from '../shared-providers/profile-providers';
import { queryText } from './query-parameters';

/** Preference key of the cached share link of the own profile; logout removes it. */
export const dynamicLinkKey = 'dynamicLink';

export interface ProfileLinkFields {
  readonly id?: string | null;
  readonly username?: string | null;
  readonly imageUrl?: string | null;
}

/** The link that opens a profile: https on the app's link domain, path "/", id, username and imageUrl. */
export function profileLink(linkDomain: string, fields: ProfileLinkFields): string {
  const query = queryText([
    ['id', fields.id],
    ['username', fields.username],
    ['imageUrl', fields.imageUrl],
  ]);
  return `https://${linkDomain}/?${query}`;
}

/** The signed-in user's public profile, as the profile screens show it. */
function readOwnPublicProfile(ref: ProviderAccess): Promise<Query$publicProfiles> {
  return ref.read(profileProvider().future);
}

export interface DynamicLinkServiceOptions {
  readonly linkDomain?: string;
  /** Where the own profile comes from; the signed-in user's public profile by default. */
  readonly readOwnProfile?: (ref: ProviderAccess) => Promise<Query$publicProfiles | null | undefined>;
}

/** Shares the link to the own profile; the link is built on the first share and kept. */
export class DynamicLinkService {
  private readonly linkDomain: string;
  private readonly readOwnProfile: (ref: ProviderAccess) => Promise<Query$publicProfiles | null | undefined>;

  constructor(
    private readonly ref: ProviderAccess,
    readonly packageInfo: PackageInfo,
    private readonly preferences: Preferences,
    options: DynamicLinkServiceOptions = {},
  ) {
    this.linkDomain = options.linkDomain ?? settings.linkDomain;
    this.readOwnProfile = options.readOwnProfile ?? readOwnPublicProfile;
  }

  /** Opens the share sheet with the link text; fails, sharing and caching nothing, when no link can be built. */
  async onShare(): Promise<void> {
    const link = await this.createLink();
    await this.ref.read(shareProvider).shareText(link);
  }

  private async createLink(): Promise<string> {
    const cached = this.preferences.getString(dynamicLinkKey);
    if (cached !== undefined) return cached;
    const profile = await this.readOwnProfile(this.ref);
    const user = profile ? ProfileX.userData(profile) : undefined;
    // A link without the user's id would open no profile, and would stay cached for good.
    if (!user) throw new GlooboException('The own profile could not be read, so no link can be shared');
    // Nor would one without a user name: a received link needs both.
    if (!user.id || !user.username)
      throw new GlooboException('The own profile has no user name yet, so no link can be shared');
    const link = profileLink(this.linkDomain, {
      id: user.id,
      username: user.username,
      imageUrl: UserProfileDataX.profilePictureData(user).imageUrl,
    });
    await this.preferences.setString(dynamicLinkKey, link);
    return link;
  }
}

/** The share service, or none while the package information or the preferences are still loading. */
export const sharingProvider = provider<DynamicLinkService | undefined>(
  (ref) => {
    const packageInfo = ref.watch(packageInfoProvider).valueOrUndefined;
    const preferences = ref.watch(sharedPreferencesProvider).valueOrUndefined;
    if (!packageInfo || !preferences) return undefined;
    return new DynamicLinkService(ref, packageInfo, preferences);
  },
  { name: 'sharingProvider', autoDispose: false },
);
