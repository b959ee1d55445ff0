/*
 * Checks the survey's rules without any UI: when the invitation shows, how answers are kept by
 * question kind, and what sending them does. The tests run the real survey providers in the
 * container from `surveyWorld` and compare their state with what the fake server and the
 * preferences recorded. Providers settle asynchronously, so the helpers below keep a listener open
 * and wait before they read. The invitation tests pin the clock, as their results depend on exact
 * distances in time.
 */
import { flushPromises } from '@/core/test-support/deferred';

import {
  shouldShowSurveyProvider,
  storeSurveyTimestamp,
  surveyNotifierProvider,
  SurveyStateSelector,
  unansweredQuestionsProvider,
} from '../survey-providers';
import { AnswerState, SurveyState } from '../survey-state';
import { localIsoString } from '../survey-time';
import { day, FakeSurveyServer, surveyWorld, type SurveyWorldOptions } from './survey-fixture';

type World = Awaited<ReturnType<typeof surveyWorld>>;

/** The invitation once the profile and the questions have settled, kept watched. */
async function invited(world: World, languageCode = 'en'): Promise<boolean> {
  // The listener keeps the provider in use while its profile and questions load; the promises are
  // flushed twice because the result rests on chained asynchronous steps. The value is read before
  // the listener closes.
  const watch = world.container.listen(shouldShowSurveyProvider(languageCode), () => undefined);
  await flushPromises();
  await flushPromises();
  const value = world.container.read(shouldShowSurveyProvider(languageCode));
  watch.close();
  return value;
}

/**
 * Opens the answers' notifier as the sheet would and waits until its questions are loaded. The
 * listener stays open until `close`, so the state is held between calls. `answers` copies each
 * list into a plain array for comparison.
 */
async function sheet(options: SurveyWorldOptions = {}) {
  const world = await surveyWorld(options);
  const watch = world.container.listen(surveyNotifierProvider('en'), () => undefined);
  await world.container.read(surveyNotifierProvider('en').future);
  const notifier = world.container.read(surveyNotifierProvider('en').notifier);
  const answers = () =>
    world.container.read(surveyNotifierProvider('en')).requireValue.answers.map((a) => [...a.answers]);
  return Object.assign(world, { notifier, answers, close: () => watch.close() });
}

const now = new Date(2026, 11, 27, 12, 0, 0);
/**
 * Local text without a zone, a given number of milliseconds before `now`.
 */
const ago = (ms: number) => localIsoString(new Date(now.getTime() - ms));

