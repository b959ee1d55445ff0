/*
 * Checks when the fly hunt starter offers a rewarded ad and how it saves results. Pacing is tested
 * as a plain function over counters and then through the view model, whose counter lives in its
 * state and in the preferences. Saving runs against a fake server that records requests and can
 * fail or delay them, which makes the order of saves and fetches visible. A test that builds a
 * world with `starterWorld` closes it at its end.
 */
import { adLoaderNotifierProvider } from '@/core/ads/ad-loader-notifier';
import { flushPromises } from '@/core/test-support/deferred';
import { FlyHuntAdType } from '@/domain/model/fly-hunt-ad-type';

import { isAdDue } from '../ad-pacing';
import { shouldShowAdButtonProvider } from '../fly-hunt-starter-view-model';
import { FlyHuntWeapon } from '../fly-hunt-weapon';
import { starterWorld } from './starter-fixture';

const { afterNPlays, afterOnePlay, beforePlays } = FlyHuntAdType;

describe('rewarded-ad pacing', () => {
  // Each row lists the results for counters 0 to 7. With N of 3 the ad is due at 3 and 6 but not
  // at 0; an N of 0 is read as 1, and -2 counts as 2.
  it.each([
    [afterNPlays, 3, [false, false, false, true, false, false, true, false]],
    [afterNPlays, 1, [false, true, true, true, true, true, true, true]],
    [afterNPlays, 0, [false, true, true, true, true, true, true, true]],
    [afterNPlays, -2, [false, false, true, false, true, false, true, false]],
    [afterOnePlay, 3, [false, true, false, false, false, false, false, false]],
    [beforePlays, 3, [true, false, false, false, false, false, false, false]],
  ])('%s every %i: due at counters 0 to 7 = %j', (adType, everyN, due) => {
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((c) => isAdDue(adType, c, everyN))).toEqual(due);
  });

  it('after N plays: games 1 and 2 end without an ad, game 3 with one; its reward starts the count again', async () => {
    const world = await starterWorld({ remote: { numberOfFlyHuntToPlayToShowAd: 3 } });
    const due = () => world.container.read(shouldShowAdButtonProvider);
    await world.viewModel.onGameFinished();
    await world.viewModel.onGameFinished();
    expect(due()).toBe(false);
    await world.viewModel.onGameFinished();
    expect(due()).toBe(true);
    // Loaded up front so that `showAd` has an ad at hand; the later flush lets the counter's reset
    // settle before it is read.
    await world.container.read(adLoaderNotifierProvider.notifier).loadRewardedInterstitialAd();
    expect(await world.viewModel.showAd()).toBe('rewarded');
    await flushPromises();
    expect(world.state.numberOfGamesPlayedInARow).toBe(0);
    expect(world.prefs.getInt('numberOfGamesPlayedInARow')).toBe(0);
    expect(due()).toBe(false);
    world.close();
  });

  // Showing the ad moves the counter off the value that made it due: 1 becomes 2 and 0 becomes 1,
  // so the ad is not due again straight away. The unknown type is due at 3 and goes back to 0, as
  // with pacing after N plays.
  it.each([
    ['afterOnePlay', 1, 2],
    ['beforePlays', 0, 1],
    ['something else', 3, 0],
  ])('a rewarded ad with the type "%s" moves the counter from %i to %i', async (type, from, to) => {
    const world = await starterWorld({ counter: from, remote: { flyHuntAdType: type } });
    expect(world.container.read(shouldShowAdButtonProvider)).toBe(true);
    await world.viewModel.onAdShown();
    expect(world.state.numberOfGamesPlayedInARow).toBe(to);
    world.close();
  });

  it('with ads off no ad is ever due', async () => {
    const world = await starterWorld({ counter: 3, adsOn: false });
    expect(world.container.read(shouldShowAdButtonProvider)).toBe(false);
    expect(await world.viewModel.adBeforeGame()).toBe(true);
    expect(world.ports.ads.shows).toBe(0);
    world.close();
  });

  // Of these cases, only an ad closed before its reward holds the game back. An ad that cannot be
  // loaded or presented lets it go ahead; `shows` still counts the attempt that could not be
  // presented.
  it.each([
    ['no ad can be loaded', { fill: false }, true, 0],
    ['the ad cannot be shown', { outcome: new Error('Cannot present') }, true, 1],
    ['the ad is rewarded', { outcome: 'earned' as const }, true, 1],
    ['the ad is closed before the reward', { outcome: 'dismissed' as const }, false, 1],
  ])('an ad due before the game: when %s the game goes ahead: %s', async (_, ads, goesAhead, shows) => {
    const world = await starterWorld({ counter: 0, remote: { flyHuntAdType: 'beforePlays' }, ads });
    await world.container.read(adLoaderNotifierProvider.notifier).loadRewardedInterstitialAd();
    expect(await world.viewModel.adBeforeGame()).toBe(goesAhead);
    expect(world.ports.ads.shows).toBe(shows);
    world.close();
  });
});

