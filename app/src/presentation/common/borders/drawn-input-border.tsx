import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AppColors } from '../../theme/app-colors';
import { useColors } from '../../theme/app-theme-scope';
import { InputFieldBorder } from '../shape-borders/input-field-border';
import { ShapeBorderPainting } from '../shape-borders/shape-decorated-box';

export interface InputBorderState {
  readonly enabled: boolean;
  readonly focused: boolean;
  /** Whether the field holds an error message. */
  readonly hasError: boolean;
}

/** The border a text field draws in its state: error borders while it holds a message. */
export function inputBorderFor(state: InputBorderState, colors: AppColors): InputFieldBorder {
  if (!state.enabled) return InputFieldBorder.disabled;
  if (state.hasError)
    return state.focused ? InputFieldBorder.focusedError(colors) : InputFieldBorder.error(colors);
  return state.focused ? InputFieldBorder.focused(colors) : InputFieldBorder.enabled;
}

export interface DrawnInputBorderProps extends InputBorderState {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

/** A text field's box with the hand-drawn border of its state drawn over it. */
export function DrawnInputBorder({ children, style, ...state }: DrawnInputBorderProps) {
  const colors = useColors();
  const [size, setSize] = useState<{ width: number; height: number }>();
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((prev) => (prev?.width === width && prev.height === height ? prev : { width, height }));
  };
  return (
    <View style={style} onLayout={onLayout}>
      {children}
      {size ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <ShapeBorderPainting
            shape={inputBorderFor(state, colors)}
            width={size.width}
            height={size.height}
          />
        </View>
      ) : null}
    </View>
  );
}
