/*
 * Mounts the real loader with a real notifier and checks when the loading flag falls. The
 * animation is played by the app's own player, and the repository's answer is a promise the tests
 * settle by hand, so the result can be placed before or after the animation's start. Loading may
 * end only when the animation has run far enough and the request is over.
 */
import { act, screen } from '@testing-library/react-native';
import { overrideWithValue } from 'providers';

import { type Deferred, deferred } from '@/core/test-support/deferred';
import { statisticsRepositoryProvider } from '@/data/repository/statistics-repository-impl';
import { AiAnalysis, AiAnalysisResult } from '@/domain/model/ai-analysis';
import type { StatisticsRepository } from '@/domain/repository/statistics-repository';
import { loadTranslations, mount } from '@/presentation/common/poop-cards/__tests__/card-fixtures';
import { AnimationPlayer } from '@/presentation/theme/animations/player';
import { aiAnimation } from '@/presentation/theme/animations/scenes/ai';
import { registerRiveView, type RiveViewProps } from '@/presentation/theme/assets/rive-gen-image';

import { aiAnalysisNotifierProvider } from '../ai-analysis-notifier';
import { AiAnalysisLoader } from '../components/ai-analysis-loader';

// The app's own drawing of the file, with its state machine, played without the lazy chunk.
function ScenePlayer({ options }: RiveViewProps) {
  // Passes the options on unchanged, so the player receives what the loader gave the view.
  return <AnimationPlayer scene={aiAnimation} options={options} />;
}

beforeAll(loadTranslations);
// The registration is global to the module, so it is made before each test and taken back after
// it.
beforeEach(() => registerRiveView(ScenePlayer));
afterEach(() => registerRiveView(undefined));

const result = new AiAnalysisResult(1, new Date(), new Date(), new Date(), new AiAnalysis('a', 'b', 'c'));
/**
 * Waits in real time, since the animation has to advance; act lets the state updates made
 * meanwhile be applied before the next expectation.
 */
const pass = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

async function loading() {
  // The repository reads this variable when it is called, not when it is built, so a request can
  // put its own promise here first.
  let answer: Deferred<AiAnalysisResult> = deferred();
  const repository = {
    aiAnalysis: () => answer.promise,
    fetchAiAnalysisHistory: () => Promise.resolve([]),
  };
  const world = await mount(<AiAnalysisLoader />, {
    overrides: [
      overrideWithValue(statisticsRepositoryProvider, repository as unknown as StatisticsRepository),
    ],
  });
  const notifier = world.container.read(aiAnalysisNotifierProvider.notifier);
  const state = () => world.container.read(aiAnalysisNotifierProvider);
  // Swaps the promise in before analyseData runs; the other order would leave the request waiting
  // on the previous promise, which nobody settles.
  const request = (next: Deferred<AiAnalysisResult>) => {
    answer = next;
    return notifier.analyseData('en');
  };
  return { ...world, notifier, state, request };
}

describe('AiAnalysisLoader', () => {
  it('ends the loading once the result is in, also when it came before "start" was fired', async () => {
    const { state, request } = await loading();
    const answer = deferred<AiAnalysisResult>();
    const done = request(answer);
    answer.resolve(result);
    await act(() => done);
    // The result is in, but the animation has not yet come far enough to end, so the flag is still
    // up.
    expect(state().isLoading).toBe(true);
    await pass(400);
    expect(state().isLoading).toBe(false);
    expect(state().currentAnalysis).toBe(result);
  });

  it('keeps loading while the request runs and ends after its result', async () => {
    const { state, request } = await loading();
    const answer = deferred<AiAnalysisResult>();
    const done = request(answer);
    // The same wait that ended the loading in the test above passes here without effect, because
    // the request is still open.
    await pass(400);
    expect(state().isLoading).toBe(true);
    answer.resolve(result);
    await act(() => done);
    // The animation is already waiting for the result, so a short pause is enough.
    await pass(50);
    expect(state().isLoading).toBe(false);
  });

  it('comes to its end when shown again with no request under way', async () => {
    const { notifier, state, request } = await loading();
    const answer = deferred<AiAnalysisResult>();
    const done = request(answer);
    answer.resolve(result);
    // This tap comes while the request is still being awaited, so the result lands after it and
    // has to be cleared by a second tap.
    notifier.onBackTap();
    await act(() => done);
    // The close control cleared the result, so only the ended request lets the loader finish.
    notifier.onBackTap();
    await pass(400);
    expect(state().isLoading).toBe(false);
    expect(screen.getByTestId('ai-analysis-loader')).toBeTruthy();
  });
});
