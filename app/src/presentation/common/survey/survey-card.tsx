/*
 * Shows the survey invitation whenever the provider for the current locale says it is due. That
 * one flag drives both a fade, done here with a shared value, and a fold, done by the size
 * transition around the card. Taking the survey opens the sheet; putting it off stores the present
 * moment, which makes the provider decide again and the card withdraw.
 */
import { useContainer, useWatch } from 'providers';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTranslations } from '@/core/i18n/translation-scope';
import { logger } from '@/core/logging/logger';
import { ModalRouteType, useRouter } from '@/core/navigation/router-facade';
import { Button } from '@/presentation/common/buttons/button';
import { GlooboCard, type Insets4 } from '@/presentation/common/cards/gloobo-card';
import { LabelMText, LabelXLText } from '@/presentation/common/text/typography';
import { SizeTransition } from '@/presentation/common/transitions/size-transition';

import { shouldShowSurveyProvider, storeSurveyTimestamp } from './survey-providers';
import { SurveySheet } from './survey-sheet';

/**
 * In milliseconds, and shared with the same easing by the fade and the fold.
 */
const fadeDuration = 300;
const easeOut = Easing.out(Easing.ease);

export interface SurveyCardProps {
  /** Room around the card, which collapses with it. */
  readonly margin?: Insets4;
}

/**
 * The invitation to answer the survey, or to be asked later. It is always there: it fades in and
 * unfolds while the survey is due, and fades and folds away once it is not.
 */
export function SurveyCard({ margin }: SurveyCardProps) {
  const { tr, locale } = useTranslations();
  const router = useRouter();
  const container = useContainer();
  const visible = useWatch(shouldShowSurveyProvider(locale));
  // Starting at the target value means that a card already due on mount is opaque from the start;
  // the effect below animates later changes.
  const opacity = useSharedValue(visible ? 1 : 0);
  useEffect(() => {
    opacity.set(withTiming(visible ? 1 : 0, { duration: fadeDuration, easing: easeOut }));
  }, [visible, opacity]);
  const faded = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // Opening the sheet stores nothing, so the invitation remains if the sheet closes without
  // sending. Dragging is off so that a stray pull cannot discard answers.
  const takeSurvey = () => {
    void router.showSheet(<SurveySheet />, ModalRouteType.surveySheet, { enableDrag: false });
  };
  // If storing fails, the provider is not invalidated and the card stays; the failure is only
  // logged. After success the invitation waits for the configured number of days: with 7, one put
  // off on 1 April at 10:00 is due again just after 10:00 on 8 April.
  const maybeLater = () => {
    storeSurveyTimestamp(container).catch((error: unknown) =>
      logger.warn('Could not put the survey off', error),
    );
  };
  // The card stays mounted when not due, since removing it would cut the closing animation short;
  // it is hidden from assistive technology instead. The transition's own fade is off because the
  // opacity is animated here.
  return (
    <SizeTransition
      visible={visible}
      delay={50}
      duration={fadeDuration}
      easing={easeOut}
      fade={false}
      alignment="bottom"
    >
      <Animated.View style={faded} aria-hidden={!visible} testID="survey-card">
        <GlooboCard
          horizontalPadding={16}
          verticalPadding={16}
          margin={{ left: margin?.left, right: margin?.right, top: margin?.top, bottom: margin?.bottom }}
        >
          <LabelXLText text={tr('survey.help_us')} />
          <View style={styles.smallGap} />
          <LabelMText text={tr('survey.help_us_subtitle')} />
          <View style={styles.gap} />
          <Button text={tr('survey.take_survey')} onTap={takeSurvey} />
          <View style={styles.smallGap} />
          <Button
            text={tr('survey.maybe_later')}
            onTap={maybeLater}
            isPrimary={false}
            hasDrawnBorder={false}
          />
        </GlooboCard>
      </Animated.View>
    </SizeTransition>
  );
}

const styles = StyleSheet.create({
  smallGap: { height: 8 },
  gap: { height: 16 },
});
