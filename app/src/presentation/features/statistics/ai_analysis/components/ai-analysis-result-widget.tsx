/*
 * Lays out one finished analysis as a column of four headed sections: the date range, then the
 * three written parts. All four run through the same loop and are drawn by MarkdownText, so a new
 * section needs only another row in the table.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import type { AiAnalysisResult } from '@/domain/model/ai-analysis';
import { SectionHeaderText } from '@/presentation/common/text/typography';
import { useBottomPadding } from '@/presentation/utils/safe-area';

import { MarkdownText } from './markdown-text';

/** The analysed range and the analysis's three parts, each under its heading. */
export function AiAnalysisResultWidget({ result }: { readonly result: AiAnalysisResult }) {
  const { tr, locale } = useTranslations();
  const bottomPadding = useBottomPadding();
  // Follows the app's locale, not the device's; the days are those of the device's time zone, as
  // none is given.
  const day = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'short', day: 'numeric' });
  // Each row holds the heading's translation key, the text and the gap above the heading. The keys
  // double as React keys and must stay distinct.
  const sections: readonly [string, string, number][] = [
    ['ai_analysis.date_range', `${day.format(result.startDate)} - ${day.format(result.endDate)}`, 24],
    ['ai_analysis.general_observations', result.analysis.generalObservations, 24],
    ['ai_analysis.specific_observations', result.analysis.specificObservations, 20],
    ['ai_analysis.recommendations', result.analysis.recommendations, 20],
  ];
  return (
    <View style={styles.column} testID="ai-analysis-result">
      {sections.map(([title, text, gap]) => (
        <Fragment key={title}>
          <View style={{ height: gap }} />
          <SectionHeaderText text={tr(title)} />
          <View style={styles.gap12} />
          <MarkdownText text={text} />
        </Fragment>
      ))}
      <View style={{ height: bottomPadding }} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap12: { height: 12 },
});
