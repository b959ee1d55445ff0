/*
 * Lays out a toolbar row with a leading slot, a title that takes the remaining width and a
 * trailing slot, and puts an optional tab bar below it. The height comes from appBarHeight; the
 * text style, centring and default background come from the theme. The frame handles no taps
 * itself, so callers pass in finished nodes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../theme/app-theme-scope';
import type { Color } from '../../theme/color';
import { appBarHeight, toolbarHeight } from './app-bar-height';

export interface AppBarFrameProps {
  readonly title: string;
  /** Drawn in the leading slot, in a 44 × 44 box. */
  readonly leading: ReactNode;
  /**
   * Includes the slot's 8 of left padding, so a 44 wide button needs at least 52 here.
   */
  readonly leadingWidth: number;
  readonly trailing?: ReactNode;
  readonly trailingMinWidth: number;
  /**
   * Anything but null or undefined, even false, raises the bar from 56 to 102, which leaves 46
   * under the toolbar.
   */
  readonly tabBar?: ReactNode;
  readonly backgroundColor?: Color;
  readonly testID: string;
}

/** The toolbar every app bar shares: a leading button, the title, an optional action, an optional tab bar. */
export function AppBarFrame(props: AppBarFrameProps) {
  const { title, leading, leadingWidth, trailing, trailingMinWidth, tabBar, backgroundColor, testID } = props;
  const bar = useAppTheme().components.appBar;
  return (
    <View
      style={{
        height: appBarHeight(tabBar != null),
        backgroundColor: backgroundColor ?? bar.backgroundColor,
      }}
      testID={testID}
    >
      <View style={styles.toolbar}>
        <View style={[styles.leading, { width: leadingWidth }]}>{leading}</View>
        <View style={[styles.title, bar.centerTitle ? styles.centred : null]}>
          <Text style={bar.titleTextStyle} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        </View>
        <View style={[styles.trailing, { minWidth: trailingMinWidth }]}>{trailing}</View>
      </View>
      {tabBar}
    </View>
  );
}

/** The leading button's box. */
export const appBarLeadingButton = { width: 44, height: 44 } as const;

const styles = StyleSheet.create({
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { paddingLeft: 8, justifyContent: 'center' },
  title: { flex: 1, paddingHorizontal: 8 },
  centred: { alignItems: 'center' },
  trailing: { marginRight: 8, alignItems: 'flex-end' },
});
