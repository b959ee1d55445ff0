/**
 * @jest-environment ./src/utils/__tests__/support/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Europe/Budapest"}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ModalRouteType } from '@/core/navigation/router-facade';
import { EditPoopDetailsRoute } from '@/core/navigation/routes';
import { PoopComposition } from '@/domain/model/poop-composition';
import { PoopCondition } from '@/domain/model/poop-condition';
import { WheelPicker } from '@/presentation/common/date-pickers/wheel-picker';
import { inLocale, renderInKit } from '@/presentation/common/layout/__tests__/kit-harness';

import { compositionOrder, conditionOrder } from '../components/attribute-orders';
import { PoopDurationSelector } from '../components/poop-duration-selector';
import { choosableDays, uses24HourDial } from '../components/start-time-pickers';
import { EditPoopDetailsScreen } from '../edit-poop-details-screen';
import { type Editor, editorContainer, type EditorSetUp } from './editor-harness';

/**
 * Reduces model objects to their names, so the orders below compare as plain strings.
 */
const names = (items: readonly { name: string }[]) => items.map((i) => i.name);
/**
 * Builds a stored order from `value`, the spelling used in preferences ('SMELLY'), not from `name`
 * ('smelly'). `none` is left out because it is no choice of the row.
 */
const everyConditionBut = (left: PoopCondition) =>
  PoopCondition.values.filter((c) => c !== PoopCondition.none && c !== left).map((c) => c.value);

// The tests find tiles and chips by their English labels, so the language has to be set before
// anything renders.
beforeAll(async () => {
  await inLocale('en');
});

describe('stored orders', () => {
  it('without stored orders, compositions start with false alarm and conditions with after coffee', async () => {
    const { prefs } = await editorContainer();
    expect(names(compositionOrder(prefs))).toEqual(names(PoopComposition.values));
    // `none` comes first in the standard order and is filtered out, which leaves after coffee at
    // the front.
    expect(conditionOrder(prefs)[0]).toBe(PoopCondition.afterCoffee);
    expect(conditionOrder(prefs)).not.toContain(PoopCondition.none);
  });

  it.each<[string, unknown, string[]]>([
    ['three compositions', { compositionOrder: ['ROCK', 'LIQUID', 'PELLET'] }, ['rock', 'liquid', 'pellet']],
    ['an unknown composition, read as soft', { compositionOrder: ['MUSH', 'GOO'] }, ['mush', 'soft']],
  ])('a stored order of %s is shown as stored', async (_, prefs, shown) => {
    const editor = await editorContainer({ prefs: prefs as Record<string, unknown> });
    expect(names(compositionOrder(editor.prefs))).toEqual(shown);
  });

  it('a stored condition order without anxiety shows it last; an unknown name is left out', async () => {
    // Every other condition is stored, so anxiety is the one entry that `conditionOrder` finds
    // missing and appends.
    const withoutAnxiety = await editorContainer({
      prefs: { conditionOrder: everyConditionBut(PoopCondition.anxiety) },
    });
    expect(conditionOrder(withoutAnxiety.prefs).at(-1)).toBe(PoopCondition.anxiety);
    // GLITTER reads as `none` and falls to the final filter. The two known names keep their places
    // and the six later conditions follow, which makes eight; sticky is neither stored nor one of
    // the later ones, so it stays out.
    const unknown = await editorContainer({ prefs: { conditionOrder: ['SMELLY', 'GLITTER', 'BONUS'] } });
    expect(names(conditionOrder(unknown.prefs))).toEqual([
      'smelly',
      'bonus',
      'anxiety',
      'afterCoffee',
      'crampy',
      'doubleFlush',
      'lactose',
      'painful',
    ]);
  });

  it('an unreadable stored condition order is removed and the standard order shown', async () => {
    // A number where a list is expected makes the read throw, which leads into the catch branch
    // instead of the one for a missing order.
    const editor = await editorContainer({ prefs: { conditionOrder: 7 } });
    expect(conditionOrder(editor.prefs)).toEqual(PoopCondition.values.slice(1));
    // Nothing is awaited between the call and this check, so the key has to be gone at once,
    // before the promise of the removal settles.
    expect(editor.prefs.containsKey('conditionOrder')).toBe(false);
  });
});

/**
 * Renders the whole screen for an entry opened without arguments. The default `poopCount` stands
 * before the spread, so a test can override it. The safe area gets fixed metrics because its
 * provider shows no children until it knows the insets.
 */
async function showEditor(setUp: EditorSetUp = {}): Promise<Editor> {
  const editor = await editorContainer({ poopCount: 0, ...setUp });
  const page: ReactElement = (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <EditPoopDetailsScreen args={EditPoopDetailsRoute().args} />
    </SafeAreaProvider>
  );
  renderInKit(page, { container: editor.container, router: editor.router });
  // Lets promises and effects started by the first render settle, so the queries see the finished
  // screen.
  await act(async () => {});
  return editor;
}

