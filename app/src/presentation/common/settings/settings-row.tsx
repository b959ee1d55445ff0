import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../theme/app-theme-scope';
import { Assets } from '../../theme/assets/generated-assets';
import { GlooboInkWell } from '../buttons/gloobo-ink-well';
import { LabelMText } from '../text/typography';

export interface SettingsRowProps {
  readonly onTap: () => void;
  readonly title: string;
  /** Drawn at the end of the row in place of the arrow. */
  readonly trailing?: ReactNode;
  readonly testID?: string;
}

/** A tappable settings row: the title and, at its end, the given image or an arrow. */
export function SettingsRow({ onTap, title, trailing, testID }: SettingsRowProps) {
  const colors = useColors();
  return (
    <GlooboInkWell
      onTap={onTap}
      accessibilityLabel={title}
      padding={rowPadding}
      borderRadius={10}
      style={styles.ink}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={styles.title}>
          <LabelMText text={title} />
        </View>
        {trailing ??
          Assets.images.nextIcon.image({
            width: 16,
            height: 16,
            color: colors.onBackground,
            testID: 'settings-row-arrow',
          })}
      </View>
    </GlooboInkWell>
  );
}

/** The list tile's insets at compact density. */
export const rowPadding = { horizontal: 16, vertical: 4 } as const;

const styles = StyleSheet.create({
  ink: { alignItems: 'stretch', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  title: { flex: 1, marginRight: 16 },
});
