import { useWatch } from 'providers';
import { StyleSheet, View } from 'react-native';

import { shouldShowAdsProvider } from '@/core/ads/should-show-ads-provider';
import { useTranslations } from '@/core/i18n/translation-scope';
import { trackerViewModelProvider } from '@/core/shared-providers/tracker-view-model-provider';
import { Tip } from '@/core/tips/tips';
import { FlyHuntBottomStarterWidget } from '@/presentation/common/fly-hunt-starter/fly-hunt-bottom-starter-widget';
import { trackerAdSlot } from '@/presentation/common/gloobo_ad/ad-slots';
import { NativeAdCard } from '@/presentation/common/gloobo_ad/native-ad-card';
import { SurveyCard } from '@/presentation/common/survey/survey-card';
import { shouldShowSurveyProvider } from '@/presentation/common/survey/survey-providers';
import { useTipState } from '@/presentation/common/tips/tip-hooks';

import { DailyTipWidget } from './daily-tip-widget';

/**
 * The foot of the tracker tab, once the editor's tip is over: the survey while it is due, else the fly
 * hunt's starter while a poop runs, else the ad slot while ads are shown, else the daily tip.
 */
export function BottomWidget() {
  const { locale } = useTranslations();
  const customizationTip = useTipState(Tip.poopCustomization);
  const state = useWatch(trackerViewModelProvider);
  const showsSurvey = useWatch(shouldShowSurveyProvider(locale));
  const showsAds = useWatch(shouldShowAdsProvider);
  const value = state.kind === 'data' ? state.value : undefined;
  if (!customizationTip?.isHidden || !value) return null;
  return (
    <View style={styles.area} pointerEvents="box-none">
      {showsSurvey ? (
        <SurveyCard />
      ) : value.isTracking ? (
        <FlyHuntBottomStarterWidget />
      ) : showsAds ? (
        <NativeAdCard slotId={trackerAdSlot} margin={{ bottom: 16 }} />
      ) : (
        <DailyTipWidget />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 12, right: 12, bottom: 0, paddingTop: 12 },
});
