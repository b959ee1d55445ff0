import { StyleSheet, Text } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useAppTheme } from '@/presentation/theme/app-theme-context';
import { ModalColors } from '@/presentation/theme/modal-colors';
import { textStyle } from '@/presentation/theme/text-styles';
import { capitalize } from '@/presentation/utils/capitalize';

import type { TabType } from '../../tab-type';

/** The start-tab message: "From now on, Gloobo opens on the **Map** tab." */
export function DefaultTabText({ tab }: { tab: TabType }) {
  const { tr } = useTranslations();
  const { components } = useAppTheme();
  // The snack bar is light green in both themes: its text stays dark.
  const style = textStyle(components.snackBar.contentTextStyle, ModalColors.outline);
  return (
    <Text style={[style, styles.size]}>
      {tr('tabChosenOne')} <Text style={styles.bold}>{capitalize(tr(tab.titleKey))} </Text>
      {tr('tabChosenTwo')}
    </Text>
  );
}

const styles = StyleSheet.create({
  size: { fontSize: 16 },
  bold: { fontWeight: '700' },
});
