/*
 * Drives the wrapper around a card through simulated gestures and checks what it reports, shows
 * and vibrates. Each test mounts a card through `setUp`, sends gesture events with `tap` or
 * `holdAndSlide`, and steps fake timers with `settle` before judging whether the pop-up has gone.
 * Finger positions are computed with the same geometry functions the pop-up has its own tests for,
 * so they follow changes in size. The closing groups cover the reuse of the icons' animations and
 * clicks in a browser.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PoopReactionType } from '@/domain/model/poop-reaction-type';
import { PoopReactions } from '@/domain/model/poop-reactions';

import { doubleTapPositionNotifierProvider } from '../../indicators/double-tap-position';
import { popupFrame, reactionItemSize } from '../reaction-geometry';
import { ReactionsPopupWrapper, useItemControllers } from '../reactions-popup-wrapper';
import { loadTranslations, mount, poop, routeName, viewer } from './reactions-harness';

/**
 * Queries skip elements hidden from accessibility unless told otherwise, and the pop-up must be
 * found, or found missing, regardless of that.
 */
const hidden = { includeHiddenElements: true };
/**
 * Both the card and `itemCentre` use this list. The slot width depends on its length, so the two
 * have to agree.
 */
const offered = PoopReactionType.doneReactionTypes;
// The test renderer's window.
const screenWidth = 750;

beforeAll(loadTranslations);
// Real timers come back after each test, so no pending animation is stepped by the next one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function setUp(myReaction = PoopReactionType.none, owner = 'user-anna') {
  const onTap = jest.fn();
  const onReactionSelected = jest.fn();
  // The reactions and their count are derived from the own reaction, so a card with one has a
  // consistent total of 1. The owner is swapped through a spread, which yields a plain object and
  // not the fragment class, hence the cast.
  const p = poop({
    myReaction,
    user: { ...poop().user!, userId: owner } as never,
    reactions: myReaction === PoopReactionType.none ? [] : [new PoopReactions(1, myReaction)],
    reactionCount: myReaction === PoopReactionType.none ? 0 : 1,
  });
  const world = await mount(
    <ReactionsPopupWrapper
      onTap={onTap}
      onReactionSelected={onReactionSelected}
      myReaction={myReaction}
      poop={p}
      reactions={offered}
      accessibilityLabel="Morning glory"
    >
      <Text>card</Text>
    </ReactionsPopupWrapper>,
  );
  return { ...world, onTap, onReactionSelected };
}

// Nothing is measured in the test renderer: the row is tied to a card at the top of the window.
function itemCentre(index: number, anchor: 'top' | 'bottom' = 'top') {
  // With a card height of 0 both anchors give the same frame: x = 12, width 750 - 24 = 726, top at
  // -96.75.
  const frame = popupFrame({ x: 0, y: 0, width: screenWidth, height: 0 }, anchor, screenWidth);
  const slot = reactionItemSize(screenWidth, offered.length) + 4;
  // Centres the slots in the frame. Together they span 750 - 40 = 710, so the row starts at 12 +
  // (726 - 710) / 2 = 20, whatever the number of icons.
  const rowLeft = frame.x + (frame.width - slot * offered.length) / 2;
  // The half slot aims at the middle of an icon, and the y is -96.75 + 64.5 = -32.25. It is
  // negative because the unmeasured card sits at the top of the window.
  return { absoluteX: rowLeft + slot * (index + 0.5), absoluteY: frame.y + frame.height / 2 };
}

/**
 * Far below the row, so the opening touch itself rests on no icon.
 */
const pressAt = { absoluteX: 300, absoluteY: 900 };

function holdAndSlide(through: readonly { absoluteX: number; absoluteY: number }[]) {
  act(() => {
    // The first active event opens the row where the finger went down; the later ones are moves.
    // The end repeats the last position, or the press position when there was no slide, so lifting
    // never adds a jump.
    fireGestureHandler(getByGestureTestId('reaction-press'), [
      { state: State.BEGAN, ...pressAt },
      { state: State.ACTIVE, ...pressAt },
      ...through.map((at) => ({ state: State.ACTIVE, ...at })),
      { state: State.END, ...(through.at(-1) ?? pressAt) },
    ]);
  });
}

