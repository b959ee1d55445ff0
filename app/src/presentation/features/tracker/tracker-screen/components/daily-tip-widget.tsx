import { useWatch } from 'providers';
import { Platform, StyleSheet } from 'react-native';
import Animated, { Easing, type EntryAnimationsValues, withTiming } from 'react-native-reanimated';

import { useTranslations } from '@/core/i18n/translation-scope';
import { GlooboCard } from '@/presentation/common/cards';
import { LabelLText } from '@/presentation/common/text';
import { sampledKeyframe } from '@/presentation/common/transitions/sampled-keyframe';

import { dailyTipProvider } from '../daily-tip';

function slideIn(values: EntryAnimationsValues) {
  'worklet';
  return {
    initialValues: { transform: [{ translateY: values.targetHeight * 1.1 }] },
    animations: {
      transform: [{ translateY: withTiming(0, { duration: 1000, easing: Easing.out(Easing.bounce) }) }],
    },
  };
}

// The browser runs keyframes, not animation worklets, as layout animations: there the slide is one
// whose offset is a share of the tip's own height.
const bounceOut = Easing.out(Easing.bounce);
const entering =
  Platform.OS === 'web'
    ? sampledKeyframe(1000, (t) => ({
        transform: [{ translateY: `${Math.round((1 - bounceOut(t)) * 1100) / 10}%` as const }],
      }))
    : slideIn;

/** A tip of the day in the app's language; nothing while it loads or when none can be read. */
export function DailyTipWidget() {
  const { locale } = useTranslations();
  const tip = useWatch(dailyTipProvider(locale));
  if (tip.kind !== 'data') return null;
  return (
    <Animated.View entering={entering} style={styles.below} testID="daily-tip">
      <GlooboCard horizontalPadding={16} verticalPadding={16} borderRadius={8}>
        <LabelLText text={tip.value} maxLines={3} overflow="ellipsis" maxFontScale={1} />
      </GlooboCard>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  below: { width: '100%', marginBottom: 16 },
});