describe('survey invitation', () => {
  // The rows pin both limits from each side. Registration is inclusive at 30 days: one hour short
  // of it gives false, exactly 30 × 24 hours gives true. The wait after "later" is exclusive at 14
  // days: exactly 14 gives false, one second more gives true. The remote values replace these
  // limits, so 10 days pass a threshold of 7 and 3 days pass a frequency of 2. An unreadable
  // registration date blocks the invitation, while an unreadable stored moment does not.
  it.each<[string, SurveyWorldOptions, boolean]>([
    ['an eligible user who was never asked', {}, true],
    ['the survey switched off', { remote: { surveyEnabled: false } }, false],
    ['the survey switch unset in the configuration', { switchSet: false }, false],
    ['no registration date', { registered: null }, false],
    ['an unreadable registration date', { registered: 'last spring' }, false],
    ['registered 29 days and 23 hours ago', { registered: ago(30 * day - 60 * 60 * 1000) }, false],
    ['registered exactly 30 × 24 hours ago', { registered: ago(30 * day) }, true],
    [
      'registered 10 days ago with a threshold of 7',
      { registered: ago(10 * day), remote: { surveyDisplayThreshold: 7 } },
      true,
    ],
    ['asked later exactly 14 days ago', { timestamp: ago(14 * day) }, false],
    ['asked later 14 days and a second ago', { timestamp: ago(14 * day + 1000) }, true],
    [
      'asked later 3 days ago with a frequency of 2',
      { timestamp: ago(3 * day), remote: { surveyDisplayFrequency: 2 } },
      true,
    ],
    ['an unreadable stored moment', { timestamp: 'soon' }, true],
    ['no unanswered question', { server: Object.assign(new FakeSurveyServer(), { questions: [] }) }, false],
    [
      'questions that fail to load',
      { server: Object.assign(new FakeSurveyServer(), { failQuestions: new Error('offline') }) },
      false,
    ],
    ['a profile that fails to load', { profile: () => Promise.reject(new Error('offline')) }, false],
    ['a profile still loading', { profile: () => new Promise(() => undefined) }, false],
  ])('%s: %s', async (_, options, expected) => {
    const world = await surveyWorld({ now, ...options });
    expect(await invited(world)).toBe(expected);
  });

  it('reads a registration text without a zone as local time, one with a zone as that instant', async () => {
    const threshold = new Date(now.getTime() - 30 * day);
    const local = await surveyWorld({ now, registered: localIsoString(threshold) });
    expect(await invited(local)).toBe(true);
    // One second after the limit, so the user has been registered for 29 days, 23:59:59 and is not
    // yet eligible. The UTC text must be read as an instant: taken as local time, it would be off
    // by the zone's offset.
    const zoned = await surveyWorld({ now, registered: new Date(threshold.getTime() + 1000).toISOString() });
    expect(await invited(zoned)).toBe(false);
  });

  it('comes back 14 days after "maybe later", not a moment earlier', async () => {
    const world = await surveyWorld({ now });
    expect(await invited(world)).toBe(true);
    await storeSurveyTimestamp(world.container);
    expect(world.prefs.getString('surveyTimestamp')).toBe('2026-12-27T12:00:00.000');
    expect(await invited(world)).toBe(false);
    world.clock.now = new Date(now.getTime() + 14 * day);
    // Assigning `clock.now` notifies no provider, so the cached invitation has to be invalidated
    // before it can see the new time.
    world.container.invalidate(shouldShowSurveyProvider);
    expect(await invited(world)).toBe(false);
    world.clock.now = new Date(now.getTime() + 14 * day + 1);
    // A single millisecond past 14 days is enough, which shows that the comparison is strict.
    world.container.invalidate(shouldShowSurveyProvider);
    expect(await invited(world)).toBe(true);
  });

  it('asks for the English questions in a language the surveys are not written in, keyed by the own code', async () => {
    const world = await surveyWorld({ now, remote: { surveyLanguages: 'en,hu' } });
    world.container.listen(unansweredQuestionsProvider('de'), () => undefined);
    const questions = await world.container.read(unansweredQuestionsProvider('de').future);
    expect(questions.map((q) => q.id)).toEqual([1, 2, 3, 4]);
    // The repository receives the user's own code, although `surveyLanguages` lists just en and
    // hu. The fake returns the same questions for any code.
    expect(world.server.asked).toEqual(['de']);
    expect(await invited(world, 'de')).toBe(true);
  });

  it('fetches the questions once per language while kept, and again after a failure', async () => {
    const server = new FakeSurveyServer();
    server.failQuestions = new Error('offline');
    const world = await surveyWorld({ now, server });
    expect(await invited(world)).toBe(false);
    await flushPromises();
    // The fake goes on failing until this is cleared, so the next invitation can load its
    // questions.
    server.failQuestions = undefined;
    expect(await invited(world)).toBe(true);
    await flushPromises();
    expect(await invited(world)).toBe(true);
    // Three invitations make two requests: the failed one is repeated, while the successful one is
    // reused by the third although the listener was closed in between.
    expect(server.asked).toEqual(['en', 'en']);
  });
});

