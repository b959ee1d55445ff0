/*
 * Offers the achievement orders as radio buttons. The current mark comes from
 * achievementOrderNotifierProvider and a pick goes back to it through chooseAchievementOrder, so
 * the sheet holds no state of its own, and the list page follows by watching the same provider.
 */
import { useContainer, useWatch } from 'providers';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import { AchievementOrderType } from '@/domain/model/achievement-order-type';
import { RadioButton } from '@/presentation/common/profile-editors/radio-button';
import { BottomSheetContent } from '@/presentation/common/sheets/bottom-sheet-content';

import { achievementOrderNotifierProvider } from '../../providers/achievement-providers';
import { chooseAchievementOrder } from '../achievements-view-model';

/**
 * The array order is the order of the rows. An order left out here could not be picked, and
 * orderHeadingKey needs a case for each one too.
 */
const labels: readonly [AchievementOrderType, string][] = [
  [AchievementOrderType.progress, 'achievements.progress'],
  [AchievementOrderType.earnedDate, 'achievements.earned_date'],
  [AchievementOrderType.grade, 'achievements.grade'],
];

/** The three orders of the achievements; picking one takes it, keeps it for next time and closes. */
export function AchievementOrderSheet() {
  const { tr } = useTranslations();
  const router = useRouter();
  const container = useContainer();
  const current = useWatch(achievementOrderNotifierProvider);
  return (
    <BottomSheetContent title={tr('achievements.sort')}>
      <View style={styles.rows} testID="achievement-order-sheet">
        {labels.map(([order, key]) => (
          <RadioButton
            key={order.name}
            value={order}
            groupValue={current}
            label={tr(key)}
            inkWellStyle
            onChanged={(picked) => {
              // Chosen before closing, so the new order is already set when the list is uncovered.
              chooseAchievementOrder(container, picked);
              router.pop();
            }}
          />
        ))}
      </View>
    </BottomSheetContent>
  );
}

const styles = StyleSheet.create({ rows: { paddingHorizontal: 12 } });
