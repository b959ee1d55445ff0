import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '../../../core/i18n/translation-scope';
import { useRouter } from '../../../core/navigation/router-facade';
import { useAppTheme } from '../../theme/app-theme-scope';
import { Assets } from '../../theme/assets/generated-assets';
import { ColorFilter } from '../../theme/assets/svg-gen-image';
import type { Color } from '../../theme/color';
import { GlooboInkWell } from '../buttons/gloobo-ink-well';
import { appBarHeight, toolbarHeight } from './app-bar-height';

export interface GlooboAppBarProps {
  readonly title: string;
  readonly trailing?: ReactNode;
  /** Default: pop the page when it may be popped. */
  readonly onBack?: () => void;
  readonly tabBar?: ReactNode;
  readonly backgroundColor?: Color;
}

/** The bar over pushed pages: back (close on a full-screen dialog), the title, an optional action. */
export function GlooboAppBar({ title, trailing, onBack, tabBar, backgroundColor }: GlooboAppBarProps) {
  const router = useRouter();
  const { tr } = useTranslations();
  const { colors, components } = useAppTheme();
  const bar = components.appBar;
  const closes = router.isFullScreenDialog();
  const back = onBack ?? (() => void router.maybePop());
  return (
    <View
      style={[
        { height: appBarHeight(tabBar != null), backgroundColor: backgroundColor ?? bar.backgroundColor },
      ]}
      testID="gloobo-app-bar"
    >
      <View style={styles.toolbar}>
        <View style={styles.leading}>
          <GlooboInkWell
            onTap={back}
            isCircular
            padding={{ horizontal: 0 }}
            accessibilityLabel={tr(closes ? 'kit.close' : 'back')}
            style={styles.leadingButton}
          >
            {(closes ? Assets.svg.close : Assets.svg.back).svg({
              width: 24,
              height: 24,
              colorFilter: ColorFilter.mode(colors.onBackground),
              testID: closes ? 'close-icon' : 'back-icon',
            })}
          </GlooboInkWell>
        </View>
        <View style={[styles.title, bar.centerTitle ? styles.centred : null]}>
          <Text style={bar.titleTextStyle} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        </View>
        <View style={styles.trailing}>{trailing}</View>
      </View>
      {tabBar}
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, paddingLeft: 8, justifyContent: 'center' },
  leadingButton: { width: 44, height: 44 },
  title: { flex: 1, paddingHorizontal: 8 },
  centred: { alignItems: 'center' },
  trailing: { minWidth: 56, marginRight: 8, alignItems: 'flex-end' },
});
