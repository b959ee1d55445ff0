/*
 * Renders the profile button and the row button against the fixture's container and presses them
 * by label. The two differ in how they get privacy: the profile button reads it from the loaded
 * settings, while the row is told. Their labels differ only in case, since the row puts its text
 * in capitals, so the exact-case label queries also tell which button is meant.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureLogs } from '@/core/logging/logger';
import { profileProvider } from '@/core/shared-providers/profile-providers';
import { inLocale, renderInKit } from '@/presentation/common/layout/__tests__/kit-harness';

import { FollowButton, FollowRowButton } from '../follow-button';
import { followWorld } from './follow-fixture';

beforeAll(() => inLocale('en'));

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => (logs = captureLogs()));
afterEach(() => logs.restore());

/**
 * Lets pending promise callbacks run before the timer fires, and keeps the resulting React updates
 * inside act. Needed after rendering and after each press; it does not wait for the fade to
 * finish, as the label is in the tree from its start.
 */
async function settled() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('FollowButton and FollowRowButton', () => {
  it.each([
    [
      'the profile button asks to follow a user without settings',
      'profile',
      'Follow',
      'PENDING',
      'Requested',
    ],
    ['a row follows a user without settings at once', 'row', 'FOLLOW', 'ACTIVE', 'UNFOLLOW'],
  ] as const)('%s', async (_, where, before, sent, after) => {
    // Null settings give the two outcomes: the profile button falls back to private and sends
    // PENDING, while the row passes false and sends ACTIVE.
    const world = followWorld(undefined, null);
    renderInKit(
      where === 'profile' ? <FollowButton userId="u2" /> : <FollowRowButton userId="u2" isPrivate={false} />,
      { container: world.container },
    );
    await settled();
    fireEvent.press(screen.getByLabelText(before));
    await settled();
    expect(world.follow).toHaveBeenCalledWith('u2', sent);
    expect(screen.getByLabelText(after)).toBeTruthy();
  });

  it('a public profile is followed at once from its button', async () => {
    const world = followWorld(undefined, {
      isPrivate: false,
      selectedProfilePic: 'DEFAULT0',
      __typename: 's',
    });
    renderInKit(<FollowButton userId="u2" />, { container: world.container });
    await settled();
    fireEvent.press(screen.getByLabelText('Follow'));
    await settled();
    expect(world.follow).toHaveBeenCalledWith('u2', 'ACTIVE');
    expect(screen.getByLabelText('Unfollow')).toBeTruthy();
  });

  it('two views of one user share the status: a press in one changes both', async () => {
    const world = followWorld('ACTIVE');
    // Both buttons need the same container and user id, because that is what makes them watch one
    // notifier.
    renderInKit(
      <>
        <FollowButton userId="u2" />
        <FollowRowButton userId="u2" isPrivate={false} />
      </>,
      { container: world.container },
    );
    await settled();
    fireEvent.press(screen.getByLabelText('UNFOLLOW'));
    await settled();
    expect(world.unfollow).toHaveBeenCalledTimes(1);
    // Only the row was pressed, so this label can change only through the shared status.
    expect(screen.getByLabelText('Follow')).toBeTruthy();
    expect(screen.getByLabelText('FOLLOW')).toBeTruthy();
  });

  it('a row whose profile fails shows an error text, and the profile button nothing', async () => {
    const world = followWorld(undefined);
    world.setProfile(() => Promise.reject(new Error('offline')));
    // Rebuilds the profile with the failing loader before the first render.
    world.container.invalidate(profileProvider);
    renderInKit(
      <>
        <FollowButton userId="u2" />
        <FollowRowButton userId="u2" isPrivate={false} />
      </>,
      { container: world.container },
    );
    await settled();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    // Without a loaded user the profile button renders just its empty box, so there is nothing to
    // press.
    expect(screen.queryByTestId('follow-button')).toBeNull();
  });
});
