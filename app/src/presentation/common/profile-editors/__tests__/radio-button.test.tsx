/*
 * Renders the radio button against a fake haptics recorder and checks three things: what a tap
 * reports, which impulses it gives, and when the button counts as checked. Each case builds its
 * own recorder and container through setUp, then finds the button by its radio role and label, the
 * way assistive technology sees it. Tap and checked cases run with both values of inkWellStyle, so
 * the two looks are held to the same behaviour.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { overrideWithValue, ProviderContainer } from 'providers';

import { FakeHaptics } from '../../../../core/platform/haptics/fake';
import { hapticsProvider } from '../../../../core/platform/haptics/haptics-provider';
import { inLocale, renderInKit } from '../../layout/__tests__/kit-harness';
import { RadioButton } from '../radio-button';

beforeAll(() => inLocale('en'));

function setUp() {
  const haptics = new FakeHaptics();
  // The override makes code that reads hapticsProvider from this container get the recorder, so
  // the test can read the impulses back.
  const container = new ProviderContainer({ overrides: [overrideWithValue(hapticsProvider, haptics)] });
  return { haptics, container };
}

describe('RadioButton', () => {
  it.each([
    ['the ink-well style', true],
    ['a padded tap area', false],
  ])(
    'with %s reports its value on every tap, also when already chosen, after a light impulse',
    (_, inkWellStyle) => {
      const { haptics, container } = setUp();
      const changes: string[] = [];
      renderInKit(
        <RadioButton
          groupValue="monthly"
          value="monthly"
          label="Monthly"
          inkWellStyle={inkWellStyle}
          padding={{ left: 12, right: 12 }}
          onChanged={(v) => changes.push(v)}
        />,
        { container },
      );
      // The group value already equals the button's value and stays so, which makes both presses
      // taps on a chosen button; each must still report.
      fireEvent.press(screen.getByRole('radio', { name: 'Monthly' }));
      fireEvent.press(screen.getByRole('radio', { name: 'Monthly' }));
      expect(changes).toEqual(['monthly', 'monthly']);
      expect(haptics.given).toEqual(['lightImpact', 'lightImpact']);
    },
  );

  it('without an action still gives the impulse and changes nothing', () => {
    const { haptics, container } = setUp();
    renderInKit(<RadioButton groupValue={undefined} value={3} label="Three" />, { container });
    fireEvent.press(screen.getByRole('radio', { name: 'Three' }));
    expect(haptics.given).toEqual(['lightImpact']);
  });

  // Two styles times three group values give six cases.
  it.each(
    [false, true].flatMap((inkWellStyle) => [
      ['its own value', inkWellStyle, 'annual', true] as const,
      ['another value', inkWellStyle, 'weekly', false] as const,
      ['no value', inkWellStyle, undefined, false] as const,
    ]),
  )('is checked for a group value of %s (ink-well style: %s)', (_, inkWellStyle, groupValue, checked) => {
    const { container } = setUp();
    renderInKit(
      <RadioButton groupValue={groupValue} value="annual" label="Annual" inkWellStyle={inkWellStyle} />,
      { container },
    );
    expect(screen.getByRole('radio', { name: 'Annual', checked })).toBeTruthy();
  });
});
