/*
 * Draws the settings page as one scrolling column of cards, with small rows that decide for
 * themselves whether to show. The server's record arrives through the watched view model state; a
 * switch sends its new value to the view model and moves when the changed record comes back.
 * Theme, language, export and survey open sheets, while logout and account deletion first pass
 * through a dialog. The reminders switch stands apart: it reads and writes the device's
 * preferences directly. An error state replaces the whole column with a message and a retry.
 */
import { useContainer, useRead, useWatch } from 'providers';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { packageInfoProvider } from '@/core/common-providers';
import { useTranslations } from '@/core/i18n/translation-scope';
import { logger } from '@/core/logging/logger';
import { ModalRouteType, useRouter } from '@/core/navigation/router-facade';
import { GlooboAppBar } from '@/presentation/common/app-bars/gloobo-app-bar';
import { Button } from '@/presentation/common/buttons/button';
import { TappableView } from '@/presentation/common/buttons/tappable-view';
import { GlooboCard } from '@/presentation/common/cards/gloobo-card';
import { showDataExportSheet } from '@/presentation/common/data-export/data-export-sheet';
import { ConfirmDeleteDialog } from '@/presentation/common/dialogs/confirm-delete-dialog';
import { DefaultErrorStateWidget } from '@/presentation/common/loaders/default-error-state';
import { AdaptiveSwitch } from '@/presentation/common/settings/adaptive-switch';
import { SettingsCard } from '@/presentation/common/settings/settings-card';
import { SettingsRow } from '@/presentation/common/settings/settings-row';
import { unansweredQuestionsProvider } from '@/presentation/common/survey/survey-providers';
import { SurveySheet } from '@/presentation/common/survey/survey-sheet';
import { LabelMSemiBoldText, LabelMText } from '@/presentation/common/text/typography';
import { useAppTheme } from '@/presentation/theme/app-theme-scope';
import { Assets } from '@/presentation/theme/assets/generated-assets';
import { themeModeProvider } from '@/presentation/theme/theme-view-model';
import { capitalize } from '@/presentation/utils/capitalize';
import { sharedPrefs } from '@/presentation/utils/preference-access';
import { useBottomInset } from '@/presentation/utils/safe-area';

import { LogoutConfirmDialog } from './components/account-dialogs';
import { showLanguageSheet, showThemeSheet, themeModeText } from './components/choice-sheets';
import { PrivacyOptionsFormRow } from './components/privacy-options-form-row';
import { settingsViewModelProvider } from './settings-view-model';

/**
 * The preference key under which the reminders choice is stored on the device. Renaming it would
 * lose the stored choices, and a missing entry counts as switched on.
 */
export const remindersEnabledKey = 'remindersEnabled';

/** The version line: "Version: 1.2.3", whatever the case of the translation. */
export function versionLine(versionWord: string, version: string): string {
  // Only the word goes through capitalize; the version is inserted as it stands.
  return `${capitalize(versionWord)}: ${version}`;
}

