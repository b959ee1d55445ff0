/*
 * Renders the edit form and runs its save action. Edits go straight to the view model, which holds
 * the form state, while the name fields' validity and the amount text are reached through refs. A
 * save first checks the form, then asks the view model to store it, and only a successful result
 * refreshes the profile and leaves the page. Loading replaces the whole form with a loader; an
 * error keeps the picture and name sections and adds a retry.
 */
import { useContainer, useRead, useWatch } from 'providers';
import { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/core/i18n/translation-scope';
import { logger } from '@/core/logging/logger';
import { useRouter } from '@/core/navigation/router-facade';
import { myProfileProvider, profileProvider } from '@/core/shared-providers/profile-providers';
import { userSettingsProvider } from '@/core/shared-providers/user-settings-provider';
import { GlooboAppBar } from '@/presentation/common/app-bars/gloobo-app-bar';
import { AsyncActionButton } from '@/presentation/common/buttons/async-action-button';
import { InputFieldValidator } from '@/presentation/common/inputs/input-field-validator';
import { DefaultErrorStateWidget } from '@/presentation/common/loaders/default-error-state';
import { GlooboLoader } from '@/presentation/common/loaders/gloobo-loader';
import {
  EditProfileTextFieldsCard,
  type EditProfileTextFieldsCardHandle,
} from '@/presentation/common/profile-editors/edit-profile-text-fields-card';
import { EditSalaryCard } from '@/presentation/common/profile-editors/edit-salary-card';
import { SettingsCard } from '@/presentation/common/settings/settings-card';
import { useColors, useThemeImages } from '@/presentation/theme/app-theme-scope';
import { capitalize } from '@/presentation/utils/capitalize';
import { useBottomPadding } from '@/presentation/utils/safe-area';

import { showCurrencySheet } from './components/currency-sheet';
import { ProfilePictureSection } from './components/profile-picture-section';
import { ProfileUpdateResult } from './edit-profile-state';
import { editProfileViewModelProvider } from './edit-profile-view-model';

/** The page where the signed-in user changes their picture, names and salary, saved with one action. */
export function EditProfileScreen() {
  const { tr } = useTranslations();
  const colors = useColors();
  const images = useThemeImages();
  const router = useRouter();
  const container = useContainer();
  const bottomPadding = useBottomPadding();
  const state = useWatch(editProfileViewModelProvider);
  const viewModel = useRead(editProfileViewModelProvider.notifier);
  // Gives the save action access to the name card's own `validate()`.
  const names = useRef<EditProfileTextFieldsCardHandle>(null);
  // The amount as typed: the state keeps it as a number, and the form checks the text.
  const amountText = useRef<string | undefined>(undefined);

  // Reads the state from the container at the time of the tap, not from the last render. The names
  // are validated first, whatever the salary section holds. If the name card is not mounted, as
  // during loading, the result is false and nothing is saved.
  const formIsValid = (): boolean => {
    const form = container.read(editProfileViewModelProvider).valueOrUndefined;
    const namesValid = names.current?.validate() ?? false;
    if (!form || !namesValid) return false;
    // A switched-off or absent salary skips the amount check, so a leftover bad amount cannot
    // block saving the names.
    if (form.isSalaryEnabled !== true) return true;
    // With no typed text the stored number is checked as whole units: 3000.75 becomes "3000". Text
    // the user has typed is checked exactly as entered, even when it is not a number.
    const amount = amountText.current ?? String(Math.trunc(form.salary.amount));
    return InputFieldValidator.glooboAmountValidator()(amount) === undefined;
  };

  // Has three outcomes: true when stored, false when the user must correct something and has been
  // told by a snack bar, and a rejection when `updateProfile` throws, which goes to the button's
  // `onError`.
  const onSaveTap = async (): Promise<boolean> => {
    Keyboard.dismiss();
    if (!formIsValid()) {
      router.showSnackBar({ title: tr('check_values'), isError: true });
      return false;
    }
    const result = await viewModel.updateProfile();
    // This comes back as a result and not as an error, so the user gets a specific message and
    // stays on the page with their input.
    if (result === ProfileUpdateResult.usernameTaken) {
      router.showSnackBar({ title: tr('usernameAlreadyExists'), isError: true });
      return false;
    }
    return true;
  };

  // Invalidating the signed-in user's profile makes its readers load the saved data again. The
  // mounted check guards the pop, so no other page is closed if this one has already gone.
  const onSaved = () => {
    container.invalidate(myProfileProvider);
    router.showSnackBar({ title: tr('profile_saved'), isError: false });
    if (router.isMounted()) router.pop();
  };

  // Discards both the profile and the settings, since either load may be the one that failed.
  const retry = () => {
    container.invalidate(profileProvider(undefined));
    container.invalidate(userSettingsProvider);
  };

  // Undefined in the error state, which leaves the salary card's body empty.
  const form = state.kind === 'data' ? state.value : undefined;
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: colors.background }]}
      edges={['top', 'left', 'right']}
      testID="edit-profile-screen"
    >
      <GlooboAppBar
        title={tr('edit_profile')}
        trailing={
          <AsyncActionButton<boolean>
            action={onSaveTap}
            idleBuilder={() => (
              <View style={styles.saveIcon}>{images.saveIcon.svg({ width: 28, height: 28 })}</View>
            )}
            onSuccess={(saved) => {
              // A false result also arrives here, because the action completed without throwing;
              // it must not close the page.
              if (saved) onSaved();
            }}
            // The page stays as it is, with what was typed; what was stored before the failure stays.
            onError={(error) => logger.debug('Saving the profile failed', error)}
            accessibilityLabel={tr('save')}
            testID="save-profile"
          />
        }
      />
      {state.isLoading ? (
        <View style={styles.centre}>
          <GlooboLoader size={200} />
        </View>
      ) : (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[styles.content, { paddingBottom: 24 + bottomPadding }]}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          testID="edit-profile-scroll"
        >
          <ProfilePictureSection canRemove />
          <View style={styles.gap} />
          <SettingsCard title={tr('personal_data')}>
            <EditProfileTextFieldsCard
              ref={names}
              state={state}
              onUsernameChanged={(text) => void viewModel.onUsernameChanged(text)}
              onFirstNameChanged={(text) => void viewModel.onFirstNameChanged(text)}
              onLastNameChanged={(text) => void viewModel.onLastNameChanged(text)}
            />
          </SettingsCard>
          {state.kind === 'error' ? (
            <View style={styles.error}>
              <DefaultErrorStateWidget message={tr('general_error_message')} onRetry={retry} />
            </View>
          ) : null}
          <View style={styles.gap} />
          <SettingsCard title={capitalize(tr('salary'))}>
            {form ? (
              <View style={styles.salary}>
                <EditSalaryCard
                  salary={form.salary}
                  salaryEnabled={form.isSalaryEnabled ?? false}
                  onEnabledChanged={(enabled) => void viewModel.onSalaryEnabledChanged(enabled)}
                  onCurrencySelected={(code) => void viewModel.onCurrencyChanged(code)}
                  onPeriodChanged={(unit) => void viewModel.onTemporalUnitChanged(unit)}
                  onAmountChanged={(text) => {
                    // Keeps the raw text before passing it on, so that the save check sees what
                    // was typed and not a number parsed from it.
                    amountText.current = text;
                    void viewModel.onAmountChanged(text);
                  }}
                  settingsTitle
                  chooseCurrency={() => showCurrencySheet(router, form.salary.currency)}
                />
              </View>
            ) : null}
          </SettingsCard>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

export default EditProfileScreen;

/**
 * The save icon is 28 units wide, but its box is at least 44 by 44 to give a comfortable tap
 * target.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  saveIcon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 24 },
  error: { paddingVertical: 16, alignSelf: 'stretch' },
  salary: { padding: 8 },
});
