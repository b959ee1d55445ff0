/*
 * Drives the rating form through its buttons and its review field, over fake toilets, ports and
 * dialogs. openRating prepares the answers, mounts the screen for one toilet and returns the world
 * with helpers added. The tests then compare three records: what was sent to the repository, what
 * the page was closed with, and how often a live map was refreshed. Changing the fake's answer
 * between two presses plays a failure followed by a success.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakePlatformPorts } from '@/core/platform/fake-platform-ports';
import { liveMapsProvider } from '@/core/shared-providers/live-map';
import { loadTranslations } from '@/presentation/common/poop-cards/__tests__/card-fixtures';
import {
  FakeToilets,
  mountToilets,
  ratingResult,
} from '@/presentation/common/toilets/__tests__/toilet-fixture';

import { RateToiletScreen } from '../rate-toilet-screen';
import { rateToiletViewModelProvider } from '../rate-toilet-view-model';

beforeAll(loadTranslations);

const args = { toiletId: 't1', title: 'Central Station' };

async function openRating(
  options: {
    mine?: FakeToilets['mine'];
    dialogResults?: unknown[];
    limit?: number;
    mapAlive?: boolean;
  } = {},
) {
  // An unset mine stands for a toilet not rated yet, and an Error in its place makes the loading
  // fail.
  const toilets = new FakeToilets();
  toilets.mine = options.mine;
  const refreshed: string[] = [];
  const ports = createFakePlatformPorts();
  // As fetched at start-up, before any form is built.
  ports.remoteConfig.setValues({ toiletReviewMaxLength: options.limit ?? 150 });
  const world = await mountToilets(<RateToiletScreen args={args} />, {
    toilets,
    ports,
    dialogResults: options.dialogResults,
  });
  // Registered after mounting but before any button is pressed, which is early enough because the
  // list of live maps matters only after a write.
  if (options.mapAlive)
    world.container.read(liveMapsProvider).register({
      refreshWithCurrentFilters: () => refreshed.push('refresh'),
      showToilets: () => undefined,
    });
  // A function, so each call reads the state of that moment; it gives undefined while there is no
  // value.
  const state = () => world.container.read(rateToiletViewModelProvider('t1')).valueOrUndefined;
  // The async act lets the promises started by the press settle before the test goes on to its
  // expectations.
  const press = async (name: string) => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
    });
  };
  const type = async (text: string) => {
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Review'), text);
    });
  };
  // The helpers are added to the world object itself, and refreshed is the very array the map
  // callback fills, so later refreshes show up in it.
  return Object.assign(world, { state, press, type, refreshed });
}

describe('RateToiletScreen', () => {
  it('offers three stars, an empty review and "Save" for a toilet not rated yet, and adds the rating', async () => {
    const world = await openRating();
    expect(world.state()?.rating).toBe(3);
    expect(world.state()?.id).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    await world.press('Save');
    // An untouched review goes out as undefined. toEqual treats an undefined property like an
    // absent one, so this line does not tell the two apart.
    expect(world.toilets.sent).toEqual([{ add: { toiletId: 't1', rating: 3, review: undefined } }]);
    expect(world.popped).toEqual([ratingResult('r-new')]);
  });

  it('starts from my rating, offers "Delete" and "Update", and sends the change with its id', async () => {
    const world = await openRating({ mine: ratingResult('r-7', 4, 'Nice') });
    expect(screen.getByDisplayValue('Nice')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    // Set through the notifier, which allows a half step without working the stars on screen.
    await act(async () =>
      world.container.read(rateToiletViewModelProvider('t1').notifier).onRatingUpdate(3.5),
    );
    await world.type('');
    await world.press('Update');
    // A cleared review is sent as an empty string, unlike the untouched one of a new rating, so
    // the update carries the removal of "Nice".
    expect(world.toilets.sent).toEqual([{ update: { ratingId: 'r-7', rating: 3.5, review: '' } }]);
  });

  it('refuses a review one character over the limit with the message, sending nothing and staying open', async () => {
    // A limit of 10 keeps the texts short and shows that the message takes its number from the
    // remote setting.
    const world = await openRating({ limit: 10 });
    await world.type('x'.repeat(11));
    await world.press('Save');
    expect(world.snackBars).toEqual(['Please check the values you entered.']);
    expect(screen.getByText('A review can be at most 10 characters long.')).toBeTruthy();
    expect(world.toilets.sent).toEqual([]);
    expect(world.popped).toEqual([]);

    // The same form goes on after the refusal. Ten characters pass where eleven did not, so the
    // limit itself is still allowed.
    await world.type('x'.repeat(10));
    await world.press('Save');
    expect(world.toilets.sent).toEqual([{ add: { toiletId: 't1', rating: 3, review: 'x'.repeat(10) } }]);
  });

  it.each([
    { answer: 'declined', dialog: false, sent: [], popped: [] },
    { answer: 'confirmed', dialog: true, sent: [{ delete: 'r-7' }], popped: [ratingResult('r-new')] },
  ])('deletes only after the confirmation: $answer', async ({ dialog, sent, popped }) => {
    const world = await openRating({ mine: ratingResult('r-7'), dialogResults: [dialog] });
    await world.press('Delete');
    // Expected in both cases: the question is asked whatever the answer, and the answer alone
    // decides whether a delete is sent.
    expect(world.calls).toContain('dialog DeleteToiletRatingDialog');
    expect(world.toilets.sent).toEqual(sent);
    expect(world.popped).toEqual(popped);
  });

  // With no map registered a save must still go through, refreshing nothing; with one registered
  // it is refreshed exactly once.
  it.each([
    { map: 'never opened', mapAlive: false, refreshed: [] },
    { map: 'open in another tab', mapAlive: true, refreshed: ['refresh'] },
  ])('after a save with the map $map, the map refreshes $refreshed', async ({ mapAlive, refreshed }) => {
    const world = await openRating({ mapAlive });
    await world.press('Save');
    expect(world.refreshed).toEqual(refreshed);
  });

  it('stays open and unrefreshed when the save fails, and can save again', async () => {
    // A map is registered here so that the empty refresh list below means something: without one
    // it would be empty after any save.
    const world = await openRating({ mapAlive: true });
    world.toilets.written = new Error('offline');
    await world.press('Save');
    expect(world.popped).toEqual([]);
    expect(world.refreshed).toEqual([]);
    // The fake now answers with a rating, and the second press on the same form succeeds, so the
    // failure did not leave the button blocked.
    world.toilets.written = ratingResult('r-new');
    await world.press('Save');
    expect(world.popped).toEqual([ratingResult('r-new')]);
  });

  it('shows the failure to load my rating with a retry that loads it again', async () => {
    const world = await openRating({ mine: new Error('offline') });
    expect(screen.getByText('The request failed. Please try again.')).toBeTruthy();
    // Changed before the retry is pressed, since the retry asks the repository again. The rating
    // of 5 and the "Update" button then show that the form was built from the second answer.
    world.toilets.mine = ratingResult('r-7', 5);
    await world.press('Try again');
    expect(world.state()?.rating).toBe(5);
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
  });
});