/** The picture files a row shows, in order. */
function pictures(row: string): string[] {
  // The option keeps pictures that are hidden from accessibility in the result. Sources are turned
  // into strings so that two rows compare by content.
  return within(screen.getByTestId(row))
    .getAllByTestId('poop-image', { includeHiddenElements: true })
    .map((image) => JSON.stringify(image.props.source));
}

describe('attribute rows', () => {
  it('a colour changes only the highlight; rock changes the volume and colour pictures; huge the colour pictures', async () => {
    await showEditor();
    const volumes = pictures('volume-selector');
    const colours = pictures('color-selector');
    fireEvent.press(screen.getByRole('button', { name: 'Green' }));
    expect([pictures('volume-selector'), pictures('color-selector')]).toEqual([volumes, colours]);
    // The tile sets `aria-selected`, which the pressable passes on as the `selected` accessibility
    // state.
    expect(screen.getByRole('button', { name: 'Green' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Rock' }));
    // These are new baselines: the colour row already differs from its first pictures because of
    // the shape, so the effect of the size shows only against the rock pictures.
    const rockVolumes = pictures('volume-selector');
    const rockColours = pictures('color-selector');
    expect(rockVolumes).not.toEqual(volumes);
    expect(rockColours).not.toEqual(colours);
    fireEvent.press(screen.getByRole('button', { name: 'Huge' }));
    expect(pictures('volume-selector')).toEqual(rockVolumes);
    expect(pictures('color-selector')).not.toEqual(rockColours);
  });

  it('a stored order of three compositions shows three tiles', async () => {
    // A stored composition order is not completed with the missing shapes, unlike a condition
    // order, so three names give exactly three tiles.
    await showEditor({ prefs: { compositionOrder: ['ROCK', 'LIQUID', 'PELLET'] } });
    expect(pictures('composition-selector')).toHaveLength(3);
  });

  it('long-pressing the third condition of a reordered row explains that condition in the standard list', async () => {
    // Sticky is third in this row but elsewhere in the standard list. The index handed to the
    // sheet must therefore belong to the standard list, or the sheet would explain another
    // condition.
    const editor = await showEditor({ prefs: { conditionOrder: ['SMELLY', 'BONUS', 'STICKY'] } });
    fireEvent(screen.getByRole('button', { name: 'Sticky' }), 'longPress');
    const sheet = editor.router.sheets.at(-1);
    expect(sheet?.name).toBe('ConditionsSheet');
    const props = sheet?.content.props as { conditions: PoopCondition[]; initialIndex: number };
    expect(props.conditions).toEqual(PoopCondition.values.slice(1));
    expect(props.conditions[props.initialIndex]).toBe(PoopCondition.sticky);
  });

  it('the info buttons open the Bristol chart and the conditions sheet at its first page', async () => {
    const editor = await showEditor({ prefs: { conditionOrder: ['SMELLY', 'BONUS'] } });
    // The buttons come in the order of the sections: composition first, then conditions.
    const infos = screen.getAllByRole('button', { name: 'More information' });
    fireEvent.press(infos[0]);
    fireEvent.press(infos[1]);
    expect(editor.router.sheets.map((s) => s.name)).toEqual([ModalRouteType.bristolChart, 'ConditionsSheet']);
    expect((editor.router.sheets[1].content.props as { initialIndex: number }).initialIndex).toBe(0);
  });

  it('a reordering screen that closes with a new order shows it at once', async () => {
    const editor = await showEditor();
    // Set before the press, because this is what the push resolves with when the reordering screen
    // closes.
    editor.router.nextPushResult = [PoopComposition.liquid, PoopComposition.rock];
    fireEvent.press(screen.getAllByRole('button', { name: 'Drag to reorder' })[0]);
    expect(editor.router.pushed[0]).toMatchObject({ name: 'CompositionOrderingRoute' });
    // The new order arrives in a promise callback, so it has to run before the tiles are counted.
    await act(async () => {});
    expect(pictures('composition-selector')).toHaveLength(2);
  });

  it('a tap on a tile closes the keyboard first', async () => {
    await showEditor();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(screen.getByRole('button', { name: 'Blobs' }));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});

describe('duration and start', () => {
  // The wheel holds whole minutes from 1 to 90. So 330 s drops to 5 minutes (300 s), and 7200 s is
  // cut to 90 minutes (5400 s). 90 s gives 1 minute, where a new wheel already stands, so nothing
  // is reported.
  it.each([
    [330, 300],
    [90, undefined],
    [120 * 60, 90 * 60],
  ])('opening the minute wheel on %s s makes it %s s', async (seconds, changed) => {
    const onDurationChanged = jest.fn();
    const editor = await editorContainer();
    renderInKit(
      <PoopDurationSelector start={new Date()} duration={seconds} onDurationChanged={onDurationChanged} />,
      { container: editor.container },
    );
    fireEvent.press(screen.getByTestId('duration-chip'));
    expect(screen.getByTestId('minute-wheel')).toBeTruthy();
    // Waits in real time, past the 100 ms after which the opened wheel turns to the duration.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    if (changed === undefined) expect(onDurationChanged).not.toHaveBeenCalled();
    else expect(onDurationChanged).toHaveBeenLastCalledWith(changed * 1000);
  });

  it('choosing 10 minutes on a new manual entry moves its start 5 minutes back, and the start row shows it', async () => {
    await showEditor();
    expect(screen.getByRole('button', { name: 'Started at 09:25' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('duration-chip'));
    // The wheel is found by component type because the test calls its callback props directly
    // instead of simulating a scroll.
    const wheel = screen.UNSAFE_getAllByType(WheelPicker).find((w) => w.props.testID === 'minute-wheel');
    const choose = wheel?.props.onSelectedItemChanged as (index: number) => void;
    // Index 9 is the entry for 10 minutes, as the wheel starts at 1. No scroll was started, so the
    // choice is reported immediately. An entry of 10 minutes from 09:20 ends at 09:30.
    act(() => choose(9));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Started at 09:20' })).toBeTruthy());
  });

  it('a turning minute wheel reports only the minute it comes to rest on', async () => {
    const onDurationChanged = jest.fn();
    const editor = await editorContainer();
    // 60 s belongs to index 0, where the new wheel already stands. Opening it therefore reports
    // nothing, and the call list at the end can hold the resting minute alone.
    renderInKit(
      <PoopDurationSelector start={new Date()} duration={60} onDurationChanged={onDurationChanged} />,
      {
        container: editor.container,
      },
    );
    fireEvent.press(screen.getByTestId('duration-chip'));
    const wheel = screen.UNSAFE_getAllByType(WheelPicker).find((w) => w.props.testID === 'minute-wheel');
    const props = wheel?.props as {
      onScrollStart(): void;
      onScrollEnd(): void;
      onSelectedItemChanged(i: number): void;
    };
    act(() => {
      props.onScrollStart();
      // All four entries pass between scroll start and scroll end, so they are only remembered.
      // The last one, index 12, becomes 13 minutes or 780,000 ms once the scroll ends.
      for (const i of [1, 5, 19, 12]) props.onSelectedItemChanged(i);
    });
    expect(onDurationChanged).not.toHaveBeenCalled();
    act(() => props.onScrollEnd());
    expect(onDurationChanged.mock.calls).toEqual([[13 * 60_000]]);
  });

  it('the calendar offers exactly seven days ending today, and opening it closes the minute wheel', async () => {
    const onDate = jest.fn();
    const editor = await editorContainer();
    // Months count from 0, so this is 1 May 2024, and the seven days run from 25 April to 1 May.
    const now = new Date(2024, 4, 1, 9, 30);
    renderInKit(
      <PoopDurationSelector
        start={new Date(2024, 4, 1, 9, 25)}
        duration={300}
        onDurationChanged={() => undefined}
        onStartDateChanged={onDate}
        onStartTimeChanged={() => undefined}
        now={() => now}
      />,
      { container: editor.container },
    );
    fireEvent.press(screen.getByTestId('duration-chip'));
    fireEvent.press(screen.getByTestId('start-date-chip'));
    // The selector has a single open panel, so opening the calendar replaces the wheel.
    expect(screen.queryByTestId('minute-wheel')).toBeNull();
    const days = within(screen.getByTestId('week-strip')).getAllByRole('button');
    expect(days.map((d) => d.props.accessibilityLabel as string)).toEqual(
      choosableDays(now).map((d) => new Intl.DateTimeFormat('en', { dateStyle: 'full' }).format(d)),
    );
    expect(days.at(-1)?.props.accessibilityLabel).toBe('Wednesday, May 1, 2024');
    // The last day is the one the start already has, and pressing it must not report a change.
    fireEvent.press(days[6]);
    expect(onDate).not.toHaveBeenCalled();
    fireEvent.press(days[0]);
    // The callback gets midnight of the chosen day, without the start's 09:25.
    expect(onDate).toHaveBeenCalledWith(new Date(2024, 3, 25));
  });

  it.each([
    ['en', 'time-wheel-12'],
    ['fr', 'time-wheel-24'],
  ] as const)('in %s the time chip opens the %s', async (locale, wheel) => {
    await inLocale(locale);
    const editor = await editorContainer();
    renderInKit(
      <PoopDurationSelector
        start={new Date(2024, 4, 1, 9, 25)}
        duration={300}
        onDurationChanged={() => undefined}
        onStartDateChanged={() => undefined}
        onStartTimeChanged={() => undefined}
      />,
      { container: editor.container },
    );
    fireEvent.press(screen.getByTestId('start-time-chip'));
    expect(screen.getByTestId(wheel)).toBeTruthy();
    // The language outlives the test, so it goes back to the one set in `beforeAll`.
    await inLocale('en');
  });

  it.each([
    ['en', false],
    ['fr', true],
    ['it', true],
    ['hu', true],
  ])('in %s the time wheel has a 24-hour dial: %s', (locale, is24) => {
    // The answer depends on the locale passed in, not on the language currently set, so no switch
    // is needed here.
    expect(uses24HourDial(locale)).toBe(is24);
  });
});
