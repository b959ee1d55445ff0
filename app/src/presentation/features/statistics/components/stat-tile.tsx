import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TappableView } from '@/presentation/common/buttons/tappable-view';
import { GlooboCard } from '@/presentation/common/cards/gloobo-card';
import { AppImage } from '@/presentation/common/images/app-image';
import { shippedImage } from '@/presentation/common/images/image-assets';
import { fittedFontSize } from '@/presentation/common/text/time-texts';
import { useColors, useTextStyles } from '@/presentation/theme/app-theme-context';
import { textStyle } from '@/presentation/theme/text-styles';

export interface StatTileProps {
  readonly iconPath: string;
  readonly title: string;
  readonly content: ReactNode;
  readonly chart?: ReactNode;
  readonly onTap?: () => void;
  readonly testID?: string;
}

/**
 * The title on one line: longer titles (other languages, large text) shrink in steps of 1 down to
 * 10 to show whole, and only below that are cut with an ellipsis. The title's width at full size
 * comes from a copy laid out without a width limit and never seen.
 */
function TileTitle({ text }: { text: string }) {
  const colors = useColors();
  const look = textStyle(useTextStyles().labelMSemiBold, colors.textSecondary);
  const full = look.fontSize ?? 16;
  const [room, setRoom] = useState<number>();
  const [width, setWidth] = useState<number>();
  const fontSize = room === undefined || width === undefined ? full : fittedFontSize(width, room, full);
  const lineHeight = look.lineHeight === undefined ? undefined : (look.lineHeight * fontSize) / full;
  return (
    <View style={styles.title} onLayout={(e) => setRoom(e.nativeEvent.layout.width)}>
      <Text style={[look, { fontSize, lineHeight }]} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
      <View
        style={styles.unbounded}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={[look, styles.natural]} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/** A card with an icon and a title over its content, a small chart at its right when given. */
export function StatTile({ iconPath, title, content, chart, onTap, testID }: StatTileProps) {
  const colors = useColors();
  const icon = shippedImage(iconPath);
  const arrow = shippedImage('assets/images/next_icon.png');
  return (
    <TappableView
      onTap={onTap}
      accessibilityRole="button"
      accessibilityLabel={onTap ? title : undefined}
      containerStyle={styles.box}
      testID={testID}
    >
      <GlooboCard horizontalPadding={12} verticalPadding={12} borderRadius={10} style={styles.card}>
        <View style={styles.row}>
          <View style={styles.left}>
            <View style={styles.header}>
              {icon ? <AppImage source={icon} width={20} height={20} /> : null}
              <TileTitle text={title} />
              {onTap && arrow ? (
                <AppImage source={arrow} width={12} height={12} tintColor={colors.textSecondary} />
              ) : null}
            </View>
            <View style={styles.content}>{content}</View>
          </View>
          {chart ? <View style={styles.chart}>{chart}</View> : null}
        </View>
      </GlooboCard>
    </TappableView>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  card: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  left: { flex: 1, minHeight: 72 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flex: 1, overflow: 'hidden' },
  // Wide enough that the copy takes its natural width; invisible and out of the layout.
  unbounded: { position: 'absolute', left: 0, top: 0, width: 10000, opacity: 0, flexDirection: 'row' },
  natural: { alignSelf: 'flex-start' },
  content: { flex: 1, justifyContent: 'flex-end', paddingTop: 8 },
  chart: { marginLeft: 8, justifyContent: 'center' },
});