describe('saving results', () => {
  it('the first game of a weapon adds a result even with 0 kills; the best score follows the weapon', async () => {
    const world = await starterWorld();
    await flushPromises();
    expect(world.state.getBestScore()).toBe(0);
    await world.viewModel.updateGameResult(0);
    world.viewModel.onFlyHuntWeaponSelected(FlyHuntWeapon.gun);
    await world.viewModel.updateGameResult(4);
    await flushPromises();
    // Fetches are filtered out, as only the writes matter here. The 0 is sent although the best
    // score already reads 0, so an add depends on there being no result yet, not on beating the
    // score.
    expect(world.server.calls.filter((c) => c !== 'fetch')).toEqual([
      'add FLY_HUNT_SWORD 0',
      'add FLY_HUNT_GUN 4',
    ]);
    expect(world.state.getBestScore()).toBe(4);
    world.viewModel.onFlyHuntWeaponSelected(null);
    world.viewModel.onFlyHuntWeaponSelected(FlyHuntWeapon.sword);
    expect(world.state.getBestScore()).toBe(0);
    world.close();
  });

  it('two quick saves run one after the other: 10 then 7 keeps 10 with one add, then 12 updates', async () => {
    const world = await starterWorld();
    await flushPromises();
    // The first two saves are not awaited, so the third is requested while they may still be
    // running. Were they to overlap, a later score could go out as a second add, which the fake
    // server rejects.
    void world.viewModel.updateGameResult(10);
    void world.viewModel.updateGameResult(7);
    await world.viewModel.updateGameResult(12);
    await flushPromises();
    expect(world.server.calls.filter((c) => c !== 'fetch')).toEqual([
      'add FLY_HUNT_SWORD 10',
      'update FLY_HUNT_SWORD 12',
    ]);
    expect(world.server.stored.get('FLY_HUNT_SWORD')).toBe(12);
    expect(world.state.getBestScore()).toBe(12);
    world.close();
  });

  it('a fetch that began before a save does not bring the older list back', async () => {
    const world = await starterWorld();
    world.server.stored.set('FLY_HUNT_SWORD', 3);
    await world.viewModel.fetchGameResults();
    let answer!: () => void;
    // The executor runs at once, so `answer` is set before it is used. The next fetch reads its
    // rows, with the 3, before it waits, and returns them only after the 9 has been saved.
    world.server.holdFetch = new Promise((resolve) => (answer = resolve));
    const stale = world.viewModel.fetchGameResults();
    await world.viewModel.updateGameResult(9);
    await flushPromises();
    answer();
    await stale;
    await flushPromises();
    expect(world.state.getBestScore()).toBe(9);
    world.close();
  });

  it('a failed save says so and keeps the score: the next save sends it', async () => {
    const world = await starterWorld();
    await flushPromises();
    // `failNext` hits whichever request comes next, a fetch included, so earlier work is flushed
    // before it is set.
    world.server.failNext = new Error('offline');
    await world.viewModel.updateGameResult(10);
    expect(world.snackBars).toEqual(['Something went wrong. Please try again.']);
    expect(world.state.getBestScore()).toBe(0);
    // Saving 3 sends the 10 kept from the failed save, the higher of the two.
    await world.viewModel.updateGameResult(3);
    await flushPromises();
    expect(world.server.stored.get('FLY_HUNT_SWORD')).toBe(10);
    expect(world.state.getBestScore()).toBe(10);
    world.close();
  });

  it('a failed fetch says so and keeps the results', async () => {
    const world = await starterWorld();
    await flushPromises();
    await world.viewModel.updateGameResult(5);
    await flushPromises();
    world.server.failNext = new Error('offline');
    await world.viewModel.fetchGameResults();
    expect(world.snackBars).toHaveLength(1);
    expect(world.state.getBestScore()).toBe(5);
    world.close();
  });
});
