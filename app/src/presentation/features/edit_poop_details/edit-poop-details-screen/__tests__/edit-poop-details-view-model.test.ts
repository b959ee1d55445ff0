/**
 * @jest-environment ./src/utils/__tests__/support/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Europe/Budapest"}
 */
import type { JsonMap } from 'gloobo_graphql';

import { captureLogs } from '@/core/logging/logger';
import { type FeedEvents, feedEventsProvider } from '@/core/shared-providers/feed-events-provider';
import { toiletRatingNotifierProvider } from '@/core/shared-providers/toilet-rating-notifier';
import { deferred, flushPromises } from '@/core/test-support/deferred';
import { FakeGraphQlTransport } from '@/core/test-support/fake-graphql-transport';
import { poopRow } from '@/core/test-support/graphql-rows';
import { AmountCurrency } from '@/domain/model/amount-currency';
import { GlooboLocation } from '@/domain/model/gloobo-location';
import { PoopColor } from '@/domain/model/poop-color';
import { PoopComposition } from '@/domain/model/poop-composition';
import { PoopCondition } from '@/domain/model/poop-condition';
import { PoopStatus } from '@/domain/model/poop-status';
import { PoopVolume } from '@/domain/model/poop-volume';
import { InputFieldValidator } from '@/presentation/common/inputs/input-field-validator';
import { inLocale } from '@/presentation/common/layout/__tests__/kit-harness';

import {
  type EditPoopDetailsViewModel,
  InvalidPoopNameError,
  lastPoopLoggedTimestampKey,
  lastVersionPromptedForReviewKey,
  poopCountKey,
  savedPoopFollowUpsProvider,
} from '../edit-poop-details-view-model';
import {
  type Editor,
  editorContainer,
  type EditorSetUp,
  openEditor,
  profile,
  ratingOf,
  trackedPoop,
} from './editor-harness';

/**
 * Durations go into the view model in milliseconds but are held in seconds: minutes(5) passes 300
 * 000 and the state then reads 300.
 */
const minutes = (n: number) => n * 60_000;

/** The name and description fields as the screen registers them, holding these texts. */
function fillForm(editor: Editor, vm: EditPoopDetailsViewModel, name: string, description = '') {
  // The rules come from the same remote config the container was given, so the length limits here
  // are those the fakes were set up with.
  const config = editor.ports.remoteConfig;
  const nameRule = InputFieldValidator.poopNameValidator(config);
  const descriptionRule = InputFieldValidator.poopDescriptionValidator(config);
  // Starts empty and is filled when the form is validated, so a test must read it after a save
  // attempt. Index 0 is the name's message and index 1 the description's, and undefined means the
  // rule passed.
  const shown: (string | undefined)[] = [];
  // The rule checks the text passed to fillForm, not the view model's current name. A later
  // onNameChange would therefore not alter what this field reports.
  vm.formKey.register(() => {
    const message = nameRule(name);
    shown[0] = message;
    return message;
  });
  vm.formKey.register(() => {
    const message = descriptionRule(description);
    shown[1] = message;
    return message;
  });
  // Registering a field only supplies its validation; the text that is saved reaches the view
  // model through these two calls. Leaving them out would validate one text and save another.
  vm.onNameChange(name);
  vm.onDescriptionChange(description);
  return shown;
}

async function setUp(options: EditorSetUp = {}) {
  const editor = await editorContainer(options);
  return editor;
}

// Default names such as "Morning poop" and the validation messages are compared as English text,
// so the locale has to be in place before the first test runs.
beforeAll(async () => {
  await inLocale('en');
});

