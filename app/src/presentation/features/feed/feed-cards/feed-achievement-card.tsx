/*
 * Turns a feed row about an unlocked achievement into a card that opens the achievement's details.
 * The row holds no texts, so its id is first looked up in the translations; row and entry together
 * then make the record the framed picture needs. If either step fails the card renders nothing, so
 * one bad row doesn't disturb the rest of the feed.
 */
import type { Query$feed$achievements } from 'gloobo_graphql';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import { SingleAchievementDetailsRoute } from '@/core/navigation/routes';
import type { AchievementTranslationEntry } from '@/core/remote-config/achievement-translation-defaults';
import { FeedUserAchievementX } from '@/domain/model/achievement-x';
import type { UserAchievement } from '@/domain/model/user-achievement';
import { AchievementLeveledImage } from '@/presentation/common/achievements/achievement-leveled-image';
import { TappableView } from '@/presentation/common/buttons/tappable-view';
import { GlooboCard } from '@/presentation/common/cards/gloobo-card';
import { AuthorPicture } from '@/presentation/common/poop-cards/author-picture';
import { cardSeparator } from '@/presentation/common/poop-cards/done-poop-card';
import { useTranslateText } from '@/presentation/common/text/translated-text';
import { toShortElapsedFormat } from '@/utils/date-time';

import { FeedByline, FeedCardRow, FeedHeadline } from './feed-card-layout';

export interface FeedAchievementCardProps {
  /**
   * The row as the feed query returned it; the tap passes it on unchanged to the details route.
   */
  readonly achievement: Query$feed$achievements;
  readonly translations: readonly AchievementTranslationEntry[];
}

/** The translation of the row's achievement, or none when the list has no entry for its id. */
export function translationFor(
  achievement: Pick<Query$feed$achievements, 'achievementId'>,
  translations: readonly AchievementTranslationEntry[],
): AchievementTranslationEntry | undefined {
  // With two entries for one id the first in the list wins.
  return translations.find((t) => t.id === achievement.achievementId);
}

function userAchievementOf(
  row: Query$feed$achievements,
  translation: AchievementTranslationEntry,
): UserAchievement | undefined {
  // This runs during rendering, so an uncaught error would take down more than this one card.
  try {
    return FeedUserAchievementX.asUserAchievement(row, translation);
  } catch {
    // A row with an unreadable unlock time or texts has nothing to show.
    return undefined;
  }
}

/** A followed user's newly unlocked achievement; an achievement without texts leaves an empty row. */
export function FeedAchievementCard({ achievement, translations }: FeedAchievementCardProps) {
  const router = useRouter();
  const { tr } = useTranslations();
  const translate = useTranslateText();
  const translation = translationFor(achievement, translations);
  // Rebuilt only when the row or the found entry changes. The lookup returns the list's own
  // object, so an unchanged list gives the same entry and the record is kept.
  const record = useMemo(
    () => (translation ? userAchievementOf(achievement, translation) : undefined),
    [achievement, translation],
  );
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!translation || !record) return null;
  // Gives "anna • 3 h" for a row unlocked three hours ago. A missing username becomes an empty
  // text, so the separator and the time remain. The time is formatted only after the record was
  // built, so an unreadable one has already ended above.
  const byline = `${achievement.user.username ?? ''}${cardSeparator}${translate(
    toShortElapsedFormat(achievement.unlockedAt),
  )}`;
  return (
    <TappableView
      onTap={() => void router.push(SingleAchievementDetailsRoute({ achievement, translation }))}
      accessibilityRole="button"
      accessibilityLabel={`${translation.name} ${tr('feed.unlocked')}`}
      containerStyle={styles.card}
      testID="feed-achievement-card"
    >
      <GlooboCard horizontalPadding={12} verticalPadding={12}>
        <FeedCardRow
          picture={<AuthorPicture user={achievement.user} size={56} />}
          trailing={<AchievementLeveledImage achievement={record} frameSize={64} imageSize={50} />}
        >
          <FeedHeadline subject={translation.name} event={tr('feed.unlocked')} />
          <FeedByline text={byline} />
        </FeedCardRow>
      </GlooboCard>
    </TappableView>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12 },
});
