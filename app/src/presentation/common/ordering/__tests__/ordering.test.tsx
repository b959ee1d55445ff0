/*
 * Tests the move rule on plain lists, then puts the composition and the condition screen through
 * the same two scenarios: a drag, and the screen reader actions. `start` builds a container over
 * fake storage, haptics and a recording router, and its result is what a screen is mounted in.
 * Drags are fired as gesture events at a row's test id, and the resulting order is read back from
 * the test ids of the rendered tiles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { overrideWithValue, ProviderContainer, ProviderScope } from 'providers';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { sharedPreferencesProvider } from '../../../../core/common-providers';
import { initTranslations } from '../../../../core/i18n/translation-store';
import {
  beforeNavigatorRouter,
  type GlooboRouter,
  routerProvider,
  RouterRelay,
} from '../../../../core/navigation/router-facade';
import { FakeHaptics } from '../../../../core/platform/haptics/fake';
import { hapticsProvider } from '../../../../core/platform/haptics/haptics-provider';
import { FakePreferenceStorage } from '../../../../core/platform/preferences/fake';
import { preferenceStorageProvider } from '../../../../core/platform/preferences/preference-storage-provider';
import { PoopComposition } from '../../../../domain/model/poop-composition';
import { PoopCondition } from '../../../../domain/model/poop-condition';
import { CompositionOrderingScreen } from '../composition-ordering-screen';
import { ConditionOrderingScreen } from '../condition-ordering-screen';
import { compositionOrderKey, conditionOrderKey, moveItem } from '../order-rules';

beforeAll(async () => {
  await initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: ['en'] });
});

describe('moveItem', () => {
  // Targets are counted before the item is taken out. For 0 → 3 the removal shifts the rest up, so
  // the item lands at index 2; for 0 → 2 it lands at index 1.
  it.each([
    ['the first of three to the end', 0, 3, ['b', 'c', 'a']],
    ['the last to the start', 2, 0, ['c', 'a', 'b']],
    ['the first below the second', 0, 2, ['b', 'a', 'c']],
    ['onto its own place', 1, 1, ['a', 'b', 'c']],
  ])('%s (%i → %i)', (_, from, to, expected) => {
    const items = ['a', 'b', 'c'];
    expect(moveItem(items, from, to)).toEqual(expected);
    // The input must stay untouched, since the screens pass their current React state to
    // `moveItem`.
    expect(items).toEqual(['a', 'b', 'c']);
  });
});

async function start(storage: FakePreferenceStorage) {
  const popped: unknown[] = [];
  // Only `pop` is replaced: it keeps the value a screen closes with, so a test can compare it.
  const router: GlooboRouter = { ...beforeNavigatorRouter, pop: (result) => popped.push(result) };
  const relay = new RouterRelay();
  relay.attach(router);
  const haptics = new FakeHaptics();
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(preferenceStorageProvider, storage),
      overrideWithValue(hapticsProvider, haptics),
      overrideWithValue(routerProvider, relay),
    ],
  });
  // Awaited before a screen is mounted, because the screens take the preferences from this
  // container without waiting for them.
  const prefs = await container.read(sharedPreferencesProvider.future);
  return { container, prefs, popped, haptics };
}

/** Rests on the first row, then drags it down past the last. */
function dragFirstToEnd(rows: number) {
  // 72 is the row height of the ordering screen. With three rows the drag covers 216, which gives
  // target 3, held to the last index 2 and reported as 0 → 3.
  fireGestureHandler(getByGestureTestId('reorder-row-0'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 0 },
    { translationY: rows * 72 },
    { state: State.END, translationY: rows * 72 },
  ]);
}

/**
 * Reads the tiles in render order, which follows the item list and not the shifts drawn during a
 * drag. The filter drops other test ids that happen to start with `order-`.
 */
const shownOrder = (names: readonly string[]) =>
  screen
    .getAllByTestId(/^order-/)
    .map((row) => (row.props as { testID: string }).testID.slice('order-'.length))
    .filter((name) => names.includes(name));

// `stored` is the order expected once the first item has gone to the end, written as each member's
// `value`. That need not resemble the member: `nuclearBlast` is stored as NUCLEAR_BURST.
describe.each([
  {
    screen: 'composition',
    key: compositionOrderKey,
    items: [PoopComposition.pellet, PoopComposition.rock, PoopComposition.soft],
    // Typed `never[]` so that both entries share one signature although their item types differ.
    mount: (items: readonly never[]) => <CompositionOrderingScreen compositions={items} />,
    stored: ['ROCK', 'SOFT', 'PELLET'],
  },
  {
    screen: 'condition',
    key: conditionOrderKey,
    items: [PoopCondition.afterCoffee, PoopCondition.nuclearBlast, PoopCondition.bloody],
    mount: (items: readonly never[]) => <ConditionOrderingScreen conditions={items} />,
    stored: ['NUCLEAR_BURST', 'BLOODY', 'AFTER_COFFEE'],
  },
])('the $screen ordering screen', ({ key, items, mount, stored }) => {
  it('stores each drop, the order outlives the app, and back closes with a new list', async () => {
    const storage = new FakePreferenceStorage();
    const { container, popped, haptics } = await start(storage);
    // The screen gets a copy, which leaves `items` as the reference for the last check.
    const given = [...items];
    render(<ProviderScope container={container}>{mount(given as never[])}</ProviderScope>);
    const names = items.map((item) => item.name);
    expect(shownOrder(names)).toEqual(names);

    // The async form gives work queued by the gesture callbacks a chance to run before the order
    // is read.
    await act(async () => dragFirstToEnd(items.length));
    expect(shownOrder(names)).toEqual([names[1], names[2], names[0]]);
    // One impact when the row is picked up and one when it is dropped.
    expect(haptics.given).toEqual(['lightImpact', 'lightImpact']);

    // A second container over the same storage plays the restarted app, so the order can only come
    // from what was stored.
    const restarted = await start(storage);
    expect(restarted.prefs.getStringList(key)).toEqual(stored);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(popped).toHaveLength(1);
    const result = popped[0] as readonly { value: string }[];
    expect(result.map((item) => item.value)).toEqual(stored);
    // The caller's list is neither the result nor changed.
    expect(result).not.toBe(given);
    expect(given).toEqual(items);
  });

  it('offers screen readers a move down and up instead of the drag', async () => {
    const storage = new FakePreferenceStorage();
    const { container } = await start(storage);
    render(<ProviderScope container={container}>{mount([...items] as never[])}</ProviderScope>);
    const names = items.map((item) => item.name);
    const rows = () => screen.getAllByTestId('reorderable-row');
    // Looks the rows up again on each call, because a move changes which item sits at index `i`.
    const act0 = (i: number, actionName: string) =>
      fireEvent(rows()[i], 'accessibilityAction', { nativeEvent: { actionName } });
    // The first row has nothing above it, so it offers no move up.
    expect((rows()[0].props as { accessibilityActions: unknown }).accessibilityActions).toEqual([
      { name: 'moveDown', label: 'Move down' },
    ]);
    // Reported as 0 → 2, which places the item at index 1.
    act0(0, 'moveDown');
    expect(shownOrder(names)).toEqual([names[1], names[0], names[2]]);
    // Reported as 2 → 1. The two moves together give the same order as the drag to the end, so
    // `stored` fits both tests.
    act0(2, 'moveUp');
    expect(shownOrder(names)).toEqual([names[1], names[2], names[0]]);
    const restarted = await start(storage);
    expect(restarted.prefs.getStringList(key)).toEqual(stored);
  });
});