describe('opening the editor', () => {
  // With the default clock at 09:30:42.500, the seconds are cut off first and the duration is
  // subtracted afterwards: 09:30 less 300 s is 09:25, less 30 s is 09:29:30, less 600 s is 09:20.
  // The poops' own start of 06:00 does not show up in the opened state.
  it.each([
    ['a manual entry', undefined, 'Morning poop', 300, new Date(2024, 4, 1, 9, 25)],
    [
      'a tracked poop of 30 seconds',
      trackedPoop({ duration: 30 }),
      'Morning poop',
      30,
      new Date(2024, 4, 1, 9, 29, 30),
    ],
    [
      'a finished poop from the profile',
      trackedPoop({ name: 'Epic', status: PoopStatus.done, duration: 600 }),
      'Epic',
      600,
      new Date(2024, 4, 1, 9, 20),
    ],
  ])('%s starts from now to the minute, less its duration', async (_, poop, name, duration, start) => {
    const editor = await setUp();
    const state = openEditor(editor, poop).current;
    expect({ name: state.name, duration: state.duration, start: state.startDateTime }).toEqual({
      name,
      duration,
      start,
    });
  });

  // Every choice of the finished poop differs from the default checked below, so a value that was
  // not taken over from the poop cannot pass by coincidence.
  it("takes a finished poop's choices and toilet, and the plain defaults without a poop", async () => {
    const editor = await setUp();
    const finished = trackedPoop({
      status: PoopStatus.done,
      name: 'Epic',
      description: 'long',
      composition: PoopComposition.rock,
      volume: PoopVolume.huge,
      color: PoopColor.green,
      conditions: [PoopCondition.painful, PoopCondition.afterCoffee],
      location: new GlooboLocation({ latitude: 47.5, longitude: 19 }),
      rating: ratingOf('t7'),
    });
    const fromProfile = openEditor(editor, finished).current;
    expect(fromProfile).toMatchObject({
      description: 'long',
      composition: PoopComposition.rock,
      volume: PoopVolume.huge,
      color: PoopColor.green,
      conditions: [PoopCondition.painful, PoopCondition.afterCoffee],
      toiletId: 't7',
      isBillable: true,
    });
    // Opened in the same container after the finished poop, which also shows that nothing of that
    // poop carries over into a manual entry.
    const manual = openEditor(editor).current;
    expect(manual).toMatchObject({
      description: '',
      composition: PoopComposition.soft,
      volume: PoopVolume.normal,
      color: PoopColor.brown,
      conditions: [],
      isBillable: true,
    });
    expect([manual.toiletId, manual.location, manual.country]).toEqual([undefined, undefined, undefined]);
  });

  // The rows sit on both sides of the limits of the night: 05:59 still counts as night and 06:00
  // no longer does, while 19:59 is afternoon and 20:00 is night again.
  it.each([
    [new Date(2024, 4, 1, 5, 59), 'Night poop'],
    [new Date(2024, 4, 1, 6, 0), 'Morning poop'],
    [new Date(2024, 4, 1, 19, 59), 'Afternoon poop'],
    [new Date(2024, 4, 1, 20, 0), 'Night poop'],
  ])('at %s the default name is %s', async (now, name) => {
    const editor = await setUp({ now });
    expect(openEditor(editor).current.name).toBe(name);
  });
});

