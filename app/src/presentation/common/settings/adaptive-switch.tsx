import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';

import { ShowcaseKey, useShowcase } from '../../../core/app-root/showcase-host';
import { useAppTheme, useColors } from '../../theme/app-theme-scope';
import type { Color } from '../../theme/color';
import { InfoButton } from '../buttons/small-buttons';
import { InfoPopup } from '../popups/info-popup';
import { LabelMText } from '../text/typography';
import { rowPadding } from './settings-row';

export interface AdaptiveSwitchProps {
  /** What the switch shows; it changes only when the caller gives a new value. */
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly title: string;
  /** Offered behind an info button beside the title. */
  readonly explanation?: string;
  readonly testID?: string;
}

/** A labelled on/off row; with an explanation, an info button beside the title shows it. */
export function AdaptiveSwitch(props: AdaptiveSwitchProps) {
  if (props.explanation !== undefined)
    return <SwitchWithInfoButton {...props} explanation={props.explanation} />;
  return <SwitchTile {...props} />;
}

export interface GlooboSwitchProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /** What screen readers call the switch. */
  readonly title: string;
  /** The track's colour while off; the canvas colour unless given. */
  readonly offColor?: Color;
}

/**
 * The app's on/off control. It takes no role of its own: the platform's switch carries it, and in
 * the browser a second role on the switch's frame would make it two switches to a screen reader.
 */
export function GlooboSwitch({ value, onChanged, title, offColor }: GlooboSwitchProps) {
  const colors = useColors();
  const off = offColor ?? colors.canvas;
  // The pale track alone hardly shows on a card: off, the thumb takes the secondary text colour,
  // as a Material switch's does; iOS keeps its white thumb, which carries a shadow.
  const thumb = value || Platform.OS === 'ios' ? colors.surface : colors.textSecondary;
  return (
    <Switch
      value={value}
      onValueChange={onChanged}
      trackColor={{ true: colors.primary, false: off }}
      ios_backgroundColor={off}
      thumbColor={thumb}
      accessibilityLabel={title}
      testID="adaptive-switch"
    />
  );
}

/** The whole row toggles, like a switch list tile; the switch itself only shows the value. */
function SwitchTile({ value, onChanged, title, testID }: AdaptiveSwitchProps) {
  const splash = useAppTheme().components.highlightColor;
  return (
    <Pressable
      onPress={() => onChanged(!value)}
      accessibilityRole="switch"
      accessibilityLabel={title}
      aria-checked={value}
      android_ripple={{ color: splash, borderless: false }}
      style={({ pressed }) => [
        styles.tile,
        // The ripple draws itself on Android; elsewhere the pressed row takes the splash colour.
        pressed && Platform.OS !== 'android' ? { backgroundColor: splash } : null,
      ]}
      testID={testID}
    >
      <View style={styles.title}>
        <LabelMText text={title} />
      </View>
      {/* Taps go to the row, so one tap is one change; screen readers hear the row. */}
      <View
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
      >
        <GlooboSwitch value={value} onChanged={onChanged} title={title} />
      </View>
    </Pressable>
  );
}

function SwitchWithInfoButton({
  value,
  onChanged,
  title,
  explanation,
  testID,
}: AdaptiveSwitchProps & { explanation: string }) {
  const showcase = useShowcase();
  // One key for the life of the row, so the tour finds this row again on every tap.
  const [showcaseKey] = useState(() => new ShowcaseKey(title));
  return (
    <InfoPopup showcaseKey={showcaseKey} description={explanation}>
      <View style={[styles.row, styles.infoRow]} testID={testID}>
        <View style={styles.titleWithInfo}>
          <View style={styles.shrink}>
            <LabelMText text={title} />
          </View>
          <View style={styles.gap} />
          <InfoButton onTap={() => showcase.startShowcase([showcaseKey])} />
        </View>
        <GlooboSwitch value={value} onChanged={onChanged} title={title} />
      </View>
    </InfoPopup>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    minHeight: 44,
    paddingHorizontal: rowPadding.horizontal,
    paddingVertical: rowPadding.vertical,
    borderRadius: 10,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  infoRow: { paddingHorizontal: rowPadding.horizontal, paddingVertical: rowPadding.vertical },
  title: { flex: 1, marginRight: 16 },
  titleWithInfo: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  shrink: { flexShrink: 1 },
  gap: { width: 8 },
});
