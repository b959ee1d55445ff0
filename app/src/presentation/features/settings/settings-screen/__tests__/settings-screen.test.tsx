/*
 * Tests the mounted settings screen against a settings repository whose fetch stays open until the
 * test answers it, which makes the state before the record observable. Each screen test mounts
 * through one helper, resolves the fetch inside act and then reads the switches by their
 * accessible name. The reminders switch is checked against the stored preferences, the account
 * switches against the fetched record. The version line is tested as a plain function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Fragment$UserSettingsFragment } from 'gloobo_graphql';
import { overrideWithValue } from 'providers';

import { ShowcaseHost } from '@/core/app-root/showcase-host';
import { sharedPreferencesProvider } from '@/core/common-providers';
import { deferred } from '@/core/test-support/deferred';
import { userSettingsFields } from '@/core/test-support/user-settings-row';
import { settingsRepositoryProvider } from '@/data/repository/settings-repository-impl';
import { surveyRepositoryProvider } from '@/data/repository/survey-repository-impl';
import type { SettingsRepository } from '@/domain/repository/settings-repository';
import { loadTranslations, mount } from '@/presentation/common/poop-cards/__tests__/card-fixtures';

import { remindersEnabledKey, SettingsScreen, versionLine } from '../settings-screen';

beforeAll(loadTranslations);

/**
 * A private profile is the opposite of what the switch shows before the record arrives, so its
 * change to on proves that the record reached the screen.
 */
const stored = new Fragment$UserSettingsFragment(
  userSettingsFields({
    isLocationEnabled: true,
    isNotificationOnFollowEnabled: false,
    isPrivateProfile: true,
  }),
);

/**
 * Mounts the screen with the given stored preferences and hands back the open fetch; until a test
 * resolves it, the page has no record. The survey repository answers with no questions, which
 * keeps the survey row away.
 */
async function mountSettings(preferences: Record<string, string> = {}) {
  const fetch = deferred<Fragment$UserSettingsFragment>();
  const repository = {
    fetchSettings: () => fetch.promise,
    updateSettings: () => Promise.resolve(stored),
  } as unknown as SettingsRepository;
  const survey = { getUnansweredQuestions: () => Promise.resolve([]) };
  const mounted = await mount(
    <ShowcaseHost>
      <SettingsScreen />
    </ShowcaseHost>,
    {
      preferences,
      overrides: [
        overrideWithValue(settingsRepositoryProvider, repository),
        overrideWithValue(surveyRepositoryProvider, survey as never),
      ],
    },
  );
  return { ...mounted, fetch };
}

/**
 * Reads the checked state from the accessibility state and falls back to the value prop. With
 * neither present the result is undefined, which fails a comparison with false as well as one with
 * true.
 */
const switchState = (name: string) =>
  (screen.getByRole('switch', { name }).props as { accessibilityState?: { checked?: boolean } })
    .accessibilityState?.checked ?? (screen.getByRole('switch', { name }).props as { value?: boolean }).value;

describe('SettingsScreen', () => {
  it('shows the page before the record, with the account switches off and no notifications card', async () => {
    const { fetch } = await mountSettings();
    expect(screen.getByText('Send us feedback')).toBeTruthy();
    expect(screen.getByText('Log out')).toBeTruthy();
    expect(switchState('Private profile')).toBe(false);
    expect(screen.queryByText('Notifications')).toBeNull();
    await act(async () => fetch.resolve(stored));
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(switchState('Private profile')).toBe(true);
    expect(switchState('New followers')).toBe(false);
    // No unanswered questions: no survey row.
    expect(screen.queryByText('Take our short survey')).toBeNull();
  });

  // A preference that was never written counts as on, so the first row expects true from an empty
  // store and the press has to write false. The second row runs the other way, from a stored
  // 'false' to true.
  it.each([
    ['never written', {}, true],
    ['turned off', { [remindersEnabledKey]: 'false' }, false],
  ])('shows the reminders switch as stored (%s) and stores a change', async (_label, preferences, shown) => {
    const { fetch, container } = await mountSettings(preferences);
    await act(async () => fetch.resolve(stored));
    expect(switchState('Reminders')).toBe(shown);
    await act(async () => {
      fireEvent.press(screen.getByRole('switch', { name: 'Reminders' }));
    });
    // The store is checked as well as the switch, since a switch that moved without saving would
    // pass on its looks alone.
    expect(container.read(sharedPreferencesProvider).requireValue.getBool(remindersEnabledKey)).toBe(!shown);
    expect(switchState('Reminders')).toBe(!shown);
  });
});

describe('versionLine', () => {
  // Only the first letter ends up upper case: 'VERSION' becomes 'Version', and the accent in
  // 'verzió' survives.
  it.each([
    ['version', 'Version: 1.8.6'],
    ['VERSION', 'Version: 1.8.6'],
    ['verzió', 'Verzió: 1.8.6'],
  ])('capitalises "%s"', (word, line) => {
    expect(versionLine(word, '1.8.6')).toBe(line);
  });
});
