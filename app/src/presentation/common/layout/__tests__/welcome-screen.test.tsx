/*
 * Drives the welcome page as a user would, flipping the switch and pressing the button, then
 * checks both the provider state and the callback. Analytics is replaced by a service built on
 * fakes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { overrideWithValue, ProviderContainer } from 'providers';

import { AnalyticsService, analyticsServiceProvider } from '../../../../core/analytics/analytics-service';
import { safeModeProvider } from '../../../../core/common-providers';
import { createFakeAnalytics } from '../../../../core/platform/analytics/fake';
import { WelcomeScreen } from '../welcome-screen';
import { inLocale, renderInKit } from './kit-harness';

beforeAll(() => inLocale('en'));

describe('WelcomeScreen', () => {
  it('switches safe mode through its notifier and starts through the action it is given', async () => {
    const analytics = createFakeAnalytics();
    // Built here rather than by the kit, so that the test holds the container and can read
    // provider state from it after the switch.
    const container = new ProviderContainer({
      overrides: [
        overrideWithValue(
          analyticsServiceProvider,
          new AnalyticsService(analytics.firebaseAnalytics, analytics.mixpanel),
        ),
      ],
    });
    const onStart = jest.fn();
    renderInKit(<WelcomeScreen onStart={onStart} />, { container });
    expect(screen.getByText('Welcome to Gloobo!')).toBeTruthy();

    const toggle = screen.getByRole('switch', { name: 'Safe mode' });
    // The async act lets the notifier's promise work and the redraw it causes finish before the
    // state is read.
    await act(async () => fireEvent(toggle, 'valueChange', true));
    expect(container.read(safeModeProvider)).toBe(true);
    // Queried again after the redraw: the switch takes its value from the provider, so this covers
    // the way back to the screen.
    expect(screen.getByRole('switch', { name: 'Safe mode' }).props.value).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: "Let's start" }));
    expect(onStart).toHaveBeenCalledTimes(1);
  });
});
