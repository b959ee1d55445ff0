/*
 * Draws one ranked player as a tappable row that pushes the player's profile. The caller decides
 * what stands at the end of the row: a medal path that resolves to an image gives a medal,
 * anything else gives the place number. The same row serves both the list and the player's own
 * place below it, which passes no medal path.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import { ProfileRouter } from '@/core/navigation/routes';
import type { ProfileNavigationModel } from '@/domain/model/profile-navigation-model';
import { GlooboInkWell } from '@/presentation/common/buttons';
import { ProfilePicture } from '@/presentation/common/images/profile-picture';
import { assetByPath } from '@/presentation/common/segmented-control/asset-by-path';
import { HeadingMText, LabelMMediumText, LabelMSemiBoldText } from '@/presentation/common/text';
import { useColors } from '@/presentation/theme/app-theme-scope';
import { AssetGenImage } from '@/presentation/theme/assets/asset-gen-image';

export interface LeaderboardItemProps {
  readonly user: ProfileNavigationModel;
  readonly score: number;
  /** The row's place in the list, from 0. */
  readonly index: number;
  /**
   * Left out for rows without a medal; the place number is then shown instead.
   */
  readonly medalPath?: string;
}

/** A ranked player: picture, name and points, then the medal or the place number; opens the profile. */
export function LeaderboardItemWidget({ user, score, index, medalPath }: LeaderboardItemProps) {
  const { trPlural } = useTranslations();
  const colors = useColors();
  const router = useRouter();
  // The lookup may give something other than an `AssetGenImage`; the type check in the markup then
  // falls back to the number, so a row always ends with one of the two.
  const medal = medalPath ? assetByPath(medalPath) : undefined;
  // The score goes in twice: once to choose the plural form and once as the number put into the
  // text. The result is both shown and spoken, so index 4 with 2 points is announced as "5. ann, 2
  // points" for the user ann.
  const points = trPlural('fly_hunt_game.points', score, [score]);
  return (
    <GlooboInkWell
      onTap={() => void router.push(ProfileRouter({ user }))}
      accessibilityLabel={`${index + 1}. ${user.username}, ${points}`}
      testID="leaderboard-row"
      style={styles.fill}
    >
      <View style={styles.row}>
        <ProfilePicture size={56} inset={2} data={user.pictureData} hasBlobBorder={false} />
        <View style={styles.w10} />
        <View style={styles.names}>
          <LabelMSemiBoldText text={user.username} maxLines={1} />
          <LabelMMediumText text={points} color={colors.textSecondary} />
        </View>
        {medal instanceof AssetGenImage ? (
          <View testID="leaderboard-medal" accessible={false}>
            {medal.image({ width: 56, height: 56 })}
          </View>
        ) : (
          <HeadingMText text={`${index + 1}. `} />
        )}
      </View>
    </GlooboInkWell>
  );
}

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch', width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  w10: { width: 10 },
  names: { flex: 1 },
});