describe('choices', () => {
  // The conditions are cleared in the state itself, not merely hidden while the false alarm is
  // chosen, so switching to mush finds an empty list.
  it('a false alarm empties the conditions, and another composition does not bring them back', async () => {
    const vm = openEditor(await setUp());
    vm.onConditionSelected(PoopCondition.bloody);
    vm.onCompositionSelected(PoopComposition.falseAlarm);
    expect(vm.current.conditions).toEqual([]);
    vm.onCompositionSelected(PoopComposition.mush);
    expect([vm.current.composition, vm.current.conditions]).toEqual([PoopComposition.mush, []]);
  });

  // Selecting works as a toggle: smelly, anxiety, sticky and anxiety again leaves smelly and
  // sticky in the order in which they were picked.
  it('selecting a condition twice removes it and keeps the order of the others', async () => {
    const vm = openEditor(await setUp());
    for (const c of [
      PoopCondition.smelly,
      PoopCondition.anxiety,
      PoopCondition.sticky,
      PoopCondition.anxiety,
    ])
      vm.onConditionSelected(c);
    expect(vm.current.conditions).toEqual([PoopCondition.smelly, PoopCondition.sticky]);
  });

  // The entry opens at 09:25 with 300 s, ending at 09:30. Ten minutes from 09:25 would end at
  // 09:35, after the current time, so the start moves back to 09:20. Going back to five minutes
  // fits without a move, so 09:20 stays.
  it('a longer manual entry starts earlier, a shorter one keeps its start', async () => {
    const vm = openEditor(await setUp());
    const opened = vm.current.startDateTime.getTime();
    vm.onDurationChanged(minutes(10));
    expect(vm.current.startDateTime.getTime()).toBe(opened - minutes(5));
    vm.onDurationChanged(minutes(5));
    expect([vm.current.startDateTime.getTime(), vm.current.duration]).toEqual([opened - minutes(5), 300]);
    // An undefined duration is ignored, so the last value of 300 s remains instead of being reset.
    vm.onDurationChanged(undefined);
    expect(vm.current.duration).toBe(300);
  });

  // Only the day is taken from the chosen date: its 17:45 is dropped and the entry's 09:25 is
  // kept. The time change then replaces 09:25 with 07:05 and leaves 28 April alone.
  it('the start takes a new day or a new time and keeps the other', async () => {
    const vm = openEditor(await setUp());
    vm.onStartDateChanged(new Date(2024, 3, 28, 17, 45));
    expect(vm.current.startDateTime).toEqual(new Date(2024, 3, 28, 9, 25));
    vm.onStartTimeChanged({ hour: 7, minute: 5 });
    expect(vm.current.startDateTime).toEqual(new Date(2024, 3, 28, 7, 5));
  });

  // The entry is moved to 30 April, then to 22:15, which is valid on a past day. Back on 1 May,
  // 22:15 would lie after the clock's 09:30, so the start falls back to the latest one that still
  // fits 300 s, which is 09:25.
  it('moving a late start onto today does not let the poop end in the future', async () => {
    const vm = openEditor(await setUp({ now: new Date(2024, 4, 1, 9, 30) }));
    vm.onStartDateChanged(new Date(2024, 3, 30));
    vm.onStartTimeChanged({ hour: 22, minute: 15 });
    vm.onStartDateChanged(new Date(2024, 4, 1));
    expect(vm.current.startDateTime).toEqual(new Date(2024, 4, 1, 9, 25));
  });

  // The duration is the manual default of 300 s. The first row expects 0.001 per second, which
  // means that 7257.6 a year is spread over 7 257 600 seconds, or 2016 hours. The others expect no
  // income at all instead of an amount of 0, and a missing flag counts as switched off.
  it.each([
    [
      'switched on',
      { isSalaryEnabled: true, salaryAmount: 7257.6, temporalUnit: 'ANNUAL', preferredCurrency: 'EUR' },
      new AmountCurrency(300 * 0.001, 'EUR'),
    ],
    ['switched on, amount 0', { isSalaryEnabled: true, salaryAmount: 0 }, undefined],
    ['flag missing, with an amount', { salaryAmount: 1000 }, undefined],
    ['switched off', { isSalaryEnabled: false, salaryAmount: 1000 }, undefined],
  ])('pay with a salary %s', async (_, fields, income) => {
    const vm = openEditor(await setUp({ profile: profile(fields) }));
    // Both sides go through toJson so that plain data is compared; with no income on either side,
    // both become undefined.
    expect(vm.current.income?.toJson()).toEqual(income?.toJson());
  });

  // 3600 an hour is 1 a second, so two minutes give 120 USD. The same view model saves twice, and
  // only the billable flag changes in between, so the missing income in the second update comes
  // from that flag.
  it('pay follows the duration and is left out of the save while not billable', async () => {
    const editor = await setUp({
      profile: profile({
        isSalaryEnabled: true,
        salaryAmount: 3600,
        temporalUnit: 'HOURLY',
        preferredCurrency: 'USD',
      }),
    });
    // A poop is passed so that both saves go out as updates; a manual entry would be recorded
    // under inserts instead.
    const vm = openEditor(editor, trackedPoop());
    fillForm(editor, vm, 'Mine');
    vm.onDurationChanged(minutes(2));
    expect(vm.current.income?.toJson()).toEqual({ amount: 120, currency: 'USD' });
    await vm.onSavePressed();
    vm.onBillableChanged(false);
    await vm.onSavePressed();
    expect(editor.server.updates.map((u) => u.income?.amount)).toEqual([120, undefined]);
  });
});

