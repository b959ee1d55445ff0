/*
 * Checks the sheet for changing the profile picture: its action rows, its picture slots and the
 * route name it opens under. `showSheet` loads a profile with a sign-in picture, then renders the
 * sheet over a fake picker with the real view model behind it. A press therefore goes through the
 * view model's state and comes back as the selection the slots report, which `selected` reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Query$publicProfiles } from 'gloobo_graphql';
import { overrideWith, overrideWithValue, ProviderContainer } from 'providers';

import { type GlooboRouter, type ModalName, modalRouteName } from '../../../../core/navigation/router-facade';
import { FakeImagePicker } from '../../../../core/platform/image-picker/fake';
import { imagePickerProvider } from '../../../../core/platform/image-picker/image-picker-provider';
import { profileProvider } from '../../../../core/shared-providers/profile-providers';
import { inLocale, renderInKit, settle } from '../../layout/__tests__/kit-harness';
import { ProfilePictureSheet, showProfilePictureSheet } from '../profile-picture-selector';

beforeAll(() => inLocale('en'));

const T = { __typename: 'x' };
/**
 * SOCIAL with a stored image makes the own slot the selected one at the start, which the second
 * test relies on.
 */
const me = Query$publicProfiles.fromJson({
  users: [
    {
      id: 'me',
      username: 'anna',
      firstName: 'Anna',
      lastName: null,
      summary: { total_poops: 0, total_time_spent: 0, total_followers: 0, total_following: 0 },
      profileImage: [{ fileName: 'old.jpg', blurHash: null, ...T }],
      settings: { isPrivate: false, selectedProfilePic: 'SOCIAL', ...T },
      followStatusToMe: [],
      followStatusToUser: [],
      ...T,
    },
  ],
  ...T,
});

async function showSheet(canRemove = true) {
  const container = new ProviderContainer({
    overrides: [
      overrideWith(profileProvider, () => Promise.resolve(me)),
      overrideWithValue(imagePickerProvider, new FakeImagePicker()),
    ],
  });
  // The profile is awaited before the render, so the sheet starts from the loaded picture and not
  // from the default of a profile still loading.
  await container.read(profileProvider(undefined).future);
  renderInKit(<ProfilePictureSheet canRemove={canRemove} />, { container });
  await settle();
}

/**
 * Reads what the slot tells assistive technology. It throws when the slot is not on screen, so a
 * missing slot cannot pass for an unselected one.
 */
const selected = (testID: string) =>
  (screen.getByTestId(testID).props.accessibilityState as { selected?: boolean }).selected;

describe('ProfilePictureSheet', () => {
  it('lists the library, camera and remove rows, remove only when admitted', async () => {
    await showSheet(false);
    expect(screen.getByRole('button', { name: 'Choose from library' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Take a photo' })).toBeTruthy();
    // `queryByRole` returns null where `getByRole` would throw, which makes it the one to use for
    // an absent row.
    expect(screen.queryByRole('button', { name: 'Remove current photo' })).toBeNull();
  });

  it('keeps the sign-in picture on a tap of its own slot, chooses a default, and shows the add tile once removed', async () => {
    await showSheet();
    expect(selected('picture-slot-own')).toBe(true);
    // The picture is already the user's own, so this tap must not deselect it or switch its type.
    fireEvent.press(screen.getByTestId('picture-slot-own'));
    expect(selected('picture-slot-own')).toBe(true);

    fireEvent.press(screen.getByTestId('picture-slot-default1'));
    expect(selected('picture-slot-default1')).toBe(true);
    expect(selected('picture-slot-own')).toBe(false);

    // Counted before and after the removal: the own slot drops out of the count when it turns into
    // the add tile, taking it from three to two.
    expect(screen.getAllByTestId('profile-picture')).toHaveLength(3);
    // Removal is an async action, so the async `act` lets it finish before the slots are checked.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Remove current photo' }));
    });
    // The default stays chosen; the own slot offers to add a picture again.
    expect(selected('picture-slot-default1')).toBe(true);
    expect(screen.getAllByTestId('profile-picture')).toHaveLength(2);
  });

  it('opens under the picture options route name', async () => {
    const names: string[] = [];
    // Stands in for the router with `showSheet` alone, recording the route name and resolving at
    // once as if the sheet were closed without a result.
    const router = {
      showSheet: (_: unknown, name: ModalName) => {
        names.push(modalRouteName(name));
        return Promise.resolve(undefined);
      },
    } as unknown as GlooboRouter;
    await showProfilePictureSheet(router);
    expect(names).toEqual(['ProfilePictureOptionsSheet']);
  });
});
