import type { ReactNode } from 'react';
import { type AccessibilityRole, Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../theme/app-theme-scope';

export interface InkWellPadding {
  readonly horizontal?: number;
  readonly vertical?: number;
}

export interface GlooboInkWellProps {
  readonly onTap?: () => void;
  readonly children?: ReactNode;
  /** Default 6 left and right, 0 top and bottom. */
  readonly padding?: InkWellPadding;
  readonly isCircular?: boolean;
  /** Default 10; ignored when circular. */
  readonly borderRadius?: number;
  readonly accessibilityLabel: string;
  readonly accessibilityRole?: AccessibilityRole;
  /** For a radio or a check box drawn as an ink well. */
  readonly 'aria-checked'?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A transparent tap area with a splash clipped to its corners or to a circle. */
export function GlooboInkWell({
  onTap,
  children,
  padding,
  isCircular = false,
  borderRadius = 10,
  accessibilityLabel,
  accessibilityRole = 'button',
  'aria-checked': checked,
  style,
  testID,
}: GlooboInkWellProps) {
  const { components } = useAppTheme();
  const splash = components.highlightColor;
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      android_ripple={{ color: splash, borderless: false }}
      style={({ pressed }) => [
        {
          paddingHorizontal: padding?.horizontal ?? 6,
          paddingVertical: padding?.vertical ?? 0,
          borderRadius: isCircular ? 9999 : borderRadius,
          overflow: 'hidden',
          minWidth: 44,
          minHeight: 44,
          alignItems: 'center',
          justifyContent: 'center',
        },
        // The ripple draws itself on Android; elsewhere the pressed area takes the splash colour.
        pressed && Platform.OS !== 'android' ? { backgroundColor: splash } : null,
        style,
      ]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
