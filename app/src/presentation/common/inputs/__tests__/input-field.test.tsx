/*
 * Renders the input field and drives it with text changes, then reads its value, message and
 * colours. Most tests use `Owned`, which feeds each accepted edit back as `value` and so triggers
 * validation; the others let the field keep its own text and ask for validation through its
 * handle. Labels and messages change by animation, so tests that read an animated style first call
 * `settle` to run the fake clock past the fade.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { FakeRemoteConfig } from '../../../../core/platform/remote-config/fake';
import { RemoteConfigX } from '../../../../core/remote-config/remote-config-x';
import { AppColors } from '../../../theme/app-colors';
import { channelsOf, type Color } from '../../../theme/color';
import { inLocale, renderInKit } from '../../layout/__tests__/kit-harness';
import { InputFieldBorder } from '../../shape-borders/input-field-border';
import { InputField, type InputFieldHandle, type InputFieldProps } from '../input-field';
import { InputFieldValidator, type Validator } from '../input-field-validator';

let config: FakeRemoteConfig;
beforeAll(() => inLocale('en'));
beforeEach(async () => {
  config = new FakeRemoteConfig();
  await config.setDefaults(RemoteConfigX.defaults);
  // Switched on after the awaited defaults, so that wait still runs on the real clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** A field whose owner keeps the text, as a screen's view model does. */
function Owned(props: Omit<InputFieldProps, 'value'> & { start?: string; changes?: string[] }) {
  // `start` and `changes` belong to this helper and are taken out before the rest goes to the
  // field.
  const { start = '', changes, ...rest } = props;
  const [text, setText] = useState(start);
  return (
    <InputField
      {...rest}
      value={text}
      onChanged={(next) => {
        // Records only what the field reports, so a refused edit leaves no entry.
        changes?.push(next);
        setText(next);
      }}
      showError
      testID="field"
    />
  );
}

/** A colour as the animation leaves it. */
const animated = (color: Color) => {
  // `channelsOf` gives alpha from 0 to 255, while an rgba text takes 0 to 1, hence the division.
  const { a, r, g, b } = channelsOf(color);
  return `rgba(${r}, ${g}, ${b}, ${a / 255})`;
};
const field = () => screen.getByTestId('field');
const message = () => screen.getByTestId('field-message');
/**
 * 300 ms is longer than the field's 250 ms fade, so styles have reached their end values. `act`
 * lets the resulting updates be applied before the next check.
 */
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(300);
  });
/**
 * A style without an opacity counts as 1, which is how such a view is drawn.
 */
const opacityOf = (node: ReturnType<typeof message>) =>
  (getAnimatedStyle(node) as { opacity?: number }).opacity ?? 1;
const colorOf = (node: ReturnType<typeof message>) =>
  (StyleSheet.flatten(node.props.style as TextStyle) ?? {}).color;

describe('input field', () => {
  it('with an owner shows the message as soon as the text turns invalid and clears it on the next valid change', () => {
    renderInKit(<Owned validator={InputFieldValidator.glooboAmountValidator()} start="12" label="Amount" />);
    // "12" is valid, and the first text is not validated on mount anyway: the field checks a
    // caller's text only once it differs from the one it last saw.
    settle();
    expect(message().props.children).toBe('');
    expect(opacityOf(message())).toBe(0);
    // The edit goes through `onChanged` to the owner's state and returns as a new `value`, which
    // is what runs the validator.
    fireEvent.changeText(field(), '12a');
    settle();
    expect(message().props.children).toBe('Use whole numbers only.');
    expect(opacityOf(message())).toBe(1);
    expect(field().props['aria-invalid']).toBe(true);
    fireEvent.changeText(field(), '120');
    settle();
    expect(message().props.children).toBe('');
    expect(opacityOf(message())).toBe(0);
  });

  it('refuses an edit its filter does not allow and keeps the text typed so far', () => {
    const changes: string[] = [];
    renderInKit(<Owned start="anna" inputFilters={[InputFieldValidator.usernameRegExp]} changes={changes} />);
    fireEvent.changeText(field(), 'anna ');
    fireEvent.changeText(field(), 'annaé');
    expect(field().props.value).toBe('anna');
    // When the filter gives back the text already there, the field returns before calling
    // `onChanged`, so the owner hears of neither edit.
    expect(changes).toEqual([]);
    fireEvent.changeText(field(), 'anna_b');
    expect(field().props.value).toBe('anna_b');
  });

  it('keeps a pasted text over the limit and says it is too long', () => {
    renderInKit(<Owned validator={InputFieldValidator.nameValidator(config)} start="ann" />);
    // 40 letters against the default limit of 30. No filter is set, so the text is kept and only
    // the message tells the user.
    const pasted = 'a'.repeat(40);
    fireEvent.changeText(field(), pasted);
    expect(field().props.value).toBe(pasted);
    expect(message().props.children).toBe('At most 30 characters, please.');
  });

  it('refuses a pasted text its filter does not allow, as a whole', () => {
    renderInKit(<Owned start="joe" inputFilters={[InputFieldValidator.usernameRegExp]} />);
    fireEvent.changeText(field(), 'joe and some pasted words');
    expect(field().props.value).toBe('joe');
  });

  it('that keeps its own text validates only when its form asks', () => {
    const handle = createRef<InputFieldHandle>();
    // Wrapped in a mock to prove that typing alone does not call it, even when the text becomes
    // invalid.
    const validator: Validator = jest.fn(InputFieldValidator.required());
    renderInKit(<InputField ref={handle} initialValue="x" validator={validator} showError testID="field" />);
    fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('');
    expect(validator).not.toHaveBeenCalled();
    expect(message().props.children).toBe('');
    let result: string | undefined;
    // `validate` both returns the message and stores it in the field's state, so the call needs
    // `act` for the message line to be redrawn.
    act(() => {
      result = handle.current?.validate();
    });
    expect(result).toBe("This field can't be empty.");
    expect(message().props.children).toBe("This field can't be empty.");
  });

  it('without a validator keeps no message', () => {
    const handle = createRef<InputFieldHandle>();
    renderInKit(<InputField ref={handle} initialValue="" showError testID="field" />);
    expect(handle.current?.validate()).toBeUndefined();
    expect(message().props.children).toBe('');
  });

  it('disabled draws its label and its text grey and takes no typing', () => {
    renderInKit(<InputField initialValue="hi" label="Name" enabled={false} testID="field" />);
    settle();
    // The label's colour is animated and read from the animated style in rgba form; the typed text
    // has a plain style, so its colour is compared as it is.
    const grey = InputFieldBorder.disabled.color;
    expect((getAnimatedStyle(screen.getByText('Name')) as TextStyle).color).toBe(animated(grey));
    expect(colorOf(field())).toBe(grey);
    expect(field().props.editable).toBe(false);
  });

  it('draws the label red while it holds a message', () => {
    renderInKit(<Owned validator={InputFieldValidator.required()} start="a" label="Name" />);
    // Emptying the field breaks the `required` rule, and the label then fades to the error colour.
    fireEvent.changeText(field(), '');
    settle();
    expect((getAnimatedStyle(screen.getByText('Name')) as TextStyle).color).toBe(
      animated(AppColors.light.error),
    );
  });
});
