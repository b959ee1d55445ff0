/*
 * Renders the survey sheet and its invitation card and drives them as a user would, through roles,
 * labels and text. The sheet shares its container with the test, so a page turn made on the
 * notifier shows on screen and a tap can be checked in the provider state. A recording router
 * stands in for navigation and collects the snack bars and pops. Rendering and sending are
 * asynchronous, so the helpers settle before the assertions run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  inLocale,
  RecordingRouter,
  renderInKit,
  settle,
} from '@/presentation/common/layout/__tests__/kit-harness';

import { SurveyCard } from '../survey-card';
import { shouldShowSurveyProvider, surveyNotifierProvider } from '../survey-providers';
import { SurveySheet } from '../survey-sheet';
import { FakeSurveyServer, type QuestionSpec, surveyWorld } from './survey-fixture';

beforeAll(() => inLocale('en'));

async function openSheet(questions?: readonly QuestionSpec[]) {
  const server = new FakeSurveyServer();
  // Set before the world is built and the sheet rendered, so that the first request already
  // returns these questions.
  if (questions) server.questions = questions;
  const world = await surveyWorld({ server });
  const router = new RecordingRouter();
  renderInKit(<SurveySheet />, { container: world.container, router });
  await settle();
  await settle();
  // Settling after the press lets the asynchronous work behind the button, such as sending and
  // closing, finish before the test looks at the results.
  const press = async (name: string | RegExp) => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
    });
    await settle();
  };
  const answers = () =>
    world.container.read(surveyNotifierProvider('en')).requireValue.answers.map((a) => [...a.answers]);
  const counter = () => screen.getByTestId('survey-page-counter');
  // Turns the page through the notifier rather than by a swipe; pages count from 0, so `goTo(3)`
  // opens the fourth question.
  const goTo = async (page: number) => {
    await act(async () => world.container.read(surveyNotifierProvider('en').notifier).onPageChanged(page));
  };
  return Object.assign(world, { router, press, answers, counter, goTo });
}

function buttonShown(name: string): boolean {
  // `queryByRole` returns null for a missing button, where `getByRole` would throw.
  return screen.queryByRole('button', { name }) !== null;
}

describe('SurveySheet', () => {
  it('answers a question of each kind and sends them, thanks the user and closes', async () => {
    const world = await openSheet();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Weekly' })));
    await world.goTo(1);
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'C' })));
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'A' })));
    await world.goTo(3);
    await act(async () => fireEvent.changeText(screen.getByTestId('survey-text-4'), 'A map of toilets'));
    await world.goTo(1);
    // Leaving the page and coming back must show the ticks from the kept answers.
    expect(screen.getByRole('checkbox', { name: 'C' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'B' })).not.toBeChecked();
    await world.goTo(0);
    expect(screen.getByRole('radio', { name: 'Weekly' })).toBeChecked();
    await world.press('Done');
    // C was ticked before A, and that order is sent. The scale question was skipped, so id 3 is
    // missing.
    expect(world.server.sent).toEqual([{ 1: ['Weekly'], 2: ['C', 'A'], 4: ['A map of toilets'] }]);
    expect(world.router.snackBars).toEqual([{ title: 'Thank you for your answers!', isError: false }]);
    expect(world.router.calls).toEqual(['pop']);
  });

  it('closes without sending or a message when nothing is answered', async () => {
    const world = await openSheet();
    await world.press('Done');
    expect(world.server.sent).toEqual([]);
    expect(world.router.snackBars).toEqual([]);
    // The sheet still closes, but without a thank-you, since nothing was sent.
    expect(world.router.calls).toEqual(['pop']);
  });

  it('a failing send shows the error, stays open and keeps the answers for another try', async () => {
    const world = await openSheet();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Daily' })));
    await world.goTo(1);
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'B' })));
    world.server.failSubmit = new Error('offline');
    await world.press('Done');
    expect(world.router.snackBars).toEqual([
      { title: "We couldn't send your answers. Please try again.", isError: true },
    ]);
    // No pop yet: the sheet has to stay open so that the user can try again.
    expect(world.router.calls).toEqual([]);
    expect(world.answers()).toEqual([['Daily'], ['B'], [], []]);
    expect(screen.getByRole('checkbox', { name: 'B' })).toBeChecked();
    expect(world.prefs.getString('surveyTimestamp')).toBeUndefined();

    // The fake rejects just one submit, so pressing the same button again sends the kept answers.
    await world.press('Done');
    expect(world.server.sent).toEqual([{ 1: ['Daily'], 2: ['B'] }]);
    expect(world.router.calls).toEqual(['pop']);
  });

  it('counts the pages and offers back and next only where there is a page to go to', async () => {
    const world = await openSheet(
      [1, 2, 3].map((id) => ({ id, type: 'SINGLE_CHOICE', text: `Q${id}`, options: ['x'] }) as const),
    );
    // The pair is [back, next]: [false, true] on the first of three pages, [true, true] in the
    // middle and [true, false] on the last.
    const shown = () => [buttonShown('Previous question'), buttonShown('Next question')];
    expect(screen.getByLabelText('1 / 3')).toBeTruthy();
    expect(shown()).toEqual([false, true]);
    await world.goTo(1);
    expect(screen.getByLabelText('2 / 3')).toBeTruthy();
    expect(shown()).toEqual([true, true]);
    await world.goTo(2);
    expect(screen.getByLabelText('3 / 3')).toBeTruthy();
    expect(shown()).toEqual([true, false]);
  });

  it('with a single question offers neither back nor next', async () => {
    await openSheet([{ id: 9, type: 'FREE_TEXT', text: 'Anything?' }]);
    expect(buttonShown('Previous question')).toBe(false);
    expect(buttonShown('Next question')).toBe(false);
  });

  it('shows the error of questions that fail to load instead of the pages', async () => {
    // The failure must be in place before the sheet renders, and `openSheet` creates its own
    // server, so this test builds its world by hand.
    const server = new FakeSurveyServer();
    server.failQuestions = new Error('offline');
    const world = await surveyWorld({ server });
    renderInKit(<SurveySheet />, { container: world.container, router: new RecordingRouter() });
    await settle();
    await settle();
    // The text is the error in its string form, "Error: " followed by the message.
    expect(screen.getByText('Error: offline')).toBeTruthy();
    expect(screen.queryByTestId('survey-pager')).toBeNull();
  });
});

describe('SurveyCard', () => {
  it('"Maybe later" stores the moment and withdraws the invitation', async () => {
    const world = await surveyWorld();
    const router = new RecordingRouter();
    renderInKit(<SurveyCard />, { container: world.container, router });
    await settle();
    await settle();
    // The default world is eligible: registered 100 days ago, with open questions and no stored
    // moment. This makes the later false an effect of the button.
    expect(world.container.read(shouldShowSurveyProvider('en'))).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Maybe later' })));
    await settle();
    // Local time with milliseconds and no zone suffix, the form the invitation reads back.
    expect(world.prefs.getString('surveyTimestamp')).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
    expect(world.container.read(shouldShowSurveyProvider('en'))).toBe(false);
  });
});
