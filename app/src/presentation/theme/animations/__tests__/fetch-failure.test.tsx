/*
 * Checks what a RiveGenImage does when its scene module fails to load: preload() rejects, no
 * drawing appears, and a later mount draws it once loading works again.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RiveGenImage } from '../../assets/rive-gen-image';

/**
 * Jest lets a hoisted mock factory use an outer variable only when its name starts with `mock`.
 */
let mockOffline = true;
jest.mock('../scenes/loader', () => {
  if (mockOffline) throw new Error('offline');
  return jest.requireActual<object>('../scenes/loader');
});

it('leaves the box empty when the drawing cannot be fetched, and fetches it again next time', async () => {
  const animation = new RiveGenImage('assets/animations/toilet_paper_loader.riv');
  const first = render(animation.rive({ testID: 'roll' }));
  await act(async () => {
    await expect(animation.preload()).rejects.toThrow('offline');
  });
  expect(screen.getByTestId('rive:assets/animations/toilet_paper_loader.riv')).toBeTruthy();
  expect(screen.queryByTestId('roll')).toBeNull();
  first.unmount();

  mockOffline = false;
  render(animation.rive({ testID: 'roll' }));
  await act(() => animation.preload());
  expect(screen.getByTestId('roll')).toBeTruthy();
});