function tap(testId: 'reaction-tap' | 'reaction-double-tap') {
  act(() => {
    // The double-tap test expects exactly this position, x 120 and y 640, to be published.
    fireGestureHandler(getByGestureTestId(testId), [
      { state: State.BEGAN, absoluteX: 120, absoluteY: 640 },
      { state: State.ACTIVE, absoluteX: 120, absoluteY: 640 },
      { state: State.END, absoluteX: 120, absoluteY: 640 },
    ]);
  });
}

const popupShown = () => screen.queryByTestId('reactions-popup', hidden) !== null;
/**
 * 2000 ms outlasts the slowest entrance, 1500 ms, so the entrance animations are over afterwards.
 */
const settle = () => act(() => jest.advanceTimersByTime(2000));

describe('ReactionsPopupWrapper', () => {
  it('opens the card’s target on a tap, and reports no reaction', async () => {
    const { onTap, onReactionSelected } = await setUp();
    tap('reaction-tap');
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onReactionSelected).not.toHaveBeenCalled();
  });

  it('leaves a tap that a pressable inside the card took to that pressable', async () => {
    const { onTap } = await setUp();
    // The responder handlers are called directly to replay a touch. Capture runs first for any
    // touch; the card's own handler is asked only if nothing inside took the touch.
    const card = screen.getByTestId('reactions-popup-card').props as {
      onStartShouldSetResponderCapture: () => boolean;
      onStartShouldSetResponder: () => boolean;
    };
    // Capture without the second handler means that an inner pressable has the touch, so the tap
    // that follows must be ignored.
    card.onStartShouldSetResponderCapture();
    tap('reaction-tap');
    expect(onTap).not.toHaveBeenCalled();
    // A touch on the card itself, next time.
    card.onStartShouldSetResponderCapture();
    // With both handlers called the touch is the card's own, which also shows that the earlier
    // refusal did not stick.
    card.onStartShouldSetResponder();
    tap('reaction-tap');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no reaction', PoopReactionType.none, [PoopReactionType.heartOfPoop]],
    ['a reaction already', PoopReactionType.like, []],
  ])(
    'on a double tap with %s shows the heart at the finger, and sends the heart only without one',
    async (_, mine, sent) => {
      const { onReactionSelected, container, ports } = await setUp(mine);
      tap('reaction-double-tap');
      // The position and the haptic are expected in both cases; only the report depends on whether
      // there is a reaction already.
      expect(container.read(doubleTapPositionNotifierProvider(routeName))).toEqual({ x: 120, y: 640 });
      expect(ports.haptics.given).toEqual(['lightImpact']);
      expect(onReactionSelected.mock.calls.map(([r]) => r as PoopReactionType)).toEqual(sent);
    },
  );

  it('opens the row on a long press, grows the icons slid over and reports the one lifted on', async () => {
    const { onReactionSelected, onTap, ports } = await setUp();
    // The second position is 5 to the right of the first but still on the same icon. Three moves
    // therefore make two changes, nothing to 0 and 0 to 2, which accounts for the two light ticks.
    holdAndSlide([
      itemCentre(0),
      { ...itemCentre(0), absoluteX: itemCentre(0).absoluteX + 5 },
      itemCentre(2),
    ]);
    // One medium tick for the opening, one light tick per change of icon.
    expect(ports.haptics.given).toEqual(['mediumImpact', 'lightImpact', 'lightImpact']);
    // Comparing the full list of calls also proves that icon 0, only slid over, was not reported.
    expect(onReactionSelected.mock.calls).toEqual([[offered[2]]]);
    expect(onTap).not.toHaveBeenCalled();
    settle();
    expect(popupShown()).toBe(false);
  });

  it('keeps the icon held while the finger crosses the bar between icons', async () => {
    const { onReactionSelected } = await setUp();
    // On the bar, left of the first icon.
    const between = { ...itemCentre(0), absoluteX: 16 };
    // x = 16 lies between the pop-up's edge at 12 and the first icon at 20, so it hits the bar.
    // Icon 0 was the last one held and is picked, not icon 1 from the start of the slide.
    holdAndSlide([itemCentre(1), itemCentre(0), between]);
    expect(onReactionSelected.mock.calls).toEqual([[offered[0]]]);
  });

  it('stays open when the finger lifts off the row, and a tap on an icon then picks it', async () => {
    const { onReactionSelected } = await setUp();
    // x = 10 is left of the pop-up and y = 1200 far below it, so the icon held is let go before
    // the lift.
    holdAndSlide([itemCentre(1), { absoluteX: 10, absoluteY: 1200 }]);
    settle();
    expect(popupShown()).toBe(true);
    expect(onReactionSelected).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'LOL' }));
    expect(onReactionSelected.mock.calls).toEqual([[PoopReactionType.laugh]]);
    settle();
    expect(popupShown()).toBe(false);
  });

  it('closes on a tap beside the row, reporting nothing', async () => {
    const { onReactionSelected } = await setUp();
    // Lifting at the press position picks nothing and leaves the row open, so there is something
    // to dismiss.
    holdAndSlide([]);
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    settle();
    expect(popupShown()).toBe(false);
    expect(onReactionSelected).not.toHaveBeenCalled();
  });

  it('opens the row from the pill’s “+” on another user’s poop, and from a long press on an own poop', async () => {
    await setUp();
    fireEvent.press(screen.getByRole('button', { name: 'Add a reaction' }));
    expect(popupShown()).toBe(true);
    // The first card has to go before the second is mounted, or its “+” would still be found by
    // the query below.
    screen.unmount();
    await setUp(PoopReactionType.none, viewer);
    expect(screen.queryByRole('button', { name: 'Add a reaction' })).toBeNull();
    holdAndSlide([]);
    expect(popupShown()).toBe(true);
  });

  it('marks the own reaction in the row', async () => {
    await setUp(PoopReactionType.laugh);
    holdAndSlide([]);
    // Exactly one highlight, so the other icons are proved unmarked as well.
    expect(screen.getAllByTestId('own-reaction-highlight', hidden)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'LOL', selected: true })).toBeTruthy();
  });

  it('opens the reactions sheet from the pill’s counts', async () => {
    const { sheets } = await setUp(PoopReactionType.like);
    fireEvent.press(screen.getByTestId('reactions-indicator'));
    expect(sheets.map((s) => s.name)).toEqual(['ReactionsSheet']);
  });
});

