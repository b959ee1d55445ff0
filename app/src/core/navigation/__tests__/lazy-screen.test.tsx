/*
 * Checks that lazyScreen shows a loader while a screen's module loads, then draws the screen with
 * its props, shares one load between draws and preloads, and starts over after a failure. Most
 * tests use a load that they resolve or reject themselves, which lets them look at the screen
 * before and after; one goes through a real import().
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen, type ScreenModule } from '../lazy-screen';

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

/** A module load the test settles by hand. */
function deferredModule() {
  // Each call of `load` replaces this handle, so it is handed out through a getter: after a second
  // load, settle() gives the newest promise's controls. It is unset until `load` has been called.
  let settle!: { resolve(): void; reject(error: Error): void };
  const load = jest.fn(
    () =>
      new Promise<ScreenModule<{ name: string }>>((resolve, reject) => {
        settle = { resolve: () => resolve({ default: Greeting }), reject };
      }),
  );
  return { load, settle: () => settle };
}

/**
 * Turns an error thrown while drawing into visible text. It keeps that error in its state, so a
 * retry needs a new tree.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>{`failed: ${this.state.error.message}`}</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the loader until the module has come, then the screen with its props', async () => {
    const { load, settle } = deferredModule();
    const Lazy = lazyScreen(load);
    render(<Lazy name="Ada" />);
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    expect(screen.queryByText('hello Ada')).toBeNull();

    await act(async () => settle().resolve());
    expect(screen.getByText('hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('screen-loader')).toBeNull();
  });

  it('loads the module once, however often it is drawn or preloaded', async () => {
    const { load, settle } = deferredModule();
    const Lazy = lazyScreen(load);
    // Preloading begins before the first draw, and two screens are then drawn while it is pending.
    // All three uses must share that one call.
    const preloaded = Lazy.preload();
    render(
      <>
        <Lazy name="one" />
        <Lazy name="two" />
      </>,
    );
    await act(async () => settle().resolve());
    await preloaded;
    expect(screen.getByText('hello one')).toBeTruthy();
    expect(screen.getByText('hello two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads a screen module written as import(), as routes do', async () => {
    const Lazy = lazyScreen(() => import('./greeting-screen'));
    render(<Lazy name="Bo" />);
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    // Awaiting the preload promise inside act waits for the real import to finish, however long it
    // takes.
    await act(() => Lazy.preload());
    expect(screen.getByText('hello Bo')).toBeTruthy();
  });

  it('draws a given fallback while loading', () => {
    // This load is never settled, so the fallback stays up for the whole test.
    const Lazy = lazyScreen(deferredModule().load, () => <Text>{'waiting'.toUpperCase()}</Text>);
    render(<Lazy name="Ada" />);
    expect(screen.getByText('WAITING')).toBeTruthy();
  });

  it('hands a failed load to the error boundary and loads again on the next draw', async () => {
    const { load, settle } = deferredModule();
    const Lazy = lazyScreen(load);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(
      <Boundary>
        <Lazy name="Ada" />
      </Boundary>,
    );
    await act(async () => settle().reject(new Error('chunk unreachable')));
    expect(screen.getByText('failed: chunk unreachable')).toBeTruthy();
    // The boundary would go on showing the failure, so the second attempt is drawn in a fresh tree
    // without it.
    first.unmount();

    render(<Lazy name="Ada" />);
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    await act(async () => settle().resolve());
    expect(screen.getByText('hello Ada')).toBeTruthy();
    // One call failed and one succeeded: a rejected load is not remembered, unlike a successful
    // one.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
