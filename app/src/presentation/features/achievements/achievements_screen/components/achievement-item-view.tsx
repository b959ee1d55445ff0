/*
 * Draws one row of the achievements list. What comes under the description depends on the state:
 * an earned achievement shows its unlock time and gets a tick, an unearned secret shows nothing,
 * and any other shows its progress. A tap passes on just the id, and openAchievementDetails finds
 * the index among the sections held at that moment, so the row need not know its position.
 */
import { useContainer } from 'providers';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import type { UserAchievement } from '@/domain/model/user-achievement';
import { formatUnlockTime } from '@/presentation/common/achievements/achievement-dates';
import { EarnedTick } from '@/presentation/common/achievements/achievement-detail-content';
import { AchievementLeveledImage } from '@/presentation/common/achievements/achievement-leveled-image';
import { ProgressBar } from '@/presentation/common/achievements/progress-bar';
import { TappableView } from '@/presentation/common/buttons/tappable-view';
import { GlooboCard } from '@/presentation/common/cards/gloobo-card';
import { LabelMMediumText, LabelSText } from '@/presentation/common/text/typography';
import { useColors, useTextStyles } from '@/presentation/theme/app-theme-scope';
import { textStyle } from '@/presentation/theme/text-styles';

import { openAchievementDetails } from '../achievements-view-model';

/** One achievement of the list: its framed picture, texts and how far the user is; a tap opens its page. */
export function AchievementItemView({ achievement }: { achievement: UserAchievement }) {
  const { tr, locale } = useTranslations();
  const colors = useColors();
  const textStyles = useTextStyles();
  const router = useRouter();
  const container = useContainer();
  // Used for the accessibility label as well as the visible text, so a screen reader is not told a
  // secret's real name while the row hides it.
  const name = achievement.displayName(tr);
  // Undefined means not earned. It is tested before isSecret, so a secret that has been earned
  // shows its date and tick like any other.
  const earned = achievement.unlockedAt;
  // In the progress case, 4 of a goal of 12 gives the bar a fraction of one third, with the text
  // 4/12 beside it.
  return (
    <TappableView
      onTap={() => openAchievementDetails(container, router, achievement.id)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="achievement-item"
    >
      <GlooboCard horizontalPadding={12} verticalPadding={8} borderRadius={8}>
        <View style={styles.row}>
          <AchievementLeveledImage achievement={achievement} frameSize={88} imageSize={62} />
          <View style={styles.gap12} />
          <View style={styles.texts}>
            <LabelMMediumText text={name} />
            <View style={styles.gap4} />
            <LabelSText text={achievement.displayDescription(tr)} />
            <View style={styles.gap6} />
            {earned !== undefined ? (
              <Text style={[textStyle(textStyles.labelS, colors.textTertiary), styles.date]}>
                {formatUnlockTime(earned, locale)}
              </Text>
            ) : achievement.isSecret ? null : (
              <View style={styles.progress}>
                <ProgressBar fraction={achievement.progress / achievement.goal} />
                <View style={styles.gap10} />
                <LabelSText text={achievement.progressText} color={colors.textTertiary} />
              </View>
            )}
          </View>
          {earned !== undefined ? <EarnedTick /> : null}
        </View>
      </GlooboCard>
    </TappableView>
  );
}

/**
 * gap4 and gap6 are heights for the column of texts, gap10 and gap12 widths for the rows. The
 * minWidth of 0 lets long texts shrink to the room left beside the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, minWidth: 0 },
  progress: { flexDirection: 'row', alignItems: 'center' },
  date: { fontSize: 10 },
  gap4: { height: 4 },
  gap6: { height: 6 },
  gap10: { width: 10 },
  gap12: { width: 12 },
});
