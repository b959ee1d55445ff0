/**
 * @jest-environment ./src/utils/__tests__/support/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Europe/Budapest"}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EditPoopDetailsRoute } from '@/core/navigation/routes';
import { toiletRatingNotifierProvider } from '@/core/shared-providers/toilet-rating-notifier';
import { GlooboLocation } from '@/domain/model/gloobo-location';
import type { Poop } from '@/domain/model/poop';
import { PoopColor } from '@/domain/model/poop-color';
import { PoopComposition } from '@/domain/model/poop-composition';
import { PoopStatus } from '@/domain/model/poop-status';
import { inLocale, renderInKit } from '@/presentation/common/layout/__tests__/kit-harness';

import { EditPoopDetailsScreen } from '../edit-poop-details-screen';
import {
  type Editor,
  editorContainer,
  type EditorSetUp,
  profile,
  ratingOf,
  trackedPoop,
} from './editor-harness';

/**
 * Having a location is what brings up the toilet card; the tests without one expect it to be
 * missing.
 */
const place = new GlooboLocation({ latitude: 47.5, longitude: 19.04 });

/**
 * Renders the page over a fresh harness and returns that harness, whose router, server and
 * preferences the tests inspect. Without a poop the page opens as a manual entry.
 */
async function show(poop?: Poop, setUp: EditorSetUp = {}): Promise<Editor> {
  // The default count stands before the spread, so a test's own setUp can replace it.
  const editor = await editorContainer({ poopCount: 0, ...setUp });
  // The fixed metrics let SafeAreaProvider render its children at once; without them it would wait
  // for a native measurement that does not come in a test.
  const page: ReactElement = (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <EditPoopDetailsScreen args={EditPoopDetailsRoute(poop ? { poop } : undefined).args} />
    </SafeAreaProvider>
  );
  renderInKit(page, { container: editor.container, router: editor.router });
  // Lets the promises started by the first render settle, so the assertions see the loaded page.
  await act(async () => {});
  return editor;
}

// Buttons and messages are looked up by their English text.
beforeAll(async () => {
  await inLocale('en');
});

