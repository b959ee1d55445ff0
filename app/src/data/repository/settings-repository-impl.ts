/*
 * Reads and changes the user's settings row through GraphQL. An update translates the domain names
 * of the changes into column names and returns the row the server sends back, so no second fetch
 * is needed. Both methods return the first row of a list and turn an empty list into a
 * GlooboException.
 */
import {
  type Fragment$UserSettingsFragment,
  type GraphQLClientPort,
  Input$t_user_settings_set_input,
  mutate$updateSettings,
  Options$Mutation$updateSettings,
  query$userSettings,
  Variables$Mutation$updateSettings,
} from 'gloobo_graphql';
import { provider } from 'providers';

import { graphQlClientProvider } from '../../core/graphql/graphql-client-provider';
import { runOperation } from '../../core/graphql/run-operation';
import { GlooboException } from '../../domain/model/gloobo-exception';
import type { SettingsChanges, SettingsRepository } from '../../domain/repository/settings-repository';
import { firstOrFail } from './rows';

/** The settings columns of the given changes only; what is absent stays out of the set. */
function settingsSetInput(changes: SettingsChanges): Input$t_user_settings_set_input {
  // Values are copied without a truthiness check, so false and 0 are sent as real changes. The two
  // enum-like settings send their value, and the optional chaining keeps an absent one undefined.
  // A new setting needs its own line here, or its change is dropped.
  return new Input$t_user_settings_set_input({
    is_location_enabled: changes.isLocationEnabled,
    is_not_on_comment_enabled: changes.isNotificationOnCommentEnabled,
    is_not_on_follow_enabled: changes.isNotificationOnFollowEnabled,
    is_not_on_ongoing_enabled: changes.isNotificationOnOngoingEnabled,
    is_not_on_react_enabled: changes.isNotificationOnReactionEnabled,
    is_not_to_send_on_ongoing_enabled: changes.isNotificationToSendOnOngoingEnabled,
    is_profile_private: changes.isProfilePrivate,
    is_salary_enabled: changes.isSalaryEnabled,
    is_weekly_summary_enabled: changes.isWeeklySummaryEnabled,
    preferred_currency: changes.preferredCurrency,
    salary: changes.salary,
    salary_temporal_unit: changes.salaryTemporalUnit?.value,
    selected_profile_pic: changes.selectedProfilePictureType?.value,
  });
}

export class SettingsRepositoryImpl implements SettingsRepository {
  constructor(private readonly client: GraphQLClientPort) {}

  async updateSettings(changes: SettingsChanges): Promise<Fragment$UserSettingsFragment> {
    const variables = new Variables$Mutation$updateSettings({ settings: settingsSetInput(changes) });
    const result = await runOperation(
      mutate$updateSettings(this.client, new Options$Mutation$updateSettings({ variables })),
    );
    // An absent result and an empty returning list end the same way, in the exception; the caller
    // is not handed undefined.
    return firstOrFail(
      result.userSettingsUpdateResult?.returning ?? [],
      () => new GlooboException('The server updated no settings'),
    );
  }

  /**
   * The query takes no user id from here. A user without a settings row gets an exception rather
   * than default values.
   */
  async fetchSettings(): Promise<Fragment$UserSettingsFragment> {
    const result = await runOperation(query$userSettings(this.client));
    return firstOrFail(result.userSettings, () => new GlooboException('The user has no settings'));
  }
}

export const settingsRepositoryProvider = provider<SettingsRepository>(
  (ref) => new SettingsRepositoryImpl(ref.watch(graphQlClientProvider)),
  { name: 'settingsRepositoryProvider' },
);