describe('the icons’ grow animations', () => {
  it('outlive a rebuild with the same offer and own reaction, and are made anew when either changes', () => {
    const { result, rerender } = renderHook(
      ({ offer, mine }: { offer: readonly PoopReactionType[]; mine: PoopReactionType }) =>
        useItemControllers(offer, mine),
      { initialProps: { offer: [...offered], mine: PoopReactionType.none } },
    );
    const first = result.current;
    // One controller per reaction offered.
    expect(first).toHaveLength(offered.length);
    // A card in progress draws again every second, with a new but equal list.
    rerender({ offer: [...offered], mine: PoopReactionType.none });
    // `toBe` checks identity: an equal but newly made list of controllers would fail, since
    // replacing them would interrupt an animation under way.
    expect(result.current).toBe(first);
    rerender({ offer: [...offered], mine: PoopReactionType.like });
    const second = result.current;
    expect(second).not.toBe(first);
    // The own reaction stays at like while the offer changes, so this step isolates the offer just
    // as the one before isolated the own reaction.
    rerender({ offer: PoopReactionType.ongoingReactionTypes, mine: PoopReactionType.like });
    expect(result.current).not.toBe(second);
    expect(result.current).toHaveLength(PoopReactionType.ongoingReactionTypes.length);
  });
});

describe('the card in the browser', () => {
  it.each([
    ['a click from the keyboard', 0, 1],
    ['a click of the mouse, which the gestures handle', 1, 0],
  ])('opens its target on %s', async (_, detail, opened) => {
    const { onTap } = await setUp();
    // Browsers give a click made from the keyboard a `detail` of 0 and a mouse click its click
    // count. The mouse click already reaches the card as a tap gesture, so reacting here too would
    // open the target twice.
    fireEvent(screen.getByTestId('reactions-popup-card'), 'click', { nativeEvent: { detail } });
    expect(onTap).toHaveBeenCalledTimes(opened);
  });
});
