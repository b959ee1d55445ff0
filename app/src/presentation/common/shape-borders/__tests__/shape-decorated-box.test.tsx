/*
 * Renders the decorated box and checks what it shows before and after it learns its size. Until a
 * layout event arrives there is no drawing, and a plain background colour with rounded corners
 * stands in. After it, the fill and the strokes are drawn and the background goes away. The other
 * tests cover padding and a decoration without a colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '../../../theme/app-colors';
import { argbOf, type Color } from '../../../theme/color';
import { Decorations } from '../../../theme/decorations';
import { ButtonShapeBorder } from '../button-shape-border';
import { DrawnShapeBorder } from '../drawn-shape-borders';
import { ShapeDecoratedBox } from '../shape-decorated-box';

/** The drawing library hands colours to the native side as ARGB numbers. */
const painted = (color: Color) => ({ type: 0, payload: argbOf(color) });

/**
 * The test renderer does no layout of its own, so the size has to be sent by hand.
 */
function layout(width: number, height: number) {
  fireEvent(screen.getByTestId('box'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

describe('ShapeDecoratedBox', () => {
  it('draws the fill and each stroke behind its children once it knows its size', () => {
    render(
      <ShapeDecoratedBox decoration={Decorations.drawnDecoration(AppColors.light.surface)} testID="box">
        <Text>card</Text>
      </ShapeDecoratedBox>,
    );
    expect(screen.getByText('card')).toBeTruthy();
    expect(screen.queryByTestId('shape-border-painting')).toBeNull();

    layout(200, 80);
    expect(screen.getByTestId('shape-border-fill')).toHaveProp('fill', painted(AppColors.light.surface));
    const strokes = screen.getAllByTestId('shape-border-stroke');
    // One stroke holds the four edges and each corner arc is a further one.
    expect(strokes).toHaveLength(5);
    // The hex text puts alpha last, so this is the ARGB value 0xdd000000.
    expect(strokes[0]).toHaveProp('stroke', painted('#000000dd'));
    expect(strokes[0]).toHaveProp('strokeWidth', 1);
  });

  it.each([
    [
      'the card outline',
      AppColors.light.surface,
      Decorations.drawnDecoration(AppColors.light.surface).shape,
      10,
    ],
    ['the button outline', AppColors.light.primary, ButtonShapeBorder.instance, 10],
    ['a square outline', AppColors.light.surface, new DrawnShapeBorder(), 0],
  ])(
    'has its colour from the first frame with %s, and leaves it to the drawing once measured',
    (_, color, shape, r) => {
      render(<ShapeDecoratedBox decoration={{ color, shape }} testID="box" />);
      expect(screen.getByTestId('box')).toHaveStyle({
        backgroundColor: color,
        borderTopLeftRadius: r,
        borderBottomRightRadius: r,
      });
      layout(200, 80);
      expect(screen.getByTestId('box')).not.toHaveStyle({ backgroundColor: color });
      expect(screen.getByTestId('shape-border-fill')).toHaveProp('fill', painted(color));
    },
  );

  it('insets its children by the border and keeps its own padding', () => {
    const decoration = Decorations.drawnDecoration(AppColors.light.surface);
    render(<ShapeDecoratedBox decoration={decoration} style={{ padding: 8, paddingTop: 2 }} testID="box" />);
    // The border's inset of 1 is added to each side's own padding: 2 + 1 at the top and 8 + 1
    // elsewhere.
    expect(screen.getByTestId('box')).toHaveStyle({
      paddingTop: 3,
      paddingLeft: 9,
      paddingRight: 9,
      paddingBottom: 9,
    });
  });

  it('draws only the outline without a colour', () => {
    render(<ShapeDecoratedBox decoration={{ shape: ButtonShapeBorder.instance }} testID="box" />);
    // The key itself must be missing from the flattened style, not merely hold another value.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).not.toHaveProperty('backgroundColor');
    layout(120, 44);
    expect(screen.queryByTestId('shape-border-fill')).toBeNull();
    expect(screen.getAllByTestId('shape-border-stroke')[0]).toHaveProp('stroke', painted('#000000'));
  });
});