describe('saving', () => {
  // 501 characters is one more than the limit of 500 named in the message. Both rules must run
  // even though the first already fails, since both messages are expected.
  it("refuses a blank name or an over-long description with the rule's message, before counting", async () => {
    const editor = await setUp({ poopCount: 2 });
    const vm = openEditor(editor, trackedPoop());
    const shown = fillForm(editor, vm, '   ', 'x'.repeat(501));
    // Two attempts are made because each assertion checks one aspect, the error's class and then
    // its text. Neither attempt may reach the server or raise the stored count of 2.
    await expect(vm.onSavePressed()).rejects.toThrow(InvalidPoopNameError);
    await expect(vm.onSavePressed()).rejects.toThrow('Invalid poop name');
    expect(shown).toEqual(['Give your poop a name.', expect.stringContaining('500')]);
    expect(editor.router.snackBars[0]).toEqual({
      title: 'Please check the values you entered.',
      isError: true,
    });
    expect([editor.server.calls, editor.prefs.getInt(poopCountKey)]).toEqual([[], 2]);
  });

  // With no field registered there is nothing to validate, and the view model treats that as
  // invalid rather than as a form without errors.
  it('refuses to save while no form is on screen', async () => {
    const editor = await setUp();
    await expect(openEditor(editor).onSavePressed()).rejects.toThrow(InvalidPoopNameError);
    expect(editor.server.calls).toEqual([]);
  });

  // The name keeps its outer spaces while the description loses its spaces and line break. The
  // tracked start is handed on as the very string the poop carried, with no parsing or time zone
  // shift on the way.
  it('finishes a tracked poop with its name as typed, the description trimmed, keeping the tracked start', async () => {
    const editor = await setUp({ poopCount: 3 });
    const poop = trackedPoop({ startDate: '2024-04-30 18:30:00.000', duration: 300 });
    const vm = openEditor(editor, poop);
    fillForm(editor, vm, ' Big one ', '  went well \n');
    vm.onConditionSelected(PoopCondition.bonus);
    const saved = await vm.onSavePressed();
    expect(saved?.status).toBe(PoopStatus.done);
    expect(editor.server.updates[0]).toMatchObject({
      id: 'p1',
      name: ' Big one ',
      description: 'went well',
      conditions: [PoopCondition.bonus],
      duration: 300,
      isAlreadyDone: false,
      serverStartDate: '2024-04-30 18:30:00.000',
    });
    // The count was 3 before the save, so a successful save adds exactly one.
    expect(editor.prefs.getInt(poopCountKey)).toBe(4);
  });

  // The fake server is bypassed here: with a GraphQL client given, the app's own repository builds
  // the request, so the input that is really sent can be checked.
  it("a poop stopped yesterday and saved today is stored at yesterday's times", async () => {
    const client = new FakeGraphQlTransport({
      updatePoop: { updatePoopResult: poopRow('p1'), __typename: 'mutation_root' } as JsonMap,
    });
    const editor = await setUp({
      now: new Date(2024, 4, 1, 9, 0),
      graphQlClient: client,
    });
    const vm = openEditor(editor, trackedPoop({ startDate: '2024-04-30 18:30:00.000', duration: 300 }));
    fillForm(editor, vm, 'Late');
    await vm.onSavePressed();
    const input = client.sentOf('updatePoop')[0].input as JsonMap;
    // The end is derived from the tracked start plus the duration, 18:30 plus 300 s, and not from
    // the clock, which already shows 09:00 the next day.
    expect(input.end_date_time).toBe('2024-04-30T18:35:00.000');
    // The start fields are left out of the input, so the update does not touch the start the
    // server already has.
    expect([input.start_date_time, input.user_start_date_time]).toEqual([undefined, undefined]);
  });

  // For a finished poop the update carries isAlreadyDone and no server start, which is how the
  // repository is told to leave the times alone. A manual entry has no id to update, so it is
  // inserted, and its save resolves to undefined instead of a poop.
  it('a finished poop keeps its times; a manual entry is inserted with its chosen start', async () => {
    const editor = await setUp();
    const finished = openEditor(editor, trackedPoop({ status: PoopStatus.done }));
    fillForm(editor, finished, 'Old');
    await finished.onSavePressed();
    const manual = openEditor(editor);
    fillForm(editor, manual, 'By hand');
    manual.onStartTimeChanged({ hour: 8, minute: 0 });
    await expect(manual.onSavePressed()).resolves.toBeUndefined();
    expect(editor.server.updates[0]).toMatchObject({ isAlreadyDone: true, serverStartDate: undefined });
    expect(editor.server.inserts[0]).toMatchObject({
      name: 'By hand',
      start: new Date(2024, 4, 1, 8, 0),
      duration: 300,
    });
  });

  // The count goes from 1 to 2 although the save fails, because counting follows validation and
  // does not depend on the server's answer.
  it('a failed save keeps every choice, counts anyway, and a retry saves once', async () => {
    const editor = await setUp({ poopCount: 1 });
    const vm = openEditor(editor, trackedPoop());
    fillForm(editor, vm, 'Keep me', 'all of it');
    vm.onCompositionSelected(PoopComposition.blob);
    vm.onColorSelected(PoopColor.yellow);
    vm.onConditionSelected(PoopCondition.floating);
    // Work begun when the editor opened must settle before the snapshot is taken; otherwise a late
    // state change could make the comparison fail for reasons unrelated to the save.
    await flushPromises();
    const chosen = vm.current;
    editor.server.failure = { error: new Error('offline'), applied: false };
    await expect(vm.onSavePressed()).rejects.toThrow('offline');
    expect(vm.current.equals(chosen)).toBe(true);
    expect(editor.prefs.getInt(poopCountKey)).toBe(2);
    // The retry is held open so that both presses fall into the time in which it is running. The
    // second press has to return the very same promise, not just an equal result.
    const release = deferred();
    editor.server.hold = release.promise;
    const first = vm.onSavePressed();
    const second = vm.onSavePressed();
    expect(second).toBe(first);
    // Gives a wrongly started second request the chance to reach the server before the first is
    // let go.
    await flushPromises();
    release.resolve();
    await expect(first).resolves.toMatchObject({ status: PoopStatus.done });
    // One entry stems from the failed attempt and one from the retry; a third would mean that the
    // double press had sent twice.
    expect(editor.server.calls).toEqual(['update p1', 'update p1']);
  });

  // The poop brings the rating "old" along while the server side holds "r9" for the same toilet.
  // Sending r9 proves that the save uses the loaded rating and not the one the poop was opened
  // with.
  it('a save during a slow rating load waits for it and sends the link', async () => {
    const editor = await setUp();
    editor.ratings.mine.set('t1', ratingOf('t1', 'r9'));
    // Must be set before the editor opens, since it is the next rating request that gets held.
    editor.ratings.holdNext = true;
    const vm = openEditor(editor, trackedPoop({ rating: ratingOf('t1', 'old') }));
    editor.container.listen(toiletRatingNotifierProvider('t1'), () => undefined);
    fillForm(editor, vm, 'Rated');
    expect(vm.rating).toBeUndefined();
    const saving = vm.onSavePressed();
    await flushPromises();
    expect(editor.server.calls).toEqual([]);
    // Releases the held rating request; only after this may the update go out.
    editor.ratings.slow.get('t1')?.();
    await saving;
    expect(editor.server.updates[0].toiletRatingId).toBe('r9');
  });

  // The fake holds no rating for this toilet and answers with undefined, so the save must go
  // through with the link left out instead of failing or waiting.
  it('a toilet whose rating cannot be loaded is saved without a link', async () => {
    const editor = await setUp();
    const vm = openEditor(editor, trackedPoop());
    vm.setToiletId('unknown');
    fillForm(editor, vm, 'Rated');
    await vm.onSavePressed();
    expect(editor.server.updates[0].toiletRatingId).toBeUndefined();
  });
});

