/*
 * Explains what an analysis contains, as a card of bulleted sections followed by an important
 * note, and wraps that card in a dialog with a single button. The card is exported separately from
 * the dialog, so it can be shown without the frame. Both hold no state: the texts come from the
 * translations and the colours from the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import { DialogButton, GlooboDialog } from '@/presentation/common/dialogs/gloobo-dialog';
import { LabelLSemiBoldText } from '@/presentation/common/text/typography';
import { useAppTheme } from '@/presentation/theme/app-theme-context';
import { textStyle } from '@/presentation/theme/text-styles';

/**
 * The bullet and the text are separate columns of a row, so wrapped lines align under the text and
 * not under the bullet. The title is nested inside the body's Text, which lets both flow as one
 * paragraph.
 */
function UnorderedListItem({ title, body }: { title: string; body: string }) {
  const { colors, textStyles } = useAppTheme();
  // lineHeight comes after the spread so that it replaces any value from the theme style: 16 * 1.5
  // gives 24. The nested title repeats it to keep the line spacing even.
  const base = { ...textStyle(textStyles.labelM, colors.onBackground), lineHeight: 16 * 1.5 };
  return (
    <View style={styles.bullet}>
      <Text style={base}>{'• '}</Text>
      <Text style={[base, styles.fill]}>
        <Text style={{ ...textStyle(textStyles.labelMSemiBold, colors.onBackground), lineHeight: 16 * 1.5 }}>
          {title}
        </Text>
        {body}
      </Text>
    </View>
  );
}

/** What the three parts of an analysis hold, and that it is no medical advice. */
export function AiAnalysisNoteCard() {
  const { tr } = useTranslations();
  const { colors, textStyles } = useAppTheme();
  // "as const" keeps the translation keys as literal pairs instead of widening them to string
  // arrays. The title key also serves as the React key, so it must be unique.
  const sections = [
    ['ai_analysis.general_observations', 'ai_analysis.general_observations_subtitle'],
    ['ai_analysis.specific_observations', 'ai_analysis.specific_observations_subtitle'],
    ['ai_analysis.recommendations', 'ai_analysis.recommendations_subtitle'],
  ] as const;
  return (
    <View style={styles.card}>
      {sections.map(([title, body], i) => (
        <View key={title} style={i > 0 ? styles.gap4 : undefined}>
          <UnorderedListItem title={`${tr(title)}: `} body={tr(body)} />
        </View>
      ))}
      <View style={styles.gap10} />
      <LabelLSemiBoldText text={tr('ai_analysis.important')} />
      <View style={styles.gap4} />
      <Text style={{ ...textStyle(textStyles.labelMBold, colors.onBackground), lineHeight: 16 * 1.5 }}>
        {tr('ai_analysis.important_note')}
      </Text>
    </View>
  );
}

/** The explanation shown before the first analysis and from the history's info button. */
export function AiAnalysisNoteDialog() {
  const { tr } = useTranslations();
  // The button closes the dialog through the router, so the dialog has to be shown as a route.
  const router = useRouter();
  return (
    <GlooboDialog
      title={tr('ai_analysis.about')}
      content={<AiAnalysisNoteCard />}
      contentPadding={{ paddingTop: 8 }}
      actions={[<DialogButton key="ok" text={tr('safe_mode.ok')} onTap={() => router.pop()} />]}
    />
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'flex-start', alignSelf: 'stretch' },
  bullet: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  gap4: { marginTop: 4 },
  gap10: { height: 10 },
});
