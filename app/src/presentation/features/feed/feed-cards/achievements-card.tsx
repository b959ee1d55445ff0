/*
 * Shows a tappable card that leads to the achievements page, with two lines of text on the left
 * and a frame picture on the right. It takes no props and keeps no state: the texts come from the
 * translations and the tap goes to the router.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import { AchievementsRoute } from '@/core/navigation/routes';
import { TappableView } from '@/presentation/common/buttons/tappable-view';
import { GlooboCard } from '@/presentation/common/cards/gloobo-card';
import { AppImage } from '@/presentation/common/images/app-image';
import { HeadingSText, LabelMText } from '@/presentation/common/text/typography';
import { Assets } from '@/presentation/theme/assets/generated-assets';

/** The way into the achievements page: its title and subtitle beside a gold frame. */
export function AchievementsCard() {
  const { tr } = useTranslations();
  const router = useRouter();
  // Used twice, as the visible heading and as the button's accessible name, so the two can't drift
  // apart.
  const title = tr('achievements.achievements');
  return (
    <TappableView
      onTap={() => void router.push(AchievementsRoute())}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="achievements-card"
    >
      <GlooboCard horizontalPadding={16} verticalPadding={12}>
        <View style={styles.row}>
          <View style={styles.texts}>
            <HeadingSText text={title} />
            <View style={styles.gap4} />
            <LabelMText text={tr('achievements.achievement_subtitle')} />
          </View>
          <View style={styles.gap12} />
          <AppImage source={Assets.images.achievements.goldFrameBg} width={56} />
        </View>
      </GlooboCard>
    </TappableView>
  );
}

/**
 * The texts take the width left over, and minWidth 0 lets them shrink below their content, so a
 * long translation doesn't push the 56-wide picture out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, minWidth: 0 },
  gap4: { height: 4 },
  gap12: { width: 12 },
});
