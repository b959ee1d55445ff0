import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useBottomInset, useBottomPadding } from '../../../presentation/utils/safe-area';
import { SafeAreaRoot } from '../safe-area-root';

// A phone with a home indicator. Where the device gives no launch insets (the browser, and the
// test renderer elsewhere) the app root's own tests show the app drawn at once all the same.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual<object>('react-native-safe-area-context'),
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, right: 0, bottom: 34, left: 0 },
  },
}));

function Room() {
  return <Text testID="room">{`${useBottomInset()} ${useBottomPadding()}`}</Text>;
}

describe('SafeAreaRoot', () => {
  it('draws at once with the insets the device gave at launch', () => {
    render(
      <SafeAreaRoot>
        <Room />
      </SafeAreaRoot>,
    );
    expect(screen.getByTestId('room')).toHaveTextContent('34 44');
  });

  it('leaves views outside it with no inset', () => {
    render(<Room />);
    expect(screen.getByTestId('room')).toHaveTextContent('0 12');
  });
});
