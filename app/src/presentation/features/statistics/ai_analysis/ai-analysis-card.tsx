/*
 * Draws the card that leads from the statistics page to the AI analysis screen. Card and button
 * share one handler, so a tap on either pushes the same route. The remote switch is read while
 * rendering and not watched, so a change shows at the next render.
 */
import { useContainer } from 'providers';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import { AiAnalysisRoute } from '@/core/navigation/routes';
import { Button } from '@/presentation/common/buttons/button';
import { TappableView } from '@/presentation/common/buttons/tappable-view';
import { GlooboCard } from '@/presentation/common/cards';
import { shippedImage } from '@/presentation/common/images/image-assets';
import { LabelSText, LabelXLText } from '@/presentation/common/text/typography';

import { isAiAnalysisEnabled } from './ai-analysis-notifier';

/** The statistics page's way into the AI analysis; nothing while the remote switch is off. */
export function AiAnalysisCard() {
  const { tr } = useTranslations();
  const router = useRouter();
  const container = useContainer();
  // Stays below the hooks: they must run in the same order on every render, whether or not the
  // card is drawn.
  if (!isAiAnalysisEnabled(container)) return null;
  const open = () => void router.push(AiAnalysisRoute());
  // If the image is not available, the card is drawn without a background.
  const background = shippedImage('assets/images/ai_card_bg.png');
  return (
    <TappableView
      onTap={open}
      accessibilityRole="button"
      accessibilityLabel={tr('ai_analysis.card_title')}
      containerStyle={styles.card}
    >
      <GlooboCard borderRadius={8} testID="ai-analysis-card">
        <View style={styles.inner}>
          {background ? (
            <View style={[StyleSheet.absoluteFill, styles.background]} pointerEvents="none">
              {background.image({ fit: 'cover' }, styles.backgroundImage)}
            </View>
          ) : null}
          <LabelXLText text={tr('ai_analysis.card_title')} />
          <View style={styles.gap8} />
          <LabelSText text={tr('ai_analysis.card_subtitle')} />
          <View style={styles.gap24} />
          <Button text={tr('ai_analysis.card_button')} horizontalPadding={0} height={44} onTap={open} />
        </View>
      </GlooboCard>
    </TappableView>
  );
}

/**
 * The opacity belongs to the background layer alone, so the texts and the button keep their full
 * strength. `overflow: 'hidden'` clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  inner: { padding: 12, borderRadius: 10, overflow: 'hidden' },
  background: { borderRadius: 10, overflow: 'hidden', opacity: 0.3 },
  backgroundImage: { width: '100%', height: '100%' },
  gap8: { height: 8 },
  gap24: { height: 24 },
});
