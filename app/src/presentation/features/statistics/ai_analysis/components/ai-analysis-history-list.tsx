/*
 * Draws the drawer's list of earlier analyses, grouped by age, and lets one be picked for display.
 * The history provider supplies the analyses, groupByAge turns them into groups, and each group
 * draws a heading and its tappable previews. The selected id comes from the analysis notifier, and
 * a tap sends the picked result back to it, so the highlight follows the shared state and not a
 * local one. The drawer itself is reached only through the handle passed down to the items.
 */
import { FlashList } from '@shopify/flash-list';
import { useRead, useWatch } from 'providers';
import { memo, type RefObject, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/core/i18n/translation-scope';
import { ModalRouteType, useRouter } from '@/core/navigation/router-facade';
import type { AiAnalysisResult } from '@/domain/model/ai-analysis';
import { InfoButton } from '@/presentation/common/buttons/small-buttons';
import { TappableView } from '@/presentation/common/buttons/tappable-view';
import { GlooboDivider } from '@/presentation/common/dialogs/gloobo-divider';
import { useTranslateText } from '@/presentation/common/text/translated-text';
import { LabelMMediumText, LabelSText } from '@/presentation/common/text/typography';
import { useColors } from '@/presentation/theme/app-theme-context';
import { toElapsedDaysFormat } from '@/utils/date-time';

import { aiAnalysisHistoryProvider, aiAnalysisNotifierProvider } from '../ai-analysis-notifier';
import { AiAnalysisNoteDialog } from './ai-analysis-note-dialog';
import type { DrawerHandle } from './drawer-scaffold';
import { markdownPlainText } from './markdown-text';

const dayMs = 86_400_000;

export interface HistoryGroup {
  /** Whole 24-hour periods between the group's analyses and now. */
  readonly age: number;
  /**
   * Has at least one entry, since groupByAge creates a group only when it has an item to put in
   * it; Group relies on this.
   */
  readonly items: readonly AiAnalysisResult[];
}

/**
 * The history grouped by whole 24-hour periods back from `now`, in list order; an analysis without a
 * creation time counts as made now.
 */
export function groupByAge(history: readonly AiAnalysisResult[], now: Date): readonly HistoryGroup[] {
  // A Map iterates in insertion order, so groups come out in the order their ages first appear. An
  // item whose age was met earlier joins that group even if others lie between.
  const groups = new Map<number, AiAnalysisResult[]>();
  for (const item of history) {
    // 36 hours is 1.5 days and gives 1; 23 hours gives 0. Truncation goes towards zero, so a time
    // one hour ahead of the clock also lands in group 0, where adding 0 turns the resulting -0
    // into a plain 0.
    const age = item.createdAt ? Math.trunc((now.getTime() - item.createdAt.getTime()) / dayMs) + 0 : 0;
    const group = groups.get(age);
    if (group) group.push(item);
    else groups.set(age, [item]);
  }
  return [...groups].map(([age, items]) => ({ age, items }));
}

/**
 * memo compares props by identity. groupByAge passes the result objects through uncopied, so a
 * changed selection redraws just the rows whose isSelected flips.
 */
const HistoryItem = memo(function HistoryItem({
  handle,
  result,
  isSelected,
}: {
  handle: RefObject<DrawerHandle | null>;
  result: AiAnalysisResult;
  isSelected: boolean;
}) {
  const colors = useColors();
  const notifier = useRead(aiAnalysisNotifierProvider.notifier);
  // Getting the preview means parsing the whole markdown text, so it is kept until the result
  // changes.
  const preview = useMemo(() => markdownPlainText(result.analysis.generalObservations), [result]);
  return (
    <TappableView
      onTap={() => {
        // The handle toggles and has no separate close. The item sits inside the drawer, so a tap
        // finds it open and the toggle closes it; a null handle skips this step and the result is
        // still selected.
        handle.current?.toggleDrawer();
        notifier.onAnalysisResultChanged(result);
      }}
      accessibilityRole="button"
      accessibilityLabel={preview}
      aria-selected={isSelected}
      style={[styles.item, isSelected ? { backgroundColor: colors.canvas } : null]}
      testID={`ai-analysis-history-${result.id ?? 'new'}`}
    >
      <LabelMMediumText text={preview} maxLines={2} overflow="ellipsis" />
    </TappableView>
  );
});

function Group({
  group,
  handle,
  selectedId,
}: {
  group: HistoryGroup;
  handle: RefObject<DrawerHandle | null>;
  /**
   * Undefined while no analysis is shown. The explicit check below matters because an item may
   * lack an id too: comparing undefined with undefined would highlight it.
   */
  selectedId: number | undefined;
}) {
  const colors = useColors();
  const translate = useTranslateText();
  // One item's time stands for the whole group's heading. Without a creation time the current time
  // is used, matching the age 0 that groupByAge gives such an item.
  const first = group.items[0];
  return (
    <View style={styles.group}>
      <View style={styles.header}>
        <LabelSText
          text={translate(toElapsedDaysFormat(first.createdAt ?? new Date()))}
          color={colors.textSecondary}
        />
      </View>
      {group.items.map((item, i) => (
        <View key={item.id ?? `new-${i}`} style={i > 0 ? styles.itemGap : undefined}>
          <HistoryItem
            handle={handle}
            result={item}
            isSelected={selectedId !== undefined && item.id === selectedId}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Kept at module level so the list gets the same component on each render and need not remount its
 * separators.
 */
function GroupDivider() {
  const colors = useColors();
  return <GlooboDivider horizontalInset={0} verticalInset={12} color={colors.textSecondary} />;
}

/** The user's earlier analyses in the drawer, newest first, under headings of their age. */
export function AiAnalysisHistoryList({ handle }: { readonly handle: RefObject<DrawerHandle | null> }) {
  const { tr } = useTranslations();
  const router = useRouter();
  const history = useWatch(aiAnalysisHistoryProvider);
  // Selecting the id alone keeps the list from following unrelated changes of the notifier's
  // state, such as a date being picked.
  const selectedId = useWatch(aiAnalysisNotifierProvider.select((s) => s.currentAnalysis?.id));
  // The previous list stays while a reload runs; nothing shows before the first one or after a failure.
  const items = history.kind === 'error' ? undefined : history.valueOrUndefined;
  // Undefined items draw nothing, an empty history draws the message, anything else the list. The
  // message and the list have different keys, so one fades out as the other fades in. Ages are
  // computed on each render from the current time, and each age occurs once, which makes it usable
  // as the list key.
  return (
    <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
      <View style={styles.gap12} />
      <View style={styles.info}>
        <InfoButton
          onTap={() => void router.showDialog(<AiAnalysisNoteDialog />, ModalRouteType.aiAnalysisNoteDialog)}
        />
      </View>
      <View style={styles.gap12} />
      <View style={styles.fill}>
        {items === undefined ? null : items.length === 0 ? (
          <Animated.View
            key="empty"
            entering={FadeIn.duration(200)}
            exiting={FadeOut.duration(200)}
            style={styles.empty}
          >
            <LabelMMediumText text={tr('ai_analysis.empty_analysis')} />
          </Animated.View>
        ) : (
          <Animated.View
            key="list"
            entering={FadeIn.duration(200)}
            exiting={FadeOut.duration(200)}
            style={styles.fill}
          >
            <FlashList
              data={groupByAge(items, new Date())}
              keyExtractor={(group) => String(group.age)}
              extraData={selectedId}
              renderItem={({ item }) => <Group group={item} handle={handle} selectedId={selectedId} />}
              ItemSeparatorComponent={GroupDivider}
              testID="ai-analysis-history"
            />
          </Animated.View>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap12: { height: 12 },
  info: { alignItems: 'flex-end', paddingRight: 12 },
  empty: { flex: 1, paddingHorizontal: 16 },
  group: { paddingBottom: 0 },
  header: { paddingHorizontal: 16, marginBottom: 12 },
  item: { marginHorizontal: 10, padding: 6, borderRadius: 10 },
  itemGap: { marginTop: 12 },
});
