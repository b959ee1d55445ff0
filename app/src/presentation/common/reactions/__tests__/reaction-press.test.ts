/*
 * Plays scripted touches against the press logic of a card and compares the log of callbacks with
 * what is expected. No component or gesture library is involved: `play` turns each step into a
 * call on one `ReactionPress`, and a given function says what lies at each x. Since the callbacks
 * write to one list, their order is checked along with their number.
 */
import type { ReactionHit } from '../reaction-geometry';
import { ReactionPress } from '../reaction-press';

/**
 * A tuple told apart by its first element; the number, where there is one, is the x of the finger.
 */
type Step =
  ['tap'] | ['inner-touch'] | ['own-touch'] | ['down', number] | ['accept'] | ['move', number] | ['lift'];

/** Plays the steps on one card's press; positions are x only, each hitting what `row` says is there. */
function play(steps: readonly Step[], row: (x: number) => ReactionHit) {
  // One log for all callbacks. A selection change is written as before→after, with a dash for no
  // icon.
  const said: string[] = [];
  const press = new ReactionPress();
  press.configure({
    onTap: () => said.push('tap'),
    onDoubleTap: () => said.push('double tap'),
    onAccepted: (at) => said.push(`open at ${at.x}`),
    onSelectionChanged: (before, next) => said.push(`${before ?? '-'}→${next ?? '-'}`),
    onPicked: (index) => said.push(`pick ${index}`),
    hitAt: (at) => row(at.x),
  });
  for (const step of steps) {
    switch (step[0]) {
      case 'tap':
        press.tap();
        break;
      case 'inner-touch':
        // True stands for a touch that a pressable inside the card took, which must keep the
        // following `tap` from being reported.
        press.touchStarted(true);
        break;
      case 'own-touch':
        press.touchStarted(false);
        break;
      case 'down':
        press.begin({ x: step[1], y: 0 });
        break;
      case 'accept':
        press.accept();
        // Placing the row belongs to opening it, so the step does both. The frame's numbers do not
        // affect the hits here, since `hitAt` answers from x alone.
        press.placeRow({ x: 0, y: 0, width: 100, height: 100 });
        break;
      case 'move':
        press.move({ x: step[1], y: 0 });
        break;
      case 'lift':
        press.finish();
        break;
    }
  }
  return said;
}

/**
 * Negative x lies off the pop-up, 10 and above is the bar, and 0 to 9 is the icon of that index.
 */
const outside = (x: number): ReactionHit =>
  x < 0 ? { kind: 'outside' } : x >= 10 ? { kind: 'row' } : { kind: 'item', index: x };

describe('a press on a card', () => {
  // Opening at 7 selects nothing although an icon lies there: only a move selects. A second move
  // on the same icon adds no entry, x = 10 keeps icon 1 and so picks it, and x = -1 clears it so
  // that the lift picks nothing. The last case shows that a finished press leaves no selection
  // behind, because its second hold starts again from the dash.
  it.each<[string, Step[], string[]]>([
    ['a tap on the card', [['own-touch'], ['tap']], ['tap']],
    ['a tap a pressable inside took', [['inner-touch'], ['tap']], []],
    ['a press lifted before it was held long enough', [['down', 3], ['move', 4], ['lift']], []],
    ['a held press lifted without moving', [['down', 3], ['accept'], ['lift']], ['open at 3']],
    [
      'a slide over two icons, lifted on the second',
      [['down', 7], ['accept'], ['move', 1], ['move', 1], ['move', 2], ['lift']],
      ['open at 7', '-→1', '1→2', 'pick 2'],
    ],
    [
      'a slide onto the bar between icons, lifted there',
      [['down', 7], ['accept'], ['move', 1], ['move', 10], ['lift']],
      ['open at 7', '-→1', 'pick 1'],
    ],
    [
      'a slide off the row, lifted there',
      [['down', 7], ['accept'], ['move', 1], ['move', -1], ['lift']],
      ['open at 7', '-→1', '1→-'],
    ],
    [
      'a second hold after a pick',
      [['down', 7], ['accept'], ['move', 1], ['lift'], ['down', 5], ['accept'], ['move', 1], ['lift']],
      ['open at 7', '-→1', 'pick 1', 'open at 5', '-→1', 'pick 1'],
    ],
  ])('%s', (_, steps, said) => {
    expect(play(steps, outside)).toEqual(said);
  });

  it('remembers where the last long press tied the row, for the “+” to open it there', () => {
    const press = new ReactionPress();
    expect(press.anchor).toBe('top');
    press.tieTo('bottom');
    expect(press.anchor).toBe('bottom');
  });
});
