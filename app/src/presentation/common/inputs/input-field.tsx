import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  type ReturnKeyTypeOptions,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { useColors, useTextStyles } from '../../theme/app-theme-scope';
import { black, withOpacity } from '../../theme/color';
import { textStyle } from '../../theme/text-styles';
import { DrawnInputBorder } from '../borders/drawn-input-border';
import { InputFieldBorder } from '../shape-borders/input-field-border';
import { filterEdit, type Validator } from './input-field-validator';

/** The outcome the poop editor keeps for its name field. */
export enum InputFieldValidationResult {
  valid = 'valid',
  invalid = 'invalid',
}

export interface ContentPadding {
  readonly left?: number;
  readonly right?: number;
  readonly top?: number;
  readonly bottom?: number;
}

/** What a surrounding form asks of a field. */
export interface InputFieldHandle {
  /** Runs the validator on the current text, shows its message and returns it; undefined when valid. */
  validate(): string | undefined;
}

export interface InputFieldProps {
  /** The text the caller keeps: the field then validates on every change of it. */
  readonly value?: string;
  /** The first text of a field that keeps its own; it validates only when a form asks. */
  readonly initialValue?: string;
  readonly label?: string;
  readonly hint?: string;
  readonly prefixIcon?: ReactNode;
  readonly suffix?: ReactNode;
  readonly suffixIcon?: ReactNode;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly inputAction?: ReturnKeyTypeOptions;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly onFocusChanged?: (focused: boolean) => void;
  readonly validator?: Validator;
  readonly enabled?: boolean;
  /** Draws the message line under the field, which keeps its height while empty. */
  readonly showError?: boolean;
  readonly height?: number;
  readonly capitalization?: TextInputProps['autoCapitalize'];
  readonly minLines?: number;
  /** One line when absent; null lets the field grow with its text. */
  readonly maxLines?: number | null;
  readonly contentPadding?: ContentPadding;
  /** Patterns every text must match whole; an edit that leaves one unmatched is refused. */
  readonly inputFilters?: readonly RegExp[];
  readonly ref?: Ref<InputFieldHandle>;
  readonly testID?: string;
}

const messageSize = 12;
const messageLineHeight = 16;
const fade = { duration: 250 };
const defaultPadding: ContentPadding = { left: 12, right: 12, top: 0, bottom: 0 };

/**
 * The app's one text field: a label over a filled field with the hand-drawn border of its state,
 * and under it, when asked, the message of its validator. A refused edit leaves the text as it was.
 */
export function InputField({
  value,
  initialValue,
  label,
  hint,
  prefixIcon,
  suffix,
  suffixIcon,
  keyboardType,
  inputAction,
  onChanged,
  onSubmitted,
  onFocusChanged,
  validator,
  enabled = true,
  showError = false,
  height,
  capitalization = 'sentences',
  minLines = 1,
  maxLines = 1,
  contentPadding = defaultPadding,
  inputFilters,
  ref,
  testID,
}: InputFieldProps) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const controlled = value !== undefined;
  const [ownText, setOwnText] = useState(initialValue ?? '');
  const text = controlled ? value : ownText;
  const [error, setError] = useState<string>();
  const [focused, setFocused] = useState(false);

  // A caller's text that changed since the last drawing is validated at once.
  const [seenValue, setSeenValue] = useState(value);
  if (seenValue !== value) {
    setSeenValue(value);
    if (controlled && validator) setError(validator(value));
  }

  useImperativeHandle(
    ref,
    () => ({
      validate() {
        if (!validator) return undefined;
        const message = validator(text);
        setError(message);
        return message;
      },
    }),
    [validator, text],
  );

  const onChangeText = (next: string) => {
    const kept = filterEdit(text, next, inputFilters ?? []);
    if (kept === text) return;
    if (!controlled) setOwnText(kept);
    onChanged?.(kept);
  };

  const hasError = error !== undefined;
  const grey = InputFieldBorder.disabled.color;
  const labelColor = !enabled ? grey : hasError ? colors.error : colors.onBackground;
  const labelLook = useAnimatedStyle(() => ({ color: withTiming(labelColor, fade) }));
  const messageLook = useAnimatedStyle(() => ({ opacity: withTiming(hasError ? 1 : 0, fade) }));

  const lineHeight = textStyles.labelM.lineHeight ?? textStyles.labelM.fontSize * 1.2;
  const multiline = maxLines !== 1;
  // The browser's text area keeps the rows it is given and never grows: there its rows follow the
  // text's lines, from the minimum up to the limit.
  const rows =
    Platform.OS === 'web' && maxLines !== null
      ? Math.min(maxLines, Math.max(minLines, text.split('\n').length))
      : maxLines;
  const fieldText = textStyle(textStyles.labelM, enabled ? colors.onBackground : grey);

  return (
    <View style={styles.column}>
      {label !== undefined ? (
        <>
          <Animated.Text style={[styles.label, labelLook]}>{label}</Animated.Text>
          <View style={styles.labelGap} />
        </>
      ) : null}
      <DrawnInputBorder
        enabled={enabled}
        focused={focused}
        hasError={hasError}
        style={[styles.field, { backgroundColor: colors.surface }, height !== undefined && { height }]}
      >
        <View
          style={[
            styles.row,
            {
              paddingLeft: contentPadding.left ?? 0,
              paddingRight: contentPadding.right ?? 0,
              paddingTop: contentPadding.top ?? 0,
              paddingBottom: contentPadding.bottom ?? 0,
            },
          ]}
        >
          {prefixIcon !== undefined ? <View style={styles.prefix}>{prefixIcon}</View> : null}
          <TextInput
            style={[
              styles.input,
              fieldText,
              { minHeight: minLines * lineHeight },
              multiline && maxLines !== null && { maxHeight: maxLines * lineHeight + 16 },
            ]}
            value={text}
            onChangeText={onChangeText}
            onSubmitEditing={() => onSubmitted?.(text)}
            onFocus={() => {
              setFocused(true);
              onFocusChanged?.(true);
            }}
            onBlur={() => {
              setFocused(false);
              onFocusChanged?.(false);
            }}
            editable={enabled}
            placeholder={hint}
            placeholderTextColor={withOpacity(colors.onBackground, 0.5)}
            keyboardType={keyboardType}
            returnKeyType={inputAction}
            autoCapitalize={capitalization}
            multiline={multiline}
            numberOfLines={multiline && rows !== null ? rows : undefined}
            submitBehavior={multiline ? 'newline' : 'blurAndSubmit'}
            accessibilityLabel={label ?? hint}
            aria-disabled={!enabled}
            aria-invalid={hasError}
            testID={testID}
          />
          {suffix}
          {suffixIcon}
        </View>
      </DrawnInputBorder>
      {showError ? (
        <Animated.Text
          style={[styles.message, { color: hasError ? colors.error : black }, messageLook]}
          accessibilityLiveRegion="polite"
          testID={testID !== undefined ? `${testID}-message` : undefined}
        >
          {error ?? ''}
        </Animated.Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  label: { fontSize: 16, fontWeight: '600' },
  labelGap: { height: 6 },
  field: { borderRadius: 10, minHeight: 48, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', flexGrow: 1 },
  prefix: {
    minWidth: 30,
    minHeight: 24,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The drawn border shows the focus; the browser's own focus ring would sit inside it. A solid
  // outline of width 0 replaces the ring, whose automatic style ignores any width.
  input: {
    flex: 1,
    paddingVertical: 8,
    paddingHorizontal: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  message: {
    fontSize: messageSize,
    lineHeight: messageLineHeight,
    minHeight: messageLineHeight,
    marginVertical: 4,
  },
});