describe('after a save', () => {
  // The stored 4 becomes 5 with the save, a count at which the review prompt is due, so a single
  // run covers all the steps.
  it('refreshes, prompts, logs, stores, reloads and leaves for the feed, in that order', async () => {
    const editor = await setUp({ poopCount: 4, now: new Date(2024, 4, 1, 9, 0) });
    const order: string[] = [];
    const followUps = editor.container.read(savedPoopFollowUpsProvider);
    // Feed and statistics write into the shared list at the moment they are called, which is what
    // makes their relative order visible.
    const feed = { fetchFirstPage: () => Promise.resolve(void order.push('feed')) };
    editor.container.read(feedEventsProvider).attach(feed as unknown as FeedEvents);
    followUps.refreshStatistics = () => order.push('statistics');
    const vm = openEditor(editor, trackedPoop());
    fillForm(editor, vm, 'Fifth');
    await vm.onSavePressed();
    vm.runAfterSaveSteps(editor.router);
    // The router's calls are copied as soon as the steps have returned, before any promise is
    // flushed, so the snack bar and the navigation must have been asked for synchronously.
    order.push(...editor.router.calls);
    await flushPromises();
    expect(order).toEqual(['feed', 'statistics', 'snack Poop saved!', 'popUntilRoot', 'navigate FeedRouter']);
    expect(editor.router.snackBars.at(-1)?.isError).toBe(false);
    // Read after the flush because these steps may finish asynchronously; each must have happened
    // exactly once.
    expect([
      editor.ports.homeWidget.updates,
      editor.ports.liveActivities.ends,
      editor.review.requests,
    ]).toEqual([1, 1, 1]);
    expect(JSON.stringify(editor.ports.analyticsRecord.calls)).toContain('poop_logged');
    // The stored time comes from the injected clock, in milliseconds, so it can be compared
    // exactly.
    expect(editor.prefs.getInt(lastPoopLoggedTimestampKey)).toBe(new Date(2024, 4, 1, 9, 0).getTime());
  });

  // The number in each row is the count before the save, so 4 stands for the 5th poop. The 5th,
  // 8th and 16th ask, the 6th and 7th do not, and a prompt already shown in the current version
  // 1.0.0 suppresses another.
  it.each<[string, number, string | undefined, boolean]>([
    ['the 5th poop, never prompted', 4, undefined, true],
    ['the 5th poop, prompted in this version', 4, '1.0.0', false],
    ['the 16th poop, prompted in an older version', 15, '0.9.0', true],
    ['the 16th poop, prompted in this version', 15, '1.0.0', false],
    ['the 6th poop', 5, undefined, false],
    ['the 7th poop', 6, undefined, false],
    ['the 8th poop', 7, undefined, true],
  ])('review prompt for %s', async (_, count, promptedIn, asks) => {
    const prefs = promptedIn === undefined ? {} : { [lastVersionPromptedForReviewKey]: promptedIn };
    const editor = await setUp({ poopCount: count, prefs });
    const vm = openEditor(editor, trackedPoop());
    fillForm(editor, vm, 'Counted');
    await vm.onSavePressed();
    await vm.requestReviewIfNeeded();
    expect(editor.review.requests).toBe(asks ? 1 : 0);
    // The version is stored only when a prompt was requested; otherwise the earlier value, or its
    // absence, stays as it was.
    expect(editor.prefs.getString(lastVersionPromptedForReviewKey)).toBe(asks ? '1.0.0' : promptedIn);
  });

  // The stored count is already 5 without a save, the same count that prompts for the 5th poop
  // above, so the unavailable review service is what prevents the request.
  it('no prompt where the store has none', async () => {
    const editor = await setUp({ poopCount: 5 });
    editor.review.available = false;
    await openEditor(editor).requestReviewIfNeeded();
    expect(editor.review.requests).toBe(0);
  });
});

