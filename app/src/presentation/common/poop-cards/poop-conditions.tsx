/*
 * Turns a list of conditions into a row of tappable icons. `shownConditions` first takes the front
 * part of the list and decides about the "..."; the component then places the same icon elements
 * either in a sideways scroll view or in a plain row. A tap passes the full list on to the sheet,
 * including the conditions the row leaves out.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import type { PoopCondition } from '@/domain/model/poop-condition';
import { PoopConditionLocalized } from '@/presentation/utils/enum-texts';

import { TappableView } from '../buttons/tappable-view';
import { AppImage } from '../images/app-image';
import { shippedImage } from '../images/image-assets';
import { showConditionsSheet } from '../ordering/conditions-sheet';
import { LabelMSemiBoldText } from '../text/typography';

export interface PoopConditionsProps {
  /**
   * The order counts: icons are taken from the front, and an icon's index is also its starting
   * place in the sheet.
   */
  readonly conditions: readonly PoopCondition[];
  /** How many icons show at most; all when absent. */
  readonly maxShown?: number;
  /** The row scrolls sideways instead of ending in "...". */
  readonly scrollable: boolean;
  /**
   * The width of an icon, and both sides of the blank box drawn when a picture is missing.
   */
  readonly iconSize: number;
}

/** Which conditions a row shows, and whether it ends in "..." for the rest. */
export function shownConditions(
  conditions: readonly PoopCondition[],
  maxShown: number | undefined,
  scrollable: boolean,
): { shown: readonly PoopCondition[]; hasMore: boolean } {
  // A negative limit is raised to 0, because `slice(0, -1)` on five conditions would show four
  // instead of none. A limit beyond the length shows them all.
  const shown = maxShown === undefined ? conditions : conditions.slice(0, Math.max(0, maxShown));
  return { shown, hasMore: !scrollable && shown.length < conditions.length };
}

/** A poop's condition icons; a tap on one explains all of them, starting at the one tapped. */
export function PoopConditions({ conditions, maxShown, scrollable, iconSize }: PoopConditionsProps) {
  const { tr } = useTranslations();
  const router = useRouter();
  const { shown, hasMore } = shownConditions(conditions, maxShown, scrollable);
  // The index is part of the key because the name alone would clash if a condition came twice.
  const icons = shown.map((condition, index) => {
    // Without a shipped picture a blank box takes the icon's place, so the condition keeps its
    // room in the row and can still be tapped.
    const icon = shippedImage(condition.imagePath);
    return (
      <TappableView
        key={`${condition.name}-${index}`}
        onTap={() => void showConditionsSheet(router, conditions, index)}
        accessibilityRole="button"
        accessibilityLabel={PoopConditionLocalized.localized(condition, tr)}
        testID="poop-condition"
      >
        {icon ? (
          <AppImage source={icon} width={iconSize} />
        ) : (
          <View style={{ width: iconSize, height: iconSize }} />
        )}
      </TappableView>
    );
  });
  // `hasMore` is always false for a scrolling row, so this branch has no "..." to draw.
  if (scrollable) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="poop-conditions"
      >
        {icons}
      </ScrollView>
    );
  }
  return (
    <View style={styles.row} testID="poop-conditions">
      {icons}
      {hasMore ? (
        <View style={styles.more}>
          <LabelMSemiBoldText text="..." maxLines={1} overflow="ellipsis" testID="poop-conditions-more" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Icons and "..." line up along their bottom edges. `more` takes only the width the icons leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  more: { flex: 1, minWidth: 0 },
});
