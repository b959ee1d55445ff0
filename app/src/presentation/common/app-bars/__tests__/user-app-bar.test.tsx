/*
 * Renders the user bar with a recording router and checks what its taps ask of that router. The
 * tests read the router's lists of calls and pushed routes instead of looking for a new page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Fragment$BaseUserFragment } from 'gloobo_graphql';

import { baseUser } from '../../../../core/test-support/graphql-rows';
import { inLocale, RecordingRouter, renderInKit, settle } from '../../layout/__tests__/kit-harness';
import { UserAppBar } from '../user-app-bar';

beforeAll(() => inLocale('en'));

describe('UserAppBar', () => {
  it('goes back, and opens the user through the profile router with the user', async () => {
    const router = new RecordingRouter();
    renderInKit(<UserAppBar user={Fragment$BaseUserFragment.fromJson(baseUser('u7', 'bela'))} />, { router });
    await settle();
    expect(screen.getByText('bela')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'bela' }));
    // The bar asks canPop before it calls maybePop, so the recording router must answer yes for
    // the first entry to appear. The question itself leaves no entry in this list.
    expect(router.calls).toEqual(['maybePop', 'push ProfileRouter']);
    expect(router.pushed[0].args).toMatchObject({ user: { id: 'u7', username: 'bela' } });
  });

  it('shows an empty name line for a user without a name', async () => {
    renderInKit(<UserAppBar user={Fragment$BaseUserFragment.fromJson(baseUser('u8', null))} />, {
      router: new RecordingRouter(),
    });
    await settle();
    expect(screen.getByText('')).toBeTruthy();
  });
});
