/*
 * Checks the settings row, switch and card through what a user meets: roles, names, visible text
 * and callbacks. Each test mounts its element with `draw`, then presses or queries the screen. The
 * switch tests separate reporting a change from showing it, since the displayed value belongs to
 * the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { View } from 'react-native';

import { ShowcaseHost } from '../../../../core/app-root/showcase-host';
import { inLocale, renderInKit, settle } from '../../layout/__tests__/kit-harness';
import { AdaptiveSwitch } from '../adaptive-switch';
import { SettingsCard } from '../settings-card';
import { SettingsRow } from '../settings-row';

// The info button is looked up by its English name, so the locale must be set before anything is
// drawn.
beforeAll(() => inLocale('en'));

/**
 * The host is needed because a switch with an explanation starts a showcase. Await this before
 * querying, as it settles the tree after rendering.
 */
async function draw(ui: ReactElement) {
  renderInKit(<ShowcaseHost>{ui}</ShowcaseHost>);
  await settle();
}

describe('SettingsRow', () => {
  it('ends with the arrow when given no image, and taps call back', async () => {
    const taps: string[] = [];
    await draw(<SettingsRow title="Language" onTap={() => taps.push('tap')} />);
    expect(screen.getByTestId('settings-row-arrow')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    expect(taps).toEqual(['tap']);
  });

  it('ends with the given image instead of the arrow', async () => {
    await draw(<SettingsRow title="Export" onTap={() => {}} trailing={<View testID="export-image" />} />);
    expect(screen.getByTestId('export-image')).toBeTruthy();
    expect(screen.queryByTestId('settings-row-arrow')).toBeNull();
  });
});

describe('AdaptiveSwitch', () => {
  // The plain row hides its inner switch from screen readers, so the lookup asks for hidden
  // elements too. Being a function, it reads the current props at each call.
  const shown = () =>
    screen.getByTestId('adaptive-switch', { includeHiddenElements: true }).props as { value: boolean };

  // The two cases reach different layouts. Without an explanation the whole row is pressed and
  // reports `!value`, here true; with one, the switch itself receives the event and passes its
  // true straight on.
  it.each([
    [
      'the plain row, tapped',
      undefined,
      (): void => fireEvent.press(screen.getByRole('switch', { name: 'Sounds' })),
    ],
    [
      'the row with an info button, switched',
      'Plays a flush when a poop is saved.',
      (): void => fireEvent(screen.getByTestId('adaptive-switch'), 'valueChange', true),
    ],
  ])(
    '%s: reports the new value and keeps its own until the caller gives one',
    async (_, explanation, toggle) => {
      const changes: boolean[] = [];
      await draw(
        <AdaptiveSwitch
          value={false}
          onChanged={(v) => changes.push(v)}
          title="Sounds"
          explanation={explanation}
        />,
      );
      toggle();
      expect(changes).toEqual([true]);
      // The caller here records the change without drawing again, so the switch must still show
      // false.
      expect(shown().value).toBe(false);
    },
  );

  // Starts at true, so one press reports false, the owner stores it and the redraw carries it down
  // to the switch.
  it('follows the caller when it rebuilds with the new value', async () => {
    function Owner() {
      const [on, setOn] = useState(true);
      return <AdaptiveSwitch value={on} onChanged={setOn} title="Sounds" />;
    }
    await draw(<Owner />);
    fireEvent.press(screen.getByRole('switch', { name: 'Sounds' }));
    expect(shown().value).toBe(false);
    // The row speaks for the hidden switch, so its own checked state has to change as well.
    expect(screen.getByRole('switch', { name: 'Sounds' }).props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  it('shows its explanation beside the row when the info button is tapped', async () => {
    await draw(
      <AdaptiveSwitch
        value
        onChanged={() => {}}
        title="Private profile"
        explanation="Only followers see you."
      />,
    );
    // Absence is checked first, so the later match proves that the tap brought the text up.
    expect(screen.queryByText('Only followers see you.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'More information' }));
    await settle();
    expect(screen.getByTestId('showcase-description')).toHaveTextContent('Only followers see you.');
  });
});

describe('SettingsCard', () => {
  it('shows the title and an empty card without rows', async () => {
    await draw(<SettingsCard title="Account" />);
    expect(screen.getByRole('header', { name: 'Account' })).toBeTruthy();
    expect(screen.getByTestId('settings-card-box')).toBeTruthy();
  });

  it('holds its rows under the title', async () => {
    await draw(
      <SettingsCard title="Account">
        <SettingsRow title="Edit profile" onTap={() => {}} />
        <SettingsRow title="Log out" onTap={() => {}} />
      </SettingsCard>,
    );
    // Comparing the whole list proves the order of the rows and that the card adds no button of
    // its own.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string)).toEqual([
      'Edit profile',
      'Log out',
    ]);
  });
});
