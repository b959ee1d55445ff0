/*
 * Draws the whole browse tab over fakes and checks what a user would see and press: the
 * recommendations, the contacts lookup and the switch to the search list. Tests start with `open`,
 * which overrides the providers, renders the screen and runs fake time until the first content
 * stands. It hands back the same router, contacts and server mock the screen uses, so a test
 * presses something on the screen and then reads what those fakes recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Fragment$UserFragment, Query$myProfile$profile } from 'gloobo_graphql';
import { overrideWith, overrideWithValue, ProviderContainer } from 'providers';

import { userIdProvider } from '@/core/identity/user-id-provider';
import { captureLogs } from '@/core/logging/logger';
import { routerProvider } from '@/core/navigation/router-facade';
import { contactsPortProvider } from '@/core/platform/contacts/contacts-provider';
import { FakeContacts } from '@/core/platform/contacts/fake';
import { FakePreferenceStorage } from '@/core/platform/preferences/fake';
import { preferenceStorageProvider } from '@/core/platform/preferences/preference-storage-provider';
import { followingIdsProvider } from '@/core/shared-providers/following-ids-provider';
import { myProfileProvider } from '@/core/shared-providers/profile-providers';
import { userRepositoryProvider } from '@/data/repository/user-repository-impl';
import type { UserRepository } from '@/domain/repository/user-repository';
import { inLocale, RecordingRouter, renderInKit } from '@/presentation/common/layout/__tests__/kit-harness';

import { BrowseScreen } from '../browse-screen';
import { users } from './browse-fixture';

beforeAll(() => inLocale('en'));

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  jest.useFakeTimers();
  logs = captureLogs();
});
afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

/**
 * Notes the second argument of a sheet call as text and resolves at once with undefined, as if the
 * sheet had been closed without a result. No sheet is drawn, so the screen below stays pressable.
 */
class SheetRouter extends RecordingRouter {
  readonly sheets: string[] = [];
  override showSheet<R>(...args: unknown[]): Promise<R | undefined> {
    this.sheets.push(String(args[1]));
    return Promise.resolve(undefined);
  }
}

/** Lets the answers come and the content fade in. */
const pause = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });

/**
 * Only the recommendations vary between tests. The one contact has an empty list of emails, which
 * is what leads the contacts test to its "none of your contacts" card.
 */
async function open(recommended: readonly Fragment$UserFragment[]) {
  const router = new SheetRouter();
  const contacts = new FakeContacts();
  contacts.list = [{ id: '1', name: 'Grandma', emails: [] }];
  const getRecommendedUsersByEmails = jest.fn(() => Promise.resolve([]));
  const repository: Partial<UserRepository> = {
    getRecommendedUsersByFollowings: () => Promise.resolve(recommended),
    getRecommendedUsersByEmails,
  };
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(userIdProvider, 'me'),
      overrideWithValue(contactsPortProvider, contacts),
      overrideWithValue(preferenceStorageProvider, new FakePreferenceStorage()),
      overrideWith(userRepositoryProvider, () => repository as UserRepository),
      overrideWith(followingIdsProvider, () => Promise.resolve(['f1'])),
      overrideWith(myProfileProvider, () => Promise.resolve({ username: 'me' } as Query$myProfile$profile)),
      overrideWith(routerProvider, () => router as never),
    ],
  });
  renderInKit(<BrowseScreen />, { container, router });
  // Two rounds are needed: React applies the updates made inside `act` when it ends, so a timer or
  // request started by that redraw gets its time only in the next round.
  await pause();
  await pause();
  return { router, contacts, getRecommendedUsersByEmails, container };
}

describe('BrowseScreen suggestions', () => {
  it('without recommendations shows neither their header nor the show-more button', async () => {
    await open([]);
    expect(screen.queryByText('Recommended')).toBeNull();
    expect(screen.queryByText('Show more')).toBeNull();
    expect(screen.getAllByText('Find your friends')).toHaveLength(2);
  });

  it('shows the recommendations with their follow buttons, and all of them in the show-more sheet', async () => {
    const world = await open(users('r', 3));
    expect(screen.getByText('Recommended')).toBeTruthy();
    // The only followed id is f1, so none of r0, r1 and r2 counts as followed and three buttons
    // offer to follow.
    expect(screen.getAllByLabelText('FOLLOW')).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('Show more'));
    expect(world.router.sheets).toEqual(['ModalRouteType.recommendedUsers']);
    fireEvent.press(screen.getByLabelText('r1'));
    expect(world.router.pushed[0]?.name).toBe('ProfileRouter');
  });

  it('asks for the contacts only on the press; without an address among them shows the card that says so, and asks the server nothing', async () => {
    const world = await open([]);
    // Must be read before the press: it proves that drawing the suggestions alone does not touch
    // the contacts.
    expect(world.contacts.requests).toBe(0);
    fireEvent.press(screen.getByLabelText('Find your friends'));
    await pause();
    await pause();
    expect(world.contacts.dialogsShown).toBe(1);
    expect(screen.getByText('None of your contacts use Gloobo yet.')).toBeTruthy();
    expect(world.getRecommendedUsersByEmails).not.toHaveBeenCalled();
  });

  it('the focused field shows the search list in place of the suggestions', async () => {
    await open([]);
    // Focus alone is enough: the view state becomes 'searched' while the text is still empty. An
    // empty text is below the two-character minimum, so the list ends with its empty picture and
    // no request.
    fireEvent(screen.getByLabelText('Search for your friends here'), 'focus');
    await pause();
    expect(screen.getByTestId('browse-empty')).toBeTruthy();
    expect(screen.queryByText('Find your friends')).toBeNull();
  });
});
