/*
 * Runs the button's view model against the tracker fixture's fakes and checks its one-time hint,
 * the page a press opens, and the state afterwards. The button helper builds a world, waits for
 * the first build and adds shortcuts to read the state and to press. A test queues router results
 * before the press they answer, because a push takes the next one and an empty queue answers
 * undefined.
 */
import { captureLogs } from '@/core/logging/logger';
import type { FakePreferenceStorage } from '@/core/platform/preferences/fake';
import { GlooboLocation } from '@/domain/model/gloobo-location';
import { inLocale } from '@/presentation/common/layout/__tests__/kit-harness';

import { ratingOf, trackerWorld } from '../../tracker-screen/__tests__/tracker-fixture';
import { rateToiletButtonViewModelProvider } from '../rate-toilet-button-view-model';

// The expected title 'Restaurant' is English text, so the locale has to be set before the tests
// run.
beforeAll(() => inLocale('en'));

const here = new GlooboLocation({ latitude: 47.5, longitude: 19.04 });

/**
 * Passing the storage of an earlier world imitates a restart: the container and the other fakes
 * are new, while the stored preferences carry over.
 */
async function button(location = here, storage?: FakePreferenceStorage) {
  const world = await trackerWorld({ storage });
  const member = rateToiletButtonViewModelProvider(location);
  // The listener keeps the provider in use between the separate reads below.
  world.container.listen(member, () => undefined);
  const state = () => world.container.read(member).valueOrUndefined;
  const press = () => world.container.read(member.notifier).onPressed();
  // Without this wait the first state() could be undefined, and the hint flag might not be stored
  // yet when a test builds a second button.
  await world.container.read(member.future);
  return Object.assign(world, { state, press, member });
}

describe('RateToiletButtonViewModel', () => {
  it('shows its hint on the first button ever, and never again, also after a restart', async () => {
    const world = await button();
    expect(world.state()?.showToiletRateHint).toBe(true);

    // Equal coordinates in a new object have to give a separate button here: the first one still
    // holds true, so the false below comes from a second build that found the stored flag.
    const another = rateToiletButtonViewModelProvider(
      new GlooboLocation({ latitude: 47.5, longitude: 19.04 }),
    );
    world.container.listen(another, () => undefined);
    expect((await world.container.read(another.future)).showToiletRateHint).toBe(false);

    const restarted = await button(here, world.ports.preferenceStorage);
    expect(restarted.state()?.showToiletRateHint).toBe(false);
  });

  it('picks a nearby toilet, shows the own rating it comes back with, and then opens that rating directly', async () => {
    const world = await button();
    const rating = ratingOf('r-1', { id: 't-1', name: 'Central' });
    // The rating is needed in two places: the router returns it as the page's result, and the view
    // model then fetches it by toilet id. The state shows the fetched one.
    world.toilets.mine.set('t-1', rating);
    world.router.results.push(rating);
    await world.press();
    expect(world.router.pushed).toEqual([{ name: 'NearbyToiletsRoute', args: { location: here } }]);
    expect(world.state()?.toiletRatingResult).toBe(rating);
    // Storing the rating goes through copyWith, which leaves the hint as it was.
    expect(world.state()?.showToiletRateHint).toBe(true);

    // The queue is empty by now, so this push answers undefined and the kept rating stays; only
    // the route matters.
    await world.press();
    expect(world.router.pushed[1]).toEqual({
      name: 'RateToiletRoute',
      args: { toiletId: 't-1', title: 'Central' },
    });
  });

  it('titles a toilet without a name by its kind of place', async () => {
    const world = await button();
    // With a null name the title falls back to the amenity, so 'RESTAURANT' becomes 'Restaurant'.
    const rating = ratingOf('r-1', { id: 't-1', name: null, amenity: 'RESTAURANT' });
    world.toilets.mine.set('t-1', rating);
    world.router.results.push(rating);
    await world.press();
    await world.press();
    expect(world.router.pushed[1]).toEqual({
      name: 'RateToiletRoute',
      args: { toiletId: 't-1', title: 'Restaurant' },
    });
  });

  it.each([
    ['closed without a rating', () => undefined],
    [
      'closed with a rating whose refetch fails',
      (w: Awaited<ReturnType<typeof button>>) => {
        const rating = ratingOf('r-1', { id: 't-1', name: 'Central' });
        // An Error stored for the toilet makes the fetch reject. The view model catches that and
        // logs it, so press() still resolves.
        w.toilets.mine.set('t-1', new Error('offline'));
        w.router.results.push(rating);
      },
    ],
  ])('a nearby-toilets screen %s changes nothing, and the next press opens it again', async (_, arrange) => {
    const world = await button();
    arrange(world);
    const before = world.state();
    const logs = captureLogs();
    await world.press().finally(() => logs.restore());
    // Compares identity: the state object must not even be replaced by an equal one.
    expect(world.state()).toBe(before);
    await world.press();
    expect(world.router.pushed.map((r) => r.name)).toEqual(['NearbyToiletsRoute', 'NearbyToiletsRoute']);
  });
});
