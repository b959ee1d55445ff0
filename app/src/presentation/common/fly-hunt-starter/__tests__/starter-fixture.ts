/*
 * Builds a fly hunt starter view model for tests on top of fakes. `starterWorld` creates a
 * provider container with fake ports, a recording game server and a router that only collects
 * snack bar titles, then seeds preferences and remote config before the view model is first read.
 * The listener it adds stays until `close`, which also disposes the container, so a test should
 * call it when done.
 */
import { Query$myGamesResults$games } from 'gloobo_graphql';
import { type Override, overrideWith, overrideWithValue, ProviderContainer } from 'providers';

import { sharedPreferencesProvider } from '@/core/common-providers';
import { routerProvider } from '@/core/navigation/router-facade';
import type { FakeAds } from '@/core/platform/ads/fake';
import { createFakePlatformPorts, type FakePlatformPorts } from '@/core/platform/fake-platform-ports';
import { overridePlatformPorts } from '@/core/platform/platform-ports';
import { gameRepositoryProvider } from '@/data/repository/game-repository-impl';
import type { GameType } from '@/domain/model/game-type';
import type { GameRepository } from '@/domain/repository/game-repository';
import { inLocale } from '@/presentation/common/layout/__tests__/kit-harness';

import { flyHuntStarterViewModelProvider } from '../fly-hunt-starter-view-model';

/** The server's results, one per game type, with every request recorded; requests can be held or failed. */
export class FakeGameServer implements GameRepository {
  readonly stored = new Map<string, number>();
  readonly calls: string[] = [];
  failNext: Error | undefined;
  /** While set, writes wait for it. */
  hold: Promise<void> | undefined;
  /** When set, the next fetch reads the results at once and answers when it settles. */
  holdFetch: Promise<void> | undefined;

  /**
   * Takes the failure and clears it, so one `failNext` fails exactly one request.
   */
  private failure(): Error | undefined {
    const failure = this.failNext;
    this.failNext = undefined;
    return failure;
  }

  async fetchGameResults() {
    this.calls.push('fetch');
    // A failing fetch throws before `holdFetch` is taken, so the hold stays for the fetch after
    // it.
    const failure = this.failure();
    if (failure) throw failure;
    // The rows are built before waiting, so a held fetch answers with what was stored when it
    // began, even if a write lands meanwhile. The hold is cleared before the wait and applies to
    // this one fetch.
    const rows = [...this.stored].map(
      ([gameType, score]) =>
        new Query$myGamesResults$games({ score, gameType, lastUpdated: '2026-12-01T10:00:00' }),
    );
    const hold = this.holdFetch;
    this.holdFetch = undefined;
    await hold;
    return rows;
  }

  async addGameResult(gameType: GameType, score: number) {
    this.calls.push(`add ${gameType.value} ${score}`);
    // Unlike `holdFetch`, this hold stays set until the test clears it. The call is recorded
    // before the wait, and a failure is taken after it.
    await this.hold;
    const failure = this.failure();
    if (failure) throw failure;
    // A second add for the same type is rejected, so adding where an update is due shows up as a
    // failed save.
    if (this.stored.has(gameType.value)) throw new Error('One result per game type');
    this.stored.set(gameType.value, score);
  }

  async updateGameResult(gameType: GameType, score: number) {
    this.calls.push(`update ${gameType.value} ${score}`);
    await this.hold;
    const failure = this.failure();
    if (failure) throw failure;
    this.stored.set(gameType.value, score);
  }

  fetchUserPosition(): Promise<number> {
    return Promise.resolve(-1);
  }

  fetchLeaderboard(): never {
    throw new Error('not used here');
  }
}

export interface StarterOptions {
  readonly counter?: number;
  readonly remote?: Readonly<Record<string, string | number | boolean>>;
  readonly adsOn?: boolean;
  /** How the fake ad network behaves from the start. */
  readonly ads?: Partial<Pick<FakeAds, 'fill' | 'outcome'>>;
  readonly overrides?: readonly Override[];
}

/** The starter view model over a fake server and fake ports, with its preferences loaded. */
export async function starterWorld(options: StarterOptions = {}) {
  await inLocale('en');
  const ports: FakePlatformPorts = createFakePlatformPorts();
  Object.assign(ports.ads, options.ads);
  const server = new FakeGameServer();
  const snackBars: string[] = [];
  // Only `showSnackBar` exists; calling another router method would throw. A missing title is
  // recorded as an empty string.
  const router = { showSnackBar: ({ title }: { title?: string }) => snackBars.push(title ?? '') };
  const container = new ProviderContainer({
    overrides: [
      ...overridePlatformPorts(ports),
      overrideWithValue(gameRepositoryProvider, server),
      overrideWith(routerProvider, () => router as never),
      ...(options.overrides ?? []),
    ],
  });
  const prefs = await container.read(sharedPreferencesProvider.future);
  if (options.counter !== undefined) await prefs.setInt('numberOfGamesPlayedInARow', options.counter);
  if (options.adsOn ?? true) await prefs.setBool('poopCustomizationTip', true);
  // `remote` is spread last, so it can replace `adsEnabled` too.
  ports.remoteConfig.setValues({ adsEnabled: options.adsOn ?? true, ...options.remote });
  const subscription = container.listen(flyHuntStarterViewModelProvider, () => undefined);
  const viewModel = container.read(flyHuntStarterViewModelProvider.notifier);
  return {
    ports,
    server,
    snackBars,
    container,
    viewModel,
    prefs,
    // A getter, so each read gives the current state instead of the one at creation.
    get state() {
      return container.read(flyHuntStarterViewModelProvider);
    },
    close() {
      subscription.close();
      container.dispose();
    },
  };
}
