import { useWatch } from 'providers';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { LabelXSMediumText } from '@/presentation/common/text/typography';

import { remainingAnalysisCountProvider } from '../ai-analysis-notifier';

/**
 * How many analyses are left this month, under the control above it; while the count is unknown,
 * nothing, or with `keepRoom` a blank line of the same height.
 */
export function RemainingAnalysisLine({ keepRoom = false }: { readonly keepRoom?: boolean }) {
  const { trPlural } = useTranslations();
  const remaining = useWatch(remainingAnalysisCountProvider);
  if (remaining.kind !== 'data' || remaining.value === undefined) {
    return keepRoom ? <LabelXSMediumText text=" " /> : null;
  }
  return (
    <View style={styles.line} testID="ai-analysis-remaining">
      <LabelXSMediumText
        text={trPlural('ai_analysis.remaining_analysis_count', remaining.value)}
        align="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 8, alignItems: 'center' },
});
