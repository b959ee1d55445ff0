/*
 * Lays out a labelled block: a header row holding the title and up to two buttons, then whatever
 * children the caller passes. The title takes all the spare width, which pushes the buttons to the
 * far edge. Each button is drawn just when its callback is given, so a caller decides what the
 * header offers through onReorder and onInfo. No state is kept here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { InfoButton } from '@/presentation/common/buttons/small-buttons';
import { ReorderIcon } from '@/presentation/common/ordering/reorder-icon';
import { LabelMBlueberryText } from '@/presentation/common/text/typography';

export interface SelectorSectionProps {
  readonly title: string;
  readonly children?: ReactNode;
  readonly onReorder?: () => void;
  readonly onInfo?: () => void;
  readonly testID?: string;
}

/** A titled block of the editor, with a reorder handle and an info button where it has them. */
export function SelectorSection({ title, children, onReorder, onInfo, testID }: SelectorSectionProps) {
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <View style={styles.title}>
          <LabelMBlueberryText text={title} />
        </View>
        {onReorder ? <ReorderIcon onTap={onReorder} /> : null}
        {onInfo ? (
          <>
            <View style={styles.gap16} />
            <InfoButton onTap={onInfo} />
          </>
        ) : null}
      </View>
      <View style={styles.gap12} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  title: { flex: 1 },
  gap16: { width: 16 },
  gap12: { height: 12 },
});
