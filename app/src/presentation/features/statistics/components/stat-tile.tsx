import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TappableView } from '@/presentation/common/buttons/tappable-view';
import { GlooboCard } from '@/presentation/common/cards/gloobo-card';
import { AppImage } from '@/presentation/common/images/app-image';
import { shippedImage } from '@/presentation/common/images/image-assets';
import { LabelMSemiBoldText } from '@/presentation/common/text/typography';
import { useColors } from '@/presentation/theme/app-theme-context';

export interface StatTileProps {
  readonly iconPath: string;
  readonly title: string;
  readonly content: ReactNode;
  readonly chart?: ReactNode;
  readonly onTap?: () => void;
  readonly testID?: string;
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
              <View style={styles.title}>
                <LabelMSemiBoldText
                  text={title}
                  color={colors.textSecondary}
                  maxLines={1}
                  overflow="ellipsis"
                />
              </View>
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
  title: { flex: 1 },
  content: { flex: 1, justifyContent: 'flex-end', paddingTop: 8 },
  chart: { marginLeft: 8, justifyContent: 'center' },
});
