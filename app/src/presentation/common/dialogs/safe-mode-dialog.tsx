/*
 * Shows the safe mode flag as a switch inside the shared dialog card. A flip goes to the
 * provider's notifier, and the watched value then re-renders the switch, so there is no local copy
 * and no pending change. OK only closes the dialog, without a result.
 */
import { useRead, useWatch } from 'providers';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { safeModeProvider } from '../../../core/common-providers';
import { useTranslations } from '../../../core/i18n/translation-scope';
import { useRouter } from '../../../core/navigation/router-facade';
import { useAppTheme } from '../../theme/app-theme-scope';
import { textStyle } from '../../theme/text-styles';
import { DialogButton, GlooboDialog } from './gloobo-dialog';

/** Explains safe mode and turns it on or off at once. */
export function SafeModeDialog() {
  const { tr } = useTranslations();
  const router = useRouter();
  const enabled = useWatch(safeModeProvider);
  // Read rather than watched: the notifier is only called, and re-rendering follows the value
  // above.
  const notifier = useRead(safeModeProvider.notifier);
  const { colors, textStyles } = useAppTheme();
  // One text serves as the heading, the row's label and the switch's name for screen readers.
  const title = tr('safe_mode.title');
  return (
    <GlooboDialog
      title={title}
      description={tr('safe_mode.description')}
      content={
        <View style={styles.row}>
          <Text style={[textStyle(textStyles.labelM), styles.label]}>{title}</Text>
          <Switch
            value={enabled}
            onValueChange={(value) => void notifier.onChange(value)}
            accessibilityRole="switch"
            accessibilityLabel={title}
            trackColor={{ true: colors.secondary, false: colors.neutral }}
          />
        </View>
      }
      actions={[<DialogButton key="ok" text={tr('safe_mode.ok')} isBold onTap={() => router.pop()} />]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 4 },
  label: { flex: 1 },
});