describe('leaving without saving', () => {
  // Neither case even reads from the server: there is no tracked leftover to clear away, so
  // closing is allowed at once.
  it.each([
    ['a manual entry', undefined],
    ['a finished poop', trackedPoop({ status: PoopStatus.done })],
  ])('%s deletes nothing', async (_, poop) => {
    const editor = await setUp();
    await expect(openEditor(editor, poop).onPop()).resolves.toBe(true);
    expect(editor.server.calls).toEqual([]);
  });

  // The read comes first because the editor's own copy may be out of date; deletion depends on the
  // status the server holds at that moment.
  it('a tracked poop is read, then deleted', async () => {
    const editor = await setUp();
    editor.server.stored.set('p1', trackedPoop());
    await expect(openEditor(editor, trackedPoop()).onPop()).resolves.toBe(true);
    expect(editor.server.calls).toEqual(['read p1', 'delete p1']);
  });

  // The view model sees a failure, yet the server has stored the poop as done. The read in onPop
  // discovers this, and without it closing would delete a poop that was in fact saved.
  it('an update applied on the server whose answer failed, then close: nothing is deleted', async () => {
    const editor = await setUp();
    editor.server.stored.set('p1', trackedPoop());
    const vm = openEditor(editor, trackedPoop());
    fillForm(editor, vm, 'Saved after all');
    editor.server.failure = { error: new TypeError('unparsable answer'), applied: true };
    await expect(vm.onSavePressed()).rejects.toThrow('unparsable answer');
    await expect(vm.onPop()).resolves.toBe(true);
    expect(editor.server.calls).toEqual(['update p1', 'read p1']);
    expect(editor.server.stored.get('p1')?.status).toBe(PoopStatus.done);
  });

  // While the update is held, closing sends nothing, not even the read. Reading at that point
  // would still find the unfinished poop and lead to its deletion just before the save lands.
  it('closing while a save is on its way waits for it, and the finished poop stays', async () => {
    const editor = await setUp();
    editor.server.stored.set('p1', trackedPoop());
    const vm = openEditor(editor, trackedPoop());
    fillForm(editor, vm, 'Just saved');
    const release = deferred();
    editor.server.hold = release.promise;
    const saving = vm.onSavePressed();
    const leaving = vm.onPop();
    await flushPromises();
    expect(editor.server.calls).toEqual(['update p1']);
    release.resolve();
    await saving;
    await expect(leaving).resolves.toBe(true);
    expect(editor.server.calls).toEqual(['update p1', 'read p1']);
    expect(editor.server.stored.get('p1')?.status).toBe(PoopStatus.done);
  });

  // False tells the caller that the leftover could not be cleared. A failed read also stops the
  // deletion, since the status on the server is then unknown.
  it.each([
    ['the read fails', (e: Editor) => (e.server.readFailure = new Error('offline')), ['read p1']],
    [
      'the deletion fails',
      (e: Editor) => (e.server.deleteFailure = new Error('offline')),
      ['read p1', 'delete p1'],
    ],
  ])('false when %s, and the poop stays', async (_, fail, calls) => {
    const logs = captureLogs();
    const editor = await setUp();
    editor.server.stored.set('p1', trackedPoop());
    fail(editor);
    await expect(openEditor(editor, trackedPoop()).onPop()).resolves.toBe(false);
    expect([editor.server.calls, editor.server.stored.has('p1')]).toEqual([calls, true]);
    logs.restore();
  });

  // Nothing is stored, so the fake rejects the read with a GlooboException. That counts as already
  // gone and gives true, unlike the plain Error of an offline read above.
  it('a poop the server no longer holds needs no deletion', async () => {
    const editor = await setUp();
    await expect(openEditor(editor, trackedPoop()).onPop()).resolves.toBe(true);
    expect(editor.server.calls).toEqual(['read p1']);
  });
});

