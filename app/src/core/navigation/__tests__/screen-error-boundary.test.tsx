/*
 * Renders components that throw inside the screen and root error boundaries, then checks what is
 * shown, what reaches the crash reporter and what the buttons do. Each test goes through
 * renderWith, which supplies translations and a container holding a fake reporter, and returns
 * that reporter for inspection. English texts have to be loaded beforehand, because the error view
 * is found by its wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { overrideWithValue, ProviderContainer, ProviderScope } from 'providers';
import { type ReactNode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { RootErrorBoundary } from '../../app-root/root-error-boundary';
import { TranslationScope } from '../../i18n/translation-scope';
import { initTranslations } from '../../i18n/translation-store';
import { captureLogs } from '../../logging/logger';
import { crashReporterProvider } from '../../platform/crash-reporting/crash-reporter-provider';
import { FakeCrashReporter } from '../../platform/crash-reporting/fake';
import { FakePreferenceStorage } from '../../platform/preferences/fake';
import { ScreenErrorBoundary } from '../screen-error-boundary';

/** Throws while `failing.now` holds. */
function Flaky({ failing, label }: { failing: { readonly now: boolean }; label: string }) {
  // Read on each render from an object the test keeps, so flipping the flag shows nothing until
  // something renders this component again.
  if (failing.now) throw new Error(`${label} broke`);
  return <Text>{`${label} page`}</Text>;
}

/**
 * Its count lives in component state, so a remount would put it back to 0 and give itself away.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((c) => c + 1)}>
      <Text>{`pressed ${count}`}</Text>
    </Pressable>
  );
}

/**
 * A test passes its own reporter when it must change it before rendering, since the error is
 * thrown during the first render.
 */
function renderWith(children: ReactNode, reporter = new FakeCrashReporter()) {
  const container = new ProviderContainer({
    overrides: [overrideWithValue(crashReporterProvider, reporter)],
  });
  render(
    <TranslationScope>
      <ProviderScope container={container}>{children}</ProviderScope>
    </TranslationScope>,
  );
  return reporter;
}

describe('rendering errors', () => {
  beforeAll(async () => {
    await initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: ['en'] });
  });
  // React writes every caught rendering error to the console; these are expected.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the error view in the failing screen only, reports it as non-fatal, and the other screen keeps working', () => {
    const reporter = renderWith(
      <>
        <ScreenErrorBoundary onBack={() => undefined}>
          <Flaky failing={{ now: true }} label="feed" />
        </ScreenErrorBoundary>
        <ScreenErrorBoundary>
          <Counter />
        </ScreenErrorBoundary>
      </>,
    );

    // getByText fails on more than one match, so this also shows that the second boundary drew no
    // error view.
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByText('feed page')).toBeNull();
    expect(reporter.reports).toHaveLength(1);
    // Jest compares errors by message, so a newly made error matches the one thrown.
    expect(reporter.reports[0]).toMatchObject({ fatal: false, error: new Error('feed broke') });
    expect(reporter.reports[0]?.context).toContain('RenderErrorCatcher');

    // Each press looks for the count the previous one left: 0, then 1, then 2.
    fireEvent.press(screen.getByText('pressed 0'));
    fireEvent.press(screen.getByText('pressed 1'));
    expect(screen.getByText('pressed 2')).toBeTruthy();
  });

  it('draws the screen again on retry', () => {
    const failing = { now: true };
    const reporter = renderWith(
      <ScreenErrorBoundary>
        <Flaky failing={failing} label="stats" />
      </ScreenErrorBoundary>,
    );
    // The page still fails here, so the retry throws again and the error view returns.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();

    failing.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('stats page')).toBeTruthy();
    expect(screen.queryByTestId('render-error')).toBeNull();
    // One report from the first drawing and one from the failed retry; the retry that worked adds
    // none.
    expect(reporter.reports.map((r) => r.fatal)).toEqual([false, false]);
  });

  it('offers a way back only where the screen can be left', () => {
    const onBack = jest.fn();
    renderWith(
      <>
        <ScreenErrorBoundary onBack={onBack}>
          <Flaky failing={{ now: true }} label="details" />
        </ScreenErrorBoundary>
        <RootErrorBoundary>
          <Flaky failing={{ now: true }} label="app" />
        </RootErrorBoundary>
      </>,
    );
    expect(screen.getAllByRole('button', { name: 'Try again' })).toHaveLength(2);
    // getByRole accepts exactly one match, so the root boundary, given no onBack, offers no such
    // button.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('logs a report that could not be sent', async () => {
    const reporter = new FakeCrashReporter();
    // Replaced before rendering, because the report is made as soon as the page fails.
    reporter.recordError = () => Promise.reject(new Error('offline'));
    const logs = captureLogs();
    try {
      renderWith(
        <RootErrorBoundary>
          <Flaky failing={{ now: true }} label="home" />
        </RootErrorBoundary>,
        reporter,
      );
      expect(screen.getByTestId('render-error')).toBeTruthy();
      // The rejection is handled in a microtask, after rendering has returned; without this wait
      // the log would be read too early.
      await Promise.resolve();
      expect(logs.entries).toEqual([
        { level: 'warn', message: 'Could not report a rendering error', error: new Error('offline') },
      ]);
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit the log capture.
      logs.restore();
    }
  });
});
