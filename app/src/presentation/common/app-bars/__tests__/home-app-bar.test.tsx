/*
 * Checks that the home bar's profile button works while the profile is still loading and that the
 * picture appears afterwards. The test holds the profile's promise itself, so it decides when
 * loading ends: everything before the resolve sees the pending state, everything after it the
 * loaded one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Query$publicProfiles } from 'gloobo_graphql';
import { overrideWith, ProviderContainer } from 'providers';

import { profileProvider } from '../../../../core/shared-providers/profile-providers';
import { deferred } from '../../../../core/test-support/deferred';
import { inLocale, RecordingRouter, renderInKit } from '../../layout/__tests__/kit-harness';
import { HomeAppBar } from '../home-app-bar';

beforeAll(() => inLocale('en'));

/**
 * Spread into the query, the user and its settings, which each carry a type name; the test does
 * not look at its value.
 */
const T = { __typename: 'x' };
const me = Query$publicProfiles.fromJson({
  users: [
    {
      id: 'me',
      username: 'anna',
      firstName: 'Anna',
      lastName: null,
      summary: { total_poops: 0, total_time_spent: 0, total_followers: 0, total_following: 0 },
      profileImage: [],
      settings: { isPrivate: false, selectedProfilePic: 'DEFAULT1', ...T },
      followStatusToMe: [],
      followStatusToUser: [],
      ...T,
    },
  ],
  ...T,
});

describe('HomeAppBar', () => {
  it('opens the own profile before the profile has loaded, and shows the own picture once it has', async () => {
    const profile = deferred<Query$publicProfiles>();
    // The override makes the provider wait on the promise held here, so the profile cannot arrive
    // before the first checks.
    const container = new ProviderContainer({
      overrides: [overrideWith(profileProvider, () => profile.promise)],
    });
    const router = new RecordingRouter();
    renderInKit(<HomeAppBar title="Feed" />, { container, router });

    expect(screen.queryByTestId('profile-picture')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'My profile' }));
    expect(router.pushed).toEqual([{ name: 'MyProfileRoute' }]);

    // Resolving inside `act` and awaiting the promise lets the provider's update reach the tree
    // before the picture is looked for.
    await act(async () => {
      profile.resolve(me);
      await profile.promise;
    });
    expect(screen.getByTestId('profile-picture')).toBeTruthy();
  });
});