describe('survey answers', () => {
  it('starts at page 0 with one empty answer per question, in their order', async () => {
    const world = await sheet();
    // Equality covers the page and the answers together; the text form is checked separately
    // below.
    expect(world.container.read(surveyNotifierProvider('en')).requireValue).toEqual(
      new SurveyState(
        0,
        [1, 2, 3, 4].map((id) => new AnswerState(id)),
      ),
    );
    expect(String(world.container.read(surveyNotifierProvider('en')).requireValue)).toBe(
      'SurveyState(currentPage: 0, answers: [AnswerState(questionId: 1, answers: []), AnswerState(questionId: 2, answers: []), AnswerState(questionId: 3, answers: []), AnswerState(questionId: 4, answers: [])])',
    );
  });

  it('keeps each kind of answer by its rule, and a page change keeps them all', async () => {
    const world = await sheet();
    const n = world.notifier;
    n.onSingleSelectAnswerChanged('Daily', 1);
    n.onSingleSelectAnswerChanged('Weekly', 1);
    n.onMultiSelectAnswerChanged('A', 2);
    n.onMultiSelectAnswerChanged('C', 2);
    n.onMultiSelectAnswerChanged('B', 2);
    n.onScaleAnswerChanged(3, 3);
    n.onFreeTextAnswerChanged('More', 4);
    n.onFreeTextAnswerChanged('', 4);
    n.onPageChanged(2);
    // A single choice replaces the earlier one, so Weekly is left of Daily and Weekly. Multiple
    // choices keep the order of ticking (A, C, B), not the order of the options. The scale's
    // number 3 is stored as the text '3', and clearing the free text leaves [''] rather than an
    // empty list.
    expect(world.answers()).toEqual([['Weekly'], ['A', 'C', 'B'], ['3'], ['']]);
    expect(world.container.read(surveyNotifierProvider('en')).requireValue.currentPage).toBe(2);
  });

  it.each([
    ['ticking an option twice removes it again', ['A', 'A'], []],
    ['unticking the middle one keeps the order of the others', ['A', 'B', 'C', 'B'], ['A', 'C']],
  ])('multiple choice: %s', async (_, ticks, expected) => {
    const world = await sheet();
    for (const option of ticks) world.notifier.onMultiSelectAnswerChanged(option, 2);
    // Index 1 is question 2, as the answers follow the order of the questions.
    expect(world.answers()[1]).toEqual(expected);
  });

  it('an answer to a question not in the survey changes nothing', async () => {
    const world = await sheet();
    world.notifier.onSingleSelectAnswerChanged('Daily', 99);
    // No entry is added for id 99; the list still has its four empty answers.
    expect(world.answers()).toEqual([[], [], [], []]);
  });

  it('a question view watching its own answer hears only changes of that answer', async () => {
    const world = await sheet();
    const heard: (AnswerState | undefined)[] = [];
    world.container.listen(SurveyStateSelector.selectByQuestionId('en', 3), (_, next) => heard.push(next));
    world.notifier.onSingleSelectAnswerChanged('Daily', 1);
    world.notifier.onPageChanged(1);
    world.notifier.onScaleAnswerChanged(4, 3);
    world.notifier.onScaleAnswerChanged(4, 3);
    // One event for four changes: the answer to question 1 and the page turn leave question 3 as
    // it was, and choosing 4 a second time gives an equal answer.
    expect(heard).toEqual([new AnswerState(3, ['4'])]);
  });
});

describe('sending the answers', () => {
  it('sends nothing and completes with false when nothing is answered', async () => {
    const world = await sheet({ now });
    expect(await world.notifier.submitAnswers()).toBe(false);
    expect(world.server.sent).toEqual([]);
    // Without a stored moment, closing an unanswered survey does not start the 14-day wait.
    expect(world.prefs.getString('surveyTimestamp')).toBeUndefined();
  });

  it('sends only the answered questions, stores the moment and withdraws the invitation', async () => {
    const world = await sheet({ now });
    expect(await invited(world)).toBe(true);
    world.notifier.onMultiSelectAnswerChanged('B', 2);
    world.notifier.onFreeTextAnswerChanged('', 4);
    expect(await world.notifier.submitAnswers()).toBe(true);
    // Question 4 is sent because [''] holds one text, though an empty one; questions 1 and 3 have
    // empty lists and are left out.
    expect(world.server.sent).toEqual([{ 2: ['B'], 4: [''] }]);
    expect(world.prefs.getString('surveyTimestamp')).toBe('2026-12-27T12:00:00.000');
    // Questions 1 and 3 are still unanswered on the fake server, so the withdrawal cannot come
    // from an empty list of questions.
    expect(await invited(world)).toBe(false);
  });

  it('a failing send keeps every answer and the page, stores nothing and leaves the invitation', async () => {
    const world = await sheet({ now });
    world.notifier.onSingleSelectAnswerChanged('Daily', 1);
    world.notifier.onScaleAnswerChanged(5, 3);
    world.notifier.onPageChanged(2);
    world.server.failSubmit = new Error('offline');
    // The error reaches the caller instead of turning into false, which stands for nothing to
    // send.
    await expect(world.notifier.submitAnswers()).rejects.toThrow('offline');
    expect(world.answers()).toEqual([['Daily'], [], ['5'], []]);
    expect(world.container.read(surveyNotifierProvider('en')).requireValue.currentPage).toBe(2);
    expect(world.prefs.getString('surveyTimestamp')).toBeUndefined();
    expect(await invited(world)).toBe(true);

    // The fake's failure applied to one submit, so the same answers now go through without being
    // entered again.
    expect(await world.notifier.submitAnswers()).toBe(true);
    expect(world.server.sent).toEqual([{ 1: ['Daily'], 3: ['5'] }]);
  });
});
