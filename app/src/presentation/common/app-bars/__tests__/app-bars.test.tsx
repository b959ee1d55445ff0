/*
 * Checks the app bar's leading button and its height by rendering it with a router that records
 * calls instead of navigating. Each test lets the render settle, finds elements by role, label or
 * test id, and compares the whole list of recorded calls, so an extra call fails as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { inLocale, RecordingRouter, renderInKit, settle } from '../../layout/__tests__/kit-harness';
import { GlooboAppBar } from '../gloobo-app-bar';

// The buttons are looked up by their English labels, so the language has to be set before the
// first render.
beforeAll(() => inLocale('en'));

describe('GlooboAppBar', () => {
  it.each([
    [false, 'Back', 'back-icon'],
    [true, 'Close', 'close-icon'],
  ])(
    'on a full-screen dialog %s leads with %s, which pops the page if it may',
    async (fullScreen, label, glyph) => {
      const router = new RecordingRouter(fullScreen);
      renderInKit(<GlooboAppBar title="Settings" />, { router });
      await settle();
      expect(screen.getByTestId(glyph)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(router.calls).toEqual(['maybePop']);
    },
  );

  it('calls the back action given instead of popping', async () => {
    const router = new RecordingRouter();
    const onBack = jest.fn();
    renderInKit(<GlooboAppBar title="Edit" onBack={onBack} />, { router });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // An empty list shows that the given action replaces the pop rather than running beside it.
    expect(router.calls).toEqual([]);
  });

  it('is 56 high, or 102 with a tab bar', async () => {
    const router = new RecordingRouter();
    const view = renderInKit(<GlooboAppBar title="Follow" />, { router });
    await settle();
    expect(screen.getByTestId('gloobo-app-bar')).toHaveStyle({ height: 56 });
    // Changing the prop on the mounted bar, rather than rendering a second one, also shows that
    // the height follows a tab bar that arrives later.
    view.rerender(<GlooboAppBar title="Follow" tabBar={<Text>tabs</Text>} />);
    await settle();
    expect(screen.getByTestId('gloobo-app-bar')).toHaveStyle({ height: 102 });
    expect(screen.getByRole('header', { name: 'Follow' })).toBeTruthy();
  });
});
