import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LabelMBoldText, LabelXSMediumText } from '@/presentation/common/text/typography';
import { useColors } from '@/presentation/theme/app-theme-context';

/** A headline of the row's subject followed by what happened, that second part in the lighter colour. */
export function FeedHeadline({ subject, event }: { subject: string; event: string }) {
  const colors = useColors();
  return (
    <LabelMBoldText
      maxLines={2}
      overflow="ellipsis"
      text={
        <>
          {subject} <Text style={{ color: colors.textSecondary, fontWeight: '400' }}>{event}</Text>
        </>
      }
    />
  );
}

/** The small line under a headline: who, and when. */
export function FeedByline({ text }: { text: string }) {
  const colors = useColors();
  return <LabelXSMediumText text={text} color={colors.textSecondary} />;
}

/** The row of a mixed-feed card: the user's picture, the texts, and a picture at the right. */
export function FeedCardRow({
  picture,
  trailing,
  children,
}: {
  picture: ReactNode;
  trailing: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      {picture}
      <View style={styles.gap12} />
      <View style={styles.texts}>{children}</View>
      <View style={styles.gap8} />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  gap8: { width: 8 },
  gap12: { width: 12 },
});
