/*
 * Checks that a tap on an empty area dismisses the keyboard when a field has focus and is left
 * alone otherwise. Both cases run against two shapes of TextInput.State, since the focused field
 * is found under different names on devices and on the web. The tap is simulated by calling the
 * wrapper's responder props.
 */
import { render, screen } from '@testing-library/react-native';
import { Keyboard, Text, TextInput } from 'react-native';

import { Unfocus } from '../unfocus';

type FocusState = typeof TextInput.State;

// What react-native-web 0.21 puts on `TextInput.State`: the focused element, under the older name only.
function webFocusState(focused: () => unknown): FocusState {
  return {
    currentlyFocusedField: focused,
    focusTextInput: () => undefined,
    blurTextInput: () => undefined,
  } as unknown as FocusState;
}

// React Native's own: the focused host instance.
function deviceFocusState(focused: () => unknown): FocusState {
  return {
    ...TextInput.State,
    currentlyFocusedInput: focused,
    // Throwing here makes the device cases fail if the component asks the older name first, or
    // asks it at all.
    currentlyFocusedField: () => {
      throw new Error('deprecated on devices');
    },
  } as unknown as FocusState;
}

/** A tap on an empty part of the page, as the responder system delivers it to the wrapper. */
function tapEmptyArea(): void {
  const wrapper = screen.getByTestId('unfocus');
  const props = wrapper.props as {
    onStartShouldSetResponder: () => boolean;
    onResponderRelease: () => void;
  };
  // A release reaches only a view that claimed the touch, so the handler must not run after a
  // refusal.
  if (props.onStartShouldSetResponder()) props.onResponderRelease();
}

describe('Unfocus', () => {
  // This also puts back TextInput.State, which replaceProperty swapped; otherwise one case's focus
  // state would leak into the next.
  afterEach(() => jest.restoreAllMocks());

  describe.each([
    ['on a device', deviceFocusState],
    ['on the web', webFocusState],
  ])('%s', (_, focusState) => {
    it('a tap outside the focused field takes the focus away', () => {
      const field = { tag: 'focused field' };
      jest.replaceProperty(
        TextInput,
        'State',
        focusState(() => field),
      );
      const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
      render(
        <Unfocus>
          <Text>page</Text>
        </Unfocus>,
      );
      tapEmptyArea();
      expect(dismiss).toHaveBeenCalledTimes(1);
    });

    it('a tap with no field focused does nothing and leaves the tap to others', () => {
      jest.replaceProperty(
        TextInput,
        'State',
        focusState(() => null),
      );
      const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
      render(
        <Unfocus>
          <Text>page</Text>
        </Unfocus>,
      );
      const props = screen.getByTestId('unfocus').props as { onStartShouldSetResponder: () => boolean };
      // Asserted apart from the tap, because an unclaimed touch is what lets other views respond
      // to it.
      expect(props.onStartShouldSetResponder()).toBe(false);
      tapEmptyArea();
      expect(dismiss).not.toHaveBeenCalled();
    });
  });
});
