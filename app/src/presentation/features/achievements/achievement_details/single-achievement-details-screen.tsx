/*
 * Shows one achievement taken wholly from the route args, without watching a provider. The
 * achievement and translation in the args are turned into a UserAchievement during render; if that
 * yields nothing, an error state takes the place of the picture and texts. The user bar needs only
 * the args and the button needs neither, so both can still appear next to the error.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import { AchievementsRoute, type SingleAchievementDetailsRouteArgs } from '@/core/navigation/routes';
import { FeedUserAchievementX } from '@/domain/model/achievement-x';
import { AchievementLeveledImage } from '@/presentation/common/achievements/achievement-leveled-image';
import { UserAppBar } from '@/presentation/common/app-bars/user-app-bar';
import { Button } from '@/presentation/common/buttons/button';
import { DefaultErrorStateWidget } from '@/presentation/common/loaders/default-error-state';
import { HeadingSText, LabelLText, LabelSText } from '@/presentation/common/text/typography';
import { useColors } from '@/presentation/theme/app-theme-scope';

/** A followed user's earned achievement, with a way to the user's own. */
export function SingleAchievementDetailsScreen({ args }: { args?: SingleAchievementDetailsRouteArgs }) {
  const { tr } = useTranslations();
  const colors = useColors();
  const router = useRouter();
  // Memoised on args, so the conversion runs again when the route hands over a new args object,
  // not on each render.
  const achievement = useMemo(() => {
    // Missing args and a failed conversion end in the same undefined, which the render below turns
    // into the error state.
    if (!args) return undefined;
    try {
      // This runs during render, so without the catch an exception would take down the whole
      // screen instead of just this block.
      return FeedUserAchievementX.asUserAchievement(args.achievement, args.translation);
    } catch {
      // A row whose texts or time cannot be read has nothing to show.
      return undefined;
    }
  }, [args]);
  // The caller may size the picture; the frame around it stays 320 whatever the value.
  const imageSize = args?.imageSize ?? 215;
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: colors.background }]}
      testID="single-achievement-details"
    >
      {args ? <UserAppBar user={args.achievement.user} /> : null}
      {achievement ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.centred}>
            <AchievementLeveledImage achievement={achievement} frameSize={320} imageSize={imageSize} />
          </View>
          <View style={styles.gap12} />
          <HeadingSText text={achievement.displayName(tr)} align="center" />
          <View style={styles.gap24} />
          <LabelSText text={tr('achievements.details')} color={colors.textTertiary} />
          <View style={styles.gap4} />
          <LabelLText text={achievement.displayDescription(tr)} />
        </ScrollView>
      ) : (
        <View style={styles.page}>
          <DefaultErrorStateWidget message={tr('general_error_message')} />
        </View>
      )}
      <View style={styles.button}>
        <Button
          text={tr('achievements.explore_acievements')}
          height={44}
          onTap={() => void router.push(AchievementsRoute())}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 12 },
  centred: { alignItems: 'center' },
  button: { paddingHorizontal: 12, paddingBottom: 32 },
  gap4: { height: 4 },
  gap12: { height: 12 },
  gap24: { height: 24 },
});

export default SingleAchievementDetailsScreen;
