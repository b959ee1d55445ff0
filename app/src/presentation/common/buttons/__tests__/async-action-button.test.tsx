/*
 * Drives the button through rest, loading and result from the outside. Deferred promises let a
 * test hold the action open, look at what is drawn meanwhile, and then settle it inside act so
 * that the state change is rendered before the next check. The mount helper supplies the defaults
 * and hands back the callback mocks, so a test states only what it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ProviderScope } from 'providers';
import { Text } from 'react-native';

import { deferred } from '../../../../core/test-support/deferred';
import { AsyncActionButton, type AsyncActionButtonProps } from '../async-action-button';

/**
 * Only action is required. The props are spread last, so a test can replace any default, but
 * passing its own onSuccess or onError would leave the returned mocks without calls.
 */
function mount(
  props: Partial<AsyncActionButtonProps<number>> & Pick<AsyncActionButtonProps<number>, 'action'>,
) {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  render(
    <ProviderScope>
      <AsyncActionButton<number>
        accessibilityLabel="Start"
        testID="start"
        idleBuilder={() => <Text>idle</Text>}
        resultBuilder={(onTap, value) => (
          <Text onPress={onTap} accessibilityRole="button">{`result ${value}`}</Text>
        )}
        onSuccess={onSuccess}
        onError={onError}
        {...props}
      />
    </ProviderScope>,
  );
  return { onSuccess, onError };
}

describe('AsyncActionButton', () => {
  it('starts nothing while canStart does not answer true', () => {
    const action = jest.fn(() => Promise.resolve(1));
    // The button is still found by its label; the refusal shows only in the action not running and
    // the idle content staying.
    mount({ action, canStart: () => false });
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByText('idle')).toBeTruthy();
  });

  it('shows progress, then the result until the next tap, which runs the action again', async () => {
    const runs = [deferred<number>(), deferred<number>()];
    // Picks the promise for each run and counts the runs, so the second tap waits on its own
    // promise and not on the settled first one.
    let started = 0;
    const { onSuccess, onError } = mount({ action: () => runs[started++].promise });
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    // Checked without waiting, so the loading state has to appear with the tap itself.
    expect(screen.getByTestId('start-loading')).toBeTruthy();
    expect(screen.queryByText('idle')).toBeNull();
    await act(async () => runs[0].resolve(7));
    expect(screen.getByText('result 7')).toBeTruthy();
    expect(onSuccess.mock.calls).toEqual([[7]]);

    // In the result state the tap goes through the onTap handed to resultBuilder, which must start
    // a new run rather than just return to rest.
    fireEvent.press(screen.getByText('result 7'));
    expect(started).toBe(2);
    await act(async () => runs[1].resolve(8));
    expect(screen.getByText('result 8')).toBeTruthy();
    expect(onSuccess.mock.calls).toEqual([[7], [8]]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('goes back to rest after a failure and reports it once', async () => {
    const run = deferred<number>();
    const failure = new Error('offline');
    const { onSuccess, onError } = mount({ action: () => run.promise });
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    await act(async () => run.reject(failure));
    expect(screen.getByText('idle')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start' })).toBeTruthy();
    // Comparing the whole call list checks the argument and the single call at once.
    expect(onError.mock.calls).toEqual([[failure]]);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
