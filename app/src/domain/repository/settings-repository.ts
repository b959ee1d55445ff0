import type { Fragment$UserSettingsFragment } from 'gloobo_graphql';

import type { ProfilePictureType } from '../model/profile-picture-type';
import type { TemporalUnit } from '../model/temporal-unit';

/** The settings to change; what is left out keeps its stored value. */
export interface SettingsChanges {
  readonly isLocationEnabled?: boolean;
  readonly isNotificationOnCommentEnabled?: boolean;
  readonly isNotificationOnFollowEnabled?: boolean;
  readonly isNotificationOnOngoingEnabled?: boolean;
  readonly isNotificationOnReactionEnabled?: boolean;
  readonly isNotificationToSendOnOngoingEnabled?: boolean;
  readonly isProfilePrivate?: boolean;
  readonly isSalaryEnabled?: boolean;
  readonly isWeeklySummaryEnabled?: boolean;
  /** Currency code. */
  readonly preferredCurrency?: string;
  readonly salary?: number;
  readonly salaryTemporalUnit?: TemporalUnit;
  readonly selectedProfilePictureType?: ProfilePictureType;
}

/** The signed-in user's settings stored on the server. */
export interface SettingsRepository {
  /** The settings as stored after the change; fails when the server updated no row. */
  updateSettings(changes: SettingsChanges): Promise<Fragment$UserSettingsFragment>;
  /** Fails when the user has no settings row. */
  fetchSettings(): Promise<Fragment$UserSettingsFragment>;
}
