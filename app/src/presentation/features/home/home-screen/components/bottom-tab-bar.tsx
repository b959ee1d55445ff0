import { useContainer } from 'providers';
import { useCallback } from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import { useColors } from '@/presentation/theme/app-theme-context';
import { AssetGenImage } from '@/presentation/theme/assets/asset-gen-image';
import { useBottomInset } from '@/presentation/utils/safe-area';

import { TabType } from '../../tab-type';
import { chooseDefaultTab } from '../tab-bar-actions';
import { DefaultTabText } from './default-tab-text';
import { SelectionMark, selectionMarkSize } from './selection-mark';
import { StatIcon } from './stat-icon';
import { TrackerTipAnchor } from './tracker-tip-anchor';

const topBorder = new AssetGenImage(
  'assets/images/bottom_nav_bar_top_border.png',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../../../assets/images/bottom_nav_bar_top_border.png') as ImageSourcePropType,
);

export interface BottomTabBarProps {
  readonly activeIndex: number;
  readonly onTap: (index: number) => void;
}

/** The home tabs' bar: the five tabs side by side over the bottom safe area. */
export function BottomTabBar({ activeIndex, onTap }: BottomTabBarProps) {
  const colors = useColors();
  const bottomInset = useBottomInset();
  return (
    <View style={{ backgroundColor: colors.surface }} accessibilityRole="tablist" testID="bottom-tab-bar">
      {topBorder.image({ fit: 'fill' }, styles.border)}
      <View style={styles.row}>
        {TabType.values.map((tab) => (
          <TabBarItem
            key={tab.name}
            tab={tab}
            isSelected={tab.index === activeIndex}
            hasBottomInset={bottomInset > 0}
            onTap={onTap}
          />
        ))}
      </View>
      <View style={{ height: bottomInset }} />
    </View>
  );
}

interface TabBarItemProps {
  readonly tab: TabType;
  readonly isSelected: boolean;
  readonly hasBottomInset: boolean;
  readonly onTap: (index: number) => void;
}

function TabBarItem({ tab, isSelected, hasBottomInset, onTap }: TabBarItemProps) {
  const { tr } = useTranslations();
  const container = useContainer();
  const router = useRouter();
  const tap = useCallback(() => onTap(tab.index), [onTap, tab]);
  const longTap = useCallback(() => {
    void chooseDefaultTab(tab, container).then((stored) => {
      router.showSnackBar(
        stored
          ? { child: <DefaultTabText tab={tab} />, isError: false }
          : { title: tr('general_error_message') },
      );
      onTap(tab.index);
    });
  }, [tab, container, router, onTap, tr]);

  return (
    <Pressable
      style={styles.item}
      onPress={tap}
      onLongPress={longTap}
      accessibilityRole="tab"
      accessibilityLabel={tr(tab.titleKey)}
      aria-selected={isSelected}
      testID={`tab-${tab.name}`}
    >
      <View style={styles.gap} />
      <View style={styles.stack}>
        <SelectionMark isSelected={isSelected} />
        <View style={[styles.icon, tab === TabType.stats ? styles.statBox : styles.iconPadding]}>
          <TabIcon tab={tab} />
        </View>
      </View>
      {hasBottomInset ? null : <View style={styles.bottomGap} />}
    </Pressable>
  );
}

function TabIcon({ tab }: { tab: TabType }) {
  if (tab === TabType.stats) return <StatIcon />;
  const icon = tab.image.svg({ width: iconSize - 12, height: iconSize - 12 });
  return tab === TabType.tracker ? <TrackerTipAnchor>{icon}</TrackerTipAnchor> : icon;
}

const iconSize = 48;

const styles = StyleSheet.create({
  border: { width: '100%', height: 6 },
  row: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center' },
  gap: { height: 6 },
  bottomGap: { height: 8 },
  stack: {
    width: selectionMarkSize,
    height: selectionMarkSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: iconSize, height: iconSize },
  iconPadding: { padding: 6 },
  // The animation's view takes the touches that land on it, and in the browser its canvas is out of
  // React's reach: without this a long press on the icon never reached the tab.
  statBox: { padding: 2, pointerEvents: 'none' },
});
