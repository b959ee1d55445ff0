import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { inLocale, RecordingRouter, renderInKit } from '../../layout/__tests__/kit-harness';
import { GlooboAppBar } from '../gloobo-app-bar';

beforeAll(() => inLocale('en'));

describe('GlooboAppBar', () => {
  it.each([
    [false, 'Back', 'back-glyph'],
    [true, 'Close', 'close-glyph'],
  ])(
    'on a full-screen dialog %s leads with %s, which pops the page if it may',
    (fullScreen, label, glyph) => {
      const router = new RecordingRouter(fullScreen);
      renderInKit(<GlooboAppBar title="Settings" />, { router });
      expect(screen.getByTestId(glyph)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(router.calls).toEqual(['maybePop']);
    },
  );

  it('calls the back action given instead of popping', () => {
    const router = new RecordingRouter();
    const onBack = jest.fn();
    renderInKit(<GlooboAppBar title="Edit" onBack={onBack} />, { router });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(router.calls).toEqual([]);
  });

  it('is 56 high, or 102 with a tab bar', () => {
    const router = new RecordingRouter();
    const view = renderInKit(<GlooboAppBar title="Follow" />, { router });
    expect(screen.getByTestId('gloobo-app-bar')).toHaveStyle({ height: 56 });
    view.rerender(<GlooboAppBar title="Follow" tabBar={<Text>tabs</Text>} />);
    expect(screen.getByTestId('gloobo-app-bar')).toHaveStyle({ height: 102 });
    expect(screen.getByRole('header', { name: 'Follow' })).toBeTruthy();
  });
});
