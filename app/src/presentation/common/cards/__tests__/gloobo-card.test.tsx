/*
 * Renders cards in the test kit and checks what they draw: the stroke paths of the hand-drawn
 * outline, and the border style of the plain box. The outline must depend on a card's size and not
 * on its position.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { inLocale, renderInKit } from '../../layout/__tests__/kit-harness';
import { GlooboCard } from '../gloobo-card';

beforeAll(() => inLocale('en'));

/**
 * The test renderer computes no layout, so the size is sent by hand; only x differs between cards.
 */
function laidOut(testID: string, x: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x, y: 40, width: 240, height: 120 } },
  });
}

/**
 * The host node can carry the same testID as its component, so host nodes are left out to avoid
 * counting a stroke twice.
 */
const strokes = () =>
  screen.UNSAFE_root.findAll((n) => n.props.testID === 'shape-border-stroke' && typeof n.type !== 'string');

describe('GlooboCard', () => {
  it('draws the same hand-drawn outline for a card at x = 0 and one at x = 200', () => {
    renderInKit(
      <>
        <GlooboCard testID="left">
          <Text>left</Text>
        </GlooboCard>
        <GlooboCard testID="right">
          <Text>right</Text>
        </GlooboCard>
      </>,
    );
    laidOut('left', 0);
    laidOut('right', 200);
    const paths = strokes().map((n) => String(n.props.d));
    // Two empty halves would be equal, so the comparison below needs at least one stroke.
    expect(paths.length).toBeGreaterThan(0);
    // The search walks the tree in order, so the left card's strokes fill the first half.
    const half = paths.length / 2;
    expect(paths.slice(half)).toEqual(paths.slice(0, half));
    // Inside its box: no point of the outline lies far right of the 240-wide card.
    const xs = paths.flatMap((d) =>
      [...d.matchAll(/(-?\d+(?:\.\d+)?)[ ,](-?\d+(?:\.\d+)?)/g)].map((m) => Number(m[1])),
    );
    // The limit is 260; an outline drawn from x = 200 would reach about 440.
    expect(Math.max(...xs)).toBeLessThan(240 + 12 + 8);
  });

  it('a plain card has a 1-pixel black border and its radius', () => {
    renderInKit(
      <GlooboCard isPlain borderRadius={8} testID="plain">
        <Text>plain</Text>
      </GlooboCard>,
    );
    expect(screen.getByTestId('plain')).toHaveStyle({
      borderWidth: 1,
      borderColor: '#000000',
      borderRadius: 8,
    });
    expect(strokes()).toHaveLength(0);
  });
});
