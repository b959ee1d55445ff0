import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppColors } from '../../../theme/app-colors';
import { argbOf, type Color } from '../../../theme/color';
import { Decorations } from '../../../theme/decorations';
import { ButtonShapeBorder } from '../button-shape-border';
import { ShapeDecoratedBox } from '../shape-decorated-box';

/** The drawing library hands colours to the native side as ARGB numbers. */
const painted = (color: Color) => ({ type: 0, payload: argbOf(color) });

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
    expect(strokes).toHaveLength(5);
    expect(strokes[0]).toHaveProp('stroke', painted('#000000dd'));
    expect(strokes[0]).toHaveProp('strokeWidth', 1);
  });

  it('insets its children by the border and keeps its own padding', () => {
    const decoration = Decorations.drawnDecoration(AppColors.light.surface);
    render(<ShapeDecoratedBox decoration={decoration} style={{ padding: 8, paddingTop: 2 }} testID="box" />);
    expect(screen.getByTestId('box')).toHaveStyle({
      paddingTop: 3,
      paddingLeft: 9,
      paddingRight: 9,
      paddingBottom: 9,
    });
  });

  it('draws only the outline without a colour', () => {
    render(<ShapeDecoratedBox decoration={{ shape: ButtonShapeBorder.instance }} testID="box" />);
    layout(120, 44);
    expect(screen.queryByTestId('shape-border-fill')).toBeNull();
    expect(screen.getAllByTestId('shape-border-stroke')[0]).toHaveProp('stroke', painted('#000000'));
  });
});