describe('locating the poop', () => {
  // A stored count of 0 stops the lookup before it starts: no position is requested from the
  // device and the geocoder is not asked.
  it('the very first poop is not located', async () => {
    const editor = await setUp({ poopCount: 0 });
    const vm = openEditor(editor);
    await flushPromises();
    expect([vm.current.location, editor.ports.geolocation.requests, editor.geocoder.asked]).toEqual([
      undefined,
      0,
      [],
    ]);
  });

  // The name is typed after the lookup has begun and before it ends, so the result has to be
  // merged into the current state and not into a copy from the start. Of the two places returned,
  // the first gives the country, AT.
  it('takes the device position and its country, keeping edits made meanwhile', async () => {
    const editor = await setUp({
      poopCount: 1,
      position: new GlooboLocation({ latitude: 48.2, longitude: 16.37 }),
    });
    editor.geocoder.places = [
      { isoCountryCode: 'AT', locality: 'Wien' },
      { isoCountryCode: 'HU', locality: null },
    ];
    const vm = openEditor(editor);
    vm.onNameChange('typed meanwhile');
    await flushPromises();
    expect(vm.current).toMatchObject({ name: 'typed meanwhile', country: 'AT' });
    expect([vm.current.location?.latitude, vm.current.location?.longitude]).toEqual([48.2, 16.37]);
  });

  // The tracked poop already has a location, so only its country is looked up. For the manual
  // entry, position and country are set together or not at all: when geocoding fails, the position
  // that was found is dropped too.
  it('a tracked poop keeps its own place; a failed geocoding leaves no device position', async () => {
    const editor = await setUp({ poopCount: 2 });
    const place = new GlooboLocation({ latitude: 1, longitude: 2 });
    const tracked = openEditor(editor, trackedPoop({ location: place }));
    await flushPromises();
    expect([tracked.current.location, tracked.current.country]).toEqual([place, 'HU']);
    const logs = captureLogs();
    editor.geocoder.places = new Error('no geocoder');
    const manual = openEditor(editor);
    await flushPromises();
    expect([manual.current.location, manual.current.country]).toEqual([undefined, undefined]);
    logs.restore();
  });
});
