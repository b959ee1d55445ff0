import type { Fragment$UserSettingsFragment, JsonMap } from 'gloobo_graphql';

/** The settings record's fields, as its constructor takes them. */
export type UserSettingsFields = ConstructorParameters<typeof Fragment$UserSettingsFragment>[0];

/**
 * A user's settings as a new account has them: every notification on, the weekly summary too, the
 * profile public, location and salary off, the first picture; `extra` replaces any of them.
 */
export function userSettingsFields(extra: Partial<UserSettingsFields> = {}): UserSettingsFields {
  return {
    isIncomeVisible: false,
    isLocationEnabled: false,
    isNotificationOnCommentEnabled: true,
    isNotificationOnFollowEnabled: true,
    isNotificationOnOngoingEnabled: true,
    isNotificationOnReactionEnabled: true,
    isNotificationToSendOnOngoingEnabled: true,
    isPrivateProfile: false,
    isSalaryEnabled: false,
    isWeeklySummaryEnabled: true,
    salary: null,
    salaryTemporalUnit: null,
    preferredCurrency: null,
    selectedProfilePic: 'DEFAULT0',
    ...extra,
  };
}

/** The same settings as the server answers them, for fake transports. */
export function userSettingsRow(extra: JsonMap = {}): JsonMap {
  return { ...userSettingsFields(), __typename: 't_user_settings', ...extra };
}
