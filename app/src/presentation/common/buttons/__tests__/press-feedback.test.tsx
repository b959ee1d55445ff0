/*
 * Presses a TappableView under Jest's fake timers and samples the opacity of its dimmed box after
 * each 16 ms frame. The samples show the order of the animations: a dip, once started, runs to its
 * end before the release, and a release runs to its end before the next dip.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { inLocale, renderInKit } from '../../layout/__tests__/kit-harness';
import { TappableView } from '../tappable-view';

beforeAll(() => inLocale('en'));

/** The opacity of the dimmed box: the nearest host view around the child. */
function opacityOf(): number {
  let node = screen.getByText('child').parent;
  // Component nodes have a function or object as their type; only host nodes have a string, and
  // the rendered style is read from one of those.
  while (node && typeof node.type !== 'string') node = node.parent;
  const style = getAnimatedStyle(node as never) as { opacity?: number };
  return style.opacity ?? 1;
}

describe('press feedback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const step = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  /** The opacity every frame over `ms`. */
  const track = (ms: number): number[] => {
    const seen: number[] = [];
    // Time moves in whole frames, so 400 ms gives 25 samples, the last at exactly 400 ms.
    for (let t = 0; t < ms; t += 16) {
      step(16);
      seen.push(opacityOf());
    }
    return seen;
  };

  it('shows the full dip for a very quick tap, then comes back', () => {
    renderInKit(
      <TappableView onTap={() => undefined} accessibilityLabel="Tap">
        <Text>child</Text>
      </TappableView>,
    );
    const button = screen.getByRole('button', { name: 'Tap' });
    fireEvent(button, 'pressIn');
    // The release comes before any frame has passed, so the 120 ms dip is still running; its end
    // callback sees the changed state and starts the 180 ms release.
    fireEvent(button, 'pressOut');
    const seen = track(400);
    expect(Math.min(...seen)).toBeCloseTo(0.65, 2);
    expect(seen.at(-1)).toBeCloseTo(1, 2);
  });

  it('a press during the release waits for it to end, then dims again', () => {
    renderInKit(
      <TappableView onTap={() => undefined} accessibilityLabel="Tap">
        <Text>child</Text>
      </TappableView>,
    );
    const button = screen.getByRole('button', { name: 'Tap' });
    fireEvent(button, 'pressIn');
    track(160);
    fireEvent(button, 'pressOut');
    // The dip ended within the 160 ms above, so this lands 48 ms into the 180 ms release.
    track(48);
    fireEvent(button, 'pressIn');
    const seen = track(400);
    // The first frame at the peak splits the samples into the release and the new dip.
    const top = seen.indexOf(Math.max(...seen));
    // The release runs to its end first, and only then the new dip starts.
    expect(seen[top]).toBeCloseTo(1, 2);
    expect(seen.slice(top).at(-1)).toBeCloseTo(0.65, 2);
  });
});