describe('what the page shows', () => {
  // The ad needs two things at once: the customization tip already seen, and ads enabled remotely.
  // The second and third case take away one of them each.
  it.each([
    { ads: 'switched on', prefs: { poopCustomizationTip: true }, adsEnabled: true, shown: true },
    { ads: 'switched off remotely', prefs: { poopCustomizationTip: true }, adsEnabled: false, shown: false },
    { ads: 'not yet due (the tip not seen)', prefs: {}, adsEnabled: true, shown: false },
  ])('its native ad under the name while ads are $ads', async ({ prefs, adsEnabled, shown }) => {
    // The remote value goes to the harness before the page is rendered, so the first render
    // already sees it.
    await show(undefined, { prefs, prepare: (e) => e.ports.remoteConfig.setValues({ adsEnabled }) });
    expect(screen.queryByTestId('ad-slot-edit_poop_details_screen') !== null).toBe(shown);
  });

  it('a manual entry shows its start date and time; a tracked poop only its duration', async () => {
    await show();
    // The date and the time are separate buttons whose names begin alike. The expected 09:25 is a
    // local time and so depends on the time zone set for this file.
    expect(screen.getByRole('button', { name: /^Started at May 1, 2024/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Started at 09:25/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Duration 5min 0s' })).toBeTruthy();
    // The first page has to go, or its start buttons could still be found when the tracked poop is
    // checked for having none.
    screen.unmount();
    await show(trackedPoop());
    expect(screen.queryByRole('button', { name: /^Started at/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Duration 30s' })).toBeTruthy();
  });

  // A profile that has an amount but lacks isSalaryEnabled counts as switched off: the amount
  // alone does not bring up the switch.
  it.each([
    ['switched on', { isSalaryEnabled: true, salaryAmount: 3600, temporalUnit: 'HOURLY' }, true],
    ['missing', { salaryAmount: 3600 }, false],
    ['switched off', { isSalaryEnabled: false, salaryAmount: 3600 }, false],
  ])('the pay switch with a salary %s', async (_, fields, shown) => {
    await show(trackedPoop(), { profile: profile(fields) });
    expect(screen.queryByTestId('salary-switch') !== null).toBe(shown);
  });

  it('a false alarm folds the volume, colour and condition rows away, and another shape brings them back', async () => {
    // Starts from a poop already saved as a false alarm, so the rows must be folded from the first
    // render and not just after a press.
    await show(
      trackedPoop({ status: PoopStatus.done, name: 'Nothing', composition: PoopComposition.falseAlarm }),
    );
    // The 'Huge' button stands for the folded rows.
    expect(screen.queryByRole('button', { name: 'Huge' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Rock' }));
    expect(screen.getByRole('button', { name: 'Huge' })).toBeTruthy();
  });

  it('names every control in English', async () => {
    await show();
    // getAllByRole throws when nothing matches and accepts several matches, which suits names that
    // occur more than once on the page.
    for (const name of [
      'Close',
      'Save',
      'Drag to reorder',
      'More information',
      'Soft',
      'Normal',
      'Brown',
      'After coffee',
    ])
      expect(screen.getAllByRole('button', { name: new RegExp(name, 'i') }).length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Name')).toBeTruthy();
    expect(screen.getByLabelText('Description')).toBeTruthy();
  });
});

describe('the toilet card', () => {
  it('is left out for a poop without a place', async () => {
    await show(trackedPoop());
    expect(screen.queryByTestId('toilet-review-card')).toBeNull();
  });

  it('a tracked poop rated at its toilet shows that toilet, and a tap opens its rating', async () => {
    // The poop carries the rating of t1, while the name 'Central' is put into the harness's own
    // ratings; the card has to fetch it from there.
    const editor = await show(trackedPoop({ location: place, rating: ratingOf('t1') }), {
      prepare: (e) => e.ratings.mine.set('t1', ratingOf('t1', 'r1', 'Central')),
    });
    // The name arrives with a load after the first render, hence the waiting.
    await waitFor(() => expect(screen.getByText('Central')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Central' }));
    expect(editor.router.pushed.at(-1)).toMatchObject({
      name: 'RateToiletRoute',
      args: { toiletId: 't1', title: '' },
    });
  });

  it('without a toilet it invites to choose one near the poop, and shows the one chosen at once', async () => {
    const editor = await show(trackedPoop({ location: place }));
    const chosen = ratingOf('t2', 'r2', null);
    // Stands for what the pushed page returns when it closes; it has to be in place before the
    // press that pushes it.
    editor.router.nextPushResult = chosen;
    fireEvent.press(screen.getByRole('button', { name: 'Tap to rate' }));
    expect(editor.router.pushed.at(-1)).toMatchObject({
      name: 'NearbyToiletsRoute',
      args: { location: place },
    });
    // Lets the push resolve with the chosen rating and the card take it over.
    await act(async () => {});
    // A toilet without a name is titled by its kind, with no second line.
    expect(within(screen.getByTestId('toilet-review-rated')).getAllByText('Restaurant')).toHaveLength(1);
    // toBe asks for the very same object: the choice is put into the toilet's notifier as it is,
    // so other readers of that toilet see it too.
    expect(editor.container.read(toiletRatingNotifierProvider('t2')).valueOrUndefined).toBe(chosen);
  });

  it('coming back without a choice leaves the card as it was', async () => {
    // No push result is prepared, so the opened page returns without a rating.
    const editor = await show(trackedPoop({ location: place }));
    fireEvent.press(screen.getByRole('button', { name: 'Tap to rate' }));
    await act(async () => {});
    expect(screen.getByTestId('toilet-review-invitation')).toBeTruthy();
    // A single push: coming back empty-handed does not open the page again.
    expect(editor.router.pushed).toHaveLength(1);
  });
});

describe('saving and leaving', () => {
  it('save with a blank name completes both tips, says to check the values and stays', async () => {
    const editor = await show(trackedPoop());
    // Three spaces: a name of white space alone counts as missing.
    fireEvent.changeText(screen.getByLabelText('Name'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(async () => {});
    expect(editor.router.snackBars).toEqual([
      { title: 'Please check the values you entered.', isError: true },
    ]);
    // The tips are completed by the press itself, even though the save is refused.
    expect([editor.prefs.getBool('trackerTip'), editor.prefs.getBool('poopCustomizationTip')]).toEqual([
      true,
      true,
    ]);
    expect(screen.getByText('Give your poop a name.')).toBeTruthy();
    // The validation stops the save before any request, so the server's list of calls stays empty.
    expect(editor.server.calls).toEqual([]);
    expect(editor.router.calls).not.toContain('pop');
  });

  it("a description over its limit shows the rule's message as it is typed", async () => {
    await show();
    // 501 characters, one above the limit of 500. The message must appear without a press on save.
    fireEvent.changeText(screen.getByLabelText('Description'), 'x'.repeat(501));
    expect(screen.getByText('The description can be at most 500 characters long.')).toBeTruthy();
  });

  it('a good save finishes the poop and leaves for the feed with the success message', async () => {
    const editor = await show(trackedPoop());
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The navigation is the last step of a successful save; once it is recorded, the whole list of
    // calls can be compared.
    await waitFor(() => expect(editor.router.calls).toContain('navigate FeedRouter'));
    expect(editor.server.updates[0]).toMatchObject({ id: 'p1', name: 'Morning poop', isAlreadyDone: false });
    // The order matters here: the message comes first, then the stack is cleared to its root, and
    // only then is the feed opened.
    expect(editor.router.calls).toEqual(['snack Poop saved!', 'popUntilRoot', 'navigate FeedRouter']);
  });

  it('a failed save says so and stays with every choice, and saving again goes through', async () => {
    const editor = await show(trackedPoop());
    // Three choices are changed before the failure, so the second save can show that none of them
    // was lost.
    fireEvent.press(screen.getByRole('button', { name: 'Rock' }));
    fireEvent.press(screen.getByRole('button', { name: 'Green' }));
    fireEvent.changeText(screen.getByLabelText('Description'), 'Long meeting');
    // The error comes with applied: false, so the server has not taken over the change. The test
    // does not clear it before saving again; it is meant for the first attempt.
    editor.server.failure = { error: new Error('The server is down'), applied: false };
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(editor.router.snackBars).toHaveLength(1));
    // The full list holds the message alone, so the page was neither popped nor left.
    expect(editor.router.calls).toEqual(['snack Something went wrong!']);
    expect(editor.router.snackBars[0]?.isError).toBe(true);
    expect(screen.getByLabelText('Description').props.value).toBe('Long meeting');

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(editor.router.calls).toContain('navigate FeedRouter'));
    // The last update carries the shape, colour and description chosen before the failure, though
    // nothing was entered again.
    expect(editor.server.updates.at(-1)).toMatchObject({
      composition: PoopComposition.rock,
      color: PoopColor.green,
      description: 'Long meeting',
    });
  });

  it('the close button deletes a tracked poop and closes the page', async () => {
    const editor = await show(trackedPoop());
    // The poop has to exist on the fake server, because closing looks it up before deleting it.
    editor.server.stored.set('p1', trackedPoop());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(editor.router.calls).toContain('pop'));
    // Read first, then delete, and nothing else: closing does not save the poop.
    expect(editor.server.calls).toEqual(['read p1', 'delete p1']);
  });

  it('the close button still closes when the deletion fails', async () => {
    const editor = await show(trackedPoop());
    // Makes the lookup before the deletion fail. The error must not keep the user on the page, so
    // the pop is still expected.
    editor.server.readFailure = new Error('offline');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(editor.router.calls).toContain('pop'));
  });

  it('a finished poop closes without asking the server', async () => {
    // With the status done there is nothing to throw away: closing leaves the saved poop alone,
    // and not even the lookup is made.
    const editor = await show(trackedPoop({ status: PoopStatus.done, name: 'Old' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(editor.router.calls).toContain('pop'));
    expect(editor.server.calls).toEqual([]);
  });
});
