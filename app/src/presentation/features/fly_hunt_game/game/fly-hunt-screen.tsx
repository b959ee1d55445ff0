/*
 * Lays out the game page and connects the game, the view model, the starter and the dialogs.
 * `GameView` builds a `FlyHuntGame` through `createGame`; the game reports kills and its end
 * through callbacks, and the page passes state changes back to the hit button. A higher
 * `gameCounter` is what restarts the game: it yields a new factory, remounts `GameView` by its key
 * and replays the fade-in. When a game ends, the result is recorded, an ad may be shown, and then
 * the finished dialog opens.
 */
import { useContainer, useRead, useWatch } from 'providers';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { buildConfigProvider } from '@/core/common-providers';
import { Flavor } from '@/core/config/flavor';
import { ModalRouteType, useRouter } from '@/core/navigation/router-facade';
import type { FlyHuntRouteArgs } from '@/core/navigation/routes';
import { hapticsProvider } from '@/core/platform/haptics/haptics-provider';
import {
  flyHuntStarterViewModelProvider,
  shouldShowAdButtonProvider,
} from '@/presentation/common/fly-hunt-starter/fly-hunt-starter-view-model';
import { useAppTheme } from '@/presentation/theme/app-theme-scope';

import { FlyHuntFinishedDialog } from '../components/fly-hunt-finished-dialog';
import type { Engine } from '../engine/engine';
import { FlyHuntGame } from '../fly-hunt-game';
import { FlyHuntAppBar } from './fly-hunt-app-bar';
import { flyHuntViewModelProvider } from './fly-hunt-view-model';
import { GameView } from './game-view';

/** What the local flavour's browser tests and benchmark may do with the game on the page. */
interface FlyHuntTestSeam {
  addFlyAt(x: number, y: number): void;
  /** Flies no longer end the game (the benchmark plays on). */
  spareWarrior(): void;
  warrior(): { x: number; y: number; lastDirection: { x: number; y: number } };
  field(): { width: number; height: number };
  steps(): number;
}

/**
 * Called with no engine when the game is torn down, which clears the global, so a script can't go
 * on using a stopped game.
 */
function exposeTestSeam(engine: Engine | undefined): void {
  const seam: FlyHuntTestSeam | undefined = engine && {
    addFlyAt: (x, y) => void (engine.game as FlyHuntGame | undefined)?.addFlyAt(x, y),
    spareWarrior: () => {
      (engine.game as FlyHuntGame).warrior.gotHit = true;
    },
    warrior: () => {
      const warrior = (engine.game as FlyHuntGame).warrior;
      return {
        x: warrior.position.x,
        y: warrior.position.y,
        lastDirection: { x: warrior.lastDirection.x, y: warrior.lastDirection.y },
      };
    },
    field: () => ({ width: engine.size.x, height: engine.size.y }),
    steps: () => engine.steps,
  };
  (globalThis as { __glooboFlyHunt?: FlyHuntTestSeam }).__glooboFlyHunt = seam;
}

/** The page the fly hunt is played on: the bar over the game, and the game-over sequence. */
export function FlyHuntScreen({ args }: { args?: FlyHuntRouteArgs }) {
  const theme = useAppTheme();
  // The route's choice wins; the theme decides only when the route gives none.
  const isDarkMode = args?.isDarkMode ?? theme.brightness === 'dark';
  const container = useContainer();
  const router = useRouter();
  // Read when used: a view model built again (the page's first build can outlast its first read) is the one acted on.
  const viewModel = useCallback(() => container.read(flyHuntViewModelProvider.notifier), [container]);
  const starter = useCallback(() => container.read(flyHuntStarterViewModelProvider.notifier), [container]);
  const haptics = useRead(hapticsProvider);
  const isLocal = useRead(buildConfigProvider).flavor === Flavor.local;
  const gameCounter = useWatch(flyHuntViewModelProvider.select((s) => s.gameCounter));
  const gameState = useWatch(flyHuntViewModelProvider.select((s) => s.flyHuntGameState));
  const engine = useRef<Engine | undefined>(undefined);
  const mounted = useRef(true);
  // Set to true again on each mount, because React may run an effect's cleanup and setup twice on
  // the same component, as Strict Mode does, and the ref would otherwise stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The view model finishes first, which awaits the starter's game count, and only then is the
  // result sent and the ad decision read. The seconds are the game's own, handed over by the
  // warrior's hit, and not the page clock's.
  const onGameOver = useCallback(
    async (huntedFlies: number, seconds: number) => {
      await viewModel().onGameFinished();
      void starter().updateGameResult(huntedFlies);
      if (container.read(shouldShowAdButtonProvider)) {
        const outcome = await starter().showAd();
        // Closed before the reward: the page goes; with no ad to show the game ends as without one.
        if (outcome === 'dismissed') {
          if (mounted.current) router.popUntilRoot();
          return;
        }
      }
      // The page may have closed during the awaits above; a dialog opened now would appear over
      // another page.
      if (!mounted.current) return;
      void router.showDialog(
        <FlyHuntFinishedDialog huntedFlies={huntedFlies} seconds={seconds} />,
        ModalRouteType.flyHuntFinishedDialog,
        { barrierDismissible: false },
      );
    },
    [viewModel, starter, container, router],
  );

  // A new game for every restart, with the weapon chosen by then.
  const createGame = useCallback(
    () =>
      new FlyHuntGame({
        isDarkMode,
        weapon: starter().current.selectedWeapon,
        // The game calls this synchronously and doesn't wait. The state is already 'finished' when
        // the call returns, since that happens before the first await, and the game then pauses
        // its engine.
        onGameOver: (kills, seconds) => void onGameOver(kills, seconds),
        onKill: (kills) => viewModel().onFlyHuntGameStateUpdated(kills),
        haptic: () => void haptics.lightImpact(),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new game only when the page restarts
    [gameCounter],
  );

  // Does nothing while there is no engine, as on the first render, when the view hasn't been
  // measured yet.
  useEffect(() => {
    (engine.current?.game as FlyHuntGame | undefined)?.hitButton.onGameStateChanged(gameState);
  }, [gameState]);

  // Kept in a ref, so a new engine causes no render of the page.
  const onEngine = useCallback(
    (next: Engine | undefined) => {
      engine.current = next;
      if (isLocal) exposeTestSeam(next);
    },
    [isLocal],
  );

  const shown = useSharedValue(0);
  // The page stays mounted across restarts, so the value is still 1 from the last game and must go
  // back to 0 first. The new game is fully shown 450 ms later.
  useEffect(() => {
    shown.set(0);
    shown.set(withDelay(200, withTiming(1, { duration: 250 })));
  }, [gameCounter, shown]);
  // The field rises into place as it fades in: at 0.5 it is half opaque and 20 points below its
  // final position.
  const fade = useAnimatedStyle(() => ({
    opacity: shown.get(),
    transform: [{ translateY: (1 - shown.get()) * 40 }],
  }));

  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: theme.colors.background }]}
      edges={['top', 'bottom']}
    >
      <FlyHuntAppBar />
      <View style={styles.game}>
        <Animated.View style={[styles.game, fade]}>
          <GameView key={gameCounter} createGame={createGame} onEngine={onEngine} />
        </Animated.View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  game: { flex: 1 },
});