/** The user's settings on the server, the device's own choices and the account's actions. */
export function SettingsScreen() {
  // The hook supplies the translations for this render, so the page's texts follow a language
  // picked in the sheet above it.
  const { tr } = useTranslations();
  const { colors, brightness } = useAppTheme();
  const router = useRouter();
  // Used as the height of the last spacer in the column, so that the version line can be scrolled
  // clear of the system's bottom area.
  const bottomInset = useBottomInset();
  // Watched, so each new state of the record redraws the switches; this is how a switch shows the
  // outcome of a change, since the page keeps no copy of its value.
  const state = useWatch(settingsViewModelProvider);
  // Only read for its methods; the redraws come from the state watched above.
  const viewModel = useRead(settingsViewModelProvider.notifier);
  // Watched here for the label of the theme row, which therefore changes behind the sheet as soon
  // as another mode is chosen.
  const mode = useWatch(themeModeProvider);
  // Undefined until the package info has loaded, and also if loading it fails without a value; the
  // version line is then left out and the rest of the page is unaffected.
  const packageInfo = useWatch(packageInfoProvider).valueOrUndefined;
  // Undefined on an error and while no value has arrived yet. Without a record the private profile
  // and location switches show as off and the notifications card is absent, whereas the other
  // cards need no record and are drawn at once. With a record whose isPrivateProfile is true, the
  // first switch shows as on and the notifications card appears.
  const record = state.kind === 'error' ? undefined : state.value;

  // The bottom edge is left out of the safe area because the spacer at the end of the column adds
  // that inset; listing it here too would count it twice. Only an error takes the column away:
  // loading keeps it, so the rows can be used before the record is there. The dialogs get their
  // action as a callback, so nothing is signed out or deleted until the user confirms.
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: colors.background }]}
      edges={['top', 'left', 'right']}
      testID="settings-screen"
    >
      <GlooboAppBar title={tr('settings.title')} />
      {state.kind === 'error' ? (
        <View style={styles.centre}>
          <DefaultErrorStateWidget
            message={tr('fetch_settings_failed_exception')}
            onRetry={() => viewModel.retry()}
          />
        </View>
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="settings-scroll">
          <TappableView
            onTap={() => void viewModel.onFeedbackPressed()}
            accessibilityRole="button"
            accessibilityLabel={tr('feedback')}
          >
            <GlooboCard horizontalPadding={16} verticalPadding={16}>
              <LabelMText text={tr('feedback')} />
            </GlooboCard>
          </TappableView>
          <View style={styles.gap} />
          <SettingsCard title={tr('settings.theme_subtitle')}>
            <SettingsRow title={themeModeText(tr, mode)} onTap={() => void showThemeSheet(router)} />
          </SettingsCard>
          <View style={styles.gap} />
          <SettingsCard title={tr('settings.account_subtitle')}>
            <SettingsRow
              title={tr('settings.export_data')}
              onTap={() => void viewModel.shareExport(() => showDataExportSheet(router))}
              trailing={Assets.images.nextIcon.image({ width: 16, height: 16, color: colors.onBackground })}
            />
            <SettingsRow
              title={tr('settings.share_profile_button')}
              onTap={() => viewModel.onShareProfilePressed()}
            />
            <SettingsRow
              title={tr('settings.edit_profile_button')}
              onTap={() => viewModel.onEditProfilePressed()}
            />
            <SettingsRow title={tr('language')} onTap={() => void showLanguageSheet(router)} />
            <AdaptiveSwitch
              title={tr('settings.private_profile_switch')}
              value={record?.isPrivateProfile ?? false}
              onChanged={(value) => void viewModel.onPrivateProfileChanged(value)}
            />
            <AdaptiveSwitch
              title={tr('location')}
              explanation={tr('location_explanation_settings')}
              value={record?.isLocationEnabled ?? false}
              onChanged={(value) => void viewModel.onLocationEnabledChanged(value)}
            />
          </SettingsCard>
          {record ? (
            <>
              <View style={styles.gap} />
              <SettingsCard title={tr('settings.notifications_subtitle')}>
                <RemindersSwitch />
                <AdaptiveSwitch
                  title={tr('settings.follow_switch')}
                  value={record.isNotificationOnFollowEnabled}
                  onChanged={(value) => void viewModel.onNotificationFollowChanged(value)}
                />
                <AdaptiveSwitch
                  title={tr('settings.reaction_switch')}
                  value={record.isNotificationOnReactionEnabled}
                  onChanged={(value) => void viewModel.onNotificationReactionChanged(value)}
                />
                <AdaptiveSwitch
                  title={tr('settings.comments_switch')}
                  value={record.isNotificationOnCommentEnabled}
                  onChanged={(value) => void viewModel.onNotificationCommentsChanged(value)}
                />
                <AdaptiveSwitch
                  title={tr('settings.weekly_summary_switch')}
                  value={record.isWeeklySummaryEnabled}
                  onChanged={(value) => void viewModel.onWeeklySummaryEnabledChanged(value)}
                />
                <AdaptiveSwitch
                  title={tr('settings.ongoing_poop_switch')}
                  explanation={tr('settings.ongoing_poop_explanation')}
                  value={record.isNotificationOnOngoingEnabled}
                  onChanged={(value) => void viewModel.onNotificationOnOngoingChanged(value)}
                />
                <AdaptiveSwitch
                  title={tr('settings.ongoing_poop_send_switch')}
                  explanation={tr('settings.ongoing_poop_send_explanation')}
                  value={record.isNotificationToSendOnOngoingEnabled}
                  onChanged={(value) => void viewModel.onNotificationOnOngoingToSendChanged(value)}
                />
              </SettingsCard>
            </>
          ) : null}
          <View style={styles.gap} />
          <SettingsCard title={tr('about_us')}>
            <SettingsRow
              title={tr('rate_us_on_google_play')}
              onTap={() => void viewModel.onRateUsPressed()}
            />
            <SettingsRow
              title={tr('social_media.title')}
              onTap={() => void viewModel.onSocialMediaPressed()}
            />
            <SurveyRow />
            <SettingsRow title={tr('privacy_policy')} onTap={() => void viewModel.onPrivacyPolicyPressed()} />
            <SettingsRow title={tr('terms_and_conditions')} onTap={() => void viewModel.onTnCPressed()} />
            <PrivacyOptionsFormRow />
          </SettingsCard>
          <View style={styles.gap} />
          <Button
            text={tr('logout')}
            isPrimary
            hasDrawnBorder
            height={44}
            onTap={() =>
              void router.showDialog(
                <LogoutConfirmDialog onLogout={() => void viewModel.onLogoutPressed()} />,
                ModalRouteType.logout,
              )
            }
          />
          <View style={styles.gap} />
          <Button
            text={tr('delete_account')}
            isPrimary
            hasDrawnBorder
            height={44}
            backgroundColor={colors.error}
            // The dark theme's button text is dark grey, which red would swallow.
            textColor={brightness === 'dark' ? colors.onBackground : colors.surface}
            onTap={() =>
              void router.showDialog(
                <ConfirmDeleteDialog
                  title={tr('are_you_sure_to_delete_account')}
                  onDelete={() => void viewModel.onDeleteAccountPressed()}
                />,
                ModalRouteType.deleteAccount,
              )
            }
          />
          <View style={styles.gap} />
          {packageInfo ? (
            <View style={styles.version}>
              <LabelMSemiBoldText text={versionLine(tr('version'), packageInfo.version)} />
            </View>
          ) : null}
          <View style={{ height: bottomInset }} />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/** Reminders are the device's own: stored at once, followed when the home screen next starts. */
function RemindersSwitch() {
  // Kept apart from the page so that its state belongs to the switch alone and a toggle redraws
  // just this row. It is mounted only together with the notifications card, although its value
  // does not come from the record.
  const { tr } = useTranslations();
  const container = useContainer();
  // The initialiser runs once per mount and reads synchronously, so the preferences must be loaded
  // before this switch is drawn. A device without a stored choice gives undefined, which becomes
  // true; a stored false stays false, because ?? replaces only null and undefined.
  const [enabled, setEnabled] = useState<boolean>(
    () => sharedPrefs(container).getBool(remindersEnabledKey) ?? true,
  );
  // The value shown is the local state, so a change to the same preference made elsewhere is not
  // seen until the switch is mounted again.
  return (
    <AdaptiveSwitch
      title={tr('settings.reminders_switch')}
      value={enabled}
      onChanged={(value) => {
        // The state follows the write and does not run ahead of it: if storing fails, the switch
        // stays where it was and still agrees with what is on the device.
        sharedPrefs(container)
          .setBool(remindersEnabledKey, value)
          .then(() => setEnabled(value))
          .catch((error: unknown) => logger.debug('The reminders choice was not stored', error));
      }}
    />
  );
}

/** Offered only while the survey has questions the user has not answered in the app's language. */
function SurveyRow() {
  // The locale is needed as well as the texts, because the questions are looked up by language.
  const { tr, locale } = useTranslations();
  const router = useRouter();
  // The locale is the provider's argument, so switching the language makes the row watch another
  // list and may show or hide it.
  const questions = useWatch(unansweredQuestionsProvider(locale)).valueOrUndefined;
  // Loading, a failure without a value and an empty list all come out the same here: no row. The
  // about card thus never shows a survey entry that has no questions behind it.
  if (!questions || questions.length === 0) return null;
  // Dragging is turned off for the survey sheet, so a downward swipe does not close it halfway
  // through the questions.
  return (
    <SettingsRow
      title={tr('survey.take_survey_long')}
      onTap={() => void router.showSheet(<SurveySheet />, ModalRouteType.surveySheet, { enableDrag: false })}
    />
  );
}

/**
 * The default export is the same component as the named one, so both ways of importing it get the
 * same page.
 */
export default SettingsScreen;

/**
 * The page and the scroll view both take flex 1, which lets the column fill the space left under
 * the app bar; the error view does the same in order to centre its message.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  gap: { height: 20 },
  version: { alignItems: 'center' },
});
