/*
 * Draws a row of equally wide tabs from a list and reports presses through a callback. It keeps no
 * selection of its own: the owner must pass the new value back as `selected` before the underline
 * moves.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors, useTextStyles } from '@/presentation/theme/app-theme-scope';
import { scaleAlpha } from '@/presentation/theme/color';

/**
 * `T` ties the tab values, the selection and the callback to one set of strings. The values also
 * serve as React keys, so they must be distinct within a bar.
 */
export interface TrackerTabBarProps<T extends string> {
  readonly tabs: readonly { readonly value: T; readonly title: string }[];
  readonly selected: T;
  readonly onSelect: (value: T) => void;
}

/** The app bar's two tabs: the selected one underlined in the text colour, the other dimmed in both themes. */
export function TrackerTabBar<T extends string>({ tabs, selected, onSelect }: TrackerTabBarProps<T>) {
  const colors = useColors();
  const text = useTextStyles().labelMSemiBold;
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab) => {
        // If `selected` matches no tab, all are dimmed. Pressing the tab already selected still
        // calls `onSelect`.
        const isSelected = tab.value === selected;
        return (
          <Pressable
            key={tab.value}
            onPress={() => onSelect(tab.value)}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            aria-selected={isSelected}
            style={({ pressed }) => [
              styles.tab,
              pressed ? { backgroundColor: colors.surfaceHighlight } : null,
            ]}
          >
            <Text
              style={[
                text,
                { color: isSelected ? colors.onBackground : scaleAlpha(colors.onBackground, 0.6) },
              ]}
            >
              {tab.title}
            </Text>
            <View style={[styles.mark, isSelected ? { backgroundColor: colors.onBackground } : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The 2-point mark takes its room under each title, coloured or not, so titles keep their height
 * when the selection changes.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 46 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', borderRadius: 10, minHeight: 44 },
  mark: { height: 2, alignSelf: 'stretch', marginTop: 10 },
});
