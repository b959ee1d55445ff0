/*
 * Draws a card that is one large button: a tap anywhere on it pushes the achievements route. Its
 * texts come from the translations and its row of pictures from a fixed list, so it looks the same
 * whatever the user has earned.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import { AchievementsRoute } from '@/core/navigation/routes';
import { TappableView } from '@/presentation/common/buttons/tappable-view';
import { GlooboCard } from '@/presentation/common/cards/gloobo-card';
import { AppImage } from '@/presentation/common/images/app-image';
import { LabelSText, LabelXLText } from '@/presentation/common/text/typography';
import { useColors } from '@/presentation/theme/app-theme-scope';
import { Assets } from '@/presentation/theme/assets/generated-assets';

/**
 * Drawn left to right in this order. Each picture's path serves as its React key, so the same
 * picture must not be listed twice.
 */
const frames = [
  Assets.images.achievements.woodFrameBg,
  Assets.images.achievements.silverFrameBg,
  Assets.images.achievements.goldFrameBg,
  Assets.images.achievements.hiddenFrameSimpleBg,
];

/** The way into the achievements page: its title, subtitle and the four kinds of frame. */
export function AchievementsCard() {
  const { tr } = useTranslations();
  const router = useRouter();
  const colors = useColors();
  // Read once for both the visible heading and the accessibility label, which keeps the spoken
  // name equal to the one on screen.
  const title = tr('achievements.achievements');
  return (
    <TappableView
      onTap={() => void router.push(AchievementsRoute())}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="achievements-card"
    >
      <GlooboCard horizontalPadding={12} verticalPadding={12} borderRadius={8} color={colors.shade3}>
        <LabelXLText text={title} />
        <View style={styles.gap8} />
        <LabelSText text={tr('achievements.achievement_subtitle')} />
        <View style={styles.gap8} />
        <View style={styles.frames}>
          {frames.map((frame) => (
            <AppImage key={frame.path} source={frame} width={50} height={50} fit="cover" />
          ))}
        </View>
      </GlooboCard>
    </TappableView>
  );
}

/**
 * The free width is split into equal gaps, outer edges included: four pictures of 50 in a row 300
 * wide leave 100, which makes five gaps of 20.
 */
const styles = StyleSheet.create({
  gap8: { height: 8 },
  frames: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
